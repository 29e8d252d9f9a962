/*
 * Renders the month grid for March 2025, seen on the 12th, and reads the result back through test
 * ids. The check-ins go through the real `monthView`, so layout, spoken labels and marks are
 * tested together with the view they depend on. Two sources of colour are at work: the `moodTypes`
 * prop colours faces and segments, while the discs take the class colours of the stored types. The
 * layout group covers columns, labels and presses; the marks group covers what each mode draws.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { t } from '../../../foundation/i18n';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { unistylesThemes } from '../../../theme';
import { classColor } from '../../faces/levelColors';
import { moodMasterList } from '../../model/moodDefaults';
import { dayKey, dayNumber } from '../../model/moodDays';
import type { MoodEntry } from '../../model/moodStore';
import { monthView } from '../../model/monthView';
import { MonthGrid } from './MonthGrid';

/**
 * Day number of a day in March 2025, the same unit as a cell's `n`.
 */
const n = (d: number) => dayNumber({ y: 2025, m: 3, d });
let ids = 0;
const checkIn = (d: number, moodType: string, time: string): MoodEntry => ({
  id: `c${++ids}`,
  date: dayKey(n(d)),
  time,
  moodType,
  notes: '',
  tags: [],
});

// Wednesday 12 March 2025; March begins on a Saturday.
const TODAY = { y: 2025, m: 3, d: 12 };
/**
 * Day 5 is listed out of time order and includes a type that isn't in the list, so sorting and
 * missing colours both show up on one day.
 */
const LIST: MoodEntry[] = [
  checkIn(3, 'Awesome', '09:00 AM'),
  checkIn(5, 'Sad', '08:00 PM'),
  checkIn(5, 'Smile', '07:00 AM'),
  checkIn(5, 'Mystery', '10:00 PM'),
  checkIn(12, 'Awful', '08:00 AM'),
];
// Level colours follow the stored types, which are the defaults here.
const TYPES = moodMasterList.map((type) => (type.icon === 'Sad' ? { ...type, color: '' } : type));

/**
 * Flattened because a style prop may be an array or nested; the tests compare single properties.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

/**
 * `TYPES`, with its blank colour for Sad, goes in as the prop, but just the check-ins are put in
 * storage. That keeps the disc colours on the default types whatever the prop says.
 */
function renderGrid(mode: string, weekStartsOn = 1) {
  storageWith({ [K.MOODS]: JSON.stringify(LIST) });
  const onDay = jest.fn();
  const view = monthView(LIST, TYPES, 2025, 3, weekStartsOn, TODAY);
  render(
    <Provider store={createAppStore()}>
      <MonthGrid
        view={view}
        mode={mode}
        moodTypes={TYPES}
        weekStartsOn={weekStartsOn}
        t={t}
        lang="en"
        onDay={onDay}
      />
    </Provider>,
  );
  return onDay;
}

describe('MonthGrid layout', () => {
  // The blanks count the days from the week's start to Saturday the 1st: 5 from Monday, 6 from
  // Sunday, 0 from Saturday.
  it.each<[number, string[], number]>([
    [1, ['M', 'T', 'W', 'T', 'F', 'S', 'S'], 5],
    [0, ['S', 'M', 'T', 'W', 'T', 'F', 'S'], 6],
    [6, ['S', 'S', 'M', 'T', 'W', 'T', 'F'], 0],
  ])('first day %i: heads %j, the 1st after %i blanks', (weekStartsOn, heads, lead) => {
    renderGrid('colour', weekStartsOn);
    // The pattern takes a single capital letter, so a longer weekday name would not be found.
    expect(
      within(screen.getByTestId('mood-cal-heads'))
        .getAllByText(/^[A-Z]$/)
        .map((h) => h.props.children),
    ).toEqual(heads);
    const rows = within(screen.getByTestId('mood-cal-weeks')).getAllByTestId(/^mood-cal-week-\d+$/);
    // With 5 blanks, 36 slots need 6 rows; with 0 blanks, 31 slots need 5.
    expect(rows).toHaveLength(Math.ceil((lead + 31) / 7));
    // Every row holds seven cells: the blanks and the last row's filling included.
    for (const row of rows) expect(row.children).toHaveLength(7);
    const first = screen.getByTestId('mood-cal-week-0');
    expect(within(first).getByTestId('mood-cal-day-1')).toBeTruthy();
    // A blank has no test id, so the column is the index of the child that holds day 1, which must
    // equal the number of blanks before it.
    const column = (first.children as ReactTestInstance[]).findIndex(
      (child) => within(child).queryByTestId('mood-cal-day-1') !== null,
    );
    expect(column).toBe(lead);
  });

  it('speaks each day and lets only days up to today be pressed', () => {
    const onDay = renderGrid('faces');
    expect(screen.getByTestId('mood-cal-grid')).toBeTruthy();
    // Day 5 is spoken with its top mood, Smile, whose name is "Good", followed by the count. Day 4
    // is empty yet stays a button, so a past day can still be opened.
    const cases: [number, string, boolean][] = [
      [3, 'Monday 3 March, Awesome', true],
      [5, 'Wednesday 5 March, Good, 3 check-ins', true],
      [4, 'Tuesday 4 March, not logged', true],
      [12, 'Wednesday 12 March, Awful', true],
      [13, 'Thursday 13 March, still to come', false],
    ];
    for (const [d, label, pressable] of cases) {
      const cell = screen.getByTestId(`mood-cal-day-${d}`);
      expect(cell.props.accessibilityLabel).toBe(label);
      expect(cell.props.accessibilityRole).toBe(pressable ? 'button' : undefined);
    }
    fireEvent.press(screen.getByTestId('mood-cal-day-4'));
    // A day to come is disabled and has no handler, so this press must not add a second call.
    fireEvent.press(screen.getByTestId('mood-cal-day-13'));
    expect(onDay).toHaveBeenCalledTimes(1);
    // The handler gets the whole cell, and `day` is null for a day without check-ins; callers have
    // to expect that.
    expect(onDay.mock.calls[0][0]).toMatchObject({ d: 4, n: n(4), day: null, future: false });
  });

  it('says "still to come" for today before its first check-in', () => {
    storageWith({});
    // The empty list leaves the 12th without a check-in, which `LIST` does not.
    const view = monthView([], TYPES, 2025, 3, 1, TODAY);
    render(
      <Provider store={createAppStore()}>
        <MonthGrid
          view={view}
          mode="faces"
          moodTypes={TYPES}
          weekStartsOn={1}
          t={t}
          lang="en"
          onDay={jest.fn()}
        />
      </Provider>,
    );
    expect(screen.getByTestId('mood-cal-day-12').props.accessibilityLabel).toBe(
      'Wednesday 12 March, still to come',
    );
    // Today's ring is solid: only days after today are dashed.
    expect(styleOf('mood-cal-ring-12').borderStyle).toBe('solid');
    // The ring's style follows `future` alone, while the label treats an empty today like a day to
    // come; the two are meant to differ here.
    expect(styleOf('mood-cal-ring-13').borderStyle).toBe('dashed');
  });
});

