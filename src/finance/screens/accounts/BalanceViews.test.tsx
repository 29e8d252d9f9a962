/*
 * Renders the balance line, change and stats components and checks what they draw, speak and
 * select. Series are built from plain lists of balances, one per day from 1 March 2026. The line
 * is drawn inside a harness that holds the selection, then given a fixed layout width so that path
 * coordinates can be compared as exact numbers. Accessibility actions and pan handlers are fired
 * by hand, and their effect is read back from the drawn shapes and the spoken value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Circle, Line, Path } from 'react-native-svg';

import { lightTheme, unistylesThemes, withAlpha } from '../../../theme';
import type { BalancePoint, BalanceSeries } from '../../model/balances/balanceSeries';
import { BalanceChange } from './BalanceChange';
import { BalanceLine } from './BalanceLine';
import { BalanceStats } from './BalanceStats';

/**
 * Taken from the light theme, like the danger and success colours expected below.
 */
const ACCENT = unistylesThemes.light.accent;
/**
 * With an inset of 6 on both sides the plot runs from x = 6 to x = 294, which is 288 wide. The x
 * coordinates expected below follow from this.
 */
const WIDTH = 300;

// Gestures are checked at the width before the first layout: the window less the screen and card margins.
const gestureX = (index: number, count: number) =>
  6 + (index * (Dimensions.get('window').width - 40 - 32 - 12)) / (count - 1);

/**
 * The key and the start must name the same day, so both come from n: day(4, 40) has the key
 * 2026-03-04.
 */
const day = (n: number, balance: number, change = 0): BalancePoint => ({
  key: `2026-03-${String(n).padStart(2, '0')}`,
  start: DateTime.local(2026, 3, n),
  balance,
  change,
});

/**
 * Sorts a copy, so the points stay in date order. The sort is stable: on a tie low is the earliest
 * point, but high is the latest. For [40, -5.5, 90.25, -5.5] opened at 20.75, the closing is -5.5,
 * the change -26.25 and low is day 2. An empty list closes at the opening balance with null
 * extremes.
 */
function seriesOf(balances: number[], opening = 0): BalanceSeries {
  const points = balances.map((b, i) => day(i + 1, b));
  const byBalance = [...points].sort((a, b) => a.balance - b.balance);
  return {
    unit: 'day',
    opening,
    points,
    closing: balances[balances.length - 1] ?? opening,
    change: (balances[balances.length - 1] ?? opening) - opening,
    low: byBalance[0] ?? null,
    high: byBalance[byBalance.length - 1] ?? null,
  };
}

// The selection lives with the caller, as on the screens.
function Harness(props: { series: BalanceSeries; forecast?: BalancePoint[]; first?: number | null }) {
  // Null means that nothing is picked, whereas 0 is the first point, so the fallback uses ?? and
  // keeps a first of 0.
  const [selected, setSelected] = useState<number | null>(props.first ?? null);
  return (
    <BalanceLine
      testID="bal"
      series={props.series}
      forecast={props.forecast}
      symbol="$"
      summary="Balance trend"
      selected={selected}
      onSelect={setSelected}
    />
  );
}

/**
 * The layout event has to follow the render, because the test renderer measures nothing by itself.
 * Without it the drawn coordinates would not be based on WIDTH.
 */
function draw(props: Parameters<typeof Harness>[0]) {
  render(<Harness {...props} />);
  fireEvent(screen.getByTestId('bal-chart'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 150, x: 0, y: 0 } },
  });
}

const props = (id: string) => screen.getByTestId(id).props as Record<string, unknown>;
/**
 * Finds the svg component by type and test id and returns the props it was given, such as d or
 * stroke, before the library turns them into native props. Gives undefined when no such shape is
 * drawn. The cast to Path is there for the type checker alone.
 */
const drawnBy = (
  type: typeof Path | typeof Line | typeof Circle,
  id: string,
): Record<string, unknown> | undefined =>
  screen.UNSAFE_queryAllByType(type as typeof Path).find((node) => node.props.testID === id)?.props;
/**
 * Sends the action a screen reader would send, wrapped in act so that the new selection is
 * rendered before the next line reads it.
 */
const act11y = (name: string) =>
  act(() =>
    fireEvent(screen.getByTestId('bal-chart'), 'accessibilityAction', { nativeEvent: { actionName: name } }),
  );

