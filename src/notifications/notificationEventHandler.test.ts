/*
 * Sends press and delivery events through the real notificationEventHandler and checks what they
 * leave in storage, the focus engine, the native timer state and the notification service.
 * Modules, store and handlers are set up once, with three helper modules mocked. Each test then
 * starts from empty storage, a stopped engine and a clock held at T0, which it moves by hand.
 * Focus tests first save a run natively, and into the engine too where the app is meant to be
 * open.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpNotifications } from '../app/notificationSetUp';
import { initStore } from '../app/store';
import { getFocusTimerEngine } from '../focus/model/focusTimerEngine';
import { registerAppModules } from '../app/registerAppModules';
import { nativeModule } from '../foundation/nativeModules';
import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { setClockForTests } from '../platform/clock';
import { EventType, notificationService, type Notification } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import { getItemsFromMMKV } from '../storage/storageLayer';
import * as K from '../storage/storageKeys';
import { storageWith } from '../storage/testing';
import { makeHabit } from '../habits/model/testing';
import {
  notificationEventHandler,
  setForegroundCheck,
  setNotificationNavigator,
  snoozeNotification,
} from './notificationEventHandler';

/**
 * vi.mock is moved above the imports, so a spy used in its factory has to come from vi.hoisted; a
 * plain const would not be initialised yet.
 */
const stopForegroundServiceIfIdle = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./reminderHelpers', () => ({ stopForegroundServiceIfIdle, isHabitTimerActive: () => false }));
const answerFromNotification = vi.hoisted(() => vi.fn(async () => true));
vi.mock('../mood/model/moodAnswers', () => ({ answerFromNotification, saveAnswer: vi.fn() }));
const updatedHabitDayTrigger = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../habits/model/badgeTrigger', () => ({ updatedHabitDayTrigger, triggerBadge: vi.fn() }));

// Registration runs while the file loads, not in beforeAll, because the lookup on the next line
// happens at load time too.
registerAppModules();
const FocusTimerModule = nativeModule('FocusTimerModule')!;

// 10 June 2024, 07:30 local time.
const T0 = new Date(2024, 5, 10, 7, 30, 0).getTime();

/**
 * An absent key comes back as null whatever T says, so a caller that indexes the result needs
 * something to be stored.
 */
function stored<T>(key: string): T {
  return JSON.parse(getItemsFromMMKV(key) ?? 'null') as T;
}

/**
 * Without an action id this is a tap: the 'default' press action is still sent, but the handler
 * reads an action id only from ACTION_PRESS. The triggered time helps to work out the reminder's
 * day.
 */
function press(notification: Notification, actionId?: string, triggered?: string) {
  return notificationEventHandler({
    type: actionId === undefined ? EventType.PRESS : EventType.ACTION_PRESS,
    detail: { notification, pressAction: { id: actionId ?? 'default' }, triggered_date: triggered },
  });
}

const deliver = (notification: Notification) =>
  notificationEventHandler({ type: EventType.DELIVERED, detail: { notification } });

async function shown(notification: Notification & { id: string }) {
  await notificationService.displayNotification(notification);
}

async function shownIds() {
  return (await notificationService.getDisplayedNotifications()).map((n) => n.id);
}

async function snoozes() {
  return (await notificationService.getTriggerNotifications()).filter((n) =>
    n.notification.id.startsWith('snz_'),
  );
}

/**
 * Start and duration are in seconds, while the test clock runs in milliseconds, hence T0 / 1000.
 * The pause check is against undefined, so a pausedAt of 0 would still pause the run.
 */
async function nativeRun(pausedAt?: number) {
  await FocusTimerModule.saveTimerState(T0 / 1000, 1500, 1, 'work', '', null, null, false);
  if (pausedAt !== undefined) await FocusTimerModule.updatePauseState(pausedAt, '');
}

beforeAll(() => {
  init();
  storageWith({});
  initStore();
  setUpNotifications();
});

// The engine, clock, foreground check and navigator outlive a test, so what one test sets would
// otherwise answer in the next. clearAllMocks drops recorded calls but keeps the mocks'
// implementations.
beforeEach(() => {
  storageWith({});
  notificationTestControls.reset();
  setClockForTests(() => T0);
  clearRecorded();
  vi.clearAllMocks();
  getFocusTimerEngine().stop();
  setForegroundCheck(() => false);
  setNotificationNavigator(undefined);
});

