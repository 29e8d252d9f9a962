/*
 * Checks the sheet's greatest height and the room the keyboard takes from it.
 */
import { describe, expect, it } from 'vitest';

import { keyboardRoom, sheetCap } from './sheetCap';

describe('sheetCap', () => {
  // The cap is the smaller of 800 * 0.9 = 720 and the height left: 800 - 332 = 468. A room of 80
  // leaves exactly 720.
  it.each([
    [800, 0.9, 0, 720],
    [800, 0.9, 332, 468],
    [800, 0.9, 1000, 0],
    [800, 0.9, -50, 720],
    [800, 0.9, 80, 720],
    [800, 0.5, 500, 300],
    [800, 0.9, NaN, 720],
  ])('screen %d, ratio %d, room %d gives %d', (height, ratio, room, cap) => {
    expect(sheetCap(height, ratio, room)).toBe(cap);
  });
});

describe('keyboardRoom', () => {
  // 300 + 24 + the gap of 8 = 332.
  it.each([
    [true, true, 300, 24, 332],
    [false, true, 300, 24, 0],
    [true, false, 300, 24, 0],
    [true, true, 0, 24, 0],
    [true, true, NaN, 24, 0],
  ])('avoid %s, shown %s, height %d, inset %d gives %d', (avoid, shown, height, inset, room) => {
    expect(keyboardRoom(avoid, shown, height, inset)).toBe(room);
  });
});
