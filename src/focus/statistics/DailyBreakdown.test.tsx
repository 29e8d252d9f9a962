/*
 * Renders the weekly card and reads the chart back as lists of strings: axis ticks, weekdays,
 * drawn bars, legend entries and tooltip lines. Bars are known by period, column and session type,
 * with columns counted from 0 at the start of the week. Column presses go through the rendered
 * buttons, while drags and taps call the gesture handlers directly with an x position. Cases that
 * depend on elapsed time swap in fake timers and put the real ones back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentProps } from 'react';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text as SvgText } from 'react-native-svg';

import { DailyBreakdown } from './DailyBreakdown';

type Props = ComponentProps<typeof DailyBreakdown>;

// Monday 28 December 2026, and the Monday before.
const MONDAY = DateTime.local(2026, 12, 28);
/**
 * The chart's data is in seconds, so h(0.25) is 900 and reads 15m.
 */
const h = (hours: number) => hours * 3600;

/**
 * By default both weeks are empty, the three session types are chosen and comparison is on. A case
 * that changes weekStart alone leaves the earlier week where it was.
 */
function renderCard(props: Partial<Props> = {}) {
  const all: Props = {
    data: {},
    prevData: {},
    weekStart: MONDAY,
    prevWeekStart: MONDAY.minus({ weeks: 1 }),
    subtitle: 'This Week vs Last Week',
    periodLabel: 'Week',
    selectedSessionTypes: ['focus', 'shortBreak', 'longBreak'],
    showComparison: true,
    ...props,
  };
  const view = render(<DailyBreakdown {...all} />);
  // Later props are laid over those of the first render, so changes from an earlier rerender do
  // not add up.
  return { rerender: (next: Partial<Props>) => view.rerender(<DailyBreakdown {...all} {...next} />) };
}

/**
 * Ticks and weekdays are the same SVG text component, so they are told apart by test id. The
 * result is in drawing order, and empty when nothing matches.
 */
const texts = (id: string) =>
  screen
    .UNSAFE_queryAllByType(SvgText)
    .filter((node) => node.props.testID === id)
    .map((node) => node.props.children);
/**
 * The prefix "daily-breakdown-bar-" is 20 characters long, so slicing there leaves names such as
 * "current-1-focus". No bars give an empty list instead of an error.
 */
const bars = () =>
  screen.queryAllByTestId(/^daily-breakdown-bar-/).map((node) => String(node.props.testID).slice(20));
