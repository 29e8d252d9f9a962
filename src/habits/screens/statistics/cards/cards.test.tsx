/*
 * Renders the statistics cards with hand-made counts and checks what lands on screen: texts, bar
 * values, icon glyphs, colours and ring geometry. Fake timers start at NOW before each test,
 * because the calendar totals depend on today and the ring's arc moves with time. Small helpers
 * find elements by test id and read their props directly, so changing an id or the shape of a
 * text's children in a card breaks the assertions here. The completion rows are rendered inside a
 * Redux store that carries the first weekday; the other cards are rendered bare.
 */
import type { ReactElement } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Circle, Path, RadialGradient } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createCommonSlice, updateDayOfWeek } from '../../../../common/commonSlice';
import { iconPaths } from '../../../../components/icons/iconPaths.generated';
import { setClockForTests } from '../../../../platform/clock';
import { unistylesThemes } from '../../../../theme';
import { makeHabit } from '../../../model/testing';
import type { Habit } from '../../../model/types';
import type { TimesCompleted as Counts } from '../../../statistics/scoreFormulas';
import { ChecklistBreakdown } from './ChecklistBreakdown';
import { CircularProgress } from './CircularProgress';
import { CompletionRows } from './CompletionRows';
import { Donut } from './Donut';
import { HabitScore } from './HabitScore';
import { StatBoxes } from './StatBoxes';
import { TimesCompleted } from './TimesCompleted';
import type { PeriodRecord, StatisticsPeriod } from './types';

/**
 * Expected colours are taken from the light theme's tokens rather than written out, so a palette
 * change does not break the tests but a card using another token does.
 */
const { colors, dayStatus, accent } = unistylesThemes.light;

// Thursday 10 December 2026, mid-afternoon; its week runs Monday 7 to Sunday 13 with Monday first.
const NOW = new Date(2026, 11, 10, 15, 30);

// The app clock reads Date.now(), which the fake timers control, so advancing the timers moves
// both together.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setClockForTests(() => Date.now());
});

// The override and the fake timers are both undone, so the next test starts again from NOW and not
// from where this one advanced to.
afterEach(() => {
  setClockForTests();
  jest.useRealTimers();
});

/**
 * Makes n day keys counting up from 01/11/2026, so days(2) gives 01/11/2026 and 02/11/2026.
 * November has 30 days, so a larger n would produce keys that are no real date.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => `${String(i + 1).padStart(2, '0')}/11/2026`);

/**
 * Text with interpolated parts holds its children as an array, so the parts are joined without a
 * separator before comparing. A single child is turned into a string. Nested elements would not
 * come out as readable text.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * The style prop may be a nested array; flattening it lets later entries win, as they do on
 * screen.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** The glyph and fill of the icon drawn inside an element. */
function glyphIn(testID: string): { d: string; fill: string } {
  // Throws unless exactly one Path lies inside the element, so the id has to belong to the icon
  // itself and not to a container with several.
  const path = within(screen.getByTestId(testID)).UNSAFE_getByType(Path);
  return { d: path.props.d, fill: path.props.fill };
}

/**
 * The value the bar reports to accessibility services stands in for its width, which the tests
 * cannot measure.
 */
const barNow = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now as number;

/**
 * Each call builds its own store, so no setting leaks between tests. The weekday is dispatched
 * before rendering, so the first render already uses it; 1 is Monday and 0 is Sunday.
 */
function withStore(node: ReactElement, dayOfWeek = 1) {
  const store = configureStore({ reducer: { common: createCommonSlice().reducer } });
  store.dispatch(updateDayOfWeek(dayOfWeek));
  return render(<Provider store={store}>{node}</Provider>);
}

