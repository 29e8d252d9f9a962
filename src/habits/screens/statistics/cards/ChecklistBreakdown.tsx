import type { Habit } from '../../../model/types';
import type { TimesCompleted } from '../../../statistics/scoreFormulas';

export type ChecklistBreakdownProps = {
  detail: Habit;
  timesCompleted: TimesCompleted;
  allTime?: boolean;
  periodTotal?: number;
};

// Stub: its own change draws it.
export function ChecklistBreakdown(_props: ChecklistBreakdownProps) {
  return null;
}
