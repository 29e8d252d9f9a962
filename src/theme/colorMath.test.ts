/*
 * Pins the exact texts and numbers that the colour functions return, mostly through tables of
 * input and expected result. Unreadable input has cases of its own because the answer differs by
 * function: withAlpha and over hand the input back, readableOn gives the light ink, and
 * contrastRatio gives NaN. The functions are pure, so the cases share no state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';

import { contrastRatio, over, readableOn, TINT, tintOf, withAlpha } from './colorMath';

/**
 * Both inks repeat the default arguments of readableOn, so a change of a default there has to be
 * made here too.
 */
const DARK_INK = '#131318';
const LIGHT_INK = '#FFFFFF';

describe('withAlpha', () => {
  // Hex channels are parsed to numbers, while functional ones are copied as written, which is why
  // 007 and 300 survive. In #1g0000 the pair "1g" is read up to its first non-hex character and
  // gives 1.
  it.each([
    ['#6246EA', 0.12, 'rgba(98, 70, 234, 0.12)'],
    ['#abc', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#ABCD', 0.5, 'rgba(170, 187, 204, 0.5)'],
    ['#6246EA80', 0.2, 'rgba(98, 70, 234, 0.2)'],
    ['#1g0000', 1, 'rgba(1, 0, 0, 1)'],
    ['rgba(52, 199, 89, 1)', 0.3, 'rgba(52, 199, 89, 0.3)'],
    ['rgb(007, 8, 9)', 0.5, 'rgba(007, 8, 9, 0.5)'],
    ['rgba( 1 ,2,3 , anything )', 0.4, 'rgba(1, 2, 3, 0.4)'],
    ['rgb(300, 0, 0)', 0.5, 'rgba(300, 0, 0, 0.5)'],
  ])('%s at %s gives %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });

  // A pair that starts with no hex digit spoils the whole colour. The functional pattern is
  // case-sensitive and anchored at both ends, so capitals or one trailing space are enough to miss
  // it.
  it.each([
    'transparent',
    '#12345',
    '#g00000',
    '#ggg',
    'rgb(1, 2)',
    'rgba(1, 2, 3, 0.5) ',
    'RGB(1, 2, 3)',
    'hsl(0, 0%, 0%)',
  ])('returns %j unchanged', (colour) => {
    expect(withAlpha(colour, 0.5)).toBe(colour);
  });

  it('returns a value that is not a text unchanged', () => {
    const value = { r: 1 };
    expect(withAlpha(value, 0.5)).toBe(value);
    expect(withAlpha(undefined, 0.5)).toBeUndefined();
  });

  it('inserts the alpha as given, unchecked', () => {
    expect(withAlpha('#000000', 1.5)).toBe('rgba(0, 0, 0, 1.5)');
  });
});

describe('tintOf', () => {
  it('uses the soft strength by default and any strength given', () => {
    expect(TINT).toEqual({ soft: 0.12, strong: 0.22 });
    expect(tintOf('#0A766E')).toBe('rgba(10, 118, 110, 0.12)');
    expect(tintOf('#0A766E', TINT.strong)).toBe('rgba(10, 118, 110, 0.22)');
  });
});

describe('over', () => {
  // Halves round up: red at 0.5 on white gives green 0 * 0.5 + 255 * 0.5 = 127.5, so 128. A hex
  // alpha is divided by 255, so #F008 has 136 / 255 and its red on black comes to 136.
  it.each([
    ['rgba(255, 0, 0, 0.5)', '#FFFFFF', 'rgb(255, 128, 128)'],
    ['#FF000080', '#000000', 'rgb(128, 0, 0)'],
    ['#F008', '#000', 'rgb(136, 0, 0)'],
    ['rgba(0, 0, 0, 0)', 'rgba(10, 20, 30, 0.1)', 'rgb(10, 20, 30)'],
    ['rgba(19, 19, 24, 0.42)', '#F6F6F8', 'rgb(151, 151, 154)'],
    ['rgba(255,255,255,.5)', 'rgb(0,0,1)', 'rgb(128, 128, 128)'],
  ])('%s on %s gives %s', (foreground, background, expected) => {
    expect(over(foreground, background)).toBe(expected);
  });

  // An alpha of 1 or more returns the foreground before the background is read. Texts such as ".."
  // and "0.1.2" do match the pattern's digits and points, but Number makes them NaN, which counts
  // as unreadable.
  it.each([
    ['#FF0000', '#000000'],
    ['#FF0000', 'transparent'],
    ['rgba(255, 0, 0, 1)', '#000000'],
    ['rgba(255, 0, 0, 2)', '#000000'],
    ['rgba(255, 0, 0, 0.5)', 'transparent'],
    ['rgba(255, 0, 0, 0.5)', 'rgba(0, 0, 0, ..)'],
    ['rgba(255, 0, 0, .)', '#000000'],
    ['rgba(255, 0, 0, 0.1.2)', '#000000'],
    ['rgba(255, 0, 0, -0.5)', '#000000'],
    ['#FF00008', '#000000'],
    ['red', '#000000'],
  ])('returns %s unchanged on %s', (foreground, background) => {
    expect(over(foreground, background)).toBe(foreground);
  });
});

describe('readableOn', () => {
  const lightAccents = ['#6246EA', '#945800', '#0A726B', '#A32E76', '#235FD4'];
  const darkAccents = ['#A594FF', '#F0A73C', '#35CDBD', '#E67FC0', '#7AA5FF'];

  // The grey #8E8E93 lies near the switch: its contrast is about 5.7 with the dark ink and 3.3
  // with white.
  it.each(['#FFCC00', '#8E8E93', '#FFFFFF', '#fff', ...darkAccents])('gives dark ink on %s', (background) => {
    expect(readableOn(background)).toBe(DARK_INK);
  });

  // On #70707E white wins with about 4.9 to 3.8. The translucent scrim is judged by its channels
  // alone, and text after the third channel is ignored.
  it.each([
    '#6246EA',
    '#70707E',
    '#08080B',
    'rgba(19, 19, 24, 0.42)',
    'rgb(0, 0, 0) and more',
    ...lightAccents,
  ])('gives light ink on %s', (background) => {
    expect(readableOn(background)).toBe(LIGHT_INK);
  });

  it.each(['transparent', '#12', '#zzzzzz', 'rgb(1, 2)', '', undefined, null, 42])(
    'gives light ink on the unreadable %j',
    (background) => {
      expect(readableOn(background)).toBe(LIGHT_INK);
    },
  );

  it('chooses between the inks given', () => {
    expect(readableOn('#FFFFFF', '#000000', '#EEEEEE')).toBe('#000000');
    expect(readableOn('#000000', '#000000', '#EEEEEE')).toBe('#EEEEEE');
  });

  it('gives dark on a tie', () => {
    expect(readableOn('#777777', '#000000', '#000000')).toBe('#000000');
  });
});

describe('contrastRatio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, in either order of arguments. The second
  // argument of toBeCloseTo allows a difference below 0.05, enough for the rounded 12.25.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', 'rgb(119, 119, 119)', 1],
    ['#131318', '#FFCC00', 12.25],
    ['#FFFFFF', 'rgba(0, 0, 0, 0.1)', 21],
  ])('of %s and %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it.each([['nonsense'], [undefined], [42]])('is NaN with an unreadable colour %j', (colour) => {
    expect(contrastRatio(colour, '#FFFFFF')).toBeNaN();
  });
});
