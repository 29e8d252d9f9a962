/*
 * Asks the native module for the shown period to calculate one habit's figures, then lays them out
 * as a column of cards. The request runs in an effect keyed by habit, period, day keys and first
 * weekday; its answer passes a shape check before it replaces the figures in state. Until an
 * answer is accepted, a constant set of zero figures feeds the same cards, so the layout needs no
 * loading branch. Score, labels and rows are derived from that state on render.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Section } from '../../../../components';
import { progressType } from '../../../../foundation/constants';
import { localDayNumber, dayKeyOf, todayKey } from '../../../../foundation/dayKeys';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import type { IndividualPeriodResult } from '../../../../foundation/nativeModuleTypes';
import { WrappedNativeModules } from '../../../../foundation/nativeModules';
import { now } from '../../../../platform/clock';
import { hasStopwatchGoal } from '../../../model/progressKinds';
import type { Habit } from '../../../model/types';
import {
  completionScore,
  isPeriodHabit,
  timesCompletedRows,
  type TimesCompleted,
} from '../../../statistics/scoreFormulas';
import { hasPeriodBefore, PERIOD_LABELS, type StatisticsPeriod } from '../../../statistics/statisticsSpans';
import { ChecklistBreakdown } from '../cards/ChecklistBreakdown';
import { Donut } from '../cards/Donut';
import { HabitScore } from '../cards/HabitScore';
import { StatBoxes } from '../cards/StatBoxes';
import { TimesCompleted as TimesCompletedCard } from '../cards/TimesCompleted';
import type { PeriodRecord } from '../cards/types';
import { CountRows, donutTitle, UnitRows } from '../FigureRows';

type PeriodViewProps = { detail: Habit; period: StatisticsPeriod; start: Date; end: Date };

/**
 * The native counts are partial here, so code reading a field has to allow for its absence.
 */
type Figures = {
  record: PeriodRecord;
  timesCompleted: TimesCompleted & Partial<IndividualPeriodResult['obj']>;
};

/**
 * These names must match the keys of PeriodRecord. figuresOf casts after checking them, so a list
 * added to the type but not here would go unchecked.
 */
const LISTS = ['completed', 'failed', 'skipped', 'lastCompleted', 'lastFailed', 'lastSkipped'] as const;

/**
 * The freeze is shallow: the inner record, lists and counts can still be changed, and since this
 * object is shared as initial state they must be treated as read-only.
 */
export const EMPTY_FIGURES: Figures = Object.freeze({
  record: { completed: [], failed: [], skipped: [], lastCompleted: [], lastFailed: [], lastSkipped: [] },
  timesCompleted: {
    thisWeek: 0,
    lastWeek: 0,
    maxCount: 0,
    thisWeekUnit: 0,
    lastWeekUnit: 0,
    count: 0,
    currentCount: 0,
    lastWeekCount: 0,
    thisWeekSessions: 0,
    lastWeekSessions: 0,
    isCurrent: false,
    isLastCurrent: false,
    thisWeekChecklist: {},
    lastWeekChecklist: {},
  },
});

/**
 * The undefined result stands for a missing module and differs from a rejected promise: nothing
 * was asked, so there is nothing to wait for.
 */
type PeriodCall = (
  habit: Habit,
  start: string,
  end: string,
  today: string,
  dayOfWeek: number,
) => Promise<IndividualPeriodResult> | undefined;

// Looked up at call time: a module the platform lacks is no entry, and then nothing is asked.
const CALLS: Readonly<Record<StatisticsPeriod, PeriodCall>> = {
  week: (...args) =>
    WrappedNativeModules.IndividualHabitWeekModule?.calculateIndividualWeekAnalytics(...args),
  month: (...args) =>
    WrappedNativeModules.IndividualHabitMonthModule?.calculateIndividualMonthAnalytics(...args),
  year: (...args) =>
    WrappedNativeModules.IndividualHabitYearModule?.calculateIndividualYearAnalytics(...args),
};

