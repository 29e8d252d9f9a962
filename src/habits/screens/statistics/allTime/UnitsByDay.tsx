import type { DayKey } from '../../../../foundation/dayKeys';
import type { Habit } from '../../../model/types';

export type UnitsByDayProps = {
  detail: Habit;
  completed: readonly DayKey[];
  failed: readonly DayKey[];
  updated: boolean;
};

// Stub: its own change draws it.
export function UnitsByDay(_props: UnitsByDayProps) {
  return null;
}
