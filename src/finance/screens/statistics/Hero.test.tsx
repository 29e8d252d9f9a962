/*
 * Checks the net figure at the top of the statistics screen: its sign and kind, the comparison
 * badge, the savings ring, the sparkline and the insight sentence. Each case builds a snapshot
 * around a fixed moment, lets show render it inside a fresh store, and reads the result by testID,
 * text or label. The clock is frozen at that same moment, because wording such as "this week"
 * depends on which period is the current one.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import { Hero } from './Hero';
import { snapshotOf } from './statisticsCards.testing';

/**
 * The typographic minus sign, not the keyboard hyphen. The two look alike, but a string typed with
 * a hyphen would not match.
 */
const MINUS = '\u2212';
// Wednesday 15 July 2026, noon.
const NOW = DateTime.local(2026, 7, 15, 12);
const totals = (net: number) => ({ income: 0, expense: 0, net, incomeCount: 0, expenseCount: 0 });
/**
 * Meant to be passed as the snapshot's extra fields. The two income and expense changes are null,
 * as the badge tests are about the net.
 */
const compared = (netDelta: number, previousNet: number) => ({
  comparison: { previous: totals(previousNet), netDelta, incomeChange: null, expenseChange: null },
});

function show(snapshot: StatisticsSnapshot, categoriesMap = {}) {
  storageWith({});
  render(
    <Provider store={createAppStore()}>
      <Hero snapshot={snapshot} symbol="$" categoriesMap={categoriesMap} />
    </Provider>,
  );
}

/**
 * Uses a query, so a missing element gives undefined instead of throwing; some cases rely on that
 * to assert absence.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;
/**
 * kind is a prop of the money component and does not appear in its text, so it has to be read from
 * the element itself.
 */
const moneyKind = (id: string) => screen.UNSAFE_getByProps({ testID: id }).props.kind as string;
/**
 * Finds whichever arrow is drawn, or null when there is no badge; the name then tells the
 * direction.
 */
const arrow = () =>
  screen.UNSAFE_queryByProps({ name: 'ArrowUpward' }) ??
  screen.UNSAFE_queryByProps({ name: 'ArrowDownward' });

// Set before each render, so the component's idea of today matches the NOW used for the snapshots.
beforeEach(() => jest.useFakeTimers({ now: NOW.toJSDate() }));
afterEach(() => jest.useRealTimers());

describe('Hero', () => {
  it('shows a week kept against the one before: +1,250 up 25% on last week, with counts and the ring', () => {
    // The net is 2000 − 450 − 300 = 1250. The badge is 250 on a previous 1000, so 25%, and the
    // rate is 1250 / 2000 = 62.5%, shown as 63%.
    show(
      snapshotOf('week', NOW, [{ income: 2000 }, { expense: 450 }, { expense: 300 }], compared(250, 1000)),
    );
    expect(text('stats-hero-net')).toBe('+$1,250');
    expect(moneyKind('stats-hero-net')).toBe('income');
    expect(screen.getByText('NET THIS WEEK')).toBeTruthy();
    expect(screen.getByText('25% vs last week')).toBeTruthy();
    expect(arrow()?.props.name).toBe('ArrowUpward');
    expect(text('stats-hero-earned')).toBe('of $2,000 earned');
    expect(text('stats-hero-income-count')).toBe('1 entry');
    expect(text('stats-hero-expense')).toBe(`${MINUS}$750`);
    expect(text('stats-hero-expense-count')).toBe('2 entries');
    expect(screen.getByLabelText('Savings rate 63%')).toBeTruthy();
    expect(screen.getByTestId('stats-hero-spark', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a fall after a net of 0 shows the amount', compared(-40, 0), `$40 vs Jun`, 'ArrowDownward'],
    ['a change under half a unit shows no badge', compared(0.4, 100), null, null],
  ])('%s', (_, more, badge, icon) => {
    // After a net of 0 no percentage can be formed, so the first row expects the amount, without a
    // sign because the arrow shows the direction. In the second, 0.4 would round to $0, and the
    // badge is left out.
    show(snapshotOf('month', NOW, [{ expense: 40 }], more));
    expect(text('stats-hero-change') === undefined).toBe(badge === null);
    if (badge !== null) expect(screen.getByText(badge)).toBeTruthy();
    expect(arrow()?.props.name ?? null).toBe(icon);
  });

  it('takes the sign at the currency decimals: a net of 0.3 reads +$0 as kept money', () => {
    // 0.3 rounds to 0 at the whole units shown, and a rounded 0 counts as kept, hence the plus
    // sign.
    show(snapshotOf('month', NOW, [{ income: 0.3 }]));
    expect(text('stats-hero-net')).toBe('+$0');
    expect(moneyKind('stats-hero-net')).toBe('income');
  });

  it('shows an overspent rate as an empty ring labelled minus 0%', () => {
    // The net of −3 on 1000 is −0.3%: the label rounds to 0 but keeps the minus, so it still reads
    // as overspent. The ring cannot show less than nothing and gets 0.
    show(snapshotOf('month', NOW, [{ income: 1000 }, { expense: 1003 }]));
    expect(text('stats-hero-net')).toBe(`${MINUS}$3`);
    expect(moneyKind('stats-hero-net')).toBe('expense');
    expect(screen.getByLabelText(`Savings rate ${MINUS}0%`)).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ size: 48 }).props.value).toBe(0);
  });

  it('without income shows no earned line and no ring; all time reads "Net" without a badge', () => {
    // The totals are overridden directly: an expense of 20 with no income leaves no base for a
    // rate.
    show(snapshotOf('all_time', NOW, [], { totals: { ...totals(-20), expense: 20, expenseCount: 1 } }));
    expect(screen.getByText('NET')).toBeTruthy();
    expect(screen.queryByTestId('stats-hero-earned')).toBeNull();
    expect(screen.queryByTestId('stats-hero-rate')).toBeNull();
    expect(screen.queryByTestId('stats-hero-change')).toBeNull();
  });

  it('labels a past period "Net" and draws no sparkline for a single value', () => {
    // Two months back is May, no longer the current period, so "this month" would be wrong. A
    // single running value gives no line to draw.
    show(snapshotOf('month', NOW.minus({ months: 2 }), [], { runningNet: [5] }));
    expect(screen.getByText('NET')).toBeTruthy();
    expect(screen.queryByTestId('stats-hero-spark', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [
      'kept',
      { id: 'hero.kept', values: { rate: 0.4, categoryId: 'food', share: 0.55 } },
      'You kept 40% of what you earned. Groceries was the largest cost, 55% of spending.',
    ],
    ['overspent', { id: 'hero.overspent', values: { gap: 120.4 } }, 'You spent $120 more than you earned.'],
    [
      'of another card',
      { id: 'cashFlow.bigDay', values: { key: '2026-07-01', amount: 5, share: 0.5 } },
      undefined,
    ],
  ])('words the %s insight', (_, insight, sentence) => {
    // The 120.4 gap is worded as $120, and the category id is turned into its name through the
    // map. An insight whose id belongs to another card leaves the sentence out, so text gives
    // undefined.
    show(
      snapshotOf('month', NOW, [{ income: 10 }], { insights: [insight] as StatisticsSnapshot['insights'] }),
      {
        food: { name: 'Groceries', isParent: true },
      },
    );
    expect(text('stats-hero-insight')).toBe(sentence);
  });
});
