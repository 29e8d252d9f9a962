/*
 * Drives the slider with touches, accessibility actions and keys, and checks which values reach
 * onChange. The owner is a bare mock that never passes a new value back, so repeated events show
 * what the slider itself remembers between drawings. Touch cases depend on the layout event that
 * renderSlider fires first, because the measured width turns an x into a value. The right-to-left
 * group switches a direction shared by the whole app and restores it after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyLayoutDirection } from '../platform/layoutDirection';
import { Slider } from './Slider';
import { webAttribute } from './testing';

// A box 224 wide leaves 200 points of travel for the thumb's centre, from x 12 to x 212.
const layout = { nativeEvent: { layout: { width: 224, height: 44, x: 0, y: 0 } } };
const at = (locationX: number) => ({ nativeEvent: { locationX } });

/**
 * Without the layout event the slider would work from a width estimated from the window, and the x
 * positions in the tables would not match their values.
 */
function renderSlider(value: number, min: number, max: number, step: number) {
  const onChange = jest.fn();
  render(<Slider value={value} min={min} max={max} step={step} onChange={onChange} testID="sl" />);
  fireEvent(screen.getByTestId('sl'), 'layout', layout);
  return onChange;
}

describe('Slider', () => {
  // At 112 the touch is (112 - 12) / 200 = 0.5 of the way, so 50; positions beyond the travel
  // clamp to 0 or 100. The starting value 30 is in no row, since a touch on the current value
  // sends nothing.
  it.each([
    [0, 0],
    [-50, 0],
    [112, 50],
    [212, 100],
    [900, 100],
  ])('a touch at %d sends %d', (x, sent) => {
    const onChange = renderSlider(30, 0, 100, 10);
    fireEvent(screen.getByTestId('sl'), 'responderGrant', at(x));
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  it('sends one change per new step while dragging, and nothing while holding still', () => {
    const onChange = renderSlider(0, 0, 100, 10);
    const box = screen.getByTestId('sl');
    fireEvent(box, 'responderGrant', at(12));
    fireEvent(box, 'responderMove', at(13));
    fireEvent(box, 'responderMove', at(30));
    fireEvent(box, 'responderMove', at(31));
    fireEvent(box, 'responderMove', at(31));
    // From 12 and 13 the value comes to 0, which the owner already has. At 30 it is 9, which
    // rounds to the step 10 and is sent; at 31 it is 9.5, again 10, so nothing more follows.
    expect(onChange.mock.calls).toEqual([[10]]);
  });

  it('with min equal to max draws the thumb at the left and sends nothing new', () => {
    const onChange = renderSlider(5, 5, 5, 1);
    expect(screen.getByTestId('sl-thumb')).toHaveStyle({ left: 0 });
    fireEvent(screen.getByTestId('sl'), 'responderGrant', at(150));
    // Any touch in an empty range gives 5, the value already held, so it is dropped.
    expect(onChange).not.toHaveBeenCalled();
  });

  // A step past an end stops there: 9 + 3 gives 10, not 12, and 1 - 3 gives 0. Null marks a start
  // already at the end, where nothing may be sent.
  it.each([
    ['increment', 9, 10],
    ['decrement', 1, 0],
    ['increment', 10, null],
    ['decrement', 0, null],
  ])('%s from %d sends %p', (actionName, value, sent) => {
    const onChange = renderSlider(value, 0, 10, 3);
    fireEvent(screen.getByTestId('sl'), 'accessibilityAction', { nativeEvent: { actionName } });
    if (sent === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(sent);
  });

  it('is one tab stop that says its range, its value and the value as spoken', () => {
    render(
      <Slider
        value={30}
        min={0}
        max={100}
        step={10}
        valueText="30 %"
        accessibilityLabel="Amount"
        testID="sl"
      />,
    );
    const box = screen.getByRole('adjustable', { name: 'Amount' });
    expect(
      ['focusable', 'aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((name) =>
        webAttribute(box, name),
      ),
    ).toEqual([true, 0, 100, 30, '30 %']);
  });

  // A page here is a tenth of the range, 10, which equals one step, so PageUp lands on 40 like an
  // arrow. Tab must stay free to move the focus.
  it.each([
    ['ArrowRight', [40]],
    ['ArrowUp', [40]],
    ['ArrowLeft', [20]],
    ['ArrowDown', [20]],
    ['PageUp', [40]],
    ['Home', [0]],
    ['End', [100]],
    ['Tab', []],
  ])('the key %s sends %j', (key, sent) => {
    const onChange = renderSlider(30, 0, 100, 10);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('sl'), 'keyDown', { key, preventDefault });
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(sent);
    // The page does not scroll under a key the slider takes.
    expect(preventDefault).toHaveBeenCalledTimes(sent.length);
  });

  it('counts presses faster than the owner draws from the value it last sent', () => {
    const onChange = renderSlider(30, 0, 100, 10);
    const box = screen.getByTestId('sl');
    // No drawing happens between the presses, so the prop is still 30 at the fourth one.
    for (let press = 0; press < 4; press += 1) fireEvent(box, 'keyDown', { key: 'ArrowRight' });
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([40, 50, 60, 70]);
  });

  describe('in a right-to-left layout, where the value grows leftwards', () => {
    beforeEach(() => applyLayoutDirection('rtl', 'ar'));
    afterEach(() => applyLayoutDirection('ltr', 'en'));

    // Only the horizontal arrows swap; ArrowUp still raises the value and Home still goes to the
    // minimum.
    it.each([
      ['ArrowRight', 20],
      ['ArrowLeft', 40],
      ['ArrowUp', 40],
      ['Home', 0],
    ])('the key %s sends %d', (key, sent) => {
      const onChange = renderSlider(30, 0, 100, 10);
      fireEvent(screen.getByTestId('sl'), 'keyDown', { key, preventDefault: jest.fn() });
      expect(onChange).toHaveBeenCalledWith(sent);
    });

    // The x is mirrored within the width: 212 becomes 224 - 212 = 12, the start of the travel,
    // while the centre stays where it is.
    it.each([
      [212, 0],
      [12, 100],
      [112, 50],
    ])('a touch at %d sends %d', (x, sent) => {
      const onChange = renderSlider(30, 0, 100, 10);
      fireEvent(screen.getByTestId('sl'), 'responderGrant', at(x));
      expect(onChange).toHaveBeenCalledWith(sent);
    });

    it('draws the thumb of the lowest value at the right', () => {
      renderSlider(0, 0, 100, 10);
      expect(screen.getByTestId('sl-thumb')).toHaveStyle({ left: 200 });
    });
  });
});
