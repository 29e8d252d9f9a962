import { toLatinAmount } from '../../foundation/localisation/numberText';

/** The whole numbers a stepper field may hold; without a most, any number up from the least. */
export type WholeNumberRange = { min: number; max?: number };

/**
 * What a whole-number field shows for typed text: digits of any script read as Latin ones, every
 * other sign but the point and the minus left out, the fraction cut off (not rounded). Text that is no
 * number, or one below the least, shows the least; one above the most shows the most.
 */
export function wholeNumberText(typed: string, { min, max = Infinity }: WholeNumberRange): string {
  const kept = toLatinAmount(typed).replace(/[^0-9.-]/g, '');
  const n = kept === '' ? NaN : Number(kept);
  if (!Number.isFinite(n)) return String(min);
  const whole = Math.trunc(Math.min(n, max));
  return whole >= min ? String(whole) : String(min);
}

/** The field one step on: from the shown number, or the least when it shows none, read as typed. */
export function steppedText(text: string, by: number, range: WholeNumberRange): string {
  const current = Number(text);
  return wholeNumberText(String((Number.isFinite(current) ? current : range.min) + by), range);
}
