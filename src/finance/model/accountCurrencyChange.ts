import { reportError } from '../../foundation/reporter';
import { isRecord } from '../../foundation/recordGuards';
import { runAllOrNothing, writeList } from '../../storage/listWriter';
import { madeAt } from '../../storage/parsedCache';
import { isReadableRecord } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { setItemsInMMKV } from '../../storage/storageLayer';
import { positionsOf } from './ownerPositions';
import { readNumber } from './readNumber';
import { accountsToWrite, rulesToWrite, transactionsToWrite } from './storedLists';
import type { Account, RecurringRule, Transaction } from './transaction';

// An account moved to another currency takes its opening balance, entries and series along at one
// rate, and each of them remembers what it was first entered as, so that moving back restores the
// amounts exactly instead of converting them twice.

const ORIGIN = 'income-categories:convertAccountCurrency';

type Rules = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

export type CurrencyChangeResult = {
  accounts: readonly Account[];
  transactions: readonly Transaction[];
  recurringTransaction: Rules;
  convertedCount: number;
};

/** The currency fields an entry or a rule carries. */
type Converted = Pick<
  Transaction,
  'amount' | 'originalCurrency' | 'originalSymbol' | 'originalAmount' | 'exchangeRate'
>;

const codeOf = (value: unknown): string => (typeof value === 'string' ? value.trim().toUpperCase() : '');

const isEmptyAmount = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The rate an entry stores: units of its original currency per unit of the owner's, as the entry
 * form and the primary-currency valuation read it. None for an amount of 0.
 */