/** An answer the view can show: `updated`, its counts and all six day lists present. */
export function figuresOf(answer: unknown): Figures | undefined {
  // typeof null is also 'object', so null needs its own test before the destructuring below, which
  // would throw on it.
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { obj, maxCount, updated, ...rest } = answer as Partial<IndividualPeriodResult>;
  if (updated !== true || typeof obj !== 'object' || obj === null) return undefined;
  const lists = rest as Record<string, unknown>;
  // One missing list rejects the whole answer, so the cards never receive a record on which
  // reading a length would throw.
  if (!LISTS.every((name) => Array.isArray(lists[name]))) return undefined;
  // maxCount sits beside obj in the answer and is merged into the counts; being spread last, it
  // wins over a field of the same name in obj.
  return { record: rest as PeriodRecord, timesCompleted: { ...obj, maxCount } };
}

/** One habit's figures for the shown week, month or year against the period before it. */
export function PeriodView({ detail, period, start, end }: PeriodViewProps) {
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const [figures, setFigures] = useState<Figures>(EMPTY_FIGURES);
  // Dates are compared by identity in effect dependencies, so a new Date for the same day would
  // trigger another fetch. The string keys compare by value and are also what the native call
  // takes.
  const startKey = dayKeyOf(localDayNumber(start));
  const endKey = dayKeyOf(localDayNumber(end));

  useEffect(() => {
    // Cleared by a newer fetch or by leaving: only the latest answer is shown, in whatever order they come.
    let wanted = true;
    const asked = CALLS[period](detail, startKey, endKey, todayKey(new Date(now())), dayOfWeek);
    asked
      ?.then((answer) => {
        // A superseded answer is treated like an unusable one: next is undefined and the state is
        // left alone.
        const next = wanted ? figuresOf(answer) : undefined;
        if (next) setFigures(next);
      })
      .catch(() => {
        // The bridge has reported it; the figures on screen stay.
      });
    // React runs this before the next effect and on unmount, so each request has its own flag and
    // an older one cannot overwrite a newer one.
    return () => {
      wanted = false;
    };
  }, [detail, period, startKey, endKey, dayOfWeek]);

  const { record, timesCompleted } = figures;
  const score = useMemo(
    () => completionScore(detail, timesCompleted, record.completed),
    [detail, timesCompleted, record.completed],
  );
  // False only for a stopwatch habit without a goal. The same flag drives the boxes, the donut and
  // its title, so they agree on whether failures are shown.
  const showFailed = detail.progressType !== progressType.stopwatch || hasStopwatchGoal(detail);
  const showPrevious = hasPeriodBefore(detail, start);
  const labels = PERIOD_LABELS[period];
  const current = t(labels.current);
  const previous = t(labels.previous);
  // The thisWeek and lastWeek fields hold the shown period and the one before it, whatever its
  // length; for a month, thisWeekUnit is the month's amount.
  const unitRows = [{ key: 'current', label: current, span: period, achieved: timesCompleted.thisWeekUnit }];
  const sessionRows = [{ key: 'current', label: current, count: timesCompleted.thisWeekSessions }];
  if (showPrevious) {
    unitRows.push({ key: 'previous', label: previous, span: period, achieved: timesCompleted.lastWeekUnit });
    sessionRows.push({ key: 'previous', label: previous, count: timesCompleted.lastWeekSessions });
  }

  // Two parts depend on the habit: the session rows need a stopwatch habit, and the donut of days
  // is left out for period habits.
  return (
    <View style={styles.column} testID="statistics-period">
      <HabitScore score={score} period={period} detail={detail} timesCompleted={timesCompleted} />
      <StatBoxes record={record} showFailed={showFailed} showTrend />
      <UnitRows detail={detail} rows={unitRows} testID="statistics-units" />
      {detail.progressType === progressType.stopwatch ? (
        <CountRows title={t('Total sessions')} rows={sessionRows} testID="statistics-sessions" />
      ) : null}
      <TimesCompletedCard
        rows={timesCompletedRows(detail, timesCompleted, { current, previous }, showPrevious)}
      />
      <ChecklistBreakdown detail={detail} timesCompleted={timesCompleted} />
      {isPeriodHabit(detail) ? null : (
        <Section title={donutTitle(showFailed)}>
          <Card>
            <Donut
              completed={record.completed}
              skipped={record.skipped}
              failed={record.failed}
              showFailed={showFailed}
            />
          </Card>
        </Section>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.cardGap },
}));
