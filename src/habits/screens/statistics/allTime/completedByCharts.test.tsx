/*
 * Renders the all-time view's bar charts and month strips with a store and reads back their
 * labels, sizes, colours and scroll calls through test ids. Before each test the app's clock is
 * held at 25 March 2026 and the window at 360 wide, which fixes the expected years, months and
 * scroll targets. A shared helper sets the store's settings before rendering and rerenders within
 * the same store, so a test can follow one mounted chart as its props change. The strips' list
 * scrolling is replaced by a spy, because no real layout happens here.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { updateDayOfWeek, updateVibration } from '../../../../common/commonSlice';
import { i18n } from '../../../../foundation/i18n';
import { loadDateLocale } from '../../../../foundation/localisation/dateLocales';
import { reportError } from '../../../../foundation/reporter';
import { setClockForTests } from '../../../../platform/clock';
import { impactMedium } from '../../../../platform/haptics';
import { storageWith } from '../../../../storage/testing';
import { unistylesThemes } from '../../../../theme';
import { makeHabit } from '../../../model/testing';
import type { Habit } from '../../../model/types';
import { BarChart } from './BarChart';
import { CompletedByDay } from './CompletedByDay';
import { MonthStrip } from './MonthStrip';
import { UnitsByDay } from './UnitsByDay';

// babel-jest lifts the mocks above the imports, so the components under test get the mocked
// functions too.
jest.mock('../../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
jest.mock('../../../../foundation/reporter', () => ({
  ...jest.requireActual<object>('../../../../foundation/reporter'),
  reportError: jest.fn(),
}));

const { accent, dayStatus } = unistylesThemes.light;

// Wednesday 25 March 2026, afternoon.
const MARCH_25 = new Date(2026, 2, 25, 15, 0).getTime();
const MARCH_5 = new Date(2026, 2, 5, 9, 0).getTime();

/**
 * Read before any test changes it, so that afterEach can put the size back.
 */
const initialWindow = Dimensions.get('window');
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } }));
}

/**
 * Settings go into the store before the first render, so a chart never starts with the default
 * ones. The returned rerender wraps the new element in the same store, which keeps the component
 * mounted with its state.
 */
