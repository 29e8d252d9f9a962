/*
 * Checks how counted moods become the shares and starting points of a ring, both as fractions of a
 * full turn. The helper builds a mood with a fixed colour, as the colour has no part in the sums.
 */
import { describe, expect, it } from 'vitest';

import { donutSections } from './donutSections';

const mood = (icon: string, count: number) => ({ icon, color: '#000', count });

describe('donutSections', () => {
  it('follows the given order, each section starting where the last one ended', () => {
    const sections = donutSections([mood('a', 1), mood('b', 3)], 4);
    expect(sections.map((s) => [s.key, s.share, s.start])).toEqual([
      ['a', 0.25, 0],
      ['b', 0.75, 0.25],
    ]);
  });

  // The one section covers a quarter and the rest of the ring stays open.
  it('takes shares of the total count, which may be more than the moods hold', () => {
    expect(donutSections([mood('a', 1)], 4).map((s) => s.share)).toEqual([0.25]);
  });

  it('names a section without an icon by its place', () => {
    expect(donutSections([{ color: '#000', count: 1 }, mood('b', 1)], 2).map((s) => s.key)).toEqual([
      '0',
      'b',
    ]);
  });

  // A total of NaN fails the "above 0" test just as 0 does, so no share is ever divided by it.
  it.each([
    [[], 0],
    [[mood('a', 0)], 1],
    [[mood('a', 2)], 0],
    [[mood('a', 2)], Number.NaN],
    [[mood('a', Number.NaN)], 1],
  ])('%j of %s gives no sections (the empty ring)', (moods, total) => {
    expect(donutSections(moods, total)).toEqual([]);
  });

  it('leaves out empty and negative slices', () => {
    expect(donutSections([mood('a', 0), mood('b', -1), mood('c', 2)], 2).map((s) => s.key)).toEqual(['c']);
  });
});
