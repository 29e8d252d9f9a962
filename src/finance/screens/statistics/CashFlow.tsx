/*
 * Draws the cash flow card: a chart with the running net as a line above and spending as bars
 * below, a readout for the picked bucket, and summary figures. Buckets and running net come from
 * the snapshot as parallel lists, and cashFlowGeometry turns them into shapes for the measured
 * width. Taps, drags and accessibility actions all end in one selection state, an index tied to
 * the bucket list it was made on. Readout, cursor and bar highlight are derived from that index
 * during render, so they can't disagree.
 */
import type { DateTime } from 'luxon';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import {
  Card,
  LEFT_TO_RIGHT,
  Money,
  moneyDirection,
  moneyText,
  Text,
  useMeasuredWidth,
} from '../../../components';
import { cashFlowGeometry, indexAtX } from '../../../components/charts/cashFlowGeometry';
import { stepSelection } from '../../../components/charts/stepSelection';
import { useInspectGesture } from '../../../components/charts/usePanGuard';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { useStableTheme } from '../../../shell/stableTheme';
import { granularityOf } from '../../model/financePeriods';
import { bucketLabel, insightText, tickLabel, type Translate } from '../../model/statistics/labels';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { Bucket } from '../../model/statistics/totals';
import { cashFlowFigures } from './cashFlowCardFigures';

/**
 * The time comes in as a prop and is compared by identity, so a DateTime created anew on every
 * parent render would defeat both the memo around the card and the one around its figures.
 */
export type CashFlowProps = { snapshot: StatisticsSnapshot; symbol: string; now: DateTime };

/**
 * Adapts t to the Translate type that insightText expects. It reads the language when called and
 * keeps one identity, being outside the component.
 */
const translate: Translate = (key, values) => t(key, values);

/**
 * The net takes 0 to 110 and the bars 126 to 216. The income dots, at -6 in the bars' group, land
 * at 120 in the gap between the two, and the tick labels, at 104 in the group, have their baseline
 * at 230, just inside the 234. Changing one of these heights means checking the others and those
 * two offsets.
 */
const CHART_HEIGHT = 234;
const NET_HEIGHT = 110;
const BAR_HEIGHT = 90;
const BARS_TOP = 126;
/** Sideways travel before a drag inspects, so a vertical scroll stays with the column. */
const DRAG_AFTER = 8;

// The selection belongs to the bucket list it was made on: another list clears it.
type Selection = { of: readonly Bucket[]; index: number } | null;

/**
 * Handed to the gesture as its end callback: doing nothing there is what keeps the pick after the
 * finger lifts.
 */
const keep = () => undefined;

