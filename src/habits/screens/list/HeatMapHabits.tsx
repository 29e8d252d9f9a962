import type { Habit } from '../../model/types';

export type HeatMapHabitsProps = {
  detail: Habit;
  /** The seven short weekday keys in row order, from the first day of the week. */
  weekDay: readonly string[];
};

/** A habit's last 52 weeks with the weekday labels beside them. */
export function HeatMapHabits(_props: HeatMapHabitsProps) {
  return null;
}
