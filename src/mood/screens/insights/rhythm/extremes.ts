import { mondayIndexOfWeekday } from '../../../../foundation/dayKeys';
import type { RhythmCell } from '../../../model/moodSnapshot';

// Which rhythm cells the words name, and the order the weekdays are shown in.

export type KeyedCell = { key: string; cell: RhythmCell };

export type Extremes = { best: string; low: string } | { best: null; low: null };

const NO_PAIR: Extremes = Object.freeze({ best: null, low: null });

/**
 * The keys of the cells with the highest and the lowest mean. Equal means go to the larger count,
 * then to the earlier item; no pair unless two cells with a mean differ.
 */
export function extremes(items: readonly KeyedCell[]): Extremes {
  let best: KeyedCell | null = null;
  let low: KeyedCell | null = null;
  for (const item of items) {
    const mean = item.cell.mean;
    if (mean === null || !Number.isFinite(mean)) continue;
    if (best === null || mean > best.cell.mean! || (mean === best.cell.mean && item.cell.n > best.cell.n))
      best = item;
    if (low === null || mean < low.cell.mean! || (mean === low.cell.mean && item.cell.n > low.cell.n))
      low = item;
  }
  if (best === null || low === null || best.cell.mean === low.cell.mean) return NO_PAIR;
  return { best: best.key, low: low.key };
}

/** The weekday indices (0 Monday … 6 Sunday) in display order for a first day 0 Sunday … 6 Saturday. */
export function weekdayOrder(weekStartsOn: number): number[] {
  const first = Number.isInteger(weekStartsOn) ? mondayIndexOfWeekday(weekStartsOn) : 0;
  return Array.from({ length: 7 }, (_, i) => (first + i) % 7);
}
