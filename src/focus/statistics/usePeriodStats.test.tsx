/*
 * Checks that the statistics hook shows the answer of the current period and focus state, and that
 * the goal inputs keep their identity between draws. Each test draws a hook, changes its props or
 * the mocked focus, draws again and compares the result. Requests stay open until the test settles
 * them by index, so answers can arrive late, out of order or as failures. Settling happens inside
 * `act`, so the state update is applied before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStreakInputs } from './useStreakInputs';
import { usePeriodStats } from './usePeriodStats';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The value is read at each draw, so a change takes effect at the
 * next `rerender`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

/** A fetch whose answers the test releases one by one, in any order. */
function controlledFetches() {
  const pending: { week: number; resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  // Every call gives a new function, so each draw passes a different fetch; only a changed week or
  // focus may start a request.
  const fetchFor = (week: number) => () =>
    new Promise<string | null>((resolve, reject) => pending.push({ week, resolve, reject }));
  return { pending, fetchFor };
}

beforeEach(() => {
  mockFocused = true;
});

describe('usePeriodStats', () => {
  it('keeps only the answer of the newest week, whatever order the answers arrive in', async () => {
    const { pending, fetchFor } = controlledFetches();
    const { result, rerender } = renderHook(
      ({ week }: { week: number }) => usePeriodStats(fetchFor(week), [week]),
      {
        initialProps: { week: 1 },
      },
    );
    rerender({ week: 2 });
    rerender({ week: 3 });
    expect(pending.map((p) => p.week)).toEqual([1, 2, 3]);
    // Weeks 1 and 2 answer after week 3, but the cleanup of their effects has already marked them
    // as outdated.
    await act(async () => pending[2]!.resolve('week 3'));
    await act(async () => pending[0]!.resolve('week 1'));
    await act(async () => pending[1]!.resolve('week 2'));
    expect(result.current).toBe('week 3');
  });

  it('keeps the last figures while the next period loads, and after a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { pending, fetchFor } = controlledFetches();
    const { result, rerender } = renderHook(
      ({ week }: { week: number }) => usePeriodStats(fetchFor(week), [week]),
      {
        initialProps: { week: 1 },
      },
    );
    expect(result.current).toBeNull();
    await act(async () => pending[0]!.resolve('week 1'));
    rerender({ week: 2 });
    expect(result.current).toBe('week 1');
    // A rejection is logged and leaves the result alone, so week 1 stays visible.
    await act(async () => pending[1]!.reject(new Error('gone')));
    expect(result.current).toBe('week 1');
    expect(error).toHaveBeenCalledWith('[FocusStats] native statistics failed:', expect.any(Error));
    error.mockRestore();
  });

  it('fetches nothing while hidden, drops an answer that lands after focus is lost, and asks again on return', async () => {
    const { pending, fetchFor } = controlledFetches();
    const { result, rerender } = renderHook(() => usePeriodStats(fetchFor(1), [1]));
    expect(pending).toHaveLength(1);
    mockFocused = false;
    // Losing focus runs the effect's cleanup at this draw, which is why the answer released next
    // is dropped.
    rerender({});
    await act(async () => pending[0]!.resolve('late'));
    expect(result.current).toBeNull();
    rerender({});
    expect(pending).toHaveLength(1);
    mockFocused = true;
    rerender({});
    // The input is still 1; the return of focus alone starts the second request.
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]!.resolve('fresh'));
    expect(result.current).toBe('fresh');
  });

  it('asks with the fetch of the latest draw', async () => {
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ label, week }: { label: string; week: number }) =>
        usePeriodStats(() => {
          calls.push(label);
          return Promise.resolve(label);
        }, [week]),
      { initialProps: { label: 'a', week: 1 } },
    );
    // A new fetch without a change of inputs asks nothing; the next change uses it.
    rerender({ label: 'b', week: 1 });
    rerender({ label: 'c', week: 2 });
    // Lets the resolved promises deliver their values inside `act`.
    await act(async () => undefined);
    expect(calls).toEqual(['a', 'c']);
  });
});

describe('useStreakInputs', () => {
  it('keeps its lists between draws until a goal setting changes', () => {
    const days = [1, 2, 3];
    const { result, rerender } = renderHook(
      ({ settings }: { settings: { dailyGoalMinutes: number; weeklyActiveDays: number[] } }) =>
        useStreakInputs(settings, 'week'),
      {
        initialProps: { settings: { dailyGoalMinutes: 90, weeklyActiveDays: days } },
      },
    );
    const first = result.current;
    // The settings object is new but its fields are identical, and the memo compares the fields.
    rerender({ settings: { dailyGoalMinutes: 90, weeklyActiveDays: days } });
    expect(result.current).toBe(first);
    rerender({ settings: { dailyGoalMinutes: 30, weeklyActiveDays: days } });
    expect(result.current).not.toBe(first);
    // The rest days are the weekdays from 0 to 6 that are not in the active days 1, 2 and 3.
    expect(result.current.restDays).toEqual([0, 4, 5, 6]);
  });
});
