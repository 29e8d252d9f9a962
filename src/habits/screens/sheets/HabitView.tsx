/*
 * Shows one habit's shortcuts as a sheet of rows for a given day. Some rows close the sheet and
 * move to the HabitDetail screen with a tab index; the others set `overlay`, whose single value
 * decides what stands over the sheet or in its place. Rows, editors and navigation read the same
 * working copy, so a text saved here is visible at once and travels along to the next step. A save
 * dispatches first and changes the copy only after success.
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
import { resetHabitDetail, updateHabitDetail } from '../../model/habitSlice';
import type { Habit } from '../../model/types';
import { useLanguage } from '../../../foundation/useLanguage';
import { DeleteHabit } from './DeleteHabit';
import { hasReminders, reminderLine } from './reminderLine';
import { ShareHabit } from './ShareHabit';
import { UpdateHabitDescription } from './UpdateHabitDescription';
import { useWorkingCopy } from '../forms/useWorkingCopy';
import { useSheetNavigate } from './useSheetNavigate';

export type HabitViewProps = {
  info: { item: Habit; date: DayKey };
  /** Asks the caller to close the sheet; "close" when it was dismissed. */
  onChange: (reason?: string) => void;
  /** Offer the note of the shown day. */
  showNotes?: boolean;
};

/**
 * One value instead of a flag per dialog, so two of them can't be open together; null leaves just
 * the menu.
 */
type Overlay = 'description' | 'note' | 'share' | 'delete' | null;

// The detail screen's tabs, counted from 0.
const CALENDAR_TAB = 0;
const STATISTICS_TAB = 1;
/**
 * These numbers are positions in the detail screen, and no row here leads to index 2. Reordering
 * the tabs there means changing them here too.
 */
const EDIT_TAB = 3;

/**
 * Used when the category has an empty icon. The literal after `??` covers an icon table without a
 * first entry.
 */
const FALLBACK_ICON = categroyIcons[0] ?? 'WidgetsFill';
const FALLBACK_COLOUR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';

/**
 * Reads a field that may be missing or of another type as an empty string, so the rows need a
 * single test, `!== ''`, to choose between showing a text and offering to add one.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A day without a note, a note saved as empty and a `notes` value that is no record all give an
 * empty string, so the row then reads "Add note ...".
 */
function noteOf(habit: Habit, day: DayKey): string {
  return isRecord(habit.notes) ? textOf(habit.notes[day]) : '';
}

