/*
 * Guards the public surface of the statistics entry point by looking at the names it exports at
 * run time.
 */
import { describe, expect, it } from 'vitest';

import * as statistics from './index';
import { upcomingOccurrences } from './commitments';

describe('the statistics entry point', () => {
  it('offers the snapshot with its figures and the operations they stand on, but not the tag breakdown', () => {
    // Type exports are erased and never appear among these keys, so this covers values only; the
    // exported `TagSpendItem` type does not conflict with the absence of `tagSpend`.
    const names = Object.keys(statistics);
    for (const name of [
      'buildStatisticsSnapshot',
      'visibilityOf',
      'insightsOf',
      'categoryBreakdown',
      'budgetPace',
      'currencyMix',
      'selectRows',
      'entriesBetween',
      'parseStamp',
      'previousPeriod',
    ])
      expect(names).toContain(name);
    expect(names).not.toContain('tagSpend');
    expect(names).not.toContain('goalPercentage');
    // The statistics walk of the series, not the balance forecast's function of the same name.
    expect(statistics.upcomingOccurrences).toBe(upcomingOccurrences);
  });
});
