/*
 * Draws one value per slot as an SVG line chart with optional coloured points, marks and ticks,
 * and lets the reader scrub through the slots when `tip` is given. The measured width and the
 * points go into `flowGeometry`, whose coordinates place the drawing, while `slotAt` turns a touch
 * position back into a slot using the same width and padding. The selected slot index is the state
 * that drag, long press, hover and accessibility actions all write. The cursor, the ring and the
 * tip box are derived from it on each render.
 */
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  FLOW_HEIGHT,
  FLOW_LABEL_SIZE,
  FLOW_TICK_GAP,
  flowBoxHeight,
  flowGeometry,
  flowPad,
  flowStrokeWidth,
  placeMark,
  placeTicks,
  slotAt,
  tipLeft,
  type FlowMark,
  type FlowPoints,
  type FlowTick,
  type FlowTip,
} from './charts/flowLine';
import { stepSelection } from './charts/stepSelection';
import { LEFT_TO_RIGHT } from './layout/direction';
import { Icon } from './Icon';
import { MoodGlyph } from './MoodGlyph';
import { Text } from './Text';
import { useMeasuredWidth } from './useMeasuredWidth';

export {
  flowGeometry,
  flowPad,
  placeTicks,
  slotAt,
  type FlowGeometry,
  type FlowMark,
  type FlowPoint,
  type FlowTick,
  type FlowTip,
  type PlacedTick,
} from './charts/flowLine';

type FlowLineProps = {
  /** One entry per slot, left to right. */
  points: FlowPoints;
  /** Indexed like `points`. */
  colors?: readonly (string | null | undefined)[] | null;
  marks?: readonly FlowMark[];
  ticks?: readonly FlowTick[];
  /** The slot whose tick is bold. */
  today?: number | null;
  /** Slots drawn as hollow markers. */
  future?: readonly number[];
  /** Plot height, the tick band excluded. */
  height?: number;
  /** Turns on scrubbing, the cursor and the tip box. */
  tip?: (index: number) => FlowTip | null | undefined;
  accessibilityLabel?: string;
  testID?: string;
};

const NO_MARKS: readonly FlowMark[] = [];
/**
 * Shared by both touch gestures: a drag starts after 8 points of sideways travel, while a long
 * press tolerates no more than 8 points of movement.
 */
const MOVE_SLOP = 8;
const PRESS_MS = 200;
const TIP_GAP = 4;

/**
 * Names the gesture that currently holds the selection; null means none does.
 */
type Owner = 'pan' | 'press' | 'hover' | null;

