/*
 * Draws a pressable tile with an icon above a caption. The label serves as both the accessible
 * name and the visible text, so a caption cut off after two lines can still be read out in full.
 */
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from './Icon';
import { Text } from './Text';

type ActionTileProps = {
  label: string;
  /** An icon name. */
  icon: string;
  /**
   * Without it the tile still renders as a button, and a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/** An icon over a short label; tiles in one row share it equally. */
export function ActionTile({ label, icon, onPress, testID }: ActionTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Icon name={icon} size="md" tone="primary" />
      <Text variant="caption1" numberOfLines={2} center>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The tile has a minimum height instead of a fixed one, so a caption of two lines can make it
 * taller.
 */
const styles = StyleSheet.create((theme) => ({
  tile: {
    flex: 1,
    minHeight: theme.layout.rowMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
}));
