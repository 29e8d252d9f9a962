// The ledger tab's narrowing: `narrowTransactions` of the heavy fixture's 60,000 entries with an amount
// bound, goal ≤ 10 ms median. The amount reader is the ledger's own, `primaryAmountReader`: each
// entry's value in the primary currency (`valueOf` of its owning account, which converts through
// `convertTransactionToPrimary`), made once per value context and keeping what it converted. Beside it the floor of any bound over
// the list: one plain pass comparing each entry's amount text read by `Number`, with no conversion,
// and the same narrowing through a bare `valueOf` per entry. "Records just read" are the lists read
// through a new store with a new reader, in a process of its own (first after a start) and in the
// running bench process; "warm" is the reader the ledger keeps, over a new list of the same records
// as after a change of the list or of a bound. The last row shows that an empty narrowing gives back
// the very list it was handed.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { readStartPreferences } from './startReads';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import {
  NO_NARROWING,
  narrowTransactions,
  primaryAmountReader,
  type LedgerNarrowing,
} from '../../src/finance/model/ledger';
import { ownerOf } from '../../src/finance/model/ownerOf';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import { valueOf, type ValueContext } from '../../src/finance/model/valueOf';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = {
  transactions: readonly Transaction[];
  context: ValueContext;
  read: (entry: Transaction) => number;
};

const FLOOR = "one plain pass: each entry's amount text against the bounds";
const MIN = 20;
const MAX = 100;
const BOUNDED: LedgerNarrowing = { ...NO_NARROWING, minAmount: MIN, maxAmount: MAX };

function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

export default suite('finance: the ledger narrowing over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const texts = { [K.TRANSACTIONS]: JSON.stringify(TRANSACTIONS), [K.ACCOUNTS]: JSON.stringify(ACCOUNTS) };
  // As the slices read the lists at start; the read's own collections are done before timing.
  const freshlyRead = (): Lists => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    for (const [key, text] of Object.entries(texts)) store.set(key, text);
    readStartPreferences();
    const context = contextOf(getAccountsSync<Account>());
    const lists = {
      transactions: getTransactionsSync<Transaction>(),
      context,
      read: primaryAmountReader(context),
    };
    settleHeap();
    return lists;
  };
  const narrow = (lists: Lists) => narrowTransactions(lists.transactions, BOUNDED, lists.read).length;

  b.bench('narrowTransactions, an amount bound, records just read, first after a start', narrow, {
    setup: freshlyRead,
    firstUse: true,
    note: 'goal ≤ 10 ms',
  });
  if (b.firstUse) return;

  const warm = freshlyRead();
  const kept = narrow(warm);
  const size = `${MIN} to ${MAX} in the primary currency: ${kept} of ${warm.transactions.length} entries kept`;
  b.bench(
    FLOOR,
    () => {
      let count = 0;
      for (const entry of warm.transactions) {
        const v = Math.abs(Number(entry.amount) || 0);
        if (v >= MIN && v <= MAX) count += 1;
      }
      return count;
    },
    { runs: 15, warmup: 2, note: size },
  );
  b.bench('narrowTransactions, an amount bound, warm records in a new list', narrow, {
    setup: (): Lists => ({ ...warm, transactions: [...warm.transactions] }),
    runs: 15,
    warmup: 2,
    baseline: FLOOR,
    note: 'goal ≤ 10 ms',
  });
  b.bench("narrowTransactions, an amount bound, a new store's records, running app", narrow, {
    setup: freshlyRead,
    runs: 15,
    warmup: 2,
    baseline: FLOOR,
    note: 'goal ≤ 10 ms',
  });
  b.bench(
    'narrowTransactions, an amount bound, a bare valueOf per entry',
    () =>
      narrowTransactions(warm.transactions, BOUNDED, (entry) => valueOf(entry, ownerOf(entry), warm.context))
        .length,
    { runs: 15, warmup: 2, baseline: FLOOR, note: 'the reader without its owner check and kept values' },
  );
  b.bench(
    'narrowTransactions, the empty narrowing',
    () => {
      const same = narrowTransactions(warm.transactions, NO_NARROWING, warm.read);
      if (same !== warm.transactions) throw new Error('an empty narrowing made a new list');
      return same.length;
    },
    { runs: 15, warmup: 2, note: 'gives back the very list it was handed' },
  );
});
