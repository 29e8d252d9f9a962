/*
 * Runs the reminder pool's rebuild against the platform notification service and reads back what
 * was scheduled. A typical test hands a list of entries to the pool module, calls the run at a
 * frozen local time, and compares the booked triggers with the budget left after the bill and mood
 * counts. The pure steps of that path, such as choosing a fire time, deriving an id and building a
 * notification, are also tested directly. Reminder sources, pool module, clock and storage are
 * shared state: the sources are registered once for all tests, while the others are set anew
 * around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { otherWork } from '../platform/nextTask.testing';
import { reportError, reportMessage } from '../foundation/reporter';
import { setClockForTests } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import type { TriggerNotification } from '../platform/notifications/types';
import { storageWith } from '../storage/testing';
import { habitPoolSource } from '../habits/model/habitPoolSource';
import {
  buildPoolNotification,
  firstFutureTimestamp,
  makeRoomForSnooze,
  PROTECTED_IDS,
  rebalanceIfPermissionReturned,
  runPool,
  setPoolModuleForTests,
  setReminderSources,
  stableCandidateId,
} from './notificationBudgetManager';
import type { PoolNotification } from './poolTypes';
import { rebalance } from './rebalance';

// Vitest hoists this call above the imports, so the manager itself gets these mocks, and tests can
// tell a reported failure from a silent one.
vi.mock('../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

// Stand-ins for the bill and mood sources: they answer how many they booked without booking.
const scheduleBillReminders = vi.fn(async (_slots: number) => 0);
const scheduleMoodReminders = vi.fn(async (_slots: number) => 0);
/**
 * `slots` is a fixed allowance passed to `book` as it stands, while the number `book` answers is
 * what reduces the budget of a source without `slots`. `at` decides the booking order.
 */
const billSource = { tag: 'bills', at: 10, slots: 20, book: scheduleBillReminders };
const moodSource = { tag: 'moods', at: 20, slots: 4, book: scheduleMoodReminders };

const MINUTE = 60_000;
const DAY = 86_400_000;
// Wednesday 2 December 2026, 10:00 local time.
const NOW = new Date(2026, 11, 2, 10, 0).getTime();

/**
 * The default time is at least an hour ahead and one minute later per `n`, far beyond the 5 s
 * margin, so the manager keeps it unchanged and each number gets its own id and time.
 */
function habitEntry(n: number, change: Partial<PoolNotification> = {}): PoolNotification {
  return {
    source: 'habit',
    sourceId: `h${n}`,
    type: 'habit',
    title: `Habit ${n}`,
    body: 'Time for it',
    notificationType: 'Notification',
    sound: true,
    vibration: true,
    timestamp: NOW + 60 * MINUTE + n * MINUTE,
    repeatFrequency: 'daily',
    progressType: 0,
    ...change,
  };
}

const habits = (count: number) => Array.from({ length: count }, (_, n) => habitEntry(n));

/**
 * Copies every entry on each call because a booking pass writes the final id and time into the
 * entries it handles. Without the copies, a later run would start from changed entries. A value
 * that is not an array is passed through as it is, to try out malformed pools.
 */
function usePool(pool: unknown) {
  const generateDynamicPool = vi.fn(async () => (Array.isArray(pool) ? pool.map((e) => ({ ...e })) : pool));
  setPoolModuleForTests({ generateDynamicPool });
  return generateDynamicPool;
}

async function scheduled(): Promise<TriggerNotification[]> {
  return notificationService.getTriggerNotifications();
}

async function scheduledIds(): Promise<string[]> {
  return (await scheduled()).map((entry) => entry.notification.id);
}

/**
 * `data.id` carries the entry's `sourceId`, not the notification id. Notifications made by `book`
 * without data yield an empty string and drop out, so what remains comes from the pool.
 */
async function bookedSourceIds(): Promise<string[]> {
  return (await scheduled()).map((entry) => String(entry.notification.data?.id ?? '')).filter(Boolean);
}

