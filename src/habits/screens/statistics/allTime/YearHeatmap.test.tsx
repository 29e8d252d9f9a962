/*
 * Tests the year heatmap through its rendered cells, its paging buttons and its delayed scroll.
 * Each test runs on fake timers with the clock set to a fixed day, so that past, today and future
 * are known. The component is rendered with a real store, while haptics, the tablet check and
 * error reporting are mocked. Small helpers find a cell by its day and read its status and merged
 * style, and expected colours come from the light theme. The scroll tests replace the list's
 * scrollToIndex after rendering and then move time on by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../../app/store';
import { updateDayOfWeek, updateVibration } from '../../../../common/commonSlice';
import { reportError } from '../../../../foundation/reporter';
import { setClockForTests } from '../../../../platform/clock';
import { impactMedium } from '../../../../platform/haptics';
import { isTablet } from '../../../../platform/tablet';
import { storageWith } from '../../../../storage/testing';
import { unistylesThemes } from '../../../../theme';
import { makeHabit } from '../../../model/testing';
import type { Habit } from '../../../model/types';
import { YearHeatmap, type YearHeatmapProps } from './YearHeatmap';

// Jest hoists these mocks above the imports, so the impactMedium imported above is already the
// mock.
jest.mock('../../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
// A phone unless a test says otherwise; the answer must be set before rendering.
jest.mock('../../../../platform/tablet', () => ({ isTablet: jest.fn(() => false) }));
// The rest of the reporter stays real, and only the call that the scroll tests inspect is
// replaced.
jest.mock('../../../../foundation/reporter', () => ({
  ...jest.requireActual<object>('../../../../foundation/reporter'),
  reportError: jest.fn(),
}));

/**
 * Expected looks are read from the theme, so a change of palette needs no change here.
 */
const { dayStatus, colors } = unistylesThemes.light;

// Thursday 15 January 2026, 10:00 local time.
const JANUARY = new Date(2026, 0, 15, 10, 0).getTime();
// Wednesday 15 July 2026.
const JULY = new Date(2026, 6, 15, 10, 0).getTime();

type Records = YearHeatmapProps['records'];
/**
 * The state before a result: updated is false, which keeps the grid from being drawn.
 */
const NO_RECORDS: Records = { completed: [], failed: [], skipped: [], updated: false };
/**
 * Counts as a finished result unless a test overrides updated, even when its three lists are
 * empty.
 */
const records = (fields: Partial<Records> = {}): Records => ({ ...NO_RECORDS, updated: true, ...fields });
/**
 * Starting a year before the fixed clock keeps the days of 2026 inside the habit's span, so they
 * are not disabled by accident.
 */
const habit = (fields: Partial<Habit> = {}) => makeHabit({ startDate: '01/01/2025', ...fields });

let store: AppStore;
/**
 * Taken once on loading, before a test changes the width, to supply the other window measures.
 */
const initialWindow = Dimensions.get('window');

/**
 * The settings go through the store and the rest through props, as the component reads them from
 * both places.
 */
function renderHeatmap(
  props: Partial<YearHeatmapProps> = {},
  { dayOfWeek = 1, vibration = true }: { dayOfWeek?: number; vibration?: boolean } = {},
) {
  // Storage is put in place before the store is created, and the settings are dispatched before
  // the first render.
  storageWith({});
  store = createAppStore();
  store.dispatch(updateDayOfWeek(dayOfWeek));
  store.dispatch(updateVibration(vibration));
  // Props of the first render come before those of a rerender, so the latter win. The default
  // habit, records and map are built anew on each call, which gives them new identities.
  const tree = (next: Partial<YearHeatmapProps>) => (
    <Provider store={store}>
      <YearHeatmap detail={habit()} records={records()} blurDays={{}} {...props} {...next} />
    </Provider>
  );
  const view = render(tree({}));
  // Merges with the first props and not with those of an earlier rerender: a second call starts
  // again from what renderHeatmap was given.
  return { rerender: (next: Partial<YearHeatmapProps>) => view.rerender(tree(next)) };
}

/**
 * Ids use hyphens where day keys use slashes: 05/01/2026 becomes year-heatmap-cell-05-01-2026. It
 * throws when the cell is not rendered.
 */
const cell = (day: string) => screen.getByTestId(`year-heatmap-cell-${day.replaceAll('/', '-')}`);
const statusOf = (day: string) => String((cell(day).props.dataSet as { status?: string }).status);
/**
 * Flattens nested style arrays, drops the false entries of conditional styles and merges the rest,
 * with later styles winning as they do on screen.
 */
