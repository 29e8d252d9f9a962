/*
 * Checks how stored habits, tasks, periodic tasks and focus sessions become a pool of reminder
 * entries for a given moment. Small builders make records with sensible defaults, `pool` feeds
 * them to `buildDynamicPool` with a fixed `now`, and `when`, `repeat` and `once` reduce the result
 * to fire time, repeat and day for comparison. Table cases cover each kind of schedule, then a
 * wider check projects the booked session reminders over a span of days and compares them with the
 * focus model's own occurrence rule. The last cases cover ordering, damaged input and the module
 * that reads storage and the clock.
 */
import { describe, expect, it } from 'vitest';

import type { PoolNotification } from '../notifications/poolTypes';
import { readSchedulerInput } from '../notifications/schedulerInput';
import { dayKeyOf, dayNumberOf, localDayNumber } from '../foundation/dayKeys';
import type { ScheduledSession } from '../focus/model/focusRecords';
import { scheduledSession } from '../focus/model/testing';
import { isScheduledForDate } from '../focus/model/scheduledOccurrences';
import { storageWith } from '../storage/testing';
import {
  buildDynamicPool,
  createNotificationSchedulerModule,
  type SchedulerInput,
} from './notificationScheduler';

/** A local wall-clock moment, so the cases hold in any time zone. */
const at = (day: string, hour: number, minute = 0) => {
  // Day keys are written day first, while the Date constructor takes year, a month counted from 0,
  // then day, hence the reordering and `m - 1`: "10/03/2026" becomes 2026, 2, 10.
  const [d, m, y] = day.split('/').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour, minute).getTime();
};

/**
 * Habit and task reminders take a 12-hour time with AM or PM, unlike a session's `scheduledTime`,
 * which is a 24-hour text such as "14:30".
 */
const reminder = (time: string, notificationType = 'Notification') => ({
  time,
  notificationType,
  sound: true,
  vibration: false,
});

/**
 * The start lies years before the moments used here and the end is open, so a case that sets
 * neither is limited by its schedule alone. `fields` is spread last and replaces whole values:
 * passing `reminders` drops the default 09:00 AM one instead of adding to it.
 */
const habit = (fields: Record<string, unknown> = {}) => ({
  id: 'h1',
  type: 'habit',
  name: 'Read',
  categoryId: 'c1',
  progressType: 0,
  dayType: 'every_day',
  startDate: '01/01/2020',
  endDate: null,
  reminders: [reminder('09:00 AM')],
  ...fields,
});

/**
 * Not pending and not completed by default, so the task is tied to 10/03/2026 alone. A case has to
 * set `pendingTask` for the reminder to carry on after that day.
 */
const task = (fields: Record<string, unknown> = {}) => ({
  id: 't1',
  type: 'task',
  name: 'Call',
  categoryId: 'c1',
  date: '10/03/2026',
  reminders: [{ ...reminder('09:00 AM'), id: 'r1' }],
  ...fields,
});

/** A daily "Deep work" plan at 14:30 with its reminder on; `fields` may hold values no record type allows. */
const session = (fields: Record<string, unknown> = {}) =>
  scheduledSession({
    id: 's1',
    title: 'Deep work',
    duration: 1500,
    isRecurring: true,
    frequencyType: 'every_day',
    ...(fields as Partial<ScheduledSession>),
  });

/**
 * `now` has no default, so every case must name its moment and no result depends on the real
 * clock. The four lists default to empty, which keeps a case to the one source it passes.
 */
const pool = (input: Partial<SchedulerInput> & { now: number }) =>
  buildDynamicPool({ habits: [], tasks: [], recurringTasks: [], scheduledSessions: [], ...input });

/** The when of each entry: fire time, repeat and occurrence day. */
const when = (entries: PoolNotification[]) =>
  entries.map(({ timestamp, repeatFrequency, date }) => ({ timestamp, repeatFrequency, date }));

