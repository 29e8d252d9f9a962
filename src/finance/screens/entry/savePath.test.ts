/*
 * Sets out what saving an entry draft must do: which fields block it, how amounts are rounded for
 * storing, which receipt files stay, which kind of write is chosen and what the next draft starts
 * from. The cases start from one valid draft and change the fields they are about. Currency codes
 * matter throughout the amount cases, because they decide the number of decimals.
 */
import { describe, expect, it } from 'vitest';

import type { RecurringRule, Transaction } from '../../model/transaction';
import {
  ACCOUNT_REQUIRED,
  AMOUNT_REQUIRED,
  chooseSave,
  holdsEntry,
  leftoverReceipts,
  nextEntryDraft,
  saveErrors,
  savedReceipts,
  storedDraft,
  type EntryDraft,
} from './savePath';

/**
 * The overrides are spread last, so they win over the defaults. The defaults form a single,
 * non-repeating expense that saves without errors.
 */
const draft = (fields: Partial<EntryDraft> = {}): EntryDraft => ({
  type: 'expense',
  amount: '12',
  accountId: 'wallet',
  categoryId: 'food',
  subCategoryId: null,
  startDate: '03/05/2026 09:15 AM',
  receipts: [],
  isRepeating: false,
  ...fields,
});

describe('saveErrors', () => {
  // The whole text has to be a number: "12abc" is refused even though a lenient parse would read
  // 12. Surrounding spaces are fine, but blanks alone are not an amount.
  it.each([
    ['12', undefined],
    ['12.50', undefined],
    [' 7 ', undefined],
    ['0', AMOUNT_REQUIRED],
    ['-3', AMOUNT_REQUIRED],
    ['', AMOUNT_REQUIRED],
    ['  ', AMOUNT_REQUIRED],
    ['abc', AMOUNT_REQUIRED],
    ['12abc', AMOUNT_REQUIRED],
    [null, AMOUNT_REQUIRED],
    // Would be stored as 0 in a two-decimal currency.
    ['0.004', AMOUNT_REQUIRED],
  ])('amount %j gives %j', (amount, error) => {
    expect(saveErrors({ amount, accountId: 'wallet' }, 'EUR').amount).toBe(error);
  });

  it('asks for an account but not for a category', () => {
    expect(saveErrors({ amount: '5', accountId: '' })).toEqual({ accountId: ACCOUNT_REQUIRED });
    expect(saveErrors(draft({ categoryId: '' }))).toEqual({});
  });

  // The dinar has three decimals, so 0.004 survives rounding. The yen has none, so 0.4 would
  // become 0 and counts as no amount.
  it('reads the smallest amount against the account currency', () => {
    expect(saveErrors({ amount: '0.004', accountId: 'a' }, 'KWD')).toEqual({});
    expect(saveErrors({ amount: '0.4', accountId: 'a' }, 'JPY').amount).toBe(AMOUNT_REQUIRED);
  });
});

