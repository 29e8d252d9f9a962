/*
 * Checks the shading, text and ink of savings-rate cells, including rates that are missing.
 */
import { describe, expect, it } from 'vitest';

import { rateAlpha, rateCell } from './savingsRateGeometry';

describe('savings-rate cells', () => {
  // A rate of 0.21 gives 0.25 + 0.42 * 0.75 = 0.565; ink changes only above 0.2, so 0.2 itself
  // keeps ink2.
  it.each([
    [0.5, 1, '50', 'onAccent'],
    [0.8, 1, '80', 'onAccent'],
    [0.1, 0.4, '10', 'ink2'],
    [0.2, 0.55, '20', 'ink2'],
    [0.21, 0.565, '21', 'onAccent'],
    [0, 0.12, '0', 'ink2'],
    [-0.25, 0.12, '\u221225', 'ink2'],
  ])('a rate of %d', (rate, alpha, text, ink) => {
    expect(rateAlpha(rate)).toBeCloseTo(alpha, 10);
    expect(rateCell(rate)).toEqual({ empty: false, text, alpha: rateAlpha(rate), ink });
  });

  it.each([null, undefined, Number.NaN])('a step without income (%s) shows a dash', (rate) => {
    expect(rateCell(rate)).toEqual({ empty: true, text: '–' });
  });
});
