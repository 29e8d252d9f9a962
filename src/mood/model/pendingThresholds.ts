// Held here only until the mood threshold table and `dayClass` land beside the levels; then these
// copies go and their importers read that table.

export const DAY_GOOD_AT = 3.5;
export const DAY_HARD_AT = 2.5;
export const TAG_MIN_WITH = 5;
export const TAG_MIN_WITHOUT = 5;
export const TAG_MIN_DIFF = 0.25;

export type DayClass = 'good' | 'okay' | 'hard';

/** The class of a mean level; both bounds are inclusive. */
export function dayClass(mean: number | null | undefined): DayClass | null {
  if (typeof mean !== 'number' || Number.isNaN(mean)) return null;
  if (mean >= DAY_GOOD_AT) return 'good';
  return mean <= DAY_HARD_AT ? 'hard' : 'okay';
}
