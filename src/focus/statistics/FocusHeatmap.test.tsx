/*
 * Checks the month heatmap through what it draws: cell colours, number tones, borders,
 * accessibility state and the detail under the grid. Each test renders the component with a small
 * store whose only setting is the first weekday, then reads the flattened styles by test id.
 * Colours are compared with one another or with the legend swatches rather than with fixed values,
 * so a theme change does not break them. The clock is held at 10 March 2026 during each test, and
 * the month shown is March 2026 unless a test passes another date.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { FocusHeatmap } from './FocusHeatmap';
import type { HeatmapData } from './heatmapMath';

/**
 * Settings is global to luxon, so the real clock is kept here and put back after each test;
 * otherwise the fixed day would remain for later code in the same run.
 */
const realNow = Settings.now;
beforeEach(() => {
  // Today is 10 March 2026.
  const now = new Date(2026, 2, 10, 12).getTime();
  // Noon keeps the moment well inside 10 March, and the constant makes repeated reads within a
  // test agree.
  Settings.now = () => now;
});
afterEach(() => {
  Settings.now = realNow;
});

const MARCH = DateTime.local(2026, 3, 1);

/**
 * The properties are spread last, so a test that leaves out selectedSessionTypes really omits it
 * and the component's own default applies.
 */
function renderGrid(
  props: { data?: HeatmapData; startDate?: DateTime; selectedSessionTypes?: readonly string[] } = {},
  dayOfWeek = 0,
) {
  // The reducer ignores actions and returns the same setting each time; dayOfWeek 0 starts the
  // week on Sunday and 1 on Monday.
  const store = configureStore({ reducer: { common: () => ({ dayOfWeek }) } });
  const view = render(
    <Provider store={store}>
      <FocusHeatmap data={props.data ?? {}} startDate={props.startDate ?? MARCH} {...props} />
    </Provider>,
  );
  return view;
}

const cell = (day: string) => screen.getByTestId(`heatmap-day-${day}`);
const styleOf = (day: string) => StyleSheet.flatten(cell(day).props.style);
const colourOf = (day: string) => styleOf(day).backgroundColor;
/**
 * The cell shows the day without a leading zero: "2026-03-04" gives "04", then 4, then the text
 * "4" to look up.
 */
const numberTone = (day: string) =>
  StyleSheet.flatten(within(cell(day)).getByText(String(Number(day.slice(8)))).props.style).color;

/**
 * Renders a grid of its own to sample the colour of a day without time. A caller that renders
 * again must unmount first, or each test id would be found twice.
 */
const EMPTY = () => {
  renderGrid({ data: {} });
  return colourOf('2026-03-15');
};

