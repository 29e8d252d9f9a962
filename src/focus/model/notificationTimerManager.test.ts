/*
 * Drives the timer chain from `TimerController` down to the native module and the notification
 * service, and checks what each side ends up holding. The engine is reduced to a token and a
 * scheduled-session id, the native timer to an in-memory fake that records its calls, and the
 * clock is set by hand. Because the chain swallows its errors, a failed step shows up as a missing
 * call, notice or alarm rather than a rejected promise. Each test starts from a fresh fake, empty
 * storage and reset notifications, so a pause or adjustment needs its own start first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerNativeModules } from '../../foundation/nativeModules';
import type { FocusTimerModuleType, FocusTimerState } from '../../foundation/nativeModuleTypes';
import { stopForegroundServiceIfIdle } from '../../notifications/reminderHelpers';
import { now, setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls as controls } from '../../platform/notifications/testing';
import { EventType } from '../../platform/notifications/types';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import {
  LiveActivityManager,
  pauseNotificationTimer,
  resumeNotificationTimer,
  stopNotificationTimer,
  TimerController,
  type TimerRun,
} from './notificationTimerManager';

// The engine as the chain reads it: the current token and scheduled-session id.
const engine = vi.hoisted(() => ({
  token: null as string | null,
  scheduledSessionId: null as string | null,
}));
// Only the two methods the manager calls exist here. They read `engine` at call time, so a test
// can change the token between two operations. The mock factory runs before the module body, which
// is why `engine` comes from `vi.hoisted`.
vi.mock('./focusTimerEngine', () => ({
  getFocusTimerEngine: () => ({
    getCompletionToken: () => engine.token,
    getSnapshot: () => ({ scheduledSessionId: engine.scheduledSessionId }),
  }),
}));
vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: vi.fn(async () => undefined),
}));

/**
 * Falls on a whole second, so `T0 / 1000` is an integer; tests add 400 or 250 ms where they need a
 * fraction.
 */
const T0 = Date.UTC(2026, 2, 2, 9, 0, 0);
const MIN = 60_000;
const NOTICE = 'focus-timer-notification';
const ALARM = 'focus-timer-alarm';

type Call = [string, ...unknown[]];

/** The native timer in memory, as the module keeps it, with every call written down. */
function fakeNativeTimer() {
  let state: FocusTimerState | null = null;
  const calls: Call[] = [];
  // Without a kept run this changes nothing, so a pause or resume is still recorded in `calls` but
  // creates no state.
  const change = (patch: Partial<FocusTimerState>) => {
    if (state) state = { ...state, ...patch };
  };
  // `getNativeFocusTimer` accepts a module only if `getTimerState`, `clearTimerState` and
  // `clearPendingCompletion` are functions. Drop one of them and every operation silently does
  // nothing.
  const module = {
    saveTimerState: vi.fn(async (...args: Parameters<FocusTimerModuleType['saveTimerState']>) => {
      calls.push(['saveTimerState', ...args]);
      const [startTime, duration, sessionType, tagId, note, scheduledTitle, scheduledSessionId, flag] = args;
      state = {
        startTime,
        originalStartTime: startTime,
        duration,
        isPaused: false,
        sessionType,
        tagId,
        note,
        scheduledTitle,
        scheduledSessionId,
        isFromScheduledSession: flag,
      };
    }),
    getTimerState: vi.fn(async () => state && { ...state }),
    updatePauseState: vi.fn(async (elapsed: number, text: string) => {
      calls.push(['updatePauseState', elapsed, text]);
      change({ isPaused: true, elapsedAtPause: elapsed });
    }),
    updateResumeState: vi.fn(async (startTime: number) => {
      calls.push(['updateResumeState', startTime]);
      // A resume shifts the start instead of storing the time already run: now minus the start is
      // again the elapsed time, so the value kept at the pause has to go.
      change({ isPaused: false, elapsedAtPause: undefined, startTime });
    }),
    updateDuration: vi.fn(async (duration: number) => {
      calls.push(['updateDuration', duration]);
      change({ duration });
    }),
    updateSessionMetadata: vi.fn(async (tagId: string | null, note: string | null) => {
      calls.push(['updateSessionMetadata', tagId, note]);
    }),
    clearTimerState: vi.fn(async () => {
      // Recorded before the wait, so `calls` shows when the clear began, while the state
      // disappears only 5 ms later.
      calls.push(['clearTimerState']);
      // A round trip over the bridge: slower than the calls around it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // A save that slipped in during the wait would be wiped here, which is how the fake exposes
      // a start that does not wait for the stop before it.
      state = null;
    }),
    getPendingCompletion: vi.fn(async () => null),
    clearPendingCompletion: vi.fn(async () => undefined),
  };
  // `state` is handed out as a function because the variable is reassigned; a plain property would
  // stay at the initial null.
  return { module, calls, state: () => state };
}

