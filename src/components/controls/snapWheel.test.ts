/*
 * Checks which row a scroll offset settles on and how rows fade with distance.
 */
import { describe, expect, it } from 'vitest';

import { restingRow, rowOpacity } from './snapWheel';

describe('restingRow', () => {
  // With 50 per row, 25 is exactly half a row and already counts as row 1.
  it.each([
    [0, 0],
    [24.9, 0],
    [25, 1],
    [525, 11],
    [-80, 0],
    // A fling past the last row still picks the last row.
    [13 * 50 + 400, 12],
    [NaN, 0],
  ])('offset %s rests on row %i of 13', (offset, row) => {
    expect(restingRow(offset, 50, 13)).toBe(row);
  });

  it('gives row 0 on an empty wheel', () => {
    expect(restingRow(300, 50, 0)).toBe(0);
  });
});

describe('rowOpacity', () => {
  // Opacity halves with each row, the same in both directions, and stays at 0.12 far out.
  it.each([
    [0, 1],
    [1, 0.5],
    [-1, 0.5],
    [2, 0.25],
    [-3, 0.12],
    [40, 0.12],
  ])('distance %i fades to %s', (distance, opacity) => {
    expect(rowOpacity(distance)).toBe(opacity);
  });
});
