/*
 * Renders the mood flow card against a small fixed store and checks what a user sees or hears: the
 * note, the tip, the marks, the faces and the spoken summary. Snapshots are built from hand-made
 * check-ins, so the real model and chart wording run underneath. The model function is wrapped in
 * a spy for the last test, which counts how often it is worked out.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { Provider } from 'react-redux';

import { moodMasterList } from '../../../model/moodDefaults';
import { dayNumber, type CalendarDate, type InsightPeriodType } from '../../../model/moodDays';
import { checkInOn, snapshotOf } from '../testing';
import { FlowCard } from './FlowCard';
import * as model from './flowModel';

// The spy calls through to the real function, so the other tests get true models while the calls
// can still be counted.
jest.mock('./flowModel', () => {
  const actual = jest.requireActual<typeof import('./flowModel')>('./flowModel');
  return { ...actual, flowModel: jest.fn(actual.flowModel) };
});

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/**
 * Check-ins that share a day are given their own times here; the rest take the default.
 */
const at = (day: number, level: number, time = '09:00 AM') => checkInOn(day, level, { time });

/**
 * Falls after the periods these tests use, so by default none of their days is still to come.
 */
const LATER: CalendarDate = { y: 2026, m: 1, d: 10 };
const snapshotAt = (list: unknown[], type: InsightPeriodType, anchor: CalendarDate, today = LATER) =>
  snapshotOf(list, type, anchor, today);

/**
 * The reducer returns a constant shape and no action changes it; the card itself selects the
 * palette from it.
 */
const store = configureStore({
  reducer: { mood: () => ({ moodTypes: moodMasterList, palette: 'standard', list: [] }) },
});

/**
 * Rerendering reuses the same snapshot and mood types, so a test changes just the day and the
 * period name. The count of model calls in the last test depends on that.
 */
function renderCard(snapshot: ReturnType<typeof snapshotOf>, periodName: string, today = LATER) {
  const card = (props: { today: CalendarDate; periodName: string }) => (
    <Provider store={store as never}>
      <FlowCard snapshot={snapshot} moodTypes={moodMasterList} {...props} />
    </Provider>
  );
  const view = render(card({ today, periodName }));
  return { rerender: (props: { today: CalendarDate; periodName: string }) => view.rerender(card(props)) };
}

/**
 * Reads the text of a mark straight from its SVG node; an id that matches no node gives undefined.
 */
const markLabel = (id: string) =>
  screen.UNSAFE_getAllByType(SvgText).find((node) => node.props.testID === id)?.props.children as unknown;
const chart = () => screen.getByTestId('insights-flow-chart');
/**
 * Moves the selected point as a screen reader would on an adjustable control, with no need for
 * touch coordinates.
 */
const step = (actionName: string) =>
  fireEvent(chart(), 'accessibilityAction', { nativeEvent: { actionName } });

// Monday 2 to Sunday 8 June 2025.
const JUNE_2 = n(2025, 6, 2);

