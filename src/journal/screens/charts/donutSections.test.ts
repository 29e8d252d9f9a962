import { describe, expect, it } from 'vitest';

import { donutSections } from './donutSections';

const slice = (key: string, value: number) => ({ key, color: '#000', value });

describe('donutSections', () => {
  it('follows the given order, each section starting where the last one ended', () => {
    const sections = donutSections([slice('a', 1), slice('b', 3)]);
    expect(sections.map((s) => [s.key, s.share, s.start])).toEqual([
      ['a', 0.25, 0],
      ['b', 0.75, 0.25],
    ]);
  });

  it('takes shares of a given total, which may be more than the slices hold', () => {
    expect(donutSections([slice('a', 1)], 4).map((s) => s.share)).toEqual([0.25]);
  });

  it.each([
    [[], undefined],
    [[slice('a', 0)], undefined],
    [[slice('a', 2)], 0],
    [[slice('a', Number.NaN)], undefined],
  ])('%j of %s gives no sections (the empty ring)', (slices, total) => {
    expect(donutSections(slices, total)).toEqual([]);
  });

  it('leaves out empty and negative slices', () => {
    expect(donutSections([slice('a', 0), slice('b', -1), slice('c', 2)]).map((s) => s.key)).toEqual(['c']);
  });
});
