/*
 * Checks the figures that moodSnapshot and tagDetail work out from a list of check-ins, with
 * levels taken from the default mood types. The helpers build check-ins from day numbers and call
 * the snapshot with an explicit today, so no expectation depends on the clock. Expected values are
 * small enough to work out by hand, apart from the last group, which compares seeded lists with a
 * plain recount. The check-ins of a test share one list, and moving the period or today over it
 * shows which days a figure takes in.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from './moodDefaults';
import { dayKey, dayNumber, parseDay, periodFor, type CalendarDate, type InsightPeriod } from './moodDays';
import { moodSnapshot, type SnapshotInput } from './moodSnapshot';
import { currentRun } from './moodRuns';
import { tagDetail } from './moodSnapshotTags';

// Default icons by level: 1 Awful, 2 Sad, 3 Neutral, 4 Smile, 5 Awesome.
const ICON: Record<number, string> = { 1: 'Awful', 2: 'Sad', 3: 'Neutral', 4: 'Smile', 5: 'Awesome' };

/**
 * The fields other than the id are unknown, so that a test can pass a number as a mood, a string
 * as the tags or an impossible date.
 */
type CheckIn = {
  id: string;
  date: unknown;
  time: unknown;
  moodType: unknown;
  notes?: unknown;
  tags?: unknown;
};

/**
 * Shared by the whole run and never reset, so every check-in built gets its own id. The exact id
 * depends on which tests ran before, so expectations must not name one.
 */
let ids = 0;
/**
 * Months count from 1. The result is a plain day number, so adding 1 gives the next calendar day,
 * also across the end of a month.
 */
const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/**
 * The extra fields are spread last and so replace the defaults. The default time, 09:00 AM, falls
 * in the first slot, which the rhythm tests rely on.
 */
const at = (day: number, moodType: unknown, extra: Partial<CheckIn> = {}): CheckIn => ({
  id: `c${++ids}`,
  date: dayKey(day),
  time: '09:00 AM',
  moodType,
  notes: '',
  tags: [],
  ...extra,
});
/** One check-in per day from `first`, at the levels given. */
const daysAt = (first: number, levels: number[]) => levels.map((level, i) => at(first + i, ICON[level]));

/**
 * Weeks start on Monday here unless the extra input says otherwise. The list is typed unknown[] so
 * that malformed check-ins get past the compiler.
 */
const snap = (
  list: unknown[],
  period: InsightPeriod,
  today: CalendarDate,
  extra: Partial<SnapshotInput> = {},
) => moodSnapshot({ list, moodTypes: moodMasterList, period, today, weekStartsOn: 1, ...extra });

/**
 * The zeros are not taken as bounds: the snapshot returns a period of its own for "all", from the
 * first logged day to today.
 */
const ALL: InsightPeriod = { type: 'all', start: 0, end: 0 };

