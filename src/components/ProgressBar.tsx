/*
 * Draws a share as a horizontal bar and reports it as a whole percentage. The raw value is brought
 * into range once, and both the width and the reported number come from that result, so they
 * cannot disagree by more than rounding. The fill's style array goes from tone to width to the
 * caller's colour, which wins by being last.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { t } from '../foundation/i18n';
import { sharePercent } from './charts/pace';
import { progressColourKey, progressShare, type ProgressColourKey } from './charts/progress';
import type { Tone } from './money/tones';

type ProgressBarProps = {
  /** Share from 0 to 1. */
  value: number;
  thin?: boolean;
  tone?: Tone;
  /** Wins over `tone`. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
};

function ProgressBarView({
  value,
  thin = false,
  tone = 'accent',
  color,
  accessibilityLabel,
  testID,
}: ProgressBarProps) {
  // A value of 1.7 becomes 1 and NaN becomes 0 here, before anything is drawn or reported.
  const share = progressShare(value);
  const now = sharePercent(share);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      // The web needs a name and the values as attributes.
      accessibilityLabel={accessibilityLabel || t('Progress')}
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
      style={styles.track(thin)}
    >
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={[
          styles.fill(progressColourKey(tone)),
          { width: `${share * 100}%` },
          color !== undefined && { backgroundColor: color },
        ]}
      />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarView);

const styles = StyleSheet.create((theme) => ({
  // The fill takes its height from the track, so `thin` needs handling in this one place.
  track: (thin: boolean) => ({
    height: thin ? 5 : 8,
    alignSelf: 'stretch',
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill2,
    overflow: 'hidden',
  }),
  fill: (key: ProgressColourKey) => ({
    height: '100%',
    borderRadius: theme.radius.full,
    backgroundColor: key === 'accent' ? theme.accent : theme.colors[key],
  }),
}));
