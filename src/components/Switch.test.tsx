/*
 * Checks that Switch is fully controlled: a press or a Space key asks for the opposite value
 * through onValueChange, while the drawn state waits for the owner. Each case renders with a fixed
 * value and a mock that never feeds the answer back. That is why the state read after a press must
 * still be the old one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { unistylesThemes } from '../theme';
import { Switch } from './Switch';
import { webAttribute } from './testing';

describe('Switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('pressed while %s asks for %s and keeps showing its value', (value, asked) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} accessibilityLabel="Sound" testID="sw" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(onValueChange).toHaveBeenCalledWith(asked);
    expect(screen.getByTestId('sw').props.accessibilityState).toEqual({ checked: value, disabled: false });
  });

  // Both names for the space key, ' ' and 'Spacebar', must ask for a change. The third column
  // lists every value asked for, so an empty list means that the handler stayed silent.
  it.each([
    [false, ' ', [true]],
    [true, ' ', [false]],
    [true, 'Spacebar', [false]],
    // Enter reaches the press handler through the platform, not through this key handler.
    [false, 'Enter', []],
  ])('while %s, the key %j asks for %j and the page does not scroll on Space', (value, key, asked) => {
    const onValueChange = jest.fn();
    const preventDefault = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} accessibilityLabel="Sound" testID="sw" />);
    const control = screen.getByTestId('sw');
    expect(webAttribute(control, 'aria-checked')).toBe(value);
    fireEvent(control, 'keyDown', { key, preventDefault });
    expect(onValueChange.mock.calls.map(([next]) => next)).toEqual(asked);
    // Space is cancelled exactly once per key press, whereas Enter must keep its default so that
    // the platform can turn it into a press.
    expect(preventDefault).toHaveBeenCalledTimes(key === 'Enter' ? 0 : 1);
  });

  it('when disabled ignores presses, reports itself disabled and is drawn faded', () => {
    const onValueChange = jest.fn();
    render(<Switch value onValueChange={onValueChange} disabled testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('sw')).toBeDisabled();
    // The value is true here, so the track keeps the accent colour and only the opacity tells that
    // the switch is disabled.
    expect(screen.getByTestId('sw')).toHaveStyle({
      opacity: 0.38,
      backgroundColor: unistylesThemes.light.accent,
    });
  });
});
