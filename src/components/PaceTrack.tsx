/*
 * Draws spending against a limit as a filled track, with an optional marker for how much of the
 * period has passed. The ratio and the elapsed share go through `paceLayout` once, and the view
 * only turns the resulting fill, tone, marker and whole percentage into styles and accessibility
 * values. It keeps no state and is memoised, so unchanged props skip a render.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LEFT_TO_RIGHT } from './layout/direction';
import { paceLayout, type PaceTone } from './charts/pace';

export { paceTone } from './charts/pace';

type PaceTrackProps = {
  /** Spent ÷ limit; may exceed 1. */
  ratio: number;
  /** Elapsed share of the period, 0 to 1. */
  today?: number | null;
  accessibilityLabel?: string;
  testID?: string;
};

const TRACK_HEIGHT = 8;
/**
 * Half of this is taken back as a left margin, which centres the marker on its share: at 50% of a
 * 200-wide track it covers 99 to 101.
 */
const MARKER_WIDTH = 2;
const MARKER_OVERHANG = 4;

function PaceTrackView({ ratio, today = null, accessibilityLabel, testID }: PaceTrackProps) {
  // A ratio of 1.2 comes back as a fill of 1, and the marker is null when `today` is left out.
  const pace = paceLayout(ratio, today);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: pace.now }}
      // The web reads the values from the attributes only.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={pace.now}
      style={[styles.track, LEFT_TO_RIGHT]}
    >
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill(pace.tone), { width: `${pace.fill * 100}%` }]}
      />
      {pace.marker !== null && (
        <View
          testID={testID ? `${testID}-today` : undefined}
          style={[styles.marker, { left: `${pace.marker * 100}%` }]}
        />
      )}
    </View>
  );
}

export const PaceTrack = memo(PaceTrackView);

const styles = StyleSheet.create((theme) => ({
  // Not clipped, so the marker can stick out above and below.
  track: {
    height: TRACK_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill2,
  },
  // The accent lives on the theme itself rather than among its `colors`, so that tone needs its
  // own branch.
  fill: (tone: PaceTone) => ({
    height: TRACK_HEIGHT,
    borderRadius: theme.radius.full,
    backgroundColor: tone === 'accent' ? theme.accent : theme.colors[tone],
  }),
  marker: {
    position: 'absolute',
    top: -MARKER_OVERHANG,
    width: MARKER_WIDTH,
    height: TRACK_HEIGHT + 2 * MARKER_OVERHANG,
    marginLeft: -MARKER_WIDTH / 2,
    backgroundColor: theme.colors.ink1,
  },
}));