/**
 * A repeating entry must carry no occurrence day. `toEqual` treats an undefined property like a
 * missing one, but `when` copies `date` over, so an entry that had a day here would fail the
 * comparison.
 */
const repeat = (timestamp: number, repeatFrequency: string) => ({
  timestamp,
  repeatFrequency,
  date: undefined,
});
/**
 * The counterpart for a single firing: it names its day and must have no repeat, and `date` has to
 * be the local day that `timestamp` falls on.
 */
const once = (timestamp: number, date: string) => ({ timestamp, repeatFrequency: undefined, date });

// Hourly, daily and weekly patterns become one repeating entry per reminder or weekday, timed at
// the first firing after `now`. Patterns without a fixed interval in the calendar (month days,
// year days, every N days) become a single dated entry for the next occurrence.
describe('habit schedules', () => {
  // Some cases worked through: every 3 days from 27/02/2028 passes 28 and 29 February and lands on
  // 01/03, while in 2026 it lands on 02/03. 30/12/2026 is a Wednesday, so Friday 01/01/2027 comes
  // before Monday 04/01/2027 although Monday is listed first, and the second "monday" adds no
  // entry. At 18:20 an hourly 03:00 PM reminder is next due at 19:00.
  it.each([
    [
      'hourly after the time: the next hour',
      { dayType: 'hourly', reminders: [reminder('03:00 PM')] },
      at('31/12/2026', 18, 20),
      [repeat(at('31/12/2026', 19), 'hourly')],
    ],
    [
      'hourly before the time: the time itself',
      { dayType: 'hourly', reminders: [reminder('03:00 PM')] },
      at('31/12/2026', 10),
      [repeat(at('31/12/2026', 15), 'hourly')],
    ],
    [
      'every day past the time at a month end',
      {},
      at('31/01/2026', 10),
      [repeat(at('01/02/2026', 9), 'daily')],
    ],
    [
      'some days per period: daily',
      { dayType: 'some_days_per_period', repeatDays: '3', repeatPeriod: 'week' },
      at('28/02/2026', 8),
      [repeat(at('28/02/2026', 9), 'daily')],
    ],
    [
      '12 AM and 12 PM',
      { reminders: [reminder('12:00 AM'), reminder('12:30 PM')] },
      at('01/03/2026', 0, 10),
      [repeat(at('01/03/2026', 12, 30), 'daily'), repeat(at('02/03/2026', 0), 'daily')],
    ],
    [
      'weekdays: one weekly entry each, across a year end',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'friday', 'monday'] },
      at('30/12/2026', 12),
      [repeat(at('01/01/2027', 9), 'weekly'), repeat(at('04/01/2027', 9), 'weekly')],
    ],
    [
      'the weekday today past the time: a week on',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['wednesday'] },
      at('30/12/2026', 12),
      [repeat(at('06/01/2027', 9), 'weekly')],
    ],
    [
      'day 31 skips a February',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [31] },
      at('31/01/2026', 10),
      [once(at('31/03/2026', 9), '31/03/2026')],
    ],
    [
      'day 29 in a leap February',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [29] },
      at('29/01/2028', 10),
      [once(at('29/02/2028', 9), '29/02/2028')],
    ],
    [
      'day 29 without a leap day',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [29] },
      at('29/01/2026', 10),
      [once(at('29/03/2026', 9), '29/03/2026')],
    ],
    [
      'every 3 days over a leap day',
      { dayType: 'repeat', repeatDays: '3', startDate: '27/02/2028' },
      at('27/02/2028', 10),
      [once(at('01/03/2028', 9), '01/03/2028')],
    ],
    [
      'every 3 days without one',
      { dayType: 'repeat', repeatDays: '3', startDate: '27/02/2026' },
      at('27/02/2026', 10),
      [once(at('02/03/2026', 9), '02/03/2026')],
    ],
    [
      '29 February of the year: the next leap year',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 29, month: 2 }] },
      at('01/03/2026', 8),
      [once(at('29/02/2028', 9), '29/02/2028')],
    ],
    [
      'a year day today before the time',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 31, month: 12 }] },
      at('31/12/2026', 8),
      [once(at('31/12/2026', 9), '31/12/2026')],
    ],
    [
      'a start ahead: from the start day',
      { startDate: '15/03/2026' },
      at('01/03/2026', 10),
      [repeat(at('15/03/2026', 9), 'daily')],
    ],
    [
      'hourly from a start ahead',
      { dayType: 'hourly', startDate: '02/03/2026' },
      at('01/03/2026', 10),
      [repeat(at('02/03/2026', 9), 'hourly')],
    ],
  ])('%s', (_name, fields, now, expected) => {
    expect(when(pool({ habits: [habit(fields)], now }))).toEqual(expected);
  });

  // The moment is Sunday 01/03/2026 at 10:00, one hour after the default reminder. That matters
  // for the end-day cases: the next daily firing would be 02/03, past an end of 01/03, and the
  // next Sunday is 08/03, past an end of 07/03. The "None" reminder is set to 11:00 AM, still
  // ahead, so its kind alone explains the empty result.
  it.each([
    ['archived', { isArchived: true }],
    ['ended yesterday', { endDate: '28/02/2026' }],
    ['ending today with the time passed', { endDate: '01/03/2026' }],
    [
      'a one-off beyond the end',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [20], endDate: '10/03/2026' },
    ],
    [
      'a weekday beyond the end',
      { dayType: 'some_days_of_the_week', selectedWeekDays: ['sunday'], endDate: '07/03/2026' },
    ],
    ['only "None" reminders', { reminders: [reminder('11:00 AM', 'None')] }],
    [
      'an unreadable reminder time',
      { reminders: [reminder('11:00'), reminder('13:00 PM'), { notificationType: 'Alarm' }] },
    ],
    ['an unreadable start day', { startDate: '31/02/2026' }],
    ['an unreadable end day', { endDate: 'soon' }],
    ['an unknown schedule', { dayType: 'sometimes' }],
    ['no weekdays chosen', { dayType: 'some_days_of_the_week', selectedWeekDays: 'monday' }],
    ['an every-N-days step of 0', { dayType: 'repeat', repeatDays: '0' }],
  ])('nothing for a habit with %s', (_name, fields) => {
    expect(pool({ habits: [habit(fields)], now: at('01/03/2026', 10) })).toEqual([]);
  });

  // The whole entry is compared, so a field added to the pool entries with a defined value has to
  // be added here too. `habit` sets `endDate` to null by default, and the second entry shows that
  // an open end is left out, not passed on as null.
  it('gives each entry the fields the notification is built from', () => {
    const habits = [
      habit({ endDate: '31/12/2026', progressType: 2, reminders: [reminder('07:15 PM', 'Alarm')] }),
    ];
    const recurringTasks = [habit({ id: 'p1', type: 'recurring-task', name: 'Plants', progressType: 1 })];
    // Marks whatever goes through translation, so the expected values show that the body is
    // translated and the title, being the user's own text, is not.
    const t = (key: string) => `«${key}»`;
    expect(pool({ habits, recurringTasks, now: at('01/03/2026', 10), t })).toEqual([
      {
        source: 'habit',
        sourceId: 'h1',
        type: 'habit',
        title: 'Read',
        body: '«Habit»',
        notificationType: 'Alarm',
        sound: true,
        vibration: false,
        timestamp: at('01/03/2026', 19, 15),
        repeatFrequency: 'daily',
        progressType: 2,
        endDate: '31/12/2026',
        frequency: 'every_day',
      },
      {
        source: 'recurring_task',
        sourceId: 'p1',
        type: 'recurring-task',
        title: 'Plants',
        body: '«Periodic task»',
        notificationType: 'Notification',
        sound: true,
        vibration: false,
        timestamp: at('02/03/2026', 9),
        repeatFrequency: 'daily',
        progressType: 1,
        frequency: 'every_day',
      },
    ]);
  });

  // All three times are ahead of 06:00, so what is missing from the result was dropped for its
  // kind and not for its time. "Loud" is kept and becomes "Notification".
  it('books an unknown reminder kind as a plain notification and keeps "None" out', () => {
    const reminders = [
      reminder('08:00 AM', 'None'),
      reminder('09:00 AM', 'Loud'),
      reminder('10:00 AM', 'None'),
    ];
    const entries = pool({ habits: [habit({ reminders })], now: at('01/03/2026', 6) });
    expect(entries.map((e) => [e.notificationType, e.timestamp])).toEqual([
      ['Notification', at('01/03/2026', 9)],
    ]);
  });
});

