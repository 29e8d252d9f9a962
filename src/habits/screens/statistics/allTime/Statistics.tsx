/*
 * Asks the native statistics module for one habit's all-time figures and lays them out as a column
 * of score, progress, totals, heatmap and charts. The answer passes through allTimeFiguresOf,
 * which either yields a complete pair of counters and day lists or nothing, so a malformed answer
 * leaves the view as it was. The pair is held in two states that the cards share, and the score is
 * derived from them. Until the first good answer the cards draw from frozen empty values, with the
 * updated flag telling the charts that no result is in. The two chart selectors are local state
 * and trigger no new request.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, SegmentedControl, Section } from '../../../../components';
import { progressType } from '../../../../foundation/constants';
import { todayKey, type DayKey } from '../../../../foundation/dayKeys';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import type {
  IndividualAllTimeCounts,
  IndividualStatisticsResult,
} from '../../../../foundation/nativeModuleTypes';
import { WrappedNativeModules } from '../../../../foundation/nativeModules';
import { now } from '../../../../platform/clock';
import { hasStopwatchGoal } from '../../../model/progressKinds';
import type { Habit } from '../../../model/types';
import { allTimeScore, isPeriodHabit, percentOf } from '../../../statistics/scoreFormulas';
import { unitTitleKey } from '../../../statistics/unitAmounts';
import { ChecklistBreakdown } from '../cards/ChecklistBreakdown';
import { CircularProgress } from '../cards/CircularProgress';
import { CompletionRows } from '../cards/CompletionRows';
import { Donut } from '../cards/Donut';
import { StatBoxes } from '../cards/StatBoxes';
import { CountRows, donutTitle, UnitRows } from '../FigureRows';
import { BarChart } from './BarChart';
import { CompletedByDay } from './CompletedByDay';
import { HabitProgress } from './HabitProgress';
import { UnitsByDay } from './UnitsByDay';
import { YearHeatmap } from './YearHeatmap';

/**
 * Single counters may be missing from an answer, but the two maps are required, because
 * allTimeFiguresOf fills them in when they are absent.
 */
type Counters = Partial<IndividualAllTimeCounts> & Pick<IndividualAllTimeCounts, 'periods' | 'blurDays'>;

type CompletedRecord = {
  completed: readonly DayKey[];
  failed: readonly DayKey[];
  skipped: readonly DayKey[];
  /**
   * False only in the empty record; it separates a habit with no marked days from one whose result
   * has not come yet.
   */
  updated: boolean;
};

/**
 * Shared starting value at module level, so that its identity is stable across renders. The freeze
 * is shallow: the nested maps are not frozen by it.
 */
const EMPTY_COUNTERS: Counters = Object.freeze({
  thisWeek: 0,
  thisMonth: 0,
  thisYear: 0,
  thisWeekUnit: 0,
  thisMonthUnit: 0,
  thisYearUnit: 0,
  thisWeekSessions: 0,
  thisMonthSessions: 0,
  thisYearSessions: 0,
  allTimeSessions: 0,
  count: 0,
  isCurrent: false,
  maxCount: 0,
  thisWeekChecklist: {},
  periods: {},
  blurDays: {},
});

/**
 * With updated false here, the heatmap and the charts can tell this from a real result whose lists
 * are empty.
 */
const EMPTY_RECORD: CompletedRecord = Object.freeze({
  completed: [],
  failed: [],
  skipped: [],
  updated: false,
});
/**
 * One shared list, so the boxes built below do not get new empty arrays.
 */
const NO_DAYS: readonly DayKey[] = Object.freeze([]);

/**
 * The order here is the order of the segments. Day has no entry in BUCKET, since it is drawn by
 * UnitsByDay and not by BarChart.
 */
const UNIT_CHARTS = ['Day', 'Weekday', 'Month', 'Year'] as const;
const COUNT_CHARTS = ['Weekday', 'Month', 'Year'] as const;
/**
 * Maps a segment's label key to the bucket name that BarChart takes. A segment added to either
 * list needs an entry here unless it is handled apart, as Day is.
 */