let native: ReturnType<typeof fakeNativeTimer>;

const focusRun = (extra: Partial<TimerRun> = {}): TimerRun => ({
  sessionType: 1,
  duration: 1500,
  startTime: new Date(T0).toISOString(),
  tagId: 'tag-1',
  note: 'Chapter 3',
  ...extra,
});

async function shown(id: string) {
  return (await notificationService.getDisplayedNotifications()).find((n) => n.id === id)?.notification;
}

/**
 * Finds the alarm only while it is booked. Once it rings it counts as displayed, and
 * `shown(ALARM)` finds it instead.
 */
async function alarm() {
  return (await notificationService.getTriggerNotifications()).find((n) => n.notification.id === ALARM);
}

let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  storageWith({});
  controls.reset();
  setClockForTests(() => T0);
  native = fakeNativeTimer();
  // The manager looks the module up when an operation's turn comes, not at import, so registering
  // a new fake for each test is enough.
  registerNativeModules({ FocusTimerModule: native.module as FocusTimerModuleType });
  engine.token = 'token-1';
  engine.scheduledSessionId = null;
  vi.mocked(stopForegroundServiceIfIdle).mockClear();
  // Keeps the expected failure logs out of the output and lets a test check which message was
  // logged.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  errors.mockRestore();
  registerNativeModules({ FocusTimerModule: undefined });
  setClockForTests();
});

