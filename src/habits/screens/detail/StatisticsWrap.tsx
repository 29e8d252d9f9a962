import type { Habit } from '../../model/types';

export type StatisticsWrapProps = { detail: Habit };

/** The habit's Statistics tab. */
export function StatisticsWrap(_props: StatisticsWrapProps) {
  return null;
}
