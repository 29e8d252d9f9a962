// The done/fail/skip donut: each part's share of the days, in whole percent.

import { roundHalfUp } from '../../foundation/rounding';

export type DayCounts = { completed: number; skipped: number; failed: number };

// A damaged or negative count counts as none.
function partOf(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function totalDays({ completed, skipped, failed }: DayCounts): number {
  return partOf(completed) + partOf(skipped) + partOf(failed);
}

/**
 * A part's share in whole percent. Rounded to one decimal first and then to a whole number (12.46
 * gives 12.5 and then 13), so the labels match the one-decimal figures the donut was drawn from.
 */
export function share(part: number, counts: DayCounts): number {
  if (partOf(part) === 0) return 0;
  const percent = roundHalfUp(roundHalfUp((part * 100) / totalDays(counts), 1));
  return Number.isFinite(percent) ? percent : 0;
}
