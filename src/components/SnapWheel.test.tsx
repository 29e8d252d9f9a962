/*
 * Mounts the wheel under a small stateful owner and drives it with synthetic key events. Each test
 * then looks at two results: the indexes reported through onSelect, and the rows that carry
 * aria-selected. The two must agree, because the owner feeds every reported index straight back as
 * selectedIndex.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SnapWheel } from './SnapWheel';
import { webAttribute } from './testing';

const ENTRIES = Array.from({ length: 13 }, (_, value) => ({ value, label: String(value) }));

/** A wheel whose owner keeps the picked row, as the pickers do. */
function renderWheel(start: number) {
  // Filled only from onSelect, so an empty list proves that the wheel reported nothing, not merely
  // that the row stayed the same.
  const picked: number[] = [];
  function Owner() {
    const [index, setIndex] = useState(start);
    return (
      <SnapWheel
        entries={ENTRIES}
        selectedIndex={index}
        onSelect={(next) => {
          picked.push(next);
          setIndex(next);
        }}
        rowHeight={50}
        visibleRows={5}
        accessibilityLabel="Hours"
        rowAccessibilityLabel={(entry) => `${entry.value} hours`}
        testID="w"
        rowTestIDPrefix="h"
      />
    );
  }
  render(<Owner />);
  return picked;
}

/**
 * Sends one key to the wheel and hands back that press's own preventDefault mock, so a test can
 * tell whether this very key was taken from the page.
 */
const key = (name: string) => {
  const preventDefault = jest.fn();
  act(() => fireEvent(screen.getByTestId('w'), 'keyDown', { key: name, preventDefault }));
  return preventDefault;
};
const chosenRows = () =>
  ENTRIES.filter(
    (entry) => webAttribute(screen.getByTestId(`h-${entry.value}`), 'aria-selected') === true,
  ).map((entry) => entry.value);

describe('SnapWheel', () => {
  it('is one list box tab stop whose options say which is chosen, the chosen one active', () => {
    renderWheel(3);
    const wheel = screen.getByTestId('w');
    expect([webAttribute(wheel, 'role'), webAttribute(wheel, 'focusable')]).toEqual(['listbox', true]);
    const row = screen.getByTestId('h-3');
    expect(row.props.role).toBe('option');
    expect(row.props.accessibilityLabel).toBe('3 hours');
    // The rows are no tab stops of their own.
    expect(row.props.tabIndex).toBe(-1);
    expect(chosenRows()).toEqual([3]);
    expect(webAttribute(wheel, 'aria-activedescendant')).toBe(row.props.nativeID);
  });

  // A page is the five visible rows: from row 3, PageDown lands on 3 + 5 = 8, while PageUp would
  // reach -2 and stops at 0.
  it.each([
    ['ArrowDown', 4],
    ['ArrowUp', 2],
    ['PageDown', 8],
    ['PageUp', 0],
    ['End', 12],
    ['Home', 0],
  ])('%s from row 3 picks row %d', (name, row) => {
    const picked = renderWheel(3);
    const preventDefault = key(name);
    expect(picked).toEqual([row]);
    expect(chosenRows()).toEqual([row]);
    expect(preventDefault).toHaveBeenCalled();
  });

  // Row 12 is the last of the 13, so neither ArrowDown nor End has anywhere to go and onSelect
  // must stay silent.
  it('leaves other keys to the page, and picks nothing past its ends', () => {
    const picked = renderWheel(12);
    expect(key('Tab')).not.toHaveBeenCalled();
    expect(key('ArrowRight')).not.toHaveBeenCalled();
    key('ArrowDown');
    key('End');
    expect(picked).toEqual([]);
  });

  it('moves one row per press however many presses come', () => {
    const picked = renderWheel(0);
    // Two presses more than there are steps from 0 to 12: the surplus ones must add no repeated 12
    // to the list.
    for (let press = 0; press < 14; press += 1) key('ArrowDown');
    expect(picked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(chosenRows()).toEqual([12]);
  });
});