// The ring tests give no size, so these figures must agree with the component's defaults: a radius
// of 54 and a circumference of about 339.3.
describe('CircularProgress', () => {
  const radius = (120 - 12) / 2;
  const circumference = 2 * Math.PI * radius;
  // Gives undefined when no arc is drawn, where a getBy query would throw; the fill test relies on
  // that for its first frame.
  const arc = () => screen.UNSAFE_getAllByType(Circle).find((node) => node.props.testID === 'ring-arc');

  // Covers rounding and precedence: 66.5 becomes 67, a display value of 12.4 wins over a progress
  // of 40 and reads 12, and NaN falls back to 0 instead of being printed.
  it.each([
    ['a whole number bare', { progress: 67 }, '67'],
    ['a fraction rounded half up', { progress: 66.5 }, '67'],
    ['the display value over the progress', { progress: 40, displayValue: 12.4 }, '12'],
    ['a percent sign only when asked', { progress: 67, showPercentage: true }, '67%'],
    ['0 for a value that is not a number', { progress: Number.NaN }, '0'],
  ])('shows %s in its centre', (_, props, shown) => {
    render(<CircularProgress testID="ring" {...props} />);
    expect(textOf('ring-value')).toBe(shown);
  });

  // At progress 0 there is no arc at all. Advancing 900 ms goes past the 800 ms duration, so the
  // assertions see the settled state.
  it('fills from nothing to the progress over the duration, from the top in the accent colour', () => {
    render(<CircularProgress testID="ring" progress={50} duration={800} />);
    expect(arc()).toBeUndefined();
    act(() => jest.advanceTimersByTime(900));
    const drawn = arc()?.props;
    expect(drawn).toMatchObject({ stroke: accent, strokeLinecap: 'round', r: radius });
    // One dash spans the whole circle and the offset hides the unfilled part: at 50 the offset is
    // half the circumference, about 169.6.
    expect(Number(drawn?.strokeDasharray)).toBeCloseTo(circumference);
    expect(drawn?.strokeDashoffset).toBeCloseTo(circumference / 2);
  });

  // No duration is passed, so the default animation has to finish within the 900 ms steps. At 25
  // three quarters of the ring stay hidden, hence the offset of 0.75 of the circumference.
  it('moves on from the shown value when the progress changes, and stops the arc at a full ring', () => {
    const { rerender } = render(<CircularProgress testID="ring" progress={25} activeColor="#123456" />);
    act(() => jest.advanceTimersByTime(900));
    expect(arc()?.props.strokeDashoffset).toBeCloseTo(circumference * 0.75);
    rerender(<CircularProgress testID="ring" progress={150} activeColor="#123456" />);
    act(() => jest.advanceTimersByTime(20));
    // Mid-way the arc has neither jumped back to 0 nor reached the end.
    const offset = arc()?.props.strokeDashoffset as number;
    // A restart from 0 would push the offset above the 0.75 mark, and a jump to the end would make
    // it 0, so the two bounds together rule out both.
    expect(offset).toBeLessThan(circumference * 0.75);
    expect(offset).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(900));
    // Progress 150 would give a negative offset if it were not limited. The arc stops at 0 while
    // the number in the centre still reads 150.
    expect(arc()?.props).toMatchObject({ stroke: '#123456', strokeDashoffset: 0 });
    expect(textOf('ring-value')).toBe('150');
  });
});

