/*
 * Checks how a chip presses, looks and reports itself, and how a row of chips shares one tab stop
 * and decides on its right-edge fade. The fade rule is tested by plain numbers first, then through
 * a rendered row, whose widths and scroll position are fed in as events because the test renderer
 * measures nothing. Expected colours are read from the theme objects and follow a palette change,
 * while the touch height of 44 and the opacity of 0.38 are written out and do not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient, Path, Stop } from 'react-native-svg';

import { lightTheme, unistylesThemes } from '../theme';
import { Chip, CHIP_HEIGHT, ChipRow, FADE_WIDTH, showsFade } from './Chip';
import { webAttribute } from './testing';

function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
}

describe('showsFade', () => {
  // The rule is offset + viewport < content - 2. At 300 wide, content 302 gives 300 < 300, no
  // fade, and 303 gives 300 < 301, a fade. With content 500 the limit is 498, so offset 197 (sum
  // 497) still fades and 198 does not. A viewport of 0 stands for a row not laid out yet.
  it.each([
    [0, 500, 0, false],
    [300, 302, 0, false],
    [300, 303, 0, true],
    [300, 500, 197, true],
    [300, 500, 198, false],
  ])('viewport %d, content %d, offset %d: %s', (viewport, content, offset, expected) => {
    expect(showsFade(viewport, content, offset)).toBe(expected);
  });
});

describe('Chip', () => {
  it('a press on the chip calls onPress; on the remove button onRemove only', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    render(<Chip label="Food" onPress={onPress} onRemove={onRemove} removeLabel="Remove Food" testID="c" />);
    const remove = screen.getByTestId('c-remove');
    expect(remove.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Remove Food' });
    // The remove button is nested inside the chip, so its press must end there and not reach the
    // chip's own `onPress` as well.
    fireEvent.press(remove);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No size is given, so the chip is `md`, and its reach of 6 serves the remove button too, as
    // one number for all four sides.
    expect(remove.props.hitSlop).toBe(6);
  });

  it('offers the removal as an accessibility action of the chip, except while disabled', () => {
    const onRemove = jest.fn();
    const { rerender } = render(
      <Chip label="Food" onRemove={onRemove} removeLabel="Remove Food" testID="c" />,
    );
    // Queried again on each call, so that after `rerender` the event goes to the chip as it is
    // drawn then.
    const chip = () => screen.getByTestId('c');
    expect(chip().props.accessibilityActions).toEqual([{ name: 'remove', label: 'Remove Food' }]);
    fireEvent(chip(), 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    expect(onRemove).toHaveBeenCalledTimes(1);
    rerender(<Chip label="Food" disabled onRemove={onRemove} removeLabel="Remove Food" testID="c" />);
    // A disabled chip still lists the action, so the handler checks `disabled` before it calls
    // `onRemove`; the count must stay at 1.
    fireEvent(chip(), 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('disabled: opacity 0.38, neither the chip nor its remove button reacts', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    render(<Chip label="Food" disabled onPress={onPress} onRemove={onRemove} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    fireEvent.press(screen.getByTestId('c-remove'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
    expect(styleOf('c').opacity).toBe(0.38);
    expect(screen.getByTestId('c').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: true,
    });
  });

  // The attribute needs both `selected` and `onPress`. `selected: false` gives false, a toggle
  // that is off, whereas a missing `selected` gives undefined, a plain button; the last row is
  // selected but cannot be pressed, so it is no toggle either.
  it.each([
    ['chosen', { selected: true, onPress: jest.fn() }, true],
    ['not chosen', { selected: false, onPress: jest.fn() }, false],
    ['never given a selection', { onPress: jest.fn() }, undefined],
    ['not pressable', { selected: true }, undefined],
  ])('as a toggle %s, tells the web it is pressed: %s', (_case, props, pressed) => {
    render(<Chip label="Health" {...props} testID="c" />);
    expect(webAttribute(screen.getByTestId('c'), 'aria-pressed')).toBe(pressed);
  });

  it.each([
    ['md', 6, 15],
    ['sm', 8, 13],
  ] as const)('size %s: its height, a touch height of 44 and its label type', (size, reach, fontSize) => {
    render(<Chip label="Food" size={size} testID="c" />);
    // The touch area grows only upwards and downwards, with 0 at the left and right, so a short
    // label relies on `minWidth` to be 44 wide.
    expect(styleOf('c')).toMatchObject({ height: CHIP_HEIGHT[size], minWidth: 44, alignSelf: 'flex-start' });
    expect(screen.getByTestId('c').props.hitSlop).toMatchObject({ top: reach, bottom: reach });
    // For `md` 32 + 2 * 6 = 44, for `sm` 28 + 2 * 8 = 44. Whoever changes a chip height must
    // change its reach with it.
    expect(CHIP_HEIGHT[size] + 2 * reach).toBe(44);
    expect((StyleSheet.flatten(screen.getByText('Food').props.style) as TextStyle).fontSize).toBe(fontSize);
  });

  it('an unselected chip looks the same in both tones', () => {
    const { rerender } = render(<Chip label="Food" tone="ink" testID="c" />);
    // The flattened style is kept before the rerender and then compared whole, so a tone that
    // leaked into any style key of an unselected chip would fail here.
    const ink = styleOf('c');
    rerender(<Chip label="Food" tone="accent" testID="c" />);
    expect(styleOf('c')).toEqual(ink);
    expect(ink).toMatchObject({ borderColor: lightTheme.hairline, backgroundColor: lightTheme.surface });
  });

  it.each([
    ['ink', lightTheme.ink1],
    ['accent', unistylesThemes.light.accent],
  ] as const)('selected in tone %s: filled, with the label and icon inverted', (tone, fill) => {
    render(<Chip label="Food" icon="EcgHeartFill" dot selected tone={tone} testID="c" />);
    expect(styleOf('c')).toMatchObject({ borderColor: fill, backgroundColor: fill });
    expect((StyleSheet.flatten(screen.getByText('Food').props.style) as TextStyle).color).toBe(
      lightTheme.surface,
    );
    expect(screen.getByTestId('c-icon')).toBeTruthy();
    // The lookup throws on more than one `Path`, so this chip is drawn without a remove button,
    // which would bring an icon of its own.
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(lightTheme.surface);
    // Without `dotColor` the dot of a selected chip takes the accent, whichever tone fills the
    // chip.
    expect(styleOf('c-dot').backgroundColor).toBe(unistylesThemes.light.accent);
    expect(screen.getByTestId('c').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('the dot takes dotColor, else the tertiary ink when not selected', () => {
    const { rerender } = render(<Chip label="Food" dot testID="c" />);
    expect(styleOf('c-dot').backgroundColor).toBe(lightTheme.ink3);
    // Selected as well, to show that an explicit `dotColor` goes before the accent a selected
    // chip's dot would otherwise take.
    rerender(<Chip label="Food" dot dotColor="#112233" selected testID="c" />);
    expect(styleOf('c-dot').backgroundColor).toBe('#112233');
  });

  it('sets no derived ids without a test id', () => {
    render(<Chip label="Food" dot icon="EcgHeartFill" onRemove={() => {}} />);
    // Building the id from a missing `testID` without a check would yield the text
    // 'undefined-dot'.
    expect(screen.queryByTestId('undefined-dot')).toBeNull();
    expect(screen.getByRole('button', { name: 'Food' }).props.testID).toBeUndefined();
  });
});

describe('ChipRow', () => {
  // Reads the `tabIndex` of each chip in the given order: 0 is the chip that Tab reaches, -1 one
  // that only the arrow keys or a press reach.
  const stops = (ids: string[]) => ids.map((id) => screen.getByTestId(id).props.tabIndex as number);
  const ROW = ['all', 'food', 'rent'];
  // Without `chosen` the comparison gives false for each chip, so the row has toggles that are all
  // off.
  function Row({ chosen }: { chosen?: string }) {
    return (
      <ChipRow accessibilityLabel="Categories" testID="row">
        {ROW.map((id) => (
          <Chip key={id} label={id} selected={chosen === id} onPress={() => undefined} testID={id} />
        ))}
      </ChipRow>
    );
  }

  it('is one tab stop: the chosen chip, else the first, then the one last visited', () => {
    const { rerender } = render(<Row chosen="rent" />);
    expect(stops(ROW)).toEqual([-1, -1, 0]);
    // Nothing is selected any more, so the stop falls back to the first chip; the focus below then
    // moves it to 'food' without selecting that chip.
    rerender(<Row />);
    expect(stops(ROW)).toEqual([0, -1, -1]);
    fireEvent(screen.getByTestId('food'), 'focus');
    expect(stops(ROW)).toEqual([-1, 0, -1]);
  });

  // Movement wraps round: ArrowRight on 'rent', the last chip, puts the stop on 'all'.
  it.each([
    ['ArrowRight', 'food', [-1, -1, 0]],
    ['ArrowLeft', 'food', [0, -1, -1]],
    ['ArrowRight', 'rent', [0, -1, -1]],
    ['Home', 'rent', [0, -1, -1]],
    ['End', 'all', [-1, -1, 0]],
  ])('%s on %s moves the stop without pressing', (key, from, expected) => {
    const pressed = jest.fn();
    render(
      <ChipRow>
        {ROW.map((id) => (
          <Chip key={id} label={id} selected={false} onPress={pressed} testID={id} />
        ))}
      </ChipRow>,
    );
    // Focus puts the stop on the starting chip before the key arrives; until then it stands on
    // 'all', since no chip is selected.
    fireEvent(screen.getByTestId(from), 'focus');
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(from), 'keyDown', { key, preventDefault });
    expect(stops(ROW)).toEqual(expected);
    // A handled key must cancel the browser's own response, which for arrows, Home and End is to
    // scroll.
    expect(preventDefault).toHaveBeenCalled();
    expect(pressed).not.toHaveBeenCalled();
  });

  it('names its group of chips as a toolbar', () => {
    render(<Row />);
    const row = screen.getByTestId('row');
    expect(webAttribute(row as never, 'role')).toBe('toolbar');
    expect(webAttribute(row as never, 'aria-label')).toBe('Categories');
  });

  // Feeds the row the two widths that `showsFade` compares. Both start at 0, and no fade can show
  // until both events have arrived. The height of 44 is not read.
  function lay(viewport: number, content: number) {
    const scroll = screen.getByTestId('row-scroll');
    act(() => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: viewport, height: 44 } } });
      fireEvent(scroll, 'contentSizeChange', content, 44);
    });
  }

  function scrollTo(x: number) {
    act(() => {
      fireEvent.scroll(screen.getByTestId('row-scroll'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
  }

  function row(on?: 'canvas' | 'surface') {
    render(
      <ChipRow on={on} inset={20} testID="row">
        <Chip label="One" />
        <Chip label="Two" />
      </ChipRow>,
    );
  }

  it('shows no fade before layout or when the chips all fit', () => {
    row();
    expect(screen.queryByTestId('row-fade')).toBeNull();
    // 0 + 300 is not below 302 - 2, so an overflow of 2 points still counts as fitting.
    lay(300, 302);
    expect(screen.queryByTestId('row-fade')).toBeNull();
  });

  it('fades while more lies beyond, and not once scrolled to the end', () => {
    row();
    lay(300, 500);
    const fade = screen.getByTestId('row-fade');
    // The fade lies over the last visible chips, so it must let touches through to them.
    expect(fade.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(fade.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      width: FADE_WIDTH,
    });
    // 200 + 300 = 500 is the end of the content and no longer below 498.
    scrollTo(200);
    expect(screen.queryByTestId('row-fade')).toBeNull();
  });

  // An undefined `on` must fall back to the canvas colour.
  it.each([
    [undefined, lightTheme.canvas],
    ['surface', lightTheme.surface],
  ] as const)('on %s blends from a clear to a full ground colour', (on, ground) => {
    row(on);
    lay(300, 500);
    // The rectangle finds its gradient through this id in its `fill`, so the two must stay the
    // same.
    expect(screen.UNSAFE_getByType(LinearGradient).props.id).toBe('chip-row-fade');
    const stops = screen
      .UNSAFE_getAllByType(Stop)
      .map((stop) => [stop.props.stopColor, stop.props.stopOpacity]);
    // Both stops carry the ground colour and differ only in opacity, so the chips fade into the
    // ground without passing through another tint.
    expect(stops).toEqual([
      [ground, 0],
      [ground, 1],
    ]);
  });

  it('scrolls without an indicator, padding both ends by the inset', () => {
    row();
    const scroll = screen.getByTestId('row-scroll');
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(scroll.props.scrollEventThrottle).toBe(32);
    // The padding belongs to the scrolled content and not to the scroller, so chips can slide up
    // to the row's edges and the inset shows only at the two ends.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 20,
      gap: 8,
    });
  });
});
