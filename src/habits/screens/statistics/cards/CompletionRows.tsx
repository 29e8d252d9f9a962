import type { Habit } from '../../../model/types';
import type { TimesCompleted } from '../../../statistics/scoreFormulas';

export type CompletionRowsProps = {
  detail: Habit;
  timesCompleted: TimesCompleted & { thisMonth?: number; thisYear?: number };
  completed: number;
};

// Stub: its own change draws it.
export function CompletionRows(_props: CompletionRowsProps) {
  return null;
}
