/*
 * Renders the year strip with a frozen luxon clock and a store that holds only the first day of
 * the week. The tests read the list's own props for column count, pitch and opening index, and
 * read the cells for labels, colours and taps. The clock must be set before rendering, because the
 * strip picks its opening column on the first draw.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { HeatmapData } from './heatmapMath';
import { YearHeatmap } from './YearHeatmap';

/**
 * Kept before any test replaces the clock, so that afterEach can put it back.
 */
const realNow = Settings.now;
/**
 * The time is read once and then returned unchanged, so luxon's clock stands still during a test.
 * Plain Date objects are not affected.
 */
const setToday = (date: Date) => {
  const now = date.getTime();
  Settings.now = () => now;
};
// Months count from 0 in Date, so this is noon on 10 March 2026, a Tuesday.
beforeEach(() => setToday(new Date(2026, 2, 10, 12)));
afterEach(() => {
  Settings.now = realNow;
});

/**
 * Both defaults are set before the spread, so a given prop wins. Leaving out the session types
 * lets the component use its own default.
 */
function renderStrip(
  props: { data?: HeatmapData; startDate?: DateTime; selectedSessionTypes?: readonly string[] } = {},
  dayOfWeek = 0,
) {
  const store = configureStore({ reducer: { common: () => ({ dayOfWeek }) } });
  return render(
    <Provider store={store}>
      <YearHeatmap
        data={props.data ?? {}}
        startDate={props.startDate ?? DateTime.local(2026, 1, 1)}
        {...props}
      />
    </Provider>,
  );
}

const strip = () => screen.getByTestId('year-heatmap-strip');
const cell = (day: string) => screen.getByTestId(`heatmap-day-${day}`);
/**
 * The style may be a nested array; flattening it gives the background that wins.
 */
const colourOf = (day: string) => StyleSheet.flatten(cell(day).props.style).backgroundColor;

describe('YearHeatmap', () => {
  it.each([
    ['Sunday', 0, ['', 'M', '', 'W', '', 'F', '']],
    ['Monday', 1, ['', 'T', '', 'T', '', 'S', '']],
  ])('with %s first labels three weekday rows', (_, first, labels) => {
    renderStrip({}, first);
    // The first child is the spacer beside the month labels, so it is dropped to leave seven
    // weekday rows. With Monday first, positions 1, 3 and 5 are Tuesday, Thursday and Saturday.
    const rows = screen.getByTestId('year-heatmap-weekdays').children.slice(1);
    expect(rows.map((row) => within(row as never).queryByText(/.+/)?.props.children ?? '')).toEqual(labels);
  });

  // 2028 has 366 days and starts on a Saturday. With Sunday first the first column holds one day,
  // and the other 365 fill 52 columns and one day of another: 54. With Monday first it holds two
  // days, and the other 364 fill exactly 52: 53.
  it.each([
    ['Sunday first', 0, 54],
    ['Monday first', 1, 53],
  ])('shows 2028 with %s (weekday %s) in %s columns of fixed pitch', (_, first, count) => {
    renderStrip({ startDate: DateTime.local(2028, 6, 15) }, first);
    expect(strip().props.data).toHaveLength(count);
    const layout = strip().props.getItemLayout(strip().props.data, 5);
    expect(layout).toEqual({ length: 16, offset: 80, index: 5 });
    expect(strip().props.horizontal).toBe(true);
    expect(strip().props.showsHorizontalScrollIndicator).toBe(false);
  });

  // The column is named after the Sunday that opens its week, 26 December 2027, though the days
  // before 1 January are blank.
  it('puts 1 January 2028 alone at the bottom of the first column with Sunday first', () => {
    setToday(new Date(2028, 0, 1, 9));
    renderStrip({ startDate: DateTime.local(2028, 1, 1) }, 0);
    const first = within(screen.getByTestId('year-heatmap-column-2027-12-26'));
    expect(first.getAllByTestId(/^heatmap-day-/).map((node) => node.props.testID)).toEqual([
      'heatmap-day-2028-01-01',
    ]);
    expect(first.getByText('Jan')).toBeTruthy();
  });

  // With Sunday first, the first column of 2026 begins on 28 December. 5 March is 67 days later,
  // in column 9, so the strip opens at 7. 12 January is 15 days later, in column 2, which gives 0.
  it.each([
    ['two columns before today', new Date(2026, 2, 5, 12), 7],
    ['the first column early in January', new Date(2026, 0, 12, 12), 0],
    ['the first column when today is in another year', new Date(2027, 4, 1, 12), 0],
  ])('opens at %s', (_, today, index) => {
    setToday(today);
    renderStrip({}, 0);
    expect(strip().props.initialScrollIndex).toBe(index);
  });

  // The same component tree is rendered again, so the state survives although the store and data
  // are new. Working it out afresh for 5 August would give column 29, not 7.
  it('keeps its opening column when redrawn later', () => {
    setToday(new Date(2026, 2, 5, 12));
    const view = renderStrip({}, 0);
    setToday(new Date(2026, 7, 5, 12));
    view.rerender(
      <Provider store={configureStore({ reducer: { common: () => ({ dayOfWeek: 0 }) } })}>
        <YearHeatmap data={{ '2026-03-05': { focus: 1 } }} startDate={DateTime.local(2026, 1, 1)} />
      </Provider>,
    );
    expect(strip().props.initialScrollIndex).toBe(7);
  });

  it('colours today and shows its detail on a tap, the hint after a second tap', () => {
    // The second day has an empty bucket, so the two colours differ only if recorded time counts.
    // The seconds 1800 and 900 read as 30m and 15m below.
    renderStrip({ data: { '2026-03-10': { focus: 1800, longBreak: 900, sessions: 2 }, '2026-03-11': {} } });
    expect(colourOf('2026-03-10')).not.toBe(colourOf('2026-03-11'));
    expect(within(cell('2026-03-10')).queryByText(/\d/)).toBeNull();
    expect(cell('2026-03-10').props.accessibilityLabel).toBe('March 10');

    fireEvent.press(cell('2026-03-10'));
    expect(screen.getByTestId('heatmap-detail-date').props.children).toBe('Tuesday, March 10');
    expect(within(screen.getByTestId('heatmap-detail-focus')).getByText('30m')).toBeTruthy();
    expect(within(screen.getByTestId('heatmap-detail-longBreak')).getByText('15m')).toBeTruthy();
    expect(within(screen.getByTestId('heatmap-detail-sessions')).getByText('2')).toBeTruthy();

    fireEvent.press(cell('2026-03-10'));
    expect(screen.getByText('Tap any day for details')).toBeTruthy();
  });

  it('shows the head and the legend', () => {
    renderStrip();
    expect(screen.getByText('Session Heatmap')).toBeTruthy();
    expect(screen.getByText('Daily session intensity')).toBeTruthy();
    expect(screen.getByTestId('heatmap-legend')).toBeTruthy();
  });

  it('shows an empty strip rather than failing when the year is not a date', () => {
    // An invalid date has no usable year, so there are no columns, and the list must then get no
    // opening index at all.
    renderStrip({ data: { '2026-03-05': { focus: 60 } }, startDate: DateTime.invalid('damaged') });
    expect(strip().props.data).toHaveLength(0);
    expect(strip().props.initialScrollIndex).toBeUndefined();
    expect(screen.getByTestId('heatmap-legend')).toBeTruthy();
  });
});
