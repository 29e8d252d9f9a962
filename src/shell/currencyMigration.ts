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
import { getAccountList } from '../finance/model/incomeCategorySlice';

// Earlier versions let the user type a currency of their own; these steps replace such a primary
// currency by a real one and give accounts stored without a currency the primary one.

type CurrencyMigrationOptions = {
  /** The device's currencies, most preferred first; empty when the device names none. */
  deviceCurrencies?: readonly (string | null | undefined)[];
  dispatch?: AppDispatch;
};

type MigrationCheck = { needsMigration: boolean; needsModal: boolean };
type MigrationRun = { success: boolean; needsModal: boolean };
type CurrencyRestore = MigrationRun & { currency?: PrimaryCurrency };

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
    // The account screens show the filled currencies without waiting for the next start.
    if ((await migrateAccounts(code, symbol)) > 0) await dispatch(getAccountList()).unwrap();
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

/**
 * A backed-up currency whose code the catalogue knows, cut down to its two fields; nothing for any
 * other record, which is then mended like a custom one. The code reaches the rate requests, so a
 * crafted backup must not bring its own.
 */
function knownBackedUpCurrency(currency: unknown): PrimaryCurrency | null {
  if (typeof currency !== 'object' || currency === null || isCustom(currency)) return null;
  const { country, code } = currency as { country?: unknown; code?: unknown };
  const symbol = get(country)?.symbol;
  if (typeof country !== 'string' || symbol === undefined) return null;
  return { country, code: filledText(code) ? code : symbol };
}

/**
 * Brings back the primary currency of a backup: a known one as it was, anything else replaced like a
 * custom currency. Failures reach the restore, which handles them.
 */
export async function restoreCurrencyFromBackup(
  currency: unknown,
  dispatch: AppDispatch,
  options: Omit<CurrencyMigrationOptions, 'dispatch'> = {},
): Promise<CurrencyRestore> {
  if (currency === undefined || currency === null) return { success: true, needsModal: false };
  const record = knownBackedUpCurrency(currency) ?? replacementCurrency(options);
  makePrimary(record, dispatch);
  await migrateAccounts(record.country, get(record.country)?.symbol ?? record.code);
  return { success: true, needsModal: false, currency: record };
}
