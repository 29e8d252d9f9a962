/*
 * Covers the comparison of two answers and the hook that relies on it. A fake native module
 * answers with whatever `answer` holds at the time of the call, so a test sets it, lets the first
 * run settle, replaces it and refocuses to start a second run. What counts then is whether the
 * hook hands out the same figures object or a new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OverviewModuleType } from '../../../foundation/nativeModuleTypes';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { HeavyArguments } from './overviewInputs';
import { sameFigures, useOverviewFigures } from './useOverviewFigures';

let answer: unknown;
registerNativeModules({
  OverviewModule: {
    heavyCalculation: (() => Promise.resolve(answer)) as OverviewModuleType['heavyCalculation'],
    calculateBalance: () => Promise.resolve({ accountMap: {} }),
  },
});

const period = (expense: number) => ({ income: 0, expense, categories: { food: expense } });
const PENDING = { id: 'rent', type: 'expense', amount: '900' };
const figures = (bank: number, pending: readonly object[] = [PENDING]) => ({
  pending,
  accounts: { bank },
  accountsConverted: { bank },
  days: period(1),
  week: period(2),
  month: period(3),
  year: period(4),
  allTime: period(5),
});
/**
 * One constant for all renders: the hook starts a run whenever the identity of its arguments
 * changes, so an array built inside the render callback would start extra runs.
 */
const ARGS = [[], '2026-06-15', '', '', '', '', {}, {}, 'USD', null] as unknown as HeavyArguments;

// Two rows pin a single check each. `[]` and `{}` both have no keys, so only the array test tells
// them apart; `b` and `c` are both undefined with two keys on each side, so only the own-key test
// does.
describe('sameFigures', () => {
  it.each([
    ['equal figures made apart', figures(10), figures(10), true],
    ['a pending entry copied', figures(10), figures(10, [{ ...PENDING }]), true],
    ['another balance', figures(10), figures(11), false],
    ['one pending entry more', figures(10), figures(10, [PENDING, PENDING]), false],
    ['an empty list against an empty map', { pending: [] }, { pending: {} }, false],
    ['a key missing on one side', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['not a number on both sides', { sum: Number.NaN }, { sum: Number.NaN }, true],
  ])('%s', (_, a, b, same) => {
    expect(sameFigures(a, b)).toBe(same);
  });
});

describe('a run again, on a return to the overview', () => {
  async function shownAfterRuns(second: unknown) {
    answer = figures(10);
    const { result, rerender } = renderHook(
      ({ refocus }: { refocus: number }) => useOverviewFigures(ARGS, true, refocus),
      {
        initialProps: { refocus: 0 },
      },
    );
    // Lets the promise callbacks run inside `act`, so the state is set before the figures are
    // read.
    await act(async () => undefined);
    const first = result.current.figures;
    answer = second;
    rerender({ refocus: 1 });
    await act(async () => undefined);
    return { first, then: result.current.figures };
  }

  it('keeps the figures shown when the answer is the same, so no card draws again', async () => {
    const { first, then } = await shownAfterRuns(figures(10));
    expect(first.accounts).toEqual({ bank: 10 });
    // `figures(10)` builds a new object each time, so identity holds only if the hook kept its
    // earlier state.
    expect(then).toBe(first);
  });

  it('shows new figures when they changed', async () => {
    const { first, then } = await shownAfterRuns(figures(11));
    expect(then).not.toBe(first);
    expect(then.accounts).toEqual({ bank: 11 });
  });
});
