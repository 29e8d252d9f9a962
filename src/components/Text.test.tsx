/*
 * Checks how Text composes its final style and children: variant, then tabular and center, then
 * colour, then the caller's style, and last the reset of letter spacing for some scripts. The
 * tests read the props of the rendered platform element. Expected colours come from the light
 * theme and expected type from textStyles, so a change to the palette or the scale needs no edit
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { lightTheme, textStyles, unistylesThemes } from '../theme';
import { Text } from './Text';

/**
 * Text passes an array of styles in which later entries win. Flattening gives the values that
 * really apply, so these assertions also cover the order.
 */
function styleOf(testID: string): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
}

describe('Text', () => {
  it('draws body in the primary ink by default and passes platform props through', () => {
    render(
      <Text testID="t" numberOfLines={2} accessibilityLabel="Hello there">
        Hello
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ ...textStyles.body, color: lightTheme.ink1 });
    expect(screen.getByTestId('t').props.children).toBe('Hello');
    expect(screen.getByTestId('t').props).toMatchObject({
      numberOfLines: 2,
      accessibilityLabel: 'Hello there',
      // The system's text size never scales the app's texts.
      allowFontScaling: false,
    });
  });

  // The accent is looked up on the theme itself and the other tones among its colours, hence the
  // two sources of expected values.
  it.each([
    ['secondary', lightTheme.ink2],
    ['disabled', lightTheme.ink4],
    ['accent', unistylesThemes.light.accent],
    ['onAccent', lightTheme.onAccent],
    ['danger', lightTheme.danger],
  ] as const)('draws the tone %s in its theme colour', (tone, colour) => {
    render(<Text testID="t" tone={tone} />);
    expect(styleOf('t').color).toBe(colour);
  });

  it.each([
    ['an overline', { variant: 'overline' as const }, textStyles.overline],
    ['a text asked for capitals', { uppercase: true }, textStyles.body],
  ])('writes %s in capitals itself, not through a style', (_, props, variantStyle) => {
    render(
      <Text testID="t" {...props}>
        Accounts
      </Text>,
    );
    expect(screen.getByTestId('t').props.children).toBe('ACCOUNTS');
    expect(styleOf('t')).toMatchObject(variantStyle);
    // The capitals must be in the children themselves; a textTransform would leave the original
    // letters there.
    expect(styleOf('t').textTransform).toBeUndefined();
  });

  // The caller's textAlign 'right' beats the 'center' set by the center prop, which shows that the
  // style comes later in the array.
  it('applies tabular, center, color and the caller style in that order', () => {
    render(<Text testID="t" tabular center color="#010203" style={{ textAlign: 'right', opacity: 0.5 }} />);
    expect(styleOf('t')).toMatchObject({
      fontVariant: ['tabular-nums'],
      textAlign: 'right',
      color: '#010203',
      opacity: 0.5,
    });
  });

  // Each text mixes Latin "Hi" with a word of the script, so one such word is enough to drop the
  // spacing. The caller's 2 must lose to the 0 that is applied after it.
  it.each([
    ['Arabic', 'مرحبا'],
    ['Devanagari', 'नमस्ते'],
    ['Bengali', 'নমস্কার'],
  ])('draws %s without letter spacing, even over the caller style', (_, word) => {
    render(
      <Text testID="t" variant="overline" style={{ letterSpacing: 2 }}>
        Hi {word}
      </Text>,
    );
    expect(styleOf('t').letterSpacing).toBe(0);
  });

  it('keeps the variant spacing for Latin text', () => {
    render(
      <Text testID="t" variant="display">
        Hello
      </Text>,
    );
    expect(styleOf('t').letterSpacing).toBe(textStyles.display.letterSpacing);
  });
});