describe('moodSnapshot: periods and counts', () => {
  it('gives an empty list over all time a period that starts after today and no figures', () => {
    const today = { y: 2025, m: 5, d: 14 };
    const T = dayNumber(today);
    const s = snap([], ALL, today);
    // With no first day to start from, the start lies one past the end. Counting both ends gives T
    // - (T + 1) + 1 = 0 days, which matches periodDays below.
    expect(s.period).toEqual({ type: 'all', start: T + 1, end: T });
    expect(s.counts).toEqual({ checkIns: 0, loggedDays: 0, elapsedDays: 0, periodDays: 0 });
    expect([s.flow, s.steady, s.headline, s.sentence, s.previous]).toEqual([null, null, null, null, null]);
    expect(s.mix).toEqual([]);
    expect(s.run).toEqual({ current: 0, since: null, best: 0 });
  });

  // With today on 10 March, February is over and counts all 28 days, March counts 10 of 31, and
  // April has not begun and counts 0. The previous period is the whole calendar month before, not
  // the same number of days further back: March is compared with the 28 days of February.
  it.each([
    ['a past month', { y: 2025, m: 2, d: 10 }, 28, 28, { start: n(2025, 1, 1), end: n(2025, 1, 31) }],
    ['the running month', { y: 2025, m: 3, d: 10 }, 31, 10, { start: n(2025, 2, 1), end: n(2025, 2, 28) }],
    ['a month after today', { y: 2025, m: 4, d: 2 }, 30, 0, { start: n(2025, 3, 1), end: n(2025, 3, 31) }],
  ])('%s: days, elapsed days and the month before', (_, date, periodDays, elapsedDays, previous) => {
    const s = snap([], periodFor('month', date), { y: 2025, m: 3, d: 10 });
    expect(s.counts).toMatchObject({ periodDays, elapsedDays });
    expect(s.previous).toEqual(previous);
  });

  it('compares a year with the twelve months before it', () => {
    const s = snap([], periodFor('year', { y: 2024, m: 6, d: 1 }), { y: 2025, m: 1, d: 1 });
    // 2024 has 366 days and 2023 has 365, so the previous year must come from the calendar and not
    // from shifting the bounds by the length of the period.
    expect(s.previous).toEqual({ start: n(2023, 1, 1), end: n(2023, 12, 31) });
  });

  // The mood 7 and the date 31 February make two check-ins unreadable. The time "late" does not:
  // that check-in still has a day and a level, so two check-ins remain.
  it('leaves check-ins it cannot place out of every figure and counts them', () => {
    const day = n(2025, 5, 12);
    const list = [
      at(day, 'Smile'),
      at(day, 7),
      { ...at(day, 'Sad'), date: '31/02/2025' },
      at(day, 'Sad', { time: 'late' }),
    ];
    const s = snap(list, periodFor('week', { y: 2025, m: 5, d: 12 }), { y: 2025, m: 5, d: 18 });
    expect(s.unreadable).toBe(2);
    expect(s.counts.checkIns).toBe(2);
    // The unreadable time still counts in its weekday, but in no slot.
    expect(s.rhythm.weekday[0]!.n).toBe(2);
    expect(s.rhythm.slot[0]!.n).toBe(1);
  });

  it('starts "all" at the first logged day and counts only its days', () => {
    const first = n(2025, 5, 1);
    const s = snap(daysAt(first, [4, 4, 2]), ALL, { y: 2025, m: 5, d: 10 });
    expect(s.period).toEqual({ type: 'all', start: first, end: n(2025, 5, 10) });
    // Three days are logged, but the elapsed days run on to today: 1 to 10 May is 10. For "all"
    // the period ends today, so both day counts agree.
    expect(s.counts).toEqual({ checkIns: 3, loggedDays: 3, elapsedDays: 10, periodDays: 10 });
    expect(s.split).toEqual({ good: 2, okay: 0, hard: 1 });
  });
});

