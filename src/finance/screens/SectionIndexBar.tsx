/*
 * Draws a column of letters and turns a finger on it into section jumps, with a bubble that shows
 * the letter reached. One pan gesture drives it: `start` resets the last letter and brings up the
 * bubble, `handle` works out the letter for each position, and `end` fades the bubble out. The
 * column's place is known only after its layout, and until then a touch picks no letter. Positions
 * and animation values are shared values, so a move within one letter needs no new drawing; React
 * state holds just the bubble's letter and whether it is mounted.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text, useSheetDragHold } from '../../components';
import { selectionTick } from '../../platform/haptics';
import { readableOn } from '../../theme/colorMath';
import { BUBBLE_SIZE, sectionIndexTouch } from './sectionIndexTouch';

export type SectionIndexBarProps = {
  /**
   * The letters serve as React keys, so they must be unique.
   */
  letters: readonly string[];
  /** A letter found here can be jumped to. */
  availableSections: Readonly<Record<string, number>>;
  /**
   * Called when the finger enters a letter that has a section. Coming back to a letter after
   * another one reports it again.
   */
  onSelectSection: (letter: string) => void;
  activeColor: string;
  inactiveColor: string;
};

const FADE_IN_MS = 100;
const FADE_OUT_MS = 150;
/** The bubble's right edge stands this far left of the letter column's right edge. */
const BUBBLE_GAP = 28;

/** The letter index at the right edge of a currency list: a finger on it jumps from section to section. */
export function SectionIndexBar({
  letters,
  availableSections,
  onSelectSection,
  activeColor,
  inactiveColor,
}: SectionIndexBarProps) {
  const { theme } = useUnistyles();
  // May be absent, hence the optional calls below.
  const sheetDrag = useSheetDragHold();
  const [bubbleShown, setBubbleShown] = useState(false);
  const [bubbleLetter, setBubbleLetter] = useState('');
  // Touch bookkeeping that no drawing depends on: the column's place and the letter last reached.
  const columnTop = useSharedValue(0);
  // Zero until the first layout, which makes `sectionIndexTouch` return undefined.
  const columnHeight = useSharedValue(0);
  const lastLetter = useSharedValue<string | null>(null);
  const offset = useSharedValue(0);
  const opacity = useSharedValue(0);

  // The gesture runs its callbacks on the JS thread, so this can set state and call the parent
  // directly. The offset is set before the letter is compared, so the bubble follows the finger
  // even within one letter.
  const handle = (y: number) => {
    const picked = sectionIndexTouch(y, columnTop.value, columnHeight.value, letters.length);
    if (picked === undefined) return;
    offset.value = picked.offset;
    const letter = letters[picked.index] ?? '';
    // In a column of 26 letters and 520 units, touches at 100 and 119 both fall on F, and the
    // second one stops here.
    if (letter === lastLetter.value) return;
    lastLetter.value = letter;
    setBubbleLetter(letter);
    // A letter without a section still appears in the bubble and counts as the last one, but gives
    // no tick and no jump. The key is tested, not the value, because a section may start at index
    // 0.
    if (Object.hasOwn(availableSections, letter)) {
      selectionTick();
      onSelectSection(letter);
    }
  };

  // With the letter cleared, the value given to assistive technology falls back to the first
  // letter.
  const hideBubble = () => {
    setBubbleShown(false);
    setBubbleLetter('');
  };

  const start = (y: number) => {
    // The drag is the bar's: a long one must not close the sheet around it.
    sheetDrag?.hold(true);
    // Must be cleared before `handle` runs, or a touch could be taken for a repeat of the letter
    // last reached and not be reported.
    lastLetter.value = null;
    setBubbleShown(true);
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
    handle(y);
  };

  // Runs from `onFinalize`, which also follows a cancelled gesture, so the hold on the sheet is
  // released however the touch ends.
  const end = () => {
    sheetDrag?.hold(false);
    lastLetter.value = null;
    // A new touch during the fade replaces this animation, and `finished` is then false: the
    // bubble must stay mounted for that touch. The callback runs on the UI thread, so the state
    // change is sent over with `runOnJS`.
    opacity.value = withTiming(0, { duration: FADE_OUT_MS }, (finished) => {
      if (finished) runOnJS(hideBubble)();
    });
  };

  // The bar claims a touch the moment it starts, so a tap picks a letter as a drag does.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .shouldCancelWhenOutside(false)
    .withTestId('section-index-bar-pan')
    .onBegin((event) => start(event.y))
    .onUpdate((event) => handle(event.y))
    .onFinalize(end);

  const bubbleStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  // The place is measured within the bar, as the gesture's `y` is. The bar centres the column, so
  // its top is usually not 0.
  const onColumnLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    columnTop.value = y;
    columnHeight.value = height;
  };

  const current = bubbleLetter !== '' ? bubbleLetter : (letters[0] ?? '');
  // `indexOf` gives -1 for a letter that is not in the list, as when there are no letters; the
  // position then stays at 0.
  const at = Math.max(letters.indexOf(current), 0);
  // The column takes no touches itself, so they land on the bar around it. The bubble sits inside
  // the column, which makes its offset count from the column's top.
  return (
    <GestureDetector gesture={pan}>
      <View
        style={styles.bar}
        accessibilityRole="adjustable"
        accessible
        accessibilityLabel={letters.join(' ')}
        accessibilityValue={{ min: 0, max: Math.max(letters.length - 1, 0), now: at, text: current }}
        // The browser's slider needs its values as attributes.
        aria-valuemin={0}
        aria-valuemax={Math.max(letters.length - 1, 0)}
        aria-valuenow={at}
        aria-valuetext={current}
        testID="section-index-bar"
      >
        <View pointerEvents="none" onLayout={onColumnLayout} style={styles.column}>
          {letters.map((letter) => (
            <Text
              key={letter}
              variant="caption2"
              style={[
                styles.letter,
                { color: Object.hasOwn(availableSections, letter) ? activeColor : inactiveColor },
              ]}
            >
              {letter}
            </Text>
          ))}
          {bubbleShown ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.bubble, theme.shadows.e3, { backgroundColor: activeColor }, bubbleStyle]}
              testID="section-index-bubble"
            >
              <Text variant="title1" style={{ color: readableOn(activeColor) }}>
                {bubbleLetter}
              </Text>
            </Animated.View>
          ) : null}
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The bubble is placed absolutely, so showing it does not change the measured height of the
 * column, on which the letter arithmetic rests.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xxs,
  },
  column: { alignItems: 'center' },
  letter: { marginVertical: 1 },
  bubble: {
    position: 'absolute',
    top: 0,
    end: BUBBLE_GAP,
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: theme.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
