import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { setStore, type AppStore } from '../../foundation/stateStore';
import { setClockForTests } from '../../platform/clock';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { getArraySync, readStoredJson } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  deleteManyTransactions,
  deleteTransaction,
  editManyTransactions,
  skipNextOccurrence,
  updateRecurringDetails,
} from './entryDeletes';
import type { StampContext } from './primaryStamps';
import { dropReceipts } from './receiptFiles';
import type { RecurringRule, Transaction } from './transaction';
import { stampContext } from './transactionWrites';

process.env.TZ = 'Europe/Berlin';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));
vi.mock('./transactionWrites', () => ({ stampContext: vi.fn(async () => undefined) }));
vi.mock('./receiptFiles', async (original) => ({
  ...(await original<typeof import('./receiptFiles')>()),
  dropReceipts: vi.fn(async () => undefined),
}));

const NOW = new Date(2025, 2, 10, 12, 0).getTime();

// A daily series at 08:00 from 1 March, made up to 10 March; some occurrences were deleted or
// detached on the way. Beside it a transfer and two plain entries with receipts.
const rule: RecurringRule = {
  id: 'R',
  startDate: '01/03/2025 08:00 AM',
  endDate: '',
  frequencyType: 'day',
  frequencyCount: 1,
  nextDueDate: '11/03/2025 08:00 AM',
  isRepeating: true,
  skippedDates: ['02/03/2025'],
  amount: '10',
  type: 'expense',
  categoryId: 'food',
  accountId: 'cash',
  note: '',
  isPending: false,
};
const stoppedRule: RecurringRule = { ...rule, id: 'S', isRepeating: false, skippedDates: undefined };

const occurrence = (id: string, day: string, fields: Transaction = {}): Transaction => ({
  id,
  parentRecurringId: 'R',
  startDate: `${day}/03/2025 08:00 AM`,
  amount: '10',
  type: 'expense',
  categoryId: 'food',
  accountId: 'cash',
  note: '',
  isPending: false,
  isDetached: false,
  isRepeating: true,
  frequencyType: 'day',
  frequencyCount: 1,
  endDate: '',
  ...fields,
});

const entries: Transaction[] = [
  occurrence('o1', '01'),
  occurrence('o5', '05', { tagIds: ['old'] }),
  occurrence('o8', '08', { tagIds: ['old'] }),
  occurrence('o9', '09', { isDetached: true, amount: '99' }),
  occurrence('o10', '10', { tagIds: ['old'] }),
  {
    id: 'leg-out',
    type: 'expense',
    amount: '5',
    accountId: 'cash',
    toAccountId: 'cash',
    transferId: 't1',
    isPending: false,
  },
  {
    id: 'leg-in',
    type: 'income',
    amount: '5',
    accountId: 'cash',
    toAccountId: 'bank',
    transferId: 't1',
    isPending: false,
  },
  { id: 'p1', type: 'expense', amount: '3', accountId: 'cash', receipts: [{ id: 'a.jpg' }], isPending: true },
  {
    id: 'p2',
    type: 'expense',
    amount: '4',
    accountId: 'cash',
    receipts: [{ id: 'b.jpg' }],
    isPending: false,
  },
  { id: 's1', parentRecurringId: 'S', startDate: '04/03/2025 08:00 AM', amount: '1', isPending: false },
];

const dispatch = vi.fn();
let store: MemoryKeyValueStore;

function seed(values: { entries?: unknown; rules?: unknown } = {}) {
  store = storageWith({
    [K.TRANSACTIONS]: JSON.stringify(values.entries ?? entries),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(values.rules ?? { R: rule, S: stoppedRule }),
  });
}

const storedEntries = () => getArraySync<Transaction>(K.TRANSACTIONS);
const storedRules = () =>
  readStoredJson<Record<string, RecurringRule>>(K.RECURRING_TRANSACTIONS, 'object', {});
const storedIds = () => storedEntries().map((entry) => entry.id);
const byId = (id: string) => storedEntries().find((entry) => entry.id === id);
const entry = (id: string) => entries.find((e) => e.id === id)!;