describe('FlowCard', () => {
  it('asks for a second logged day, counting it in two pips', () => {
    renderCard(snapshotAt([at(JUNE_2, 4)], 'week', { y: 2025, m: 6, d: 2 }), '2 Jun – 8 Jun');
    expect(screen.getByTestId('insights-card-flow')).toHaveTextContent(
      'Mood flowMood flow needs 2 logged days — you have 1.',
    );
    expect(
      screen.getAllByTestId(/^insights-flow-not-enough-pip-/, { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.queryByTestId('insights-flow-chart')).toBeNull();
  });

  // Monday holds levels 2, 4 and 5, so its tip names the range from Bad to Awesome, while
  // Tuesday's single check-in gives one name. Two of seven days are logged, which leaves the 5 in
  // the label.
  it('draws a week with its note, faces and a tip that names the range of a day', () => {
    const list = [at(JUNE_2, 2), at(JUNE_2, 4, '10:00 AM'), at(JUNE_2, 5, '11:00 AM'), at(JUNE_2 + 1, 3)];
    renderCard(snapshotAt(list, 'week', { y: 2025, m: 6, d: 2 }), '2 Jun – 8 Jun');
    expect(screen.getByTestId('insights-flow-note')).toHaveTextContent(
      'One point a day. A bar shows the range on days you checked in more than once.',
    );
    expect(screen.queryByTestId('insights-flow-caption')).toBeNull();
    expect(chart().props.accessibilityLabel).toBe('Daily mood for 2 Jun – 8 Jun. Days not logged: 5.');
    expect(chart().props.accessibilityRole).toBe('adjustable');
    const faces = screen.getByTestId('insights-flow-faces', { includeHiddenElements: true });
    expect(faces.props.accessibilityElementsHidden).toBe(true);
    expect(
      screen
        .getAllByTestId(/^insights-flow-face-/, { includeHiddenElements: true })
        .map((face) => face.props.testID),
    ).toEqual([5, 4, 3, 2, 1].map((level) => `insights-flow-face-${level}`));
    // The first increment selects the first slot, Monday, and each further one moves a day on,
    // stopping at days without a check-in too.
    step('increment');
    expect(screen.getByTestId('insights-flow-chart-tip')).toHaveTextContent('Mon 2 JunBad – Awesome');
    step('increment');
    expect(chart().props.accessibilityValue).toEqual({ text: 'Tue 3 Jun, Okay' });
    step('increment');
    expect(chart().props.accessibilityValue).toEqual({ text: 'Wed 4 Jun, Not logged' });
  });

  // Both extremes are tied: level 5 on the 3rd and 20th, level 1 on the 5th and 12th. The later
  // day takes the mark in each case. Mark ids count slots from 0, so the 20th is mark 19. Four
  // logged days out of 30 leave 26.
  it('marks the best and hardest days of a month and names them aloud', () => {
    const list = [at(n(2025, 6, 3), 5), at(n(2025, 6, 5), 1), at(n(2025, 6, 20), 5), at(n(2025, 6, 12), 1)];
    renderCard(snapshotAt(list, 'month', { y: 2025, m: 6, d: 1 }), 'June 2025');
    expect(markLabel('insights-flow-chart-mark-19')).toBe('Fri 20');
    expect(markLabel('insights-flow-chart-mark-11')).toBe('Thu 12');
    expect(chart().props.accessibilityLabel).toBe(
      'Daily mood for June 2025. Best day Friday 20, hardest day Thursday 12. Days not logged: 26.',
    );
  });

  // Marks need room above and below the line, so the inset is 24 with them and 14 when all days
  // are equal. The faces' padding is that inset less 8, half a face: 16 or 6.
  it.each([
    ['with marks', [5, 1], 24],
    ['without marks, every day at one level', [3, 3], 14],
  ])('sets the faces on the grid lines of a month %s', (_, levels, pad) => {
    const list = levels.map((level, i) => at(n(2025, 6, 1) + i * 3, level));
    renderCard(snapshotAt(list, 'month', { y: 2025, m: 6, d: 1 }), 'June 2025');
    const faces = screen.getByTestId('insights-flow-faces', { includeHiddenElements: true });
    expect(faces).toHaveStyle({ height: 180, paddingVertical: pad - 8 });
  });

  it('draws a year a point a week with the caption under the chart', () => {
    // 1 January 2024 is a Monday, so offsets 0 to 2 and 7 to 9 put three logged days in each of
    // the first two weeks, just enough for a point apiece.
    const first = n(2024, 1, 1);
    const list = [0, 1, 2, 7, 8, 9].map((i) => at(first + i, i < 7 ? 2 : 5));
    renderCard(snapshotAt(list, 'year', { y: 2024, m: 1, d: 1 }), '2024');
    expect(screen.getByTestId('insights-flow-note')).toHaveTextContent(
      'One point a week, so slow rises and dips show.',
    );
    expect(screen.getByTestId('insights-flow-caption')).toHaveTextContent(
      'A week needs 3 logged days to get a point.',
    );
    expect(markLabel('insights-flow-chart-mark-1')).toBe('Best week');
    expect(markLabel('insights-flow-chart-mark-0')).toBe('Lowest week');
    expect(chart().props.accessibilityLabel).toBe(
      'Weekly mood for 2024. Best week of 8 Jan, lowest week of 1 Jan.',
    );
  });

  it('works the model out again only when its inputs change, not on a redraw', () => {
    const today = { y: 2025, m: 6, d: 4 };
    const snapshot = snapshotAt([at(JUNE_2, 3), at(JUNE_2 + 1, 4)], 'week', today, today);
    const calls = jest.mocked(model.flowModel);
    // Earlier renders in this file have already called the spy, so its count must start again from
    // zero.
    calls.mockClear();
    const { rerender } = renderCard(snapshot, '2 Jun – 8 Jun', today);
    // A copied date object with the same day must not bring a new model, yet the new period name
    // must still reach the label. Of the days up to the 4th, the 2nd and 3rd are logged, which
    // leaves 1.
    rerender({ today: { ...today }, periodName: 'This week' });
    expect(calls).toHaveBeenCalledTimes(1);
    expect(chart().props.accessibilityLabel).toBe('Daily mood for This week. Days not logged: 1.');
    rerender({ today: { ...today, d: 5 }, periodName: 'This week' });
    expect(calls).toHaveBeenCalledTimes(2);
  });
});
