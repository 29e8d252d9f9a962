import type { RateMap } from '../finance/model/exchangeRates';
import type { ValueContext } from '../finance/model/valueOf';

// The money arguments the finance methods are handed, read into the finance model's value context.

const rateMap = (value: unknown): RateMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as RateMap) : {};

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

/** The accounts map's currency codes, the primary code ("USD" when none) and both rate tables. */
export function contextOf(
  accountsMap: unknown,
  primary: unknown,
  rates: unknown,
  lockedRates: unknown,
): ValueContext {
  const accountCurrency: Record<string, string> = {};
  if (isObject(accountsMap))
    for (const [id, account] of Object.entries(accountsMap as Record<string, unknown>)) {
      const code = isObject(account) ? (account as { currencyCode?: unknown }).currencyCode : undefined;
      if (typeof code === 'string' && code !== '') accountCurrency[id] = code;
    }
  return {
    primary: typeof primary === 'string' && primary !== '' ? primary : 'USD',
    rates: rateMap(rates),
    lockedRates: rateMap(lockedRates),
    accountCurrency,
  };
}
