import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, Text } from '../../../../components';
import { sparkHeights } from '../../../../components/charts/sparkBars';

/** Height of the tallest bar. */
const BAR_HEIGHT = 44;
/** Above this many bars they stand closer together. */
const MANY_BARS = 12;
/** The accent tint of the faint bar. */
const FAINT = 0.45;

type BarsProps = {
  values: readonly number[];
  /** The bar drawn faint; -1 for none. */
  faint: number;
  /** One under each bar. */
  letters?: readonly string[];
  /** Under the row's left and right edges. */
  ends?: readonly [string, string];
  accessibilityLabel: string;
  testID?: string;
};

/** A small row of bottom-aligned bars, read as one picture. */
export const Bars = memo(function Bars({
  values,
  faint,
  letters,
  ends,
  accessibilityLabel,
  testID,
}: BarsProps) {
  const heights = sparkHeights(values, BAR_HEIGHT);
  const gap = heights.length > MANY_BARS ? 3 : 6;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={LEFT_TO_RIGHT}
    >
      <View style={[styles.row, { gap }]}>
        {heights.map((height, i) => (
          // Bars never reorder.
          <View key={i} style={styles.column}>
            <View style={styles.band}>
              <View
                testID={testID === undefined ? undefined : `${testID}-bar-${i}`}
                style={[styles.bar(i === faint), { height }]}
              />
            </View>
            {letters !== undefined && (
              <Text variant="caption2" tone="tertiary" center numberOfLines={1}>
                {letters[i] ?? ''}
              </Text>
            )}
          </View>
        ))}
      </View>
      {ends !== undefined && (
        <View style={styles.ends}>
          <Text variant="caption2" tone="tertiary" numberOfLines={1}>
            {ends[0]}
          </Text>
          <Text variant="caption2" tone="tertiary" numberOfLines={1}>
            {ends[1]}
          </Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', minHeight: BAR_HEIGHT },
  column: { flex: 1, flexBasis: 0, minWidth: 0, gap: theme.spacing.xxs },
  band: { height: BAR_HEIGHT, justifyContent: 'flex-end' },
  bar: (faint: boolean) => ({
    borderRadius: 3,
    backgroundColor: faint ? theme.tint(FAINT) : theme.accent,
  }),
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: theme.spacing.xxs },
}));
