/*
 * Drives the live budget queries with a fake native module whose promises the tests settle by
 * hand, so each moment of a call (asked, in flight, overtaken, failed) can be looked at. A small
 * store holds the inputs; dispatching a new list makes the hooks ask again, and the module's
 * recorded arguments show when and with what. A pass over changed transactions first waits for
 * their write, which is faked too, so such tests dispatch, let tasks run with `landed`, and then
 * settle the call. Long lists add a stage before it, where an index is built in pieces.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';
import * as K from '../../../storage/storageKeys';
import { savedHere } from '../../../storage/storageLayer';
import { storageWith } from '../../../storage/testing';
import { TransactionModule } from '../../../modules/transactionModule';
import {
  budgetAccountsMap,
  budgetMoneyOf,
  indexInPieces,
  INDEXED_FIRST,
  passValueOf,
  resetBudgetPassSharing,
  useActiveBudgets,
  useBudgetCycles,
  useBudgetPass,
} from './budgetPass';
import type { BudgetGroupsResult } from './budgetTypes';

jest.mock('../../../foundation/reporter', () => ({ reportError: jest.fn(), reportException: jest.fn() }));
// `savedHere` alone is replaced; the rest, `writesLanded` included, stays real, which lets a later
// test hold a pass back through the storage's own `flush`.
jest.mock('../../../storage/storageLayer', () => ({
  ...jest.requireActual('../../../storage/storageLayer'),
  savedHere: jest.fn(() => Promise.resolve(true)),
}));

/**
 * `setImmediate` comes after the promise callbacks already queued, so awaiting this lets whole
 * promise chains run out, which awaiting a resolved promise does not.
 */
const aTask = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets a pass over new entries run: their write and what followed it have landed, and its task has come. */
const landed = () =>
  act(async () => {
    // Two tasks, because `afterEntriesSaved` goes through `nextTask` twice: once after the
    // entries' write and once after the writes that followed it.
    await aTask();
    await aTask();
  });

type Finance = { budgets: unknown[]; transactions: unknown[]; accounts: unknown[] };
type Common = { currency: { country: string; code: string }; exchangeRates: unknown };

/**
 * The payload is partial and spread over the state, so lists left out keep their identity. That
 * matters because the hooks compare inputs by reference: a dispatch with new `transactions` leaves
 * `budgets` and `accounts` unchanged for them.
 */
const setFinance = createAction<Partial<Finance>>('test/finance');
const setCommon = createAction<Partial<Common>>('test/common');

const BUDGET = {
  id: 'b1',
  limit: '100',
  scope: 'all',
  startDate: '01/03/2025',
  frequencyCount: 1,
  frequencyType: 'month',
};
const ACCOUNT = { id: 'a1', name: 'Cash' };

function makeStore(finance: Partial<Finance> = {}) {
  return configureStore({
    reducer: {
      incomeCategory: createReducer<Finance>(
        { budgets: [BUDGET], transactions: [], accounts: [ACCOUNT], ...finance },
        (b) => b.addCase(setFinance, (state, { payload }) => ({ ...state, ...payload })),
      ),
      common: createReducer<Common>(
        { currency: { country: 'EUR', code: '€' }, exchangeRates: { rates: { eur: 1 }, lockedRates: {} } },
        (b) => b.addCase(setCommon, (state, { payload }) => ({ ...state, ...payload })),
      ),
    },
  });
}

/**
 * One module call with the two ends of its promise, so a test chooses when, in which order and how
 * calls settle.
 */
