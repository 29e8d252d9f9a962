/*
 * Covers the task charts' arithmetic from end to end: where a cursor opens and how it steps, which
 * axis labels and bucket keys belong to it, how completions and pending tasks are summed, and how
 * a task list is split. Unless a case needs a moment of its own, `now` is one fixed afternoon, so
 * results don't depend on the real clock. Dates are built and printed in local time. Some tests
 * switch the process time zone to cross a clock change, and the hook after each test puts the zone
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { Task } from '../model/types';
import {
  axisFor,
  bucketPending,
  bucketTasks,
  canStepForward,
  completionsByDate,
  initialCursor,
  keyFor,
  maxOf,
  maxOfShown,
  overviewOf,
  pendingSpan,
  stepCursor,
  type TaskChart,
} from './taskBuckets';

/**
 * Without `completedDate` the task counts as pending. `fields` is spread last, so a case can
 * override every default, including the due date.
 */
const task = (id: string, fields: Partial<Task> = {}): Task => ({
  id,
  type: 'task',
  name: `task ${id}`,
  categoryId: 'c1',
  date: '01/03/2025',
  ...fields,
});

/**
 * Takes months from 1 to 12 and shifts them to the 0-based month that Date expects.
 */
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Prints the local fields without padding. Hours and minutes are included so that a cursor pushed
 * off midnight fails the comparison instead of passing on its date alone.
 */
const shown = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

// Wednesday 12 March 2025, afternoon.
const now = local(2025, 3, 12, 15);

/**
 * Read once while the module loads, before a test can change the zone.
 */
const previousZone = process.env.TZ;
/**
 * A Date keeps its instant when the zone changes, but its local fields are then read in the new
 * zone. Dates that must be midnights of `zone` therefore have to be built after this call.
 */
function inZone(zone: string) {
  process.env.TZ = zone;
}
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('cursors', () => {
  // A week opens on the latest first day not after `now`. From Wednesday the 12th that is Sunday
  // the 9th for 0 and Monday the 10th for 1, but Thursday the 6th for 4, because the 13th is still
  // to come. `byMonth` opens at the start of a month although it steps by years.
  it.each<[TaskChart, number, string]>([
    ['weekdays', 0, '2025-3-9 0:0'],
    ['weekdays', 1, '2025-3-10 0:0'],
    ['weekdays', 4, '2025-3-6 0:0'],
    ['month', 0, '2025-3-1 0:0'],
    ['byMonth', 1, '2025-3-1 0:0'],
    ['year', 0, '2025-1-1 0:0'],
    ['byYear', 0, '2025-1-1 0:0'],
  ])('%s with first day %i opens at %s', (chart, firstDay, expected) => {
    expect(shown(initialCursor(chart, now, firstDay))).toBe(expected);
  });

  // Adding 7 × 24 hours to 24 March in Berlin would land at 1:00 on the 31st, since the night of
  // the 30th loses an hour.
  it.each([
    // Across month and year ends and both clock changes of Berlin: always midnight, one unit on.
    ['Europe/Berlin', 'week', [2025, 3, 24], 1, '2025-3-31 0:0'],
    ['Europe/Berlin', 'week', [2025, 10, 27], -1, '2025-10-20 0:0'],
    ['Europe/Berlin', 'week', [2024, 12, 30], 1, '2025-1-6 0:0'],
    ['Europe/Berlin', 'month', [2025, 3, 1], 1, '2025-4-1 0:0'],
    ['Europe/Berlin', 'month', [2025, 1, 1], -1, '2024-12-1 0:0'],
    ['America/New_York', 'week', [2025, 3, 2], 1, '2025-3-9 0:0'],
    ['America/New_York', 'year', [2025, 1, 1], -1, '2024-1-1 0:0'],
  ] as const)('in %s a %s step from the cursor moves by %i', (zone, unit, from, by, expected) => {
    inZone(zone);
    // Built after the zone is set, so the cursor is that zone's midnight.
    const cursor = local(from[0], from[1], from[2]);
    expect(shown(stepCursor(unit, cursor, by))).toBe(expected);
  });

  // The comparison is strict: the week opens on 10 March, one step back gives the 3rd, which may
  // go forward, and the step back to the 10th may not.
  it('allows Next only while the cursor lies before the current period', () => {
    const open = initialCursor('weekdays', now, 1);
    expect(canStepForward('week', open, now, 1)).toBe(false);
    const back = stepCursor('week', open, -1);
    expect(canStepForward('week', back, now, 1)).toBe(true);
    expect(canStepForward('week', stepCursor('week', back, 1), now, 1)).toBe(false);
    // A later first day of the week moves the current week's start; the rule reads it afresh.
    expect(canStepForward('week', local(2025, 3, 9), now, 1)).toBe(true);
    // A `byMonth` cursor is compared with 1 January, not with its own month, so 1 March 2024 may
    // step forward and 1 March 2025 may not.
    const lastYear = stepCursor('year', initialCursor('byMonth', now), -1);
    expect(canStepForward('year', lastYear, now)).toBe(true);
    expect(canStepForward('year', initialCursor('year', now), now)).toBe(false);
  });
});

