import type { DayKey } from '../../../../foundation/dayKeys';
import type { Habit } from '../../../model/types';

export type BarChartProps = {
  bucket: 'weekday' | 'month' | 'year';
  completed: readonly DayKey[];
  updated: boolean;
  detail?: Habit;
  failed?: readonly DayKey[];
  subtitle?: string;
};

// Stub: its own change draws it.
export function BarChart(_props: BarChartProps) {
  return null;
}
