/*
 * Guards the drawn face data and the lookups over it. The first group walks every set and icon for
 * complete, well-formed parts and checks the computed outlines point by point. The later groups
 * check that `faceParts` hands out stored faces and refuses unknown names, and that `layerOf`,
 * `SET_LAYERS` and `faceLayers` agree on how parts are split.
 */
import { describe, expect, it } from 'vitest';

import type { FaceSet } from '../model/moodDefaults';
import { moodMasterList } from '../model/moodDefaults';
import {
  FACE_ICONS,
  FACE_TABLE,
  SET_LAYERS,
  buildFaceTable,
  faceLayers,
  faceParts,
  layerOf,
  type FaceLayer,
  type FacePart,
} from './faceTable';

/**
 * The order matters: the keys of `FACE_TABLE` are compared with this list as a sequence.
 */
const VECTOR_SETS = ['soft', 'line', 'shapes'] as const;
const CODES = ['M', 'T', 'K', 'W', 'P', 'R', 'L'];

/**
 * A minimal part for `layerOf`, which looks at the two codes alone; the width still follows the
 * rule that only a stroked part has one.
 */
function part(fill: FacePart['fill'], stroke: FacePart['stroke']): FacePart {
  return { d: 'M0 0Z', fill, stroke, strokeWidth: stroke ? 10 : 0, opacity: 1 };
}

