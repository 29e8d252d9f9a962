/*
 * Shows one month at a time and puts a tick on the days found in the completed list. This
 * component holds the month and decides what a cell looks like, while MonthStrip lays out the
 * cells and reports a month change back.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Icon } from '../../../../components';
import type { DayKey } from '../../../../foundation/dayKeys';
import { t } from '../../../../foundation/i18n';
import { now } from '../../../../platform/clock';
import { monthDayKey } from '../../../statistics/completedByBuckets';
import { MonthStrip } from './MonthStrip';

export type CompletedByDayProps = { completed: readonly DayKey[]; updated: boolean };

/**
 * CELL sets the width of a slot and is also passed to MonthStrip, so the two stay in step.
 */
const CELL = 28;
const SLOT_HEIGHT = 40;
const MARK = 24;

/**
 * Uses the first of the month, a day every month has, so moving from the 31st cannot spill over
 * into a later month.
 */
function currentMonth(): Date {
  const today = new Date(now());
  return new Date(today.getFullYear(), today.getMonth(), 1);
}

/** The days of one month with a round tick on each completed day. */
export function CompletedByDay({ completed, updated }: CompletedByDayProps) {
  const { theme } = useUnistyles();
  const [month, setMonth] = useState(currentMonth);
  // A Set makes the lookup per cell cheap and ignores duplicate days.
  const done = useMemo(() => new Set(completed), [completed]);
  const markColour = theme.dayStatus.done.ring;

  // Keeps its identity until the month, the data or the colour changes, so MonthStrip is not
  // handed a new function on every render.
  const renderCell = useCallback(
    (day: number) => {
      const key = monthDayKey(month, day);
      // A day without a key gets no tick, and neither does any day before the data is updated. The
      // empty slot is still drawn and keeps its size.
      const marked = updated && key !== undefined && done.has(key);
      return (
        <View testID={`completed-by-day-cell-${day}`} style={styles.slot}>
          {marked && (
            <View
              testID={`completed-by-day-mark-${day}`}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${day}: ${t('Completed')}`}
              style={[styles.mark, { backgroundColor: markColour }]}
            >
              <Icon name="Check" size="sm" tone="onAccent" />
            </View>
          )}
        </View>
      );
    },
    [month, updated, done, markColour],
  );

  return (
    <Card flush testID="completed-by-day">
      <MonthStrip
        testID="completed-by-day"
        month={month}
        onMonthChange={setMonth}
        subtitle={t('Completed by day')}
        renderCell={renderCell}
        cellWidth={CELL}
        updated={updated}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  slot: { width: CELL, height: SLOT_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
