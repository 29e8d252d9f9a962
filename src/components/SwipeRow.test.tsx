/*
 * Checks how a row is wired to the gesture handler's swipeable and how rows agree that only one is
 * open. No gesture is played: the tests call the swipeable's callbacks from its props, in the
 * order a swipe would. The open row is held outside the components, and currentOpenRow reads it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { currentOpenRow } from './controls/swipeRow';
import { SwipeRow, type SwipeAction } from './SwipeRow';

/**
 * Both actions share one callback, so a test that cares which was pressed has to choose the button
 * by its test ID.
 */
const actions = (onPress: () => void): SwipeAction[] => [
  { key: 'copy', label: 'Duplicate', icon: 'ContentCopy', onPress },
  { key: 'delete', label: 'Delete', icon: 'Delete', danger: true, onPress },
];

function swipeables() {
  return screen.UNSAFE_getAllByType(ReanimatedSwipeable);
}

describe('SwipeRow', () => {
  it('opens past half an action, at half speed, to the left only, without overshoot', () => {
    render(
      <SwipeRow actions={actions(jest.fn())} testID="r">
        <Text>Row</Text>
      </SwipeRow>,
    );
    // Friction 2 makes the row travel half as far as the finger.
    const props = swipeables()[0]!.props;
    expect(props).toMatchObject({ rightThreshold: 38, friction: 2, overshootRight: false });
    expect(props.renderLeftActions).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it('cannot be swiped without actions', () => {
    render(
      <SwipeRow actions={[]} testID="r">
        <Text>Row</Text>
      </SwipeRow>,
    );
    // Without actions the children are rendered with no swipeable around them, so there is no
    // gesture to start.
    expect(screen.UNSAFE_queryAllByType(ReanimatedSwipeable)).toHaveLength(0);
    expect(screen.getByText('Row')).toBeTruthy();
  });

  it('keeps one row open: the second opening takes the place of the first, and closing frees it', () => {
    render(
      <>
        <SwipeRow actions={actions(jest.fn())} testID="a">
          <Text>A</Text>
        </SwipeRow>
        <SwipeRow actions={actions(jest.fn())} testID="b">
          <Text>B</Text>
        </SwipeRow>
      </>,
    );
    const [first, second] = swipeables();
    first!.props.onSwipeableWillOpen('right');
    const firstRow = currentOpenRow();
    // The spy has to be in place before the second row opens, because that opening is what closes
    // the first.
    const close = jest.spyOn(firstRow!, 'close');
    second!.props.onSwipeableWillOpen('right');
    expect(close).toHaveBeenCalledTimes(1);
    expect(currentOpenRow()).not.toBe(firstRow);
    // Closing the row that is currently open clears the record, leaving null and not the earlier
    // row.
    second!.props.onSwipeableClose('right');
    expect(currentOpenRow()).toBeNull();
  });

  it('closes its row before the action runs', () => {
    const order: string[] = [];
    render(
      <SwipeRow actions={actions(() => order.push('action'))} testID="r">
        <Text>Row</Text>
      </SwipeRow>,
    );
    // Opening the row first registers it, which gives the next line an object whose close can be
    // replaced.
    swipeables()[0]!.props.onSwipeableWillOpen('right');
    // The replacement only notes the call and closes nothing, so the list holds purely the order
    // of the two steps.
    jest.spyOn(currentOpenRow()!, 'close').mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByTestId('r-delete'));
    expect(order).toEqual(['close', 'action']);
  });
});