describe('HabitScore', () => {
  const habit = makeHabit();

  // The score is a fraction, so 0.666 is 66.6 percent and rounds to 67. NaN and infinity both read
  // 0, in the ring and in the accessibility label alike.
  it.each([
    ['0.666', 0.666, '67'],
    ['a score that is not a number', Number.NaN, '0'],
    ['an infinite score', Number.POSITIVE_INFINITY, '0'],
  ])('rings %s as a bare whole number', (_, score, shown) => {
    render(<HabitScore score={score} period="week" detail={habit} timesCompleted={{}} />);
    expect(textOf('habit-score-ring-value')).toBe(shown);
    expect(screen.getByLabelText(`Habit score: ${shown}`)).toBeTruthy();
    expect(screen.getByText('HABIT SCORE')).toBeTruthy();
  });

  // A percentage needs completions in both periods and a finite result; otherwise the card reads
  // N/A. The last case compares 3 of 4 with 2 of 4, so 75% against 50% is a relative rise of 50%.
  // With a previous total of 0 the change is not finite, yet the comparison caption stays because
  // both periods have completions.
  it.each<[string, StatisticsPeriod, Counts, string, string | null]>([
    [
      'only the shown period has completions',
      'week',
      { thisWeek: 3, count: 5 },
      'N/A',
      'No data for last week',
    ],
    [
      'only the previous month has completions',
      'month',
      { thisWeek: 0, count: 5, lastWeek: 2, lastWeekCount: 5 },
      'N/A',
      'No data for current month',
    ],
    ['neither period has completions', 'year', { count: 5, lastWeekCount: 5 }, 'N/A', null],
    [
      'both have completions but the change is not finite',
      'week',
      { thisWeek: 2, count: 4, lastWeek: 2, lastWeekCount: 0 },
      'N/A',
      'Compared to last week',
    ],
    [
      'both years have completions',
      'year',
      { thisWeek: 3, count: 4, lastWeek: 2, lastWeekCount: 4 },
      '50%',
      'Compared to last year',
    ],
  ])('when %s (%s) shows the change and the caption it calls for', (_, period, counts, change, caption) => {
    render(<HabitScore score={0.5} period={period} detail={habit} timesCompleted={counts} />);
    // N/A is the text of the change element itself, while a number is looked up under the "-text"
    // id that Trend gives its own text.
    expect(textOf(change === 'N/A' ? 'habit-score-change' : 'habit-score-change-text')).toBe(change);
    if (caption === null) expect(screen.queryByTestId('habit-score-caption')).toBeNull();
    else expect(textOf('habit-score-caption')).toBe(caption);
  });

  // Equal totals of 4 reduce the change to the ratio of the counts: 3 against 2 is +50% and 1
  // against 2 is -50%. A difference in percentage points would give 25, so these cases also pin
  // the relative formula.
  it.each([
    ['a rise', { thisWeek: 3, lastWeek: 2 }, '50%', 'TrendingUp', colors.success],
    ['a fall', { thisWeek: 1, lastWeek: 2 }, '-50%', 'TrendingDown', colors.danger],
    ['no change', { thisWeek: 2, lastWeek: 2 }, '0%', 'TrendingFlat', colors.ink3],
  ])('draws %s with its icon and both in one tone', (_, counts, text, icon, colour) => {
    const timesCompleted = { ...counts, count: 4, lastWeekCount: 4 };
    render(<HabitScore score={0.5} period="week" detail={habit} timesCompleted={timesCompleted} />);
    expect(textOf('habit-score-change-text')).toBe(text);
    expect(colourOf('habit-score-change-text')).toBe(colour);
    // Glyph and fill are compared together, so the right icon in the wrong tone fails as well.
    expect(glyphIn('habit-score-change-icon')).toEqual({ d: iconPaths[icon], fill: colour });
  });
});