describe('focus completion alarm', () => {
  const alarm = (token?: string) => ({
    id: 'focus-timer-alarm',
    data: { type: 'focus', completionToken: token },
  });

  it('restores the run held natively, stores the session and clears the native state', async () => {
    await nativeRun();
    // 1500 s after the start is exactly the run's end. The engine was stopped before the test, so
    // the stored session has to come from the native state.
    setClockForTests(() => T0 + 1500_000);
    await deliver(alarm('tok-1'));
    const sessions = stored<{ completed: boolean; actualDuration: number }[]>(K.FOCUS_SESSIONS);
    expect(sessions).toMatchObject([{ completed: true, actualDuration: 1500, tagId: 'work' }]);
    expect(getFocusTimerEngine().isActive()).toBe(false);
    expect(await FocusTimerModule.getTimerState()).toBeNull();
  });

  it('a refused completion in the foreground tidies both notices', async () => {
    setForegroundCheck(() => true);
    await shown({ id: 'focus-timer-notification', title: 'Focus' });
    await shown({ id: 'focus-timer-alarm', title: 'Focus' });
    await deliver(alarm('old-token'));
    expect(await shownIds()).toEqual([]);
    expect(stopForegroundServiceIfIdle).toHaveBeenCalled();
    expect(getItemsFromMMKV(K.FOCUS_SESSIONS)).toBeNull();
  });
});

// The engine holds the run as it does while the app is open.
async function holdRunInEngine() {
  // Taking the duration from the native state keeps both copies alike; nativeRun has to come
  // first, or the engine would get 0.
  const state = await FocusTimerModule.getTimerState();
  getFocusTimerEngine().restore({
    sessionType: 1,
    duration: state?.duration ?? 0,
    startTime: new Date(T0).toISOString(),
    originalStartTime: new Date(T0).toISOString(),
    isPaused: false,
    elapsedTime: 0,
    tagId: 'work',
    note: '',
    scheduledTitle: null,
    scheduledSessionId: null,
    isFromScheduledSession: false,
  });
}

describe('ongoing focus notice', () => {
  const notice = { id: 'focus-timer-notification', title: 'Focus' };

  it('pause at 90 s of 1500 shows 23:30 remaining and pauses the engine at 90 s', async () => {
    await nativeRun();
    await holdRunInEngine();
    // 90 s of 1500 leave 1410 s, and 1410 = 23 × 60 + 30, hence the 23:30 in the notice.
    setClockForTests(() => T0 + 90_000);
    await press(notice, 'pause');
    const paused = (await notificationService.getDisplayedNotifications()).find(
      (n) => n.id === 'focus-timer-notification',
    );
    expect(paused?.notification.body).toBe('23:30 remaining');
    expect(getFocusTimerEngine().getSnapshot()).toMatchObject({ status: 'PAUSED', elapsed: 90 });
    expect(await FocusTimerModule.getTimerState()).toMatchObject({ isPaused: true, elapsedAtPause: 90 });
  });

  it.each(['pause', 'resume'])('%s with no run anywhere cancels both notices', async (action) => {
    await shown({ ...notice, id: 'focus-timer-notification' });
    await shown({ id: 'focus-timer-alarm' });
    await press(notice, action);
    expect(await shownIds()).toEqual([]);
    expect(getFocusTimerEngine().isActive()).toBe(false);
  });

  it('resume restores the engine from the paused native run and books the alarm', async () => {
    await nativeRun(90);
    // The clock stands 600 s after the start, but elapsed must stay at 90, since time spent paused
    // does not count.
    setClockForTests(() => T0 + 600_000);
    await press(notice, 'resume');
    expect(getFocusTimerEngine().getSnapshot()).toMatchObject({ status: 'RUNNING', elapsed: 90 });
    const alarm = (await notificationService.getTriggerNotifications()).find(
      (n) => n.notification.id === 'focus-timer-alarm',
    );
    // Counted from the moment of resuming: 1500 − 90 = 1410 s are left, so the alarm is due 2010 s
    // after T0, not 1500 s.
    expect(alarm?.trigger.timestamp).toBe(T0 + 600_000 + 1410_000);
  });

  // A run stopped after 3 s is kept as an interrupted session, while one stopped at 0 s leaves
  // none. Either way the native state must be cleared.
  it.each([
    [3_000, [{ actualDuration: 3, interrupted: true, interruptionReason: 'stopped_from_notification' }]],
    [0, null],
  ])('stop after %i ms stores %j', async (after, expected) => {
    await nativeRun();
    setClockForTests(() => T0 + after);
    await press(notice, 'stop');
    const sessions = getItemsFromMMKV(K.FOCUS_SESSIONS);
    if (expected === null) expect(sessions === null || sessions === '[]').toBe(true);
    else expect(stored(K.FOCUS_SESSIONS)).toMatchObject(expected);
    expect(await FocusTimerModule.getTimerState()).toBeNull();
  });
});

