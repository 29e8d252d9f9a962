/*
 * Shows one calendar year as a sideways list of week columns beside a fixed column of weekday
 * letters. useHeatmapCells supplies the week start, the selected day, the totals and the colour
 * function, and yearColumns lays out the days. A tap on a cell goes to the hook's press handler,
 * and the new selection comes back both to the cells and to the detail line under the strip. The
 * opening position is chosen once, from the columns and today of the first draw.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, Text } from '../../components';
import { calendarShortWeekDays } from '../../foundation/constants';
import { i18n, t } from '../../foundation/i18n';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import {
  intensityOf,
  openingColumn,
  weekdayOrder,
  yearColumns,
  YEAR_CELL,
  YEAR_GAP,
  YEAR_LABEL_BAND,
  YEAR_MONTH_LABEL_WIDTH,
  YEAR_PITCH,
  type HeatmapData,
  type YearColumn,
} from './heatmapMath';
import {
  ALL_TYPES,
  DetailOrHint,
  HeatmapCard,
  HeatmapCell,
  HeatmapHead,
  HeatmapLegend,
  useHeatmapCells,
} from './heatmapShared';

// The focus statistics' own year strip; the habit statistics have a different one.

type Props = {
  data?: HeatmapData;
  /** A moment in the year to show. */
  startDate: DateTime;
  /**
   * Decides both which kinds of time colour the cells and which kinds the detail shows.
   */
  selectedSessionTypes?: readonly string[];
};

/**
 * The label is set only on a column in which a month starts, and is null elsewhere.
 */
type LabelledColumn = YearColumn & { label: string | null };

/**
 * These are positions from the top counted from 0, not weekdays, so the letters change with the
 * first day of the week while the labelled rows stay put.
 */
const LABELLED_ROWS = new Set([1, 3, 5]);

// Every column has the same pitch, so the list can open at any column without measuring.
const itemLayout = (_: ArrayLike<LabelledColumn> | null | undefined, index: number) => ({
  length: YEAR_PITCH,
  offset: YEAR_PITCH * index,
  index,
});

function YearHeatmapView({ data, startDate, selectedSessionTypes = ALL_TYPES }: Props) {
  const { dayOfWeek, selected, press, totals, color, today } = useHeatmapCells(data, selectedSessionTypes);
  const language = i18n.language;
  // Only the year of the given moment matters. An invalid date gives NaN here, which leads to an
  // empty list of columns.
  const year = startDate.year;

  // The language is a dependency because the month names are part of the columns. A column whose
  // monthStart is 1 is labelled with the short name of January.
  const columns = useMemo<LabelledColumn[]>(
    () =>
      yearColumns(year, dayOfWeek).map((column) => ({
        ...column,
        label:
          column.monthStart === null
            ? null
            : displayFmt(DateTime.local(year, column.monthStart, 1), 'LLL', language),
      })),
    [year, dayOfWeek, language],
  );
  // Runs over the weekdays in display order, so the index is the row and the weekday picks the
  // name. With Monday first, row 1 is Tuesday and shows "T"; unlabelled rows keep an empty string
  // so that the count stays at seven.
  const rows = useMemo(
    () =>
      weekdayOrder(dayOfWeek).map((weekday, i) =>
        LABELLED_ROWS.has(i) ? t(calendarShortWeekDays[weekday] ?? 'sun').charAt(0) : '',
      ),
    // The language changes the names the translation gives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dayOfWeek, language],
  );
  // Only the first opening places the strip; later the scroll position is the user's.
  const [opening] = useState(() => openingColumn(columns, today));

  // A day's colour depends on its total against the largest total, so one new maximum can recolour
  // the other cells. Days outside the year are drawn as blanks of cell size, which keeps each
  // weekday on its own row. The function changes with the selection, today and the totals, so the
  // cells do not keep old values.
  const renderColumn = useCallback<ListRenderItem<LabelledColumn>>(
    ({ item }) => (
      <View style={styles.column} testID={`year-heatmap-column-${item.key}`}>
        <View style={styles.band}>
          {item.label ? (
            // Wider than its column, so the label runs over the next columns.
            <View style={styles.monthLabel} pointerEvents="none">
              <Text variant="caption2" tone="secondary">
                {item.label}
              </Text>
            </View>
          ) : null}
        </View>
        {item.days.map((day, i) =>
          day === null ? (
            <View key={`blank-${i}`} style={styles.cell} />
          ) : (
            <HeatmapCell
              key={day}
              day={day}
              color={color(intensityOf(totals.totalOf(day), totals.max))}
              selected={selected === day}
              today={today === day}
              onPress={press}
              style={styles.cell}
            />
          ),
        )}
      </View>
    ),
    [color, totals, selected, today, press],
  );

  // The weekday letters stand outside the list and so stay in place while the columns scroll. The
  // opening index is passed only when there are columns, since an empty list has no item to open
  // at. The selection goes in as extraData because the columns themselves do not change on a tap.
  return (
    <HeatmapCard testID="year-heatmap">
      <HeatmapHead />
      <View style={[styles.strip, LEFT_TO_RIGHT]}>
        <View style={styles.weekdays} testID="year-heatmap-weekdays">
          <View style={styles.band} />
          {rows.map((label, i) => (
            <View key={i} style={styles.weekdayRow}>
              <Text variant="caption2" tone="secondary" numberOfLines={1}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        <FlatList
          testID="year-heatmap-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={columns}
          keyExtractor={(column) => column.key}
          renderItem={renderColumn}
          getItemLayout={itemLayout}
          initialScrollIndex={columns.length > 0 ? opening : undefined}
          extraData={selected}
          style={styles.list}
        />
      </View>
      <DetailOrHint selected={selected} totals={totals} types={selectedSessionTypes} />
      <HeatmapLegend />
    </HeatmapCard>
  );
}

/** A year of days as week columns that scroll sideways, coloured by the time of the shown kinds. */
export const YearHeatmap = memo(YearHeatmapView);

/**
 * Weekday rows and cells share the same height and bottom gap, and both sides start with a band of
 * equal height; changing one side alone would shift the letters off their rows. The column width
 * must stay equal to the pitch used by itemLayout, or the list would open and scroll to the wrong
 * offsets.
 */
const styles = StyleSheet.create((theme) => ({
  strip: { flexDirection: 'row', gap: theme.spacing.xs },
  weekdays: { width: 14 },
  weekdayRow: { height: YEAR_CELL, marginBottom: YEAR_GAP, justifyContent: 'center' },
  list: { flexGrow: 1 },
  column: { width: YEAR_PITCH, paddingRight: YEAR_GAP },
  band: { height: YEAR_LABEL_BAND, overflow: 'visible' },
  monthLabel: { position: 'absolute', left: 0, top: 0, width: YEAR_MONTH_LABEL_WIDTH, zIndex: 1 },
  cell: { width: YEAR_CELL, height: YEAR_CELL, marginBottom: YEAR_GAP, borderRadius: 3 },
}));
