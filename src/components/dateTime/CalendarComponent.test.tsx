/*
 * Renders the calendar sheet and the bare month grid against a real store and a clock fixed on 14
 * March 2026, and checks what they show, which day they hand back and where the keyboard's tab
 * stop lies. The sheet is driven through a small caller that holds the day, the grid through a
 * holder that keeps the shown month. Queries go by test ids that end in the day's ISO date.
 * Expected dates follow from the fixed clock and the store's first weekday, so changing either
 * shifts them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { createCommonSlice, updateDayOfWeek, updateVibration } from '../../common/commonSlice';
import { setClockForTests } from '../../platform/clock';
import { impactMedium } from '../../platform/haptics';
import { storageWith } from '../../storage/testing';
import { CalendarComponent, MonthCalendar } from './CalendarComponent';
import { monthOfDay, type GridDay, type ShownMonth } from './monthGrid';
import { dayNumberFromParts } from '../../foundation/dayKeys';

// Jest lifts this call above the imports, so the factory fetches Node's crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Just the one tap function is replaced, so that its calls can be counted; the rest of the module
// stays real.
jest.mock('../../platform/haptics', () => ({
  ...jest.requireActual('../../platform/haptics'),
  impactMedium: jest.fn(),
}));

// Saturday 14 March 2026, mid-morning.
const NOW = new Date(2026, 2, 14, 10, 0).getTime();

/**
 * A fresh store per call keeps settings from leaking between tests. Weekday 0 is Sunday and 1 is
 * Monday; vibration is off unless asked for.
 */
function makeStore(dayOfWeek = 0, vibration = false) {
  const store = configureStore({ reducer: { common: createCommonSlice().reducer } });
  store.dispatch(updateDayOfWeek(dayOfWeek));
  store.dispatch(updateVibration(vibration));
  return store;
}

/** A caller that keeps its day and changes it only to what the sheet hands back. */
function Caller({ start, onAnswer }: { start: string; onAnswer: (day?: string) => void }) {
  const [day, setDay] = useState(start);
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="caller-day">{day}</Text>
      <CalendarComponent
        open={open}
        activeDate={day}
        onChange={(chosen) => {
          // Recorded before the check below, so a dismissal shows up as a call with undefined
          // rather than as no call.
          onAnswer(chosen);
          setOpen(false);
          // The sheet takes a day as DD/MM/YYYY but answers in ISO form: '2026-04-02' is turned
          // round to '02/04/2026'.
          if (chosen) setDay(chosen.split('-').reverse().join('/'));
        }}
      />
    </>
  );
}

function renderCalendar(start: string, store = makeStore()) {
  const onAnswer = jest.fn();
  render(
    <Provider store={store}>
      <Caller start={start} onAnswer={onAnswer} />
    </Provider>,
  );
  return onAnswer;
}

/**
 * A function rather than a stored node, so that each check after a turn queries the current
 * screen.
 */
