/*
 * Shows how many completions a habit has against the number expected, for the current week, month
 * and year and for all time. The current date and the user's first weekday fix the day spans,
 * which scheduledDays turns into totals, while the done figures come ready counted from the props.
 * The result is a list of plain row records that CompletionRows translates and draws through
 * CountRow.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Card } from '../../../../components';
import {
  dayNumberOf,
  localDateOf,
  localDayNumber,
  monthRangeOf,
  weekStartOf,
  yearRangeOf,
} from '../../../../foundation/dayKeys';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { useCurrentDate } from '../../../../foundation/useCurrentDate';
import type { Habit } from '../../../model/types';
import { allTimeExpected, scheduledDays } from '../../../statistics/expectedDays';
import { countOf, isPeriodHabit, type TimesCompleted } from '../../../statistics/scoreFormulas';
import { CountRow } from './CountRow';

export type CompletionRowsProps = {
  detail: Habit;
  /**
   * The month and year counts are optional additions to the shared type; they pass through countOf
   * before they are shown.
   */
  timesCompleted: TimesCompleted & { thisMonth?: number; thisYear?: number };
  completed: number;
};

type RowKey = 'week' | 'month' | 'year' | 'all';

type CompletionRow = { key: RowKey; label: string; done: number; total: number };

/** The scheduled days of the whole span from its first day, future days included. */
function spanTotal(detail: Habit, first: number, last: number): number {
  // Both ends belong to the span, hence the + 1: first 100 and last 106 make 7 days.
  return scheduledDays(detail, localDateOf(first), last - first + 1);
}

/**
 * Works on day numbers and takes today as an argument, so the same input gives the same rows. A
 * period habit whose repeatPeriod is none of the three spans gets the all-time row alone.
 */
function rowsOf(
  detail: Habit,
  timesCompleted: CompletionRowsProps['timesCompleted'],
  completed: number,
  firstWeekday: number,
  today: number,
): CompletionRow[] {
  const periodHabit = isPeriodHabit(detail);
  // A period habit shows only the span it counts in; any other habit shows all three.
  const shows = (span: string) => !periodHabit || detail.repeatPeriod === span;
  const rows: CompletionRow[] = [];
  if (shows('week')) {
    // The week begins on the user's chosen weekday, so its last day is always six days after the
    // start found here.
    const first = weekStartOf(today, firstWeekday);
    rows.push({
      key: 'week',
      label: 'This week',
      done: countOf(timesCompleted.thisWeek),
      total: spanTotal(detail, first, first + 6),
    });
  }
  if (shows('month')) {
    const [first, last] = monthRangeOf(today);
    rows.push({
      key: 'month',
      label: 'This month',
      done: countOf(timesCompleted.thisMonth),
      total: spanTotal(detail, first, last),
    });
  }
  if (shows('year')) {
    const [first, last] = yearRangeOf(today);
    rows.push({
      key: 'year',
      label: 'This year',
      done: countOf(timesCompleted.thisYear),
      total: spanTotal(detail, first, last),
    });
  }
  // Added for every habit. Its total comes from allTimeExpected rather than from a day span,
  // because no first and last day are known here.
  rows.push({
    key: 'all',
    label: 'All',
    done: countOf(completed),
    total: allTimeExpected(detail, timesCompleted.periods, timesCompleted.maxCount, periodHabit),
  });
  return rows;
}

/** The all-time completion rows: this week, month and year against their scheduled days, and all. */
export function CompletionRows({ detail, timesCompleted, completed }: CompletionRowsProps) {
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const todayKey = useCurrentDate();
  // todayKey is a dependency, so the spans move on when the date changes. If the key cannot be
  // turned into a day number, the device's local day is used instead.
  const rows = useMemo(
    () => rowsOf(detail, timesCompleted, completed, firstWeekday, dayNumberOf(todayKey) ?? localDayNumber()),
    [detail, timesCompleted, completed, firstWeekday, todayKey],
  );
  return (
    <Card testID="completion-rows" style={styles.card}>
      {rows.map((row) => (
        <CountRow
          key={row.key}
          testID={`completion-row-${row.key}`}
          label={t(row.label)}
          done={row.done}
          total={row.total}
          thin={false}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
}));
