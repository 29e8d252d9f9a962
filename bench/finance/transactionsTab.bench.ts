// The Transactions tab's path for a month grouped by day over the heavy user's 60,000 entries in 20
// accounts, narrowed to the largest account: the narrowing, the module's grouped month, the period
// rows behind the pending chip and the top tag, the day strip and the running balances; apart from
// them the budget crossings, made once per change of the entries. Beside it an in-memory SQLite query
// of the same account and month grouped by day (indexed on account and day, analysed; loading not
// counted). Goal ≤ 0.25x. "Narrowing just chosen" runs every step, the narrowed list new; "stepping
// to another month" keeps the narrowed list, as the screen's memos do, and asks for a month it has
// not shown.
import Database from 'better-sqlite3';
import { DateTime, Settings } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { accountLedgersFor, combineLedgers } from '../../src/finance/model/balances/balanceLedgers';
import { budgetName } from '../../src/finance/model/budgetScope';
import type { LedgerFilter } from '../../src/finance/model/financeDefaults';
import { periodFromFilter } from '../../src/finance/model/financePeriods';
import {
  NO_NARROWING,
  balanceAfterDays,
  budgetCrossings,
  daySpend,
  narrowTransactions,
  periodEntries,
  primaryAmountReader,
  type LedgerNarrowing,
} from '../../src/finance/model/ledger';
import { ownerOf } from '../../src/finance/model/ownerOf';
import type { Account, Budget, ExpenseTag, Transaction } from '../../src/finance/model/transaction';
import { valueOf, type ValueContext } from '../../src/finance/model/valueOf';
import type { BudgetRow } from '../../src/finance/planning/budgets/budgetTypes';
import { withoutDebtAccountRows } from '../../src/finance/planning/debtAccount';
import { nativePeriod, topTag } from '../../src/finance/screens/ledger/ledgerPeriod';
import { parseStamp } from '../../src/foundation/parseStamp';
import { groupAndSortBudgets } from '../../src/modules/budgetCycles';
import { TransactionModule } from '../../src/modules/transactionModule';

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
// The fixture ends on 1 December 2026: mid-November has its budgets running.
const NOW = DateTime.local(2026, 11, 15, 12);
const SQL = 'sqlite: a month of the largest account by day';

const monthFilter = (month: DateTime): LedgerFilter => ({
  sortBy: 'date',
  groupBy: 'day',
  orderBy: 'desc',
  date: { type: 'month', value: month.startOf('month') },
});

