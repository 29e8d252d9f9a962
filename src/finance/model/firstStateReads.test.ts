import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportMessage } from '../../foundation/reporter';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith as freshStore } from '../../storage/testing';
import {
  getAccountsSync,
  getIncomeCategoriesSync,
  getRecurringTransactionsSync,
  RECURRING_RULES_REPAIRED,
} from './firstStateReads';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

beforeEach(() => {
  vi.mocked(reportMessage).mockClear();
  resetReportedKeysForTests();
});

describe('finance categories on a first start', () => {
  it('are seeded once, with their type and default flag', () => {
    const store = freshStore();
    const list = getIncomeCategoriesSync();
    expect(list.map((c) => c.type)).toEqual([...Array(5).fill('income'), ...Array(5).fill('expense')]);
    expect(list.every((c) => c.isDefault === true)).toBe(true);
    const written = store.getString('INCOME_CATEGORY');
    expect(getIncomeCategoriesSync().map((c) => c.id)).toEqual(list.map((c) => c.id));
    expect(store.getString('INCOME_CATEGORY')).toBe(written);
  });

  // The storage layer reads both texts as nothing stored (older writes left them for nothing).
  it.each(['null', 'undefined'])('are seeded over %s, which reads as nothing stored', (text) => {
    const store = freshStore({ INCOME_CATEGORY: text, ACCOUNTS: text });
    expect(getIncomeCategoriesSync()).toHaveLength(10);
    expect(JSON.parse(store.getString('INCOME_CATEGORY') ?? '')).toHaveLength(10);
    expect(getAccountsSync()).toEqual([]);
    expect(store.getString('CORRUPT:ACCOUNTS')).toBeUndefined();
  });
});

describe('recurring rule map', () => {
  it('writes a repaired map back and reports the repair', () => {
    const store = freshStore({
      RECURRING_TRANSACTIONS: JSON.stringify({
        undefined: { id: 'x' },
        r1: { amount: '5' },
        r2: { id: 'r2' },
      }),
    });
    const rules = getRecurringTransactionsSync();
    expect(rules).toEqual({ r1: { amount: '5', id: 'r1' }, r2: { id: 'r2' } });
    expect(JSON.parse(store.getString('RECURRING_TRANSACTIONS') ?? '')).toEqual(rules);
    expect(reportMessage).toHaveBeenCalledWith(RECURRING_RULES_REPAIRED, expect.anything());
  });

  it.each([
    ['a sound map', '{"r1":{"id":"r1"}}'],
    ['damaged text', '{"r1":'],
    ['a list', '[{"id":"r1"}]'],
  ])('writes nothing back for %s', (_, text) => {
    const store = freshStore({ RECURRING_TRANSACTIONS: text });
    getRecurringTransactionsSync();
    expect(store.getString('RECURRING_TRANSACTIONS')).toBe(text);
    expect(reportMessage).not.toHaveBeenCalledWith(RECURRING_RULES_REPAIRED, expect.anything());
  });

  it('lets a failed write-back reach the caller', () => {
    const store = freshStore({ RECURRING_TRANSACTIONS: '{"null":{}}' });
    store.failNext({ write: true });
    expect(() => getRecurringTransactionsSync()).toThrow();
  });
});

describe('accounts', () => {
  it('reads accounts without the total-balance flag as included', () => {
    freshStore({ ACCOUNTS: JSON.stringify([{ id: 'a' }, { id: 'b', isIncluded: false }]) });
    expect(getAccountsSync()).toEqual([
      { id: 'a', isIncluded: true },
      { id: 'b', isIncluded: false },
    ]);
  });
});
