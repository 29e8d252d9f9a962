import { dayNumberOf } from '../../../foundation/dayKeys';

// How far a budget row's cycle has run and how its spending keeps pace with it.

type CycleSpan = { start?: unknown; end?: unknown };

const dayOf = (value: unknown): number | undefined =>
  typeof value === 'string' && value !== '' ? dayNumberOf(value) : undefined;

/** The cycle's length in days, both ends counted; null when a day does not read or the end comes first. */
export function cycleDays(row: CycleSpan | null | undefined): number | null {
  if (row == null) return null;
  const start = dayOf(row.start);
  const end = dayOf(row.end);
  if (start === undefined || end === undefined || end < start) return null;
  return end - start + 1;
}
