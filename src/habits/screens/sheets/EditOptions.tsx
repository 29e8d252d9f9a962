import { useState } from 'react';

import { GroupedList, Icon, Row, Sheet } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { updateHabitDetail } from '../../model/habitSlice';
import { updateRecurringTaskDetail } from '../../model/recurringTaskSlice';
import type { Habit, Task } from '../../model/types';
import { ArchiveHabit } from './ArchiveHabit';
import { ArchiveRecurringTask } from './ArchiveRecurringTask';
import { DeleteHabit } from './DeleteHabit';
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

const DELETE_TITLES: ReadonlySet<string> = new Set(['Delete task', 'Delete periodic task', 'Delete habit']);

const ICONS: Readonly<Record<string, string>> = {
  Archive: 'Archive',
  Unarchive: 'UnArchive',
  'Restart habit progress': 'Restore',
};

/** The icon of an option row by its title. */
export function optionIcon(title: string): string {
  if (DELETE_TITLES.has(title)) return 'Delete';
  return ICONS[title] ?? 'More';
}

/** The options sheet behind a record screen's "More" button. */
export function EditOptions({ open, onClose, list, detail }: EditOptionsProps) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);

  const save = async (action: Parameters<typeof succeeded>[0]) => {
    setSaving(true);
    const ok = await succeeded(action);
    setSaving(false);
    // A failed save keeps the dialog for another try or for cancelling.
    if (ok) onClose();
  };

  const run = (start: () => Parameters<typeof succeeded>[0]) => {
    if (saving) return;
    void save(start());
  };

  const dialog = () => {
    switch (chosen) {
      case 1:
        return <DeleteTask detail={detail as Task} onClose={onClose} />;
      case 3:
        return (
          <ArchiveRecurringTask
            show
            detail={detail as Habit}
            loading={saving}
            onClose={onClose}
            onUpdate={(item) => run(() => dispatch(updateRecurringTaskDetail({ item, type: 'archive' })))}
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
            onUpdate={(item) => run(() => dispatch(updateHabitDetail({ item, type: 'archive' })))}
          />
        );
      case 6:
        return (
          <RestartHabit
            show
            loading={saving}
            onClose={onClose}
            onUpdate={() =>
              run(() => dispatch(updateHabitDetail({ item: { ...(detail as Habit) }, type: 'restart' })))
            }
          />
        );
      default:
        // The periodic task's delete question comes with its own sheet.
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
