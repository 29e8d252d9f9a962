/*
 * Holds the chosen period and passes it, with the earliest start day of the habits in the store,
 * to AnalyticsPeriodView. A press on a segment goes through periodOf into the period state, which
 * redraws the figures below. The segments sit outside the ScrollView, so they stay in place while
 * the figures scroll.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { SegmentedControl, useTabBarOffset } from '../../../../components';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import type { AnalyticsPeriod } from '../../../statistics/analyticsBuckets';
import { ANALYTICS_PERIODS, earliestStartDay } from '../../../statistics/analyticsPeriods';
import { AnalyticsPeriodView } from './AnalyticsPeriodView';

const SEGMENT_LABEL: Readonly<Record<AnalyticsPeriod, string>> = {
  week: 'Week',
  month: 'Month',
  year: 'Year',
  allTime: 'All time',
};

function periodOf(segment: string): AnalyticsPeriod {
  // The segment comes in as a plain string; looking it up in ANALYTICS_PERIODS narrows it to the
  // union without a cast, and an unknown string falls back to 'week' instead of missing its key in
  // SEGMENT_LABEL.
  return ANALYTICS_PERIODS.find((period) => period === segment) ?? 'week';
}

/** The period segments fixed on top of the scrolling figures of all habits. */
export function AllHabitsAnalytics() {
  const habits = useAppSelector((state) => state.habit.list);
  // Worked out again only when the list changes, so a change of period keeps the same Date.
  const startDate = useMemo(() => earliestStartDay(habits, new Date()), [habits]);
  const [period, setPeriod] = useState<AnalyticsPeriod>('week');
  const { theme } = useUnistyles();
  const bottom = useTabBarOffset();
  return (
    <View style={styles.root}>
      <View style={styles.segments}>
        <SegmentedControl
          segments={ANALYTICS_PERIODS}
          value={period}
          onChange={(segment) => setPeriod(periodOf(segment))}
          labelFor={(segment) => t(SEGMENT_LABEL[periodOf(segment)])}
          testID="analytics-segment"
        />
      </View>
      <ScrollView
        testID="analytics-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: theme.spacing.sm + bottom }]}
      >
        <AnalyticsPeriodView period={period} startDate={startDate} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  root: { flex: 1 },
  segments: { paddingHorizontal: theme.layout.screenX, paddingVertical: theme.spacing.sm },
  content: { paddingHorizontal: theme.layout.screenX, paddingTop: theme.spacing.sm },
}));
