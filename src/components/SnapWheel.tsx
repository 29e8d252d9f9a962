import { useEffect, useId, useRef } from 'react';
import { Pressable, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ChoiceKeyEvent } from './controls/choiceKeys';
import { restingRow, rowOpacity } from './controls/snapWheel';
import { keyedValue } from './controls/stepKeys';
import { useMouseDrag } from './controls/useMouseDrag';
import { Text } from './Text';

/** Quiet time after the last scroll event before a wheel counts as at rest (the web sends no momentum end). */
const SETTLE_MS = 140;

export type SnapWheelEntry = { value: number; label: string };

type SnapWheelProps = {
  entries: readonly SnapWheelEntry[];
  selectedIndex: number;
  /** The row that came to rest in the middle, or was pressed; always a row of the wheel. */
  onSelect: (index: number) => void;
  rowHeight: number;
  /** Rows in view, odd, the picked one in the middle. */
  visibleRows?: number;
  /** Rows fade with their distance from the picked one. */
  fade?: boolean;
  accessibilityLabel: string;
  rowAccessibilityLabel?: (entry: SnapWheelEntry) => string;
  /** The scroller's id. */
  testID: string;
  /** Rows are "<prefix>-<value>"; the scroller's id when not given. */
  rowTestIDPrefix?: string;
};

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset?.y ?? 0;

/**
 * A vertical wheel that snaps to its rows; turned by touch, mouse drag or mouse wheel, a row pressed,
 * or the arrow, page, Home and End keys. Assistive technology reads it as one list box of options.
 */
export function SnapWheel({
  entries,
  selectedIndex,
  onSelect,
  rowHeight,
  visibleRows = 3,
  fade = false,
  accessibilityLabel,
  rowAccessibilityLabel,
  testID,
  rowTestIDPrefix = testID,
}: SnapWheelProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(selectedIndex * rowHeight);
  // The index this wheel chose itself; a selection from outside moves the wheel.
  const chosen = useRef(selectedIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dragging = useRef(false);
  const margin = Math.floor(visibleRows / 2) * rowHeight;
  const rowIdPrefix = `wheel-${useId()}`;

  const scrollToIndex = (index: number, animated: boolean) => {
    offset.current = index * rowHeight;
    scroller.current?.scrollTo({ x: 0, y: index * rowHeight, animated });
  };

  useEffect(() => {
    if (chosen.current === selectedIndex) return;
    chosen.current = selectedIndex;
    offset.current = selectedIndex * rowHeight;
    scroller.current?.scrollTo({ x: 0, y: selectedIndex * rowHeight, animated: false });
  }, [selectedIndex, rowHeight]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (index: number) => {
    chosen.current = index;
    onSelect(index);
  };

  const settle = (at: number) => {
    clearTimeout(settleTimer.current);
    const index = restingRow(at, rowHeight, entries.length);
    // Where scrolling does not snap by itself (the web), the wheel is brought onto the row.
    if (Math.abs(at - index * rowHeight) > 0.5) scrollToIndex(index, true);
    choose(index);
  };

  const settleLater = (at: number) => {
    offset.current = at;
    clearTimeout(settleTimer.current);
    // A held mouse drag is not at rest however still it is.
    if (dragging.current) return;
    settleTimer.current = setTimeout(() => settle(offset.current), SETTLE_MS);
  };

  // Each key moves on from the row last chosen, not from the drawn one, so fast presses lose no step;
  // the wheel jumps, as a glide per press would still be under way at the next.
  const onKeyDown = (event: ChoiceKeyEvent) => {
    const next = keyedValue(event.key, chosen.current, {
      min: 0,
      max: Math.max(0, entries.length - 1),
      step: 1,
      pageSteps: visibleRows,
      axis: 'rows',
    });
    if (next === null) return;
    event.preventDefault?.();
    if (next === chosen.current || entries.length === 0) return;
    clearTimeout(settleTimer.current);
    scrollToIndex(next, false);
    choose(next);
  };
  // The phone's scroll view types know neither the browser's key events nor these roles.
  const webProps = {
    role: 'listbox',
    onKeyDown,
    'aria-activedescendant': entries.length > 0 ? `${rowIdPrefix}-${selectedIndex}` : undefined,
  } as object;

  useMouseDrag(scroller, {
    onStart: () => {
      dragging.current = true;
      clearTimeout(settleTimer.current);
    },
    onEnd: () => {
      dragging.current = false;
      settleLater(offset.current);
    },
  });

  return (
    <ScrollView
      ref={scroller}
      style={[styles.wheel, { height: rowHeight * visibleRows }]}
      contentContainerStyle={{ paddingVertical: margin }}
      contentOffset={{ x: 0, y: selectedIndex * rowHeight }}
      onLayout={() => scrollToIndex(selectedIndex, false)}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={(event) => settleLater(offsetOf(event))}
      onScrollEndDrag={(event) => settleLater(offsetOf(event))}
      onMomentumScrollBegin={() => clearTimeout(settleTimer.current)}
      onMomentumScrollEnd={(event) => settle(offsetOf(event))}
      focusable
      accessibilityLabel={accessibilityLabel}
      {...webProps}
      testID={testID}
    >
      {entries.map((entry, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={entry.value}
            nativeID={`${rowIdPrefix}-${index}`}
            role="option"
            // The wheel is the tab stop; a row is pressed by pointer, or chosen by the wheel's keys.
            tabIndex={-1}
            accessibilityLabel={rowAccessibilityLabel?.(entry)}
            aria-selected={selected}
            onPress={() => {
              scrollToIndex(index, true);
              choose(index);
            }}
            style={[
              styles.row,
              { height: rowHeight },
              fade && { opacity: rowOpacity(index - selectedIndex) },
            ]}
            testID={`${rowTestIDPrefix}-${entry.value}`}
          >
            <Text
              variant={selected ? 'headline' : 'body'}
              tone={selected ? 'accent' : 'secondary'}
              numberOfLines={1}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A mouse drag over the rows moves the wheel rather than selecting their text.
  wheel: { flex: 1, userSelect: 'none' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
