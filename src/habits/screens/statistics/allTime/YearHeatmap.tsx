import type { DayKey } from '../../../../foundation/dayKeys';
import type { Habit } from '../../../model/types';

export type YearHeatmapProps = {
  detail: Habit;
  records: {
    completed: readonly DayKey[];
    failed: readonly DayKey[];
    skipped: readonly DayKey[];
    updated: boolean;
  };
  blurDays: Readonly<Record<DayKey, true>>;
};

// Stub: its own change draws it.
export function YearHeatmap(_props: YearHeatmapProps) {
  return null;
}
