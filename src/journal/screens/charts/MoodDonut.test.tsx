/*
 * Renders the donut with two moods and presses its slices through their test ids. The result is
 * read back from the drawn paths: their order tells which slice lies on top, their stroke widths
 * which one is widened. The focus lives in the component's state, so the presses of the first test
 * build on one another and their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { MoodDonut } from './MoodDonut';

const MOODS = [
  { icon: 'Awesome', color: '#42CD6B', count: 3 },
  { icon: 'Sad', color: '#F58C1E', count: 1 },
];

function slices() {
  // Pairs of key and stroke width in drawing order; 12 is the length of "donut-slice-", so the
  // render has to pass the testID "donut".
  return screen
    .UNSAFE_getAllByType(Path)
    .filter((node) => String(node.props.testID).startsWith('donut-slice-'))
    .map((node) => [String(node.props.testID).slice(12), node.props.strokeWidth as number]);
}

describe('MoodDonut', () => {
  it('brings a pressed slice forward in the full size, and lets it go on a second press', () => {
    render(<MoodDonut testID="donut" totalCount={4} filteredMoods={MOODS} />);
    expect(slices()).toEqual([
      ['Awesome', 20],
      ['Sad', 20],
    ]);
    expect(screen.getByTestId('donut-total')).toHaveTextContent('4');

    fireEvent.press(screen.getByTestId('donut-slice-Awesome'));
    // The pressed slice moves to the end and its band of 20 grows by the focus of 6 on both sides:
    // 20 + 2 × 6 = 32.
    expect(slices()).toEqual([
      ['Sad', 20],
      ['Awesome', 32],
    ]);

    fireEvent.press(screen.getByTestId('donut-slice-Sad'));
    expect(slices()).toEqual([
      ['Awesome', 20],
      ['Sad', 32],
    ]);

    fireEvent.press(screen.getByTestId('donut-slice-Sad'));
    expect(slices().map(([, width]) => width)).toEqual([20, 20]);
  });

  it('keeps the short size still and its centre for what it is given', () => {
    render(
      <MoodDonut testID="donut" short totalCount={4} filteredMoods={MOODS}>
        <Text testID="day">7</Text>
      </MoodDonut>,
    );
    expect(screen.getByTestId('donut-slice-Sad').props.onPress).toBeUndefined();
    expect(screen.getByTestId('day')).toHaveTextContent('7');
    expect(screen.queryByTestId('donut-total')).toBeNull();
  });

  it('draws one hairline ring with 0 in the centre when nothing is counted', () => {
    render(<MoodDonut testID="donut" totalCount={0} filteredMoods={[]} />);
    expect(screen.getByTestId('donut-empty')).toBeTruthy();
    expect(screen.getByTestId('donut-total')).toHaveTextContent('0');
  });
});
