/*
 * Checks the texts, parameters and day counts that `glanceCopy` picks for weeks, months, years and
 * all time. `copyOf` builds a real snapshot from a list of check-ins and passes it on, so these
 * cases exercise the snapshot's counting along with the choice of wording. Fixed dates around
 * March 2025 stand in for today, which keeps the results independent of the clock. The last group
 * checks the exported key list against the English table.
 */
import { describe, expect, it } from 'vitest';

import { englishTranslations } from '../../../../translations/en';
import { moodMasterList, type MoodType } from '../../../model/moodDefaults';
import { dayNumber, type CalendarDate, type InsightPeriodType } from '../../../model/moodDays';
import { checkInOn, dailyLevels, snapshotOf } from '../testing';
import { GLANCE_KEYS, glanceCopy } from './glanceCopy';

/**
 * Day numbers allow plain arithmetic: `MON + 1` is the Tuesday after `MON`.
 */
const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
const at = (day: number, moodType: string, time = '09:00 AM') => checkInOn(day, moodType, { time });
/**
 * Called with a first day and a list of levels, one for each day from there on.
 */
const daysAt = dailyLevels;

/**
 * `anchor` picks the period and `today` decides how much of it has passed. Left out, the anchor
 * equals today and the period is the current one; an anchor in an earlier week or month gives a
 * past period.
 */
function copyOf(
  list: unknown[],
  type: InsightPeriodType,
  today: CalendarDate,
  anchor: CalendarDate = today,
  moodTypes: readonly MoodType[] = moodMasterList,
) {
  // The snapshot and the copy get the same mood types, so the mood that wins the headline is named
  // from the list it was ranked with.
  return glanceCopy(snapshotOf(list, type, anchor, today, { moodTypes }), moodTypes, today);
}

// The week of Monday 3 to Sunday 9 March 2025, and the week before it from Monday 24 February.
const MON = n(2025, 3, 3);
/**
 * Crosses from March into February without any calendar work, since day numbers run on over month
 * ends.
 */
const PREV_MON = MON - 7;

describe('glanceCopy: overline, count line and days to come', () => {
  // The columns are the case name, period type, today, anchor, overline, counts key, counts
  // parameters and days to come. For the current year, 10 March is day 31 + 28 + 10 = 69, which is
  // both the `total` in the count line and what is taken from 365.
  it.each<[string, InsightPeriodType, CalendarDate, CalendarDate, object, string, object, number]>([
    [
      'a current week mid-way',
      'week',
      { y: 2025, m: 3, d: 5 },
      { y: 2025, m: 3, d: 5 },
      { key: 'This week so far' },
      '{{count}} check-ins on {{days}} days',
      { count: 3, days: 3 },
      4,
    ],
    [
      'a current week on its last day',
      'week',
      { y: 2025, m: 3, d: 9 },
      { y: 2025, m: 3, d: 9 },
      { key: 'This week so far' },
      '{{count}} check-ins on {{days}} days',
      { count: 7, days: 7 },
      0,
    ],
    [
      'a past week',
      'week',
      { y: 2025, m: 3, d: 20 },
      { y: 2025, m: 3, d: 5 },
      { key: 'At a glance' },
      '{{count}} check-ins on {{days}} days',
      { count: 7, days: 7 },
      0,
    ],
    [
      'a current month',
      'month',
      { y: 2025, m: 3, d: 10 },
      { y: 2025, m: 3, d: 10 },
      { key: '{{period}} so far', name: { n: n(2025, 3, 1), fmt: 'LLLL' } },
      '{{count}} check-ins on {{days}} of {{total}} days',
      { count: 7, days: 7, total: 10 },
      21,
    ],
    [
      'a current year',
      'year',
      { y: 2025, m: 3, d: 10 },
      { y: 2025, m: 3, d: 10 },
      { key: '{{period}} so far', name: { n: n(2025, 1, 1), fmt: 'yyyy' } },
      '{{count}} check-ins on {{days}} of {{total}} days',
      { count: 7, days: 7, total: 69 },
      365 - 69,
    ],
    [
      'a past month',
      'month',
      { y: 2025, m: 4, d: 2 },
      { y: 2025, m: 3, d: 10 },
      { key: 'At a glance' },
      '{{count}} check-ins on {{days}} of {{total}} days',
      { count: 7, days: 7, total: 31 },
      0,
    ],
    [
      'all time',
      'all',
      { y: 2025, m: 3, d: 12 },
      { y: 2025, m: 3, d: 12 },
      { key: 'All time' },
      '{{count}} check-ins on {{days}} days',
      { count: 7, days: 7 },
      0,
    ],
  ])('%s', (_, type, today, anchor, overline, countsKey, params, toCome) => {
    // Seven good days from Monday 3 March, of which only those up to today are logged yet.
    const list = daysAt(MON, [4, 4, 4, 4, 4, 4, 4]).filter((_, i) => MON + i <= dayNumber(today));
    // The anchor matters in the two past cases: with today on 20 March and the anchor on 5 March,
    // the week is over, all seven days count and none is to come.
    const copy = copyOf(list, type, today, anchor);
    expect(copy.overline).toEqual(overline);
    expect(copy.counts).toEqual({ key: countsKey, params });
    expect(copy.toCome).toBe(toCome);
  });

  // Today is the Monday itself. It already counts as elapsed, so 7 - 1 = 6 days are to come even
  // though nothing is logged.
  it('gives an empty current week the "so far" overline, no headline and every day still to come', () => {
    const copy = copyOf([], 'week', { y: 2025, m: 3, d: 3 });
    expect(copy).toEqual({
      overline: { key: 'This week so far' },
      headline: null,
      counts: { key: '{{count}} check-ins on {{days}} days', params: { count: 0, days: 0 } },
      sentence: null,
      toCome: 6,
    });
  });

  // An empty period that is over must not count its unlogged days as still to come.
  it('gives an empty past week nothing to come and the plain overline', () => {
    const copy = copyOf([], 'week', { y: 2025, m: 3, d: 20 }, { y: 2025, m: 3, d: 5 });
    expect(copy.overline).toEqual({ key: 'At a glance' });
    expect(copy.toCome).toBe(0);
  });
});

