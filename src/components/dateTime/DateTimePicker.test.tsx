/*
 * Tests the date and time picker from the outside: each case renders it open, presses, types or
 * drags by test id, then reads the moment handed to a mock callback. The clock stands still at one
 * Saturday morning, so fallbacks to the current moment and days taken from it have exact expected
 * values. Each render builds its own store, which carries the 12 or 24 hour setting. Most cases
 * end by confirming, which also checks that a single answer was given.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { createCommonSlice, update24Hrs } from '../../common/commonSlice';
import { setClockForTests } from '../../platform/clock';
import { storageWith } from '../../storage/testing';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';

// Jest lifts this call above the imports, so the factory fetches node:crypto for itself through
// requireActual instead of using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Saturday 14 March 2026, 09:41:07.
const NOW = new Date(2026, 2, 14, 9, 41, 7);

/**
 * The hour setting is dispatched before the render, so the first draw already uses it. The props
 * are spread last and may replace the defaults; a test that passes its own onChange would leave
 * the returned mock uncalled.
 */
function renderPicker(props: Partial<DateTimePickerProps>, is24HourTime = false) {
  const store = configureStore({ reducer: { common: createCommonSlice().reducer } });
  store.dispatch(update24Hrs(is24HourTime));
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <DateTimePicker open onChange={onChange} {...props} />
    </Provider>,
  );
  return onChange;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The count covers the whole test, not just this press, so an answer given earlier on top of this
 * one fails here.
 */
const confirmed = (onChange: jest.Mock): Date => {
  press('date-picker-confirm');
  expect(onChange).toHaveBeenCalledTimes(1);
  return onChange.mock.calls[0]?.[0] as Date;
};
/**
 * Reads local fields, so the text does not depend on the machine's time zone. Nothing is padded
 * and seconds are dropped: midnight on 10 March gives "2026-3-10 0:0".
 */
const local = (value: Date) =>
  `${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()} ${value.getHours()}:${value.getMinutes()}`;

beforeEach(() => {
  storageWith({});
  setClockForTests(() => NOW.getTime());
});

afterEach(() => setClockForTests());