describe('BalanceLine', () => {
  // With one point there is no spacing to divide by, so the line spans the whole plot, 6 to 294.
  // The dot sits halfway at (6 + 294) / 2 = 150, and 66 is half of the plot height of 132.
  it('draws one point as a flat line across the plot with the end dot at its centre', () => {
    draw({ series: seriesOf([250]) });
    expect(drawnBy(Path, 'bal-line')?.d).toBe('M6 66 L294 66');
    expect(drawnBy(Circle, 'bal-end')).toMatchObject({ cx: 150, cy: 66, r: 3 });
    expect(screen.queryByTestId('bal-zero')).toBeNull();
  });

  // The paint depends on which side of zero the balances lie. Touching zero from below still
  // counts as all danger, while a series of nothing but zeros keeps the accent.
  it.each([
    ['dips below zero: a gradient split at the zero line', [100, -50, 150], 'url(#bal-paint)', true],
    ['stays at or below zero: all danger, no zero line', [-20, -50, 0], lightTheme.danger, false],
    ['stays at zero: the accent', [0, 0, 0], ACCENT, false],
  ])('paints a line that %s', (_, balances, paint, zero) => {
    draw({ series: seriesOf(balances) });
    expect(drawnBy(Path, 'bal-line')?.stroke).toBe(paint);
    expect(drawnBy(Path, 'bal-area')).toMatchObject({ fill: paint, fillOpacity: 0.1 });
    expect(screen.queryByTestId('bal-zero') !== null).toBe(zero);
  });

  // Splitting the path at " L" gives one "x y" pair per point, so three recorded balances make
  // three parts and the last part is where the dashed path must begin. Starting it there leaves no
  // gap between the two lines.
  it('draws expected points dashed and fainter from the last recorded point', () => {
    draw({ series: seriesOf([10, 20, 30]), forecast: [day(4, 40), day(5, 50)] });
    const solid = drawnBy(Path, 'bal-line')?.d as string;
    const dashed = drawnBy(Path, 'bal-forecast');
    const lastRecorded = solid.split(' L').pop();
    expect(solid.split(' L')).toHaveLength(3);
    expect(dashed).toMatchObject({ strokeDasharray: '5 5', strokeOpacity: 0.6 });
    expect((dashed?.d as string).startsWith(`M${lastRecorded}`)).toBe(true);
    // The fill stops at the last recorded point, and so does the end dot.
    expect(drawnBy(Path, 'bal-area')?.d).toContain(`L${lastRecorded!.split(' ')[0]} 132`);
    // The dot marks the last recorded balance of 30, not the expected 50.
    expect(`${drawnBy(Circle, 'bal-end')?.cx} ${drawnBy(Circle, 'bal-end')?.cy}`).toBe(lastRecorded);
  });

  // With nothing picked, the first increment lands on point 0 and the second on point 1, whose -20
  // turns the ring to danger. The end dot gives way while a point is picked. Three decrements then
  // go to 0 and stay there twice.
  it('steps the selection with the accessibility actions and speaks the point', () => {
    draw({ series: seriesOf([10.5, -20, 30]), forecast: [day(4, 40)] });
    act11y('increment');
    expect(props('bal-chart').accessibilityValue).toEqual({ text: 'Sun 1 Mar, $10.50' });
    act11y('increment');
    expect(drawnBy(Circle, 'bal-ring')).toMatchObject({ stroke: lightTheme.danger, opacity: 1 });
    expect(screen.queryByTestId('bal-end')).toBeNull();
    act11y('decrement');
    act11y('decrement');
    act11y('decrement');
    // From the first point a step back stays there; from none "decrement" picks the last.
    expect(props('bal-chart').accessibilityValue).toEqual({ text: 'Sun 1 Mar, $10.50' });
  });

  // The forecast continues the index of the recorded points: two recorded and one expected make
  // index 2 the last, which is what decrement picks from no selection. Its cursor therefore stands
  // at the right edge, 294.
  it('speaks and draws a picked expected point as expected', () => {
    draw({ series: seriesOf([10, 20]), forecast: [day(3, 40.25)] });
    act11y('decrement');
    expect(props('bal-chart').accessibilityValue).toEqual({ text: 'Expected, Tue 3 Mar, $40.25' });
    expect(drawnBy(Circle, 'bal-ring')).toMatchObject({ stroke: ACCENT, opacity: 0.6 });
    expect(drawnBy(Line, 'bal-cursor')).toMatchObject({ x1: 294, y1: 0, y2: 132, strokeDasharray: '3 3' });
  });

  // Touch positions are scaled by the window width and drawing by WIDTH, so the two x values
  // differ. A touch 10 to the right of point 1 still snaps to it, and the cursor is drawn at 6 +
  // 288 / 4 = 78.
  it('follows a pan to the nearest point and clears the selection when the finger lifts', () => {
    draw({ series: seriesOf([10, 20, 30, 40, 50.5]) });
    const { handlers } = getByGestureTestId('bal-pan') as unknown as {
      handlers: Record<'onStart' | 'onUpdate' | 'onFinalize', (e: object, ok?: boolean) => void>;
    };
    act(() => handlers.onStart({ x: gestureX(1, 5) + 10 }));
    expect(drawnBy(Line, 'bal-cursor')?.x1).toBe(78);
    // Far beyond the right edge, so the index has to be held at the last point.
    act(() => handlers.onUpdate({ x: 5000 }));
    expect(props('bal-chart').accessibilityValue).toEqual({ text: 'Thu 5 Mar, $50.50' });
    act(() => handlers.onFinalize({ x: 5000 }, true));
    expect(screen.queryByTestId('bal-cursor')).toBeNull();
    expect(screen.getByTestId('bal-end')).toBeTruthy();
  });

  // Thirty gaps over 288 are 9.6 each, so index 7 lies at 6 + 67.2 = 73.2 and index 28 at 274.8.
  // The last day, index 30, is off the weekly step and gets no label.
  it('labels the axis of a month of days every week', () => {
    draw({ series: seriesOf(Array.from({ length: 31 }, (_, i) => i)) });
    const labels = [0, 7, 14, 21, 28].map((i) => screen.getByTestId(`bal-tick-${i}`));
    // The first label starts at the inset; the others are centred on their points.
    expect(labels.map((label) => label.props.x)).toEqual([[6], [73.2], [140.4], [207.6], [274.8]]);
    expect(screen.queryByTestId('bal-tick-30')).toBeNull();
  });
});

