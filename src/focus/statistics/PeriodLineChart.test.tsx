/*
 * Checks the line chart through what it renders: tick and day texts, the points of each path, the
 * legend and the tooltip. Each test calls renderChart with only the props it cares about, then
 * reads the screen through the small query helpers and, where needed, presses a point or fires a
 * gesture. A fake clock stands at Wednesday 30 December 2026, which decides how far the line of
 * the current period runs. Coordinates are those of the chart before any layout event, when it is
 * 320 wide.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentProps } from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text as SvgText } from 'react-native-svg';

import { PeriodLineChart } from './PeriodLineChart';

type Props = ComponentProps<typeof PeriodLineChart>;

const ID = 'period-line-chart';
/**
 * Hours to the seconds in which the chart takes its figures: h(1.5) is 5400.
 */
const h = (hours: number) => hours * 3600;
// Monday 28 December 2026; "today" is Wednesday the 30th.
const MONDAY = DateTime.local(2026, 12, 28);

const WEEK: Pick<Props, 'scale' | 'labels'> = {
  scale: { count: 7, unit: 'days', keyFormat: 'yyyy-MM-dd', labelFormat: 'ccc' },
  labels: {
    withComparison: 'This Week vs Last Week',
    alone: 'This Week',
    current: 'This Week',
    previous: 'Last Week',
  },
};

const MONTH_LABELS = {
  withComparison: 'This Month vs Last Month',
  alone: 'This Month',
  current: 'This Month',
  previous: 'Last Month',
};

/**
 * Defaults to the running week against the week before, both without figures. The returned
 * rerender starts again from the first props and lays the new ones over them, so changes from an
 * earlier rerender do not carry over.
 */
function renderChart(props: Partial<Props> = {}) {
  const all: Props = {
    data: {},
    previousData: {},
    startDate: MONDAY,
    previousStart: MONDAY.minus({ weeks: 1 }),
    ...WEEK,
    ...props,
  };
  const view = render(<PeriodLineChart {...all} />);
  return { rerender: (next: Partial<Props>) => view.rerender(<PeriodLineChart {...all} {...next} />) };
}

/**
 * SVG texts are found by component type and then by test ID, which several of them share, and come
 * back in drawing order.
 */
const svgTexts = (id: string) =>
  screen
    .UNSAFE_queryAllByType(SvgText)
    .filter((node) => node.props.testID === id)
    .map((node) => node.props.children);
/**
 * Undefined when no such path is drawn, which the tests use to prove that a line is absent.
 */
const path = (which: 'current' | 'previous', key: string) =>
  screen.queryByTestId(`${ID}-line-${which}-${key}`)?.props.d as string | undefined;
/**
 * A path is one command per point, parted by spaces, as in "M44,172 L87,172", so counting the
 * pieces counts the points. A missing path counts as 0.
 */
const pathPoints = (which: 'current' | 'previous', key: string) =>
  (path(which, key) ?? '').split(' ').filter(Boolean).length;
