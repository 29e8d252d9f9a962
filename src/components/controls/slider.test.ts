/*
 * Checks the slider's conversions between value, track share, thumb position and touch, including
 * empty ranges and boxes narrower than the thumb.
 */
import { describe, expect, it } from 'vitest';

import { fillPercent, sliderFraction, stepValue, thumbLeft, valueAtTouch } from './slider';

describe('slider geometry', () => {
  it.each([
    [5, 0, 10, 0.5],
    [3, 3, 3, 0],
    [3, 5, 1, 0],
    [20, 0, 10, 1],
    [-4, 0, 10, 0],
    [NaN, 0, 10, 0],
  ])('value %d in [%d, %d] stands at %d', (value, min, max, fraction) => {
    expect(sliderFraction(value, min, max)).toBe(fraction);
  });

  it('fills to a tenth of a per cent and keeps the thumb inside the box', () => {
    expect(fillPercent(1 / 3)).toBe(33.3);
    expect(thumbLeft(1, 224)).toBe(200);
    expect(thumbLeft(0.5, 10)).toBe(0);
  });

  // A box 224 wide leaves 200 of travel, counted from half a thumb in: (112 − 12) / 200 is
  // halfway, so 5. At width 0 the travel is held at 1, which avoids dividing by zero.
  it.each([
    [0, 224, 0],
    [12, 224, 0],
    [112, 224, 5],
    [212, 224, 10],
    [500, 224, 10],
    [100, 0, 10],
  ])('a touch at %d in a box %d wide gives %d', (x, width, value) => {
    expect(valueAtTouch(x, width, 0, 10, 1)).toBe(value);
  });

  it('gives min for any touch when the range is empty', () => {
    expect(valueAtTouch(150, 224, 4, 4, 1)).toBe(4);
  });

  // 5 + 2 = 7 lies between steps 6 and 8, and the tie goes up to 8.
  it.each([
    [4, 1, 6],
    [5, 1, 8],
    [10, 1, 10],
    [0, -1, 0],
    [9, 1, 10],
  ] as const)('a step from %d by %d gives %d', (value, direction, result) => {
    expect(stepValue(value, direction, 0, 10, 2)).toBe(result);
  });
});
