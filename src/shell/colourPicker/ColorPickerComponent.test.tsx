/*
 * Drives the colour picker through the events a phone or browser would send and checks the colour
 * texts it reports. A test renders the picker, gives its controls a size with layout events, then
 * sends touches or keys to a control found by its test ID. Touches change the colour silently
 * until the release, while a key reports at once. Other tests change the colour from outside and
 * read what the picker draws or says to a screen reader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ColorPickerComponent, colorPickerThumb } from './ColorPickerComponent';

/**
 * Holds just the two fields the controls read from a touch. The sliders ignore y, so it may be
 * left out.
 */
const touch = (x: number, y = 0) => ({ nativeEvent: { locationX: x, locationY: y } });

/**
 * Has to run before any touch: a control starts at size 0 by 0, and without a length to divide by,
 * a touch anywhere counts as fraction 0.
 */
function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Starts from opaque red by default, which is hue 0 with full saturation, brightness and opacity,
 * so each expected text shows the one part a test moved.
 */
function renderPicker(color = 'rgba(255, 0, 0, 1)') {
  const updateColor = jest.fn();
  const view = render(<ColorPickerComponent color={color} updateColor={updateColor} />);
  // 24-wide thumbs: a control 384 wide leaves 360 points of travel.
  layOut('color-picker-panel', 224, 140);
  layOut('color-picker-hue', 384, 24);
  // Leaves 100 points of travel, one per cent a point, counted from x 12 where the thumb's centre
  // starts.
  layOut('color-picker-opacity', 124, 24);
  return { updateColor, view };
}

