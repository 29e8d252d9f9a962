/*
 * Runs steadyFigures on snapshots built by the real moodSnapshot from made-up check-ins, so the
 * thresholds and averages behind the card are exercised along with its wording. A list of levels
 * becomes one check-in a day, figuresOf turns that into a snapshot for a month, a year or all
 * time, and shown narrows the result to the full card. The dates are fixed and the language is
 * English, which keeps the expected sentences and day labels independent of the machine's clock
 * and locale.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../../../foundation/i18n';
import { moodMasterList } from '../../../model/moodDefaults';
import { dayKey, dayNumber, periodFor, type CalendarDate } from '../../../model/moodDays';
import { moodSnapshot } from '../../../model/moodSnapshot';
import { steadyFigures, type SteadyFigures } from './steadyFigures';

/**
 * Covers levels 1 to 5. Another number would leave moodType undefined in the check-ins built from
 * it.
 */
const ICON: Record<number, string> = { 1: 'Awful', 2: 'Sad', 3: 'Neutral', 4: 'Smile', 5: 'Awesome' };
/**
 * Turns a date into a running day number, so that adding 1 gives the next day and daysAt can cross
 * a month's end without date arithmetic.
 */
const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });

/** One check-in a day from `first`, at the levels given. */
const daysAt = (first: number, levels: number[]) =>
  levels.map((level, i) => ({
    id: `${first + i}`,
    date: dayKey(first + i),
    time: '09:00 AM',
    moodType: ICON[level],
    notes: '',
    tags: [],
  }));

/**
 * The period is taken around at, which falls back to today. All time bypasses periodFor and uses
 * zero for both bounds.
 */
const figuresOf = (list: unknown[], kind: 'month' | 'year' | 'all', today: CalendarDate, at = today) => {
  const period = kind === 'all' ? { type: 'all' as const, start: 0, end: 0 } : periodFor(kind, at, 1);
  return steadyFigures(moodSnapshot({ list, moodTypes: moodMasterList, period, today }), t, 'en');
};
/**
 * Narrows the union so the tests can read bands, words and bars directly. A notice in place of
 * figures throws here, which gives a clearer failure than an undefined field later on.
 */
const shown = (f: SteadyFigures) => {
  if (f.kind !== 'steady') throw new Error('expected the steady figures');
  return f;
};

/**
 * The last day of June, so check-ins anywhere in that month are not in the future.
 */
const TODAY = { y: 2025, m: 6, d: 30 };
const MONTH_NOTE =
  'Taller bar, bigger move. Needs 7 logged days. This is a description, not a score to beat.';