describe('MonthGrid marks', () => {
  const theme = unistylesThemes.light;

  it('"faces": the face of the top mood, rings on days without check-ins', () => {
    renderGrid('faces');
    expect(screen.getByTestId('mood-cal-face-3-glyph')).toBeTruthy();
    // One each of three moods: the highest level, Smile, stands for the day.
    expect(screen.getByTestId('mood-cal-face-5-glyph')).toBeTruthy();
    // Day 5 has several check-ins, but segments belong to the mode "every".
    expect(screen.queryByTestId('mood-cal-strip-5')).toBeNull();
    expect(styleOf('mood-cal-ring-4').borderStyle).toBe('solid');
    expect(screen.queryByTestId('mood-cal-swatch-3')).toBeNull();
  });

  it('"faces": a day whose top mood has no colour shows the dot', () => {
    // The blank colour of Sad never enters the colour map, so the lookup gives undefined and the
    // dot replaces the face.
    const sadOnly = [checkIn(7, 'Sad', '09:00 AM')];
    storageWith({});
    render(
      <Provider store={createAppStore()}>
        <MonthGrid
          view={monthView(sadOnly, TYPES, 2025, 3, 1, TODAY)}
          mode="faces"
          moodTypes={TYPES}
          weekStartsOn={1}
          t={t}
          lang="en"
          onDay={jest.fn()}
        />
      </Provider>,
    );
    // The dot carries the face's plain test id, so the missing glyph is what proves that no face
    // was drawn.
    expect(screen.queryByTestId('mood-cal-face-7-glyph')).toBeNull();
    expect(styleOf('mood-cal-face-7')).toMatchObject({
      width: 10,
      height: 10,
      backgroundColor: theme.colors.ink3,
    });
  });

  it('"every": one segment per check-in in time order, in each type\'s colour', () => {
    renderGrid('every');
    const strip = screen.getByTestId('mood-cal-strip-5');
    const colours = (strip.children as ReactTestInstance[]).map(
      (segment) => (StyleSheet.flatten(segment.props.style) as ViewStyle).backgroundColor,
    );
    // Read from `TYPES`, the list the grid was given, since segments take their colour from the
    // prop.
    const colourOf = (icon: string) => TYPES.find((type) => type.icon === icon)!.color;
    // 07:00 Smile, 08:00 PM Sad (no colour), 10:00 PM a type that is not there.
    expect(colours).toEqual([colourOf('Smile'), theme.colors.ink3, theme.colors.ink3]);
    expect(screen.getByTestId('mood-cal-strip-3').children).toHaveLength(1);
    expect(screen.queryByTestId('mood-cal-face-3')).toBeNull();
  });

  // A mode the grid doesn't know falls through to the discs, so both names must give the same
  // picture.
  it.each(['colour', 'anything else'])('"%s": a disc in the class colour of the day', (mode) => {
    renderGrid(mode);
    // Day 3 holds Awesome and day 12 Awful, which stand for the good and the hard class.
    expect(styleOf('mood-cal-swatch-3').backgroundColor).toBe(classColor('good', moodMasterList));
    expect(styleOf('mood-cal-swatch-12').backgroundColor).toBe(classColor('hard', moodMasterList));
    // Days without check-ins get their ring before the mode is looked at, so it appears here as
    // well.
    expect(screen.getByTestId('mood-cal-ring-4')).toBeTruthy();
    expect(screen.queryByTestId('mood-cal-face-3')).toBeNull();
  });
});