// A task is booked as a dated single entry, never as a repeat. Once its day is past, it yields an
// entry only while it is pending and not completed, and then for the next time its reminder comes
// round: at 08:00 on 12/03 that is 09:00 the same day, at 10:00 on 31/03 it is 09:00 on 01/04.
describe('tasks', () => {
  it.each([
    ['on its day ahead', {}, at('01/03/2026', 10), [once(at('10/03/2026', 9), '10/03/2026')]],
    ['on its day before the time', {}, at('10/03/2026', 8), [once(at('10/03/2026', 9), '10/03/2026')]],
    ['on its day after the time', {}, at('10/03/2026', 10), []],
    ['past and not pending', {}, at('12/03/2026', 8), []],
    [
      'pending and open after its day, before the time',
      { pendingTask: true },
      at('12/03/2026', 8),
      [once(at('12/03/2026', 9), '12/03/2026')],
    ],
    [
      'pending and open, after the time',
      { pendingTask: true },
      at('31/03/2026', 10),
      [once(at('01/04/2026', 9), '01/04/2026')],
    ],
    ['pending, completed', { pendingTask: true, completed: true }, at('12/03/2026', 8), []],
    ['without a readable day', { date: '2026-03-10' }, at('01/03/2026', 10), []],
  ])('%s', (_name, fields, now, expected) => {
    expect(when(pool({ tasks: [task(fields)], now }))).toEqual(expected);
  });

  // Both tasks fire at the same moment, so indexing the result by position relies on ties keeping
  // input order. The flag is the text "1", not a boolean.
  it('marks a task with checklist items and carries the task fields', () => {
    const tasks = [task({ checkList: [{ id: 'i1', title: 'a' }] }), task({ id: 't2', checkList: [] })];
    const entries = pool({ tasks, now: at('01/03/2026', 10) });
    expect(entries[0]).toEqual({
      source: 'task',
      sourceId: 't1',
      type: 'task',
      title: 'Call',
      body: 'Task',
      notificationType: 'Notification',
      sound: true,
      vibration: false,
      timestamp: at('10/03/2026', 9),
      hasChecklist: '1',
      date: '10/03/2026',
    });
    // An empty checklist must leave the key out altogether; `toEqual` would also accept a key set
    // to undefined, so the key itself is tested.
    expect(entries[1]).not.toHaveProperty('hasChecklist');
  });
});

