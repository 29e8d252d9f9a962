/*
 * Runs the readers and writers' reads of the stored lists against a store filled with raw texts,
 * then looks at both the values given and the text left behind. Readers fall back to nothing or to
 * an empty value, while writers' reads raise, so damaged text can't be replaced by a shorter list.
 * A writer's path is `runExclusive`, then its `...ToWrite` read, then `writeList`. Each case
 * starts from a new store, and a case that needs its own content calls `freshStore` again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { runExclusive, writeList } from '../../storage/listWriter';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { getIncomeCategoriesSync } from './firstStateReads';
import {
  accountsToWrite,
  budgetsToWrite,
  categoriesToWrite,
  getAllAccounts,
  getAllBudgets,
  getAllCategories,
  getAllRecurringTransactions,
  getAllTransactions,
  rulesToWrite,
  transactionsToWrite,
} from './storedLists';

// Vitest lifts this call above the imports, so the guarded readers already get the mocked reporter
// when they load.
vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

/**
 * The values are raw stored texts by key, not parsed lists. Clearing the mock here lets a case
 * compare the complete list of reports with its own.
 */
function freshStore(values: Record<string, string> = {}) {
  resetReportedKeysForTests();
  vi.mocked(reportError).mockClear();
  return storageWith(values);
}

// `void` keeps the store from becoming the hook's return value; Vitest takes a returned function
// as a cleanup.
beforeEach(() => void freshStore());

const ISO_MS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('refusing to write over a stored list that cannot be read', () => {
  const writers = {
    ACCOUNTS: accountsToWrite,
    INCOME_CATEGORY: categoriesToWrite,
    BUDGETS: budgetsToWrite,
    TRANSACTIONS: transactionsToWrite,
    RECURRING_TRANSACTIONS: rulesToWrite,
  } as const;

  // The rows mix text that does not parse with valid JSON of the wrong shape: `[]` would do for a
  // list but is refused for the rule map. Accounts, categories and budgets are named by their key
  // in the message, the other two by wording of their own.
  it.each<[keyof typeof writers, string, string]>([
    ['ACCOUNTS', '{"a":1}', 'Stored ACCOUNTS cannot be read; nothing was saved'],
    ['ACCOUNTS', 'not json', 'Stored ACCOUNTS cannot be read; nothing was saved'],
    ['INCOME_CATEGORY', '[{"id":', 'Stored INCOME_CATEGORY cannot be read; nothing was saved'],
    ['BUDGETS', '5', 'Stored BUDGETS cannot be read; nothing was saved'],
    ['TRANSACTIONS', 'not json', 'Stored transactions cannot be read; nothing was saved'],
    ['TRANSACTIONS', '"text"', 'Stored transactions cannot be read; nothing was saved'],
    ['RECURRING_TRANSACTIONS', '[]', 'Stored recurring rules cannot be read; nothing was saved'],
    ['RECURRING_TRANSACTIONS', '{"r1":', 'Stored recurring rules cannot be read; nothing was saved'],
    ['RECURRING_TRANSACTIONS', '3', 'Stored recurring rules cannot be read; nothing was saved'],
  ])(
    '%s holding %s refuses with its text, keeps the text aside and as it was',
    async (key, text, refusal) => {
      const store = freshStore({ [key]: text });
      await expect(writers[key]()).rejects.toThrow(refusal);
      expect(store.getString(key)).toBe(text);
      expect(store.getString(`CORRUPT:${key}`)).toBe(text);
    },
  );

  it('never lets a writer replace the damaged text', async () => {
    const store = freshStore({ TRANSACTIONS: '[{"id":"t1"' });
    // The read raises inside the callback, so `writeList` is never reached. Had it given an empty
    // list instead, the stored text would now hold the new entry alone.
    const write = runExclusive('TRANSACTIONS', async () => {
      const entries = await transactionsToWrite();
      return writeList('TRANSACTIONS', [...entries, { id: 'new' }]);
    });
    await expect(write).rejects.toThrow('Stored transactions cannot be read; nothing was saved');
    expect(store.getString('TRANSACTIONS')).toBe('[{"id":"t1"');
  });

  it('lets writes start from nothing when nothing is stored', async () => {
    // Two keys are set and two left out; all four must give their empty value and not the refusal.
    freshStore({ ACCOUNTS: '', BUDGETS: '' });
    expect(await accountsToWrite()).toEqual([]);
    expect(await budgetsToWrite()).toEqual([]);
    expect(await transactionsToWrite()).toEqual([]);
    expect(await rulesToWrite()).toEqual({});
  });
});

