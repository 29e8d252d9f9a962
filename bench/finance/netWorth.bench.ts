// The net worth screen's figures over the heavy user's 60,000 entries in 20 accounts: `netWorth`,
// `accountBalances` and `netWorthLedger` together ≤ 40 ms once per change of the lists, on records
// just read through a new store and on warm records in a new list, beside a plain scan of all entries
// that sums each account's balance and each day's change by hand (checked first to give the same
// balances), and again once the lists' account ledgers exist; and the balance line geometry of a year
// of daily points ≤ 1 ms.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { parsedDay } from '../mood/naiveReads';
import { readStartPreferences } from './startReads';
import { balanceGeometry, balanceTicks, splitAtForecast } from '../../src/components/charts/balanceGeometry';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { accountBalances, netWorth, netWorthLedger } from '../../src/finance/model/netWorth';
import { ownerOf } from '../../src/finance/model/ownerOf';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = { transactions: readonly Transaction[]; accounts: readonly Account[] };

const SCAN = "plain scan: each account's balance and each day's change";

function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

/** What a careful loop without the module does: one pass, every stamp read by hand. */
function scan(lists: Lists) {
  const balances = new Map<string, number>();
  for (const a of lists.accounts) balances.set(a.id!, Number(a.initialBalance) || 0);
  const days = new Map<number, number>();
  for (const t of lists.transactions) {
    if (t.isPending === true) continue;
    const owner = ownerOf(t);
    const balance = owner === null ? undefined : balances.get(owner);
    if (balance === undefined) continue;
    const signed = (t.type === 'income' ? 1 : -1) * (Number(t.amount) || 0);
    balances.set(owner!, balance + signed);
    const day = parsedDay((t.startDate ?? '').slice(0, 10));
    if (day !== undefined) days.set(day, (days.get(day) ?? 0) + signed);
  }
  return { balances, days };
}

function figures(lists: Lists, context: ValueContext) {
  return [
    netWorth(lists.transactions, lists.accounts, context),
    accountBalances(lists.transactions, lists.accounts),
    netWorthLedger(lists.transactions, lists.accounts, context),
  ] as const;
}

export default suite('finance: net worth figures', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const transactionsText = JSON.stringify(TRANSACTIONS);
  const accountsText = JSON.stringify(ACCOUNTS);
  const context = contextOf(ACCOUNTS as Account[]);
  const freshlyRead = (): Lists => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    store.set(K.ACCOUNTS, accountsText);
    store.set(K.TRANSACTIONS, transactionsText);
    readStartPreferences();
    const lists = { transactions: getTransactionsSync<Transaction>(), accounts: getAccountsSync<Account>() };
    settleHeap();
    return lists;
  };

  const warm = freshlyRead();
  const [worth, balances, ledger] = figures(warm, context);
  const scanned = scan(warm);
  for (const [id, balance] of scanned.balances) {
    if (Math.abs(balance - (balances[id] ?? NaN)) > 1e-6)
      throw new Error(`balance of ${id}: the scan disagrees`);
  }

  b.bench(SCAN, () => scan(warm), {
    runs: 15,
    warmup: 2,
    note: `${TRANSACTIONS.length} entries, ${ACCOUNTS.length} accounts`,
  });
  b.bench('the three figures, records just read', (lists: Lists) => figures(lists, context), {
    setup: freshlyRead,
    runs: 7,
    baseline: SCAN,
    note: 'goal ≤ 40 ms',
  });
  b.bench(
    'the three figures, warm records in a new list',
    (list: Transaction[]) => figures({ transactions: list, accounts: warm.accounts }, context),
    {
      setup: () => [...warm.transactions],
      runs: 15,
      warmup: 2,
      baseline: SCAN,
      note: `${worth.owned.length} owned, ${worth.owed.length} owed, ${ledger.days.length} ledger days; goal ≤ 40 ms`,
    },
  );

  // The accounts tab and the overview build the same lists' account ledgers: opened after them, the
  // screen pays for the figures alone.
  b.bench('the three figures, account ledgers already built', () => figures(warm, context), {
    runs: 25,
    warmup: 2,
    baseline: SCAN,
  });

  // A year of daily balances, the last 100 days expected, as a line 343 wide.
  let balance = ledger.base;
  const values = ledger.changes.slice(-365).map((change) => (balance += change));
  b.bench(
    'balance line geometry of a year of daily points',
    () => {
      const geometry = balanceGeometry(values, 343, 132, 8, 16);
      return [geometry, splitAtForecast(geometry, 265, 132), balanceTicks(values.length, 'day')];
    },
    { runs: 50, warmup: 5, note: `${values.length} points; goal ≤ 1 ms` },
  );
});