describe('moodSnapshot: the comparison with the previous period', () => {
  // Weeks from Monday: 12 to 18 May 2025, the week before 5 to 11 May.
  const week = periodFor('week', { y: 2025, m: 5, d: 14 }, 1);
  const wednesday = { y: 2025, m: 5, d: 14 };

  // Wednesday is the third day, so 12 to 14 May stand against 5 to 7 May. Good days are those at
  // level 4 here: one more than before still reads as "same", while two fewer is "down". Three
  // logged days on both sides are enough for a sentence; with two on either side it is null.
  it.each([
    ['2 against 1 good days', [4, 4, 3], [4, 3, 3], { kind: 'same', size: 'little', now: 2, before: 1 }],
    ['1 against 3', [4, 3, 3], [4, 4, 4], { kind: 'down', size: 'little', now: 1, before: 3 }],
    ['2 logged days now', [4, 4], [4, 3, 3], null],
    ['2 logged days before', [4, 4, 3], [4, 3], null],
  ])('on the third day of a week: %s', (_, now, before, sentence) => {
    const list = [...daysAt(n(2025, 5, 12), now), ...daysAt(n(2025, 5, 5), before)];
    expect(snap(list, week, wednesday).sentence).toEqual(sentence);
  });

  it('compares only the leading days of the previous week', () => {
    // Good days on 8 to 11 May lie outside the previous window of three days.
    const list = [...daysAt(n(2025, 5, 12), [4, 4, 4]), ...daysAt(n(2025, 5, 5), [3, 3, 3, 4, 4, 4, 4])];
    // Counting the whole previous week would give 4 good days before against 3 now, and the
    // sentence could no longer say "up".
    expect(snap(list, week, wednesday).sentence).toMatchObject({ kind: 'up', now: 3, before: 0 });
  });

  // Both weeks lie fully in the past and are fully logged, so all seven days count. Four more good
  // days (5 against 1) are "clear", three more (4 against 1) are still "little".
  it.each([
    [5, 1, { kind: 'up', size: 'clear', now: 5, before: 1 }],
    [4, 1, { kind: 'up', size: 'little', now: 4, before: 1 }],
  ])('two whole past weeks with %i against %i good days', (good, was, sentence) => {
    // The first `count` days are good at level 4 and the rest sit at level 3, so the number of
    // logged days stays at seven whatever the count.
    const levels = (count: number) => Array.from({ length: 7 }, (_, i) => (i < count ? 4 : 3));
    const list = [...daysAt(n(2025, 5, 5), levels(good)), ...daysAt(n(2025, 4, 28), levels(was))];
    const s = snap(list, periodFor('week', { y: 2025, m: 5, d: 5 }), { y: 2025, m: 6, d: 1 });
    expect(s.sentence).toEqual(sentence);
  });
});

describe('moodSnapshot: steadiness', () => {
  const first = n(2025, 3, 1);
  const march = periodFor('month', { y: 2025, m: 3, d: 1 });
  const today = { y: 2025, m: 4, d: 1 };

  // The change is the mean size of the steps between neighbouring logged days. In the second row
  // the levels switch between 3 and 4 six times and then stay: 6 / 10 = 0.6. Steps of 2 in the
  // same places give 12 / 10 = 1.2. The band limits lie somewhere between these values; the rows
  // do not pin them down.
  it.each([
    ['six moves of mean 1/6', [3, 3, 3, 3, 3, 3, 4], 1 / 6, 'steady'],
    ['ten moves adding up to 6', [3, 4, 3, 4, 3, 4, 3, 3, 3, 3, 3], 0.6, 'some'],
    ['ten moves adding up to 12', [3, 5, 3, 5, 3, 5, 3, 3, 3, 3, 3], 1.2, 'swings'],
  ])('%s', (_, levels, change, band) => {
    const s = snap(daysAt(first, levels), march, today);
    expect(s.steady).toMatchObject({ band, moves: expect.any(Array) });
    expect(s.steady!.change).toBeCloseTo(change, 12);
    // There is one move fewer than there are logged days, as the first day has nothing before it
    // to be compared with.
    expect(s.steady!.moves).toHaveLength(levels.length - 1);
  });

  it('takes a move across unlogged days and needs seven logged days', () => {
    const list = daysAt(first, [3, 3, 3, 3, 3, 3]);
    expect(snap(list, march, today).steady).toBeNull();
    const s = snap([...list, at(first + 20, 'Awesome')], march, today);
    // The seventh logged day comes 15 days after the sixth, and the gap adds no moves of its own.
    // The move is filed under the day it arrives at: from 3 to 5 is 2.
    expect(s.steady!.moves.at(-1)).toEqual({ key: dayKey(first + 20), change: 2 });
  });

  it('works out the previous window and each month of a year on their own days', () => {
    const list = [
      ...daysAt(n(2024, 1, 1), [3, 5, 3, 5, 3, 5, 3]),
      ...daysAt(n(2024, 2, 1), [3, 3, 3, 3, 3, 3]),
    ];
    const s = snap(
      [...list, ...daysAt(n(2025, 1, 1), [4, 4, 4, 4, 4, 4, 4])],
      periodFor('year', { y: 2025, m: 1, d: 1 }),
      { y: 2026, m: 1, d: 1 },
    );
    // The window before is the whole of 2024, with 13 logged days and so 12 moves. Six in January
    // have size 2; the step into February and the five within it are 0, which gives 12 / 12 = 1.
    expect(s.steady!.before).toBe(1);
    expect(s.steady!.byMonth).toEqual([0, ...Array(11).fill(null)]);
    const last = snap(list, periodFor('year', { y: 2024, m: 1, d: 1 }), { y: 2025, m: 1, d: 1 });
    // A month uses its own days alone: January has seven logged days and a mean of 2, while
    // February has six, one short of the seven needed, and so is null although the year has a
    // figure.
    expect(last.steady!.byMonth!.slice(0, 3)).toEqual([2, null, null]);
  });
});

