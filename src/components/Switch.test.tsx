import { fireEvent, render, screen } from '@testing-library/react-native';

import { unistylesThemes } from '../theme';
import { Switch } from './Switch';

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

  it('when disabled ignores presses, reports itself disabled and is drawn faded', () => {
    const onValueChange = jest.fn();
    render(<Switch value onValueChange={onValueChange} disabled testID="sw" />);
    fireEvent.press(screen.getByTestId('sw'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('sw')).toBeDisabled();
    expect(screen.getByTestId('sw')).toHaveStyle({
      opacity: 0.38,
      backgroundColor: unistylesThemes.light.accent,
    });
  });
});