type Call = { args: unknown[]; resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A module whose answers the test releases; every call is kept. */
function fakeModule() {
  // Kept apart so that `calls[n]` is the nth pass whatever cycle queries ran. Both arrays are
  // handed out live: a test reads calls made after `fakeModule` returned.
  const calls: Call[] = [];
  const cycleCalls: Call[] = [];
  const take =
    (list: Call[]) =>
    (...args: unknown[]) =>
      new Promise((resolve, reject) => list.push({ args, resolve, reject }));
  // There is no `prepareBudgetIndex` here and the lists used with it are short, so a first ask
  // reaches the module within the hook's effect and can be counted right after `renderHook`.
  registerNativeModules({
    TransactionModule: { groupAndSortBudgets: take(calls), getAllBudgetCycles: take(cycleCalls) } as never,
  });
  return { calls, cycleCalls };
}

/**
 * What the module hands back for `BUDGET`: the limit is now the number 100, no longer the text
 * '100'.
 */
const ROW = {
  ...BUDGET,
  start: '01/03/2025',
  end: '31/03/2025',
  limit: 100,
  spent: 40,
  status: 'active',
  daysLeft: 17,
};
const ANSWER: BudgetGroupsResult = {
  list: [{ label: '1_month', data: [ROW as never] }],
  totalLimit: 100,
  totalSpent: 40,
  count: 1,
};

/**
 * Called once per store, so hooks given the same wrapper read the same lists by reference, without
 * which they could not share a call.
 */
function wrapperOf(store: ReturnType<typeof makeStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

beforeEach(() => {
  // The shared calls live in module state, and some tests end with a call still unsettled, which
  // would otherwise stay listed into the next test.
  resetBudgetPassSharing();
  jest.mocked(reportError).mockClear();
  // `mockReset` also drops an implementation a test installed, such as a write that stays pending,
  // so the default of a write landing at once has to be set again.
  jest
    .mocked(savedHere)
    .mockReset()
    .mockImplementation(() => Promise.resolve(true));
});

describe('the budget pass', () => {
  it('asks the module with the status and money arguments, and shares a call in flight between screens', async () => {
    const { calls } = fakeModule();
    const store = makeStore();
    const wrapper = wrapperOf(store);
    const first = renderHook(() => useBudgetPass('Active'), { wrapper });
    const second = renderHook(() => useActiveBudgets(), { wrapper });
    // Both hooks ask for 'Active' with the same references and refresh 0, so the second gets the
    // first one's promise.
    expect(calls).toHaveLength(1);
    const { budgets, transactions } = store.getState().incomeCategory;
    // The currency's `country` holds the code 'EUR' and its `code` the symbol '€', and account a1,
    // having neither of its own, takes both. `toEqual` also overlooks that the accounts map has no
    // prototype; a strict comparison would not.
    expect(calls[0]!.args).toEqual([
      budgets,
      'Active',
      transactions,
      { a1: { currencyCode: 'EUR', currencySymbol: '€' } },
      'EUR',
      { eur: 1 },
      {},
    ]);
    // Loading shows the idle value.
    expect(first.result.current).toEqual({ rows: null, groups: null, totals: null, failed: false });
    // Another status is another call.
    renderHook(() => useBudgetPass('All'), { wrapper });
    expect(calls.map((c) => c.args[1])).toEqual(['Active', 'All']);
    await act(async () => calls[0]!.resolve(ANSWER));
    expect(first.result.current).toEqual({
      rows: [ROW],
      groups: ANSWER.list,
      totals: { limit: 100, spent: 40, count: 1 },
      failed: false,
    });
    // Identity, not just equality: `passValueOf` builds a fresh rows array per run, so this holds
    // because it runs once on the shared promise.
    expect(second.result.current).toBe(first.result.current.rows);
    // Once settled, a screen opened later calls anew.
    renderHook(() => useBudgetPass('Active'), { wrapper });
    // Settling removed the 'Active' entry from the sharing map, so the same inputs no longer find
    // a promise to join.
    expect(calls.map((c) => c.args[1])).toEqual(['Active', 'All', 'Active']);
    // After a reset, even an identical question in flight calls anew.
    resetBudgetPassSharing();
    // The third call is still unsettled, so without the reset this hook would join it and the
    // count would stay at 3.
    renderHook(() => useBudgetPass('Active'), { wrapper });
    expect(calls).toHaveLength(4);
  });

  it('keeps the last value while a new call runs and drops an answer overtaken by new inputs', async () => {
    const { calls } = fakeModule();
    const store = makeStore();
    const { result } = renderHook(() => useBudgetPass('Active'), { wrapper: wrapperOf(store) });
    await act(async () => calls[0]!.resolve(ANSWER));
    const shown = result.current;
    act(() => {
      store.dispatch(setFinance({ transactions: [{ id: 't1' }] }));
    });
    // Lets the pass over t1 reach the module before t2 arrives. Without this the second dispatch
    // would cancel it while it waited, and there would be no overtaken answer to drop.
    await landed();
    act(() => {
      store.dispatch(setFinance({ transactions: [{ id: 't2' }] }));
    });
    await landed();
    expect(calls).toHaveLength(3);
    expect(result.current).toBe(shown);
    const newest = { ...ANSWER, totalSpent: 75 };
    await act(async () => calls[2]!.resolve(newest));
    // The older call answers last. Its effect was cleaned up when t2 came, so `current` is false
    // there and the 1 never replaces the 75.
    await act(async () => calls[1]!.resolve({ ...ANSWER, totalSpent: 1 }));
    expect(result.current.totals?.spent).toBe(75);
    // A change of another common setting keeps the accounts map, so no new call starts.
    act(() => {
      store.dispatch(setCommon({ currency: store.getState().common.currency }));
    });
    expect(calls).toHaveLength(3);
  });

  // The first case has a group without `data`, which adds no rows, while Infinity, the text '9'
  // and the absent count each read as 0.
  it.each([
    [
      'a missing group list and totals that are not finite numbers',
      { list: [{ label: '1_month' }], totalSpent: Infinity, totalLimit: '9' },
    ],
    ['no answer at all', undefined],
  ])('reads %s as no rows and zero totals', (_name, answer) => {
    expect(passValueOf(answer)).toMatchObject({
      rows: [],
      totals: { limit: 0, spent: 0, count: 0 },
      failed: false,
    });
  });

  it('is idle and calls nothing while disabled, and empty at once without budgets', async () => {
    const { calls } = fakeModule();
    const store = makeStore();
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useBudgetPass('Active', on), {
      wrapper: wrapperOf(store),
      initialProps: { on: false },
    });
    expect(result.current).toEqual({ rows: null, groups: null, totals: null, failed: false });
    expect(calls).toHaveLength(0);
    rerender({ on: true });
    await act(async () => calls[0]!.resolve(ANSWER));
    // Disabling makes the hook return the idle value in the same draw and forget the stored one,
    // so old rows cannot come back on enabling.
    rerender({ on: false });
    expect(result.current.rows).toBeNull();
    act(() => {
      store.dispatch(setFinance({ budgets: [] }));
    });
    rerender({ on: true });
    expect(result.current).toEqual({
      rows: [],
      groups: [],
      totals: { limit: 0, spent: 0, count: 0 },
      failed: false,
    });
    expect(calls).toHaveLength(1);
    // A budget appears: the empty value stays until the call settles.
    act(() => {
      store.dispatch(setFinance({ budgets: [BUDGET] }));
    });
    expect(result.current.rows).toEqual([]);
    // The call is there without `landed()`: the wait depends on a changed `transactions` list, and
    // here only `budgets` changed.
    await act(async () => calls[1]!.resolve(ANSWER));
    expect(result.current.rows).toEqual([ROW]);
  });

  it('fails with its origin reported for every status, and a raised refresh asks again', async () => {
    const { calls } = fakeModule();
    const store = makeStore();
    const { result, rerender } = renderHook(
      ({ refresh }: { refresh: number }) => useBudgetPass('Upcoming', true, refresh),
      {
        wrapper: wrapperOf(store),
        initialProps: { refresh: 0 },
      },
    );
    await act(async () => calls[0]!.reject(new Error('broken')));
    // A failure has null rows just as loading does; `failed` is what tells them apart.
    expect(result.current).toEqual({ rows: null, groups: null, totals: null, failed: true });
    // The bridge names the module and method.
    expect(reportError).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: '[TransactionModule.groupAndSortBudgets] broken' }),
      { from: 'useActiveBudgets' },
    );
    // `refresh` is both an effect dependency and part of the sharing key. The entries are the same
    // list, so the new call starts at once.
    rerender({ refresh: 1 });
    expect(calls).toHaveLength(2);
    // Still failed while the new call runs.
    expect(result.current.failed).toBe(true);
    await act(async () => calls[1]!.resolve(ANSWER));
    expect(result.current.failed).toBe(false);
  });

  it('treats a missing module as a failed call, without failing the screen', async () => {
    registerNativeModules({ TransactionModule: undefined });
    const store = makeStore();
    const pass = renderHook(() => useBudgetPass('Active'), { wrapper: wrapperOf(store) });
    const cycles = renderHook(() => useBudgetCycles(), { wrapper: wrapperOf(store) });
    // An empty async `act` gives the rejections time to pass through the hooks before the results
    // are read.
    await act(async () => undefined);
    expect(pass.result.current.failed).toBe(true);
    expect(cycles.result.current).toBeNull();
    const reported = jest.mocked(reportError).mock.calls;
    // Keeps the bracketed module and method from the start of each message and leaves the wording
    // after it open. The sort below makes the order in which the two hooks failed irrelevant.
    const told = reported.map((call) => [(call[1] as Error).message.split(' ')[0], call[2]]);
    expect(told.sort((x, y) => String(x[0]).localeCompare(String(y[0])))).toEqual([
      ['[TransactionModule.getAllBudgetCycles]', { from: 'useBudgetCycles' }],
      ['[TransactionModule.groupAndSortBudgets]', { from: 'useActiveBudgets' }],
    ]);
  });
});

