/*
 * Tests the cash flow card through what it renders: figures, chart shapes, readout and insight.
 * Each case builds a snapshot from a short list of steps, one per bucket, and mounts the card with
 * a fixed time and a fixed width, so dates and x positions can be worked out by hand. The
 * selection is driven in two ways, by accessibility actions and by calling the gesture handlers
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text as SvgText } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import { CashFlow } from './CashFlow';
import { snapshotOf, type Step } from './statisticsCards.testing';

/**
 * The true minus sign that the money texts use, not the hyphen on the keyboard.
 */
const MINUS = '\u2212';
// Friday 10 July 2026, evening: ten days of July have begun.
const NOW = DateTime.local(2026, 7, 10, 18);
/**
 * Divides evenly by the 31 days of July, giving slots of 10 points.
 */
const WIDTH = 310;

/**
 * The clock setting is stored before the store is created, so the card starts with it. Tests have
 * no layout engine, so the layout event has to supply the width the chart is drawn with. The
 * returned redraw keeps the same store and mounted card, so the selection state survives into the
 * next snapshot.
 */
function show(snapshot: StatisticsSnapshot, hours24 = true) {
  storageWith({ [K.HOURS_24]: hours24 });
  const store = createAppStore();
  const tree = (shown: StatisticsSnapshot) => (
    <Provider store={store}>
      <CashFlow snapshot={shown} symbol="$" now={NOW} />
    </Provider>
  );
  const view = render(tree(snapshot));
  fireEvent(screen.getByTestId('stats-cash-plot'), 'layout', { nativeEvent: { layout: { width: WIDTH } } });
  return { redraw: (next: StatisticsSnapshot) => view.rerender(tree(next)) };
}

/**
 * Undefined when the element isn't there, which lets a test assert that a text is gone.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children;
const ticks = () =>
  screen
    .UNSAFE_queryAllByType(SvgText)
    .filter((node) => node.props.testID === 'stats-cash-tick')
    .map((node) => node.props.children as string);
/**
 * The card draws no bar for a bucket without spending, so the count is that of buckets with some.
 */
const bars = () => screen.queryAllByTestId(/^stats-cash-bar-\d+$/);
const act11y = (action: string) =>
  fireEvent(screen.getByTestId('stats-cash-chart'), 'accessibilityAction', {
    nativeEvent: { actionName: action },
  });
const readLabel = () => text('stats-cash-readout-label');

type Handlers = Record<
  'onStart' | 'onUpdate' | 'onEnd' | 'onFinalize',
  (event: object, ok?: boolean) => void
>;
/**
 * Calling handlers directly skips the recognition of the gesture, so the distance a drag needs
 * before it starts isn't covered here. The cast is needed because the public gesture type doesn't
 * expose them.
 */
const handlers = (kind: 'pan' | 'tap') =>
  (getByGestureTestId(`stats-cash-chart-${kind}`) as unknown as { handlers: Handlers }).handlers;

// July 2026: 100 on the 1st, 200 on the 3rd, income on the 2nd, and 900 due on the 21st.
const JULY: Step[] = [{ expense: 100 }, { income: 1000 }, { expense: 200 }];
// Leaves holes at the indices 3 to 19, which stand for days without a step.
JULY[20] = { expense: 900 };

beforeEach(() => jest.useFakeTimers({ now: NOW.toJSDate() }));
// Gives the real clock back, so the frozen time doesn't leak into other tests.
afterEach(() => jest.useRealTimers());

