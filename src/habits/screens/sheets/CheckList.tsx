import { useState, type ReactNode } from 'react';

import { Button, GroupedList, Icon, IconButton, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { DayKey } from '../../../foundation/dayKeys';
import type { ChecklistItem, DayValue } from '../../model/types';
import { CheckListDeleteModal } from './CheckListDeleteModal';
import { Item } from './Item';
import { UpdateHabitDescription } from './UpdateHabitDescription';

export type CheckListProps = {
  show: boolean;
  /** Without argument on dismiss; with true once the last item went through the question. */
  onClose: (deletedLast?: boolean) => void;
  onCreate: (title: string) => void;
  onUpdateStatus: (id: string) => void;
  onDelete: (id: string) => void;
  onUpdate: (id: string, title: string) => void;
  list: readonly ChecklistItem[];
  /** The Edit toggle is shown, and rows carry tick marks outside edit mode. */
  editable: boolean;
  /** The ticks of a task. */
  values?: readonly string[];
  type?: 'task' | 'habit' | 'recurring-task';
  /** The ticks of a habit or periodic task, by day. */
  userActivity?: Readonly<Record<DayKey, DayValue>>;
  activeDate?: DayKey;
  /** "task" deletes the last item without a question. */
  from?: string;
  /** Drawn over the sheet. */
  children?: ReactNode;
};

function tickedIds(
  type: CheckListProps['type'],
  values: readonly string[] | undefined,
  history: CheckListProps['userActivity'],
  day: DayKey | undefined,
): readonly unknown[] {
  if (type === 'task') return Array.isArray(values) ? values : [];
  const ticks = history && day !== undefined ? history[day] : undefined;
  return Array.isArray(ticks) ? ticks : [];
}

/** The checklist sheet shared by tasks, periodic-task days and habit days. */
export function CheckList({
  show,
  onClose,
  onCreate,
  onUpdateStatus,
  onDelete,
  onUpdate,
  list,
  editable,
  values,
  type = 'task',
  userActivity,
  activeDate,
  from = '',
  children,
}: CheckListProps) {
  const [editing, setEditing] = useState(false);
  const [adding, setAdding] = useState(false);
  const [pendingDelete, setPendingDelete] = useState<string | null>(null);
  const items = Array.isArray(list) ? list : [];
  const ticked = tickedIds(type, values, userActivity, activeDate);

  const remove = (id: string) => {
    // The last item of a habit or periodic task takes its record with it, so that one is asked first.
    if (items.length > 1 || from === 'task') onDelete(id);
    else setPendingDelete(id);
  };
  const confirmDelete = () => {
    const id = pendingDelete;
    setPendingDelete(null);
    if (id === null) return;
    onDelete(id);
    onClose(true);
  };

  return (
    <Sheet
      visible={show}
      title={t('Checklist')}
      onDismiss={() => onClose()}
      trailing={
        editable ? (
          <IconButton
            accessibilityLabel={t('Edit')}
            icon={<Icon name="Edit" size="md" tone={editing ? 'accent' : 'primary'} />}
            intent={editing ? 'tinted' : 'neutral'}
            size="sm"
            selected={editing}
            onPress={() => setEditing((on) => !on)}
            testID="checklist-edit"
          />
        ) : undefined
      }
      overlay={
        <>
          {children}
          <UpdateHabitDescription
            show={adding}
            title="Item name"
            value=""
            onUpdate={(text) => {
              onCreate(text);
              setAdding(false);
            }}
            onClose={() => setAdding(false)}
          />
          <CheckListDeleteModal
            show={pendingDelete !== null}
            type={type}
            onDelete={confirmDelete}
            onClose={() => setPendingDelete(null)}
          />
        </>
      }
      testID="checklist-sheet"
    >
      {items.length > 0 ? (
        <GroupedList>
          {items.map((item) => (
            <Item
              key={item.id}
              item={item}
              checked={ticked.includes(item.id)}
              editing={editing}
              tickable={editable}
              onUpdateStatus={() => onUpdateStatus(item.id)}
              onUpdate={(title) => onUpdate(item.id, title)}
              onDelete={() => remove(item.id)}
            />
          ))}
        </GroupedList>
      ) : null}
      <Button
        label={t('Add item')}
        intent="ghost"
        icon="add_circle"
        onPress={() => setAdding(true)}
        testID="checklist-add"
      />
    </Sheet>
  );
}
