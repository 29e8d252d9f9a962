/*
 * Checks that the hooks for values, statistics and goals do their costly work once per set of
 * inputs and hand back the same objects until an input changes. The two model functions run for
 * real inside Jest mocks that count their calls, and small components collect what each draw
 * received. Tests redraw, dispatch settings that matter and settings that do not, then compare
 * call counts and object identity. Identity matters because screens use these results as inputs of
 * their own memos.
 */
import { act, render } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { updateAchievementPopup, updateCurrency, updateDayOfWeek } from '../../common/commonSlice';
import { reportError } from '../../foundation/reporter';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { resolveGoals } from '../model/resolveGoals';
import { updateSavingsGoalsList } from '../model/savingsGoalsSlice';
import { buildStatisticsSnapshot } from '../model/statistics/snapshot';
import type { ValueContext } from '../model/valueOf';
import type { SavingsGoal } from '../model/transaction';
import {
  useResolvedGoals,
  useStatisticsSnapshot,
  useValueContext,
  type StatisticsResult,
} from './valueContextHooks';

// Only the build function is wrapped; it still returns real figures, and the module's other
// exports stay as they are.
jest.mock('../model/statistics/snapshot', () => {
  const actual = jest.requireActual('../model/statistics/snapshot');
  return { ...actual, buildStatisticsSnapshot: jest.fn(actual.buildStatisticsSnapshot) };
});
jest.mock('../model/resolveGoals', () => {
  const actual = jest.requireActual('../model/resolveGoals');
  return { ...actual, resolveGoals: jest.fn(actual.resolveGoals) };
});
// Replaced by an empty mock, so a report is counted and goes no further.
jest.mock('../../foundation/reporter', () => ({
  ...jest.requireActual('../../foundation/reporter'),
  reportError: jest.fn(),
}));

process.env.TZ = 'Europe/Berlin';

const built = jest.mocked(buildStatisticsSnapshot);
const AT = DateTime.local(2024, 6, 10, 12);
const FILTER = { type: 'month', value: AT.toISO() };

/**
 * Each draw of Probe adds one entry to both lists, so their length is also the number of draws.
 */
let contexts: ValueContext[];
let results: StatisticsResult[];

/**
 * Calls both hooks in one component, so a single draw tests them on the same store state.
 */
function Probe({ at }: { at?: DateTime }) {
  contexts.push(useValueContext());
  results.push(useStatisticsSnapshot(FILTER, at));
  return null;
}

/**
 * Fills the storage before making the store. The cash account has no currency of its own, which
 * later shows it taking the primary one.
 */
function draw(at?: DateTime): { store: AppStore; redraw: () => void } {
  storageWith({
    [K.ACCOUNTS]: JSON.stringify([
      { id: 'cash', name: 'Cash', currencyCode: '' },
      { id: 'bank', name: 'Bank', currencyCode: 'EUR' },
    ]),
    [K.TRANSACTIONS]: JSON.stringify([
      { id: 't1', type: 'expense', amount: '12', accountId: 'cash', startDate: '05/06/2024 09:00 AM' },
      { id: 't2', type: 'income', amount: '100', accountId: 'bank', startDate: '03/06/2024 10:00 AM' },
    ]),
  });
  const store = createAppStore();
  // Makes new elements at each call. Handing React the same element again would let it skip the
  // draw, and the redraws would test nothing.
  const tree = () => (
    <Provider store={store}>
      <Probe at={at} />
    </Provider>
  );
  const view = render(tree());
  return { store, redraw: () => view.rerender(tree()) };
}

const last = <T,>(list: T[]) => list[list.length - 1]!;

beforeEach(() => {
  contexts = [];
  results = [];
  // mockClear forgets the calls but keeps the wrapped real function; mockReset would lose it.
  built.mockClear();
  jest.mocked(reportError).mockClear();
});

