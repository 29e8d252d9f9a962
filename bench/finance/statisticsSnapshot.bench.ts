// The statistics snapshot of a period over the heavy user's 60,000 entries, 200 series, 20 goals and
// 30 budget cycle rows: a month (goal ≤ 20 ms median) and all time (goal ≤ 150 ms median), beside one
// plain pass over the list that reads each entry's amount and stamp by hand, the floor of any
// all-time figure. "Records just read" are the lists read through a new store before each run, as
// after a start, with the list's time index already built (the overview's figures build it first)
// and the followed goals' histories already made; "same records" repeats the call on lists the
// process has used before.
import { DateTime } from 'luxon';

import { fixtureContext, makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { parsedDay, parsedMinutes } from '../mood/naiveReads';
import { entriesBetween } from '../../src/finance/model/entriesBetween';
import { makePeriod } from '../../src/finance/model/financePeriods';
import {
  getAccountsSync,
  getRecurringTransactionsSync,
  getTagsSync,
  getTransactionsSync,
} from '../../src/finance/model/firstStateReads';
import { resolveGoals } from '../../src/finance/model/resolveGoals';
import type { BudgetCycleRow } from '../../src/finance/model/statistics/budgetPace';
import { buildStatisticsSnapshot, type StatisticsInput } from '../../src/finance/model/statistics/snapshot';
import { smallPurchaseThreshold } from '../../src/finance/model/statistics/timePatterns';
import type { Account, RecurringRule, SavingsGoal, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const FLOOR = "one plain pass: each entry's amount and stamp";
const BUDGETS = 30;

// The fixture ends on 1 December 2026: November is its last whole month, seen on its last evening.
const NOW = DateTime.local(2026, 11, 30, 20);
const MONTH = makePeriod('month', NOW, 1);
const ALL_TIME = makePeriod('all_time', NOW, 1);

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };

function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

/** November's cycle of 30 budgets: one over all spending, the others over one or two categories. */
function budgetCycleRows(expenseCategoryIds: readonly string[]): BudgetCycleRow[] {
  const n = expenseCategoryIds.length;
  return Array.from({ length: BUDGETS }, (_, i) => {
    const limit = 200 + 50 * i;
    const scope =
      i === 0
        ? { scope: 'all' }
        : i % 3 === 1
          ? { categoryIds: [expenseCategoryIds[i % n]!, expenseCategoryIds[(i + 1) % n]!] }
          : { categoryId: expenseCategoryIds[i % n]! };
    return {
      id: `budget-${i}`,
      limit,
      spent: String((limit * ((i * 37) % 130)) / 100),
      start: '01/11/2026',
      end: '30/11/2026',
      daysLeft: 0,
      ...scope,
    } as BudgetCycleRow;
  });
}

export default suite('finance: the statistics snapshot over 60,000 entries', (b) => {
  const fixture = makeHeavyFixture();
  const { TRANSACTIONS, ACCOUNTS, RECURRING_TRANSACTIONS, SAVINGS_GOALS, EXPENSE_TAGS } = fixture;
  const texts = {
    [K.TRANSACTIONS]: JSON.stringify(TRANSACTIONS),
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(RECURRING_TRANSACTIONS),
    [K.EXPENSE_TAGS]: JSON.stringify(EXPENSE_TAGS),
  };
  const goalsText = JSON.stringify(SAVINGS_GOALS);
  const budgets = budgetCycleRows(fixtureContext().refs.expenseCategoryIds);
  const threshold = smallPurchaseThreshold('USD', RATES);

  // As the slices read the lists at start, the goals resolved and the time index built as the
  // overview leaves them; the read's own collections are done before timing.
  const freshlyRead = (): Omit<StatisticsInput, 'period'> => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    for (const [key, text] of Object.entries(texts)) store.set(key, text);
    const transactions = getTransactionsSync<Transaction>();
    const accounts = getAccountsSync<Account>();
    const ctx = contextOf(accounts);
    const goals = resolveGoals(JSON.parse(goalsText) as SavingsGoal[], transactions, accounts, ctx);
    for (const goal of goals) void goal.contributions.length;
    entriesBetween(transactions, NOW, NOW);
    const input = {
      transactions,
      dayOfWeek: 1,
      now: NOW,
      ctx,
      rules: getRecurringTransactionsSync<RecurringRule>(),
      goals,
      budgets,
      smallThreshold: threshold,
      tags: getTagsSync(),
    };
    settleHeap();
    return input;
  };

  const warm = freshlyRead();
  const size = `${TRANSACTIONS.length} entries, ${Object.keys(warm.rules ?? {}).length} series, ${
    warm.goals?.length ?? 0
  } goals, ${BUDGETS} budgets`;

  b.bench(
    FLOOR,
    () => {
      let sum = 0;
      let minutes = 0;
      for (const entry of warm.transactions ?? []) {
        sum += Number(entry?.amount) || 0;
        const stamp = entry?.startDate ?? '';
        minutes += (parsedDay(stamp.slice(0, 10)) ?? 0) * 1440 + parsedMinutes(stamp.slice(11), 0);
      }
      return sum + minutes;
    },
    { runs: 15, warmup: 2, note: size },
  );
  b.bench(
    'snapshot of a month, records just read',
    (input: Omit<StatisticsInput, 'period'>) => buildStatisticsSnapshot({ ...input, period: MONTH }),
    { setup: freshlyRead, runs: 15, warmup: 2, baseline: FLOOR, note: 'goal ≤ 20 ms' },
  );
  b.bench('snapshot of a month, same records', () => buildStatisticsSnapshot({ ...warm, period: MONTH }), {
    runs: 25,
    warmup: 3,
    baseline: FLOOR,
    note: 'goal ≤ 20 ms',
  });
  b.bench(
    'snapshot of all time, records just read',
    (input: Omit<StatisticsInput, 'period'>) => buildStatisticsSnapshot({ ...input, period: ALL_TIME }),
    { setup: freshlyRead, runs: 9, warmup: 2, baseline: FLOOR, note: 'goal ≤ 150 ms' },
  );
  b.bench(
    'snapshot of all time, same records',
    () => buildStatisticsSnapshot({ ...warm, period: ALL_TIME }),
    { runs: 9, warmup: 2, baseline: FLOOR, note: 'goal ≤ 150 ms' },
  );
});