describe('moodSnapshot: flow, breakdown and pixels', () => {
  it('gives each day its range only when it has several check-ins, and no weeks for a month', () => {
    const day = n(2025, 3, 3);
    const list = [at(day, 'Sad'), at(day, 'Awesome', { time: '08:00 PM' }), at(day + 1, 'Smile')];
    const s = snap(list, periodFor('month', { y: 2025, m: 3, d: 1 }), { y: 2025, m: 4, d: 1 });
    // The level of a day is the mean of its check-ins: (2 + 5) / 2 = 3.5. A single check-in leaves
    // min and max null instead of repeating the level.
    expect(s.flow).toEqual({
      daily: [
        { key: dayKey(day), level: 3.5, min: 2, max: 5 },
        { key: dayKey(day + 1), level: 4, min: null, max: null },
      ],
      weekly: null,
      best: null,
      lowest: null,
    });
    // The first two check-ins share one day, and a single logged day is not enough for a flow.
    expect(
      snap(list.slice(0, 2), periodFor('month', { y: 2025, m: 3, d: 1 }), { y: 2025, m: 4, d: 1 }).flow,
    ).toBeNull();
    expect([s.breakdown, s.pixels, s.rhythm.grid]).toEqual([null, null, null]);
  });

  it('lays a leap year out in 366 pixels and weeks from the week holding 1 January until today', () => {
    // 1 January 2024 was a Monday; with Sunday first its week starts on 31 December 2023.
    const list = [
      ...daysAt(n(2024, 1, 1), [5, 1, 4]),
      ...daysAt(n(2024, 1, 8), [2, 2, 2]),
      ...daysAt(n(2024, 1, 15), [5, 1, 4]),
    ];
    const s = snap(
      list,
      periodFor('year', { y: 2024, m: 3, d: 1 }),
      { y: 2024, m: 1, d: 24 },
      { weekStartsOn: 0 },
    );
    // The pixels cover the whole year, also the days after today, and index 0 is 1 January.
    // Unlogged days are null. The weekly list differs: it stops at the week holding today.
    expect(s.pixels).toHaveLength(366);
    expect(s.pixels!.slice(0, 4)).toEqual([5, 1, 4, null]);
    const weekly = s.flow!.weekly!;
    expect(weekly.map((week) => week.start)).toEqual([
      '31/12/2023',
      '07/01/2024',
      '14/01/2024',
      '21/01/2024',
    ]);
    expect(weekly.map((week) => week.days)).toEqual([3, 3, 3, 0]);
    expect(weekly[1]!.level).toBe(2);
    // A week without check-ins keeps its place with a null level, so it cannot become the lowest
    // week; that stays the one at level 2.
    expect(weekly[3]!.level).toBeNull();
    // Weeks one and three tie at the top: the later one wins.
    expect([s.flow!.best, s.flow!.lowest]).toEqual(['14/01/2024', '07/01/2024']);
  });

  it('counts the classes by month for a year and by year for all time, up to today', () => {
    const list = [at(n(2023, 12, 30), 'Smile'), at(n(2024, 2, 10), 'Sad'), at(n(2024, 2, 11), 'Neutral')];
    // The check-in of 30 December 2023 lies outside this year and must not show in its rows. All
    // twelve months get a row although today is 1 June.
    const year = snap(list, periodFor('year', { y: 2024, m: 1, d: 1 }), { y: 2024, m: 6, d: 1 });
    expect(year.breakdown!.unit).toBe('month');
    expect(year.breakdown!.rows).toHaveLength(12);
    expect(year.breakdown!.rows[1]).toEqual({ start: '01/02/2024', good: 0, okay: 1, hard: 1 });
    const all = snap(list, ALL, { y: 2025, m: 3, d: 1 });
    // The years run from the first logged day to today, so 2025 has a row of zeros although
    // nothing was logged in it.
    expect(all.breakdown).toEqual({
      unit: 'year',
      rows: [
        { start: '01/01/2023', good: 1, okay: 0, hard: 0 },
        { start: '01/01/2024', good: 0, okay: 1, hard: 1 },
        { start: '01/01/2025', good: 0, okay: 0, hard: 0 },
      ],
    });
  });
});