describe('the texts "null" and "undefined"', () => {
  // Older writes left them for nothing: the storage layer reads them as nothing stored, everywhere.
  it.each(['null', 'undefined'])('read as nothing stored under every list: %s', async (text) => {
    const store = freshStore({
      ACCOUNTS: text,
      TRANSACTIONS: text,
      BUDGETS: text,
      RECURRING_TRANSACTIONS: text,
    });
    expect(await getAllAccounts()).toEqual([]);
    expect(await accountsToWrite()).toEqual([]);
    expect(await transactionsToWrite()).toEqual([]);
    expect(await getAllBudgets()).toEqual([]);
    expect(await rulesToWrite()).toEqual({});
    expect(await getAllRecurringTransactions()).toEqual({});
    // No copy was set aside, so neither text was treated as damage.
    expect(store.getAllKeys().filter((key) => key.startsWith('CORRUPT:'))).toEqual([]);
  });

  // Categories differ from the other lists: a read that finds nothing stored writes the defaults,
  // so the text itself is replaced by ten records.
  it.each(['null', 'undefined'])('under the categories seed the defaults: %s', async (text) => {
    const store = freshStore({ INCOME_CATEGORY: text });
    expect(await getAllCategories()).toHaveLength(10);
    expect(JSON.parse(store.getString('INCOME_CATEGORY') ?? '')).toHaveLength(10);
  });
});

describe('the default categories', () => {
  it('are seeded once, in order, with new ids and the seeding time', async () => {
    const store = freshStore();
    // Both reads start before either has finished. Every seeding makes new ids, so the two results
    // can be equal only if the list was seeded once.
    const [first, second] = await Promise.all([getAllCategories(), getAllCategories()]);
    expect(first?.map((c) => [c.name, c.type, c.icon, c.color])).toEqual([
      ['Salary', 'income', 'AttachMoney', 'rgba(76, 175, 80, 1)'],
      ['Business', 'income', 'BusinessCenter', 'rgba(33, 150, 243, 1)'],
      ['Freelance', 'income', 'WorkFill', 'rgba(103, 58, 183, 1)'],
      ['Investments', 'income', 'TrendingUp', 'rgba(0, 150, 136, 1)'],
      ['Rental', 'income', 'HomeWork', 'rgba(255, 152, 0, 1)'],
      ['Groceries', 'expense', 'ShoppingCart', 'rgba(244, 67, 54, 1)'],
      ['Bills', 'expense', 'ReceiptLong', 'rgba(121, 85, 72, 1)'],
      ['Transport', 'expense', 'DirectionsCar', 'rgba(33, 150, 243, 1)'],
      ['Entertainment', 'expense', 'Movie', 'rgba(255, 87, 34, 1)'],
      ['Dining', 'expense', 'Restaurant', 'rgba(156, 39, 176, 1)'],
    ]);
    expect(new Set(first?.map((c) => c.id)).size).toBe(10);
    for (const category of first ?? []) {
      expect(category).toMatchObject({ isDefault: true, createdAt: expect.stringMatching(ISO_MS) });
      // One time is taken for the whole seeding and used for both fields.
      expect(category.updatedAt).toBe(category.createdAt);
    }
    expect(second).toEqual(first);
    // Taken before the writer's read and the first state's read, and compared after them, to show
    // that neither wrote the list again.
    const written = store.getString('INCOME_CATEGORY');
    expect((await categoriesToWrite()).map((c) => c.id)).toEqual(first?.map((c) => c.id));
    expect(getIncomeCategoriesSync()).toEqual(first);
    expect(store.getString('INCOME_CATEGORY')).toBe(written);
  });

  it('seeded by the first state are the ones every later read gives', async () => {
    // The synchronous read comes first here, so it has to do the seeding. A second seeding by the
    // later read would show as different ids.
    const seeded = getIncomeCategoriesSync();
    expect(seeded[0]?.createdAt).toMatch(ISO_MS);
    expect(await getAllCategories()).toEqual(seeded);
  });

  it('are seeded for a writer that finds nothing stored', async () => {
    const store = freshStore({ INCOME_CATEGORY: '' });
    // The defaults are stored before the writer's list is read, so the writer starts from the
    // records that are already in the store.
    const categories = await categoriesToWrite();
    expect(categories).toHaveLength(10);
    expect(JSON.parse(store.getString('INCOME_CATEGORY') ?? '')).toEqual(categories);
  });

  // An empty list is still something stored, and seeding depends on absence alone. Seeding over
  // damaged text would destroy what is left of it.
  it.each([
    ['an empty list', '[]'],
    ['damaged text', '[{"id":'],
  ])('are never seeded over %s', async (_, text) => {
    const store = freshStore({ INCOME_CATEGORY: text });
    getIncomeCategoriesSync();
    await getAllCategories();
    expect(store.getString('INCOME_CATEGORY')).toBe(text);
  });
});

