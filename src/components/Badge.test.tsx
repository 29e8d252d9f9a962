/*
 * Checks a badge's colours for each tone and how it aligns itself inside and outside a row. Both
 * tables render the real component, and the helpers read the flattened styles of the pill and its
 * label, so theme, tone mapping and stylesheet are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { lightTheme, textStyles, unistylesThemes, withAlpha } from '../theme';
import { Badge, BadgeInRow } from './Badge';

/**
 * Flattening merges the style array with later entries winning, which gives the values that are
 * actually drawn.
 */
function pill(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('b').props.style) as ViewStyle;
}

function label(): TextStyle {
  return StyleSheet.flatten(screen.getByText('New').props.style) as TextStyle;
}

describe('Badge', () => {
  // Each row gives the tone, the text colour and the ground. The tinted grounds are the text
  // colour at a low alpha, such as 0.16 for warning and 0.14 for danger.
  it.each([
    ['neutral', lightTheme.ink2, lightTheme.fill],
    ['success', lightTheme.success, withAlpha(lightTheme.success, 0.14)],
    ['warning', lightTheme.warning, withAlpha(lightTheme.warning, 0.16)],
    ['danger', lightTheme.danger, withAlpha(lightTheme.danger, 0.14)],
    ['accent', unistylesThemes.light.accent, withAlpha(unistylesThemes.light.accent, 0.12)],
    ['solid', lightTheme.onAccent, unistylesThemes.light.accent],
    ['pending', lightTheme.pending, withAlpha(lightTheme.pending, 0.12)],
  ] as const)('draws the tone %s with its text tone and ground', (tone, ink, ground) => {
    render(<Badge label="New" tone={tone} testID="b" />);
    expect(pill()).toMatchObject({
      backgroundColor: ground,
      minHeight: 22,
      paddingHorizontal: 8,
      borderRadius: 6,
    });
    expect(label()).toMatchObject({ color: ink, fontSize: textStyles.caption2.fontSize });
  });

  // The prop wins over the context whenever it is given, also when it is false: `inRow` false
  // under a true context gives 'flex-start', while undefined falls back to the context.
  it.each([
    ['alone', undefined, false, 'flex-start'],
    ['inside the end of a row', undefined, true, 'center'],
    ['in a row but told otherwise', false, true, 'flex-start'],
    ['told it is in a row', true, false, 'center'],
  ])('aligns itself %s', (_, inRow, context, align) => {
    render(
      <BadgeInRow.Provider value={context}>
        <Badge label="New" inRow={inRow} testID="b" />
      </BadgeInRow.Provider>,
    );
    expect(pill().alignSelf).toBe(align);
  });
});