describe('BalanceChange', () => {
  // Passing a suffix gives the chip form. The wording around the amount tells the direction, so
  // the fall shows 80 without a sign, and amounts are rounded to whole units: 1234.6 becomes
  // 1,235.
  it.each([
    ['a rise as a green chip', 1234.6, 'this month: $1,235', withAlpha(lightTheme.success, 0.12)],
    ['a fall as a neutral chip, the amount without sign', -80.4, 'this month: $80', lightTheme.fill],
  ])('shows %s', (_, change, text, ground) => {
    render(<BalanceChange change={change} symbol="$" suffix="this month: {{amount}}" />);
    expect(screen.getByTestId('balance-change')).toHaveTextContent(text);
    expect(screen.getByTestId('balance-change-chip')).toHaveStyle({ backgroundColor: ground });
  });

  // Without a suffix the sign carries the direction. The minus is the character U+2212, not a
  // hyphen, so a test typed with a hyphen would not match.
  it.each([
    ['a rise with a plus', 12.4, '+$12', lightTheme.success],
    ['a fall with a minus', -12.6, '\u2212$13', lightTheme.ink1],
    ['no change without a sign, in the down arrow tone', 0, '$0', lightTheme.ink1],
  ])('inline shows %s', (_, change, text, colour) => {
    render(<BalanceChange change={change} symbol="$" />);
    const shown = screen.getByTestId('balance-change');
    expect(shown).toHaveTextContent(text);
    expect(shown).toHaveStyle({ color: colour });
  });
});

describe('BalanceStats', () => {
  // Days 2 and 4 share the low of -5.5. Low is set to day 2 outright, so the expected caption does
  // not hang on how the helper orders ties.
  it('shows the opening and the extremes with their days, the earliest on a tie', () => {
    const series = seriesOf([40, -5.5, 90.25, -5.5], 20.75);
    series.low = series.points[1]!;
    render(<BalanceStats series={series} symbol="€" testID="acc" />);
    expect(screen.getByTestId('acc-opening')).toHaveTextContent('€20.75');
    expect(screen.getByTestId('acc-low')).toHaveTextContent('\u2212€5.50');
    expect(screen.getByTestId('acc-low-when')).toHaveTextContent('Mon 2 Mar');
    expect(screen.getByTestId('acc-high')).toHaveTextContent('€90.25');
    expect(screen.getByTestId('acc-high-when')).toHaveTextContent('Tue 3 Mar');
  });
});
