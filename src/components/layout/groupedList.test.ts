/*
 * Checks how children become keyed rows with their first and last marks, and which edges each row
 * then gets from those marks.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { groupedItemEdges, groupedRows } from './groupedList';

describe('groupedRows', () => {
  it('flattens the children, drops the empty ones and marks the first and last drawn', () => {
    // Three of the seven values survive: the element, the text and the 0, which React draws,
    // unlike null, undefined and booleans.
    const rows = groupedRows([null, createElement('a', { key: 'x' }), [false, 'text', [undefined, true]], 0]);
    expect(rows.map(({ first, last }) => [first, last])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(rows.map((row) => row.child)).toEqual([expect.anything(), 'text', 0]);
  });

  it('keys a row by its own key, else its position, without the two meeting', () => {
    // The first key imitates the position key of the second row. With prefixes they become
    // "key:at:1" and "at:1", and the third is "key:0".
    const rows = groupedRows([
      createElement('a', { key: 'at:1' }),
      createElement('b'),
      createElement('c', { key: '0' }),
    ]);
    const keys = rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(3);
    expect(groupedRows(createElement('a')).map(({ first, last }) => [first, last])).toEqual([[true, true]]);
  });
});

describe('groupedItemEdges', () => {
  // With a radius of 12, an outline reaches 12 past an edge that meets another row and stops at 0
  // on the group's outer edge.
  it.each([
    [
      { first: true, last: true },
      { separator: false, topRadius: 12, bottomRadius: 12, outline: null },
    ],
    [{}, { separator: true, topRadius: 0, bottomRadius: 0, outline: null }],
    [
      { outlined: true },
      { separator: true, topRadius: 0, bottomRadius: 0, outline: { top: -12, bottom: -12 } },
    ],
    [
      { first: true, outlined: true },
      { separator: false, topRadius: 12, bottomRadius: 0, outline: { top: 0, bottom: -12 } },
    ],
    [
      { last: true, outlined: true },
      { separator: true, topRadius: 0, bottomRadius: 12, outline: { top: -12, bottom: 0 } },
    ],
  ])('%j has the edges %j', (item, edges) => {
    expect(groupedItemEdges(item, 12)).toEqual(edges);
  });
});
