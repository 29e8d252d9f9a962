import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  addAllAccounts,
  addAllBudgets,
  addAllCategory,
  addBudget,
  addCategory,
  createNewAccount,
  deleteAccountDetails,
  deleteBudgetDetails,
  deleteCategoryDetail,
  getAllCount,
  migrateAccountsWithoutCurrency,
  updateAccountDetail,
  updateBudgetDetail,
  updateCategoryCountById,
  updateCategoryDetail,
} from './catalogWrites';
import type { FinanceCategory } from './financeDefaults';
import { dropReceipts } from './receiptFiles';
import type { Account, Budget, Transaction } from './transaction';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));
vi.mock('./receiptFiles', async (original) => ({
  ...(await original<typeof import('./receiptFiles')>()),
  dropReceipts: vi.fn(() => Promise.resolve()),
}));

const category = (id: string, parentId?: string): FinanceCategory => ({
  id,
  name: id,
  icon: 'Movie',
  color: 'red',
  type: 'expense',
  ...(parentId === undefined ? {} : { parentId }),
});

// Food (food) with the sub-categories fruit and bread; rent stands alone.
const CATEGORIES = [category('food'), category('fruit', 'food'), category('bread', 'food'), category('rent')];

const entry = (id: string, fields: Partial<Transaction>): Transaction => ({
  id,
  type: 'expense',
  amount: '1',
  isPending: false,
  accountId: 'cash',
  ...fields,
});

const ENTRIES = [
  entry('food-only', { categoryId: 'food', subCategoryId: null, receipts: [{ id: 'r-food.jpg' }] }),
  entry('fruit', { categoryId: 'food', subCategoryId: 'fruit', receipts: [{ id: 'r-fruit.jpg' }] }),
  entry('bread', { categoryId: 'food', subCategoryId: 'bread' }),
  entry('rent', { categoryId: 'rent', subCategoryId: null, receipts: [{ id: 'r-rent.png' }] }),
];

const RULES = {
  'rule-fruit': { id: 'rule-fruit', categoryId: 'food', subCategoryId: 'fruit', accountId: 'cash' },
  'rule-food': { id: 'rule-food', categoryId: 'food', accountId: 'card' },
  'rule-rent': { id: 'rule-rent', categoryId: 'rent', subCategoryId: null, accountId: 'card' },
};

const BUDGETS: Budget[] = [
  { id: 'b-three', categoryIds: ['food', 'rent', 'other'] },
  { id: 'b-food', categoryId: 'food', subCategoryId: null },
  { id: 'b-fruit', categoryId: 'food', subCategoryId: 'fruit' },
  { id: 'b-all', scope: 'all' },
];

let store: MemoryKeyValueStore;

function seed(values: Record<string, unknown> = {}) {
  resetReportedKeysForTests();
  const lists: Record<string, unknown> = {
    [K.INCOME_CATEGORY]: CATEGORIES,
    [K.TRANSACTIONS]: ENTRIES,
    [K.RECURRING_TRANSACTIONS]: RULES,
    [K.BUDGETS]: BUDGETS,
    ...values,
  };
  store = storageWith(
    Object.fromEntries(
      Object.entries(lists).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
  );
}

const stored = (key: string): unknown => JSON.parse(store.getString(key) ?? 'null');
const ids = (list: readonly unknown[] | undefined) => list?.map((record) => (record as { id: string }).id);
// What the lists hold; the copy the storage layer keeps of an unreadable text is left out.
const snapshot = () =>
  store
    .getAllKeys()
    .filter((key) => !key.startsWith(K.CORRUPT_PREFIX))
    .map((key) => [key, store.getString(key)]);

function failingOn(key: string) {
  const raise = (written: string) => {
    if (written === key) throw new Error(`cannot write ${key}`);
  };
  const set = store.set.bind(store);
  const setList = store.setList.bind(store);
  vi.spyOn(store, 'set').mockImplementation((k, ...rest) => (raise(k), set(k, ...rest)));
  vi.spyOn(store, 'setList').mockImplementation((k, ...rest) => (raise(k), setList(k, ...rest)));
}

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  vi.mocked(dropReceipts).mockClear();
  seed();
});

