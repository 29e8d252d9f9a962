/*
 * Draws the quick-action sheet of one periodic task, whose rows either hand over to the detail
 * screen or open a second layer above the sheet. What it shows comes from a working copy rather
 * than from the prop, so a saved description or note appears in its row and travels on to the
 * detail screen and the delete question. An edit goes through the slice first and reaches the copy
 * only once that action has succeeded. A single overlay state decides which editor or question is
 * drawn, so two of them cannot be open together.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { capitalize } from '../../../foundation/capitalize';
import { succeeded } from '../../../foundation/actionResults';
import type { DayKey } from '../../../foundation/dayKeys';
import { getCategoryDetails } from '../../../foundation/getCategoryDetails';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { categroyIcons } from '../../../foundation/iconTables';
import { isRecord } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { categoryColor } from '../../../theme/namedColors';
import { updateRecurringTaskDetail } from '../../model/recurringTaskSlice';
import type { RecurringTask } from '../../model/types';
import { useWorkingCopy } from '../forms/useWorkingCopy';
import { useLanguage } from '../../../foundation/useLanguage';
import { DeleteRecurringTask } from './DeleteRecurringTask';
import { hasReminders, reminderLine } from './reminderLine';
import { UpdateHabitDescription } from './UpdateHabitDescription';
import { useSheetNavigate } from './useSheetNavigate';

export type RecurringTaskViewProps = {
  /** The periodic task, and the day whose note the sheet offers. */
  info: { item: RecurringTask; date: DayKey };
  /** Offer the note of that day (when the task keeps daily notes). */
  showNotes?: boolean;
  /** Asks the caller to close the sheet; "close" when it was dismissed. */
  onChange: (reason?: string) => void;
};

/**
 * One value instead of three flags, so the layers exclude each other; null leaves the bare sheet.
 */
type Overlay = 'description' | 'note' | 'delete' | null;

// The detail screen's tabs, counted from 0.
const CALENDAR_TAB = 0;
const EDIT_TAB = 1;

/**
 * The literals cover an empty table, where index 0 gives undefined.
 */
const FALLBACK_ICON = categroyIcons[0] ?? 'WidgetsFill';
const FALLBACK_COLOUR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';

/**
 * Turns anything but a string into '', so a missing or malformed field counts as empty and the
 * rows need to test against '' only.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Notes are keyed by day: with { '14/07/2026': 'ran' }, asking for '15/07/2026' gives '', and so
 * does a task whose notes are no record at all.
 */
function noteOf(task: RecurringTask, day: DayKey): string {
  return isRecord(task.notes) ? textOf(task.notes[day]) : '';
}

