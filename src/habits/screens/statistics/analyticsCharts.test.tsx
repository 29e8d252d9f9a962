/*
 * Renders the status donut and the two analytics charts and checks what they draw by reading the
 * props of the SVG elements, found by component type and test ID. The charts are given a layout
 * event first, as the expected coordinates rest on a 300 wide plot. Touches call the gesture
 * handlers directly, and a fake clock fixed in December 2026 decides which days are future and
 * when the tooltip goes. The helpers at the top are shared by the suites below them.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Circle, G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { unistylesThemes } from '../../../theme';
import type { LineChartData, StackBarData } from '../../statistics/analyticsBuckets';
import { AnalyticsBarChart } from './AnalyticsBarChart';
import { AnalyticsLineChart } from './AnalyticsLineChart';
import { StatusDonut } from './StatusDonut';

const { dayStatus, colors } = unistylesThemes.light;
const DONE = dayStatus.done.ring;
const MISSED = dayStatus.missed.ring;
const SKIPPED = dayStatus.skipped.ring;

// Monday 7 December 2026; today is the Thursday of that week.
const WEEK = new Date(2026, 11, 7);
const TODAY = new Date(2026, 11, 10, 15, 30);

// The clock must be set before a chart renders, since the expected labels, future days and
// all-time years depend on today.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(TODAY);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * With the default width the expected coordinates put the plot between x 34 and x 284, 250 wide,
 * with the baseline at y 196. Another width would shift the positions the tests work out by hand.
 */
function layOut(testID: string, width = 300) {
  fireEvent(screen.getByTestId(`${testID}-plot`), 'layout', {
    nativeEvent: { layout: { width, height: 220, x: 0, y: 0 } },
  });
}

/**
 * Throws when no element of the type is drawn, but gives undefined when the type is there without
 * this ID.
 */
function drawn<P extends object>(type: ComponentType<P>, id: string): Record<string, unknown> | undefined {
  return screen.UNSAFE_getAllByType(type).find((node) => node.props.testID === id)?.props;
}

/**
 * Uses the query form, so a chart without such elements gives an empty list instead of throwing.
 * An element without a test ID turns into the text 'undefined', which the prefix filters out. The
 * order is that of the render tree, so the tests also check drawing order.
 */
function idsOf<P extends object>(type: ComponentType<P>, prefix: string): string[] {
  return screen
    .UNSAFE_queryAllByType(type)
    .map((node) => String(node.props.testID))
    .filter((id) => id.startsWith(prefix));
}

/**
 * The 8 is the length of '-xlabel-', so what is left of the ID is the bucket index:
 * 'analytics-bars-xlabel-2' reading '09 Dec' becomes '2:09 Dec'.
 */
function xLabels(testID: string): string[] {
  return screen
    .UNSAFE_getAllByType(SvgText)
    .filter((node) => String(node.props.testID).startsWith(`${testID}-xlabel-`))
    .map((node) => `${String(node.props.testID).slice(testID.length + 8)}:${node.props.children}`);
}

/**
 * Turns '34,52 40,60' into [[34, 52], [40, 60]]. A missing line gives a single NaN entry, not an
 * error, so check the length before the coordinates.
 */
function pointsOf(id: string): number[][] {
  const line = screen.UNSAFE_getAllByType(Polyline).find((node) => node.props.testID === id);
  return String(line?.props.points)
    .split(' ')
    .map((pair) => pair.split(',').map(Number));
}

type Handlers = Record<'onStart' | 'onUpdate' | 'onEnd', (event: object, success?: boolean) => void>;

/**
 * Skips gesture recognition and runs the handler inside act, so state updates are applied before
 * the next expectation. Only x varies; y stays at 100, between the top and the baseline of the
 * plot.
 */
function touch(gesture: string, kind: keyof Handlers, x: number) {
  const { handlers } = getByGestureTestId(gesture) as unknown as { handlers: Handlers };
  act(() => handlers[kind]({ x, y: 100 }, true));
}