const legend = () =>
  within(screen.getByTestId(`${ID}-legend`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);
const tooltipTexts = () =>
  within(screen.getByTestId('chart-tooltip'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);
const press = (i: number) => fireEvent.press(screen.getByTestId(`${ID}-point-${i}`));

type Handlers = Record<'onUpdate' | 'onEnd', (event: object, success?: boolean) => void>;
/**
 * Calls the handlers of the gesture directly instead of simulating touches: a drag acts through
 * onUpdate, a tap through onEnd with success set. The call runs inside act so that the state it
 * changes is rendered before the next assertion.
 */
function gesture(kind: 'pan' | 'tap', x: number) {
  const { handlers } = getByGestureTestId(`${ID}-${kind}`) as unknown as { handlers: Handlers };
  act(() => (kind === 'pan' ? handlers.onUpdate({ x, y: 60 }) : handlers.onEnd({ x, y: 60 }, true)));
}

// Months count from 0 in Date, so 11 is December. The chart reads the current time to tell past
// points from future ones, hence the fixed moment.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 15, 0) }));
afterEach(() => jest.useRealTimers());

describe('PeriodLineChart', () => {
  it('without figures lies on the base line up to today under a half-hour scale', () => {
    renderChart({ data: null, previousData: null });
    expect(screen.getByText('Session Progression')).toBeTruthy();
    // The quarters of half an hour are 0, 7.5, 15, 22.5 and 30 minutes; the second and fourth are
    // shown rounded, as 10m and 25m.
    expect(svgTexts(`${ID}-tick`)).toEqual(['0m', '10m', '15m', '25m', '30m']);
    expect(svgTexts(`${ID}-label`)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // Three commands, for Monday to Wednesday, all at y = 172, the height of a zero value. The
    // days after today add no points to the line.
    for (const key of ['focus', 'shortBreak', 'longBreak']) {
      expect(path('current', key)).toMatch(/^M44,172 L[\d.]+,172 L[\d.]+,172$/);
    }
  });

  it('labels a 3-hour top 0m, 45m, 2h, 2h, 3h', () => {
    renderChart({ data: { '2026-12-28': { focus: h(3) } } });
    // The quarters are 0, 0.75, 1.5, 2.25 and 3 hours. From one hour up the label is a whole hour,
    // so 1.5 and 2.25 both read 2h.
    expect(svgTexts(`${ID}-tick`)).toEqual(['0m', '45m', '2h', '2h', '3h']);
  });

  it.each([
    [
      'on',
      true,
      'This Week vs Last Week',
      ['Focus', 'Short Breaks', 'Long Breaks', 'This Week', 'Last Week'],
      7,
    ],
    ['off', false, 'This Week', ['Focus', 'Short Breaks', 'Long Breaks'], 0],
  ])('with comparison %s', (_, showComparison, subtitle, entries, dashedPoints) => {
    // 22 December is the Tuesday of the week before, the same position as the point pressed below,
    // so the tooltip has a previous value to show when comparison is on.
    renderChart({ previousData: { '2026-12-22': { focus: h(1) } }, showComparison });
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(legend()).toEqual(entries);
    expect(pathPoints('previous', 'focus')).toBe(dashedPoints);
    press(1);
    expect(tooltipTexts().includes('Last Week')).toBe(showComparison);
  });

  it('reads the subtitle alone when no previous figures are given', () => {
    // Comparison is on by default, so here the missing figures alone switch off both the subtitle
    // and the dashed line.
    renderChart({ previousData: null });
    expect(screen.getByText('This Week')).toBeTruthy();
    expect(path('previous', 'focus')).toBeUndefined();
  });

  it("shows a later day of the running week without dots, with last week's values", () => {
    // The types are passed with the short break first, yet the tooltip lists focus first: the
    // order of the series does not follow the order of the selection.
    renderChart({
      data: { '2026-12-29': { focus: h(2) } },
      previousData: { '2026-12-25': { focus: h(1.5), shortBreak: h(0.25) } },
      selectedSessionTypes: ['shortBreak', 'focus'],
    });
    // Monday to Wednesday; Friday, pressed next, lies after today and can still be selected.
    expect(pathPoints('current', 'focus')).toBe(3);
    press(4);
    expect(screen.queryByTestId(`${ID}-dot-focus`)).toBeNull();
    // 25 December is the Friday of the week before, at index 4 like the pressed point, so its 1.5
    // and 0.25 hours appear as 1h 30m and 15m. The running week shows zeros for a day that has not
    // come.
    expect(tooltipTexts()).toEqual([
      'Fri',
      'This Week',
      'Focus',
      '0m',
      'Short Breaks',
      '0m',
      'Last Week',
      'Focus',
      '1h 30m',
      'Short Breaks',
      '15m',
    ]);
    // The tooltip keeps away from the selected point: index 4 is past the middle of seven, so it
    // goes to the left, and index 1 further down sends it to the right.
    expect(screen.getByTestId('chart-tooltip')).toHaveStyle({ left: 0 });
    press(1);
    // Tuesday's two hours are the highest value in either week, so the dot sits at the upper edge
    // of the plot, y = 16.
    expect(screen.getByTestId(`${ID}-dot-focus`).props.cy).toBe(16);
    expect(screen.getByTestId(`${ID}-point-1`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('chart-tooltip')).toHaveStyle({ right: 0 });
  });

  it('draws and scales only the chosen types', () => {
    // Focus has the larger value, three hours, but is not chosen. The scale therefore ends at the
    // one hour of the long break, whose first point touches the top at y = 16.
    renderChart({
      data: { '2026-12-28': { focus: h(3), longBreak: h(1) } },
      selectedSessionTypes: ['longBreak'],
    });
    expect(path('current', 'focus')).toBeUndefined();
    expect(path('current', 'longBreak')).toMatch(/^M44,16 /);
    expect(svgTexts(`${ID}-tick`).at(-1)).toBe('1h');
    expect(legend()).toEqual(['Long Breaks', 'This Week', 'Last Week']);
  });

  describe('month', () => {
    // The two months may differ in length, so the scale carries both counts.
    const month = (days: number, previousDays: number) => ({
      scale: {
        count: days,
        previousCount: previousDays,
        unit: 'days' as const,
        keyFormat: 'yyyy-MM-dd',
        labelFormat: 'd',
        maxLabels: 5,
      },
      labels: MONTH_LABELS,
    });

    it('labels five days and titles the tooltip with the bare day number', () => {
      renderChart({
        ...month(31, 30),
        startDate: DateTime.local(2026, 12, 1),
        previousStart: DateTime.local(2026, 11, 1),
      });
      // Five labels spread evenly over indices 0 to 30 fall on 0, 7.5, 15, 22.5 and 30. Rounded up
      // to 0, 8, 15, 23 and 30, they are days 1, 9, 16, 24 and 31.
      expect(svgTexts(`${ID}-label`)).toEqual(['1', '9', '16', '24', '31']);
      expect(screen.getByTestId(`${ID}-point-4`).props.accessibilityLabel).toBe('5');
      press(4);
      expect(tooltipTexts()[0]).toBe('5');
    });

    it('runs a longer previous month past the last point and a shorter one ends early', () => {
      const { rerender } = renderChart({
        ...month(28, 31),
        startDate: DateTime.local(2026, 2, 1),
        previousStart: DateTime.local(2026, 1, 1),
        previousData: { '2026-01-31': { focus: h(1) } },
      });
      // January keeps all its 31 points although February gives the chart only 28 positions.
      expect(pathPoints('previous', 'focus')).toBe(31);
      rerender({
        ...month(31, 30),
        startDate: DateTime.local(2026, 12, 1),
        previousStart: DateTime.local(2026, 11, 1),
        data: { '2026-12-31': { focus: h(1) } },
        previousData: { '2026-11-30': { focus: h(2) } },
      });
      expect(pathPoints('previous', 'focus')).toBe(30);
      // Index 30 is 31 December. November has no such day, so the tooltip drops the previous block
      // and the period names with it. The day also lies after today, yet its recorded hour is
      // shown.
      press(30);
      expect(tooltipTexts()).toEqual(['31', 'Focus', '1h', 'Short Breaks', '0m', 'Long Breaks', '0m']);
    });
  });

  it('in the year chart draws up to the running month and names months', () => {
    // Overrides the December clock: in May 2026 the current line ends at the fifth month, index 4.
    jest.setSystemTime(new Date(2026, 4, 20, 9, 0));
    renderChart({
      data: { '2026-05': { focus: h(4) } },
      previousData: { '2025-09': { focus: h(2) } },
      startDate: DateTime.local(2026, 1, 1),
      previousStart: DateTime.local(2025, 1, 1),
      scale: { count: 12, unit: 'months', keyFormat: 'yyyy-MM', labelFormat: 'LLL' },
      labels: {
        withComparison: 'This Year vs Last Year',
        alone: 'This Year',
        current: 'This Year',
        previous: 'Last Year',
      },
    });
    expect(pathPoints('current', 'focus')).toBe(5);
    expect(pathPoints('previous', 'focus')).toBe(12);
    expect(svgTexts(`${ID}-label`)).toHaveLength(12);
    press(4);
    expect(tooltipTexts()[0]).toBe('May');
    expect(screen.getByTestId(`${ID}-dot-focus`)).toBeTruthy();
    // September is still to come, so it gets no dots, but the two hours of September 2025 are read
    // out in the tooltip.
    press(8);
    expect(screen.queryByTestId(`${ID}-dot-focus`)).toBeNull();
    expect(tooltipTexts()).toContain('2h');
  });

  describe('gestures', () => {
    // 320 wide before layout: seven points 260 / 6 apart from x = 44.
    const x = (i: number) => 44 + (i * 260) / 6;

    it('selects the nearest point on a drag and hides in the label margin', () => {
      renderChart();
      // The points are about 43 apart, so 10 to the right of Wednesday is still nearest to
      // Wednesday.
      gesture('pan', x(2) + 10);
      expect(tooltipTexts()[0]).toBe('Wed');
      // The first point lies at x = 44; 30 is in the margin of the tick labels, where a drag
      // selects nothing and takes the tooltip away.
      gesture('pan', 30);
      expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    });

    it('selects on a tap inside the band and leaves the selection on a tap outside', () => {
      renderChart();
      gesture('tap', x(5) - 10);
      expect(tooltipTexts()[0]).toBe('Sat');
      // 20 is left of the first point and 310 right of the last, which lies at 44 + 260 = 304.
      // Unlike a drag, a tap out there keeps Saturday selected.
      gesture('tap', 20);
      gesture('tap', 310);
      expect(tooltipTexts()[0]).toBe('Sat');
    });

    it('clears the selection when the period changes, and after four seconds', () => {
      const { rerender } = renderChart();
      press(2);
      // An index means another day in another period, so a selection must not survive the change
      // of startDate.
      rerender({ startDate: MONDAY.minus({ weeks: 1 }), previousStart: MONDAY.minus({ weeks: 2 }) });
      expect(screen.queryByTestId('chart-tooltip')).toBeNull();
      press(2);
      // Fake timers let the four seconds pass at once; act applies the state change the timer
      // brings.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByTestId('chart-tooltip')).toBeNull();
    });
  });
});
