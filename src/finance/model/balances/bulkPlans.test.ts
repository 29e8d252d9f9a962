/*
 * Runs the bulk edit and delete plans over a small fixed set of entries, then applies the changes
 * to single entries. The edit plans sort a selection into ids to change and a count of skipped
 * rows, and `applyChange` makes the changed copy of one entry. Deleting follows other rules: a
 * transfer goes whole even from one selected leg, while debt legs stay. The fixtures are shared by
 * the cases, so no case may alter them.
 */
import { describe, expect, it } from 'vitest';

import type { Transaction } from '../transaction';
import {
  accountPlan,
  applyChange,
  categoryPlan,
  clearedPlan,
  deletePlan,
  occursInSeries,
  rowsOf,
  skipKey,
  tagChange,
  tagsPlan,
  type BulkChange,
} from './bulkPlans';

process.env.TZ = 'Europe/Berlin';

/**
 * `fields` is spread last, so a case can override any default, the id included.
 */
const entry = (id: string, fields: Transaction = {}): Transaction => ({
  id,
  type: 'expense',
  amount: '10',
  accountId: 'eur',
  startDate: '05/03/2025 09:00 AM',
  ...fields,
});

// A transfer t1 of two legs, a debt repayment of two legs (the debt side in the hidden account),
// plain entries, and an occurrence each of a running and of a stopped series.
const transferOut = entry('t1-out', { transferId: 't1', accountId: 'eur', toAccountId: 'eur' });
/**
 * The shared `transferId` is what ties the two legs together; the plans do not look at the type or
 * `toAccountId` to pair them.
 */
const transferIn = entry('t1-in', { type: 'income', transferId: 't1', toAccountId: 'usd' });
/**
 * Debt legs carry a `transferId` as well, so a delete has to test for the debt before it tests for
 * the transfer.
 */
const debtLeg = entry('d1-a', { debtId: 'd1', transferId: 'd1-move' });
const debtOther = entry('d1-b', { debtId: 'd1', transferId: 'd1-move', type: 'income' });
const plain = entry('p1', { tagIds: ['a', 'b'] });
const income = entry('p2', { type: 'income', accountId: 'usd', tagIds: ['b', 'c'] });
const running = entry('r1', { parentRecurringId: 'rule-on', startDate: '30/03/2025 11:30 PM' });
const stopped = entry('s1', { parentRecurringId: 'rule-off' });
/**
 * The trailing null is a record that is no entry; looking up rows and legs must step over it.
 */
const all = [transferOut, transferIn, debtLeg, debtOther, plain, income, running, stopped, null];
const rules = { 'rule-on': { isRepeating: true }, 'rule-off': { isRepeating: false } };
const currencyOf = (accountId: string) => (accountId === 'usd' ? 'USD' : 'EUR');

describe('rowsOf', () => {
  it('gives the records in the order of the ids, drops unknown ids, and takes the later of two same ids', () => {
    const later = entry('p1', { note: 'later' });
    // The order comes from the ids, not from the records. `p1` occurs twice in the records, and
    // the later one overwrites the earlier in the lookup map.
    expect(rowsOf(['p2', 'gone', 'p1'], [...all, later])).toEqual([income, later]);
  });
});

describe('the edit plans', () => {
  it('skip transfer and debt legs in every edit plan', () => {
    const rows = [transferOut, transferIn, debtLeg, plain];
    expect(categoryPlan(rows)).toEqual({ ids: ['p1'], skipped: 3, type: 'expense' });
    expect(accountPlan(rows, currencyOf)).toEqual({ ids: ['p1'], skipped: 3, currency: 'EUR' });
    // With one editable entry there is no other to compare with, so all of its tags count as
    // shared.
    expect(tagsPlan(rows)).toEqual({ ids: ['p1'], skipped: 3, shared: ['a', 'b'] });
  });

  it('have no ids, no type, no currency and no shared tags when only legs are selected', () => {
    const rows = [transferOut, debtLeg];
    // The type is given when the selection has exactly one; an empty selection has none, so it is
    // null just like a mixed one.
    expect(categoryPlan(rows)).toEqual({ ids: [], skipped: 2, type: null });
    expect(accountPlan(rows, currencyOf)).toEqual({ ids: [], skipped: 2, currency: null });
    expect(tagsPlan(rows)).toEqual({ ids: [], skipped: 2, shared: [] });
    expect(clearedPlan(rows)).toEqual({ ids: [], skipped: 2 });
  });

  it.each([
    ['income with expense', [plain, income], null],
    ['only income', [income], 'income'],
    ['a type other than income counts as expense', [plain, entry('x', { type: 'refund' })], 'expense'],
  ])('category type: %s', (_, rows, type) => {
    expect(categoryPlan(rows).type).toBe(type);
  });

  it('finds no single currency over accounts in EUR and USD', () => {
    expect(accountPlan([plain, income], currencyOf).currency).toBeNull();
  });

  it('counts editable entries that are not pending as skipped by "Not pending"', () => {
    const pending = (id: string) => entry(id, { isPending: true });
    // Two of the five rows are skipped for different reasons: the transfer leg is pending but not
    // editable, and `plain` is editable but not pending.
    const rows = [pending('a'), pending('b'), pending('c'), { ...transferOut, isPending: true }, plain];
    expect(clearedPlan(rows)).toEqual({ ids: ['a', 'b', 'c'], skipped: 2 });
  });
});