describe('storedDraft', () => {
  // The stored text is that of the rounded number, so "12.50" loses its zero. 1.005 is slightly
  // below the half in binary and must still go up.
  it.each([
    ['a third in euros', '33.333333333333336', 'EUR', '33.33'],
    ['halves go up', '1.005', 'EUR', '1.01'],
    ['yen have no decimals', '1499.5', 'JPY', '1500'],
    ['dinars keep three', '2.34567', 'KWD', '2.346'],
    ['trailing zeros go', '12.50', 'USD', '12.5'],
  ])('rounds the amount: %s', (_label, amount, code, stored) => {
    expect(storedDraft(draft({ amount }), code).amount).toBe(stored);
  });

  // Two currencies meet in one draft: the account amount is rounded to euro cents and the original
  // to whole yen. The rate is not money and must pass through unrounded.
  it('rounds the foreign amount to its own currency and keeps the rate as it came', () => {
    const foreign = draft({
      amount: '10.101010101010102',
      originalAmount: '1000.4',
      originalCurrency: 'JPY',
      originalSymbol: '¥',
      exchangeRate: 99.04,
    });
    expect(storedDraft(foreign, 'EUR')).toMatchObject({
      amount: '10.1',
      originalAmount: '1000',
      exchangeRate: 99.04,
    });
  });

  // An older entry may hold more decimals than its currency has. Changing just the note must not
  // shift its amount, so 33.333333333333336 stays as it is instead of becoming 33.33.
  it('keeps the stored amounts of an edit that left them alone', () => {
    const item: Transaction = {
      id: 't1',
      amount: '33.333333333333336',
      originalAmount: '30',
      exchangeRate: 0.9,
    };
    const edited = draft({
      amount: '33.333333333333336',
      originalAmount: '30',
      exchangeRate: 0.9,
      note: 'new',
    });
    expect(storedDraft(edited, 'EUR', item)).toMatchObject({
      amount: '33.333333333333336',
      originalAmount: '30',
    });
    // Once the amount differs from the stored one the rounding applies again, and 40.004 becomes
    // 40.
    expect(storedDraft({ ...edited, amount: '40.004' }, 'EUR', item).amount).toBe('40');
  });

  it('drops the receipts of a repeating draft only', () => {
    const receipts = [{ id: 'a.jpg' }];
    expect(storedDraft(draft({ receipts, isRepeating: true }), 'EUR').receipts).toEqual([]);
    expect(storedDraft(draft({ receipts }), 'EUR').receipts).toEqual(receipts);
  });
});

describe('receipt bookkeeping', () => {
  // A repeating draft is stored without receipts, so none of its files may be reported as kept;
  // otherwise they would stay behind with no entry naming them.
  it('keeps what a saved single entry holds and nothing of a series', () => {
    const receipts = [{ id: 'a.jpg' }, { id: 'b.jpg' }];
    expect(savedReceipts(draft({ receipts }))).toEqual(['a.jpg', 'b.jpg']);
    expect(savedReceipts(draft({ receipts, isRepeating: true }))).toEqual([]);
  });

  // An id added twice is listed once, in the order of its first appearance.
  it('leaves over what was added and never kept', () => {
    expect(leftoverReceipts(['a', 'b', 'c', 'a'], ['b'])).toEqual(['a', 'c']);
    expect(leftoverReceipts([], ['b'])).toEqual([]);
  });
});

