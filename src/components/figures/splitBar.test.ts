/*
 * Checks how counts become bar segments, including the fallback that keeps the bar from being
 * empty.
 */
import { describe, expect, it } from 'vitest';

import { splitSegments } from './splitBar';

describe('splitSegments', () => {
  // Counts pass through unscaled as flex, because flex only needs proportions: 3, 1 and 2 fill a
  // half, a sixth and a third. The null colour stands for the track, both for the rest and for the
  // single segment given when nothing counts.
  it.each([
    ['no parts and no rest', [], 0, [{ flex: 1, color: null }]],
    ['a missing list', undefined, undefined, [{ flex: 1, color: null }]],
    [
      'parts then the rest',
      [
        { count: 3, color: '#0A0' },
        { count: 1, color: '#AA0' },
      ],
      2,
      [
        { flex: 3, color: '#0A0' },
        { flex: 1, color: '#AA0' },
        { flex: 2, color: null },
      ],
    ],
    [
      'zero, negative and non-finite counts dropped',
      [
        { count: 0, color: '#000' },
        { count: -1, color: '#111' },
        { count: Number.NaN, color: '#222' },
        { count: Infinity, color: '#333' },
        { count: 2.5, color: '#444' },
      ],
      0,
      [{ flex: 2.5, color: '#444' }],
    ],
    ['a non-finite rest ignored', [{ count: 1, color: '#0A0' }], Number.NaN, [{ flex: 1, color: '#0A0' }]],
    ['only the rest', [], 4, [{ flex: 4, color: null }]],
  ])('%s', (_, parts, rest, segments) => {
    expect(splitSegments(parts, rest)).toEqual(segments);
  });
});
