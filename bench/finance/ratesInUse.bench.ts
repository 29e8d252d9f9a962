// The exchange-rates screen's currencies in use over the heavy user's 60,000 entries in 20 accounts:
// `ratesInUse` (goal ≤ 15 ms median on records just read through a new store), beside one plain pass
// over the entries that reads the two fields it needs and does nothing else.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { readStartPreferences } from './startReads';
import { ratesInUse } from '../../src/finance/model/exchangeRateRows';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = { transactions: readonly Transaction[]; accounts: readonly Account[] };

const PLAIN = 'plain: one pass over the entries';
const GOAL = 'goal ≤ 15 ms median';
const NOW = DateTime.local(2026, 11, 30, 20);
const LOCKED = { GBP: 0.79, CHF: 0.88 };

/**
 * The lists read back through a new store, as the finance slice reads them after a start, with the
 * start's read of the clock preference, whose date formatter is the process's first.
 */
function freshlyRead(transactionsText: string, accountsText: string): Lists {
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.ACCOUNTS, accountsText);
  store.set(K.TRANSACTIONS, transactionsText);
  readStartPreferences();
  const lists = { transactions: getTransactionsSync<Transaction>(), accounts: getAccountsSync<Account>() };
  settleHeap();
  return lists;
}

/** The least any answer costs: each entry's stamp and typed currency read once. */
function plainPass(transactions: readonly Transaction[]): number {
  let seen = 0;
  for (const entry of transactions) {
    if (typeof entry.startDate === 'string' && entry.originalCurrency !== 'USD') seen++;
  }
  return seen;
}

export default suite('finance: currencies in use', (b) => {
  const fixture = makeHeavyFixture();
  const transactionsText = JSON.stringify(fixture.TRANSACTIONS);
  const accountsText = JSON.stringify(fixture.ACCOUNTS);
  const warm = freshlyRead(transactionsText, accountsText);
  const run = ({ transactions, accounts }: Lists) => ratesInUse(accounts, transactions, LOCKED, 'USD', NOW);

  b.bench(PLAIN, () => plainPass(warm.transactions), {
    runs: 50,
    warmup: 5,
    note: `${fixture.TRANSACTIONS.length} entries`,
  });
  b.bench('plain pass, records just read', (lists: Lists) => plainPass(lists.transactions), {
    setup: () => freshlyRead(transactionsText, accountsText),
    firstUse: true,
    baseline: PLAIN,
    note: 'what a first read of the two fields costs',
  });
  b.bench('ratesInUse, records just read', run, {
    setup: () => freshlyRead(transactionsText, accountsText),
    firstUse: true,
    baseline: PLAIN,
    note: () => `${run(warm).length} currencies; ${GOAL}`,
  });
  b.bench('ratesInUse, warm', () => run(warm), { runs: 50, warmup: 5, baseline: PLAIN, note: GOAL });
});
