/*
 * Opens the picker at a fixed date, moves its two wheels by presses and by scroll events, and
 * checks which entries are selected and what `onConfirm` receives. The wheels' entries carry their
 * month or day number in the test id, counted from 1, while scroll offsets are turned into indexes
 * counted from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setClockForTests } from '../../../platform/clock';
import { DayMonthPicker } from './DayMonthPicker';

/**
 * Takes the month as 1 to 12 and returns a function, which is the form the test clock expects.
 */
const at = (year: number, month: number, day: number) => () => new Date(year, month - 1, day, 10).getTime();

function open(date?: string) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  render(<DayMonthPicker date={date} onConfirm={onConfirm} onClose={onClose} />);
  return { onConfirm, onClose };
}

const selected = (wheel: 'month' | 'day') =>
  screen
    .getAllByTestId(new RegExp(`^day-month-${wheel}-\\d+$`))
    .filter((entry) => entry.props.accessibilityState?.selected === true)
    .map((entry) => entry.props.testID);
const days = () => screen.getAllByTestId(/^day-month-day-\d+$/).length;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reports a wheel that has stopped at offset `y`, without the scroll events that would lead up to
 * it.
 */
const rest = (wheel: 'month' | 'day', y: number) =>
  fireEvent(screen.getByTestId(`day-month-${wheel}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

beforeEach(() => setClockForTests(at(2025, 6, 14)));
afterEach(() => {
  setClockForTests();
  jest.useRealTimers();
});

describe('DayMonthPicker', () => {
  it.each([
    ['10/03/2024', 'day-month-month-3', 'day-month-day-10'],
    [undefined, 'day-month-month-6', 'day-month-day-14'],
    ['not a day', 'day-month-month-6', 'day-month-day-14'],
  ])('starts %s on %s and %s', (date, month, day) => {
    open(date);
    expect([selected('month'), selected('day')]).toEqual([[month], [day]]);
  });

  it('names the months in full and confirms the day and month number without closing', () => {
    const { onConfirm, onClose } = open('01/01/2025');
    expect(screen.getByText('September')).toBeTruthy();
    press('day-month-month-9');
    press('day-month-day-21');
    press('day-month-save');
    expect(onConfirm).toHaveBeenCalledWith(21, 9);
    expect(onClose).not.toHaveBeenCalled();
  });

  // 31 January becomes 30 April: the day wheel shrinks to 30 entries and the selection moves to
  // the last one, so no day outside the month can be confirmed.
  it('brings a day past the end of a shorter month back to its last day', () => {
    const { onConfirm } = open('31/01/2025');
    press('day-month-month-4');
    expect(days()).toBe(30);
    expect(selected('day')).toEqual(['day-month-day-30']);
    press('day-month-save');
    expect(onConfirm).toHaveBeenCalledWith(30, 4);
  });

  it.each([
    [2025, 28],
    [2024, 29],
  ])('offers February of %i with %i days', (year, length) => {
    // Has to come before `open`, since the picker reads the year once when it mounts. The year in
    // the date passed in is 2025 both times and does not matter.
    setClockForTests(at(year, 6, 14));
    open('29/01/2025');
    press('day-month-month-2');
    expect(days()).toBe(length);
  });

  it('selects the entries the wheels come to rest on', () => {
    const { onConfirm } = open('01/01/2025');
    // Entries are 50 high, so 150 is index 3, April. The day wheel rests at 1310, which is 26.2
    // entries and settles on index 26, day 27.
    rest('month', 150);
    rest('day', 26 * 50 + 10);
    press('day-month-save');
    expect(onConfirm).toHaveBeenCalledWith(27, 4);
  });

  it('selects where a scroll without momentum went quiet, as on the web', () => {
    jest.useFakeTimers();
    const { onConfirm } = open('01/01/2025');
    fireEvent.scroll(screen.getByTestId('day-month-month'), {
      nativeEvent: { contentOffset: { x: 0, y: 240 } },
    });
    // The offset 240 is 4.8 entries and rounds to index 5, June, but the selection waits until no
    // scroll has come for a while; right after the event it is still January.
    expect(selected('month')).toEqual(['day-month-month-1']);
    act(() => jest.advanceTimersByTime(500));
    expect(selected('month')).toEqual(['day-month-month-6']);
    press('day-month-save');
    expect(onConfirm).toHaveBeenCalledWith(1, 6);
  });

  it('closes through its owner', () => {
    const { onClose, onConfirm } = open();
    press('day-month-picker-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
