/*
 * Holds the calendar's display choice and ties three parts to it: the row that names it, the month
 * calendar and the options sheet. The choice starts from the stored preference, and its label with
 * the journal list and the month gives the summary that feeds both the row's count and the day
 * cells. The month itself belongs to the parent, which hears of changes through onMonthChange.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, GroupedList, Icon, Row } from '../../../components';
import type { ShownMonth } from '../../../components/dateTime/monthGrid';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { journalCalendarOptions, type CalendarOption } from '../../../mood/model/moodDefaults';
import { getJournalEmojiPreference, setJournalEmojiPreference } from '../../model/journalPreferences';
import { JournalCalendarWrap } from './JournalCalendarWrap';
import { MoodCalendarOptions } from './MoodCalendarOptions';
import { cachedMonthSummary, calendarChoiceOf } from './monthSummary';

/**
 * A failing read is reported and answered with the choice for no preference at all, so the
 * calendar still opens.
 */
function storedChoice(): Readonly<CalendarOption> {
  try {
    return calendarChoiceOf(getJournalEmojiPreference());
  } catch (error) {
    reportError('CalendarPicker:storedChoice', error);
    return calendarChoiceOf(undefined);
  }
}

type CalendarPickerProps = { month: ShownMonth; onMonthChange: (month: ShownMonth) => void };

/** The display choice with the month's count, the month calendar, and the sheet that changes the choice. */
export function CalendarPicker({ month, onMonthChange }: CalendarPickerProps) {
  const list = useAppSelector((state) => state.journal.list);
  // The function itself is passed, not its result, so storage is read on the first render only.
  const [choice, setChoice] = useState(storedChoice);
  const [picking, setPicking] = useState(false);
  const { year, month: monthNumber } = month;
  // Depends on the year and month numbers and not on the month object, so a parent passing a new
  // but equal object causes no recount.
  const summary = useMemo(
    () => cachedMonthSummary(list, { year, month: monthNumber }, choice.label),
    [list, year, monthNumber, choice.label],
  );
  const label = t(choice.label);

  // The sheet closes in either case; undefined means it was dismissed, and then neither the state
  // nor the storage is touched.
  const onChange = (next?: Readonly<CalendarOption>) => {
    setPicking(false);
    if (next === undefined) return;
    setChoice(next);
    try {
      // Comes after the state change, so the screen already follows the new choice if the write
      // throws.
      setJournalEmojiPreference({ label: next.label, icon: next.icon });
    } catch (error) {
      // The choice holds on this screen; only the next visit starts from the old one.
      reportError('CalendarPicker:onChange', error);
    }
  };

  return (
    <View style={styles.block}>
      <GroupedList>
        <Row
          title={label}
          leading={<Icon name={choice.icon} size="md" tone="accent" />}
          trailing={
            <View style={styles.count}>
              <Badge label={String(summary.count)} tone="accent" testID="journal-calendar-count" />
              <Icon name="KeyboardDown" size="sm" tone="accent" />
            </View>
          }
          accessibilityLabel={`${t('Calendar view')}, ${label}, ${summary.count}`}
          onPress={() => setPicking(true)}
          testID="journal-calendar-mode"
        />
      </GroupedList>
      <JournalCalendarWrap month={month} dates={summary} showType={choice} onMonthChange={onMonthChange} />
      <MoodCalendarOptions
        open={picking}
        list={journalCalendarOptions}
        selected={choice.label}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.layout.cardGap },
  count: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
}));
