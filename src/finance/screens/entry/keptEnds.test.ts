/*
 * Checks how much of a list counts as unchanged after an edit, and when that is enough to carry
 * earlier work over.
 */
import { describe, expect, it } from 'vitest';

import { keptEnds, worthCarrying } from './keptEnds';

/**
 * Items are compared as objects and not by content, which is why the copy of b below counts as a
 * change.
 */
const [a, b, c, d, e] = [{ a: 1 }, { b: 1 }, { c: 1 }, { d: 1 }, { e: 1 }];
const LIST = [a, b, c, d];

describe('keptEnds', () => {
  it.each([
    ['the same items', [a, b, c, d], { head: 4, tail: 0 }],
    ['one added at the end', [a, b, c, d, e], { head: 4, tail: 0 }],
    ['one added at the start', [e, a, b, c, d], { head: 0, tail: 4 }],
    ['one replaced inside', [a, e, c, d], { head: 1, tail: 2 }],
    ['one deleted inside', [a, c, d], { head: 1, tail: 2 }],
    ['an equal copy of one', [a, { ...b }, c, d], { head: 1, tail: 2 }],
    ['nothing in common', [e], { head: 0, tail: 0 }],
    ['an empty list', [], { head: 0, tail: 0 }],
    ['one item repeated', [a, a, a], { head: 1, tail: 0 }],
  ])('%s', (_name, after, ends) => {
    expect(keptEnds(LIST, after)).toEqual(ends);
  });

  it('never counts an item as both head and tail', () => {
    const ends = keptEnds([a, a], [a, a, a]);
    expect(ends.head + ends.tail).toBeLessThanOrEqual(2);
  });
});

describe('worthCarrying', () => {
  // With 100 items the limit is 12.5 changed ones: ends of 40 and 48 leave 12 and pass, 40 and 40
  // leave 20 and fail.
  it.each([
    [{ head: 100, tail: 0 }, 100, 101, true],
    [{ head: 40, tail: 48 }, 100, 100, true],
    [{ head: 40, tail: 40 }, 100, 100, false],
    [{ head: 0, tail: 0 }, 0, 0, true],
    [{ head: 0, tail: 0 }, 0, 3, false],
  ])('%j from %s items to %s: %s', (ends, before, after, worth) => {
    expect(worthCarrying(ends, before, after)).toBe(worth);
  });
});
