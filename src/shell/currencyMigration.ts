import { getCurrency, updateCurrency } from '../common/commonSlice';
import { reportError } from '../foundation/reporter';
import { getStore, type AppDispatch } from '../foundation/stateStore';
import { getCurrencyDetails, type PrimaryCurrency } from '../finance/model/primaryCurrency';
import { readListForWrite } from '../storage/listWriter';
import { isReadableRecord } from '../storage/recordLists';
import * as K from '../storage/storageKeys';
import { getItemsFromMMKV, setItemByType } from '../storage/storageLayer';
import { get, has } from '../finance/currency/currencyCatalogue';
import { setPrimaryCurrency } from '../finance/model/financePreferences';
import { migrateAccountsWithoutCurrency } from '../finance/model/catalogWrites';

// Earlier versions let the user type a currency of their own; these steps replace such a primary
// currency by a real one and give accounts stored without a currency the primary one.

type CurrencyMigrationOptions = {
  /** The device's currencies, most preferred first; the web names none. */
  deviceCurrencies?: readonly (string | null | undefined)[];
  dispatch?: AppDispatch;
};

type MigrationCheck = { needsMigration: boolean; needsModal: boolean };
type MigrationRun = { success: boolean; needsModal: boolean };

const ORIGIN = 'currencyMigration';
const FALLBACK_CODE = 'USD';

const dispatchOf = (options: CurrencyMigrationOptions): AppDispatch =>
  options.dispatch ?? getStore().dispatch;

function firstDeviceCurrency(options: CurrencyMigrationOptions): string | null {
  const first = options.deviceCurrencies?.[0];
  return typeof first === 'string' && first !== '' ? first : null;
}

function isCustom(currency: unknown): boolean {
  return (
    typeof currency === 'object' &&
    currency !== null &&
    (currency as { isCustom?: unknown }).isCustom === true
  );
}

function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The device currency when the catalogue knows it, else US dollars; always with the catalogue's symbol. */
function replacementCurrency(options: CurrencyMigrationOptions): PrimaryCurrency {
  const device = firstDeviceCurrency(options);
  const deviceSymbol = device === null ? null : (get(device)?.symbol ?? null);
  if (device !== null && deviceSymbol !== null) return { country: device, code: deviceSymbol };
  return { country: FALLBACK_CODE, code: get(FALLBACK_CODE)?.symbol ?? '$' };
}

function hasAccountWithoutCurrency(): boolean {
  return readListForWrite<unknown>(K.ACCOUNTS).some(
    (account) => isReadableRecord(K.ACCOUNTS, account) && !filledText(account.currencyCode),
  );
}

/**
 * Gives the accounts without a currency the code and symbol; raises when some are left without
 * one (the finance store reports its own failure and gives nothing migrated), so the step is not
 * taken for done.
 */
async function migrateAccounts(code: string, symbol: string): Promise<number> {
  const { migratedCount } = await migrateAccountsWithoutCurrency(code, symbol);
  if (hasAccountWithoutCurrency()) throw new Error('Accounts without a currency are left');
  return migratedCount;
}

function makePrimary(currency: PrimaryCurrency, dispatch: AppDispatch) {
  setPrimaryCurrency(currency);
  dispatch(updateCurrency(currency));
}

export async function checkMigrationNeeded(options: CurrencyMigrationOptions = {}): Promise<MigrationCheck> {
  try {
    const stored = await getCurrencyDetails();
    if (!isCustom(stored)) return { needsMigration: false, needsModal: false };
    const device = firstDeviceCurrency(options);
    return { needsMigration: true, needsModal: device === null || !has(device) };
  } catch (error) {
    reportError(`${ORIGIN}:checkMigrationNeeded`, error);
    return { needsMigration: false, needsModal: false };
  }
}

/** Replaces a custom primary currency by the device currency or US dollars; true also when none was custom. */
export async function migratePrimaryCurrency(options: CurrencyMigrationOptions = {}): Promise<boolean> {
  try {
    const stored = await getCurrencyDetails();
    // An unreadable record is not known to be custom; it is left for its own repair.
    if (stored === undefined) return false;
    if (!isCustom(stored)) return true;
    const currency = replacementCurrency(options);
    makePrimary(currency, dispatchOf(options));
    await migrateAccounts(currency.country, currency.code);
    return true;
  } catch (error) {
    reportError(`${ORIGIN}:migratePrimaryCurrency`, error);
    return false;
  }
}

export async function runMigration(options: CurrencyMigrationOptions = {}): Promise<MigrationRun> {
  const check = await checkMigrationNeeded(options);
  if (!check.needsMigration) return { success: true, needsModal: false };
  // A failed migration is reported as one, so that the caller does not take the custom record for mended.
  if (await migratePrimaryCurrency(options)) return { success: true, needsModal: false };
  return { success: false, needsModal: check.needsModal };
}

export async function forceSetPrimaryCurrency(
  code: string,
  options: CurrencyMigrationOptions = {},
): Promise<boolean> {
  try {
    const symbol = get(code)?.symbol;
    if (symbol === undefined) return false;
    const dispatch = dispatchOf(options);
    makePrimary({ country: code, code: symbol }, dispatch);
    await dispatch(getCurrency());
    await migrateAccounts(code, symbol);
    return true;
  } catch (error) {
    reportError(`${ORIGIN}:forceSetPrimaryCurrency`, error);
    return false;
  }
}

/** Once per installation: accounts without a currency code get the primary currency. True when one changed. */
export async function migrateOldAccountsCurrency(): Promise<boolean> {
  try {
    if (getItemsFromMMKV(K.OLD_ACCOUNTS_CURRENCY_MIGRATED) !== null) return false;
    if (!hasAccountWithoutCurrency()) {
      setItemByType(K.OLD_ACCOUNTS_CURRENCY_MIGRATED, 'true');
      return false;
    }
    const primary = await getCurrencyDetails();
    const country = (primary as { country?: unknown } | null | undefined)?.country;
    // Without a primary code the next start tries again.
    if (!filledText(country)) return false;
    const storedSymbol = (primary as { code?: unknown }).code;
    const symbol = get(country)?.symbol ?? (filledText(storedSymbol) ? storedSymbol : '$');
    const migrated = await migrateAccounts(country, symbol);
    setItemByType(K.OLD_ACCOUNTS_CURRENCY_MIGRATED, 'true');
    return migrated > 0;
  } catch (error) {
    reportError(`${ORIGIN}:migrateOldAccountsCurrency`, error);
    return false;
  }
}
