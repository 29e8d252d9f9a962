/*
 * Checks the border and colours of a day's disc, the colour of its label, and when the disc is a
 * button. The drawing cases go through `look`, which reduces a rendered pip to plain values that
 * can be compared with the theme or with another look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { DayPip, type DayPipProps } from './DayPip';

const { light } = unistylesThemes;

/**
 * Unmounts before returning, so that one test can call it twice without two pips sharing the id
 * 'pip' and the label 'M'.
 */
function look(props: Omit<DayPipProps, 'label' | 'testID'>) {
  const view = render(<DayPip label="M" testID="pip" {...props} />);
  const disc = StyleSheet.flatten(screen.getByTestId('pip').props.style);
  const label = StyleSheet.flatten(screen.getByText('M').props.style);
  view.unmount();
  return { disc, labelColour: label.color };
}

describe('DayPip', () => {
  it('rings an empty today in the ink, 2 points wide, with a primary label', () => {
    expect(look({ state: 'empty', today: true })).toMatchObject({
      disc: { borderWidth: 2, borderColor: light.colors.ink1, width: 32, height: 32 },
      labelColour: light.colors.ink1,
    });
    expect(look({ state: 'empty' }).labelColour).toBe(light.colors.ink3);
  });

  it('draws a missed today exactly like any other missed day', () => {
    // Compares the whole look, so `today` may not alter any style of a missed day.
    expect(look({ state: 'missed', today: true })).toEqual(look({ state: 'missed' }));
    expect(look({ state: 'missed' }).disc).toMatchObject({
      backgroundColor: light.dayStatus.missed.bg,
      borderColor: light.dayStatus.missed.ring,
      borderWidth: 1,
    });
  });

  // `today` alone leaves the label in the faint ink; the accent needs `accentToday` as well.
  it.each([
    [false, false, light.colors.ink4],
    [true, false, light.colors.ink4],
    [true, true, light.accent],
  ])('labels an unscheduled day (today %s, accentToday %s) in %s', (today, accentToday, colour) => {
    expect(look({ state: 'unscheduled', today, accentToday }).labelColour).toBe(colour);
  });

  it('is a button that reports a done day selected and answers touches 9 points beyond its disc', () => {
    const onPress = jest.fn();
    render(<DayPip label="M" state="done" onPress={onPress} accessibilityLabel="Monday" testID="pip" />);
    const pip = screen.getByRole('button', { name: 'Monday', selected: true });
    // 9 points on each side of the 32-point disc make 32 + 2 * 9 = 50 to the finger.
    expect(pip.props.hitSlop).toBe(9);
    fireEvent.press(pip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a plain view with no role without a press handler', () => {
    render(<DayPip label="M" state="done" testID="pip" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('pip').props.accessibilityRole).toBeUndefined();
  });
});
