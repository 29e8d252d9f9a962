import type { ExchangeRateTable, RateMap } from './exchangeRates';
import type { PrimaryCurrency } from './primaryCurrency';
import type { ValueContext } from './valueOf';

const NO_RATES: RateMap = Object.freeze({});
const FALLBACK_PRIMARY = 'USD';

const filledCode = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The primary code of the stored currency, US dollars when none is set or its code is empty. */
export function primaryCodeOf(currency: Partial<PrimaryCurrency> | null | undefined): string {
  const code = currency?.country;
  return filledCode(code) ? code : FALLBACK_PRIMARY;
}

/**
 * The value context of the accounts, the primary currency and the rate table. The rate maps are the
 * table's own (one shared empty map without a table), so equal inputs give equal maps.
 */
export function buildValueContext(
  accounts: readonly unknown[] | null | undefined,
  currency: Partial<PrimaryCurrency> | null | undefined,
  table: ExchangeRateTable | null | undefined,
): ValueContext {
  const primary = primaryCodeOf(currency);
  // No prototype: an id such as "__proto__" stays an ordinary key.
  const accountCurrency = Object.create(null) as Record<string, string>;
  for (const account of accounts ?? []) {
    if (typeof account !== 'object' || account === null) continue;
    const { id, currencyCode } = account as { id?: unknown; currencyCode?: unknown };
    if (typeof id !== 'string') continue;
    // A later account with the same id wins.
    accountCurrency[id] = filledCode(currencyCode) ? currencyCode : primary;
  }
  return {
    primary,
    rates: table?.rates ?? NO_RATES,
    lockedRates: table?.lockedRates ?? NO_RATES,
    accountCurrency,
  };
}