// A repeat cannot leave out one day, so a skipped day ahead turns the plan into a single dated
// entry for the next occurrence: with 05/03 skipped, the daily plan books 01/03 alone. A day
// already started counts as done; when that is today, the daily repeat can simply begin tomorrow.
describe('scheduled focus sessions', () => {
  // The default time is 14:30, so a `now` of 15:00 puts today's occurrence behind and 10:00 keeps
  // it ahead. 01/03/2026 is a Sunday, which is why at 15:00 the Sunday entry moves to 08/03 and
  // comes after Tuesday 03/03.
  it.each([
    ['every day', {}, at('01/03/2026', 15), [repeat(at('02/03/2026', 14, 30), 'daily')]],
    [
      'every day with a skipped day ahead: the next occurrence only',
      { skippedDates: ['05/03/2026'] },
      at('01/03/2026', 10),
      [once(at('01/03/2026', 14, 30), '01/03/2026')],
    ],
    [
      'every day, today started: tomorrow',
      { completedDates: ['01/03/2026'] },
      at('01/03/2026', 10),
      [repeat(at('02/03/2026', 14, 30), 'daily')],
    ],
    [
      'a one-off ahead',
      { isRecurring: false, frequencyType: 'none', scheduledDate: '03/03/2026' },
      at('01/03/2026', 10),
      [once(at('03/03/2026', 14, 30), '03/03/2026')],
    ],
    [
      'a one-off skipped',
      { isRecurring: false, scheduledDate: '03/03/2026', skippedDates: ['03/03/2026'] },
      at('01/03/2026', 10),
      [],
    ],
    ['a one-off passed', { isRecurring: false, scheduledDate: '01/03/2026' }, at('01/03/2026', 15), []],
    [
      'weekdays',
      { frequencyType: 'some_days_of_the_week', selectedWeekDays: ['sunday', 'tuesday'] },
      at('01/03/2026', 15),
      [repeat(at('03/03/2026', 14, 30), 'weekly'), repeat(at('08/03/2026', 14, 30), 'weekly')],
    ],
    [
      'weekdays with a skipped Tuesday ahead',
      { frequencyType: 'some_days_of_the_week', selectedWeekDays: ['tuesday'], skippedDates: ['03/03/2026'] },
      at('01/03/2026', 15),
      [once(at('10/03/2026', 14, 30), '10/03/2026')],
    ],
    [
      'month day 31 at a leap February',
      { frequencyType: 'specific_days_of_the_month', selectedMonthDays: [31] },
      at('01/02/2028', 10),
      [once(at('31/03/2028', 14, 30), '31/03/2028')],
    ],
    [
      'a year day',
      { frequencyType: 'specific_days_of_the_year', yearlyDates: [{ day: 29, month: 2 }] },
      at('01/03/2026', 10),
      [once(at('29/02/2028', 14, 30), '29/02/2028')],
    ],
    ['repeating without a repeat kind', { frequencyType: 'none' }, at('01/03/2026', 10), []],
    ['ended', { endDate: '28/02/2026' }, at('01/03/2026', 10), []],
    ['not active', { status: 'done' }, at('01/03/2026', 10), []],
    ['reminder off', { notificationEnabled: false }, at('01/03/2026', 10), []],
    ['an unreadable time', { scheduledTime: '2:30 PM' }, at('01/03/2026', 10), []],
  ])('%s', (_name, fields, now, expected) => {
    expect(when(pool({ scheduledSessions: [session(fields)], now }))).toEqual(expected);
  });

  // Unlike habits and tasks, a session entry has no `body` and no `notificationType`. It carries
  // the session's id, type and duration instead.
  it('carries the session for the focus texts and actions', () => {
    const entries = pool({
      scheduledSessions: [session({ title: '', sessionType: 2, duration: 300, endDate: '31/12/2026' })],
      now: at('01/03/2026', 10),
    });
    expect(entries).toEqual([
      {
        source: 'scheduled_focus',
        sourceId: 's1',
        scheduledSessionId: 's1',
        type: 'scheduled_focus_session',
        title: '',
        sound: true,
        vibration: true,
        timestamp: at('01/03/2026', 14, 30),
        repeatFrequency: 'daily',
        sessionType: 2,
        duration: 300,
        endDate: '31/12/2026',
        frequency: 'every_day',
      },
    ]);
  });
});

