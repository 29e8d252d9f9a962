import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ChoiceKeyEvent } from '../controls/choiceKeys';
import { WheelTurns } from '../controls/wheelSteps';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { Input } from '../Input';
import { Text } from '../Text';
import { useMouseWheel } from './useMouseWheel';

type TimeWheelProps = {
  /** The shown value and its neighbours on the wheel, as they read: the next above, the one before below. */
  text: string;
  above: string;
  below: string;
  /** Turns the wheel by whole steps, forward when positive. */
  onStep: (steps: number) => void;
  /** Makes the value a field; true when the typed text is taken (the field keeps it). */
  onTyped?: (text: string) => boolean;
  label: string;
  /** "<testID>-up", "<testID>-down", and the value "<testID>" (a field "<testID>-field" when typed). */
  testID: string;
};

const FIELD_WIDTH = 76;

/** What was typed into `before` to give `after`: the part between their shared head and tail. */
function inserted(before: string, after: string): string {
  let head = 0;
  while (head < before.length && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < before.length - head && before[before.length - 1 - tail] === after[after.length - 1 - tail])
    tail++;
  return after.slice(head, after.length - tail);
}
const KEY_STEPS: Readonly<Record<string, number>> = { ArrowUp: 1, ArrowDown: -1 };

/**
 * One wheel of the time picker: turned by its buttons, a mouse wheel, a drag or the up and down
 * arrows; typed when it is a field, else a spin button to assistive technology.
 */
export function TimeWheel({ text, above, below, onStep, onTyped, label, testID }: TimeWheelProps) {
  const { theme } = useUnistyles();
  const wheel = useRef<View>(null);
  const [turns] = useState(() => new WheelTurns());
  // What is being typed, while the field has focus: "7" stays "7" until the second digit comes.
  const [draft, setDraft] = useState<string | null>(null);
  const untouched = useRef(false);

  const step = (steps: number) => {
    if (steps === 0) return;
    setDraft(null);
    onStep(steps);
  };
  useMouseWheel(wheel, (pixels) => step(turns.wheel(pixels)));
  const onKey = (event: ChoiceKeyEvent) => {
    const steps = Object.hasOwn(KEY_STEPS, event.key) ? KEY_STEPS[event.key]! : 0;
    if (steps === 0) return;
    event.preventDefault?.();
    step(steps);
  };
  // The phone's view types do not know the browser's key events; a field hears its keys itself.
  const number = Number(text);
  const spin =
    onTyped === undefined
      ? ({
          accessible: true,
          focusable: true,
          role: 'spinbutton',
          accessibilityLabel: label,
          'aria-valuetext': text,
          'aria-valuenow': Number.isFinite(number) ? number : undefined,
          onKeyDown: onKey,
        } as object)
      : {};
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-6, 6])
    .failOffsetX([-24, 24])
    .withTestId(`${testID}-drag`)
    .onBegin((event) => turns.startDrag(event.absoluteY))
    .onUpdate((event) => step(turns.dragTo(event.absoluteY)))
    .onEnd((event) => step(turns.dragTo(event.absoluteY)));

  const value =
    onTyped === undefined ? (
      <View style={styles.value}>
        <Text variant="title1" tabular testID={testID}>
          {text}
        </Text>
      </View>
    ) : (
      <View style={styles.field}>
        <Input
          value={draft ?? text}
          onChangeText={(typed) => {
            const shown = draft ?? text;
            // The first key after focus replaces the value, also when the browser left it unselected
            // (a focus and a click racing on a busy page); a full field would refuse it otherwise.
            const taken = untouched.current && typed.length > shown.length ? inserted(shown, typed) : typed;
            untouched.current = false;
            if (onTyped(taken)) setDraft(taken);
          }}
          onFocus={() => {
            untouched.current = true;
            setDraft(text);
          }}
          onBlur={() => setDraft(null)}
          onKeyPress={(event) =>
            onKey({ key: event.nativeEvent.key, preventDefault: () => event.preventDefault() })
          }
          keyboardType="number-pad"
          inputMode="numeric"
          selectTextOnFocus
          accessibilityLabel={label}
          style={[styles.typed, theme.fontFace.bold]}
          testID={testID}
        />
      </View>
    );

  return (
    <View style={styles.column}>
      <IconButton
        accessibilityLabel={`${label} +`}
        icon={<Icon name="KeyboardUp" size="md" />}
        intent="neutral"
        onPress={() => step(1)}
        testID={`${testID}-up`}
      />
      <GestureDetector gesture={drag}>
        <View ref={wheel} collapsable={false} style={styles.wheel} testID={`${testID}-wheel`} {...spin}>
          <Text variant="headline" tone="tertiary" tabular accessibilityElementsHidden aria-hidden>
            {above}
          </Text>
          {value}
          <Text variant="headline" tone="tertiary" tabular accessibilityElementsHidden aria-hidden>
            {below}
          </Text>
        </View>
      </GestureDetector>
      <IconButton
        accessibilityLabel={`${label} -`}
        icon={<Icon name="KeyboardDown" size="md" />}
        intent="neutral"
        onPress={() => step(-1)}
        testID={`${testID}-down`}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { alignItems: 'center', gap: theme.spacing.xs },
  wheel: { alignItems: 'center', gap: theme.spacing.xxs, paddingVertical: theme.spacing.xs },
  value: { height: theme.layout.fieldHeight, justifyContent: 'center' },
  field: { width: FIELD_WIDTH },
  typed: {
    textAlign: 'center',
    fontSize: theme.type.title1.fontSize,
    letterSpacing: theme.type.title1.letterSpacing,
    fontVariant: ['tabular-nums'],
  },
}));