describe('steadyFigures', () => {
  it('asks for seven logged days while six are logged', () => {
    expect(figuresOf(daysAt(n(2025, 6, 1), [3, 4, 3, 4, 3, 4]), 'month', TODAY)).toEqual({
      kind: 'notEnough',
      message: 'How steady needs 7 logged days — you have 6.',
      have: 6,
      need: 7,
    });
  });

  it('shows a month of seven days as a band, a sentence and six move bars', () => {
    // Moves 1, 1, 0, 0, 1, 0: a mean of 0.5.
    const list = daysAt(n(2025, 6, 2), [3, 4, 3, 3, 3, 4, 4]);
    // Seven days give six moves. The mean of 3/6 = 0.5 lies between the sentence bounds 0.375 and
    // 0.75, hence "about half a level".
    const f = shown(figuresOf(list, 'month', TODAY));
    expect(f.bands).toEqual([
      { band: 'steady', label: 'Steady', current: true },
      { band: 'some', label: 'Some swings', current: false },
      { band: 'swings', label: 'Up and down', current: false },
    ]);
    expect(f.bandLabel).toBe('Steady');
    expect(f.words).toBe('From one day to the next your mood moved about half a level.');
    // A move belongs to the later of its two days, so the labels run from 3 June, although logging
    // starts on 2 June. The faint value of -1 means no bar is faded, and month bars carry no
    // letters.
    expect(f.bars).toEqual({
      values: [1, 1, 0, 0, 1, 0],
      faint: -1,
      ends: ['3 Jun', '8 Jun'],
      label: 'How steady, move by move',
    });
    expect(f.note).toBe(MONTH_NOTE);
  });

  it('puts a mean move of exactly 0.6 among some swings', () => {
    // Six moves of 1 and four of 0: a mean of 0.6.
    const list = daysAt(n(2025, 6, 2), [3, 4, 3, 4, 3, 4, 3, 3, 3, 3, 3]);
    // Pins the edge between two bands: 6 / 10 = 0.6 already belongs to the upper one.
    const f = shown(figuresOf(list, 'month', TODAY));
    expect(f.bandLabel).toBe('Some swings');
    expect(f.bands!.filter((b) => b.current).map((b) => b.band)).toEqual(['some']);
  });

  it('reads a month of no moves as steady, with the first sentence and flat bars', () => {
    const f = shown(figuresOf(daysAt(n(2025, 6, 1), [4, 4, 4, 4, 4, 4, 4, 4]), 'month', TODAY));
    expect([f.bandLabel, f.words]).toEqual([
      'Steady',
      'From one day to the next your mood moved less than half a level.',
    ]);
    // Zero moves must stay in the list as zeros; an empty list would also pass this check, but the
    // card would then have no day labels.
    expect(f.bars!.values.every((v) => v === 0)).toBe(true);
  });

  describe('on the tenth day of a month', () => {
    const today = { y: 2025, m: 6, d: 10 };
    // This month: moves 0.5 on average over ten logged days.
    const now = daysAt(n(2025, 6, 1), [3, 4, 4, 3, 3, 4, 4, 3, 3, 4]);
    // The earlier levels swing by 2 each day, far above this month's mean, so a comparison has to
    // read as steadier. Seven logged days allow it and six do not.
    it.each<[string, number[], string]>([
      [
        'compares with the first ten days before when seven of them are logged',
        [2, 4, 2, 4, 2, 4, 2],
        'From one day to the next your mood moved about half a level. Steadier than the same days before.',
      ],
      [
        'shows only the move sentence when fewer are logged',
        [2, 4, 2, 4, 2, 4],
        'From one day to the next your mood moved about half a level.',
      ],
    ])('%s', (_, before, words) => {
      // Logged from 1 May, plus swings after the tenth that the comparison must not see.
      const list = [
        ...daysAt(n(2025, 5, 1), before),
        ...daysAt(n(2025, 5, 20), [1, 5, 1, 5, 1, 5, 1]),
        ...now,
      ];
      // The swings from 20 May would lift the second case to thirteen logged days and bring in a
      // comparison. Its bare move sentence shows that days after the tenth are left out.
      expect(shown(figuresOf(list, 'month', today)).words).toBe(words);
    });
  });

  describe('a year', () => {
    // Six moves of 1 each: a mean of 1.
    const feb = daysAt(n(2025, 2, 1), [3, 4, 3, 4, 3, 4, 3]);
    // Moves 0, 0, 0, 0, 1, 1: a mean of 2/6, about 0.33, which makes March steadier than February.
    const mar = daysAt(n(2025, 3, 1), [3, 3, 3, 3, 3, 4, 3]);

    it('with one month of enough days has no pick, one real bar and none faint', () => {
      const f = shown(figuresOf(feb, 'year', TODAY));
      // The year view has no pill row, even though a band is still worked out for the label.
      expect(f.bands).toBeNull();
      // A pick needs two months with different means. With February alone the words fall back to
      // the sentence on the overall move.
      expect(f.words).toBe('From one day to the next your mood moved about one level.');
      // Index 1 is February. Months without a mean are drawn as 0, so the chart keeps twelve
      // slots.
      expect(f.bars!.values).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
      expect(f.bars!.faint).toBe(-1);
      expect(f.bars!.letters).toEqual(['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D']);
      expect(f.bars!.label).toBe('How steady, month by month');
      expect(f.note).toBe('Taller bar, bigger moves from one day to the next.');
    });

    it('names its steadiest and swingiest months and fades the steadiest bar', () => {
      const f = shown(figuresOf([...feb, ...mar], 'year', TODAY));
      expect(f.words).toBe('March was your steadiest month. February had the most swings.');
      // Month indexes start at 0, so 2 is March, the same month the sentence calls steadiest.
      expect(f.bars!.faint).toBe(2);
    });
  });

  it('shows all time with a band and the note but no comparison and no bars', () => {
    // Each of the seven moves is 2, past the last sentence bound of 1.75.
    const f = shown(figuresOf(daysAt(n(2025, 6, 1), [1, 3, 5, 3, 1, 3, 5, 3]), 'all', TODAY));
    expect(f.bandLabel).toBe('Up and down');
    expect(f.words).toBe('From one day to the next your mood moved two levels or more.');
    expect(f.bars).toBeNull();
    expect(f.note).toBe(MONTH_NOTE);
  });

  it('never compares all time, even when the record carries a value before', () => {
    const list = daysAt(n(2025, 6, 1), [3, 3, 3, 3, 3, 3, 3]);
    const snapshot = moodSnapshot({
      list,
      moodTypes: moodMasterList,
      period: { type: 'all', start: 0, end: 0 },
      today: TODAY,
    });
    // The spread replaces before with 2 while the real change is 0, which would read as steadier
    // if it were compared. The plain sentence proves that the period type decides, not the stored
    // value.
    const f = shown(steadyFigures({ ...snapshot, steady: { ...snapshot.steady!, before: 2 } }, t, 'en'));
    expect(f.words).toBe('From one day to the next your mood moved less than half a level.');
  });
});
