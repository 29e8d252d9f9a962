/*
 * Checks the list row through its rendered tree: accessibility role and state, selection marks,
 * title highlights, sizes, keys and the difference between a tap and a long press. The row is
 * found by the test ID r, and its inner parts by IDs built from it, such as r-check and r-mark.
 * Colours and opacity are read from flattened styles and compared with the light theme. The hold
 * tests send made-up input times with the press events, so they need no real waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { unistylesThemes } from '../theme';
import { Badge } from './Badge';
import { Row } from './Row';
import { webAttribute } from './testing';

const { light } = unistylesThemes;

/**
 * Climbs from the parent of the element to the nearest ancestor that sets a background and returns
 * that colour, or undefined when none does. A row with an action paints its colour on the line
 * around the pressable, so reading the pressable's own style would miss it.
 */
function lineGround(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Row', () => {
  it('is not pressable at all without onPress', () => {
    render(<Row title="Plain" testID="r" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat('r').backgroundColor).toBe(light.colors.surface);
  });

  // Undefined lets Row fall back to selected false. A button's state has no checked entry, while a
  // choice reports checked even when it is false.
  it.each([
    ['button', undefined, { disabled: false }],
    ['radio', true, { checked: true, disabled: false }],
    ['checkbox', false, { checked: false, disabled: false }],
  ])('as a %s reports %j', (role, selected, state) => {
    render(<Row title="T" role={role} selected={selected} onPress={jest.fn()} testID="r" />);
    expect(screen.getByTestId('r').props.accessibilityState).toEqual(state);
    expect(screen.getByTestId('r').props.accessibilityRole).toBe(role);
  });

  // The last two columns are the ID that must be there and the one that must not: a circle swaps
  // its ring for a check, and a trailing mark has no ring.
  it.each([
    ['circle', true, 'r-check', 'r-ring'],
    ['circle', false, 'r-ring', 'r-check'],
    ['trailing', true, 'r-check', 'r-ring'],
  ])('with the %s mark, selected %s, shows %s', (mark, selected, shown, hidden) => {
    render(
      <Row title="T" role="radio" selectionMark={mark} selected={selected} onPress={jest.fn()} testID="r" />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    if (selected) expect(screen.getByTestId('r')).toBeChecked();
    else expect(screen.getByTestId('r')).not.toBeChecked();
  });

  it.each([
    ['a choice without a mark', { role: 'radio', selected: true, selectionMark: 'none' }],
    ['a button, even selected', { selected: true }],
    ['an unselected trailing choice', { role: 'checkbox' }],
  ])('shows no mark for %s', (_, props) => {
    render(<Row title="T" onPress={jest.fn()} testID="r" {...props} />);
    expect(screen.queryByTestId('r-check')).toBeNull();
    expect(screen.queryByTestId('r-ring')).toBeNull();
  });

  it('marks every hit of the query in the user’s own spelling', () => {
    // The query has neither the accent nor the lower case of the title, yet both words match and
    // keep their spelling; crème between them stays unmarked.
    render(<Row title="Café crème café" highlight="CAFE" testID="r" />);
    const marks = screen.getAllByTestId('r-mark');
    expect(marks.map((mark) => mark.props.children)).toEqual(['Café', 'café']);
    expect(StyleSheet.flatten(marks[0]?.props.style).backgroundColor).toBe(light.alpha(light.accent, 0.18));
  });

  it('ignores presses while disabled, at 0.38', () => {
    const onPress = jest.fn();
    render(<Row title="T" disabled onPress={onPress} testID="r" />);
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('r').opacity).toBe(0.38);
  });

  it('keeps the action outside the pressable part, and fills the whole line while held', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    render(
      <Row
        title="T"
        onPress={onPress}
        testID="r"
        action={
          <RNText testID="act" onPress={onAction}>
            x
          </RNText>
        }
      />,
    );
    fireEvent.press(screen.getByTestId('act'));
    expect(onAction).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(lineGround('r')).toBe(light.colors.surface);
    fireEvent(screen.getByTestId('r'), 'pressIn');
    expect(lineGround('r')).toBe(light.colors.fill);
    fireEvent(screen.getByTestId('r'), 'pressOut');
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts badges in the trailing content into their in-row form', () => {
    render(<Row title="T" trailing={<Badge label="New" testID="b" />} />);
    expect(flat('b').alignSelf).toBe('center');
  });

  // Columns are minimum height, vertical padding and start padding. Inset adds 20 to the usual 16,
  // giving 36, and leaves the height alone; dense leaves the start padding alone.
  it.each([
    [{}, 56, 8, 16],
    [{ dense: true }, 44, 4, 16],
    [{ inset: true }, 56, 8, 36],
  ])('with %j is at least %s high', (props, minHeight, paddingVertical, paddingStart) => {
    render(<Row title="T" onPress={jest.fn()} testID="r" {...props} />);
    // At the start of the line: the left, or the right in a right-to-left layout.
    expect(flat('r')).toMatchObject({ minHeight, paddingVertical, paddingStart });
  });
});

