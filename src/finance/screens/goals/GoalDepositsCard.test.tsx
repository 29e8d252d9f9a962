/*
 * Checks how monthly net deposits turn into bars, month labels and an average line. The bars are
 * compared with each other by height, not with fixed pixel values, so the chart's size may change
 * without breaking the test.
 */
import { render, screen } from '@testing-library/react-native';

import { GoalDepositsCard } from './GoalDepositsCard';

/**
 * By size the months rank January 100, October 50, February 25, March 10; November's -30 and
 * December's 0 share the last place.
 */
const deposits = [
  { key: '2024-10', net: 50 },
  { key: '2024-11', net: -30 },
  { key: '2024-12', net: 0 },
  { key: '2025-01', net: 100 },
  { key: '2025-02', net: 25 },
  { key: '2025-03', net: 10 },
];

describe('GoalDepositsCard', () => {
  it('draws one bar per month, oldest first, and an empty bar for a month that lost money', () => {
    render(<GoalDepositsCard deposits={deposits} average={41.6} symbol="$" />);
    const heights = deposits.map((_, i) => {
      // The style prop may be a nested array, so it is flattened and merged, with later entries
      // winning as they do on screen.
      const style = [screen.getByTestId(`goal-deposits-bars-bar-${i}`).props.style].flat(3);
      return Object.assign({}, ...style).height as number;
    });
    // A month that lost money draws the same stub as a month without deposits.
    expect(heights[1]).toBe(heights[2]);
    expect(heights[2]).toBeLessThan(heights[5]!);
    // The tallest month fills the band; the others scale to it.
    expect(heights[3]).toBeGreaterThan(heights[0]!);
    expect(heights[0]).toBeGreaterThan(heights[4]!);
    expect(heights[4]).toBeGreaterThan(heights[5]!);
    expect(heights[5]).toBeGreaterThan(0);
    for (const month of ['Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar'])
      expect(screen.getByText(month)).toBeTruthy();
  });

  it('names the chart and gives the average as a whole amount', () => {
    render(<GoalDepositsCard deposits={deposits} average={41.6} symbol="$" />);
    expect(screen.getByLabelText('Deposits · last 6 months')).toBeTruthy();
    // 41.6 is printed as 42. It is taken as given: the mean of the deposits above would be about
    // 25.8.
    expect(screen.getByTestId('goal-deposits-average')).toHaveTextContent('$42 a month on average');
  });
});
