import { createContext, useContext, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { DISABLED_OPACITY } from '../theme/tokens';
import type { AppTheme } from '../theme';

/** True inside the kit navigation bar, where icon buttons are bare unless told otherwise. */
export const InNavBar = createContext(false);

export type IconButtonIntent = 'filled' | 'tinted' | 'neutral' | 'outline' | 'bare';
type IconButtonSize = 'sm' | 'md' | 'lg' | 'xl';

/** Side of the square or diameter of the disc, in points. */
export const ICON_BUTTON_SIZES: Readonly<Record<IconButtonSize, number>> = { sm: 34, md: 44, lg: 56, xl: 88 };

/** The look of every disabled kit control. */

type IconButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  accessibilityLabel: string;
  icon: ReactNode;
  intent?: IconButtonIntent;
  size?: IconButtonSize;
  square?: boolean;
  selected?: boolean;
  disabled?: boolean;
  loading?: boolean;
  /** Drawn after the button's own style. */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

/** How far the touch area reaches beyond the button on every side, so that it is at least a tap target. */
function iconButtonHitSlop(side: number, tapTarget: number): number {
  return Math.max(0, (tapTarget - side) / 2);
}

function ground(theme: AppTheme, intent: IconButtonIntent): { backgroundColor: string; borderColor: string } {
  switch (intent) {
    case 'filled':
      return { backgroundColor: theme.accent, borderColor: 'transparent' };
    case 'tinted':
      return { backgroundColor: theme.tint(), borderColor: 'transparent' };
    case 'neutral':
      return { backgroundColor: theme.colors.fill, borderColor: 'transparent' };
    case 'outline':
      return { backgroundColor: 'transparent', borderColor: theme.colors.border };
    default:
      return { backgroundColor: 'transparent', borderColor: 'transparent' };
  }
}

/** A round or square button holding one icon. */
export function IconButton({
  accessibilityLabel,
  icon,
  intent,
  size = 'md',
  square = false,
  selected,
  disabled = false,
  loading = false,
  style,
  ...pressable
}: IconButtonProps) {
  const inNavBar = useContext(InNavBar);
  const { theme } = useUnistyles();
  const look = intent ?? (inNavBar ? 'bare' : 'neutral');
  const side = ICON_BUTTON_SIZES[size] ?? ICON_BUTTON_SIZES.md;
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{
        disabled: inactive,
        ...(loading ? { busy: true } : null),
        ...(selected === undefined ? null : { selected }),
      }}
      // A button given a selection toggles; the web reads that from this attribute only.
      aria-pressed={selected}
      disabled={inactive}
      hitSlop={iconButtonHitSlop(side, theme.layout.tapTarget)}
      {...pressable}
      style={(state) => [
        styles.button(side, square, look, selected === true),
        state.pressed && !inactive && styles.pressed,
        inactive && styles.disabled,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {loading ? <ActivityIndicator size="small" color={theme.colors.ink2} /> : icon}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  button: (side: number, square: boolean, intent: IconButtonIntent, selected: boolean) => {
    const { backgroundColor, borderColor } = ground(theme, intent);
    return {
      width: side,
      height: side,
      borderRadius: square ? theme.radius.md : side / 2,
      borderWidth: 1,
      borderColor: selected ? theme.accent : borderColor,
      backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    } as const;
  },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
  disabled: { opacity: DISABLED_OPACITY },
}));
