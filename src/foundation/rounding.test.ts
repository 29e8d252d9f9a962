import { describe, expect, it } from 'vitest';

import { roundHalfUp } from './rounding';

describe('roundHalfUp', () => {
  it.each([
    // Stored just below the half in binary: 1.00499999999999989…, 2.67499999999999982…
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [1.0049999, 2, 1],
    [0.1 + 0.2, 2, 0.3],
    [136 / (272 / 3), 0, 2], // 1.4999999999999998, meant as 1.5
    [2.5, 0, 3],
    // Halves go towards positive infinity, also below zero.
    [-2.5, 0, -2],
    [-0.125, 2, -0.12],
    [-1.005, 2, -1],
    [-1.0051, 2, -1.01],
    [0, 2, 0],
    [1e-17, 2, 0],
    [123456789012.345, 2, 123456789012.35],
    [1e15 + 0.5, 0, 1e15 + 1],
    [2 ** 53 + 2, 2, 2 ** 53 + 2],
    [1e21, 2, 1e21],
    [1.23456789, 20, 1.23456789],
    // Already within the digits asked, and so their own rounding; past 15 digits in all, rounded as text.
    [12.5, 2, 12.5],
    [-7.25, 2, -7.25],
    [1234567890123.45, 2, 1234567890123.45],
    [12345678901234.56, 2, 12345678901234.6],
    [-0.05, 1, 0],
    [0.05, 1, 0.1],
    [5e-7, 7, 5e-7],
  ])('%s at %i digits → %s', (value, digits, expected) => {
    expect(roundHalfUp(value, digits)).toBe(expected);
  });

  it('never gives minus zero', () => {
    expect(Object.is(roundHalfUp(-0.004, 2), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0), 0)).toBe(true);
  });

  it('lets non-finite values through', () => {
    expect(roundHalfUp(Number.NaN, 2)).toBeNaN();
    expect(roundHalfUp(Infinity, 2)).toBe(Infinity);
    expect(roundHalfUp(-Infinity)).toBe(-Infinity);
  });
});