describe('StatBoxes', () => {
  // Turns list lengths into a full record; names left out become empty lists. The lists may share
  // the same days because the boxes work from lengths.
  const record = (lengths: Partial<Record<keyof PeriodRecord, number>>): PeriodRecord => ({
    completed: days(lengths.completed ?? 0),
    failed: days(lengths.failed ?? 0),
    skipped: days(lengths.skipped ?? 0),
    lastCompleted: days(lengths.lastCompleted ?? 0),
    lastFailed: days(lengths.lastFailed ?? 0),
    lastSkipped: days(lengths.lastSkipped ?? 0),
  });

  // The tone says whether the change is good, not which way it points: more failures are danger
  // though the arrow points up, and fewer skips are success though it points down. The difference
  // is shown without a sign, so 1 against 4 reads 3.
  it.each([
    ['SUCCESS 5 against 3', 'success', 'up', { completed: 5, lastCompleted: 3 }, '2', colors.success],
    ['FAILED 5 against 3', 'failed', 'up', { failed: 5, lastFailed: 3 }, '2', colors.danger],
    ['SKIPPED 1 against 4', 'skipped', 'down', { skipped: 1, lastSkipped: 4 }, '3', colors.success],
    ['SUCCESS 2 against 6', 'success', 'down', { completed: 2, lastCompleted: 6 }, '4', colors.danger],
  ])('%s: the %s box points %s by the difference in its tone', (_, box, way, lengths, difference, colour) => {
    render(<StatBoxes record={record(lengths)} />);
    const trend = `stat-box-${box}-trend`;
    expect(textOf(`${trend}-text`)).toBe(difference);
    expect(colourOf(`${trend}-text`)).toBe(colour);
    expect(glyphIn(`${trend}-arrow`)).toEqual({ d: iconPaths.Shift, fill: colour });
    // One glyph serves both directions. Pointing down is a half turn, and pointing up must carry
    // no transform at all.
    const turn = StyleSheet.flatten(screen.getByTestId(`${trend}-arrow`).props.style)?.transform;
    expect(turn).toEqual(way === 'down' ? [{ rotate: '180deg' }] : undefined);
  });

  // Success is 3 in both periods and so has no arrow, while failed went from 1 to 2 and has one.
  // The total went from 4 to 5 here and still shows none, so that box has no trend even when its
  // sum changes.
  it('shows no arrow where the count equals the one before, nor any without trends', () => {
    const same = record({ completed: 3, lastCompleted: 3, failed: 2, lastFailed: 1 });
    const { rerender } = render(<StatBoxes record={same} />);
    expect(screen.queryByTestId('stat-box-success-trend')).toBeNull();
    expect(screen.getByTestId('stat-box-failed-trend')).toBeTruthy();
    expect(screen.queryByTestId('stat-box-total-trend')).toBeNull();
    rerender(<StatBoxes record={same} showTrend={false} />);
    expect(screen.queryByTestId('stat-box-failed-trend')).toBeNull();
  });

  // The plural starts at 2, so 0 reads "0 Day" just as 1 reads "1 Day".
  it.each([
    [1, '1 Day'],
    [2, '2 Days'],
    [0, '0 Day'],
  ])('reads %i days as "%s"', (n, text) => {
    render(<StatBoxes record={record({ completed: n })} />);
    expect(textOf('stat-box-success-value')).toBe(text);
  });

  // Hiding the box affects the display only: 2 completed, 1 skipped and 3 failed still add up to
  // 6.
  it('counts failed days in the total even with the failure box hidden', () => {
    render(<StatBoxes record={record({ completed: 2, skipped: 1, failed: 3 })} showFailed={false} />);
    expect(screen.queryByTestId('stat-box-failed')).toBeNull();
    expect(screen.queryByText('FAILED')).toBeNull();
    expect(['SUCCESS', 'SKIPPED', 'TOTAL'].every((key) => screen.getByText(key))).toBe(true);
    expect(textOf('stat-box-total-value')).toBe('6 Days');
  });
});

describe('TimesCompleted', () => {
  // 3 of 4 fills the bar to 75. An infinite total becomes a dash and a zero total stays 0; both
  // leave the bar empty, so neither division reaches the screen.
  it('shows each row with its bar and a dash for a total that is not finite', () => {
    render(
      <TimesCompleted
        rows={[
          { label: 'This week', count: 3, totalCount: 4 },
          { label: 'Last week', count: 2, totalCount: Number.POSITIVE_INFINITY },
          { label: 'Earlier', count: 1, totalCount: 0 },
        ]}
      />,
    );
    expect(screen.getByText('TIMES COMPLETED')).toBeTruthy();
    expect([0, 1, 2].map((i) => textOf(`times-completed-row-${i}-count`))).toEqual([
      '3 / 4',
      '2 / \u2014',
      '1 / 0',
    ]);
    expect([0, 1, 2].map((i) => barNow(`times-completed-row-${i}-bar`))).toEqual([75, 0, 0]);
    expect(within(screen.getByTestId('times-completed-row-0')).getByText('This week')).toBeTruthy();
  });
});