/** The keys the store is asked to write from now on; a write of `failing` raises, as a full store would. */
function watchWrites(failing?: string): string[] {
  const keys: string[] = [];
  const write = (key: string) => {
    if (key === failing) throw new Error(`cannot write ${key}`);
    keys.push(key);
  };
  const set = store.set.bind(store);
  const setList = store.setList.bind(store);
  vi.spyOn(store, 'set').mockImplementation((k, ...rest) => (write(k), set(k, ...rest)));
  vi.spyOn(store, 'setList').mockImplementation((k, ...rest) => (write(k), setList(k, ...rest)));
  return keys;
}

beforeEach(() => {
  setClockForTests(() => NOW);
  vi.mocked(stampContext).mockResolvedValue(undefined);
  setStore({ dispatch } as unknown as AppStore);
  seed();
});

afterEach(() => {
  vi.clearAllMocks();
  setClockForTests();
  setStore(undefined);
});

describe('deleteTransaction: deletes', () => {
  it.each([
    ['one leg of a transfer deletes both legs', entry('leg-in'), ['leg-out', 'leg-in']],
    ['an ordinary entry deletes only it', entry('p1'), ['p1']],
  ])('type 0: %s', async (_, data, gone) => {
    const result = await deleteTransaction({ data, type: 0 });
    expect(storedIds()).toEqual(entries.map((e) => e.id).filter((id) => !gone.includes(id!)));
    expect(result?.map((e) => e.id)).toEqual(storedIds());
    expect(storedRules()).toEqual({ R: rule, S: stoppedRule });
  });

  it('drops the receipts of the deleted entry after the write, against the written list', async () => {
    await deleteTransaction({ data: entry('p1'), type: 0 });
    const [before, written] = vi.mocked(dropReceipts).mock.calls[0]!;
    expect([...before]).toEqual(['a.jpg', 'b.jpg']);
    expect((written as Transaction[]).map((e) => e.id)).toEqual(storedIds());
  });

  it.each([
    ['a day not yet listed', 'o5', '05/03/2025 11:45 PM', ['02/03/2025', '05/03/2025']],
    ['a day already listed, again', 'o2', '02/03/2025 08:00 AM', ['02/03/2025', '02/03/2025']],
  ])('type 1 skips the day of the occurrence: %s', async (_, id, startDate, skipped) => {
    await deleteTransaction({ data: { ...occurrence(id, '01'), startDate }, type: 1 });
    expect(storedRules().R).toEqual({ ...rule, skippedDates: skipped });
    expect(storedIds()).not.toContain(id);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'incomeCategory/updateRecurringTransactionList',
        payload: storedRules(),
      }),
    );
  });

  it('type 2 deletes the occurrence and only stops the series, its next due time kept', async () => {
    await deleteTransaction({ data: entry('o10'), type: 2 });
    expect(storedRules()).toEqual({ R: { ...rule, isRepeating: false }, S: stoppedRule });
    expect(storedIds()).not.toContain('o10');
  });

  it.each([1, 2, 3, 4])('type %i without the series id raises and writes nothing', async (type) => {
    const { parentRecurringId: _, ...data } = entry('o5');
    await expect(deleteTransaction({ data, type })).rejects.toThrow(
      `deleteTransaction type ${type} needs the series' parentRecurringId`,
    );
    expect(storedEntries()).toEqual(entries);
    expect(reportError).toHaveBeenCalledWith('income-categories:deleteTransaction', expect.any(Error));
  });

  it('an unknown type writes nothing and gives nothing', async () => {
    expect(await deleteTransaction({ data: entry('p1'), type: 6 })).toBeUndefined();
    expect(storedEntries()).toEqual(entries);
  });

  it('refuses before any write when the stored entries cannot be read', async () => {
    seed({ entries: '{"not":"a list"}' });
    expect(await deleteTransaction({ data: entry('o5'), type: 1 })).toBeUndefined();
    expect(storedRules()).toEqual({ R: rule, S: stoppedRule });
  });
});