describe('Row keys', () => {
  // The last column counts presses made by the row's own key handler. Enter must give 0, or a
  // press that the platform also makes would count twice.
  it.each([
    ['radio', ' ', 1],
    ['checkbox', ' ', 1],
    ['checkbox', 'Spacebar', 1],
    ['checkbox', 'Enter', 0],
  ])('a %s row presses itself on %j (Enter comes through the platform)', (role, key, presses) => {
    const onPress = jest.fn();
    render(<Row title="T" role={role} onPress={onPress} testID="r" />);
    fireEvent(screen.getByTestId('r'), 'keyDown', { key, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The row holds no selection of its own: after a press it still reports false until the caller
    // passes a new selected.
    expect(webAttribute(screen.getByTestId('r'), 'aria-checked')).toBe(false);
  });

  it('a disabled choice ignores Space; a plain row leaves its keys to the platform', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Row title="T" role="checkbox" disabled onPress={onPress} testID="r" />);
    fireEvent(screen.getByTestId('r'), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    rerender(<Row title="T" onPress={onPress} testID="r" />);
    expect(screen.getByTestId('r').props.onKeyDown).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Row held presses', () => {
  // A busy page handles a release before the long-press timer: the input times decide.
  it.each([
    ['held past the long press', 1000, 1600, 0, 1],
    ['held just to the long press', 1000, 1500, 0, 1],
    ['tapped', 1000, 1120, 1, 0],
    ['without input times', undefined, undefined, 1, 0],
  ])('%s, in the action form too', (_, down, up, presses, longPresses) => {
    // Without an action the pressable is the whole row; with one it sits inside a line and wraps
    // the press handlers, so both paths need the same result.
    for (const action of [undefined, <RNText key="a">A</RNText>]) {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      render(<Row title="T" onPress={onPress} onLongPress={onLongPress} action={action} testID="r" />);
      const row = screen.getByTestId('r');
      fireEvent(row, 'pressIn', { nativeEvent: { timestamp: down } });
      fireEvent(row, 'pressOut', { nativeEvent: { timestamp: up } });
      // No longPress event is sent, so the verdict has to come from the times: 1600 - 1000 = 600
      // and 1500 - 1000 = 500 count as long, 1120 - 1000 = 120 as a tap.
      fireEvent.press(row, { nativeEvent: { timestamp: up } });
      expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([presses, longPresses]);
      // The next round uses the same test ID, and getByTestId fails on two matches.
      screen.unmount();
    }
  });

  it('a hold the timer told as long is spent: the next tap is a tap', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Row title="T" onPress={onPress} onLongPress={onLongPress} testID="r" />);
    const row = screen.getByTestId('r');
    // The platform drops the press of a hold it told as long.
    fireEvent(row, 'pressIn', { nativeEvent: { timestamp: 0 } });
    fireEvent(row, 'longPress');
    fireEvent(row, 'pressOut', { nativeEvent: { timestamp: 900 } });
    // The press comes 50 after the release of a hold of 900, so by times alone it might pass for
    // that hold; the longPress event has already used it up.
    fireEvent.press(row, { nativeEvent: { timestamp: 950 } });
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('a press told long after a hold that ended elsewhere is a tap', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Row title="T" onPress={onPress} onLongPress={onLongPress} testID="r" />);
    const row = screen.getByTestId('r');
    // A hold that turned into a scroll reports no press; a later press without a hold is a tap.
    fireEvent(row, 'pressIn', { nativeEvent: { timestamp: 0 } });
    fireEvent(row, 'pressOut', { nativeEvent: { timestamp: 900 } });
    // The hold of 900 would be long, but this press arrives 4100 after its release, too late to
    // belong to it.
    fireEvent.press(row, { nativeEvent: { timestamp: 5000 } });
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 0]);
  });
});