describe('tags', () => {
  it.each([
    [
      'a picker result keeping the shared tag',
      ['b', 'd'],
      { add: ['d'], remove: [] },
      ['a', 'b', 'd'],
      ['b', 'c', 'd'],
    ],
    ['a picker result dropping it', ['d'], { add: ['d'], remove: ['b'] }, ['a', 'd'], ['c', 'd']],
  ])('%s', (_, picked, change, first, second) => {
    // The picker starts from what both entries hold, so `a` and `c` never enter the change and
    // survive it. Picking just `d` gives add `d`, remove `b`: [a, b] becomes [a, d] and [b, c]
    // becomes [c, d].
    const { shared } = tagsPlan([plain, income]);
    expect(shared).toEqual(['b']);
    const tags = tagChange(shared, picked);
    expect(tags).toEqual(change);
    const edit: BulkChange = { kind: 'tags', ...tags };
    expect([applyChange(plain, edit).tagIds, applyChange(income, edit).tagIds]).toEqual([first, second]);
  });

  it('adds to an entry without tags and never lists a tag twice', () => {
    // Each added id joins the set of tags already held, so the second `a` is passed over. Tags the
    // entry had keep their place in front of new ones.
    const edit: BulkChange = { kind: 'tags', add: ['a', 'a', 'b'], remove: [] };
    expect(applyChange(entry('x'), edit).tagIds).toEqual(['a', 'b']);
    expect(applyChange(entry('y', { tagIds: ['b'] }), edit).tagIds).toEqual(['b', 'a']);
  });
});

describe('applyChange', () => {
  it.each<[BulkChange, Transaction]>([
    [
      { kind: 'category', categoryId: 'food', subCategoryId: null },
      { categoryId: 'food', subCategoryId: null },
    ],
    [{ kind: 'account', accountId: 'usd' }, { accountId: 'usd' }],
    [{ kind: 'cleared' }, { isPending: false }],
  ])('%o changes only its fields, on a copy', (change, fields) => {
    // Modules run in strict mode, where writing to a frozen object throws, so an edit in place
    // would fail here.
    const stored = Object.freeze(entry('x', { isPending: true, categoryId: 'old', subCategoryId: 'sub' }));
    expect(applyChange(stored, change)).toEqual({ ...stored, ...fields });
  });

  it('keeps the entry whole for a kind it does not know', () => {
    const stored = entry('x', { note: 'kept' });
    // The cast is needed because the type rules this kind out. The default branch still hands back
    // a copy, so callers get a new object for any kind.
    const changed = applyChange(stored, { kind: 'colour' } as unknown as BulkChange);
    expect(changed).toEqual(stored);
    expect(changed).not.toBe(stored);
  });
});

describe('deletePlan', () => {
  it('takes both legs of a transfer selected whole, counting it once', () => {
    // The first leg brings in both ids and the second is passed over as already met. That makes
    // three ids but a count of 2: one transfer and one plain entry.
    expect(deletePlan([transferOut, transferIn, plain], all, rules)).toEqual({
      ids: ['t1-out', 't1-in', 'p1'],
      count: 2,
      transfers: 1,
      repeating: 0,
      skippedDebts: 0,
    });
  });

  it('takes the other leg of a transfer when one leg is selected', () => {
    // The legs come in the order of the full list, not of the selection, so `t1-out` is first
    // although `t1-in` was selected.
    expect(deletePlan([transferIn], all, rules).ids).toEqual(['t1-out', 't1-in']);
  });

  it('skips debt legs, even though they share a transfer id', () => {
    expect(deletePlan([debtLeg, plain, income], all, rules)).toMatchObject({
      ids: ['p1', 'p2'],
      count: 2,
      skippedDebts: 1,
    });
    // Skipped debts are counted by selected row, so two legs of one debt give 2.
    expect(deletePlan([debtLeg, debtOther], all, rules)).toEqual({
      ids: [],
      count: 0,
      transfers: 0,
      repeating: 0,
      skippedDebts: 2,
    });
  });

  it('counts only occurrences of a series that still repeats', () => {
    expect(deletePlan([running, stopped], all, rules)).toMatchObject({ count: 2, repeating: 1 });
    // Without rules no series can be shown to repeat, so the entry is deleted but not counted as
    // repeating.
    expect(deletePlan([running], all, undefined).repeating).toBe(0);
  });
});

describe('occursInSeries and skipKey', () => {
  // The last row needs the check for an own property: a plain lookup of `toString` would find the
  // function every object inherits.
  it.each([
    ['a running series', running, rules, true],
    ['a stopped series', stopped, rules, false],
    ['a rule that is gone', entry('x', { parentRecurringId: 'gone' }), rules, false],
    ['no rules at hand', running, undefined, false],
    ['no series', plain, rules, false],
    ['a rule id inherited from the map object', entry('x', { parentRecurringId: 'toString' }), rules, false],
  ])('%s', (_, row, ruleMap, expected) => {
    expect(occursInSeries(row, ruleMap)).toBe(expected);
  });

  // The key is the day in local time. Five past midnight on 1 January is still 31 December in UTC,
  // so a UTC day would be wrong. Another stamp format or a day that does not exist gives null.
  it.each([
    ['30/03/2025 11:30 PM', '30/03/2025'],
    ['01/01/2025 12:05 AM', '01/01/2025'],
    ['2025-03-30T10:00:00Z', null],
    ['31/02/2025 09:00 AM', null],
    [undefined, null],
  ])('skipKey of %s', (startDate, key) => {
    expect(skipKey(entry('x', { startDate }))).toBe(key);
  });
});
