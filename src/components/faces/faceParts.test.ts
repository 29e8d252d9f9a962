/*
 * Checks how face drawings are looked up by set and mood and how their parts are coloured for the
 * light and dark themes. Colour parsing and path writing are tested directly, while the drawing
 * cases take real parts from faceParts and pass them to drawPart with a tint.
 */
import { describe, expect, it } from 'vitest';

import { FACE_FALLBACK, FACE_ICONS, drawPart, faceParts, lineInk, polar, rgbOf } from './faceParts';

describe('rgbOf', () => {
  // An accepted colour comes back trimmed, in capitals, with a leading # and without its alpha
  // digits. Short hex, colour names and numbers give undefined.
  it.each([
    ['  #e83b49cc ', '#E83B49'],
    ['e83b49', '#E83B49'],
    ['#42CD6B', '#42CD6B'],
    ['#FFF', undefined],
    ['red', undefined],
    ['rgba(1, 2, 3, 0.5)', undefined],
    [0xe83b49, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(rgbOf(value)).toBe(expected);
  });
});

describe('faceParts', () => {
  it('has a face for every mood in every vector set and none in "classic"', () => {
    for (const set of ['soft', 'line', 'shapes'] as const) {
      // The message names the set and mood, since one test loops over them all.
      for (const icon of FACE_ICONS)
        expect(faceParts(set, icon)?.length, `${set} ${icon}`).toBeGreaterThan(1);
    }
    expect(faceParts('classic', 'Awful')).toBeUndefined();
  });

  // Apart from the first, these names are inherited by ordinary objects, so a bare property lookup
  // would find something instead of undefined.
  it.each(['Unknown', 'toString', 'constructor', '__proto__'])('has no face for %s', (icon) => {
    expect(faceParts('soft', icon)).toBeUndefined();
  });

  it('puts the soft eye highlights 0.38 of the eye height above the eye', () => {
    const neutral = faceParts('soft', 'Neutral') ?? [];
    // Only the start of the path is matched, which fixes the highlight's position and leaves the
    // rest of its shape free.
    expect(neutral[3]?.d).toMatch(/^M373 399 /);
    const sad = faceParts('soft', 'Sad') ?? [];
    expect(sad[3]?.d).toMatch(/^M373 426 /);
  });
});

describe('polar', () => {
  // The centre is 480,480 and y grows downwards, so radius 336 starts at x 816 and goes next to
  // the bottom point. In the second case 580.04 is shortened to 580.
  it('writes the points clockwise from the right in shortest decimals', () => {
    expect(polar(() => 336, 4)).toBe('M816 480L480 816L144 480L480 144Z');
    expect(polar(() => 100.04, 1)).toBe('M580 480Z');
  });
});

describe('drawPart', () => {
  // The order of the parts matters here: under-disc, ring, then an eye.
  const [disc, ring, eye] = faceParts('line', 'Sad') ?? [];

  it.each([
    [false, '#E83B49', 0.16, '#A42E39'],
    [true, '#E83B49', 0.22, '#E83B49'],
  ])(
    'draws a line face (dark %s) with an under-disc at its opacity and ink lines',
    (dark, fill, alpha, ink) => {
      // This narrows the types, and fails plainly if the face is missing, instead of inside
      // drawPart.
      if (!disc || !ring || !eye) throw new Error('line face missing');
      expect(drawPart(disc, '#E83B49', dark)).toMatchObject({ fill, stroke: 'none', opacity: alpha });
      expect(drawPart(ring, '#E83B49', dark)).toMatchObject({ fill: 'none', stroke: ink, strokeWidth: 48 });
      expect(drawPart(eye, '#E83B49', dark)).toMatchObject({ fill: ink, opacity: 1 });
    },
  );

  it('draws soft faces the same in both themes', () => {
    for (const part of faceParts('soft', 'Awesome') ?? []) {
      expect(drawPart(part, '#42CD6B', true)).toEqual(drawPart(part, '#42CD6B', false));
    }
  });

  // The first pair is the same ink that the light line face above uses.
  it.each([
    ['#E83B49', '#A42E39'],
    ['#F58C1E', '#AD651C'],
    [FACE_FALLBACK, '#6F6F79'],
  ])('darkens the light line ink of %s to %s', (tint, ink) => {
    expect(lineInk(tint, false)).toBe(ink);
  });
});
