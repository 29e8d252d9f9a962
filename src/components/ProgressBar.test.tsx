/*
 * Checks the share the bar reports against the width it draws, then its spoken name and the order
 * in which tone and colour apply.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { ProgressBar } from './ProgressBar';
import { webAttribute } from './testing';

const light = unistylesThemes.light;
const fillOf = () => StyleSheet.flatten(screen.getByTestId('bar-fill').props.style);

describe('ProgressBar', () => {
  // The width keeps the exact share while the reported value is rounded: 0.255 fills 25.5% but
  // reports 26. NaN counts as empty and 1.7 as full.
  it.each([
    [Number.NaN, 0, '0%'],
    [1.7, 100, '100%'],
    [0.255, 26, '25.5%'],
  ])('of %s reports %s and fills %s', (value, now, width) => {
    render(<ProgressBar value={value} testID="bar" />);
    expect(screen.getByTestId('bar').props.accessibilityValue).toEqual({ min: 0, max: 100, now });
    expect(fillOf().width).toBe(width);
    const bar = screen.getByTestId('bar');
    expect(
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => webAttribute(bar, name)),
    ).toEqual([0, 100, now]);
  });

  // An empty label is treated like a missing one, since a progress bar without a name says nothing
  // to a screen reader.
  it.each([
    ['its label', 'Done today', 'Done today'],
    ['"Progress" without one', undefined, 'Progress'],
    ['"Progress" for an empty label', '', 'Progress'],
  ])('is a progress bar named by %s', (_case, label, name) => {
    render(<ProgressBar value={0.5} accessibilityLabel={label} testID="bar" />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });

  // Not every tone has a fill of its own: `tertiary` is drawn in the success colour.
  it.each([
    ['accent', light.accent],
    ['danger', light.colors.danger],
    ['success', light.colors.success],
    ['tertiary', light.colors.success],
  ] as const)('draws the tone %s in its colour', (tone, colour) => {
    render(<ProgressBar value={0.5} tone={tone} testID="bar" />);
    expect(fillOf().backgroundColor).toBe(colour);
  });

  it('lets a colour win over the tone and thins the track', () => {
    // Both are given on purpose; the fill must ignore `danger`.
    render(<ProgressBar value={0.5} tone="danger" color="#123456" thin testID="bar" />);
    expect(fillOf().backgroundColor).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).height).toBe(5);
  });
});
