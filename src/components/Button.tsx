/*
 * Draws a pressable button from an intent, which decides the colours, and a size, which decides
 * the measures. Both are first narrowed to known values, so the lookups after that need no further
 * checks. The render then picks what leads the label (spinner, named icon or given node), and the
 * stylesheet builds the box from the same intent and size. Loading and disabled both stop presses,
 * but only disabled without loading dims the button.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { DISABLED_OPACITY } from '../theme/tokens';
import type { AppTheme, TextVariant } from '../theme';
import { Icon, type IconSizeName } from './Icon';
import type { Tone } from './money/tones';
import { Text, toneColour } from './Text';

export type ButtonIntent = 'primary' | 'secondary' | 'tinted' | 'outline' | 'ghost' | 'danger';
type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * One tone colours the label, the named icon and the spinner, so they match on the ground that
 * `fill` draws. The keys also serve as the list of known intents in `knownIntent`, so a new intent
 * needs its entry here and, unless it should look primary, a case in `fill`.
 */
const INTENT_TONES: Readonly<Record<ButtonIntent, Tone>> = {
  primary: 'onAccent',
  secondary: 'primary',
  tinted: 'accent',
  outline: 'primary',
  ghost: 'accent',
  danger: 'onAccent',
};

type SizeSpec = {
  height: number;
  padding: number;
  radius: number;
  variant: TextVariant;
  icon: IconSizeName;
};

/**
 * Read twice for each button: the component takes the icon size and text variant from it, the
 * stylesheet the height, padding and radius. Keeping them in one place stops the content from
 * outgrowing the fixed height.
 */
function sizeSpec(theme: AppTheme, size: ButtonSize): SizeSpec {
  switch (size) {
    case 'sm':
      return {
        height: 34,
        padding: theme.spacing.md,
        radius: theme.radius.sm,
        variant: 'footnote',
        icon: 'md',
      };
    case 'lg':
      return {
        height: 52,
        padding: theme.spacing.xxl,
        radius: theme.radius.md,
        variant: 'callout',
        icon: 'lg',
      };
    default:
      return {
        height: theme.layout.tapTarget,
        padding: theme.spacing.xl,
        radius: theme.radius.md,
        variant: 'subhead',
        icon: 'lg',
      };
  }
}

/**
 * Guards against values that the types cannot stop at run time. `Object.hasOwn` ignores inherited
 * names, so 'toString' gives 'primary' instead of finding a function in the table.
 */
function knownIntent(intent: unknown): ButtonIntent {
  return typeof intent === 'string' && Object.hasOwn(INTENT_TONES, intent)
    ? (intent as ButtonIntent)
    : 'primary';
}

function knownSize(size: unknown): ButtonSize {
  return size === 'sm' || size === 'lg' ? size : 'md';
}

// Small buttons reach the tap target through a wider touch area.
const SMALL_SLOP = { top: 5, bottom: 5, left: 0, right: 0 };

/**
 * `children` is left out because the content is built from the label and icon. `style` is declared
 * again without its function form, since the component already uses that form to react to presses.
 */
type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  label?: string;
  intent?: ButtonIntent;
  size?: ButtonSize;
  /** Stretch across the container. */
  block?: boolean;
  /** Take the free space of the row. */
  grow?: boolean;
  /** An icon name, or a node drawn as given. */
  icon?: string | ReactNode;
  /** The size's variant when missing. */
  labelVariant?: TextVariant;
  /** Busy: a spinner in place of the icon, and no presses. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  label,
  intent = 'primary',
  size = 'md',
  block = false,
  grow = false,
  icon,
  labelVariant,
  loading = false,
  disabled = false,
  style,
  hitSlop,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const { theme } = useUnistyles();
  const known = knownIntent(intent);
  const sized = knownSize(size);
  const spec = sizeSpec(theme, sized);
  const tone = INTENT_TONES[known];
  const busy = loading;
  // Loading counts as off, so a busy button cannot be pressed a second time while its work runs.
  const off = disabled || busy;
  // An empty label counts as none, so an icon on its own gets neither an empty text beside it nor
  // the margin after it.
  const hasLabel = label !== undefined && label !== '';

  // The order matters: busy comes first so the spinner replaces any icon. What is neither a
  // non-empty string nor a React element, such as false or a number, leaves `lead` null and draws
  // no wrapper.
  let lead: ReactNode = null;
  if (busy) {
    lead = <ActivityIndicator size="small" color={toneColour(theme, tone)} testID="button-busy" />;
  } else if (typeof icon === 'string' && icon !== '') {
    lead = <Icon name={icon} size={spec.icon} tone={tone} />;
  } else if (isValidElement(icon)) {
    lead = icon;
  }

  // The caller's remaining props are spread after the role, which they may replace, but before the
  // state and `disabled`, which they may not. Other accessibility state, such as `selected`, is
  // kept. In the style array later entries win, so the caller's `style` can override everything
  // before it.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      accessibilityState={{ ...accessibilityState, disabled: off, busy }}
      disabled={off}
      hitSlop={hitSlop ?? (sized === 'sm' ? SMALL_SLOP : undefined)}
      style={({ pressed }) => [
        styles.box(known, sized, grow),
        block && styles.block,
        grow && styles.grow,
        disabled && !busy && styles.disabled,
        pressed && !off && styles.pressed,
        style,
      ]}
    >
      {lead !== null && <View style={hasLabel ? styles.lead : undefined}>{lead}</View>}
      {hasLabel && (
        <Text variant={labelVariant ?? spec.variant} tone={tone} numberOfLines={1}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Each intent returns a border colour, transparent where none should show. The box has a border of
 * 1 throughout, so switching to 'outline' does not shift the content.
 */
function fill(theme: AppTheme, intent: ButtonIntent): { backgroundColor: string; borderColor: string } {
  switch (intent) {
    case 'secondary':
      return { backgroundColor: theme.colors.fill, borderColor: 'transparent' };
    case 'tinted':
      return { backgroundColor: theme.tint(), borderColor: 'transparent' };
    case 'outline':
      return { backgroundColor: 'transparent', borderColor: theme.colors.border };
    case 'ghost':
      return { backgroundColor: 'transparent', borderColor: 'transparent' };
    case 'danger':
      return { backgroundColor: theme.colors.danger, borderColor: 'transparent' };
    default:
      return { backgroundColor: theme.accent, borderColor: 'transparent' };
  }
}

const styles = StyleSheet.create((theme) => ({
  // A growing button shares its row, so its side padding is capped to leave room for the label: a
  // large one drops from `xxl` to `md`, while a small one already uses `md` and stays the same.
  box: (intent: ButtonIntent, size: ButtonSize, grow: boolean) => {
    const spec = sizeSpec(theme, size);
    return {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: spec.height,
      paddingHorizontal: grow ? Math.min(spec.padding, theme.spacing.md) : spec.padding,
      borderRadius: spec.radius,
      borderWidth: 1,
      ...fill(theme, intent),
    };
  },
  block: { alignSelf: 'stretch' },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  lead: { marginEnd: theme.spacing.sm },
  disabled: { opacity: DISABLED_OPACITY },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
}));
