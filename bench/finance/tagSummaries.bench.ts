// The tags screen's totals: `tagSummaries` of the heavy user's 100 tags over the 60,000 entries (about
// a sixth of them tagged), goal ≤ 30 ms, beside one plain pass over the list that reads each entry's
// amount and stamp by hand, the floor of any figure over the whole list. "Records just read" are the
// lists read through a new store in a process of its own, as the first open after a start; "a new
// store's records" the same read in the running bench process; "warm" reuses records the process
// has read before, in a new list as after any change. "Time index built" is the first open after
// the overview has indexed the list by time, as it does at a start.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { parsedDay, parsedMinutes } from '../mood/naiveReads';
import { readStartPreferences } from './startReads';
import { listTimes } from '../../src/finance/model/entriesBetween';
import { getAccountsSync, getTagsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { tagSummaries } from '../../src/finance/model/tagSummaries';
import type { Account, ExpenseTag, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = { transactions: readonly Transaction[]; tags: readonly ExpenseTag[]; context: ValueContext };

const FLOOR = "one plain pass: each entry's amount and stamp";

function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

export default suite('finance: tag totals over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS, EXPENSE_TAGS } = makeHeavyFixture();
  const texts = {
    [K.TRANSACTIONS]: JSON.stringify(TRANSACTIONS),
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.EXPENSE_TAGS]: JSON.stringify(EXPENSE_TAGS),
  };
  // As the slices read the lists at start; the read's own collections are done before timing.
  const freshlyRead = (): Lists => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    for (const [key, text] of Object.entries(texts)) store.set(key, text);
    readStartPreferences();
    const lists = {
      transactions: getTransactionsSync<Transaction>(),
      tags: getTagsSync(),
      context: contextOf(getAccountsSync<Account>()),
    };
    settleHeap();
    return lists;
  };
  const tagged = TRANSACTIONS.filter((t) => t.tagIds.length > 0).length;
  const size = `${EXPENSE_TAGS.length} tags, ${TRANSACTIONS.length} entries, ${tagged} tagged`;

  b.bench(
    'tagSummaries, records just read, first after a start',
    (lists: Lists) => tagSummaries(lists.tags, lists.transactions, lists.context),
    { setup: freshlyRead, firstUse: true, note: "goal ≤ 30 ms; with the date library's first use" },
  );
  b.bench(
    'tagSummaries, records just read, time index built, first after a start',
    (lists: Lists) => tagSummaries(lists.tags, lists.transactions, lists.context),
    {
      setup: () => {
        const lists = freshlyRead();
        listTimes(lists.transactions, true);
        return lists;
      },
      firstUse: true,
      note: 'as after the overview built the index; goal ≤ 30 ms',
    },
  );
  if (b.firstUse) return;

  const warm = freshlyRead();
  b.bench(
    FLOOR,
    () => {
      let sum = 0;
      let minutes = 0;
      for (const entry of warm.transactions) {
        sum += Number(entry.amount) || 0;
        const stamp = entry.startDate ?? '';
        minutes += (parsedDay(stamp.slice(0, 10)) ?? 0) * 1440 + parsedMinutes(stamp.slice(11), 0);
      }
      return sum + minutes;
    },
    { runs: 15, warmup: 2, note: size },
  );
  b.bench(
    'tagSummaries, warm records in a new list',
    (list: Transaction[]) => tagSummaries(warm.tags, list, warm.context),
    { setup: () => [...warm.transactions], runs: 15, warmup: 2, baseline: FLOOR, note: 'goal ≤ 30 ms' },
  );
  b.bench(
    "tagSummaries, a new store's records, running app",
    (lists: Lists) => tagSummaries(lists.tags, lists.transactions, lists.context),
    { setup: freshlyRead, runs: 15, warmup: 2, baseline: FLOOR, note: 'goal ≤ 30 ms' },
  );
});
