// The Accounts tab over the heavy user's 60,000 entries in 20 accounts. Goals: `calculateBalance`
// ≤ 10 ms median on a list whose day index exists (the overview has indexed the list the tab shows),
// printed beside an in-memory SQLite `SUM … GROUP BY account` over the same rows; and the rows of
// `accountCard` with their month changes and 30-day lines ≤ 10 ms from the ledgers the finance model
// keeps per pair of lists. The first call on a list just read (which builds the index) is printed apart.
import Database from 'better-sqlite3';
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { accountLedgersFor, ledgerTotal } from '../../src/finance/model/balances/balanceLedgers';
import { ownerOf } from '../../src/finance/model/ownerOf';
import { amountOf } from '../../src/finance/model/readNumber';
import type { Account, SavingsGoal, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import {
  accountCard,
  accountsTab,
  sumsFromBalances,
} from '../../src/finance/screens/accounts/accountFigures';
import { OverviewModule } from '../../src/modules/overviewModule';

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
// The fixture ends on 1 December 2026.
const NOW = DateTime.local(2026, 12, 1, 12);
const SQL = 'sqlite: SUM … GROUP BY account';

export default suite('finance: the Accounts tab over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const accounts = ACCOUNTS as unknown as Account[];
  const transactions = TRANSACTIONS as unknown as Transaction[];
  const goals: SavingsGoal[] = [];
  const context: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
  const balances = (list: readonly Transaction[]) =>
    OverviewModule.calculateBalance(accounts, list, 'USD', RATES, {});

  // What the tab counts: each account's entries that are not pending, by owner, as signed amounts.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE entries (account TEXT, amount REAL)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?)');
  db.transaction(() => {
    for (const entry of transactions) {
      const owner = ownerOf(entry);
      if (entry.isPending === true || owner === null) continue;
      insert.run(owner, (entry.type === 'income' ? 1 : -1) * amountOf(entry.amount));
    }
  })();
  const grouped = db.prepare('SELECT account, SUM(amount) AS total FROM entries GROUP BY account');

  if (!b.firstUse) {
    // The module, SQLite and the ledgers must agree before any of them is timed.
    void balances(transactions).then(({ accountMap }) => {
      const ledgers = accountLedgersFor(transactions, accounts);
      const summed = new Map(
        (grouped.all() as { account: string; total: number }[]).map((r) => [r.account, r.total]),
      );
      for (const account of accounts) {
        const id = account.id as string;
        const want = ledgerTotal(ledgers.get(id));
        const sql = amountOf(account.initialBalance) + (summed.get(id) ?? 0);
        if (Math.abs(accountMap[id]!.balance - want) > 1e-6 || Math.abs(sql - want) > 1e-6)
          throw new Error(`calculateBalance, SQLite and the ledger disagree on ${id}`);
      }
    });
  }

  const note = `${transactions.length} entries, ${accounts.length} accounts`;
  b.bench(SQL, () => grouped.all(), { runs: 25, warmup: 3, note });
  b.bench('calculateBalance, a list the overview has indexed', () => balances(transactions), {
    runs: 25,
    warmup: 3,
    baseline: SQL,
    note: 'goal ≤ 10 ms',
  });
  b.bench('calculateBalance, first call on a new list (builds the day index)', balances, {
    setup: () => transactions.slice(),
    runs: 9,
    warmup: 1,
    baseline: SQL,
  });

  const ledgers = accountLedgersFor(transactions, accounts);
  let answer: Awaited<ReturnType<typeof balances>> | null = null;
  b.bench(
    'accountCard and accountsTab with the 30-day lines, from the kept ledgers',
    async () => {
      answer ??= await balances(transactions);
      const sums = sumsFromBalances(accounts, answer.accountMap);
      return accountsTab(
        accountCard(accounts, sums, accountLedgersFor(transactions, accounts), goals, context, NOW).rows,
      );
    },
    { runs: 40, warmup: 3, note: `goal ≤ 10 ms; ${ledgers.size} ledgers` },
  );
});
