import type { DayKey } from '../../../foundation/dayKeys';
import type { RecurringTask } from '../../model/types';

export type UpdateRecurringCheckListProps = {
  id: { item: RecurringTask; date: DayKey };
  show: boolean;
  from?: 'calendar' | '';
  /** `deleted` true: the sheet closes because the periodic task was deleted. */
  onClose: (deleted?: boolean) => void;
};

/** The checklist sheet of a periodic task's day. */
export function UpdateRecurringCheckList(_props: UpdateRecurringCheckListProps) {
  return null;
}
