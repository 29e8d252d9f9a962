/*
 * Checks the exact polyline points and stroke colour for typical series, and that a series too
 * short to draw leaves only the box.
 */
import { render, screen } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';

import { unistylesThemes } from '../theme';
import { Sparkline } from './Sparkline';

const { colors } = unistylesThemes.light;

describe('Sparkline', () => {
  // In the default 64 by 24 box the line keeps 2 clear at top and bottom, so the lowest value sits
  // at y 22 and the highest at y 2. The first series ends on a drop yet counts as rising, since 2
  // is above its starting 1.
  it.each([
    ['rising', [1, 3, 2], 'auto', colors.success, '0,22 32,2 64,12'],
    ['flat', [5, 5, 5], 'auto', colors.success, '0,12 32,12 64,12'],
    ['falling', [3, 1], 'auto', colors.ink3, '0,2 64,22'],
    ['muted', [1, 3], 'muted', colors.ink3, '0,22 64,2'],
  ] as const)('draws a %s series', (_, values, tone, stroke, points) => {
    render(<Sparkline values={values} tone={tone} testID="spark" />);
    expect(screen.UNSAFE_getByType(Polyline).props).toMatchObject({ points, stroke, testID: 'spark-line' });
  });

  // A line needs two usable numbers; NaN and Infinity do not count as such.
  it.each([[[]], [[4]], [[Number.NaN, Infinity]], [undefined]])('draws an empty box for %j', (values) => {
    render(<Sparkline values={values} testID="spark" />);
    expect(screen.getByTestId('spark')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
  });
});
