// The derivations of the account flow, pending, currency, budget pace, commitments and goals cards
// over the snapshot of a year and of all time of the heavy user's 60,000 entries, 200 series and 20
// goals. Goal: every card's derivations together ≤ 5 ms median, printed beside the snapshot's own
// build time, which the cards never pay again.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { makePeriod, type FinancePeriod } from '../../src/finance/model/financePeriods';
import { buildStatisticsSnapshot, type StatisticsSnapshot } from '../../src/finance/model/statistics';
import { smallPurchaseThreshold } from '../../src/finance/model/statistics/timePatterns';
import type {
  Account,
  Budget,
  RecurringRule,
  SavingsGoal,
  Transaction,
} from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import {
  accountFlowRows,
  accountsById,
  transferLine,
} from '../../src/finance/screens/statistics/accountFlowFigures';
import {
  budgetPaceFigures,
  budgetPaceSubtitle,
} from '../../src/finance/screens/statistics/budgetPaceFigures';
import { commitmentsFigures } from '../../src/finance/screens/statistics/commitmentsFigures';
import { currencyBlocks, currencyGroups } from '../../src/finance/screens/statistics/currencyFigures';
import { depositBars, goalRows, goalsSubtitle } from '../../src/finance/screens/statistics/goalsFigures';
import { pendingFigures } from '../../src/finance/screens/statistics/pendingFigures';

/**
 * The evening of the last day of the cycles made below, which is why those rows carry `daysLeft:
 * 0`.
 */
const NOW = DateTime.local(2026, 11, 30, 20);
const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
const SHORT_TYPES = { 1: 'Payment', 2: 'Savings', 3: 'Credit card', 8: 'Cash' };

/**
 * Fills placeholders as a translation would: 'left {{n}}' with n = 3 becomes 'left 3'. A name
 * missing from the values is written as 'undefined', and a call without values returns the key
 * untouched.
 */
const t = (key: string, values?: Record<string, string | number>) =>
  values === undefined ? key : key.replace(/{{(\w+)}}/g, (_, name: string) => String(values[name]));

export default suite('finance: the statistics plan cards over 60,000 entries', (b) => {
  const fixture = makeHeavyFixture();
  // The lists come straight from the fixture, not through a store. The casts change only the
  // types; nothing is checked or copied at run time.
  const transactions = fixture.TRANSACTIONS as unknown as Transaction[];
  const accounts = fixture.ACCOUNTS as unknown as Account[];
  const budgets = fixture.BUDGETS as unknown as Budget[];
  const rules = fixture.RECURRING_TRANSACTIONS as unknown as Record<string, RecurringRule>;
  const goals = fixture.SAVINGS_GOALS as unknown as SavingsGoal[];
  // Keyed by id for direct look-up; were two categories to share an id, the later one would win.
  const categoriesMap = Object.fromEntries(
    (fixture.INCOME_CATEGORY as unknown as { id: string; name: string }[]).map((c) => [c.id, c]),
  );
  // An account with no currency code counts as USD. The fallback covers only null and undefined,
  // so an empty code would stay empty.
  const ctx: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
  // A running cycle for every stored budget, as the active budget rows give them.
  const cycleRows = budgets.map((budget, i) => ({
    ...budget,
    spent: 40 * (i % 9),
    start: '01/11/2026',
    end: '30/11/2026',
    daysLeft: 0,
  }));
  // Only the period varies between builds. The snapshot gets the budgets with their running
  // cycles, while the cards in `derive` get the stored budgets beside it.
  const build = (period: FinancePeriod): StatisticsSnapshot =>
    buildStatisticsSnapshot({
      transactions,
      period,
      dayOfWeek: 1,
      now: NOW,
      ctx,
      rules,
      goals,
      budgets: cycleRows,
      smallThreshold: smallPurchaseThreshold('USD', RATES),
    });
  // Made once out here, so the timed derivations do not include building this look-up.
  const byId = accountsById(accounts);

  // Runs every card's figures once for their time alone and drops the results. A figure function
  // that a card starts to use must be called here too, or the row no longer covers that card.
  const derive = (snapshot: StatisticsSnapshot) => {
    accountFlowRows(
      { snapshot, accounts: byId, symbol: '$', primaryCode: 'USD', shortTypes: SHORT_TYPES },
      t,
    );
    transferLine(snapshot, '$', t);
    pendingFigures(snapshot, budgets, categoriesMap, '$', t);
    // The groups are worked out first and feed the blocks, so both steps fall within the timed
    // call.
    currencyBlocks(snapshot, currencyGroups(snapshot, byId, t), '$', 'USD', t);
    budgetPaceSubtitle(snapshot.period, NOW, t);
    budgetPaceFigures(snapshot, budgets, categoriesMap, '$', t);
    commitmentsFigures(
      snapshot,
      { rules, categories: categoriesMap, now: NOW, symbol: '$', language: 'en' },
      t,
    );
    goalsSubtitle(snapshot, NOW, '$', t);
    goalRows(snapshot, goals, '$', t, 'en');
    depositBars(snapshot.goalDeposits, 'en');
  };

  for (const kind of ['year', 'all_time'] as const) {
    const period = makePeriod(kind, NOW, 1);
    const snapshot = build(period);
    // Every stored budget must come out as a row. With 30 budgets in and 29 rows out, the pace
    // card would have less to do and its time would flatter it, so the bench stops instead. The
    // check is skipped when `b.firstUse` is set.
    if (!b.firstUse && snapshot.budgets.length !== budgets.length)
      throw new Error(`the ${kind} snapshot lost budget rows`);
    // Pays for a full build in each run, unlike the row below, which reads the one snapshot made
    // above.
    b.bench(`${kind}: the snapshot's own build`, () => build(period), { runs: 5, warmup: 1 });
    // All the cards share this one figure, so a slower result does not tell which card caused it;
    // time the calls in `derive` apart to find out.
    b.bench(`${kind}: every plan card's derivations`, () => derive(snapshot), {
      runs: 25,
      warmup: 3,
      note: 'goal ≤ 5 ms',
    });
  }
});
