/*
 * Checks the move or choice that dayKeyAction returns for a key, first in a single row and then in
 * a grid of weeks, and how keyOfEvent finds the key.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyAction, keyOfEvent } from './rovingKeys';

describe('dayKeyAction', () => {
  // Without a row length the row is as long as the strip, so up and down have no other row to
  // reach.
  it.each([
    ['ArrowRight', 3, { move: 4 }],
    ['ArrowLeft', 3, { move: 2 }],
    ['ArrowLeft', 0, { move: 0 }],
    ['ArrowRight', 59, { move: 59 }],
    ['Home', 17, { move: 0 }],
    ['End', 17, { move: 59 }],
    ['ArrowUp', 17, undefined],
    [' ', 17, { choose: true }],
    ['Enter', 17, undefined],
    ['a', 17, undefined],
  ])('in a strip of 60, %j on day %i gives %j', (key, index, action) => {
    expect(dayKeyAction(key, index, 60)).toEqual(action);
  });

  // Vertical moves are clamped too: 38 + 7 = 45 becomes 41, the last day, even though that changes
  // the weekday.
  it.each([
    ['ArrowDown', 10, { move: 17 }],
    ['ArrowUp', 10, { move: 3 }],
    ['ArrowUp', 3, { move: 0 }],
    ['ArrowDown', 38, { move: 41 }],
    ['End', 0, { move: 41 }],
  ])('in a month of six weeks, %j on day %i gives %j', (key, index, action) => {
    expect(dayKeyAction(key, index, 42, 7)).toEqual(action);
  });

  // Without the early return, clamping to count - 1 would give place -1.
  it('does nothing in an empty set', () => {
    expect(dayKeyAction('ArrowRight', 0, 0)).toBeUndefined();
  });

  it('reads the key from the web and the phone forms of the event', () => {
    expect([
      keyOfEvent({ key: 'Home' }),
      keyOfEvent({ nativeEvent: { key: 'End' } }),
      keyOfEvent({}),
    ]).toEqual(['Home', 'End', '']);
  });
});