/** The quick menu of one habit. */
export function HabitView({ info, onChange, showNotes = false }: HabitViewProps) {
  const { item, date } = info;
  const dispatch = useAppDispatch();
  const open = useSheetNavigate();
  const categories = useAppSelector((state) => state.category.categoryList);
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  const language = useLanguage();

  // Saved texts go into the copy, which is what the detail screen, the share card and the question get.
  const { copy, form } = useWorkingCopy(item);
  const [overlay, setOverlay] = useState<Overlay>(null);

  const category = getCategoryDetails(categories, copy.categoryId);
  const title = capitalize(textOf(copy.name));
  const withReminders = hasReminders(copy.reminders);
  const description = textOf(copy.description);
  const note = noteOf(copy, date);
  // Both sides must agree: the caller offers notes and the habit keeps them. A missing `dailyNote`
  // counts as off because of the strict comparison.
  const noteShown = showNotes && copy.dailyNote === true;

  const navigate = (params: Record<string, unknown>) => {
    open('HabitDetail', params);
  };

  const toReminders = () => {
    onChange();
    // `reminder` is the opposite of what the row found: under "Add reminder" it is true, under
    // "Reminders" it is false and just the tab opens.
    navigate({ detail: copy, tab: EDIT_TAB, reminder: !withReminders });
  };

  const toTab = (tab: number) => {
    onChange();
    // The detail screen starts from its parameters only while the slice holds no detail.
    dispatch(resetHabitDetail());
    // Passes the copy and not `item`, so a description or note saved moments ago in this sheet
    // isn't replaced by the older text from the props.
    navigate({ detail: copy, tab });
  };

  const saveDescription = async (text: string) => {
    const changed: Habit = { ...copy, description: text };
    // A refused save ends here. The success toast, the copy and `overlay` are left alone, so the
    // editor stays mounted and the row keeps its former text.
    if (!(await succeeded(dispatch(updateHabitDetail({ item: changed, type: 'description' }))))) return;
    showToast({ type: 'custom', text1: t('Description updated.') });
    form('description', text);
    setOverlay(null);
  };

  const saveNote = async (text: string) => {
    // Replaces one day and carries the others over: with a note under 13/07/2026 and `date`
    // 14/07/2026, the result holds both. If `notes` is no record, it starts from an empty one.
    // Clearing the text stores an empty string under the day; the key is not removed.
    const notes = { ...(isRecord(copy.notes) ? copy.notes : {}), [date]: text };
    const changed: Habit = { ...copy, notes };
    if (!(await succeeded(dispatch(updateHabitDetail({ item: changed, type: 'notes' }))))) return;
    showToast({ type: 'custom', text1: t('Note updated.') });
    // Writes the whole merged record back to the copy. The next save spreads `copy`, so without
    // this step a description saved afterwards would send the old notes along.
    form('notes', notes);
    setOverlay(null);
  };

  const drawn = (() => {
    switch (overlay) {
      case 'description':
        return (
          <UpdateHabitDescription
            show
            title="Description"
            value={description}
            onUpdate={(text) => void saveDescription(text)}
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
      // Draws nothing in the overlay slot, because the share card is rendered beside the sheet
      // further down.
      case 'share':
        return null;
      case 'delete':
        // Closing the question ends the whole menu and not just the overlay. It calls `onChange`
        // without a reason, so the caller can tell it from a dismissal, which passes "close".
        return <DeleteHabit show detail={copy} type="keep" onClose={() => onChange()} />;
      default:
        return null;
    }
  })();

  // The share card takes the habit sheet's place rather than standing over it: the browser's stacked
  // modals would leave the one below unnamed yet marked modal.
  const sharing = overlay === 'share';
  // While sharing, the sheet stays in the tree with `visible` false. Closing the share card calls
  // `onChange` and leaves `overlay` at 'share', so the menu does not come back in between.
  return (
    <>
      {sharing ? <ShareHabit open item={copy} onChange={() => onChange()} /> : null}
      <Sheet
        visible={!sharing}
        title={title}
        leading={
          <IconTile
            icon={category.icon || FALLBACK_ICON}
            color={category.color || FALLBACK_COLOUR}
            size="sm"
          />
        }
        onDismiss={() => onChange('close')}
        overlay={drawn}
        testID="habit-sheet"
      >
        <View style={styles.body}>
          <Badge label={t('Habit')} />
          <GroupedList>
            <Row
              title={withReminders ? t('Reminders') : t('Add reminder')}
              subtitle={withReminders ? reminderLine(copy.reminders, is24Hour, language) : undefined}
              leading={<Icon name="NotificationsActive" size="md" tone="secondary" />}
              onPress={toReminders}
              testID="habit-sheet-reminders"
            />
            <Row
              title={description !== '' ? t('Description') : t('Add description ...')}
              subtitle={description !== '' ? description : undefined}
              leading={<Icon name="Description" size="md" tone="secondary" />}
              onPress={() => setOverlay('description')}
              testID="habit-sheet-description"
            />
            {noteShown ? (
              <Row
                title={note !== '' ? t('Note') : t('Add note ...')}
                subtitle={note !== '' ? note : undefined}
                leading={<Icon name="Notes" size="md" tone="secondary" />}
                onPress={() => setOverlay('note')}
                testID="habit-sheet-note"
              />
            ) : null}
            <Row
              title={t('Calendar')}
              leading={<Icon name="CalendarMonth" size="md" tone="secondary" />}
              onPress={() => toTab(CALENDAR_TAB)}
              testID="habit-sheet-calendar"
            />
            <Row
              title={t('Statistics')}
              leading={<Icon name="Analytics" size="md" tone="secondary" />}
              onPress={() => toTab(STATISTICS_TAB)}
              testID="habit-sheet-statistics"
            />
            {copy.isArchived === true ? null : (
              <Row
                title={t('Share')}
                leading={<Icon name="Share" size="md" tone="secondary" />}
                onPress={() => setOverlay('share')}
                testID="habit-sheet-share"
              />
            )}
            <Row
              title={t('Edit')}
              leading={<Icon name="EditNote" size="md" tone="secondary" />}
              onPress={() => toTab(EDIT_TAB)}
              testID="habit-sheet-edit"
            />
            <Row
              title={t('Delete')}
              titleTone="danger"
              leading={<Icon name="Delete" size="md" tone="danger" />}
              onPress={() => setOverlay('delete')}
              testID="habit-sheet-delete"
            />
          </GroupedList>
        </View>
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.md },
}));
