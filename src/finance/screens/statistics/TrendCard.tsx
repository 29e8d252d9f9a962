/*
 * Draws income and expense bars per step with the net as a line above them, a readout for the
 * picked step and summary figures below. The measured width and the buckets feed groupedGeometry,
 * which supplies the coordinates of the bars and the net. Touch and accessibility actions both end
 * in one held pick, stored with the bucket array it was made on. From that pick come the index,
 * the readout, the cursor line and the accessibility value, so they can't disagree.
 */
import type { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, Money, Text, Card, useMeasuredWidth } from '../../../components';
import { groupedGeometry, indexAtX } from '../../../components/charts/cashFlowGeometry';
import { stepSelection } from '../../../components/charts/stepSelection';
import { useInspectGesture } from '../../../components/charts/usePanGuard';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { granularityOf } from '../../model/financePeriods';
import { moneyDirection, moneyText } from '../../model/moneyText';
import type { Bucket, Granularity, StatisticsSnapshot } from '../../model/statistics';
import { bucketLabel, tickLabel } from '../../model/statistics/labels';
import { DRAG_AFTER, pickedIndex, TREND } from './trendGeometry';

export type TrendCardProps = {
  /**
   * The bucket array's identity matters: a parent that rebuilds the snapshot while a step is
   * picked clears the pick, even if the figures are equal.
   */
  snapshot: Pick<StatisticsSnapshot, 'period' | 'buckets' | 'trend'>;
  symbol: string;
  /**
   * Used only to dim the tick labels of steps that start later than this moment; it changes no
   * figure.
   */
  now: DateTime;
};

// A pick belongs to the buckets it was made on; a new bucket list drops it in the same pass.
type HeldPick = { of: readonly Bucket[]; index: number } | null;

/**
 * Kept outside the component so that the list is the same object on every render. The names are
 * what stepSelection receives as its action.
 */
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** Every step with its income and expenses, for a screen reader. */
function spokenSteps(
  buckets: readonly Bucket[],
  step: Granularity | null,
  is24: boolean,
  language: string,
  symbol: string,
): string {
  // Whole amounts keep the label short, since it reads out every step in one go.
  const money = (value: number) => moneyText({ value, symbol, whole: true });
  // Steps are joined by semicolons because commas already separate the amounts inside a step, as
  // in "2025: Income $0, Expenses $12". With no buckets the label is an empty string.
  return buckets
    .map(
      (bucket) =>
        `${bucketLabel(bucket, step, is24, language)}: ${t('Income')} ${money(bucket.income)}, ${t('Expenses')} ${money(bucket.expense)}`,
    )
    .join('; ');
}