describe('CompletionRows', () => {
  // Reads the rows in a fixed key order and drops the absent ones. The result shows which rows
  // exist and what they say, but not their order on screen.
  const rowTexts = () =>
    ['week', 'month', 'year', 'all']
      .filter((key) => screen.queryByTestId(`completion-row-${key}`) !== null)
      .map((key) => `${key} ${textOf(`completion-row-${key}-count`)}`);

  // Today is the 10th, yet the totals cover the whole spans: 7, 31 and 365 days. The all-time
  // total is the maxCount passed in, and 3 of 7 is 42.9, which the bar rounds to 43.
  it('counts the whole week, month and year for an every-day habit, future days included', () => {
    withStore(
      <CompletionRows
        detail={makeHabit({ startDate: '01/01/2026' })}
        timesCompleted={{ thisWeek: 3, thisMonth: 8, thisYear: 200, maxCount: 340 }}
        completed={250}
      />,
    );
    expect(rowTexts()).toEqual(['week 3 / 7', 'month 8 / 31', 'year 200 / 365', 'all 250 / 340']);
    expect(barNow('completion-row-week-bar')).toBe(43);
    expect(screen.getByText('This week')).toBeTruthy();
  });

  // The start date cuts the first days off the week. With Monday first the week is 7 to 13
  // December and leaves 5 days from the 9th; with Sunday first it is 6 to 12 December and leaves
  // 4.
  it.each([
    ['Monday', 1, 'week 0 / 5'],
    ['Sunday', 0, 'week 0 / 4'],
  ])('starts the week on %s, the first weekday setting', (_, dayOfWeek, week) => {
    // Started on Wednesday 9 December: Wednesday to Sunday, or Wednesday to Saturday.
    withStore(
      <CompletionRows detail={makeHabit({ startDate: '09/12/2026' })} timesCompleted={{}} completed={0} />,
      dayOfWeek,
    );
    expect(rowTexts()[0]).toBe(week);
  });

  // A monthly habit has no week or year row. Its month total is the quota of 3 and not the 31
  // days, and all time is three periods times 3, which is 9. The 6 completions are the periods' 2,
  // 3 and 1.
  it('shows a period habit only its own span, capped at its quota, and all time over its periods', () => {
    const detail = makeHabit({
      dayType: 'some_days_per_period',
      repeatPeriod: 'month',
      repeatDays: '3',
      startDate: '01/10/2026',
    });
    const periods = {
      '01/10/2026': { count: 31, completed: 2, total: 31 },
      '01/11/2026': { count: 30, completed: 3, total: 30 },
      '01/12/2026': { count: 9, completed: 1, total: 31 },
    };
    withStore(<CompletionRows detail={detail} timesCompleted={{ thisMonth: 1, periods }} completed={6} />);
    expect(rowTexts()).toEqual(['month 1 / 3', 'all 6 / 9']);
  });

  // Without maxCount the all-time total is 0, so the row reads 1 / 0 and its bar must stay at 0
  // instead of dividing by zero.
  it('reads missing counts as 0', () => {
    withStore(
      <CompletionRows
        detail={makeHabit({ startDate: '01/01/2026' })}
        timesCompleted={{ thisWeek: 1 }}
        completed={1}
      />,
    );
    expect(rowTexts()).toEqual(['week 1 / 7', 'month 0 / 31', 'year 0 / 365', 'all 1 / 0']);
    expect(barNow('completion-row-all-bar')).toBe(0);
  });
});

