/*
 * Covers the row of figures together with the single figure it lays out. Tests find no real
 * layout, so a width is fed in through a layout event; font sizes read from the rendered texts
 * show which type role was chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { Stat } from './Stat';
import { StatRow } from './StatRow';

const { type } = unistylesThemes.light;
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

/**
 * Until this is called the row still has its starting width of 0 and keeps all figures in one
 * line.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('row'), 'layout', {
    nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } },
  });
}

describe('StatRow', () => {
  it('shows every figure in one line before it is measured, in one shared size', () => {
    render(
      <StatRow testID="row">
        <Stat label="A" value="1,234" />
        <Stat label="B" value="56" />
        <Stat label="C" value="7" variant="caption1" />
      </StatRow>,
    );
    // Line test IDs exist only in the wrapped form, so their absence proves the single line.
    expect(screen.queryByTestId('row-line-0')).toBeNull();
    expect(sizeOf('56')).toBe(type.title2.fontSize);
    // An explicit variant is kept.
    expect(sizeOf('7')).toBe(type.caption1.fontSize);
  });

  // The ten-digit value is too wide for a third of 328, which forces two columns. Three figures
  // then make two lines, and the second is filled up with an empty cell, so that it too has two
  // children and its figure keeps the column width.
  it('wraps into two columns, completing the last line, when the figures do not fit', () => {
    render(
      <StatRow testID="row">
        <Stat label="A" value="1234567890" />
        <Stat label="B" value="1" />
        <Stat label="C" value="2" />
      </StatRow>,
    );
    layOut(328);
    expect(screen.getByTestId('row-line-0').children).toHaveLength(2);
    expect(screen.getByTestId('row-line-1').children).toHaveLength(2);
    // The short figure shrinks to title3 along with the long one, since the role is chosen for the
    // whole row.
    expect(sizeOf('1')).toBe(type.title3.fontSize);
  });
});

describe('Stat', () => {
  it('becomes a button labelled with label and value when pressable', () => {
    const onPress = jest.fn();
    render(<Stat label="Spent" value="$12" onPress={onPress} testID="stat" />);
    const stat = screen.getByTestId('stat');
    expect(stat.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Spent, $12' });
    fireEvent.press(stat);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Outside a StatRow no variant is handed down, so the value picks its own size; six characters
  // still fit title2.
  it('sizes its value by length and has no role without a press', () => {
    render(<Stat label="Streak" value="123456" detail="days" testID="stat" />);
    expect(sizeOf('123456')).toBe(type.title2.fontSize);
    expect(screen.getByTestId('stat').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('days')).toBeTruthy();
  });
});
