/*
 * Draws the week, month and year statistics screens, which differ only in what they pass to one
 * shared column. Each view reads sessions and settings from the store, turns `currentDate` into
 * its period, and runs the matching native calculation through `usePeriodStats`. The answer can be
 * null, so the column and its helpers put defaults in place of absent parts. Each view then
 * chooses which buckets, scale, trend field and heatmap suit its unit. Period starts are memoised
 * because later memos compare them by identity.
 */
import { DateTime } from 'luxon';
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useDrawnInTurn } from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { getFirstDayOfWeek } from '../../foundation/localisation/timeFormatting';
import type { FocusStatsDayBucket, FocusStatsTrends } from '../../foundation/nativeModuleTypes';
import { now as clockNow } from '../../platform/clock';
import type { FocusSession } from '../model/focusRecords';
import { CategoryDonut } from './CategoryDonut';
import { DailyBreakdown } from './DailyBreakdown';
import { FocusHeatmap } from './FocusHeatmap';
import { PeriodHero, type HeroChange, type HeroLabels, type UnitStats } from './PeriodHero';
import type { LineScale } from './lineChartGeometry';
import { PeriodLineChart } from './PeriodLineChart';
import { firstWeekdayOf, weekBounds } from './periodLabel';
import {
  calculateMonthStatisticsNative,
  calculateWeekStatisticsNative,
  calculateYearStatisticsNative,
} from './statsBridge';
import { StreakCard } from './StreakCard';
import { activeFocusTime } from './streakInputs';
import { usePeriodStats } from './usePeriodStats';
import { useStreakInputs } from './useStreakInputs';
import type { FocusStatsViewInputs } from './viewInputs';
import { YearHeatmap } from './YearHeatmap';

// The week, month and year views: each asks the statistics module for its period and hands the
// answer to a fixed column of cards. Nothing is computed here but the goal card's focus total.

type Unit = 'Week' | 'Month' | 'Year';

/**
 * Kept at module level so that a store without sessions gives the same array on each render. A
 * fresh `[]` would change the first entry of the views' dependency lists every time.
 */
const NO_SESSIONS: readonly FocusSession[] = [];
/**
 * One shared object for any absent bucket map, so a card without data receives the same reference
 * from render to render. It is frozen because several cards hold it at once.
 */
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});

/**
 * 'Week' gives 'Total Time This Week' and, with the unit in lower case, 'vs last week'. The texts
 * are not passed through `t` here.
 */
function heroLabels(unit: Unit): HeroLabels {
  return {
    total: `Total Time This ${unit}`,
    focus: `Focus Time This ${unit}`,
    shortBreak: `Short Break Time This ${unit}`,
    longBreak: `Long Break Time This ${unit}`,
    breaks: `Break Time This ${unit}`,
    vsPrevious: `vs last ${unit.toLowerCase()}`,
  };
}

/**
 * Built once at load, so the hero receives the same labels object on each render of a unit.
 */
const HERO_LABELS: Readonly<Record<Unit, HeroLabels>> = {
  Week: heroLabels('Week'),
  Month: heroLabels('Month'),
  Year: heroLabels('Year'),
};

/**
 * The slot names do not describe what they carry: in the month view `focusAvg` shows the best
 * week, not an average. The week view passes no unit stats at all.
 */
const MONTH_UNIT_STATS: UnitStats = Object.freeze({
  best: { field: 'bestDayTime', label: 'Best Day' },
  focusAvg: { field: 'bestWeekTime', label: 'Best Week' },
  count: { field: 'activeDays', label: 'Active Days' },
});

/**
 * Here the `focusAvg` slot does hold an average, the one per month, and `best` moves up from the
 * best day to the best month.
 */
const YEAR_UNIT_STATS: UnitStats = Object.freeze({
  best: { field: 'bestMonthTime', label: 'Best Month' },
  focusAvg: { field: 'averagePerMonth', label: 'Avg/Month' },
  count: { field: 'activeMonths', label: 'Active Months' },
});

/** The line chart's texts of a unit, untranslated. */
export function chartLabels(unit: Unit) {
  // 'Month' gives 'This Month vs Last Month' for `withComparison`. `subtitleOf` builds the same
  // wording as its translation key, so a change to one should be made in the other.
  return {
    withComparison: `This ${unit} vs Last ${unit}`,
    alone: `This ${unit}`,
    current: `This ${unit}`,
    previous: `Last ${unit}`,
  };
}