describe('reminder buttons', () => {
  // The id argument goes into data and names the habit or task; the notification's own id stays
  // dyn_h1, which the shown list is compared with.
  const habitReminder = (id = 'h1', extra: Record<string, unknown> = {}) => ({
    id: 'dyn_h1',
    title: 'Read',
    data: { type: 'habit', id, ...extra },
    android: { channelId: 'NOTIFICATIONS', actions: [{ title: 'Done', pressAction: { id: 'done' } }] },
  });

  it('done on a done/not-done habit marks the day and passes the write to the badge check', async () => {
    storageWith({ [K.HABITS]: JSON.stringify([makeHabit()]) });
    await shown(habitReminder());
    await press(habitReminder(), 'done');
    // The key marks the day as done, not the size of the value: the next test treats this same 0
    // as a completed day.
    expect(stored<{ userActivity: Record<string, number> }[]>(K.HABITS)[0]?.userActivity).toEqual({
      '10/06/2024': 0,
    });
    const [, day, written] = updatedHabitDayTrigger.mock.calls[0] ?? [];
    expect(day).toBe('10/06/2024');
    expect(written).toHaveProperty('unwrap');
    expect(await shownIds()).toEqual([]);
  });

  it('done on a day already completed changes nothing but closes the notification', async () => {
    const habit = makeHabit({ userActivity: { '10/06/2024': 0 } });
    storageWith({ [K.HABITS]: JSON.stringify([habit]) });
    await shown(habitReminder());
    await press(habitReminder(), 'done');
    expect(updatedHabitDayTrigger).not.toHaveBeenCalled();
    expect(stored(K.HABITS)).toEqual([habit]);
    expect(await shownIds()).toEqual([]);
  });

  it('done at 07:30 on a daily 08:00 reminder marks the previous day', async () => {
    storageWith({ [K.HABITS]: JSON.stringify([makeHabit()]) });
    // The reminder belongs to 08:00 but was triggered at 07:30 on 10 June, before that day's time
    // had come, so it counts for 9 June.
    await press(habitReminder('h1', { rf: 'daily', hm: '08:00' }), 'done', new Date(T0).toISOString());
    expect(Object.keys(stored<{ userActivity: object }[]>(K.HABITS)[0]?.userActivity ?? {})).toEqual([
      '09/06/2024',
    ]);
  });

  it('done on a count reminder naming a periodic task logs the periodic task', async () => {
    const task = makeHabit({ id: 'r1', type: 'recurring-task' });
    storageWith({ [K.HABITS]: '[]', [K.RECURRINGTASK]: JSON.stringify([task]) });
    // The data still says kind 'habit', so the id has to be looked for among the recurring tasks
    // when no habit has it.
    await press(habitReminder('r1'), 'done');
    expect(stored<{ userActivity: object }[]>(K.RECURRINGTASK)[0]?.userActivity).toEqual({ '10/06/2024': 0 });
  });

  it('done on a task completes it on the reminder day', async () => {
    storageWith({ [K.TASKS]: JSON.stringify([{ id: 't1', name: 'Call', completed: false }]) });
    // The date in data decides: the clock says 10 June, yet the task is completed on 8 June.
    await press({ id: 'dyn_t1', data: { type: 'task', id: 't1', date: '08/06/2024' } }, 'done');
    expect(stored(K.TASKS)).toMatchObject([{ id: 't1', completed: true, completedDate: '08/06/2024' }]);
  });

  it('dismiss and taps change nothing', async () => {
    storageWith({ [K.HABITS]: JSON.stringify([makeHabit()]) });
    await shown(habitReminder());
    // Dismiss matches no branch of the common answers, and a plain tap has no action id and never
    // gets to them, so nothing is written or closed.
    await press(habitReminder(), 'dismiss');
    await press(habitReminder());
    expect(stored(K.HABITS)).toEqual([makeHabit()]);
    expect(await shownIds()).toEqual(['dyn_h1']);
  });

  it('two snoozes book two copies, each ten minutes after its own press with seconds cut', async () => {
    setClockForTests(() => T0 + 42_500);
    await press(habitReminder(), 'snooze');
    setClockForTests(() => T0 + 95_000);
    await press(habitReminder(), 'snooze');
    const copies = await snoozes();
    expect(new Set(copies.map((c) => c.notification.id)).size).toBe(2);
    // 42.5 s is cut to minute 0 and 95 s to minute 1, giving 600 s and 660 s after T0. The default
    // sort compares as text, which works here because both timestamps have the same number of
    // digits.
    expect(copies.map((c) => c.trigger.timestamp).sort()).toEqual([T0 + 600_000, T0 + 660_000]);
    expect(copies[0]?.notification).toMatchObject({ title: 'Read', data: { type: 'habit', id: 'h1' } });
  });

  it('a ninth snooze cancels the earliest waiting copy first', async () => {
    // Eight copies are already waiting, due 1 to 8 minutes after T0, so snz_0 is the earliest and
    // has to make room for the ninth.
    for (let i = 0; i < 8; i += 1) {
      await notificationService.createTriggerNotification(
        { id: `snz_${i}`, title: 'x' },
        { type: 'timestamp', timestamp: T0 + (i + 1) * 60_000 },
      );
    }
    await press(habitReminder(), 'snooze');
    const ids = (await snoozes()).map((c) => c.notification.id);
    expect(ids).toHaveLength(8);
    expect(ids).not.toContain('snz_0');
  });

  it('a failed snooze is reported and leaves the reminder shown', async () => {
    notificationTestControls.setCap(0);
    await shown(habitReminder());
    // Called directly because the event handler does not pass the result on. With a cap of 0 the
    // booking fails, and the shown reminder is removed only after a successful booking.
    expect(await snoozeNotification(habitReminder())).toBe(false);
    expect(await shownIds()).toEqual(['dyn_h1']);
    expect(recordedEvents().some((e) => e.tags?.origin === 'notificationHandler:snooze')).toBe(true);
  });
});

