/*
 * Checks what Money hands to the text it draws: the string, the flattened style and the line
 * limit. Each test renders one amount and reads it back through `shown`, so the expectations hold
 * for the final style after variant, tone and tabular figures are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { lightTheme, textStyles } from '../theme';
import { Money } from './Money';
import { moneyText } from '../finance/model/moneyText';

/**
 * Flattening is needed because the style prop may be a nested array, in which single values could
 * not be compared.
 */
function shown(testID: string) {
  const node = screen.getByTestId(testID);
  return { text: node.props.children, style: StyleSheet.flatten(node.props.style) as TextStyle, node };
}

describe('Money', () => {
  it('draws the money text in subhead, tabular, on one line by default', () => {
    render(<Money value={-1234.5} symbol="$" testID="m" />);
    const { text, style, node } = shown('m');
    expect(text).toBe(moneyText({ value: -1234.5, symbol: '$' }));
    // The sign is U+2212, not a hyphen; the unescaped dot accepts any one character as the
    // grouping separator.
    expect(text).toMatch(/^\u2212\$1.234\.50$/);
    expect(style).toMatchObject({
      ...textStyles.subhead,
      color: lightTheme.ink1,
      fontVariant: ['tabular-nums'],
    });
    expect(node.props.numberOfLines).toBe(1);
  });

  // An unknown kind falls back to the plain ink colour and shows no sign.
  it.each([
    ['income', lightTheme.success, '+€12'],
    ['expense', lightTheme.danger, '\u2212€12'],
    ['over', lightTheme.danger, '€12'],
    ['pending', lightTheme.pending, '€12'],
    ['something else', lightTheme.ink1, '€12'],
  ])('draws the kind %s in its tone', (kind, colour, text) => {
    render(<Money value={12} symbol="€" kind={kind} testID="m" />);
    expect(shown('m')).toMatchObject({ text, style: { color: colour } });
  });

  it('passes sign, decimals, whole, variant and the line limit on', () => {
    // `whole` wins over `decimals`: 2.5 is drawn as +3, without a fraction.
    render(<Money value={2.5} decimals={3} whole sign variant="title1" numberOfLines={2} testID="m" />);
    const { text, style, node } = shown('m');
    expect(text).toBe('+3');
    expect(style.fontSize).toBe(textStyles.title1.fontSize);
    expect(node.props.numberOfLines).toBe(2);
  });

  it('draws ৳ without letter spacing although it is not isolated', () => {
    render(<Money value={5} symbol="৳" variant="caption2" testID="m" />);
    const { text, style } = shown('m');
    expect(text).toBe('৳5');
    expect(style.letterSpacing).toBe(0);
  });
});
