import { convertWithRawRates } from './convertWithRawRates';
import type { RateMap } from './exchangeRates';
import { amountOf, readNumber } from './readNumber';
import type { Transaction } from './transaction';

/** What every conversion into the primary currency needs. */
export type ValueContext = {
  primary: string;
  rates: RateMap;
  lockedRates: RateMap;
  accountCurrency: Readonly<Record<string, string>>;
};

const sameCode = (a: unknown, b: string) => typeof a === 'string' && a.toUpperCase() === b.toUpperCase();

/** The entry's amount in the primary currency; never fails. */
export function valueOf(
  entry: Transaction | null | undefined,
  owner: string | null | undefined,
  context: ValueContext,
): number {
  if (entry == null || typeof entry !== 'object') return 0;
  const amount = amountOf(entry.amount);
  const primary = context.primary;
  const currency = owner ? context.accountCurrency?.[owner] : undefined;
  if (!currency || sameCode(currency, primary)) return amount;
  // The value stamped when the entry was written wins: past entries keep their own day's rate.
  if (sameCode(entry.primaryCurrency, primary)) {
    const stamped = readNumber(entry.primaryAmount);
    if (stamped !== undefined) return stamped;
  }
  if (sameCode(entry.originalCurrency, primary)) {
    const original = readNumber(entry.originalAmount);
    if (original !== undefined && original !== 0) return original;
    const rate = readNumber(entry.exchangeRate);
    if (rate !== undefined && rate > 0) return amount * rate;
  }
  return convertWithRawRates(amount, currency, primary, context.rates, context.lockedRates);
}
