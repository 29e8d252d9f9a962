/*
 * Runs the finance search helpers over a small set of hand-made entries: chip filtering, the
 * signed value of an entry and the grouping by month. The filter and value tests share the same
 * five entries and one currency context, so their expected numbers can be compared. The grouping
 * test builds its own entries, since it depends on their dates.
 */
import { describe, expect, it } from 'vitest';

import type { Transaction } from '../../finance/model/transaction';
import type { ValueContext } from '../../finance/model/valueOf';
import { narrowSearch, NO_CHIPS, searchGroups, signedValue, type SearchChips } from './financeSearch';

const context: ValueContext = {
  primary: 'USD',
  rates: { eur: 0.5 },
  lockedRates: {},
  accountCurrency: { usd: 'USD', eur: 'EUR' },
};

/**
 * An expense of 10 in the USD account unless told otherwise. `fields` is spread last, so even an
 * explicit `undefined` replaces a default, which is how an entry without a stamp is made below.
 */
const entry = (id: string, fields: Partial<Transaction> = {}): Transaction => ({
  id,
  type: 'expense',
  amount: '10',
  accountId: 'usd',
  startDate: '05/03/2024 10:00 AM',
  ...fields,
});

const expense = entry('expense');
const income = entry('income', { type: 'income', amount: '25', receipts: [{ id: 'r' }] });
/**
 * Its type stays "expense", so only the transfer id keeps it out of the income and expense chips
 * and makes its signed value 0.
 */
const leg = entry('leg', { transferId: 'x', toAccountId: 'usd', amount: '40' });
const euro = entry('euro', { accountId: 'eur', amount: '30' });
const orphan = entry('orphan', { accountId: '' });
const all = [expense, income, leg, euro, orphan];
const ids = (list: readonly Transaction[]) => list.map((e) => e.id);

describe('narrowSearch', () => {
  // The leg passes `over: 25` with its 40, since transfers are dropped only when the income or
  // expenses chip is on. The income of exactly 25 fails the strict comparison.
  it.each<[string, Partial<SearchChips>, string[]]>([
    ['no chips keeps everything', {}, ['expense', 'income', 'leg', 'euro', 'orphan']],
    ['income only', { income: true }, ['income']],
    ['expenses only', { expenses: true }, ['expense', 'euro', 'orphan']],
    [
      'both drop only transfer legs',
      { income: true, expenses: true },
      ['expense', 'income', 'euro', 'orphan'],
    ],
    ['receipts', { receipts: true }, ['income']],
    // 30 EUR at 0.5 EUR per USD is 60 USD; an amount equal to `over` is dropped.
    ['over is strict and in the primary currency', { over: 25 }, ['leg', 'euro']],
    ['over drops entries without an account', { over: -100 }, ['expense', 'income', 'leg', 'euro']],
  ])('%s', (_, chips, result) => {
    expect(ids(narrowSearch(all, { ...NO_CHIPS, ...chips }, context))).toEqual(result);
  });
});

describe('signedValue', () => {
  // `toBe` tells -0 from 0. The unreadable amount is worth 0 and is then negated as an expense,
  // giving -0, while the leg and the orphan return a plain 0 before any negation.
  it.each([
    [expense, -10],
    [income, 25],
    [leg, 0],
    [euro, -60],
    [orphan, 0],
    [entry('bad', { amount: '1,5' }), -0],
  ])('%#', (e, value) => {
    expect(signedValue(e, context)).toBe(value);
  });
});

describe('searchGroups', () => {
  it('groups by month, newest first, with unreadable stamps last at time 0', () => {
    const march1 = entry('m1', { startDate: '01/03/2024 09:00 AM' });
    const march31 = entry('m31', { startDate: '31/03/2024 11:59 PM', type: 'income', amount: '5' });
    const pending = entry('pending', { startDate: '15/03/2024 12:00 PM', isPending: true, amount: '1000' });
    const april = entry('april', { startDate: '02/04/2024 01:00 AM' });
    const feb30 = entry('feb30', { startDate: '30/02/2024 10:00 AM' });
    const noStamp = entry('none', { startDate: undefined });
    const transfer = entry('transfer', {
      startDate: '10/12/2023 10:00 AM',
      transferId: 't',
      toAccountId: 'usd',
    });
    // March totals -10 + 5 = -5: the pending 1000 is listed in its place by time but not counted.
    // The two unreadable stamps share time 0, so the stable sort keeps their input order, and
    // their empty key sorts below every month.
    const groups = searchGroups([march1, feb30, pending, april, null, march31, noStamp, transfer], context);
    expect(groups.map((g) => [g.key, g.total, ids(g.rows)])).toEqual([
      ['2024-04', -10, ['april']],
      ['2024-03', -5, ['m31', 'pending', 'm1']],
      ['2023-12', 0, ['transfer']],
      ['', -20, ['feb30', 'none']],
    ]);
  });

  it('gives no groups for no entries', () => {
    expect(searchGroups(undefined, context)).toEqual([]);
    expect(searchGroups([], context)).toEqual([]);
  });
});
