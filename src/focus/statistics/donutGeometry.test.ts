/*
 * Checks the donut from its box to the finished SVG paths. Most cases send per-category seconds
 * through one helper with a fixed 220-wide box, two known categories and a total of 3600 unless
 * another is given. In that box the centre is at 110, the outer radius is 100 and the inner one
 * 72, which is where the path coordinates come from.
 */
import { describe, expect, it } from 'vitest';

import { donutSlices, ringBox, slicePath, type DonutCategory } from './donutGeometry';

const CATEGORIES: DonutCategory[] = [
  { id: 'work', label: 'Work', color: '#112233', isDefault: true },
  { id: 'novel', label: 'my novel', color: '', isDefault: false },
];
/**
 * The marks around a translated key make it visible in the result whether a label went through
 * translation.
 */
const look = { translate: (key: string) => `«${key}»`, neutral: '#999' };
const BOX = ringBox(220);
const slices = (data: Record<string, unknown> | undefined, total = 3600) =>
  donutSlices(data, total, CATEGORIES, look, BOX);

describe('ringBox', () => {
  it.each([
    [320, 220, 100],
    [220, 220, 100],
    [160, 160, 70],
  ])('in a container %s wide is %s across with an outer radius of %s', (width, size, outer) => {
    expect(ringBox(width)).toEqual({ size, outer, inner: 0.72 * outer });
  });
});

describe('donutSlices', () => {
  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['only zero, negative or unusable values', { work: 0, novel: -60, uncategorized: 'soon' }],
  ])('gives no slice when the data is %s', (_, data) => {
    expect(slices(data)).toEqual([]);
  });

  // Both unknown ids join the existing uncategorized time: 600 + 300 + 100 = 1000. Sorting comes
  // after this merge, so the sum is ranked against the 2000 of work.
  it('counts the time of deleted categories, numeric texts included, as uncategorized', () => {
    const found = slices({ gone: 600, alsoGone: '300', uncategorized: 100, work: 2000 });
    expect(found.map(({ tagId, seconds, label }) => [tagId, seconds, label])).toEqual([
      ['work', 2000, '«Work»'],
      ['uncategorized', 1000, '«Uncategorized»'],
    ]);
  });

  it('translates built-in labels only and gives colourless categories the neutral colour', () => {
    const found = slices({ work: 100, novel: 200, uncategorized: 50 });
    expect(found.map(({ label, color }) => [label, color])).toEqual([
      ['my novel', '#999'],
      ['«Work»', '#112233'],
      ['«Uncategorized»', '#999'],
    ]);
  });

  // The ring is divided by the slices' own sum but the percentage by the period's total, so 1800
  // of 3600 seconds fills the ring and still reads 50.
  it('draws a single category as a full ring with its share of the total', () => {
    const [only, ...rest] = slices({ work: 1800 }, 3600);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ full: true, path: null, percent: 50 });
    expect(slices({ work: 3600 }, 3600)[0]?.percent).toBe(100);
  });

  it('gives every slice 0% when the total is 0, and still draws them', () => {
    const found = slices({ work: 100, novel: 100 }, 0);
    expect(found.map((slice) => slice.percent)).toEqual([0, 0]);
    expect(found.every((slice) => slice.path !== null)).toBe(true);
  });

  // 3000 of 4000 seconds sweeps 270 degrees and needs flag 1; an even split is exactly 180, which
  // is not above the limit, and gets 0. The second captured digit is the direction: the outer arc
  // runs clockwise, the inner one back.
  it.each([
    ['larger than half', { work: 3000, novel: 1000 }, '1'],
    ['exactly half', { work: 2000, novel: 2000 }, '0'],
  ])('uses the large-arc flag of a slice %s on both arcs', (_, data, flag) => {
    const path = slices(data)[0]?.path ?? '';
    const arcs = [...path.matchAll(/A [\d.]+ [\d.]+ 0 (\d) (\d)/g)].map((m) => [m[1], m[2]]);
    expect(arcs).toEqual([
      [flag, '1'],
      [flag, '0'],
    ]);
  });

  it('starts the first slice at twelve o\u2019clock and follows clockwise', () => {
    const [first, second] = slices({ work: 1000, novel: 1000 });
    // The outer point at the top, then the bottom of the ring.
    expect(first?.path).toMatch(/^M 110,10 A 100 100 0 0 1 110,210 /);
    expect(second?.path).toMatch(/^M 110,210 /);
  });
});

describe('slicePath', () => {
  // A quarter turn ends at three o'clock: 110 + 100 = 210 on the outer edge and 110 + 72 = 182 on
  // the inner.
  it('closes the ring segment through the inner radius', () => {
    const path = slicePath(BOX, 0, 90);
    expect(path).toBe(`M 110,10 A 100 100 0 0 1 210,110 L 182,110 A 72 72 0 0 0 110,38 Z`);
  });
});
