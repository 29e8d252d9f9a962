/*
 * Shows a record's reminders and saves each change by passing the whole record, with a new list,
 * to the owner. Adding and editing use separate sheets, each mounted only while its state is set.
 * A list helper builds the new list and answers undefined when the time is taken, which leaves the
 * sheet open with an error toast. Otherwise the sheet closes before the save settles, and a
 * success toast follows unless the answer is false.
 */
import { useState } from 'react';

import { EditableCard, Icon, IconButton } from '../../../components';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import type { Reminder } from '../../../notifications/reminder';
import { CreateReminder } from '../../../notifications/screens/reminderEditor/CreateReminder';
import { withReminderAdded, withReminderReplaced } from './reminderList';
import { TimeandReminderWrap, type ReminderEdit } from './TimeandReminderWrap';
import { useWorkingCopy } from './useWorkingCopy';

type RemindersProps<T extends { reminders?: Reminder[] }> = {
  detail: T;
  /** Answers false when nothing was saved. */
  save: (record: T) => unknown;
  /** Opened to add a first reminder: the new-reminder sheet is open from the start. */
  defaultCheck?: boolean;
};

const duplicateToast = () =>
  showToast({ type: 'error', text1: t('A reminder already exists for that specific time.') });

/** The "Reminders" card of the edit screens: every add, edit and delete is saved at once. */
export function Reminders<T extends { reminders?: Reminder[] }>({
  detail,
  save,
  defaultCheck = false,
}: RemindersProps<T>) {
  // Only the copy is taken, not its setter, so nothing here alters the list on screen. It changes
  // when the owner passes in the saved record.
  const { copy } = useWorkingCopy(detail);
  // The prop only seeds the state at mount. Closing the sheet is not undone by a later render with
  // defaultCheck still true.
  const [adding, setAdding] = useState(defaultCheck);
  // Holds the reminder under edit together with its index, which tells the update which entry to
  // replace.
  const [edited, setEdited] = useState<ReminderEdit | null>(null);

  // The edit screen's save reports its own failures; a thrown one counts as nothing saved.
  const saved = (record: T) =>
    Promise.resolve(record)
      .then(save)
      .catch(() => false);

  // Only a strict false suppresses the toast, so a save that returns undefined counts as done.
  // Deletions bypass this function and show no success toast.
  const saveWith = async (reminders: Reminder[], done: string) => {
    if ((await saved({ ...copy, reminders })) !== false) showToast({ type: 'custom', text1: t(done) });
  };

  const add = (reminder: Reminder) => {
    const list = withReminderAdded(copy.reminders, reminder);
    if (list === undefined) return duplicateToast();
    setAdding(false);
    void saveWith(list, 'Reminder created.');
  };

  // Replaces by index rather than by time, since the time itself may be what was edited.
  const update = (reminder: Reminder) => {
    if (edited === null) return;
    const list = withReminderReplaced(copy.reminders, edited.index, reminder);
    if (list === undefined) return duplicateToast();
    setEdited(null);
    void saveWith(list, 'Reminder updated.');
  };

  return (
    <>
      <EditableCard
        title="Reminders"
        testID="task-reminders"
        action={
          <IconButton
            size="sm"
            intent="neutral"
            accessibilityLabel={t('Add reminder')}
            icon={<Icon name="add_circle" size="md" />}
            onPress={() => setAdding(true)}
            testID="task-reminders-add"
          />
        }
      >
        {() => (
          <TimeandReminderWrap
            form={(field, value) => void saved({ ...copy, [field]: value })}
            detail={copy}
            onUpdate={setEdited}
            setOptions={() => setAdding(true)}
            editable
            showButtons
            canCreate={false}
          />
        )}
      </EditableCard>
      {adding ? <CreateReminder show onCreate={add} onClose={() => setAdding(false)} /> : null}
      {edited !== null ? (
        <CreateReminder show update detail={edited.item} onUpdate={update} onClose={() => setEdited(null)} />
      ) : null}
    </>
  );
}
