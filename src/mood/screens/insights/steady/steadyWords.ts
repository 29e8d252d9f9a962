import type { Steady } from '../../../model/moodSnapshot';

// The word rules of the steady card: the sentence on the size of the moves, the comparison with the
// same days before, and the steadiest and swingiest months of a year.

/** A difference to the days before smaller than this reads as about as steady. */
export const SAME_STEADY = 0.1;

// A value this close below a bound counts as reaching it, so rounding never shifts a sentence.
const SLACK = 1e-9;

const MOVE_WORDS = [
  'From one day to the next your mood moved less than half a level.',
  'From one day to the next your mood moved about half a level.',
  'From one day to the next your mood moved about one level.',
  'From one day to the next your mood moved about one and a half levels.',
  'From one day to the next your mood moved two levels or more.',
] as const;

/** Upper bounds of the first four move sentences. */
const MOVE_BELOW = [0.375, 0.75, 1.25, 1.75] as const;

const BEFORE_WORDS = {
  same: 'About as steady as the same days before.',
  steadier: 'Steadier than the same days before.',
  swingier: 'More up and down than the same days before.',
} as const;

/** Every sentence of the card: the moves from the smallest up, then the three comparisons. */
export const STEADY_WORD_KEYS: readonly string[] = Object.freeze([
  ...MOVE_WORDS,
  BEFORE_WORDS.same,
  BEFORE_WORDS.steadier,
  BEFORE_WORDS.swingier,
]);

/** The bands in display order with their labels. */
export const STEADY_BANDS: readonly { band: Steady['band']; label: string }[] = Object.freeze([
  { band: 'steady', label: 'Steady' },
  { band: 'some', label: 'Some swings' },
  { band: 'swings', label: 'Up and down' },
]);

/** The sentence (a text key) on the mean move. */
export function moveWords(change: number): string {
  const at = MOVE_BELOW.findIndex((bound) => change < bound - SLACK);
  return MOVE_WORDS[at < 0 ? MOVE_WORDS.length - 1 : at]!;
}

/** The comparison with the same days of the period before (a text key), or null without one. */
export function beforeWords(steady: Pick<Steady, 'change' | 'before'>): string | null {
  const { change, before } = steady;
  if (before === null || !Number.isFinite(before) || !Number.isFinite(change)) return null;
  const d = change - before;
  if (Math.abs(d) < SAME_STEADY - SLACK) return BEFORE_WORDS.same;
  return d < 0 ? BEFORE_WORDS.steadier : BEFORE_WORDS.swingier;
}

export type MonthPick = { steadiest: number; swingiest: number };

/** The months (0 January … 11 December) with the smallest and the largest mean move, earlier on ties. */
export function monthPick(byMonth: readonly (number | null)[] | null | undefined): MonthPick | null {
  if (!Array.isArray(byMonth)) return null;
  let steadiest = -1;
  let swingiest = -1;
  byMonth.forEach((value, i) => {
    if (value === null || !Number.isFinite(value)) return;
    if (steadiest < 0 || value < byMonth[steadiest]!) steadiest = i;
    if (swingiest < 0 || value > byMonth[swingiest]!) swingiest = i;
  });
  if (steadiest < 0 || byMonth[steadiest] === byMonth[swingiest]) return null;
  return { steadiest, swingiest };
}
