/*
 * Counts the SVG shapes to tell an empty, a partial and a full ring apart, then checks the arc's
 * geometry and the optional texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { Ring } from './Ring';

describe('Ring', () => {
  // The track is always one circle. A full ring adds a second and no arc, while 0.9999 is still an
  // arc.
  it.each([
    [1, 2, 0],
    [1.5, 2, 0],
    [0.9999, 1, 1],
    [0, 1, 0],
    [-0.3, 1, 0],
    [Number.NaN, 1, 0],
  ])('of %s draws %s circles and %s arcs', (value, circles, arcs) => {
    render(<Ring value={value} testID="ring" />);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(circles);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(arcs);
  });

  it('draws a quarter from the top with the derived stroke and a colour over the tone', () => {
    render(<Ring value={0.25} color="#123456" tone="danger" testID="ring" />);
    // With the centre at 28 and a radius of 22, the arc starts at 28 - 22 = 6 on top and ends at
    // 28 + 22 = 50 on the right.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M28 6A22 22 0 0 1 50 28',
      stroke: '#123456',
      strokeWidth: 6,
      testID: 'ring-arc',
    });
  });

  it('shows the label and caption inside only when given', () => {
    const { rerender } = render(<Ring value={0.5} label="50%" caption="spent" testID="ring" />);
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByTestId('ring-caption')).toBeTruthy();
    rerender(<Ring value={0.5} testID="ring" />);
    expect(screen.queryByTestId('ring-caption')).toBeNull();
  });
});
