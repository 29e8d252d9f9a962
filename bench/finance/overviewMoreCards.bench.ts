// The overview's budgets, savings-goals, net-worth and recent cards over the heavy user's 60,000
// entries, 30 budgets and 20 goals, and the report offer's test of last month: each card's own
// figures once per change of the lists, beside the naive form (a month's `selectRows` for the
// goals' income, a sort of every entry for the newest three) and in-memory SQLite queries that give
// the same sums and picks. The issue's goal: all its cards together ≤ 30 ms median; these cards'
// share is printed as one row.
import Database from 'better-sqlite3';
import { DateTime, Settings } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { accountLedgersFor } from '../../src/finance/model/balances/balanceLedgers';
import { entryDayIndex } from '../../src/finance/model/entryDayIndex';
import { makePeriod } from '../../src/finance/model/financePeriods';
import { ownerOf } from '../../src/finance/model/ownerOf';
import { resolveGoals } from '../../src/finance/model/resolveGoals';
import { selectRows } from '../../src/finance/model/rows/entryRows';
import { totalsOf } from '../../src/finance/model/statistics/totals';
import type { Account, Budget, SavingsGoal, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import type { BudgetRow } from '../../src/finance/planning/budgets/budgetTypes';
import { goalCard } from '../../src/finance/planning/goals/goalSummaries';
import { budgetsCardFigures } from '../../src/finance/screens/overview/budgetsCardFigures';
import { netWorthCardFigures } from '../../src/finance/screens/overview/netWorthCardFigures';
import { newestEntries } from '../../src/finance/screens/overview/newestEntries';
import { monthHasEntries, offerMonthOf } from '../../src/finance/screens/overview/reportOffer';
import {
  monthIncome,
  savingsGoalsCardFigures,
} from '../../src/finance/screens/overview/savingsGoalsCardFigures';
import { parseStamp } from '../../src/foundation/parseStamp';
import { groupAndSortBudgets } from '../../src/modules/budgetCycles';

// The fixture ends on 1 December 2026: mid-November, with a whole October behind it.
const NOW = DateTime.local(2026, 11, 15, 12);
const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
/**
 * This and the next constant name a naive row and are also the baseline key of the fast rows, so
 * both uses must share them.
 */
const NAIVE_NEWEST = 'newest three, naive: every stamp read and every entry sorted';
const NAIVE_GOALS = 'goals card, naive: the month’s income by selectRows';

/**
 * An account without a currency code counts as USD. `lockedRates` is empty, so entries are valued
 * by `RATES` alone.
 */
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
  // The budget pass wants currency details by account id. The symbol is the same for all accounts,
  // whatever their currency.
  const accountsMap = Object.fromEntries(
    accounts.map((a) => [a.id as string, { currencyCode: a.currencyCode ?? 'USD', currencySymbol: '$' }]),
  );
  // `groupAndSortBudgets` is handed no time, so the global luxon clock is held at `NOW` during the
  // call. The `finally` puts the old clock back even when the call throws; otherwise the rest of
  // the process would go on with a stopped clock.
  const before = Settings.now;
  Settings.now = () => NOW.toMillis();
  try {
    const result = groupAndSortBudgets(budgets, 'Active', transactions, accountsMap, 'USD', RATES, {});
    return result.list.flatMap((group) => group.data) as BudgetRow[];
  } finally {
    Settings.now = before;
  }
}

/** What a sort would give: newest first, equal times in stored order, the debt account's legs left out. */
function naiveNewest(transactions: readonly Transaction[], debtId: string | null, count: number) {
  // The stored place is noted before filtering, so that ties can fall back on it: times 5, 9, 9 at
  // places 0, 1, 2 come out as places 1, 2, 0. Entries with an unreadable stamp go before the
  // sort, since a NaN in the comparison would leave the order undefined. With no debt account
  // nothing is filtered by owner.
  return transactions
    .map((entry, at) => ({ entry, at, time: parseStamp(entry.startDate)?.toMillis() ?? NaN }))
    .filter(({ entry, time }) => !Number.isNaN(time) && (debtId === null || ownerOf(entry) !== debtId))
    .sort((a, b) => b.time - a.time || a.at - b.at)
    .slice(0, count)
    .map(({ entry }) => entry);
}

