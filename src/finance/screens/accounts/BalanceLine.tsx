/*
 * Draws a balance series, and optionally its forecast, as an SVG line that can be explored by
 * dragging or with screen reader steps. Recorded and expected points are joined into one list, and
 * the geometry, ticks, selection and spoken value all use indexes into that list. The selection
 * belongs to the caller: gestures and accessibility actions only send updates through `onSelect`,
 * and the result comes back as `selected` to place the cursor. Colour follows the sign, with the
 * accent above zero and the danger colour below.
 */
import { memo, useCallback, useMemo } from 'react';
import { Dimensions, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  balanceGeometry,
  balanceTicks,
  indexAtPoint,
  placeTick,
  splitAtForecast,
} from '../../../components/charts/balanceGeometry';
import { round2 } from '../../../components/charts/geometry';
import { stepSelection } from '../../../components/charts/stepSelection';
import { useMeasuredWidth } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { BalancePoint, BalanceSeries } from '../../model/balances/balanceSeries';
import { moneyText } from '../../model/moneyText';
import { useDateLocale } from '../ledger/useDateLocale';
import { axisLabel, pointLabel } from './balanceLabels';

/** The caller's setter of the selection, handed an update of the previous one. */
export type SelectionSetter = (update: (previous: number | null) => number | null) => void;

export type BalanceLineProps = {
  series: BalanceSeries;
  /** Currency symbol of the spoken value. */
  symbol: string;
  /** Spoken label of the chart. */
  summary: string;
  /** Index into the recorded and expected points. */
  selected: number | null;
  /**
   * Gets a function, not an index, so the gesture and the actions can work from the latest
   * selection without being rebuilt each time it changes.
   */
  onSelect: SelectionSetter;
  /** Edge to edge inside a card, without the inner margin. */
  flush?: boolean;
  /** Points continuing the series into the future. */
  forecast?: readonly BalancePoint[];
  testID?: string;
};

/**
 * The whole drawing is 150 high and the plot takes the top 132, which leaves 18 for the axis
 * labels, whose baseline is at 145.
 */
export const CHART_HEIGHT = 150;
export const PLOT_HEIGHT = 132;
const PAD = 8;
const LABEL_Y = 145;
const LABEL_SIZE = 10;
/**
 * A pan starts only after moving 8 to the left or right, so a mostly vertical drag can still
 * scroll the page around the chart.
 */
const MOVE_SLOP = 8;
const SCREEN_MARGIN = 20;
const CARD_MARGIN = 16;

/**
 * A shared default, so the memo that joins the points doesn't run again on each draw without a
 * forecast.
 */
const NO_POINTS: readonly BalancePoint[] = [];

/** The horizontal inset of the plot. */
export const insetOf = (flush: boolean) => (flush ? 16 : 6);