describe('moodSnapshot: best and hardest days', () => {
  const march = periodFor('month', { y: 2025, m: 3, d: 1 });
  const today = { y: 2025, m: 4, d: 1 };

  it('puts the later of two equal good days first and keeps two', () => {
    // On the good side 2 March leads with 5, then 1 and 3 March tie at 4 and the later one takes
    // the second place. On the hard side 5 March leads with 1, and 6 March beats 4 March at 2.
    const list = daysAt(n(2025, 3, 1), [4, 5, 4, 2, 1, 2]);
    const s = snap(list, march, today);
    expect(s.best.map((day) => day.key)).toEqual(['02/03/2025', '03/03/2025']);
    expect(s.hardest.map((day) => day.key)).toEqual(['05/03/2025', '06/03/2025']);
    // Hiding the hardest days empties that list alone; the split still counts them.
    const hidden = snap(list, march, today, { showHardest: false });
    expect(hidden.hardest).toEqual([]);
    expect(hidden.split.hard).toBe(3);
  });

  it('notes the first line of the longest note (the later of equals) and the day tags in first order', () => {
    const day = n(2025, 3, 4);
    // The second and third notes both have 17 characters, counting the line break, so the later
    // one wins. The numeric note and the numeric tag are passed over without dropping their
    // check-ins. Tags keep the order of first appearance, and a repeated tag is listed once.
    const list = [
      at(day, 'Smile', { notes: 'four', tags: ['Work', 'Sleep'] }),
      at(day, 'Smile', { notes: 'Long day\nand more', time: '10:00 AM', tags: ['Work', 7] }),
      at(day, 'Smile', { notes: 'same length!!!!!!', time: '11:00 AM', tags: ['Family', 'Sleep'] }),
      at(day, 'Smile', { notes: 42, time: '12:00 PM' }),
    ];
    expect(snap(list, march, today).best[0]).toEqual({
      key: dayKey(day),
      level: 4,
      top: 'Smile',
      note: 'same length!!!!!!',
      tags: ['Work', 'Sleep', 'Family'],
    });
    expect(snap(list.slice(0, 2), march, today).best[0]!.note).toBe('Long day');
    expect(snap([at(day, 'Smile')], march, today).best[0]!.note).toBeNull();
  });
});