const CHART_LABELS = {
  Week: chartLabels('Week'),
  Month: chartLabels('Month'),
  Year: chartLabels('Year'),
} as const;

/** The hero's change badge: the named change of `trends` with its direction, none without trends. */
export function heroChange(
  trends: FocusStatsTrends | null | undefined,
  field: 'timeChange' | 'focusTimeChange',
): HeroChange | null {
  // No trends means no badge, which differs from a badge of 0 percent: that one appears when
  // trends exist but the named field is absent.
  if (!trends) return null;
  // The value is coerced and then checked, so '12.5' becomes 12.5, while 'abc' gives NaN and falls
  // back to 0, as does an infinite value.
  const percent = Number(trends[field] ?? 0);
  return { percent: Number.isFinite(percent) ? percent : 0, direction: String(trends.direction ?? '') };
}

/**
 * Each selector returns a plain store value, and the fallback and the weekday conversion happen
 * outside it. Building an object inside a selector would give a new reference per call and cause
 * needless renders. The object returned here is new each time, so callers take it apart and depend
 * on its fields.
 */
function usePeriodState() {
  const sessions = useAppSelector((state) => state.focus.sessions) ?? NO_SESSIONS;
  const settings = useAppSelector((state) => state.focus.settings);
  const firstWeekday = firstWeekdayOf(useAppSelector((state) => state.common.dayOfWeek));
  return { sessions, settings, firstWeekday };
}

/** The start of the week that holds today: the weekday breakdowns of month and year begin on its weekday. */
function useWeekdayAnchor(firstWeekday: number): DateTime {
  // The clock is read on mount and when `firstWeekday` changes, not on each render. The anchor
  // therefore keeps its identity, which `PeriodColumn` relies on to memoise the week before it.
  return useMemo(() => getFirstDayOfWeek(DateTime.fromMillis(clockNow()), firstWeekday), [firstWeekday]);
}

/**
 * `dailyData` is undefined while there is no answer, and `activeFocusTime` is handed that as it
 * is. The memo works only as long as both arguments keep their identity between renders.
 */
function useGoalTotal(
  dailyData: Readonly<Record<string, FocusStatsDayBucket>> | undefined,
  activeDays: readonly number[],
): number {
  return useMemo(() => activeFocusTime(dailyData, activeDays), [dailyData, activeDays]);
}

type Summary = { totalFocusTime?: number } | null | undefined;

function Donut({
  categoryData,
  summary,
  selectedCategory,
}: {
  categoryData: Readonly<Record<string, unknown>> | undefined;
  summary: Summary;
  selectedCategory: string;
}) {
  // The trailing `|| 0` catches what `??` lets through: a value that converts to NaN also reaches
  // the chart as 0.
  return (
    <CategoryDonut
      categoryData={categoryData ?? EMPTY}
      totalFocusTime={Number(summary?.totalFocusTime ?? 0) || 0}
      selectedCategory={selectedCategory}
    />
  );
}

/**
 * The whole phrase is the translation key, not its parts, so each unit needs two entries, such as
 * 'This Year' and 'This Year vs Last Year'.
 */
function subtitleOf(unit: Unit, showComparison: boolean): string {
  return t(showComparison ? `This ${unit} vs Last ${unit}` : `This ${unit}`);
}

/**
 * The part of the native answers that the column reads in the same way for all three units. The
 * bucket maps are left out because each view picks different ones and passes them through
 * `breakdown` and `line`.
 */
type StatsAnswer = {
  summary?: Summary;
  trends?: FocusStatsTrends;
  streakData?: ComponentProps<typeof StreakCard>['streakData'];
  categoryData?: Readonly<Record<string, unknown>>;
};
/**
 * Taken from the card's own props, so a change to the data type it accepts shows up here as a type
 * error.
 */
type Buckets = ComponentProps<typeof DailyBreakdown>['data'];
type LineBuckets = ComponentProps<typeof PeriodLineChart>['data'];