// These cases do not list expected times. They compare the booked entries with
// `isScheduledForDate`, so a change to either the scheduler or the occurrence rule that makes the
// two disagree fails here.
describe('scheduled focus reminders and the occurrence rule', () => {
  // Counted in days from today. A case needs its first occurrence within this span or no
  // occurrence at all: one that lies further off would still be booked while `occurring` stays
  // empty, and the check for no entries would fail. The 29 February case therefore starts on
  // 20/02/2028, nine days before.
  const HORIZON = 70;

  /** The days the booked entries fire on within the horizon, as day numbers. */
  function firedDays(entries: PoolNotification[], today: number, last: number): number[] {
    // A set, because two entries may fall on the same day and the day should count once.
    const days = new Set<number>();
    for (const entry of entries) {
      const first = localDayNumber(new Date(entry.timestamp as number));
      // Days between firings; 0 stands for an entry that fires once.
      const step = entry.repeatFrequency === 'daily' ? 1 : entry.repeatFrequency === 'weekly' ? 7 : 0;
      for (let day = first; day <= last; day += step) {
        if (day >= today) days.add(day);
        // With a step of 0 the loop variable never moves, so without this exit a single entry
        // would loop forever.
        if (step === 0) break;
      }
    }
    // The explicit comparison is needed because the default sort compares numbers as text. The
    // caller also reads the first element as the earliest day.
    return [...days].sort((a, b) => a - b);
  }

  it.each<[string, Record<string, unknown>, number]>([
    ['every day', {}, at('01/03/2026', 15)],
    [
      'every day with skipped and started days',
      { skippedDates: ['04/03/2026'], completedDates: ['02/03/2026'] },
      at('01/03/2026', 10),
    ],
    ['every day to an end day', { endDate: '20/03/2026' }, at('01/03/2026', 10)],
    [
      'weekdays from a mid-week first day',
      {
        frequencyType: 'some_days_of_the_week',
        selectedWeekDays: ['monday', 'friday'],
        scheduledDate: '04/03/2026',
      },
      at('01/03/2026', 10),
    ],
    [
      'weekdays with a skipped day ahead',
      { frequencyType: 'some_days_of_the_week', selectedWeekDays: ['monday'], skippedDates: ['09/03/2026'] },
      at('01/03/2026', 10),
    ],
    [
      'month day 31',
      { frequencyType: 'specific_days_of_the_month', selectedMonthDays: [31] },
      at('01/04/2026', 10),
    ],
    [
      'year day 29 February',
      { frequencyType: 'specific_days_of_the_year', yearlyDates: [{ day: 29, month: 2 }] },
      at('20/02/2028', 10),
    ],
    [
      'a one-off ahead',
      { isRecurring: false, frequencyType: 'none', scheduledDate: '05/03/2026' },
      at('01/03/2026', 10),
    ],
    ['not active', { status: 'paused' }, at('01/03/2026', 10)],
  ])('%s: every reminder falls on an occurrence, the next occurrence is reminded', (_name, fields, now) => {
    const plan = session(fields);
    const today = localDayNumber(new Date(now));
    const end = dayNumberOf(plan.endDate);
    // The end day caps the span because `firedDays` follows a repeat without looking at its end.
    // For an end of 20/03/2026 seen from 01/03, the check stops after 19 days instead of 70.
    const last = Math.min(today + HORIZON, end ?? Infinity);
    const entries = pool({ scheduledSessions: [plan], now });
    const fired = firedDays(entries, today, last);
    const occurring: number[] = [];
    for (let day = today; day <= last; day++) {
      // The occurrence rule is asked about whole days, so today needs the extra time test: at
      // 15:00 the 14:30 session is over and must not be expected. The 14:30 here has to match the
      // default time in `session`, so a case in this table cannot change `scheduledTime`.
      if (isScheduledForDate(plan, dayKeyOf(day)) && at(dayKeyOf(day), 14, 30) > now) occurring.push(day);
    }
    // The two checks work together: the first rules out a reminder on a day without a session, the
    // second rules out missing the nearest session. A plan with occurrences but no entries fails
    // too, since `fired[0]` is then undefined.
    for (const day of fired) expect(occurring).toContain(day);
    if (occurring.length > 0) expect(fired[0]).toBe(occurring[0]);
    else expect(entries).toEqual([]);
    // Only repeats stand for every later occurrence; a one-off entry is booked again by the next rebalance.
    if (entries.length > 0 && entries.every((entry) => entry.repeatFrequency !== undefined)) {
      // Comparing whole lists also catches a later gap. For Monday and Friday from Wednesday
      // 04/03/2026, two weekly entries together have to give 06/03, 09/03, 13/03 and so on.
      expect(fired).toEqual(occurring);
    }
  });
});

