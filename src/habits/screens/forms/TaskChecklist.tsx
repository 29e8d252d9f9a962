import { EditableCard } from '../../../components';
import type { Task } from '../../model/types';
import { ChecklistWrap } from './ChecklistWrap';
import { useWorkingCopy } from './useWorkingCopy';

type TaskChecklistProps = {
  detail: Task;
  /** Answers false when nothing was saved. */
  save: (record: Task) => unknown;
};

/** The "Checklist" card of the task edit screen: the items read-only, or the editor on a working copy. */
export function TaskChecklist({ detail, save }: TaskChecklistProps) {
  const { copy, form, reset } = useWorkingCopy(detail);
  return (
    <EditableCard title="Checklist" onSave={() => save(copy)} onCancel={reset} testID="task-checklist">
      {(editing) => <ChecklistWrap form={form} detail={copy} editable={editing} />}
    </EditableCard>
  );
}
