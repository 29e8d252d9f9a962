import type { TimesCompletedRow } from '../../../statistics/scoreFormulas';

export type TimesCompletedProps = { rows: readonly TimesCompletedRow[] };

// Stub: its own change draws it.
export function TimesCompleted(_props: TimesCompletedProps) {
  return null;
}