describe('category writes', () => {
  it('adds a category under a new id and nothing else', async () => {
    const list = await addCategory({ ...category('mine'), name: 'Books' });
    const added = list!.at(-1)!;
    expect(added.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(added).toEqual({ ...category(added.id), name: 'Books' });
    expect(stored(K.INCOME_CATEGORY)).toEqual(list);
  });

  it('seeds the default categories before adding to a list never stored', async () => {
    seed({ [K.INCOME_CATEGORY]: '' });
    const list = await addCategory(category('x'));
    expect(list).toHaveLength(11);
    expect(list!.slice(0, 10).every((seeded) => seeded.isDefault === true)).toBe(true);
  });

  it('replaces the first category of the id whole, and writes an unmatched edit unchanged', async () => {
    const edited = { id: 'rent', name: 'Housing', icon: 'Home', color: 'blue', type: 'expense' as const };
    expect((await updateCategoryDetail(edited))![3]).toEqual(edited);
    expect(await updateCategoryDetail(category('nowhere'))).toEqual(stored(K.INCOME_CATEGORY));
    expect(ids(stored(K.INCOME_CATEGORY) as unknown[])).toEqual(['food', 'fruit', 'bread', 'rent']);
  });

  it.each([
    ['add', undefined, 1],
    ['minus', undefined, -1],
    ['add', 4, 5],
    ['reset', 4, 4],
  ])('counts %s from %s to %s', async (type, count, expected) => {
    seed({ [K.INCOME_CATEGORY]: [{ ...category('rent'), count }] });
    expect((await updateCategoryCountById({ id: 'rent', type }))![0]!.count).toBe(expected);
  });
});

describe('deleteCategoryDetail', () => {
  const entriesOf = (list: readonly Transaction[] | undefined) =>
    Object.fromEntries((list ?? []).map((e) => [e.id, [e.categoryId, e.subCategoryId]]));

  it.each([
    {
      name: 'a main category, keeping its entries: they and its sub-categories’ entries become uncategorised',
      request: { detail: category('food'), type: 'no' },
      categories: ['rent'],
      entries: { 'food-only': [null, null], fruit: [null, null], bread: [null, null], rent: ['rent', null] },
      rules: {
        'rule-fruit': [null, null],
        'rule-food': [null, null],
        'rule-rent': ['rent', null],
      },
      budgets: ['b-three', 'b-all'],
    },
    {
      name: 'a main category with its entries, its sub-categories’ entries included',
      request: { detail: category('food'), type: 'yes' },
      categories: ['rent'],
      entries: { rent: ['rent', null] },
      rules: { 'rule-rent': ['rent', null] },
      budgets: ['b-three', 'b-all'],
    },
    {
      name: 'a sub-category with its entries: the main category’s other entries stay',
      request: { detail: category('fruit', 'food'), type: 'yes', isSubCategory: true },
      categories: ['food', 'bread', 'rent'],
      entries: { 'food-only': ['food', null], bread: ['food', 'bread'], rent: ['rent', null] },
      rules: { 'rule-food': ['food', undefined], 'rule-rent': ['rent', null] },
      budgets: ['b-three', 'b-food', 'b-all'],
    },
    {
      name: 'a sub-category, keeping its entries in the main category; every series gets a sub-category field',
      request: { detail: category('fruit', 'food'), type: 'no', isSubCategory: true },
      categories: ['food', 'bread', 'rent'],
      entries: {
        'food-only': ['food', null],
        fruit: ['food', null],
        bread: ['food', 'bread'],
        rent: ['rent', null],
      },
      rules: { 'rule-fruit': ['food', null], 'rule-food': ['food', null], 'rule-rent': ['rent', null] },
      budgets: ['b-three', 'b-food', 'b-all'],
    },
  ])('$name', async ({ request, categories, entries, rules, budgets }) => {
    const result = await deleteCategoryDetail(request);
    expect(ids(result!.categories)).toEqual(categories);
    expect(entriesOf(result!.transactions)).toEqual(entries);
    const ruleList = Object.values(result!.recurringList!) as Transaction[];
    expect(Object.fromEntries(ruleList.map((r) => [r.id, [r.categoryId, r.subCategoryId]]))).toEqual(rules);
    expect(ids(result!.budgets)).toEqual(budgets);
    expect([stored(K.INCOME_CATEGORY), stored(K.TRANSACTIONS), stored(K.RECURRING_TRANSACTIONS)]).toEqual([
      result!.categories,
      result!.transactions,
      result!.recurringList,
    ]);
    expect(dropReceipts).toHaveBeenCalledWith(
      new Set(['r-food.jpg', 'r-fruit.jpg', 'r-rent.png']),
      result!.transactions,
    );
  });

  it('keeps a several-categories budget with the categories left', async () => {
    const result = await deleteCategoryDetail({ detail: category('rent'), type: 'no' });
    expect(result!.budgets[0]).toEqual({ id: 'b-three', categoryIds: ['food', 'other'] });
    expect(stored(K.BUDGETS)).toEqual(result!.budgets);
  });

  it('for any other answer touches neither entries nor series, nor their receipts', async () => {
    const before = [store.getString(K.TRANSACTIONS), store.getString(K.RECURRING_TRANSACTIONS)];
    const result = await deleteCategoryDetail({ detail: category('rent'), type: 'cancel' });
    expect(Object.keys(result!)).toEqual(['budgets', 'categories']);
    expect([store.getString(K.TRANSACTIONS), store.getString(K.RECURRING_TRANSACTIONS)]).toEqual(before);
    expect(dropReceipts).not.toHaveBeenCalled();
  });

  it('puts back the budgets, categories and series when the entries cannot be written, and keeps the files', async () => {
    const before = snapshot();
    failingOn(K.TRANSACTIONS);
    expect(await deleteCategoryDetail({ detail: category('food'), type: 'yes' })).toBeUndefined();
    vi.restoreAllMocks();
    expect([stored(K.BUDGETS), stored(K.INCOME_CATEGORY), stored(K.RECURRING_TRANSACTIONS)]).toEqual([
      BUDGETS,
      CATEGORIES,
      RULES,
    ]);
    expect(stored(K.TRANSACTIONS)).toEqual(ENTRIES);
    expect(snapshot().map(([key]) => key)).toEqual(before.map(([key]) => key));
    expect(dropReceipts).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith('income-categories:deleteCategoryDetail', expect.any(Error));
  });

  it.each([
    ['unreadable series', { [K.RECURRING_TRANSACTIONS]: '[]' }, { detail: category('food'), type: 'no' }],
    ['a category without an id', {}, { detail: { ...category('food'), id: '' }, type: 'yes' }],
  ])('with %s writes nothing', async (_, values, request) => {
    seed({ ...values, [K.TRANSACTIONS]: [...ENTRIES, entry('loose', { categoryId: undefined })] });
    const before = snapshot();
    expect(await deleteCategoryDetail(request)).toBeUndefined();
    expect(snapshot()).toEqual(before);
  });
});

describe('budget writes', () => {
  it('adds under a new id, replaces the first of an id and deletes every one of it', async () => {
    const added = await addBudget({ id: 'mine', limit: '50', categoryId: 'rent' });
    const id = added!.at(-1)!.id!;
    expect(id).not.toBe('mine');
    expect(added!.at(-1)).toEqual({ id, limit: '50', categoryId: 'rent' });
    expect((await updateBudgetDetail({ id, limit: '70' }))!.at(-1)).toEqual({ id, limit: '70' });
    expect(ids(await deleteBudgetDetails({ id: 'b-food' }))).toEqual(['b-three', 'b-fruit', 'b-all', id]);
    expect(ids(stored(K.BUDGETS) as unknown[])).toEqual(['b-three', 'b-fruit', 'b-all', id]);
  });

  it('refuses to write over budgets it cannot read', async () => {
    seed({ [K.BUDGETS]: '{"b":1}' });
    expect(await addBudget({ limit: '5' })).toBeUndefined();
    expect(store.getString(K.BUDGETS)).toBe('{"b":1}');
    expect(vi.mocked(reportError).mock.calls[0]).toEqual([
      'income-categories:addBudget',
      new Error('Stored BUDGETS cannot be read; nothing was saved'),
    ]);
  });
});

describe('account writes', () => {
  const ACCOUNTS: Account[] = [
    { id: 'cash', name: 'Cash', isDefault: true, isIncluded: true },
    { id: 'card', name: 'Card', isDefault: false, isIncluded: true },
  ];
  const defaults = (list: readonly Account[] | undefined) => list?.map((account) => account.isDefault);

  beforeEach(() => seed({ [K.ACCOUNTS]: ACCOUNTS }));

  it.each([
    ['a new default account is the only default', true, [false, false, true]],
    ['a new account without the flag leaves the others alone', undefined, [true, false, undefined]],
  ])('%s', async (_, isDefault, expected) => {
    const list = await createNewAccount({ name: 'New', isDefault });
    expect(defaults(list)).toEqual(expected);
    expect(list![2]!.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['a default edit clears the others', { id: 'card', name: 'Card 2', isDefault: true }, [false, true]],
    [
      'an edit without the flag changes no other',
      { id: 'card', name: 'Card 2', isDefault: false },
      [true, false],
    ],
    [
      'a default edit of no stored account still clears the others',
      { id: 'gone', isDefault: true },
      [false, false],
    ],
  ])('%s', async (_, edited, expected) => {
    const list = await updateAccountDetail(edited);
    expect(defaults(list)).toEqual(expected);
    expect(list).toHaveLength(2);
  });

  it('keeps the conversion snapshot through an edit of the name', async () => {
    const converted = { ...ACCOUNTS[1]!, initialBalance: '11', currencyCode: 'USD' };
    seed({
      [K.ACCOUNTS]: [
        ACCOUNTS[0],
        { ...converted, originalInitialBalance: '10', originalInitialBalanceCurrency: 'EUR' },
      ],
    });
    const list = await updateAccountDetail({ ...converted, name: 'Travel' });
    expect(list![1]).toMatchObject({
      name: 'Travel',
      originalInitialBalance: '10',
      originalInitialBalanceCurrency: 'EUR',
    });
  });
});

describe('deleteAccountDetails', () => {
  const ACCOUNTS: Account[] = [
    { id: 'cash', name: 'Cash', isIncluded: true },
    { id: 'card', name: 'Card', isIncluded: true },
  ];
  // A transfer from the card into the cash account, and one from cash to the card.
  const LEGS = [
    entry('in-cash', { transferId: 't1', accountId: undefined, toAccountId: 'cash', fromAccountId: 'card' }),
    entry('out-card', { transferId: 't1', accountId: undefined, toAccountId: 'card', fromAccountId: 'cash' }),
    entry('card-own', { accountId: 'card', receipts: [{ id: 'r-card.jpg' }] }),
  ];

  beforeEach(() => seed({ [K.ACCOUNTS]: ACCOUNTS, [K.TRANSACTIONS]: [...ENTRIES, ...LEGS] }));

  it.each([
    ['both legs of its transfers', false, ['food-only', 'fruit', 'bread', 'rent']],
    [
      'its own legs, keeping the other accounts’ legs',
      true,
      ['food-only', 'fruit', 'bread', 'rent', 'in-cash'],
    ],
  ])('deletes the account with its entries, series and %s', async (_, keepTransfers, kept) => {
    const result = await deleteAccountDetails({ ...ACCOUNTS[1]!, keepTransfers });
    expect(ids(result!.accounts)).toEqual(['cash']);
    expect(ids(result!.transactions)).toEqual(kept);
    expect(Object.keys(result!.recurringList)).toEqual(['rule-fruit']);
    expect([stored(K.ACCOUNTS), stored(K.TRANSACTIONS), stored(K.RECURRING_TRANSACTIONS)]).toEqual([
      result!.accounts,
      result!.transactions,
      result!.recurringList,
    ]);
    expect(vi.mocked(dropReceipts).mock.calls[0]![0]).toEqual(
      new Set(['r-food.jpg', 'r-fruit.jpg', 'r-rent.png', 'r-card.jpg']),
    );
  });

  it('puts back the entries and series when the accounts cannot be written, and keeps the files', async () => {
    failingOn(K.ACCOUNTS);
    expect(await deleteAccountDetails(ACCOUNTS[1]!)).toBeUndefined();
    vi.restoreAllMocks();
    expect([stored(K.ACCOUNTS), stored(K.TRANSACTIONS), stored(K.RECURRING_TRANSACTIONS)]).toEqual([
      ACCOUNTS,
      [...ENTRIES, ...LEGS],
      RULES,
    ]);
    expect(dropReceipts).not.toHaveBeenCalled();
  });

  it('writes nothing for an account without an id', async () => {
    seed({ [K.ACCOUNTS]: ACCOUNTS, [K.TRANSACTIONS]: [entry('loose', { accountId: undefined })] });
    const before = snapshot();
    expect(await deleteAccountDetails({ name: 'Nameless' })).toBeUndefined();
    expect(snapshot()).toEqual(before);
  });
});

describe('migrateAccountsWithoutCurrency', () => {
  it('gives the accounts without a currency the one given and counts them', async () => {
    seed({ [K.ACCOUNTS]: [{ id: 'a', currencyCode: '' }, { id: 'b', currencyCode: 'JPY' }, { id: 'c' }] });
    const { accounts, migratedCount } = await migrateAccountsWithoutCurrency('EUR', '€');
    expect(migratedCount).toBe(2);
    expect(accounts.map((account) => account.currencyCode)).toEqual(['EUR', 'JPY', 'EUR']);
    expect(stored(K.ACCOUNTS)).toEqual(accounts);
  });

  it('writes nothing when every account has a currency', async () => {
    const text = JSON.stringify([{ id: 'b', currencyCode: 'JPY' }]);
    seed({ [K.ACCOUNTS]: text });
    const result = await migrateAccountsWithoutCurrency('EUR', '€');
    expect(result).toEqual({
      accounts: [{ id: 'b', currencyCode: 'JPY', isIncluded: true }],
      migratedCount: 0,
    });
    expect(store.getString(K.ACCOUNTS)).toBe(text);
  });

  it('gives no accounts and no count when the accounts cannot be read', async () => {
    seed({ [K.ACCOUNTS]: '[{' });
    expect(await migrateAccountsWithoutCurrency('EUR', '€')).toEqual({ accounts: [], migratedCount: 0 });
    expect(store.getString(K.ACCOUNTS)).toBe('[{');
  });
});

describe('whole lists', () => {
  it('writes them as given without reading the stored ones, the accounts with their flag filled', async () => {
    seed({ [K.ACCOUNTS]: '[{', [K.BUDGETS]: 'nonsense' });
    expect(await addAllAccounts([{ id: 'a' }])).toEqual([{ id: 'a', isIncluded: true }]);
    expect(await addAllBudgets([{ id: 'b' }])).toEqual([{ id: 'b' }]);
    expect(await addAllCategory([category('c')])).toEqual([category('c')]);
    expect([stored(K.ACCOUNTS), stored(K.BUDGETS), stored(K.INCOME_CATEGORY)]).toEqual([
      [{ id: 'a', isIncluded: true }],
      [{ id: 'b' }],
      [category('c')],
    ]);
  });

  it('refuses what is not a list rather than storing an empty one', async () => {
    const before = snapshot();
    const notAList = { id: 'a' } as unknown as Account[];
    expect(await addAllAccounts(notAList)).toBeUndefined();
    expect(await addAllCategory(null as unknown as FinanceCategory[])).toBeUndefined();
    expect(snapshot()).toEqual(before);
  });
});

describe('getAllCount', () => {
  it('counts the habits, periodic tasks and tasks readers see; an unreadable list counts none', async () => {
    seed({
      [K.HABITS]: [{ id: 1 }, { id: 2 }, null],
      [K.RECURRINGTASK]: '[{',
      [K.TASKS]: [{ id: 't' }],
    });
    expect(await getAllCount()).toEqual({ habits: 2, periodicTasks: 0, tasks: 1 });
  });
});
