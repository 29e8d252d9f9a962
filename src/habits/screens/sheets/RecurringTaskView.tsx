import type { DayKey } from '../../../foundation/dayKeys';
import type { RecurringTask } from '../../model/types';

export type RecurringTaskViewProps = {
  info: { item: RecurringTask; date: DayKey };
  showNotes: boolean;
  onChange: () => void;
};

/** Stand-in until the periodic-task sheet lands with the detail screens: draws nothing. */
export function RecurringTaskView(props: RecurringTaskViewProps): null {
  void props;
  return null;
}