describe('ChecklistBreakdown', () => {
  // Fields passed in are spread last, so a test can replace the default two items, as the
  // empty-list case does.
  const checklist = (fields: Partial<Habit> = {}) =>
    makeHabit({
      progressType: 2,
      checkList: [
        { id: 'a', title: 'Stretch' },
        { id: 'b', title: 'Plank' },
      ],
      ...fields,
    });

  // Both conditions are needed: the first habit has an item but not the checklist type, the second
  // has the type but no items.
  it.each([
    ['a done-or-not habit', makeHabit({ checkList: [{ id: 'a', title: 'Stretch' }] })],
    ['a checklist habit without items', checklist({ checkList: [] })],
  ])('draws nothing for %s', (_, detail) => {
    render(<ChecklistBreakdown detail={detail} timesCompleted={{ count: 4 }} />);
    expect(screen.queryByTestId('checklist-breakdown')).toBeNull();
    expect(screen.queryByText('CHECKLIST ITEM BREAKDOWN')).toBeNull();
  });

  // Item a was ticked on 3 of 4 days, which is 75%. Item b has no key in the counts at all and
  // must still get a row.
  it('scores each item in the list order; a never ticked one is 0% with an empty bar', () => {
    render(
      <ChecklistBreakdown detail={checklist()} timesCompleted={{ count: 4, thisWeekChecklist: { a: 3 } }} />,
    );
    expect(screen.getByText('CHECKLIST ITEM BREAKDOWN')).toBeTruthy();
    expect(textOf('checklist-item-a-score')).toBe('75%');
    expect(barNow('checklist-item-a-bar')).toBe(75);
    expect(textOf('checklist-item-b-score')).toBe('0%');
    expect(barNow('checklist-item-b-bar')).toBe(0);
    // The query returns matches in tree order, so this comparison is what proves the order of the
    // rows.
    const titles = screen.getAllByText(/Stretch|Plank/).map((node) => node.props.children);
    expect(titles).toEqual(['Stretch', 'Plank']);
  });

  // With 4 days on each side, 3 ticks against 2 is 75% against 50%, a relative rise of 50%. With
  // no earlier ticks there is nothing to divide by, and the row shows a flat 0% where the habit
  // score card would show N/A.
  it.each([
    ['a rise', { a: 3 }, { a: 2 }, '50%', 'TrendingUp', colors.success],
    ['a fall', { a: 1 }, { a: 2 }, '-50%', 'TrendingDown', colors.danger],
    ['no ticks before, some now', { a: 2 }, {}, '0%', 'TrendingFlat', colors.ink3],
  ])('shows %s against the previous period', (_, now, before, text, icon, colour) => {
    const counts = { count: 4, lastWeekCount: 4, thisWeekChecklist: now, lastWeekChecklist: before };
    render(<ChecklistBreakdown detail={checklist()} timesCompleted={counts} />);
    expect(textOf('checklist-item-a-change-text')).toBe(text);
    expect(glyphIn('checklist-item-a-change-icon')).toEqual({ d: iconPaths[icon], fill: colour });
  });

  // The first render has one tick but 0 scored days, so the score reads 0%. The second has
  // previous counts that would allow a trend, and allTime alone suppresses it while 2 of 4 still
  // reads 50%.
  it('leaves the trend empty without previous days and for all time, and shows 0% for no scored days', () => {
    const { rerender } = render(
      <ChecklistBreakdown detail={checklist()} timesCompleted={{ count: 0, thisWeekChecklist: { a: 1 } }} />,
    );
    expect(screen.queryByTestId('checklist-item-a-change')).toBeNull();
    expect(textOf('checklist-item-a-score')).toBe('0%');
    rerender(
      <ChecklistBreakdown
        detail={checklist()}
        timesCompleted={{
          count: 4,
          lastWeekCount: 4,
          thisWeekChecklist: { a: 2 },
          lastWeekChecklist: { a: 1 },
        }}
        allTime
      />,
    );
    expect(screen.queryByTestId('checklist-item-a-change')).toBeNull();
    expect(textOf('checklist-item-a-score')).toBe('50%');
  });
});