describe('chooseSave', () => {
  // The rules are looked up by id. The orphan points to "gone", which has no rule here, and the
  // ended rule is present but no longer repeats.
  const running: RecurringRule = { id: 'rule', isRepeating: true };
  const ended: RecurringRule = { id: 'ended', isRepeating: false };
  const rules = { rule: running, ended };
  const single: Transaction = { id: 't1', isRepeating: false };
  const occurrence: Transaction = { id: 'o1', parentRecurringId: 'rule', isRepeating: true };
  const endedOccurrence: Transaction = { id: 'o2', parentRecurringId: 'ended', isRepeating: true };
  const orphan: Transaction = { id: 'o3', parentRecurringId: 'gone', isRepeating: true };

  // A missing rule and an ended one lead to different writes: the orphan still gets the series
  // dialog, while an occurrence of the ended series is updated alone. Turning Repeat off on an
  // occurrence touches that entry, but on the rule itself it stops the series.
  it.each([
    ['creating', false, undefined, false, 'create'],
    ['creating a series', false, undefined, true, 'create'],
    ['an edit that does not repeat', true, single, false, 'update'],
    ['an entry turned into a series', true, single, true, 'makeSeries'],
    ['the rule of a series', true, running, true, 'editRule'],
    ['the rule of a series with Repeat off', true, running, false, 'stopSeries'],
    ['an occurrence of a running series', true, occurrence, true, 'seriesDialog'],
    ['an occurrence whose rule is gone', true, orphan, true, 'seriesDialog'],
    ['an occurrence of an ended series', true, endedOccurrence, true, 'update'],
    ['an occurrence with Repeat off', true, occurrence, false, 'update'],
  ] as const)('%s: %s', (_label, editing, item, isRepeating, kind) => {
    // The draft carries an unrelated id in each row, so the choice has to rest on the item and the
    // rules.
    expect(chooseSave({ editing, item, draft: draft({ isRepeating, id: 'stale' }), rules }).kind).toBe(kind);
  });

  it('creates without an id and edits under the item id', () => {
    const created = chooseSave({ editing: false, draft: draft({ id: 'stale' }), rules });
    expect(created).toMatchObject({ kind: 'create', message: 'Transaction created.' });
    // Tests that the key is absent, not merely undefined. The kind comparison narrows the type for
    // the compiler; the expectation before it has already proved the kind.
    expect(created.kind === 'create' && 'id' in created.entry).toBe(false);
    expect(chooseSave({ editing: true, item: single, draft: draft(), rules })).toMatchObject({
      entry: { id: 't1' },
      message: 'Transaction updated.',
    });
  });

  it('hands the series writes the ids and types the finance model needs', () => {
    // The rule has no parentRecurringId of its own, yet the request must name the rule under both
    // ids. The type number differs between editing the series and stopping it.
    expect(
      chooseSave({ editing: true, item: running, draft: draft({ isRepeating: true }), rules }),
    ).toMatchObject({
      request: { type: 4, data: { id: 'rule', parentRecurringId: 'rule' } },
    });
    expect(chooseSave({ editing: true, item: running, draft: draft(), rules })).toMatchObject({
      request: { type: 2, data: { id: 'rule', parentRecurringId: 'rule' } },
    });
    // An occurrence yields no finished request here but the item itself, handed on for the dialog.
    expect(
      chooseSave({ editing: true, item: occurrence, draft: draft({ isRepeating: true }), rules }),
    ).toMatchObject({
      kind: 'seriesDialog',
      item: { id: 'o1' },
    });
  });

  // The key matches the entry's id but the rule stored there has another one. Were the key enough,
  // this draft with Repeat off would stop a series instead of updating a single entry.
  it('does not take a rule of another id under the same key for the rule itself', () => {
    const misfiled = { t1: { id: 'other', isRepeating: true } };
    expect(chooseSave({ editing: true, item: single, draft: draft(), rules: misfiled }).kind).toBe('update');
  });
});

describe('holdsEntry', () => {
  // A null element in the list is passed over, and a list that is undefined holds nothing.
  it('tells a list that still holds the entry from one that lost it', () => {
    expect(holdsEntry([{ id: 'a' }, null, { id: 'b' }], 'b')).toBe(true);
    expect(holdsEntry([{ id: 'a' }], 'b')).toBe(false);
    expect(holdsEntry(undefined, 'b')).toBe(false);
  });
});

describe('nextEntryDraft', () => {
  it('keeps the type, the account and the day and clears the rest', () => {
    // Fills the fields that must be cleared with values unlike their defaults, so a field carried
    // over by mistake shows up.
    const full = draft({
      type: 'income',
      name: 'Rent',
      note: 'May',
      tagIds: ['t'],
      receipts: [{ id: 'a.jpg' }],
      isPending: true,
      isRepeating: true,
      frequencyCount: 3,
      frequencyType: 'month',
      endDate: '01/01/2027 09:00 AM',
      originalCurrency: 'JPY',
      originalSymbol: '¥',
      originalAmount: '100',
      exchangeRate: 150,
      subCategoryId: 'lunch',
    });
    // Compares the whole draft, so an extra field with a value fails too. The four foreign
    // currency fields are cleared together, which keeps an old rate from being paired with the
    // next amount, and the repeat settings return to one week.
    expect(nextEntryDraft(full)).toEqual({
      type: 'income',
      accountId: 'wallet',
      startDate: '03/05/2026 09:15 AM',
      amount: null,
      categoryId: '',
      subCategoryId: null,
      name: '',
      note: '',
      tagIds: [],
      receipts: [],
      isPending: false,
      isRepeating: false,
      frequencyCount: 1,
      frequencyType: 'week',
      endDate: '',
      originalCurrency: null,
      originalSymbol: null,
      originalAmount: null,
      exchangeRate: null,
    });
  });
});
