/*
 * Draws a bar chart of task completions and holds its cursor, the start of the period on show.
 * From the cursor, bucketTasks sums the completion map into buckets and axisFor names the bars,
 * while keyFor joins the two by finding the bucket of each label. The largest count becomes the
 * scale from which barHeight derives the heights. The arrows in the head move the cursor, which
 * leads to new buckets, axis and title.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, Text } from '../../../../components';
import { capitalize } from '../../../../foundation/capitalize';
import { longMonthList } from '../../../../foundation/constants';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { luxonFmt } from '../../../../foundation/localisation/dateLocales';
import { impactMedium } from '../../../../platform/haptics';
import {
  CHART_STEP,
  axisFor,
  bucketTasks,
  canStepForward,
  initialCursor,
  keyFor,
  maxOf,
  maxOfShown,
  stepCursor,
  type CompletionMap,
  type TaskChart,
} from '../../../statistics/taskBuckets';
import { ChartHead } from '../../statistics/ChartHead';

const PLOT_HEIGHT = 130;
/**
 * Height of a bar whose count equals the scale. It is 10 less than the plot, so such a bar ends
 * short of the plot's top.
 */
const BAR_MAX = 120;
/**
 * Keeps a small count visible: 1 on a scale of 100 would be 1.2 high and is drawn with 8.
 */
const BAR_MIN = 8;

const SUBTITLE: Record<TaskChart, string> = {
  weekdays: 'Completion by Weekdays',
  month: 'Completion by Weekdays',
  year: 'Completion by Weekdays',
  byMonth: 'Completion by Month',
  byYear: 'Completion by Year',
};

/** A bar's height for its count on the scale; none for no count. */
export function barHeight(count: number | undefined, scale: number): number {
  // The scale test is written as a negation so that NaN is caught along with zero and negative
  // values, before the division below.
  if (!count || !(scale > 0)) return 0;
  // A count of 50 on a scale of 100 gives 60. Nothing caps the result, so the scale must be at
  // least the largest count drawn.
  return Math.max(BAR_MIN, (count / scale) * BAR_MAX);
}

/** The chart's title for the period that starts at the cursor. */
export function chartTitle(chart: TaskChart, cursor: Date): string {
  if (chart === 'byYear') return t('Yearly view');
  if (chart === 'weekdays') {
    const first = DateTime.fromJSDate(cursor);
    // The cursor is the first day of the week, so six days later is the last: 29 December 2024
    // leads to 4 January 2025.
    return `${luxonFmt(first, 'MMM dd, yy')}  -  ${luxonFmt(first.plus({ days: 6 }), 'MMM dd, yy')}`;
  }
  if (chart === 'month') return `${t(longMonthList[cursor.getMonth()]!)} ${cursor.getFullYear()}`;
  return String(cursor.getFullYear());
}

/**
 * Axis labels stay raw, such as wed, for keys and testIDs; translation and capitals are applied
 * just for display.
 */
function axisText(label: string): string {
  return t(label)
    .split(' ')
    .map((word) => capitalize(word))
    .join(' ');
}

type TaskBarChartProps = { chart: TaskChart; list: CompletionMap; testID: string };

/** Completions summed into one bar per axis label, for the period under the chart's cursor. */
export function TaskBarChart({ chart, list, testID }: TaskBarChartProps) {
  const { theme } = useUnistyles();
  const firstDay = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  // The initialiser runs on mount only, so a later change of chart or first day leaves the cursor
  // where it was.
  const [cursor, setCursor] = useState(() => initialCursor(chart, new Date(), firstDay));
  const buckets = useMemo(() => bucketTasks(chart, list, cursor), [chart, list, cursor]);
  const now = new Date();
  const axis = axisFor(chart, cursor, now, firstDay);
  // The five-year chart draws only five years; a busier year outside them must not flatten its bars.
  const scale = chart === 'byYear' ? maxOfShown(chart, buckets, axis, cursor) : maxOf(buckets);
  const step = CHART_STEP[chart];

  const move = (by: number) => {
    if (step === null) return;
    if (vibration) impactMedium();
    // Built on the latest cursor and not on the one of this render, so two quick taps move two
    // steps.
    setCursor((current) => stepCursor(step, current, by));
  };

  return (
    <View testID={testID}>
      <ChartHead
        testID={testID}
        title={chartTitle(chart, cursor)}
        subtitle={t(SUBTITLE[chart])}
        onStep={step === null ? undefined : move}
        canGoNext={step !== null && canStepForward(step, cursor, now, firstDay)}
      />
      <View style={[styles.columns, LEFT_TO_RIGHT]}>
        {axis.map((label) => {
          // A label may have no bucket. The undefined count then gives height 0, which leaves out
          // the number and the bar but keeps the baseline and the label, so the axis stays
          // complete.
          const count = buckets[keyFor(chart, label, cursor)];
          const height = barHeight(count, scale);
          return (
            <View key={label} style={styles.column}>
              <View style={styles.plot}>
                {height > 0 && (
                  <Text testID={`bar-value-${label}`} variant="caption2" tabular>
                    {String(count)}
                  </Text>
                )}
                {height > 0 && (
                  <View
                    testID={`bar-${label}`}
                    style={[styles.bar, { height, backgroundColor: theme.accent }]}
                  />
                )}
              </View>
              <View style={styles.baseline} />
              <Text
                variant="caption2"
                tone="secondary"
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.7}
              >
                {axisText(label)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { flex: 1, alignItems: 'center' },
  plot: { height: PLOT_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  bar: { width: 20, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  baseline: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
    marginBottom: theme.spacing.xs,
  },
}));
