/*
 * Drives the trend card through layout events, accessibility actions and gesture handlers, and
 * reads the result back by test id. The card is rendered inside a real store because it reads the
 * clock setting from there. The year snapshot used by several tests has two months with entries:
 * February with a net of +700 and May with a net of minus 500.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import Svg from 'react-native-svg';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import { entryAt, snapshotOf } from './statisticsTesting';
import { TrendCard } from './TrendCard';

// 15 July 2026: August to December are still to come.
const NOW = DateTime.local(2026, 7, 15, 12);
const MINUS = '\u2212';

const year2026 = () =>
  snapshotOf(
    [
      entryAt(DateTime.local(2026, 2, 3), { type: 'income', amount: '1000', categoryId: 'salary' }),
      entryAt(DateTime.local(2026, 2, 4), { amount: '300' }),
      entryAt(DateTime.local(2026, 5, 4), { amount: '500' }),
    ],
    'year',
    NOW,
    NOW,
  );

/**
 * Renders the card and, unless told not to, reports a chart width of 240, since the test renderer
 * does no layout of its own. The returned redraw passes a new snapshot to the same mounted card,
 * so its state survives and can be checked.
 */
function show(snapshot: StatisticsSnapshot, laidOut = true) {
  // Storage is filled before the store is created, so the settings are there when the store starts
  // up.
  storageWith({ CURRENCY: JSON.stringify({ country: 'USD', code: '$' }) });
  const store = createAppStore();
  const view = (next: StatisticsSnapshot) => (
    <Provider store={store}>
      <TrendCard snapshot={next} symbol="$" now={NOW} />
    </Provider>
  );
  render(view(snapshot));
  if (laidOut)
    fireEvent(screen.getByTestId('stats-trend-chart'), 'layout', {
      nativeEvent: { layout: { width: 240, height: 214 } },
    });
  return { redraw: (next: StatisticsSnapshot) => screen.rerender(view(next)) };
}

/**
 * Sends an action as a screen reader would, which steps the pick without any coordinates.
 */
const act11y = (name: string) =>
  fireEvent(screen.getByTestId('stats-trend-chart'), 'accessibilityAction', {
    nativeEvent: { actionName: name },
  });
/**
 * Undefined when nothing is picked, because the readout is then not rendered.
 */
const picked = () => screen.queryByTestId('stats-trend-picked')?.props.children as string | undefined;
/**
 * Children may be one string or an array of pieces, so both are brought to a single string before
 * comparing.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

type Handlers = Record<'onUpdate' | 'onEnd', (event: object, success?: boolean) => void>;
/**
 * Calls the registered callbacks directly: a pan picks while it moves, a tap when it ends. The act
 * wrapper applies the state change before the test reads the screen.
 */
function gesture(kind: 'pan' | 'tap', x: number) {
  const { handlers } = getByGestureTestId(`stats-trend-chart-${kind}`) as unknown as { handlers: Handlers };
  act(() => (kind === 'pan' ? handlers.onUpdate({ x, y: 60 }) : handlers.onEnd({ x, y: 60 }, true)));
}