const BUCKET = { Weekday: 'weekday', Month: 'month', Year: 'year' } as const;

/**
 * Null and arrays also have typeof object, so both are ruled out by hand before a value is read by
 * its keys.
 */
const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A result the view can take: `updated`, its counters and the three day lists. */
export function allTimeFiguresOf(
  answer: unknown,
): { counters: Counters; record: CompletedRecord } | undefined {
  if (!isRecordLike(answer)) return undefined;
  // The cast checks nothing; the fields stay optional and are tested one by one below.
  const { updated, obj, maxCount, completed, failed, skipped } =
    answer as Partial<IndividualStatisticsResult>;
  // Strictly true is required, so a truthy value such as 1 is turned down.
  if (updated !== true || !isRecordLike(obj)) return undefined;
  // One missing list rejects the whole answer: counters without their matching days are not shown.
  if (![completed, failed, skipped].every(Array.isArray)) return undefined;
  // The counters come over as they are, except that a map of the wrong shape becomes an empty one.
  // An answer with periods set to null is thus still accepted, with periods as {}.
  const counters: Counters = {
    ...obj,
    maxCount,
    periods: isRecordLike(obj.periods) ? obj.periods : {},
    blurDays: isRecordLike(obj.blurDays) ? obj.blurDays : {},
  };
  // The assertions hold because the array check above has already returned for an undefined list.
  return { counters, record: { completed: completed!, failed: failed!, skipped: skipped!, updated: true } };
}

