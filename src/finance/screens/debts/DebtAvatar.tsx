/*
 * Draws a person's initials in a circle, with `tone` choosing one ink for both the letters and the
 * faint background.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../components';
import { withAlpha } from '../../../theme/colorMath';
import { initials } from '../../planning/debtList';

export type DebtAvatarTone = 'accent' | 'warning' | 'neutral';

export type DebtAvatarProps = {
  name: string;
  tone: DebtAvatarTone;
  /** The diameter. */
  size?: number;
  testID?: string;
};

/**
 * Compared for equality: only a diameter of exactly 56 gets the larger letters, while 55 or 60
 * gets the small ones.
 */
const LARGE = 56;
/**
 * The background uses the ink at 14 percent opacity, so letters in the full ink stay readable on
 * it.
 */
const TINT = 0.14;

/** The person's initials in a round badge, tinted by who owes whom. */
export function DebtAvatar({ name, tone, size = 40, testID }: DebtAvatarProps) {
  const { theme } = useUnistyles();
  // Null means neutral: the badge then takes the theme's fill colour and secondary text instead of
  // a tinted pair.
  const ink = tone === 'accent' ? theme.accent : tone === 'warning' ? theme.colors.warning : null;
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: ink === null ? theme.colors.fill : withAlpha(ink, TINT),
        },
      ]}
      // The name stands beside it; the letters would only repeat it.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={testID}
    >
      <Text
        variant={size === LARGE ? 'title3' : 'subhead'}
        {...(ink === null ? { tone: 'secondary' as const } : { color: ink })}
        numberOfLines={1}
      >
        {initials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
});
