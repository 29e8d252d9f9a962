/*
 * Renders the activity chart with a new store, a clock fixed in July 2026 and a plot measured at
 * 300 wide, then taps bars and switches years and views. The chart takes its year from the fixed
 * clock, while its tip runs out on Jest's fake timers, so both are set before each test. The
 * finders read the props of the drawn SVG nodes, which lets the tests check geometry as well as
 * text. They search the current screen, so renderChart has to run first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Rect, Text as SvgText } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { JournalActivityChart, type JournalActivityChartProps } from './JournalActivityChart';

jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));

const JULY = new Date(2026, 6, 15, 10, 0).getTime();
/**
 * The two months lie in different years, so one step back from 2026 swaps which bar is filled:
 * index 2 (March) for index 11 (December).
 */
const BARS: JournalActivityChartProps['bars'] = {
  monthly: [
    { yearMonth: '2025-12', entries: 7 },
    { yearMonth: '2026-03', entries: 4 },
  ],
  yearly: [
    { year: 2025, entries: 7 },
    { year: 2026, entries: 4 },
  ],
};

function renderChart(bars: JournalActivityChartProps['bars'] = BARS) {
  storageWith({});
  render(
    <Provider store={createAppStore()}>
      <JournalActivityChart bars={bars} />
    </Provider>,
  );
  // No real layout happens under test, so the event supplies the width that the bar positions are
  // computed from.
  fireEvent(screen.getByTestId('journal-activity-plot'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 192, x: 0, y: 0 } },
  });
}

/**
 * Tap areas and the tip's box are Rects too; the prefix keeps only the bars, and a Rect without a
 * testID becomes "undefined" and drops out.
 */
const bars = () =>
  screen
    .UNSAFE_queryAllByType(Rect)
    .filter((node) => String(node.props.testID).startsWith('journal-activity-bar-'))
    .map((node) => node.props);
const tipCount = () =>
  screen.UNSAFE_getAllByType(SvgText).find((node) => node.props.testID === 'journal-activity-tip-count')
    ?.props.children as string;
const tap = (i: number) => fireEvent.press(screen.getByTestId(`journal-activity-tap-${i}`));

beforeEach(() => {
  jest.useFakeTimers();
  setClockForTests(() => JULY);
});
afterEach(() => jest.useRealTimers());

describe('JournalActivityChart', () => {
  it('shows twelve months of the current year, and a tapped bar’s count for 2200 ms from the last tap', () => {
    renderChart();
    expect(bars()).toHaveLength(12);
    // March is the tallest bar of 2026, so it rises 160 / 1.05, about 152.4, above the base at
    // 168, which puts its top near 15.6.
    expect(bars()[2]!.y).toBeCloseTo(168 - 160 / 1.05);
    tap(2);
    expect(tipCount()).toBe('4');
    act(() => jest.advanceTimersByTime(2000));
    // The second tap on the same bar comes at 2000 ms. At 4000 ms the tip must still show, and at
    // 4300 ms, 2300 after that tap, it must be gone.
    tap(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('journal-activity-tip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('journal-activity-tip')).toBeNull();
  });

  it('clears the selection on a year step and keeps the year across the views', () => {
    renderChart();
    tap(2);
    fireEvent.press(screen.getByTestId('journal-activity-year-prev'));
    expect(screen.queryByTestId('journal-activity-tip')).toBeNull();
    expect(bars()[11]!.height).toBeCloseTo(160 / 1.05);
    fireEvent.press(screen.getByTestId('journal-activity-period-Yearly'));
    expect(screen.queryByTestId('journal-activity-year')).toBeNull();
    expect(bars()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('journal-activity-period-Monthly'));
    expect(screen.getByTestId('journal-activity-year-label')).toHaveTextContent('2025');
  });

  it('draws an empty plot for no yearly items and a single year 28 wide and centred', () => {
    renderChart({ monthly: [], yearly: [] });
    fireEvent.press(screen.getByTestId('journal-activity-period-Yearly'));
    expect(bars()).toHaveLength(0);
    screen.unmount();
    renderChart({ yearly: [{ year: 2026, entries: 1 }] });
    fireEvent.press(screen.getByTestId('journal-activity-period-Yearly'));
    // One bar 28 wide in a plot of 300 leaves 272, half of it on each side, hence x = 136.
    expect(bars()[0]).toMatchObject({ x: 136, width: 28 });
  });
});