describe('FocusHeatmap', () => {
  it('with empty data shows every day empty and faint, the hint and the legend', () => {
    renderGrid({ data: {} });
    const empty = colourOf('2026-03-01');
    const faint = numberTone('2026-03-01');
    for (const day of ['2026-03-01', '2026-03-15', '2026-03-31']) {
      expect(colourOf(day)).toBe(empty);
      expect(numberTone(day)).toBe(faint);
      expect(cell(day).props.accessibilityState).toEqual({ selected: false });
    }
    expect(screen.getByText('Session Heatmap')).toBeTruthy();
    expect(screen.getByText('Daily session intensity')).toBeTruthy();
    expect(screen.getByText('Tap any day for details')).toBeTruthy();
    expect(screen.getByText('Less')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryByTestId('heatmap-detail')).toBeNull();
  });

  it('gives a lone day with time the full colour and its number the primary tone', () => {
    const empty = EMPTY();
    screen.unmount();
    renderGrid({ data: { '2026-03-04': { focus: 60, sessions: 1 } } });
    // A lone day is its own best day, so its share is 60 / 60 = 1 and it takes the colour of the
    // last legend swatch.
    expect(colourOf('2026-03-04')).toBe(
      StyleSheet.flatten(screen.getByTestId('heatmap-legend-1').props.style).backgroundColor,
    );
    expect(colourOf('2026-03-05')).toBe(empty);
    expect(numberTone('2026-03-04')).not.toBe(numberTone('2026-03-05'));
  });

  it('colours days by their share of the best day, as the legend swatches', () => {
    // The best day has 100, so each figure reads as a percentage of it. 20 and 80 sit exactly on a
    // boundary.
    const data = {
      '2026-03-01': { focus: 100 },
      '2026-03-02': { focus: 10 },
      '2026-03-03': { focus: 30 },
      '2026-03-04': { focus: 50 },
      '2026-03-05': { focus: 70 },
      '2026-03-06': { focus: 90 },
      '2026-03-07': { focus: 20 },
      '2026-03-08': { focus: 80 },
    };
    renderGrid({ data });
    const swatch = (step: number) =>
      StyleSheet.flatten(screen.getByTestId(`heatmap-legend-${step}`).props.style).backgroundColor;
    // Five different colours are needed first; if two swatches were alike, the comparison below
    // could pass with a day in the wrong step.
    expect(new Set([0.2, 0.4, 0.6, 0.8, 1].map(swatch)).size).toBe(5);
    // A share on a boundary belongs to the step above: 0.1 takes swatch 0.2, but 0.2 already takes
    // 0.4, and 0.8 takes the full colour just as 0.9 does.
    expect(['02', '03', '04', '05', '06', '07', '08'].map((d) => colourOf(`2026-03-${d}`))).toEqual([
      swatch(0.2),
      swatch(0.4),
      swatch(0.6),
      swatch(0.8),
      swatch(1),
      swatch(0.4),
      swatch(1),
    ]);
  });

  it.each([
    ['Sunday', 0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['Monday', 1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('starts the weekday row on %s', (_, first, names) => {
    renderGrid({}, first);
    const row = screen.getByTestId('focus-heatmap-weekdays');
    expect(
      within(row)
        .getAllByText(/^\w{3}$/)
        .map((node) => node.props.children),
    ).toEqual(names);
  });

  // With Monday first, Sunday is the seventh column, so a month that begins on a Sunday needs six
  // blanks. With Sunday first it needs none.
  it.each([
    // March 2026 starts on a Sunday.
    ['the 1st on the first weekday', 0, 0],
    ['a 31-day month starting on the last weekday', 1, 6],
  ])('puts blanks before %s', (_, first, blanks) => {
    renderGrid({}, first);
    expect(screen.queryAllByTestId('focus-heatmap-blank')).toHaveLength(blanks);
    // Blanks stand only before the 1st: the Monday case has 6 + 31 = 37 children, and the last
    // week is not filled up.
    expect(screen.getByTestId('focus-heatmap-grid').children).toHaveLength(blanks + 31);
  });

  it('labels each day with its date and shows the detail on a tap, hiding it on a second', () => {
    // Times are in seconds: 5400 reads as 1h 30m and 300 as 5m. A kind with 0 is still listed, as
    // 0m.
    renderGrid({ data: { '2026-03-05': { focus: 5400, shortBreak: 300, longBreak: 0, sessions: 3 } } });
    expect(cell('2026-03-05').props.accessibilityLabel).toBe('March 5');
    expect(cell('2026-03-05').props.accessibilityRole).toBe('button');

    fireEvent.press(cell('2026-03-05'));
    expect(cell('2026-03-05').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('heatmap-detail-date').props.children).toBe('Thursday, March 5');
    const item = (key: string) => within(screen.getByTestId(`heatmap-detail-${key}`));
    expect(item('focus').getByText('Focus')).toBeTruthy();
    expect(item('focus').getByText('1h 30m')).toBeTruthy();
    expect(item('shortBreak').getByText('Short Breaks')).toBeTruthy();
    expect(item('shortBreak').getByText('5m')).toBeTruthy();
    expect(item('longBreak').getByText('0m')).toBeTruthy();
    expect(item('sessions').getByText('3')).toBeTruthy();
    // The hint and the detail exclude each other: choosing a day replaces the hint, and the second
    // tap brings it back.
    expect(screen.queryByText('Tap any day for details')).toBeNull();

    fireEvent.press(cell('2026-03-05'));
    expect(screen.queryByTestId('heatmap-detail')).toBeNull();
    expect(screen.getByText('Tap any day for details')).toBeTruthy();
  });

  it('with only breaks shown lists only the breaks and still counts the sessions', () => {
    renderGrid({
      data: { '2026-03-05': { focus: 5400, shortBreak: 600, sessions: 2 }, '2026-03-06': { focus: 9000 } },
      selectedSessionTypes: ['shortBreak', 'longBreak'],
    });
    // A day with no record gives the reference colour for empty.
    const empty = colourOf('2026-03-07');
    // Focus time no longer counts: the day of breaks is the best day, the focus-only day empty.
    expect(colourOf('2026-03-06')).toBe(empty);
    expect(colourOf('2026-03-05')).not.toBe(empty);
    fireEvent.press(cell('2026-03-05'));
    expect(screen.queryByTestId('heatmap-detail-focus')).toBeNull();
    expect(screen.getByTestId('heatmap-detail-shortBreak')).toBeTruthy();
    // The record has no longBreak at all, yet the item is shown, because the chosen kinds decide
    // the list and not the fields present.
    expect(screen.getByTestId('heatmap-detail-longBreak')).toBeTruthy();
    expect(within(screen.getByTestId('heatmap-detail-sessions')).getByText('2')).toBeTruthy();
  });

  // Here the sessions field is absent from the record, while the time is present and the day can
  // still be selected.
  it('leaves the session item out of a day without sessions', () => {
    renderGrid({ data: { '2026-03-05': { focus: 60 } } });
    fireEvent.press(cell('2026-03-05'));
    expect(screen.queryByTestId('heatmap-detail-sessions')).toBeNull();
  });

  it('outlines today faintly until it is selected, then in the accent; the selection stays on a redraw', () => {
    const view = renderGrid({ data: {} });
    const todayBorder = styleOf('2026-03-10').borderColor;
    expect(todayBorder).toBeTruthy();
    expect(styleOf('2026-03-10').borderWidth).toBe(1.5);
    // Only today carries an outline before a tap; the day after it has no border width at all.
    expect(styleOf('2026-03-11').borderWidth).toBeUndefined();

    fireEvent.press(cell('2026-03-10'));
    const selectedBorder = styleOf('2026-03-10').borderColor;
    expect(selectedBorder).toBeTruthy();
    expect(selectedBorder).not.toBe(todayBorder);

    // Both the store and the data are replaced while the component keeps its place in the tree, so
    // its state must survive. The 10th has no time in the new data either, which shows that the
    // selection does not depend on a record.
    view.rerender(
      <Provider store={configureStore({ reducer: { common: () => ({ dayOfWeek: 0 }) } })}>
        <FocusHeatmap data={{ '2026-03-01': { focus: 10 } }} startDate={MARCH} />
      </Provider>,
    );
    expect(styleOf('2026-03-10').borderColor).toBe(selectedBorder);
    expect(screen.getByTestId('heatmap-detail')).toBeTruthy();
  });

  it('shows an empty card rather than failing when the month is not a date', () => {
    // An invalid luxon date reports NaN for its year and month. The grid must then come out
    // without days, while the card and the hint are still drawn.
    renderGrid({ data: { '2026-03-05': { focus: 60 } }, startDate: DateTime.invalid('damaged') });
    expect(screen.getByTestId('focus-heatmap')).toBeTruthy();
    expect(screen.queryAllByTestId(/^heatmap-day-/)).toHaveLength(0);
    expect(screen.getByText('Tap any day for details')).toBeTruthy();
  });
});
