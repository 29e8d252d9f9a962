import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handInFocusTimer } from '../../common/focusTimerHandover';
import { setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import { getItemsFromMMKV } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { makeHabit } from '../model/testing';
import { getHabitTimerEngine, resetHabitTimerEngineForTests } from './habitTimerEngine';

vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: vi.fn(async () => undefined),
}));
const triggerBadge = vi.hoisted(() => vi.fn(async (..._args: unknown[]) => undefined));
vi.mock('../model/badgeTrigger', () => ({ triggerBadge }));

const T0 = Date.UTC(2024, 5, 10, 9, 0, 0);
const countdown = {
  type: 'timer',
  habitId: 'h1',
  habitName: 'Read',
  startTime: T0,
  totalDuration: 600_000,
  pausedAt: null,
  totalPausedDuration: 0,
  activeDate: '10/06/2024',
};

function dayValue() {
  const habits = JSON.parse(getItemsFromMMKV(K.HABITS) ?? '[]') as {
    userActivity?: Record<string, unknown>;
  }[];
  return habits[0]?.userActivity?.['10/06/2024'];
}

beforeEach(() => {
  storageWith({
    [K.HABITS]: JSON.stringify([makeHabit({ progressType: 3 })]),
    [K.ACTIVE_HABIT_TIMER]: JSON.stringify(countdown),
  });
  notificationTestControls.reset();
  setClockForTests(() => T0 + 120_000);
  resetHabitTimerEngineForTests();
  triggerBadge.mockClear();
});

describe('HabitTimerEngine', () => {
  it('pause saves the value at the pause and resume adds the pause to the paused total', async () => {
    const engine = getHabitTimerEngine();
    await engine.pause();
    expect(dayValue()).toEqual({ value: 120_000 });
    setClockForTests(() => T0 + 180_000);
    await engine.resume();
    expect(engine.getState()).toMatchObject({ pausedAt: null, totalPausedDuration: 60_000 });
    const completion = (await notificationService.getTriggerNotifications())[0];
    expect(completion?.trigger.timestamp).toBe(T0 + 180_000 + 480_000);
  });

  it('recover of a countdown that ran out saves its full length, asks for badges and clears the run', async () => {
    setClockForTests(() => T0 + 3_600_000);
    await getHabitTimerEngine().recover();
    expect(dayValue()).toEqual({ value: 600_000 });
    expect(triggerBadge).toHaveBeenCalledOnce();
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
  });

  it.each([
    ['running', 1],
    ['paused', 0],
  ])('resume ends a %s focus run %i time(s), storing it as interrupted', async (status, stops) => {
    const stopWithSave = vi.fn(async (_reason: string) => undefined);
    handInFocusTimer({ getSnapshot: () => ({ status }), stopWithSave });
    try {
      const engine = getHabitTimerEngine();
      await engine.pause();
      await engine.resume();
      expect(stopWithSave).toHaveBeenCalledTimes(stops);
      if (stops > 0) expect(stopWithSave).toHaveBeenCalledWith('switched_to_habit_timer');
    } finally {
      handInFocusTimer(undefined);
    }
  });

  it('stop saves the elapsed time and clears the run; without a run it only tidies', async () => {
    await getHabitTimerEngine().stop();
    expect(dayValue()).toEqual({ value: 120_000 });
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
    await expect(getHabitTimerEngine().stop()).resolves.toBeUndefined();
  });
});
