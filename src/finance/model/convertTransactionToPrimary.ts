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
