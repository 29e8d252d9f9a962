/*
 * Checks the mark size at its limits and at the widths where it steps.
 */
import { describe, expect, it } from 'vitest';

import { FACE_MAX, FACE_MIN, faceSizeFor } from './faceSizeFor';

describe('faceSizeFor', () => {
  // The sides take 72, so 352 leaves 40 a day, less 6 is 34.
  it.each<[number, number]>([
    [430, FACE_MAX],
    [352, 34],
    [351, 33],
    [320, 29],
    [317, 29],
    [316, 28],
    [200, FACE_MIN],
    [0, FACE_MIN],
  ])('a window %i wide gets %i', (width, size) => {
    expect(faceSizeFor(width)).toBe(size);
  });

  it('keeps to the smallest mark for a width that is not a number', () => {
    expect(faceSizeFor(Number.NaN)).toBe(FACE_MIN);
  });
});
