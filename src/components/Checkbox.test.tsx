/*
 * Checks a checkbox that its parent controls: a press or the Space key asks for the opposite value
 * through `onChange`, and the drawn state follows the `checked` prop. The tests cover the checkbox
 * and the radio form, the disabled state, what assistive technology reads on native and on the
 * web, and the measures of the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { lightTheme, unistylesThemes } from '../theme';
import { Checkbox } from './Checkbox';
import { webAttribute } from './testing';

/**
 * The pressable control and the drawn box are the same element, so one test id serves for presses,
 * accessibility state and style.
 */
function box(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('box').props.style) as ViewStyle;
}

describe('Checkbox', () => {
  it.each([true, false])('a press when checked is %s asks for the opposite', (checked) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  // The last column lists the values `onChange` should receive: an unchecked box asks for [true],
  // a checked one for [false], and a disabled one gives an empty list because it is never called.
  it.each([
    ['checkbox', false, false, [true]],
    ['checkbox', true, false, [false]],
    ['radio', false, false, [true]],
    ['checkbox', false, true, []],
  ])(
    'as a %s checked %s (disabled %s), Space asks for %j and the web reads its state',
    (role, checked, disabled, asked) => {
      const onChange = jest.fn();
      render(
        <Checkbox
          checked={checked}
          round={role === 'radio'}
          disabled={disabled}
          onChange={onChange}
          testID="box"
        />,
      );
      const control = screen.getByTestId('box');
      expect(control.props.accessibilityRole).toBe(role);
      // The web state is read apart from the native one, since browsers take it from
      // `aria-checked` and not from `accessibilityState`.
      expect(webAttribute(control, 'aria-checked')).toBe(checked);
      // `fireEvent` passes this object on as the event, so it has to bring its own
      // `preventDefault` for a handler that stops Space from scrolling the page.
      fireEvent(control, 'keyDown', { key: ' ', preventDefault: jest.fn() });
      // Comparing the whole list of calls also catches a key press that is answered twice. Only
      // the first argument of each call is looked at.
      expect(onChange.mock.calls.map(([next]) => next)).toEqual(asked);
    },
  );

  it('disabled: opacity 0.38 and presses do nothing', () => {
    const onChange = jest.fn();
    render(<Checkbox checked={false} disabled onChange={onChange} testID="box" />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    expect(box().opacity).toBe(0.38);
    // The disabled control is still found by its role and still tells its checked state, so it
    // stays readable while it takes no presses.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: true,
    });
  });

  it('checked: accent border and fill with the glyph inside; unchecked: border colour and no glyph', () => {
    const glyph = <Text testID="glyph">✓</Text>;
    const { rerender } = render(<Checkbox checked glyph={glyph} testID="box" />);
    expect(box()).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 2,
      borderColor: unistylesThemes.light.accent,
      backgroundColor: unistylesThemes.light.accent,
    });
    expect(screen.getByTestId('glyph')).toBeTruthy();
    // The glyph is still passed here, so its absence below comes from the unchecked state and not
    // from a missing prop.
    rerender(<Checkbox checked={false} glyph={glyph} testID="box" />);
    expect(box()).toMatchObject({ borderColor: lightTheme.border });
    expect(box().backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('round is a radio disc; the touch area reaches 10 beyond the box', () => {
    render(<Checkbox checked round accessibilityLabel="Weekly" testID="box" />);
    const radio = screen.getByRole('radio', { name: 'Weekly' });
    expect(radio.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    // The box is 24 wide, and 10 more on each side makes a touch area of 44.
    expect(radio.props.hitSlop).toBe(10);
    // A radius far beyond half the width of 24 is what makes the square box a full circle.
    expect(box().borderRadius).toBe(9999);
  });
});
