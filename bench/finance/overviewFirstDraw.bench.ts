// Every card's figures on the overview's first draw after a save, over the heavy user's 60,000
// entries: a new list of the same records with one entry edited, its day index built by the module
// call first, then the cards together. Beside them: in-memory SQLite queries giving the same sums,
// and each card's naive form, one `selectRows` over all entries per period. Goal ≤ 30 ms median
// for the cash-flow, month-so-far, categories, sheet, budgets, goals, net-worth, recent and rates
// figures together; the heads-up, scheduled, pending and accounts cards are printed with them.
import Database from 'better-sqlite3';
import { DateTime, Settings } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { accountsMapOf } from '../../src/finance/model/accountsMap';
import { accountLedgersFor } from '../../src/finance/model/balances/balanceLedgers';
import { ratesInUse } from '../../src/finance/model/exchangeRateRows';
import { monthKey } from '../../src/finance/model/financeFormats';
import { makePeriod, previousPeriod, type FinancePeriod } from '../../src/finance/model/financePeriods';
import { ownerOf } from '../../src/finance/model/ownerOf';
import { amountOf } from '../../src/finance/model/readNumber';
import { resolveGoals } from '../../src/finance/model/resolveGoals';
import { selectRows } from '../../src/finance/model/rows/entryRows';
import { totalsOf } from '../../src/finance/model/statistics/totals';
import type {
  Account,
  Budget,
  RecurringRule,
  SavingsGoal,
  Transaction,
} from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import type { BudgetRow } from '../../src/finance/planning/budgets/budgetTypes';
import { accountCard } from '../../src/finance/screens/accounts/accountFigures';
import { budgetsCardFigures } from '../../src/finance/screens/overview/budgetsCardFigures';
import { cashFlowCard } from '../../src/finance/screens/overview/cashFlowFigures';
import { breakdownOf } from '../../src/finance/screens/overview/categoryFigures';
import { sheetFigures } from '../../src/finance/screens/overview/categorySheetFigures';
import {
  headsUp,
  headsUpInput,
  pendingCard,
  scheduledCard,
} from '../../src/finance/screens/overview/headsUpFigures';
import { monthSoFar } from '../../src/finance/screens/overview/monthSoFar';
import { netWorthCardFigures } from '../../src/finance/screens/overview/netWorthCardFigures';
import { newestEntries } from '../../src/finance/screens/overview/newestEntries';
import { savingsGoalsCardFigures } from '../../src/finance/screens/overview/savingsGoalsCardFigures';
import { getFirstDayOfWeek, getLastDayOfWeek } from '../../src/foundation/localisation/timeFormatting';
import { STAMP_FORMAT } from '../../src/foundation/parseStamp';
import { groupAndSortBudgets } from '../../src/modules/budgetCycles';
import { OverviewModule } from '../../src/modules/overviewModule';

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
/**
 * Given to `ratesInUse` alone. The valuing context keeps `lockedRates` empty, so this rate changes
 * no sum of the other cards.
 */
const LOCKED = { GBP: 0.79 };
// The fixture ends on 1 December 2026; the overview is opened that day.
const NOW = DateTime.local(2026, 12, 1, 12);
const RULES = 50;
/**
 * Both the name of the naive row and the key by which later rows name their baseline, so the two
 * uses must stay the same text.
 */
const NAIVE = 'naive: one selectRows per period of every card';