describe('a run started through the timer controller', () => {
  it('is saved natively in whole seconds, counted down by the notice and ends with its alarm', async () => {
    engine.scheduledSessionId = 'plan-7';
    // The extra 400 ms separate the two roundings: the native save floors the start to `T0 /
    // 1000`, while notice and alarm keep the milliseconds and end at `T0 + 400` plus 25 minutes.
    await TimerController.start(focusRun({ startTime: new Date(T0 + 400).toISOString() }));

    // `plan-7` comes from the engine's snapshot, since the run itself carries no scheduled id. The
    // missing title passes down the chain as an empty string and is saved as null.
    expect(native.calls).toEqual([
      ['saveTimerState', T0 / 1000, 1500, 1, 'tag-1', 'Chapter 3', null, 'plan-7', false],
    ]);
    expect(await shown(NOTICE)).toMatchObject({
      title: 'Focus',
      body: '',
      android: {
        channelId: 'focus-timer',
        importance: 4,
        ongoing: true,
        asForegroundService: true,
        colorized: false,
        onlyAlertOnce: true,
        smallIcon: 'ic_small_icon',
        color: '#007AFF',
        showChronometer: true,
        chronometerDirection: 'down',
        timestamp: T0 + 400 + 25 * MIN,
        timeoutAfter: 1_510_000,
        actions: [
          { title: 'Pause', pressAction: { id: 'pause' } },
          { title: 'Stop', pressAction: { id: 'stop' } },
        ],
      },
    });
    expect(await alarm()).toEqual({
      notification: {
        id: ALARM,
        title: 'Focus Session Complete!',
        body: 'Great work! Time for a well-deserved break.',
        data: { type: 'focus', completionToken: 'token-1' },
        android: expect.objectContaining({
          channelId: 'focus-timer-alarm',
          importance: 4,
          category: 'alarm',
          sound: 'alarm',
          loopSound: true,
          autoCancel: false,
          color: '#007AFF',
          pressAction: { id: 'default', launchActivity: 'default' },
          actions: [{ title: 'Stop', pressAction: { id: 'dismiss_alarm' } }],
        }),
      },
      trigger: { type: 'timestamp', timestamp: T0 + 400 + 25 * MIN, alarmManager: { allowWhileIdle: true } },
    });
  });

  it('rings at the planned end with its token, and the notice goes 10 s later', async () => {
    const delivered: unknown[] = [];
    notificationService.onForegroundEvent((event) => {
      if (event.type === EventType.DELIVERED) delivered.push(event.detail.notification?.data);
    });
    await TimerController.start(focusRun());

    await controls.advance(25 * MIN - 1);
    expect(delivered).toEqual([]);
    await controls.advance(1);
    expect(delivered).toEqual([{ type: 'focus', completionToken: 'token-1' }]);
    expect(await shown(ALARM)).toBeDefined();

    // The notice times out 1500 s + 10 s after it was shown, so it is still there 1 ms before that
    // and gone at the mark.
    await controls.advance(10_000 - 1);
    expect(await shown(NOTICE)).toBeDefined();
    await controls.advance(1);
    expect(await shown(NOTICE)).toBeUndefined();
  });

  // Type 4 covers the fallbacks: the notice title falls back to Focus and the alarm to its generic
  // texts.
  it.each([
    [1, 'Focus', 'Focus Session Complete!', 'Great work! Time for a well-deserved break.'],
    [2, 'Short Break', 'Short Break Over!', "Ready to focus again? Let's get back to work."],
    [3, 'Long Break', 'Long Break Complete!', 'Refreshed? Time to dive back into focus mode.'],
    [4, 'Focus', 'Timer Complete!', 'Your timer has finished.'],
  ])('of type %i is titled "%s" and its alarm "%s"', async (sessionType, title, alarmTitle, body) => {
    await TimerController.start(focusRun({ sessionType, duration: 300 }));
    expect((await shown(NOTICE))?.title).toBe(title);
    expect((await alarm())?.notification).toMatchObject({ title: alarmTitle, body });
  });

  it('of a scheduled session shows its title until the first pause or adjustment', async () => {
    await TimerController.start(
      focusRun({ scheduledTitle: 'Deep work', scheduledSessionId: 'plan-1', isFromScheduledSession: true }),
    );
    expect((await shown(NOTICE))?.title).toBe('Deep work');
    expect(native.state()).toMatchObject({ scheduledTitle: 'Deep work', isFromScheduledSession: true });

    // An adjustment rebuilds the notice from the session type alone, so the scheduled title is
    // lost there although the native state still holds it.
    await TimerController.adjust(60);
    expect((await shown(NOTICE))?.title).toBe('Focus');
  });

  it('books an alarm with an empty token when the engine holds none', async () => {
    engine.token = null;
    await TimerController.start(focusRun());
    expect((await alarm())?.notification.data).toEqual({ type: 'focus', completionToken: '' });
  });

  it.each([
    ['the default sound', 'alarm', 'focus-timer-alarm', 'alarm'],
    ['another sound', 'zenbell', 'focus-timer-alarm_zenbell', 'zenbell'],
    ['a sound outside the catalogue', 'no-such-sound', 'focus-timer-alarm', 'alarm'],
  ])('with %s chosen goes to its alarm channel and plays its file', async (_, sound, channelId, file) => {
    // Has to be in place before the start, because channel and sound file are read when the alarm
    // is booked.
    storageWith({ [K.SELECTED_ALARM_SOUND]: sound });
    await TimerController.start(focusRun());
    expect((await alarm())?.notification.android).toMatchObject({ channelId, sound: file });
  });
});

