import { dayNumberOf } from '../../foundation/dayKeys';
import type { DayNumber } from './moodDays';

// Every mood screen asks for days of the same list on every draw; the list is never changed in
// place (each change makes a new list), so its day numbers are read once per list and kept with it.

type CheckInIndex = {
  length: number;
  /** Day number of each check-in in list order; NaN where the date does not read. */
  days: Float64Array;
  logged: ReadonlySet<DayNumber>;
};

const indexes = new WeakMap<readonly unknown[], CheckInIndex>();

const NO_DAYS: ArrayLike<number> = Object.freeze(new Float64Array(0)) as ArrayLike<number>;
const NO_LOGGED: ReadonlySet<DayNumber> = new Set<DayNumber>();

function dateOf(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as { date?: unknown }).date : undefined;
}

/** The list's index, built on first use and kept while the list has the same length. */
export function checkInIndexOf(list: readonly unknown[]): CheckInIndex {
  const known = indexes.get(list);
  if (known !== undefined && known.length === list.length) return known;
  const days = new Float64Array(list.length);
  const logged = new Set<DayNumber>();
  for (let i = 0; i < list.length; i++) {
    const n = dayNumberOf(dateOf(list[i]));
    if (n === undefined) {
      days[i] = NaN;
    } else {
      days[i] = n;
      logged.add(n);
    }
  }
  const index: CheckInIndex = { length: list.length, days, logged };
  indexes.set(list, index);
  return index;
}

/** Each check-in's day number in list order, NaN where its date does not read. */
export function dayNumbersOf(list: unknown): ArrayLike<number> {
  return Array.isArray(list) ? checkInIndexOf(list).days : NO_DAYS;
}

/** The days with at least one check-in of readable date. */
export function loggedDaysOf(list: unknown): ReadonlySet<DayNumber> {
  return Array.isArray(list) ? checkInIndexOf(list).logged : NO_LOGGED;
}

/** The check-ins dated from `first` to `last`, both included, in list order. */
export function checkInsBetween<T>(list: readonly T[], first: DayNumber, last: DayNumber): T[];
export function checkInsBetween(list: unknown, first: DayNumber, last: DayNumber): unknown[];
export function checkInsBetween<T>(list: unknown, first: DayNumber, last: DayNumber): T[] {
  if (!Array.isArray(list)) return [];
  const { days } = checkInIndexOf(list);
  const found: T[] = [];
  // NaN compares false both ways, so unreadable dates never match.
  for (let i = 0; i < days.length; i++) {
    const n = days[i]!;
    if (n >= first && n <= last) found.push(list[i] as T);
  }
  return found;
}