type ColumnProps = {
  unit: Unit;
  testID: string;
  result: StatsAnswer | null;
  inputs: Pick<FocusStatsViewInputs, 'selectedSessionTypes' | 'selectedCategory'> & {
    showComparison: boolean;
  };
  settings: ComponentProps<typeof StreakCard>['settings'];
  goalTotal: number;
  /**
   * Which trend feeds the hero's badge: week and month use `timeChange`, year uses
   * `focusTimeChange`.
   */
  changeField: 'timeChange' | 'focusTimeChange';
  unitStats?: UnitStats;
  breakdown: {
    /**
     * Undefined while there is no answer; `PeriodColumn` then passes `EMPTY`.
     */
    data: Buckets | undefined;
    prevData: Buckets | undefined;
    /**
     * False for the week, whose buckets are the daily ones, and true for month and year, which
     * pass the weekday breakdown.
     */
    keyedByWeekday: boolean;
    /**
     * The first day of the shown week, or for month and year the anchor from `useWeekdayAnchor`.
     * Pass a memoised value, since the column's own memo compares it by identity.
     */
    weekStart: DateTime;
  };
  line: {
    data: LineBuckets | undefined;
    previousData: LineBuckets | undefined;
    startDate: DateTime;
    previousStart: DateTime;
    scale: LineScale;
  };
  /** The heatmap of the period and whether it comes before the line chart. */
  heatmap?: { card: ReactNode; beforeLine: boolean };
};

/** The column every period view shows: hero, goal card, breakdown, line chart and heatmap, donut. */
/** The idle moments the charts under the first screen take: the line chart, then the donut. */
const LATER_TURNS = 2;

function PeriodColumn({
  unit,
  testID,
  result,
  inputs: { selectedSessionTypes, selectedCategory, showComparison },
  settings,
  goalTotal,
  changeField,
  unitStats,
  breakdown,
  line,
  heatmap,
}: ColumnProps) {
  // Luxon subtracts a calendar week, so the local time of day is kept across a clock change, which
  // subtracting 7 times 24 hours would not do.
  const prevWeekStart = useMemo(() => breakdown.weekStart.minus({ weeks: 1 }), [breakdown.weekStart]);
  // The hero, the goal card and the breakdown fill the first screen and come with the press's first
  // frame; the charts under them follow, a card or two an idle moment.
  const later = useDrawnInTurn(LATER_TURNS, 0, 1);
  // Creating the element here does not mount the chart; that happens once it is placed in the tree
  // below. `previousData` tells two cases apart: null when comparison is off, an empty map when it
  // is on but the previous period has no data.
  const lineCard = (
    <PeriodLineChart
      data={line.data ?? EMPTY}
      previousData={showComparison ? (line.previousData ?? EMPTY) : null}
      startDate={line.startDate}
      previousStart={line.previousStart}
      scale={line.scale}
      labels={CHART_LABELS[unit]}
      selectedSessionTypes={selectedSessionTypes}
      showComparison={showComparison}
    />
  );
  // `later` decides what is mounted. At 0 only the hero, goal card and breakdown appear; at 1 the
  // line chart joins, preceded by the month's heatmap; at 2 come the year's heatmap and the donut.
  // The goal card is left out whenever 'focus' is not among the selected kinds, because its total
  // counts focus time.
  return (
    <View style={styles.column} testID={testID}>
      <PeriodHero
        summary={result?.summary ?? null}
        change={heroChange(result?.trends, changeField)}
        selectedSessionTypes={selectedSessionTypes}
        showComparison={showComparison}
        labels={HERO_LABELS[unit]}
        unitStats={unitStats}
      />
      {selectedSessionTypes.includes('focus') ? (
        <StreakCard
          streakData={result?.streakData}
          totalFocusTime={goalTotal}
          periodType={unit === 'Week' ? 'week' : unit === 'Month' ? 'month' : 'year'}
          settings={settings}
        />
      ) : null}
      <DailyBreakdown
        data={breakdown.data ?? EMPTY}
        prevData={breakdown.prevData ?? EMPTY}
        keyedByWeekday={breakdown.keyedByWeekday}
        weekStart={breakdown.weekStart}
        prevWeekStart={prevWeekStart}
        subtitle={subtitleOf(unit, showComparison)}
        periodLabel={t(unit)}
        selectedSessionTypes={selectedSessionTypes}
        showComparison={showComparison}
      />
      {later > 0 && heatmap?.beforeLine ? heatmap.card : null}
      {later > 0 ? lineCard : null}
      {later > 1 && heatmap && !heatmap.beforeLine ? heatmap.card : null}
      {later > 1 ? (
        <Donut
          categoryData={result?.categoryData}
          summary={result?.summary}
          selectedCategory={selectedCategory}
        />
      ) : null}
    </View>
  );
}

/**
 * The week has no separate weekday breakdown: the same daily buckets feed both the breakdown card
 * and the line chart. It passes no heatmap and no unit stats.
 */
