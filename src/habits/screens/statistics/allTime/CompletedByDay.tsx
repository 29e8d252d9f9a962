import type { DayKey } from '../../../../foundation/dayKeys';

export type CompletedByDayProps = { completed: readonly DayKey[]; updated: boolean };

// Stub: its own change draws it.
export function CompletedByDay(_props: CompletedByDayProps) {
  return null;
}
