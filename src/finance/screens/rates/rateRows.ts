import type { CurrencyEntry } from '../../currency/currencyCatalogue';
import { unitPrice } from '../../model/exchangeRateRows';
import type { ExchangeRateTable } from '../../model/exchangeRates';
import { moneyText } from '../../model/moneyText';

// What the exchange-rates screen shows of one currency: its rate, whether it is locked, and its price.

const NO_PRICE = '\u2014';

type Table = Pick<ExchangeRateTable, 'rates' | 'lockedRates'> | null | undefined;

const usable = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The lock of a code: its locked value when that is a number other than 0. */
export function lockOf(locked: Readonly<Record<string, unknown>> | null | undefined, code: string) {
  return usable(locked?.[code.toUpperCase()]);
}

/** The live rate of a code, when the table has one other than 0. */
export function liveRateOf(table: Table, code: string): number | undefined {
  return usable(table?.rates?.[code.toLowerCase()]);
}

/** The rate in force: the lock, else the live rate, else none. */
export function rateOf(table: Table, code: string): number | undefined {
  return lockOf(table?.lockedRates, code) ?? liveRateOf(table, code);
}

/** The price of one unit in the primary currency, with its symbol; "—" for a rate that prices nothing. */
export function priceText(rate: unknown, symbol: string): string {
  const unit = unitPrice(rate);
  return unit === undefined ? NO_PRICE : moneyText({ value: unit.price, symbol, decimals: unit.decimals });
}

/**
 * The catalogue's currencies below the in-use section: without a search all but the primary and the
 * in-use ones; with one all but the primary whose name or code holds the lower-cased, untrimmed text.
 */
export function listedCurrencies(
  all: readonly CurrencyEntry[],
  primary: string,
  inUse: ReadonlySet<string>,
  search: string,
): CurrencyEntry[] {
  if (search.trim() === '') return all.filter((entry) => entry.code !== primary && !inUse.has(entry.code));
  const text = search.toLowerCase();
  return all.filter(
    (entry) =>
      entry.code !== primary &&
      (entry.name.toLowerCase().includes(text) || entry.code.toLowerCase().includes(text)),
  );
}
