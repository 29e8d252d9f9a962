/*
 * Shows a month of a habit's amounts as one column per day inside a MonthStrip. Completed and
 * failed days are summed into a map by day key, and the keys of the month on show pick their
 * values from it. The largest of those values sets the scale, so paging to another month rescales
 * the bars. MonthStrip owns the scrolling and paging, while the month itself is kept here.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../components';
import type { DayKey } from '../../../../foundation/dayKeys';
import { t } from '../../../../foundation/i18n';
import { now } from '../../../../platform/clock';
import type { Habit } from '../../../model/types';
import {
  barHeight,
  daysOfMonth,
  maxOfValues,
  monthDayKey,
  valueText,
} from '../../../statistics/completedByBuckets';
import { isTimeKind } from '../../../statistics/periodGoals';
import { sumByDay, unitTitleKey } from '../../../statistics/unitAmounts';
import { MonthStrip } from './MonthStrip';

export type UnitsByDayProps = {
  detail: Habit;
  completed: readonly DayKey[];
  failed: readonly DayKey[];
  updated: boolean;
};

/**
 * The value line takes 16 of these 130, which leaves 114 for a bar before the two outgrow the
 * slot.
 */
const SLOT_HEIGHT = 130;
const VALUE_LINE = 16;
/**
 * A constant, so that the memos below keep their results while no result is in.
 */
const EMPTY: Readonly<Record<DayKey, number>> = Object.freeze({});

function currentMonth(): Date {
  const today = new Date(now());
  return new Date(today.getFullYear(), today.getMonth(), 1);
}

/** The days of one month with a column for each day's amount in the habit's unit. */
export function UnitsByDay({ detail, completed, failed, updated }: UnitsByDayProps) {
  const { theme } = useUnistyles();
  // The function is passed uncalled, so the clock is read on mounting and not on each render.
  const [month, setMonth] = useState(currentMonth);
  const timeKind = isTimeKind(detail);
  // Failed days count too, because a day that missed its goal can still hold an amount.
  const values = useMemo(
    () => (updated ? sumByDay(detail, [completed, failed]) : EMPTY),
    [updated, detail, completed, failed],
  );
  const days = daysOfMonth(month);
  const keys = useMemo(
    () => Array.from({ length: days }, (_, i) => monthDayKey(month, i + 1)),
    [month, days],
  );
  // A day without a key or an amount stays undefined here; it is maxOfValues that deals with the
  // gaps.
  const max = useMemo(
    () => maxOfValues(keys.map((key) => (key === undefined ? undefined : values[key]))),
    [keys, values],
  );

  // Its identity is what makes MonthStrip redraw cells already on screen, so whatever the drawing
  // reads must be in the dependencies.
  const renderCell = useCallback(
    (day: number) => {
      // Days count from 1 and the array from 0: day 1 reads keys[0].
      const key = keys[day - 1];
      const value = key === undefined ? undefined : values[key];
      // A height of 0 draws no bar, and an empty text draws no value line.
      const height = barHeight(value, max);
      const text = valueText(value, timeKind);
      return (
        <View testID={`units-by-day-cell-${day}`} style={styles.slot}>
          {text !== '' && (
            <Text
              testID={`units-by-day-value-${day}`}
              variant="caption2"
              tone="secondary"
              numberOfLines={1}
              tabular
              style={styles.value}
            >
              {text}
            </Text>
          )}
          {height > 0 && (
            <View
              testID={`units-by-day-bar-${day}`}
              accessible
              accessibilityLabel={`${day}: ${text}`}
              style={[styles.bar(timeKind), { height, backgroundColor: theme.accent }]}
            />
          )}
        </View>
      );
    },
    [keys, values, max, timeKind, theme.accent],
  );

  return (
    <View testID="units-by-day">
      <MonthStrip
        testID="units-by-day"
        month={month}
        onMonthChange={setMonth}
        subtitle={t(unitTitleKey(detail))}
        renderCell={renderCell}
        cellWidth={timeKind ? 56 : 24}
        updated={updated}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  slot: { height: SLOT_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  value: { height: VALUE_LINE, lineHeight: VALUE_LINE },
  // Time texts need more room: a bar of 36 in a cell of 56, against 16 in 24 for other units.
  bar: (timeKind: boolean) => ({
    width: timeKind ? 36 : 16,
    borderTopLeftRadius: theme.radius.xs / 2,
    borderTopRightRadius: theme.radius.xs / 2,
  }),
}));
