import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../components';
import { legendBands } from './heatmapGrid';

export type LegendProps = {
  /** The busiest day's count. */
  max: number;
  /** The colour of a shade level, 0 to 4. */
  shade: (level: number) => string;
  /** The cell side. */
  box: number;
};

/** The five bands of the heat map's shades with the counts each covers. */
export function Legend({ max, shade, box }: LegendProps) {
  const swatch = { width: box - 2, height: box - 2 };
  return (
    <View style={styles.row}>
      {legendBands(max).map((band) => (
        <View key={band.level} testID={`heatmap-band-${band.lowest}`} style={styles.item}>
          <View style={[styles.swatch, swatch, { backgroundColor: shade(band.level) }]} />
          <Text variant="caption2" tone="tertiary" tabular>
            {band.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: theme.spacing.xs,
    columnGap: theme.spacing.sm,
    marginTop: theme.spacing.md,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  swatch: { borderRadius: 2 },
}));