describe('glanceCopy: the comparison with the period before', () => {
  // Good days are level 4; the rest of each week is okay (level 3).
  const week = (first: number, good: number) =>
    daysAt(
      first,
      Array.from({ length: 7 }, (_, i) => (i < good ? 4 : 3)),
    );

  // The columns are good days now, good days before and the verdict. A gap of one day reads as the
  // same, three as a little and four as clear, in both directions. Swapping an okay day for a good
  // one moves a week's average level by 1/7.
  it.each<[number, number, string]>([
    [5, 4, 'About the same'],
    [4, 5, 'About the same'],
    [5, 2, 'A little better'],
    [6, 2, 'Better'],
    [2, 5, 'A little harder'],
    [2, 6, 'Harder'],
  ])('%i good days against %i reads "%s"', (now, before, verdict) => {
    // Both weeks are logged on all seven days, so neither side is too thin to compare. Today is 20
    // March, which makes the anchored week a past one and selects the "the week before" text.
    const list = [...week(PREV_MON, before), ...week(MON, now)];
    const copy = copyOf(list, 'week', { y: 2025, m: 3, d: 20 }, { y: 2025, m: 3, d: 5 });
    expect(copy.sentence).toEqual({
      verdict: { key: verdict },
      detail: { key: '{{now}} good days, {{before}} the week before.', params: { now, before } },
    });
  });

  // The same period type changes its text on its last day: on Thursday 6 March the week is still
  // "so far", on Sunday 9 March it is complete and is compared with the whole of last week.
  it.each<[string, InsightPeriodType, CalendarDate, string]>([
    [
      'a current week mid-way',
      'week',
      { y: 2025, m: 3, d: 6 },
      '{{now}} good days this week so far, {{before}} by this point last week.',
    ],
    [
      'a current week on its last day',
      'week',
      { y: 2025, m: 3, d: 9 },
      '{{now}} good days this week, {{before}} last week.',
    ],
    [
      'a current month on its 10th day',
      'month',
      { y: 2025, m: 3, d: 10 },
      '{{now}} good days this month so far, {{before}} by this point last month.',
    ],
    [
      'a current month on its last day',
      'month',
      { y: 2025, m: 3, d: 31 },
      '{{now}} good days this month, {{before}} last month.',
    ],
    [
      'a current year',
      'year',
      { y: 2025, m: 3, d: 10 },
      '{{now}} good days this year so far, {{before}} by this point last year.',
    ],
  ])('%s uses its own detail text', (_, type, today, detail) => {
    const last = dayNumber(today);
    // Logging starts on the first day of the period before, so both sides of the comparison have
    // check-ins on all their days. Without that the sentence could be null and there would be no
    // key to check.
    const first = type === 'year' ? n(2024, 1, 1) : type === 'month' ? n(2025, 2, 1) : PREV_MON;
    const list = [];
    for (let d = first; d <= last; d++) list.push(at(d, 'Smile'));
    const copy = copyOf(list, type, today);
    expect(copy.sentence?.detail.key).toBe(detail);
  });

  // Guards the cut-off in the period before. Over all of February the average level is (10 × 5 +
  // 18 × 1) / 28, about 2.4, which is below March's 3, so comparing with the full month would
  // point the other way. The first ten days alone average 5.
  it('compares the first ten days of a month with the first ten of the month before', () => {
    // February: good on its first ten days, hard afterwards; March: ten okay days.
    const feb = daysAt(n(2025, 2, 1), [...Array(10).fill(5), ...Array(18).fill(1)]);
    const mar = daysAt(n(2025, 3, 1), Array(10).fill(3));
    const copy = copyOf([...feb, ...mar], 'month', { y: 2025, m: 3, d: 10 });
    // Okay days are level 3 and do not count as good, hence `now: 0` for ten logged days.
    expect(copy.sentence).toEqual({
      verdict: { key: 'Harder' },
      detail: {
        key: '{{now}} good days this month so far, {{before}} by this point last month.',
        params: { now: 0, before: 10 },
      },
    });
  });

  // Two logged days on either side are too few for a comparison, even when the other week is
  // complete.
  it.each<[string, number, number]>([
    ['two logged days this week', 2, 7],
    ['two logged days the week before', 7, 2],
  ])('gives no sentence with %s', (_, nowDays, beforeDays) => {
    const list = [...daysAt(PREV_MON, Array(beforeDays).fill(4)), ...daysAt(MON, Array(nowDays).fill(4))];
    expect(copyOf(list, 'week', { y: 2025, m: 3, d: 20 }, { y: 2025, m: 3, d: 5 }).sentence).toBeNull();
  });

  // The two weeks differ by three levels, so the missing sentence comes from the period type and
  // not from a small difference.
  it('gives all time no sentence', () => {
    const list = [...daysAt(PREV_MON, Array(7).fill(2)), ...daysAt(MON, Array(7).fill(5))];
    expect(copyOf(list, 'all', { y: 2025, m: 3, d: 9 }).sentence).toBeNull();
  });
});

