/*
 * Draws a record's reminders as cards from `detail.reminders`, and keeps no copy of the list. A
 * delete goes straight back through `form` as a whole new array, while an edit or an addition is
 * only announced through `onUpdate` and `setOptions`, since the sheets belong to the owner. The
 * new list shows once the owner passes a changed `detail` down. Entries are read defensively
 * throughout, so a damaged list still renders.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Button, Card, Icon, IconButton, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { parseReminderTime } from '../../../foundation/localisation/timeFormatting';
import type { Reminder } from '../../../notifications/reminder';
import type { FormSetter, SetOptions } from './formTypes';
import { useNarrowWindow } from '../../../components/layout/narrowWindow';

/**
 * The reminder to edit with its position in the stored list. The position is what tells two equal
 * entries apart, and it holds only as long as the list is not changed in between.
 */
export type ReminderEdit = { item: Reminder; index: number };

export type TimeandReminderWrapProps = {
  form: FormSetter;
  /**
   * Typed loosely because stored data may be damaged; `remindersOf` narrows it before use.
   */
  detail: { reminders?: unknown };
  /** Asks the owner to open the reminder sheet on that reminder. */
  onUpdate: (edit: ReminderEdit) => void;
  /** Asks the owner to open the new-reminder sheet. */
  setOptions: SetOptions;
  /**
   * Shows the edit and delete buttons on the cards; the add button does not depend on it but on
   * `canCreate`.
   */
  editable?: boolean;
  canCreate?: boolean;
  /**
   * Shows the card buttons even when `editable` is false, and lets the empty text appear when
   * `editable` is true.
   */
  showButtons?: boolean;
};

/**
 * Keyed by the stored `notificationType`. A kind without an entry here gets the 'BlockFill' icon
 * in the badge below.
 */
const KIND_ICONS: Readonly<Record<string, string>> = { Notification: 'Notifications', Alarm: 'Alarm' };

/** A stored time in the user's clock and language; a damaged one as it stands. */
function shownTime(time: unknown, is24HourTime: boolean): string {
  // Anything but a string becomes the empty text, so the parser is handed text in every case.
  const text = typeof time === 'string' ? time : '';
  const parsed = parseReminderTime(text);
  // A reminder at 15:05 reads 15:05 on a 24-hour clock and 03:05 with the half of the day on a
  // 12-hour one.
  return parsed.isValid ? displayFmt(parsed, is24HourTime ? 'HH:mm' : 'hh:mm a') : text;
}

/**
 * A missing or non-array value becomes an empty list, so rendering and deleting need no check of
 * their own.
 */
function remindersOf(detail: { reminders?: unknown }): Reminder[] {
  // The cast checks no entry, which is why the cards read each reminder with `?.`. Entries are not
  // filtered either: the card positions must match the stored ones, as edit and delete both go by
  // index.
  return Array.isArray(detail.reminders) ? (detail.reminders as Reminder[]) : [];
}

/** The reminder list of a record being edited: one card per reminder, and the add button. */
export function TimeandReminderWrap({
  form,
  detail,
  onUpdate,
  setOptions,
  editable = true,
  canCreate = true,
  showButtons = false,
}: TimeandReminderWrapProps) {
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  // Too narrow a window leaves the add button room for its text only.
  const narrow = useNarrowWindow();
  const reminders = remindersOf(detail);
  // One flag for both card buttons. Delete filters by position and not by time, so of two
  // reminders at the same time only the pressed one goes.
  const buttons = editable || showButtons;
  // The empty text is left out only for an editable list without `showButtons`. With the default
  // props an empty list therefore shows just the add button, while a read-only one says that it is
  // empty.
  const emptyText = reminders.length === 0 && !(editable && !showButtons);

  return (
    <View style={styles.column}>
      {reminders.map((reminder, index) => {
        // An entry that is null or has no text as its kind gives the empty text, which the badge
        // shows as an empty label instead of passing it to `t`.
        const kind = typeof reminder?.notificationType === 'string' ? reminder.notificationType : '';
        return (
          // Two reminders never share a time, but a damaged list may; the position keeps keys apart.
          <Card key={`${String(reminder?.time)}-${index}`} testID={`reminder-${index}`} style={styles.card}>
            <View style={styles.head}>
              <Text variant="title3" tabular style={styles.time}>
                {shownTime(reminder?.time, is24HourTime)}
              </Text>
              {buttons ? (
                <>
                  <IconButton
                    accessibilityLabel={t('Edit')}
                    icon={<Icon name="Edit" size="md" />}
                    intent="neutral"
                    size="sm"
                    onPress={() => onUpdate({ item: reminder, index })}
                    testID={`reminder-edit-${index}`}
                  />
                  <IconButton
                    accessibilityLabel={t('Delete')}
                    icon={<Icon name="Delete" size="md" tone="danger" />}
                    intent="neutral"
                    size="sm"
                    onPress={() =>
                      form(
                        'reminders',
                        reminders.filter((_, at) => at !== index),
                      )
                    }
                    testID={`reminder-delete-${index}`}
                  />
                </>
              ) : null}
            </View>
            <View style={styles.badges}>
              <Badge
                label={kind === '' ? '' : t(kind)}
                icon={<Icon name={KIND_ICONS[kind] ?? 'BlockFill'} size="sm" tone="secondary" />}
                testID={`reminder-kind-${index}`}
              />
              {reminder?.sound === true ? (
                <Badge label={t('Sound')} icon={<Icon name="VolumeUp" size="sm" tone="secondary" />} />
              ) : null}
              {reminder?.vibration === true ? (
                <Badge label={t('Vibration')} icon={<Icon name="Vibrate" size="sm" tone="secondary" />} />
              ) : null}
            </View>
          </Card>
        );
      })}
      {emptyText ? (
        <Text variant="footnote" tone="tertiary" center testID="reminder-empty">
          {t('Empty reminder list.')}
        </Text>
      ) : null}
      {canCreate ? (
        <Button
          label={t('Add reminder')}
          icon={narrow ? undefined : 'add_circle'}
          intent="ghost"
          onPress={() => setOptions('newReminder')}
          testID="reminder-add"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.md },
  card: { gap: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  time: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
}));