describe('the pool', () => {
  // The habit "tie" and the task "tie-task" both fire at 09:00, and the habit comes first because
  // habits are placed ahead of tasks. "early" shows that time outranks source: it is a periodic
  // task at 06:00 and still precedes the habits.
  it('orders every source by first fire time, input order on ties', () => {
    const entries = pool({
      habits: [habit({ id: 'late', reminders: [reminder('09:00 PM')] }), habit({ id: 'tie' })],
      recurringTasks: [habit({ id: 'early', reminders: [reminder('06:00 AM')] })],
      tasks: [task({ id: 'tie-task', date: '01/03/2026' })],
      scheduledSessions: [session({ id: 'noon', scheduledTime: '12:00' })],
      now: at('01/03/2026', 5),
    });
    expect(entries.map((e) => e.sourceId)).toEqual(['early', 'tie', 'tie-task', 'noon', 'late']);
  });

  // The record with unusable `reminders` has the same id as the good one, so a single "h1" in the
  // result also shows that the damaged one gave nothing. A list that is no array, like `tasks`
  // here, counts as empty.
  it('skips damaged records and lists, keeping the rest', () => {
    const habits = [
      null,
      'x',
      { ...habit(), id: '' },
      { ...habit(), reminders: 'none' },
      habit(),
    ] as unknown[];
    const entries = buildDynamicPool({
      habits,
      tasks: {} as unknown as unknown[],
      recurringTasks: [],
      scheduledSessions: [42],
      now: at('01/03/2026', 8),
    });
    expect(entries.map((e) => e.sourceId)).toEqual(['h1']);
  });

  // Writing to a frozen object throws in module code, so the assignment to `entry.id` would itself
  // fail if the pool handed out the stored record instead of a new object.
  it('builds entries the caller may write into, without touching the stored records', () => {
    const stored = Object.freeze(habit());
    const [entry] = pool({ habits: [stored], now: at('01/03/2026', 8) });
    entry!.id = 'dyn_x';
    expect(stored).not.toHaveProperty('id', 'dyn_x');
  });
});

