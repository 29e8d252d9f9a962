import type { DayKey } from '../../../../foundation/dayKeys';

export type DonutProps = {
  completed: readonly DayKey[];
  skipped: readonly DayKey[];
  failed: readonly DayKey[];
  showFailed?: boolean;
  isPeriodType?: boolean;
  completedPeriod?: number;
  skippedPeriod?: number;
};

// Stub: its own change draws it.
export function Donut(_props: DonutProps) {
  return null;
}
