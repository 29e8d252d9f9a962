/*
 * Draws a card with stacked bars per day, an optional comparison with an earlier period, a tooltip
 * and a legend. The two data maps become columns, from which a common scale is worked out; the
 * measured width gives the layout. Bars, grid lines, labels and touch targets take their positions
 * from that same scale and layout, so they stay aligned. Dragging and pressing both set one
 * tooltip index, which selects the column whose figures are shown.
 */
import type { DateTime } from 'luxon';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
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
  BREAKDOWN,
  breakdownColumns,
  breakdownLayout,
  breakdownScale,
  columnAt,
  overPlot,
  stackRects,
  valueY,
} from './breakdownGeometry';
import { seriesOf, shownTypes, type BucketMap } from './sessionSeries';
import { useInspectGesture } from '../../components/charts/usePanGuard';

/**
 * The two maps and their start dates describe periods of the same length, periodDays. Colours and
 * labels are not passed in but derived from the selected types, and testID is the prefix for the
 * ids of the chart's parts.
 */
export type BreakdownChartProps = {
  data: BucketMap;
  prevData: BucketMap;
  startDate: DateTime;
  prevStartDate: DateTime;
  periodDays: number;
  dateFormat: string;
  title: string;
  subtitle?: string | null;
  periodLabel?: string | null;
  selectedSessionTypes?: readonly string[] | null;
  showComparison: boolean;
  testID?: string;
};

