import { getExchangeRate } from '../model/convertWithRawRates';
import type { ExchangeRateTable } from '../model/exchangeRates';

function known(table: ExchangeRateTable, code: string): boolean {
  if (code.toUpperCase() === String(table.base).toUpperCase()) return true;
  const lock = table.lockedRates?.[code.toUpperCase()];
  const raw = table.rates?.[code.toLowerCase()];
  return (
    (typeof lock === 'number' && lock > 0) || (typeof raw === 'number' && Number.isFinite(raw) && raw !== 0)
  );
}

/**
 * The rate the table gives from one currency to the other; 0 (no rate) without a table, or when
 * either currency is missing from it, since counting it as worth one unit of the base would propose
 * a figure that is plainly wrong.
 */
export function proposedRate(
  from: string | null | undefined,
  to: string | null | undefined,
  table: ExchangeRateTable | null | undefined,
): number {
  if (!from || !to || !table || typeof table.rates !== 'object' || table.rates === null) return 0;
  if (!known(table, from) || !known(table, to)) return 0;
  const rate = getExchangeRate(from, to, table);
  return Number.isFinite(rate) && rate > 0 ? rate : 0;
}
