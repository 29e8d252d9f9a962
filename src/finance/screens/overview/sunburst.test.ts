/*
 * Checks the two-ring category chart from path text to tap. `arcPath` is compared with exact SVG
 * strings, `sunburstLayout` is checked for how totals become angles, and `hitSunburst` is given
 * points computed from an angle and a distance and must name the arc drawn there. Angles run
 * clockwise from twelve o'clock, and the category arcs together fill one full turn.
 */
import { describe, expect, it } from 'vitest';

import { arcPath, CHILD_ALPHAS, hitSunburst, sunburstLayout, type SunburstNode } from './sunburst';

/**
 * Unless given, `direct` is what the sub-categories leave of the total: 100 with a child of 60
 * leaves 40 as the category's own part.
 */
const node = (
  id: string,
  total: number,
  children: [string, number][] = [],
  direct?: number,
): SunburstNode => ({
  id,
  total,
  children: children.map(([child, sum]) => ({ id: child, total: sum })),
  direct: direct ?? total - children.reduce((sum, [, value]) => sum + value, 0),
});

const TAU = 2 * Math.PI;
const spans = (arcs: readonly { a0: number; a1: number }[]) => arcs.map((arc) => arc.a1 - arc.a0);

/** The point at angle θ and distance d from the centre of a square of `size`. */
const at = (size: number, theta: number, d: number): [number, number] => [
  size / 2 + d * Math.sin(theta),
  size / 2 - d * Math.cos(theta),
];

describe('arcPath', () => {
  // The default inner ring of a chart of size 200, whose centre is at 100.
  const ring = { inner: 54, outer: 78 };

  // Each path runs clockwise along the outer edge, straight in, back along the inner edge and
  // closes. The quarter goes from (100, 22) to (178, 100), in to (154, 100) and back to (100, 46).
  // The large-arc flag is 1 only past half a turn, so exactly π keeps 0.
  it.each([
    ['a quarter', 0, Math.PI / 2, 'M100 22A78 78 0 0 1 178 100L154 100A54 54 0 0 0 100 46Z'],
    ['three quarters', 0, (3 * Math.PI) / 2, 'M100 22A78 78 0 1 1 22 100L46 100A54 54 0 1 0 100 46Z'],
    ['exactly half, not large', 0, Math.PI, 'M100 22A78 78 0 0 1 100 178L100 154A54 54 0 0 0 100 46Z'],
    [
      'a sliver rounds its points to two decimals',
      0,
      0.001,
      'M100 22A78 78 0 0 1 100.08 22L100.05 46A54 54 0 0 0 100 46Z',
    ],
  ])('writes %s', (_, a0, a1, path) => {
    expect(arcPath(100, ring, a0, a1)).toBe(path);
  });

  it.each([
    ['an empty sweep', 1, 1],
    ['a backward sweep', 2, 1],
    ['a sweep that is not a number', 0, Number.NaN],
  ])('writes nothing for %s', (_, a0, a1) => {
    expect(arcPath(100, ring, a0, a1)).toBe('');
  });

  // An SVG arc that ends where it starts draws nothing, so a full ring cannot be written as a
  // single arc.
  it.each([
    ['a full turn', 0, TAU],
    ['a turn short by less than the tolerance', 0, TAU - 1e-10],
    ['more than a turn', 0, TAU + 1],
  ])('writes %s as two half segments', (_, a0, a1) => {
    const half = (from: number) => arcPath(100, ring, from, from + Math.PI);
    // The second half starts at `a0 + π` and not at a point derived from `a1`, so a sweep beyond a
    // full turn still closes once without overlap.
    expect(arcPath(100, ring, a0, a1)).toBe(`${half(a0)} ${half(a0 + Math.PI)}`);
    // The line above uses `arcPath` on both sides; the literal text pins the actual output.
    expect(arcPath(100, ring, a0, a1)).toBe(
      'M100 22A78 78 0 0 1 100 178L100 154A54 54 0 0 0 100 46Z M100 178A78 78 0 0 1 100 22L100 46A54 54 0 0 0 100 154Z',
    );
  });

  it('keeps a turn short by more than the tolerance as one large arc', () => {
    // The end lies at 100 − 78 × sin(0.001), about 99.92, so at two decimals it still differs from
    // the start.
    expect(arcPath(100, ring, 0, TAU - 1e-3)).toMatch(/^M100 22A78 78 0 1 1 99\.92 22L/);
  });
});

