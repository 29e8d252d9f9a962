import { describe, expect, it } from 'vitest';

import { coordText, estimateTextWidth, pointsText, round2, roundHalfUp } from './geometry';

describe('round2', () => {
  it.each([
    [1.005, 1.01],
    [1.115, 1.12],
    [2.675, 2.68],
    [104.666666, 104.67],
    [0.125, 0.13],
    [-0.125, -0.12],
    [-0.004, 0],
    [1e-17, 0],
    [300, 300],
  ])('%s → %s', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  it('never gives minus zero', () => {
    expect(Object.is(round2(-0.001), 0)).toBe(true);
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
  });

  it('lets non-finite values through instead of inventing a number', () => {
    expect(round2(Number.NaN)).toBeNaN();
    expect(round2(Infinity)).toBe(Infinity);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [136 / (272 / 3), 2], // 1.4999999999999998 in floating point, meant as 1.5
    [2.5, 3],
    [-2.5, -2],
    [2.4999, 2],
  ])('%s → %s', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});

describe('coordinate text', () => {
  it.each([
    [3, '3'],
    [12.5, '12.5'],
    [21.333333, '21.33'],
    [-0.001, '0'],
  ])('%s is written %s', (value, expected) => {
    expect(coordText(value)).toBe(expected);
  });

  it('joins points with commas and single spaces', () => {
    expect(
      pointsText([
        [0, 12],
        [32.005, 2],
      ]),
    ).toBe('0,12 32.01,2');
    expect(pointsText([])).toBe('');
  });

  it('estimates text width without binary noise', () => {
    expect(estimateTextWidth('Jan', 11)).toBe(19.8);
    expect(estimateTextWidth('', 11)).toBe(0);
  });
});
