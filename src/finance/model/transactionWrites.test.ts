/*
 * Exercises the writes of ledger entries and recurring rules against an in-memory key-value store,
 * with the clock held at one instant and error reports captured. A test plants stored values with
 * `storeWith`, calls a write, then compares its answer with what storage, the media folder or the
 * state slice now holds. A write that is refused or fails answers undefined, so such tests also
 * check that the stored data stayed as it was. `storeWith` replaces the shared `memory`, so spies
 * and snapshots have to be taken after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MEDIA_DIR } from '../../foundation/mediaFiles';
import { reportError } from '../../foundation/reporter';
import { setStore, type AppStore } from '../../foundation/stateStore';
import { setClockForTests } from '../../platform/clock';
import * as files from '../../platform/fileSystem';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { createIncomeCategorySlice } from './incomeCategorySlice';
import { resetReceiptRefusalReportForTests } from './receiptFiles';
import { generateRecurringInstances, type RepeatingEntry } from './recurringSteps';
import type { RecurringRule, Transaction } from './transaction';
import {
  addAdjustment,
  addAllRecurringTrans,
  addAllTransactions,
  addMultipleTransaction,
  addRecurringTransaction,
  addTransaction,
  createRecurringTransactionEdit,
  stampContext,
  updateMultipleTransactionDetails,
  updateRecurringTransactionDetails,
  updateTransactionDetails,
} from './transactionWrites';

// Stamps such as "15/01/2025 08:00 AM" carry no offset, so the zone is pinned to make the results
// independent of the machine's own. In Berlin, NOW is 13:00 on 10 March.
process.env.TZ = 'Europe/Berlin';

// Vitest hoists this above the imports, so the modules under test get the fakes too. Reports are
// only recorded, and `errorsOf` reads them back.
vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

/**
 * Lies between two steps of the monthly series used below: 15 January and 15 February are past, 15
 * March is still ahead.
 */
const NOW = Date.parse('2025-03-10T12:00:00.000Z');

/**
 * One account in the primary currency and one outside it. Entries of "usd" get no primary amount,
 * while those of "eur" are converted.
 */
const ACCOUNTS = [
  { id: 'usd', name: 'Cash', currencyCode: 'USD', isIncluded: true },
  { id: 'eur', name: 'Euro', currencyCode: 'EUR', isIncluded: true },
];
/**
 * Units of each currency for one dollar, so euros are divided by 0.8: 8 EUR becomes 10 USD and 4
 * EUR becomes 5 USD in the expectations below.
 */
const RATES = {
  base: 'USD',
  date: '2025-03-10',
  rates: { usd: 1, eur: 0.8 },
  fetchedAt: '2025-03-10T08:00:00+01:00',
  lockedForDate: '2025-03-10',
  lockedRates: {},
};

/**
 * Gives undefined for a key that was not written, which lets a test tell "nothing was saved" from
 * an empty list or map. Text that is not JSON throws here, so tests with such text compare the raw
 * string instead.
 */
const stored = (key: string): unknown => {
  const text = memory.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};
const entriesStored = () => stored(K.TRANSACTIONS) as Transaction[];
const rulesStored = () => stored(K.RECURRING_TRANSACTIONS) as Record<string, RecurringRule>;

/**
 * The helpers read this when called, not when defined, so they see the store that the latest
 * `storeWith` put here.
 */
let memory: MemoryKeyValueStore;

/**
 * Starts a fresh storage with the accounts, primary currency and rates that stamping reads,
 * overlaid with the values given. Nothing from an earlier call is kept, so a test that needs
 * several keys passes them together.
 */
