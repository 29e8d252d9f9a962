/*
 * Tests first the arithmetic that turns a touch into a letter and a bubble offset, then the
 * component under simulated pan gestures. No real layout happens here, so a gesture test has to
 * draw the bar and send a layout event before a drag can pick anything. Reports go to one shared
 * mock, cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SectionIndexBar } from './SectionIndexBar';
import { sectionIndexTouch } from './sectionIndexTouch';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

describe('sectionIndexTouch', () => {
  // Each letter is 520 / 26 = 20 units high: 119 / 20 = 5.95 gives index 5, and 120 / 20 gives 6.
  // The bubble's offset is the touch less 25, held between 0 and 470.
  it.each<[string, number, number, number]>([
    ['119 below the top picks the sixth letter', 119, 5, 94],
    ['120 below the top picks the seventh', 120, 6, 95],
    ['above the column picks the first', -30, 0, 0],
    ['below the column picks the last', 600, 25, 470],
  ])('over a 520-unit column of 26 letters, a touch %s', (_, p, index, offset) => {
    // The column starts at 40, so the touch is moved by the same amount; the result must depend on
    // the distance from the column's top alone.
    expect(sectionIndexTouch(p + 40, 40, 520, 26)).toEqual({ index, offset });
  });

  it.each<[string, number, number]>([
    ['before the column is laid out', 0, 26],
    ['without letters', 520, 0],
  ])('does nothing %s', (_, height, count) => {
    expect(sectionIndexTouch(100, 0, height, count)).toBeUndefined();
  });

  it('keeps the bubble at the top of a column lower than itself', () => {
    // Two letters share 40 units, so 30 falls on the second. The offset would be 30 - 25 = 5, but
    // this column leaves the bubble no room to move.
    expect(sectionIndexTouch(30, 0, 40, 2)).toEqual({ index: 1, offset: 0 });
  });
});

describe('SectionIndexBar', () => {
  const onSelect = jest.fn();
  const draw = () => {
    render(
      <SectionIndexBar
        letters={LETTERS}
        availableSections={Object.fromEntries(LETTERS.filter((l) => l !== 'B').map((l, i) => [l, i]))}
        onSelectSection={onSelect}
        activeColor="#0A84FF"
        inactiveColor="#8E8E93"
      />,
    );
  };
  // The bar's first child is the letter column. A height of 520 makes each of the 26 letters 20
  // units high.
  const layOut = () =>
    fireEvent(screen.getByTestId('section-index-bar').children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 520 } },
    });
  // The first position begins the touch, the others are moves, and the last one is repeated for
  // the end. A single position acts as a tap.
  const drag = (ys: number[]) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('section-index-bar-pan'), [
        { state: State.BEGAN, y: ys[0] },
        ...ys.slice(1).map((y) => ({ state: State.ACTIVE, y })),
        { state: State.END, y: ys[ys.length - 1] },
      ]),
    );

  beforeEach(() => onSelect.mockClear());

  it('does nothing before it is laid out', () => {
    draw();
    drag([100]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports each letter it can jump to once per visit, and again in a new touch', () => {
    draw();
    layOut();
    // 53 steps of 10 run from 0 to 520, so each letter is met at least twice in a row but may be
    // reported only once.
    drag(Array.from({ length: 53 }, (_, i) => i * 10));
    // B has no section: it is passed over without a report.
    expect(onSelect.mock.calls.map(([letter]) => letter)).toEqual(LETTERS.filter((l) => l !== 'B'));
    onSelect.mockClear();
    // All three positions lie on A and give one report. The next touch reports A again, because
    // the letter last reached is forgotten between touches.
    drag([5, 6, 7]);
    drag([5]);
    expect(onSelect.mock.calls).toEqual([['A'], ['A']]);
  });

  it('names its letters and the current one for assistive technology', () => {
    draw();
    const bar = screen.getByTestId('section-index-bar');
    expect(bar.props.accessibilityLabel).toBe(LETTERS.join(' '));
    expect(bar.props.accessibilityRole).toBe('adjustable');
    // A slider in the browser is read by its position among the letters.
    const last = LETTERS.length - 1;
    // Before any touch the first letter counts as the current one.
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: last, now: 0, text: 'A' });
    expect(bar.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': last,
      'aria-valuenow': 0,
      'aria-valuetext': 'A',
    });
  });
});
