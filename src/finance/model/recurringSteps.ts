import type { DateTime, DurationUnit } from 'luxon';

import { parseStamp } from './parseStamp';
import { readNumber } from './readNumber';

// The grid of a recurring rule: start + k × count units, every step counted from the start so that a
// series on the 31st comes back to the 31st after a short month.

const UNITS: Readonly<Record<string, DurationUnit>> = Object.freeze({
  day: 'days',
  week: 'weeks',
  month: 'months',
  year: 'years',
});

/** The date-time of a finance stamp, or null for anything that is not a valid stamp. */
export function ruleDate(text: unknown): DateTime | null {
  return parseStamp(text);
}

/** True when the count reads as a number above 0. */
export function isSteppable(count: unknown): boolean {
  const n = readNumber(count);
  return n !== undefined && n > 0;
}

type Cadence = { isRepeating?: unknown; frequencyCount?: unknown; frequencyType?: unknown };

/** A rule that repeats with a count above 0 and one of the four units. */
export function runsRule(rule: Cadence | null | undefined): boolean {
  if (rule == null || typeof rule !== 'object') return false;
  return (
    rule.isRepeating === true &&
    isSteppable(rule.frequencyCount) &&
    typeof rule.frequencyType === 'string' &&
    Object.hasOwn(UNITS, rule.frequencyType)
  );
}

/** The earliest grid time (k ≥ 1) later than `current`; without a valid start, `current` plus one step. */
export function advanceRecurring(
  start: DateTime | null | undefined,
  current: DateTime,
  frequencyType: unknown,
  frequencyCount: unknown,
): DateTime {
  const unit =
    typeof frequencyType === 'string' && Object.hasOwn(UNITS, frequencyType)
      ? UNITS[frequencyType]
      : undefined;
  if (unit === undefined) throw new Error('Invalid frequencyType');
  const count = readNumber(frequencyCount);
  if (count === undefined || !(count > 0)) throw new Error('Invalid frequencyCount');
  if (start == null || !start.isValid) return current.plus({ [unit]: count });
  const at = (k: number) => start.plus({ [unit]: k * count });
  const periods = current.diff(start, unit).as(unit);
  let k = Math.max(1, Math.floor(Number.isFinite(periods) ? periods / count : 1));
  // The estimate never skips a grid time: step back while the one before still lies after current.
  while (k > 1 && at(k - 1) > current) k -= 1;
  while (at(k) <= current) k += 1;
  return at(k);
}
