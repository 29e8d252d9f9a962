/*
 * Tests the year grid from the weekday labels down to the single cells, with fake timers holding
 * today at Wednesday 4 March 2026. Most tests go through draw, which seeds storage, mounts the
 * component and returns a rerender that keeps the same store; some render the inner view directly
 * to control its props. The helpers then read the drawn SVG rectangles and texts back as props.
 * The theme mode is a shared variable that the mocked theme hook reads at each render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Rect, Text as SvgText } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { dayKeyOf, dayNumberOf, weekdayOf } from '../../../foundation/dayKeys';
import { useStableTheme } from '../../../shell/stableTheme';
import { storageWith } from '../../../storage/testing';
import { unistylesThemes, type AppTheme } from '../../../theme';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { monthLabelsInView, NativeHeatmapView } from './heatmap/NativeHeatmapView';
import { HeatMapHabits } from './HeatMapHabits';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The styling runtime's test double never switches modes, so the mode comes from here.
jest.mock('../../../shell/stableTheme', () => ({ useStableTheme: jest.fn() }));

// Wednesday 4 March 2026, at noon.
const NOW = new Date(2026, 2, 4, 12);
/**
 * Must name the same day as NOW, in the day/month/year form that keys a habit's log.
 */
const TODAY = '04/03/2026';
const MONDAY_FIRST = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const SUNDAY_FIRST = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/**
 * Assigning this changes nothing on screen by itself; the mocked hook picks it up at the next
 * render.
 */
let mode: 'light' | 'dark';

