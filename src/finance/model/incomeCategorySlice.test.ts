import { describe, expect, it, vi } from 'vitest';

import { storageWith } from '../../storage/testing';
import { defaulOverviewtOrderList } from './financeDefaults';
import {
  createIncomeCategorySlice,
  updateOverviewOrder,
  updateRecurringTransactionList,
  updateRecurringTransferList,
  updateTransactionList,
} from './incomeCategorySlice';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

const STORED = {
  TRANSACTIONS: JSON.stringify([{ id: 't1', type: 'expense', amount: '5', isPending: false }]),
  RECURRING_TRANSACTIONS: JSON.stringify({ r1: { id: 'r1', amount: '5' } }),
  RECURRING_TRANSFERS: JSON.stringify({}),
};

describe('the finance slice', () => {
  it('starts a fresh install empty but for the default categories and card order', () => {
    storageWith();
    const { reducer } = createIncomeCategorySlice();
    const state = reducer(undefined, { type: 'init' });
    expect(state.categoryList).toHaveLength(10);
    expect(state.overviewOrder).toEqual(defaulOverviewtOrderList);
    expect(state).toMatchObject({
      accounts: [],
      transactions: [],
      recurringTransaction: {},
      recurringTransfers: {},
      budgets: [],
    });
  });

  it.each([
    ['transactions', updateTransactionList([{ id: 't2' }])],
    ['recurringTransaction', updateRecurringTransactionList({ r2: { id: 'r2' } })],
    ['recurringTransfers', updateRecurringTransferList({})],
    ['overviewOrder', updateOverviewOrder([{ order: 3, selected: true }])],
  ] as const)(
    'puts what a store function wrote into %s as given, touching no other field',
    (field, action) => {
      const store = storageWith(STORED);
      const { reducer } = createIncomeCategorySlice();
      const before = reducer(undefined, { type: 'init' });
      const written = JSON.stringify(store.getAllKeys().map((key) => [key, store.getValue(key)]));
      const after = reducer(before, action);
      expect(after[field]).toBe(action.payload);
      for (const other of Object.keys(before) as (keyof typeof before)[]) {
        if (other !== field) expect(after[other]).toBe(before[other]);
      }
      // The actions only mirror: nothing is written.
      expect(JSON.stringify(store.getAllKeys().map((key) => [key, store.getValue(key)]))).toBe(written);
    },
  );
});
