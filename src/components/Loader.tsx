/*
 * Covers its parent with an absolutely positioned layer that centres a spinner in a raised box.
 * The layer is a single accessible element with the progress bar role, so a screen reader
 * announces the label and not the parts inside.
 */
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { t } from '../foundation/i18n';

type LoaderProps = {
  /** No dimming behind the box. */
  transparent?: boolean;
  /**
   * Only a missing label falls back to the translated default; an empty string is kept.
   */
  accessibilityLabel?: string;
  testID?: string;
};

/** A wait overlay over the whole parent, the safe-area insets included. */
export function Loader({ transparent = false, accessibilityLabel, testID }: LoaderProps) {
  // The insets become negative offsets: with a top inset of 47 the layer starts 47 above the
  // parent's own edge.
  const insets = useSafeAreaInsets();
  const { theme } = useUnistyles();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('Loading...')}
      style={[
        styles.layer,
        {
          top: -insets.top,
          bottom: -insets.bottom,
          backgroundColor: transparent ? 'transparent' : theme.colors.scrim,
        },
      ]}
    >
      <View testID={testID === undefined ? undefined : `${testID}-box`} style={styles.box}>
        <ActivityIndicator size="large" color={theme.accent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: theme.colors.raised,
    borderRadius: theme.radius.lg,
    padding: theme.spacing.xxl,
    ...theme.shadows.e3,
  },
}));