function storedRate(original: number, amount: number): number | null {
  const rate = original / amount;
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/**
 * The entry or rule in the new currency, or nothing when its amount does not read as a number (it
 * is left as it is stored rather than written as text no reader takes). Frozen as the stored one it
 * comes from, whose nested values it shares, so the write need not walk it to freeze it.
 */
function convertRecord<T extends Converted>(
  record: T,
  rate: number,
  newCode: string,
  oldCode: string,
  oldSymbol: string,
): T | undefined {
  const converted = convertedRecord(record, rate, newCode, oldCode, oldSymbol);
  return converted === undefined || !Object.isFrozen(record) ? converted : Object.freeze(converted);
}

function convertedRecord<T extends Converted>(
  record: T,
  rate: number,
  newCode: string,
  oldCode: string,
  oldSymbol: string,
): T | undefined {
  const originalCode = codeOf(record.originalCurrency);
  const original = readNumber(record.originalAmount);
  const hasOriginal = original !== undefined && original > 0;
  if (originalCode !== '' && originalCode === newCode && hasOriginal) {
    // Back in the currency it was entered in: the amount it was entered as.
    const {
      originalCurrency: _currency,
      originalSymbol: _symbol,
      originalAmount: _amount,
      exchangeRate: _rate,
      ...bare
    } = record;
    return { ...bare, amount: String(record.originalAmount) } as T;
  }
  const amount = readNumber(record.amount);
  if (amount === undefined) return undefined;
  const converted = amount * rate;
  if (!Number.isFinite(converted)) return undefined;
  if (originalCode === '' || originalCode === codeOf(oldCode) || !hasOriginal) {
    return {
      ...record,
      amount: String(converted),
      originalCurrency: oldCode,
      originalSymbol: oldSymbol,
      originalAmount: String(amount),
      exchangeRate: storedRate(amount, converted),
    };
  }
  // Entered in a third currency: what it was entered as stays.
  return { ...record, amount: String(converted), exchangeRate: storedRate(original, converted) };
}

/** The account's new record: the form's, with the opening balance converted or brought back. */
function convertedAccount(stored: Account, edited: Account, rate: number, newCode: string, oldCode: string) {
  const balance = stored.initialBalance;
  const amount = readNumber(balance);
  // An empty (or unreadable) opening balance keeps what the form sent.
  if (isEmptyAmount(balance) || amount === undefined) return edited;
  const { originalInitialBalance: _balance, originalInitialBalanceCurrency: _currency, ...bare } = edited;
  const snapshotCode = codeOf(stored.originalInitialBalanceCurrency);
  if (snapshotCode !== '' && snapshotCode === newCode) {
    const first = stored.originalInitialBalance;
    return { ...bare, initialBalance: isEmptyAmount(first) ? balance : first };
  }
  const converted = amount * rate;
  if (!Number.isFinite(converted)) return edited;
  const keepSnapshot =
    !isEmptyAmount(stored.originalInitialBalance) && codeOf(stored.originalInitialBalanceCurrency) !== '';
  return {
    ...bare,
    initialBalance: String(converted),
    originalInitialBalance: keepSnapshot ? stored.originalInitialBalance : String(balance),
    originalInitialBalanceCurrency: keepSnapshot ? stored.originalInitialBalanceCurrency : oldCode,
  };
}

function positiveRate(value: unknown): number {
  const rate = readNumber(value);
  if (rate === undefined || rate <= 0) throw new Error('The exchange rate must be a number above 0');
  return rate;
}

/**
 * Moves the account to the currency of `accountData` at `exchangeRate` (units of the new currency per
 * unit of the old one): its opening balance, the entries it holds and its series. The lists are
 * written together, or none of them. Raises, after reporting, when it fails.
 */
export async function convertAccountCurrency(
  accountId: string,
  accountData: Account,
  exchangeRate: number,
  oldCurrencyCode: string,
  oldCurrencySymbol: string,
): Promise<CurrencyChangeResult> {
  try {
    const rate = positiveRate(exchangeRate);
    const newCode = codeOf(accountData.currencyCode);
    if (newCode === '') throw new Error('The new currency has no code');
    const keys = [K.ACCOUNTS, K.TRANSACTIONS, K.RECURRING_TRANSACTIONS];
    return await runAllOrNothing(keys, async () => {
      const storedAccounts = await accountsToWrite();
      const entries = await transactionsToWrite();
      const rules = await rulesToWrite();
      const found = storedAccounts.find(
        (account) => isReadableRecord(K.ACCOUNTS, account) && account.id === accountId,
      );
      // Converting the entries of an account that is not there would leave them in no one's currency.
      if (found === undefined) throw new Error('The account to convert is not stored');

      let replaced = false;
      const accounts = storedAccounts.map((account) => {
        if (!isReadableRecord(K.ACCOUNTS, account)) return account;
        if (!replaced && account === found) {
          replaced = true;
          return convertedAccount(found, accountData, rate, newCode, oldCurrencyCode);
        }
        // One default account: the converted one takes the flag from the others, as an edit does.
        if (accountData.isDefault === true && account.isDefault === true)
          return { ...account, isDefault: false };
        return account;
      });

      // Spread, not slice: slicing a frozen array takes the engine's slow road, some ms for this list.
      const transactions = [...entries];
      const places: number[] = [];
      // Only the account's own entries are visited: most entries belong to other accounts.
      for (const at of positionsOf(entries, accountId)) {
        const entry = entries[at]!;
        if (!isReadableRecord(K.TRANSACTIONS, entry)) continue;
        const converted = convertRecord(entry, rate, newCode, oldCurrencyCode, oldCurrencySymbol);
        if (converted === undefined) continue;
        places.push(at);
        transactions[at] = converted;
      }
      // The write and its reads then look at the converted places only, not at every entry.
      if (Object.isFrozen(entries)) madeAt(Object.freeze(transactions), entries, places);

      let rulesConverted = false;
      // fromEntries keeps any key, "__proto__" included, as a plain own entry.
      const nextRules: Rules = Object.fromEntries(
        Object.entries(rules).map(([key, rule]) => {
          const converted =
            isRecord(rule) && (rule as RecurringRule).accountId === accountId
              ? convertRecord(rule as RecurringRule, rate, newCode, oldCurrencyCode, oldCurrencySymbol)
              : undefined;
          if (converted !== undefined) rulesConverted = true;
          return [key, converted ?? rule];
        }),
      );

      const writtenAccounts = writeList(K.ACCOUNTS, accounts);
      const writtenEntries = writeList(K.TRANSACTIONS, transactions);
      if (rulesConverted) setItemsInMMKV(K.RECURRING_TRANSACTIONS, nextRules);
      return {
        accounts: writtenAccounts,
        transactions: writtenEntries,
        recurringTransaction: rulesConverted ? nextRules : rules,
        convertedCount: places.length,
      };
    });
  } catch (error) {
    reportError(ORIGIN, error);
    throw error;
  }
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The edited account to store: the stored opening-balance snapshot carried over while the edit keeps
 * the opening balance and the currency it belongs to, so a later move back can still restore it.
 */
export function keepConversionSnapshot(stored: Account, edited: Account): Account {
  if (textOf(stored.originalInitialBalanceCurrency) === '') return edited;
  if (
    Object.hasOwn(edited, 'originalInitialBalance') ||
    Object.hasOwn(edited, 'originalInitialBalanceCurrency')
  ) {
    return edited;
  }
  if (textOf(edited.initialBalance) !== textOf(stored.initialBalance)) return edited;
  if (textOf(edited.currencyCode) !== textOf(stored.currencyCode)) return edited;
  return {
    ...edited,
    originalInitialBalance: stored.originalInitialBalance,
    originalInitialBalanceCurrency: stored.originalInitialBalanceCurrency,
  };
}
