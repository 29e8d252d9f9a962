import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setStore, type AppStore } from '../../foundation/stateStore';
import { setClockForTests } from '../../platform/clock';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { defaulOverviewtOrderList } from './financeDefaults';
import * as actions from './incomeCategorySlice';
import {
  createIncomeCategorySlice,
  updateOverviewOrder,
  updateRecurringTransactionList,
  updateRecurringTransferList,
  updateTransactionList,
} from './incomeCategorySlice';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

process.env.TZ = 'Europe/Berlin';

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

describe('the finance slice actions', () => {
  const NOW = Date.parse('2025-03-10T12:00:00.000Z');
  const ACCOUNTS = [
    { id: 'cash', name: 'Cash', currencyCode: 'USD', isIncluded: true },
    { id: 'save', name: 'Savings', currencyCode: 'USD', isIncluded: true },
    { id: 'card', name: 'Card', currencyCode: 'USD', isIncluded: true },
  ];
  const entry = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    type: 'expense',
    amount: '10',
    accountId: 'cash',
    categoryId: 'food',
    startDate: '01/03/2025 09:00 AM',
    isPending: false,
    ...fields,
  });
  const transfer = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    fromAccountId: 'cash',
    toAccountId: 'save',
    amount: '25',
    startDate: '01/03/2025 08:00 AM',
    nextDueDate: '01/03/2025 08:00 AM',
    endDate: '',
    frequencyType: 'month',
    frequencyCount: 1,
    isRepeating: true,
    ...fields,
  });

  let kv: ReturnType<typeof storageWith>;
  function storeWith(values: Record<string, unknown> = {}) {
    const texts: Record<string, string> = {
      [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
      [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
      [K.INCOME_CATEGORY]: JSON.stringify([{ id: 'food', name: 'Food', type: 'expense' }]),
    };
    for (const [key, value] of Object.entries(values)) {
      texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    kv = storageWith(texts);
    const store = configureStore({ reducer: { incomeCategory: createIncomeCategorySlice().reducer } });
    setStore(store as unknown as AppStore);
    return store;
  }
  const stored = (key: string) => JSON.parse(kv.getString(key) ?? 'null') as unknown;

  beforeEach(() => {
    resetReportedKeysForTests();
    setClockForTests(() => NOW);
  });
  afterEach(() => {
    setClockForTests();
    setStore(undefined);
  });

  it('names every action after the slice and itself', () => {
    const thunks = Object.entries(actions).filter(
      ([, value]) => typeof value === 'function' && 'typePrefix' in value,
    ) as [string, { typePrefix: string }][];
    expect(thunks.length).toBeGreaterThan(30);
    for (const [name, thunk] of thunks) expect(thunk.typePrefix).toBe(`incomeCategory/${name}`);
  });

  it.each([
    ['a single entry', {}, false],
    [
      'a repeating entry',
      { isRepeating: true, frequencyType: 'month', frequencyCount: 1, endDate: '' },
      true,
    ],
  ])(
    'createTransaction of %s replaces the entries, the rules only when it started a series',
    async (_, fields, series) => {
      const store = storeWith({ [K.RECURRING_TRANSACTIONS]: { r0: { id: 'r0' } } });
      const before = store.getState().incomeCategory;
      await store.dispatch(actions.createTransaction(entry('x', fields))).unwrap();
      const after = store.getState().incomeCategory;
      expect(after.transactions).toEqual(stored(K.TRANSACTIONS));
      expect(after.transactions.length).toBeGreaterThan(0);
      if (series) expect(Object.keys(after.recurringTransaction)).toHaveLength(2);
      else expect(after.recurringTransaction).toBe(before.recurringTransaction);
      expect(after.accounts).toBe(before.accounts);
    },
  );

  it('is rejected by a write that fails, leaving every field as it was', async () => {
    const store = storeWith({ [K.TRANSACTIONS]: '{"a":1}' });
    const before = store.getState().incomeCategory;
    await expect(store.dispatch(actions.createTransaction(entry('x'))).unwrap()).rejects.toThrow(
      'createTransaction: write failed',
    );
    await expect(store.dispatch(actions.deleteTransactions(['a'])).unwrap()).rejects.toThrow();
    expect(store.getState().incomeCategory).toBe(before);
  });

  it.each([
    ['yes', true],
    ['no', true],
    ['later', false],
  ])(
    'deleteIncomeCategory "%s" replaces the entries and rules only when it touched them',
    async (type, cascade) => {
      const store = storeWith({ [K.TRANSACTIONS]: [entry('a'), entry('b', { categoryId: 'other' })] });
      const before = store.getState().incomeCategory;
      await store
        .dispatch(actions.deleteIncomeCategory({ detail: { id: 'food', name: 'Food' } as never, type }))
        .unwrap();
      const after = store.getState().incomeCategory;
      expect(after.categoryList).toEqual([]);
      expect(after.budgets).toEqual([]);
      expect(after.transactions === before.transactions).toBe(!cascade);
      expect(after.recurringTransaction === before.recurringTransaction).toBe(!cascade);
      expect(after.transactions).toEqual(stored(K.TRANSACTIONS));
    },
  );

  it('deleteAccount also drops every scheduled transfer from or into the account', async () => {
    const store = storeWith({
      [K.TRANSACTIONS]: [entry('a'), entry('b', { accountId: 'save' })],
      [K.RECURRING_TRANSFERS]: {
        t1: transfer('t1'),
        t2: transfer('t2', { fromAccountId: 'save', toAccountId: 'card' }),
        t3: transfer('t3', { fromAccountId: 'card', toAccountId: 'cash' }),
      },
    });
    await store.dispatch(actions.deleteAccount({ id: 'save' })).unwrap();
    const state = store.getState().incomeCategory;
    expect(state.accounts.map((a) => a.id)).toEqual(['cash', 'card']);
    expect(state.transactions.map((t) => t.id)).toEqual(['a']);
    expect(Object.keys(state.recurringTransfers)).toEqual(['t3']);
    expect(Object.keys(stored(K.RECURRING_TRANSFERS) as object)).toEqual(['t3']);
  });

  it('deleteAccount leaves the transfers alone when the account delete fails', async () => {
    const store = storeWith({ [K.TRANSACTIONS]: '{"a":1}', [K.RECURRING_TRANSFERS]: { t1: transfer('t1') } });
    const before = store.getState().incomeCategory;
    await expect(store.dispatch(actions.deleteAccount({ id: 'save' })).unwrap()).rejects.toThrow();
    expect(store.getState().incomeCategory).toBe(before);
    expect(Object.keys(stored(K.RECURRING_TRANSFERS) as object)).toEqual(['t1']);
  });

  it('deleteAccount stands when only the transfer drop fails, the transfers kept in the state', async () => {
    const store = storeWith({ [K.RECURRING_TRANSFERS]: '[]' });
    const before = store.getState().incomeCategory;
    await store.dispatch(actions.deleteAccount({ id: 'save' })).unwrap();
    const after = store.getState().incomeCategory;
    expect(after.accounts.map((a) => a.id)).toEqual(['cash', 'card']);
    expect(after.recurringTransfers).toBe(before.recurringTransfers);
  });

  it('scheduleTransfer of a rule already due completes with its first legs in the entries', async () => {
    const store = storeWith();
    const done = await store.dispatch(actions.scheduleTransfer(transfer('t1') as never)).unwrap();
    const state = store.getState().incomeCategory;
    expect(state.transactions.map((t) => [t.type, t.toAccountId, t.startDate])).toEqual([
      ['income', 'save', '01/03/2025 08:00 AM'],
      ['expense', 'cash', '01/03/2025 08:00 AM'],
    ]);
    expect(done.t1).toMatchObject({ nextDueDate: '01/04/2025 08:00 AM' });
    expect(state.recurringTransfers).toBe(done);
  });

  it('scheduleTransfer makes no transfer when the save fails', async () => {
    const store = storeWith({ [K.RECURRING_TRANSFERS]: '{oops' });
    await expect(store.dispatch(actions.scheduleTransfer(transfer('t1') as never)).unwrap()).rejects.toThrow(
      'scheduleTransfer: write failed',
    );
    expect(kv.contains(K.TRANSACTIONS)).toBe(false);
  });

  it('stopTransfer keeps the legs a rule made; a restore of transfers replaces the map', async () => {
    const store = storeWith({ [K.RECURRING_TRANSFERS]: { t1: transfer('t1') } });
    await store.dispatch(
      actions.scheduleTransfer(transfer('t2', { nextDueDate: '01/05/2025 08:00 AM' }) as never),
    );
    await store.dispatch(actions.stopTransfer('t1')).unwrap();
    const state = store.getState().incomeCategory;
    expect(Object.keys(state.recurringTransfers)).toEqual(['t2']);
    expect(state.transactions).toHaveLength(2);
    await store.dispatch(actions.createAllRecurringTransfers({})).unwrap();
    expect(store.getState().incomeCategory.recurringTransfers).toEqual({});
  });

  it('reconcileAccount adds the correction and its category', async () => {
    const store = storeWith();
    await store.dispatch(
      actions.reconcileAccount(entry('c', { type: 'income', categoryId: 'adjustment-income' })),
    );
    const state = store.getState().incomeCategory;
    expect(state.transactions).toHaveLength(1);
    expect(state.categoryList.map((c) => c.id)).toEqual(['food', 'adjustment-income']);
  });

  it('reloads the fields after the money data are deleted, the categories unchanged', async () => {
    const store = storeWith({
      [K.TRANSACTIONS]: [entry('a')],
      [K.BUDGETS]: [{ id: 'b1' }],
      [K.RECURRING_TRANSACTIONS]: { r1: { id: 'r1' } },
      [K.RECURRING_TRANSFERS]: { t1: transfer('t1', { nextDueDate: '01/05/2025 08:00 AM' }) },
    });
    const categories = store.getState().incomeCategory.categoryList;
    for (const key of [K.TRANSACTIONS, K.ACCOUNTS, K.BUDGETS]) kv.set(key, '[]');
    kv.set(K.RECURRING_TRANSACTIONS, '{oops');
    kv.set(K.RECURRING_TRANSFERS, '{}');
    await store.dispatch(actions.getTransactionList()).unwrap();
    await store.dispatch(actions.getAccountList()).unwrap();
    await store.dispatch(actions.getBudgetList()).unwrap();
    await store.dispatch(actions.getRecurringTransactionList()).unwrap();
    await store.dispatch(actions.getIncomeCategoryList()).unwrap();
    store.dispatch(updateRecurringTransferList({}));
    expect(store.getState().incomeCategory).toMatchObject({
      transactions: [],
      accounts: [],
      budgets: [],
      recurringTransaction: {},
      recurringTransfers: {},
      categoryList: categories,
    });
  });

  it('a reload that cannot read its list is rejected and keeps the field', async () => {
    const store = storeWith({ [K.TRANSACTIONS]: [entry('a')] });
    const before = store.getState().incomeCategory.transactions;
    kv.set(K.TRANSACTIONS, '[oops');
    await expect(store.dispatch(actions.getTransactionList()).unwrap()).rejects.toThrow();
    expect(store.getState().incomeCategory.transactions).toBe(before);
  });
});