const styleOf = (day: string) => Object.assign({}, ...[cell(day).props.style].flat(3).filter(Boolean));
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * The width decides how many columns fit, and with it the index scrolled to, so the scroll tests
 * depend on a known value.
 */
function setWindowWidth(width: number) {
  const size = { ...initialWindow, width };
  Dimensions.set({ window: size, screen: size });
}

// Fake timers come first, so that timers set while rendering can be moved by hand. Call counts are
// cleared because the mocks outlive a single test.
beforeEach(() => {
  jest.useFakeTimers();
  setClockForTests(() => JANUARY);
  jest.mocked(impactMedium).mockClear();
  jest.mocked(reportError).mockClear();
  jest.mocked(isTablet).mockReturnValue(false);
  // The expected index 11 in the scroll tests is worked out for this width.
  setWindowWidth(390);
});

afterEach(() => {
  setClockForTests();
  // Fake timers are installed again before the next test.
  jest.useRealTimers();
});

describe('YearHeatmap: the card', () => {
  // The head is usable while waiting; only the grid depends on the result.
  it('shows the current year, its subtitle and the paging buttons, and no grid before the result', () => {
    renderHeatmap({ records: NO_RECORDS });
    expect(screen.getByTestId('year-heatmap-title')).toHaveTextContent('2026');
    expect(screen.getByText('Annual Completion Heatmap')).toBeOnTheScreen();
    expect(screen.getByTestId('year-heatmap-prev')).toHaveProp('accessibilityLabel', 'Previous');
    expect(screen.getByTestId('year-heatmap-next')).toHaveProp('accessibilityLabel', 'Next');
    expect(screen.queryByTestId('year-heatmap-weeks')).toBeNull();
    expect(screen.queryByTestId('year-heatmap-cell-01-01-2026')).toBeNull();
  });

  // Starts without a result and gets one later, the order in which the card is filled in use. 1
  // January is past and unmarked, so it looks skipped.
  it('draws the grid once the result is in', () => {
    const view = renderHeatmap({ records: NO_RECORDS });
    view.rerender({ records: records() });
    expect(statusOf('01/01/2026')).toBe('skipped');
    expect(cell('01/01/2026')).toHaveProp('accessibilityLabel', '1 January 2026: Skipped');
  });

  // The last column is the taps expected per press, 1 or 0.
  it.each<[string, boolean, number]>([
    ['with tap vibration', true, 1],
    ['without it', false, 0],
  ])('pages by year %s, the haptic tap first', (_name, vibration, taps) => {
    renderHeatmap({}, { vibration });
    // Two steps back from 2026 reach 2024, and three forward from there reach 2027.
    fireEvent.press(screen.getByTestId('year-heatmap-prev'));
    fireEvent.press(screen.getByTestId('year-heatmap-prev'));
    expect(screen.getByTestId('year-heatmap-title')).toHaveTextContent('2024');
    // This day lies before the habit's start, yet it still has a cell.
    expect(cell('01/01/2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('year-heatmap-next'));
    fireEvent.press(screen.getByTestId('year-heatmap-next'));
    fireEvent.press(screen.getByTestId('year-heatmap-next'));
    expect(screen.getByTestId('year-heatmap-title')).toHaveTextContent('2027');
    // Five presses in all, so five taps with the setting on and none with it off.
    expect(impactMedium).toHaveBeenCalledTimes(5 * taps);
  });

  // Weekdays are numbered from Sunday as 0, so 6 starts the rows on Saturday.
  it.each<[number, string[]]>([
    [0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [6, ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
  ])('labels the rows from first weekday %i', (dayOfWeek, labels) => {
    renderHeatmap({}, { dayOfWeek });
    // getByText throws if a label is missing or appears twice, so this line already proves that
    // each is there once.
    const shown = labels.map((label) => screen.getByText(label));
    expect(shown).toHaveLength(7);
  });

  // 2 February is the counterpart: an ordinary day carries no number.
  it('names each month under the week of its first day, with "1" on that day', () => {
    renderHeatmap();
    expect(screen.getByTestId('year-heatmap-month-01')).toHaveTextContent('Jan');
    expect(screen.getByTestId('year-heatmap-month-02')).toHaveTextContent('Feb');
    expect(cell('01/02/2026')).toHaveTextContent('1');
    expect(cell('02/02/2026')).toHaveTextContent('');
  });
});

describe('YearHeatmap: the grid', () => {
  // The row is the distance from the first weekday to Thursday, which is 4: for Saturday first, (4
  // - 6 + 7) % 7 = 5.
  it.each<[string, number, number, string]>([
    // 1 January 2026 is a Thursday.
    ['Sunday first', 0, 4, '28/12/2025'],
    ['Monday first', 1, 3, '29/12/2025'],
    ['Saturday first', 6, 5, '27/12/2025'],
  ])('2026 with %s (setting %i): 1 January in row %i, 53 columns', (_name, dayOfWeek, row) => {
    renderHeatmap({}, { dayOfWeek });
    const data = list().props.data as { day: string; row: number }[][];
    // Offset plus days fill the columns: with Monday first 3 + 365 = 368, and 368 / 7 is 52.6, so
    // 53 are needed.
    expect(data).toHaveLength(53);
    expect(data[0]![0]).toMatchObject({ day: '01/01/2026', row });
    // The first column holds just the days from 1 January on, with no filler for the old year: 4
    // of them when the row is 3.
    expect(data[0]).toHaveLength(7 - row);
    // The first column stands on the bottom, the last hangs from the top.
    const columns = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.[1]?.justifyContent !== undefined,
    );
    // A short first column must end on the last row, or its days would stand beside the wrong
    // weekday labels.
    expect(columns[0]!.props.style[1].justifyContent).toBe('flex-end');
  });

  // The opposite case to 2026: the offset is 0, so the first column is full. 366 days make 52 full
  // weeks and 2 days over, hence 53 columns again.
  it('2024, a leap year beginning on a Monday, fills its first column with Monday first', () => {
    setClockForTests(() => new Date(2024, 0, 15, 10).getTime());
    renderHeatmap({ detail: habit({ startDate: '01/01/2024' }) });
    const data = list().props.data as { day: string; row: number }[][];
    expect(data).toHaveLength(53);
    expect(data[0]!.map((c) => c.day)).toEqual([
      '01/01/2024',
      '02/01/2024',
      '03/01/2024',
      '04/01/2024',
      '05/01/2024',
      '06/01/2024',
      '07/01/2024',
    ]);
    // Counts the days across the columns, so a lost 29 February or a repeated day would show.
    expect(data.flat()).toHaveLength(366);
  });

  // 31 December is in the last column, far beyond the first ten, so its cell must not exist yet.
  it('draws the first ten weeks at first, the rest lazily', () => {
    renderHeatmap();
    expect(list().props.initialNumToRender).toBe(10);
    expect(screen.queryByTestId('year-heatmap-cell-31-12-2026')).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['phone', false, 12],
    ['tablet', true, 16],
  ])('sizes the cells for a %s', (_name, tablet, size) => {
    jest.mocked(isTablet).mockReturnValue(tablet);
    renderHeatmap();
    // The corner radius is the same on both devices; only the size differs.
    expect(styleOf('05/01/2026')).toMatchObject({ width: size, height: size, borderRadius: 3 });
  });
});

describe('YearHeatmap: the look of each day', () => {
  // Today is 15 January, so this covers days before the start that are past, present and still to
  // come. 1 March is the last day before the span opens.
  it('shows days before a March start as disabled', () => {
    renderHeatmap({ detail: habit({ startDate: '02/03/2026' }) });
    expect(['01/01/2026', '15/01/2026', '28/02/2026', '01/03/2026'].map(statusOf)).toEqual([
      'disabled',
      'disabled',
      'disabled',
      'disabled',
    ]);
    // The start day itself belongs to the span and is in the future, so it looks like any coming
    // day.
    expect(statusOf('02/03/2026')).toBe('emptyBlur');
    expect(styleOf('01/01/2026')).toMatchObject({
      borderColor: dayStatus.disabled.border,
      borderWidth: 0.35,
    });
  });

  // The end day still counts, and the day after it is the first one disabled.
  it('shows the days after the end day as disabled', () => {
    renderHeatmap({ detail: habit({ endDate: '20/01/2026' }) });
    expect(statusOf('20/01/2026')).toBe('emptyBlur');
    expect(statusOf('21/01/2026')).toBe('disabled');
    expect(statusOf('28/02/2026')).toBe('disabled');
  });

  // The habit is due daily and has no marks, so the differences come from the date and from
  // blurDays alone. Two past days are compared, one of them faded.
  it('tells past, today and future apart for an every-day habit', () => {
    renderHeatmap({ blurDays: { '12/01/2026': true } });
    expect(statusOf('10/01/2026')).toBe('skipped');
    expect(statusOf('12/01/2026')).toBe('skippedBlur');
    expect(statusOf('15/01/2026')).toBe('today');
    expect(statusOf('16/01/2026')).toBe('emptyBlur');
    expect(styleOf('15/01/2026')).toMatchObject({
      backgroundColor: dayStatus.empty.bg,
      borderColor: colors.ink1,
      borderWidth: 2,
    });
    expect(styleOf('16/01/2026')).toMatchObject({ backgroundColor: dayStatus.blur.empty });
  });

  // Columns: name, day lists, faded days, expected status, the day looked at and its style. The
  // first two rows show that fading changes a failed day but not a completed one.
  it.each<[string, Partial<Records>, Record<string, true>, string, string, object]>([
    [
      'a completed faded day',
      { completed: ['05/01/2026'] },
      { '05/01/2026': true },
      'success',
      '05/01/2026',
      { backgroundColor: dayStatus.done.bg, borderColor: dayStatus.done.ring, borderWidth: 1 },
    ],
    [
      'a failed faded day',
      { failed: ['05/01/2026'] },
      { '05/01/2026': true },
      'failedBlur',
      '05/01/2026',
      { backgroundColor: dayStatus.blur.missed },
    ],
    [
      'a failed day',
      { failed: ['05/01/2026'] },
      {},
      'failed',
      '05/01/2026',
      { backgroundColor: dayStatus.missed.bg, borderColor: dayStatus.missed.ring },
    ],
    [
      'a skipped day',
      { skipped: ['05/01/2026'] },
      {},
      'skipped',
      '05/01/2026',
      { backgroundColor: dayStatus.skipped.bg, borderColor: dayStatus.skipped.ring },
    ],
    [
      'today faded',
      {},
      { '15/01/2026': true },
      'todayBlur',
      '15/01/2026',
      { backgroundColor: dayStatus.blur.todayBg, borderColor: dayStatus.blur.todayBorder, borderWidth: 1 },
    ],
  ])('draws %s', (_name, lists, blurDays, status, day, look) => {
    renderHeatmap({ records: records(lists), blurDays });
    // Status and style are checked separately, so a right status drawn in the wrong colours fails
    // too.
    expect(statusOf(day)).toBe(status);
    expect(styleOf(day)).toMatchObject(look);
  });

  // The clock is in July so that the first days of January and February are past. Next year's 1
  // January is still to come and gets the weaker ink.
  it('inks the "1" of a month strongly only on success, failed and skipped days', () => {
    setClockForTests(() => JULY);
    renderHeatmap({ records: records({ completed: ['01/01/2026'] }) });
    const one = (day: string) => within(cell(day)).getByText('1');
    // Merges nested styles as styleOf does, but for the text inside the cell.
    const colour = (day: string) =>
      Object.assign({}, ...[one(day).props.style].flat(3).filter(Boolean)).color as string;
    expect(colour('01/01/2026')).toBe(colors.ink1);
    // 1 February is past and empty, so it looks skipped.
    expect(colour('01/02/2026')).toBe(colors.ink1);
    fireEvent.press(screen.getByTestId('year-heatmap-next'));
    expect(colour('01/01/2027')).toBe(colors.ink3);
  });

  // The clock follows Date.now here, which the fake timers move along with the timers; the fixed
  // clock of the other tests would never reach midnight.
  it('moves today on at midnight while the card stays open', () => {
    jest.setSystemTime(new Date(2026, 0, 15, 23, 59, 0));
    setClockForTests(() => Date.now());
    renderHeatmap();
    expect(statusOf('15/01/2026')).toBe('today');
    // Two minutes from 23:59 lead to 00:01 on the 16th. No new props are passed, so the card has
    // to notice the new day by itself.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(statusOf('15/01/2026')).toBe('skipped');
    expect(statusOf('16/01/2026')).toBe('today');
  });

  // The 5th is a Monday and the 8th a Thursday. Both are past and unmarked and so look skipped,
  // while days that are not due are disabled.
  it('shows every other weekday of a Monday and Thursday habit as disabled', () => {
    renderHeatmap({
      detail: habit({ dayType: 'some_days_of_the_week', selectedWeekDays: ['monday', 'thursday'] }),
    });
    // Monday 5 to Sunday 11 January 2026.
    const week = ['05', '06', '07', '08', '09', '10', '11'].map((d) => statusOf(`${d}/01/2026`));
    expect(week).toEqual(['skipped', 'disabled', 'disabled', 'skipped', 'disabled', 'disabled', 'disabled']);
  });
});

describe('YearHeatmap: scrolling to the current week', () => {
  // Needs a rendered list, and must be called before the 700 ms are over. The real scroll is
  // replaced by nothing, so just the calls count.
  function spyScroll() {
    return jest.spyOn(list().instance as FlatList, 'scrollToIndex').mockImplementation(() => undefined);
  }

  // Stops one millisecond short first, to pin down the delay from both sides.
  it('scrolls 700 ms after the result so that this week is in view', () => {
    setClockForTests(() => JULY);
    renderHeatmap();
    const scroll = spyScroll();
    act(() => jest.advanceTimersByTime(699));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 15 July is in week 27; a 390-wide window holds 16.4 columns: 10.6 rounds to 11.
    expect(scroll).toHaveBeenCalledWith({ index: 11, animated: true, viewPosition: 0 });
  });

  // Columns count from 0, so 52 is the last of the 53 that 2025 fills.
  it('pages to last year at its last weeks and to next year at its first', () => {
    setClockForTests(() => JULY);
    renderHeatmap();
    const scroll = spyScroll();
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('year-heatmap-prev'));
    act(() => jest.advanceTimersByTime(700));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 52 }));
    // Two quick presses go from 2025 through 2026 to 2027.
    fireEvent.press(screen.getByTestId('year-heatmap-next'));
    fireEvent.press(screen.getByTestId('year-heatmap-next'));
    act(() => jest.advanceTimersByTime(700));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
    // Four years were shown but three scrolls made: the timer for 2026 was cancelled by the next
    // press.
    expect(scroll).toHaveBeenCalledTimes(3);
  });

  // New records restart the wait instead of adding a second scroll.
  it('cancels a pending scroll when the inputs change again, and on closing', () => {
    setClockForTests(() => JULY);
    const view = renderHeatmap();
    const scroll = spyScroll();
    act(() => jest.advanceTimersByTime(500));
    view.rerender({ records: records({ completed: ['01/07/2026'] }) });
    // 1000 ms have passed since the first render but only 500 since the new records, so nothing
    // may have scrolled.
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).not.toHaveBeenCalled();
    // Completes the 700 ms counted from the rerender.
    act(() => jest.advanceTimersByTime(200));
    expect(scroll).toHaveBeenCalledTimes(1);
    // Leaves a scroll pending, so that unmounting has something to cancel.
    view.rerender({ records: records({ completed: ['02/07/2026'] }) });
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  // There is no list to spy on yet, so the test waits well past the delay and checks that the grid
  // is still absent.
  it('does not scroll before the result', () => {
    renderHeatmap({ records: NO_RECORDS });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('year-heatmap-weeks')).toBeNull();
  });

  it('reports a failing scroll and tries again 700 ms after the list could not scroll yet', () => {
    setClockForTests(() => JULY);
    renderHeatmap();
    // Throws on the first call only; later calls fall back to the empty implementation of the spy.
    const scroll = spyScroll().mockImplementationOnce(() => {
      throw new Error('not laid out');
    });
    act(() => jest.advanceTimersByTime(700));
    expect(reportError).toHaveBeenCalledWith('YearHeatmap:delayedScroll', expect.any(Error), {
      from: 'YearHeatmap:delayedScroll',
    });

    // Calls the list's own failure callback by hand, since the replaced scroll never triggers it.
    act(() => {
      list().props.onScrollToIndexFailed({ index: 11, highestMeasuredFrameIndex: 3, averageItemLength: 14 });
    });
    act(() => jest.advanceTimersByTime(699));
    // The one call is the first attempt, the one that threw; the retry is not due yet.
    expect(scroll).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenLastCalledWith({ index: 11, animated: true, viewPosition: 0 });

    // Makes the next retry throw as well. It is reported under another name than the first
    // attempt, which tells the two sources apart.
    scroll.mockImplementationOnce(() => {
      throw new Error('still not laid out');
    });
    act(() => {
      list().props.onScrollToIndexFailed({ index: 11, highestMeasuredFrameIndex: 3, averageItemLength: 14 });
    });
    act(() => jest.advanceTimersByTime(700));
    expect(reportError).toHaveBeenLastCalledWith('YearHeatmap:list', expect.any(Error), {
      from: 'YearHeatmap:list',
    });
    // Nothing of it reaches the user: the grid is still there.
    expect(cell('01/01/2026')).toBeOnTheScreen();
  });
});
