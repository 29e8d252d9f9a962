// The period report over the heavy user's 60,000 entries: the report model read off the snapshot of
// a month, a year and all time (and with the snapshot built first, as the screen opens), and the report's page for the PDF (goal: a year report ≤ 10 ms
// median, shown and hidden). The page of the all-time snapshot, written as a year report, is the
// largest page the figures can give: a row for every year and every category that ever spent.
// The screen's budget cycles over the fixture's 30 budgets, through the hook as the screen holds it
// in a state store of the fixture: how often redraws that change no list work them out again (goal:
// never), and a redraw timed beside the cycles' own computation.
import { enUS } from 'date-fns/locale/en-US';
import { DateTime } from 'luxon';
import { createElement, useState, type ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { create } from 'react-test-renderer';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { PRIMARY_AND_RATES } from './moneyValues';
import { createAppStore } from '../../src/app/store';
import { useAppSelector } from '../../src/foundation/hooks';
import type { TransactionModuleType } from '../../src/foundation/nativeModuleTypes';
import { registerNativeModules } from '../../src/foundation/nativeModules';
import { updateOverviewOrder, updateTransactionList } from '../../src/finance/model/incomeCategorySlice';
import {
  budgetAccountsMap,
  budgetMoneyOf,
  useBudgetCycles,
} from '../../src/finance/planning/budgets/budgetPass';
import { TransactionModule } from '../../src/modules/transactionModule';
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
  store.set(K.BUDGETS, JSON.stringify(fixture.BUDGETS));
  for (const [key, value] of Object.entries(PRIMARY_AND_RATES)) store.set(key, value);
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

  // The screen's budget cycles: the hook as the report holds it, over a state store of the fixture.
  const app = createAppStore();
  let worked = 0;
  const counted: TransactionModuleType = {
    ...TransactionModule,
    getAllBudgetCycles: (...args) => {
      worked += 1;
      return TransactionModule.getAllBudgetCycles(...args);
    },
  };
  const probe: { toggle: () => void; sets: unknown } = { toggle: () => undefined, sets: null };
  function ReportCycles() {
    const [hide, setHide] = useState(false);
    probe.toggle = () => setHide((was) => !was);
    const budgets = useAppSelector((state) => state.incomeCategory.budgets);
    probe.sets = useBudgetCycles(Array.isArray(budgets) && budgets.length > 0);
    return createElement('report', { hide });
  }
  // Lets the screen's effects run and the module's answer land.
  const settle = async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  let tree: ReturnType<typeof create> | null = null;
  const mounted = async () => {
    if (tree) return;
    registerNativeModules({ TransactionModule: counted });
    const props = { store: app } as ComponentProps<typeof Provider>;
    tree = create(createElement(Provider, props, createElement(ReportCycles)));
    await settle();
    if (!Array.isArray(probe.sets)) throw new Error('the budget cycles never arrived');
  };
  const REDRAWS = 50;
  const cyclesWorked = 'report budget cycles worked out for 30 budgets';

  b.bench(
    cyclesWorked,
    () => {
      const { budgets, transactions, accounts } = app.getState().incomeCategory;
      const { currency, exchangeRates } = app.getState().common;
      return TransactionModule.getAllBudgetCycles(
        budgets,
        transactions,
        ...budgetMoneyOf(budgetAccountsMap(accounts, currency), currency, exchangeRates),
      );
    },
    { runs: 15, warmup: 2 },
  );
  b.bench(
    'report budget cycles: a redraw with unchanged lists',
    async () => {
      probe.toggle();
      await settle();
    },
    { runs: 25, warmup: 3, setup: mounted, baseline: cyclesWorked, note: 'the redraw and its effects' },
  );
  b.figure(`report budget cycles over ${REDRAWS} redraws with unchanged lists`, async () => {
    await mounted();
    try {
      worked = 0;
      // Amounts hidden and shown, and changes of the state that leave the lists as they are.
      for (let i = 0; i < REDRAWS; i++) {
        if (i % 2 === 0) probe.toggle();
        else app.dispatch(updateOverviewOrder([...app.getState().incomeCategory.overviewOrder]));
        await settle();
      }
      const unchanged = worked;
      // One new entry must work them out again, once, or the count above proves nothing.
      worked = 0;
      const list = app.getState().incomeCategory.transactions;
      app.dispatch(updateTransactionList([...list, { ...list[0]!, id: 'report-bench-new' }]));
      await settle();
      return `${unchanged} recomputes (goal: 0); after one new entry: ${worked} (goal: 1)`;
    } finally {
      tree?.unmount();
      tree = null;
      registerNativeModules({ TransactionModule: undefined });
    }
  });
});
