/*
 * Checks the button's presses, its busy and disabled states, and the measures and colours of its
 * sizes and intents. Most tests render a button with the test id "btn" and read its flattened
 * style through `box`; rerendering with one prop changed shows what that prop alone does. Expected
 * colours come from the light theme, while sizes are written out as numbers, so a changed spacing
 * or radius token shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { lightTheme, unistylesThemes } from '../theme';
import { Button } from './Button';

/**
 * The style has to be read again after each rerender, as this gives a snapshot of the current one.
 */
function box(): ViewStyle {
  const node = screen.getByTestId('btn');
  return StyleSheet.flatten(node.props.style) as ViewStyle;
}

describe('Button', () => {
  it('presses, with role button and the label on one line', () => {
    const onPress = jest.fn();
    render(<Button label="Save" onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save').props.numberOfLines).toBe(1);
    expect(box()).toMatchObject({ height: 44, paddingHorizontal: 20, borderRadius: 14, borderWidth: 1 });
  });

  it('loading and disabled: spinner, no press, full opacity, disabled and busy', () => {
    const onPress = jest.fn();
    render(<Button label="Save" icon="EcgHeartFill" loading disabled onPress={onPress} testID="btn" />);
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // The icon would draw a `Path`, so finding none shows that the spinner took its place instead
    // of standing beside it.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // Busy outranks disabled in looks: with both set, the button is not dimmed, though it still
    // takes no presses.
    expect(box().opacity).toBeUndefined();
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  it('disabled alone: opacity 0.38 and no press', () => {
    const onPress = jest.fn();
    render(<Button label="Save" disabled onPress={onPress} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(box().opacity).toBe(0.38);
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true, busy: false });
  });

  // Growing caps the side padding at 12, so 20 and 24 shrink to 12 while the small size already
  // has 12 and keeps it.
  it.each([
    ['sm', 12, 12],
    ['md', 20, 12],
    ['lg', 24, 12],
  ] as const)('size %s pads %d, and %d when it grows', (size, padding, grown) => {
    const { rerender } = render(<Button label="Go" size={size} testID="btn" />);
    expect(box().paddingHorizontal).toBe(padding);
    rerender(<Button label="Go" size={size} grow testID="btn" />);
    expect(box()).toMatchObject({ paddingHorizontal: grown, flexGrow: 1 });
  });

  it('scales to the press scale while pressed', () => {
    // `testOnly_pressed` is a prop of `Pressable` that holds it in the pressed state; it gets
    // there because the button passes on props it does not use itself.
    const { rerender } = render(<Button label="Go" testOnly_pressed testID="btn" />);
    expect(box().transform).toEqual([{ scale: 0.97 }]);
    rerender(<Button label="Go" testID="btn" />);
    expect(box().transform).toBeUndefined();
  });

  it('widens the touch area of small buttons only', () => {
    const { rerender } = render(<Button label="Go" size="sm" testID="btn" />);
    // A small button is 34 high, and 5 more above and below give 44, the height of a medium one.
    expect(screen.getByTestId('btn').props.hitSlop).toMatchObject({ top: 5, bottom: 5 });
    rerender(<Button label="Go" testID="btn" />);
    expect(screen.getByTestId('btn').props.hitSlop).toBeUndefined();
  });

  // Each row gives the intent, the colour shared by label and icon, the ground and the border.
  // Intents without a visible border still expect 'transparent', since the border is kept and
  // merely not seen.
  it.each([
    ['primary', lightTheme.onAccent, unistylesThemes.light.accent, 'transparent'],
    ['secondary', lightTheme.ink1, lightTheme.fill, 'transparent'],
    ['outline', lightTheme.ink1, 'transparent', lightTheme.border],
    ['ghost', unistylesThemes.light.accent, 'transparent', 'transparent'],
    ['danger', lightTheme.onAccent, lightTheme.danger, 'transparent'],
  ] as const)('intent %s: label, icon, fill and border', (intent, ink, ground, border) => {
    render(<Button label="Go" intent={intent} icon="EcgHeartFill" testID="btn" />);
    expect(box()).toMatchObject({ backgroundColor: ground, borderColor: border });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(ink);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(ink);
  });

  it('keeps 8 after the icon, on the side the text runs to, only when there is a label', () => {
    const { rerender } = render(<Button label="Go" icon="EcgHeartFill" testID="btn" />);
    // Reads the style of the wrapper around the icon, the button's first child. A child can also
    // be a plain string, which has no props, so that case and a missing style both give an empty
    // object.
    const gapOf = (): ViewStyle => {
      const lead = screen.getByTestId('btn').children[0];
      return (typeof lead === 'object' && StyleSheet.flatten(lead?.props.style)) || {};
    };
    expect(gapOf()).toMatchObject({ marginEnd: 8 });
    rerender(<Button icon="EcgHeartFill" accessibilityLabel="Like" testID="btn" />);
    expect(gapOf().marginEnd).toBeUndefined();
    // No text element at all is expected, not even an empty one, when the label is missing.
    expect(screen.UNSAFE_queryAllByType(PlatformText)).toHaveLength(0);
  });

  it('draws a node icon as given', () => {
    render(<Button label="Go" icon={<PlatformText testID="own-icon">*</PlatformText>} />);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
  });
});
