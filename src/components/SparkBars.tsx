/*
 * Draws a row of small vertical bars with a caption under each and one bar lit in the accent
 * colour. The imported helpers turn the values into heights and settle which index is lit; the
 * view only lays out the result. The whole chart is exposed to assistive technology as a single
 * image, so its meaning has to come from accessibilityLabel.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LEFT_TO_RIGHT } from './layout/direction';
import { sparkHeights, sparkHighlight } from './charts/sparkBars';
import { Text } from './Text';

export { sparkHeights } from './charts/sparkBars';

type SparkBarsProps = {
  values: readonly number[] | null | undefined;
  /** One per value. */
  labels?: readonly (string | null | undefined)[];
  /** The last bar when missing. */
  highlight?: number | null;
  barHeight?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Height kept for the captions beneath the bars: with the default bar height of 28 the row is at
 * least 44 tall.
 */
const LABEL_BAND = 16;

function SparkBarsView({
  values,
  labels,
  highlight,
  barHeight = 28,
  accessibilityLabel,
  testID,
}: SparkBarsProps) {
  const heights = sparkHeights(values, barHeight);
  // Resolved against the number of bars drawn; an index that matches no bar leaves them all in the
  // muted colour.
  const lit = sparkHighlight(highlight, heights.length);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row(barHeight), LEFT_TO_RIGHT]}
    >
      {heights.map((height, i) => (
        <View key={i} style={styles.column}>
          <View style={styles.barBand(barHeight)}>
            <View
              testID={testID ? `${testID}-bar-${i}` : undefined}
              style={[styles.bar(i === lit), { height }]}
            />
          </View>
          <Text variant="caption1" tone={i === lit ? 'accent' : 'tertiary'} numberOfLines={1} center>
            {labels?.[i] ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that builds a new values or labels array on each
 * render gets a redraw each time.
 */
export const SparkBars = memo(SparkBarsView);

const styles = StyleSheet.create((theme) => ({
  row: (barHeight: number) => ({
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    minHeight: barHeight + LABEL_BAND,
  }),
  column: { flex: 1, alignItems: 'stretch' },
  // Each bar sits in a band of the full bar height and is pushed to its bottom, so short and tall
  // bars share one baseline.
  barBand: (barHeight: number) => ({ height: barHeight, justifyContent: 'flex-end' }),
  bar: (lit: boolean) => ({
    borderRadius: 3,
    backgroundColor: lit ? theme.accent : theme.alpha(theme.colors.ink1, 0.18),
  }),
}));