describe('Donut', () => {
  // Slices are looked for among both paths and circles, and the id prefix filters out other
  // shapes. The query variants return an empty list when a type is absent. Paths come before
  // circles, so the order is the drawing order only while the slices are of one type.
  const slices = () =>
    [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)]
      .map((node) => node.props)
      .filter((props) => String(props.testID).startsWith('statistics-donut-slice-'));

  /** The colour a slice's gradient holds at the centre side. */
  const centreColour = (stroke: string) => {
    // A slice's stroke is a reference such as url(#id), not a colour, so the id is extracted and
    // the matching gradient's first stop is read.
    const id = /url\(#(.+)\)/.exec(stroke)?.[1];
    const gradient = screen.UNSAFE_getAllByType(RadialGradient).find((node) => node.props.id === id);
    const stops = gradient?.props.children as ReactElement<{ stopColor: string }>[];
    return stops[0]?.props.stopColor;
  };

  const legend = () =>
    ['done', 'fail', 'skip']
      .filter((key) => screen.queryByTestId(`statistics-donut-legend-${key}`) !== null)
      .map((key) => textOf(`statistics-donut-legend-${key}`));

  // With no days the shares would be 0 divided by 0; the card has to show 0% for each entry and
  // draw a single placeholder ring.
  it('draws no days at all as one full ring in the empty colour with 0% done', () => {
    render(<Donut completed={[]} skipped={[]} failed={[]} />);
    const drawn = slices();
    expect(drawn).toHaveLength(1);
    expect(drawn[0]?.testID).toBe('statistics-donut-slice-empty');
    expect(centreColour(drawn[0]?.stroke)).toBe(dayStatus.empty.bg);
    expect(textOf('statistics-donut-share')).toBe('0%');
    expect(screen.getByText('Done')).toBeTruthy();
    expect(legend()).toEqual(['Done: 0%', 'Fail: 0%', 'Skip: 0%']);
    expect(screen.getByLabelText('Done: 0%, Fail: 0%, Skip: 0%')).toBeTruthy();
  });

  // Slices run done, skip, fail while the legend runs done, fail, skip, so the two orders are
  // checked apart. The rounded thirds add up to 99 and are not adjusted to reach 100.
  it('cuts done, skip and fail in that order and colour; equal parts read 33% each', () => {
    render(<Donut completed={days(1)} skipped={days(1)} failed={days(1)} />);
    const drawn = slices();
    // The prefix "statistics-donut-slice-" is 23 characters long, so slicing there leaves just the
    // status key.
    expect(drawn.map((props) => [props.testID.slice(23), centreColour(props.stroke)])).toEqual([
      ['done', dayStatus.done.ring],
      ['skip', dayStatus.skipped.ring],
      ['fail', dayStatus.missed.ring],
    ]);
    expect(legend()).toEqual(['Done: 33%', 'Fail: 33%', 'Skip: 33%']);
    expect(textOf('statistics-donut-share')).toBe('33%');
  });

  // Focus shows as a wider stroke, 31 against 25, and just one slice has it at a time. A status
  // without days gets no slice, so its width is undefined.
  it('focuses the first slice, and a pressed slice takes the focus', () => {
    render(<Donut completed={days(3)} skipped={days(1)} failed={[]} />);
    const width = (key: string) =>
      slices().find((props) => props.testID === `statistics-donut-slice-${key}`)?.strokeWidth;
    expect([width('done'), width('skip')]).toEqual([31, 25]);
    expect(width('fail')).toBeUndefined();
    const skip = screen
      .UNSAFE_getAllByType(Path)
      .find((node) => node.props.testID === 'statistics-donut-slice-skip');
    fireEvent.press(skip!);
    expect([width('done'), width('skip')]).toEqual([25, 31]);
  });

  // The hidden failure still counts in the whole: 2 of 4 is 50% and 1 of 4 is 25%. Leaving it out
  // of the sum would give 67% and 33%.
  it('leaves the fail entry out when failures are not shown', () => {
    render(<Donut completed={days(2)} skipped={days(1)} failed={days(1)} showFailed={false} />);
    expect(legend()).toEqual(['Done: 50%', 'Skip: 25%']);
  });

  // The 9 completed and 4 failed days must not show through: slices and legend come from the
  // period counts 2 and 1, and the share in the centre disappears.
  it("shows a period habit's periods as two slices and plain counts, with no failure entry", () => {
    render(
      <Donut
        completed={days(9)}
        skipped={[]}
        failed={days(4)}
        isPeriodType
        completedPeriod={2}
        skippedPeriod={1}
      />,
    );
    expect(slices().map((props) => props.testID.slice(23))).toEqual(['done', 'skip']);
    expect(legend()).toEqual(['Completed period: 2', 'Incomplete period: 1']);
    expect(screen.queryByTestId('statistics-donut-share')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
  });
});