describe('a pass over new entries', () => {
  it('starts once their write has landed, shared between screens and with the newest entries only', async () => {
    const { calls } = fakeModule();
    const store = makeStore();
    const wrapper = wrapperOf(store);
    const first = renderHook(() => useBudgetPass('Active'), { wrapper });
    const second = renderHook(() => useActiveBudgets(), { wrapper });
    await act(async () => calls[0]!.resolve(ANSWER));
    // The first ask of a screen does not wait: nothing of its own is being written.
    expect(savedHere).not.toHaveBeenCalled();
    // Does nothing until `savedHere` is called, when it becomes the resolver of that write. Both
    // hooks and both dispatches join one waiting batch, so a single write has to be landed.
    let land = (_saved: boolean) => {};
    jest.mocked(savedHere).mockImplementation(() => new Promise((resolve) => (land = resolve)));
    act(() => {
      store.dispatch(setFinance({ transactions: [{ id: 't1' }] }));
    });
    // The second change takes the waiting t1 passes out of the batch and puts new ones in, so t1
    // alone is never asked about.
    act(() => {
      store.dispatch(setFinance({ transactions: [{ id: 't2' }] }));
    });
    await landed();
    expect(calls).toHaveLength(1);
    expect(savedHere).toHaveBeenCalledWith(K.TRANSACTIONS);
    // The write lost to another tab's: the pass still runs, over what the store holds now.
    land(false);
    await landed();
    // One call before the change and one after it: two screens and two dispatches came down to a
    // single pass.
    expect(calls).toHaveLength(2);
    const newest = store.getState().incomeCategory.transactions;
    expect(calls[1]!.args[2]).toBe(newest);
    const answer = { ...ANSWER, totalSpent: 60 };
    await act(async () => calls[1]!.resolve(answer));
    expect(first.result.current.totals?.spent).toBe(60);
    expect(second.result.current).toBe(first.result.current.rows);
  });

  it.each([
    ['lands', (finish: { resolve: () => void }) => finish.resolve()],
    ['fails', (finish: { reject: (error: Error) => void }) => finish.reject(new Error('quota'))],
  ])('waits for a write that follows the entries, as a debt after its legs, until it %s', async (_, end) => {
    const { calls } = fakeModule();
    const storage = storageWith();
    // Placeholders until `flush` is called, when `Object.assign` puts the real resolver and
    // rejecter in the same object. The test therefore passes the object on rather than a function
    // read from it too early.
    const finish = { resolve: () => {}, reject: (_error: Error) => {} };
    const flush = jest.spyOn(storage, 'flush').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          Object.assign(finish, { resolve, reject });
        }),
    );
    try {
      const store = makeStore();
      renderHook(() => useActiveBudgets(), { wrapper: wrapperOf(store) });
      await act(async () => calls[0]!.resolve(ANSWER));
      act(() => {
        store.dispatch(setFinance({ transactions: [{ id: 't1' }] }));
      });
      // `savedHere` resolves at once here, so what still holds the pass is the `flush` behind the
      // later writes.
      await landed();
      // The entries have landed; the rest of the change is still on its way.
      expect(calls).toHaveLength(1);
      end(finish);
      await landed();
      expect(calls).toHaveLength(2);
    } finally {
      // In `finally`, so that a failed expectation does not leave a pending `flush` to the tests
      // after it.
      flush.mockRestore();
    }
  });

  it('asks at once for another status, and not at all once the screen went', async () => {
    const { calls } = fakeModule();
    const store = makeStore();
    let status: 'Active' | 'All' = 'Active';
    const { rerender, unmount } = renderHook(() => useBudgetPass(status), { wrapper: wrapperOf(store) });
    status = 'All';
    // The hook reads `status` from the enclosing variable, so a plain rerender picks up 'All'. The
    // entries are unchanged, hence no wait, and the 'Active' call in flight is not joined because
    // sharing goes by status.
    rerender({});
    expect(calls.map((c) => c.args[1])).toEqual(['Active', 'All']);
    act(() => {
      store.dispatch(setFinance({ transactions: [{ id: 't1' }] }));
    });
    // The pass is still waiting for the write; the effect's cleanup takes it out of the batch, so
    // nothing is left to run when the batch comes up.
    unmount();
    await landed();
    expect(calls).toHaveLength(2);
  });
});

