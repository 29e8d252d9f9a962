/*
 * Checks the colour conversions behind the picker with plain values and no rendering: reading
 * stored texts, going to hue, saturation and value and back, and turning a touch into a fraction.
 * The round trip matters most, since opening the picker must not alter a colour.
 */
import { describe, expect, it } from 'vitest';

import { fractionAt, hsvaOf, hsvToRgb, parseColour, rgbaText, rgbToHsv } from './colourMath';

describe('parseColour', () => {
  // Short hex doubles each digit, so the alpha digit 8 becomes 88, which is 136. Channels and
  // alpha out of range are clamped, and outer spaces are dropped.
  it.each([
    ['#0af', { r: 0, g: 170, b: 255, a: 1 }],
    ['#0af8', { r: 0, g: 170, b: 255, a: 136 / 255 }],
    ['#007AFF', { r: 0, g: 122, b: 255, a: 1 }],
    ['#007aff80', { r: 0, g: 122, b: 255, a: 128 / 255 }],
    ['rgb(0, 122, 255)', { r: 0, g: 122, b: 255, a: 1 }],
    ['rgba(0, 122, 255, 0.5)', { r: 0, g: 122, b: 255, a: 0.5 }],
    [' rgba(300,0,0,2) ', { r: 255, g: 0, b: 0, a: 1 }],
  ])('reads %s', (text, rgba) => {
    expect(parseColour(text)).toEqual(rgba);
  });

  it.each(['', '#12', '#12345', 'red', 'rgba(1, 2)', 'hsl(0, 0%, 0%)', null, 42])('refuses %j', (text) => {
    expect(parseColour(text)).toBeUndefined();
  });
});

describe('the picker value round trip', () => {
  it.each([
    'rgba(0, 122, 255, 1)',
    'rgba(255, 87, 34, 0.9)',
    'rgba(63, 81, 181, 0.9)',
    'rgba(0, 0, 0, 0)',
    'rgba(128, 128, 128, 0.25)',
    'rgba(255, 255, 255, 1)',
  ])('%s comes back unchanged', (text) => {
    expect(rgbaText(hsvToRgb(hsvaOf(text)))).toBe(text);
  });

  // Hue 360 wraps to 0, and a half-bright grey is 127.5, rounded up to 128.
  it.each([
    [{ h: 0, s: 1, v: 1, a: 1 }, 'rgba(255, 0, 0, 1)'],
    [{ h: 120, s: 1, v: 1, a: 1 }, 'rgba(0, 255, 0, 1)'],
    [{ h: 240, s: 1, v: 1, a: 0.333 }, 'rgba(0, 0, 255, 0.33)'],
    [{ h: 360, s: 1, v: 1, a: 1 }, 'rgba(255, 0, 0, 1)'],
    [{ h: 60, s: 0, v: 0.5, a: 1 }, 'rgba(128, 128, 128, 1)'],
  ])('%j is %s', (hsva, text) => {
    expect(rgbaText(hsvToRgb(hsva))).toBe(text);
  });

  it('keeps the hue of a grey at 0 and an unreadable colour starts at opaque black', () => {
    expect(rgbToHsv({ r: 90, g: 90, b: 90, a: 1 }).h).toBe(0);
    expect(hsvaOf('not a colour')).toEqual({ h: 0, s: 0, v: 0, a: 1 });
  });
});

describe('fractionAt', () => {
  // A length of 0 or a position that is no number gives 0, so no NaN reaches the colour.
  it.each([
    [50, 200, 0.25],
    [-10, 200, 0],
    [250, 200, 1],
    [10, 0, 0],
    [Number.NaN, 200, 0],
  ])('x %d of %d is %d', (x, length, fraction) => {
    expect(fractionAt(x, length)).toBe(fraction);
  });
});
