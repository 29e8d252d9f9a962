/*
 * Draws one line per session type over a week, month or year, with the previous period dashed
 * behind it on the same scale. Bucket maps and start dates become lists of points; the chosen
 * types become coloured, labelled series; both together fix the top of the scale, from which grid,
 * paths and dots take their height. A drag, a tap or a press on a point sets one index in the
 * tooltip state, and that index drives the dots and the tooltip. Values are worked out in memos,
 * so callers should pass stable maps, dates and type lists.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, LEFT_TO_RIGHT, Text } from '../../components';
import { i18n, t } from '../../foundation/i18n';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import {
  axisHours,
  ChartTargets,
  ChartTooltip,
  LegendItem,
  SeriesLegend,
  useMeasuredWidth,
  useTooltip,
} from './chartHelpers';
import {
  LINE,
  gridValues,
  inBand,
  labelledIndices,
  linePath,
  lineTop,
  lineY,
  nearestIndex,
  plotWidthOf,
  pointsFrom,
  pointX,
  type LineScale,
} from './lineChartGeometry';
import { seriesOf, shownTypes, type BucketMap } from './sessionSeries';
import { useInspectGesture } from '../../components/charts/usePanGuard';

export type PeriodLineLabels = {
  withComparison: string;
  alone: string;
  current: string;
  previous: string;
};

export type PeriodLineChartProps = {
  /**
   * Keyed by dates written in the scale's keyFormat, such as 2026-12-28 for days or 2026-05 for
   * months. Null stands for figures that have not arrived and is drawn as zeros.
   */
  data?: BucketMap | null;
  previousData?: BucketMap | null;
  startDate: DateTime;
  /**
   * Needed along with previousData for the dashed line; without a start the points have no dates
   * to look up.
   */
  previousStart?: DateTime | null;
  /**
   * Sets how many points there are, how far apart, how their keys are written and how they are
   * labelled. A separate previousCount covers months of unequal length.
   */
  scale: LineScale;
  /** Translation keys of the subtitles and of the two periods' names. */
  labels: PeriodLineLabels;
  selectedSessionTypes?: readonly string[] | null;
  showComparison?: boolean;
};

/**
 * Prefix of the test IDs in the chart; useInspectGesture gets it too, and its gestures are found
 * under the same prefix with -pan and -tap.
 */
const ID = 'period-line-chart';
/**
 * One shared empty map, frozen so that nobody can put figures into it by accident.
 */
const NONE: BucketMap = Object.freeze({});

/**
 * The order of the hooks follows the data: points of both periods, then types and series, then the
 * top of the scale, which needs all of these, and last the labels. The gesture comes after the
 * tooltip state because it calls its show and hide.
 */