describe('other notifications', () => {
  it('a mood answer goes to the mood helper with the notification id', async () => {
    await press({ id: 'dyn_mood_1', data: { type: 'mood_reminder' } }, 'mood_good');
    expect(answerFromNotification).toHaveBeenCalledWith(expect.anything(), 'mood_good', 'dyn_mood_1');
  });

  // In the common answers, Done would close the notification and snooze would book a copy, so
  // these kinds must be taken before that. The undefined action is a plain tap.
  it.each(['expense_bill', 'expense_budget', 'mood_recap'])('%s: every event does nothing', async (type) => {
    const notification = { id: 'dyn_exp_1', data: { type, id: 'h1' } };
    await shown(notification);
    for (const action of ['done', 'snooze', 'mark-as-read', undefined]) await press(notification, action);
    expect(await shownIds()).toEqual(['dyn_exp_1']);
    expect(await snoozes()).toEqual([]);
  });

  // The first two rows can be told by their exact notification id; the third has an ordinary id,
  // leaving only its type and category.
  it.each<[string, Notification, string]>([
    ['the ongoing focus notice', { id: 'focus-timer-notification' }, 'start_break'],
    ['the completion alarm', { id: 'focus-timer-alarm' }, 'new_session'],
    [
      'a focus reminder',
      { id: 'dyn_7', data: { type: 'scheduled_focus_session' }, ios: { categoryId: 'scheduled_focus' } },
      'start_break',
    ],
  ])(
    '%s: the button makes focus the tracker and resets a ready navigator',
    async (_name, notification, action) => {
      storageWith({ [K.TRACKER_TYPE]: '1' });
      const reset = vi.fn();
      setNotificationNavigator({ isReady: () => true, reset });
      await press(notification, action);
      expect(getItemsFromMMKV(K.TRACKER_TYPE)).toBe('5');
      expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'FocusDrawer' }] });
    },
  );

  // The same two buttons on notifications that must not open focus. The look-alike checks that ids
  // are matched whole, not by prefix, even when the kind is 'focus'.
  it.each<[string, Notification, string]>([
    ['a habit reminder', { id: 'dyn_1', data: { type: 'habit', id: 'h1' } }, 'start_break'],
    ['a notification of no known kind', { id: 'other', data: {} }, 'new_session'],
    ['a look-alike id', { id: 'focus-timer-notification-2', data: { type: 'focus' } }, 'start_break'],
    [
      'another category',
      { id: 'dyn_2', data: { type: 'task', id: 't1' }, ios: { categoryId: 'done' } },
      'new_session',
    ],
  ])('%s: the button leaves the tracker and the navigator alone', async (_name, notification, action) => {
    storageWith({ [K.TRACKER_TYPE]: '1' });
    const reset = vi.fn();
    setNotificationNavigator({ isReady: () => true, reset });
    await press(notification, action);
    expect(getItemsFromMMKV(K.TRACKER_TYPE)).toBe('1');
    expect(reset).not.toHaveBeenCalled();
  });

  it('a failure is reported with the handler tags and never reaches the service', async () => {
    storageWith({ [K.TASKS]: JSON.stringify([{ id: 't1' }]) });
    // No task zz is stored, but Done still goes on to close the notification. That call is made to
    // fail once, and the press must resolve all the same.
    vi.spyOn(notificationService, 'cancelDisplayedNotification').mockRejectedValueOnce(new Error('gone'));
    await expect(press({ id: 'n1', data: { type: 'task', id: 'zz' } }, 'done')).resolves.toBeUndefined();
    expect(recordedEvents().at(-1)).toMatchObject({
      tags: { handler: 'notificationEventHandler', eventType: '2' },
      extra: { notificationId: 'n1', pressActionId: 'done', dataType: 'task' },
    });
  });
});
