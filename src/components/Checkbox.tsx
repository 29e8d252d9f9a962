/*
 * Draws a box, or a disc when `round` is set, whose checked state belongs to its owner. A press
 * and the key props built by `spacePresses` share one `toggle`, which reports the opposite of the
 * current value. The drawing, the glyph and the accessibility state change only once the owner
 * passes the new `checked` back in.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { DISABLED_OPACITY } from '../theme/tokens';
import { keyProps, spacePresses } from './controls/choiceKeys';

type CheckboxProps = {
  checked: boolean;
  /** Called with the new value; the box keeps no state of its own. */
  onChange?: (checked: boolean) => void;
  /** A radio disc instead of a square. */
  round?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Drawn in the middle while checked. */
  glyph?: ReactNode;
  testID?: string;
};

/**
 * Points added on each side of the 24-point box, so touches reach 24 + 2 * 10 = 44 points.
 */
const SLOP = 10;

export function Checkbox({
  checked,
  onChange,
  round = false,
  disabled = false,
  accessibilityLabel,
  glyph,
  testID,
}: CheckboxProps) {
  // Works from the `checked` of this render, so two presses before the owner rerenders report the
  // same value. Without `onChange` a press does nothing.
  const toggle = () => onChange?.(!checked);
  return (
    <Pressable
      {...keyProps(spacePresses(toggle, disabled))}
      testID={testID}
      accessibilityRole={round ? 'radio' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // The web reads the state from the attribute only.
      aria-checked={checked}
      disabled={disabled}
      hitSlop={SLOP}
      onPress={toggle}
      style={({ pressed }) => [
        styles.box,
        round && styles.round,
        checked && styles.checked,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {checked ? glyph : null}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: theme.radius.xs,
    borderColor: theme.colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: theme.radius.full },
  checked: { borderColor: theme.accent, backgroundColor: theme.accent },
  disabled: { opacity: DISABLED_OPACITY },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
}));
