import type { RateMap } from './exchangeRates';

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