const month = () => screen.getByTestId('mood-calendar-month-month');
const weekdays = () =>
  within(screen.getByTestId('mood-calendar-month-weekdays'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

beforeEach(() => {
  storageWith({});
  // Set before anything renders, since the current day decides the month, the marks and the tab
  // stop in several tests.
  setClockForTests(() => NOW);
  // The mock lives as long as the module, so calls counted in one test would otherwise add to the
  // next.
  jest.mocked(impactMedium).mockClear();
});

afterEach(() => setClockForTests());

describe('CalendarComponent', () => {
  it('opens on the month of a day in another year, and TODAY still gives today', () => {
    // Day first: this is 5 July, not 7 May.
    const onAnswer = renderCalendar('05/07/2031');
    expect(month()).toHaveTextContent('July 2031');
    expect(screen.getByTestId('mood-calendar-month-day-2031-07-05').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('calendar-today'));
    expect(onAnswer).toHaveBeenCalledWith('2026-03-14');
  });

  // 1 March 2026 is a Sunday. Weeks from Monday therefore need six days of February in front, from
  // the 23rd, while weeks from Sunday begin on the 1st itself.
  it.each([
    [1, ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'], '2026-02-23'],
    [0, ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'], '2026-03-01'],
  ])('with first weekday %i the weeks start on %j', (first, names, firstCell) => {
    renderCalendar('14/03/2026', makeStore(first));
    expect(weekdays()).toEqual(names);
    const cells = screen.getAllByTestId(/^mood-calendar-month-day-/);
    expect(cells[0]?.props.testID).toBe(`mood-calendar-month-day-${firstCell}`);
  });

  it('gives a greyed day of the next month when it is tapped', () => {
    const onAnswer = renderCalendar('14/03/2026');
    const greyed = screen.getByTestId('mood-calendar-month-day-2026-04-02');
    // The day is announced as disabled, yet pressing it must still answer with its date.
    expect(greyed.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(greyed);
    expect(onAnswer).toHaveBeenCalledWith('2026-04-02');
    expect(screen.getByTestId('caller-day')).toHaveTextContent('02/04/2026');
  });

  it.each([['mood-calendar-close'], ['mood-calendar-strip'], ['mood-calendar-backdrop']])(
    'gives nothing when dismissed from %s, and the caller keeps its day',
    (id) => {
      const onAnswer = renderCalendar('05/07/2031');
      fireEvent.press(screen.getByTestId(id));
      expect(onAnswer).toHaveBeenCalledWith(undefined);
      expect(screen.getByTestId('caller-day')).toHaveTextContent('05/07/2031');
    },
  );

  it('turns the month by the arrows, with a haptic tap only when vibration is on', () => {
    renderCalendar('15/01/2026', makeStore(0, true));
    fireEvent.press(screen.getByTestId('mood-calendar-month-prev'));
    expect(month()).toHaveTextContent('December 2025');
    fireEvent.press(screen.getByTestId('mood-calendar-month-next'));
    fireEvent.press(screen.getByTestId('mood-calendar-month-next'));
    expect(month()).toHaveTextContent('February 2026');
    // Three presses, three taps: back to December, then forward through January to February.
    expect(impactMedium).toHaveBeenCalledTimes(3);
  });

  it('turns the month by a sideways swipe, not by a short drag', () => {
    renderCalendar('15/01/2026');
    const swipe = () => getByGestureTestId('mood-calendar-month-swipe');
    // The gesture's callbacks set state outside fireEvent, so act is needed to flush the render
    // before the month is read. 20 px to the left is too short to turn; 120 px turns, leftwards to
    // the next month.
    act(() => fireGestureHandler(swipe(), [{ translationX: 0 }, { translationX: -20 }]));
    expect(month()).toHaveTextContent('January 2026');
    act(() => fireGestureHandler(swipe(), [{ translationX: 0 }, { translationX: -120 }]));
    expect(month()).toHaveTextContent('February 2026');
    act(() => fireGestureHandler(swipe(), [{ translationX: 0 }, { translationX: 120 }]));
    expect(month()).toHaveTextContent('January 2026');
    expect(impactMedium).not.toHaveBeenCalled();
  });

  it('opens on the current month, marking nothing, when the day cannot be read', () => {
    // 31 February has the right form but is no real date, so the clock's month is shown, and even
    // the current day stays unselected.
    renderCalendar('31/02/2026');
    expect(month()).toHaveTextContent('March 2026');
    expect(screen.getByTestId('mood-calendar-month-day-2026-03-14').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  describe('each day', () => {
    /** The props a day is given, the web attributes among them. */
    const day = (iso: string) => {
      // Searches component elements, whose type is not a string, because the props are wanted as
      // they were handed over. The first match is the outermost one.
      const [found] = screen.UNSAFE_root.findAll(
        (node) => typeof node.type !== 'string' && node.props.testID === `mood-calendar-month-day-${iso}`,
      );
      if (found === undefined) throw new Error(`no day ${iso}`);
      return found.props as Record<string, unknown>;
    };
    // Lists every day with tabIndex 0 instead of looking for one, so a second stop would fail the
    // comparison too.
    const tabStops = () =>
      screen
        .getAllByTestId(/^mood-calendar-month-day-/)
        .map((node) => String(node.props.testID).replace('mood-calendar-month-day-', ''))
        .filter((iso) => day(iso).tabIndex === 0);
    // The event is a plain object, so it brings its own preventDefault for the key handler to
    // call.
    const press = (iso: string, key: string) =>
      fireEvent(screen.getByTestId(`mood-calendar-month-day-${iso}`), 'keyDown', {
        key,
        preventDefault: jest.fn(),
      });

    it('is named by its number and whole date, the selected one selected and today current', () => {
      renderCalendar('05/03/2026');
      expect(day('2026-03-29').accessibilityLabel).toBe('29, Sunday, March 29, 2026');
      expect(day('2026-04-02').accessibilityLabel).toBe('2, Thursday, April 2, 2026');
      // The three days are the selected one, the current one and one that is neither. aria-current
      // is left undefined on the others rather than set to false.
      expect(
        ['2026-03-05', '2026-03-14', '2026-03-15'].map((iso) => [
          day(iso)['aria-selected'],
          day(iso)['aria-current'],
        ]),
      ).toEqual([
        [true, undefined],
        [false, 'date'],
        [false, undefined],
      ]);
    });

    // The selected day takes the stop when it is in the month. Two months back from May, or with
    // an unreadable day, there is none in view and the current day takes it.
    it.each([
      ['05/03/2026', 0, '2026-03-05'],
      ['20/05/2026', 2, '2026-03-14'],
      ['31/02/2026', 0, '2026-03-14'],
    ])('opened on %s and %i months back, the days are one tab stop on %s', (start, back, stop) => {
      renderCalendar(start);
      for (let i = 0; i < back; i += 1) fireEvent.press(screen.getByTestId('mood-calendar-month-prev'));
      expect(tabStops()).toEqual([stop]);
    });

    it('puts the stop on the first day of a month without the selected day or today', () => {
      renderCalendar('05/03/2026');
      fireEvent.press(screen.getByTestId('mood-calendar-month-next'));
      // With weeks from Sunday, April's first cell is 29 March; the stop skips the greyed days and
      // goes to the 1st.
      expect(tabStops()).toEqual(['2026-04-01']);
    });

    // Up and Down move by a week of 7 days. Home and End go to the first and last cells of the
    // whole grid, so End lands on the greyed 4 April rather than on 31 March.
    it.each([
      ['ArrowRight', '2026-03-13'],
      ['ArrowLeft', '2026-03-11'],
      ['ArrowDown', '2026-03-19'],
      ['ArrowUp', '2026-03-05'],
      ['Home', '2026-03-01'],
      ['End', '2026-04-04'],
    ])('%s from the 12th moves the stop to %s without picking it', (key, stop) => {
      const onAnswer = renderCalendar('12/03/2026');
      press('2026-03-12', key);
      expect(tabStops()).toEqual([stop]);
      expect(onAnswer).not.toHaveBeenCalled();
    });

    it('picks the focused day with Space', () => {
      const onAnswer = renderCalendar('05/03/2026');
      press('2026-03-05', 'ArrowDown');
      // Sent to the 12th because the arrow moved the stop there, a week on from the 5th; the arrow
      // alone picks nothing.
      press('2026-03-12', ' ');
      expect(onAnswer).toHaveBeenCalledWith('2026-03-12');
    });

    it('starts the stop afresh when the month turns', () => {
      renderCalendar('05/03/2026');
      // Moves the stop to the 6th. Had that place outlived the two turns, the 6th would be found
      // below instead of the selected 5th.
      press('2026-03-05', 'ArrowRight');
      fireEvent.press(screen.getByTestId('mood-calendar-month-next'));
      fireEvent.press(screen.getByTestId('mood-calendar-month-prev'));
      expect(tabStops()).toEqual(['2026-03-05']);
    });
  });
});

describe('MonthCalendar with its own day cells', () => {
  const dayOf = (y: number, m: number, d: number) => dayNumberFromParts(y, m, d);

  /** March 2026 drawn with a marker per day, the neighbouring months blank. */
  function renderCells({
    minDay,
    maxDay,
    pickable,
    dayStyle,
  }: {
    minDay?: number;
    maxDay?: number;
    pickable?: (n: number) => boolean;
    dayStyle?: { width: number; height: number };
  } = {}) {
    const onPick = jest.fn();
    function Holder() {
      // The grid does not keep its month itself: without a holder feeding onShownChange back into
      // `shown`, no turn would show.
      const [shown, setShown] = useState<ShownMonth>(monthOfDay(dayOf(2026, 3, 14)));
      return (
        <MonthCalendar
          shown={shown}
          onShownChange={setShown}
          onPick={(day: GridDay) => onPick(day.iso)}
          pickable={pickable}
          renderDay={(day) => (day.inMonth ? <Text>{`cell ${day.day}`}</Text> : null)}
          describeDay={(day) => (day.day % 2 === 0 ? 'Completed' : undefined)}
          dayStyle={dayStyle}
          minDay={minDay}
          maxDay={maxDay}
          testID="grid"
        />
      );
    }
    render(
      <Provider store={makeStore(1, true)}>
        <Holder />
      </Provider>,
    );
    return onPick;
  }

  const title = () => screen.getByTestId('grid-month');
  const cellIds = () =>
    screen.getAllByTestId(/^grid-day-/).map((node) => String(node.props.testID).replace('grid-day-', ''));

  it('gives drawn days the cell size asked for, in place of the day circle', () => {
    renderCells({ dayStyle: { width: 44, height: 52 } });
    expect(screen.getByTestId('grid-day-2026-03-14')).toHaveStyle({ width: 44, height: 52 });
  });

  it('draws what the caller gives for each day of the month and leaves the neighbours blank', () => {
    renderCells();
    const ids = cellIds();
    // The six cells before the 1st and the five after the 31st are blank and have no day id, which
    // leaves March's own 31.
    expect(ids).toHaveLength(31);
    expect([ids[0], ids.at(-1)]).toEqual(['2026-03-01', '2026-03-31']);
    expect(within(screen.getByTestId('grid-day-2026-03-14')).getByText('cell 14')).toBeOnTheScreen();
    expect(screen.queryByText('cell 28')).toBeOnTheScreen();
    expect(screen.queryByTestId('grid-day-2026-02-28')).toBeNull();
    expect(screen.getByTestId('grid-day-2026-03-14').props.accessibilityLabel).toBe(
      '14, Saturday, March 14, 2026, Completed',
    );
    // describeDay gives undefined for odd days, and the label then ends at the year with no
    // trailing comma.
    expect(screen.getByTestId('grid-day-2026-03-13').props.accessibilityLabel).toBe(
      '13, Friday, March 13, 2026',
    );
  });

  it('picks only the days the caller allows, without greying the others', () => {
    // Day numbers run in date order, so a plain comparison allows everything up to the 14th.
    const onPick = renderCells({ pickable: (n) => n <= dayOf(2026, 3, 14) });
    const later = screen.getByTestId('grid-day-2026-03-20');
    expect(later.props.accessibilityState).toMatchObject({ disabled: true });
    // Not pickable is told through the accessibility state alone; the look of the day is left to
    // the caller's drawing.
    expect(StyleSheet.flatten(later.props.style).opacity).toBeUndefined();
    fireEvent.press(later);
    fireEvent.press(screen.getByTestId('grid-day-2026-03-02'));
    expect(onPick.mock.calls).toEqual([['2026-03-02']]);
  });

  // A week up from the 3rd would be 24 February, a blank cell, so the stop is held at the 1st.
  // Home and End likewise stop at the month's own first and last days.
  it.each([
    ['ArrowUp', '2026-03-01'],
    ['Home', '2026-03-01'],
    ['End', '2026-03-31'],
  ])('%s from the 3rd keeps the focus off the blank cells, on %s', (key, stop) => {
    renderCells();
    fireEvent(screen.getByTestId('grid-day-2026-03-03'), 'keyDown', { key, preventDefault: jest.fn() });
    const stops = cellIds().filter((iso) => {
      const [node] = screen.UNSAFE_root.findAll(
        (found) => typeof found.type !== 'string' && found.props.testID === `grid-day-${iso}`,
      );
      return node?.props.tabIndex === 0;
    });
    expect(stops).toEqual([stop]);
  });

  it('turns no farther than the months of the first and last days, by arrow or swipe', () => {
    // The bounds limit months, not days: February can be shown whole although the first day
    // allowed is the 10th.
    renderCells({ minDay: dayOf(2026, 2, 10), maxDay: dayOf(2026, 3, 31) });
    const next = screen.getByTestId('grid-next');
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(next);
    const swipe = () => getByGestureTestId('grid-swipe');
    // A swipe to the next month must meet the same limit as the disabled arrow.
    act(() => fireGestureHandler(swipe(), [{ translationX: 0 }, { translationX: -120 }]));
    expect(title()).toHaveTextContent('March 2026');
    fireEvent.press(screen.getByTestId('grid-prev'));
    expect(title()).toHaveTextContent('February 2026');
    act(() => fireGestureHandler(swipe(), [{ translationX: 0 }, { translationX: 120 }]));
    fireEvent.press(screen.getByTestId('grid-prev'));
    expect(title()).toHaveTextContent('February 2026');
    expect(screen.getByTestId('grid-prev').props.accessibilityState).toMatchObject({ disabled: true });
    // Only the one arrow press that turned vibrated.
    expect(impactMedium).toHaveBeenCalledTimes(1);
  });
});
