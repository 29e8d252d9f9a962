// The average mood over the days of a month or the months of a year: one row per mood face, a curve
// from point to point, and the point under the finger or pointer shown in a tooltip.

import { useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, MoodGlyph, spacedLabels, Text, useMeasuredWidth } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { MoodType } from '../../../mood/model/moodDefaults';
import {
  curvePath,
  nearestPoint,
  placePoints,
  rowY,
  TREND_PAD,
  trendChartHeight,
  trendTooltipLeft,
  type TrendPoint,
} from './trendGeometry';

export type MoodTrendChartProps = {
  /** The icon names of the rows, bottom first. */
  moods: readonly string[];
  /**
   * Compared by identity: a new array clears the selection even when its contents are equal, so
   * callers should keep it memoised.
   */
  points: readonly TrendPoint[];
  /**
   * When not given, the root view takes 100 % and the drawing uses the measured width.
   */
  width?: number;
  /** The points whose labels are drawn; all when not given. */
  labelIndices?: readonly number[];
  testID?: string;
};

/**
 * Half of this is taken off the row's x of 26 and its y, so that the face is centred on its line.
 */
const ROW_FACE = 28;

/**
 * The picked position together with the inputs it was picked from. A position alone would point at
 * some other day or month once the points change; `of` lets the render notice that and drop it.
 */
type Selection = { index: number; of: readonly unknown[] };

/** What a touch picks from: the points last drawn, and what they were drawn from. */
class PointPicker {
  private placed: readonly { x: number }[] = [];
  private inputs: readonly unknown[] = [];

  constructor(private readonly onPick: (selection: Selection | null) => void) {}

  /**
   * Replaces both fields together, so that a picked index and the inputs stored beside it belong
   * to the same drawing.
   */
  follow(placed: readonly { x: number }[], inputs: readonly unknown[]) {
    this.placed = placed;
    this.inputs = inputs;
  }

  /**
   * Takes an x within the chart and reports the nearest point; a negative index means there is
   * none and clears the selection.
   */
  pick(x: number) {
    const index = nearestPoint(x, this.placed);
    this.onPick(index < 0 ? null : { index, of: this.inputs });
  }
}

/**
 * The own-property check keeps a name such as "constructor" from finding something inherited from
 * the object prototype. An empty icon stands for no mood and gives undefined, as an unknown one
 * does.
 */
function typeOf(moodMap: Readonly<Record<string, MoodType>>, icon: string): MoodType | undefined {
  return icon !== '' && Object.hasOwn(moodMap, icon) ? moodMap[icon] : undefined;
}

/**
 * Used both for spacing the labels and for drawing them; if the two sizes differed, the spacing
 * would be worked out for the wrong text width.
 */
const AXIS_FONT = 10;

