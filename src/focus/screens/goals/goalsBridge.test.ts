/*
 * Checks that the goals bridge sends the local day with its request and turns a rejected native
 * call into null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { registerNativeModules } from '../../../foundation/nativeModules';
import { setClockForTests } from '../../../platform/clock';
import { getGoalDetailDataNative, getGoalsListDataNative, localIsoToday } from './goalsBridge';

const FILTER = { status: 'all', groupBy: 'status', sortBy: 'progress', orderBy: 'desc' } as const;

// The clock and the console spy outlive a single test, so both are reset here.
afterEach(() => {
  setClockForTests();
  vi.restoreAllMocks();
});

describe('the goals bridge', () => {
  it('passes today as the local day and gives null when the call fails', async () => {
    // Silences the expected errors and counts them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: unknown[] = [];
    registerNativeModules({
      FocusGoalsModule: {
        getGoalsListData: (input) => {
          seen.push(input);
          return Promise.reject(new Error('broken'));
        },
        getGoalDetailData: () => Promise.reject(new Error('broken')),
      },
    });
    // Month 1 is February in a JavaScript Date. Half an hour before midnight on a leap day, a date
    // taken in UTC could differ from the local one.
    setClockForTests(() => new Date(2024, 1, 29, 23, 30).getTime());
    expect(localIsoToday()).toBe('2024-02-29');
    await expect(getGoalsListDataNative([], [], FILTER, {}, {})).resolves.toBeNull();
    await expect(getGoalDetailDataNative({} as never, [], 10)).resolves.toBeNull();
    expect(seen).toEqual([expect.objectContaining({ currentDate: '2024-02-29', filter: FILTER })]);
    // One logged error for each of the two failed calls.
    expect(error).toHaveBeenCalledTimes(2);
  });
});
