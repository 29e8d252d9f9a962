import type { PeriodRecord } from './types';

export type StatBoxesProps = { record: PeriodRecord; showFailed?: boolean; showTrend?: boolean };

// Stub: its own change draws it.
export function StatBoxes(_props: StatBoxesProps) {
  return null;
}
