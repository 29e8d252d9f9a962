/*
 * Shows the platform's large activity indicator, centred in vertical padding and announced as a
 * progress bar.
 */
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { t } from '../foundation/i18n';

type SpinnerProps = {
  /** 32 above and below instead of 16. */
  pad?: boolean;
  /**
   * Falls back to the translated 'Loading...' when null or undefined; an empty string is passed on
   * as it is.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** An inline wait indicator. */
export function Spinner({ pad = false, accessibilityLabel, testID }: SpinnerProps) {
  // ActivityIndicator takes its colour as a prop, not from a style, so the theme is read here as
  // well as in the style sheet.
  const { theme } = useUnistyles();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('Loading...')}
      style={pad ? styles.padded : styles.plain}
    >
      <ActivityIndicator size="large" color={theme.accent} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  plain: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.lg },
  padded: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing.xxxl },
}));
