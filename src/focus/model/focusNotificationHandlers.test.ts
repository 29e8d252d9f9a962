/*
 * Sends made-up notification events to the alarm handler and then reads back the engine, the
 * native timer and the stored sessions. Most alarm cases follow one path: save a run natively,
 * move the clock to its planned end or past it, deliver the event, compare what is left. The
 * engine, the clock, the storage and the failure flag are shared by the cases, so they are reset
 * before each one. The last two groups check how session records are built and how a scheduled
 * session is skipped from its reminder.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initStore } from '../../app/store';
import { registerAppModules } from '../../app/registerAppModules';
import { nativeModule } from '../../foundation/nativeModules';
import type { FocusTimerModuleType } from '../../foundation/nativeModuleTypes';
import type { NotificationEventContext } from '../../foundation/trackerManifest';
import { setClockForTests } from '../../platform/clock';
import { EventType, notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import { getItemsFromMMKV } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { skipFromNotification } from './focusNotify';
import { focusNotificationHandlers } from './focusNotificationHandlers';
import { createSessionData } from './focusSlice';
import { getFocusTimerEngine } from './focusTimerEngine';

// The handlers await this call on several paths, so the replacement has to resolve; no foreground
// service is involved in these cases.
vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: vi.fn(async () => undefined),
}));
/**
 * Hoisted because the mock factory below is moved above the imports and could not reach an
 * ordinary constant declared here.
 */
const store = vi.hoisted(() => ({ fail: false }));
// A store that refuses the write, for the cases where the completed run cannot be kept.
vi.mock('./focusSlice', async (importOriginal) => {
  // Everything but createSession stays real, including the createSessionData tested further down.
  const actual = await importOriginal<Record<string, unknown>>();
  // A throw inside a thunk does not reject the dispatch; it yields a rejected action, and the
  // error surfaces only when the caller unwraps it.
  const failing = createAsyncThunk('focus/createSession', async () => {
    throw new Error('disk full');
  });
  // The flag is read at each call, not at import, so a case can turn the failure on halfway
  // through.
  const createSession = (input: unknown) =>
    store.fail ? failing() : (actual.createSession as (i: unknown) => unknown)(input);
  return { ...actual, createSession };
});

registerAppModules();
const native = nativeModule('FocusTimerModule') as FocusTimerModuleType;

/**
 * Months count from 0 in Date.UTC, so 5 is June: 10 June 2024, 09:00 UTC. This is in milliseconds
 * while the native timer takes seconds, hence the T0 / 1000 in the cases.
 */
const T0 = Date.UTC(2024, 5, 10, 9, 0, 0);
const ALARM = 'focus-timer-alarm';

/**
 * By default a button press in the background that names no button. The given fields are spread
 * last, so they win over these defaults.
 */
function event(fields: Partial<NotificationEventContext>): NotificationEventContext {
  return {
    type: EventType.ACTION_PRESS,
    detail: {},
    notification: { id: ALARM },
    id: ALARM,
    data: {},
    actionId: undefined,
    pressed: false,
    inForeground: () => false,
    openRoute: () => undefined,
    ...fields,
  };
}

/**
 * Goes through the registered map, so ALARM must equal the id the handlers are registered under,
 * or the lookup finds nothing to call.
 */
const onAlarm = (fields: Partial<NotificationEventContext>) =>
  focusNotificationHandlers.notices![ALARM]!(event(fields));

function storedSessions(): Record<string, unknown>[] {
  return JSON.parse(getItemsFromMMKV(K.FOCUS_SESSIONS) ?? '[]') as Record<string, unknown>[];
}

beforeAll(() => {
  storageWith({});
  initStore();
});

beforeEach(() => {
  // The engine outlives a case. A run left active would keep the next alarm from reading the
  // native state, so it is stopped here.
  storageWith({});
  notificationTestControls.reset();
  setClockForTests(() => T0);
  store.fail = false;
  getFocusTimerEngine().stop();
});