describe('DateTimePicker', () => {
  it.each([
    ['time', 'Select Time'],
    ['datetime', 'Select Date & Time'],
    ['date', 'Select Date'],
  ] as const)('a %s picker is titled "%s"', (type, title) => {
    renderPicker({ type });
    expect(screen.getByText(title)).toBeTruthy();
    // Presence is compared with the mode, so each row checks both parts: "time" has only the
    // wheels, "date" only the calendar, and "datetime" has both.
    expect(screen.queryByTestId('date-picker-time') !== null).toBe(type !== 'date');
    expect(screen.queryByTestId('date-picker-calendar') !== null).toBe(type !== 'time');
  });

  it('starts a time picker given 07:30 PM at half past seven this evening', () => {
    // The text carries no day, so 14 March comes from the fixed clock. The wheel shows 07 on the
    // twelve-hour clock while the answer holds hour 19.
    const onChange = renderPicker({ type: 'time', date: '07:30 PM' });
    expect(screen.getByTestId('date-picker-hour')).toHaveTextContent('07');
    expect(screen.getByTestId('date-picker-minute-field')).toHaveDisplayValue('30');
    expect(local(confirmed(onChange))).toBe('2026-3-14 19:30');
  });

  it('starts a time picker given 19:30, which it cannot read, at the current moment', () => {
    const onChange = renderPicker({ type: 'time', date: '19:30' });
    // Compared in milliseconds because the fallback keeps the 7 seconds of the clock, which the
    // minute-level text would not show.
    expect(confirmed(onChange).getTime()).toBe(NOW.getTime());
  });

  // A starting day outside a limit moves to the limit itself: 1 March with a minimum of 10 March
  // starts on 10 March, and 25 March with a maximum of 20 March starts on 20 March.
  it.each([
    ['01/03/2026', { minimumDate: '10/03/2026' }, '2026-3-10 0:0'],
    ['25/03/2026', { maximumDate: '20/03/2026' }, '2026-3-20 0:0'],
  ])('starts a date picker given %s inside %j', (date, limits, expected) => {
    const onChange = renderPicker({ type: 'date', date, ...limits });
    expect(local(confirmed(onChange))).toBe(expected);
  });

  it.each([['date-picker-close'], ['date-picker-backdrop'], ['date-picker-strip']])(
    'hands nothing, once, when closed from %s',
    (id) => {
      const onChange = renderPicker({ type: 'time', date: '07:30 PM' });
      // The hour is changed first so that there is an edit to discard. The later confirm still
      // finds its button, since the open prop stays true here, and must add no second answer.
      press('date-picker-hour-up');
      press(id);
      press('date-picker-confirm');
      expect(onChange.mock.calls).toEqual([[undefined]]);
    },
  );

  it('changes hours, minutes and the half of the day', () => {
    const onChange = renderPicker({ type: 'time', date: '11:59 AM' });
    // Minutes wrap without carrying into the hour: 11:59 becomes 11:00, and the hour step then
    // gives 12:00 noon. AM turns that into midnight, still shown as 12; PM brings back noon, and
    // one hour down ends at 11:00. With a carry, the hour would read 01 at the check below.
    press('date-picker-minute-up');
    press('date-picker-hour-up');
    press('date-picker-meridiem-AM');
    expect(screen.getByTestId('date-picker-hour')).toHaveTextContent('12');
    press('date-picker-meridiem-PM');
    press('date-picker-hour-down');
    expect(local(confirmed(onChange))).toBe('2026-3-14 11:0');
  });

  it('turns the hour wheel, a spin button, and the minute field by the up and down arrows', () => {
    const onChange = renderPicker({ type: 'time', date: '07:30 PM' });
    const hours = screen.getByTestId('date-picker-hour-wheel');
    expect(hours.props).toMatchObject({
      role: 'spinbutton',
      focusable: true,
      accessibilityLabel: 'Hours',
      'aria-valuetext': '07',
      'aria-valuenow': 7,
    });
    // The second value is how often preventDefault is expected. Arrows are consumed by the wheel,
    // while Tab must pass through so that focus can move on. Two up and one down take 19 to 20.
    const keys = [
      ['ArrowUp', 1],
      ['ArrowUp', 1],
      ['ArrowDown', 1],
      ['Tab', 0],
    ] as const;
    for (const [key, taken] of keys) {
      const preventDefault = jest.fn();
      act(() => fireEvent(hours, 'keyDown', { key, preventDefault }));
      expect(preventDefault).toHaveBeenCalledTimes(taken);
    }
    const minutes = screen.getByTestId('date-picker-minute-field');
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown']) {
      // The field gets its key through keyPress, nested under nativeEvent, unlike the wheel's
      // keyDown with the key at the top. Three steps down take 30 to 27.
      act(() => fireEvent(minutes, 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() }));
    }
    expect(local(confirmed(onChange))).toBe('2026-3-14 20:27');
  });

  it('takes typed minutes of one or two digits and refuses what is no minute', () => {
    const onChange = renderPicker({ type: 'time', date: '07:05 PM' });
    const field = () => screen.getByTestId('date-picker-minute-field');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    fireEvent.changeText(field(), '3');
    // A lone digit stays as typed instead of being padded to 03, which would leave no room for the
    // second digit.
    expect(field()).toHaveDisplayValue('3');
    fireEvent.changeText(field(), '37');
    // A third digit, a letter and the out-of-range 60 are each refused whole, so the field keeps
    // the last accepted 37.
    fireEvent.changeText(field(), '375');
    fireEvent.changeText(field(), '3x');
    expect(field()).toHaveDisplayValue('37');
    fireEvent.changeText(field(), '60');
    expect(field()).toHaveDisplayValue('37');
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('37');
    // The wheel's text is its two neighbours run together, 38 above and 36 below. The 37 is an
    // input's value and so is no part of the text content.
    expect(screen.getByTestId('date-picker-minute-wheel')).toHaveTextContent('3836');
    expect(local(confirmed(onChange))).toBe('2026-3-14 19:37');
  });

  // The field holds 05 and the key is 3, so the three rows are the places where a browser could
  // insert it. All must come out as a plain 3.
  it.each([
    ['at the end', '053'],
    ['at the start', '305'],
    ['between the digits', '035'],
  ])('lets the first key replace the minutes when the browser left them unselected: typed %s', (_, typed) => {
    const onChange = renderPicker({ type: 'time', date: '07:05 PM' });
    const field = () => screen.getByTestId('date-picker-minute-field');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue('3');
    fireEvent.changeText(field(), '37');
    // Only the first key after focus replaces the minutes; from then on a third digit is refused
    // as usual.
    fireEvent.changeText(field(), '378');
    expect(field()).toHaveDisplayValue('37');
    expect(local(confirmed(onChange))).toBe('2026-3-14 19:37');
  });

  it('turns a wheel by whole steps of a drag, up for later, round the clock', () => {
    const onChange = renderPicker({ type: 'time', date: '11:58 PM' }, true);
    // From a touch at 400 points down the screen.
    const drag = (id: string, by: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId(id), [
          { absoluteY: 400, translationY: 0 },
          { absoluteY: 400 + by / 2, translationY: by / 2 },
          { absoluteY: 400 + by, translationY: by },
        ]),
      );
    // Thirty points up make two steps, 58 to 00, and the hour stays 23. Twenty points down make
    // one step, 23 to 22, and the last five points are too short for any.
    drag('date-picker-minute-drag', -30);
    expect(screen.getByTestId('date-picker-minute-field')).toHaveDisplayValue('00');
    drag('date-picker-hour-drag', 20);
    drag('date-picker-hour-drag', -5);
    expect(screen.getByTestId('date-picker-hour')).toHaveTextContent('22');
    expect(local(confirmed(onChange))).toBe('2026-3-14 22:0');
  });

  it('shows the 24-hour clock without a half-day switch when the setting is on', () => {
    renderPicker({ type: 'time', date: '07:30 PM' }, true);
    expect(screen.getByTestId('date-picker-hour')).toHaveTextContent('19');
    expect(screen.queryByTestId('date-picker-meridiem')).toBeNull();
  });

  it('picks a day within the limits and keeps the time of a date-time', () => {
    // The time of 8:15 PM is later than the maximum's noon, yet it survives on 18 March because
    // the maximum is a moment on the 20th, not a daily closing time.
    const onChange = renderPicker({
      type: 'datetime',
      date: '14/03/2026 08:15 PM',
      minimumDate: '12/03/2026',
      maximumDate: new Date(2026, 2, 20, 12, 0),
    });
    expect(screen.getByTestId('date-picker-calendar-day-2026-03-11').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    press('date-picker-calendar-day-2026-03-11');
    press('date-picker-calendar-day-2026-03-18');
    expect(local(confirmed(onChange))).toBe('2026-3-18 20:15');
  });

  it('keeps a picked last day below a date-time maximum', () => {
    const onChange = renderPicker({
      type: 'datetime',
      date: '14/03/2026 08:15 PM',
      maximumDate: new Date(2026, 2, 20, 12, 0),
    });
    // The picked day would keep 20:15, past the maximum of noon that day, so the moment is pulled
    // back to 12:00 while the day stays.
    press('date-picker-calendar-day-2026-03-20');
    expect(local(confirmed(onChange))).toBe('2026-3-20 12:0');
  });

  it('uses the given test id', () => {
    renderPicker({ type: 'date', testID: 'due-day' });
    expect(screen.getByTestId('due-day-confirm')).toBeTruthy();
  });
});
