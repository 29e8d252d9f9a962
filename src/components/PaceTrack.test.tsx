/*
 * Renders the pace bar in the light theme and reads its flattened styles back, to pin where the
 * fill changes colour, how its width is capped and where the marker for today lands.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { PaceTrack } from './PaceTrack';

const { colors, accent } = unistylesThemes.light;
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('PaceTrack', () => {
  // The colour turns at exactly 0.8 and 1, so both edges are tried from below too.
  it.each([
    [0.79, accent, '79%'],
    [0.8, colors.warning, '80%'],
    [0.99, colors.warning, '99%'],
    [1, colors.danger, '100%'],
    [1.2, colors.danger, '100%'],
    [Number.NaN, accent, '0%'],
  ])('at a ratio of %s fills in %s to %s', (ratio, colour, width) => {
    render(<PaceTrack ratio={ratio} testID="pace" />);
    expect(styleOf('pace-fill')).toMatchObject({ backgroundColor: colour, width });
    expect(screen.queryByTestId('pace-today')).toBeNull();
  });

  it('clamps the marker to the right end and reports a whole percentage', () => {
    render(<PaceTrack ratio={0.456} today={1.5} testID="pace" />);
    // The 16 is the 8-high track plus an overhang of 4 at both ends.
    expect(styleOf('pace-today')).toMatchObject({ left: '100%', width: 2, height: 16, top: -4 });
    expect(screen.getByTestId('pace').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 46 });
  });
});