/** The period bucket by bucket: the running net above, each bucket's spending below, and a cursor. */
function CashFlowView({ snapshot, symbol, now }: CashFlowProps) {
  const theme = useStableTheme();
  const language = useLanguage();
  // An unset value counts as the 12-hour clock.
  const use24Hour = useAppSelector((state) => state.common.is24HourTime) === true;
  const [width, onLayout] = useMeasuredWidth();
  // The entry of runningNet at an index is the net after the bucket at the same index, so a single
  // selected index serves both lists.
  const { buckets, runningNet, totals, insights } = snapshot;
  // Falls back to days for a period type without a granularity. The step decides the wording of
  // the labels and whether the income days are shown.
  const step = granularityOf(snapshot.period.type) ?? 'day';
  const daily = step === 'day';
  const count = buckets.length;

  const [selection, setSelection] = useState<Selection>(null);
  // Compares the list by identity and not by content. A selection made on an older list reads as
  // none in the very render that brings the new one, so its index is never applied to buckets it
  // wasn't made for, and no effect is needed to reset it.
  const selected = selection !== null && selection.of === buckets ? selection.index : null;

  // The selection isn't a dependency, so moving the cursor doesn't recompute the shapes.
  const geometry = useMemo(
    () => cashFlowGeometry(buckets, runningNet, width, { netHeight: NET_HEIGHT, barHeight: BAR_HEIGHT }),
    [buckets, runningNet, width],
  );
  // The average depends on the time: with 300 spent by the tenth day of a month it is 30, not 300
  // divided by 31. The highest figure is an index into buckets, or null when nothing was spent.
  const figures = useMemo(
    () => cashFlowFigures(buckets, totals.expense, now),
    [buckets, totals.expense, now],
  );
  // Shared by the readout, the highest day and the insight, so a bucket is named the same way in
  // all three places.
  const label = useCallback(
    (bucket: Bucket) => bucketLabel(bucket, step, use24Hour, language),
    [step, use24Hour, language],
  );
  // Words the insight about one bucket that stands out, if the snapshot has it. The insight
  // carries a bucket key, such as 2026-07-21, which is looked up here to read as Tue 21 Jul.
  const insight = useMemo(() => {
    const found = insights.find((item) => item.id === 'cashFlow.bigDay');
    if (found === undefined) return null;
    return insightText(found, translate, {
      bucketName: (key) => {
        const bucket = buckets.find((b) => b.key === key);
        // A key that isn't in the list is shown as it is, so the sentence still has a name in it.
        return bucket ? label(bucket) : key;
      },
    });
  }, [insights, buckets, label]);

  // Read at the touch, so a new measure or list never needs a new gesture.
  const size = useRef({ count, width });
  // Runs after the commit, so a touch is measured against the count and width that are on screen.
  useEffect(() => {
    size.current = { count, width };
  }, [count, width]);
  // The empty dependency list is sound because the changing values are read through the ref. With
  // 31 buckets on a width of 310, an x of 25 gives index 2.
  const indexAt = useCallback((x: number) => indexAtX(x, size.current.count, size.current.width), []);
  // Only a new index changes the state, so a drag within one bucket redraws nothing.
  const show = useCallback(
    (index: number) =>
      setSelection((before) =>
        before !== null && before.of === buckets && before.index === index ? before : { of: buckets, index },
      ),
    [buckets],
  );
  // Memoized so that the hook gets the same object on every render; a literal in the call would be
  // a new one each time.
  const inspectOptions = useMemo(() => ({ dragAfter: DRAG_AFTER }), []);
  // The hook turns a touch's x into an index with indexAt and reports it to show. The name passed
  // here is the prefix of the gestures' test ids, which end in -pan and -tap.
  const { gesture } = useInspectGesture(indexAt, 'stats-cash-chart', show, keep, inspectOptions);
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // Read before the updater, which React may run later than this handler.
      const action = event.nativeEvent.actionName;
      // The updater form lets several actions in a row each step from the latest index, even when
      // no render came between them.
      setSelection((before) => {
        // A selection from another list counts as none, as it does for the drawing. From none,
        // increment picks the first bucket and decrement the last; at either end the index stays
        // in range.
        const next = stepSelection(before?.of === buckets ? before.index : null, action, buckets.length);
        return next === null ? null : { of: buckets, index: next };
      });
    },
    [buckets],
  );

  // This and the two lookups below are undefined without a selection, and their parts of the card
  // are then left out.
  const picked = selected !== null ? buckets[selected] : undefined;
  const pickedNet = selected !== null ? runningNet[selected] : undefined;
  const cursor = selected !== null ? geometry.netPoints[selected] : undefined;
  // The index can be 0, so it is compared with null; a truthiness check would lose a period whose
  // first bucket is the highest.
  const highest = figures.highest !== null ? buckets[figures.highest] : undefined;
  const netKind = moneyDirection(totals.net);
  // The chart's spoken name carries the result of the whole period, for example "Cash flow. Net
  // +$70."; the picked bucket is spoken separately, as the value.
  const chartLabel = `${t('Cash flow')}. ${t('Net')} ${moneyText({ value: totals.net, symbol, kind: netKind, whole: true })}.`;
  const font = theme.fontFamily.regular;

  // The readout's row is rendered even when empty, so the chart below doesn't jump at the first
  // pick. Spending is stored as a positive number and negated for the readout, while the highest
  // figure shows it unsigned. The chart view is forced left to right because the touch's x is
  // counted from the left, as the shapes are. The cursor is drawn last, on top of the bars, and
  // spans both halves of the chart.
  return (
    <Card style={styles.card} testID="stats-cash">
      <View>
        <Text variant="headline" numberOfLines={1}>
          {t('Cash flow')}
        </Text>
        <Text variant="footnote" tone="secondary" numberOfLines={1}>
          {t('Running net above, spending below')}
        </Text>
      </View>
      <View style={styles.readout} testID="stats-cash-readout">
        {picked !== undefined && pickedNet !== undefined ? (
          <>
            <Text variant="caption1" testID="stats-cash-readout-label">
              {label(picked)}
            </Text>
            <Money
              value={-picked.expense}
              symbol={symbol}
              whole
              variant="caption1"
              testID="stats-cash-readout-spent"
            />
            <Text variant="caption1" tone="secondary">
              {t('Net so far')}
            </Text>
            <Money
              value={pickedNet}
              symbol={symbol}
              kind={moneyDirection(pickedNet)}
              whole
              variant="caption1"
              testID="stats-cash-readout-net"
            />
          </>
        ) : null}
      </View>
      <View onLayout={onLayout} testID="stats-cash-plot">
        <GestureDetector gesture={gesture}>
          <View
            testID="stats-cash-chart"
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel={chartLabel}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            accessibilityValue={picked !== undefined ? { text: label(picked) } : undefined}
            // A slider names its position on the web also before a bucket is picked.
            aria-valuemin={0}
            aria-valuemax={Math.max(0, count - 1)}
            aria-valuenow={selected ?? 0}
            onAccessibilityAction={onAction}
            style={[LEFT_TO_RIGHT, { width, height: CHART_HEIGHT }]}
          >
            <Svg width={width} height={CHART_HEIGHT}>
              {geometry.netArea !== '' ? (
                <Path d={geometry.netArea} fill={theme.tint(0.12)} stroke="none" />
              ) : null}
              {geometry.zeroY !== null ? (
                <Line
                  testID="stats-cash-zero"
                  x1={0}
                  x2={width}
                  y1={geometry.zeroY}
                  y2={geometry.zeroY}
                  stroke={theme.colors.hairline}
                  strokeDasharray="4 4"
                />
              ) : null}
              {geometry.netLine !== '' ? (
                <Path
                  testID="stats-cash-net"
                  d={geometry.netLine}
                  stroke={theme.accent}
                  strokeWidth={2}
                  fill="none"
                  strokeLinejoin="round"
                />
              ) : null}
              <G y={BARS_TOP}>
                <Line x1={0} x2={width} y1={BAR_HEIGHT} y2={BAR_HEIGHT} stroke={theme.colors.hairline} />
                {geometry.bars.map((bar, i) =>
                  bar.height > 0 ? (
                    <Rect
                      key={bar.key}
                      testID={`stats-cash-bar-${i}`}
                      x={bar.x}
                      y={bar.y}
                      width={bar.width}
                      height={bar.height}
                      rx={Math.min(3, bar.width / 2)}
                      fill={theme.colors.danger}
                      opacity={selected === i ? 1 : 0.5}
                    />
                  ) : null,
                )}
                {geometry.incomeMarks.map((mark) => (
                  <Circle
                    key={mark.key}
                    testID="stats-cash-income"
                    cx={mark.cx}
                    cy={-6}
                    r={2.5}
                    fill={theme.colors.success}
                  />
                ))}
                {geometry.ticks.map((i) => {
                  // A tick is a bucket index, not a position: for 31 days they are 0, 8, 15, 23
                  // and 30.
                  const bucket = buckets[i];
                  // Reuses the x of the net line's point, so the label is centred under the point
                  // it names.
                  const point = geometry.netPoints[i];
                  // The types allow either lookup to miss, in which case that tick is skipped.
                  if (bucket === undefined || point === undefined) return null;
                  return (
                    <SvgText
                      key={bucket.key}
                      testID="stats-cash-tick"
                      x={point.x}
                      y={104}
                      fontSize={10}
                      fontFamily={font}
                      fill={theme.colors.ink3}
                      textAnchor="middle"
                    >
                      {tickLabel(bucket, step, language)}
                    </SvgText>
                  );
                })}
              </G>
              {cursor !== undefined ? (
                <>
                  <Line
                    testID="stats-cash-cursor"
                    x1={cursor.x}
                    x2={cursor.x}
                    y1={0}
                    y2={BARS_TOP + BAR_HEIGHT}
                    stroke={theme.colors.ink1}
                    strokeDasharray="3 3"
                  />
                  <Circle
                    cx={cursor.x}
                    cy={cursor.y}
                    r={4}
                    fill={theme.colors.surface}
                    stroke={theme.accent}
                    strokeWidth={2}
                  />
                </>
              ) : null}
            </Svg>
          </View>
        </GestureDetector>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text variant="caption1" tone="secondary" numberOfLines={1}>
            {daily ? t('Daily average') : t('Average')}
          </Text>
          <Money
            value={figures.average}
            symbol={symbol}
            whole
            variant="headline"
            testID="stats-cash-average"
          />
        </View>
        <View style={styles.figure}>
          <Text variant="caption1" tone="secondary" numberOfLines={1}>
            {daily ? t('Highest day') : t('Highest')}
          </Text>
          {highest !== undefined ? (
            <>
              <Money
                value={highest.expense}
                symbol={symbol}
                whole
                variant="headline"
                testID="stats-cash-highest"
              />
              <Text variant="caption2" tone="secondary" numberOfLines={1} testID="stats-cash-highest-label">
                {label(highest)}
              </Text>
            </>
          ) : (
            <Text variant="headline" tone="tertiary" testID="stats-cash-highest">
              —
            </Text>
          )}
        </View>
        {daily ? (
          <View style={styles.figure}>
            <Text variant="caption1" tone="secondary" numberOfLines={1}>
              {t('Income days')}
            </Text>
            <Text variant="headline" tabular testID="stats-cash-income-days">
              {String(figures.incomeDays)}
            </Text>
          </View>
        ) : null}
      </View>
      {insight ? (
        <Text variant="footnote" tone="secondary" testID="stats-cash-insight">
          {insight}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Compares the three props shallowly. Store, theme and language changes still get through, as the
 * hooks inside subscribe to them.
 */
export const CashFlow = memo(CashFlowView);

/**
 * The minHeight of the readout reserves its line while nothing is picked. It may wrap, so long
 * labels and amounts take a second line instead of being cut. The figures share the width equally,
 * two or three of them, and the zero minWidth lets their captions shorten instead of widening a
 * column.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  readout: {
    minHeight: 18,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: theme.spacing.sm,
  },
  figures: { flexDirection: 'row', gap: theme.spacing.md },
  figure: { flex: 1, minWidth: 0, gap: 2 },
}));
