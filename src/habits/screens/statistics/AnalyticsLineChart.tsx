/*
 * Draws the completed, failed and skipped counts as separate lines with dots over the buckets of a
 * period. Buckets come from the period, anchor and data, and the largest single count sets the y
 * axis. Lines, dots, labels and hit testing place a bucket by its index, the full bucket count and
 * the width, so they stay aligned. Polylines are drawn before the dots, which therefore lie on
 * top. Future buckets keep their place on the x axis but get no dot or label.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, G, Polyline } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, useMeasuredWidth } from '../../../components';
import { t } from '../../../foundation/i18n';
import {
  lineBuckets,
  type AnalyticsBucket,
  type AnalyticsPeriod,
  type LineChartData,
} from '../../statistics/analyticsBuckets';
import {
  CHART,
  closestLinePoint,
  isLabelled,
  linePointX,
  linePointY,
  tooltipLeft,
  yAxisFor,
} from '../../statistics/chartGeometry';
import { ChartAxis, XLabel } from './ChartAxis';
import { ChartCard } from './ChartCard';
import { chartSummary } from './chartSummary';
import { ChartTooltip } from './ChartTooltip';
import { bucketLabel, STATUS_ROWS, statusColours, type StatusKey } from './chartStatus';
import { useChartTooltip } from './useChartTooltip';

const TITLE = 'Habit Progress Over Time';

/**
 * The polyline of one status: its non-zero buckets that are not future, in order, so the line runs
 * straight across the days between; empty when none qualifies.
 */
export function linePoints(
  buckets: readonly AnalyticsBucket[],
  key: StatusKey,
  width: number,
  max: number,
): string {
  // Counts all buckets, including skipped ones, so that each point keeps the x of its own index
  // and meets its dot.
  const n = buckets.length;
  const points: string[] = [];
  buckets.forEach((bucket, i) => {
    // For counts 2, 0, 3 in past buckets, only indexes 0 and 2 give points, and the line passes
    // over index 1 without dropping to zero.
    if (bucket.isFuture || !(bucket[key] > 0)) return;
    points.push(`${linePointX(i, n, width)},${linePointY(bucket[key], max)}`);
  });
  // A space appears only between two points, which the chart below uses to tell a line from a
  // single point. Putting a space inside a point would break that check.
  return points.join(' ');
}

type AnalyticsLineChartProps = {
  period: AnalyticsPeriod;
  anchor: Date;
  data: LineChartData;
  testID?: string;
};

/** One line per status over the days, months or years of the period. */
export function AnalyticsLineChart({
  period,
  anchor,
  data,
  testID = 'analytics-line',
}: AnalyticsLineChartProps) {
  const { theme } = useUnistyles();
  const colours = statusColours(theme);
  const [width, onLayout] = useMeasuredWidth();
  // Used as the memo dependency instead of the Date, whose identity may change while the moment
  // stays the same.
  const anchorTime = anchor.getTime();
  // Depends on neither width nor theme, so a layout change recomputes positions but not the
  // buckets.
  const buckets = useMemo(() => lineBuckets(period, new Date(anchorTime), data), [period, anchorTime, data]);
  // Scaled to the largest single count: the lines are not stacked.
  const axis = useMemo(
    () => yAxisFor(Math.max(0, ...buckets.map((b) => Math.max(b.completed, b.failed, b.skipped)))),
    [buckets],
  );
  const n = buckets.length;
  // Uses the same n and width as linePointX, so the nearest point is sought among the positions
  // drawn.
  const hit = useCallback((x: number) => closestLinePoint(x, n, width), [n, width]);
  const { tip, gesture } = useChartTooltip({ hit, width, resetKey: `${period}|${anchorTime}`, testID });
  // Undefined when the index no longer exists in the current buckets; the tooltip then stays
  // hidden.
  const tipBucket = tip !== null ? buckets[tip.index] : undefined;
  const title = t(TITLE);

  return (
    <ChartCard title={title} testID={testID}>
      <GestureDetector gesture={gesture}>
        <View
          testID={`${testID}-plot`}
          onLayout={onLayout}
          style={[styles.plot, LEFT_TO_RIGHT]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={chartSummary(title, buckets)}
        >
          <Svg width={width} height={CHART.height}>
            <ChartAxis axis={axis} width={width} testID={testID} />
            {STATUS_ROWS.map(({ key }) => {
              // Uses axis.max, as the dots do; another scale here would pull the line away from
              // its dots.
              const points = linePoints(buckets, key, width, axis.max);
              // A single point is a dot, not a line.
              if (!points.includes(' ')) return null;
              // The fill has to be none, since SVG otherwise fills the area enclosed by a polyline
              // in black.
              return (
                <Polyline
                  key={key}
                  testID={`${testID}-line-${key}`}
                  points={points}
                  fill="none"
                  stroke={colours[key]}
                  strokeWidth={2}
                />
              );
            })}
            {buckets.map((bucket, i) => {
              // Leaves out the label along with the dots, so the labels stop at the last bucket
              // that is not future.
              if (bucket.isFuture) return null;
              // One x serves the three status dots and the label; equal counts therefore share a
              // centre, and the later row of STATUS_ROWS covers the earlier.
              const x = linePointX(i, n, width);
              return (
                <G key={bucket.key}>
                  {STATUS_ROWS.map(({ key }) =>
                    bucket[key] > 0 ? (
                      <Circle
                        key={key}
                        testID={`${testID}-dot-${i}-${key}`}
                        cx={x}
                        cy={linePointY(bucket[key], axis.max)}
                        r={3}
                        fill={colours[key]}
                      />
                    ) : null,
                  )}
                  {isLabelled(i, n) && (
                    <XLabel testID={`${testID}-xlabel-${i}`} x={x} label={bucketLabel(period, bucket)} />
                  )}
                </G>
              );
            })}
          </Svg>
          {tip !== null && tipBucket !== undefined && (
            <ChartTooltip
              testID={`${testID}-tooltip`}
              bucket={tipBucket}
              label={bucketLabel(period, tipBucket)}
              left={tooltipLeft(tip.x, width)}
              colours={colours}
            />
          )}
        </View>
      </GestureDetector>
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  plot: { alignSelf: 'stretch', height: CHART.height },
});