/**
 * The style may be an object or nested arrays, so it is flattened and merged with later entries
 * winning, as React Native does.
 */
const tooltipLeft = (testID: string) => {
  const style = [screen.getByTestId(`${testID}-tooltip`).props.style].flat(3);
  return Object.assign({}, ...style).left as number;
};

describe('StatusDonut', () => {
  // Counts are given as completed, skipped, failed, while the legend reads completed, failed,
  // skipped. For 5, 3 and 3 of 11 the shares are 45.45, 27.27 and 27.27; plain rounding adds up to
  // 99, and the expected legend gives the spare point to completed. Three equal shares stay at 33
  // each, with no point handed out.
  it.each([
    ['nothing logged', [0, 0, 0], ['Completed: 0%', 'Failed: 0%', 'Skipped: 0%']],
    ['one of each', [1, 1, 1], ['Completed: 33%', 'Failed: 33%', 'Skipped: 33%']],
    ['5 of 11 completed', [5, 3, 3], ['Completed: 46%', 'Failed: 27%', 'Skipped: 27%']],
  ])(
    'reads its legend in the order completed, failed, skipped for %s',
    (_, [done, skipped, failed], legend) => {
      render(<StatusDonut completed={done!} skipped={skipped!} failed={failed!} />);
      expect(
        ['completed', 'failed', 'skipped'].map(
          (key) => screen.getByTestId(`status-donut-legend-${key}`).props.children,
        ),
      ).toEqual(legend);
    },
  );

  it('draws a whole ring in the hairline colour when nothing is logged', () => {
    render(<StatusDonut completed={0} skipped={0} failed={0} />);
    expect(drawn(Circle, 'status-donut-empty')?.stroke).toBe(colors.hairline);
    // Slices are paths and the empty ring is a circle, so no path means no slice was drawn for a
    // zero count.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(
      screen.getByLabelText('Habit Status Distribution: 0% completed, 0% failed, 0% skipped'),
    ).toBeTruthy();
  });

  it('cuts a slice per logged status in its colour, turned by the slices before it', () => {
    render(<StatusDonut completed={3} skipped={0} failed={1} />);
    expect(screen.queryByTestId('status-donut-empty')).toBeNull();
    const slices = screen.UNSAFE_getAllByType(Path).map((node) => [node.props.testID, node.props.stroke]);
    expect(slices).toEqual([
      ['status-donut-slice-completed', DONE],
      ['status-donut-slice-failed', MISSED],
    ]);
    // Completed takes three quarters, so the failed slice starts at 270 degrees.
    const turns = screen.UNSAFE_getAllByType(G).map((node) => node.props.rotation);
    // Groups without a rotation are left out, so the list holds just the turns of the slices. The
    // skipped count of 0 adds neither a slice nor a turn.
    expect(turns.filter((turn) => turn !== undefined)).toEqual([0, 270]);
    expect(screen.getByText('Habit Status Distribution')).toBeTruthy();
  });
});