describe('pause, resume and adjust', () => {
  it('pausing at 300 s of 1500 s keeps 20 minutes natively and on the notice, and cancels the alarm', async () => {
    await TimerController.start(focusRun());
    setClockForTests(() => T0 + 5 * MIN);

    // The time left comes from the elapsed seconds passed in, not from the clock: 1500 - 300 =
    // 1200 s, or 20:00.
    await pauseNotificationTimer(300);

    expect(native.calls.at(-1)).toEqual(['updatePauseState', 300, '20:00']);
    const notice = await shown(NOTICE);
    expect(notice).toMatchObject({
      title: 'Focus',
      body: '20:00 remaining',
      android: {
        color: '#FF9500',
        ongoing: true,
        asForegroundService: true,
        actions: [
          { title: 'Resume', pressAction: { id: 'resume' } },
          { title: 'Stop', pressAction: { id: 'stop' } },
        ],
      },
    });
    // The paused notice replaces the running one under the same id. A timeout carried over would
    // remove it while the run is still paused.
    expect(notice?.android).not.toHaveProperty('showChronometer');
    expect(notice?.android).not.toHaveProperty('timeoutAfter');
    expect(await alarm()).toBeUndefined();

    // Paused, the run neither rings nor times out.
    await controls.advance(60 * MIN);
    expect(await shown(NOTICE)).toBeDefined();
    expect(await shown(ALARM)).toBeUndefined();
  });

  it('resuming it starts natively at now minus 300 s and counts down the 1200 s left', async () => {
    await TimerController.start(focusRun());
    await TimerController.pause(300);
    const resumedAt = T0 + 45 * MIN + 250;
    setClockForTests(() => resumedAt);

    await resumeNotificationTimer(300);

    // Unlike a start, a resume is not floored, so the 250 ms survive in the native start. The end
    // is 1500 - 300 = 1200 s after the resume, and the timeout adds 10 s to that.
    expect(native.calls.at(-1)).toEqual(['updateResumeState', resumedAt / 1000 - 300]);
    expect((await shown(NOTICE))?.android).toMatchObject({
      showChronometer: true,
      timestamp: resumedAt + 20 * MIN,
      timeoutAfter: 1_210_000,
      actions: [{ pressAction: { id: 'pause' } }, { pressAction: { id: 'stop' } }],
    });
    expect((await alarm())?.trigger.timestamp).toBe(resumedAt + 20 * MIN);
  });

  // With the clock at 10 minutes, the first case gives 1500 + 300 = 1800 s, ending at minute 30
  // with 20 minutes left. The second would give -300 s and is raised to 60, an end 9 minutes in
  // the past. The third was paused at 300 s, so 1800 - 300 = 1500 s reads 25:00.
  it.each([
    [
      'lengthens a running run',
      300,
      false,
      1800,
      { timestamp: T0 + 30 * MIN, timeoutAfter: 20 * MIN + 10_000 },
    ],
    ['never shortens below 60 s', -1800, false, 60, { timestamp: T0 + MIN }],
    ['moves only the time left of a paused run', 300, true, 1800, { body: '25:00 remaining' }],
  ])('adjusting %s', async (_, seconds, paused, duration, expected) => {
    await TimerController.start(focusRun());
    if (paused) await TimerController.pause(300);
    setClockForTests(() => T0 + 10 * MIN);

    await TimerController.adjust(seconds);

    expect(native.calls.at(-1)).toEqual(['updateDuration', duration]);
    const notice = await shown(NOTICE);
    // The body sits on the notification itself, while the remaining expected fields belong under
    // `android`; for the paused case that rest is empty and matches any notice.
    const { body, ...android } = expected as { body?: string };
    if (body !== undefined) expect(notice?.body).toBe(body);
    expect(notice?.android).toMatchObject(android);
    if (paused) {
      expect(await alarm()).toBeUndefined();
      return;
    }
    // An end already behind us rings at once rather than never.
    const end = Math.max(T0 + duration * 1000, now() + 1000);
    expect((await alarm())?.trigger.timestamp).toBe(end);
  });

  it('adjusting when the native timer keeps no run does nothing', async () => {
    await TimerController.adjust(300);
    // Reading the state is not recorded, so an empty list means nothing was written. The defaults
    // of type 1 and 1500 s must not be taken for a real run here.
    expect(native.calls).toEqual([]);
    expect(await notificationService.getDisplayedNotifications()).toEqual([]);
    expect(await notificationService.getTriggerNotifications()).toEqual([]);
  });
});

