import type { DayKey } from '../../../foundation/dayKeys';
import type { Habit } from '../../model/types';

export type HabitCardProps = {
  item: Habit;
  /** The days of the week strip, oldest first. */
  dates: readonly DayKey[];
  today: DayKey;
  /** The first day of the week, 0 = Sunday ... 6 = Saturday. */
  startOfWeek: number;
  yearly?: boolean;
  /** The picture of the share card: read-only cells, no menu. */
  shared?: boolean;
};

/** One habit's card on the Habits tab. */
export function HabitCard(_props: HabitCardProps) {
  return null;
}
