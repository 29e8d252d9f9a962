/*
 * Covers three components together: the stepper between periods, the strip of day bars and the
 * notice with pips. Each case renders one of them, finds its parts by test ID, label or component
 * type, and checks either the flattened style or the callback that a press reaches. Expected
 * colours come from the same light theme object that the components draw with, so a changed
 * palette does not break the cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet as RNStyleSheet } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { unistylesThemes } from '../theme';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { MonthStrip, type StripDay } from './MonthStrip';
import { NotEnoughYet } from './NotEnoughYet';
import { PeriodStepper } from './PeriodStepper';

const { light, dark } = unistylesThemes;

/**
 * Merges a style array into one object, as the components pass several styles of which later ones
 * win.
 */
function flat(testID: string) {
  return RNStyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('PeriodStepper', () => {
  // The disabled button must swallow the press as well as look faded, so both buttons are pressed
  // and just the previous one may report it.
  it('disables the next button at its limit and keeps the previous one active', () => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    render(
      <PeriodStepper
        label="March"
        caption="2026"
        onPrev={onPrev}
        onNext={onNext}
        canGoNext={false}
        nextLabel="Next"
        prevLabel="Previous"
        testID="p"
      />,
    );
    fireEvent.press(screen.getByLabelText('Next'));
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(onNext).not.toHaveBeenCalled();
    expect(onPrev).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Next').props.accessibilityState).toMatchObject({ disabled: true });
    expect(flat('p-next').opacity).toBe(0.38);
    const tones = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.tone);
    // The icons come in render order, previous first, so the second tone belongs to the button at
    // its limit.
    expect(tones).toEqual(['primary', 'disabled']);
    expect(screen.getByTestId('p-label').props.children).toBe('March');
    expect(screen.getByTestId('p-caption').props.children).toBe('2026');
    expect(flat('p').marginBottom).toBe(12);
  });

  // Without a caption the element is left out altogether, not drawn empty.
  it('is flush when asked', () => {
    render(<PeriodStepper label="March" onPrev={jest.fn()} onNext={jest.fn()} flush testID="p" />);
    expect(flat('p').marginBottom).toBeUndefined();
    expect(screen.queryByTestId('p-caption')).toBeNull();
  });

  // The theme's chrome picks the button intent, the button size and the icon size as one set, so
  // all three are checked for both buttons.
  it.each([
    ['filled', 'neutral', 'sm', 'md'],
    ['plain', 'bare', 'md', 'lg'],
  ] as const)('under the %s chrome has %s %s buttons with %s icons', (chrome, intent, size, icon) => {
    // The configured themes are shared by the whole test file, so the change has to be undone even
    // when an expectation throws; otherwise later cases would run under this chrome.
    StyleSheet.configure({ themes: { light: { ...light, chrome }, dark } });
    try {
      render(<PeriodStepper label="March" onPrev={jest.fn()} onNext={jest.fn()} />);
      const buttons = screen.UNSAFE_getAllByType(IconButton);
      expect(buttons.map((b) => [b.props.intent, b.props.size])).toEqual([
        [intent, size],
        [intent, size],
      ]);
      expect(screen.UNSAFE_getAllByType(Icon).map((i) => i.props.size)).toEqual([icon, icon]);
    } finally {
      StyleSheet.configure({ themes: { light, dark } });
    }
  });
});

/**
 * Builds days with keys, labels and captions numbered from 1, so day 4 has the key `k4` and the
 * caption `c4`. They all share one value, zero unless given.
 */
function days(count: number, value = 0): StripDay[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `k${i + 1}`,
    value,
    label: `Day ${i + 1}`,
    caption: `c${i + 1}`,
  }));
}

describe('MonthStrip', () => {
  // Captions stand at the first, middle and last day: for 31 days that is 1, 16 and 31, aligned
  // outwards at the ends. A single day gets one caption, not three on top of each other.
  it.each([
    [31, ['c1', 'c16', 'c31'], ['left', 'center', 'right']],
    [1, ['c1'], ['left']],
  ])('of %s days captions %j', (count, captions, aligns) => {
    render(<MonthStrip days={days(count)} onPress={jest.fn()} testID="m" />);
    const row = screen.getByTestId('m-captions');
    const texts = captions.map((caption) => screen.getByText(caption));
    expect(texts.map((text) => RNStyleSheet.flatten(text.props.style).textAlign)).toEqual(aligns);
    expect(row).toBeTruthy();
  });

  it('draws no caption row when empty', () => {
    render(<MonthStrip days={[]} onPress={jest.fn()} testID="m" />);
    expect(screen.queryByTestId('m-captions')).toBeNull();
  });

  // All three values are zero, so there is no largest value to scale by; the bars still keep a
  // height of 2, and today differs from the others by colour alone.
  it('draws 2-point bars for zeros and today in the accent', () => {
    render(<MonthStrip days={days(3)} today="k2" onPress={jest.fn()} testID="m" />);
    expect(flat('m-k1-bar')).toMatchObject({
      height: 2,
      backgroundColor: light.alpha(light.colors.ink1, 0.18),
    });
    expect(flat('m-k2-bar')).toMatchObject({ height: 2, backgroundColor: light.accent });
  });

  // Heights scale to the largest value: 10 fills all 40 points, and 5 gets 5 / 10 × 40 = 20.
  it('fills the bar height with the largest value', () => {
    const list = [
      { key: 'a', value: 10, label: 'A', caption: '' },
      { key: 'b', value: 5, label: 'B', caption: '' },
    ];
    render(<MonthStrip days={list} barHeight={40} onPress={jest.fn()} testID="m" />);
    expect(flat('m-a-bar').height).toBe(40);
    expect(flat('m-b-bar').height).toBe(20);
  });

  it('hands back the key of the pressed day', () => {
    const onPress = jest.fn();
    render(<MonthStrip days={days(5)} onPress={onPress} testID="m" />);
    fireEvent.press(screen.getByRole('button', { name: 'Day 4' }));
    expect(onPress).toHaveBeenCalledWith('k4');
    // The touch area reaches 8 points above and below the day, since a short bar alone is hard to
    // hit.
    expect(screen.getByTestId('m-k4').props.hitSlop).toMatchObject({ top: 8, bottom: 8 });
  });
});

describe('NotEnoughYet', () => {
  it('draws pips hidden from screen readers', () => {
    render(<NotEnoughYet message="Log 3 days" have={1} need={3} testID="n" />);
    // The pips sit in a subtree hidden from accessibility, so a query has to ask for hidden
    // elements to find them.
    const pip = (i: number) =>
      RNStyleSheet.flatten(screen.getByTestId(`n-pip-${i}`, { includeHiddenElements: true }).props.style);
    expect(pip(0).backgroundColor).toBe(light.accent);
    expect(pip(2).backgroundColor).toBe(light.colors.track);
    expect(screen.queryByTestId('n-pip-0', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByText('Log 3 days')).toBeTruthy();
  });

  // At most 14 pips are drawn. A need of 15 draws none at all instead of a cut-off row, which
  // would show a wrong count.
  it.each([
    [14, 14],
    [15, 0],
    [0, 0],
  ])('with need %s draws %s pips', (need, count) => {
    render(<NotEnoughYet message="m" have={2} need={need} testID="n" />);
    expect(screen.queryAllByTestId(/^n-pip-/, { includeHiddenElements: true })).toHaveLength(count);
  });
});
