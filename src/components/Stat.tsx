/*
 * Shows one labelled figure with an optional detail line, and an icon in a tinted square to its
 * right. The text block is built first, then wrapped in a row with the icon if there is one, and
 * last placed in either a Pressable or a plain View. The tone colours the value and also sets the
 * icon and the ground behind it.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { TextVariant } from '../theme';
import { FitText } from './FitText';
import { figureRole } from './figures/statRow';
import { Icon } from './Icon';
import type { Tone } from './money/tones';
import { Text } from './Text';

type StatProps = {
  label: string;
  /** Already formatted. */
  value: string;
  detail?: string;
  tone?: Tone;
  /** Take an equal share of the row. */
  fill?: boolean;
  /** By the value's length when missing. */
  variant?: TextVariant;
  onPress?: () => void;
  icon?: string;
  labelStyle?: 'overline' | 'caption';
  testID?: string;
};

type IconGround = 'tint' | 'success' | 'warning' | 'danger' | 'accent';

/**
 * Reduces the wider set of tones to the grounds that iconBox can paint: primary becomes the tint,
 * the three status tones keep their own colour, and every other tone falls back to accent.
 */
function groundOf(tone: Tone): IconGround {
  if (tone === 'primary') return 'tint';
  return tone === 'success' || tone === 'warning' || tone === 'danger' ? tone : 'accent';
}

export function Stat({
  label,
  value,
  detail,
  tone = 'primary',
  fill = false,
  variant,
  onPress,
  icon,
  labelStyle = 'overline',
  testID,
}: StatProps) {
  // The caption style changes both the variant and the tone of the label, making it secondary
  // instead of tertiary.
  const caption = labelStyle === 'caption';
  const figure: ReactNode = (
    <View style={styles.texts}>
      <FitText variant={caption ? 'caption1' : 'overline'} tone={caption ? 'secondary' : 'tertiary'} wrap>
        {label}
      </FitText>
      <FitText variant={variant ?? figureRole(value)} tone={tone} tabular>
        {value}
      </FitText>
      {detail !== undefined && (
        <Text variant="caption1" tone="tertiary">
          {detail}
        </Text>
      )}
    </View>
  );
  // Tested against undefined, so an empty icon name would still reserve the square.
  const content =
    icon !== undefined ? (
      <>
        {figure}
        <View style={styles.iconBox(groundOf(tone))}>
          <Icon name={icon} size="lg" tone={tone === 'primary' ? 'accent' : tone} />
        </View>
      </>
    ) : (
      figure
    );
  // Shared by both branches so that a stat looks the same with or without a press. The fill style
  // has a basis of 0 along the parent's main axis, so it shares out width only inside a row; in a
  // column it would share out height.
  const boxStyle = [styles.box(icon !== undefined), fill && styles.fill];
  // Only a stat with a handler becomes a button; otherwise it carries no role, and its texts are
  // read on their own.
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${value}`}
        onPress={onPress}
        style={({ pressed }) => [...boxStyle, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: (line: boolean) =>
    line
      ? { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md }
      : { flexDirection: 'column' },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  texts: { flexShrink: 1, flexGrow: 1 },
  // Primary uses the theme's own tint, while the other grounds are their colour at 12 percent
  // opacity, so the icon stands out on a pale shade of itself.
  iconBox: (ground: IconGround) => ({
    width: 44,
    height: 44,
    borderRadius: theme.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor:
      ground === 'tint'
        ? theme.tint()
        : theme.alpha(ground === 'accent' ? theme.accent : theme.colors[ground], 0.12),
  }),
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
}));
