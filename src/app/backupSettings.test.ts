import { beforeEach, describe, expect, it, vi } from 'vitest';

import { applyBackupSettings } from '../backup/backupSettings';
import { setStore } from '../foundation/stateStore';
import type { MemoryKeyValueStore } from '../platform/keyValueStore';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { storageWith } from '../storage/testing';
import { BACKUP_ENTRIES } from './backupSetUp';
import { createAppStore } from './store';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// A backup's settings block applied through every entry: what is taken is stored and shown, what is
// refused leaves the phone's preference as it was.

const PHONE = {
  [K.DAY_OF_WEEK]: '1',
  [K.EXPENSE_DEFAULT]: 'ExpenseOverview',
  [K.OVERVIEW_CATEGORY_TYPE]: '0',
  [K.MOOD_FACE_SET]: 'soft',
  [K.MOOD_PALETTE]: 'standard',
};

let store: MemoryKeyValueStore;
let app: ReturnType<typeof createAppStore>;

beforeEach(() => {
  resetReportedKeysForTests();
  store = storageWith(PHONE);
  app = createAppStore();
  setStore(app);
});

const apply = (block: unknown) => applyBackupSettings(block, app.dispatch, BACKUP_ENTRIES);

describe('applyBackupSettings', () => {
  it('stores and shows each value it takes', async () => {
    const rates = { base: 'EUR', date: '2026-03-01', rates: { usd: 1.1 } };
    const order = [{ order: 2, selected: true }];
    await apply({
      exchangeRates: rates,
      dayOfWeek: '3',
      expenseDefault: 'ExpenseTransaction',
      overviewOrder: order,
      overviewCategoryType: '2',
      moodFaceSet: 'line',
      moodPalette: 'safe',
    });
    expect(
      [K.DAY_OF_WEEK, K.EXPENSE_DEFAULT, K.OVERVIEW_CATEGORY_TYPE, K.MOOD_FACE_SET, K.MOOD_PALETTE].map(
        (key) => store.getString(key),
      ),
    ).toEqual(['3', 'ExpenseTransaction', '2', 'line', 'safe']);
    expect(JSON.parse(store.getString(K.OVERVIEW_ORDER_LIST)!)).toEqual(order);
    expect(JSON.parse(store.getString(K.EXCHANGE_RATES)!)).toMatchObject({ base: 'EUR' });
    const state = app.getState();
    expect([state.common.dayOfWeek, state.common.expenseDefault, state.common.exchangeRates?.base]).toEqual([
      3,
      'ExpenseTransaction',
      'EUR',
    ]);
    expect([state.mood.faceSet, state.mood.palette]).toEqual(['line', 'safe']);
  });

  it.each([
    ['first weekdays out of range or of no number', { dayOfWeek: 7 }],
    ['a fractional weekday', { dayOfWeek: 2.5 }],
    ['an empty weekday', { dayOfWeek: '' }],
    ['a weekday given as true', { dayOfWeek: true }],
    ['a category kind of letters', { overviewCategoryType: 'two' }],
    ['a blank start tab', { expenseDefault: '  ' }],
    ['a palette differing in case', { moodPalette: 'Safe' }],
    ['an unknown face set', { moodFaceSet: 'emoji' }],
    ['an overview order that is no list', { overviewOrder: { order: 1 } }],
    ['rates without a base', { exchangeRates: { rates: {} } }],
    ['rates of null', { exchangeRates: { base: 'USD', rates: null } }],
    ['a block given as a list', [{ dayOfWeek: 3 }]],
    ['no block', null],
    ['a block given as text', '{"dayOfWeek":3}'],
  ])('leaves the phone as it was for %s', async (_, block) => {
    await apply(block);
    for (const [key, value] of Object.entries(PHONE)) expect(store.getString(key)).toBe(value);
    expect(store.contains(K.OVERVIEW_ORDER_LIST)).toBe(false);
    expect(store.contains(K.EXCHANGE_RATES)).toBe(false);
  });
});