function FlowLineView({
  points,
  colors,
  marks = NO_MARKS,
  ticks,
  today,
  future,
  height = FLOW_HEIGHT,
  tip,
  accessibilityLabel,
  testID,
}: FlowLineProps) {
  // Drawing props are plain values from the live theme, so the chart follows theme switches.
  const { theme } = useUnistyles();
  const [width, onLayout] = useMeasuredWidth();
  // The same padding goes to `flowGeometry` and `slotAt`. If the two differed, a touch would pick
  // a slot other than the one drawn under the finger.
  const pad = flowPad(marks.length > 0);
  const geometry = useMemo(() => flowGeometry(points, width, height, pad), [points, width, height, pad]);
  const n = geometry.xs.length;
  // The outer view and the SVG take this height, while the cursor line stops at `height` and so
  // stays out of the tick band.
  const boxHeight = flowBoxHeight(height, ticks);
  const id = (suffix: string) => (testID ? `${testID}${suffix}` : undefined);

  const [selected, setSelected] = useState<number | null>(null);
  // A new points list clears the selection, whoever made it.
  const [shownPoints, setShownPoints] = useState(points);
  // Lists are compared by identity, so an equal but newly built list also clears the selection.
  // Setting state during render makes React render again before it shows anything, so an old index
  // is not painted against new points; storing the new list first is what ends the repetition.
  if (shownPoints !== points) {
    setShownPoints(points);
    setSelected(null);
  }

  // Zero until the tip box is first laid out, so the box is placed once without its width and
  // moved when the measurement arrives.
  const [tipWidth, setTipWidth] = useState(0);
  const onTipLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding keeps small layout jitter from causing renders: 83.6 and 84.2 both store 84, and
    // setting an equal number changes nothing.
    const measured = Math.round(event.nativeEvent.layout.width);
    if (Number.isFinite(measured)) setTipWidth(measured);
  }, []);

  // Null, an empty string and an index past the end of `colors` all count as no colour. Callers
  // test the result against undefined, so this is the one place that decides it.
  const colourAt = (i: number): string | undefined => {
    const colour = colors?.[i];
    return typeof colour === 'string' && colour !== '' ? colour : undefined;
  };
  const marked = new Set(marks.map((m) => m.index));

  // Slot 0 is valid, hence the comparison with null instead of a truth test. A `tip` that returns
  // nothing for a slot leaves it selected but hides the cursor, the ring and the box.
  const current = tip && selected !== null ? (tip(selected) ?? null) : null;
  const scrubbing = tip !== undefined;

  // The owner lives inside the memo, so it survives the renders that each selection causes. A
  // change of slot count, width, padding or test id builds new gestures with no owner; a new `tip`
  // function does not, because the handlers never call it.
  const gesture = useMemo(() => {
    // The gesture that started owns the selection; the loser of the race failing must not clear it.
    const owner = { current: null as Owner };
    const select = (x: number) => setSelected(slotAt(x, n, width, pad));
    const finish = (who: Exclude<Owner, null>) => {
      // When a drag wins, the long press finalizes too, but finds 'pan' as owner and leaves the
      // selection alone. With no owner the selection is cleared, so a touch that ends before
      // either gesture starts also removes a slot chosen through accessibility actions.
      if (owner.current !== null && owner.current !== who) return;
      owner.current = null;
      setSelected(null);
    };
    // The handlers set React state and a plain object, so they must run on the JS thread. Only
    // sideways travel activates the drag; vertical movement alone does not.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-MOVE_SLOP, MOVE_SLOP])
      .onStart((e) => {
        owner.current = 'pan';
        select(e.x);
      })
      .onUpdate((e) => select(e.x))
      .onFinalize(() => finish('pan'))
      .withTestId(testID ? `${testID}-pan` : 'flow-pan');
    // Holding still for 200 ms selects the slot under the finger. There is no update handler, so
    // that slot stays selected until the gesture finalizes.
    const press = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(PRESS_MS)
      .maxDistance(MOVE_SLOP)
      .onStart((e) => {
        owner.current = 'press';
        select(e.x);
      })
      .onFinalize(() => finish('press'))
      .withTestId(testID ? `${testID}-press` : 'flow-press');
    // A mouse shows the tip by resting over the chart; a drag or press takes over while it lasts.
    const hoverAt = (x: number) => {
      // Hover events during a drag or press are dropped. Once that gesture finishes the owner is
      // null again, and the next hover event can claim the selection.
      if (owner.current !== null && owner.current !== 'hover') return;
      owner.current = 'hover';
      select(x);
    };
    const hover = Gesture.Hover()
      .runOnJS(true)
      .onStart((e) => hoverAt(e.x))
      .onUpdate((e) => hoverAt(e.x))
      .onFinalize(() => finish('hover'))
      .withTestId(testID ? `${testID}-hover` : 'flow-hover');
    // Race lets only one of drag and press become active. Hover stays outside the race so that it
    // neither cancels them nor is cancelled by them; the owner settles who may write.
    return Gesture.Simultaneous(Gesture.Race(pan, press), hover);
  }, [n, width, pad, testID]);

  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // The updater form reads the latest selection, so the callback depends on the slot count
      // alone and quick repeated steps build on each other.
      setSelected((from) => stepSelection(from, event.nativeEvent.actionName, n));
    },
    [n],
  );

  const placed = placeTicks(ticks, geometry.xs, width, FLOW_LABEL_SIZE, FLOW_TICK_GAP);
  const lineWidth = flowStrokeWidth(n);
  const cursorX = selected !== null ? geometry.xs[selected] : undefined;
  // A slot without a value has a null height: its cursor line is still drawn, but the ring, which
  // needs a height, is not.
  const cursorY = selected !== null ? geometry.ys[selected] : undefined;
  const font = theme.fontFamily.regular;

  const chart = (
    <View
      testID={testID}
      onLayout={onLayout}
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={scrubbing ? 'adjustable' : 'image'}
      accessibilityActions={scrubbing ? [{ name: 'increment' }, { name: 'decrement' }] : undefined}
      accessibilityValue={scrubbing && current ? { text: `${current.title}, ${current.value}` } : undefined}
      // A slider must name its position, also before a slot is chosen; the text above says what it holds.
      aria-valuemin={scrubbing ? 0 : undefined}
      aria-valuemax={scrubbing ? Math.max(0, n - 1) : undefined}
      aria-valuenow={scrubbing ? (selected ?? 0) : undefined}
      onAccessibilityAction={scrubbing ? onAction : undefined}
      style={[styles.box(boxHeight), LEFT_TO_RIGHT]}
    >
      <Svg width={width} height={boxHeight}>
        {geometry.grid.map((y, i) => (
          <Line
            key={`grid-${i}`}
            testID={id('-grid')}
            x1={0}
            x2={width}
            y1={y}
            y2={y}
            stroke={theme.colors.hairline}
            strokeWidth={1}
          />
        ))}
        {geometry.ranges.map((range, i) => (
          <Rect
            key={`range-${i}`}
            testID={id('-range')}
            x={range.x - 6}
            y={range.top}
            width={12}
            height={range.bottom - range.top}
            rx={6}
            ry={6}
            fill={theme.tint(0.18)}
          />
        ))}
        {geometry.lines.map((line, i) => (
          <Polyline
            key={`line-${i}`}
            testID={id('-line')}
            points={line}
            fill="none"
            stroke={theme.accent}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
        {geometry.dots.map((dot, i) => (
          <Circle key={`dot-${i}`} testID={id('-dot')} cx={dot.x} cy={dot.y} r={3} fill={theme.accent} />
        ))}
        {geometry.xs.map((x, i) => {
          const colour = colourAt(i);
          const y = geometry.ys[i];
          // A slot needs both a colour and a value to get its own circle. Without a colour it is
          // shown only by what the geometry supplies as lines, dots and ranges.
          if (colour === undefined || y === null || y === undefined) return null;
          return (
            <Circle
              key={`pt-${i}`}
              testID={id(`-pt-${i}`)}
              cx={x}
              cy={y}
              r={marked.has(i) ? 5.5 : 4}
              fill={colour}
              stroke={theme.colors.surface}
              strokeWidth={1.5}
            />
          );
        })}
        {(future ?? []).map((i) => {
          // An index outside the slots is skipped. The marker takes only its horizontal position
          // from the slot and sits on the third grid line, whatever `ys` holds.
          const x = geometry.xs[i];
          if (x === undefined) return null;
          return (
            <Circle
              key={`future-${i}`}
              testID={id(`-future-${i}`)}
              cx={x}
              cy={geometry.grid[2]}
              r={4}
              fill="none"
              stroke={theme.colors.border}
              strokeWidth={1}
              strokeDasharray="2 2"
            />
          );
        })}
        {marks.map((mark, k) => {
          // `colored` follows the same rule as the point circles, and the answer says through
          // `dot` whether the mark brings its own circle. A null answer drops both circle and
          // label.
          const at = placeMark(mark, geometry, {
            width,
            height,
            colored: colourAt(mark.index) !== undefined,
          });
          if (at === null) return null;
          return (
            <Fragment key={`mark-${k}`}>
              {at.dot && (
                <Circle
                  testID={id(`-markdot-${mark.index}`)}
                  cx={at.x}
                  cy={at.y}
                  r={at.radius}
                  fill={theme.accent}
                  stroke={theme.colors.surface}
                  strokeWidth={1.5}
                />
              )}
              <SvgText
                testID={id(`-mark-${mark.index}`)}
                x={at.labelX}
                y={at.labelY}
                textAnchor="middle"
                fontSize={FLOW_LABEL_SIZE}
                fontFamily={font}
                fill={theme.colors.ink2}
              >
                {mark.label}
              </SvgText>
            </Fragment>
          );
        })}
        {placed.map((tick) => {
          // A missing or null `today` equals no tick index, so no label is bold.
          const bold = tick.index === today;
          return (
            <SvgText
              key={`tick-${tick.index}`}
              testID={id(`-tick-${tick.index}`)}
              x={tick.x}
              y={boxHeight - 4}
              textAnchor={tick.anchor}
              fontSize={FLOW_LABEL_SIZE}
              fontFamily={bold ? theme.fontFamily.bold : font}
              fontWeight={bold ? '700' : undefined}
              fill={bold ? theme.colors.ink1 : theme.colors.ink3}
            >
              {tick.label}
            </SvgText>
          );
        })}
        {current !== null && cursorX !== undefined && (
          <Line
            testID={id('-cursor')}
            x1={cursorX}
            x2={cursorX}
            y1={0}
            y2={height}
            stroke={theme.colors.ink3}
            strokeWidth={1}
            strokeDasharray="3 3"
          />
        )}
        {current !== null && cursorX !== undefined && cursorY !== null && cursorY !== undefined && (
          <Circle
            testID={id('-ring')}
            cx={cursorX}
            cy={cursorY}
            r={5}
            strokeWidth={2}
            fill={theme.colors.surface}
            stroke={colourAt(selected ?? -1) ?? theme.accent}
          />
        )}
      </Svg>
      {current !== null && cursorX !== undefined && (
        <View
          testID={id('-tip')}
          pointerEvents="none"
          onLayout={onTipLayout}
          style={[styles.tip, { left: tipLeft(cursorX, tipWidth, width) }]}
        >
          <Text variant="caption2" tone="tertiary" numberOfLines={1}>
            {current.title}
          </Text>
          <View style={styles.tipValue}>
            {current.icon !== undefined &&
              (current.face ? (
                <MoodGlyph
                  icon={current.icon}
                  size={14}
                  color={current.color ?? theme.accent}
                  testID={id('-tip-face')}
                />
              ) : (
                <Icon name={current.icon} size={14} color={current.color} />
              ))}
            <Text variant="subhead" numberOfLines={1}>
              {current.value}
            </Text>
          </View>
        </View>
      )}
    </View>
  );

  // The gesture is built even without `tip`, because hooks must run on every render, but then no
  // detector is attached and the chart is exposed as an image.
  return scrubbing ? <GestureDetector gesture={gesture}>{chart}</GestureDetector> : chart;
}

/**
 * Props are compared shallowly, so a parent that builds `points`, `marks` or `tip` inline gets a
 * full render each time.
 */
export const FlowLine = memo(FlowLineView);

/**
 * `bottom: '100%'` places the tip box wholly above the chart, outside its bounds, so an ancestor
 * that clips its overflow would cut it off.
 */
const styles = StyleSheet.create((theme) => ({
  // Grows into the parent's free space but keeps the plot's height.
  box: (boxHeight: number) => ({
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    height: boxHeight,
  }),
  tip: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: TIP_GAP,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.radius.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
    backgroundColor: theme.colors.raised,
    ...theme.shadows.e2,
  },
  tipValue: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
