// The period report over the heavy user's 60,000 entries: the report model read off the snapshot of
// a month, a year and all time (and with the snapshot built first, as the screen opens), and the report's page for the PDF (goal: a year report ≤ 10 ms
// median, shown and hidden). The page of the all-time snapshot, written as a year report, is the
// largest page the figures can give: a row for every year and every category that ever spent.
import { enUS } from 'date-fns/locale/en-US';
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { categoryLabel } from '../../src/finance/model/statistics/labels';
import { makePeriod } from '../../src/finance/model/financePeriods';
import {
  getAccountsSync,
  getRecurringTransactionsSync,
  getTagsSync,
  getTransactionsSync,
} from '../../src/finance/model/firstStateReads';
import { resolveGoals } from '../../src/finance/model/resolveGoals';
import {
  buildStatisticsSnapshot,
  type StatisticsSnapshot,
} from '../../src/finance/model/statistics/snapshot';
import { smallPurchaseThreshold } from '../../src/finance/model/statistics/timePatterns';
import type { Account, RecurringRule, SavingsGoal, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { reportHtml, type ReportHtmlInput } from '../../src/finance/screens/report/reportHtml';
import { reportModel, type ReportKind } from '../../src/finance/screens/report/reportModel';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
// The fixture ends on 1 December 2026: the report screen is opened that day.
const NOW = DateTime.local(2026, 12, 1, 12);
const LAST_MONTH = DateTime.local(2026, 11, 1);

export default suite('finance: the period report over 60,000 entries', (b) => {
  const fixture = makeHeavyFixture();
  const store = installStorageForTests(createMemoryKeyValueStore());
  store.set(K.TRANSACTIONS, JSON.stringify(fixture.TRANSACTIONS));
  store.set(K.ACCOUNTS, JSON.stringify(fixture.ACCOUNTS));
  store.set(K.RECURRING_TRANSACTIONS, JSON.stringify(fixture.RECURRING_TRANSACTIONS));
  store.set(K.EXPENSE_TAGS, JSON.stringify(fixture.EXPENSE_TAGS));
  const transactions = getTransactionsSync<Transaction>();
  const accounts = getAccountsSync<Account>();
  const ctx: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
  const goals = resolveGoals(fixture.SAVINGS_GOALS as unknown as SavingsGoal[], transactions, accounts, ctx);
  const snapshotOf = (kind: ReportKind | 'all_time', at: DateTime): StatisticsSnapshot =>
    buildStatisticsSnapshot({
      transactions,
      period: makePeriod(kind, at, 1),
      dayOfWeek: 1,
      now: NOW,
      ctx,
      rules: getRecurringTransactionsSync<RecurringRule>(),
      goals,
      smallThreshold: smallPurchaseThreshold('USD', RATES),
      tags: getTagsSync(),
    });
  const month = snapshotOf('month', LAST_MONTH);
  const year = snapshotOf('year', NOW);
  const allTime = snapshotOf('all_time', NOW);

  const categories = Object.fromEntries(fixture.INCOME_CATEGORY.map((c) => [c.id, c]));
  const t = (key: string) => key;
  const money = (value: number) => `$${Math.round(value).toLocaleString('en-US')}`;
  const pageOf = (snapshot: StatisticsSnapshot, hide: boolean): ReportHtmlInput => ({
    title: 'Your 2026',
    report: reportModel(snapshot, 'year', NOW),
    snapshot,
    nameOf: (id) => categoryLabel(id, categories, t),
    colorOf: (id) => categories[id]?.color,
    money,
    hide,
    t,
    dateLocale: enUS,
    lang: 'en',
    rtl: false,
    accent: '#235FD4',
    os: 'android',
  });
  const rows = (snapshot: StatisticsSnapshot) =>
    `${snapshot.expenseCategories.length} categories, ${snapshot.buckets.length} buckets`;

  // What the report screen works out on opening, the snapshot included.
  b.bench(
    'snapshot and report model of a month',
    () => reportModel(snapshotOf('month', LAST_MONTH), 'month', NOW),
    {
      runs: 15,
      warmup: 2,
    },
  );
  b.bench('snapshot and report model of a year', () => reportModel(snapshotOf('year', NOW), 'year', NOW), {
    runs: 15,
    warmup: 2,
  });
  b.bench('report model of a month', () => reportModel(month, 'month', NOW), { runs: 25, warmup: 3 });
  b.bench('report model of a year', () => reportModel(year, 'year', NOW), { runs: 25, warmup: 3 });
  b.bench('report model of all time read as a year', () => reportModel(allTime, 'year', NOW), {
    runs: 25,
    warmup: 3,
  });

  const yearShown = pageOf(year, false);
  const yearHidden = pageOf(year, true);
  const allTimeShown = pageOf(allTime, false);
  b.bench('page of a year report, amounts shown', () => reportHtml(yearShown), {
    runs: 25,
    warmup: 3,
    note: `goal ≤ 10 ms; ${rows(year)}`,
  });
  b.bench('page of a year report, amounts hidden', () => reportHtml(yearHidden), {
    runs: 25,
    warmup: 3,
    note: 'goal ≤ 10 ms',
  });
  b.bench('page of the all-time figures as a year report', () => reportHtml(allTimeShown), {
    runs: 25,
    warmup: 3,
    note: `goal ≤ 10 ms; ${rows(allTime)}`,
  });
});