/** The trend of the average mood as curves between mood rows. */
export function MoodTrendChart({
  moods,
  points,
  width,
  labelIndices,
  testID = 'mood-trend',
}: MoodTrendChartProps) {
  const { theme } = useUnistyles();
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  const { width: windowWidth } = useWindowDimensions();
  // The window width less 72 is the starting value handed to the hook. Both returns below attach
  // `onLayout`, so the width is also measured while the empty text is shown.
  const [measured, onLayout] = useMeasuredWidth(windowWidth - 72);
  const chartWidth = width ?? measured;
  const height = trendChartHeight(moods.length);
  const placed = useMemo(
    () => placePoints(points, moods, chartWidth, height),
    [points, moods, chartWidth, height],
  );
  // The asked-for labels, thinned further where their dates would touch in a narrow chart.
  const labelAt = useMemo(() => {
    // Holds positions, not keys, and is matched against positions in `placed`. This relies on
    // `placed` having the points in the same order as `points`.
    const asked = new Set(labelIndices ?? points.map((_, i) => i));
    const kept = placed.filter((_, k) => asked.has(k));
    const middles = spacedLabels(
      kept.map((point) => point.label),
      kept.map((point) => point.x),
      chartWidth,
      AXIS_FONT,
      4,
    );
    // A label whose middle came back as null is left out. The others are stored by point key with
    // the middle to draw them at, which is used in place of the point's own x.
    return new Map(kept.flatMap((point, i) => (middles[i] == null ? [] : [[point.key, middles[i]!]])));
  }, [labelIndices, points, placed, chartWidth]);

  // A new set of points or rows clears the selection.
  const [selection, setSelection] = useState<Selection | null>(null);
  // Worked out during the render, so a stale index is never used to look up a point, not even for
  // one frame. The width is not compared: after a resize the same index still means the same
  // point, and the tooltip moves along with it.
  const current =
    selection !== null && selection.of[0] === points && selection.of[1] === moods ? selection : null;
  // The gestures are built once and read the points drawn last, so a redraw never rebuilds them mid-pan.
  const [picker] = useState(() => new PointPicker(setSelection));
  // Runs after the render is committed, so touches pick from what is on screen. The array has to
  // hold points first and moods second, the order in which `current` compares them.
  useEffect(() => {
    picker.follow(placed, [points, moods]);
  }, [picker, placed, points, moods]);
  // Rebuilt only when the testID changes, since the picker is held in state and stays the same
  // object. `runOnJS` is needed because `pick` works on a plain JavaScript object and sets React
  // state. The tap picks in `onBegin`, as soon as the finger is down, and the pan then follows the
  // finger; running them simultaneously keeps one from cancelling the other.
  const gesture = useMemo(
    () =>
      Gesture.Simultaneous(
        Gesture.Pan()
          .runOnJS(true)
          // Sideways only, so the screen still scrolls under a vertical swipe.
          .activeOffsetX([-8, 8])
          .onUpdate((e) => picker.pick(e.x))
          .withTestId(`${testID}-pan`),
        Gesture.Tap()
          .runOnJS(true)
          .onBegin((e) => picker.pick(e.x))
          .withTestId(`${testID}-tap`),
      ),
    [picker, testID],
  );

  // Stands after all the hooks, so that their order stays the same when data arrives or goes away.
  if (!placed.some((point) => point.known)) {
    return (
      <View testID={testID} onLayout={onLayout} style={styles.empty}>
        <Text variant="footnote" tone="tertiary" center>
          {t('No mood data available')}
        </Text>
      </View>
    );
  }

  // More than seven points get smaller faces. The glyph is larger than its box and centred in it,
  // so a 20 glyph in a 12 box reaches 4 beyond each side, while the box is what gets centred on
  // the point.
  const many = placed.length > 7;
  const face = many ? { size: 20, box: 12 } : { size: 28, box: 20 };
  // The index fits `placed`, because `current` is null unless the selection came from these same
  // points.
  const picked = current === null ? undefined : placed[current.index];
  const pickedType = picked === undefined ? undefined : typeOf(moodMap, picked.mood);

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} onLayout={onLayout} style={[{ width: width ?? '100%', height }, LEFT_TO_RIGHT]}>
        <Svg width={chartWidth} height={height}>
          {moods.map((icon, j) => {
            const y = rowY(j, height, moods.length);
            return (
              <Line
                key={icon}
                x1={TREND_PAD.left}
                x2={chartWidth - TREND_PAD.right}
                y1={y}
                y2={y}
                stroke={theme.colors.hairline}
                strokeWidth={StyleSheet.hairlineWidth}
                strokeDasharray="5,5"
              />
            );
          })}
          {placed.map((point, k) =>
            labelAt.has(point.key) ? (
              <SvgText
                key={point.key}
                testID={`${testID}-label-${k}`}
                x={labelAt.get(point.key)}
                y={height - 8}
                textAnchor="middle"
                fontSize={AXIS_FONT}
                fill={theme.colors.ink3}
              >
                {point.label}
              </SvgText>
            ) : null,
          )}
          {placed.map((point, k) => {
            // Curve k runs from point k − 1 to point k, so the first point has none. A future
            // point ends the line, though its axis label is still drawn.
            if (k === 0 || point.future) return null;
            // The curve takes the colour of the mood it arrives at, or the border colour when that
            // mood has no type. A point that is not known gets a dashed curve.
            const type = typeOf(moodMap, point.mood);
            return (
              <Path
                key={point.key}
                testID={`${testID}-curve-${k}`}
                d={curvePath(placed[k - 1]!, point)}
                stroke={type?.color ?? theme.colors.border}
                strokeWidth={2.5}
                strokeDasharray={point.known ? undefined : '5,5'}
                fill="none"
              />
            );
          })}
        </Svg>
        {moods.map((icon, j) => {
          // A row whose icon has no type keeps its dashed line but shows no face.
          const type = typeOf(moodMap, icon);
          const y = rowY(j, height, moods.length);
          return type === undefined ? null : (
            <View
              key={icon}
              pointerEvents="none"
              style={[styles.face, { left: 26 - ROW_FACE / 2, top: y - ROW_FACE / 2 }]}
            >
              <MoodGlyph icon={icon} size={ROW_FACE} color={type.color} />
            </View>
          );
        })}
        {placed.map((point) => {
          // A point without a mood of a known type gets no face, even where a curve passes through
          // it.
          const type = typeOf(moodMap, point.mood);
          return type === undefined ? null : (
            <View
              key={point.key}
              pointerEvents="none"
              style={[
                styles.face,
                {
                  left: point.x - face.box / 2,
                  top: point.y - face.box / 2,
                  width: face.box,
                  height: face.box,
                },
              ]}
            >
              <MoodGlyph icon={point.mood} size={face.size} color={type.color} />
            </View>
          );
        })}
        {picked !== undefined && (
          <View
            testID={`${testID}-tooltip`}
            pointerEvents="none"
            style={[styles.tooltip, { left: trendTooltipLeft(picked.x, chartWidth), top: picked.y - 48 }]}
          >
            <Text variant="caption1" testID={`${testID}-tooltip-label`}>
              {picked.label}
            </Text>
            {pickedType !== undefined && <MoodGlyph icon={picked.mood} size={34} color={pickedType.color} />}
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create((theme) => ({
  empty: { paddingVertical: theme.spacing.xl, alignSelf: 'stretch' },
  face: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    backgroundColor: theme.colors.raised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
    borderRadius: theme.radius.sm,
    ...theme.shadows.e2,
    zIndex: 1,
  },
}));
