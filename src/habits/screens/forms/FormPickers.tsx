/*
 * Renders whichever pickers a form has asked for and writes their results into the draft. The
 * caller owns the open flags in `options`, the draft and the reminder being edited; this component
 * turns an answer into a `form` call and then asks for the picker to be closed. Most pickers are
 * opened by a flag, whereas the reminder editor for an existing entry opens when `editedReminder`
 * is set and closes when it becomes null.
 */
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { dayNumberOf, todayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import type { Reminder } from '../../../notifications/reminder';
import { CreateReminder } from '../../../notifications/screens/reminderEditor/CreateReminder';
import { CategoryModal } from './CategoryModal';
import type { FormOption, FormOptions, HabitDraft } from './formTypes';
import { PrioritySheet } from './PrioritySheet';
import { withReminderAdded, withReminderReplaced } from './reminderList';
import type { ReminderEdit } from './TimeandReminderWrap';

type FormPickersProps = {
  draft: HabitDraft;
  form: (field: string, value: unknown) => void;
  options: FormOptions;
  close: (name: FormOption) => void;
  endDateOn: boolean;
  /**
   * Holds the reminder together with its index in the draft's list. The index is what an update
   * replaces, so it has to match the list as it stands when the update arrives.
   */
  editedReminder: ReminderEdit | null;
  setEditedReminder: (edit: ReminderEdit | null) => void;
};

const duplicateToast = () =>
  showToast({ type: 'error', text1: t('A reminder already exists for that specific time.') });

/** The pickers a habit or periodic-task form opens beside itself: dates, category, reminders, priority. */
export function FormPickers({
  draft,
  form,
  options,
  close,
  endDateOn,
  editedReminder,
  setEditedReminder,
}: FormPickersProps) {
  // An undefined list means that the time is already taken. The function then returns after the
  // toast, leaving the draft unchanged and the editor open so that another time can be chosen.
  const addReminder = (reminder: Reminder) => {
    const list = withReminderAdded(draft.reminders, reminder);
    if (list === undefined) return duplicateToast();
    form('reminders', list);
    close('newReminder');
    showToast({ type: 'custom', text1: t('Reminder created.') });
  };

  // Works like `addReminder`, but replaces the entry at the remembered index. Clearing
  // `editedReminder` is what closes this editor, so it happens only after the new list has been
  // written.
  const updateReminder = (reminder: Reminder) => {
    if (editedReminder === null) return;
    const list = withReminderReplaced(draft.reminders, editedReminder.index, reminder);
    if (list === undefined) return duplicateToast();
    form('reminders', list);
    setEditedReminder(null);
    showToast({ type: 'custom', text1: t('Reminder updated.') });
  };

  const startDate = draft.startDate;
  // Folds a missing, empty or non-string end day into null, which the start picker takes as no
  // upper limit.
  const endDate = typeof draft.endDate === 'string' && draft.endDate !== '' ? draft.endDate : null;
  // The end-day picker opens on today when no day is picked yet, but never before the start day.
  const today = currentDayKey();
  // Compares day numbers. With a start five days ahead and no end day, the picker opens on the
  // start; with a start last week, it opens on today. A day that yields no number counts as 0, so
  // an unreadable start also leads to today.
  const endStart = endDate ?? ((dayNumberOf(today) ?? 0) < (dayNumberOf(startDate) ?? 0) ? startDate : today);

  return (
    <>
      {options.showDate === true ? (
        <DateTimePicker
          type="date"
          open
          date={startDate}
          maximumDate={endDateOn ? endDate : null}
          onChange={(chosen) => {
            // Closing comes first because the picker also answers when nothing was chosen; in that
            // case the draft keeps its day. A chosen date is stored as a day key.
            close('showDate');
            if (chosen) form('startDate', todayKey(chosen));
          }}
        />
      ) : null}
      {options.showEndDate === true ? (
        <DateTimePicker
          type="date"
          open
          date={endStart}
          minimumDate={startDate}
          onChange={(chosen) => {
            // Follows the same order as the start picker: close in either case, write only a
            // chosen day.
            close('showEndDate');
            if (chosen) form('endDate', todayKey(chosen));
          }}
        />
      ) : null}
      <CategoryModal
        show={options.category === true}
        selected={draft.categoryId}
        onChange={(id) => form('categoryId', id)}
        onClose={() => close('category')}
      />
      {options.newReminder === true ? (
        <CreateReminder show onCreate={addReminder} onClose={() => close('newReminder')} />
      ) : null}
      {editedReminder !== null ? (
        <CreateReminder
          show
          update
          detail={editedReminder.item}
          onUpdate={updateReminder}
          onClose={() => setEditedReminder(null)}
        />
      ) : null}
      {options.priority === true ? (
        <PrioritySheet
          priority={draft.priority}
          onChange={(value) => {
            // Closes on any answer, but stores only a finite number of at least 1, cut to a whole
            // one: 2.7 becomes 2, while 0, NaN and undefined leave the priority as it was.
            close('priority');
            if (value !== undefined && Number.isFinite(value) && value >= 1)
              form('priority', Math.trunc(value));
          }}
        />
      ) : null}
    </>
  );
}
