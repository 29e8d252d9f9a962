/*
 * Runs warmBudgetIndex against the real TransactionModule, wrapped so that the size of each
 * requested stretch is recorded. A plain object serves as the store, and the warm-up reads it
 * again after every idle wait, so a test can swap its entries mid-run. Luxon's clock is pinned,
 * and the idle wait and stopwatch are passed in where stretch sizes matter, which makes those
 * sizes exact. The results are then compared with those for a copied list, which has no index
 * built for it.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { setStore, type AppStore } from '../../../foundation/stateStore';
import { TransactionModule } from '../../../modules/transactionModule';
import type { ExchangeRateTable } from '../../model/exchangeRates';
import type { Budget, Transaction } from '../../model/transaction';
import { warmBudgetIndex } from './budgetIndexWarmUp';
import { budgetAccountsMap, budgetMoneyOf } from './budgetPass';

const TODAY = DateTime.fromObject({ year: 2025, month: 3, day: 15, hour: 13 });
const ACCOUNTS = [
  { id: 'usd', currencyCode: 'USD' },
  { id: 'eur', currencyCode: 'EUR' },
];
const CURRENCY = { country: 'USD', code: '$' };
const TABLE: ExchangeRateTable = {
  base: 'USD',
  date: '2025-03-15',
  rates: { usd: 1, eur: 0.9 },
  fetchedAt: '2025-03-15T08:00:00+00:00',
  lockedForDate: null,
  lockedRates: {},
};
const BUDGETS: Budget[] = [
  { id: 'm', limit: '500', scope: 'all', startDate: '01/01/2024', frequencyCount: 1, frequencyType: 'month' },
  {
    id: 'd',
    limit: '20',
    categoryId: 'food',
    startDate: '01/01/2024',
    frequencyCount: 1,
    frequencyType: 'day',
  },
];

/** A day's entries over 2024 and 2025 in both accounts; some damaged. */
function entries(count: number, amount = '3.5'): Transaction[] {
  // Entries lie 7 hours apart, so 20,000 of them run for about 16 years from January 2024, well
  // past the pinned today.
  const start = DateTime.fromObject({ year: 2024, month: 1, day: 1, hour: 9 });
  return Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    type: i % 9 === 0 ? 'income' : 'expense',
    amount: i % 41 === 0 ? 'no number' : amount,
    startDate: start.plus({ hours: i * 7 }).toFormat('dd/MM/yyyy hh:mm a', { locale: 'en-US' }),
    accountId: i % 3 === 0 ? 'eur' : 'usd',
    categoryId: i % 2 === 0 ? 'food' : 'rent',
  }));
}

type State = {
  incomeCategory: { budgets: unknown; transactions: unknown; accounts: unknown };
  common: { currency: unknown; exchangeRates: unknown };
};

function storeHolding(transactions: readonly Transaction[]): State {
  // The same object is returned to the test and handed out by getState, so replacing
  // state.incomeCategory is seen at the next read without any dispatch.
  const state: State = {
    incomeCategory: { budgets: BUDGETS, transactions, accounts: ACCOUNTS },
    common: { currency: CURRENCY, exchangeRates: TABLE },
  };
  setStore({ getState: () => state, dispatch: vi.fn() } as unknown as AppStore);
  return state;
}

/** The real module, with the stretch sizes it was asked to read. */
function moduleWithCalls(): number[] {
  const asked: number[] = [];
  const module: TransactionModuleType = {
    ...TransactionModule,
    prepareBudgetIndex: (...args) => {
      // The stretch size is the sixth argument, after the list and the spread money values; a
      // change to that parameter order has to be made here too.
      asked.push(args[5]);
      return TransactionModule.prepareBudgetIndex(...args);
    },
  };
  registerNativeModules({ TransactionModule: module });
  return asked;
}

/** The screen's own money arguments: a map of its own, as a new draw makes. */
const screenMoney = () => budgetMoneyOf(budgetAccountsMap(ACCOUNTS, CURRENCY), CURRENCY, TABLE);
/**
 * New array and new entry objects with equal contents, so an index kept for the original list
 * cannot be found through the copy.
 */