const legend = () =>
  within(screen.getByTestId('daily-breakdown-legend'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);
/**
 * Throws when no tooltip is shown, so a case that reads its texts also proves that it is visible.
 * The order is the weekday, then any period heading, then label and value in turn.
 */
const tooltipTexts = () =>
  within(screen.getByTestId('chart-tooltip'))
    .queryAllByText(/.+/)
    .map((node) => node.props.children);

/**
 * The callbacks the cases call by hand. The second argument tells whether the gesture succeeded,
 * and matters to the ending callbacks.
 */
type Handlers = Record<
  'onStart' | 'onUpdate' | 'onEnd' | 'onFinalize',
  (event: object, success?: boolean) => void
>;
/**
 * Looked up again on each call, so that a case which has rendered in between does not hold on to
 * old callbacks.
 */
const handlersOf = (kind: 'pan' | 'tap') =>
  (getByGestureTestId(`daily-breakdown-${kind}`) as unknown as { handlers: Handlers }).handlers;
/**
 * A drag reports its position while it moves and a tap when it ends, hence the different handlers.
 * Just x varies, because the column depends on it. The call is wrapped in act so that the state
 * change is rendered before the next expectation.
 */
function gesture(kind: 'pan' | 'tap', x: number) {
  const handlers = handlersOf(kind);
  act(() => (kind === 'pan' ? handlers.onUpdate({ x, y: 60 }) : handlers.onEnd({ x, y: 60 }, true)));
}

/**
 * Tuesday and Thursday of the week from Monday the 28th, so columns 1 and 3. Tuesday stacks to 1h
 * 45m and Thursday to 2h, which makes Thursday the tallest day.
 */
const WEEK = {
  '2026-12-29': { focus: h(1), shortBreak: h(0.25), longBreak: h(0.5) },
  '2026-12-31': { focus: h(2) },
};
/**
 * Also a Tuesday, so it shares column 1 with the 29th: the weeks are paired by their distance from
 * the week's start, not by date.
 */
const LAST_WEEK = { '2026-12-22': { focus: h(1.5) } };

describe('DailyBreakdown', () => {
  it('without data shows the title, the axis up to 35m, seven weekdays and no bars', () => {
    renderCard();
    expect(screen.getByText('Daily Breakdown')).toBeTruthy();
    expect(screen.getByText('This Week vs Last Week')).toBeTruthy();
    expect(texts('daily-breakdown-tick')).toEqual(['0m', '10m', '25m', '35m']);
    expect(texts('daily-breakdown-day')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(bars()).toEqual([]);
    expect(screen.queryByTestId('chart-tooltip')).toBeNull();
  });

  it('stacks each day and sets the earlier week beside it while comparing', () => {
    renderCard({ data: WEEK, prevData: LAST_WEEK });
    // A type without time on a day gets no bar, so Thursday has just its focus bar. Within a
    // column the earlier week comes first.
    expect(bars()).toEqual([
      'previous-1-focus',
      'current-1-focus',
      'current-1-shortBreak',
      'current-1-longBreak',
      'current-3-focus',
    ]);
    expect(screen.getByTestId('daily-breakdown-bar-previous-1-focus').props.opacity).toBe(0.4);
    expect(texts('daily-breakdown-tick').at(-1)).toBe('2h');
  });

  // The earlier period's entry follows the comparison switch, even though data for that week is
  // passed both times.
  it.each([
    ['comparing', true, ['Focus', 'Short Breaks', 'Long Breaks', 'Last Week']],
    ['not comparing', false, ['Focus', 'Short Breaks', 'Long Breaks']],
  ])('%s, the legend lists the shown types and the earlier period', (_, showComparison, entries) => {
    renderCard({ data: WEEK, prevData: LAST_WEEK, showComparison });
    expect(legend()).toEqual(entries);
  });

  it('with comparison off draws no pale bars and may lower the axis', () => {
    // Five hours in the earlier week push the axis to 6h. With comparison off this week's 2h is
    // the maximum again, so a top that stayed at 6h would show that hidden data still counts.
    const tall = { '2026-12-23': { focus: h(5) } };
    const { rerender } = renderCard({ data: WEEK, prevData: tall });
    expect(texts('daily-breakdown-tick').at(-1)).toBe('6h');
    rerender({ showComparison: false });
    expect(bars().some((bar) => bar.startsWith('previous'))).toBe(false);
    expect(texts('daily-breakdown-tick').at(-1)).toBe('2h');
  });

  it('with only focus chosen draws single-colour bars and one legend entry per period', () => {
    renderCard({ data: WEEK, prevData: LAST_WEEK, selectedSessionTypes: ['focus'] });
    expect(bars()).toEqual(['previous-1-focus', 'current-1-focus', 'current-3-focus']);
    expect(legend()).toEqual(['Focus', 'Last Week']);
    fireEvent.press(screen.getByTestId('daily-breakdown-column-1'));
    // With two periods each gets a heading, and the type is named under both even when it is the
    // only one chosen.
    expect(tooltipTexts()).toEqual(['Tue', 'This Week', 'Focus', '1h', 'Last Week', 'Focus', '1h 30m']);
  });

  it('without a period word names the earlier period "Previous" and this one "Current"', () => {
    renderCard({ data: WEEK, prevData: LAST_WEEK, periodLabel: null, selectedSessionTypes: ['focus'] });
    expect(legend()).toEqual(['Focus', 'Previous']);
    fireEvent.press(screen.getByTestId('daily-breakdown-column-1'));
    expect(tooltipTexts()).toEqual(['Tue', 'Current', 'Focus', '1h', 'Previous', 'Focus', '1h 30m']);
  });

  describe('weekday-keyed data', () => {
    // "0" is Sunday and "3" is Wednesday. In a week from Monday they fall on columns 6 and 2, in a
    // week from Sunday on columns 0 and 3.
    const byWeekday = { '0': { focus: h(1) }, '3': { longBreak: h(0.5) } };
    it.each([
      [
        'Monday',
        MONDAY,
        ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
        ['current-2-longBreak', 'current-6-focus'],
      ],
      [
        'Sunday',
        DateTime.local(2026, 12, 27),
        ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
        ['current-0-focus', 'current-3-longBreak'],
      ],
    ])('with %s first lays "0" on the Sunday column', (_, weekStart, days, drawn) => {
      renderCard({
        data: byWeekday,
        prevData: {},
        keyedByWeekday: true,
        weekStart,
        prevWeekStart: weekStart.minus({ weeks: 1 }),
      });
      expect(texts('daily-breakdown-day')).toEqual(days);
      expect(bars()).toEqual(drawn);
    });

    it('keeps a weekday without an entry as an empty column', () => {
      renderCard({ data: byWeekday, keyedByWeekday: true });
      fireEvent.press(screen.getByTestId('daily-breakdown-column-0'));
      // Monday has no entry and still answers a press, with zeros. The earlier week is empty, so
      // there are no period headings.
      expect(tooltipTexts()).toEqual(['Mon', 'Focus', '0m', 'Short Breaks', '0m', 'Long Breaks', '0m']);
    });
  });

  describe('tooltip', () => {
    it('shows both periods of the pressed column, away from it, and marks it selected', () => {
      renderCard({ data: WEEK, prevData: LAST_WEEK });
      fireEvent.press(screen.getByTestId('daily-breakdown-column-1'));
      expect(tooltipTexts()).toEqual([
        'Tue',
        'This Week',
        'Focus',
        '1h',
        'Short Breaks',
        '15m',
        'Long Breaks',
        '30m',
        'Last Week',
        'Focus',
        '1h 30m',
        'Short Breaks',
        '0m',
        'Long Breaks',
        '0m',
      ]);
      expect(screen.getByTestId('daily-breakdown-column-1').props.accessibilityState).toEqual({
        selected: true,
      });
      // Column 1 lies in the left half, so the tooltip is pinned to the right edge, and for column
      // 5 it is the other way round. Otherwise it would cover the bars it describes.
      expect(screen.getByTestId('chart-tooltip')).toHaveStyle({ right: 0 });
      fireEvent.press(screen.getByTestId('daily-breakdown-column-5'));
      expect(screen.getByTestId('chart-tooltip')).toHaveStyle({ left: 0 });
    });

    // Headings are needed just to tell two periods apart, so they go when either the switch or the
    // lack of earlier data leaves one.
    it.each([
      ['comparison on but last week empty', true],
      ['comparison off', false],
    ])('with %s lists only the current rows, without a heading', (_, showComparison) => {
      renderCard({ data: WEEK, prevData: {}, showComparison, selectedSessionTypes: ['focus'] });
      fireEvent.press(screen.getByTestId('daily-breakdown-column-3'));
      expect(tooltipTexts()).toEqual(['Thu', 'Focus', '2h']);
    });

    it('follows a drag, hides in the margin at once, and ignores a tap in the margin', () => {
      renderCard({ data: WEEK, prevData: LAST_WEEK });
      // 320 wide before layout: seven slots of 264 / 7 from x = 40.
      gesture('pan', 40 + 1.5 * (264 / 7));
      expect(tooltipTexts()[0]).toBe('Tue');
      // Left of the plot, which begins at 40. A drag that leaves the columns clears the tooltip,
      // whereas the taps below leave it as it was.
      gesture('pan', 30);
      expect(screen.queryByTestId('chart-tooltip')).toBeNull();
      gesture('tap', 40 + 3.2 * (264 / 7));
      expect(tooltipTexts()[0]).toBe('Thu');
      gesture('tap', 20);
      expect(tooltipTexts()[0]).toBe('Thu');
      // The plot ends at 40 + 264 = 304, so this is the margin on the right.
      gesture('tap', 310);
      expect(tooltipTexts()[0]).toBe('Thu');
    });

    it('keeps what a drag showed when the button it began on reports a press as it ends', () => {
      // Faked before the render, so that the timers the chart starts are under the test's control.
      // The finally block restores the real ones even when an expectation fails, or later cases
      // would inherit the fake clock.
      jest.useFakeTimers();
      try {
        renderCard({ data: WEEK });
        // x = 60 is inside column 0, which runs from 40 to about 77.7, so the button of that
        // column is the one the drag begins on. The drag then moves to column 3, Thursday.
        act(() => handlersOf('pan').onStart({ x: 60, y: 60 }));
        gesture('pan', 40 + 3.5 * (264 / 7));
        fireEvent.press(screen.getByTestId('daily-breakdown-column-0'));
        act(() => handlersOf('pan').onFinalize({ x: 180, y: 60 }, true));
        // A press that arrives right after the drag has ended is still dropped. Once 300 ms have
        // passed, the same press counts and moves the tooltip to Monday.
        fireEvent.press(screen.getByTestId('daily-breakdown-column-0'));
        expect(tooltipTexts()[0]).toBe('Thu');
        act(() => jest.advanceTimersByTime(300));
        fireEvent.press(screen.getByTestId('daily-breakdown-column-0'));
        expect(tooltipTexts()[0]).toBe('Mon');
      } finally {
        jest.useRealTimers();
      }
    });

    it('clears when the week changes and hides itself after four seconds', () => {
      jest.useFakeTimers();
      try {
        const { rerender } = renderCard({ data: WEEK });
        fireEvent.press(screen.getByTestId('daily-breakdown-column-1'));
        // The dated entries now lie outside the shown week, but its columns can still be pressed,
        // which is how the tooltip is opened again below.
        rerender({ weekStart: MONDAY.plus({ weeks: 1 }) });
        expect(screen.queryByTestId('chart-tooltip')).toBeNull();
        fireEvent.press(screen.getByTestId('daily-breakdown-column-1'));
        // The countdown runs from the second press: at 3999 ms the tooltip is still there, and one
        // more millisecond completes the four seconds.
        act(() => jest.advanceTimersByTime(3999));
        expect(screen.getByTestId('chart-tooltip')).toBeTruthy();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.queryByTestId('chart-tooltip')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
