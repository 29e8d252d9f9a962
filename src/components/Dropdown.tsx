import { Pressable } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from './Icon';
import { DISABLED_OPACITY } from '../theme/tokens';
import { Text } from './Text';

type DropdownProps = {
  /** The text of the current choice. */
  value: string;
  accessibilityLabel?: string;
  /** Asks the caller to open its picker; the drop-down opens nothing itself. */
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const PILL_HEIGHT = 32;

/** A pill showing the current value of a choice with a down chevron. */
export function Dropdown({ value, accessibilityLabel, onPress, disabled = false, testID }: DropdownProps) {
  const { theme } = useUnistyles();
  // The pill is shorter than a tap target; the touch area makes up the rest above and below.
  const slop = Math.max(0, (theme.layout.tapTarget - PILL_HEIGHT) / 2);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      hitSlop={{ top: slop, bottom: slop, left: 0, right: 0 }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: value }}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.pill,
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text variant="subhead" numberOfLines={1} style={styles.value}>
        {value}
      </Text>
      <Icon name="KeyboardDown" size="sm" tone="tertiary" />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing.xs,
    height: PILL_HEIGHT,
    minWidth: theme.layout.tapTarget,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  },
  value: { flexShrink: 1 },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
  disabled: { opacity: DISABLED_OPACITY },
}));
