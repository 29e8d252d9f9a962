/*
 * Checks the card's default look, its shadow levels and the order in which its styles override one
 * another. The helper flattens the style array, so each expectation sees the value that wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { layout, lightTheme, shadows, unistylesThemes } from '../theme';
import { Card } from './Card';

function card(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('card').props.style) as ViewStyle;
}

describe('Card', () => {
  it('is a padded, bordered, clipped surface without a shadow by default', () => {
    render(
      <Card testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(card()).toMatchObject({
      backgroundColor: lightTheme.surface,
      borderRadius: 18,
      borderColor: lightTheme.hairline,
      overflow: 'hidden',
      padding: layout.cardPad,
    });
    // A hairline's width depends on the pixel density of the screen, so the test asks for a
    // visible border and not for an exact number.
    expect(card().borderWidth).toBeGreaterThan(0);
    expect(card().shadowOpacity).toBeUndefined();
  });

  it('takes the shadow of its elevation', () => {
    render(<Card testID="card" elevation="e2" />);
    expect(card()).toMatchObject(shadows.light.e2);
  });

  it('flush drops the padding, hero takes the accent without a border, style comes last', () => {
    // The default radius is 18, so reading 4 proves that the caller's style is applied after the
    // card's own.
    render(<Card testID="card" flush hero style={{ borderRadius: 4 }} />);
    const style = card();
    expect(style.padding).toBeUndefined();
    expect(style).toMatchObject({
      backgroundColor: unistylesThemes.light.accent,
      borderWidth: 0,
      borderRadius: 4,
    });
  });
});
