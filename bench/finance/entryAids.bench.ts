// The entry form's hints over the heavy user's 60,000 entries: `usualAmount` of the busiest expense
// category (goal ≤ 5 ms) and `lastNameIn` of it (goal ≤ 3 ms), each beside one plain pass over the
// same entries reading the same fields by hand, the floor of any figure over the whole list. Records
// just read through a new store, in a process of their own as the first form after a start, and warm;
// "a new list" holds the same records (a change elsewhere), or one more entry of the category (a save),
// and takes over what the hints found on the list before.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { parsedDay, parsedMinutes } from '../mood/naiveReads';
import { newEntriesIn } from './moneyValues';
import { readStartPreferences } from './startReads';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { lastNameIn, usualAmount } from '../../src/finance/screens/entry/usualAmount';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

/**
 * What the setup hands to the timed call: the entries as read back from the store, with the rates
 * and account currencies `usualAmount` needs to compare amounts.
 */
type Lists = { transactions: readonly Transaction[]; context: ValueContext };

/**
 * Both floor texts serve twice, as a row's name and as the `baseline` of the rows measured against
 * it, so they are shared constants and cannot drift apart.
 */
const USUAL_FLOOR = "one plain pass: each entry's type, category, amount and stamp";
const NAME_FLOOR = "one plain pass: each entry's type, category, name and stamp";
/**
 * A fixed noon instead of the clock, so the entries are judged from the same moment on whatever
 * day the bench runs.
 */
const END = DateTime.local(2026, 12, 1, 12);

/**
 * An account without a currency code counts as USD, the same code as `primary`.
 */
function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

/** The expense category with the most entries: the largest set the hints compare. */
function busiestCategory(list: readonly Transaction[]): string {
  const counts = new Map<string, number>();
  for (const entry of list) {
    if (entry.type !== 'expense' || typeof entry.categoryId !== 'string') continue;
    counts.set(entry.categoryId, (counts.get(entry.categoryId) ?? 0) + 1);
  }
  // The sort is stable, so of two categories with equal counts the one met first in the list wins.
  // A list without a categorised expense leaves nothing at index 0, and this line throws.
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
}

/**
 * Puts a stamp on one scale of minutes: "01/12/2026 11:30 AM" splits into the day "01/12/2026"
 * and, past the space, the time "11:30 AM". With 1440 minutes to a day, a later day outranks any
 * time on an earlier one. A day that cannot be read counts as 0.
 */
const minutesOf = (stamp: string) =>
  (parsedDay(stamp.slice(0, 10)) ?? 0) * 1440 + parsedMinutes(stamp.slice(11), 0);

export default suite('finance: entry hints over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  // Serialised once here, so each fresh read parses the same text and no setup pays for writing
  // it.
  const texts = { [K.TRANSACTIONS]: JSON.stringify(TRANSACTIONS), [K.ACCOUNTS]: JSON.stringify(ACCOUNTS) };
  const categoryId = busiestCategory(TRANSACTIONS);
  const pick = { categoryId };
  // The store must be installed and filled before the two reads, which take their lists from it.
  // Parsing the text again yields new record objects, so nothing remembered for earlier ones
  // applies to them.
  const freshlyRead = (): Lists => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    for (const [key, text] of Object.entries(texts)) store.set(key, text);
    readStartPreferences();
    const lists = {
      transactions: getTransactionsSync<Transaction>(),
      context: contextOf(getAccountsSync<Account>()),
    };
    settleHeap();
    return lists;
  };

  b.bench(
    'usualAmount, records just read, first after a start',
    (lists: Lists) => usualAmount(lists.transactions, pick, END, lists.context),
    {
      setup: freshlyRead,
      firstUse: true,
      note: "goal ≤ 5 ms; with the date library's first use",
    },
  );
  b.bench(
    'lastNameIn, records just read, first after a start',
    (lists: Lists) => lastNameIn(lists.transactions, pick, 'expense'),
    {
      setup: freshlyRead,
      firstUse: true,
      note: "goal ≤ 3 ms; with the date library's first use",
    },
  );
  // A first-use process needs only the two rows above; going on would read all the entries again
  // for rows it does not time.
  if (b.firstUse) return;

  // One set of records shared by all the rows below, so none of them may change it.
  const warm = freshlyRead();
  const size = `${warm.transactions.length} entries, category ${categoryId}`;
  b.bench(
    USUAL_FLOOR,
    () => {
      let sum = 0;
      for (const entry of warm.transactions) {
        if (entry.type !== 'expense' || entry.categoryId !== categoryId) continue;
        // Adding amounts to minutes means nothing as a figure; it only makes the pass use each
        // field. An amount that is not a number adds 0, so it cannot turn the sum into NaN.
        sum += (Number(entry.amount) || 0) + minutesOf(entry.startDate ?? '');
      }
      return sum;
    },
    { runs: 15, warmup: 2, note: size },
  );
  b.bench(
    NAME_FLOOR,
    () => {
      let best = '';
      let bestAt = -Infinity;
      for (const entry of warm.transactions) {
        if (entry.type === 'income' || entry.categoryId !== categoryId || !entry.name) continue;
        const at = minutesOf(entry.startDate ?? '');
        // Strictly later, so of two entries with the same stamp the first in the list keeps its
        // name.
        if (at > bestAt) {
          bestAt = at;
          best = entry.name;
        }
      }
      return best;
    },
    { runs: 15, warmup: 2, note: size },
  );
  b.bench('usualAmount, warm records', () => usualAmount(warm.transactions, pick, END, warm.context), {
    runs: 15,
    warmup: 2,
    baseline: USUAL_FLOOR,
    note: 'goal ≤ 5 ms',
  });
  // The spread makes a new array around the same record objects: what is kept by record still
  // holds, what is kept by list identity does not.
  b.bench(
    'usualAmount, warm records in a new list',
    (list: Transaction[]) => usualAmount(list, pick, END, warm.context),
    { setup: () => [...warm.transactions], runs: 15, warmup: 2, baseline: USUAL_FLOOR, note: 'goal ≤ 5 ms' },
  );
  b.bench(
    'lastNameIn, warm records in a new list',
    (list: Transaction[]) => lastNameIn(list, pick, 'expense'),
    { setup: () => [...warm.transactions], runs: 15, warmup: 2, baseline: NAME_FLOOR, note: 'goal ≤ 3 ms' },
  );
  b.bench('lastNameIn, warm records', () => lastNameIn(warm.transactions, pick, 'expense'), {
    runs: 15,
    warmup: 2,
    baseline: NAME_FLOOR,
    note: 'goal ≤ 3 ms',
  });
  const saved = newEntriesIn(warm.transactions[0]?.accountId ?? '', {
    categoryId,
    name: 'Saved',
    startDate: '01/12/2026 11:30 AM',
  });
  // The new entry goes last and is stamped 11:30 AM on 1 December 2026, half an hour before `END`,
  // in the very category the hints are asked about.
  const withSaved = () => [...warm.transactions, saved()];
  b.bench(
    'usualAmount, a new list with one entry saved',
    (list: Transaction[]) => usualAmount(list, pick, END, warm.context),
    { setup: withSaved, runs: 15, warmup: 2, baseline: USUAL_FLOOR, note: 'goal ≤ 5 ms' },
  );
  b.bench(
    'lastNameIn, a new list with one entry saved',
    (list: Transaction[]) => lastNameIn(list, pick, 'expense'),
    { setup: withSaved, runs: 15, warmup: 2, baseline: NAME_FLOOR, note: 'goal ≤ 3 ms' },
  );
});
