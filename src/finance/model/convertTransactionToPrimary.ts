import { convertWithRawRates } from './convertWithRawRates';
import type { RateMap } from './exchangeRates';
import { stampedPrimaryValue } from './primaryStamps';
import { readNumber } from './readNumber';
import type { Transaction } from './transaction';

const sameCode = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toUpperCase() === b.toUpperCase();

/**
 * An entry's amount in the primary currency: its stamp, else what it was typed as in the primary
 * currency, else its own rate, else today's rates (locked ones first).
 */
export function convertTransactionToPrimary(
  amount: number,
  accountCurrency: string | null | undefined,
  primary: string,
  rates: RateMap | null | undefined,
  entry?: Transaction | null,
  lockedRates: RateMap | null | undefined = {},
): number {
  if (!accountCurrency || sameCode(accountCurrency, primary)) return amount;
  const stamped = stampedPrimaryValue(entry, primary);
  if (stamped !== undefined) return stamped;
  if (entry != null && typeof entry === 'object' && sameCode(entry.originalCurrency, primary)) {
    const original = readNumber(entry.originalAmount);
    if (original !== undefined && original !== 0) return original;
    const rate = readNumber(entry.exchangeRate);
    if (rate !== undefined && rate > 0) return amount * rate;
  }
  return convertWithRawRates(amount, accountCurrency, primary, rates, lockedRates);
}

/** An entry's amount in the primary currency, for entries of one account currency. */
export type PrimaryConverter = (amount: number, entry?: Transaction | null) => number;

/**
 * `convertTransactionToPrimary` for one account currency, primary currency and rate table, with
 * what hangs on them alone worked out once: a long list's pass then reads only each entry's own
 * fields, and changes no code's case unless it differs from the primary's as written. Null when
 * every amount of that currency is its own value. Gives exactly what the conversion gives.
 */
export function primaryConverter(
  accountCurrency: string | null | undefined,
  primary: string,
  rates: RateMap | null | undefined,
  lockedRates: RateMap | null | undefined = {},
): PrimaryConverter | null {
  if (!accountCurrency || sameCode(accountCurrency, primary)) return null;
  if (typeof primary !== 'string')
    return (amount, entry) =>
      convertTransactionToPrimary(amount, accountCurrency, primary, rates, entry, lockedRates);
  const code = primary.toUpperCase();
  const isPrimary = (value: unknown) =>
    typeof value === 'string' && (value === code || value.toUpperCase() === code);
  // Today's rates as `convertWithRawRates` applies them: one factor times the amount (1 where it
  // leaves the amount as it is, which a product by 1 does too).
  const factor = convertWithRawRates(1, accountCurrency, primary, rates, lockedRates);
  return (amount, entry) => {
    if (entry != null && typeof entry === 'object') {
      const stampedIn = entry.primaryCurrency;
      if (stampedIn !== '' && isPrimary(stampedIn)) {
        const stamped = readNumber(entry.primaryAmount);
        if (stamped !== undefined) return stamped;
      }
      if (isPrimary(entry.originalCurrency)) {
        const original = readNumber(entry.originalAmount);
        if (original !== undefined && original !== 0) return original;
        const rate = readNumber(entry.exchangeRate);
        if (rate !== undefined && rate > 0) return amount * rate;
      }
    }
    return amount * factor;
  };
}
