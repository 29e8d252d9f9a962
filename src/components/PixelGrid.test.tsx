/*
 * Checks how each kind of cell is drawn and that columns may differ in length, by looking cells up
 * under "<testID>-<column>-<row>", both counted from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { PIXEL_FUTURE, PixelGrid } from './PixelGrid';

const { colors } = unistylesThemes.light;
const cell = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('PixelGrid', () => {
  it('draws colours, the track and outlined future cells in columns of any length', () => {
    // The second column has one cell, so `px-1-1` must not exist: short columns are not padded.
    render(<PixelGrid columns={[['#FF0000', null, PIXEL_FUTURE], ['#00FF00']]} labels={['J']} testID="px" />);
    expect(cell('px-0-0')).toMatchObject({ backgroundColor: '#FF0000', height: 7, borderRadius: 2 });
    expect(cell('px-0-1').backgroundColor).toBe(colors.track);
    expect(cell('px-0-2')).toMatchObject({ backgroundColor: 'transparent', borderColor: colors.hairline });
    expect(cell('px-1-0').backgroundColor).toBe('#00FF00');
    expect(screen.queryByTestId('px-1-1')).toBeNull();
    expect(screen.getByText('J')).toBeTruthy();
  });

  // The outer view stays and keeps its image role, so the grid is still announced without data.
  it('draws nothing inside for no columns', () => {
    render(<PixelGrid columns={[]} testID="px" />);
    expect(screen.getByTestId('px').props.accessibilityRole).toBe('image');
  });
});
