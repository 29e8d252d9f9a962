import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { otherWork } from '../../platform/nextTask.testing';
import { initStore } from '../../app/store';
import { registerNativeModules } from '../../foundation/nativeModules';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { runForStreakChallenge } from './streakChallenge';
import { makeHabit } from './testing';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((done) => setTimeout(done, 0));
};

beforeAll(() => {
  storageWith();
  initStore();
});

afterEach(() => {
  registerNativeModules({ TodayModule: undefined });
  vi.restoreAllMocks();
});

describe('the daily streak check', () => {
  it('asks about each done/not-done habit with a history, stores the milestones, and takes turns', async () => {
    const done = Array.from({ length: 40 }, (_, i) =>
      makeHabit({ id: `h${i}`, userActivity: { '09/01/2024': 1 } }),
    );
    const others = [
      makeHabit({ id: 'count', progressType: 1, userActivity: { '09/01/2024': 3 } }),
      makeHabit({ id: 'new' }),
    ];
    const storage = storageWith({
      [K.HABITS]: JSON.stringify([...done, ...others]),
      [K.HABITS_ACHIVEMENTS]: '{}',
    });
    const findStreaksForAnyHabit = vi.fn(async (habit: { id: string }) => ({
      achievement: { id: habit.id, list: [1] },
    }));
    registerNativeModules({ TodayModule: { findStreaksForAnyHabit } as never });
    // Every look at the clock finds another millisecond gone.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => ++clock);
    const other = otherWork();

    await runForStreakChallenge();
    other.stop();
    await settle();

    expect(findStreaksForAnyHabit.mock.calls.map(([habit]) => habit.id)).toEqual(done.map((h) => h.id));
    // At least one turn every eight habits.
    expect(other.ran()).toBeGreaterThanOrEqual(Math.floor(done.length / 8));
    const stored = JSON.parse(storage.getString(K.HABITS_ACHIVEMENTS) ?? '{}') as Record<string, unknown>;
    expect(Object.keys(stored).sort()).toEqual(done.map((h) => h.id).sort());
  });
});
