/*
 * Checks the arithmetic that turns layout reports into a usable width, passing one kept value
 * through the updater and the selector over several reports in a row.
 */
import { describe, expect, it } from 'vitest';

import { contentWidth, measuredWidth, nextMeasuredWidth } from './measuredWidth';

describe('measured width', () => {
  it('gives the fallback until a positive width is laid out, then keeps whole points', () => {
    let kept = 0;
    expect(measuredWidth(kept, 335)).toBe(335);
    kept = nextMeasuredWidth(kept, 0);
    expect(measuredWidth(kept, 335)).toBe(335);
    // Rounding makes 199.6 into 200, and the later report of 0 must not erase it.
    kept = nextMeasuredWidth(kept, 199.6);
    expect(measuredWidth(kept, 335)).toBe(200);
    kept = nextMeasuredWidth(kept, 0);
    expect(measuredWidth(kept, 335)).toBe(200);
  });

  // 0.4 is positive but rounds to 0, so it is rejected like the negative and non-finite reports.
  it.each([-10, 0.4, Number.NaN, Number.POSITIVE_INFINITY])('ignores a layout width of %d', (width) => {
    expect(nextMeasuredWidth(120, width)).toBe(120);
  });

  it('falls back to the window less both margins, never below 0', () => {
    expect(contentWidth(375, 20)).toBe(335);
    expect(contentWidth(30, 20)).toBe(0);
    expect(contentWidth(Number.NaN, 20)).toBe(0);
  });
});
