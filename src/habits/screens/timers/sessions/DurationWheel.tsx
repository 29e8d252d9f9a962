import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { keyedValue, Text, type ChoiceKeyEvent } from '../../../../components';
import { selectionTick } from '../../../../platform/haptics';
import {
  rowAt,
  SCROLL_EVENT_MS,
  WHEEL_HEIGHT,
  WHEEL_PAD,
  WHEEL_ROW,
  WHEEL_WIDTH,
  WheelMotion,
} from './wheelMotion';

export type DurationWheelHandle = {
  /** Puts the row under the line, as if the user had turned the wheel there. */
  scrollTo: (index: number, animated?: boolean) => void;
};

export type DurationWheelProps = {
  label: string;
  rows: readonly string[];
  selectedIndex: number;
  /** Once per gesture, when the wheel has come to rest. */
  onSelect: (index: number) => void;
  testID?: string;
  ref?: Ref<DurationWheelHandle>;
};

const DIMMED = 0.4;
const ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset?.y ?? 0;
const speedOf = (event: ScrollEvent) => event.nativeEvent.velocity?.y ?? 0;

/**
 * One wheel of rows that snaps to a row; the owner hears of a row only once the wheel is at rest, and
 * draws the label and the selection band around it.
 */
export function DurationWheel({ label, rows, selectedIndex, onSelect, testID, ref }: DurationWheelProps) {
  const scroller = useRef<ScrollView>(null);
  const [shown, setShown] = useState(selectedIndex);
  const [motion] = useState(() => new WheelMotion({ settlesOnScroll: Platform.OS === 'web' }, selectedIndex));
  useLayoutEffect(() => {
    const rowCount = rows.length;
    motion.connect({
      rows: () => rowCount,
      tick: selectionTick,
      show: setShown,
      select: onSelect,
      scrollTo: (y, animated) => scroller.current?.scrollTo({ x: 0, y, animated }),
      later: (run, ms) => setTimeout(run, ms),
      cancelLater: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      frame: (run) => requestAnimationFrame(run),
      cancelFrame: (handle) => cancelAnimationFrame(handle as number),
    });
  }, [motion, onSelect, rows.length]);

  useImperativeHandle(
    ref,
    () => ({ scrollTo: (index, animated = true) => motion.place(Math.round(index), animated) }),
    [motion],
  );

  useEffect(() => {
    motion.ownerSelected(rowAt(selectedIndex * WHEEL_ROW, rows.length));
  }, [motion, selectedIndex, rows.length]);

  useEffect(() => () => motion.close(), [motion]);

  // From the row last placed, not the drawn one, so presses faster than the glide lose no step.
  const step = (by: number) => {
    const from = motion.current;
    const index = rowAt((from + by) * WHEEL_ROW, rows.length);
    if (index === from) return;
    motion.place(index, true);
    onSelect(index);
  };
  const onKeyDown = (event: ChoiceKeyEvent) => {
    const from = motion.current;
    const next = keyedValue(event.key, from, {
      min: 0,
      max: Math.max(0, rows.length - 1),
      step: 1,
      pageSteps: Math.floor(WHEEL_HEIGHT / WHEEL_ROW),
      axis: 'rows',
    });
    if (next === null) return;
    // The browser's own scroll of the focused wheel would glide and merge quick presses.
    event.preventDefault?.();
    if (next === from) return;
    motion.place(next, false);
    onSelect(next);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    else if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  // The phone's scroll view ignores a first offset; once laid out it can be moved. Later layouts leave
  // a turning wheel alone.
  const laidOut = useRef(false);
  const placeOnce = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    motion.place(rowAt(selectedIndex * WHEEL_ROW, rows.length), false);
  };

  // The phone's scroll view knows no mouse wheel; the browser's passes it on.
  const userInput = { onWheel: () => motion.userInput(), onKeyDown } as object;

  return (
    <ScrollView
      ref={scroller}
      style={styles.wheel}
      contentContainerStyle={styles.content}
      contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW }}
      onLayout={placeOnce}
      snapToInterval={WHEEL_ROW}
      decelerationRate="fast"
      scrollEventThrottle={SCROLL_EVENT_MS}
      nestedScrollEnabled
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onScroll={(event) => motion.scrolled(offsetOf(event))}
      onScrollBeginDrag={() => motion.dragBegan()}
      onScrollEndDrag={(event) => motion.dragEnded(offsetOf(event), speedOf(event))}
      onMomentumScrollEnd={(event) => motion.momentumEnded(offsetOf(event))}
      {...userInput}
      onTouchStart={() => motion.userInput()}
      accessible
      // A tab stop, so the arrow keys can turn it.
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={rows[shown] ?? ''}
      aria-valuenow={shown}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, rows.length - 1)}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      testID={testID}
    >
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.row, index === shown ? null : styles.dimmed]}
          testID={testID ? `${testID}-${index}` : undefined}
        >
          <Text variant="title3" tabular>
            {row}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create(() => ({
  wheel: { height: WHEEL_HEIGHT, width: WHEEL_WIDTH, flexGrow: 0 },
  content: { paddingVertical: WHEEL_PAD },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: DIMMED },
}));
