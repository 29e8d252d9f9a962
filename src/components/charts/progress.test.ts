/*
 * Covers the bar's clamped share, the percentage announced for it and the colour key chosen for a
 * tone.
 */
import { describe, expect, it } from 'vitest';

import { sharePercent } from './pace';
import { progressColourKey, progressShare } from './progress';

describe('progress bar', () => {
  it.each([
    [Number.NaN, 0, 0],
    [1.7, 1, 100],
    [-0.3, 0, 0],
    [0.555, 0.555, 56],
  ])('value %s fills %s with accessibility value %s', (value, share, now) => {
    expect(progressShare(value)).toBe(share);
    // The percentage comes from the clamped share, so 1.7 gives 100 rather than 170.
    expect(sharePercent(progressShare(value))).toBe(now);
  });

  it.each([
    [undefined, 'accent'],
    ['accent', 'accent'],
    ['danger', 'danger'],
    ['warning', 'warning'],
    ['success', 'success'],
    ['primary', 'success'],
    ['pending', 'success'],
  ])('tone %s draws in %s', (tone, key) => {
    expect(progressColourKey(tone)).toBe(key);
  });
});
