import { isValidElement, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { DISABLED_OPACITY } from '../theme/tokens';
import { ToolbarSlotContext, useToolbarItem, useToolbarSlots } from './controls/toolbarSlots';
import { Icon } from './Icon';
import { Text } from './Text';

type ChipSize = 'md' | 'sm';
type ChipTone = 'ink' | 'accent';

/** Chip height in points by size. */
export const CHIP_HEIGHT = Object.freeze({ md: 32, sm: 28 } as const);

/** Width in points of the chip row's right-edge fade. */
export const FADE_WIDTH = 40;

// Points added above and below, so that both sizes are 44 high to the finger.
const TOUCH_EXTENSION: Readonly<Record<ChipSize, number>> = { md: 6, sm: 8 };

/** Whether content still lies hidden beyond the right edge of a scroller. */
export function showsFade(viewport: number, content: number, offset: number): boolean {
  // The 2-point margin keeps the fade away from rows that only just overflow or are all but at their end.
  return viewport > 0 && offset + viewport < content - 2;
}

type ChipProps = {
  label: string;
  selected?: boolean;
  dot?: boolean;
  dotColor?: string;
  /** An icon name. */
  icon?: string;
  onPress?: () => void;
  onRemove?: () => void;
  removeLabel?: string;
  disabled?: boolean;
  size?: ChipSize;
  tone?: ChipTone;
  testID?: string;
};

/** A pill for filters, small pickers, tags and quick choices. */
export function Chip({
  label,
  selected,
  dot = false,
  dotColor,
  icon,
  onPress,
  onRemove,
  removeLabel,
  disabled = false,
  size = 'md',
  tone = 'ink',
  testID,
}: ChipProps) {
  const { theme } = useUnistyles();
  const sized: ChipSize = size === 'sm' ? 'sm' : 'md';
  const reach = TOUCH_EXTENSION[sized];
  const chosen = selected === true;
  const ink = chosen ? theme.colors.surface : undefined;
  const derived = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const toolbarItem = useToolbarItem();
  return (
    <Pressable
      {...toolbarItem}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled }}
      // A chip given a selection is a toggle; the web reads its state from this attribute only.
      aria-pressed={selected === undefined || onPress === undefined ? undefined : chosen}
      disabled={disabled}
      onPress={onPress}
      // Screen readers that take the chip as one element reach the remove button through this action.
      accessibilityActions={onRemove !== undefined ? [{ name: 'remove', label: removeLabel }] : undefined}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'remove' && !disabled) onRemove?.();
      }}
      hitSlop={{ top: reach, bottom: reach, left: 0, right: 0 }}
      style={({ pressed }) => [
        styles.chip(sized),
        chosen && (tone === 'accent' ? styles.selectedAccent : styles.selectedInk),
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      {dot && (
        <View
          testID={derived('dot')}
          style={[styles.dot, { backgroundColor: dotColor ?? (chosen ? theme.accent : theme.colors.ink3) }]}
        />
      )}
      {icon !== undefined && (
        <Icon name={icon} size="sm" color={ink ?? theme.colors.ink2} testID={derived('icon')} />
      )}
      <Text variant={sized === 'sm' ? 'footnote' : 'subhead'} color={ink} numberOfLines={1}>
        {label}
      </Text>
      {onRemove !== undefined && (
        <Pressable
          testID={derived('remove')}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onRemove}
          hitSlop={reach}
        >
          <Icon name="Close" size="sm" tone="secondary" />
        </Pressable>
      )}
    </Pressable>
  );
}

type ChipRowProps = {
  children?: ReactNode;
  /** What the row is for, read out as the name of its group of chips. */
  accessibilityLabel?: string;
  /** The ground under the row, which the fade blends into. */
  on?: 'canvas' | 'surface';
  /** Horizontal padding at both ends of the scrolled content. */
  inset?: number;
  testID?: string;
};

const GRADIENT_ID = 'chip-row-fade';

/** Chips in one horizontally scrolling line, fading at the right while more lie beyond. */
export function ChipRow({ children, accessibilityLabel, on = 'canvas', inset = 0, testID }: ChipRowProps) {
  const { theme } = useUnistyles();
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const ground = on === 'surface' ? theme.colors.surface : theme.colors.canvas;
  const derived = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  // One tab stop for the whole row; the arrow keys move along it.
  const { items, slots } = useToolbarSlots(children);
  return (
    <View testID={testID} role="toolbar" aria-label={accessibilityLabel} style={styles.row}>
      <ScrollView
        testID={derived('scroll')}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width)}
        onContentSizeChange={(width: number) => setContent(width)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.x)
        }
        contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}
      >
        {items.map((item, index) => (
          <ToolbarSlotContext.Provider
            key={isValidElement(item) && item.key !== null ? item.key : index}
            value={slots[index] ?? null}
          >
            {item}
          </ToolbarSlotContext.Provider>
        ))}
      </ScrollView>
      {showsFade(viewport, content, offset) && (
        <View testID={derived('fade')} pointerEvents="none" style={styles.fade}>
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={ground} stopOpacity={0} />
                <Stop offset="1" stopColor={ground} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill={`url(#${GRADIENT_ID})`} />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  chip: (size: ChipSize) => ({
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing.xs,
    height: CHIP_HEIGHT[size],
    minWidth: theme.layout.tapTarget,
    paddingHorizontal: size === 'sm' ? theme.spacing.sm : theme.spacing.md,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.hairline,
    backgroundColor: theme.colors.surface,
  }),
  selectedInk: { borderColor: theme.colors.ink1, backgroundColor: theme.colors.ink1 },
  selectedAccent: { borderColor: theme.accent, backgroundColor: theme.accent },
  dot: { width: 8, height: 8, borderRadius: theme.radius.full },
  disabled: { opacity: DISABLED_OPACITY },
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
  row: { position: 'relative' },
  content: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: FADE_WIDTH },
}));
