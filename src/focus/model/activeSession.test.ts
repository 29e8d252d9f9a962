import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initStore } from '../../app/store';
import { registerAppModules } from '../../app/registerAppModules';
import { resetHabitTimerEngineForTests } from '../../habits/timers/habitTimerEngine';
import { setClockForTests } from '../../platform/clock';
import { notificationTestControls } from '../../platform/notifications/testing';
import { getItemsFromMMKV } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { canStartSession, endActiveSession, getActiveSession } from './activeSession';
import { getFocusTimerEngine, type FocusRestore } from './focusTimerEngine';

registerAppModules();

vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: vi.fn(async () => undefined),
}));

const T0 = Date.UTC(2024, 5, 10, 9, 0, 0);
const DAY = '10/06/2024';
const OTHER_DAY = '11/06/2024';
const focus = (fields: Partial<FocusRestore> = {}): FocusRestore => ({
  sessionType: 1,
  duration: 1500,
  startTime: new Date(T0 - 60_000).toISOString(),
  originalStartTime: new Date(T0 - 60_000).toISOString(),
  isPaused: false,
  elapsedTime: 0,
  tagId: null,
  note: '',
  scheduledTitle: null,
  scheduledSessionId: null,
  isFromScheduledSession: false,
  ...fields,
});
const habitRun = (fields: Record<string, unknown> = {}) => ({
  type: 'timer',
  habitId: 'h1',
  habitName: 'Read',
  startTime: T0 - 120_000,
  totalDuration: 600_000,
  pausedAt: null,
  totalPausedDuration: 0,
  activeDate: DAY,
  ...fields,
});

type Focus = 'none' | 'running' | 'paused';

function given(focusState: Focus, run?: Record<string, unknown>) {
  storageWith(run ? { [K.ACTIVE_HABIT_TIMER]: JSON.stringify(run) } : {});
  resetHabitTimerEngineForTests();
  getFocusTimerEngine().stop();
  if (focusState !== 'none') {
    getFocusTimerEngine().restore(focus({ isPaused: focusState === 'paused', elapsedTime: 300 }));
  }
}

beforeAll(() => {
  storageWith({});
  initStore();
});

beforeEach(() => {
  notificationTestControls.reset();
  setClockForTests(() => T0);
});

describe('canStartSession for habit h1 on its day', () => {
  it.each<[string, Focus, Record<string, unknown> | undefined, boolean]>([
    ['a running focus session', 'running', undefined, false],
    ['a running focus session over a paused run of h1', 'running', habitRun({ pausedAt: T0 }), false],
    ['nothing else', 'none', undefined, true],
    ['a paused focus session', 'paused', undefined, true],
    ['h1 running on this day', 'none', habitRun(), true],
    ['h1 running on another day', 'none', habitRun({ activeDate: OTHER_DAY }), false],
    ['h1 paused on another day', 'none', habitRun({ activeDate: OTHER_DAY, pausedAt: T0 }), false],
    ['another habit paused', 'none', habitRun({ habitId: 'h2', pausedAt: T0 }), true],
    ['another habit running', 'none', habitRun({ habitId: 'h2' }), false],
  ])('%s → %s', (_case, focusState, run, allowed) => {
    given(focusState, run);
    expect(canStartSession('h1', DAY)).toBe(allowed);
  });
});

describe('getActiveSession', () => {
  it.each<[string, Focus, Record<string, unknown> | undefined, object]>([
    [
      'a running habit run wins over a paused focus',
      'paused',
      habitRun({ type: 'stopwatch' }),
      { active: true, paused: false, type: 'stopwatch', name: 'Read', habitId: 'h1', activeDate: DAY },
    ],
    [
      'a running focus run',
      'running',
      habitRun({ pausedAt: T0 }),
      { active: true, paused: false, type: 'focus', name: 'Focus Session', habitId: null },
    ],
    [
      'a paused focus run before a paused habit run',
      'paused',
      habitRun({ pausedAt: T0 }),
      { active: false, paused: true, type: 'focus', name: 'Focus Session' },
    ],
    [
      'a paused habit run',
      'none',
      habitRun({ pausedAt: T0 }),
      { active: false, paused: true, type: 'timer', habitId: 'h1', activeDate: DAY },
    ],
    [
      'nothing',
      'none',
      undefined,
      { active: false, paused: false, type: null, name: null, habitId: null, activeDate: null },
    ],
  ])('%s', (_case, focusState, run, expected) => {
    given(focusState, run);
    expect(getActiveSession()).toMatchObject(expected);
  });

  it('names a running break by its kind', () => {
    given('none');
    getFocusTimerEngine().restore(focus({ sessionType: 3 }));
    expect(getActiveSession().name).toBe('Long Break');
  });
});

describe('endActiveSession', () => {
  it('stores a focus session as interrupted with the reason', async () => {
    given('running');
    await endActiveSession('switched_to_stopwatch');
    expect(getFocusTimerEngine().isActive()).toBe(false);
    const [session] = JSON.parse(getItemsFromMMKV(K.FOCUS_SESSIONS) ?? '[]') as Record<string, unknown>[];
    expect(session).toMatchObject({ interrupted: true, interruptionReason: 'switched_to_stopwatch' });
  });

  it('writes a habit run into its own day before it ends', async () => {
    storageWith({
      [K.HABITS]: JSON.stringify([{ id: 'h1', name: 'Read', progressType: 3, type: 'habit' }]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify(habitRun({ activeDate: OTHER_DAY })),
    });
    resetHabitTimerEngineForTests();
    getFocusTimerEngine().stop();
    await endActiveSession('switched_to_habit_timer');
    const [habit] = JSON.parse(getItemsFromMMKV(K.HABITS) ?? '[]') as { userActivity: object }[];
    expect(habit?.userActivity).toEqual({ [OTHER_DAY]: { value: 120_000 } });
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
  });
});