describe('sunburstLayout', () => {
  // The default radii grow with the size: 0.27 and 0.39 of it for the inner ring, 0.41 and 0.48
  // for the outer one. Overriding one ring leaves the other at its default.
  it('uses the default rings of the size and overrides a ring given', () => {
    const layout = sunburstLayout([], 200);
    expect(layout).toEqual({
      centre: 100,
      innerRing: { inner: 54, outer: 78 },
      outerRing: { inner: 82, outer: 96 },
      parents: [],
      children: [],
    });
    expect(sunburstLayout([], 200, { outerRing: { inner: 80, outer: 100 } })).toMatchObject({
      innerRing: { inner: 54, outer: 78 },
      outerRing: { inner: 80, outer: 100 },
    });
  });

  it('gives one category without sub-categories two full rings, each in two halves', () => {
    const layout = sunburstLayout([node('food', 40)], 200);
    expect(layout.parents).toHaveLength(1);
    // With no sub-categories the outer ring holds a single arc for the category's own part, marked
    // by a null id.
    expect(layout.children).toEqual([
      { parentId: 'food', id: null, a0: 0, a1: TAU, step: 0, path: expect.any(String) },
    ]);
    expect(layout.parents[0]).toMatchObject({ id: 'food', a0: 0, a1: TAU });
    for (const path of [layout.parents[0]!.path, layout.children[0]!.path]) {
      // The two halves are joined by a space before the second `M`, so splitting there gives two
      // pieces.
      expect(path.split(' M')).toHaveLength(2);
    }
  });

  // 75 of 100 is 0.75 × 2π = 3π/2, and the second arc starts at exactly that value.
  it('splits 75 and 25 at three quarters, the first arc large', () => {
    const { parents } = sunburstLayout([node('a', 75), node('b', 25)], 200);
    expect(parents.map((arc) => [arc.id, arc.a0, arc.a1])).toEqual([
      ['a', 0, (3 * Math.PI) / 2],
      ['b', (3 * Math.PI) / 2, TAU],
    ]);
    expect(parents[0]!.path).toContain('A78 78 0 1 1');
    expect(parents[1]!.path).toContain('A78 78 0 0 1');
  });

  // Both categories total 100 of 200, so each gets half a turn. Home's 60, 30 and 10 become 0.6π,
  // 0.3π and 0.1π, with its own part last. Car has five equal parts, and its fifth repeats step 3.
  it('splits a category among its sub-categories and its own part, steps capped at 3', () => {
    const { children } = sunburstLayout(
      [
        node(
          'home',
          100,
          [
            ['rent', 60],
            ['power', 30],
          ],
          10,
        ),
        node(
          'car',
          100,
          [1, 2, 3, 4, 5].map((n) => [`c${n}`, 20]),
          0,
        ),
      ],
      200,
    );
    const home = children.filter((arc) => arc.parentId === 'home');
    expect(home.map((arc) => [arc.id, arc.step])).toEqual([
      ['rent', 0],
      ['power', 1],
      [null, 2],
    ]);
    spans(home).forEach((span, i) => expect(span).toBeCloseTo([0.6, 0.3, 0.1][i]! * Math.PI, 12));
    expect(home[0]!.a0).toBe(0);
    expect(home[2]!.a1).toBeCloseTo(Math.PI, 12);
    const car = children.filter((arc) => arc.parentId === 'car');
    expect(car.map((arc) => arc.step)).toEqual([0, 1, 2, 3, 3]);
    expect(car[0]!.a0).toBe(Math.PI);
    expect(car[4]!.a1).toBeCloseTo(TAU, 12);
    // The step is an index into the alphas, so the cap keeps a long list of sub-categories on a
    // defined entry.
    expect(CHILD_ALPHAS[car[4]!.step]).toBe(0.28);
  });

  it('gives nodes of 0 or less no angle, and no arcs at all when every node is so', () => {
    const { parents } = sunburstLayout(
      [node('a', 30), node('none', 0), node('minus', -5), node('b', 10)],
      200,
    );
    expect(parents.map((arc) => arc.id)).toEqual(['a', 'b']);
    // The skipped nodes between the two leave no gap: b starts exactly where a ends.
    expect(parents[1]!.a0).toBe(parents[0]!.a1);
    const empty = sunburstLayout([node('none', 0), node('minus', -5)], 200);
    expect([empty.parents, empty.children]).toEqual([[], []]);
    // Distances 66 and 90 lie inside the inner and outer rings, so these taps miss for want of an
    // arc and not because of their radius.
    expect(hitSunburst(empty, ...at(200, 1, 66))).toBeNull();
    expect(hitSunburst(empty, ...at(200, 1, 90))).toBeNull();
  });

  it('gives a sub-category of 0 no arc, the next starting at the same angle', () => {
    const { children } = sunburstLayout(
      [
        node('a', 50, [
          ['x', 30],
          ['zero', 0],
          ['y', 20],
        ]),
      ],
      200,
    );
    // The step follows the place in the list, not the count of arcs drawn: y is third and keeps
    // step 2 although zero has no arc. The children add up to 50, so there is no own part either.
    expect(children.map((arc) => [arc.id, arc.step])).toEqual([
      ['x', 0],
      ['y', 2],
    ]);
    expect(children[1]!.a0).toBe(children[0]!.a1);
  });

  // The tiny share is about 6.3e-8 radians, far below what two decimals can show, yet it must keep
  // a path, and the last arc must end on exactly one full turn.
  it('keeps a tiny category beside a large one as its own arc', () => {
    const { parents } = sunburstLayout([node('big', 1_000_000), node('tiny', 0.01)], 240);
    expect(parents.map((arc) => arc.id)).toEqual(['big', 'tiny']);
    expect(parents[1]!.a1).toBe(TAU);
    expect(parents[1]!.path).not.toBe('');
  });
});

