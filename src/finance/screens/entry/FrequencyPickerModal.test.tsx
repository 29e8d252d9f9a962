/*
 * Checks the repeat picker from the outside: which rows are highlighted, how the units are worded
 * and what is handed back on "Done" or on dismissal. `renderPicker` mounts it open and returns a
 * live log, to which both callbacks add a line, so the order of change and close can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { webAttribute } from '../../../components/testing';
import { FrequencyPickerModal } from './FrequencyPickerModal';

/**
 * `show` stays true whatever the callbacks report, so the sheet remains mounted after a close and
 * can be pressed again.
 */
function renderPicker(count: number, type: string) {
  const calls: string[] = [];
  render(
    <FrequencyPickerModal
      show
      count={count}
      type={type}
      onChange={(nextCount, nextType) => calls.push(`change ${nextCount} ${nextType}`)}
      onClose={() => calls.push('close')}
    />,
  );
  return calls;
}

/**
 * Count rows are named by the count itself, unit rows by position: 0 day, 1 week, 2 month, 3 year.
 */
const row = (wheel: 'count' | 'unit', value: number) =>
  screen.getByTestId(`frequency-picker-${wheel}-${value}`);
const chosen = (wheel: 'count' | 'unit', values: readonly number[]) =>
  values.filter((value) => webAttribute(row(wheel, value), 'aria-selected') === true);
/**
 * The numbers 1 to 30, every row the count wheel offers.
 */
const ALL_COUNTS = Array.from({ length: 30 }, (_, index) => index + 1);

describe('FrequencyPickerModal', () => {
  it('draws nothing while not shown', () => {
    render(<FrequencyPickerModal show={false} count={1} type="day" onChange={() => {}} onClose={() => {}} />);
    expect(screen.queryByTestId('frequency-picker')).toBeNull();
  });

  it('hands back the inputs unchanged on Done without a turn, and closes', () => {
    const calls = renderPicker(2, 'week');
    expect(chosen('count', ALL_COUNTS)).toEqual([2]);
    expect(chosen('unit', [0, 1, 2, 3])).toEqual([1]);
    fireEvent.press(screen.getByTestId('frequency-picker-done'));
    expect(calls).toEqual(['change 2 week', 'close']);
  });

  it('names the units in the singular for a count of 1 only, all four switching together', () => {
    renderPicker(1, 'month');
    // The wheel's text is its four labels run together, so one comparison covers them all.
    expect(screen.getByTestId('frequency-picker-unit')).toHaveTextContent('DayWeekMonthYear');
    fireEvent.press(row('count', 3));
    expect(screen.getByTestId('frequency-picker-unit')).toHaveTextContent('DaysWeeksMonthsYears');
    fireEvent.press(row('count', 1));
    expect(screen.getByTestId('frequency-picker-unit')).toHaveTextContent('DayWeekMonthYear');
  });

  it('hands back the turned wheels on Done, and nothing when dismissed', () => {
    const calls = renderPicker(1, 'day');
    fireEvent.press(row('count', 12));
    fireEvent.press(row('unit', 3));
    fireEvent.press(screen.getByTestId('frequency-picker-close'));
    expect(calls).toEqual(['close']);
    fireEvent.press(screen.getByTestId('frequency-picker-done'));
    // Dismissing reported no change, yet the turned wheels kept their values, so "Done" still
    // hands back 12 years.
    expect(calls).toEqual(['close', 'change 12 year', 'close']);
  });

  it('ends the count wheel at 30', () => {
    const calls = renderPicker(5, 'day');
    act(() => fireEvent(screen.getByTestId('frequency-picker-count'), 'keyDown', { key: 'End' }));
    // One step beyond the last row must leave 30 chosen, not wrap round or run past the end.
    act(() => fireEvent(screen.getByTestId('frequency-picker-count'), 'keyDown', { key: 'ArrowDown' }));
    expect(chosen('count', ALL_COUNTS)).toEqual([30]);
    expect(screen.queryByTestId('frequency-picker-count-31')).toBeNull();
    fireEvent.press(screen.getByTestId('frequency-picker-done'));
    expect(calls).toEqual(['change 30 day', 'close']);
  });

  it('opens a stored count above 30 with no count highlighted and hands it back unless another is picked', () => {
    const calls = renderPicker(45, 'month');
    // No row carries 45, so nothing is highlighted, while the stored value itself stays untouched.
    expect(chosen('count', ALL_COUNTS)).toEqual([]);
    fireEvent.press(screen.getByTestId('frequency-picker-done'));
    expect(calls).toEqual(['change 45 month', 'close']);
  });
});
