/*
 * Draws a value as a horizontal bar that starts at a centre axis. The value and max become a
 * share, the share becomes a width, and the sign decides which half receives the bar.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { divergingShare, shareWidth } from './divergingShare';

type DivergingBarProps = {
  value: number;
  max: number;
  color: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** A bar growing right of a centre axis for a positive value and left otherwise, by its share of `max`. */
function DivergingBarView({ value, max, color, accessibilityLabel, testID }: DivergingBarProps) {
  const share = divergingShare(value, max);
  // Zero falls on the left side here, but its share is 0, so no bar is drawn.
  const right = value > 0;
  const bar =
    share > 0 ? (
      <View
        testID={testID ? `${testID}-bar` : undefined}
        style={[styles.bar(right), { width: shareWidth(share), backgroundColor: color }]}
      />
    ) : null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={styles.track}
    >
      <View style={styles.left}>{right ? null : bar}</View>
      <View style={styles.axis} />
      <View style={styles.right}>{right ? bar : null}</View>
    </View>
  );
}

/**
 * All props are strings or numbers, so memo's shallow comparison skips redraws when none has
 * changed.
 */
export const DivergingBar = memo(DivergingBarView);

/**
 * Also the axis's minimum height, so the axis stays visible when there is no bar.
 */
const BAR_HEIGHT = 10;

/**
 * Both halves have flex 1, so a percentage width is measured against half the track: a full share
 * reaches the outer edge.
 */
const styles = StyleSheet.create((theme) => ({
  track: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  axis: { width: 1, alignSelf: 'stretch', minHeight: BAR_HEIGHT, backgroundColor: theme.colors.hairline },
  // Only the corners away from the axis are rounded.
  bar: (right: boolean) => ({
    height: BAR_HEIGHT,
    borderTopLeftRadius: right ? 0 : theme.radius.xs,
    borderBottomLeftRadius: right ? 0 : theme.radius.xs,
    borderTopRightRadius: right ? theme.radius.xs : 0,
    borderBottomRightRadius: right ? theme.radius.xs : 0,
  }),
}));