const copyOf = (list: readonly Transaction[]) => list.map((entry) => ({ ...entry }));

beforeEach(() => {
  Settings.now = () => TODAY.toMillis();
});
afterEach(() => {
  // Luxon's settings are global to the process, so the pinned clock has to be undone, like the
  // registered module and the store below.
  Settings.now = () => Date.now();
  registerNativeModules({ TransactionModule: undefined });
  setStore(undefined);
});

describe('warmBudgetIndex', () => {
  it("builds the index of the store's entries in stretches sized to the clock, and the tab's call finds it", async () => {
    const asked = moduleWithCalls();
    const list = entries(20_000);
    storeHolding(list);
    // Every stretch "takes" 12 ms: twice the aim, so the next one reads half as many.
    let now = 0;
    const clock = () => (now += 12);
    const idle = vi.fn(() => Promise.resolve());
    await warmBudgetIndex(idle, clock);
    // The size becomes 4000 × 6 / 12 = 2000, then 1000, then 500; the next would be 250, but the
    // floor of 500 holds it.
    expect(asked.slice(0, 5)).toEqual([4000, 2000, 1000, 500, 500]);
    // An idle wait follows every unfinished stretch, while the finishing call returns before
    // waiting, hence one fewer.
    expect(idle).toHaveBeenCalledTimes(asked.length - 1);
    // A stretch of 1 could not index 20,000 entries by itself, so true means the finished index
    // was found, even though screenMoney builds a new accounts map.
    expect(await TransactionModule.prepareBudgetIndex(list, ...screenMoney(), 1)).toBe(true);
    const shown = await TransactionModule.groupAndSortBudgets(BUDGETS, 'Active', list, ...screenMoney());
    expect(shown).toEqual(
      await TransactionModule.groupAndSortBudgets(BUDGETS, 'Active', copyOf(list), ...screenMoney()),
    );
  });

  it('stops when the entries change, and the next call over the new entries is right', async () => {
    const asked = moduleWithCalls();
    // With a clock that stands still the size doubles, so two stretches read 4000 + 8000 = 12,000
    // entries and leave this list unfinished.
    const list = entries(30_000);
    const state = storeHolding(list);
    const changed = entries(30_000, '4.25');
    let idles = 0;
    const idle = () => {
      // The swap happens during the second wait; the check right after it compares by identity,
      // sees another list and ends the loop before a third stretch.
      if (++idles === 2) state.incomeCategory = { ...state.incomeCategory, transactions: changed };
      return Promise.resolve();
    };
    await warmBudgetIndex(idle, () => 0);
    expect(asked).toHaveLength(2);
    expect(await TransactionModule.prepareBudgetIndex(list, ...screenMoney(), 1)).toBe(false);
    expect(await TransactionModule.prepareBudgetIndex(changed, ...screenMoney(), 1)).toBe(false);
    const cycles = await TransactionModule.getAllBudgetCycles(BUDGETS, changed, ...screenMoney());
    expect(cycles).toEqual(
      await TransactionModule.getAllBudgetCycles(BUDGETS, copyOf(changed), ...screenMoney()),
    );
    // The two lists differ only in their amounts, 3.5 against 4.25, so this shows that the match
    // above did not come from figures of the old list.
    expect(cycles).not.toEqual(await TransactionModule.getAllBudgetCycles(BUDGETS, list, ...screenMoney()));
  });

  it('does nothing without budgets, entries or the module', async () => {
    const asked = moduleWithCalls();
    const state = storeHolding([]);
    await warmBudgetIndex(() => Promise.resolve());
    state.incomeCategory = { ...state.incomeCategory, budgets: [], transactions: entries(10) };
    await warmBudgetIndex(() => Promise.resolve());
    expect(asked).toEqual([]);
    registerNativeModules({ TransactionModule: undefined });
    // Budgets are put back beside the ten entries set earlier, so the absent module is the only
    // reason left to stop, and it must end quietly rather than reject.
    state.incomeCategory = { ...state.incomeCategory, budgets: BUDGETS };
    await expect(warmBudgetIndex(() => Promise.resolve())).resolves.toBeUndefined();
  });
});
