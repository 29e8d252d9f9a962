/*
 * Checks the scale after a layout, case by case: the current scale, the width received, the
 * natural width, the scale expected.
 */
import { describe, expect, it } from 'vitest';

import { MIN_FIT_SCALE, nextFitScale } from './fitScale';

describe('nextFitScale', () => {
  // In the second case one point is spared, so (61 - 1) / 80 gives 0.75.
  it.each([
    ['a text that fits keeps its size', 1, 80, 60, 1],
    ['a cut text shrinks to the share that fits, a point to spare', 1, 61, 80, 0.75],
    ['a shrunk text that now fits stays shrunk', 0.75, 60, 80, 0.75],
    ['a shrunk text cut again shrinks further', 0.75, 41, 80, 0.5],
    ['never below the smallest scale', 1, 10, 80, MIN_FIT_SCALE],
    ['half a point short still counts as fitting', 1, 79.6, 80, 1],
    ['nothing measured yet: unchanged', 1, 0, 80, 1],
    ['no natural width yet: unchanged', 1, 60, 0, 1],
  ])('%s', (_, scale, box, natural, expected) => {
    expect(nextFitScale(scale, box, natural)).toBe(expected);
  });

  it('rounds down, so the shrunk text is never a fraction too wide', () => {
    // 66 / 99 is 0.666…, and rounding to the nearest hundredth would give 0.67.
    expect(nextFitScale(1, 67, 99)).toBe(0.66);
  });
});
