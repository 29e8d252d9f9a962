/*
 * Shows the yearly dates of a draft as chips and hands each change back through `form` as a
 * complete new list. Two views of the data run side by side: `stored` holds everything found and
 * is the base of each write, while `dates` holds only the readable entries and is what gets drawn.
 * The only state kept here is whether the picker is open and on which day it starts.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Chip, Icon, Row } from '../../../components';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import type { DayKey } from '../../../foundation/dayKeys';
import type { YearlyDate } from '../../model/types';
import { DayMonthPicker } from './DayMonthPicker';
import type { FormSetter } from './formTypes';

type YearlyFreqProps = {
  form: FormSetter;
  /**
   * May be missing or null; a value that is not an array is treated as an empty list.
   */
  detail: { yearlyDates?: YearlyDate[] | null };
  editable?: boolean;
};

/**
 * Checks the shape and not the range: { day: 5, month: 13 } passes and gets a chip, so that it can
 * be seen and removed. A day held as text fails.
 */
function isYearlyDate(entry: unknown): entry is YearlyDate {
  if (typeof entry !== 'object' || entry === null) return false;
  const { day, month } = entry as Partial<YearlyDate>;
  return Number.isInteger(day) && Number.isInteger(month);
}

/** "Mar 10" in the app language; a damaged month shows as its number. */
function yearlyDateLabel({ day, month }: YearlyDate): string {
  const known = month >= 1 && month <= 12;
  // Only the month name comes from the date, built on day 1 because every month has one. The day
  // is added as a plain number, so February 29 needs no leap year and an impossible April 31 still
  // gets a label.
  const name = known ? displayFmt(DateTime.fromObject({ year: 2000, month, day: 1 }), 'MMM') : String(month);
  return `${name} ${day}`;
}

/** The chosen days of the year as chips, with "Add a day" when editable. */
export function YearlyFreq({ form, detail, editable = true }: YearlyFreqProps) {
  // Null means closed. The day is read when "Add a day" is pressed and not on render, so a form
  // left open past midnight starts the picker on the new day.
  const [pickerDate, setPickerDate] = useState<DayKey | null>(null);
  const stored: unknown[] = Array.isArray(detail.yearlyDates) ? detail.yearlyDates : [];
  // For display and the duplicate check only. Writing this list back would silently delete the
  // damaged entries.
  const dates = stored.filter(isYearlyDate);

  // Damaged entries are not shown but stay in the list.
  const without = (day: number, month: number) =>
    stored.filter((entry) => !(isYearlyDate(entry) && entry.day === day && entry.month === month));

  // Closes the picker first, so it also goes away when the date is already listed and nothing is
  // written.
  const confirm = (day: number, month: number) => {
    setPickerDate(null);
    const known = dates.some((entry) => entry.day === day && entry.month === month);
    // Appends to `stored`, so [10 March, a damaged entry] plus 5 July becomes three entries in
    // that order. Nothing is sorted.
    if (!known) form('yearlyDates', [...stored, { day, month }]);
  };

  return (
    <Card flush style={styles.card}>
      {dates.length > 0 && (
        <View style={styles.chips}>
          {dates.map((entry, index) => {
            // Used for the chip and again in its remove label, which thus names the date being
            // deleted.
            const label = yearlyDateLabel(entry);
            return (
              <Chip
                // Damaged data may hold the same date twice.
                key={`${entry.day}-${entry.month}-${index}`}
                label={label}
                onRemove={editable ? () => form('yearlyDates', without(entry.day, entry.month)) : undefined}
                removeLabel={editable ? `${t('Delete')}, ${label}` : undefined}
                testID={`yearly-chip-${entry.day}-${entry.month}`}
              />
            );
          })}
        </View>
      )}
      {editable && (
        <Row
          title={t('Add a day')}
          leading={<Icon name="add_circle" size="md" tone="accent" />}
          onPress={() => setPickerDate(currentDayKey())}
          testID="yearly-add"
        />
      )}
      {pickerDate !== null && (
        <DayMonthPicker date={pickerDate} onConfirm={confirm} onClose={() => setPickerDate(null)} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm, padding: theme.layout.cardPad },
}));
