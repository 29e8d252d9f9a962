// What the three analytics charts share: the status rows in their order, their colours and the
// bucket labels.

import { DateTime } from 'luxon';

import { displayFmt } from '../../../foundation/localisation/dateLocales';
import type { AppTheme } from '../../../theme';
import type { AnalyticsBucket, AnalyticsPeriod } from '../../statistics/analyticsBuckets';

export type StatusKey = 'completed' | 'failed' | 'skipped';

/** Bottom to top in the bars, first to last in the lines, dots and tooltip rows. */
export const STATUS_ROWS: readonly { key: StatusKey; label: string }[] = Object.freeze([
  { key: 'completed', label: 'Completed' },
  { key: 'failed', label: 'Failed' },
  { key: 'skipped', label: 'Skipped' },
]);

export function statusColours(theme: AppTheme): Readonly<Record<StatusKey, string>> {
  return {
    completed: theme.dayStatus.done.ring,
    failed: theme.dayStatus.missed.ring,
    skipped: theme.dayStatus.skipped.ring,
  };
}

/** A bucket's x-axis and tooltip label: the day, the month, or the year's key. */
export function bucketLabel(period: AnalyticsPeriod, bucket: AnalyticsBucket): string {
  if (period === 'allTime') return bucket.key;
  const at = DateTime.fromJSDate(bucket.at);
  return displayFmt(at, period === 'year' ? 'MMM' : 'dd MMM');
}