describe('a pass over a long list', () => {
  /** A module whose index is built on the `pieces`th piece; each piece asked is kept. */
  function piecedModule(pieces: number, fails = false) {
    const asked: unknown[][] = [];
    const calls: unknown[][] = [];
    const cycleCalls: unknown[][] = [];
    registerNativeModules({
      TransactionModule: {
        prepareBudgetIndex: (...args: unknown[]) => {
          asked.push(args);
          // `asked` counts the pieces of every query together, so with `pieces` at 3 the third and
          // each later request answer true, whichever hook made it.
          return fails ? Promise.reject(new Error('broken')) : Promise.resolve(asked.length >= pieces);
        },
        groupAndSortBudgets: (...args: unknown[]) => {
          calls.push(args);
          return Promise.resolve(ANSWER);
        },
        getAllBudgetCycles: (...args: unknown[]) => {
          cycleCalls.push(args);
          return Promise.resolve({ list: [{ cycles: [ROW] }] });
        },
      } as never,
    });
    return { asked, calls, cycleCalls };
  }

  const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `t${i}` }));

  it('builds the index a piece a task before the budgets are counted, for the pass and the cycles alike', async () => {
    const { asked, calls, cycleCalls } = piecedModule(3);
    // Exactly the threshold: the index is skipped for lists shorter than `INDEXED_FIRST`, so this
    // length already builds it.
    const store = makeStore({ transactions: entries(INDEXED_FIRST) });
    const pass = renderHook(() => useActiveBudgets(), { wrapper: wrapperOf(store) });
    const cycles = renderHook(() => useBudgetCycles(), { wrapper: wrapperOf(store) });
    // The first pieces come with the draw; what waits on promises alone takes no later piece.
    expect(asked).toHaveLength(2);
    // Five promise turns and still two pieces: the loop waits for a real task between pieces,
    // which leaves room for other work.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(asked).toHaveLength(2);
    expect(calls).toHaveLength(0);
    await landed();
    await landed();
    const { transactions } = store.getState().incomeCategory;
    const money = [{ a1: { currencyCode: 'EUR', currencySymbol: '€' } }, 'EUR', { eur: 1 }, {}];
    // The index is built once 3 pieces are in: the two queries step it in turn (the real module
    // shares one build between them).
    expect(asked.map((args) => args.slice(0, 5))).toEqual(Array(4).fill([transactions, ...money]));
    expect(calls).toEqual([[[BUDGET], 'Active', transactions, ...money]]);
    expect(cycleCalls).toEqual([[[BUDGET], transactions, ...money]]);
    expect(pass.result.current).toEqual([ROW]);
    expect(cycles.result.current).toEqual([{ id: 'b1', cycles: [ROW] }]);
  });

  // One entry below the threshold asks for no piece. At the threshold a rejected first piece ends
  // the building, its error is swallowed, and the budgets are still asked for once.
  it.each([
    ['a shorter list asks at once', INDEXED_FIRST - 1, false, 0],
    ['a piece that fails leaves the index to the call', INDEXED_FIRST, true, 1],
  ])('%s', async (_name, length, fails, pieces) => {
    const { asked, calls } = piecedModule(3, fails);
    const store = makeStore({ transactions: entries(length) });
    const { result } = renderHook(() => useActiveBudgets(), { wrapper: wrapperOf(store) });
    await landed();
    expect(asked).toHaveLength(pieces);
    expect(calls).toHaveLength(1);
    expect(result.current).toEqual([ROW]);
  });

  it('sizes each piece to the time the one before took', async () => {
    const asked: number[] = [];
    const module = {
      prepareBudgetIndex: (...args: unknown[]) => {
        // Argument 5 is the piece size, after the list and the four money arguments.
        asked.push(args[5] as number);
        return Promise.resolve(asked.length === 6);
      },
    };
    // Each piece "takes" 16 ms, twice the aim: the next reads half as many, down to a floor.
    let now = 0;
    // Each clock reading adds 16, so every piece seems to take 16 ms. The sizes halve from 4000 to
    // 500; the next would be 250 and is raised to the floor of 500.
    await indexInPieces(module, entries(20_000), budgetMoneyOf({}, undefined, null), () => (now += 16));
    expect(asked).toEqual([4000, 2000, 1000, 500, 500, 500]);
  });

  it("answers as the module's own call over a list it never saw", async () => {
    registerNativeModules({ TransactionModule });
    const start = Date.UTC(2025, 0, 1, 9);
    const list = Array.from({ length: INDEXED_FIRST + 500 }, (_, i) => {
      // Entries lie two hours apart, twelve to a day, so the 10,500 of them run from January 2025
      // into May 2027. The text uses the UTC date parts, so it does not vary with the machine's
      // time zone.
      const day = new Date(start + i * 3_600_000 * 2);
      const text = `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}/${day.getUTCFullYear()} 09:00 AM`;
      return {
        id: `e${i}`,
        type: i % 7 === 0 ? 'income' : 'expense',
        amount: i % 53 === 0 ? 'damaged' : String((i % 17) + 0.25),
        startDate: text,
        accountId: 'a1',
        categoryId: i % 2 === 0 ? 'food' : 'rent',
      };
    });
    const budgets = [BUDGET, { ...BUDGET, id: 'b2', categoryId: 'food', frequencyType: 'week' }];
    const store = makeStore({ budgets, transactions: list });
    const { result } = renderHook(() => useBudgetPass('Active'), { wrapper: wrapperOf(store) });
    // How many pieces the build needs depends on the real clock, so this polls until rows appear,
    // with a bound so that a failed pass ends the loop too.
    for (let i = 0; i < 200 && result.current.rows === null; i++) await landed();
    const money = budgetMoneyOf(
      budgetAccountsMap([ACCOUNT], store.getState().common.currency),
      store.getState().common.currency,
      store.getState().common.exchangeRates as never,
    );
    // New entry objects in a new array, so the direct call gets a list the module has not met and
    // cannot answer by recognising the first one.
    const copy = list.map((entry) => ({ ...entry }));
    const plain = passValueOf(await TransactionModule.groupAndSortBudgets(budgets, 'Active', copy, ...money));
    // Without this, two empty answers would count as agreement.
    expect(plain.rows?.length).toBeGreaterThan(0);
    expect(result.current).toEqual(plain);
  });
});

