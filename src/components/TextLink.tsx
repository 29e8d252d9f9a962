import { Pressable, type AccessibilityRole } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { TextVariant } from '../theme';
import { linkSlop } from './controls/linkSlop';
import { Icon } from './Icon';
import { Text } from './Text';

type TextLinkProps = {
  label: string;
  onPress?: () => void;
  size?: TextVariant;
  icon?: string;
  role?: AccessibilityRole;
  accessibilityHint?: string;
  expanded?: boolean;
  /** May shrink inside a row instead of pushing its neighbours. */
  shrink?: boolean;
  testID?: string;
};

const PRESSED_OPACITY = 0.6;
// Plain, because a themed style passed into the kit text stops following theme switches on the web.
const SHRINK = { flexShrink: 1 } as const;

/** Accent text acting as a link or button, its touch area grown to the tap target. */
export function TextLink({
  label,
  onPress,
  size = 'footnote',
  icon,
  role = 'link',
  accessibilityHint,
  expanded,
  shrink = false,
  testID,
}: TextLinkProps) {
  const { theme } = useUnistyles();
  const lineHeight = theme.type[size]?.lineHeight ?? theme.type.footnote.lineHeight;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      // The web reads the state from the attribute only.
      aria-expanded={expanded}
      hitSlop={linkSlop(lineHeight, theme.layout.tapTarget)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, shrink && styles.shrink, pressed && styles.pressed]}
    >
      {icon ? (
        <Icon name={icon} size="sm" tone="accent" testID={testID ? `${testID}-icon` : undefined} />
      ) : null}
      <Text variant={size} tone="accent" style={shrink ? SHRINK : undefined}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  shrink: { flexShrink: 1 },
  pressed: { opacity: PRESSED_OPACITY },
}));
