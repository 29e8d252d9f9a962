// The Budgets tab's own figures over the heavy user's 60,000 entries and 30 budgets: the day each
// over budget went over, this month's unbudgeted foot, and the suggestion weighed over every
// top-level expense category (goal ≤ 16 ms median all together). The pass hands each over row its
// crossing day; beside it the tab reads each over row's cycle's entries for it. The suggestion
// reads its three months once and buckets them by category; beside it the naive form scans each
// month once per category, and an in-memory SQLite `SUM … GROUP BY` over the same counted rows.
import Database from 'better-sqlite3';
import { DateTime, Settings } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { budgetMatches } from '../../src/finance/model/budgetScope';
import type { FinanceCategory } from '../../src/finance/model/financeDefaults';
import { selectRows } from '../../src/finance/model/rows/entryRows';
import type { Account, Budget, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { budgetItem } from '../../src/finance/planning/budgets/budgetPace';
import { budgetSuggestion } from '../../src/finance/planning/budgets/budgetSummaries';
import { overOnDays, unbudgetedThisMonth } from '../../src/finance/planning/budgets/budgetsTabFigures';
import type { BudgetRow } from '../../src/finance/planning/budgets/budgetTypes';
import { groupAndSortBudgets } from '../../src/modules/budgetCycles';

// The fixture ends on 1 December 2026: mid-November has August to October behind it.
const NOW = DateTime.local(2026, 11, 15, 12);
const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
const MONTHS = 3;
const SQL = 'sqlite: SUM … GROUP BY category of three months';

function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

/** The running rows as the pass gives them on the day the figures are taken. */
function activeRows(
  budgets: readonly Budget[],
  transactions: readonly Transaction[],
  accounts: readonly Account[],
) {
  const accountsMap = Object.fromEntries(
    accounts.map((a) => [a.id as string, { currencyCode: a.currencyCode ?? 'USD', currencySymbol: '$' }]),
  );
  const before = Settings.now;
  Settings.now = () => NOW.toMillis();
  try {
    const result = groupAndSortBudgets(budgets, 'Active', transactions, accountsMap, 'USD', RATES, {});
    return result.list.flatMap((group) => group.data) as BudgetRow[];
  } finally {
    Settings.now = before;
  }
}

/** Each candidate category's three months, each month scanned anew for it. */
function naiveSuggestion(
  transactions: readonly Transaction[],
  categories: readonly FinanceCategory[],
  context: ValueContext,
) {
  let best: { categoryId: string; average: number } | null = null;
  const start = NOW.startOf('month');
  for (const category of categories) {
    if (category.type !== 'expense' || (category.parentId ?? '') !== '') continue;
    let sum = 0;
    for (let back = 1; back <= MONTHS; back++) {
      const month = start.minus({ months: back });
      const period = { type: 'month' as const, start: month, end: month.endOf('month') };
      for (const row of selectRows(transactions, period, context).counted) {
        if (
          row.type === 'expense' &&
          budgetMatches({ categoryId: category.id }, row.categoryId ?? '', row.subCategoryId ?? '')
        )
          sum += row.value;
      }
    }
    const average = Math.round((sum / MONTHS) * 100) / 100;
    if (sum > 0 && (best === null || average > best.average)) best = { categoryId: category.id, average };
  }
  return best;
}

export default suite('finance: the Budgets tab figures over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS, INCOME_CATEGORY, BUDGETS } = makeHeavyFixture();
  const transactions = TRANSACTIONS as Transaction[];
  const categories = INCOME_CATEGORY as FinanceCategory[];
  const context = contextOf(ACCOUNTS as Account[]);
  const rows = activeRows(BUDGETS as Budget[], transactions, ACCOUNTS as Account[]);
  const items = rows.map(budgetItem);
  // The same rows without the crossing day the pass carries: the tab reads the entries for it.
  const bareItems = rows.map(({ overOn: _overOn, ...row }) => budgetItem(row as BudgetRow));
  const over = items.filter((item) => item.over).length;
  const topLevel = categories.filter((c) => c.type === 'expense' && (c.parentId ?? '') === '').length;
  // No budget given, so every top-level expense category is weighed, as a new user's tab does.
  const noBudgets: Budget[] = [];

  // The three months' counted expenses in SQLite, each valued in the primary currency as the tab values it.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE entries (at INTEGER, categoryId TEXT, value REAL)');
  db.exec('CREATE INDEX entries_at ON entries (at)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?)');
  const from = NOW.startOf('month').minus({ months: MONTHS });
  const to = NOW.startOf('month').minus({ milliseconds: 1 });
  db.transaction(() => {
    const period = { type: 'month' as const, start: from, end: to };
    for (const row of selectRows(transactions, period, context).counted) {
      if (row.type === 'expense') insert.run(row.at.toMillis(), row.categoryId, row.value);
    }
  })();
  const grouped = db.prepare(
    'SELECT categoryId, SUM(value) AS total FROM entries WHERE at BETWEEN ? AND ? GROUP BY categoryId',
  );

  // The two forms must agree before either is timed.
  if (!b.firstUse) {
    const fast = budgetSuggestion(transactions, categories, noBudgets, NOW, context);
    const slow = naiveSuggestion(transactions, categories, context);
    if (fast?.categoryId !== slow?.categoryId || fast?.average !== slow?.average)
      throw new Error(`suggestions differ: ${JSON.stringify(fast)} against ${JSON.stringify(slow)}`);
  }

  b.bench(SQL, () => grouped.all(from.toMillis(), to.toMillis()), { runs: 25, warmup: 3 });
  b.bench(
    'suggestion, naive: 3 monthly scans per category',
    () => naiveSuggestion(transactions, categories, context),
    { runs: 7, warmup: 1, note: `${topLevel} top-level categories` },
  );
  b.bench(
    'suggestion: the three months once, bucketed by category',
    () => budgetSuggestion(transactions, categories, noBudgets, NOW, context),
    { runs: 25, warmup: 3, baseline: 'suggestion, naive: 3 monthly scans per category' },
  );
  b.bench('over-on days, read from the entries', () => overOnDays(bareItems, transactions, NOW, context), {
    runs: 25,
    warmup: 3,
    note: `${over} of ${rows.length} running budgets over`,
  });
  b.bench('over-on days of the over rows', () => overOnDays(items, transactions, NOW, context), {
    runs: 25,
    warmup: 3,
    baseline: 'over-on days, read from the entries',
    note: 'each row carries its day from the pass',
  });
  b.bench('unbudgeted foot of this month', () => unbudgetedThisMonth(transactions, rows, NOW, context), {
    runs: 25,
    warmup: 3,
  });
  b.bench(
    "the tab's figures together",
    () => {
      overOnDays(items, transactions, NOW, context);
      unbudgetedThisMonth(transactions, rows, NOW, context);
      budgetSuggestion(transactions, categories, noBudgets, NOW, context);
    },
    { runs: 25, warmup: 3, baseline: SQL, note: 'goal ≤ 16 ms' },
  );
});
