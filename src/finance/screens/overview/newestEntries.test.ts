/*
 * Checks the pick of the newest entries in two ways: a table of small lists with hand-written
 * answers, and a long generated list compared with a full stable sort. Results are compared by id,
 * so both the choice of entries and their order must match. Ties on the same stamp get the most
 * attention, because the walk runs from the end of the list and still has to return equal times in
 * stored order.
 */
import { describe, expect, it } from 'vitest';

import { parseStamp } from '../../../foundation/parseStamp';
import type { Account, Transaction } from '../../model/transaction';
import { newestEntries } from './newestEntries';

/**
 * The account flagged `isDebt` is the one whose entries must drop out; its id is also the owner
 * used in the generated list.
 */
const ACCOUNTS: Account[] = [
  { id: 'bank', name: 'Bank' },
  { id: 'debts', name: 'Debts', isDebt: true },
];

const entry = (id: string, startDate: string, fields: Partial<Transaction> = {}): Transaction => ({
  id,
  type: 'expense',
  amount: '1',
  accountId: 'bank',
  startDate,
  ...fields,
});

const ids = (list: readonly Transaction[]) => list.map((item) => item.id);

describe('the newest entries', () => {
  // In the debt movement case `lent-in` names the bank in `accountId` and the debt account in
  // `toAccountId`, yet it must be dropped: for that income leg the owner is read from
  // `toAccountId`. The plain entry `own` drops out through its `accountId`.
  it.each([
    {
      name: 'four entries on one stamp give the first three in stored order',
      list: ['a', 'b', 'c', 'd'].map((id) => entry(id, '10/06/2026 09:00 AM')),
      count: 3,
      want: ['a', 'b', 'c'],
    },
    {
      name: 'a later entry stored after equals goes first, the equals keep their order',
      list: [
        entry('a', '10/06/2026 09:00 AM'),
        entry('b', '10/06/2026 09:00 AM'),
        entry('c', '11/06/2026 09:00 AM'),
        entry('d', '10/06/2026 09:00 AM'),
      ],
      count: 3,
      want: ['c', 'a', 'b'],
    },
    {
      name: 'an entry dated next week and a pending one take part',
      list: [
        entry('old', '01/06/2026 09:00 AM'),
        entry('next-week', '22/06/2026 09:00 AM'),
        entry('pending', '14/06/2026 09:00 AM', { isPending: true }),
        entry('today', '15/06/2026 08:00 AM'),
      ],
      count: 3,
      want: ['next-week', 'today', 'pending'],
    },
    {
      name: 'of a debt movement only the leg in the user’s account shows',
      list: [
        entry('lent-out', '12/06/2026 10:00 AM', { transferId: 'd1', toAccountId: 'bank' }),
        entry('lent-in', '12/06/2026 10:00 AM', {
          type: 'income',
          transferId: 'd1',
          accountId: 'bank',
          toAccountId: 'debts',
        }),
        entry('own', '13/06/2026 10:00 AM', { accountId: 'debts' }),
      ],
      count: 3,
      want: ['lent-out'],
    },
    {
      name: 'both legs of a transfer between the user’s accounts take part',
      list: [
        entry('out', '12/06/2026 10:00 AM', { transferId: 't1', toAccountId: 'bank' }),
        entry('in', '12/06/2026 10:00 AM', { type: 'income', transferId: 't1', toAccountId: 'savings' }),
      ],
      count: 3,
      want: ['out', 'in'],
    },
    {
      name: 'empty entries and stamps that do not read are left out',
      list: [
        null,
        entry('impossible', '31/02/2026 09:00 AM'),
        entry('words', 'yesterday'),
        entry('none', undefined as unknown as string),
        entry('fine', '01/01/2020 09:00 AM'),
      ],
      count: 3,
      want: ['fine'],
    },
    { name: 'a count of 0 gives nothing', list: [entry('a', '10/06/2026 09:00 AM')], count: 0, want: [] },
    {
      name: 'a negative count gives nothing',
      list: [entry('a', '10/06/2026 09:00 AM')],
      count: -2,
      want: [],
    },
  ])('$name', ({ list, count, want }) => {
    // The cast lets the table hold null and unreadable stamps, which the entry type would refuse.
    expect(ids(newestEntries(list as Transaction[], ACCOUNTS, count))).toEqual(want);
  });

  it('without a debt account every owner counts, and a list that is not one gives nothing', () => {
    // The same owner id that is dropped elsewhere stays here, since the id means nothing without
    // an account flagged as debt.
    const list = [entry('a', '10/06/2026 09:00 AM', { accountId: 'debts' })];
    expect(ids(newestEntries(list, [], 3))).toEqual(['a']);
    expect(newestEntries(null, ACCOUNTS, 3)).toEqual([]);
  });

  it('picks what a stable sort of the whole list by time, newest first, would', () => {
    // Few distinct minutes over many entries, so ties are everywhere.
    let seed = 7;
    // A seeded generator instead of Math.random: starting from 7 it yields the same list on every
    // run, so a failure can be repeated. The result is at least 0 and below 1.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const list: Transaction[] = [];
    for (let i = 0; i < 2000; i++) {
      // Days stop at 28, so each stamp is a real date. With 3 hours and 2 day halves there are at
      // most 28 * 3 * 2 = 168 distinct stamps for 2000 entries, about a dozen on each.
      const day = String(1 + Math.floor(random() * 28)).padStart(2, '0');
      const hour = String(1 + Math.floor(random() * 3)).padStart(2, '0');
      const owner = random() < 0.1 ? 'debts' : 'bank';
      list.push(
        entry(`e${i}`, `${day}/05/2026 ${hour}:00 ${random() < 0.5 ? 'AM' : 'PM'}`, { accountId: owner }),
      );
    }
    // The stored position is taken before the debt entries are filtered out and breaks ties in the
    // sort, so equal times follow the original order.
    const sorted = list
      .map((item, at) => ({ item, at, time: parseStamp(item.startDate)!.toMillis() }))
      .filter(({ item }) => item.accountId !== 'debts')
      .sort((a, b) => b.time - a.time || a.at - b.at)
      .map(({ item }) => item.id);
    // With so many entries per stamp, a cut at 3 or 10 is likely to fall inside a group of equal
    // times, where a wrong tie order would show.
    for (const count of [1, 3, 10, 50]) {
      expect(ids(newestEntries(list, ACCOUNTS, count))).toEqual(sorted.slice(0, count));
    }
  });
});
