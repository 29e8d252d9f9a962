/*
 * Checks that the pill shows its value, reports presses to its caller and ignores them when
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Dropdown } from './Dropdown';

describe('Dropdown', () => {
  it('asks its caller to open a picker, and answers touches 44 points tall', () => {
    const onPress = jest.fn();
    render(<Dropdown value="Minutes" accessibilityLabel="Unit" onPress={onPress} testID="unit" />);
    const pill = screen.getByRole('button', { name: 'Unit' });
    expect(pill.props.testID).toBe('unit');
    expect(pill.props.accessibilityValue).toMatchObject({ text: 'Minutes' });
    // The pill is 32 high, and 6 more above and below give 32 + 6 + 6 = 44.
    expect(pill.props.hitSlop).toMatchObject({ top: 6, bottom: 6 });
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ height: 32, minWidth: 44 });
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores touches when disabled and is drawn at 0.38', () => {
    const onPress = jest.fn();
    render(<Dropdown value="Minutes" accessibilityLabel="Unit" onPress={onPress} disabled testID="unit" />);
    // Asking for disabled: true makes the query itself check the announced state; it throws when
    // no such button exists.
    const pill = screen.getByRole('button', { name: 'Unit', disabled: true });
    fireEvent.press(pill);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(pill.props.style).opacity).toBe(0.38);
  });
});
