/*
 * Checks the numbers and texts of the data deletion screen. Each case starts from empty lists,
 * replaces a few, and passes them through `dataCounts`; the row subtitles, the total and the
 * confirmations are all worked out from that result. The numbers differ on purpose between them,
 * since some lists count in one place and not in another.
 */
import { describe, expect, it } from 'vitest';

import { trackerTypes } from '../foundation/constants';
import {
  confirmationFor,
  dataCounts,
  deletableTotal,
  rowSubtitle,
  TRACKER_ROWS,
  type CountedLists,
} from './manageData';

/**
 * Spread first in each case, so a test names only the lists it is about.
 */
const none: CountedLists = {
  habits: [],
  tasks: [],
  recurringTasks: [],
  moods: [],
  transactions: [],
  accounts: [],
  budgets: [],
  debts: [],
  journals: [],
  focusSessions: [],
  scheduledSessions: [],
};

const many = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `r${index}` }));
/**
 * Makes one session per argument, so `sessions(1, 1, 2)` is two of type 1 and one of type 2.
 */
const sessions = (...types: unknown[]) => types.map((type, index) => ({ id: `s${index}`, type }));

/**
 * Keys the subtitles by row, so a failure names the row and the order of the rows does not matter.
 */
const subtitles = (lists: Partial<CountedLists>) => {
  const counts = dataCounts({ ...none, ...lists });
  return Object.fromEntries(TRACKER_ROWS.map((row) => [row.key, rowSubtitle(row, counts)]));
};

describe('the counts', () => {
  it.each([
    ['nothing at all', {}, 0],
    // Accounts and budgets alone offer the money row but not "Delete All Data".
    ['accounts and budgets only', { accounts: many(2), budgets: many(1) }, 0],
    ['lists that are missing or no lists', { habits: undefined, moods: null, journals: { id: 'j' } }, 0],
    ['a habit, two tasks, a periodic task', { habits: many(1), tasks: many(2), recurringTasks: many(1) }, 4],
    ['flow sessions and scheduled ones', { focusSessions: sessions(4, 4), scheduledSessions: many(1) }, 3],
  ] as const)('%s: the total that offers "Delete All Data" is %i', (_, lists, total) => {
    // The case's lists are spread last, so an explicit `undefined` or null really replaces the
    // empty list and reaches `dataCounts`.
    expect(deletableTotal(dataCounts({ ...none, ...lists } as CountedLists))).toBe(total);
  });

  it('numbers each row as the screen shows it', () => {
    expect(
      subtitles({
        habits: many(1),
        tasks: many(2),
        recurringTasks: many(1),
        transactions: many(3),
        accounts: many(2),
        budgets: many(1),
        debts: many(5),
        focusSessions: sessions(1, 2, 3, 4),
        scheduledSessions: many(2),
      }),
    ).toEqual({
      habitsAndTasks: '4 habits, tasks, and recurring tasks',
      moods: '0 mood entries',
      expenses: '6 transactions, accounts, and budgets',
      journals: '0 entries and attachments',
      focus: '6 focus sessions, short/long breaks, and scheduled',
    });
  });

  it('counts every kind of attachment, a missing list as none', () => {
    const journals = [
      { id: 'j1', images: many(2), files: many(1), audios: many(1) },
      { id: 'j2', inlineImages: many(1), images: 'not a list' },
      'not an entry',
    ];
    // Attachments add up to 2 + 1 + 1 from the first entry and 1 from the second, whose `images`
    // is no list. The bare string still counts as a journal, hence 3.
    expect(dataCounts({ ...none, journals })).toMatchObject({ journals: 3, journalAttachments: 5 });
  });
});

describe('the confirmations', () => {
  // The focus sessions hold two of type 1 and one each of types 2, 3 and 4, so each line of the
  // focus confirmation can be traced to its type.
  const counts = dataCounts({
    ...none,
    habits: many(1),
    tasks: many(2),
    moods: many(3),
    transactions: many(4),
    accounts: many(1),
    debts: many(2),
    journals: [{ id: 'j1', images: many(2) }],
    focusSessions: sessions(1, 1, 2, 3, 4),
  });

  it.each([
    ['habitsAndTasks', trackerTypes.habits, ['1 habits', '2 tasks', '0 recurring tasks']],
    ['moods', trackerTypes.moods, ['3 mood entries']],
    ['expenses', trackerTypes.expenses, ['4 transactions', '1 accounts', '0 budgets', '2 debts']],
    ['journals', trackerTypes.journal, ['1 journal entries', '2 attachments']],
    // The flow session counts in no line.
    [
      'focus',
      trackerTypes.focus,
      ['2 focus sessions', '1 short breaks', '1 long breaks', '0 scheduled sessions'],
    ],
  ] as const)('%s lists what goes and empties its tracker', (key, target, items) => {
    // Debts have a line here although the row's subtitle leaves them out.
    expect(confirmationFor(key, counts)).toMatchObject({ target, items, confirmText: 'Delete' });
  });

  it('everything: one line per tracker, its parts joined', () => {
    // Uses the same counts as the single confirmations, so each joined line must repeat the parts
    // listed above, in the same order.
    expect(confirmationFor('all', counts)).toMatchObject({
      target: 'all',
      confirmText: 'Delete All',
      items: [
        '1 habits, 2 tasks, 0 recurring tasks',
        '3 mood entries',
        '4 transactions, 1 accounts, 0 budgets, 2 debts',
        '1 journal entries, 2 attachments',
        '2 focus sessions, 1 short breaks, 1 long breaks, 0 scheduled sessions',
      ],
    });
  });
});