describe('moodSnapshot: mix and rhythm', () => {
  const monday = n(2025, 3, 3);
  const march = periodFor('month', { y: 2025, m: 3, d: 1 });
  const today = { y: 2025, m: 4, d: 1 };

  it('orders the moods by count, then level, then the later latest check-in', () => {
    // Sad leads with two check-ins despite its low level. Calm and Smile tie on count and level,
    // and here on day and time too, so the one further down the list, Smile, counts as the later.
    const list = [
      at(monday, 'Calm'),
      at(monday, 'Smile'),
      at(monday + 1, 'Sad'),
      at(monday + 1, 'Sad'),
      at(monday + 2, 'Awful'),
    ];
    const s = snap(list, march, today);
    expect(s.mix).toEqual([
      { icon: 'Sad', count: 2 },
      { icon: 'Smile', count: 1 },
      { icon: 'Calm', count: 1 },
      { icon: 'Awful', count: 1 },
    ]);
    expect(s.headline).toBe('Sad');
  });

  it.each([
    ['the higher level', ['Sad', 'Smile', 'Sad', 'Smile', 'Sad', 'Smile'], 'Smile'],
    ['equal levels: the one checked in later', ['Calm', 'Smile', 'Smile', 'Calm', 'Smile', 'Calm'], 'Calm'],
  ])('a cell with two moods of three check-ins: %s', (_, moods, top) => {
    // Stepping by seven days keeps the six check-ins on a Monday at 09:00 AM, so the weekday, the
    // slot and the grid cell hold the same six. The period is a year because the grid is null for
    // a month.
    const list = moods.map((icon, i) => at(monday + 7 * i, icon));
    const s = snap(list, periodFor('year', { y: 2025, m: 1, d: 1 }), { y: 2026, m: 1, d: 1 });
    expect(s.rhythm.weekday[0]).toMatchObject({ n: 6, top });
    expect(s.rhythm.slot[0]).toMatchObject({ n: 6, top });
    expect(s.rhythm.grid![0]).toMatchObject({ n: 6, top });
  });

  it('indexes weekdays from Monday whatever the first day, and needs three check-ins for a usual mood', () => {
    const sunday = monday + 6;
    const list = [at(sunday, 'Smile'), at(sunday, 'Awesome', { time: '10:00 PM' }), at(sunday + 7, 'Awful')];
    const s = snap(list, march, today, { weekStartsOn: 0 });
    // The cell holds levels 4, 5 and 1, hence 10 / 3. Each mood occurs once, so the highest level
    // decides the top. Index 6 is Sunday even though the week starts on Sunday here.
    expect(s.rhythm.weekday[6]).toEqual({ n: 3, top: 'Awesome', mean: 10 / 3 });
    // Below three check-ins a cell keeps its count but shows neither a top mood nor a mean.
    expect(s.rhythm.slot).toEqual([
      { n: 2, top: null, mean: null },
      { n: 0, top: null, mean: null },
      { n: 0, top: null, mean: null },
      { n: 1, top: null, mean: null },
    ]);
  });
});

describe('moodSnapshot: tags and runs', () => {
  it('compares the tags of the period only', () => {
    const day = n(2025, 3, 1);
    const inside = Array.from({ length: 10 }, (_, i) =>
      at(day + i, i < 5 ? 'Smile' : 'Neutral', { tags: i < 5 ? ['Gym'] : [] }),
    );
    // The check-in of 2 April carries the tag but lies outside March; were it taken in, the count
    // would be 6. The diff is the mean level with the tag less the mean without: 4 - 3 = 1.
    const list = [...inside, at(n(2025, 4, 2), 'Smile', { tags: ['Gym'] })];
    const s = snap(list, periodFor('month', { y: 2025, m: 3, d: 1 }), { y: 2025, m: 4, d: 5 });
    expect(s.tags.shown).toEqual([{ tag: 'Gym', with: 5, without: 5, diff: 1, bar: true }]);
    expect(s.tags.counts).toEqual([{ tag: 'Gym', count: 5 }]);
  });

  it.each([
    [
      'today not logged, yesterday and the day before logged',
      [-2, -1, -5, -6, -7],
      { current: 2, since: -2, best: 3 },
    ],
    ['today logged', [0, -1, -2, -3], { current: 4, since: -3, best: 4 }],
    ['neither today nor yesterday logged', [-2, -3, -4, -5], { current: 0, since: null, best: 4 }],
  ])('runs over all time: %s', (_, offsets, { current, since, best }) => {
    const T = n(2025, 5, 14);
    const list = offsets.map((offset) => at(T + offset, 'Smile'));
    // The period is a week of January 2024 that holds none of the check-ins, which shows that runs
    // ignore the period and look at the whole list.
    const s = snap(list, periodFor('week', { y: 2024, m: 1, d: 1 }), { y: 2025, m: 5, d: 14 });
    expect(s.run).toEqual({ current, since: since === null ? null : dayKey(T + since), best });
  });

  it('counts the current run from yesterday when today is not logged', () => {
    // Day 10 is today and not logged, so counting starts at 9 and goes on to 8. The gap at 7 ends
    // the run, and day 6 no longer counts.
    expect(currentRun(new Set([9, 8, 6]), 10)).toBe(2);
    expect(currentRun(new Set([10, 9]), 10)).toBe(2);
    expect(currentRun(new Set([8]), 10)).toBe(0);
  });
});

