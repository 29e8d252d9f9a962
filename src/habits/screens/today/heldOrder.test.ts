import { describe, expect, it } from 'vitest';

import { arrangeHeld } from './heldOrder';

const row = (id: string, done = false) => ({ id, done });

describe('arrangeHeld', () => {
  it('keeps the held order with each row’s fresh record', () => {
    const list = [row('b'), row('c'), row('a', true)];
    const arranged = arrangeHeld(['a', 'b', 'c'], list, list);
    expect(arranged).toEqual([row('a', true), row('b'), row('c')]);
    expect(arranged[0]).toBe(list[2]);
  });

  it.each([
    // A row the filter now hides stays in place from the day's whole list.
    ['hidden by a filter', ['a', 'b'], [row('b')], [row('a', true), row('b')], ['a', 'b']],
    // A row gone from the day (deleted) goes; a new one comes in after the held rows.
    ['gone and added', ['a', 'b'], [row('c'), row('b')], [row('b'), row('c')], ['b', 'c']],
    ['nothing held', [], [row('b'), row('a')], [row('a'), row('b')], ['b', 'a']],
  ])('%s', (_, held, list, pool, expected) => {
    expect(arrangeHeld(held, list, pool).map((item) => item.id)).toEqual(expected);
  });
});
