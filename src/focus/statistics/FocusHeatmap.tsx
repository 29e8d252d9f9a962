/*
 * Lays out one month as seven columns and colours each day by its time relative to the best day.
 * The start date gives only the year and month; the shared cell hook supplies the first weekday,
 * the selection, the totals of the shown kinds and the colour scale. Each day key from the month
 * grid is looked up in those totals, turned into an intensity and then into a colour. A press on a
 * cell changes the selection held by the hook, and the line under the grid follows it.
 */
import type { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../components';
import { calendarShortWeekDays } from '../../foundation/constants';
import { t } from '../../foundation/i18n';
import { intensityOf, monthGrid, weekdayOrder, type HeatmapData } from './heatmapMath';
import {
  ALL_TYPES,
  DetailOrHint,
  HeatmapCard,
  HeatmapCell,
  HeatmapHead,
  HeatmapLegend,
  useHeatmapCells,
} from './heatmapShared';

type Props = {
  data?: HeatmapData;
  /** A moment in the month to show. */
  startDate: DateTime;
  /**
   * When omitted, one shared constant is used, so the default keeps its identity between renders.
   */
  selectedSessionTypes?: readonly string[];
};

/**
 * 100 / 7 is about 14.29 percent. Weekday names and day cells share this width, which keeps each
 * name above its column and makes the grid wrap after seven slots.
 */
const SEVENTH = `${100 / 7}%` as const;

function FocusHeatmapView({ data, startDate, selectedSessionTypes = ALL_TYPES }: Props) {
  const { dayOfWeek, selected, press, totals, color, today } = useHeatmapCells(data, selectedSessionTypes);

  const year = startDate.year;
  const month = startDate.month;
  // Keyed on the two numbers rather than on startDate, so another moment in the same month does
  // not rebuild the grid.
  const grid = useMemo(() => monthGrid(year, month, dayOfWeek), [year, month, dayOfWeek]);
  // Uses the same first weekday as the grid; the two must agree, or the names would stand over the
  // wrong days.
  const order = useMemo(() => weekdayOrder(dayOfWeek), [dayOfWeek]);

  return (
    <HeatmapCard testID="focus-heatmap">
      <HeatmapHead />
      <View style={styles.row} testID="focus-heatmap-weekdays">
        {order.map((weekday) => (
          <View key={weekday} style={styles.slot}>
            <Text variant="caption2" tone="secondary" center numberOfLines={1}>
              {t(calendarShortWeekDays[weekday] ?? 'sun')}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.grid} testID="focus-heatmap-grid">
        {Array.from({ length: grid.leading }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cellSlot} testID="focus-heatmap-blank" />
        ))}
        {grid.days.map((day) => {
          // With a best day of 100, a day of 30 has a share of 0.3 and takes the 0.4 step of the
          // legend. A total of 0 also gives the number its fainter tone.
          const total = totals.totalOf(day);
          return (
            <View key={day} style={styles.cellSlot}>
              <HeatmapCell
                day={day}
                color={color(intensityOf(total, totals.max))}
                selected={selected === day}
                today={today === day}
                onPress={press}
                style={styles.cell}
              >
                <Text variant="caption1" tone={total > 0 ? 'primary' : 'tertiary'} tabular>
                  {String(Number(day.slice(8)))}
                </Text>
              </HeatmapCell>
            </View>
          );
        })}
      </View>
      <DetailOrHint selected={selected} totals={totals} types={selectedSessionTypes} />
      <HeatmapLegend />
    </HeatmapCard>
  );
}

/** A month of days as a calendar grid coloured by the time of the shown kinds. */
export const FocusHeatmap = memo(FocusHeatmapView);

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row' },
  slot: { width: SEVENTH, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellSlot: { width: SEVENTH, aspectRatio: 1, padding: 2 },
  cell: { flex: 1, borderRadius: theme.radius.xs },
}));
