/*
 * Drives the rendered picker by test ids: presses and scroll ends move the wheels, and the checks
 * read the selected rows, the summary text and the two callbacks. The open helper renders the
 * picker visible and returns the callbacks with a rerender that plays the owner's part, since the
 * picker cannot hide itself. The cases cover the start position, the bounds of a valid length,
 * scroll rounding, and when the wheels go back to the starting length.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DurationPicker } from './DurationPicker';

function open(initialDuration?: number) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Leaving out the length on a rerender brings back the one given to open, because undefined
  // takes the parameter's default.
  const view = (visible: boolean, initial = initialDuration) => (
    <DurationPicker visible={visible} initialDuration={initial} onConfirm={onConfirm} onCancel={onCancel} />
  );
  const { rerender } = render(view(true));
  return {
    onConfirm,
    onCancel,
    rerender: (visible: boolean, initial?: number) => rerender(view(visible, initial)),
  };
}

/**
 * Returns a list rather than one id, so a wheel with no selected row or with two fails the
 * comparison. The digits in the pattern keep out the wheel's own id, such as hours-wheel.
 */
const selected = (wheel: 'hours' | 'minutes') =>
  screen
    .getAllByTestId(new RegExp(`^${wheel}-\\d+$`))
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map((row) => row.props.testID);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const rest = (wheel: 'hours' | 'minutes', y: number) =>
  fireEvent(screen.getByTestId(`${wheel}-wheel`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
const confirmDisabled = () =>
  screen.getByTestId('duration-confirm').props.accessibilityState?.disabled === true;

describe('DurationPicker', () => {
  it('opens on the whole minutes of its length and confirms them without closing itself', () => {
    // 1530 seconds are 25 minutes and 30 seconds; the 30 are dropped, so 1500 comes back.
    const { onConfirm, onCancel } = open(1530);
    expect([selected('hours'), selected('minutes')]).toEqual([['hours-0'], ['minutes-25']]);
    expect(screen.getByTestId('duration-value')).toHaveTextContent('25m');
    press('duration-confirm');
    expect(onConfirm).toHaveBeenCalledWith(1500);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('duration-picker')).toBeTruthy();
  });

  it('starts on 25 minutes when given no length', () => {
    open();
    expect([selected('hours'), selected('minutes')]).toEqual([['hours-0'], ['minutes-25']]);
  });

  // One step outside each end: 0 seconds is below 60, and 12 h 1 m is 43260, above 43200.
  it.each([
    [0, 0, '0m'],
    [12, 1, '12h 1m'],
  ])('refuses %i h %i m (%s): Confirm disabled and the range shown', (hours, minutes, text) => {
    const { onConfirm } = open(1500);
    press(`hours-${hours}`);
    press(`minutes-${minutes}`);
    expect(screen.getByTestId('duration-value')).toHaveTextContent(text);
    expect(confirmDisabled()).toBe(true);
    expect(screen.getByTestId('duration-range')).toHaveTextContent(
      'Duration must be between 1 minute and 12 hours',
    );
    press('duration-confirm');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    [12, 0, '12h 0m', 43200],
    [0, 1, '1m', 60],
    [1, 0, '1h 0m', 3600],
  ])('accepts %i h %i m (%s) as %i seconds', (hours, minutes, text, seconds) => {
    const { onConfirm } = open(1500);
    press(`hours-${hours}`);
    press(`minutes-${minutes}`);
    expect(screen.getByTestId('duration-value')).toHaveTextContent(text);
    expect(confirmDisabled()).toBe(false);
    expect(screen.queryByTestId('duration-range')).toBeNull();
    press('duration-confirm');
    expect(onConfirm).toHaveBeenCalledWith(seconds);
  });

  // Rows are 50 high and the nearest one wins: 126 / 50 is 2.52, so row 3. Offsets past either end
  // are held to the last or first row: 1050 would be row 21 and gives 12.
  it.each([
    ['hours', 2 * 50 + 26, 'hours-3'],
    ['hours', 13 * 50 + 400, 'hours-12'],
    ['minutes', 60 * 50 + 900, 'minutes-59'],
    ['minutes', -120, 'minutes-0'],
  ] as const)('the %s wheel resting at %i picks %s', (wheel, y, row) => {
    open(1500);
    rest(wheel, y);
    expect(selected(wheel)).toEqual([row]);
  });

  it('puts the wheels back on cancel, and opens again on the starting length', () => {
    const { onCancel, onConfirm, rerender } = open(5400);
    press('hours-4');
    rest('minutes', 10 * 50);
    press('duration-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(false);
    rerender(true);
    expect([selected('hours'), selected('minutes')]).toEqual([['hours-1'], ['minutes-30']]);
    press('duration-confirm');
    expect(onConfirm).toHaveBeenCalledWith(5400);
  });

  // The sheet stays visible here, so the return to 5 minutes comes from the cancel itself and not
  // from a new opening.
  it('treats closing the sheet as cancelling', () => {
    const { onCancel, onConfirm } = open(300);
    press('minutes-40');
    press('duration-picker-close');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(selected('minutes')).toEqual(['minutes-5']);
  });

  it('follows a new starting length while open', () => {
    const { rerender } = open(300);
    press('minutes-40');
    rerender(true, 900);
    expect(selected('minutes')).toEqual(['minutes-15']);
  });

  it('names each row with its wheel and fades rows with their distance', () => {
    open(1500);
    const row = screen.getByTestId('minutes-25');
    expect(row.props.accessibilityLabel).toBe('25 MINUTES');
    const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
    // The fade depends on the distance from the selected row 25: 1 at the row, 0.5 one away, 0.25
    // two away, 0.12 three away.
    expect([23, 24, 25, 26, 28].map((minute) => opacity(`minutes-${minute}`))).toEqual([
      0.25, 0.5, 1, 0.5, 0.12,
    ]);
  });
});
