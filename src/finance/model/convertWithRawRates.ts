import { roundHalfUp } from '../../foundation/rounding';
import type { ExchangeRateTable, RateMap } from './exchangeRates';

function rateOf(code: string, rates: RateMap, locked: RateMap): number {
  const lock = locked[code.toUpperCase()];
  if (typeof lock === 'number' && lock > 0) return lock;
  const raw = rates[code.toLowerCase()];
  // A currency missing from the table counts as one unit of the base.
  return typeof raw === 'number' && Number.isFinite(raw) && raw !== 0 ? raw : 1;
}

/** An amount converted between two currencies of one rate table, locked rates first. */
export function convertWithRawRates(
  amount: number,
  source: string | null | undefined,
  target: string | null | undefined,
  rates: RateMap | null | undefined,
  lockedRates: RateMap | null | undefined = {},
): number {
  if (!source || !target || source === target) return amount;
  const from = rateOf(source, rates ?? {}, lockedRates ?? {});
  const to = rateOf(target, rates ?? {}, lockedRates ?? {});
  return from > 0 ? amount * (to / from) : amount;
}

type RateTable = Pick<ExchangeRateTable, 'rates'> & Partial<Pick<ExchangeRateTable, 'lockedRates'>>;

/** Units of the target currency one unit of the source buys by the table; 1 without a table. */
export function getExchangeRate(
  source: string | null | undefined,
  target: string | null | undefined,
  table: RateTable | null | undefined,
): number {
  return convertWithRawRates(1, source, target, table?.rates, table?.lockedRates ?? {});
}

export function convertAmount(
  amount: number,
  source: string | null | undefined,
  target: string | null | undefined,
  table: RateTable | null | undefined,
): number {
  return amount * getExchangeRate(source, target, table);
}

/** A rate as fixed-point text. */
export function formatExchangeRate(rate: number, digits = 6): string {
  return rate.toFixed(digits);
}

/** To the nearest hundredth, halves upward, on the decimal value: 2.675 gives 2.68. */
export function roundForDisplay(value: number): number {
  return roundHalfUp(value, 2);
}
