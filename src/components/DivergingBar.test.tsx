/*
 * Checks that zero draws no bar, and that the sign picks the side while the size sets the width.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { DivergingBar } from './DivergingBar';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  // Component instances have a function or object as their type and host views a string, so this
  // climbs to the nearest drawn view, or null at the root.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('DivergingBar', () => {
  it('draws only the axis for a value of 0', () => {
    render(<DivergingBar value={0} max={10} color="#123456" accessibilityLabel="Calm" testID="d" />);
    expect(screen.getByRole('image', { name: 'Calm' }).props.testID).toBe('d');
    expect(screen.queryByTestId('d-bar')).toBeNull();
  });

  it.each([
    ['right', 1.2345, 'flex-start'],
    ['left', -1.2345, 'flex-end'],
  ])('grows %s of the axis from it, 12.3 %% of its half', (_, value, against) => {
    // 1.2345 of 10 is 0.12345, shown as 12.3%; both signs give the same width.
    render(<DivergingBar value={value} max={10} color="#123456" testID="d" />);
    const bar = screen.getByTestId('d-bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ width: '12.3%', backgroundColor: '#123456' });
    // The half that holds the bar pushes it against the axis.
    expect(StyleSheet.flatten(hostParent(bar)?.props.style).justifyContent).toBe(against);
  });
});