beforeEach(() => {
  // Fixes Date as well as the timers, so the grid's last day is known and the delayed scroll waits
  // until a test advances time.
  jest.useFakeTimers({ now: NOW });
  mode = 'light';
  jest.mocked(useStableTheme).mockImplementation(() => unistylesThemes[mode] as AppTheme);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store is created once and shared by every rerender, so a redraw differs just in the habit
 * passed or the mode set.
 */
function draw(detail: Habit, weekDay = MONDAY_FIRST, dayOfWeek = '1') {
  storageWith({ DAY_OF_WEEK: dayOfWeek, HABITS: '[]' });
  const store = createAppStore();
  const element = (habit: Habit) => (
    <Provider store={store}>
      <HeatMapHabits detail={habit} weekDay={weekDay} />
    </Provider>
  );
  const view = render(element(detail));
  return { rerender: (habit: Habit) => view.rerender(element(habit)) };
}

// The view is memoised: the drawn instance is of the component inside.
const heatmapView = () => screen.UNSAFE_getByType(NativeHeatmapView.type);
const cells = () => screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props as Record<string, unknown>);
/**
 * Gives undefined for a day that is not drawn, which is how a test checks that future days are
 * missing.
 */
const cellOf = (day: string) => cells().find((cell) => cell['data-day'] === day);
const labels = () =>
  screen
    .getByTestId('heatmap-labels')
    .children.map((label) => (typeof label === 'string' ? label : (label.props.children as string)));
/**
 * The frame's width and height sit on the parent of the heatmap view, not on the view itself.
 */
const frameStyle = () => StyleSheet.flatten(heatmapView().parent!.props.style);

describe('HeatMapHabits', () => {
  // Each row pairs the stored first weekday with the matching key order; the last value is the
  // weekday number the grid must begin on, 0 for Sunday and 1 for Monday.
  it.each([
    ['Monday', '1', MONDAY_FIRST, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], 1],
    ['Sunday', '0', SUNDAY_FIRST, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], 0],
  ])(
    'with the week from %s, labels its rows in order and starts the grid on that day',
    (_, stored, keys, shown, first) => {
      draw(makeHabit({ id: 'read' }), keys, stored);
      expect(screen.getByTestId('habit-heatmap-read')).toBeTruthy();
      expect(labels()).toEqual(shown);
      expect(heatmapView().props).toMatchObject({
        dayOfWeek: first,
        cellSize: 12,
        cellGap: 2,
        bigScreen: false,
      });
      // Rows are 14 apart (cell 12 plus gap 2), so a y below 14 selects the top row. It has all 52
      // cells, since the current week's first day has passed by Wednesday in both orders.
      const top = cells().filter((cell) => (cell.y as number) < 14);
      expect(top.length).toBe(52);
      expect(top.every((cell) => weekdayOf(dayNumberOf(cell['data-day'])!) === first)).toBe(true);
    },
  );

  it('draws the phone frame of 730 x 114 points with labels at the grid row pitch', () => {
    draw(makeHabit());
    // 52 columns of 14 and a final 2 make 730; seven rows of 14 plus 16 make 114. The label's line
    // of 12 and margin of 2 add up to the same row pitch of 14.
    expect(frameStyle()).toMatchObject({ width: 730, height: 114 });
    const label = StyleSheet.flatten(screen.getByText('Mon').props.style);
    expect(label).toMatchObject({ fontSize: 7, lineHeight: 12, marginBottom: 2, textAlign: 'right' });
    expect(StyleSheet.flatten(screen.getByTestId('heatmap-labels').props.style)).toMatchObject({ width: 18 });
    expect(heatmapView().props.monthNames).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  it('shades each day as its week-strip pip and leaves the days after today blank', () => {
    const yesterday = dayKeyOf(dayNumberOf(TODAY)! - 1);
    // In the log, 0 marks a day done and 1 a day missed. The start date is 1 February, so 31
    // January falls just before it and counts as unscheduled.
    draw(makeHabit({ startDate: '01/02/2026', userActivity: { [TODAY]: 0, [yesterday]: 1 } }));
    const { dayStatus } = unistylesThemes.light;
    expect(cellOf(TODAY)).toMatchObject({
      'data-state': 'done',
      'data-today': 'true',
      fill: dayStatus.done.bg,
    });
    expect(cellOf(yesterday)).toMatchObject({ 'data-state': 'missed', fill: dayStatus.missed.bg });
    expect(cellOf('31/01/2026')).toMatchObject({ 'data-state': 'unscheduled' });
    // Wednesday in a week from Monday: Thursday to Sunday are not drawn.
    expect(cells()).toHaveLength(51 * 7 + 3);
    expect(cellOf('05/03/2026')).toBeUndefined();
  });

  it('redraws in the other palette when the theme mode changes', () => {
    const habit = makeHabit({ userActivity: { [TODAY]: 0 } });
    const { rerender } = draw(habit);
    expect(heatmapView().props.mode).toBe('light');
    mode = 'dark';
    rerender(habit);
    expect(heatmapView().props.mode).toBe('dark');
    expect(cellOf(TODAY)?.fill).toBe(unistylesThemes.dark.dayStatus.done.bg);
    // Guards the assertion above: if both palettes shared this colour, the fill would match
    // without any redraw.
    expect(unistylesThemes.dark.dayStatus.done.bg).not.toBe(unistylesThemes.light.dayStatus.done.bg);
  });

  it('serialises the record once per change of the record, not per draw', () => {
    let serialised = 0;
    const record = (name: string) => {
      const habit = makeHabit({ name });
      // JSON.stringify calls toJSON, so the counter rises once per serialisation. It returns the
      // plain habit, which has no toJSON of its own.
      return { ...habit, toJSON: () => (serialised++, habit) } as Habit;
    };
    const first = record('Read');
    const { rerender } = draw(first);
    rerender(first);
    // A theme change redraws the view with the same habit object, so the count must stay at one;
    // the new object further down raises it to two.
    mode = 'dark';
    rerender(first);
    expect(serialised).toBe(1);
    rerender(record('Run'));
    expect(serialised).toBe(2);
    expect(JSON.parse(heatmapView().props.habitJson as string)).toMatchObject({ name: 'Run' });
  });

  it('gives the view "{}" with a warning for a record that cannot be serialised, and still draws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cyclic = makeHabit({ id: 'loop' }) as Habit & { self?: unknown };
    // A reference to itself makes JSON.stringify throw, which leads to the fallback text.
    cyclic.self = cyclic;
    draw(cyclic);
    expect(warn).toHaveBeenCalledWith('NativeHeatmap: Failed to serialize habit data');
    expect(heatmapView().props.habitJson).toBe('{}');
    expect(screen.getByTestId('habit-heatmap-loop')).toBeTruthy();
    // With an empty record no day is scheduled, yet the full 360 cells are still drawn.
    expect(cells().every((cell) => cell['data-state'] === 'unscheduled')).toBe(true);
    expect(cells()).toHaveLength(51 * 7 + 3);
  });

  // Two kinds of bad input: text that does not parse, and text that parses to something other than
  // a habit record. Both must end in the same grid as an empty object.
  it.each(['{}', 'not json', '[1, 2]', 'null'])('draws an empty grid for the text %s', (habitJson) => {
    render(<NativeHeatmapView habitJson={habitJson} mode="light" dayOfWeek={1} cellSize={12} cellGap={2} />);
    expect(cells()).toHaveLength(51 * 7 + 3);
    expect(cells().every((cell) => cell['data-state'] === 'unscheduled')).toBe(true);
  });

  it('names the months where they begin, from the names it is given, the current month last', () => {
    const names = [
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ];
    render(
      <NativeHeatmapView
        habitJson="{}"
        mode="dark"
        dayOfWeek={1}
        cellSize={12}
        cellGap={2}
        monthNames={names}
      />,
    );
    const months = screen
      .UNSAFE_getAllByType(SvgText)
      .map((text) => text.props as { children: string; x: number });
    // The grid runs from Monday 10 March 2025; April begins in its fourth week, March 2026 in its 51st.
    expect(months.map((m) => m.children)).toEqual([...names.slice(2), ...names.slice(0, 3)]);
    expect(months.map((m) => m.x).slice(0, 2)).toEqual([2, 2 + 3 * 14]);
    // 1 March 2026 is a Sunday, the last day of the week from 23 February. That is column 50, so
    // the name stands at 702, one column before the current week.
    expect(months.at(-1)?.x).toBe(2 + 50 * 14);
  });

  // Marks at columns 0, 3, 8 and 12; a column is 14 wide, a name needs three.
  const MARKS = [
    { column: 0, month: 7 },
    { column: 3, month: 8 },
    { column: 8, month: 9 },
    { column: 12, month: 10 },
  ];
  // Unmoved, a name stands at 2 plus 14 times its column, so column 3 gives 44. Once its month
  // began left of the view, it moves to the view's start plus 2, provided 42 remain before the
  // next name. At 14 it would stand at 16 with 28 left before 44, so it is dropped; at 56 it
  // stands at 58 with 56 left before 114, so it stays.
  it.each([
    [
      'no scroller',
      undefined,
      [
        [7, 2],
        [8, 44],
        [9, 114],
        [10, 170],
      ],
    ],
    [
      'at the left end',
      0,
      [
        [7, 2],
        [8, 44],
        [9, 114],
        [10, 170],
      ],
    ],
    // The August name would be cut: September's leaves it no room, so it goes.
    [
      'a column into August',
      14,
      [
        [8, 44],
        [9, 114],
        [10, 170],
      ],
    ],
    // September began further left, and October's name is still three columns away: it moves in.
    [
      'a column into September',
      56,
      [
        [8, 58],
        [9, 114],
        [10, 170],
      ],
    ],
    ['past the last name', 200, [[10, 202]]],
  ])('draws the month names with %s', (_, viewStart, expected) => {
    expect(monthLabelsInView(MARKS, 14, 2, viewStart).map(({ month, x }) => [month, x])).toEqual(expected);
  });

  it('moves a name cut at the scroller edge in to it, and leaves the cells as they were', () => {
    const view = (viewStart: number) => (
      <NativeHeatmapView
        habitJson="{}"
        mode="light"
        dayOfWeek={1}
        cellSize={12}
        cellGap={2}
        viewStart={viewStart}
      />
    );
    const names = () => screen.UNSAFE_getAllByType(SvgText).map((text) => (text.props as { x: number }).x);
    render(view(0));
    const drawnCells = cells();
    expect(names()[0]).toBe(2);
    // March (column 0) is out of view; April began at column 3 and May's name (column 7) leaves it room.
    screen.rerender(view(50));
    // April's own place is 44, left of the view at 50, so it moves to 52. May stands at 100, which
    // leaves 48 where 42 is needed.
    expect(names()[0]).toBe(52);
    expect(cells()).toEqual(drawnCells);
  });

  it('scrolls to the right end without animation 50 ms after the first draw', () => {
    const scrollToEnd = jest.fn();
    draw(makeHabit());
    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd?: unknown } | null;
    expect(scroller).not.toBeNull();
    // Replaced on the mounted instance after drawing, which works because the scroll is still
    // waiting on a fake timer.
    scroller!.scrollToEnd = scrollToEnd;
    // Stopping one millisecond short, then stepping over it, pins the delay to exactly 50 ms.
    act(() => jest.advanceTimersByTime(49));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