/** One habit's figures from its start day on: asked once when it opens, again on each edit. */
export function Statistics({ detail }: { detail: Habit }) {
  // The first weekday is part of the request, so changing that setting asks for the figures again.
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const [counters, setCounters] = useState<Counters>(EMPTY_COUNTERS);
  const [record, setRecord] = useState<CompletedRecord>(EMPTY_RECORD);
  // The two selectors are independent: the unit chart opens on its days, the count chart on its
  // weekdays.
  const [unitChart, setUnitChart] = useState<(typeof UNIT_CHARTS)[number]>('Day');
  const [countChart, setCountChart] = useState<(typeof COUNT_CHARTS)[number]>('Weekday');

  useEffect(() => {
    // Without the native module no request is made and the empty figures stay on screen.
    const module = WrappedNativeModules.IndividualHabitStatisticsModule;
    if (!module) return;
    // Cleared by the next call or by closing: a slow answer never overwrites a newer one.
    let wanted = true;
    // Today is read when the request is made, not while rendering, so midnight alone does not
    // cause a new one.
    module
      .calculateIndividualStatistics(detail, todayKey(new Date(now())), dayOfWeek)
      .then((answer) => {
        // An answer to an outdated request is dropped before it is even checked, and then takes
        // the same early return as a malformed one.
        const figures = wanted ? allTimeFiguresOf(answer) : undefined;
        if (!figures) return;
        // Both states are set from the same answer, so the counters and the day lists belong
        // together.
        setCounters(figures.counters);
        setRecord(figures.record);
      })
      .catch(() => {
        // The bridge has reported it; what is shown stays.
      });
    // React runs this before the next effect as well as on unmounting, which is what ends the
    // older request's claim.
    return () => {
      wanted = false;
    };
  }, [detail, dayOfWeek]);

  // Depends on the completed list and not on the whole record, as the score reads no other list.
  const score = useMemo(
    () => allTimeScore(detail, counters, record.completed),
    [detail, counters, record.completed],
  );
  // StatBoxes also takes the lists of an earlier span. All time has none before it, so they are
  // empty and the trend is switched off below.
  const boxes = useMemo(
    () => ({ ...record, lastCompleted: NO_DAYS, lastFailed: NO_DAYS, lastSkipped: NO_DAYS }),
    [record],
  );
  // A stopwatch habit without a goal is the one case that hides failures. Other progress types
  // show them, and so does a stopwatch habit with a goal.
  const showFailed = detail.progressType !== progressType.stopwatch || hasStopwatchGoal(detail);
  const periodHabit = isPeriodHabit(detail);
  const unitTitle = t(unitTitleKey(detail));

  // The unit chart is left out for yes-or-no habits, and the session rows appear for stopwatch
  // habits alone. The donut's title depends on failures being shown and on the habit not being a
  // period habit, while the donut itself gets the two facts separately.
  return (
    <View style={styles.column} testID="statistics-all-time">
      <Section title={t('Habit score')}>
        <Card style={styles.centred}>
          <CircularProgress
            size={142}
            strokeWidth={16}
            progress={percentOf(score.score)}
            testID="statistics-all-time-score"
          />
        </Card>
      </Section>
      <HabitProgress detail={detail} timesCompleted={counters} completedRecord={record} />
      <StatBoxes record={boxes} showFailed={showFailed} showTrend={false} />
      <UnitRows
        detail={detail}
        rows={[
          { key: 'week', label: t('This week'), span: 'week', achieved: counters.thisWeekUnit },
          { key: 'month', label: t('This month'), span: 'month', achieved: counters.thisMonthUnit },
          { key: 'year', label: t('This year'), span: 'year', achieved: counters.thisYearUnit },
          { key: 'all', label: t('All'), span: 'allTime', achieved: counters.allTimeUnit },
        ]}
        testID="statistics-all-time-units"
      />
      <Section title={t('Times completed')}>
        <CompletionRows detail={detail} timesCompleted={counters} completed={record.completed.length} />
      </Section>
      <ChecklistBreakdown
        detail={detail}
        timesCompleted={counters}
        allTime
        periodTotal={score.totalExpected}
      />
      {detail.progressType === progressType.stopwatch ? (
        <CountRows
          title={t('Total sessions')}
          rows={[
            { key: 'week', label: t('This week'), count: counters.thisWeekSessions },
            { key: 'month', label: t('This month'), count: counters.thisMonthSessions },
            { key: 'year', label: t('This year'), count: counters.thisYearSessions },
            { key: 'all', label: t('All'), count: counters.allTimeSessions },
          ]}
          testID="statistics-all-time-sessions"
        />
      ) : null}
      <YearHeatmap detail={detail} records={record} blurDays={counters.blurDays} />
      <CompletedByDay completed={record.completed} updated={record.updated} />
      {detail.progressType === progressType.boolean ? null : (
        <Card style={styles.chart} testID="statistics-unit-chart">
          {unitChart === 'Day' ? (
            <UnitsByDay
              detail={detail}
              completed={record.completed}
              failed={record.failed}
              updated={record.updated}
            />
          ) : (
            <BarChart
              bucket={BUCKET[unitChart]}
              completed={record.completed}
              failed={record.failed}
              detail={detail}
              updated={record.updated}
              subtitle={unitTitle}
            />
          )}
          <SegmentedControl
            segments={UNIT_CHARTS}
            value={unitChart}
            onChange={(segment) => setUnitChart(segment as (typeof UNIT_CHARTS)[number])}
            labelFor={(segment) => t(segment)}
            compact
            testID="statistics-unit-chart-kind"
          />
        </Card>
      )}
      <Card style={styles.chart} testID="statistics-count-chart">
        <BarChart bucket={BUCKET[countChart]} completed={record.completed} updated={record.updated} />
        <SegmentedControl
          segments={COUNT_CHARTS}
          value={countChart}
          onChange={(segment) => setCountChart(segment as (typeof COUNT_CHARTS)[number])}
          labelFor={(segment) => t(segment)}
          compact
          testID="statistics-count-chart-kind"
        />
      </Card>
      <Section title={donutTitle(showFailed && !periodHabit)}>
        <Card>
          <Donut
            completed={record.completed}
            skipped={record.skipped}
            failed={record.failed}
            showFailed={showFailed}
            isPeriodType={periodHabit}
            completedPeriod={score.completedPeriod}
            skippedPeriod={score.skippedPeriod}
          />
        </Card>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.cardGap },
  centred: { alignItems: 'center' },
  chart: { gap: theme.spacing.md },
}));
