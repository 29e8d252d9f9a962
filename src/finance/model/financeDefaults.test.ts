/*
 * Pins the finance defaults and icon lists to exact contents and order, so an accidental edit
 * fails here. The label maps and card list are also checked against each other for one-to-one
 * matches. The filter checks run on a faked clock in a fixed time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  accountTabList,
  balanceDefault,
  balanceMap,
  defaulOverviewtOrderList,
  expenseDefault,
  overviewOrderMapping,
  reverseBalanceMap,
  tabList,
} from './financeDefaults';
import { incomeExpenseCategories, savingsGoalIcons } from './financeIcons';

// Set after the imports have run, which is soon enough because the defaults read the clock only
// when called.
process.env.TZ = 'Europe/Berlin';

describe('period tabs and labels', () => {
  it('offer every kind on the ledger and all but the day on accounts', () => {
    expect(tabList.map(({ value }) => value)).toEqual(['day', 'week', 'month', 'year', 'all_time']);
    expect(accountTabList.map(({ label }) => label)).toEqual(['Week', 'Month', 'Year', 'All time']);
  });

  it('map balance labels back to exactly the kinds they came from', () => {
    // If two kinds shared a label, the later would win in the reverse map and the earlier would
    // fail here.
    for (const [kind, label] of Object.entries(balanceMap)) expect(reverseBalanceMap[label]).toBe(kind);
    expect(Object.keys(reverseBalanceMap)).toHaveLength(Object.keys(balanceMap).length);
  });
});

describe('icon choices', () => {
  it('hold 18 goal icons and 137 category icons in 13 groups, a new category starting on the third of the third', () => {
    expect(savingsGoalIcons).toHaveLength(18);
    expect(savingsGoalIcons[0]).toEqual({ icon: 'Savings', color: 'rgba(76, 175, 80, 1)' });
    expect(incomeExpenseCategories).toHaveLength(13);
    expect(incomeExpenseCategories.flatMap(({ icons }) => icons)).toHaveLength(137);
    expect(incomeExpenseCategories[2]?.icons[2]).toBe('CAttachMoney');
  });
});

describe('default filters', () => {
  afterEach(() => vi.useRealTimers());

  it('start on the month current when they are asked for', () => {
    // 21:59 UTC is 23:59 in Berlin, still March; two minutes later it is 00:01 on 1 April. The
    // offsets differ because summer time began on 31 March.
    vi.useFakeTimers({ now: new Date('2024-03-31T21:59:00Z') });
    expect(balanceDefault().value?.toISO()).toBe('2024-03-01T00:00:00.000+01:00');
    vi.setSystemTime(new Date('2024-03-31T22:01:00Z'));
    expect(expenseDefault()).toMatchObject({
      sortBy: 'date',
      groupBy: 'day',
      orderBy: 'desc',
      date: { type: 'month' },
    });
    expect(expenseDefault().date.value?.toISO()).toBe('2024-04-01T00:00:00.000+02:00');
  });
});

describe('overview cards', () => {
  it('name every card of the default order once, each with a title and a description', () => {
    const orders = defaulOverviewtOrderList.map(({ order }) => order);
    // Integer-like keys come out ascending, so only the display order needs sorting, numerically
    // lest 10 precede 2.
    expect([...orders].sort((a, b) => a - b)).toEqual(Object.keys(overviewOrderMapping).map(Number));
    expect(new Set(orders).size).toBe(13);
    expect(overviewOrderMapping[11]).toEqual({
      title: 'This month so far',
      description: 'How this month is going so far.',
    });
    for (const { title, description } of Object.values(overviewOrderMapping)) {
      expect(title.trim()).not.toBe('');
      expect(description.trim()).not.toBe('');
    }
  });
});