describe('deleteTransaction: edits', () => {
  it('type 3 replaces the occurrence detached and skips the day of its edited start', async () => {
    const data = { ...entry('o5'), amount: '12', startDate: '06/03/2025 09:00 AM' };
    await deleteTransaction({ data, type: 3 });
    expect(byId('o5')).toEqual({ ...data, isDetached: true });
    expect(storedRules().R?.skippedDates).toEqual(['02/03/2025', '06/03/2025']);
  });

  it('type 3 on an occurrence already detached writes no rule map', async () => {
    const data = { ...entry('o9'), amount: '50' };
    const written = watchWrites();
    await deleteTransaction({ data, type: 3 });
    expect(byId('o9')).toEqual({ ...data, isDetached: true });
    expect(written).toEqual([K.TRANSACTIONS]);
    expect(storedRules()).toEqual({ R: rule, S: stoppedRule });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('type 5 applies only the pending flag, keeping edits made since the caller read the entry', async () => {
    seed({ entries: entries.map((e) => (e.id === 'p1' ? { ...e, note: 'edited later' } : e)) });
    await deleteTransaction({ data: { ...entry('p1'), isPending: false }, type: 5 });
    expect(byId('p1')).toEqual({ ...entry('p1'), note: 'edited later', isPending: false });
  });

  describe('type 4, this and all later occurrences', () => {
    const edit = (fields: Transaction) => deleteTransaction({ data: { ...entry('o5'), ...fields }, type: 4 });

    it('rewrites later attached occurrences only, and rebuilds the rule from the edited one', async () => {
      await edit({ amount: '20', note: 'gym', tagIds: ['new'], receipts: [{ id: 'x.jpg' }] });
      expect(byId('o1')).toEqual(entry('o1'));
      expect(byId('o9')).toEqual(entry('o9'));
      for (const id of ['o8', 'o10']) {
        expect(byId(id)).toEqual({
          ...entry(id),
          amount: '20',
          note: 'gym',
          tagIds: ['new'],
          subCategoryId: null,
          originalCurrency: null,
          originalSymbol: null,
          originalAmount: null,
          exchangeRate: null,
        });
      }
      const rebuilt = storedRules().R!;
      expect(rebuilt).toMatchObject({ id: 'R', amount: '20', note: 'gym', startDate: '05/03/2025 08:00 AM' });
      expect(rebuilt.skippedDates).toEqual(['02/03/2025']);
      for (const dropped of ['parentRecurringId', 'isDetached', 'receipts'])
        expect(rebuilt).not.toHaveProperty(dropped);
    });

    it.each([
      ['an empty list counts', [], []],
      ['absent, later ones keep theirs', undefined, ['old']],
    ])('copies tagIds only when the edited entry has the field: %s', async (_, tagIds, later) => {
      const { tagIds: _old, ...bare } = entry('o5');
      await deleteTransaction({ data: tagIds === undefined ? bare : { ...bare, tagIds }, type: 4 });
      expect(byId('o8')?.tagIds).toEqual(later);
    });

    it.each([
      // Every 3 days from the 4th: the grid time after now, the 13th, lies after the latest made.
      [
        'the grid of the edited start',
        { startDate: '04/03/2025 08:00 AM', frequencyCount: 3 },
        '13/03/2025 08:00 AM',
        true,
      ],
      // Weekly from the 1st: the 15th lies after the end.
      [
        'an end before the next grid time ends it',
        { startDate: '01/03/2025 08:00 AM', frequencyType: 'week', endDate: '10/03/2025 08:00 AM' },
        '',
        false,
      ],
    ])('the next due time: %s', async (_, fields, nextDueDate, isRepeating) => {
      await edit(fields);
      expect(storedRules().R).toMatchObject({ nextDueDate, isRepeating });
    });

    it('moves a next time that would remake the latest occurrence to the grid time after it', async () => {
      // Weekly from 5 March, beside an occurrence of 12 March logged early.
      seed({ entries: [...entries, occurrence('o12', '12')] });
      await edit({ frequencyType: 'week' });
      // The grid after now is the 12th, which exists: the series resumes on the 19th.
      expect(storedRules().R).toMatchObject({ nextDueDate: '19/03/2025 08:00 AM', isRepeating: true });
      seed({ entries: [...entries, occurrence('o12', '12')] });
      await edit({ frequencyType: 'week', endDate: '15/03/2025 08:00 AM' });
      expect(storedRules().R).toMatchObject({ nextDueDate: '', isRepeating: false });
    });
  });

  it.each([3, 4])(
    'type %i carries the stamp over at the entry own rate instead of keeping it stale',
    async (type) => {
      const context: StampContext = {
        primary: 'EUR',
        base: 'EUR',
        rates: { usd: 2 },
        accountCurrency: () => 'USD',
      };
      vi.mocked(stampContext).mockResolvedValue(context);
      seed({
        entries: entries.map((e) =>
          e.id === 'o5' || e.id === 'o8' ? { ...e, primaryAmount: '5', primaryCurrency: 'EUR' } : e,
        ),
      });
      await deleteTransaction({
        data: { ...entry('o5'), amount: '30', primaryAmount: '5', primaryCurrency: 'EUR' },
        type,
      });
      expect(byId('o5')).toMatchObject({ amount: '30', primaryAmount: '15', primaryCurrency: 'EUR' });
      if (type === 4) expect(byId('o8')).toMatchObject({ amount: '30', primaryAmount: '15' });
    },
  );
});

describe('a change of both lists lands whole or not at all', () => {
  it.each([
    ['type 1', () => deleteTransaction({ data: entry('o5'), type: 1 })],
    ['type 4', () => deleteTransaction({ data: { ...entry('o5'), amount: '1' }, type: 4 })],
    ['a bulk delete', () => deleteManyTransactions(['o5', 'p1'])],
    [
      'a bulk edit',
      () => editManyTransactions({ ids: ['o5'], change: { kind: 'account', accountId: 'bank' } }),
    ],
  ])(
    '%s: a failing entry write puts the rule map back, tells the slice nothing and keeps every file',
    async (_, run) => {
      watchWrites(K.TRANSACTIONS);
      expect(await run()).toBeUndefined();
      expect(storedRules()).toEqual({ R: rule, S: stoppedRule });
      expect(storedEntries()).toEqual(entries);
      expect(dispatch).not.toHaveBeenCalled();
      expect(dropReceipts).not.toHaveBeenCalled();
    },
  );
});

describe('skipNextOccurrence', () => {
  it('skips the next due day and moves on to the next unskipped one', async () => {
    seed({ rules: { R: { ...rule, skippedDates: ['12/03/2025'] } } });
    expect(await skipNextOccurrence('R')).toBe('11/03/2025');
    expect(storedRules().R).toMatchObject({
      skippedDates: ['12/03/2025', '11/03/2025'],
      nextDueDate: '13/03/2025 08:00 AM',
      isRepeating: true,
    });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('ends a series whose only remaining time it skips, and gives that day', async () => {
    seed({ rules: { R: { ...rule, endDate: '11/03/2025 08:00 AM' } } });
    expect(await skipNextOccurrence('R')).toBe('11/03/2025');
    expect(storedRules().R).toMatchObject({ nextDueDate: '', isRepeating: false });
  });

  it.each([
    ['an unknown rule', 'nope'],
    ['an ended rule', 'E'],
    ['a stopped rule that kept its due time', 'S'],
  ])('gives null and writes nothing for %s', async (_, id) => {
    const rules = { R: rule, S: stoppedRule, E: { ...rule, id: 'E', nextDueDate: '', isRepeating: false } };
    seed({ rules });
    expect(await skipNextOccurrence(id)).toBeNull();
    expect(storedRules()).toEqual(rules);
  });

  it('gives nothing and keeps the stored rule when the write fails', async () => {
    seed({ rules: { R: rule } });
    watchWrites(K.RECURRING_TRANSACTIONS);
    expect(await skipNextOccurrence('R')).toBeUndefined();
    expect(storedRules()).toEqual({ R: rule });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('updateRecurringDetails', () => {
  it('stops the series now and gives the map', async () => {
    const result = await updateRecurringDetails({ ...rule, note: 'stopped' });
    const stopped = {
      ...rule,
      note: 'stopped',
      nextDueDate: '',
      isRepeating: false,
      endDate: '10/03/2025 12:00 PM',
    };
    expect(storedRules()).toEqual({ R: stopped, S: stoppedRule });
    expect(result).toEqual(storedRules());
  });
});

describe('deleteManyTransactions', () => {
  it('skips the days of deleted occurrences of a running series, none of a stopped one', async () => {
    const result = await deleteManyTransactions(['o5', 'o8', 's1', 'p1', 'gone']);
    expect(storedRules()).toEqual({
      R: { ...rule, skippedDates: ['02/03/2025', '05/03/2025', '08/03/2025'] },
      S: stoppedRule,
    });
    expect(result?.map((e) => e.id)).toEqual(['o1', 'o9', 'o10', 'leg-out', 'leg-in', 'p2']);
    expect([...vi.mocked(dropReceipts).mock.calls[0]![0]]).toEqual(['a.jpg', 'b.jpg']);
  });

  it('writes no rule map when no running occurrence is among them', async () => {
    const written = watchWrites();
    await deleteManyTransactions(['p1', 's1']);
    expect(written).toEqual([K.TRANSACTIONS]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('editManyTransactions', () => {
  it('detaches edited occurrences of a running series and skips each day once', async () => {
    seed({ rules: { R: { ...rule, skippedDates: ['05/03/2025'] }, S: stoppedRule } });
    await editManyTransactions({
      ids: ['o5', 'o8', 'o9', 's1'],
      change: { kind: 'category', categoryId: 'fun', subCategoryId: null },
    });
    expect(storedRules().R?.skippedDates).toEqual(['05/03/2025', '08/03/2025']);
    expect(['o5', 'o8', 'o9', 's1'].map((id) => [byId(id)?.categoryId, byId(id)?.isDetached])).toEqual([
      ['fun', true],
      ['fun', true],
      ['fun', true],
      ['fun', undefined],
    ]);
  });

  it('never detaches for "cleared", and never drops a receipt', async () => {
    await editManyTransactions({ ids: ['o5', 'p1'], change: { kind: 'cleared' } });
    expect(byId('o5')).toEqual({ ...entry('o5'), isPending: false });
    expect(byId('p1')?.isPending).toBe(false);
    expect(storedRules()).toEqual({ R: rule, S: stoppedRule });
    expect(dropReceipts).not.toHaveBeenCalled();
  });
});

describe('a selection of many entries', () => {
  // Ids alike in length and in their first and last characters.
  const alike = [
    { id: 'abcd-1-wxyz', type: 'expense', amount: '1', accountId: 'cash', isPending: false },
    { id: 'abcd-2-wxyz', type: 'expense', amount: '2', accountId: 'cash', isPending: false },
    { id: '7', type: 'expense', amount: '3', accountId: 'cash', isPending: false },
  ];
  const selected = ['abcd-1-wxyz', '7', 'abcd-3-wxyz'];

  it.each([
    [
      'an edit changes exactly the selected ones',
      async () => {
        await editManyTransactions({
          ids: selected,
          change: { kind: 'category', categoryId: 'fun', subCategoryId: null },
        });
        return storedEntries().map((e) => [e.id, e.categoryId ?? null]);
      },
      [
        ['abcd-1-wxyz', 'fun'],
        ['abcd-2-wxyz', null],
        ['7', 'fun'],
      ],
    ],
    [
      'a delete drops exactly the selected ones',
      async () => {
        await deleteManyTransactions(selected);
        return storedEntries().map((e) => [e.id, e.categoryId ?? null]);
      },
      [['abcd-2-wxyz', null]],
    ],
  ])('%s', async (_, run, expected) => {
    seed({ entries: alike });
    expect(await run()).toEqual(expected);
  });
});