describe('useStatisticsSnapshot and useValueContext', () => {
  it('build once over 100 drawings with unchanged inputs, and again only when an input changes', () => {
    const { store, redraw } = draw(AT);
    // The first draw and these 99 make the 100 expected below.
    for (let i = 0; i < 99; i++) redraw();
    expect(contexts).toHaveLength(100);
    expect(built).toHaveBeenCalledTimes(1);
    // A Set keeps one copy of each object, so a size of 1 means that all 100 draws got the very
    // same context.
    expect(new Set(contexts).size).toBe(1);
    expect(new Set(results).size).toBe(1);
    expect(last(results)).toMatchObject({ failed: false, now: AT });
    expect(last(results).snapshot?.isEmpty).toBe(false);

    // Another common setting: the same context, no rebuild.
    act(() => {
      store.dispatch(updateAchievementPopup(true));
    });
    redraw();
    expect(new Set(contexts).size).toBe(1);
    expect(built).toHaveBeenCalledTimes(1);

    act(() => {
      // The first day of the week is an input of the statistics but not of the value context: the
      // snapshot is built again while the context stays the same object.
      store.dispatch(updateDayOfWeek(1));
    });
    expect(built).toHaveBeenCalledTimes(2);
    expect(new Set(contexts).size).toBe(1);

    act(() => {
      // The primary currency is an input of both, so the context is replaced and a third build
      // follows.
      store.dispatch(updateCurrency({ country: 'EUR', code: '€' }));
    });
    expect(built).toHaveBeenCalledTimes(3);
    expect(last(contexts)).not.toBe(contexts[0]);
    // The blank currency of the cash account resolves to the new primary one.
    expect(last(contexts)).toMatchObject({ primary: 'EUR', accountCurrency: { cash: 'EUR', bank: 'EUR' } });
  });

  it('gives a failed build as null with one report, and builds again on retry', () => {
    // Throws for one call only; the next build runs the real function again.
    built.mockImplementationOnce(() => {
      throw new Error('broken figures');
    });
    const { redraw } = draw(AT);
    // Redrawing after a failure neither builds nor reports again: the failed result is kept until
    // retry or a changed input.
    redraw();
    expect(last(results)).toMatchObject({ snapshot: null, failed: true });
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(reportError).mock.calls[0]![2]).toEqual({ from: 'useStatisticsSnapshot' });

    act(() => last(results).retry());
    expect(built).toHaveBeenCalledTimes(2);
    expect(last(results)).toMatchObject({ failed: false, now: AT });
    expect(last(results).snapshot).not.toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('without a given time takes the current time at each build', () => {
    // The clock is not fixed here, so the time taken is checked against readings from before and
    // after the draw.
    const before = Date.now();
    draw();
    const first = last(results).now;
    expect(first.toMillis()).toBeGreaterThanOrEqual(before);
    expect(first.toMillis()).toBeLessThanOrEqual(Date.now());
    act(() => last(results).retry());
    // Compares the objects, since both builds may fall within the same millisecond.
    expect(last(results).now).not.toBe(first);
    expect(last(results).now.toMillis()).toBeGreaterThanOrEqual(first.toMillis());
  });
});

describe('useResolvedGoals', () => {
  // The goal follows the account's balance instead of its stored amount: 50 at the start plus 25
  // income is 75, which is past the target of 70.
  it('resolves a goal that follows an account, and keeps the same list over redraws', () => {
    storageWith({
      [K.ACCOUNTS]: JSON.stringify([
        { id: 'cash', name: 'Cash', initialBalance: '50', createdAt: '01/01/2024' },
      ]),
      [K.TRANSACTIONS]: JSON.stringify([
        { id: 't1', type: 'income', amount: '25', accountId: 'cash', startDate: '05/06/2024 09:00 AM' },
      ]),
      [K.SAVINGS_GOALS]: JSON.stringify([
        {
          id: 'g',
          name: 'Trip',
          targetAmount: '70',
          currentAmount: '0',
          contributions: [],
          accountId: 'cash',
        },
      ]),
    });
    const store = createAppStore();
    const seen: SavingsGoal[][] = [];
    function Goals() {
      seen.push(useResolvedGoals());
      return null;
    }
    const tree = () => (
      <Provider store={store}>
        <Goals />
      </Provider>
    );
    const view = render(tree());
    view.rerender(tree());
    expect(seen).toHaveLength(2);
    // The same list object, not merely an equal one.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0]![0]).toMatchObject({ id: 'g', currentAmount: '75', isCompleted: true });
  });
});

describe('the shared resolution of the goals', () => {
  const resolved = jest.mocked(resolveGoals);
  const GOAL = {
    id: 'g',
    name: 'Trip',
    targetAmount: '500',
    currentAmount: '0',
    contributions: [],
    accountId: 'cash',
  };

  // Three components read the goals in one tree, yet one resolution serves them all.
  it('resolves once for every screen drawn at once, and again only when a list or the context changes', () => {
    storageWith({
      [K.ACCOUNTS]: JSON.stringify([{ id: 'cash', name: 'Cash', initialBalance: '50' }]),
      [K.SAVINGS_GOALS]: JSON.stringify([GOAL]),
    });
    const store = createAppStore();
    // Keeps the lists each reader received, under its name, so readers can be compared with each
    // other.
    const seen: Record<string, SavingsGoal[][]> = { list: [], detail: [], card: [] };
    function Reader({ name }: { name: string }) {
      seen[name]!.push(useResolvedGoals());
      return null;
    }
    const tree = () => (
      <Provider store={store}>
        <Reader name="list" />
        <Reader name="detail" />
        <Reader name="card" />
      </Provider>
    );
    // Needed here because the shared setup does not clear this mock, and the test before has
    // already called it.
    resolved.mockClear();
    const view = render(tree());
    for (let i = 0; i < 20; i++) view.rerender(tree());
    // Neither setting is part of the goals, the accounts, the transactions or the value context,
    // so the count must stay at one.
    act(() => {
      store.dispatch(updateAchievementPopup(true));
      store.dispatch(updateDayOfWeek(1));
    });
    view.rerender(tree());
    expect(resolved).toHaveBeenCalledTimes(1);
    const first = seen.list![0]!;
    // Each reader's Set must hold one list only, and that list must match the first.
    for (const name of ['list', 'detail', 'card']) expect(new Set(seen[name]!)).toEqual(new Set([first]));
    expect(first[0]).toMatchObject({ currentAmount: '50' });

    act(() => {
      // The balance is still 50, so lowering the target from 500 to 40 completes the goal. A new
      // list of goals calls for one more resolution, again shared by the readers.
      store.dispatch(updateSavingsGoalsList([{ ...GOAL, targetAmount: '40' } as never]));
    });
    expect(resolved).toHaveBeenCalledTimes(2);
    expect(last(seen.detail!)).toBe(last(seen.card!));
    expect(last(seen.detail!)[0]).toMatchObject({ targetAmount: '40', isCompleted: true });

    act(() => {
      // No list changes here; the new currency replaces the context, which is enough to resolve
      // again.
      store.dispatch(updateCurrency({ country: 'EUR', code: '€' }));
    });
    expect(resolved).toHaveBeenCalledTimes(3);
  });
});
