/*
 * Checks the numbers behind the weekday bars and the time-of-day strip: bar heights, the peak
 * column, the ranking of day parts and the opacity each rank gets.
 */
import { describe, expect, it } from 'vitest';

import { dayPartStrip, rankedParts, topPart, weekdayBars } from './whenYouSpendGeometry';

describe('weekdayBars', () => {
  it('scales to the largest mean with a floor of 3 and highlights the first peak', () => {
    // Against a top of 40, a mean of 20 gives 20 / 40 * 80 = 40, while 1 would give 2 and is
    // raised to 3.
    const bars = weekdayBars([10, 40, 40, 20, 0, 1, 30]);
    expect(bars.top).toBe(40);
    expect(bars.peak).toBe(1);
    expect(bars.heights).toEqual([20, 80, 80, 40, 3, 3, 60]);
  });

  it('draws every bar 3 high with no peak when nothing was spent', () => {
    expect(weekdayBars([0, 0, 0, 0, 0, 0, 0])).toEqual({ top: 0, peak: -1, heights: [3, 3, 3, 3, 3, 3, 3] });
  });
});

describe('the time-of-day strip', () => {
  it('leaves out parts of no share and tints the second part at 0.6', () => {
    const shares = { morning: 0.5, afternoon: 0.5, evening: 0, night: 0 };
    expect(dayPartStrip(shares)).toEqual([
      { part: 'morning', share: 0.5, alpha: 1 },
      { part: 'afternoon', share: 0.5, alpha: 0.6 },
    ]);
    expect(topPart(shares)).toBe('morning');
  });

  // The alphas are listed in the day's order, not by rank: in the first case night ranks first, so
  // the last alpha is 1 and morning, ranked fourth, gets 0.2.
  it.each([
    [
      { morning: 0.1, afternoon: 0.2, evening: 0.3, night: 0.4 },
      ['night', 'evening', 'afternoon', 'morning'],
      [0.2, 0.38, 0.6, 1],
    ],
    [
      { morning: 0.25, afternoon: 0.25, evening: 0.25, night: 0.25 },
      ['morning', 'afternoon', 'evening', 'night'],
      [1, 0.6, 0.38, 0.2],
    ],
    [
      { morning: 0.2, afternoon: 0.3, evening: 0.3, night: 0.2 },
      ['afternoon', 'evening', 'morning', 'night'],
      [0.38, 1, 0.6, 0.2],
    ],
  ])('ranks %j with ties in the day order', (shares, ranking, alphas) => {
    expect(rankedParts(shares)).toEqual(ranking);
    expect(dayPartStrip(shares).map((s) => s.alpha)).toEqual(alphas);
  });
});