export default suite('finance: the budgets, goals, net-worth and recent cards over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS, BUDGETS, SAVINGS_GOALS } = makeHeavyFixture();
  const transactions = TRANSACTIONS as Transaction[];
  const accounts = ACCOUNTS as Account[];
  const context = contextOf(accounts);
  // Budget rows and goals are worked out once, before any timing, so the card rows below measure
  // the cards and not this preparation.
  const rows = activeRows(BUDGETS as Budget[], transactions, accounts);
  const goals = resolveGoals(SAVINGS_GOALS as SavingsGoal[], transactions, accounts, context);
  // The first account marked as debt, or null when there is none. The naive sort and the SQLite
  // query both get it, while `newestEntries` is given the accounts themselves.
  const debtId: string | null = accounts.find((a) => a.isDebt === true)?.id ?? null;
  // Asked as of the morning of 1 December, not as of `NOW` in mid-November as for the other cards.
  const offerMonth = offerMonthOf(DateTime.local(2026, 12, 1, 9));

  // Every entry in SQLite with its time, its place and its owner's balance movement.
  const db = new Database(':memory:');
  // `pos` is the entry's index in `transactions`, which leads from a picked row back to its
  // record. The two amounts differ in unit: `income` is in the primary currency, `signed` is the
  // entry's plain amount, so `signed` may only be added up within one owner.
  db.exec('CREATE TABLE entries (pos INTEGER, at INTEGER, owner TEXT, income REAL, signed REAL)');
  // The same order as the newest-three query asks for, so SQLite can walk the index from its start
  // and stop after three matches instead of sorting.
  db.exec('CREATE INDEX entries_at ON entries (at DESC, pos)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?, ?)');
  // The month's counted income valued in the primary currency, as the card values it.
  const incomeValues = new Map<unknown, number>(
    selectRows(transactions, makePeriod('month', NOW), context)
      .counted.filter((row) => row.type === 'income')
      .map((row) => [row.id, row.value]),
  );
  // All inserts go in as a single transaction, which spares SQLite a commit for each row.
  db.transaction(() => {
    transactions.forEach((entry, pos) => {
      const time = parseStamp(entry.startDate)?.toMillis();
      const owner = ownerOf(entry);
      // An entry without a readable time or an owner gets no row, but `pos` still counts it, so
      // the places of the others keep matching the list.
      if (time === undefined || owner === null) return;
      const amount = Number(entry.amount) || 0;
      // An expense of 25 gives -25 and an income of 25 gives 25. A pending entry gives 0: it moves
      // no balance, yet its row stays so that it can be among the newest three.
      const signed = entry.isPending === true ? 0 : (entry.type === 'income' ? 1 : -1) * amount;
      insert.run(pos, time, owner, incomeValues.get(entry.id) ?? 0, signed);
    });
  })();
  // `IS NOT` compares with NULL as with a value. When there is no debt account the parameter is
  // NULL and all rows pass, as each has an owner; with `<>` the query would then return nothing.
  const newestSql = db.prepare('SELECT pos FROM entries WHERE owner IS NOT ? ORDER BY at DESC, pos LIMIT 3');
  const balancesSql = db.prepare('SELECT owner, SUM(signed) AS net FROM entries GROUP BY owner');
  // Both ends of the range are included, which fits a month whose end is its own last moment.
  const incomeSql = db.prepare('SELECT SUM(income) AS total FROM entries WHERE at BETWEEN ? AND ?');
  const month = makePeriod('month', NOW);

  // The fast forms must give what the plain ones give before either is timed.
  if (!b.firstUse) {
    const fast = newestEntries(transactions, accounts, 3).map((e) => e.id);
    const slow = naiveNewest(transactions, debtId, 3).map((e) => e.id);
    // The ids are joined in order, so the same three entries in another order also count as a
    // difference.
    if (fast.join() !== slow.join())
      throw new Error(`newest entries differ: ${fast.join()} against ${slow.join()}`);
    // The row selection is the measure here: the day index and SQLite are both compared with it,
    // within a tolerance because floating-point sums depend on the order of adding.
    const income = totalsOf(selectRows(transactions, month, context).counted).income;
    const sql = (incomeSql.get(month.start!.toMillis(), month.end!.toMillis()) as { total: number }).total;
    if (Math.abs(monthIncome(transactions, NOW, context) - income) > 1e-6 || Math.abs(sql - income) > 1e-6)
      throw new Error('the month’s income from the day index or SQLite disagrees with selectRows');
    // SQLite returns places, so they are turned back into ids before the comparison with the naive
    // pick.
    const picked = (newestSql.all(debtId) as { pos: number }[]).map((row) => transactions[row.pos]!.id);
    if (picked.join() !== slow.join()) throw new Error('SQLite picks other newest entries');
  }

  b.bench('sqlite: newest three by an index on time', () => newestSql.all(debtId), { runs: 25, warmup: 3 });
  b.bench('sqlite: every account’s net, SUM … GROUP BY owner', () => balancesSql.all(), {
    runs: 25,
    warmup: 3,
  });
  b.bench(
    'sqlite: the month’s income, SUM over a time range',
    () => incomeSql.get(month.start!.toMillis(), month.end!.toMillis()),
    { runs: 25, warmup: 3 },
  );

  // Works on the same list in all its runs, so it shows the cost of a repeated call; rows whose
  // setup copies the list show the cost on a new one.
  b.bench(
    'budgets card: pick, allowance, unbudgeted spend, over-on days',
    () => budgetsCardFigures(rows, transactions, NOW, context),
    { runs: 25, warmup: 3, note: `${rows.length} running budgets` },
  );
  // Builds the goal summary from the same goals as the fast row below. What sets the two apart is
  // how the month's income is found: here by selecting the month's rows anew.
  b.bench(
    NAIVE_GOALS,
    () => goalCard(goals, NOW, totalsOf(selectRows(transactions, month, context).counted).income),
    { runs: 25, warmup: 3 },
  );
  b.bench(
    'goals card: goals, and the month’s income from the day index',
    () => savingsGoalsCardFigures(goals, transactions, NOW, context),
    { runs: 25, warmup: 3, baseline: NAIVE_GOALS, note: `${goals.length} goals` },
  );
  b.bench(
    'net-worth card: worth, ledger and the month’s change',
    () => netWorthCardFigures(transactions, accounts, context, NOW, 1),
    { runs: 25, warmup: 3 },
  );
  // The spread makes a new array holding the same record objects: anything remembered for the list
  // has to be worked out again, while anything remembered for a record can still be used.
  b.bench(
    'net-worth card, a new list of the same records',
    (list: readonly Transaction[]) => netWorthCardFigures(list, accounts, context, NOW, 1),
    { setup: () => [...transactions], runs: 9, warmup: 1 },
  );
  b.bench(NAIVE_NEWEST, () => naiveNewest(transactions, debtId, 3), { runs: 7, warmup: 1 });
  b.bench('recent card: newestEntries, one walk', () => newestEntries(transactions, accounts, 3), {
    runs: 25,
    warmup: 3,
    baseline: NAIVE_NEWEST,
  });
  b.bench(
    'recent card: newestEntries, a new list of the same records',
    (list: readonly Transaction[]) => newestEntries(list, accounts, 3),
    { setup: () => [...transactions], runs: 9, warmup: 1, baseline: NAIVE_NEWEST },
  );
  // Only has to learn whether the offered month has an entry at all, so there is no sum to compare
  // it with.
  b.bench('report offer: last month has an entry', () => monthHasEntries(transactions, offerMonth), {
    runs: 25,
    warmup: 3,
  });
  // All five calls get the one list that the rows above have used, so this is the cost of drawing
  // again with unchanged entries.
  b.bench(
    'these cards together, as the overview’s first draw works them out',
    () => {
      budgetsCardFigures(rows, transactions, NOW, context);
      savingsGoalsCardFigures(goals, transactions, NOW, context);
      netWorthCardFigures(transactions, accounts, context, NOW, 1);
      newestEntries(transactions, accounts, 3);
      monthHasEntries(transactions, offerMonth);
    },
    { runs: 25, warmup: 3, note: 'goal ≤ 30 ms with the issue’s other cards' },
  );
  // The copy is made in the setup and so is not timed. The five calls share it, so work that one
  // of them does for the list can serve those after it.
  b.bench(
    'these cards together, a new list of the same records',
    (list: readonly Transaction[]) => {
      budgetsCardFigures(rows, list, NOW, context);
      savingsGoalsCardFigures(goals, list, NOW, context);
      netWorthCardFigures(list, accounts, context, NOW, 1);
      newestEntries(list, accounts, 3);
      monthHasEntries(list, offerMonth);
    },
    {
      setup: () => [...transactions],
      runs: 9,
      warmup: 1,
      note: 'the stamp reads and ledgers are shared with the other cards',
    },
  );
  b.bench(
    'these cards together, a new list the module call and the balance card have read',
    (list: readonly Transaction[]) => {
      budgetsCardFigures(rows, list, NOW, context);
      savingsGoalsCardFigures(goals, list, NOW, context);
      netWorthCardFigures(list, accounts, context, NOW, 1);
      newestEntries(list, accounts, 3);
      monthHasEntries(list, offerMonth);
    },
    {
      // What the overview's first draw has already built before these cards draw.
      setup: () => {
        // The copy that is read here must be the one returned: the index and the ledgers belong to
        // this list, and another copy would make the cards start from nothing again.
        const list = [...transactions];
        // Called with the same context and accounts that the cards get, so that they ask for what
        // has been built here. Both calls sit in the setup, which leaves the cards' own work as
        // the timed part.
        entryDayIndex(list, context);
        accountLedgersFor(list, accounts);
        return list;
      },
      runs: 9,
      warmup: 1,
    },
  );
});