describe('tagDetail', () => {
  const day = n(2025, 3, 1);
  // The fifth check-in has the string "Work" where a list belongs, so it counts as one without the
  // tag. The first names Work twice but counts once. The January check-ins stand last, out of date
  // order, and fall outside the March period.
  const list = [
    at(day, 'Smile', { tags: ['Work', 'Sleep', 'Work'] }),
    at(day, 'Sad', { tags: ['Work', 'Family'], time: '08:00 PM' }),
    at(day + 1, 'Neutral', { tags: ['Work', 'Sleep'] }),
    at(day + 2, 'Awful', { tags: ['Family'] }),
    at(day + 3, 'Smile', { tags: 'Work' }),
    at(n(2025, 1, 5), 'Awesome', { tags: ['Work'] }),
    at(n(2025, 1, 6), 'Awesome', { tags: ['Work'] }),
    at(n(2025, 1, 7), 'Smile', { tags: ['Work'] }),
  ];

  it('counts classes with and without the tag, the tags beside it and its check-ins newest first', () => {
    const detail = tagDetail(
      { list, moodTypes: moodMasterList, period: periodFor('month', { y: 2025, m: 3, d: 1 }) },
      'Work',
    );
    expect(detail.with).toEqual({ good: 1, okay: 1, hard: 1, total: 3 });
    expect(detail.without).toEqual({ good: 1, okay: 0, hard: 1, total: 2 });
    expect(detail.oftenWith).toEqual([
      { tag: 'Sleep', count: 2 },
      { tag: 'Family', count: 1 },
    ]);
    expect(detail.entries).toEqual([list[2], list[1], list[0]]);
    // The values by month cover the year of the period, not just the period: January gives (5 + 5
    // + 4) / 3 although the period is March. Months without the tag are null.
    expect(detail.throughYear[0]).toBeCloseTo(14 / 3, 12);
    expect(detail.throughYear[2]).toBe(3);
    expect(detail.throughYear.filter((value) => value !== null)).toHaveLength(2);
  });

  it('takes the year of the snapshot period for all time, which ends today', () => {
    const s = moodSnapshot({ list, moodTypes: moodMasterList, period: ALL, today: { y: 2025, m: 3, d: 9 } });
    // tagDetail takes the period as the snapshot returned it, with its real bounds. ALL itself has
    // only zeros, from which no year could be told.
    const detail = tagDetail({ list, moodTypes: moodMasterList, period: s.period }, 'Work');
    expect(detail.with.total).toBe(6);
    expect(detail.throughYear[0]).toBeCloseTo(14 / 3, 12);
  });
});