function BalanceLineView({
  series,
  symbol,
  summary,
  selected,
  onSelect,
  flush = false,
  forecast = NO_POINTS,
  testID = 'balance-line',
}: BalanceLineProps) {
  const { theme } = useUnistyles();
  const locale = useDateLocale();
  // Stands in until the layout is measured. On a window 390 wide it is 390 - 40 = 350 when flush,
  // and 350 - 32 = 318 inside a card's margins.
  const fallback = Dimensions.get('window').width - 2 * SCREEN_MARGIN - (flush ? 0 : 2 * CARD_MARGIN);
  const [width, onLayout] = useMeasuredWidth(fallback);
  const inset = insetOf(flush);
  // Test ids and the gradient's id are built from `testID`, so charts shown together need
  // different ones; on the web two equal gradient ids would clash.
  const id = (suffix: string) => `${testID}${suffix}`;

  // The border between the two parts: with 30 recorded points, index 29 is the last recorded one
  // and 30 the first expected one.
  const recorded = series.points.length;
  const points = useMemo(
    () => (forecast.length > 0 ? [...series.points, ...forecast] : series.points),
    [series.points, forecast],
  );
  const balances = useMemo(() => points.map((p) => p.balance), [points]);
  const geometry = useMemo(
    () => balanceGeometry(balances, width, PLOT_HEIGHT, PAD, inset),
    [balances, width, inset],
  );
  // Cuts the one geometry into the area, the solid line and the dashed forecast, so both lines
  // share the same scale.
  const split = useMemo(() => splitAtForecast(geometry, recorded, PLOT_HEIGHT), [geometry, recorded]);
  const ticks = useMemo(
    () =>
      balanceTicks(points.length, series.unit).map((index) => ({
        index,
        ...placeTick(geometry.points[index]?.x ?? inset, width, inset),
        label: axisLabel(points[index]!.start, series.unit, locale),
      })),
    [points, series.unit, geometry, width, inset, locale],
  );

  const count = points.length;
  const { gap } = geometry;
  const panId = id('-pan');
  // Left independent of `selected`; otherwise each picked point would rebuild the gesture in the
  // middle of a drag.
  const gesture = useMemo(() => {
    // The last index this pan handed over, so a finger resting on one point costs no update.
    const last = { current: null as number | null };
    const pick = (x: number) => {
      const index = indexAtPoint(x, inset, gap, count);
      // A negative index means there is no point to pick.
      if (index < 0 || index === last.current) return;
      last.current = index;
      // Handing back the previous value for an equal index lets a React state setter skip the
      // draw.
      onSelect((previous) => (previous === index ? previous : index));
    };
    // `runOnJS` is needed because the callbacks call `onSelect`, which lives on the JavaScript
    // side and not on the UI thread.
    return Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-MOVE_SLOP, MOVE_SLOP])
      .onStart((e) => pick(e.x))
      .onUpdate((e) => pick(e.x))
      .onFinalize(() => {
        // Without this reset, a new pan starting on the point where the last one ended would be
        // taken for no change and show no cursor.
        last.current = null;
        // The cursor lasts only as long as the touch. Finalize also follows a gesture that never
        // became a pan, so a plain tap clears a selection made by the accessibility actions.
        onSelect(() => null);
      })
      .withTestId(panId);
  }, [inset, gap, count, onSelect, panId]);

  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      // Steps through recorded and expected points alike, as `count` covers both.
      onSelect((previous) => stepSelection(previous, action, count));
    },
    [onSelect, count],
  );

  // An index past the end, as after the series got shorter, gives undefined here, and then neither
  // cursor nor spoken value appears.
  const picked = selected !== null ? points[selected] : undefined;
  const pickedAt = selected !== null ? geometry.points[selected] : undefined;
  const expected = selected !== null && selected >= recorded;
  const spoken =
    picked === undefined
      ? undefined
      : `${expected ? `${t('Expected')}, ` : ''}${pointLabel(picked, series.unit, locale)}, ${moneyText({
          value: picked.balance,
          symbol,
        })}`;

  // One paint serves area, line, forecast and end dot: a flat colour when the balances lie on one
  // side of zero, the gradient when they lie on both.
  const paint =
    geometry.below === 'all'
      ? theme.colors.danger
      : geometry.below === 'some'
        ? `url(#${id('-paint')})`
        : theme.accent;
  // Two stops share this offset, which makes a hard change of colour instead of a blend. With
  // `zeroY` 65 it is 66 / 132 = 0.5. The extra 1 is half the line's width of 2, so a line running
  // exactly at zero keeps the accent colour. The gradient spans the plot's height in drawing
  // units, so the change falls at the same height for every path.
  const offset = geometry.zeroY !== null ? round2((geometry.zeroY + 1) / PLOT_HEIGHT) : 0;
  // The last recorded point, not the last of the forecast: the dot marks where the known balances
  // end. Undefined when nothing is recorded.
  const end = recorded > 0 ? geometry.points[recorded - 1] : undefined;

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={id('-chart')}
        onLayout={onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={summary}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        accessibilityValue={spoken !== undefined ? { text: spoken } : undefined}
        // A slider names its position on the web also before a point is picked.
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={selected ?? 0}
        onAccessibilityAction={onAction}
        style={styles.box}
      >
        <Svg width={width} height={CHART_HEIGHT}>
          {geometry.below === 'some' && (
            <Defs>
              <LinearGradient
                id={id('-paint')}
                gradientUnits="userSpaceOnUse"
                x1={0}
                y1={0}
                x2={0}
                y2={PLOT_HEIGHT}
              >
                <Stop offset={0} stopColor={theme.accent} />
                <Stop offset={offset} stopColor={theme.accent} />
                <Stop offset={offset} stopColor={theme.colors.danger} />
                <Stop offset={1} stopColor={theme.colors.danger} />
              </LinearGradient>
            </Defs>
          )}
          {split.area !== '' && (
            <Path testID={id('-area')} d={split.area} fill={paint} fillOpacity={0.1} stroke="none" />
          )}
          {geometry.zeroY !== null && (
            <Line
              testID={id('-zero')}
              x1={inset}
              x2={width - inset}
              y1={geometry.zeroY}
              y2={geometry.zeroY}
              stroke={theme.colors.hairline}
              strokeWidth={1}
              strokeDasharray="4 4"
            />
          )}
          {split.solid !== '' && (
            <Path
              testID={id('-line')}
              d={split.solid}
              fill="none"
              stroke={paint}
              strokeWidth={2}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          )}
          {split.dashed !== '' && (
            <Path
              testID={id('-forecast')}
              d={split.dashed}
              fill="none"
              stroke={paint}
              strokeWidth={2}
              strokeOpacity={0.6}
              strokeDasharray="5 5"
              strokeLinejoin="round"
            />
          )}
          {ticks.map((tick) => (
            <SvgText
              key={tick.index}
              testID={id(`-tick-${tick.index}`)}
              x={tick.x}
              y={LABEL_Y}
              textAnchor={tick.anchor}
              fontSize={LABEL_SIZE}
              fontFamily={theme.fontFamily.regular}
              fill={theme.colors.ink3}
            >
              {tick.label}
            </SvgText>
          ))}
          {selected === null && end !== undefined && (
            <Circle testID={id('-end')} cx={end.x} cy={end.y} r={3} fill={paint} />
          )}
          {picked !== undefined && pickedAt !== undefined && (
            <>
              <Line
                testID={id('-cursor')}
                x1={pickedAt.x}
                x2={pickedAt.x}
                y1={0}
                y2={PLOT_HEIGHT}
                stroke={theme.colors.ink3}
                strokeWidth={1}
                strokeDasharray="3 3"
              />
              <Circle
                testID={id('-ring')}
                cx={pickedAt.x}
                cy={pickedAt.y}
                r={4}
                fill={theme.colors.surface}
                stroke={picked.balance < 0 ? theme.colors.danger : theme.accent}
                strokeWidth={2}
                opacity={expected ? 0.6 : 1}
              />
            </>
          )}
        </Svg>
      </View>
    </GestureDetector>
  );
}

/** A balance series as a line with its area, zero line, expected part, axis labels and picked point. */
export const BalanceLine = memo(BalanceLineView);

/**
 * The fixed height matches the SVG's, so only the width depends on measuring.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: CHART_HEIGHT },
});
