/*
 * Renders the split bar and reads each segment's flattened style by index, checking the flex
 * shares, colours and rounded corners. Indexes count drawn segments, not the parts passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { SplitBar } from './SplitBar';

const { colors } = unistylesThemes.light;
const seg = (i: number) => StyleSheet.flatten(screen.getByTestId(`split-seg-${i}`).props.style);

describe('SplitBar', () => {
  it('shares the bar by counts, drops empty parts and ends with the rest as track', () => {
    render(
      <SplitBar
        parts={[
          { count: 3, color: '#00FF00' },
          { count: 0, color: '#FFFF00' },
          { count: 1, color: '#FF0000' },
        ]}
        rest={2}
        testID="split"
      />,
    );
    // The bar's outer corners get radius 6 and the corners between segments get 2.
    expect(seg(0)).toMatchObject({
      flex: 3,
      backgroundColor: '#00FF00',
      borderTopLeftRadius: 6,
      borderTopRightRadius: 2,
    });
    // The zero part takes up no index, so the third part becomes segment 1.
    expect(seg(1)).toMatchObject({ flex: 1, backgroundColor: '#FF0000' });
    expect(seg(2)).toMatchObject({ flex: 2, backgroundColor: colors.track, borderTopRightRadius: 6 });
    expect(screen.queryByTestId('split-seg-3')).toBeNull();
  });

  // With no parts and a rest that is not a number, a single track segment still fills the bar, so
  // it never collapses to nothing.
  it('draws one empty track when nothing counts', () => {
    render(<SplitBar parts={undefined} rest={Number.NaN} testID="split" />);
    expect(seg(0)).toMatchObject({ flex: 1, backgroundColor: colors.track });
    expect(screen.queryByTestId('split-seg-1')).toBeNull();
  });
});