function WeekViewBase({
  selectedSessionTypes,
  selectedCategory,
  selectedSchedule = 'all',
  showComparison = true,
  currentDate,
}: FocusStatsViewInputs) {
  const { sessions, settings, firstWeekday } = usePeriodState();
  // The two day lists go different ways: `restDays` to the native calculation, `activeDays` to the
  // focus total of the goal card.
  const { dailyGoalMinutes, activeDays, restDays } = useStreakInputs(settings, 'week');
  const { start, end } = useMemo(() => weekBounds(currentDate, firstWeekday), [currentDate, firstWeekday]);
  // The bounds enter the dependency list as numbers. Two DateTime objects for the same instant are
  // different references, whereas their milliseconds compare equal.
  const first = start.toMillis();
  const last = end.toMillis();
  // The list must name everything the callback reads, with `first` and `last` in place of `start`
  // and `end`. An argument added to the call but not to the list could leave an old answer on
  // screen.
  const result = usePeriodStats(
    () =>
      calculateWeekStatisticsNative(
        sessions,
        selectedSessionTypes,
        selectedCategory,
        start.toJSDate(),
        end.toJSDate(),
        dailyGoalMinutes,
        restDays,
        selectedSchedule,
      ),
    [
      sessions,
      selectedSessionTypes,
      selectedCategory,
      first,
      last,
      dailyGoalMinutes,
      restDays,
      selectedSchedule,
    ],
  );
  const goalTotal = useGoalTotal(result?.dailyData, activeDays);
  const prevStart = useMemo(() => start.minus({ weeks: 1 }), [start]);

  return (
    <PeriodColumn
      unit="Week"
      testID="focus-week-view"
      result={result}
      inputs={{ selectedSessionTypes, selectedCategory, showComparison }}
      settings={settings}
      goalTotal={goalTotal}
      changeField="timeChange"
      breakdown={{
        data: result?.dailyData,
        prevData: result?.prevDailyData,
        keyedByWeekday: false,
        weekStart: start,
      }}
      line={{
        data: result?.dailyData,
        previousData: result?.prevDailyData,
        startDate: start,
        previousStart: prevStart,
        scale: WEEK_SCALE,
      }}
    />
  );
}

/**
 * Declared below the view that uses it, which works because `WeekViewBase` reads it only when it
 * renders, after the module has finished loading. `ccc` is Luxon's token for the short weekday
 * name.
 */
const WEEK_SCALE: LineScale = Object.freeze({
  count: 7,
  unit: 'days',
  keyFormat: 'yyyy-MM-dd',
  labelFormat: 'ccc',
});
/**
 * Steps by month, so its keys stop at year and month, unlike the day keys of the other two scales.
 */
const YEAR_SCALE: LineScale = Object.freeze({
  count: 12,
  unit: 'months',
  keyFormat: 'yyyy-MM',
  labelFormat: 'LLL',
});

/** The line chart's scale of the month that starts at `start`. */
export function monthScale(start: DateTime): LineScale {
  // The two months are measured separately because their lengths differ: for March in a common
  // year `count` is 31 and `previousCount` 28. The fallback of 30 applies only when Luxon gives no
  // length.
  return {
    count: start.daysInMonth ?? 30,
    previousCount: start.minus({ months: 1 }).daysInMonth ?? 30,
    unit: 'days',
    keyFormat: 'yyyy-MM-dd',
    labelFormat: 'd',
    maxLabels: 5,
  };
}

/**
 * Unlike the week, the month draws on two sets of buckets: the weekday breakdown for the breakdown
 * card, and the daily ones for the goal total, line chart and heatmap.
 */