describe('the face table', () => {
  it('names the icons of the default moods in their order', () => {
    expect(FACE_ICONS).toEqual(moodMasterList.map((type) => type.icon));
  });

  it.each(VECTOR_SETS)('has in "%s" exactly the ten faces', (set) => {
    expect(Object.keys(FACE_TABLE[set])).toEqual([...FACE_ICONS]);
  });

  it('holds the three vector sets and no "classic"', () => {
    expect(Object.keys(FACE_TABLE)).toEqual([...VECTOR_SETS]);
  });

  it('holds only well-formed parts', () => {
    for (const set of VECTOR_SETS) {
      for (const icon of FACE_ICONS) {
        for (const [index, p] of FACE_TABLE[set][icon].entries()) {
          const at = `${set} ${icon} #${index}`;
          expect(p.fill === null || CODES.includes(p.fill), at).toBe(true);
          expect(p.stroke === null || CODES.includes(p.stroke), at).toBe(true);
          expect(p.fill !== null || p.stroke !== null, at).toBe(true);
          // Width and stroke go together: zero without a stroke, above zero with one. A part with
          // neither paint would be invisible, which the line before rules out.
          expect(p.stroke === null ? p.strokeWidth === 0 : p.strokeWidth > 0, at).toBe(true);
          expect(p.opacity > 0 && p.opacity <= 1, at).toBe(true);
          // Path commands and figures only: a slip in an outline formula shows up as NaN.
          expect(p.d, at).toMatch(/^M[-\d. MLCQAZa]+$/);
          expect(p.d, at).not.toMatch(/NaN|Infinity/);
        }
      }
    }
  });

  // `base` cuts off the parts a set puts under every face: one for "soft", two for "line". For
  // "shapes" the first part is the face's own body, so only its codes are alike.
  it.each([
    ['soft', (parts: readonly FacePart[]) => parts.slice(0, 1), [['M', null]]],
    [
      'line',
      (parts: readonly FacePart[]) => parts.slice(0, 2),
      [
        ['T', null],
        [null, 'L'],
      ],
    ],
    ['shapes', (parts: readonly FacePart[]) => parts.slice(0, 1), [['M', null]]],
  ] as const)('starts every "%s" face with its disc or body', (set, base, codes) => {
    for (const icon of FACE_ICONS) {
      expect(
        base(FACE_TABLE[set][icon]).map((p) => [p.fill, p.stroke]),
        icon,
      ).toEqual(codes);
    }
    // Shapes bodies differ from icon to icon, so only the other two sets must start every face
    // with equal parts.
    if (set !== 'shapes') {
      const first = FACE_TABLE[set].Awful.slice(0, codes.length);
      for (const icon of FACE_ICONS) expect(FACE_TABLE[set][icon].slice(0, codes.length)).toEqual(first);
    }
  });

  // "Sad" and "Calm" are missing because their bodies are a curve path and an ellipse, not a run
  // of points from `polar`.
  it.each([
    ['Awful', 360],
    ['Tired', 360],
    ['Stressed', 720],
    ['Sick', 360],
    ['Neutral', 360],
    ['Smile', 360],
    ['Excited', 360],
    ['Awesome', 720],
  ])('outlines the "%s" shape with %d points inside the canvas', (icon, points) => {
    const body = FACE_TABLE.shapes[icon as (typeof FACE_ICONS)[number]][0]!.d;
    const coords = [...body.matchAll(/[ML]([\d.]+) ([\d.]+)/g)];
    expect(coords).toHaveLength(points);
    for (const [, x, y] of coords) {
      expect(Number(x)).toBeGreaterThan(60);
      expect(Number(x)).toBeLessThan(900);
      expect(Number(y)).toBeGreaterThan(60);
      expect(Number(y)).toBeLessThan(900);
    }
  });

  // Point 180 sits at angle π, so points 1 to 179 are the lower half on screen. Their largest
  // radius must pass 360, a sag of more than 24 beyond the plain 336.
  it('sags only the lower half of the tired shape', () => {
    const coords = [...FACE_TABLE.shapes.Tired[0]!.d.matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map(([, x, y]) =>
      Math.hypot(Number(x) - 480, Number(y) - 480),
    );
    // Points 181 to 359 lie above the centre on screen (sin θ < 0): the plain radius 336.
    for (const r of coords.slice(181)) expect(r).toBeCloseTo(336, 0);
    expect(Math.max(...coords.slice(1, 180))).toBeGreaterThan(360);
  });

  // For "Neutral", 0.38 × 54 = 20.52 rounds to 21, and 420 − 21 = 399; the path starts at the left
  // end, 386 − 13 = 373. Index 3 is the first highlight, after the disc and the two dark eyes.
  it.each([
    ['Neutral', 54, 'M373 399 '],
    ['Sad', 50, 'M373 426 '],
  ])('puts the soft "%s" eye highlights round(0.38 × %d) above the eye', (icon, _ry, start) => {
    expect(FACE_TABLE.soft[icon as 'Neutral' | 'Sad'][3]?.d.startsWith(start)).toBe(true);
  });

  // Equal content in a different object shows that building depends on no earlier call.
  it('builds a fresh table equal to the one loaded', () => {
    const fresh = buildFaceTable();
    expect(fresh).not.toBe(FACE_TABLE);
    expect(fresh).toEqual(FACE_TABLE);
    expect(Object.isFrozen(fresh.shapes.Awful)).toBe(true);
  });
});

describe('faceParts', () => {
  // Identity, not mere equality: callers get the stored array and no copy.
  it.each(VECTOR_SETS)('gives the stored face of every icon in "%s"', (set) => {
    for (const icon of FACE_ICONS) expect(faceParts(set, icon)).toBe(FACE_TABLE[set][icon]);
  });

  // Names such as "toString" exist on every plain object by inheritance, so a bare index would
  // return a function instead of nothing.
  it.each([
    ['classic', 'Awful'],
    ['soft', 'Unknown'],
    ['soft', 'awful'],
    ['line', 'toString'],
    ['shapes', 'constructor'],
    ['soft', '__proto__'],
    ['line', 'hasOwnProperty'],
    // A stray set name from stored data must not reach a map's inherited members either.
    ['__proto__', 'toString'],
    ['valueOf', 'Awful'],
  ])('has no face in "%s" for "%s"', (set, icon) => {
    expect(faceParts(set as FaceSet, icon)).toBeUndefined();
  });
});

describe('layers', () => {
  // A "T" fill wins over an "L" stroke, and an "L" stroke wins over a "K" fill. An "M" stroke does
  // not count as tint; only an "M" fill does.
  it.each([
    ['T', null, 'under'],
    ['T', 'L', 'under'],
    ['M', null, 'tint'],
    ['L', null, 'tint'],
    [null, 'L', 'tint'],
    ['K', 'L', 'tint'],
    ['K', null, 'fixed'],
    [null, 'K', 'fixed'],
    ['W', null, 'fixed'],
    ['P', null, 'fixed'],
    ['R', null, 'fixed'],
    [null, 'M', 'fixed'],
  ] as const)('puts fill %s, stroke %s in "%s"', (fill, stroke, layer) => {
    expect(layerOf(part(fill, stroke))).toBe(layer);
  });

  // The expected list is derived from the parts themselves, so a new colour code in one face fails
  // here until `SET_LAYERS` names its layer.
  it.each(VECTOR_SETS)('names in SET_LAYERS just the layers the "%s" faces use, bottom first', (set) => {
    const used = new Set<FaceLayer>();
    for (const icon of FACE_ICONS) for (const p of FACE_TABLE[set][icon]) used.add(layerOf(p));
    const order: FaceLayer[] = ['under', 'tint', 'fixed'];
    expect(SET_LAYERS[set]).toEqual(order.filter((layer) => used.has(layer)));
  });

  it('splits the line "Sad" face into the under-disc and the ink', () => {
    const [disc, ring, eyeL, eyeR, browL, browR, mouth] = FACE_TABLE.line.Sad;
    expect(faceLayers('line', 'Sad')).toEqual({
      under: [disc],
      tint: [ring, eyeL, eyeR, browL, browR, mouth],
      fixed: [],
    });
  });

  // The three "K" entries are strokes and the two "P" entries fills, hence the fallback from fill
  // to stroke.
  it('splits the soft "Calm" face into the disc and its features, in drawing order', () => {
    const [disc, ...features] = FACE_TABLE.soft.Calm;
    const layers = faceLayers('soft', 'Calm');
    expect(layers).toEqual({ under: [], tint: [disc], fixed: features });
    expect(layers?.fixed.map((p) => p.fill ?? p.stroke)).toEqual(['K', 'K', 'K', 'P', 'P']);
  });

  it.each([
    ['classic', 'Smile'],
    ['soft', 'Unknown'],
    ['shapes', 'toString'],
  ] as const)('has no layers in "%s" for "%s"', (set, icon) => {
    expect(faceLayers(set, icon)).toBeUndefined();
  });
});
