import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handInFocusTimer } from '../../common/focusTimerHandover';
import { setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import { reportMessage } from '../../foundation/reporter';
import { getItemsFromMMKV, resetReportedKeysForTests } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { makeHabit } from '../model/testing';
import { getHabitTimerEngine, resetHabitTimerEngineForTests } from './habitTimerEngine';

vi.mock('../../notifications/reminderHelpers', () => ({
  stopForegroundServiceIfIdle: vi.fn(async () => undefined),
}));
vi.mock('../../foundation/reporter', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../foundation/reporter')>()),
  reportMessage: vi.fn(),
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
  vi.mocked(reportMessage).mockClear();
  resetReportedKeysForTests();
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
    const stopWithSave = vi.fn(async (_reason: string) => true);
    handInFocusTimer({ isRunning: () => status === 'running', stopWithSave });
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

describe('a stored run that cannot be used', () => {
  const damaged: [string, string][] = [
    ['text that does not parse', '{"type":"timer",'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['an unknown type', JSON.stringify({ ...countdown, type: 'alarm' })],
    ['no type', JSON.stringify({ ...countdown, type: undefined })],
    ['a start that is text', JSON.stringify({ ...countdown, startTime: '9' })],
    ['no start', JSON.stringify({ ...countdown, startTime: undefined })],
    ['a length that is text', JSON.stringify({ ...countdown, totalDuration: '600000' })],
    ['a pause that is no number', JSON.stringify({ ...countdown, pausedAt: true })],
    ['a paused total that is text', JSON.stringify({ ...countdown, totalPausedDuration: 'x' })],
    ['an impossible day', JSON.stringify({ ...countdown, activeDate: '31/02/2024' })],
    ['a day in another form', JSON.stringify({ ...countdown, activeDate: '2024-06-10' })],
    ['no day', JSON.stringify({ ...countdown, activeDate: undefined })],
  ];

  it.each(damaged)('%s is kept aside, reported once and removed', async (_case, text) => {
    storageWith({
      [K.HABITS]: JSON.stringify([makeHabit({ progressType: 3 })]),
      [K.ACTIVE_HABIT_TIMER]: text,
    });
    const engine = getHabitTimerEngine();
    expect(engine.getState()).toBeNull();
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
    expect(getItemsFromMMKV(`CORRUPT:${K.ACTIVE_HABIT_TIMER}`)).toBe(text);
    // A later recover meets no run, writes nothing into the day and reports nothing new.
    await engine.recover();
    await engine.pause();
    await engine.stop();
    expect(dayValue()).toBeUndefined();
    expect(reportMessage).toHaveBeenCalledExactlyOnceWith('Unreadable stored data', {
      level: 'error',
      extra: expect.objectContaining({ key: K.ACTIVE_HABIT_TIMER }) as unknown,
    });
  });

  it('a second damaged run keeps the first copy aside and is still removed', () => {
    storageWith({ [K.ACTIVE_HABIT_TIMER]: 'first', [`CORRUPT:${K.ACTIVE_HABIT_TIMER}`]: 'older' });
    expect(getHabitTimerEngine().getState()).toBeNull();
    expect(getItemsFromMMKV(`CORRUPT:${K.ACTIVE_HABIT_TIMER}`)).toBe('older');
    expect(getItemsFromMMKV(K.ACTIVE_HABIT_TIMER)).toBeNull();
  });

  it.each([
    ['a run without a pause or length field', { pausedAt: undefined, totalDuration: undefined }],
    ['a run without a paused total', { totalPausedDuration: undefined }],
  ])('%s is kept and counts as none', async (_case, fields) => {
    storageWith({
      [K.HABITS]: JSON.stringify([makeHabit({ progressType: 3 })]),
      [K.ACTIVE_HABIT_TIMER]: JSON.stringify({ ...countdown, ...fields }),
    });
    const engine = getHabitTimerEngine();
    expect(engine.getState()).toMatchObject({ habitId: 'h1', pausedAt: null });
    await engine.pause();
    setClockForTests(() => T0 + 180_000);
    await engine.resume();
    expect(engine.getState()?.totalPausedDuration).toBe(60_000);
    expect(getItemsFromMMKV(`CORRUPT:${K.ACTIVE_HABIT_TIMER}`)).toBeNull();
  });
});
