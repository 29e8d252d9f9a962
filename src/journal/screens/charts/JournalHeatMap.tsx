// The writing heat map: a year of days as week columns shaded by their entry counts, opening with the
// current week the last column in view. Every column has the same width, so the list opens at any
// column without laying out the ones before it.

import { memo, useMemo, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LEFT_TO_RIGHT, PeriodStepper, Text } from '../../../components';
import { shortMonths } from '../../../foundation/constants';
import { localDayNumber } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { weekdayLabelKeys } from '../../../habits/statistics/yearHeatmap';
import { now } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import { isTablet } from '../../../platform/tablet';
import { over, readableOn } from '../../../theme';
import {
  CELL_GAP,
  dayCountsOf,
  heatmapColumns,
  OPEN_INSET,
  openingColumn,
  openingOffset,
  shadeLevel,
  WEEK_ROWS,
  yearGrid,
  type GridCell,
  type HeatmapDay,
} from './heatmapGrid';
import { Legend } from './HeatmapLegend';

export type JournalHeatMapProps = { journalData?: { days?: readonly HeatmapDay[] } | null };

const NAME_HEIGHT = 10;
// A month's first day lies at least four weeks after the last one's: its name has four columns of room.
const NAME_COLUMNS = 4;
const NO_DAYS: readonly HeatmapDay[] = [];

type ColumnProps = {
  cells: readonly GridCell[];
  index: number;
  cell: number;
  shades: readonly string[];
  counts: ReadonlyMap<string, number>;
  maxEntries: number;
  inks: readonly string[];
  months: readonly string[];
};

const WeekColumn = memo(function WeekColumn({
  cells,
  index,
  cell,
  shades,
  counts,
  maxEntries,
  inks,
  months,
}: ColumnProps) {
  const firstOfMonth = cells.find((day) => day !== null && day.dayOfMonth === 1);
  return (
    <View testID={`journal-heatmap-col-${index}`} style={[styles.column, { width: cell + CELL_GAP }]}>
      {cells.map((day, row) => {
        const size = { width: cell, height: cell };
        if (day === null) return <View key={row} style={[styles.cell, size]} />;
        const level = shadeLevel(counts.get(day.date) ?? 0, maxEntries);
        return (
          <View key={row} style={[styles.cell, size, { backgroundColor: shades[level] }]}>
            {day.dayOfMonth === 1 && (
              <Text variant="caption2" color={inks[level]} style={styles.first}>
                1
              </Text>
            )}
          </View>
        );
      })}
      <View style={styles.nameSlot}>
        {firstOfMonth && (
          <Text
            testID={`journal-heatmap-month-${firstOfMonth.month}`}
            variant="caption2"
            tone="secondary"
            numberOfLines={1}
            style={[styles.name, { width: NAME_COLUMNS * (cell + CELL_GAP) - CELL_GAP }]}
          >
            {months[firstOfMonth.month - 1]}
          </Text>
        )}
      </View>
    </View>
  );
});