describe('the budget cycles query', () => {
  it('gives each stored budget its cycles in order, [] without budgets and null after a failure', async () => {
    const { cycleCalls } = fakeModule();
    const second = { ...BUDGET, id: 'b2' };
    const store = makeStore({ budgets: [BUDGET, second] });
    const { result } = renderHook(() => useBudgetCycles(), { wrapper: wrapperOf(store) });
    expect(result.current).toBeNull();
    // A list shorter than the budgets gives the rest no cycles.
    await act(async () => cycleCalls[0]!.resolve({ list: [{ cycles: [ROW] }] }));
    // Sets are matched to budgets by position: b1 takes the first item, and b2, with none at index
    // 1, gets an empty list instead of being left out.
    expect(result.current).toEqual([
      { id: 'b1', cycles: [ROW] },
      { id: 'b2', cycles: [] },
    ]);
    act(() => {
      store.dispatch(setFinance({ transactions: [{ id: 't' }] }));
    });
    await landed();
    await act(async () => cycleCalls[1]!.reject(new Error('[TransactionModule.getAllBudgetCycles] no')));
    // Unlike the pass, this query has no `failed` flag; a failure drops the sets shown before and
    // reads like loading.
    expect(result.current).toBeNull();
    expect(reportError).toHaveBeenCalledWith(expect.any(String), expect.any(Error), {
      from: 'useBudgetCycles',
    });
    act(() => {
      store.dispatch(setFinance({ budgets: [] }));
    });
    // Emptying the budgets replaces the null at once and asks nothing, so the call count below
    // stays at 2.
    expect(result.current).toEqual([]);
    expect(cycleCalls).toHaveLength(2);
  });
});

describe('the accounts map', () => {
  // 'usd' keeps its own pair and 'old' gets EUR and €. The null entry and the one without a text
  // id are skipped rather than stored under a made-up key.
  it('takes the primary currency for an account without its own', () => {
    expect(
      budgetAccountsMap(
        [{ id: 'usd', currencyCode: 'USD', currencySymbol: '$' }, { id: 'old' }, null, { name: 'no id' }],
        { country: 'EUR', code: '€' },
      ),
    ).toEqual({
      usd: { currencyCode: 'USD', currencySymbol: '$' },
      old: { currencyCode: 'EUR', currencySymbol: '€' },
    });
  });
});
