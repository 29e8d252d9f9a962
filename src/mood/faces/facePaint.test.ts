/*
 * Checks how a mood colour and the theme become the paints of a face. Colour text is first read
 * and mixed on its own, then single codes are resolved, then whole parts from `FACE_TABLE` are
 * drawn, and last the one colour of a tint layer is chosen. Expected colours are written out as
 * literals, so a change to the darkening share or the fallback shows up here.
 */
import { describe, expect, it } from 'vitest';

import {
  FACE_FALLBACK,
  FACE_INK,
  FACE_PINK,
  FACE_RED,
  FACE_WHITE,
  drawPart,
  lineInk,
  mixHex,
  paintOf,
  rgbOf,
  tintColor,
  tintOpacity,
  widgetFaceTint,
} from './facePaint';
import { FACE_ICONS, FACE_TABLE, type FacePart } from './faceTable';

describe('rgbOf', () => {
  // Outer white space is trimmed, but a space after the "#" is not. An eight-digit value loses its
  // last pair, while three, five, seven or nine digits give nothing. The object is refused by its
  // type, so its `toString` is never asked.
  it.each([
    ['  #e83b49cc ', '#E83B49'],
    ['e83b49', '#E83B49'],
    ['E83B49CC', '#E83B49'],
    ['#42CD6B', '#42CD6B'],
    ['\t#abcdef\n', '#ABCDEF'],
    ['#FFF', undefined],
    ['FFF', undefined],
    ['#E83B4', undefined],
    ['#E83B49C', undefined],
    ['#E83B49CC0', undefined],
    ['##E83B49', undefined],
    ['#GGGGGG', undefined],
    ['# E83B49', undefined],
    ['', undefined],
    ['red', undefined],
    ['rgba(1, 2, 3, 0.5)', undefined],
    [0xe83b49, undefined],
    [undefined, undefined],
    [null, undefined],
    [{ toString: () => '#E83B49' }, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(rgbOf(value)).toBe(expected);
  });
});

describe('mixHex', () => {
  // Red of the first row: E8 is 232 and 13 is 19, so 232 − 213 × 0.32 = 163.84, rounded to 164,
  // which is A4.
  it.each([
    ['#E83B49', '#131318', 0.32, '#A42E39'],
    ['#F58C1E', '#131318', 0.32, '#AD651C'],
    [FACE_FALLBACK, '#131318', 0.32, '#6F6F79'],
    ['#E83B49', '#131318', 0, '#E83B49'],
    ['#E83B49', '#131318', 1, '#131318'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    // Halves go up, whichever way the channel moves.
    ['#000000', '#010101', 0.5, '#010101'],
    ['#010101', '#000000', 0.5, '#010101'],
    ['#0A0B0C', '#0A0B0C', 0.3, '#0A0B0C'],
    ['#00FF00', '#FF0000', 0.25, '#40BF00'],
  ])('mixes %s toward %s by %d into %s', (a, b, f, mixed) => {
    expect(mixHex(a, b, f)).toBe(mixed);
  });
});

describe('paints', () => {
  const tint = '#E83B49';

  // Among these codes only "L" changes with the theme. Codes are case-sensitive, so "m" is as
  // unknown as "X".
  it.each([
    ['M', false, tint],
    ['M', true, tint],
    ['T', false, tint],
    ['T', true, tint],
    ['K', false, FACE_INK],
    ['K', true, FACE_INK],
    ['W', true, FACE_WHITE],
    ['P', false, FACE_PINK],
    ['R', true, FACE_RED],
    ['L', false, '#A42E39'],
    ['L', true, tint],
    ['X', false, undefined],
    ['', true, undefined],
    ['m', false, undefined],
  ])('resolves the code %j (dark %s) to %s', (code, dark, paint) => {
    expect(paintOf(code, tint, dark)).toBe(paint);
  });

  it.each([
    [false, 0.16],
    [true, 0.22],
  ])('washes the under-disc (dark %s) at %d', (dark, alpha) => {
    expect(tintOpacity(dark)).toBe(alpha);
  });

  it.each([
    ['#E83B49', false, '#A42E39'],
    ['#F58C1E', false, '#AD651C'],
    [FACE_FALLBACK, false, '#6F6F79'],
    ['#E83B49', true, '#E83B49'],
  ])('inks the lines of %s (dark %s) in %s', (colour, dark, ink) => {
    expect(lineInk(colour, dark)).toBe(ink);
  });
});

describe('drawPart', () => {
  // The first three parts of this face cover the three cases: a "T" fill, an "L" stroke and an "L"
  // fill.
  const [disc, ring, eye] = FACE_TABLE.line.Sad;

  it.each([
    [false, 0.16, '#A42E39'],
    [true, 0.22, '#E83B49'],
  ])('draws a line face (dark %s) with the under-disc at %d and the ink in %s', (dark, alpha, ink) => {
    // The table stores this disc with opacity 1; the theme's wash opacity takes its place.
    expect(drawPart(disc!, '#E83B49', dark)).toEqual({
      d: disc!.d,
      fill: '#E83B49',
      stroke: 'none',
      strokeWidth: 0,
      opacity: alpha,
    });
    expect(drawPart(ring!, '#E83B49', dark)).toMatchObject({ fill: 'none', stroke: ink, strokeWidth: 48 });
    expect(drawPart(eye!, '#E83B49', dark)).toMatchObject({ fill: ink, stroke: 'none', opacity: 1 });
  });

  // These two sets use neither "T" nor "L", the only codes whose result depends on the theme.
  // Adding one of them to a soft or shapes face fails here.
  it.each(['soft', 'shapes'] as const)('draws every "%s" face the same in both themes', (set) => {
    for (const icon of FACE_ICONS) {
      for (const p of FACE_TABLE[set][icon]) {
        expect(drawPart(p, '#42CD6B', true)).toEqual(drawPart(p, '#42CD6B', false));
      }
    }
  });

  it('keeps a part its own opacity unless its fill is the wash', () => {
    // The last part of this face is the right-hand blush, stored at 0.42.
    const blush = FACE_TABLE.soft.Calm.at(-1)!;
    expect(drawPart(blush, '#42CD6B', false)).toMatchObject({ fill: FACE_PINK, opacity: 0.42 });
  });

  it('resolves a code outside the table to no colour', () => {
    // The cast gets codes past the type that `PaintCode` would refuse. The result is undefined
    // rather than "none", which is kept for a null paint, and the width and opacity still pass
    // through.
    const odd = { d: 'M0 0Z', fill: 'X', stroke: 'Y', strokeWidth: 4, opacity: 0.5 } as unknown as FacePart;
    expect(drawPart(odd, '#42CD6B', false)).toEqual({
      d: 'M0 0Z',
      fill: undefined,
      stroke: undefined,
      strokeWidth: 4,
      opacity: 0.5,
    });
  });
});

describe('tints of whole layers', () => {
  it.each([
    ['line', '#E83B49', false, '#A42E39'],
    ['line', '#E83B49', true, '#E83B49'],
    ['soft', '#E83B49', false, '#E83B49'],
    ['shapes', '#E83B49', false, '#E83B49'],
    ['classic', '#E83B49', false, '#E83B49'],
  ] as const)('tints the "%s" layer of %s (dark %s) in %s', (set, tint, dark, colour) => {
    expect(tintColor(set, tint, dark)).toBe(colour);
  });

  // Unreadable text takes the fallback first and is darkened after, so "blue" on a light line face
  // gives #6F6F79 and not #9A9AA6. Three-digit "#fff" counts as unreadable too.
  it.each([
    ['line', 'blue', false, '#6F6F79'],
    ['soft', 'blue', false, '#9A9AA6'],
    ['line', undefined, true, '#9A9AA6'],
    ['shapes', '#fff', true, '#9A9AA6'],
    ['line', ' #e83b49ff ', false, '#A42E39'],
    ['soft', 'f58c1e', true, '#F58C1E'],
  ] as const)('gives a "%s" widget face of %j (dark %s) the tint %s', (set, colour, dark, tint) => {
    expect(widgetFaceTint(set, colour, dark)).toBe(tint);
  });
});
