import type { BreakdownRow } from '../../../model/moodSnapshot';

/** The row with the most days of the class, the earliest on a tie; null when no row has any. */
export function mostOf(rows: readonly BreakdownRow[], cls: 'good' | 'hard'): number | null {
  let found: number | null = null;
  let most = 0;
  for (let i = 0; i < rows.length; i++) {
    const count = rows[i]![cls];
    if (count > most) {
      most = count;
      found = i;
    }
  }
  return found;
}
