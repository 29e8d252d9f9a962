/*
 * Draws a horizontal slider whose value belongs to the owner, and turns touches, accessibility
 * actions and keys into new values. Each input works out a candidate and hands it to one sender,
 * which drops it when it equals the last value sent. The thumb and fill follow the prop alone, so
 * they move only once the owner passes a new value. The last value sent is kept in a ref, so rapid
 * input can build on it before the next drawing.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useLayoutDirection } from '../foundation/useLayoutDirection';
import { layout } from '../theme';
import type { ChoiceKeyEvent } from './controls/choiceKeys';
import {
  fillPercent,
  sliderFraction,
  stepValue,
  THUMB_SIZE,
  thumbLeft,
  valueAtTouch,
} from './controls/slider';
import { keyedValue } from './controls/stepKeys';
import { LEFT_TO_RIGHT } from './layout/direction';
import { contentWidth } from './layout/measuredWidth';

type SliderProps = {
  value: number;
  min: number;
  max: number;
  /**
   * With a positive step a page key moves a tenth of the range, so 0 to 100 by 5 makes a page of
   * two steps. A step of zero or less makes a page count as one step.
   */
  step: number;
  /**
   * Called during a drag too, not just on release.
   */
  onChange?: (value: number) => void;
  accessibilityLabel?: string;
  /** The spoken form of the value. */
  valueText?: string;
  testID?: string;
};

const TRACK_HEIGHT = 6;
// Page Up and Page Down move a tenth of the range.
const PAGES = 10;
const RING = 2;
/**
 * The action handler accepts just these two names and ignores others, so a new entry needs
 * handling there as well.
 */
const ACTIONS = [
  { name: 'increment' as const, label: 'increment' },
  { name: 'decrement' as const, label: 'decrement' },
];

/** A horizontal slider between `min` and `max`, sending one change per new step. */
export function Slider({
  value,
  min,
  max,
  step,
  onChange,
  accessibilityLabel,
  valueText,
  testID,
}: SliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // Zero means not laid out yet; the estimate from the window lets the first drawing place the
  // thumb.
  const width = measured > 0 ? measured : contentWidth(windowWidth, layout.screenX);
  // The last value sent starts again from the owner's value at every drawing.
  const lastSent = useRef(value);
  // It has no dependency list on purpose of the reset: if the owner draws again without accepting
  // a value, that same value can be sent once more.
  useLayoutEffect(() => {
    lastSent.current = value;
  });

  // Right to left, the value grows leftwards: the frame stays left to right and the fraction mirrors.
  const rtl = useLayoutDirection() === 'rtl';
  const fraction = sliderFraction(value, min, max);
  // The thumb uses the mirrored fraction, the fill the plain one: 30 of 0 to 100 right to left
  // puts the thumb at 0.7 and fills 30 % from the right.
  const drawn = rtl ? 1 - fraction : fraction;
  // The ref is set before onChange runs. Were it set after, an owner drawing at once would reset
  // it to the new prop and this line would then overwrite that.
  const send = (next: number) => {
    if (next === lastSent.current) return;
    lastSent.current = next;
    onChange?.(next);
  };
  // The track and thumb take no pointer events, so locationX is measured from the left edge of the
  // box itself.
  const take = (event: GestureResponderEvent) =>
    send(
      valueAtTouch(
        rtl ? width - event.nativeEvent.locationX : event.nativeEvent.locationX,
        width,
        min,
        max,
        step,
      ),
    );
  // Increment raises the value in both layout directions, so nothing is mirrored here.
  const act = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    if (name !== 'increment' && name !== 'decrement') return;
    send(stepValue(lastSent.current, name === 'increment' ? 1 : -1, min, max, step));
  };
  // Keys move on from the last value sent, so presses faster than the owner draws lose no step.
  const pageSteps = step > 0 ? (max - min) / step / PAGES : 1;
  const onKeyDown = (event: ChoiceKeyEvent) => {
    const next = keyedValue(event.key, lastSent.current, {
      min,
      max,
      step,
      pageSteps,
      axis: 'slider',
      direction: rtl ? 'rtl' : 'ltr',
    });
    // A null leaves the key to the browser. Otherwise its default is prevented even when the
    // sender then drops an unchanged value, so the page stays still.
    if (next === null) return;
    event.preventDefault?.();
    send(next);
  };

  // Grant and move share one handler, so a plain tap sets the value as well. Refusing termination
  // requests keeps a surrounding scroller from taking over the drag.
  return (
    <View
      testID={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      // The phone's view types do not know the browser's key events.
      {...({ onKeyDown } as object)}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={act}
      onLayout={(event: LayoutChangeEvent) => setMeasured(Math.round(event.nativeEvent.layout.width))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={take}
      onResponderMove={take}
      style={[styles.box, LEFT_TO_RIGHT]}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, rtl && styles.fillFromEnd, { width: `${fillPercent(fraction)}%` }]} />
      </View>
      <View
        pointerEvents="none"
        testID={testID ? `${testID}-thumb` : undefined}
        style={[styles.thumb, { left: thumbLeft(drawn, width) }]}
      />
    </View>
  );
}

/**
 * The fill is a plain rectangle, and the track's clipping gives it round ends. The thumb is
 * positioned absolutely, so its top centres it in the tap target by hand.
 */
const styles = StyleSheet.create((theme) => ({
  box: { height: theme.layout.tapTarget, justifyContent: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.track,
    overflow: 'hidden',
  },
  fill: { height: TRACK_HEIGHT, backgroundColor: theme.accent },
  fillFromEnd: { alignSelf: 'flex-end' },
  thumb: {
    position: 'absolute',
    top: (theme.layout.tapTarget - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: theme.radius.full,
    borderWidth: RING,
    borderColor: theme.accent,
    backgroundColor: theme.colors.surface,
    ...theme.shadows.e1,
  },
}));