describe('hitSunburst', () => {
  const size = 200;
  // home: 0..π (rent 0..0.6π, home's own entries 0.6π..π); car: π..2π without sub-categories.
  const layout = sunburstLayout([node('home', 100, [['rent', 60]], 40), node('car', 100)], size);
  // The middle of each ring, well away from its edges: 66 between 54 and 78, and 89 between 82 and
  // 96.
  const inner = 0.33 * size;
  const outer = 0.445 * size;

  // An arc owns its start angle but not its end, so π belongs to car and 0.6π to home's own part.
  // Radii count at both edges of a ring. The own part of a category answers with a null child, and
  // `ring` tells it from a tap on the category itself.
  it.each([
    ['the inner ring', 0.2, inner, { parentId: 'home', childId: null, ring: 'inner' }],
    ['a sub-category', 0.2, outer, { parentId: 'home', childId: 'rent', ring: 'outer' }],
    ["a category's own part", 0.8 * Math.PI, outer, { parentId: 'home', childId: null, ring: 'outer' }],
    [
      'a category without sub-categories',
      1.5 * Math.PI,
      outer,
      { parentId: 'car', childId: null, ring: 'outer' },
    ],
    [
      'the exact start of the first arc (twelve o’clock)',
      0,
      inner,
      { parentId: 'home', childId: null, ring: 'inner' },
    ],
    [
      'the exact end of an arc, which is the next one',
      Math.PI,
      inner,
      { parentId: 'car', childId: null, ring: 'inner' },
    ],
    ['the end of a sub-category', 0.6 * Math.PI, outer, { parentId: 'home', childId: null, ring: 'outer' }],
    ['just before a full turn', TAU - 1e-6, inner, { parentId: 'car', childId: null, ring: 'inner' }],
    [
      'the inner edge of the inner ring',
      0.2,
      0.27 * size,
      { parentId: 'home', childId: null, ring: 'inner' },
    ],
    [
      'the outer edge of the inner ring',
      0.2,
      0.39 * size,
      { parentId: 'home', childId: null, ring: 'inner' },
    ],
    [
      'the inner edge of the outer ring',
      0.2,
      0.41 * size,
      { parentId: 'home', childId: 'rent', ring: 'outer' },
    ],
    [
      'the outer edge of the outer ring',
      0.2,
      0.48 * size,
      { parentId: 'home', childId: 'rent', ring: 'outer' },
    ],
  ])('a tap on %s hits it', (_, theta, d, hit) => {
    expect(hitSunburst(layout, ...at(size, theta, d))).toEqual(hit);
  });

  // On this size the hole is tapped at 40, under 54; the gap at 80, between 78 and 82; and the
  // outside at 98, past 96. The corner case lies 140 from the centre.
  it.each([
    ['the centre', 0, 0],
    ['the hole in the middle', 1, 0.2 * size],
    ['the gap between the rings', 1, 0.4 * size],
    ['just outside the outer ring', 1, 0.49 * size],
    ['a corner of the square', 2.4, 0.7 * size],
  ])('a tap in %s misses', (_, theta, d) => {
    expect(hitSunburst(layout, ...at(size, theta, d))).toBeNull();
  });

  // The point from the larger chart is about 58.6 from the smaller one's centre at 60, just past
  // its outer radius of 57.6. The same angle at a distance scaled to 120 hits.
  it('finds the arcs of a smaller chart at that chart’s size', () => {
    const small = sunburstLayout([node('home', 100, [['rent', 60]], 40), node('car', 100)], 120);
    // A tap on the larger chart's inner ring lies outside the smaller chart.
    expect(hitSunburst(small, ...at(200, 0.2, inner))).toBeNull();
    expect(hitSunburst(small, ...at(120, 0.2, 0.33 * 120))).toEqual({
      parentId: 'home',
      childId: null,
      ring: 'inner',
    });
  });
});
