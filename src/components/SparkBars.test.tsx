/*
 * Renders the bar chart and reads each bar's flattened style by its test ID, comparing heights and
 * colours with the light theme's accent. The cases cover scaling, the choice of the lit bar and
 * missing values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { SparkBars } from './SparkBars';

const { accent } = unistylesThemes.light;
const bar = (i: number) => StyleSheet.flatten(screen.getByTestId(`spark-bar-${i}`).props.style);

describe('SparkBars', () => {
  it('draws bars by height and highlights the last by default', () => {
    render(<SparkBars values={[0, 5, 10]} labels={['a', 'b']} testID="spark" />);
    // The largest value fills the default height of 28, so 5 out of 10 gives 14; zero still shows
    // as a sliver of 2.
    expect([0, 1, 2].map((i) => bar(i).height)).toEqual([2, 14, 28]);
    expect(bar(2).backgroundColor).toBe(accent);
    expect(bar(0).backgroundColor).not.toBe(accent);
    expect(screen.getByText('a')).toBeTruthy();
  });

  // Index 5 lies outside the two bars and lights none of them; it does not fall back to the last
  // bar.
  it.each([
    ['a given bar', 0, [true, false]],
    ['none beyond the list', 5, [false, false]],
  ])('highlights %s', (_, highlight, lit) => {
    render(<SparkBars values={[1, 2]} highlight={highlight} testID="spark" />);
    expect([0, 1].map((i) => bar(i).backgroundColor === accent)).toEqual(lit);
  });

  it('draws an empty row for no values', () => {
    render(<SparkBars values={undefined} testID="spark" />);
    expect(screen.getByTestId('spark').props.accessibilityRole).toBe('image');
    expect(screen.queryByTestId('spark-bar-0')).toBeNull();
  });
});