export default suite('finance: the overview cards on the first draw after a save', async (b) => {
  const fixture = makeHeavyFixture();
  const transactions = fixture.TRANSACTIONS as Transaction[];
  const accounts = fixture.ACCOUNTS as Account[];
  // One context serves every card, the naive form and the SQLite rows, so all of them value an
  // entry alike. An account without a currency code counts as USD, the primary currency.
  const context: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id!, a.currencyCode ?? 'USD'])),
  };
  // At most the first 50 rules of the fixture. `monthSoFar` reads them as this list, the heads-up
  // and scheduled cards as the map by id below, so both views hold the same rules.
  const rules = Object.values(fixture.RECURRING_TRANSACTIONS as Record<string, RecurringRule>).slice(
    0,
    RULES,
  );
  const ruleMap = Object.fromEntries(rules.map((rule) => [rule.id!, rule]));
  // Resolved once from the unedited entries and outside any timing: the goal cards are timed on
  // goals already resolved, and an edit made by `saved` does not reach them.
  const goals = resolveGoals(fixture.SAVINGS_GOALS as SavingsGoal[], transactions, accounts, context);
  // `groupAndSortBudgets` is handed no time, so luxon's clock is held at `NOW` while it runs.
  // `Settings.now` is global to the process, which is why the old clock is put back before
  // anything is timed.
  const before = Settings.now;
  Settings.now = () => NOW.toMillis();
  // The groups are flattened to plain rows, the form the budget and heads-up cards take. Like the
  // goals, they come from the unedited list and stay the same for all runs.
  const budgetRows = groupAndSortBudgets(
    fixture.BUDGETS as Budget[],
    'Active',
    transactions,
    Object.fromEntries(
      accounts.map((a) => [a.id!, { currencyCode: a.currencyCode ?? 'USD', currencySymbol: '$' }]),
    ),
    'USD',
    RATES,
    {},
  ).list.flatMap((group) => group.data) as BudgetRow[];
  Settings.now = before;

  // The locale is fixed so that the text does not change with the default locale of the machine.
  const stamp = (at: DateTime) => at.toFormat(STAMP_FORMAT, { locale: 'en' });
  // Spread into `heavyCalculation` by position, so the order counts: day, first and last day of
  // the week, month, year. For `NOW` the first is 01/12/2026 and the last 2026. `as const` keeps
  // it a tuple, which the spread into fixed parameters needs.
  const dates = [
    NOW.toFormat('dd/MM/yyyy'),
    stamp(getFirstDayOfWeek(NOW, 1)),
    stamp(getLastDayOfWeek(NOW, 1)),
    monthKey(NOW),
    NOW.toFormat('yyyy'),
  ] as const;
  const month = makePeriod('month', NOW, 1);
  const lastMonth = previousPeriod(month, 1)!;
  // Newest first: k = 0 gives 2026 and k = 5 gives 2021. The check against SQLite relies on
  // `years[0]` being the year of `NOW`.
  const years = Array.from({ length: 6 }, (_, k) => makePeriod('year', NOW.minus({ years: k }), 1));
  // Counts back from the month of `NOW`, that month included: `months(4)` is December, November,
  // October and September 2026.
  const months = (count: number) =>
    Array.from({ length: count }, (_, k) => makePeriod('month', NOW.minus({ months: k }), 1));
  const sums = { income: 0, expense: 0 };
  // Picked once from the unedited list, so `sheetFigures` opens the same category in all runs. The
  // month must hold at least one expense category, or there is nothing to open.
  const largest = breakdownOf(transactions, month, 1, context).expenseCategories[0]!;

  // A save: the same records in a new list, one of them edited, the module's call made first.
  let edits = 0;
  // The edited place moves through 1000 to 1499 and then starts again, while the amount keeps
  // growing: the first call sets entry 1000 to '11', the second sets entry 1001 to '12'. Each list
  // starts from the fixture's entries, not from the list saved before, so it differs from them in
  // one record.
  const saved = async () => {
    const at = 1000 + (edits++ % 500);
    // All other records keep their identity; only the edited one is a new object, and its amount
    // stays a string as in the stored form.
    const list = transactions.map((entry, i) =>
      i === at ? { ...entry, amount: String(10 + edits) } : entry,
    );
    // Awaited within the setup, so the building of the day index is finished before the cards are
    // timed and is not part of their figure.
    await OverviewModule.heavyCalculation(list, ...dates, accountsMapOf(accounts), 'USD', RATES, {});
    settleHeap();
    return list;
  };

  // The results are dropped, as only the time matters. The categories card needs two breakdowns,
  // this month's and last month's.
  const rest = (list: readonly Transaction[]) => {
    cashFlowCard('year', sums, list, NOW, 1, context);
    monthSoFar(list, rules, NOW, context);
    breakdownOf(list, month, 1, context);
    breakdownOf(list, lastMonth, 1, context);
    sheetFigures(largest, 'expense', month, list, NOW, context);
    budgetsCardFigures(budgetRows, list, NOW, context);
    savingsGoalsCardFigures(goals, list, NOW, context);
    netWorthCardFigures(list, accounts, context, NOW, 1);
    newestEntries(list, accounts, 3);
    ratesInUse(accounts, list, LOCKED, 'USD', NOW);
  };
  // `accountSums` is a constant declared further down. That works because `attention` is first
  // called by the rows at the end, after the declaration has run.
  const attention = (list: readonly Transaction[]) => {
    // One walk over the entries serves both the heads-up input and the accounts card.
    const index = accountSums(list);
    // Building the input is timed with the ranking of it. Debts, pending entries and backup
    // failures are empty here, so what is left to work through is budgets, rules, accounts, goals
    // and rates fetched nine days before `NOW`, on 22 November.
    headsUp(
      headsUpInput({
        budgets: budgetRows,
        names: {},
        fallbackName: 'Budget',
        rules: ruleMap,
        ruleName: (rule) => rule.name ?? '',
        debts: [],
        accounts,
        sums: index,
        transactions: list,
        goals,
        pending: { count: 0, total: 0 },
        failures: { googleDrive: null, iCloud: null },
        ratesFetchedAt: NOW.minus({ days: 9 }).toISO()!,
        ctx: context,
        now: NOW,
      }),
      NOW,
      3,
    );
    scheduledCard(ruleMap, context, NOW);
    pendingCard([], list, context, NOW);
    accountCard(accounts, index, accountLedgersFor(list, accounts), goals, context, NOW);
  };
  // The overview hands the accounts' nets of the module's answer; worked out here the same way.
  const accountSums = (list: readonly Transaction[]) => {
    // Nets only: opening balances are not in them, and an account without a counted entry has no
    // key. An income of 100 and an expense of 30 leave 70; a pending entry or one without an owner
    // is passed over.
    const out: Record<string, number> = {};
    for (const entry of list) {
      const owner = ownerOf(entry);
      if (owner === null || entry.isPending === true) continue;
      out[owner] = (out[owner] ?? 0) + (entry.type === 'income' ? 1 : -1) * amountOf(entry.amount);
    }
    return out;
  };

  const naive = (list: readonly Transaction[]) => {
    // Twenty periods, so twenty selections over the whole list, though only twelve of the periods
    // differ. The repeats are kept because in the naive form each card selects for itself and
    // shares nothing.
    const periods: FinancePeriod[] = [...years, ...months(4), month, lastMonth, ...months(6), month, month];
    for (const period of periods) totalsOf(selectRows(list, period, context).counted);
  };

  // Every counted entry in SQLite with its time, category and primary-currency value.
  const db = new Database(':memory:');
  // `value` is already in the primary currency, so the queries can add entries of different
  // accounts without any rates. The index on `at` serves the range queries.
  db.exec('CREATE TABLE entries (at INTEGER, category TEXT, income INTEGER, value REAL, owner TEXT)');
  db.exec('CREATE INDEX entries_at ON entries (at)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?, ?)');
  // Taken from the unedited list, so the SQLite rows do not follow the edits made by `saved`.
  const allRows = selectRows(transactions, makePeriod('all_time', NOW), context).counted;
  // One transaction around all inserts; otherwise SQLite would commit after each row.
  // `db.transaction` only wraps the function, and the call at the end runs it.
  db.transaction(() => {
    for (const row of allRows) {
      insert.run(
        row.at.toMillis(),
        row.categoryId ?? '',
        row.type === 'income' ? 1 : 0,
        row.value,
        row.accountId,
      );
    }
  })();
  // `BETWEEN` includes both ends, so a period's end has to be its own last moment and not the
  // start of the next period.
  const rangeSql = db.prepare(
    'SELECT SUM(CASE WHEN income = 1 THEN value ELSE 0 END) AS income, SUM(CASE WHEN income = 0 THEN value ELSE 0 END) AS expense FROM entries WHERE at BETWEEN ? AND ?',
  );
  const categorySql = db.prepare(
    'SELECT category, income, SUM(value) AS total FROM entries WHERE at BETWEEN ? AND ? GROUP BY category, income',
  );
  const ownerSql = db.prepare(
    'SELECT owner, SUM(CASE WHEN income = 1 THEN value ELSE -value END) FROM entries GROUP BY owner',
  );
  // Needs a period with both ends set. Only months and years are passed; the all-time period is
  // used for the filling alone.
  const bounds = (period: FinancePeriod) => [period.start!.toMillis(), period.end!.toMillis()] as const;
  // Nineteen queries: sixteen range sums, two category breakdowns and one pass over all owners.
  const sql = () => {
    for (const period of [...years, ...months(4), ...months(6)]) rangeSql.get(...bounds(period));
    categorySql.all(...bounds(month));
    categorySql.all(...bounds(lastMonth));
    ownerSql.all();
  };

  if (!b.firstUse) {
    // The SQLite sums are the row selection's, or the comparison means nothing.
    const want = totalsOf(selectRows(transactions, years[0]!, context).counted);
    const got = rangeSql.get(...bounds(years[0]!)) as { income: number; expense: number };
    // The two sides may add the same floating-point values in a different order, so they are
    // compared within a small tolerance and not for equality.
    if (Math.abs(got.income - want.income) > 1e-6 || Math.abs(got.expense - want.expense) > 1e-6)
      throw new Error('SQLite disagrees with selectRows over the year');
  }

  b.bench('sqlite: the same sums (range sums, categories of two months, owners)', sql, {
    runs: 25,
    warmup: 3,
  });
  // The same setup as the card rows, so the naive form also starts on a list the module call has
  // already read.
  b.bench(NAIVE, naive, { setup: saved, runs: 7, warmup: 1 });
  b.bench('cash flow, month so far, categories, sheet, budgets, goals, net worth, recent, rates', rest, {
    setup: saved,
    runs: 15,
    warmup: 2,
    baseline: NAIVE,
    note: 'goal ≤ 30 ms',
  });
  b.bench('heads-up, scheduled, pending and accounts cards', attention, {
    setup: saved,
    runs: 15,
    warmup: 2,
  });
  // Runs `rest` before `attention` on one list, so the second group can meet whatever the first
  // has built for that list. The row above times `attention` without that, so the two rows before
  // need not add up to this one.
  b.bench(
    'every card together',
    (list: readonly Transaction[]) => {
      rest(list);
      attention(list);
    },
    { setup: saved, runs: 15, warmup: 2, baseline: NAIVE },
  );
});