/**
 * Goes straight to the notification service, past the manager's id and budget rules, to set up
 * what a run finds already scheduled.
 */
function book(id: string, timestamp = NOW + DAY, data: Record<string, string> = {}) {
  return notificationService.createTriggerNotification(
    { id, title: id, data, android: { channelId: 'NOTIFICATIONS' } },
    { type: 'timestamp', timestamp },
  );
}

// The list is kept in the manager's module state and survives from test to test, so one
// registration is enough. Bills at 10 must book before moods at 20.
beforeAll(() => {
  // Handed in out of order: the pool books them by their place.
  setReminderSources([habitPoolSource, moodSource, billSource]);
});

beforeEach(() => {
  vi.clearAllMocks();
  // With this flag set, cleanup cancels just ids that start with "dyn_". Without it, each test
  // would begin with the broader first-run cleanup.
  storageWith({ NOTIF_BUDGET_LEGACY_CLEANED_V1: true });
  setClockForTests(() => NOW);
  notificationTestControls.reset();
  // Clearing mocks removes recorded calls but need not remove an answer set by the previous test,
  // so both counts are put back to 0 here.
  vi.mocked(scheduleBillReminders).mockResolvedValue(0);
  vi.mocked(scheduleMoodReminders).mockResolvedValue(0);
});

afterEach(() => {
  // Called without an argument, this returns to the app's module registry; `null` would instead
  // mean that there is no module.
  setPoolModuleForTests();
  setClockForTests();
  // Undoes the spies on shared objects, such as `performance.now` and the notification service,
  // which would otherwise leak into later tests.
  vi.restoreAllMocks();
});

describe('the budget of one run', () => {
  it.each([
    { bills: 5, moods: 2, considered: 90 },
    { bills: 20, moods: 4, considered: 73 },
    { bills: 0, moods: 0, considered: 97 },
  ])('$bills bills and $moods moods leave room for the first $considered entries', async (c) => {
    // The pool gets 97 less what these two answer: 97 − 5 − 2 = 90, 97 − 20 − 4 = 73, and 97 − 0 −
    // 0 = 97. The 120 entries exceed each of these, so the budget is what ends the booking.
    vi.mocked(scheduleBillReminders).mockResolvedValue(c.bills);
    vi.mocked(scheduleMoodReminders).mockResolvedValue(c.moods);
    usePool(habits(120));
    await runPool();
    expect(scheduleBillReminders).toHaveBeenCalledWith(20);
    expect(scheduleMoodReminders).toHaveBeenCalledWith(4);
    const booked = await bookedSourceIds();
    expect(booked).toHaveLength(c.considered);
    // The length check catches duplicates and the set comparison catches wrong entries, without
    // depending on the order in which the service lists them.
    expect(new Set(booked)).toEqual(new Set(habits(c.considered).map((e) => e.sourceId)));
  });

  it('counts only what it books: entries of kind "None" and passed one-offs take no place', async () => {
    vi.mocked(scheduleBillReminders).mockResolvedValue(5);
    vi.mocked(scheduleMoodReminders).mockResolvedValue(2);
    // These 15 entries stand in front of the habits, so counting them would leave 75 habits
    // instead of 90. A "None" entry gets a time and an id but no notification; a one-off at
    // exactly NOW is not later than NOW + 5 s and has no repeat to move it on.
    const skipped = [
      ...Array.from({ length: 10 }, (_, n) => habitEntry(500 + n, { notificationType: 'None' })),
      ...Array.from({ length: 5 }, (_, n) =>
        habitEntry(600 + n, { repeatFrequency: undefined, timestamp: NOW }),
      ),
    ];
    usePool([...skipped, ...habits(120)]);
    await runPool();
    const booked = await bookedSourceIds();
    expect(booked).toHaveLength(90);
    expect(new Set(booked)).toEqual(new Set(habits(90).map((e) => e.sourceId)));
  });

  it('books nothing of the pool when bills and moods take the whole budget', async () => {
    // An answer above the source's 20 slots still counts in full. The remainder is max(0, 97 − 97)
    // = 0, so the pass stops before its first entry.
    vi.mocked(scheduleBillReminders).mockResolvedValue(97);
    usePool(habits(3));
    await runPool();
    expect(await bookedSourceIds()).toEqual([]);
  });
});

