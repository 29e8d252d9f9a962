import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { AppTheme } from '../theme';
import type { Tone } from './money/tones';
import { Text } from './Text';

export type BadgeTone = 'neutral' | 'success' | 'warning' | 'danger' | 'accent' | 'solid' | 'pending';

/** True around the end content of a row, where badges centre themselves on the row. */
export const BadgeInRow = createContext(false);

const TEXT_TONES: Readonly<Record<BadgeTone, Tone>> = {
  neutral: 'secondary',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  accent: 'accent',
  solid: 'onAccent',
  pending: 'pending',
};

function badgeTone(tone: unknown): BadgeTone {
  return typeof tone === 'string' && Object.hasOwn(TEXT_TONES, tone) ? (tone as BadgeTone) : 'neutral';
}

function background(theme: AppTheme, tone: BadgeTone): string {
  const { colors } = theme;
  switch (tone) {
    case 'success':
      return theme.alpha(colors.success, 0.14);
    case 'warning':
      return theme.alpha(colors.warning, 0.16);
    case 'danger':
      return theme.alpha(colors.danger, 0.14);
    case 'accent':
      return theme.tint();
    case 'solid':
      return theme.accent;
    case 'pending':
      return theme.alpha(colors.pending, 0.12);
    default:
      return colors.fill;
  }
}

type BadgeProps = {
  label: string;
  tone?: BadgeTone;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Centre on the row; taken from `BadgeInRow` when not given. */
  inRow?: boolean;
  testID?: string;
};

/** A small label pill. */
export function Badge({ label, tone = 'neutral', icon, inRow, testID }: BadgeProps) {
  const rowFlag = useContext(BadgeInRow);
  const known = badgeTone(tone);
  return (
    <View testID={testID} style={[styles.pill(known), (inRow ?? rowFlag) ? styles.inRow : styles.alone]}>
      {icon}
      <Text variant="caption2" tone={TEXT_TONES[known]} numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: (tone: BadgeTone) => ({
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 22,
    paddingHorizontal: theme.spacing.sm,
    gap: theme.spacing.xs,
    borderRadius: theme.radius.xs,
    backgroundColor: background(theme, tone),
    // Large text wraps inside the pill rather than running past whatever holds it.
    flexShrink: 1,
    maxWidth: '100%',
  }),
  label: { flexShrink: 1 },
  inRow: { alignSelf: 'center' },
  // Elsewhere a badge keeps its own width instead of stretching across a column.
  alone: { alignSelf: 'flex-start' },
}));
