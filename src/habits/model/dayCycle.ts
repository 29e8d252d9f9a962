import { dayStatus } from '../../foundation/constants';
import type { DayValue } from './types';

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * A tap on a done-or-not day steps it: nothing, done, not done, nothing; a skipped day (or a value of
 * another kind) stays. A given status is set as it is. `completes` is true when the day becomes done
 * from nothing, which is when the completion sound plays.
 */
export function nextDayStatus(
  before: DayValue | undefined,
  status?: number | null,
): { next: DayValue | undefined; completes: boolean } {
  const empty = before === undefined || before === null;
  if (status !== undefined && status !== null) {
    return { next: status, completes: empty && asNumber(status) === dayStatus.completed };
  }
  if (empty) return { next: dayStatus.completed, completes: true };
  if (asNumber(before) === dayStatus.completed) return { next: dayStatus.failed, completes: false };
  if (asNumber(before) === dayStatus.failed) return { next: undefined, completes: false };
  return { next: before, completes: false };
}