describe('glanceCopy: the headline', () => {
  // Sunday 9 March closes the week, so check-ins placed on the days after `MON` have all happened
  // by today.
  const today = { y: 2025, m: 3, d: 9 };
  // `isEdited` is what turns translation off; changing the name alone would still leave it marked
  // for lookup.
  const edited = moodMasterList.map((type) =>
    type.icon === 'Smile' ? { ...type, name: 'Chuffed', isEdited: true } : type,
  );
  // Only the name is emptied. The icon takes its place, and `translate` stays true because the
  // type was not edited.
  const unnamed = moodMasterList.map((type) => (type.icon === 'Smile' ? { ...type, name: '' } : type));

  // The last case has an icon without a mood type. It still wins on count, two against one, and is
  // shown untranslated because there is no default name to look up.
  it.each<[string, string[], readonly MoodType[], object | null]>([
    [
      'a default mood, translated',
      ['Smile', 'Smile', 'Sad'],
      moodMasterList,
      { name: 'Good', translate: true },
    ],
    ['a name the user typed, as typed', ['Smile'], edited, { name: 'Chuffed', translate: false }],
    ['an empty name, by its icon', ['Smile'], unnamed, { name: 'Smile', translate: true }],
    [
      'an icon no mood type has, as it stands',
      ['Mystery', 'Mystery', 'Smile'],
      moodMasterList,
      { name: 'Mystery', translate: false },
    ],
  ])('names %s', (_, icons, moodTypes, expected) => {
    // One check-in a day from Monday on, in the order of the icons.
    const list = icons.map((icon, i) => at(MON + i, icon));
    const copy = copyOf(list, 'week', today, today, moodTypes);
    expect(copy.headline).toEqual({ key: 'Mostly {{name}}', ...expected });
  });

  it('gives two moods of equal count to the higher level, and at equal level to the later one', () => {
    // Smile (4) over Sad (2); Smile and Excited are both level 4, Excited checked in later.
    const higher = copyOf([at(MON, 'Sad'), at(MON + 1, 'Smile')], 'week', today);
    expect(higher.headline?.name).toBe('Good');
    // Both check-ins fall on Monday, so the time of day is what makes Excited the later one.
    const later = copyOf(
      [at(MON, 'Smile', '08:00 AM'), at(MON, 'Excited', '09:00 AM')],
      'week',
      today,
      today,
      moodMasterList,
    );
    expect(later.headline?.name).toBe('Excited');
  });
});

describe('GLANCE_KEYS', () => {
  // The 21 are five overline and count texts, five verdicts, nine details (three periods by three
  // places), the headline and the shorter count line.
  it('lists the 21 texts in their order, each once', () => {
    expect(GLANCE_KEYS).toHaveLength(21);
    // A set drops duplicates, so a repeated text would make it smaller than the list.
    expect(new Set(GLANCE_KEYS).size).toBe(21);
    expect(GLANCE_KEYS.slice(0, 5)).toEqual([
      'This week so far',
      '{{period}} so far',
      '{{count}} check-ins on {{days}} of {{total}} days',
      'At a glance',
      'All time',
    ]);
    expect(GLANCE_KEYS.slice(5, 10)).toEqual([
      'About the same',
      'A little better',
      'Better',
      'A little harder',
      'Harder',
    ]);
    // Index 10 is the first detail text and index 18 the last, which pins the order of week,
    // month, year and of so far, whole, past between them.
    expect(GLANCE_KEYS[10]).toBe('{{now}} good days this week so far, {{before}} by this point last week.');
    expect(GLANCE_KEYS[18]).toBe('{{now}} good days, {{before}} the year before.');
    expect(GLANCE_KEYS.slice(19)).toEqual(['Mostly {{name}}', '{{count}} check-ins on {{days}} days']);
  });

  it('has every text in the English table', () => {
    // Comparing the leftover keys with an empty list makes a failure print the texts that lack an
    // entry.
    expect(GLANCE_KEYS.filter((key) => !Object.hasOwn(englishTranslations, key))).toEqual([]);
  });
});
