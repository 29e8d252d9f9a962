// The scores the benchmark times, pinned over the heavy fixture, so making them faster cannot change them.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { makeHeavyFixture } from '../fixture';
import { getHabitsSync } from '../../src/habits/model/firstStateReads';
import type { Habit } from '../../src/habits/model/types';
import { todayComputations } from '../../src/modules/todayModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

describe('getCompletionSummary over the heavy fixture', () => {
  // The scores are asked for without a day, so the clock has to be fixed before the first one;
  // only `Date` is faked, and real timers keep running.
  beforeAll(() => {
    // Noon, so the fixture's last day is today in any time zone of the machine.
    vi.useFakeTimers({ now: new Date('2026-12-01T12:00:00Z'), toFake: ['Date'] });
  });
  // Gives the real `Date` back, so the fixed day does not outlast this block.
  afterAll(() => {
    vi.useRealTimers();
  });

  it('gives the same scores for warm and freshly read records, for either first weekday', () => {
    const { HABITS } = makeHeavyFixture();
    const habits = HABITS as unknown as Habit[];
    // The store must be installed and filled before `getHabitsSync` reads it. Going through text
    // yields new objects, so nothing kept for a record in `habits` can serve its fresh copy.
    installStorageForTests(createMemoryKeyValueStore()).set(K.HABITS, JSON.stringify(HABITS));
    const fresh = getHabitsSync<Habit>();
    // Scores are joined in list order, so a number's place in the string tells which habit
    // changed.
    const scores = (list: readonly Habit[], week: number) =>
      list.map((h) => todayComputations.getCompletionSummary(h, week)).join(' ');
    const monday = scores(habits, 1);
    expect(scores(fresh, 1)).toBe(monday);
    expect(monday).toMatchInlineSnapshot(
      `"62 55 59 67 67 83 100 82 52 0 61 62 73 43 0 64 32 82 42 89 85 27 85 58 48 41 35 60 60 82 45 27 75 87 50 53 28 59 71 45 71 31 2 37 21 65 0 58 0 0 70 21 60 82 0 65 3 52 50 30 63 35 43 67 63 78 39 65 86 33 61 18 74 63 84 56 0 14 61 48 91 40 75 53 53 50 3 6 31 0 67 26 67 56 68 54 3 67 57 43 52 24 78 0 43 75 37 69 90 0 56 4 53 95 39 63 2 81 58 85 47 45 67 50 95 78 5 60 79 18 53 39 67 52 36 49 52 50 50 86 44 25 60 0 88 56 33 59 42 56"`,
    );
    // The same records were just scored with Monday first, so a result wrongly kept across first
    // weekdays would show here. With Sunday first the 20th score goes from 89 to 88 and the 48th
    // from 58 to 60.
    expect(scores(habits, 0)).toMatchInlineSnapshot(
      `"62 55 59 67 67 83 100 82 52 0 61 62 73 43 0 64 32 82 42 88 85 27 85 58 48 41 35 60 60 82 45 27 75 87 50 53 28 59 71 45 71 31 2 37 21 65 0 60 0 0 70 21 60 82 0 65 3 52 50 30 63 35 43 67 63 78 39 65 86 33 61 18 74 63 84 56 0 14 61 48 91 40 73 53 53 50 3 6 31 0 67 26 67 56 68 54 3 67 57 43 52 24 78 0 43 75 37 69 90 0 54 4 53 95 39 63 2 81 58 85 47 45 67 50 95 78 5 60 79 18 53 39 67 52 36 49 52 50 51 86 44 25 60 0 88 56 33 59 42 56"`,
    );
  });
});