function MonthViewBase({
  selectedSessionTypes,
  selectedCategory,
  selectedSchedule = 'all',
  showComparison = true,
  currentDate,
}: FocusStatsViewInputs) {
  const { sessions, settings, firstWeekday } = usePeriodState();
  const { dailyGoalMinutes, activeDays, restDays } = useStreakInputs(settings, 'month');
  const { start, end } = useMemo(
    () => ({ start: currentDate.startOf('month'), end: currentDate.endOf('month') }),
    [currentDate],
  );
  // The start alone identifies the period, since the end of a month follows from it; `end`
  // therefore needs no entry in the list below.
  const first = start.toMillis();
  const result = usePeriodStats(
    () =>
      calculateMonthStatisticsNative(
        sessions,
        selectedSessionTypes,
        selectedCategory,
        start.toJSDate(),
        end.toJSDate(),
        firstWeekday,
        dailyGoalMinutes,
        restDays,
        selectedSchedule,
      ),
    [
      sessions,
      selectedSessionTypes,
      selectedCategory,
      first,
      firstWeekday,
      dailyGoalMinutes,
      restDays,
      selectedSchedule,
    ],
  );
  const goalTotal = useGoalTotal(result?.dailyData, activeDays);
  const anchor = useWeekdayAnchor(firstWeekday);
  // `monthScale` returns a new object per call, so it is memoised here; the week and year use
  // constants instead.
  const scale = useMemo(() => monthScale(start), [start]);
  // `start` is the first of the month, so this lands on the first of the month before, and from
  // January on 1 December of the previous year.
  const prevStart = useMemo(() => start.minus({ months: 1 }), [start]);

  return (
    <PeriodColumn
      unit="Month"
      testID="focus-month-view"
      result={result}
      inputs={{ selectedSessionTypes, selectedCategory, showComparison }}
      settings={settings}
      goalTotal={goalTotal}
      changeField="timeChange"
      unitStats={MONTH_UNIT_STATS}
      breakdown={{
        data: result?.weekdayBreakdownData,
        prevData: result?.prevWeekdayBreakdownData,
        keyedByWeekday: true,
        weekStart: anchor,
      }}
      line={{
        data: result?.dailyData,
        previousData: result?.prevDailyData,
        startDate: start,
        previousStart: prevStart,
        scale,
      }}
      heatmap={{
        beforeLine: true,
        card: (
          <FocusHeatmap
            data={result?.dailyData ?? EMPTY}
            startDate={start}
            selectedSessionTypes={selectedSessionTypes}
          />
        ),
      }}
    />
  );
}

function YearViewBase({
  selectedSessionTypes,
  selectedCategory,
  selectedSchedule = 'all',
  showComparison = true,
  currentDate,
}: FocusStatsViewInputs) {
  const { sessions, settings, firstWeekday } = usePeriodState();
  const { dailyGoalMinutes, activeDays, restDays } = useStreakInputs(settings, 'year');
  // The native call takes the year as a number, and the same number stands in the dependency list.
  // Moving `currentDate` within one year therefore leaves that list unchanged.
  const year = currentDate.year;
  const start = useMemo(() => currentDate.startOf('year'), [currentDate]);
  const result = usePeriodStats(
    () =>
      calculateYearStatisticsNative(
        sessions,
        selectedSessionTypes,
        selectedCategory,
        year,
        firstWeekday,
        dailyGoalMinutes,
        restDays,
        selectedSchedule,
      ),
    [
      sessions,
      selectedSessionTypes,
      selectedCategory,
      year,
      firstWeekday,
      dailyGoalMinutes,
      restDays,
      selectedSchedule,
    ],
  );
  const goalTotal = useGoalTotal(result?.dailyData, activeDays);
  const anchor = useWeekdayAnchor(firstWeekday);
  const prevStart = useMemo(() => start.minus({ years: 1 }), [start]);

  // Three granularities meet here: weekday buckets for the breakdown, monthly ones for the line
  // chart, and daily ones for the heatmap and the goal total.
  return (
    <PeriodColumn
      unit="Year"
      testID="focus-year-view"
      result={result}
      inputs={{ selectedSessionTypes, selectedCategory, showComparison }}
      settings={settings}
      goalTotal={goalTotal}
      changeField="focusTimeChange"
      unitStats={YEAR_UNIT_STATS}
      breakdown={{
        data: result?.weekdayBreakdownData,
        prevData: result?.prevWeekdayBreakdownData,
        keyedByWeekday: true,
        weekStart: anchor,
      }}
      line={{
        data: result?.monthlyData,
        previousData: result?.prevMonthlyData,
        startDate: start,
        previousStart: prevStart,
        scale: YEAR_SCALE,
      }}
      heatmap={{
        beforeLine: false,
        card: (
          <YearHeatmap
            data={result?.dailyData ?? EMPTY}
            startDate={start}
            selectedSessionTypes={selectedSessionTypes}
          />
        ),
      }}
    />
  );
}

/** The week that holds `currentDate`, from the user's first weekday. */
export const WeekView = memo(WeekViewBase);
/** The month that holds `currentDate`. */
export const MonthView = memo(MonthViewBase);
/** The year of `currentDate`, 1 January to 31 December. */
export const YearView = memo(YearViewBase);

/**
 * The gap applies between mounted children only, so cards that are null take up no space.
 */
const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.sectionGap },
}));
