/*
 * Walks a selection through the accessibility actions, with four items and with none.
 */
import { describe, expect, it } from 'vitest';

import { stepSelection } from './stepSelection';

describe('stepSelection', () => {
  // Index 9 stands for a selection left over from a longer list: 9 − 1 = 8 is cut to the last
  // index, 3.
  it.each([
    [null, 'increment', 0],
    [1, 'increment', 2],
    [3, 'increment', 3],
    [null, 'decrement', 3],
    [2, 'decrement', 1],
    [0, 'decrement', 0],
    [9, 'decrement', 3],
    [2, 'activate', 2],
    [null, 'activate', null],
  ])('from %s, %s selects %s of 4 items', (from, action, to) => {
    expect(stepSelection(from, action, 4)).toBe(to);
  });

  it.each([
    [null, 'increment'],
    [2, 'increment'],
    [2, 'decrement'],
    [2, 'activate'],
  ])('clears the selection %s on %s when there are no items', (from, action) => {
    expect(stepSelection(from, action, 0)).toBeNull();
  });
});
