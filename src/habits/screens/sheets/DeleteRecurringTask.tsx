import type { RecurringTask } from '../../model/types';

export type DeleteRecurringTaskProps = {
  show: boolean;
  detail: RecurringTask;
  /** "keep": the caller stays open after the deletion and is told through `onClose`. */
  type?: 'keep' | '';
  onClose: () => void;
};

/** "Delete periodic task?": deletes the periodic task once confirmed. */
export function DeleteRecurringTask(_props: DeleteRecurringTaskProps) {
  return null;
}
