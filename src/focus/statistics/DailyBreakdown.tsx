/*
 * Fits one week of figures to BreakdownChart, which does the drawing. Maps keyed by weekday are
 * first turned into maps keyed by date, so the chart gets one form of data, and the period is
 * fixed at seven days labelled by short weekday name. Both maps are memoized, so the chart
 * receives the same objects until their inputs change.
 */
import type { DateTime } from 'luxon';
import { memo, useMemo } from 'react';

import { t } from '../../foundation/i18n';
import { BreakdownChart } from './BreakdownChart';
import { weekdayToDates } from './breakdownGeometry';
import type { BucketMap } from './sessionSeries';

export type DailyBreakdownProps = {
  data?: BucketMap | null;
  prevData?: BucketMap | null;
  weekStart: DateTime;
  prevWeekStart: DateTime;
  subtitle?: string | null;
  periodLabel?: string | null;
  selectedSessionTypes?: readonly string[] | null;
  showComparison: boolean;
  /** True when the maps are keyed by weekday "0" (Sunday) … "6" rather than by date. */
  keyedByWeekday?: boolean;
};

/**
 * Shared by all renders so that missing data keeps one identity, and frozen because several charts
 * may hold it.
 */
const NONE: BucketMap = Object.freeze({});

function DailyBreakdownView({
  data,
  prevData,
  weekStart,
  prevWeekStart,
  subtitle,
  periodLabel,
  selectedSessionTypes,
  showComparison,
  keyedByWeekday = false,
}: DailyBreakdownProps) {
  // In a week from Monday 28 December, key "0" becomes Sunday 3 January, the last column.
  const current = useMemo(
    () => (keyedByWeekday ? weekdayToDates(data, weekStart) : (data ?? NONE)),
    [keyedByWeekday, data, weekStart],
  );
  // Converted with its own week start, because the chart looks for these entries from
  // prevStartDate on.
  const previous = useMemo(
    () => (keyedByWeekday ? weekdayToDates(prevData, prevWeekStart) : (prevData ?? NONE)),
    [keyedByWeekday, prevData, prevWeekStart],
  );
  return (
    <BreakdownChart
      data={current}
      prevData={previous}
      startDate={weekStart}
      prevStartDate={prevWeekStart}
      periodDays={7}
      dateFormat="EEE"
      title={t('Daily Breakdown')}
      subtitle={subtitle}
      periodLabel={periodLabel}
      selectedSessionTypes={selectedSessionTypes}
      showComparison={showComparison}
      testID="daily-breakdown"
    />
  );
}

/** "Daily Breakdown": the seven days of a week, from dated or per-weekday figures. */
export const DailyBreakdown = memo(DailyBreakdownView);
export default DailyBreakdown;
