/*
 * Draws the statistics of one calendar day from the sessions in the store and the filters handed
 * in as properties. One native calculation yields the metrics, yesterday's total and the category
 * data, which feed the hero figures and the donut. The timeline goes another way: it picks its
 * runs straight from the same session list. Every derived value is memoised on its inputs, so a
 * redraw with unchanged filters and sessions repeats none of that work.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import type { FocusSession } from '../model/focusRecords';
import { CategoryDonut } from './CategoryDonut';
import type { HeroLabels } from './heroFigures';
import { PeriodHero } from './PeriodHero';
import { calculateDayStatisticsNative } from './statsBridge';
import type { FocusStatsSessionType } from './statisticsFilters';
import { dayChange, daySpans, daySummary, timelineSessions } from './timeline';
import { TimelineChart } from './TimelineChart';
import { usePeriodStats } from './usePeriodStats';
import type { FocusStatsViewInputs } from './viewInputs';

/**
 * One shared array stands in for a missing list. A fresh [] in the selector line would be a new
 * dependency on each render and defeat every memo below that lists sessions.
 */
const NO_SESSIONS: readonly FocusSession[] = [];

const DAY_LABELS: HeroLabels = Object.freeze({
  total: 'Total Time Today',
  focus: 'Focus Time Today',
  shortBreak: 'Short Break Time Today',
  longBreak: 'Long Break Time Today',
  breaks: 'Break Time Today',
  vsPrevious: 'vs yesterday',
});

function DayViewView({
  selectedSessionTypes,
  selectedCategory,
  selectedSchedule = 'all',
  currentDate,
}: FocusStatsViewInputs) {
  const sessions = useAppSelector((state) => state.focus.sessions) ?? NO_SESSIONS;

  // The dependency list must name everything the callback reads. A filter left out would leave the
  // old day's figures standing after that filter changes.
  const stats = usePeriodStats(
    () =>
      calculateDayStatisticsNative(
        sessions,
        selectedSessionTypes,
        selectedCategory,
        currentDate.toJSDate(),
        selectedSchedule,
      ),
    [sessions, selectedSessionTypes, selectedCategory, currentDate, selectedSchedule],
  );
  // Undefined as long as there are no stats; the helpers below take it as it is, and the donut
  // then gets null categories and a focus time of 0.
  const metrics = stats?.metrics;

  // The day's runs are a lookup in the list's day index; the schedule filter does not narrow them.
  const dayKey = currentDate.toISODate();
  // Moving from 09:00 to 15:30 on the same date leaves dayKey equal, so the chart keeps receiving
  // the same array.
  const daySessions = useMemo(
    () => timelineSessions(sessions, currentDate.toJSDate(), selectedSessionTypes, selectedCategory),
    // The day, not the instant within it, decides the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sessions, dayKey, selectedSessionTypes, selectedCategory],
  );

  const summary = useMemo(() => daySummary(metrics), [metrics]);
  const change = useMemo(
    () => dayChange(metrics, stats?.yesterdayTotal, selectedSessionTypes),
    [metrics, stats?.yesterdayTotal, selectedSessionTypes],
  );
  // Handed over as a function because the hero picks the kind; its identity changes only with the
  // metrics.
  const singleTypeRow = useCallback((kind: FocusStatsSessionType) => daySpans(metrics, kind, t), [metrics]);

  return (
    <View style={styles.column} testID="focus-day-view">
      <PeriodHero
        summary={summary}
        change={change}
        selectedSessionTypes={selectedSessionTypes}
        labels={DAY_LABELS}
        singleTypeRow={singleTypeRow}
      />
      <TimelineChart sessions={daySessions} date={currentDate} />
      <CategoryDonut
        categoryData={stats?.categoryData ?? null}
        totalFocusTime={typeof metrics?.totalFocusTime === 'number' ? metrics.totalFocusTime : 0}
        selectedCategory={selectedCategory}
      />
    </View>
  );
}

/** The statistics of one day: its totals against yesterday, its timeline and its categories. */
export const DayView = memo(DayViewView);

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.sectionGap },
}));