describe('colour picker', () => {
  // The last move, at 252, stands 240 points past the thumb's half width of 12, so the hue is 240
  // degrees, pure blue.
  it('reports one colour when the finger lifts from the hue slider, not one per move', () => {
    const { updateColor } = renderPicker();
    const hue = screen.getByTestId('color-picker-hue');
    fireEvent(hue, 'responderGrant', touch(12));
    for (const x of [60, 100, 200]) fireEvent(hue, 'responderMove', touch(x));
    fireEvent(hue, 'responderMove', touch(252));
    expect(updateColor).not.toHaveBeenCalled();
    // The release reports the colour of the last move; its own location is not read.
    fireEvent(hue, 'responderRelease', touch(252));
    expect(updateColor).toHaveBeenCalledTimes(1);
    expect(updateColor).toHaveBeenCalledWith('rgba(0, 0, 255, 1)');
  });

  // Half the thumb is taken off each touch first: 62 on the opacity slider gives (62 - 12) / 100 =
  // 0.5, and 500 gives 4.88, held at 1. At the panel's bottom (140 - 12) / 116 is held at 1, so
  // brightness is 0 and the saturation no longer matters.
  it.each([
    ['the panel at its left edge makes white', 'color-picker-panel', touch(0, 0), 'rgba(255, 255, 255, 1)'],
    ['the panel at its bottom makes black', 'color-picker-panel', touch(200, 140), 'rgba(0, 0, 0, 1)'],
    [
      'the opacity slider halfway makes half opacity',
      'color-picker-opacity',
      touch(62),
      'rgba(255, 0, 0, 0.5)',
    ],
    ['a touch beyond the slider stays inside it', 'color-picker-opacity', touch(500), 'rgba(255, 0, 0, 1)'],
  ])('%s', (_label, control, at, reported) => {
    const { updateColor } = renderPicker();
    fireEvent(screen.getByTestId(control), 'responderGrant', at);
    fireEvent(screen.getByTestId(control), 'responderRelease', at);
    expect(updateColor).toHaveBeenCalledWith(reported);
  });

  // Channels are rounded after the step. Saturation 0.99 lifts green and blue to 2.55, so 3;
  // brightness 0.99 makes red 252.45, so 252; a hue of 15 degrees makes green 63.75, so 64.
  it.each([
    ['ArrowLeft on the panel takes saturation', 'color-picker-panel', 'ArrowLeft', 'rgba(255, 3, 3, 1)'],
    ['ArrowDown on the panel takes brightness', 'color-picker-panel', 'ArrowDown', 'rgba(252, 0, 0, 1)'],
    ['Home on the panel makes white', 'color-picker-panel', 'Home', 'rgba(255, 255, 255, 1)'],
    ['PageDown on the panel darkens by a tenth', 'color-picker-panel', 'PageDown', 'rgba(230, 0, 0, 1)'],
    ['End on the hue goes round to red again', 'color-picker-hue', 'End', 'rgba(255, 0, 0, 1)'],
    ['PageUp on the hue turns it 15 degrees', 'color-picker-hue', 'PageUp', 'rgba(255, 64, 0, 1)'],
    ['Home on the opacity makes it clear', 'color-picker-opacity', 'Home', 'rgba(255, 0, 0, 0)'],
  ])('%s, reported at once', (_label, control, key, reported) => {
    const { updateColor } = renderPicker();
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(control), 'keyDown', { key, preventDefault });
    // Comparing the whole call list proves both the colour and that a key reports once, with no
    // release needed.
    expect(updateColor.mock.calls).toEqual([[reported]]);
    expect(preventDefault).toHaveBeenCalled();
  });

  // A key that moves nothing must keep its default action, or Tab could not leave the control.
  it('leaves other keys to the page', () => {
    const { updateColor } = renderPicker();
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('color-picker-hue'), 'keyDown', { key: 'Tab', preventDefault });
    expect(updateColor).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  // The colour text read out is hex without alpha, so half-opaque blue is still #0000FF on the
  // panel and the hue slider; only the opacity slider tells the 50%.
  it.each([
    [
      'color-picker-panel',
      'Saturation and brightness',
      100,
      100,
      'Saturation 100%, brightness 100%, #0000FF',
    ],
    ['color-picker-hue', 'Hue', 360, 240, '240°, #0000FF'],
    ['color-picker-opacity', 'Opacity', 100, 50, '50%'],
  ])('%s is a tab stop named %j, its value out of %d is %d, said as %j', (control, label, max, now, text) => {
    // Blue at half opacity.
    renderPicker('rgba(0, 0, 255, 0.5)');
    const { props } = screen.getByTestId(control);
    expect(props['aria-valuetext']).toBe(text);
    expect(props).toMatchObject({
      focusable: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: label,
      'aria-valuemin': 0,
      'aria-valuemax': max,
      'aria-valuenow': now,
    });
  });

  // Alpha 80 in hex is 128 / 255, about 0.502, which the swatch shows rounded to 0.5.
  it('follows a colour changed from outside, in any stored notation', () => {
    const { updateColor, view } = renderPicker('#FF0000');
    expect(screen.getByTestId('color-picker-swatch')).toHaveStyle({ backgroundColor: 'rgba(255, 0, 0, 1)' });
    view.rerender(<ColorPickerComponent color="#007AFF80" updateColor={updateColor} />);
    expect(screen.getByTestId('color-picker-swatch')).toHaveStyle({
      backgroundColor: 'rgba(0, 122, 255, 0.5)',
    });
    // Taking over a colour from the parent must not report it back as if the user had picked it.
    expect(updateColor).not.toHaveBeenCalled();
  });

  it('keeps the hue when its own grey comes back as the new colour', () => {
    const { updateColor, view } = renderPicker('rgba(0, 0, 255, 1)');
    const panel = screen.getByTestId('color-picker-panel');
    fireEvent(panel, 'responderGrant', touch(224, 140));
    fireEvent(panel, 'responderRelease', touch(224, 140));
    // The corner touch made black, whose text holds no hue and would read back as 0. Since it
    // equals the picker's own colour, the picker keeps hue 240, and the next touch at full
    // brightness gives blue instead of red.
    view.rerender(<ColorPickerComponent color={updateColor.mock.calls[0]?.[0]} updateColor={updateColor} />);
    fireEvent(panel, 'responderGrant', touch(224, 0));
    fireEvent(panel, 'responderRelease', touch(224, 0));
    expect(updateColor).toHaveBeenLastCalledWith('rgba(0, 0, 255, 1)');
  });

  it('draws the caller preview in place of the swatch, and every thumb with the shared thumb style', () => {
    render(<ColorPickerComponent color="#FFF" updateColor={jest.fn()} preview={<Text>preview</Text>} />);
    expect(screen.getByText('preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('color-picker-swatch')).toBeNull();
    expect(screen.getByTestId('color-picker-panel-thumb')).toHaveStyle({
      borderWidth: 2,
      borderColor: '#FFFFFF',
    });
    // The shadow is checked on the exported style itself, which other pickers can share.
    expect(colorPickerThumb.thumb).toMatchObject({ shadowOpacity: 0.25, shadowRadius: 4, elevation: 4 });
  });
});