describe('moodSnapshot: what it keeps between calls', () => {
  it('answers the same for a new list of the same check-ins, and follows a change of levels or slots', () => {
    const monday = n(2025, 3, 3);
    const list = [0, 7, 14].map((week) => at(monday + week, 'Smile', { tags: ['Walk'] }));
    const period = periodFor('year', { y: 2025, m: 1, d: 1 });
    const today = { y: 2025, m: 6, d: 1 };
    const first = snap(list, period, today);
    // The copied array holds the very same check-in objects, so whatever is kept for them may be
    // used again, but the figures must not differ.
    expect(snap([...list], period, today)).toEqual(first);
    expect(first.rhythm.weekday[0]).toEqual({ n: 3, top: 'Smile', mean: 4 });

    // Copies the changed type and leaves the shared master list alone, as the other tests read
    // their levels from it.
    const lowSmile = moodMasterList.map((type) => (type.icon === 'Smile' ? { ...type, level: 1 } : type));
    const relevelled = snap(list, period, today, { moodTypes: lowSmile });
    expect(relevelled.rhythm.weekday[0]!.mean).toBe(1);
    expect(relevelled.split).toEqual({ good: 0, okay: 0, hard: 3 });

    // The one slot given stands first in the list, yet its check-ins land at index 2, so the place
    // follows the label and not the position.
    const evening = [{ label: 'Evening', startTime: '08:00 AM', endTime: '10:00 AM' }];
    const moved = snap(list, period, today, { timeConfig: evening });
    expect(moved.rhythm.slot.map((cell) => cell.n)).toEqual([0, 0, 3, 0]);
    // Asks the first result once more, to show that later calls with other settings do not alter a
    // snapshot already returned.
    expect(first.rhythm.slot.map((cell) => cell.n)).toEqual([3, 0, 0, 0]);
  });
});

describe('moodSnapshot: mix and rhythm against a plain count', () => {
  // A small seeded generator, so a failure names the list it failed on.
  const random = (seed: number) => () => {
    // Each call replaces the captured seed, so one generator yields one fixed sequence per
    // starting seed. The result stays below 1, which keeps the index in `pick` inside the array.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const ICONS = ['Awful', 'Sad', 'Neutral', 'Calm', 'Smile', 'Awesome'];
  const TIMES = ['04:30 AM', '07:15 AM', '12:00 PM', '06:45 PM', '11:00 PM', '9:00 AM'];

  it.each([1, 2, 3, 4, 5])('seed %i', (seed) => {
    const next = random(seed);
    const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)]!;
    const first = n(2024, 11, 20);
    // The 90 days run from 20 November 2024 to 17 February 2025, so January is covered in full and
    // has check-ins on both sides that the period must leave out.
    const list = Array.from({ length: 300 }, () =>
      at(first + Math.floor(next() * 90), pick(ICONS), { time: pick(TIMES) }),
    );
    const period = periodFor('month', { y: 2025, m: 1, d: 1 });
    const s = snap(list, period, { y: 2025, m: 3, d: 1 });

    const inside = list.filter((entry) => {
      const day = dayNumber(parseDay(entry.date)!);
      return day >= period.start && day <= period.end;
    });
    const count = (entries: CheckIn[]) => {
      const counts = new Map<string, number>();
      for (const entry of entries)
        counts.set(entry.moodType as string, (counts.get(entry.moodType as string) ?? 0) + 1);
      return counts;
    };
    // Comparing maps leaves the order of the moods out of it; the tie rules have their own test
    // above.
    expect(new Map(s.mix.map(({ icon, count: c }) => [icon, c]))).toEqual(count(inside));
    expect(s.counts.checkIns).toBe(inside.length);
    // "9:00 AM", without the leading zero, has no entry on purpose of the comparison: the lookup
    // gives undefined and matches no slot. Those check-ins still count in the mix and in the
    // total.
    const slotOfTime: Record<string, number> = {
      '04:30 AM': 3,
      '07:15 AM': 0,
      '12:00 PM': 1,
      '06:45 PM': 2,
      '11:00 PM': 3,
    };
    for (let slot = 0; slot < 4; slot++) {
      const inSlot = inside.filter((entry) => slotOfTime[entry.time as string] === slot);
      expect(s.rhythm.slot[slot]!.n).toBe(inSlot.length);
    }
    // Sorted by count alone, so with a tie the first mood may differ from that of the snapshot.
    // That is why just the highest count is compared, not the mood.
    const mix = [...count(inside)].sort((a, b) => b[1] - a[1]);
    expect(s.mix[0]!.count).toBe(mix[0]![1]);
  });
});