describe('the guarded readers', () => {
  it('give nothing for text that does not parse, reported with their origin', async () => {
    freshStore({ TRANSACTIONS: 'not json', ACCOUNTS: '[', RECURRING_TRANSACTIONS: '{' });
    // Undefined lets a caller tell an unreadable list from an empty one. The rule map makes no
    // such difference: its reader turns a failed read into an empty map.
    expect(await getAllTransactions()).toBeUndefined();
    expect(await getAllAccounts()).toBeUndefined();
    expect(await getAllRecurringTransactions()).toEqual({});
    // An origin joins the name given to the guard with that of the reader, in the order the reads
    // were awaited.
    expect(vi.mocked(reportError).mock.calls.map(([origin]) => origin)).toEqual([
      'income-categories:getAllTransactions',
      'income-categories:getAllAccounts',
      'income-categories:getAllRecurringTransactions',
    ]);
  });

  it('give an empty list or map for a value of the wrong shape', async () => {
    // Both texts are valid JSON, so the readers fall back to an empty value. A writer's read
    // refuses a wrong shape instead.
    freshStore({ BUDGETS: '{"b":1}', RECURRING_TRANSACTIONS: '[{"id":"r"}]' });
    expect(await getAllBudgets()).toEqual([]);
    expect(await getAllRecurringTransactions()).toEqual({});
  });

  it('fill the flags older records lack and repair the rule map', async () => {
    freshStore({
      ACCOUNTS: '[{"id":"a"},{"id":"b","isIncluded":false}]',
      TRANSACTIONS: '[{"id":"t"}]',
      RECURRING_TRANSACTIONS: '{"undefined":{"id":"u"},"r1":{"amount":"5"}}',
    });
    expect(await getAllAccounts()).toEqual([
      { id: 'a', isIncluded: true },
      { id: 'b', isIncluded: false },
    ]);
    expect(await getAllTransactions()).toEqual([{ id: 't', isPending: false }]);
    expect(await getAllRecurringTransactions()).toEqual({ r1: { amount: '5', id: 'r1' } });
    // The writer gets the repaired map too, so the rule under the lost key is gone from whatever
    // it saves next.
    expect(await rulesToWrite()).toEqual({ r1: { amount: '5', id: 'r1' } });
  });

  it('fill the flag of a record written over a list that lacked it nowhere', async () => {
    freshStore({ TRANSACTIONS: '[{"id":"t1","isPending":true},{"id":"t2","isPending":false}]' });
    // Both entries hold the flag, so the parser gives back the stored list itself and remembers it
    // as the one to compare later lists with.
    const entries = await transactionsToWrite();
    expect(await getAllTransactions()).toBe(entries);
    // The new list is longer, so it is compared from both ends: with one unchanged entry at each
    // end, only index 1 is left to check. It lacks the flag, which sends the whole list through
    // the parser.
    writeList('TRANSACTIONS', [entries[0], { id: 'old' }, entries[1]]);
    expect(await getAllTransactions()).toEqual([
      { id: 't1', isPending: true },
      { id: 'old', isPending: false },
      { id: 't2', isPending: false },
    ]);
  });

  it('give the same list again while the stored list is unchanged', async () => {
    freshStore({ TRANSACTIONS: '[{"id":"t"}]' });
    // The entry lacks its flag, so parsing builds a new list. The two reads are identical only
    // because that result is kept for the stored value.
    expect(await getAllTransactions()).toBe(await getAllTransactions());
  });
});

describe('records without an id', () => {
  it('are left out by readers and kept in place by writes', async () => {
    const store = freshStore({
      TRANSACTIONS: '[{"id":"t1","amount":"1"},null,{"amount":"2"},{"id":"t2","amount":"3"}]',
    });
    expect((await getAllTransactions())?.map((t) => t.id)).toEqual(['t1', 't2']);
    await runExclusive('TRANSACTIONS', async () => {
      const entries = await transactionsToWrite();
      // The null and the record without an id are still here, hence the `entry?.id` below. A
      // writer that mapped over the reader's two entries would delete them.
      expect(entries).toHaveLength(4);
      const next = entries.map((entry) => (entry?.id === 't2' ? { ...entry, amount: '4' } : entry));
      return writeList('TRANSACTIONS', [...next, { id: 't3', amount: '5' }]);
    });
    // The flag is filled for `t1` and `t2` but not for the record without an id, which goes back
    // exactly as stored. `t3` was added after parsing, so it is saved without the flag and gets it
    // when next read.
    expect(JSON.parse(store.getString('TRANSACTIONS') ?? '')).toEqual([
      { id: 't1', amount: '1', isPending: false },
      null,
      { amount: '2' },
      { id: 't2', amount: '4', isPending: false },
      { id: 't3', amount: '5' },
    ]);
    expect((await getAllTransactions())?.map((t) => t.amount)).toEqual(['1', '4', '5']);
  });
});
