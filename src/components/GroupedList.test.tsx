/*
 * Checks how the grouped list draws its corners and separators, and how radio rows inside it
 * behave as one keyboard group. The first tests read flattened item styles. The radio tests render
 * `Sizes`, which holds the choice in state, so a key press runs through the row's handler, a new
 * render and back into the checked and tab stop values that the helpers read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GroupedItem, GroupedList } from './GroupedList';
import { Row } from './Row';
import { webAttribute } from './testing';

/**
 * Climbs a fixed two parents from the text, so a wrapper added between text and item would make it
 * read the wrong node. Flattening merges the style array, where later entries win.
 */
function itemStyle(text: string) {
  // The row's text sits directly in its item.
  return StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
}

describe('GroupedList', () => {
  // Null and false must not count as rows; otherwise the text would not be both first and last and
  // would lose some of its rounding.
  it('rounds all four corners of a lone row, draws no separator and skips empty children', () => {
    render(
      <GroupedList testID="list" header={<Text>Header</Text>}>
        {null}
        {false}
        <Text>Only</Text>
      </GroupedList>,
    );
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(itemStyle('Only')).toMatchObject({
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      borderBottomLeftRadius: 18,
      borderBottomRightRadius: 18,
    });
    expect(itemStyle('Only').borderTopWidth).toBeUndefined();
  });

  it('separates the rows after the first and rounds only the outer corners', () => {
    render(
      <GroupedList>
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </GroupedList>,
    );
    expect(itemStyle('One')).toMatchObject({ borderTopLeftRadius: 18, borderBottomLeftRadius: 0 });
    expect(itemStyle('Two')).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 0 });
    expect(itemStyle('Two').borderTopWidth).toBeGreaterThan(0);
    expect(itemStyle('Three')).toMatchObject({ borderTopLeftRadius: 0, borderBottomLeftRadius: 18 });
  });
});

describe('GroupedItem', () => {
  // With neither `first` nor `last` set, the outline overshoots by the full radius of 18 on both
  // sides. Its rounded corners then fall outside the item, whose hidden overflow cuts them off,
  // leaving straight side lines.
  it('used alone draws a top separator, and an outline reaching past its inner edges', () => {
    const { UNSAFE_root } = render(
      <GroupedItem outlined>
        <Text>Row</Text>
      </GroupedItem>,
    );
    expect(itemStyle('Row').borderTopWidth).toBeGreaterThan(0);
    const outline = UNSAFE_root.findAll(
      (node) => node.type === View && node.props.pointerEvents === 'none',
    )[0];
    expect(StyleSheet.flatten(outline?.props.style)).toMatchObject({
      top: -18,
      bottom: -18,
      borderRadius: 18,
    });
  });
});

const SIZES = ['Small', 'Medium', 'Large'];

/** Three radio rows that keep their own choice, as a screen would; `locked` cannot be chosen. */
function Sizes({ initial, locked }: { initial?: string; locked?: string }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <GroupedList testID="sizes">
      {SIZES.map((size) => (
        <Row
          key={size}
          title={size}
          role="radio"
          selected={chosen === size}
          disabled={size === locked}
          onPress={() => setChosen(size)}
          testID={`size-${size}`}
        />
      ))}
      <Row title="More sizes" onPress={jest.fn()} testID="more" />
    </GroupedList>
  );
}

/**
 * A props query matches the component as well as the host element it renders. Keeping only nodes
 * with a string type counts each group once.
 */
const radioGroups = () =>
  screen.UNSAFE_queryAllByProps({ role: 'radiogroup' }).filter((node) => typeof node.type === 'string');
const tabStops = () => SIZES.map((size) => screen.getByTestId(`size-${size}`).props.tabIndex as number);
const checked = () =>
  SIZES.filter((size) => webAttribute(screen.getByTestId(`size-${size}`), 'aria-checked'));
/**
 * The event is a plain object, so it carries a mock `preventDefault` for a handler to call.
 */
const key = (id: string, name: string) =>
  fireEvent(screen.getByTestId(id), 'keyDown', { key: name, preventDefault: jest.fn() });

describe('GroupedList of radio rows', () => {
  it('is one radio group whose single tab stop is the chosen radio, else the first', () => {
    const view = render(<Sizes initial="Medium" />);
    expect(radioGroups()).toHaveLength(1);
    expect(tabStops()).toEqual([-1, 0, -1]);
    // The plain row shares the list with the radios but stays out of their tab stop handling.
    expect(screen.getByTestId('more').props.tabIndex).toBeUndefined();
    view.unmount();
    render(<Sizes />);
    expect(tabStops()).toEqual([0, -1, -1]);
  });

  // Both arrow axes move the choice, and the ends wrap: down from Large gives Small, up from Small
  // gives Large.
  it.each([
    ['Medium', 'ArrowDown', 'Large'],
    ['Medium', 'ArrowRight', 'Large'],
    ['Medium', 'ArrowUp', 'Small'],
    ['Medium', 'ArrowLeft', 'Small'],
    ['Large', 'ArrowDown', 'Small'],
    ['Small', 'ArrowUp', 'Large'],
    ['Small', ' ', 'Small'],
  ])('from %s, the key %j chooses %s and moves the tab stop with it', (from, name, to) => {
    // The space case starts with nothing chosen. If Small were chosen already, the test would pass
    // even if the key did nothing.
    render(<Sizes initial={from === 'Small' && name === ' ' ? undefined : from} />);
    key(`size-${from}`, name);
    expect(checked()).toEqual([to]);
    expect(tabStops()[SIZES.indexOf(to)]).toBe(0);
  });

  it('steps over a radio that cannot be chosen, and leaves other keys to the page', () => {
    render(<Sizes initial="Small" locked="Medium" />);
    // Medium is locked, so one step down from Small lands on Large.
    key('size-Small', 'ArrowDown');
    expect(checked()).toEqual(['Large']);
    key('size-Large', 'Tab');
    key('size-Large', 'a');
    expect(checked()).toEqual(['Large']);
  });

  it('makes no radio group of plain rows', () => {
    render(
      <GroupedList>
        <Row title="Open" onPress={jest.fn()} />
        <Row title="Plain" />
      </GroupedList>,
    );
    expect(radioGroups()).toHaveLength(0);
  });
});
