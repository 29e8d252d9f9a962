/*
 * Renders ShareBar once and checks the styles of its fill and its track.
 */
import { render, screen } from '@testing-library/react-native';

import { ShareBar } from './ShareBar';

describe('ShareBar', () => {
  it('fills its track to the share in the given colour', () => {
    render(<ShareBar share={0.123456} color="#FF0000" testID="debt-repaid" />);
    // 0.123456 is 12.3456 percent, expected here rounded to two decimals.
    expect(screen.getByTestId('debt-repaid')).toHaveStyle({ width: '12.35%', backgroundColor: '#FF0000' });
    expect(screen.getByTestId('debt-repaid-track')).toHaveStyle({ height: 4, overflow: 'hidden' });
  });
});