describe('TrendCard', () => {
  it('states the figures of a year: average over begun months, best, tightest and the range', () => {
    show(year2026());
    expect(screen.getByText('Month by month')).toBeTruthy();
    // The 800 spent is divided by the seven begun months, January to July, and not by twelve or by
    // the two with spending: 114.
    expect(text('stats-trend-average')).toBe(`$${Math.round(800 / 7)}`);
    expect(text('stats-trend-best')).toBe('February 2026');
    expect(text('stats-trend-tightest')).toBe('May 2026');
    // The low is 300 although January has no spending at all, so months without entries don't pull
    // the range down to zero.
    expect(text('stats-trend-range')).toBe('Spending ranged from $300 to $500 a month.');
    // Bars only where money moved, dots only on steps with entries, and a zero line for May's loss.
    expect(screen.getAllByTestId('stats-trend-income-bar')).toHaveLength(1);
    expect(screen.getAllByTestId('stats-trend-expense-bar')).toHaveLength(2);
    expect(screen.getAllByTestId('stats-trend-dot')).toHaveLength(2);
    expect(screen.getByTestId('stats-trend-zero')).toBeTruthy();
    // Tick 6 is July, already begun, and tick 7 is August, still to come, so their colours differ.
    expect(screen.getByTestId('stats-trend-tick-6').props.fill).not.toBe(
      screen.getByTestId('stats-trend-tick-7').props.fill,
    );
  });

  it('shows one month with entries as best, with no tightest, no range and no zero line', () => {
    show(
      snapshotOf(
        [
          entryAt(DateTime.local(2026, 3, 2), { type: 'income', amount: '100' }),
          entryAt(DateTime.local(2026, 3, 3), { amount: '70' }),
        ],
        'year',
        NOW,
        NOW,
      ),
    );
    expect(text('stats-trend-best')).toBe('March 2026');
    expect(screen.queryByTestId('stats-trend-tightest')).toBeNull();
    // With a single month the lowest and highest expense are both 70, and a range needs them to
    // differ.
    expect(screen.queryByTestId('stats-trend-range')).toBeNull();
    expect(screen.queryByTestId('stats-trend-zero')).toBeNull();
  });

  it('steps by the accessibility actions and stops at the ends', () => {
    show(year2026());
    expect(picked()).toBeUndefined();
    // With nothing picked, a decrement enters from the end and an increment from the start.
    act11y('decrement');
    expect(picked()).toBe('December 2026');
    act11y('increment');
    expect(picked()).toBe('December 2026');
    screen.unmount();
    show(year2026());
    act11y('increment');
    expect(picked()).toBe('January 2026');
    act11y('increment');
    expect(picked()).toBe('February 2026');
    expect(text('stats-trend-income')).toBe('$1,000');
    expect(text('stats-trend-expense')).toBe(`${MINUS}$300`);
    expect(text('stats-trend-net')).toBe('+$700');
    expect(screen.getByTestId('stats-trend-chart').props.accessibilityValue).toEqual({
      text: 'February 2026',
    });
  });

  it('picks the step under a drag and a tap past the right edge picks the last', () => {
    // The gesture keeps the plot it was first laid out with: the window's content width.
    show(year2026(), false);
    const width = screen.UNSAFE_getByType(Svg).props.width as number;
    // Two and a half slots from the left lies in the middle of the third slot, which is March.
    gesture('pan', (width / 12) * 2.5);
    expect(picked()).toBe('March 2026');
    // A position beyond the plot is held to the last step rather than ignored.
    gesture('tap', width + 50);
    expect(picked()).toBe('December 2026');
    expect(screen.getByTestId('stats-trend-cursor')).toBeTruthy();
  });

  it('drops the pick with the buckets it was made on', () => {
    const { redraw } = show(year2026());
    act11y('increment');
    expect(picked()).toBe('January 2026');
    // The new snapshot has its own bucket array, and that is enough to make the old pick stale.
    const all = snapshotOf([entryAt(DateTime.local(2025, 3, 3))], 'all_time', NOW, NOW);
    redraw(all);
    expect(picked()).toBeUndefined();
    expect(screen.queryByTestId('stats-trend-cursor')).toBeNull();
    expect(screen.getByText('Year by year')).toBeTruthy();
  });

  it('reads every step to a screen reader', () => {
    show(
      snapshotOf(
        [
          entryAt(DateTime.local(2025, 3, 3), { amount: '12' }),
          entryAt(DateTime.local(2026, 1, 3), { type: 'income', amount: '5' }),
        ],
        'all_time',
        NOW,
        NOW,
      ),
    );
    expect(screen.getByTestId('stats-trend-chart').props.accessibilityLabel).toBe(
      '2025: Income $0, Expenses $12; 2026: Income $5, Expenses $0',
    );
  });
});
