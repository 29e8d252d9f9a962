/*
 * Renders the button with one set of props per case, then reads the props and merged style back
 * from the host view by test id. Expected colours and radii come from the light theme, so a
 * palette change does not break the cases, while sizes, hit slop and opacity are mostly spelled
 * out as numbers. The press cases check behaviour through the handler: whether it ran, not how the
 * button blocked it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { unistylesThemes } from '../theme';
import { ICON_BUTTON_SIZES, IconButton, InNavBar } from './IconButton';

const { light } = unistylesThemes;

/**
 * The button's style is an array of base, pressed, disabled and caller styles; flattening merges
 * it so that later entries win, as on screen.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('IconButton', () => {
  it('is 34 points at size sm but answers touches over 44', () => {
    render(<IconButton accessibilityLabel="Add" icon={<Text>+</Text>} size="sm" testID="b" />);
    const button = screen.getByTestId('b');
    expect(flat('b')).toMatchObject({ width: ICON_BUTTON_SIZES.sm, height: 34 });
    // A 34-point button falls 10 short of the 44-point target, so each side reaches out by (44 -
    // 34) / 2 = 5.
    expect(button.props.hitSlop).toBe(5);
  });

  // At 44 the gap is nothing, and above it the formula goes negative, as (44 - 56) / 2 = -6 for
  // "lg", which is clamped to 0.
  it.each([
    ['md', 0],
    ['lg', 0],
    ['xl', 0],
  ] as const)('needs no extra touch area at size %s', (size, slop) => {
    render(<IconButton accessibilityLabel="Add" icon={null} size={size} testID="b" />);
    expect(screen.getByTestId('b').props.hitSlop).toBe(slop);
  });

  it('ignores touches and reports busy while loading, drawn at 0.38', () => {
    const onPress = jest.fn();
    render(
      <IconButton accessibilityLabel="Add" icon={<Text>+</Text>} loading onPress={onPress} testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Add', busy: true, disabled: true })).toBeTruthy();
    // The spinner takes the icon's place instead of being drawn over it.
    expect(screen.queryByText('+')).toBeNull();
    expect(flat('b').opacity).toBe(0.38);
  });

  it('ignores touches while disabled and answers them otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton accessibilityLabel="Add" icon={null} disabled onPress={onPress} testID="b" />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<IconButton accessibilityLabel="Add" icon={null} onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('carries selected only when it is given, and rings a selected button in the accent', () => {
    const { rerender } = render(<IconButton accessibilityLabel="Add" icon={null} testID="b" />);
    expect(screen.getByTestId('b').props.accessibilityState.selected).toBeUndefined();
    rerender(<IconButton accessibilityLabel="Add" icon={null} selected testID="b" />);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ selected: true });
    // The border is 1 point wide in either state, so selecting changes its colour without moving
    // the icon.
    expect(flat('b')).toMatchObject({ borderWidth: 1, borderColor: light.accent });
  });

  // The context only supplies the default: an intent given by the caller wins over the bar.
  it.each([
    ['bare without an intent', undefined, 'transparent'],
    ['keeps its intent', 'filled' as const, light.accent],
  ])('in a navigation bar is %s', (_, intent, backgroundColor) => {
    render(
      <InNavBar.Provider value>
        <IconButton accessibilityLabel="Back" icon={null} intent={intent} testID="b" />
      </InNavBar.Provider>,
    );
    expect(flat('b').backgroundColor).toBe(backgroundColor);
  });

  it('is neutral outside a navigation bar, and square with the medium radius when asked', () => {
    render(<IconButton accessibilityLabel="Add" icon={null} square testID="b" />);
    expect(flat('b')).toMatchObject({ backgroundColor: light.colors.fill, borderRadius: light.radius.md });
  });
});
