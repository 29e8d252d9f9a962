import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initStore } from '../../app/store';
import { setClockForTests } from '../../platform/clock';
import { notificationTestControls } from '../../platform/notifications/testing';
import { getItemsFromMMKV } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { createSessionData } from './focusSessions';
import { skipFromNotification } from './focusNotify';
import { getFocusTimerEngine, FocusTimerEngine, type FocusRestore } from './focusTimerEngine';
import { stopRunningFocusTimer } from '../../common/focusTimerHandover';
import { registerAppModules } from '../../app/registerAppModules';

registerAppModules();

vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: vi.fn(async () => undefined),
}));

const T0 = Date.UTC(2024, 5, 10, 9, 0, 0);
const run: FocusRestore = {
  sessionType: 1,
  duration: 1500,
  startTime: new Date(T0).toISOString(),
  originalStartTime: new Date(T0).toISOString(),
  isPaused: false,
  elapsedTime: 0,
  tagId: null,
  note: '',
  scheduledTitle: null,
  scheduledSessionId: null,
  isFromScheduledSession: false,
};

beforeAll(() => {
  storageWith({});
  initStore();
});

beforeEach(() => {
  storageWith({});
  notificationTestControls.reset();
  setClockForTests(() => T0);
});

describe('FocusTimerEngine', () => {
  it('accepts one completion per run token and stores the run once', async () => {
    const engine = new FocusTimerEngine();
    engine.restore(run);
    const token = engine.getCompletionToken();
    expect(await engine.complete('another')).toBe(false);
    expect(await engine.complete(token)).toBe(true);
    expect(await engine.complete(token)).toBe(false);
    expect(JSON.parse(getItemsFromMMKV(K.FOCUS_SESSIONS) ?? '[]')).toHaveLength(1);
    expect(engine.isActive()).toBe(false);
  });

  it('pauses and resumes silently only from the right status', () => {
    const engine = new FocusTimerEngine();
    expect(engine.pauseSilent(10, 1490)).toBe(false);
    engine.restore(run);
    expect(engine.resumeSilent(10)).toBe(false);
    expect(engine.pauseSilent(90, 1410)).toBe(true);
    expect(engine.getSnapshot()).toMatchObject({ status: 'paused', elapsed: 90, remaining: 1410 });
    setClockForTests(() => T0 + 600_000);
    expect(engine.resumeSilent(90)).toBe(true);
    expect(engine.getSnapshot()).toMatchObject({ status: 'running', elapsed: 90 });
  });
});

describe('the one focus timer', () => {
  it('is handed to the habit timer, which ends it as interrupted while it runs', async () => {
    getFocusTimerEngine().restore(run);
    setClockForTests(() => T0 + 60_000);
    await stopRunningFocusTimer('switched_to_habit_timer');
    expect(getFocusTimerEngine().isActive()).toBe(false);
    const [session] = JSON.parse(getItemsFromMMKV(K.FOCUS_SESSIONS) ?? '[]') as Record<string, unknown>[];
    expect(session).toMatchObject({ interrupted: true, interruptionReason: 'switched_to_habit_timer' });
  });
});

describe('stopWithSave', () => {
  it('answers whether it stored a session: not for an idle engine or a run of 0 s', async () => {
    const engine = new FocusTimerEngine();
    expect(await engine.stopWithSave()).toBe(false);
    engine.restore(run);
    expect(await engine.stopWithSave()).toBe(false);
    engine.restore({ ...run, isPaused: true, elapsedTime: 90 });
    expect(engine.isRunning()).toBe(false);
    expect(engine.getElapsed()).toBe(90);
    expect(await engine.stopWithSave()).toBe(true);
    expect(engine.isActive()).toBe(false);
    const [session] = JSON.parse(getItemsFromMMKV(K.FOCUS_SESSIONS) ?? '[]') as Record<string, unknown>[];
    expect(session).toMatchObject({ interrupted: true, interruptionReason: 'switched_session' });
  });
});

describe('createSessionData', () => {
  it('keeps the first start of a resumed run and completes at the planned length without an outcome', () => {
    const session = createSessionData({ duration: 1500, startTime: 'b', originalStartTime: 'a' });
    expect(session).toMatchObject({ type: 1, startTime: 'a', actualDuration: 1500, completed: true });
    expect(createSessionData({ duration: 60, startTime: 'a' }, { actualDuration: 0 }).actualDuration).toBe(0);
  });
});

describe('skipFromNotification', () => {
  it.each([
    [true, [{ id: 's1', isRecurring: true, skippedDates: ['08/06/2024'] }], ['08/06/2024', '09/06/2024']],
    [false, [{ id: 's1', isRecurring: false }], undefined],
  ])('recurring %s: skips the day once or removes the session', async (_recurring, list, skipped) => {
    storageWith({ [K.FOCUS_SCHEDULED]: JSON.stringify(list) });
    const store = initStore();
    const data = { scheduledSessionId: 's1', date: '09/06/2024' };
    await skipFromNotification(store.dispatch, data, undefined);
    await skipFromNotification(store.dispatch, data, undefined);
    const stored = JSON.parse(getItemsFromMMKV(K.FOCUS_SCHEDULED) ?? '[]') as { skippedDates?: string[] }[];
    if (skipped) expect(stored[0]?.skippedDates).toEqual(skipped);
    else expect(stored).toEqual([]);
  });
});