function TrendCardView({ snapshot, symbol, now }: TrendCardProps) {
  const { theme } = useUnistyles();
  const language = useLanguage();
  // The comparison with true makes an unset preference count as the 12-hour clock.
  const is24 = useAppSelector((state) => state.common.is24HourTime) === true;
  const [width, onLayout] = useMeasuredWidth();
  // Rounded down to whole points so that the drawing is never wider than its container, and held
  // at zero or above: 240.7 gives 240. The drawing, the geometry and the hit test all use this one
  // number, which keeps a touch on the step drawn under it.
  const plot = Math.max(0, Math.floor(width));
  const { buckets, trend } = snapshot;
  const step = granularityOf(snapshot.period.type);
  // Chooses between the year and month wording throughout the card; any step other than a year
  // gets the month wording.
  const years = step === 'year';
  const count = buckets.length;
  // Depends only on the buckets and the width, so picking a step redraws the cursor and readout
  // without computing the bars and the line again.
  const geometry = useMemo(
    () => groupedGeometry(buckets, plot, { barHeight: TREND.barHeight, netHeight: TREND.netHeight }),
    [buckets, plot],
  );

  const [held, setHeld] = useState<HeldPick>(null);
  // The first argument tells whether the held pick was made on another bucket array, in which case
  // the result is null. Deciding this during render means an old index is never shown against new
  // buckets, not even for one frame, as could happen if an effect cleared it afterwards.
  const shown = pickedIndex(held !== null && held.of !== buckets, held?.index, count);
  // Returns the previous object when the step hasn't changed, so React can skip the update while a
  // finger moves within one slot. A pick with the same index but from other buckets is replaced,
  // because it would otherwise stay stale.
  const pickStep = useCallback(
    (index: number) =>
      setHeld((previous) =>
        previous !== null && previous.of === buckets && previous.index === index
          ? previous
          : { of: buckets, index },
      ),
    [buckets],
  );
  const indexAt = useCallback(
    (x: number) => {
      // Maps a horizontal position to a step: with 12 steps over 240 points, x = 50 falls in index
      // 2. A negative index stands for no step and is turned into null, the form the gesture hook
      // is given.
      const index = indexAtX(x, count, plot);
      return index < 0 ? null : index;
    },
    [count, plot],
  );
  // Touch never clears the pick.
  const keep = useCallback(() => undefined, []);
  // Memoised so that the hook gets the same options object on each render.
  const options = useMemo(() => ({ dragAfter: DRAG_AFTER }), []);
  // The gesture reports steps through pickStep and gets keep where it would clear the selection,
  // so the readout stays after the finger lifts.
  const { gesture } = useInspectGesture(indexAt, 'stats-trend-chart', pickStep, keep, options);
  // Actions step from the current pick, which may have been made by touch, so both ways of picking
  // can be mixed.
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      // Works from the previous state and not from the rendered index, so two quick increments
      // from January reach March even if no render happens between them.
      setHeld((previous) => {
        // A pick left from other buckets counts as no pick, so stepping starts afresh from an end
        // of the new list.
        const current = previous !== null && previous.of === buckets ? previous.index : null;
        // At the ends the index stays where it is: an increment on December of a year remains on
        // December.
        const next = stepSelection(current, action, count);
        // The new pick is stored with the current buckets, without which the next render would
        // treat it as stale.
        return next === null ? null : { of: buckets, index: next };
      });
    },
    [buckets, count],
  );

  const money = (value: number) => moneyText({ value, symbol, whole: true });
  const label = (bucket: Bucket) => bucketLabel(bucket, step, is24, language);
  const spoken = spokenSteps(buckets, step, is24, language, symbol);
  // Undefined both when nothing is picked and when the index has no bucket; the readout and the
  // accessibility value depend on it.
  const picked = shown !== null ? buckets[shown] : undefined;
  // The net points run parallel to the buckets, so the same index gives the cursor its horizontal
  // position.
  const pickedPoint = shown !== null ? geometry.netPoints[shown] : undefined;
  // Positive when more came in than went out: 1000 less 300 gives 700. The readout passes it
  // through moneyDirection for its kind, while expenses, held as positive amounts, are negated for
  // display.
  const net = picked ? picked.income - picked.expense : 0;
  const font = theme.fontFamily.regular;

  // Two coordinate systems share the drawing. The net line, its dots and the cursor are placed
  // from the top of the chart, while bars, baseline and tick labels sit in a group moved down by
  // barTop, so their heights count from there. Labels are centred in their slot: with slots of 20,
  // the third is at 2 × 20 + 10 = 50. Dots appear only on steps with entries, though the line runs
  // through all points. The cursor comes last to lie on top.
  return (
    <Card testID="stats-trend">
      <Text variant="headline" numberOfLines={1}>
        {years ? t('Year by year') : t('Month by month')}
      </Text>
      <Text variant="footnote" tone="secondary">
        {t('Income and expenses, with the net as a line')}
      </Text>
      <View style={styles.readout} testID="stats-trend-readout">
        {picked ? (
          <>
            <Text variant="footnote" testID="stats-trend-picked" numberOfLines={1}>
              {label(picked)}
            </Text>
            <Text variant="footnote" tone="secondary">
              {t('Income')}
            </Text>
            <Money
              value={picked.income}
              symbol={symbol}
              whole
              variant="footnote"
              testID="stats-trend-income"
            />
            <Text variant="footnote" tone="secondary">
              {t('Expenses')}
            </Text>
            <Money
              value={-picked.expense}
              symbol={symbol}
              whole
              variant="footnote"
              testID="stats-trend-expense"
            />
            <Text variant="footnote" tone="secondary">
              {t('Net')}
            </Text>
            <Money
              value={net}
              symbol={symbol}
              whole
              kind={moneyDirection(net, 0)}
              variant="footnote"
              testID="stats-trend-net"
            />
          </>
        ) : null}
      </View>
      <GestureDetector gesture={gesture}>
        <View
          onLayout={onLayout}
          testID="stats-trend-chart"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={spoken}
          accessibilityActions={ACTIONS}
          accessibilityValue={picked ? { text: label(picked) } : undefined}
          aria-valuemin={0}
          aria-valuemax={Math.max(0, count - 1)}
          aria-valuenow={shown ?? 0}
          onAccessibilityAction={onAction}
          style={[styles.chart, LEFT_TO_RIGHT]}
        >
          <Svg width={plot} height={TREND.height}>
            {geometry.zeroY !== null ? (
              <Line
                testID="stats-trend-zero"
                x1={0}
                x2={plot}
                y1={geometry.zeroY}
                y2={geometry.zeroY}
                stroke={theme.colors.hairline}
                strokeWidth={StyleSheet.hairlineWidth}
                strokeDasharray="4 4"
              />
            ) : null}
            <Path
              testID="stats-trend-net-line"
              d={geometry.netLine}
              stroke={theme.accent}
              strokeWidth={2}
              fill="none"
              strokeLinejoin="round"
            />
            {geometry.netPoints.map((point, i) =>
              (buckets[i]?.count ?? 0) > 0 ? (
                <Circle
                  key={`dot-${i}`}
                  testID="stats-trend-dot"
                  cx={point.x}
                  cy={point.y}
                  r={2.5}
                  fill={theme.accent}
                />
              ) : null,
            )}
            <G y={TREND.barTop}>
              <Line
                x1={0}
                x2={plot}
                y1={TREND.barHeight}
                y2={TREND.barHeight}
                stroke={theme.colors.hairline}
                strokeWidth={StyleSheet.hairlineWidth}
              />
              {geometry.income.map((bar) =>
                bar.height > 0 ? (
                  <Rect
                    key={`in-${bar.key}`}
                    testID="stats-trend-income-bar"
                    x={bar.x}
                    y={bar.y}
                    width={geometry.barWidth}
                    height={bar.height}
                    rx={2}
                    fill={theme.colors.success}
                    opacity={0.6}
                  />
                ) : null,
              )}
              {geometry.expense.map((bar) =>
                bar.height > 0 ? (
                  <Rect
                    key={`out-${bar.key}`}
                    testID="stats-trend-expense-bar"
                    x={bar.x}
                    y={bar.y}
                    width={geometry.barWidth}
                    height={bar.height}
                    rx={2}
                    fill={theme.colors.danger}
                    opacity={0.6}
                  />
                ) : null,
              )}
              {buckets.map((bucket, i) => (
                <SvgText
                  key={`tick-${bucket.key}`}
                  testID={`stats-trend-tick-${i}`}
                  x={i * geometry.slot + geometry.slot / 2}
                  y={TREND.tickY}
                  fontSize={10}
                  fontFamily={font}
                  fill={bucket.start > now ? theme.colors.ink4 : theme.colors.ink3}
                  textAnchor="middle"
                >
                  {tickLabel(bucket, step, language)}
                </SvgText>
              ))}
            </G>
            {pickedPoint ? (
              <Line
                testID="stats-trend-cursor"
                x1={pickedPoint.x}
                x2={pickedPoint.x}
                y1={0}
                y2={TREND.cursorBottom}
                stroke={theme.colors.ink3}
                strokeWidth={1}
                strokeDasharray="3 3"
              />
            ) : null}
          </Svg>
        </View>
      </GestureDetector>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text variant="caption1" tone="tertiary">
            {years ? t('Average per year') : t('Average per month')}
          </Text>
          <Text variant="subhead" tabular testID="stats-trend-average">
            {money(trend.averageExpense)}
          </Text>
        </View>
        {trend.best ? (
          <View style={styles.figure}>
            <Text variant="caption1" tone="tertiary">
              {years ? t('Best year') : t('Best month')}
            </Text>
            <Text variant="subhead" testID="stats-trend-best" numberOfLines={1}>
              {label(trend.best)}
            </Text>
          </View>
        ) : null}
        {trend.tightest ? (
          <View style={styles.figure}>
            <Text variant="caption1" tone="tertiary">
              {years ? t('Tightest year') : t('Tightest month')}
            </Text>
            <Text variant="subhead" testID="stats-trend-tightest" numberOfLines={1}>
              {label(trend.tightest)}
            </Text>
          </View>
        ) : null}
      </View>
      {trend.highExpense > trend.lowExpense ? (
        <Text variant="footnote" tone="secondary" style={styles.range} testID="stats-trend-range">
          {t(
            years
              ? 'Spending ranged from {{low}} to {{high}} a year.'
              : 'Spending ranged from {{low}} to {{high}} a month.',
            { low: money(trend.lowExpense), high: money(trend.highExpense) },
          )}
        </Text>
      ) : null}
    </Card>
  );
}

/** Income and expense bars per step with the net as a line; a step is picked by touch or by actions. */
export const TrendCard = memo(TrendCardView);

/**
 * The readout reserves its height even when empty, so the first pick doesn't push the chart down
 * as long as the text fits. The chart's height is the same constant that sizes the drawing, and
 * the two have to stay equal or the drawing would be cut off or leave a gap.
 */
const styles = StyleSheet.create((theme) => ({
  readout: {
    minHeight: TREND.readoutHeight,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: theme.spacing.xs,
    marginTop: theme.spacing.sm,
  },
  chart: { height: TREND.height, alignSelf: 'stretch' },
  figures: { flexDirection: 'row', gap: theme.spacing.md, marginTop: theme.spacing.sm },
  figure: { flex: 1, gap: theme.spacing.xxs },
  range: { marginTop: theme.spacing.sm },
}));