describe('AnalyticsBarChart', () => {
  // Days are keyed as day/month/year, and the inner keys 0, 1 and 2 stand for completed, failed
  // and skipped. Counted from Monday the 7th, the 8th is bucket 1 and the 10th is bucket 3.
  const week: StackBarData = { '10/12/2026': { 0: 2, 1: 1 }, '08/12/2026': { 2: 4 } };

  it('stacks completed, failed and skipped upwards from the baseline on the axis of the largest total', () => {
    render(<AnalyticsBarChart period="week" anchor={WEEK} data={week} />);
    layOut('analytics-bars');
    // The largest total is 4: the axis runs 0 to 5 in six lines.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(6);
    expect(idsOf(Rect, 'analytics-bars-bar-')).toEqual([
      'analytics-bars-bar-1-skipped',
      'analytics-bars-bar-3-completed',
      'analytics-bars-bar-3-failed',
    ]);
    // Seven slots share 250, so the centre of slot 3 is 34 + 3.5 × 250 / 7 = 159, and a bar 14
    // wide starts at 152. Five axis units span 180, or 36 each: two completed are 72 high and
    // reach from 196 up to 124.
    expect(drawn(Rect, 'analytics-bars-bar-3-completed')).toMatchObject({
      x: 152,
      y: 124,
      width: 14,
      height: 72,
      fill: DONE,
    });
    // Failed stands on the completed part: 124 - 36 = 88. Skipped on the 8th has nothing beneath
    // it, so its 4 × 36 = 144 rise from the baseline to 52.
    expect(drawn(Rect, 'analytics-bars-bar-3-failed')).toMatchObject({ y: 88, height: 36, fill: MISSED });
    expect(drawn(Rect, 'analytics-bars-bar-1-skipped')).toMatchObject({ y: 52, height: 144, fill: SKIPPED });
    expect(xLabels('analytics-bars')).toEqual(['0:07 Dec', '2:09 Dec', '4:11 Dec', '6:13 Dec']);
    // A label sits at the middle of its slot, and half of 250 / 7 is 250 / 14.
    expect(drawn(SvgText, 'analytics-bars-xlabel-0')).toMatchObject({ x: 34 + 250 / 14, y: 210 });
    expect(screen.getByLabelText('Habit Status by Day: 2 completed, 1 failed, 4 skipped')).toBeTruthy();
  });

  // The number before each label is the zero-based bucket, so '28:29 Feb' is the last day of a
  // leap February. The all-time buckets start at the anchor's year and end at 2026, the year of
  // the fake clock.
  it.each([
    ['week', WEEK, 'Habit Status by Day', ['0:07 Dec', '2:09 Dec', '4:11 Dec', '6:13 Dec']],
    [
      'month',
      new Date(2028, 1, 1),
      'Habit Status by Day',
      ['0:01 Feb', '9:10 Feb', '19:20 Feb', '28:29 Feb'],
    ],
    ['year', new Date(2026, 0, 1), 'Habit Status by Month', ['0:Jan', '4:May', '8:Sep', '11:Dec']],
    ['allTime', new Date(2024, 0, 1), 'Habit Status by Year', ['0:2024', '1:2025', '2:2026']],
  ] as const)(
    'titles and labels the %s chart, empty data drawing no bar',
    (period, anchor, title, labels) => {
      render(<AnalyticsBarChart period={period} anchor={anchor} data={{}} />);
      layOut('analytics-bars');
      expect(screen.getByTestId('analytics-bars-title').props.children).toBe(title);
      expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
      expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(6);
      expect(xLabels('analytics-bars')).toEqual(labels);
    },
  );

  // Here the data is keyed by year and then by status name, unlike the numbered statuses of the
  // other periods. The zero failed count must leave no rectangle, and 2026 is bucket 1 because the
  // anchor is 2025.
  it('reads the all-time counts by status name', () => {
    render(
      <AnalyticsBarChart
        period="allTime"
        anchor={new Date(2025, 0, 1)}
        data={{ 2026: { completed: 6, failed: 0, skipped: 2 } }}
      />,
    );
    layOut('analytics-bars');
    expect(idsOf(Rect, 'analytics-bars-bar-')).toEqual([
      'analytics-bars-bar-1-completed',
      'analytics-bars-bar-1-skipped',
    ]);
  });
});