function storeWith(values: Record<string, unknown> = {}) {
  resetReportedKeysForTests();
  const texts: Record<string, string> = {
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
    [K.EXCHANGE_RATES]: JSON.stringify(RATES),
  };
  for (const [key, value] of Object.entries(values)) {
    // A string goes in untouched, which is how a test plants damaged text such as '{"country":'.
    // Other values are stored as JSON.
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  memory = storageWith(texts);
  return memory;
}

/** Makes every write of the key raise, as a full disk would. */
function failingOn(key: string) {
  const raise = (written: string) => {
    if (written === key) throw new Error(`cannot write ${key}`);
  };
  // The real methods are bound before the spies replace them; calling `memory.set` inside the mock
  // would call the mock again without end.
  const set = memory.set.bind(memory);
  const setList = memory.setList.bind(memory);
  // `raise` runs before the real write, so a failing key keeps its old value and the other keys
  // are written as usual. Both ways of writing are covered, as a list may go through either.
  vi.spyOn(memory, 'set').mockImplementation((k, ...rest) => (raise(k), set(k, ...rest)));
  vi.spyOn(memory, 'setList').mockImplementation((k, ...rest) => (raise(k), setList(k, ...rest)));
}

/**
 * Errors become text such as "Error: message", so a test can compare origin and message without
 * matching error objects.
 */
const errorsOf = () => vi.mocked(reportError).mock.calls.map(([origin, error]) => [origin, String(error)]);

/**
 * An expense in the primary currency, so it carries no stamp unless a test moves it to "eur".
 * `fields` is spread last, so even an explicit undefined wins, which the transfer legs use to
 * clear `accountId`.
 */
const entry = (id: string, fields: Transaction = {}): Transaction => ({
  id,
  type: 'expense',
  amount: '10',
  accountId: 'usd',
  startDate: '01/03/2025 09:00 AM',
  isPending: false,
  ...fields,
});

/**
 * A series without an id of its own; the write has to supply the rule's. Started on 15 January, it
 * has two occurrences due by NOW.
 */
const monthly = (fields: Transaction = {}): Transaction => ({
  type: 'expense',
  amount: '20',
  accountId: 'usd',
  categoryId: 'c1',
  startDate: '15/01/2025 08:00 AM',
  endDate: '',
  isRepeating: true,
  frequencyCount: 1,
  frequencyType: 'month',
  ...fields,
});

const path = (id: string) => `${MEDIA_DIR()}/${id}`;
/**
 * Each file holds its own name as text; only its existence matters to the tests.
 */
async function filesFor(...ids: string[]) {
  await files.makeFolder(MEDIA_DIR());
  for (const id of ids) await files.writeText(path(id), id);
}
/**
 * Returns those of the asked names that still exist, in the order asked, so one comparison shows
 * both what was deleted and what was kept.
 */
async function present(...ids: string[]) {
  const kept: string[] = [];
  for (const id of ids) if (await files.exists(path(id))) kept.push(id);
  return kept;
}

// The mocks and the file system live longer than a test, so they are emptied before each one. The
// default storage comes last; a test that calls `storeWith` itself simply replaces it.
beforeEach(async () => {
  setClockForTests(() => NOW);
  vi.mocked(reportError).mockClear();
  resetReceiptRefusalReportForTests();
  await files.resetFileSystemForTests();
  storeWith();
});

// Taking the state store away keeps the slice of one catch-up test from being found by the next,
// which expects to run without one.
afterEach(() => {
  setClockForTests();
  setStore(undefined);
  vi.restoreAllMocks();
});

describe('the stamping context', () => {
  // An unknown account gives undefined rather than the primary code, so a missing account is not
  // mistaken for one that needs no conversion.
  it('holds the primary code, the stored table and each account currency', async () => {
    const context = await stampContext();
    expect(context).toMatchObject({ primary: 'USD', base: 'USD', rates: RATES.rates });
    expect([context?.accountCurrency('eur'), context?.accountCurrency('nope')]).toEqual(['EUR', undefined]);
  });

  // The currency text is cut off in the middle. The entry is in euros on purpose: with a readable
  // currency its 10 EUR would be stamped as 12.5, so the missing `primaryAmount` shows that
  // stamping was left out while the entry was still saved.
  it('fails when the primary currency cannot be read, and the write goes on without stamps', async () => {
    storeWith({ [K.CURRENCY]: '{"country":' });
    const result = await addTransaction(entry('x', { accountId: 'eur' }));
    expect(result?.transactions).toHaveLength(1);
    expect(entriesStored()[0]).not.toHaveProperty('primaryAmount');
    expect(errorsOf().map(([origin]) => origin)).toContain('income-categories:stampContext');
  });
});

describe('adding an entry', () => {
  // The id passed in is replaced by a generated one, and the entry goes to the end of the list.
  // The null `recurringList` says that no series was touched, and the rule map is not even
  // created.
  it('gives a single entry a new id, stamps it in the primary currency and gives no series', async () => {
    storeWith({ [K.TRANSACTIONS]: [entry('old')] });
    const result = await addTransaction(entry('caller-id', { accountId: 'eur', amount: '8' }));
    expect(result?.recurringList).toBeNull();
    const [, added] = entriesStored();
    expect(added?.id).not.toBe('caller-id');
    expect(added?.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(added).toMatchObject({ amount: '8', primaryAmount: '10', primaryCurrency: 'USD' });
    expect(result?.transactions.map((t) => t.id)).toEqual(['old', added?.id]);
    expect(stored(K.RECURRING_TRANSACTIONS)).toBeUndefined();
  });

  // The flag is filled in before the write, so storage and the returned list agree on it.
  it('stores a new entry without the pending flag as not pending, as readers see it', async () => {
    const { isPending: _, ...bare } = entry('x');
    const result = await addTransaction(bare);
    expect(entriesStored()[0]?.isPending).toBe(false);
    expect(result?.transactions[0]?.isPending).toBe(false);
  });

  // By 10 March the series has produced 15 January and 15 February, each pointing to its rule, and
  // the rule waits at 15 March.
  it('makes a series with its occurrences up to now, or only its rule when it starts later', async () => {
    const result = await addTransaction(monthly());
    const rules = Object.values(rulesStored());
    expect(rules).toHaveLength(1);
    expect(rules[0]).toMatchObject({ nextDueDate: '15/03/2025 08:00 AM', isRepeating: true });
    expect(entriesStored().map((t) => [t.startDate, t.parentRecurringId])).toEqual([
      ['15/01/2025 08:00 AM', rules[0]?.id],
      ['15/02/2025 08:00 AM', rules[0]?.id],
    ]);
    expect(result?.recurringList).toEqual(rulesStored());

    // Starting after NOW, this series stores only its rule, whose next due time is the start
    // itself; the entries stay at the two made above.
    await addTransaction(monthly({ startDate: '01/04/2025 08:00 AM' }));
    const later = Object.values(rulesStored()).find((rule) => rule.startDate === '01/04/2025 08:00 AM');
    expect(later?.nextDueDate).toBe('01/04/2025 08:00 AM');
    expect(entriesStored()).toHaveLength(2);
  });

  // With a count of 0 or an unknown unit there is no step from one occurrence to the next, so
  // neither the entry nor a rule is saved.
  it.each([
    ['a count of 0', { frequencyCount: 0 }],
    ['an unknown unit', { frequencyType: 'fortnight' }],
  ])('writes nothing for a series with %s and reports why', async (_, fields) => {
    storeWith({ [K.TRANSACTIONS]: [entry('old')] });
    expect(await addTransaction(monthly(fields))).toBeUndefined();
    expect(entriesStored().map((t) => t.id)).toEqual(['old']);
    expect(stored(K.RECURRING_TRANSACTIONS)).toBeUndefined();
    expect(errorsOf()).toEqual([
      ['income-categories:addTransaction', 'Error: This repeating entry cannot be scheduled'],
    ]);
  });
});

describe('writes over lists that cannot be read', () => {
  // The texts are valid JSON of the wrong shape: an object where a list belongs, and a list where
  // the rule map belongs. Treating them as empty would overwrite whatever they hold.
  it.each([
    [
      'entries',
      K.TRANSACTIONS,
      '{"not":"a list"}',
      () => addTransaction(entry('x')),
      'Stored transactions cannot be read; nothing was saved',
    ],
    [
      'rules, for a series',
      K.RECURRING_TRANSACTIONS,
      '[]',
      () => addTransaction(monthly()),
      'Stored recurring rules cannot be read; nothing was saved',
    ],
    [
      'categories, for a correction',
      K.INCOME_CATEGORY,
      '{"x":1}',
      () => addAdjustment(entry('', { type: 'income', categoryId: 'adjustment-income' })),
      'Stored INCOME_CATEGORY cannot be read; nothing was saved',
    ],
  ])('are refused over the %s, writing nothing', async (_, key, text, write, refusal) => {
    storeWith({ [key]: text });
    // The snapshot covers the keys of the whole storage, not just the damaged one, because these
    // writes touch more than one key and none of them may change.
    const before = memory.getAllKeys().map((k) => [k, memory.getValue(k)]);
    expect(await write()).toBeUndefined();
    expect(String(vi.mocked(reportError).mock.calls[0]?.[1])).toBe(`Error: ${refusal}`);
    // A copy of the damaged text may have been set aside under the "CORRUPT:" prefix. That is an
    // addition rather than a change, so it is left out of the comparison.
    const after = memory
      .getAllKeys()
      .filter((k) => !k.startsWith('CORRUPT:'))
      .map((k) => [k, memory.getValue(k)]);
    expect(after).toEqual(before);
  });
});

describe('a change of entries and series lands whole or not at all', () => {
  // The start lies after NOW, so generating gives a rule without needing any occurrence. The due
  // time is then overridden to the morning of NOW's own day.
  const rule: RecurringRule = {
    ...generateRecurringInstances({ ...monthly(), startDate: '15/03/2025 08:00 AM' } as RepeatingEntry)
      .recurringRule!,
    nextDueDate: '10/03/2025 08:00 AM',
  };

  // These changes touch two keys, the entries and the rule map. Entries without their rule would
  // be occurrences of a series that does not exist, so a failure on the second key has to undo the
  // first.
  it.each([
    ['a new series', () => addTransaction(monthly())],
    [
      'a single entry turned into a series',
      () => createRecurringTransactionEdit({ ...monthly(), id: 'old' }),
    ],
    ['an occurrence logged early', () => addRecurringTransaction(rule)],
  ])('%s puts the entries back when the rule map cannot be written', async (_, write) => {
    storeWith({ [K.TRANSACTIONS]: [entry('old')], [K.RECURRING_TRANSACTIONS]: { [rule.id!]: rule } });
    const entries = memory.getString(K.TRANSACTIONS);
    // Called after `storeWith` and after the snapshot, because the spies sit on the store that is
    // current at that moment.
    failingOn(K.RECURRING_TRANSACTIONS);
    expect(await write()).toBeUndefined();
    expect(memory.getString(K.TRANSACTIONS)).toBe(entries);
    expect(rulesStored()).toEqual({ [rule.id!]: rule });
  });

  // Here the two keys are the categories and the entries. No adjustment category is stored yet, so
  // the correction would have to add one, and it must be gone again once the entry fails.
  it('a correction leaves no adjustment category behind when its entry cannot be written', async () => {
    storeWith({ [K.INCOME_CATEGORY]: [{ id: 'c1', name: 'Food', type: 'expense' }] });
    failingOn(K.TRANSACTIONS);
    expect(await addAdjustment(entry('', { categoryId: 'adjustment-expense' }))).toBeUndefined();
    expect(stored(K.INCOME_CATEGORY)).toEqual([{ id: 'c1', name: 'Food', type: 'expense' }]);
  });
});

describe('balance corrections', () => {
  // The first correction finds no adjustment category and appends it; the second finds it and
  // leaves the categories alone. The amount of 4 EUR is stamped as 4 / 0.8 = 5 USD.
  it('add the adjustment category of their type once, and write the categories only then', async () => {
    storeWith({ [K.INCOME_CATEGORY]: [{ id: 'c1', name: 'Food', type: 'expense' }] });
    const correction = entry('', {
      type: 'income',
      categoryId: 'adjustment-income',
      accountId: 'eur',
      amount: '4',
    });
    const first = await addAdjustment(correction);
    expect(first?.categories.map((c) => c.id)).toEqual(['c1', 'adjustment-income']);
    expect(entriesStored()[0]).toMatchObject({ type: 'income', primaryAmount: '5' });
    const categoriesText = memory.getString(K.INCOME_CATEGORY);
    // Placed after the first correction, so it records only the writes of the second. The text
    // comparison below backs it up for a write made by another method.
    const set = vi.spyOn(memory, 'set');
    const second = await addAdjustment(correction);
    expect(second?.categories.map((c) => c.id)).toEqual(['c1', 'adjustment-income']);
    expect(set.mock.calls.map(([key]) => key)).not.toContain(K.INCOME_CATEGORY);
    expect(memory.getString(K.INCOME_CATEGORY)).toBe(categoriesText);
    // Both corrections came in with the same empty id, so two different ids show that each entry
    // was given its own.
    expect(new Set(entriesStored().map((t) => t.id)).size).toBe(2);
  });

  it('refuse a type that is neither income nor expense', async () => {
    expect(await addAdjustment(entry('', { type: 'transfer' }))).toBeUndefined();
    expect(stored(K.TRANSACTIONS)).toBeUndefined();
  });
});

describe('a single entry turned into a series', () => {
  // The single entry leaves the list and its occurrences are appended, so "other" moves to the
  // front. The file r1.jpg goes because no stored entry names it any longer, while kept.jpg still
  // belongs to "other".
  it('replaces the entry by the occurrences up to now and drops its receipt file', async () => {
    await filesFor('r1.jpg', 'kept.jpg');
    storeWith({
      [K.TRANSACTIONS]: [
        entry('single', { receipts: [{ id: 'r1.jpg' }] }),
        entry('other', { receipts: [{ id: 'kept.jpg' }] }),
      ],
    });
    const result = await createRecurringTransactionEdit({
      ...monthly(),
      id: 'single',
      receipts: [{ id: 'r1.jpg' }],
    });
    expect(result?.transactions.map((t) => t.id).slice(0, 1)).toEqual(['other']);
    expect(
      entriesStored()
        .map((t) => t.startDate)
        .slice(1),
    ).toEqual(['15/01/2025 08:00 AM', '15/02/2025 08:00 AM']);
    expect(Object.keys(rulesStored())).toHaveLength(1);
    expect(await present('r1.jpg', 'kept.jpg')).toEqual(['kept.jpg']);
  });

  // The stored list holds a record without an id. Matching on undefined would find that record and
  // replace it with a series, so the call must be refused before any match.
  it('gives nothing for an entry that does not repeat, and refuses one without an id', async () => {
    storeWith({ [K.TRANSACTIONS]: [{ type: 'expense', amount: '1' }, entry('a')] });
    expect(await createRecurringTransactionEdit(entry('a'))).toBeUndefined();
    expect(await createRecurringTransactionEdit({ ...monthly() })).toBeUndefined();
    expect(entriesStored()).toHaveLength(2);
    expect(stored(K.RECURRING_TRANSACTIONS)).toBeUndefined();
  });
});

describe('logging the next occurrence early', () => {
  // From 15 March the skipped days 15 March and 15 April are passed over, so 15 May is made
  // although it lies after NOW, and the rule then waits at 15 June. The other rule in the map has
  // to survive the write.
  it('makes the first unskipped one and moves the series past it', async () => {
    const rule: RecurringRule = {
      id: 'r1',
      type: 'expense',
      amount: '30',
      accountId: 'usd',
      startDate: '15/01/2025 08:00 AM',
      endDate: '',
      frequencyType: 'month',
      frequencyCount: 1,
      isRepeating: true,
      nextDueDate: '15/03/2025 08:00 AM',
      skippedDates: ['15/03/2025', '15/04/2025'],
    };
    storeWith({ [K.RECURRING_TRANSACTIONS]: { r1: rule, r2: { id: 'r2' } } });
    const result = await addRecurringTransaction(rule);
    expect(entriesStored().map((t) => [t.startDate, t.parentRecurringId])).toEqual([
      ['15/05/2025 08:00 AM', 'r1'],
    ]);
    expect(result?.recurringList.r1?.nextDueDate).toBe('15/06/2025 08:00 AM');
    expect(Object.keys(rulesStored())).toEqual(['r1', 'r2']);
  });
});

describe('transfer legs', () => {
  // The owner of a leg is its `toAccountId`, on the paying side too: the expense leg names "usd"
  // there because the money leaves that account. `accountId` is cleared so that the default of
  // `entry` cannot stand in for the owner.
  const legs = {
    income: entry('in', {
      type: 'income',
      transferId: 'tr',
      toAccountId: 'eur',
      fromAccountId: 'usd',
      amount: '8',
      accountId: undefined,
    }),
    expense: entry('out', {
      transferId: 'tr',
      toAccountId: 'usd',
      fromAccountId: 'eur',
      amount: '10',
      accountId: undefined,
    }),
  };

  // Unlike a single entry, legs keep the ids they come with. The income leg is in euros, 8 / 0.8 =
  // 10 USD; the expense leg is already in the primary currency and gets no stamp.
  it('are added with their own ids, receiving leg first, each stamped by its owner', async () => {
    await addMultipleTransaction(legs);
    expect(entriesStored().map((t) => [t.id, t.primaryAmount])).toEqual([
      ['in', '10'],
      ['out', undefined],
    ]);
  });

  it('are refused, writing nothing, when a leg comes without its id', async () => {
    const { id: _, ...bare } = legs.expense;
    expect(await addMultipleTransaction({ income: legs.income, expense: bare })).toBeUndefined();
    expect(stored(K.TRANSACTIONS)).toBeUndefined();
  });

  it('are replaced in place at their own rate, and a leg that is not stored is not added', async () => {
    // The stored stamp of 11 for 8 EUR differs on purpose from the 10 that RATES would give.
    // Raising the amount to 16 gives 22 at the leg's own rate but 20 at the table's, so the result
    // tells which one was used.
    storeWith({
      [K.TRANSACTIONS]: [
        entry('a'),
        { ...legs.income, primaryAmount: '11', primaryCurrency: 'USD' },
        legs.expense,
      ],
    });
    const list = await updateMultipleTransactionDetails({
      income: { ...legs.income, amount: '16' },
      expense: { ...legs.expense, id: 'missing' },
    });
    expect(list?.map((t) => t.id)).toEqual(['a', 'in', 'out']);
    // 16 at the stored leg's own rate of 11 / 8, not at today's rates.
    expect(entriesStored()[1]).toMatchObject({ amount: '16', primaryAmount: '22' });
    expect(entriesStored()[2]).toEqual(legs.expense);
  });
});

describe('editing an entry', () => {
  // The edit keeps only r2.jpg. Of the two receipts it removes, r1.jpg is named nowhere else and
  // is deleted, while shared.jpg stays because entry "b" still uses it.
  it('drops the file of a receipt it removed, unless another entry names it', async () => {
    await filesFor('r1.jpg', 'r2.jpg', 'shared.jpg');
    storeWith({
      [K.TRANSACTIONS]: [
        entry('a', { receipts: [{ id: 'r1.jpg' }, { id: 'r2.jpg' }, { id: 'shared.jpg' }] }),
        entry('b', { receipts: [{ id: 'shared.jpg' }] }),
      ],
    });
    await updateTransactionDetails(entry('a', { receipts: [{ id: 'r2.jpg' }] }));
    expect(await present('r1.jpg', 'r2.jpg', 'shared.jpg')).toEqual(['r2.jpg', 'shared.jpg']);
  });

  // The stored 9 is not what the table gives for 8 EUR, which is 10, so seeing 9 after the note
  // was edited shows that the stamp was not worked out again.
  it('keeps the stamp of an unchanged amount and stamps a move into another currency afresh', async () => {
    storeWith({
      [K.TRANSACTIONS]: [
        entry('a', { accountId: 'eur', amount: '8', primaryAmount: '9', primaryCurrency: 'USD' }),
      ],
    });
    await updateTransactionDetails(entry('a', { accountId: 'eur', amount: '8', note: 'lunch' }));
    expect(entriesStored()[0]).toMatchObject({ note: 'lunch', primaryAmount: '9' });
    // Moved to the dollar account, the entry is in the primary currency, so the old stamp has to
    // disappear; 9 would now contradict the amount of 8.
    await updateTransactionDetails(entry('a', { accountId: 'usd', amount: '8' }));
    expect(entriesStored()[0]).not.toHaveProperty('primaryAmount');
  });

  it('refuses an entry without an id, which would match a stored record that lacks one', async () => {
    storeWith({ [K.TRANSACTIONS]: [{ type: 'expense', amount: '1' }, entry('a')] });
    const text = memory.getString(K.TRANSACTIONS);
    expect(await updateTransactionDetails({ type: 'income', amount: '2' })).toBeUndefined();
    expect(memory.getString(K.TRANSACTIONS)).toBe(text);
  });

  // The first id is a path leading out of the media folder rather than a file name. It alone is
  // taken out; the edit and the other receipt still go through.
  it('loses a receipt id that names no plain file of the folder, and keeps the entry', async () => {
    storeWith({ [K.TRANSACTIONS]: [entry('a')] });
    await updateTransactionDetails(entry('a', { receipts: [{ id: '../../secret' }, { id: 'r.jpg' }] }));
    expect(entriesStored()[0]?.receipts).toEqual([{ id: 'r.jpg' }]);
  });
});

describe('the catch-up write', () => {
  const rule: RecurringRule = {
    id: 'r1',
    type: 'expense',
    amount: '20',
    accountId: 'usd',
    startDate: '15/01/2025 08:00 AM',
    endDate: '',
    frequencyType: 'month',
    frequencyCount: 1,
    isRepeating: true,
    nextDueDate: '15/01/2025 08:00 AM',
  };
  const occurrence = (id: string, startDate: string): Transaction => ({
    ...entry(id),
    startDate,
    parentRecurringId: 'r1',
  });
  // What a catch-up worked out from the stored rule before asking for the write: the two
  // occurrences due by NOW, and the rule moved past them to 15 March.
  const run = {
    newTransactions: [occurrence('o1', '15/01/2025 08:00 AM'), occurrence('o2', '15/02/2025 08:00 AM')],
    updatedRecurrings: [{ ...rule, nextDueDate: '15/03/2025 08:00 AM' }],
  };

  // Registers a store holding just the one slice that the catch-up updates. The cast is needed
  // because the type of the app's store is wider.
  function withSlice() {
    const store = configureStore({ reducer: { incomeCategory: createIncomeCategorySlice().reducer } });
    setStore(store as unknown as AppStore);
    return store;
  }

  // The answer is the number of occurrences written, here 2. Storage and slice are checked
  // separately, since the slice is updated only after the write.
  it('writes the rules and the occurrences, then puts both into the slice', async () => {
    storeWith({ [K.TRANSACTIONS]: [entry('a')], [K.RECURRING_TRANSACTIONS]: { r1: rule } });
    const slice = withSlice();
    expect(await updateRecurringTransactionDetails(run)).toBe(2);
    expect(entriesStored().map((t) => t.id)).toEqual(['a', 'o1', 'o2']);
    expect(rulesStored().r1?.nextDueDate).toBe('15/03/2025 08:00 AM');
    const state = slice.getState().incomeCategory;
    expect(state.transactions.map((t) => t.id)).toEqual(['a', 'o1', 'o2']);
    expect(state.recurringTransaction.r1).toMatchObject({ nextDueDate: '15/03/2025 08:00 AM' });
  });

  it('writes without a state store, as a task started in the background, reporting nothing', async () => {
    storeWith({ [K.RECURRING_TRANSACTIONS]: { r1: rule } });
    expect(await updateRecurringTransactionDetails(run)).toBe(2);
    expect(entriesStored()).toHaveLength(2);
    expect(reportError).not.toHaveBeenCalled();
  });

  // The rules must not move on here: a rule waiting at 15 March would skip the January and
  // February occurrences that were not saved.
  it('writes nothing over entries that are no list, and leaves the rules as they were', async () => {
    storeWith({ [K.TRANSACTIONS]: '{"a":1}', [K.RECURRING_TRANSACTIONS]: { r1: rule } });
    expect(await updateRecurringTransactionDetails(run)).toBeUndefined();
    expect(rulesStored()).toEqual({ r1: rule });
    expect(memory.getString(K.TRANSACTIONS)).toBe('{"a":1}');
    expect(errorsOf()).toEqual([
      [
        'income-categories:updateRecurringTransactionDetails',
        'Error: Aborting recurring generation: TRANSACTIONS present but unparseable',
      ],
    ]);
  });

  // Both runs start from a rule waiting at 15 January. Once the first has moved it to 15 March,
  // only the 15 March occurrence of the second is new, hence 2 and 1. The second run's ids end in
  // "b", so equal ids cannot be what reveals the duplicates.
  it('makes each occurrence once when two runs worked from the same rules', async () => {
    storeWith({ [K.RECURRING_TRANSACTIONS]: { r1: rule } });
    const [first, second] = await Promise.all([
      updateRecurringTransactionDetails(run),
      updateRecurringTransactionDetails({
        newTransactions: [
          ...run.newTransactions.map((t) => ({ ...t, id: `${t.id}b` })),
          occurrence('o3b', '15/03/2025 08:00 AM'),
        ],
        updatedRecurrings: [{ ...rule, nextDueDate: '15/04/2025 08:00 AM' }],
      }),
    ]);
    expect([first, second]).toEqual([2, 1]);
    expect(entriesStored().map((t) => t.startDate)).toEqual([
      '15/01/2025 08:00 AM',
      '15/02/2025 08:00 AM',
      '15/03/2025 08:00 AM',
    ]);
    expect(rulesStored().r1?.nextDueDate).toBe('15/04/2025 08:00 AM');
  });

  // The run was worked out while the series still existed, so the rules stored at the time of the
  // write decide. The answer is 0, not undefined: having nothing to write is no failure.
  it.each([
    ['deleted', {}],
    ['stopped', { r1: { ...rule, isRepeating: false, nextDueDate: '' } }],
  ])('writes no occurrence of a series %s meanwhile, nor brings it back', async (_, rules) => {
    storeWith({ [K.RECURRING_TRANSACTIONS]: rules });
    expect(await updateRecurringTransactionDetails(run)).toBe(0);
    expect(stored(K.TRANSACTIONS)).toBeUndefined();
    expect(rulesStored()).toEqual(rules);
  });

  // A rule left at 15 March without its entries would lose two occurrences for good, as the next
  // catch-up would begin from there.
  it('puts the rules back when the entries cannot be written', async () => {
    storeWith({ [K.TRANSACTIONS]: [entry('a')], [K.RECURRING_TRANSACTIONS]: { r1: rule } });
    failingOn(K.TRANSACTIONS);
    expect(await updateRecurringTransactionDetails(run)).toBeUndefined();
    expect(rulesStored()).toEqual({ r1: rule });
  });
});

describe('whole-list replacement', () => {
  // Replacing the whole list does not depend on the old text, so unlike the other writes this one
  // succeeds over text that is not JSON. The entry lacks `isPending` and is filled with false, and
  // the receipt id ".." is removed.
  it('writes the entries as given, older ones filled as not pending, refused receipt ids taken out', async () => {
    storeWith({ [K.TRANSACTIONS]: 'not json' });
    const list = await addAllTransactions([
      { id: 'a', type: 'expense', receipts: [{ id: '..' }, { id: 'ok.jpg' }] },
    ]);
    expect(list).toEqual([{ id: 'a', type: 'expense', isPending: false, receipts: [{ id: 'ok.jpg' }] }]);
    expect(entriesStored()).toEqual(list);
  });

  // The two wrong shapes are swapped on purpose: a map for the entries and a list for the rules.
  // Both are empty, so accepting them would wipe what is stored.
  it('refuses anything but a list or a map, which would empty the stored ones', async () => {
    storeWith({ [K.TRANSACTIONS]: [entry('a')], [K.RECURRING_TRANSACTIONS]: { r1: { id: 'r1' } } });
    expect(await addAllTransactions({} as unknown as Transaction[])).toBeUndefined();
    expect(await addAllRecurringTrans([] as unknown as Record<string, unknown>)).toBeUndefined();
    expect(entriesStored()).toHaveLength(1);
    expect(rulesStored()).toEqual({ r1: { id: 'r1' } });
  });

  // The entry under the key "undefined" is dropped, r1 takes its missing id from its key, and r2
  // is dropped because its value is a string and not a rule.
  it('repairs the rule map it writes', async () => {
    const map = await addAllRecurringTrans({ undefined: { id: 'x' }, r1: { amount: '1' }, r2: 'junk' });
    expect(map).toEqual({ r1: { id: 'r1', amount: '1' } });
    expect(rulesStored()).toEqual(map);
  });
});