/** The days of the shown year shaded by how many entries each has, with its legend. */
export function JournalHeatMap({ journalData }: JournalHeatMapProps) {
  const { theme } = useUnistyles();
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  const language = useLanguage();
  const { width: windowWidth } = useWindowDimensions();
  const [cell] = useState(() => (isTablet() ? 16 : 14));
  const [year, setYear] = useState(() => new Date(now()).getFullYear());
  // Moves on at midnight while the tab stays open.
  useCurrentDate();
  const today = localDayNumber(new Date(now()));
  const currentYear = new Date(now()).getFullYear();
  const list = useRef<FlatList<readonly GridCell[]>>(null);

  const days = journalData?.days ?? NO_DAYS;
  const { counts, maxEntries } = useMemo(() => dayCountsOf(days), [days]);
  const grid = useMemo(() => yearGrid(year, dayOfWeek), [year, dayOfWeek]);
  const columns = useMemo(() => heatmapColumns(grid), [grid]);
  const shades = useMemo(
    () => [theme.colors.fill2, theme.tint(0.4), theme.tint(0.6), theme.tint(0.8), theme.accent],
    [theme],
  );
  // The figure "1" reads best on the shade as it shows over the card.
  const inks = useMemo(
    () => shades.map((shade) => readableOn(over(shade, theme.colors.surface))),
    [shades, theme],
  );
  const weekdays = useMemo(
    () => weekdayLabelKeys(dayOfWeek).map((key) => t(key, { lng: language })),
    [dayOfWeek, language],
  );
  const months = useMemo(() => shortMonths.map((key) => t(key, { lng: language })), [language]);
  const pitch = cell + CELL_GAP;
  // The view's width is known only once laid out; until then the window's width less the room
  // beside the weeks draws the columns near the opening.
  const viewWidth = useRef(0);
  const opening = openingColumn(grid, today, windowWidth - OPEN_INSET, pitch);
  const openAtCurrentWeek = (width: number) => {
    viewWidth.current = width;
    list.current?.scrollToOffset({ offset: openingOffset(grid, today, width, pitch), animated: false });
  };
  const laidOut = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== viewWidth.current) openAtCurrentWeek(width);
  };
  const gridHeight = WEEK_ROWS * pitch - CELL_GAP;

  const step = (by: number) => {
    if (vibration) impactMedium();
    setYear((shown) => shown + by);
  };

  return (
    <View testID="journal-heatmap">
      <PeriodStepper
        testID="journal-heatmap-year"
        label={String(grid.year).padStart(4, '0')}
        prevLabel={t('Previous year')}
        nextLabel={t('Next year')}
        canGoNext={year < currentYear}
        onPrev={() => step(-1)}
        onNext={() => step(1)}
      />
      <View style={[styles.grid, LEFT_TO_RIGHT]}>
        <View style={[styles.weekdays, { height: gridHeight }]}>
          {weekdays.map((label, row) => (
            <Text
              key={row}
              variant="caption2"
              tone="tertiary"
              numberOfLines={1}
              style={[styles.weekday, { height: cell, lineHeight: cell }]}
            >
              {label}
            </Text>
          ))}
        </View>
        <FlatList
          // A new year opens at its own column.
          key={grid.year}
          ref={list}
          testID="journal-heatmap-weeks"
          style={styles.weeks}
          horizontal
          // Reached by the keyboard, whose arrow keys then scroll the weeks.
          tabIndex={0}
          showsHorizontalScrollIndicator={false}
          data={columns}
          keyExtractor={(_, index) => String(index)}
          initialScrollIndex={opening}
          getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
          onScrollToIndexFailed={({ index }) => list.current?.scrollToIndex({ index, animated: false })}
          onLayout={laidOut}
          // Comes after the list's own first scroll, and with each year's new list.
          onContentSizeChange={() => {
            if (viewWidth.current > 0) openAtCurrentWeek(viewWidth.current);
          }}
          extraData={counts}
          renderItem={({ item, index }) => (
            <WeekColumn
              cells={item}
              index={index}
              cell={cell}
              shades={shades}
              counts={counts}
              maxEntries={maxEntries}
              inks={inks}
              months={months}
            />
          )}
        />
      </View>
      {maxEntries > 0 && <Legend max={maxEntries} shade={(level) => shades[level]!} box={cell} />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.xs },
  weekdays: { gap: CELL_GAP },
  weekday: { fontSize: 8, textAlign: 'right' },
  weeks: { flex: 1, minWidth: 0 },
  column: { gap: CELL_GAP },
  cell: { borderRadius: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  first: { fontSize: 8, lineHeight: 10 },
  nameSlot: { height: NAME_HEIGHT, overflow: 'visible' },
  name: { position: 'absolute', left: 0, fontSize: 8, lineHeight: 10 },
}));
