/*
 * Shows a sheet with a month wheel and a day wheel, and hands the chosen pair to `onConfirm` on
 * save. Both wheels share one `selected` state, because the month decides how many days there are.
 * The arithmetic of indexes, month lengths and starting values comes from `dayMonthWheel`, and
 * today's date comes from the app's clock, so tests can fix it.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, SnapWheel } from '../../../components';
import { civilFromDayNumber, localDayNumber, type DayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { now } from '../../../platform/clock';
import {
  dayAt,
  daysOfMonth,
  monthAt,
  WHEEL_ENTRY,
  wheelStart,
  withMonth,
  type DayMonth,
} from './dayMonthWheel';

/**
 * An odd number leaves one entry in the middle; the two hairlines, one entry from the top and one
 * from the bottom, frame it.
 */
const VISIBLE_ENTRIES = 3;
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

type DayMonthPickerProps = {
  /** Where the wheels start; today when missing or unreadable. */
  date?: DayKey;
  /** `month` is 1 to 12. */
  onConfirm: (day: number, month: number) => void;
  /**
   * Called when the sheet is dismissed. Saving calls only `onConfirm`, so an owner that wants the
   * sheet gone after a save has to remove it there.
   */
  onClose: () => void;
};

/**
 * The year 2000 and day 1 only complete a valid date; the pattern prints nothing but the month.
 */
function monthName(month: number): string {
  return displayFmt(DateTime.fromObject({ year: 2000, month, day: 1 }), 'MMMM');
}

/** A day and a month of no particular year, picked on two wheels. Its owner closes it. */
export function DayMonthPicker({ date, onConfirm, onClose }: DayMonthPickerProps) {
  // The length of February follows the current calendar year.
  const [year] = useState(() => civilFromDayNumber(localDayNumber(new Date(now()))).year);
  const [selected, setSelected] = useState<DayMonth>(() =>
    wheelStart(date, civilFromDayNumber(localDayNumber(new Date(now())))),
  );
  const months = MONTHS.map((month) => ({ value: month, label: monthName(month) }));
  // Built again for the selected month: February has 28 entries in 2025 and 29 in 2024. The day
  // wheel selects index `day - 1`, so the day must lie within this list; that is why a month
  // change goes through `withMonth`, which turns 31 January into 30 April.
  const days = daysOfMonth(selected.month, year).map((day) => ({ value: day, label: String(day) }));

  return (
    <Sheet
      visible
      title={t('Select a date')}
      onDismiss={onClose}
      testID="day-month-picker"
      footer={
        <Button
          label={t('Save')}
          size="lg"
          block
          onPress={() => onConfirm(selected.day, selected.month)}
          testID="day-month-save"
        />
      }
    >
      <View style={styles.wheels}>
        <SnapWheel
          rowHeight={WHEEL_ENTRY}
          entries={months}
          selectedIndex={selected.month - 1}
          onSelect={(index) => setSelected((current) => withMonth(current, monthAt(index), year))}
          accessibilityLabel={t('Month')}
          testID="day-month-month"
        />
        <SnapWheel
          rowHeight={WHEEL_ENTRY}
          entries={days}
          selectedIndex={selected.day - 1}
          onSelect={(index) =>
            setSelected((current) => ({ ...current, day: dayAt(index, current.month, year) }))
          }
          accessibilityLabel={t('Day')}
          testID="day-month-day"
        />
        <View pointerEvents="none" style={[styles.hairline, styles.upper]} />
        <View pointerEvents="none" style={[styles.hairline, styles.lower]} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  wheels: { flexDirection: 'row', height: WHEEL_ENTRY * VISIBLE_ENTRIES, gap: theme.spacing.md },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
  },
  upper: { top: WHEEL_ENTRY },
  lower: { bottom: WHEEL_ENTRY },
}));