export default suite('finance: the Transactions tab over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS, BUDGETS, EXPENSE_TAGS } = makeHeavyFixture();
  const transactions = TRANSACTIONS as Transaction[];
  const accounts = ACCOUNTS as Account[];
  const tags = (EXPENSE_TAGS ?? []) as ExpenseTag[];
  const context: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id!, a.currencyCode ?? 'USD'])),
  };
  const accountsMap = Object.fromEntries(
    accounts.map((a) => [
      a.id!,
      { name: a.name, color: a.color, currencyCode: a.currencyCode ?? 'USD', currencySymbol: '$' },
    ]),
  );
  const categoriesMap = {};
  const translations = { Transfer: 'Transfer', Uncategorized: 'Uncategorized' };

  // The active budgets as the shared pass hands them over mid-November.
  const before = Settings.now;
  Settings.now = () => NOW.toMillis();
  const budgetRows = groupAndSortBudgets(
    BUDGETS as Budget[],
    'Active',
    transactions,
    accountsMap,
    'USD',
    RATES,
    {},
  ).list.flatMap((group) => group.data) as BudgetRow[];
  Settings.now = before;

  const counts = new Map<string, number>();
  for (const t of transactions) {
    const owner = ownerOf(t);
    if (owner) counts.set(owner, (counts.get(owner) ?? 0) + 1);
  }
  const [largestId] = [...counts].sort((x, y) => y[1] - x[1])[0]!;
  const narrowing: LedgerNarrowing = { ...NO_NARROWING, accountIds: [largestId] };
  const reader = primaryAmountReader(context);
  // Made by the overview before the tab opens; the screen shares them.
  const ledgers = accountLedgersFor(transactions, accounts);
  const picked = accounts.filter((a) => a.id === largestId);
  const combined = combineLedgers(ledgers, picked, context);

  /** The module's month by day, the day strip and the running balances of the narrowed list. */
  const listPath = async (asked: readonly Transaction[], month: DateTime, ledger: typeof combined) => {
    const filter = monthFilter(month);
    const result = await TransactionModule.transactionFilters(
      asked,
      nativePeriod(filter),
      filter.groupBy,
      filter.sortBy,
      filter.orderBy,
      accountsMap,
      categoriesMap,
      translations,
      'USD',
      RATES,
      {},
    );
    const period = periodFromFilter(filter.date, 0, NOW);
    // The list the module was given: its time index is built once for both.
    const strip = daySpend(asked, period, context);
    const balances = balanceAfterDays(
      ledger,
      result.groupedList.map((group) => group.key),
    );
    return { result, strip, balances, period };
  };
  /** Everything the screen works out for another month: the list's path and the chips' figures. */
  const monthPath = async (asked: readonly Transaction[], month: DateTime) => {
    const path = await listPath(asked, month, combined);
    const shown = periodEntries(transactions, path.period);
    return { ...path, pending: shown.pending, top: topTag(shown.entries, tags) };
  };
  const crossings = () => {
    const names = new Map<string, string>();
    for (const [id, row] of budgetCrossings(budgetRows, transactions, context))
      names.set(
        id,
        budgetName(row, {}, (key) => key),
      );
    return names;
  };

  const db = new Database(':memory:');
  db.exec(
    'CREATE TABLE entries (pos INTEGER PRIMARY KEY, at INTEGER, day INTEGER, id TEXT, type TEXT, amount TEXT, value REAL, owner TEXT, pending INTEGER, transferId TEXT, categoryId TEXT, name TEXT)',
  );
  db.exec('CREATE INDEX entries_owner_day ON entries (owner, day)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  db.transaction(() => {
    transactions.forEach((t, pos) => {
      const at = parseStamp(t.startDate);
      if (!at) return;
      const owner = ownerOf(t);
      insert.run(
        pos,
        at.toMillis(),
        at.year * 10000 + at.month * 100 + at.day,
        t.id,
        t.type,
        t.amount,
        valueOf(t, owner, context),
        owner,
        t.isPending ? 1 : 0,
        t.transferId ?? null,
        t.categoryId ?? null,
        t.name ?? '',
      );
    });
  })();
  db.exec('ANALYZE');
  const signed =
    "SUM(CASE WHEN pending = 0 AND transferId IS NULL THEN (CASE WHEN type = 'income' THEN value ELSE -value END) ELSE 0 END)";
  const monthRows = db.prepare(
    'SELECT * FROM entries WHERE owner = ? AND day BETWEEN ? AND ? ORDER BY day DESC, at DESC, id DESC',
  );
  const monthTotals = db.prepare(
    `SELECT day, ${signed} AS balance FROM entries WHERE owner = ? AND day BETWEEN ? AND ? GROUP BY day`,
  );
  const november = (monthRows.all(largestId, 20261101, 20261130) as unknown[]).length;

  b.bench(
    SQL,
    () => [monthRows.all(largestId, 20261101, 20261130), monthTotals.all(largestId, 20261101, 20261130)],
    {
      runs: 25,
      warmup: 3,
      note: `${transactions.length} entries; ${november} of the largest account in November`,
    },
  );
  b.bench(
    'tab path, narrowing just chosen: narrowing, month by day, strip, balances',
    async () => {
      const asked = withoutDebtAccountRows(narrowTransactions(transactions, narrowing, reader), accounts);
      // A new choice of accounts combines their ledgers anew; the chips' figures read the whole
      // list and the period, which a narrowing leaves as they were.
      return listPath(asked, NOW, combineLedgers(ledgers, picked, context));
    },
    { runs: 15, warmup: 2, baseline: SQL, note: "goal ≤ 0.25x; the chips' figures kept" },
  );
  b.bench('budget crossings, once per change of the entries or the budgets', crossings, {
    runs: 15,
    warmup: 2,
    baseline: SQL,
    note: `${budgetRows.length} active budgets; neither narrowing nor period changes them`,
  });
  let step = 0;
  const asked = withoutDebtAccountRows(narrowTransactions(transactions, narrowing, reader), accounts);
  b.bench(
    'tab path, stepping to another month: month by day, chips, strip, balances',
    () => monthPath(asked, NOW.minus({ months: 1 + (step++ % 12) })),
    { runs: 25, warmup: 3, baseline: SQL, note: 'goal ≤ 0.25x; crossings do not change with the month' },
  );
});