/** The quick menu of one periodic task. */
export function RecurringTaskView({ info, showNotes = false, onChange }: RecurringTaskViewProps) {
  const { item, date } = info;
  const dispatch = useAppDispatch();
  const open = useSheetNavigate();
  const categories = useAppSelector((state) => state.category.categoryList);
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  const language = useLanguage();

  // Saved texts go into the copy, which is what the detail screen and the question get.
  const { copy, form } = useWorkingCopy(item);
  const [overlay, setOverlay] = useState<Overlay>(null);

  const category = getCategoryDetails(categories, copy.categoryId);
  const title = capitalize(textOf(copy.name));
  const withReminders = hasReminders(copy.reminders);
  const description = textOf(copy.description);
  const note = noteOf(copy, date);
  // Both must agree, the caller and the task itself; the strict comparison hides the row when
  // dailyNote is undefined.
  const noteShown = showNotes && copy.dailyNote === true;

  // Asks for the close before navigating, and without a reason, so the caller can tell it from a
  // dismissal. Sending the copy instead of the item keeps texts saved in this sheet from being
  // lost on the detail screen.
  const toDetail = (params: Record<string, unknown>) => {
    onChange();
    open('UpdateRecurringTask', { detail: copy, ...params });
  };

  /** Stores one changed field through the slice; the editor stays open when that fails. */
  const saveField = async (field: 'description' | 'notes', value: unknown, done: string) => {
    // Built from the copy, so a note saved after a description still carries the new description.
    const changed: RecurringTask = { ...copy, [field]: value };
    // On failure nothing below runs: the copy keeps its old value and the overlay stays set, which
    // leaves the user's text in the editor.
    if (!(await succeeded(dispatch(updateRecurringTaskDetail({ item: changed, type: field }))))) return;
    showToast({ type: 'custom', text1: t(done) });
    // Without this the row would go on showing the old text, and the next save would start from
    // it.
    form(field, value);
    setOverlay(null);
  };

  const saveNote = (text: string) => {
    // The field is replaced as a whole, so the other days are spread in first and this day's key
    // comes last to win: { '13/07/2026': 'a' } with 'b' for the 14th stores both days. Notes that
    // are not a record give way to a new one, and an emptied note stays as ''.
    const notes = { ...(isRecord(copy.notes) ? copy.notes : {}), [date]: text };
    return saveField('notes', notes, 'Note updated.');
  };

  // An element exists only while its overlay is chosen, which is why show is simply set on each of
  // them.
  const drawn = (() => {
    switch (overlay) {
      case 'description':
        return (
          <UpdateHabitDescription
            show
            title="Description"
            value={description}
            onUpdate={(text) => void saveField('description', text, 'Description updated.')}
            onClose={() => setOverlay(null)}
          />
        );
      case 'note':
        return (
          <UpdateHabitDescription
            show
            title="Note"
            value={note}
            onUpdate={(text) => void saveNote(text)}
            onClose={() => setOverlay(null)}
          />
        );
      case 'delete':
        return (
          <DeleteRecurringTask
            show
            detail={copy}
            type="keep"
            onClose={() => {
              // Once the question closes, the sheet is asked to close as well, unlike the two
              // editors, which lead back to the rows.
              setOverlay(null);
              onChange();
            }}
          />
        );
      default:
        return null;
    }
  })();

  // Icon and colour fall back with || so that an empty string is replaced too, not just undefined.
  // The reminders row sends reminder true when the task has none yet and false otherwise, on the
  // edit tab in both cases.
  return (
    <Sheet
      visible
      title={title}
      leading={
        <IconTile icon={category.icon || FALLBACK_ICON} color={category.color || FALLBACK_COLOUR} size="sm" />
      }
      onDismiss={() => onChange('close')}
      overlay={drawn}
      testID="recurring-sheet"
    >
      <View style={styles.body}>
        <Badge label={t('Periodic task')} />
        <GroupedList>
          <Row
            title={withReminders ? t('Reminders') : t('Add reminder')}
            subtitle={withReminders ? reminderLine(copy.reminders, is24Hour, language) : undefined}
            leading={<Icon name="NotificationsActive" size="md" tone="secondary" />}
            onPress={() => toDetail({ reminder: !withReminders, tab: EDIT_TAB })}
            testID="recurring-sheet-reminders"
          />
          <Row
            title={description !== '' ? t('Description') : t('Add description ...')}
            subtitle={description !== '' ? description : undefined}
            leading={<Icon name="Description" size="md" tone="secondary" />}
            onPress={() => setOverlay('description')}
            testID="recurring-sheet-description"
          />
          {noteShown ? (
            <Row
              title={note !== '' ? t('Note') : t('Add note ...')}
              subtitle={note !== '' ? note : undefined}
              leading={<Icon name="Notes" size="md" tone="secondary" />}
              onPress={() => setOverlay('note')}
              testID="recurring-sheet-note"
            />
          ) : null}
          <Row
            title={t('Calendar')}
            leading={<Icon name="CalendarMonth" size="md" tone="secondary" />}
            onPress={() => toDetail({ tab: CALENDAR_TAB })}
            testID="recurring-sheet-calendar"
          />
          <Row
            title={t('Edit')}
            leading={<Icon name="EditNote" size="md" tone="secondary" />}
            onPress={() => toDetail({ tab: EDIT_TAB })}
            testID="recurring-sheet-edit"
          />
          <Row
            title={t('Delete')}
            titleTone="danger"
            leading={<Icon name="Delete" size="md" tone="danger" />}
            onPress={() => setOverlay('delete')}
            testID="recurring-sheet-delete"
          />
        </GroupedList>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.md },
}));