describe('axes and keys', () => {
  // The weekday labels wrap round: with first day 6 the indexes run 6, 0, 1 and so on. The 2019
  // cursor shows that the `byYear` axis is centred on `now` alone.
  it.each<[TaskChart, number, string[]]>([
    ['weekdays', 0, ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
    ['month', 1, ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']],
    ['year', 6, ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri']],
    ['byYear', 0, ['2023', '2024', '2025', '2026', '2027']],
  ])('%s with first day %i', (chart, firstDay, axis) => {
    expect(axisFor(chart, local(2019, 1, 1), now, firstDay)).toEqual(axis);
  });

  // Axis labels stay bare while the buckets of `byMonth` carry the year, so a label has to pass
  // through `keyFor` before it finds its count.
  it('names the months of byMonth with the cursor year', () => {
    const axis = axisFor('byMonth', local(2024, 1, 1), now);
    expect(axis).toHaveLength(12);
    expect([axis[0], axis[11]]).toEqual(['Jan', 'Dec']);
    expect(keyFor('byMonth', 'Jan', local(2024, 1, 1))).toBe('Jan2024');
    expect(keyFor('weekdays', 'wed', local(2024, 1, 1))).toBe('wed');
  });
});

// Two keys are no real days, "31/02/2025" and "later". Their counts of 9 and 3 would visibly
// distort a sum they leaked into.
describe('bucketTasks', () => {
  // Wednesday 12 March 2025 twice, Sunday 2 March, Saturday 28 December 2024, Monday 1 January 2024.
  const list = {
    '12/03/2025': 2,
    '02/03/2025': 1,
    '28/12/2024': 4,
    '01/01/2024': 5,
    '31/02/2025': 9,
    later: 3,
  };

  // The week and month cases look up each day of the span in the list, so the unreadable keys are
  // never reached. Days without an entry create no bucket, which is why zeros are absent.
  // `byMonth` takes the whole cursor year, hence 2 + 1 = 3 for March.
  it.each<[string, TaskChart, Date, Record<string, number>]>([
    ['its week', 'weekdays', local(2025, 3, 9), { wed: 2 }],
    ['a week across the year end', 'weekdays', local(2024, 12, 28), { sat: 4 }],
    ['its month', 'month', local(2025, 3, 1), { wed: 2, sun: 1 }],
    ['its year', 'year', local(2025, 1, 1), { wed: 2, sun: 1 }],
    ['a leap year to its last day', 'year', local(2024, 1, 1), { sat: 4, mon: 5 }],
    ['byMonth of the cursor year', 'byMonth', local(2025, 3, 1), { Mar2025: 3 }],
    ['byMonth of the year before', 'byMonth', local(2024, 1, 1), { Dec2024: 4, Jan2024: 5 }],
  ])('sums %s', (_, chart, cursor, expected) => {
    expect(bucketTasks(chart, list, cursor)).toEqual(expected);
  });

  // A partial match is used because the two unreadable keys also get buckets here, under their own
  // text with a leading "?".
  it('puts every readable day of byYear under its year, whichever year', () => {
    const buckets = bucketTasks('byYear', list, local(2025, 1, 1));
    expect(buckets).toMatchObject({ '2025': 3, '2024': 9 });
    expect(maxOf(buckets)).toBe(9);
  });

  // 26 October has 25 hours in Berlin. Steps of 24 hours would meet that day twice and end at
  // 23:00 on 31 October, losing the Saturday; 2 November must stay out as the eighth day.
  it('walks whole calendar days over a clock change', () => {
    inZone('Europe/Berlin');
    const week = bucketTasks(
      'weekdays',
      { '26/10/2025': 1, '01/11/2025': 1, '02/11/2025': 7 },
      new Date(2025, 9, 26),
    );
    expect(week).toEqual({ sun: 1, sat: 1 });
  });

  // The 50 of 2019 lies outside 2023 to 2027, so it raises `maxOf` but not the scale of the shown
  // bars.
  it('scales byYear by the five shown years only', () => {
    const buckets = bucketTasks('byYear', { '01/06/2019': 50, '01/06/2025': 2, '03/02/2024': 1 }, now);
    const axis = axisFor('byYear', now, now);
    expect(maxOf(buckets)).toBe(50);
    expect(maxOfShown('byYear', buckets, axis, now)).toBe(2);
    expect(maxOfShown('byYear', {}, axis, now)).toBe(0);
  });

  it('gives 0 as the scale of no completions', () => {
    expect(maxOf(bucketTasks('weekdays', {}, now))).toBe(0);
  });
});

describe('pending buckets', () => {
  it.each([
    ['week', local(2025, 3, 9), 7],
    ['month', local(2025, 2, 1), 28],
    ['month', local(2024, 2, 1), 29],
    ['year', local(2024, 1, 1), 366],
    ['year', local(2025, 1, 1), 365],
  ] as const)('a %s from %s spans %i days', (period, cursor, days) => {
    expect(pendingSpan(period, cursor)).toBe(days);
  });

  // The span runs from 9 to 15 March. The 9s on the 8th and the 16th sit just outside it and would
  // top the list if either bound slipped.
  it('sums categories over the span, largest first, ties in the order met', () => {
    const pending = {
      '09/03/2025': { a: 1, b: 1 },
      '10/03/2025': { c: 1, b: 2 },
      '15/03/2025': { a: 1 },
      '16/03/2025': { d: 9 },
      '08/03/2025': { e: 9 },
    };
    expect(bucketPending(pending, local(2025, 3, 9), 7)).toEqual({
      list: [
        { id: 'b', value: 3 },
        { id: 'a', value: 2 },
        { id: 'c', value: 1 },
      ],
      count: 6,
    });
    expect(bucketPending(pending, local(2025, 4, 1), 30)).toEqual({ list: [], count: 0 });
  });
});

describe('completionsByDate', () => {
  // Empty text, null and a missing field all mean not completed.
  it('counts the tasks with a completion day under that day', () => {
    const tasks = [
      task('1', { completedDate: '12/03/2025' }),
      task('2', { completedDate: '12/03/2025' }),
      task('3', { completedDate: '' }),
      task('4', { completedDate: null }),
      task('5'),
    ];
    expect(completionsByDate(tasks)).toEqual({ '12/03/2025': 2 });
  });
});

describe('overviewOf', () => {
  // With today the 12th, upcoming covers the 13th to the 19th. "done" is due inside that range but
  // its completion day takes it out, and "broken" has no day number, so it stays pending under its
  // raw text without becoming upcoming.
  it('splits the list once, with tomorrow to the seventh day upcoming and earliest first', () => {
    const tasks = [
      task('in7', { date: '19/03/2025' }),
      task('yesterday', { date: '11/03/2025' }),
      task('done', { date: '14/03/2025', completedDate: '10/03/2025' }),
      task('today', { date: '12/03/2025' }),
      task('in8', { date: '20/03/2025' }),
      task('tomorrow', { date: '13/03/2025', categoryId: 'c2' }),
      task('in7b', { date: '19/03/2025' }),
      task('broken', { date: '2025-03-13' }),
    ];
    const overview = overviewOf(tasks, now);
    const ids = (list: Task[]) => list.map((t) => t.id);
    expect(ids(overview.completed)).toEqual(['done']);
    expect(ids(overview.pending)).toEqual(['in7', 'yesterday', 'today', 'in8', 'tomorrow', 'in7b', 'broken']);
    // The two tasks due on the 19th keep their list order because the sort is stable.
    expect(ids(overview.upcoming)).toEqual(['tomorrow', 'in7', 'in7b']);
    expect(overview.byDate).toEqual({
      '19/03/2025': { c1: 2 },
      '11/03/2025': { c1: 1 },
      '12/03/2025': { c1: 1 },
      '20/03/2025': { c1: 1 },
      '13/03/2025': { c2: 1 },
      '2025-03-13': { c1: 1 },
    });
  });

  // At 23:00 the seventh day is still counted from the calendar day: 31 December plus 7 is 7
  // January.
  it('bounds the week by calendar days across a month and year end', () => {
    const eve = local(2024, 12, 31, 23);
    const tasks = [task('a', { date: '07/01/2025' }), task('b', { date: '08/01/2025' })];
    expect(overviewOf(tasks, eve).upcoming.map((t) => t.id)).toEqual(['a']);
  });

  // From 0:30 on the 25-hour day, 168 hours end at 23:30 on 1 November, which would wrongly drop
  // the task due on the 2nd.
  it('keeps the seventh day upcoming over an autumn clock change', () => {
    inZone('Europe/Berlin');
    const tasks = [task('a', { date: '02/11/2025' }), task('b', { date: '03/11/2025' })];
    expect(overviewOf(tasks, new Date(2025, 9, 26, 0, 30)).upcoming.map((t) => t.id)).toEqual(['a']);
  });

  it('gives empty lists for no tasks', () => {
    expect(overviewOf([], now)).toEqual({ completed: [], pending: [], upcoming: [], byDate: {} });
  });
});