describe('CashFlow', () => {
  it('reads a current month by day: the average of the begun days, the highest day, the income days', () => {
    show(
      snapshotOf('month', NOW, JULY, {
        totals: { income: 1000, expense: 300, net: 700, incomeCount: 1, expenseCount: 2 },
      }),
    );
    expect(screen.getByText('Daily average')).toBeTruthy();
    // 300 spent over the ten begun days is 30. The 900 due on the 21st isn't in the totals, yet it
    // still counts as the highest day below.
    expect(text('stats-cash-average')).toBe('$30');
    expect(screen.getByText('Highest day')).toBeTruthy();
    expect(text('stats-cash-highest')).toBe('$900');
    expect(text('stats-cash-highest-label')).toBe('Tue 21 Jul');
    expect(text('stats-cash-income-days')).toBe('1');
    // 31 days: ticks at the indices 0, 8, 15, 23 and 30.
    expect(ticks()).toEqual(['1', '9', '16', '24', '31']);
    // The 1st, the 3rd and the 21st.
    expect(bars()).toHaveLength(3);
    // The 1st ends below 0, so the zero line shows.
    expect(screen.getByTestId('stats-cash-zero').props.strokeDasharray).toEqual(expect.anything());
  });

  it('labels a day by the hour in either clock, and shows no income days', () => {
    const day = snapshotOf('day', NOW, [{ expense: 5 }]);
    show(day, false);
    expect(screen.getByText('Average')).toBeTruthy();
    expect(screen.getByText('Highest')).toBeTruthy();
    expect(screen.queryByText('Income days')).toBeNull();
    // With nothing picked yet, increment starts at the first bucket and decrement, further down,
    // at the last one.
    act11y('increment');
    expect(readLabel()).toBe('12 AM');
    screen.unmount();
    show(day, true);
    act11y('decrement');
    expect(readLabel()).toBe('23:00');
  });

  it('for a period of income only draws no bars, a dash for the highest and one dot per income day', () => {
    show(snapshotOf('week', NOW, [{ income: 50 }, {}, { income: 20 }]));
    expect(bars()).toHaveLength(0);
    expect(text('stats-cash-highest')).toBe('—');
    expect(text('stats-cash-average')).toBe('$0');
    expect(screen.queryAllByTestId('stats-cash-income')).toHaveLength(2);
    expect(ticks()).toHaveLength(7);
    expect(screen.queryByTestId('stats-cash-zero')).toBeNull();
  });

  it('names the earlier of two top days', () => {
    show(snapshotOf('week', NOW, [{ expense: 40 }, { expense: 40 }]));
    // Both days have 40; the tie goes to Monday.
    expect(text('stats-cash-highest-label')).toBe('Mon 6 Jul');
  });

  it('steps the cursor with accessibility actions and reads the bucket out', () => {
    show(snapshotOf('week', NOW, [{ income: 100 }, { expense: 30 }]));
    expect(screen.queryByTestId('stats-cash-cursor')).toBeNull();
    expect(screen.getByLabelText(`Cash flow. Net +$70.`)).toBeTruthy();
    act11y('increment');
    expect(readLabel()).toBe('Mon 6 Jul');
    act11y('increment');
    expect(readLabel()).toBe('Tue 7 Jul');
    expect(text('stats-cash-readout-spent')).toBe(`${MINUS}$30`);
    // The net so far includes the day before: 100 - 30.
    expect(text('stats-cash-readout-net')).toBe('+$70');
    expect(screen.getByTestId('stats-cash-chart').props.accessibilityValue).toEqual({ text: 'Tue 7 Jul' });
    expect(screen.getByTestId('stats-cash-cursor')).toBeTruthy();
    // Eight steps from Tuesday are more than the week has left, so this also shows that the cursor
    // stops at the last day and doesn't wrap around.
    for (let i = 0; i < 8; i++) act11y('increment');
    expect(readLabel()).toBe('Sun 12 Jul');
    act11y('decrement');
    expect(readLabel()).toBe('Sat 11 Jul');
  });

  it('selects by tap and by drag, keeps the pick after the finger lifts, and clears it on new buckets', () => {
    const { redraw } = show(snapshotOf('month', NOW, JULY));
    // Slots of 10 points: x 25 is the 3rd of July.
    act(() => handlers('tap').onEnd({ x: 25, y: 50 }, true));
    expect(readLabel()).toBe('Fri 3 Jul');
    act(() => {
      const pan = handlers('pan');
      pan.onStart({ x: 5, y: 50 });
      // 205 / 10 falls in slot 20, the 21st; the start at 5 was the 1st.
      pan.onUpdate({ x: 205, y: 50 });
      pan.onFinalize({ x: 205, y: 50 }, true);
    });
    expect(readLabel()).toBe('Tue 21 Jul');
    expect(screen.getByTestId('stats-cash-bar-20').props.opacity).toBe(1);
    expect(screen.getByTestId('stats-cash-bar-0').props.opacity).toBe(0.5);
    // The snapshot brings a new bucket list, and the pick belonged to the old one.
    redraw(snapshotOf('month', NOW, [{ expense: 1 }]));
    expect(readLabel()).toBeUndefined();
    expect(screen.queryByTestId('stats-cash-cursor')).toBeNull();
  });

  it('words the big-day insight with the bucket label', () => {
    // The card receives the bucket's key and has to turn it into the label; 0.75 is the 900 out of
    // 1200 in July's steps.
    const insights = [{ id: 'cashFlow.bigDay', values: { key: '2026-07-21', amount: 900, share: 0.75 } }];
    show(snapshotOf('month', NOW, JULY, { insights: insights as StatisticsSnapshot['insights'] }));
    expect(text('stats-cash-insight')).toBe('Tue 21 Jul alone was 75% of spending.');
  });
});
