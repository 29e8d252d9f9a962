import type { DateTime } from 'luxon';

import type { Bucket } from '../../model/statistics/totals';

// The figures under the cash-flow chart; the chart's own geometry is the kit's.

export type CashFlowFigures = {
  /** Spending per bucket begun by now; the buckets still to come are left out. */
  average: number;
  /** The earliest bucket of the greatest spending, or null when nothing was spent. */
  highest: number | null;
  /** Buckets with income. */
  incomeDays: number;
};

export function cashFlowFigures(buckets: readonly Bucket[], expense: number, now: DateTime): CashFlowFigures {
  let begun = 0;
  let highest: number | null = null;
  let incomeDays = 0;
  buckets.forEach((bucket, i) => {
    if (+bucket.start <= +now) begun += 1;
    if (bucket.expense > 0 && (highest === null || bucket.expense > buckets[highest]!.expense)) highest = i;
    if (bucket.income > 0) incomeDays += 1;
  });
  // A period wholly ahead still divides by one.
  return { average: expense / Math.max(1, begun), highest, incomeDays };
}