describe('the completion alarm', () => {
  it('an alarm whose store fails leaves the native run to the next sync, also through its Stop button', async () => {
    await native.saveTimerState(T0 / 1000, 1500, 1, 'work', '', null, null, false);
    // 1500 s after the start, which is exactly the planned end of the run.
    setClockForTests(() => T0 + 1500_000);
    store.fail = true;
    await onAlarm({ type: EventType.DELIVERED, data: { type: 'focus', completionToken: 'tok' } });
    // The engine has let go of the run, but its unsaved completion makes the handler return before
    // it clears the native state, so start and length are still there.
    expect(getFocusTimerEngine().isActive()).toBe(false);
    expect(await native.getTimerState()).toMatchObject({ startTime: T0 / 1000, duration: 1500 });
    // The button takes the same care: with an unsaved completion it stops the engine silently and
    // returns before the two native clears.
    await onAlarm({ actionId: 'dismiss_alarm' });
    expect(await native.getTimerState()).not.toBeNull();
    expect(storedSessions()).toEqual([]);
  });

  it('a paused native run reached by its alarm is stored with the time before the pause', async () => {
    await native.saveTimerState(T0 / 1000, 1500, 1, '', '', null, null, false);
    // Paused after 400 s. The clock then moves on to 1500 s, so a length worked out from the start
    // time would give 1500 instead of the expected 400.
    await native.updatePauseState(400, '18:20');
    setClockForTests(() => T0 + 1500_000);
    await onAlarm({ type: EventType.DELIVERED, data: { type: 'focus', completionToken: 'tok' } });
    expect(storedSessions()).toMatchObject([{ actualDuration: 400, completed: false, interrupted: true }]);
    expect(getFocusTimerEngine().completionHandled).toBe(true);
    expect(await native.getTimerState()).toBeNull();
  });

  it('an alarm of a run the engine completed already stores nothing more, though its native state is still there', async () => {
    await native.saveTimerState(T0 / 1000, 1500, 1, '', '', null, null, false);
    setClockForTests(() => T0 + 1500_000);
    await onAlarm({ type: EventType.DELIVERED, data: { type: 'focus', completionToken: 'tok-once' } });
    expect(storedSessions()).toHaveLength(1);
    // The completion's clearing of the native state is still on its way when the alarm comes again.
    await native.saveTimerState(T0 / 1000, 1500, 1, '', '', null, null, false);
    // Twenty seconds later the same token comes again. The engine knows it as completed, so the
    // native run is not restored and no second session is stored, yet the leftover native state is
    // still cleared.
    setClockForTests(() => T0 + 1520_000);
    await onAlarm({ type: EventType.DELIVERED, data: { type: 'focus', completionToken: 'tok-once' } });
    expect(storedSessions()).toHaveLength(1);
    expect(getFocusTimerEngine().isActive()).toBe(false);
    expect(await native.getTimerState()).toBeNull();
  });

  it('Stop on the alarm while nothing runs ends the engine and the native state', async () => {
    await native.saveTimerState(T0 / 1000, 1500, 1, '', '', null, null, false);
    await notificationService.displayNotification({ id: ALARM, title: 'Focus' });
    // No run is active and nothing is unsaved, so this press goes through every step: both
    // notices, the engine and the native state.
    await onAlarm({ actionId: 'dismiss_alarm' });
    expect(await native.getTimerState()).toBeNull();
    expect(await notificationService.getDisplayedNotifications()).toEqual([]);
  });
});

describe('createSessionData', () => {
  it('keeps the first start of a resumed run and completes at the planned length without an outcome', () => {
    const session = createSessionData({ duration: 1500, startTime: 'b', originalStartTime: 'a' });
    expect(session).toMatchObject({ type: 1, startTime: 'a', actualDuration: 1500, completed: true });
    // An explicit 0 is kept; falling back on any falsy value would wrongly give the planned 60.
    expect(createSessionData({ duration: 60, startTime: 'a' }, { actualDuration: 0 }).actualDuration).toBe(0);
  });
});

describe('skipFromNotification', () => {
  // The recurring session already skips 8 June and gains 9 June. The one-off session has no later
  // occurrence, so skipping removes it, which the undefined in its row stands for.
  it.each([
    [true, [{ id: 's1', isRecurring: true, skippedDates: ['08/06/2024'] }], ['08/06/2024', '09/06/2024']],
    [false, [{ id: 's1', isRecurring: false }], undefined],
  ])('recurring %s: skips the day once or removes the session', async (_recurring, list, skipped) => {
    storageWith({ [K.FOCUS_SCHEDULED]: JSON.stringify(list) });
    const appStore = initStore();
    const data = { scheduledSessionId: 's1', date: '09/06/2024' };
    await skipFromNotification(appStore.dispatch, data, undefined);
    // The repeated press must neither add 09/06/2024 again nor fail on a session that is already
    // gone.
    await skipFromNotification(appStore.dispatch, data, undefined);
    const stored = JSON.parse(getItemsFromMMKV(K.FOCUS_SCHEDULED) ?? '[]') as { skippedDates?: string[] }[];
    if (skipped) expect(stored[0]?.skippedDates).toEqual(skipped);
    else expect(stored).toEqual([]);
  });
});