describe('AnalyticsLineChart', () => {
  const line = (completedKeys: Record<string, number>, rest: Partial<LineChartData> = {}): LineChartData => ({
    completedKeys,
    failedKeys: {},
    skippedKeys: {},
    ...rest,
  });

  it('runs a status line straight across the days between its logged ones', () => {
    render(
      <AnalyticsLineChart
        period="month"
        anchor={new Date(2026, 11, 1)}
        data={line({ '03/12/2026': 2, '09/12/2026': 4 }, { failedKeys: { '05/12/2026': 1 } })}
      />,
    );
    layOut('analytics-line');
    const completed = pointsOf('analytics-line-line-completed');
    // Just the two logged days become points; the unlogged days between them must not pull the
    // line down to zero.
    expect(completed).toHaveLength(2);
    // Points are spread from edge to edge, not centred in slots as the bars are: 31 days leave 30
    // gaps, so 3 December, bucket 2, lies at 34 + 2 / 30 × 250, about 50.67. The axis again runs
    // to 5, which puts 2 at y 124 and 4 at y 52.
    const expected = [
      [34 + (2 / 30) * 250, 124],
      [34 + (8 / 30) * 250, 52],
    ];
    completed.forEach((point, i) => {
      expect(point[0]).toBeCloseTo(expected[i]![0]!, 6);
      expect(point[1]).toBeCloseTo(expected[i]![1]!, 6);
    });
    expect(
      screen.UNSAFE_getAllByType(Polyline).find((n) => n.props.testID === 'analytics-line-line-completed')
        ?.props,
    ).toMatchObject({ stroke: DONE, strokeWidth: 2, fill: 'none' });
    // One failed day is a dot without a line.
    expect(idsOf(Polyline, 'analytics-line-line-')).toEqual(['analytics-line-line-completed']);
    expect(idsOf(Circle, 'analytics-line-dot-')).toEqual([
      'analytics-line-dot-2-completed',
      'analytics-line-dot-4-failed',
      'analytics-line-dot-8-completed',
    ]);
    expect(drawn(Circle, 'analytics-line-dot-4-failed')).toMatchObject({ r: 3, fill: MISSED });
  });

  // On the 10th the counts are 6 and 5. Scaling by their total of 11 would need an axis beyond 10,
  // so the expected top label tells the two ways apart.
  it('scales to the largest single count, not the totals, and leaves future days out', () => {
    render(
      <AnalyticsLineChart
        period="week"
        anchor={WEEK}
        data={line({ '10/12/2026': 6, '11/12/2026': 9 }, { failedKeys: { '10/12/2026': 5 } })}
      />,
    );
    layOut('analytics-line');
    // 6 is the largest count of a day that is not future, 9 the future one's: the axis is 0 to 10.
    const yLabels = screen
      .UNSAFE_getAllByType(SvgText)
      .filter((n) => n.props.testID === 'analytics-line-ylabel')
      .map((n) => n.props.children);
    expect(yLabels).toEqual(['0', '2', '4', '6', '8', '10']);
    expect(idsOf(Circle, 'analytics-line-dot-')).toEqual([
      'analytics-line-dot-3-completed',
      'analytics-line-dot-3-failed',
    ]);
    // Each status has one point left once the future day is dropped, and a single point makes a
    // dot but no line.
    expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
    // Future days carry no label either.
    expect(xLabels('analytics-line')).toEqual(['0:07 Dec', '2:09 Dec']);
  });

  it('draws only the axis for empty data', () => {
    render(<AnalyticsLineChart period="year" anchor={new Date(2026, 0, 1)} data={line({})} />);
    layOut('analytics-line');
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(6);
    expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.getByText('Habit Progress Over Time')).toBeTruthy();
  });
});