describe('NotificationSchedulerModule', () => {
  // Storage has to be filled before the module is asked for a pool. HABITS holds text that cannot
  // be parsed, and the other three lists must still come through.
  it('reads the stored lists and the clock on every call; an unreadable list reads as empty', async () => {
    storageWith({
      HABITS: '{not json',
      TASKS: JSON.stringify([task()]),
      RECURRINGTASK: JSON.stringify([habit({ id: 'p1', type: 'recurring-task' })]),
      FOCUS_SCHEDULED: JSON.stringify([session()]),
    });
    // The clock passed to the module closes over this variable, so assigning to it moves the time
    // for the next call without building a new module.
    let now = at('01/03/2026', 8);
    const module = createNotificationSchedulerModule(readSchedulerInput, () => now);
    expect((await module.generateDynamicPool()).map((e) => [e.sourceId, e.body])).toEqual([
      ['p1', 'Periodic task'],
      ['s1', undefined],
      ['t1', 'Task'],
    ]);
    now = at('10/03/2026', 20);
    // At 20:00 on 10/03 the task's 09:00 reminder has passed and the task is not pending, so it
    // drops out. The two repeating entries move on to 11/03, at 09:00 and 14:30.
    expect((await module.generateDynamicPool()).map((e) => e.sourceId)).toEqual(['p1', 's1']);
  });
});