function PeriodLineChartView({
  data,
  previousData,
  startDate,
  previousStart,
  scale,
  labels,
  selectedSessionTypes,
  showComparison = true,
}: PeriodLineChartProps) {
  const { theme } = useUnistyles();
  const { width, onLayout } = useMeasuredWidth();
  // The selection belongs to the period that begins at startDate and is dropped when that changes;
  // otherwise an index from one week would mark a day of another.
  const tooltip = useTooltip(startDate);
  // Read into a variable so that the memos below can depend on it and rebuild their texts when the
  // user changes the language.
  const language = i18n.language;
  // Taken apart so that the memos depend on single values. A caller may then build a new scale
  // object with the same contents without making the points be computed again.
  const { count, previousCount, unit, keyFormat, labelFormat, maxLabels } = scale;

  const points = useMemo(
    // Figures not yet arrived draw as zeros rather than no chart.
    () => pointsFrom(data ?? NONE, startDate, count, { unit, keyFormat }, DateTime.now()),
    [data, startDate, count, unit, keyFormat],
  );
  // An empty list means that no comparison is drawn; comparison, figures and start date are all
  // required. The previous period keeps its own length, so for March 2026 it has 28 points against
  // 31, and without previousCount it has as many as the current one.
  const previous = useMemo(
    () =>
      showComparison && previousData && previousStart
        ? pointsFrom(previousData, previousStart, previousCount ?? count, { unit, keyFormat }, DateTime.now())
        : [],
    [showComparison, previousData, previousStart, previousCount, count, unit, keyFormat],
  );
  const previousShown = previous.length > 0;
  const shown = useMemo(() => shownTypes(selectedSessionTypes), [selectedSessionTypes]);
  const series = useMemo(
    () => seriesOf(shown, theme.sessionType, theme.accent, t),
    // The language changes the labels the translation gives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, theme.sessionType, theme.accent, language],
  );
  // One top for both periods and the chosen types only. With separate scales a dashed line at the
  // same height would stand for a different time.
  const top = useMemo(() => lineTop(points, previous, shown), [points, previous, shown]);
  // One text per point of the current period, also used for the press targets and the tooltip
  // title, so a point without a visible label under the axis still has a name.
  const pointLabels = useMemo(
    () => points.map((point) => displayFmt(point.date, labelFormat, language)),
    [points, labelFormat, language],
  );
  // Indices of the points whose label is written under the axis; maxLabels thins them out where a
  // month would crowd the line.
  const labelled = useMemo(() => labelledIndices(count, maxLabels), [count, maxLabels]);

  const { show, hide } = tooltip;
  // Turns a touch position into a point, or null beside the plot. The drag handler hides the
  // tooltip on null, while a tap there leaves the selection as it is.
  const indexAt = useCallback(
    (x: number) => (inBand(x, width) ? nearestIndex(x, count, width) : null),
    [width, count],
  );
  // The guard is passed on to ChartTargets below, since the press targets lie inside the area that
  // the gesture watches.
  const { gesture, guard } = useInspectGesture(indexAt, ID, show, hide);

  const font = theme.fontFamily.regular;
  const plotWidth = plotWidthOf(width);
  // Width of one press target. The lower bound of 1 keeps a scale without points from dividing by
  // zero.
  const target = plotWidth / Math.max(1, count);
  // Compared with null because index 0 is a valid selection. An index past the end of the points
  // gives undefined, which hides dots and tooltip.
  const selected = tooltip.index !== null ? points[tooltip.index] : undefined;
  // An empty map counts as given, so the comparison subtitle stands even when the previous period
  // has only zeros; null gives the short one.
  const subtitle = showComparison && previousData ? t(labels.withComparison) : t(labels.alone);

  // SVG paints in document order: grid and ticks first, then the dashed lines, the current lines
  // over them, the dots on top. The last argument of linePath ends the current line at today and
  // lets the previous one run through. The canvas is fixed left to right because x is measured
  // from the left edge. In the tooltip, a previous period shorter than the selected index yields
  // undefined rather than zero, so a missing day is not shown as an idle one.
  return (
    <Card style={styles.card} testID={ID}>
      <View style={styles.heading}>
        <Text variant="headline">{t('Session Progression')}</Text>
        <Text variant="footnote" tone="secondary">
          {subtitle}
        </Text>
      </View>
      <View onLayout={onLayout} style={[styles.canvas, LEFT_TO_RIGHT]}>
        <GestureDetector gesture={gesture}>
          <View style={{ width, height: LINE.height }}>
            <Svg width={width} height={LINE.height} testID={`${ID}-svg`}>
              {gridValues(top).map((value, k) => {
                // Larger values lie higher, so y falls as the value grows: zero is at 172 and the
                // top value at 16.
                const y = lineY(value, top);
                return (
                  <Line
                    key={`grid-${k}`}
                    x1={LINE.left}
                    x2={LINE.left + plotWidth}
                    y1={y}
                    y2={y}
                    stroke={theme.colors.hairline}
                    strokeWidth={1}
                  />
                );
              })}
              {gridValues(top).map((value, k) => (
                <SvgText
                  key={`tick-${k}`}
                  x={LINE.left - 8}
                  y={lineY(value, top) + 4}
                  fontSize={10}
                  fontFamily={font}
                  fill={theme.colors.ink3}
                  textAnchor="end"
                  testID={`${ID}-tick`}
                >
                  {axisHours(value, t('h'), t('m'))}
                </SvgText>
              ))}
              {previousShown
                ? series.map((item) => (
                    <Path
                      key={`previous-${item.key}`}
                      d={linePath(previous, item.key, count, width, top, false)}
                      stroke={item.color}
                      strokeOpacity={0.45}
                      strokeWidth={1.5}
                      strokeDasharray="4 4"
                      fill="none"
                      testID={`${ID}-line-previous-${item.key}`}
                    />
                  ))
                : null}
              {series.map((item) => (
                <Path
                  key={`current-${item.key}`}
                  d={linePath(points, item.key, count, width, top, true)}
                  stroke={item.color}
                  strokeWidth={2}
                  fill="none"
                  testID={`${ID}-line-current-${item.key}`}
                />
              ))}
              {selected && !selected.isFuture && tooltip.index !== null
                ? series.map((item) => (
                    <Circle
                      key={`dot-${item.key}`}
                      cx={pointX(tooltip.index!, count, width)}
                      cy={lineY(selected[item.key], top)}
                      r={4}
                      fill={item.color}
                      testID={`${ID}-dot-${item.key}`}
                    />
                  ))
                : null}
              {labelled.map((i) =>
                pointLabels[i] === undefined ? null : (
                  <SvgText
                    key={`label-${i}`}
                    x={pointX(i, count, width)}
                    y={LINE.labelBase}
                    fontSize={10}
                    fontFamily={font}
                    fill={theme.colors.ink3}
                    textAnchor="middle"
                    testID={`${ID}-label`}
                  >
                    {pointLabels[i]}
                  </SvgText>
                ),
              )}
            </Svg>
            <ChartTargets
              labels={pointLabels}
              shown={tooltip.index}
              show={show}
              pressAllowed={guard.pressAllowed}
              styleOf={(i) => [styles.target, { left: pointX(i, count, width) - target / 2, width: target }]}
              testIDOf={(i) => `${ID}-point-${i}`}
            />
          </View>
        </GestureDetector>
        {selected && tooltip.index !== null ? (
          <ChartTooltip
            title={pointLabels[tooltip.index] ?? ''}
            side={tooltip.index < count / 2 ? 'right' : 'left'}
            currentLabel={t(labels.current)}
            previousLabel={previousShown ? t(labels.previous) : undefined}
            series={series.map((item) => ({
              ...item,
              current: selected[item.key],
              previous: previous[tooltip.index!]?.[item.key],
            }))}
          />
        ) : null}
      </View>
      <SeriesLegend series={series} testID={`${ID}-legend`}>
        {previousShown ? (
          <>
            <LegendItem
              mark={
                <Svg width={16} height={8}>
                  <Line x1={0} x2={16} y1={4} y2={4} stroke={theme.colors.ink2} strokeWidth={2} />
                </Svg>
              }
            >
              {t(labels.current)}
            </LegendItem>
            <LegendItem
              mark={
                <Svg width={16} height={8}>
                  <Line
                    x1={0}
                    x2={16}
                    y1={4}
                    y2={4}
                    stroke={theme.colors.ink2}
                    strokeWidth={1.5}
                    strokeDasharray="4 4"
                  />
                </Svg>
              }
            >
              {t(labels.previous)}
            </LegendItem>
          </>
        ) : null}
      </SeriesLegend>
    </Card>
  );
}

/** "Session Progression": a line per session type over the period, the previous period dashed. */
export const PeriodLineChart = memo(PeriodLineChartView);
export default PeriodLineChart;

/**
 * The targets cover the full height of the plot, so a press need not hit the line itself. Their
 * left edge and width are set inline, as they depend on the measured width.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  heading: { gap: theme.spacing.xxs },
  canvas: { height: LINE.height },
  target: { position: 'absolute', top: LINE.top, height: LINE.plotHeight },
}));
