/*
 * Shows the caller's options as rows and lays the dialog for the tapped row's value over the
 * sheet. The delete dialogs get just the record and the close callback, while archiving,
 * unarchiving and restarting are written from here. Those writes share one lock, taken by begin
 * and released by end, so a second tap does nothing while one is running. Archiving first counts
 * the logged days it would delete; with a count above zero the write is parked in pending until
 * the user confirms. A successful write closes the sheet, a failed one leaves the dialog up.
 */
import { useRef, useState } from 'react';

import { GroupedList, Icon, Row, Sheet } from '../../../components';
import { showWriteFailed, succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { updateHabitDetail } from '../../model/habitSlice';
import { updateRecurringTaskDetail } from '../../model/recurringTaskSlice';
import { storedPrunedDays } from '../../model/storedPrunedDays';
import type { Habit, Task } from '../../model/types';
import { ArchiveHabit } from './ArchiveHabit';
import { ArchiveRecurringTask } from './ArchiveRecurringTask';
import { DeleteHabit } from './DeleteHabit';
import { DeleteHistoryDialog } from './DeleteHistoryDialog';
import { DeleteRecurringTask } from './DeleteRecurringTask';
import { DeleteTask } from './DeleteTask';
import { RestartHabit } from './RestartHabit';

/** One action of the options sheet: its text and its code. */
export type EditOption = { title: string; value: number };

export type EditOptionsProps = {
  open: boolean;
  onClose: () => void;
  list: readonly EditOption[];
  /** The habit, periodic task or task. */
  detail: Habit | Task;
};

/**
 * Matched against the untranslated title, so these strings must equal the titles in the list
 * exactly; a reworded one would lose both its delete icon and its danger tone.
 */
const DELETE_TITLES: ReadonlySet<string> = new Set(['Delete task', 'Delete periodic task', 'Delete habit']);

const ICONS: Readonly<Record<string, string>> = {
  Archive: 'Archive',
  Unarchive: 'UnArchive',
  'Restart habit progress': 'Restore',
};

/** The icon of an option row by its title. */
export function optionIcon(title: string): string {
  // "Delete habit" gives Delete, "Unarchive" gives UnArchive through the map, and a title in
  // neither gives More.
  if (DELETE_TITLES.has(title)) return 'Delete';
  return ICONS[title] ?? 'More';
}

/**
 * Taken from succeeded itself, so whatever a write callback returns is something that helper can
 * await.
 */
type Write = Parameters<typeof succeeded>[0];

/** An archive or unarchive waiting on the question before logged days go. */
type Pending = { record: Habit; count: number; write: (record: Habit) => Write };

/** The options sheet behind a record screen's "More" button. */
export function EditOptions({ open, onClose, list, detail }: EditOptionsProps) {
  const dispatch = useAppDispatch();
  // Holds the option's value, not its position in the list; null means no dialog.
  const [chosen, setChosen] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  // Set from the first tap, before the state shows it, so that one tap saves once.
  const busy = useRef(false);

  // Takes the lock, or returns false when it is already held. The ref changes at once, whereas
  // saving changes on the next render, too late to stop a quick second tap.
  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setSaving(true);
    return true;
  };
  // Has to follow each successful begin, or later taps would be ignored for as long as the sheet
  // stays mounted.
  const end = () => {
    busy.current = false;
    setSaving(false);
  };

  // Expects the lock to be held already. It takes a function instead of a started write, so
  // nothing is dispatched before begin has agreed.
  const save = async (start: () => Write) => {
    const ok = await succeeded(start());
    end();
    // A failed save keeps the dialog for another try or for cancelling.
    if (ok) onClose();
  };

  const run = (start: () => Write) => {
    if (begin()) void save(start);
  };

  /** Archives or unarchives, asking first when the new dates or schedule delete logged days. */
  const archive = (record: Habit, write: (record: Habit) => Write) => {
    // The lock covers the counting as well as the write.
    if (!begin()) return;
    void storedPrunedDays(record).then(
      (count) => {
        // Nothing would be lost, so the write goes ahead under the same lock and save releases it.
        if (count === 0) return save(() => write(record));
        // Released before the question appears, because confirming goes through run, which takes
        // the lock again and would otherwise do nothing.
        end();
        setPending({ record, count, write });
        return undefined;
      },
      () => {
        // The count failed, so nothing is written and the archive dialog stays open for another
        // try.
        end();
        showWriteFailed();
      },
    );
  };

  const archiveHabit = (record: Habit) =>
    archive(record, (item) => dispatch(updateHabitDetail({ item, type: 'archive' })));
  const archiveRecurringTask = (record: Habit) =>
    archive(record, (item) => dispatch(updateRecurringTaskDetail({ item, type: 'archive' })));
  // Restarting skips the count of logged days and goes straight to the write.
  const restart = () =>
    run(() => dispatch(updateHabitDetail({ item: { ...(detail as Habit) }, type: 'restart' })));

  const deleteHistory =
    pending === null ? null : (
      <DeleteHistoryDialog
        count={pending.count}
        onConfirm={() => {
          // The question goes away first; this closure still holds the pending record and write,
          // so clearing the state does not lose them.
          setPending(null);
          run(() => pending.write(pending.record));
        }}
        // Back to the archive question, which can be answered again or left.
        onCancel={() => setPending(null)}
      />
    );

  const dialog = () => {
    // These numbers are the value of each option, so the caller's list must use the same ones; an
    // unknown value opens no dialog.
    switch (chosen) {
      case 1:
        return <DeleteTask detail={detail as Task} onClose={onClose} />;
      case 2:
        return <DeleteRecurringTask show detail={detail as Habit} onClose={onClose} />;
      case 3:
        return (
          <ArchiveRecurringTask
            show
            detail={detail as Habit}
            loading={saving}
            onClose={onClose}
            onUpdate={archiveRecurringTask}
            overlay={deleteHistory}
          />
        );
      case 4:
        return <DeleteHabit show detail={detail as Habit} onClose={onClose} />;
      case 5:
        return (
          <ArchiveHabit
            show
            detail={detail as Habit}
            loading={saving}
            onClose={onClose}
            onUpdate={archiveHabit}
            overlay={deleteHistory}
          />
        );
      case 6:
        return <RestartHabit show loading={saving} onClose={onClose} onUpdate={restart} />;
      default:
        return null;
    }
  };

  return (
    <Sheet
      visible={open}
      title={detail.name || t('Options')}
      dismissible
      onDismiss={onClose}
      overlay={chosen !== null ? dialog() : null}
      testID="edit-options"
    >
      <GroupedList>
        {list.map((option) => {
          const danger = DELETE_TITLES.has(option.title);
          return (
            <Row
              key={option.value}
              title={t(option.title)}
              titleTone={danger ? 'danger' : 'primary'}
              leading={
                <Icon
                  name={optionIcon(option.title)}
                  size="md"
                  tone={danger ? 'danger' : 'secondary'}
                  testID={`edit-option-${option.value}-icon`}
                />
              }
              onPress={() => setChosen(option.value)}
              testID={`edit-option-${option.value}`}
            />
          );
        })}
      </GroupedList>
    </Sheet>
  );
}
