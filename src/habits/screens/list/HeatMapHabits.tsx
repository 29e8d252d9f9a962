import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LEFT_TO_RIGHT } from '../../../components/layout/direction';
import { Text } from '../../../components/Text';
import { t } from '../../../foundation/i18n';
import type { Habit } from '../../model/types';
import { heatmapSizes } from './heatmap/heatmapSizes';
import { HeatMapWrap } from './HeatMapWrap';

export type HeatMapHabitsProps = {
  detail: Habit;
  /** The seven short weekday keys in row order, from the first day of the week. */
  weekDay: readonly string[];
};

/** A habit's last 52 weeks with the weekday labels beside them. */
export function HeatMapHabits({ detail, weekDay }: HeatMapHabitsProps) {
  const sizes = heatmapSizes();
  return (
    <View testID={`habit-heatmap-${detail.id}`} style={[styles.row, LEFT_TO_RIGHT]}>
      <View testID="heatmap-labels" style={styles.labels(sizes.labelWidth, sizes.cellGap)}>
        {weekDay.map((key, row) => (
          <Text
            key={`${row}-${key}`}
            variant="caption2"
            tone="secondary"
            numberOfLines={1}
            style={styles.label(sizes.labelFontSize, sizes.labelLineHeight, sizes.cellSize + sizes.cellGap)}
          >
            {t(key)}
          </Text>
        ))}
      </View>
      <HeatMapWrap detail={detail} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // The first label stands beside the first row, which begins one gap below the frame's top.
  labels: (width: number, gap: number) => ({ width, paddingTop: gap }),
  // Each label's pitch is the grid's row pitch: its line plus the space to the next.
  label: (fontSize: number, lineHeight: number, pitch: number) => ({
    fontSize,
    lineHeight,
    height: lineHeight,
    marginBottom: pitch - lineHeight,
    textAlign: 'right',
  }),
});