describe('stopping', () => {
  it('clears the native run, removes the notice and the booked alarm, and lets the service go', async () => {
    await TimerController.start(focusRun());
    await TimerController.stop();

    expect(native.state()).toBeNull();
    expect(await shown(NOTICE)).toBeUndefined();
    expect(await alarm()).toBeUndefined();
    expect(stopForegroundServiceIfIdle).toHaveBeenCalledTimes(1);
    // Runs past the planned 25 minutes, so an alarm left booked would have been delivered by now.
    await controls.advance(30 * MIN);
    expect(controls.events().filter((e) => e.type === EventType.DELIVERED)).toEqual([]);
  });

  it('leaves an alarm that is already ringing', async () => {
    await TimerController.start(focusRun());
    await controls.advance(25 * MIN);
    // The notice is still inside its 10 s after the end, so its removal is due to the stop and not
    // to its timeout.
    await stopNotificationTimer();
    expect(await shown(ALARM)).toBeDefined();
    expect(await shown(NOTICE)).toBeUndefined();
  });

  it('ends the old run before the next one starts, even when neither is awaited', async () => {
    await TimerController.start(focusRun());
    engine.token = 'token-2';
    // Asked for back to back, as the engine does; waited for together only here.
    const asked = [
      TimerController.stop(),
      TimerController.start(focusRun({ sessionType: 2, duration: 300 })),
    ];
    // The engine moves on before the start's turn comes; the alarm keeps the token of its own run.
    engine.token = 'token-3';
    await Promise.all(asked);

    // The second save waits until the slow clear has finished; otherwise the clear would leave the
    // state null and the next check would fail.
    expect(native.calls.map(([name]) => name)).toEqual([
      'saveTimerState',
      'clearTimerState',
      'saveTimerState',
    ]);
    expect(native.state()).toMatchObject({ sessionType: 2, duration: 300 });
    expect((await shown(NOTICE))?.title).toBe('Short Break');
    // The token is read when the start is asked for, not when its turn comes, so `token-3` does
    // not reach this alarm.
    expect((await alarm())?.notification.data).toEqual({ type: 'focus', completionToken: 'token-2' });
  });
});

describe('failures and a missing module', () => {
  it('a failed native save leaves the run without notice and alarm, logged, and reaches nobody', async () => {
    // The save comes before the notice and the alarm, so its rejection skips both. The error is
    // caught inside the turn, which keeps the queue usable for the next start.
    native.module.saveTimerState.mockRejectedValueOnce(new Error('disk full'));

    await expect(TimerController.start(focusRun())).resolves.toBeUndefined();

    expect(errors).toHaveBeenCalledWith('❌ Failed to start notification timer:', expect.any(Error));
    expect(await notificationService.getDisplayedNotifications()).toEqual([]);
    expect(await notificationService.getTriggerNotifications()).toEqual([]);
    // The next operation still runs.
    await TimerController.start(focusRun());
    expect(await shown(NOTICE)).toBeDefined();
  });

  it('without the native module every operation does nothing', async () => {
    registerNativeModules({ FocusTimerModule: undefined });
    await TimerController.start(focusRun());
    await TimerController.pause(10);
    await TimerController.resume(10);
    await TimerController.adjust(60);
    await TimerController.stop();
    expect(await notificationService.getDisplayedNotifications()).toEqual([]);
    expect(await notificationService.getTriggerNotifications()).toEqual([]);
    // Without the module the steps of a stop are skipped as a whole, including the release of the
    // foreground service.
    expect(stopForegroundServiceIfIdle).not.toHaveBeenCalled();
  });

  it('a changed category or note reaches the native run, empty values as none', async () => {
    // Called on `LiveActivityManager` directly, because `TimerController` has no operation for
    // metadata.
    await LiveActivityManager.updateSessionMetadata('', 'New note');
    expect(native.calls).toEqual([['updateSessionMetadata', null, 'New note']]);
  });
});

describe('the time left on the paused notice', () => {
  // Minutes are not split into hours, so 7200 s reads 120:00. A pause 100 s past the end gives
  // -100 s, which counts as 0.
  it.each([
    [7200, 0, '120:00 remaining'],
    [1500, 1499, '00:01 remaining'],
    [1500, 1600, '00:00 remaining'],
  ])('of a %i s run paused at %i s reads "%s"', async (duration, elapsed, body) => {
    await TimerController.start(focusRun({ duration }));
    await pauseNotificationTimer(elapsed);
    expect((await shown(NOTICE))?.body).toBe(body);
  });
});