describe('the tooltip', () => {
  const week: StackBarData = { '07/12/2026': { 0: 1 }, '13/12/2026': { 0: 0 } };
  // The call may stand above line7 because function declarations are hoisted.
  const weekLine = line7();

  function line7(): LineChartData {
    return { completedKeys: { '07/12/2026': 3 }, failedKeys: { '07/12/2026': 1 }, skippedKeys: {} };
  }

  // Each entry holds a function, so every test renders a fresh element. Both charts derive their
  // gesture and tooltip IDs from the same base ID, which lets one test body serve both.
  const charts = [
    ['bar', 'analytics-bars', () => <AnalyticsBarChart period="week" anchor={WEEK} data={week} />],
    ['line', 'analytics-line', () => <AnalyticsLineChart period="week" anchor={WEEK} data={weekLine} />],
  ] as const;

  it.each(charts)('of the %s chart shows the touched bucket and hides after 4000 ms', (_, id, chart) => {
    render(chart());
    layOut(id);
    expect(screen.queryByTestId(`${id}-tooltip`)).toBeNull();
    // x 34 is the left edge of the plot and still counts as inside, giving the first bucket. The
    // tooltip is expected at 8 here and at 100 for the right edge, so it does not simply start at
    // the touch.
    touch(`${id}-tap`, 'onEnd', 34);
    expect(screen.getByTestId(`${id}-tooltip-label`).props.children).toBe('07 Dec');
    expect(tooltipLeft(id)).toBe(8);
    expect(screen.getByTestId(`${id}-tooltip-completed`).props.children).toBe(
      id === 'analytics-bars' ? '1' : '3',
    );
    // A drag moves it to the far right and restarts the timer.
    act(() => jest.advanceTimersByTime(3000));
    // 284 is the right edge, 34 + 250, and must give the last bucket, not one past it.
    touch(`${id}-drag`, 'onUpdate', 284);
    expect(screen.getByTestId(`${id}-tooltip-label`).props.children).toBe('13 Dec');
    expect(tooltipLeft(id)).toBe(100);
    // A future bucket shows its zeros.
    expect(screen.getByTestId(`${id}-tooltip-failed`).props.children).toBe('0');
    // This moment is 6999 ms after the tap but 3999 ms after the drag, so a timer still counting
    // from the tap would already have hidden the tooltip. One more millisecond completes the 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByTestId(`${id}-tooltip`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`${id}-tooltip`)).toBeNull();
  });

  it.each(charts)(
    'of the %s chart stays for a tap off the plot and goes for a drag off it',
    (_, id, chart) => {
      render(chart());
      layOut(id);
      // 150 lies 116 into the plot, which is in the fourth of seven slots and also nearest to the
      // fourth of seven points, so both charts show 10 December.
      touch(`${id}-drag`, 'onStart', 150);
      expect(screen.getByTestId(`${id}-tooltip`)).toBeTruthy();
      // 10 is left of the plot and 295 right of it; neither tap may move or hide the tooltip.
      touch(`${id}-tap`, 'onEnd', 10);
      touch(`${id}-tap`, 'onEnd', 295);
      expect(screen.getByTestId(`${id}-tooltip-label`).props.children).toBe('10 Dec');
      touch(`${id}-drag`, 'onUpdate', 20);
      expect(screen.queryByTestId(`${id}-tooltip`)).toBeNull();
      // A tap off the plot does not bring it back either.
      touch(`${id}-tap`, 'onEnd', 20);
      expect(screen.queryByTestId(`${id}-tooltip`)).toBeNull();
    },
  );

  it('hides when the user steps to another week, and leaves no timer behind', () => {
    const { rerender, unmount } = render(<AnalyticsBarChart period="week" anchor={WEEK} data={week} />);
    layOut('analytics-bars');
    touch('analytics-bars-tap', 'onEnd', 100);
    expect(screen.getByTestId('analytics-bars-tooltip')).toBeTruthy();
    // The same day in a new object keeps it.
    rerender(<AnalyticsBarChart period="week" anchor={new Date(WEEK)} data={week} />);
    expect(screen.getByTestId('analytics-bars-tooltip')).toBeTruthy();
    // 30 November is the Monday before, so the anchor now names another day and the open tooltip
    // would describe a bucket no longer drawn.
    rerender(<AnalyticsBarChart period="week" anchor={new Date(2026, 10, 30)} data={week} />);
    expect(screen.queryByTestId('analytics-bars-tooltip')).toBeNull();
    // Opens the tooltip again so that the next render changes the period alone, with the anchor's
    // day unchanged.
    touch('analytics-bars-tap', 'onEnd', 100);
    rerender(<AnalyticsBarChart period="month" anchor={new Date(2026, 10, 30)} data={week} />);
    expect(screen.queryByTestId('analytics-bars-tooltip')).toBeNull();
    // Starts a new hide timer just before the unmount; a count of 0 afterwards shows that
    // unmounting cleared it, as no time was advanced in between.
    touch('analytics-bars-tap', 'onEnd', 100);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
