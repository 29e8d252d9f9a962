import type { DayPart, DayPartFigures } from '../../model/statistics/timePatterns';

// The weekday bars and the time-of-day strip of the when-you-spend card.

/** The parts of the day in the order they are drawn and read. */
export const DAY_PARTS: readonly DayPart[] = Object.freeze(['morning', 'afternoon', 'evening', 'night']);

export const DAY_PART_LABELS: Readonly<Record<DayPart, string>> = Object.freeze({
  morning: 'Morning',
  afternoon: 'Afternoon',
  evening: 'Evening',
  night: 'Night',
});

/** The accent's opacity for the parts ranked second, third and fourth by share. */
export const PART_TINTS: readonly number[] = Object.freeze([0.6, 0.38, 0.2]);

export const TALLEST_BAR = 80;
export const SHORTEST_BAR = 3;

export type WeekdayBars = { top: number; peak: number; heights: number[] };

/** Bar heights against the largest mean; the peak is the first column holding it, −1 when all are 0. */
export function weekdayBars(means: readonly number[]): WeekdayBars {
  let top = 0;
  for (const mean of means) if (mean > top) top = mean;
  const peak = top > 0 ? means.indexOf(top) : -1;
  const heights = means.map((mean) =>
    top > 0 && mean > 0 ? Math.max(SHORTEST_BAR, (mean / top) * TALLEST_BAR) : SHORTEST_BAR,
  );
  return { top, peak, heights };
}

export type StripSegment = { part: DayPart; share: number; alpha: number };

const shareOf = (shares: Partial<DayPartFigures>, part: DayPart): number => {
  const share = shares[part];
  return typeof share === 'number' && share > 0 ? share : 0;
};

/** The parts ranked by share, largest first, ties in the day's order. */
export function rankedParts(shares: Partial<DayPartFigures>): DayPart[] {
  return [...DAY_PARTS].sort((a, b) => shareOf(shares, b) - shareOf(shares, a));
}

/** The strip's segments in the day's order, without parts of no share, tinted by rank. */
export function dayPartStrip(shares: Partial<DayPartFigures>): StripSegment[] {
  const ranked = rankedParts(shares);
  return DAY_PARTS.filter((part) => shareOf(shares, part) > 0).map((part) => {
    const rank = ranked.indexOf(part);
    return { part, share: shareOf(shares, part), alpha: rank === 0 ? 1 : (PART_TINTS[rank - 1] ?? 0) };
  });
}

/** The part drawn in the accent below the strip: the first in the day's order with the largest share. */
export function topPart(shares: Partial<DayPartFigures>): DayPart {
  return rankedParts(shares)[0]!;
}
