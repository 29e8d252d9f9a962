import type { Habit } from '../../../model/types';
import type { TimesCompleted } from '../../../statistics/scoreFormulas';
import type { StatisticsPeriod } from './types';

export type HabitScoreProps = {
  score: number;
  period: StatisticsPeriod;
  detail: Habit;
  timesCompleted: TimesCompleted;
};

// Stub: its own change draws it.
export function HabitScore(_props: HabitScoreProps) {
  return null;
}
