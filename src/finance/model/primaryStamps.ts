import type { RateMap } from './exchangeRates';
import { ownerOf } from './ownerOf';
import { readNumber } from './readNumber';
import type { Transaction } from './transaction';

// Entries kept in another currency carry their value in the primary currency from the day they were
// written, so past entries keep their own day's rate while the rates move on.

/** What stamping needs, built once per write from the stored primary currency, rate table and accounts. */
export type StampContext = {
  /** ISO code of the primary currency, "USD" when none is stored. */
  primary: string;
  /** The stored rate table's fields; absent when no table is stored. */
  base?: string;
  rates?: RateMap;
  lockedRates?: RateMap;
  /** An account's stored currency code; nothing for an empty id, an unknown account or one without a code. */
  accountCurrency: (accountId: string) => string | null | undefined;
};

// Codes that are not text count as empty text; comparisons ignore case.
const codeText = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** How many units of the currency one unit of the table's base buys, locks first. */
function quote(code: string, context: StampContext): number | undefined {
  const locked = positive(context.lockedRates?.[code]);
  if (locked !== undefined) return locked;
  if (code === codeText(context.base)) return 1;
  return positive(context.rates?.[code.toLowerCase()]);
}

/** The factor turning an amount of the currency into the primary currency, or nothing when the stored rates cannot tell. */
export function rateToPrimary(currency: string, context: StampContext): number | undefined {
  const primary = codeText(context.primary);
  const code = codeText(currency);
  if (code === primary) return 1;
  // A table of another base, as after a failed download for a new primary currency, cannot tell.
  if (codeText(context.base) !== primary) return undefined;
  if (!context.rates || Object.keys(context.rates).length === 0) return undefined;
  const to = quote(primary, context);
  const from = quote(code, context);
  return to !== undefined && from !== undefined ? to / from : undefined;
}

type Entry = Transaction | null | undefined;

/** The entry without its stamp fields; the very same entry when it carries neither. */
export function unstamped<T extends Entry>(entry: T): T {
  if (entry == null || typeof entry !== 'object') return entry;
  if (!Object.hasOwn(entry, 'primaryAmount') && !Object.hasOwn(entry, 'primaryCurrency')) return entry;
  const { primaryAmount: _amount, primaryCurrency: _currency, ...rest } = entry;
  return rest as T;
}

/** The entry's stamped value when its stamp is in the given primary currency, else nothing. */
export function stampedPrimaryValue(entry: Entry, primary: string): number | undefined {
  if (entry == null || typeof entry !== 'object') return undefined;
  const stampedIn = codeText(entry.primaryCurrency);
  if (stampedIn === '' || stampedIn !== codeText(primary)) return undefined;
  return readNumber(entry.primaryAmount);
}

function currencyOf(entry: Transaction, context: StampContext): string {
  const owner = ownerOf(entry);
  const code = owner === null ? '' : codeText(context.accountCurrency(owner));
  return code === '' ? codeText(context.primary) : code;
}

/** Typed in the primary currency with an amount other than 0: that amount already is its primary value. */
function enteredInPrimary(entry: Transaction, context: StampContext): boolean {
  if (codeText(entry.originalCurrency) !== codeText(context.primary)) return false;
  const original = readNumber(entry.originalAmount);
  return original !== undefined && original !== 0;
}

function withStamp<T extends Transaction>(entry: T, value: number, context: StampContext): T {
  // A product beyond the range of numbers would be written as text no reader takes.
  if (!Number.isFinite(value)) return entry;
  return { ...entry, primaryAmount: String(value), primaryCurrency: codeText(context.primary) };
}

/** The new entry to store: stamped with its value in the primary currency when one applies. */
export function stampPrimaryValue<T extends Entry>(entry: T, context: StampContext): T {
  if (entry == null || typeof entry !== 'object') return entry;
  const bare = unstamped(entry) as T & Transaction;
  const currency = currencyOf(entry, context);
  if (currency === codeText(context.primary) || enteredInPrimary(entry, context)) return bare;
  const amount = readNumber(entry.amount);
  if (amount === undefined) return bare;
  const rate = rateToPrimary(currency, context);
  return rate === undefined ? bare : withStamp(bare, amount * rate, context);
}

/**
 * The edited entry to store in place of the stored one: its stamp carried over at the entry's own
 * implied rate rather than at today's rates.
 */
export function restampPrimaryValue<T extends Entry>(oldEntry: Entry, newEntry: T, context: StampContext): T {
  if (newEntry == null || typeof newEntry !== 'object') return newEntry;
  const bare = unstamped(newEntry) as T & Transaction;
  const old = oldEntry != null && typeof oldEntry === 'object' ? oldEntry : undefined;
  const oldPrimary = stampedPrimaryValue(old, context.primary);
  // No stamp, or one of an earlier primary currency: an edit does not stamp it.
  if (old === undefined || oldPrimary === undefined) return bare;
  const oldAmount = readNumber(old.amount);
  if (
    currencyOf(old, context) !== currencyOf(newEntry, context) ||
    oldAmount === undefined ||
    oldAmount === 0
  ) {
    return stampPrimaryValue(newEntry, context);
  }
  const newAmount = readNumber(newEntry.amount);
  if (newAmount === undefined || enteredInPrimary(newEntry, context)) return bare;
  if (newAmount === oldAmount) {
    return { ...bare, primaryAmount: String(old.primaryAmount), primaryCurrency: codeText(context.primary) };
  }
  return withStamp(bare, newAmount * (oldPrimary / oldAmount), context);
}
