/*
 * Draws columns of small cells side by side, with a label line above each column. Every cell
 * passes through `pixelLook`, whose kind selects the base style; a cell with a colour then gets
 * that colour laid over it. The whole grid is one accessible image, so a screen reader hears the
 * given label and not the single cells.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LEFT_TO_RIGHT } from './layout/direction';
import { PIXEL, pixelLook, type PixelCell, type PixelLook } from './charts/pixelGrid';
import { Text } from './Text';

export { PIXEL, PIXEL_FUTURE } from './charts/pixelGrid';

type PixelGridProps = {
  /** Columns of cells: a colour, `PIXEL_FUTURE`, or none. */
  columns: readonly (readonly PixelCell[])[];
  /** One per column. */
  labels?: readonly (string | null | undefined)[];
  accessibilityLabel?: string;
  testID?: string;
};

function PixelGridView({ columns, labels, accessibilityLabel, testID }: PixelGridProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.grid, LEFT_TO_RIGHT]}
    >
      {(columns ?? []).map((cells, c) => (
        <View key={c} style={styles.column}>
          <Text variant="caption2" tone="tertiary" center numberOfLines={1} style={styles.label}>
            {labels?.[c] ?? ''}
          </Text>
          {(cells ?? []).map((cell, i) => {
            // The kind decides which fields exist: `colour` can be read just after the check for
            // that kind, which `colourOf` demands through its parameter type.
            const look = pixelLook(cell);
            return (
              <View
                key={i}
                testID={testID ? `${testID}-${c}-${i}` : undefined}
                style={[styles.cell(look.kind), look.kind === 'colour' && colourOf(look)]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

function colourOf(look: Extract<PixelLook, { kind: 'colour' }>) {
  return { backgroundColor: look.colour };
}

export const PixelGrid = memo(PixelGridView);

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', alignItems: 'flex-start', gap: PIXEL.columnGap },
  column: { flex: 1, gap: PIXEL.rowGap },
  // 4 above the first cell, of which the row gap already gives 2.
  label: { marginBottom: 4 - PIXEL.rowGap },
  // Any kind but the future one starts with the track colour. A coloured cell replaces it because
  // `colourOf` comes later in the style array, so that order matters.
  cell: (kind: PixelLook['kind']) => ({
    height: PIXEL.height,
    borderRadius: PIXEL.radius,
    ...(kind === 'future'
      ? {
          backgroundColor: 'transparent',
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.colors.hairline,
        }
      : { backgroundColor: theme.colors.track }),
  }),
}));
