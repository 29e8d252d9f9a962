import { t } from '../../../foundation/i18n';
import type { StatusCounts } from '../../statistics/analyticsBuckets';

/** What a screen reader says of a chart: its title and the period's three totals. */
export function chartSummary(title: string, buckets: readonly StatusCounts[]): string {
  let completed = 0;
  let failed = 0;
  let skipped = 0;
  for (const bucket of buckets) {
    completed += bucket.completed;
    failed += bucket.failed;
    skipped += bucket.skipped;
  }
  return t('{{title}}: {{completed}} completed, {{failed}} failed, {{skipped}} skipped', {
    title,
    completed,
    failed,
    skipped,
  });
}
