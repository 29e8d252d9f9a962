/*
 * Shows statistics over the whole session history as a hero summary, a weekday chart and a
 * category donut. Sessions, settings and the first weekday come from the store, while the filters
 * arrive as props. Together they form the input of one native calculation, whose answer feeds all
 * three children. Until there is an answer, or when it is null, the children get empty data and
 * zero totals. There is no earlier period to compare with, so comparison is switched off.
 */
import { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { getFirstDayOfWeek } from '../../foundation/localisation/timeFormatting';
import type { FocusSession } from '../model/focusRecords';
import { ALL_TIME_LABELS, ALL_TIME_UNIT_STATS, allTimeExtraRow } from './allTimeFigures';
import { CategoryDonut } from './CategoryDonut';
import { DailyBreakdown } from './DailyBreakdown';
import { PeriodHero } from './PeriodHero';
import { calculateAllTimeStatisticsNative } from './statsBridge';
import { usePeriodStats } from './usePeriodStats';
import { useStreakInputs } from './useStreakInputs';
import type { FocusAllTimeViewInputs } from './viewInputs';

/**
 * One shared array, because a fresh [] on each render would count as a changed dependency and ask
 * for the statistics again.
 */
const NO_SESSIONS: readonly FocusSession[] = [];
/**
 * Frozen and shared, so the memoised weekday map keeps the same identity between renders while
 * there is no data.
 */
const NO_DATA = Object.freeze({});

function AllTimeViewView({
  selectedSessionTypes,
  selectedCategory,
  selectedSchedule = 'all',
}: FocusAllTimeViewInputs) {
  const sessions = useAppSelector((state) => state.focus.sessions) ?? NO_SESSIONS;
  const settings = useAppSelector((state) => state.focus.settings);
  const storedFirstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  // Zero stands for Sunday and applies when no number is stored.
  const firstWeekday = typeof storedFirstWeekday === 'number' ? storedFirstWeekday : 0;
  const { dailyGoalMinutes, restDays } = useStreakInputs(settings, 'allTime');

  // Only orders the seven weekday columns from the first weekday.
  const weekStart = useMemo(() => getFirstDayOfWeek(DateTime.now(), firstWeekday), [firstWeekday]);
  // The chart takes a previous week as well, even though its data here is empty; the date is
  // derived from weekStart so both begin on the same weekday.
  const prevWeekStart = useMemo(() => weekStart.minus({ weeks: 1 }), [weekStart]);

  // The list repeats the arguments of the call. An argument added to the call but not to the list
  // would leave old figures on screen after it changes.
  const stats = usePeriodStats(
    () =>
      calculateAllTimeStatisticsNative(
        sessions,
        selectedSessionTypes,
        selectedCategory,
        firstWeekday,
        dailyGoalMinutes,
        restDays,
        selectedSchedule,
      ),
    [
      sessions,
      selectedSessionTypes,
      selectedCategory,
      firstWeekday,
      dailyGoalMinutes,
      restDays,
      selectedSchedule,
    ],
  );
  // Undefined while there is no answer, so each use below supplies its own fallback.
  const summary = stats?.summary;
  const extraRow = useMemo(
    () => allTimeExtraRow(summary, selectedSessionTypes, t),
    [summary, selectedSessionTypes],
  );

  return (
    <View style={styles.column} testID="focus-all-time-view">
      <PeriodHero
        summary={summary ?? null}
        selectedSessionTypes={selectedSessionTypes}
        showComparison={false}
        labels={ALL_TIME_LABELS}
        unitStats={ALL_TIME_UNIT_STATS}
        extraRow={extraRow}
      />
      <DailyBreakdown
        data={stats?.weekdayBreakdownData ?? NO_DATA}
        prevData={NO_DATA}
        weekStart={weekStart}
        prevWeekStart={prevWeekStart}
        subtitle={t('All Time Average by Weekday')}
        selectedSessionTypes={selectedSessionTypes}
        showComparison={false}
        keyedByWeekday
      />
      <CategoryDonut
        categoryData={stats?.categoryData ?? null}
        totalFocusTime={typeof summary?.totalFocusTime === 'number' ? summary.totalFocusTime : 0}
        selectedCategory={selectedCategory}
      />
    </View>
  );
}

/** Every logged run: the all-time figures, the average per weekday and the categories. */
export const AllTimeView = memo(AllTimeViewView);

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.sectionGap },
}));
