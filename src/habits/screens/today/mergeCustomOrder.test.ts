/*
 * Shows how a drop becomes a stored order: movedEntry moves a row within the shown list, and
 * mergeCustomOrder puts that list in front of the stored ids it lacks. The cases cover duplicate,
 * numeric and damaged ids and moves that must change nothing.
 */
import { describe, expect, it } from 'vitest';

import { mergeCustomOrder, movedEntry } from './mergeCustomOrder';

const rows = (...ids: unknown[]) => ids.map((id) => ({ id }));

describe('a drop in the manual order', () => {
  it('keeps the items that are not shown behind the shown ones: D dragged above B in A, B, C, D', () => {
    const shown = rows('B', 'D');
    // Moving index 1 to 0 turns B, D into D, B; A and C then follow in their stored order.
    const dropped = movedEntry(shown, 1, 0);
    expect(mergeCustomOrder(['A', 'B', 'C', 'D'], dropped)).toEqual(['D', 'B', 'A', 'C']);
  });

  it.each<[string, unknown[], unknown[], string[]]>([
    ['a new item enters where it is shown', ['A', 'B'], ['B', 'N', 'A'], ['B', 'N', 'A']],
    ['an empty stored order takes the shown list', [], ['C', 'A'], ['C', 'A']],
    ['an id stored twice is kept once', ['X', 'A', 'X'], ['A'], ['A', 'X']],
    ['numeric ids count as their text', [7, 'Z'], [7, 'B'], ['7', 'B', 'Z']],
    ['damaged stored entries are dropped', [null, { id: 'A' }, 'K'], ['A'], ['A', 'K']],
    ['shown records without an id are left out', ['A'], [undefined, 'B'], ['B', 'A']],
  ])('%s', (_name, stored, shown, expected) => {
    expect(mergeCustomOrder(stored, rows(...shown))).toEqual(expected);
  });

  it('does not change the lists it is given', () => {
    // A write to a frozen array throws in a module, so sorting or splicing in place fails here.
    const stored = Object.freeze(['A', 'B']);
    const shown = Object.freeze(rows('B', 'A'));
    expect(mergeCustomOrder(stored, shown)).toEqual(['B', 'A']);
    expect(movedEntry(shown, 0, 1)).toEqual(rows('A', 'B'));
    expect(shown).toEqual(rows('B', 'A'));
  });
});

describe('movedEntry', () => {
  // The target is the place in the finished list: a moved from 0 to 2 ends at index 2.
  it.each<[string, number, number, string[]]>([
    ['down', 0, 2, ['b', 'c', 'a', 'd']],
    ['up', 3, 1, ['a', 'd', 'b', 'c']],
    ['onto itself', 2, 2, ['a', 'b', 'c', 'd']],
    ['from outside the list', 4, 0, ['a', 'b', 'c', 'd']],
    ['to outside the list', 0, -1, ['a', 'b', 'c', 'd']],
    ['by a place that is not whole', 0.5, 1, ['a', 'b', 'c', 'd']],
  ])('moves an entry %s', (_name, from, to, expected) => {
    expect(movedEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});
