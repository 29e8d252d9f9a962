/*
 * Draws one stacked bar per bucket of the chosen period, with axis, labels and a tooltip for the
 * touched bar. The period, anchor and data become buckets; their totals set the y axis, while
 * their number and the measured width set the bar positions. Drawing and hit testing share the
 * same metrics, so a touch resolves to the bar seen at that place. The plot is exposed to screen
 * readers as a single image with a spoken summary.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { G, Rect } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, useMeasuredWidth } from '../../../components';
import { t } from '../../../foundation/i18n';
import {
  barBuckets,
  type AnalyticsPeriod,
  type GroupBarData,
  type StackBarData,
} from '../../statistics/analyticsBuckets';
import {
  BASELINE,
  CHART,
  barHeight,
  barMetrics,
  barX,
  closestBar,
  isLabelled,
  tooltipLeft,
  yAxisFor,
} from '../../statistics/chartGeometry';
import { ChartAxis, XLabel } from './ChartAxis';
import { ChartCard } from './ChartCard';
import { chartSummary } from './chartSummary';
import { ChartTooltip } from './ChartTooltip';
import { bucketLabel, STATUS_ROWS, statusColours } from './chartStatus';
import { useChartTooltip } from './useChartTooltip';

/**
 * These are translation keys, passed through t when the chart renders.
 */
const TITLE: Readonly<Record<AnalyticsPeriod, string>> = {
  week: 'Habit Status by Day',
  month: 'Habit Status by Day',
  year: 'Habit Status by Month',
  allTime: 'Habit Status by Year',
};

type AnalyticsBarChartProps = {
  period: AnalyticsPeriod;
  anchor: Date;
  data: StackBarData | GroupBarData;
  testID?: string;
};

/** The completed, failed and skipped counts stacked per day, month or year of the period. */
export function AnalyticsBarChart({
  period,
  anchor,
  data,
  testID = 'analytics-bars',
}: AnalyticsBarChartProps) {
  const { theme } = useUnistyles();
  const colours = statusColours(theme);
  const [width, onLayout] = useMeasuredWidth();
  // A number compares by value, so a new Date object for the same moment does not rebuild the
  // buckets.
  const anchorTime = anchor.getTime();
  // Rebuilt for a new period, anchor or data only; the width moves nothing but positions.
  const buckets = useMemo(() => barBuckets(period, new Date(anchorTime), data), [period, anchorTime, data]);
  // The axis has to hold a whole stack, so it is scaled to the largest sum: counts of 2, 1 and 1
  // in one bucket ask for 4. The leading 0 keeps Math.max from returning -Infinity when there are
  // no buckets.
  const axis = useMemo(
    () => yAxisFor(Math.max(0, ...buckets.map((b) => b.completed + b.failed + b.skipped))),
    [buckets],
  );
  const n = buckets.length;
  const metrics = useMemo(() => barMetrics(n, width), [n, width]);
  // Takes the same n, width and metrics as barX below; changing one without the other would make
  // touches pick the wrong bar.
  const hit = useCallback((x: number) => closestBar(x, n, width, metrics), [n, width, metrics]);
  // The key changes with the period or the anchor, but not when only the data changes.
  const { tip, gesture } = useChartTooltip({ hit, width, resetKey: `${period}|${anchorTime}`, testID });
  // The index may point past the end once the buckets have changed, so the lookup can be undefined
  // and the tooltip is then left out.
  const tipBucket = tip !== null ? buckets[tip.index] : undefined;
  const title = t(TITLE[period]);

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
            {buckets.map((bucket, i) => {
              // The left edge is shared by the bucket's segments; its label is centred by adding
              // half the bar width.
              const left = barX(i, n, width, metrics);
              let top = BASELINE;
              return (
                <G key={bucket.key}>
                  {STATUS_ROWS.map(({ key }) => {
                    const count = bucket[key];
                    // Written as a negated comparison so that NaN is skipped along with zero; a
                    // skipped status leaves top where it was, without a gap in the stack.
                    if (!(count > 0)) return null;
                    const height = barHeight(count, axis.max);
                    // SVG y grows downwards and a Rect starts at its upper edge, so top moves up
                    // before drawing. With heights 40 and 20 the first segment starts at BASELINE
                    // - 40 and the second at BASELINE - 60, resting on the first. The order of
                    // STATUS_ROWS is therefore the order from the bottom up.
                    top -= height;
                    return (
                      <Rect
                        key={key}
                        testID={`${testID}-bar-${i}-${key}`}
                        x={left}
                        y={top}
                        width={metrics.width}
                        height={height}
                        fill={colours[key]}
                      />
                    );
                  })}
                  {isLabelled(i, n) && (
                    <XLabel
                      testID={`${testID}-xlabel-${i}`}
                      x={left + metrics.width / 2}
                      label={bucketLabel(period, bucket)}
                    />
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