function BreakdownChartView({
  data,
  prevData,
  startDate,
  prevStartDate,
  periodDays,
  dateFormat,
  title,
  subtitle,
  periodLabel,
  selectedSessionTypes,
  showComparison,
  testID = 'breakdown-chart',
}: BreakdownChartProps) {
  const { theme } = useUnistyles();
  // The drawing uses absolute coordinates, so the width has to be measured first; a layout change
  // renders the chart again with new positions.
  const { width, onLayout } = useMeasuredWidth();
  const tooltip = useTooltip(startDate);
  // Read during render so it can serve as a dependency: the translation function itself stays the
  // same when the language changes.
  const language = i18n.language;

  // Each column carries its date together with the current and previous values, so the index of a
  // bar, a label or a tooltip refers to the same day everywhere.
  const columns = useMemo(
    () => breakdownColumns(data, prevData, startDate, prevStartDate, periodDays),
    [data, prevData, startDate, prevStartDate, periodDays],
  );
  const shown = useMemo(() => shownTypes(selectedSessionTypes), [selectedSessionTypes]);
  const series = useMemo(
    () => seriesOf(shown, theme.sessionType, theme.accent, t),
    // The language changes the labels the translation gives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, theme.sessionType, theme.accent, language],
  );
  // The ticks and the top value are shared by grid, axis labels and bars. Scaling one of them
  // separately would make bars disagree with the hours printed beside them.
  const scale = useMemo(
    () => breakdownScale(columns, shown, showComparison),
    [columns, shown, showComparison],
  );
  // The slot is the width given to one day. With a slot of 40, the target of day 2 starts 80 to
  // the right of the plot's left edge, and its label is centred at 100, from (2 + 0.5) * 40.
  const layout = breakdownLayout(width, periodDays, showComparison);
  // Built once and used three times: under the bars, for the touch targets and as the tooltip's
  // title.
  const labels = useMemo(
    () => columns.map((column) => displayFmt(column.date, dateFormat, language)),
    [columns, dateFormat, language],
  );

  const { show, hide } = tooltip;
  // Turns a horizontal touch position into a column index. A position outside the plot gives null
  // instead of the nearest column.
  const indexAt = useCallback(
    (x: number) => (overPlot(x, width) ? columnAt(x, layout.slot, layout.days) : null),
    [width, layout],
  );
  // The gesture drives the tooltip while a finger moves, and the guard is handed to the touch
  // targets, which ask it whether a press may count.
  const { gesture, guard } = useInspectGesture(indexAt, testID, show, hide);

  // Lets a bar find its colour by session type key, so bars, legend and tooltip use the same
  // colours from series.
  const colorOf = Object.fromEntries(series.map((item) => [item.key, item.color]));
  const font = theme.fontFamily.regular;
  // An empty label is treated like a missing one, so the legend falls back to 'Current' and
  // 'Previous' instead of reading 'This' followed by nothing.
  const period = periodLabel || null;
  const currentLabel = period ? t('This {{period}}', { period }) : t('Current');
  const previousLabel = period ? t('Last {{period}}', { period }) : t('Previous');
  // Undefined when nothing is inspected or when the index has no column, for example after the
  // data shrinks; the tooltip is then left out. Its side depends on the half of the period: with 7
  // days, indexes 0 to 3 ask for the right and 4 to 6 for the left.
  const inspected = tooltip.index !== null ? columns[tooltip.index] : undefined;

  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.heading}>
        <Text variant="headline">{title}</Text>
        {subtitle ? (
          <Text variant="footnote" tone="secondary">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View onLayout={onLayout} style={[styles.canvas, LEFT_TO_RIGHT]}>
        <GestureDetector gesture={gesture}>
          <View style={{ width, height: BREAKDOWN.height }}>
            <Svg width={width} height={BREAKDOWN.height} testID={`${testID}-svg`}>
              {scale.ticks.map((tick) => {
                // The tick labels use the same height plus 4, because SVG text is placed by its
                // baseline and would otherwise sit on top of its line instead of beside it.
                const y = valueY(tick, scale.top);
                return (
                  <Line
                    key={`grid-${tick}`}
                    x1={BREAKDOWN.left}
                    x2={width - BREAKDOWN.right}
                    y1={y}
                    y2={y}
                    stroke={theme.colors.hairline}
                    strokeWidth={1}
                  />
                );
              })}
              {scale.ticks.map((tick) => (
                <SvgText
                  key={`tick-${tick}`}
                  x={BREAKDOWN.labelX}
                  y={valueY(tick, scale.top) + 4}
                  fontSize={10}
                  fontFamily={font}
                  fill={theme.colors.ink3}
                  textAnchor="end"
                  testID={`${testID}-tick`}
                >
                  {axisHours(tick, t('h'), t('m'))}
                </SvgText>
              ))}
              {columns.map((column, i) =>
                (showComparison ? (['previous', 'current'] as const) : (['current'] as const)).flatMap(
                  (which) =>
                    stackRects(column, i, which, shown, layout, scale.top).map((rect) => (
                      <Rect
                        key={`${which}-${i}-${rect.key}`}
                        x={rect.x}
                        y={rect.y}
                        width={rect.width}
                        height={rect.height}
                        rx={2}
                        ry={2}
                        fill={colorOf[rect.key]}
                        opacity={rect.opacity}
                        testID={`${testID}-bar-${which}-${i}-${rect.key}`}
                      />
                    )),
                ),
              )}
              {labels.map((label, i) => (
                <SvgText
                  key={`day-${i}`}
                  x={BREAKDOWN.left + (i + 0.5) * layout.slot}
                  y={BREAKDOWN.labelBase}
                  fontSize={10}
                  fontFamily={font}
                  fill={theme.colors.ink3}
                  textAnchor="middle"
                  testID={`${testID}-day`}
                >
                  {label}
                </SvgText>
              ))}
            </Svg>
            <ChartTargets
              labels={labels}
              shown={tooltip.index}
              show={show}
              pressAllowed={guard.pressAllowed}
              styleOf={(i) => [
                styles.column,
                { left: BREAKDOWN.left + i * layout.slot, width: layout.slot, top: BREAKDOWN.top },
              ]}
              testIDOf={(i) => `${testID}-column-${i}`}
            />
          </View>
        </GestureDetector>
        {inspected && tooltip.index !== null ? (
          <ChartTooltip
            title={labels[tooltip.index] ?? ''}
            side={tooltip.index < periodDays / 2 ? 'right' : 'left'}
            currentLabel={currentLabel}
            previousLabel={showComparison ? previousLabel : undefined}
            series={series.map((item) => ({
              ...item,
              current: inspected.current[item.key],
              previous: inspected.previous[item.key],
            }))}
          />
        ) : null}
      </View>
      <SeriesLegend series={series} testID={`${testID}-legend`}>
        {showComparison && series[0] ? (
          <LegendItem
            mark={<View style={[styles.swatch, { backgroundColor: series[0].color, opacity: 0.4 }]} />}
          >
            {previousLabel}
          </LegendItem>
        ) : null}
      </SeriesLegend>
    </Card>
  );
}

/** Stacked bars by session type per day, with the earlier period's bars beside them. */
export const BreakdownChart = memo(BreakdownChartView);

/**
 * The canvas is as tall as the drawing, and a column is positioned absolutely over it. Its left
 * edge, width and top are added per day during render because they depend on the layout. The
 * swatch's 0.4 opacity is set where the legend item is built, marking the earlier period with a
 * paler first series colour.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  heading: { gap: theme.spacing.xxs },
  canvas: { height: BREAKDOWN.height },
  column: { position: 'absolute', height: BREAKDOWN.plotHeight },
  swatch: { width: 8, height: 8, borderRadius: 4 },
}));
