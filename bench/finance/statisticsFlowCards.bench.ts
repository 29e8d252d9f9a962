// The flow, what-changed and patterns cards over the heavy user's 60,000 entries, for a year and for
// all time: what the cards derive from the one snapshot (beside the snapshot's own build), and the flow
// layout for 40 categories on a side (goal ≤ 1 ms median).
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { entriesBetween } from '../../src/finance/model/entriesBetween';
import { makePeriod } from '../../src/finance/model/financePeriods';
import { getAccountsSync, getTagsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { moneyText } from '../../src/finance/model/moneyText';
import {
  currentPeriodType,
  insightText,
  percent,
  versusText,
} from '../../src/finance/model/statistics/labels';
import {
  buildStatisticsSnapshot,
  type StatisticsSnapshot,
} from '../../src/finance/model/statistics/snapshot';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import {
  flowLayout,
  flowModel,
  spreadLabels,
  type FlowEntry,
  type PlacedNode,
} from '../../src/finance/screens/statistics/flowLayout';
import { moversFigures } from '../../src/finance/screens/statistics/moversFigures';
import { storedEntries } from '../../src/finance/screens/statistics/storedEntries';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

// The fixture ends on 1 December 2026; its last evening of November is the moment seen.
const NOW = DateTime.local(2026, 11, 30, 20);
/**
 * Units of each currency per US dollar: one euro is 1.08 dollars, so a dollar is 1 / 1.08, about
 * 0.926 euro.
 */
const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
const WIDTH = 350;
/**
 * The height of 240 is written again as the last argument of `spreadLabels` in `labelTops`. Keep
 * the two equal, so that nodes and labels are worked out for the same height.
 */
const OPTIONS = { width: WIDTH, height: 240, labelWidth: 119, bar: 8, gap: 6 };
/**
 * Gives the key back as the text, so the rows leave out the cost of a real translation look-up.
 */
const t = (key: string) => key;

/**
 * Each label starts from its node's middle: a node at y 100 with height 20 asks for 110. Only the
 * count is returned, which is enough for the caller to use the result.
 */
function labelTops(placed: readonly PlacedNode[]): number {
  return spreadLabels(
    placed.map((p) => p.y + p.h / 2),
    34,
    240,
  ).length;
}

/** Everything the flow, what-changed and patterns cards work out from a snapshot on a draw. */
function cardDerivations(s: StatisticsSnapshot, transactions: readonly Transaction[]): number {
  const money = (value: number) => moneyText({ value, symbol: '$', whole: true });
  // Adds up lengths and counts of unlike things. The sum means nothing by itself; returning it
  // keeps every derived text and list in use, so the engine has no ground to drop the work.
  let n = 0;
  // The flow.
  const model = flowModel(s.incomeCategories, s.expenseCategories, s.totals.income, s.totals.expense);
  // Without a model the flow part adds nothing, and the row then times the other two cards alone.
  if (model !== null) {
    const geometry = flowLayout(model, OPTIONS);
    n += geometry.bands.length + labelTops(geometry.left) + labelTops(geometry.right);
    // Nodes on both sides take their share of the income, not of their own side's total: an
    // expense node of 200 against an income of 1,000 gives 0.2.
    for (const p of [...geometry.left, ...geometry.right])
      n += money(p.node.total).length + percent(p.node.total / model.income);
  }
  // What changed.
  const movers = moversFigures(s, '$');
  n += movers.rows.length + movers.total.text.length + versusText(s, t, 'en', 'LLLL').length;
  // Only the movers' total is put into words here; the other insights are passed over, and one
  // without a text counts as 0.
  for (const insight of s.insights)
    if (insight.id === 'movers.total') n += insightText(insight, t, { money })?.length ?? 0;
  // Patterns: the one look-up back into the stored entries.
  const largest = storedEntries(
    transactions,
    s.patterns.largest.map((row) => row.id),
  );
  // A period that has no current type adds 0 instead of failing.
  n += largest.length + money(s.patterns.averageEntry).length + (currentPeriodType(s.period)?.length ?? 0);
  return n;
}

/**
 * Totals fall by 90 a step, from 4,000 at index 0 to 490 at index 39, so the list is already in
 * descending order. The last entry alone is marked uncategorised, and the prefix keeps the ids of
 * the two sides apart.
 */
const fortyEach = (prefix: string): FlowEntry[] =>
  Array.from({ length: 40 }, (_, i) => ({
    id: `${prefix}${i}`,
    total: 4000 - i * 90,
    uncategorised: i === 39,
  }));

export default suite('finance: the flow, what-changed and patterns cards over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  // The store must be installed and filled before the synchronous reads below, which take their
  // lists from it.
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.TRANSACTIONS, JSON.stringify(TRANSACTIONS));
  store.set(K.ACCOUNTS, JSON.stringify(ACCOUNTS));
  const transactions = getTransactionsSync<Transaction>();
  const accounts = getAccountsSync<Account>();
  const ctx: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
  // The result is dropped: whatever a first call on this list costs is paid here, outside the
  // timed rows.
  entriesBetween(transactions, NOW, NOW);
  const input = { transactions, dayOfWeek: 1, now: NOW, ctx, smallThreshold: 5, tags: getTagsSync() };
  settleHeap();

  const income = fortyEach('in');
  const expense = fortyEach('out');
  const sum = (list: readonly FlowEntry[]) => list.reduce((acc, e) => acc + e.total, 0);
  // Forty totals come to 40 × 4,000 − 90 × 780 = 89,800.
  const incomeTotal = sum(income);
  const expenseTotal = sum(expense) * 0.8;
  b.bench(
    'the flow layout, 40 categories a side',
    () => {
      // The model is made anew in each run, so the row times the model, the layout and the
      // spreading of both label columns together.
      const model = flowModel(income, expense.slice(0, 32), incomeTotal, expenseTotal);
      const geometry = flowLayout(model!, OPTIONS);
      return labelTops(geometry.left) + labelTops(geometry.right) + geometry.bands.length;
    },
    { runs: 200, warmup: 20, note: 'goal ≤ 1 ms' },
  );

  for (const kind of ['year', 'all_time'] as const) {
    const period = makePeriod(kind, NOW, 1);
    const label = kind === 'year' ? 'a year' : 'all time';
    // Built once, outside the timed calls, and shared by all runs of the derivations, which
    // therefore never pay for it.
    const snapshot = buildStatisticsSnapshot({ ...input, period });
    // Serves both as the build row's name and as the baseline of the next row, so the two stay
    // matched for each period.
    const built = `the snapshot, ${label}`;
    b.bench(built, () => buildStatisticsSnapshot({ ...input, period }), { runs: 9, warmup: 2 });
    b.bench(
      `the flow, what-changed and patterns derivations, ${label}`,
      () => cardDerivations(snapshot, transactions),
      {
        runs: 25,
        warmup: 3,
        baseline: built,
        note: 'goal ≤ 5 ms',
      },
    );
  }
});