function renderIn(ui: ReactElement, { dayOfWeek = 1, vibration = true } = {}) {
  storageWith({});
  const store = createAppStore();
  store.dispatch(updateVibration(vibration));
  store.dispatch(updateDayOfWeek(dayOfWeek));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/**
 * Flattening merges a style array into one object in which later entries win, so the tests need
 * not know how a component splits its styles.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const heightOf = (id: string) => styleOf(id).height as number;
/** Each column's accessibility label, left to right. */
const columnLabels = (bucket: string) =>
  screen
    .getAllByTestId(new RegExp(`^bar-chart-${bucket}-column-`))
    .map((node) => node.props.accessibilityLabel as string);
/**
 * Joins the id's last part and the text, as in Feb2026=1. It queries rather than gets, so a chart
 * without values returns an empty list instead of throwing.
 */
const valueTexts = (bucket: string) =>
  screen
    .queryAllByTestId(new RegExp(`^bar-chart-${bucket}-value-`))
    .map((node) => `${String(node.props.testID).split('-').pop()}=${node.props.children as string}`);
const titleOf = (id: string) => screen.getByTestId(`${id}-title`).props.children as string;
const subtitleOf = (id: string) => screen.getByTestId(`${id}-subtitle`).props.children as string;

// mockClear forgets calls but keeps a set implementation, so a test that sets one must reset it
// itself.
beforeEach(() => {
  setClockForTests(() => MARCH_25);
  setWindowWidth(360);
  jest.mocked(impactMedium).mockClear();
  jest.mocked(reportError).mockClear();
});

// Both overrides are global, so they are undone here, where it happens even after a failed test.
afterEach(() => {
  setClockForTests();
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
});

describe('BarChart', () => {
  // The returned promise makes jest wait for the German locale, which the month label test below
  // needs.
  beforeAll(() => loadDateLocale('de'));

  // Mondays 2 and 9 March, Tuesday 3 March, Saturday 7 February 2026, and one 2025 Monday.
  const COMPLETED = ['02/03/2026', '09/03/2026', '03/03/2026', '07/02/2026', '06/01/2025', '32/01/2026'];

  // The year on show is 2026: Monday gets 2 from 2 and 9 March, Saturday 1 from 7 February, and
  // the Monday in 2025 is left out.
  it('reads the weekday axis from the first day of the week, Saturday first', () => {
    renderIn(<BarChart bucket="weekday" completed={COMPLETED} updated />, { dayOfWeek: 6 });
    expect(columnLabels('weekday')).toEqual([
      'Sat: 1',
      'Sun: 0',
      'Mon: 2',
      'Tue: 1',
      'Wed: 0',
      'Thu: 0',
      'Fri: 0',
    ]);
    expect(titleOf('bar-chart-weekday')).toBe('2026');
    expect(subtitleOf('bar-chart-weekday')).toBe('Completed by weekday');
  });

  it('steps the year with a haptic tap first, and a year without data shows every column empty', () => {
    renderIn(<BarChart bucket="month" completed={COMPLETED} updated />);
    // March gets 3 from the 2nd, 3rd and 9th. Empty months have a column and a label but no value
    // text.
    expect(valueTexts('month')).toEqual(['Feb2026=1', 'Mar2026=3']);
    expect(screen.getByTestId('bar-chart-month-column-Jan2026').props.accessibilityLabel).toBe('Jan: 0');

    fireEvent.press(screen.getByTestId('bar-chart-month-prev'));
    expect(titleOf('bar-chart-month')).toBe('2025');
    expect(valueTexts('month')).toEqual(['Jan2025=1']);

    fireEvent.press(screen.getByTestId('bar-chart-month-prev'));
    expect(titleOf('bar-chart-month')).toBe('2024');
    expect(valueTexts('month')).toEqual([]);
    expect(screen.queryAllByTestId(/^bar-chart-month-bar-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^bar-chart-month-column-/)).toHaveLength(12);

    // Four steps forward from 2024 go past the current year, which is no upper stop. With the two
    // steps back that makes six taps.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('bar-chart-month-next'));
    expect(titleOf('bar-chart-month')).toBe('2028');
    expect(impactMedium).toHaveBeenCalledTimes(6);
    expect(screen.getByLabelText('Previous')).toBeTruthy();
    expect(screen.getByLabelText('Next')).toBeTruthy();
  });

  it('gives no haptic tap when tap vibration is off', () => {
    renderIn(<BarChart bucket="weekday" completed={COMPLETED} updated />, { vibration: false });
    fireEvent.press(screen.getByTestId('bar-chart-weekday-next'));
    expect(titleOf('bar-chart-weekday')).toBe('2027');
    expect(impactMedium).not.toHaveBeenCalled();
  });

  it('always shows the five years around the current one, with no stepping buttons', () => {
    // Six days in 2019 outnumber the 4 of 2026, so the bars would shrink if the scale took in
    // years off the axis.
    const busy2019 = ['01/01/2019', '02/01/2019', '03/01/2019', '04/01/2019', '05/01/2019', '06/01/2019'];
    renderIn(<BarChart bucket="year" completed={[...busy2019, '05/05/2025', ...COMPLETED]} updated />);
    expect(columnLabels('year')).toEqual(['2024: 0', '2025: 2', '2026: 4', '2027: 0', '2028: 0']);
    expect(titleOf('bar-chart-year')).toBe('Yearly view');
    expect(subtitleOf('bar-chart-year')).toBe('Completed by year');
    expect(screen.queryByTestId('bar-chart-year-prev')).toBeNull();
    expect(screen.queryByTestId('bar-chart-year-next')).toBeNull();
    // A busier year off the axis does not flatten the bars on it.
    expect(heightOf('bar-chart-year-bar-2026')).toBe(120);
    // 2025 has 2 days against the largest count of 4, so its bar is 2 / 4 of 120.
    expect(heightOf('bar-chart-year-bar-2025')).toBe(60);
  });

  it('draws the only non-empty column, holding 1, 120 high, and a hundredth of the largest 8 high', () => {
    const { rerender } = renderIn(<BarChart bucket="year" completed={['04/04/2027']} updated />);
    expect(heightOf('bar-chart-year-bar-2027')).toBe(120);
    expect(styleOf('bar-chart-year-bar-2027')).toMatchObject({ width: 24, backgroundColor: accent });

    // Day and month run through 28 and 9 values, which repeat together after 252 steps, so all 100
    // dates differ. Days stop at 28, which exists in every month.
    const busy = Array.from(
      { length: 100 },
      (_, i) => `${String((i % 28) + 1).padStart(2, '0')}/0${(i % 9) + 1}/2026`,
    );
    rerender(<BarChart bucket="year" completed={[...busy, '04/04/2027']} updated />);
    expect(valueTexts('year')).toEqual(['2026=100', '2027=1']);
    expect(heightOf('bar-chart-year-bar-2026')).toBe(120);
    // An exact share would be 1 / 100 of 120, or 1.2; the bar is held at 8 instead, so a small
    // count stays visible.
    expect(heightOf('bar-chart-year-bar-2027')).toBe(8);
  });

  it('shows empty columns until the statistics have arrived', () => {
    const { rerender } = renderIn(<BarChart bucket="weekday" completed={COMPLETED} updated={false} />);
    expect(valueTexts('weekday')).toEqual([]);
    expect(screen.queryAllByTestId(/^bar-chart-weekday-bar-/)).toHaveLength(0);
    // The flag alone changes, so the counts must appear without a remount.
    rerender(<BarChart bucket="weekday" completed={COMPLETED} updated />);
    expect(valueTexts('weekday')).toEqual(['mon2026=2', 'tue2026=1', 'sat2026=1']);
  });

  it('sums a timer habit over completed and failed days, as h:m:s in a scrolling row of wide columns', () => {
    // 3,723,000 ms is 1 h 2 min 3 s. Tuesday adds 60,000 ms from the failed 3 March and 1,000 ms
    // from the completed 10 March, 61 s in all, which reads 00:01:01.
    const timer = makeHabit({
      progressType: 3,
      userActivity: {
        '02/03/2026': { value: 3_723_000 },
        '03/03/2026': { value: 60_000 },
        '10/03/2026': { value: 1_000 },
      },
    });
    renderIn(
      <BarChart
        bucket="weekday"
        completed={['02/03/2026', '10/03/2026']}
        failed={['03/03/2026']}
        detail={timer}
        subtitle="Total time"
        updated
      />,
    );
    expect(valueTexts('weekday')).toEqual(['mon2026=01:02:03', 'tue2026=00:01:01']);
    // Index 2 is Wednesday because renderIn starts the week on Monday by default. An empty column
    // reads as a zero time, not as a plain 0.
    expect(columnLabels('weekday')[2]).toBe('Wed: 00:00:00');
    expect(subtitleOf('bar-chart-weekday')).toBe('Total time');
    const row = screen.UNSAFE_getByType(ScrollView);
    expect(row.props.horizontal).toBe(true);
    expect(within(row).getByTestId('bar-chart-weekday-bar-mon2026')).toBeTruthy();
    expect(styleOf('bar-chart-weekday-bar-mon2026').width).toBe(36);
    expect(styleOf('bar-chart-weekday-column-mon2026').minWidth).toBe(42);
  });

  it("labels the months in the date locale of the app's language", () => {
    // The language is global state, so it is put back in finally even if an expectation throws.
    const before = i18n.language;
    i18n.language = 'de';
    try {
      renderIn(<BarChart bucket="month" completed={['02/03/2026']} updated />);
      expect(columnLabels('month').slice(1, 3)).toEqual(['Feb.: 0', 'März: 1']);
    } finally {
      i18n.language = before;
    }
  });

  it('sums a count habit in plain numbers, side by side without scrolling', () => {
    const pages = makeHabit({ progressType: 1, userActivity: { '02/03/2026': 0.1, '09/03/2026': 0.2 } });
    renderIn(<BarChart bucket="month" completed={['02/03/2026', '09/03/2026']} detail={pages} updated />);
    // 0.1 + 0.2 gives 0.30000000000000004 in floating point, so the sum has to be rounded before
    // it is shown.
    expect(valueTexts('month')).toEqual(['Mar2026=0.3']);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(styleOf('bar-chart-month-bar-Mar2026').width).toBe(20);
  });
});

describe('MonthStrip', () => {
  let scroll: jest.SpyInstance;
  beforeEach(() => {
    // Stops the real scroll, which needs a laid-out list, and records the index asked for. The
    // method sits on the prototype, so the spy covers whichever list a test mounts.
    scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    jest.useFakeTimers({ now: MARCH_25 });
  });
  afterEach(() => {
    scroll.mockRestore();
    jest.useRealTimers();
  });

  // The month is controlled from outside: the strip shows the one passed in, and a press reports
  // the wanted month through onMonthChange.
  const strip = (month: Date, props: { updated?: boolean; onMonthChange?: (m: Date) => void } = {}) => (
    <MonthStrip
      testID="t"
      month={month}
      onMonthChange={props.onMonthChange ?? jest.fn()}
      subtitle="Sub"
      renderCell={() => null}
      cellWidth={28}
      updated={props.updated ?? true}
    />
  );
  const scrolledTo = () => scroll.mock.calls.map(([params]) => (params as { index: number }).index);
  const cellCount = () => (screen.UNSAFE_getByType(FlatList).props.data as number[]).length;

  // The last row passes an invalid date, which must not throw: it falls back to 30 cells and an
  // empty title.
  it.each([
    ['a 31-day month', new Date(2026, 2, 1), 31, 'March 2026'],
    ['February of a leap year', new Date(2028, 1, 1), 29, 'February 2028'],
    ['February of a common year', new Date(2026, 1, 1), 28, 'February 2026'],
    ['a month that is no date', new Date(Number.NaN), 30, ''],
  ])('lays out %s in as many cells, drawn lazily', (_, month, cells, title) => {
    renderIn(strip(month));
    expect(cellCount()).toBe(cells);
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(10);
    expect(titleOf('month-strip-t')).toBe(title);
    expect(subtitleOf('month-strip-t')).toBe('Sub');
  });

  it('scrolls, animated, to index 12 on 25 March on a 360 wide window, also with February on show', () => {
    const { rerender } = renderIn(strip(new Date(2026, 2, 1)));
    expect(scroll).toHaveBeenLastCalledWith({ index: 12, animated: true });
    scroll.mockClear();
    // The target follows today's date and not the month on show, so February scrolls to the same
    // index as March.
    rerender(strip(new Date(2026, 1, 1)));
    expect(scrolledTo()).toEqual([12]);
  });

  it('stays at index 0 on the 5th, and scrolls nowhere before the statistics arrive', () => {
    setClockForTests(() => MARCH_5);
    const { rerender } = renderIn(strip(new Date(2026, 2, 1), { updated: false }));
    expect(scroll).not.toHaveBeenCalled();
    // Turning the flag on sets off the scroll in the strip that is already mounted.
    rerender(strip(new Date(2026, 2, 1)));
    expect(scrolledTo()).toEqual([0]);
  });

  it('marks today only in the month that holds it', () => {
    // The fake timers still stand at 25 March, so a dot on the 4th shows that the strip reads the
    // app's clock and not the system date.
    setClockForTests(() => new Date(2026, 2, 4, 12).getTime());
    const { rerender } = renderIn(strip(new Date(2026, 2, 1), { updated: false }));
    expect(within(screen.getByTestId('month-strip-t-day-4')).getByTestId('month-strip-t-today')).toBeTruthy();
    expect(styleOf('month-strip-t-today')).toMatchObject({ width: 4, height: 4, backgroundColor: accent });
    // March 2025 has a 4th too, so the year must be compared as well as the month and day.
    rerender(strip(new Date(2025, 2, 1), { updated: false }));
    expect(screen.queryByTestId('month-strip-t-today')).toBeNull();
  });

  it('steps a month either way with a haptic tap first', () => {
    // The tap and the callback push to one array, so their order can be checked and not just that
    // both ran.
    const order: string[] = [];
    jest.mocked(impactMedium).mockImplementation(() => order.push('tap'));
    const onMonthChange = jest.fn((month: Date) =>
      order.push(`${month.getFullYear()}-${month.getMonth() + 1}`),
    );
    renderIn(strip(new Date(2026, 0, 1), { onMonthChange }));
    fireEvent.press(screen.getByTestId('month-strip-t-prev'));
    fireEvent.press(screen.getByTestId('month-strip-t-next'));
    // The month prop stays at January 2026 throughout, so previous gives December 2025 and next
    // gives February 2026, both counted from the same month.
    expect(order).toEqual(['tap', '2025-12', 'tap', '2026-2']);
    // The mockClear in beforeEach would leave the pushing implementation in place for later tests.
    jest.mocked(impactMedium).mockReset();
  });

  it('tries a scroll that cannot be done yet once more after 700 ms, and only reports a failure then', () => {
    renderIn(strip(new Date(2026, 2, 1)));
    scroll.mockClear();
    // With no layout here, the failure is raised by calling the list's own handler directly.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() =>
      list.props.onScrollToIndexFailed({ index: 12, highestMeasuredFrameIndex: 3, averageItemLength: 28 }),
    );
    act(() => jest.advanceTimersByTime(699));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockImplementation(() => {
      throw new Error('not laid out');
    });
    act(() => jest.advanceTimersByTime(1));
    // A spy records a call even when it throws, so the failed retry is listed here.
    expect(scrolledTo()).toEqual([12]);
    expect(reportError).toHaveBeenCalledWith('MonthStrip:scrollToIndex', expect.any(Error), {
      from: 'MonthStrip:FlatList',
    });
    // Nothing is shown to the user: the strip is still there as it was.
    expect(cellCount()).toBe(31);
  });

  it('retries a first scroll that throws instead of breaking the screen', () => {
    // Throws for the first call alone; after it the spy goes back to doing nothing, so the retry
    // succeeds.
    scroll.mockImplementationOnce(() => {
      throw new Error('not laid out');
    });
    renderIn(strip(new Date(2026, 2, 1)));
    expect(cellCount()).toBe(31);
    act(() => jest.advanceTimersByTime(700));
    // The first 12 is the call that threw, the second the retry.
    expect(scrolledTo()).toEqual([12, 12]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports a retry that fails again, and tries no further', () => {
    renderIn(strip(new Date(2026, 2, 1)));
    // A function rather than a stored value, so each use reads the handler from the latest render.
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onScrollToIndexFailed({ index: 12 }));
    act(() => jest.advanceTimersByTime(700));
    scroll.mockClear();
    // The one retry is used up by now, so this failure is reported and no scroll follows in the
    // next 5 seconds.
    act(() => list().props.onScrollToIndexFailed({ index: 12 }));
    act(() => jest.advanceTimersByTime(5000));
    expect(scroll).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('CompletedByDay', () => {
  beforeEach(() => {
    // The strip inside scrolls when its statistics are in; these tests do not check that, so the
    // call does nothing.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The entry that is no day must be skipped without disturbing the others, and 5 February gets
  // its tick once the strip steps back a month.
  const COMPLETED = ['03/03/2026', '09/03/2026', '05/02/2026', 'not a day'];
  // Day numbers of the ticks on show, taken from the ends of their ids and so compared as text.
  const marks = () =>
    screen
      .queryAllByTestId(/^completed-by-day-mark-/)
      .map((node) => String(node.props.testID).split('-').pop());

  it("ticks the completed days of the month on show, starting at today's month", () => {
    renderIn(<CompletedByDay completed={COMPLETED} updated />);
    expect(titleOf('month-strip-completed-by-day')).toBe('March 2026');
    expect(subtitleOf('month-strip-completed-by-day')).toBe('Completed by day');
    expect(marks()).toEqual(['3', '9']);
    // Each tick is an image named by its day, as a reader may name only an element with a role.
    expect(screen.getByTestId('completed-by-day-mark-3').props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: '3: Completed',
    });
    expect(styleOf('completed-by-day-mark-3')).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: dayStatus.done.ring,
    });
    expect(
      within(screen.getByTestId('completed-by-day-cell-3')).getByTestId('completed-by-day-mark-3'),
    ).toBeTruthy();
    expect(styleOf('month-strip-completed-by-day-day-1').width).toBe(28);

    fireEvent.press(screen.getByTestId('month-strip-completed-by-day-prev'));
    expect(titleOf('month-strip-completed-by-day')).toBe('February 2026');
    expect(marks()).toEqual(['5']);
  });

  it('shows empty cells until the statistics have arrived, and ticks them when they do', () => {
    const { rerender } = renderIn(<CompletedByDay completed={COMPLETED} updated={false} />);
    expect(screen.getByTestId('completed-by-day-cell-3')).toBeTruthy();
    expect(marks()).toEqual([]);
    rerender(<CompletedByDay completed={COMPLETED} updated />);
    expect(marks()).toEqual(['3', '9']);
  });
});

describe('UnitsByDay', () => {
  beforeEach(() => {
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Pairs each bar's label with its height, so one comparison covers amount, order and scale.
  const bars = () =>
    screen
      .queryAllByTestId(/^units-by-day-bar-/)
      .map((node) => [node.props.accessibilityLabel as string, StyleSheet.flatten(node.props.style).height]);

  it("draws each day's amount on the scale of the month on show, failed days included", () => {
    const pages: Habit = makeHabit({
      progressType: 1,
      unit: 'pages',
      // The busy February day does not flatten March's bars.
      userActivity: { '02/03/2026': 40, '03/03/2026': 0.4, '04/03/2026': 20, '10/02/2026': 500 },
    });
    renderIn(
      <UnitsByDay
        detail={pages}
        completed={['02/03/2026', '04/03/2026', '10/02/2026']}
        failed={['03/03/2026', '05/03/2026']}
        updated
      />,
    );
    expect(subtitleOf('month-strip-units-by-day')).toBe('Total pages');
    // The scale is March's largest amount, 40: 20 gives 20 / 40 of 120, or 60, and 0.4 gives 1.2,
    // which is raised to 8. With February's 500 as the scale, 40 would shrink to 9.6.
    expect(bars()).toEqual([
      ['2: 40', 120],
      ['3: 0.4', 8],
      ['4: 20', 60],
    ]);
    expect(styleOf('units-by-day-bar-2')).toMatchObject({ width: 16, backgroundColor: accent });
    expect(styleOf('month-strip-units-by-day-day-1').width).toBe(24);
    expect(screen.getByTestId('units-by-day-value-2').props.children).toBe('40');
    // 5 March is a failed day with no recorded amount, so it gets neither a bar nor a text.
    expect(screen.queryByTestId('units-by-day-value-5')).toBeNull();
  });

  it('shows a timer habit in h:m:s with wide cells and bars', () => {
    const timer = makeHabit({ progressType: 3, userActivity: { '06/03/2026': { value: 3_723_000 } } });
    renderIn(<UnitsByDay detail={timer} completed={['06/03/2026']} failed={[]} updated />);
    expect(subtitleOf('month-strip-units-by-day')).toBe('Total time');
    expect(screen.getByTestId('units-by-day-value-6').props.children).toBe('01:02:03');
    // A lone amount is its own maximum, so the bar has the full height. Bar and cell are 36 and 56
    // wide, against 16 and 24 for a count habit, to make room for the longer text.
    expect(styleOf('units-by-day-bar-6')).toMatchObject({ width: 36, height: 120 });
    expect(styleOf('month-strip-units-by-day-day-1').width).toBe(56);
  });

  it('shows empty cells until the statistics have arrived', () => {
    // The amount is there from the start, so the flag alone keeps the bar away.
    const pages = makeHabit({ progressType: 1, userActivity: { '02/03/2026': 4 } });
    renderIn(<UnitsByDay detail={pages} completed={['02/03/2026']} failed={[]} updated={false} />);
    expect(screen.getByTestId('units-by-day-cell-2')).toBeTruthy();
    expect(bars()).toEqual([]);
    expect(screen.queryByTestId('units-by-day-value-2')).toBeNull();
  });
});