describe('firstFutureTimestamp', () => {
  // The limit is NOW + 5000 ms, and a time must be strictly later. For the weekly case, 10 days
  // back gives one whole week as the first estimate, which lands 3 days back, so a second step
  // leads to 4 days ahead. The time of −1e16 lies outside the range of `Date`; stepping it gives
  // NaN, which ends the search with no result.
  it.each([
    { name: 'a one-off 3 s ahead is dropped', at: NOW + 3000, repeat: undefined, expected: undefined },
    { name: 'a one-off 6 s ahead keeps its time', at: NOW + 6000, repeat: undefined, expected: NOW + 6000 },
    { name: 'a passed one-off is dropped', at: NOW - DAY, repeat: undefined, expected: undefined },
    { name: 'an unknown repeat counts as none', at: NOW - DAY, repeat: 'monthly', expected: undefined },
    { name: 'a time that is not a number', at: Number.NaN, repeat: 'daily', expected: undefined },
    { name: 'a time outside the calendar', at: -1e16, repeat: 'daily', expected: undefined },
    {
      name: 'a daily time 3 days back moves to its next occurrence',
      at: new Date(2026, 10, 29, 9, 30).getTime(),
      repeat: 'daily',
      expected: new Date(2026, 11, 3, 9, 30).getTime(),
    },
    {
      name: 'a daily time 4 s ahead is within the margin: the next day',
      at: NOW + 4000,
      repeat: 'daily',
      expected: NOW + 4000 + DAY,
    },
    {
      name: 'an hourly time 90 minutes back',
      at: NOW - 90 * MINUTE,
      repeat: 'hourly',
      expected: NOW + 30 * MINUTE,
    },
    {
      name: 'a weekly time 10 days back',
      at: NOW - 10 * DAY + MINUTE,
      repeat: 'weekly',
      expected: NOW + 4 * DAY + MINUTE,
    },
  ])('$name', ({ at, repeat, expected }) => {
    expect(firstFutureTimestamp(at, repeat, NOW)).toBe(expected);
  });

  it('keeps the local time of day across a change of clock', () => {
    const zone = process.env.TZ;
    // Node applies a changed TZ to dates created afterwards, so the zone must be set before the
    // first `Date` of this test is built.
    process.env.TZ = 'Europe/Berlin';
    try {
      // Summer time starts on 29 March 2026.
      const at = new Date(2026, 2, 26, 9, 0).getTime();
      // From 26 March 09:00 to 30 March 12:00 only 4 days and 2 hours pass, as one hour is
      // skipped. Four calendar steps reach 30 March 09:00, already gone, so the fifth gives 31
      // March 09:00. Adding five times 24 hours would give 10:00.
      const next = firstFutureTimestamp(at, 'daily', new Date(2026, 2, 30, 12, 0).getTime());
      expect(new Date(next ?? 0)).toEqual(new Date(2026, 2, 31, 9, 0));
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('ids', () => {
  // Each part loses all characters except letters, digits and hyphens, so an underscore can only
  // be a separator: "recurring_task" becomes "recurringtask". A missing repeat leaves an empty
  // part and thus two underscores. The record is the first present of source id, session id and
  // title, and a bare "dyn_" does not count as an id of its own.
  it.each([
    { entry: habitEntry(7), expected: `dyn_habit_h7_daily_${NOW}` },
    {
      entry: { source: 'recurring_task', sourceId: 'r-1/x', repeatFrequency: 'weekly' } as PoolNotification,
      expected: `dyn_recurringtask_r-1x_weekly_${NOW}`,
    },
    { entry: { scheduledSessionId: 's9', title: 'Deep work' }, expected: `dyn_x_s9__${NOW}` },
    { entry: { title: 'Read 10 pages!' }, expected: `dyn_x_Read10pages__${NOW}` },
    { entry: { id: 'dyn_custom', sourceId: 'h1' }, expected: 'dyn_custom' },
    { entry: { id: 'dyn_', source: 'task', sourceId: 't1' }, expected: `dyn_task_t1__${NOW}` },
    { entry: { id: 'other_1', source: 'task', sourceId: 't1' }, expected: `dyn_task_t1__${NOW}` },
  ])('$expected', ({ entry, expected }) => {
    expect(stableCandidateId(entry, NOW)).toBe(expected);
  });

  it('books a second entry with the same id under that id, "_" and its fire time', async () => {
    const at = NOW + 60 * MINUTE;
    // The titles differ, but a title enters the id only when source id and session id are both
    // absent, so the two entries collide. Without the added time, both would be booked under one
    // id.
    usePool([habitEntry(1, { timestamp: at }), habitEntry(1, { timestamp: at, title: 'again' })]);
    await runPool();
    const id = `dyn_habit_h1_daily_${at}`;
    expect((await scheduledIds()).sort()).toEqual([id, `${id}_${at}`]);
  });

  it('writes the final id and time back into the entry it books', async () => {
    // Two days back plus a minute moves on by two daily steps to NOW + 1 minute. The module
    // returns this very object instead of a copy from `usePool`, as the test looks at the changes
    // made to it.
    const entry = habitEntry(1, { timestamp: NOW - 2 * DAY + MINUTE });
    setPoolModuleForTests({ generateDynamicPool: async () => [entry] });
    await runPool();
    expect(entry).toMatchObject({ id: `dyn_habit_h1_daily_${NOW + MINUTE}`, timestamp: NOW + MINUTE });
  });
});

describe('the notification of an entry', () => {
  // Follows the order of a booking pass without scheduling anything: the time comes first because
  // the id contains it, and both must be in the entry before the notification is built.
  const built = (entry: PoolNotification) => {
    const time = firstFutureTimestamp(entry.timestamp, entry.repeatFrequency, NOW) ?? 0;
    return buildPoolNotification({ ...entry, id: stableCandidateId(entry, time), timestamp: time });
  };

  it('carries the repeat, the local time and the weekday a fired reminder is matched by', () => {
    // Sunday 6 December 2026, 08:15.
    const sunday = new Date(2026, 11, 6, 8, 15).getTime();
    // `Date` numbers Sunday 0, but the data uses 7. A repeating entry gets no `date` of its own,
    // since it does not belong to a single day.
    const weekly = built(
      habitEntry(1, { timestamp: sunday, repeatFrequency: 'weekly', endDate: '31/12/2026' }),
    );
    expect(weekly?.notification.data).toEqual({
      notifSource: 'dyn_',
      type: 'habit',
      id: 'h1',
      progressType: 0,
      endDate: '31/12/2026',
      rf: 'weekly',
      hm: '08:15',
      wd: '7',
    });
    expect(weekly?.trigger).toEqual({
      type: 'timestamp',
      timestamp: sunday,
      repeatFrequency: 'weekly',
      alarmManager: { allowWhileIdle: true },
    });
    // Only daily and weekly repeats carry `rf` and `hm`. An hourly one has neither these nor a
    // date, and an undefined progress kind is left out, whereas 0 is carried along.
    const hourly = built(habitEntry(1, { repeatFrequency: 'hourly', progressType: undefined }));
    expect(hourly?.notification.data).toEqual({ notifSource: 'dyn_', type: 'habit', id: 'h1' });
  });

  it('dates a one-off by its fire time unless the entry names its day', () => {
    const tomorrow = new Date(2026, 11, 3, 7, 0).getTime();
    const task = { source: 'task', sourceId: 't1', type: 'task', notificationType: 'Notification' };
    expect(built({ ...task, timestamp: tomorrow })?.notification.data?.date).toBe('03/12/2026');
    expect(built({ ...task, timestamp: tomorrow, date: '01/12/2026' })?.notification.data?.date).toBe(
      '01/12/2026',
    );
  });

  it.each([
    {
      duration: '300',
      title: '',
      expectedTitle: 'Short Break',
      body: 'Time for a 5m short break. Tap to start.',
    },
    {
      duration: '30',
      title: '',
      expectedTitle: 'Short Break',
      body: 'Time for a 1m short break. Tap to start.',
    },
    {
      duration: 1500,
      title: 'Write',
      expectedTitle: 'Write',
      body: 'Time for a 25m short break. Tap to start.',
    },
  ])('a scheduled short break of $duration s titled "$title"', ({ duration, title, expectedTitle, body }) => {
    // Numbers may arrive as strings, so duration and session type are both parsed. Minutes are
    // rounded down but are at least 1: 300 s gives 5, 30 s gives 1, 1500 s gives 25. A given title
    // replaces the default label while the body still follows the session type.
    const focus = built({
      source: 'scheduled_focus',
      scheduledSessionId: 's1',
      type: 'scheduled_focus_session',
      sessionType: '2',
      duration,
      title,
      timestamp: NOW + DAY,
    });
    expect(focus?.notification).toMatchObject({ title: expectedTitle, body });
    // The entry names no notification kind, and a kind that is not known falls to the timer
    // channel.
    expect(focus?.notification.android?.channelId).toBe('focus-timer');
    expect(focus?.notification.android?.actions?.map((a) => a.pressAction.id)).toEqual([
      'focus_start',
      'focus_skip',
    ]);
    expect(focus?.notification.ios?.categoryId).toBe('scheduled_focus');
  });

  it.each([
    { type: 'Notification', sound: true, vibration: false, channel: 'NOTIFICATIONS_SOUND' },
    { type: 'Notification', sound: false, vibration: true, channel: 'NOTIFICATIONS_VIBRATE' },
    { type: 'Alarm', sound: true, vibration: true, channel: 'ALARM_SOUND_VIBRATE_zenbell' },
    { type: 'Alarm', sound: true, vibration: false, channel: 'ALARM_SOUND_zenbell' },
    { type: 'Alarm', sound: false, vibration: true, channel: 'ALARM_VIBRATE' },
    { type: 'Alarm', sound: false, vibration: false, channel: 'ALARM' },
    { type: 'Reminder', sound: true, vibration: true, channel: 'focus-timer' },
  ])('$type, sound $sound, vibration $vibration: $channel', ({ type, sound, vibration, channel }) => {
    // Must be stored before the entry is built, because the selected sound is read at that moment.
    // It affects the alarm channels with sound; the silent ones keep their plain names.
    storageWith({ SELECTED_ALARM_SOUND: 'zenbell' });
    const entry = built(habitEntry(1, { notificationType: type, sound, vibration }));
    expect(entry?.notification.android?.channelId).toBe(channel);
  });

  it('puts alarms of an unknown stored sound on the default alarm channel', () => {
    // A stored value that matches no known sound must not end up in a channel name, so both the
    // channel and the sound file fall back to their defaults.
    storageWith({ SELECTED_ALARM_SOUND: '../../evil' });
    const alarm = built(habitEntry(1, { notificationType: 'Alarm' }));
    expect(alarm?.notification.android?.channelId).toBe('ALARM_SOUND_VIBRATE');
    expect(alarm?.notification.ios?.sound).toBe('alarm');
  });

  it('builds nothing for the kind "None"', () => {
    // Id and time are valid here, so the missing channel alone makes the builder return nothing.
    expect(built(habitEntry(1, { notificationType: 'None' }))).toBeUndefined();
  });

  it('opens the alarm window for an alarm and offers snooze and dismiss', () => {
    const android = built(habitEntry(1, { notificationType: 'Alarm' }))?.notification.android;
    expect(android).toMatchObject({
      category: 'alarm',
      pressAction: { id: 'press-outside', mainComponent: 'alarm' },
      fullScreenAction: { id: 'full-screen', mainComponent: 'alarm' },
      loopSound: true,
      onlyAlertOnce: false,
    });
    // Alarms get this fixed pair whatever the entry's source or progress kind; the "done" actions
    // belong to ordinary reminders.
    expect(android?.actions?.map((a) => [a.title, a.pressAction.id])).toEqual([
      ['Snooze 10 minutes', 'snooze'],
      ['Dismiss', 'dismiss'],
    ]);
  });

  it.each([
    {
      source: 'task',
      hasChecklist: '1',
      progressType: 1,
      action: 'done_task',
      opens: true,
      category: 'done_task',
    },
    { source: 'task', progressType: 3, action: 'done', opens: false, category: 'done' },
    { source: 'habit', progressType: '1', action: 'done_integer', opens: true, category: 'done_integer' },
    { source: 'habit', progressType: 2, action: 'done_habit', opens: true, category: 'done_habit' },
    {
      source: 'recurring_task',
      progressType: 2,
      action: 'done_recurring_task',
      opens: true,
      category: 'done_recurring_task',
    },
    {
      source: 'habit',
      progressType: 3,
      action: 'done_habit_timer',
      opens: true,
      category: 'done_habit_timer',
    },
    {
      source: 'habit',
      progressType: 4,
      action: 'done_habit_stopwatch',
      opens: true,
      category: 'done_habit_stopwatch',
    },
    { source: 'habit', progressType: 0, action: 'done', opens: false, category: 'done' },
    {
      source: 'habit',
      dataPayload: { progressType: 3 },
      action: 'done',
      opens: false,
      category: 'done_habit_timer',
    },
  ])('$source of progress $progressType: "$action"', ({ action, opens, category, ...fields }) => {
    // The default progress of 0 has to be removed first: 0 counts as present and would hide
    // `dataPayload`. In the last case Android reads just the entry's own field and offers a plain
    // "done", while the Apple category falls back to the payload's 3 and becomes the timer one.
    const entry = { ...habitEntry(1), progressType: undefined, ...fields } as PoolNotification;
    const notification = built(entry)?.notification;
    const [done, dismiss] = notification?.android?.actions ?? [];
    // An action that needs a screen of the app carries `launchActivity`; plain "done" must not
    // have it. For a task the checklist flag decides, so its progress of 3 has no effect.
    expect(done?.pressAction).toEqual(opens ? { id: action, launchActivity: 'default' } : { id: action });
    expect(dismiss?.pressAction.id).toBe('dismiss');
    expect(notification?.android?.category).toBe('reminder');
    expect(notification?.ios?.categoryId).toBe(category);
  });
});

describe('a run', () => {
  it('does nothing without the pool module', async () => {
    setPoolModuleForTests(null);
    // Cleanup would cancel this id, so its survival shows that the run ended before cleanup.
    await book('dyn_old');
    await runPool();
    expect(await scheduledIds()).toEqual(['dyn_old']);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([undefined, null, { entries: [] }])(
    'leaves everything in place when the pool is %s',
    async (pool) => {
      await book('dyn_old');
      usePool(pool);
      await runPool();
      expect(await scheduledIds()).toEqual(['dyn_old']);
      // Every source is prepared before anything is cancelled or booked. That is why a bad habit
      // pool also holds back the bills, although they come first in the order.
      expect(scheduleBillReminders).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalledWith(
        'notificationBudgetManager:rebalance',
        new Error('NotificationSchedulerModule.generateDynamicPool returned no pool'),
      );
    },
  );

  it('the first run cancels everything of earlier versions but snoozes and timer notices', async () => {
    // Empties the storage so that the cleanup flag is missing and the run takes the first-run
    // path.
    storageWith();
    notificationTestControls.reset();
    const kept = ['snz_1', ...PROTECTED_IDS];
    for (const id of [...kept, 'legacy-7', 'dyn_old']) await book(id);
    usePool([]);
    await runPool();
    expect((await scheduledIds()).sort()).toEqual([...kept].sort());
    // The first run has set the flag, so the second cancels just "dyn_" ids and a foreign
    // notification stays.
    await book('someone-else');
    await runPool();
    expect(await scheduledIds()).toContain('someone-else');
  });

  it('reports an entry that cannot be booked and books the rest', async () => {
    // The original has to be bound before the spy replaces it; looked up afterwards, the name
    // would lead back to the spy and call itself without end.
    const create = notificationService.createTriggerNotification.bind(notificationService);
    vi.spyOn(notificationService, 'createTriggerNotification')
      .mockRejectedValueOnce(new Error('bad channel'))
      .mockImplementation(create);
    usePool(habits(3));
    await runPool();
    expect(await bookedSourceIds()).toEqual(['h1', 'h2']);
    // The message does not match the alarm limit, so the pass goes on with the next entry. The id
    // is known because it is assigned before the platform call that fails.
    expect(reportError).toHaveBeenCalledWith(
      'notificationBudgetManager:scheduleCandidates',
      expect.any(Error),
      {
        candidateId: `dyn_habit_h0_daily_${NOW + 60 * MINUTE}`,
      },
    );
  });

  it('lets other work run between bookings that take their time, and still books the whole pool', async () => {
    // Every look at the clock finds another millisecond gone.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => ++clock);
    const other = otherWork();
    usePool(habits(120));
    await runPool();
    other.stop();
    // At least one turn every eight bookings.
    expect(other.ran()).toBeGreaterThanOrEqual(Math.floor(97 / 8));
    const booked = await bookedSourceIds();
    expect(booked).toHaveLength(97);
    expect(new Set(booked)).toEqual(new Set(habits(97).map((e) => e.sourceId)));
  });

  it('on the alarm limit warns, reclaims all but snoozes and timer notices, and retries once', async () => {
    for (const id of ['snz_1', 'focus-timer-alarm', 'kept-by-other-1', 'kept-by-other-2']) await book(id);
    // Four notifications exist and ordinary cleanup leaves them all, so six habits fit before the
    // cap of 10. Reclaiming removes those six and the two foreign ones; the two kept leave room
    // for 8 habits on the retry.
    notificationTestControls.setCap(10);
    usePool(habits(20));
    await runPool();
    expect(reportMessage).toHaveBeenCalledTimes(1);
    expect(reportMessage).toHaveBeenCalledWith(
      'Alarm cap reached: reclaimed and rescheduled the reminder pool',
      {
        level: 'warning',
      },
    );
    const ids = await scheduledIds();
    expect(ids).toEqual(expect.arrayContaining(['snz_1', 'focus-timer-alarm']));
    expect(ids).not.toContain('kept-by-other-1');
    expect(await bookedSourceIds()).toEqual(habits(8).map((e) => e.sourceId));
    // The retry repeats the bookings of all sources, bills included. It meets the cap again, but
    // no third attempt follows.
    expect(scheduleBillReminders).toHaveBeenCalledTimes(2);
  });
});

describe('rebalance with the real run', () => {
  it('folds three calls during a run into one more run, and each caller waits for it', async () => {
    const releases: (() => void)[] = [];
    // Each call waits until the test releases it, which keeps a run open for as long as the test
    // needs to make further calls.
    const generateDynamicPool = vi.fn(
      () => new Promise<PoolNotification[]>((done) => releases.push(() => done(habits(2)))),
    );
    setPoolModuleForTests({ generateDynamicPool });
    let settled = 0;
    const calls = [rebalance()];
    // The first run must really be under way before the other calls are made, or they would not
    // count as calls during a run.
    await vi.waitFor(() => expect(generateDynamicPool).toHaveBeenCalledTimes(1));
    calls.push(rebalance(), rebalance(), rebalance());
    calls.forEach((call) => void call.then(() => settled++));
    releases.shift()?.();
    await vi.waitFor(() => expect(generateDynamicPool).toHaveBeenCalledTimes(2));
    // `settled` covers all four calls, so even the caller that started the first run must still be
    // waiting while the second one is open.
    expect(settled).toBe(0);
    releases.shift()?.();
    await Promise.all(calls);
    expect(generateDynamicPool).toHaveBeenCalledTimes(2);
    // The second run cancels the "dyn_" bookings of the first before booking its own, so each
    // habit appears once.
    expect(await bookedSourceIds()).toEqual(['h0', 'h1']);
  });
});

describe('makeRoomForSnooze', () => {
  it('with nine snoozes cancels the two that fire first and leaves other notifications', async () => {
    // The times are shuffled so that the order of creation cannot pass for the order of firing:
    // `snz_3` fires after one hour and `snz_8` after two.
    const times = [9, 3, 8, 1, 7, 6, 5, 4, 2].map((hours) => NOW + hours * 60 * MINUTE);
    for (const [n, at] of times.entries()) await book(`snz_${n}`, at);
    await book('dyn_habit', NOW + MINUTE);
    await makeRoomForSnooze();
    const ids = await scheduledIds();
    // Room for one more under the cap of 8 means keeping 7, so 9 − 7 = 2 are cancelled. The 7 left
    // and `dyn_habit` make 8; the latter fires before all of them but lacks the snooze prefix.
    expect(ids).toHaveLength(8);
    expect(ids).not.toContain('snz_3');
    expect(ids).not.toContain('snz_8');
    expect(ids).toContain('dyn_habit');
  });

  it('leaves seven snoozes alone and never fails', async () => {
    for (let n = 0; n < 7; n += 1) await book(`snz_${n}`);
    await makeRoomForSnooze();
    expect(await scheduledIds()).toHaveLength(7);
    // A failed lookup is swallowed, so a caller about to create a snooze is not stopped by it.
    vi.spyOn(notificationService, 'getTriggerNotifications').mockRejectedValue(new Error('down'));
    await expect(makeRoomForSnooze()).resolves.toBeUndefined();
  });
});

describe('rebalanceIfPermissionReturned', () => {
  // Only a change from a stored "0" to enabled starts a run. With nothing stored, the state is
  // just recorded. An unsupported state returns before storage is touched, so the old "0" remains.
  it.each([
    { seen: '0', state: 'enabled', runs: 1, stored: '1' },
    { seen: '1', state: 'enabled', runs: 0, stored: '1' },
    { seen: undefined, state: 'enabled', runs: 0, stored: '1' },
    { seen: '1', state: 'disabled', runs: 0, stored: '0' },
    { seen: '0', state: 'unsupported', runs: 0, stored: '0' },
  ] as const)('seen $seen, now $state: $runs run(s)', async ({ seen, state, runs, stored }) => {
    const store = storageWith(seen === undefined ? {} : { NOTIF_EXACT_ALARM_SEEN: seen });
    notificationTestControls.reset({ exactAlarm: state });
    const generateDynamicPool = usePool([]);
    await rebalanceIfPermissionReturned();
    // The run goes through the real `rebalance`, so the number of times the pool is generated
    // tells how many runs took place.
    expect(generateDynamicPool).toHaveBeenCalledTimes(runs);
    expect(store.getString('NOTIF_EXACT_ALARM_SEEN')).toBe(stored);
  });
});
