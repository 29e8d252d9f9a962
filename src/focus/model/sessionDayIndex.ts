// Logged focus runs by the local day of their start, so that changing the shown day is a lookup.
// One index per list identity: the slice replaces the list on every change, and a new list gets a new
// index the first time a day of it is asked for.

import {
  dayKeyOf,
  dayNumberFromParts,
  daysInMonth,
  localDayNumber,
  type DayKey,
} from '../../foundation/dayKeys';
import type { FocusSession } from './focusRecords';

type DayIndex = ReadonlyMap<DayKey, readonly FocusSession[]>;

const NONE: readonly FocusSession[] = Object.freeze([]);
const indexes = new WeakMap<readonly FocusSession[], DayIndex>();

// A date-time with an optional zone, or a date alone; anything else is not read as a start.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;

/** The engine rolls 30 February over into March; such a text names no moment here. */
function realDatePart(iso: string): boolean {
  const parts = DATE_PART.exec(iso);
  if (!parts) return false;
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(Number(parts[1]), month);
}

/** The local day of an ISO 8601 text; nothing when the text names no moment. */
export function localDayOfIso(iso: unknown): DayKey | undefined {
  if (typeof iso !== 'string' || !realDatePart(iso)) return undefined;
  const dateOnly = ISO_DATE.exec(iso);
  if (dateOnly) {
    // A date alone is that calendar day, not midnight in UTC.
    return `${dateOnly[3]}/${dateOnly[2]}/${dateOnly[1]}`;
  }
  if (!ISO_DATE_TIME.test(iso)) return undefined;
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return undefined;
  return dayKeyOf(localDayNumber(new Date(ms)));
}

/** The day a logged run belongs to: its start, else its creation; nothing when neither names a moment. */
export function sessionDayOf(session: Pick<FocusSession, 'startTime' | 'createdAt'>): DayKey | undefined {
  return localDayOfIso(session.startTime) ?? localDayOfIso(session.createdAt);
}

function buildIndex(list: readonly FocusSession[]): DayIndex {
  const byDay = new Map<DayKey, FocusSession[]>();
  for (const session of list) {
    if (session === null || typeof session !== 'object') continue;
    const day = sessionDayOf(session);
    if (day === undefined) continue;
    const bucket = byDay.get(day);
    if (bucket) bucket.push(session);
    else byDay.set(day, [session]);
  }
  return byDay;
}

/** The index of a list, built once for that list. */
export function sessionDayIndex(list: readonly FocusSession[]): DayIndex {
  let index = indexes.get(list);
  if (index === undefined) {
    index = buildIndex(list);
    indexes.set(list, index);
  }
  return index;
}

/** The runs of one local day, in the order of the list. */
export function sessionsOnDay(
  list: readonly FocusSession[] | null | undefined,
  day: DayKey,
): readonly FocusSession[] {
  if (!Array.isArray(list) || list.length === 0) return NONE;
  return sessionDayIndex(list).get(day) ?? NONE;
}

// ---- the statistics index ----
// The same runs laid out for period sums: one row per focus or break run (types 1 to 3; flow runs and
// records without a readable day or length are left out), ordered by local day, list order within a
// day. Rows are columns of plain arrays so a range is a slice of rows found by binary search.

/** Rows of one list, ordered by `day` (days since 1970-01-01). */
export type SessionStatsIndex = {
  readonly count: number;
  readonly day: Int32Array;
  /** 1 focus, 2 short break, 3 long break. */
  readonly type: Uint8Array;
  /** Whole seconds actually run, never negative. */
  readonly seconds: Float64Array;
  readonly completed: Uint8Array;
  /** The category id, null for a run without one. */
  readonly tag: readonly (string | null)[];
  readonly schedule: readonly (string | null)[];
};

const statsIndexes = new WeakMap<readonly unknown[], SessionStatsIndex>();

function dayNumberOfKey(key: DayKey): number {
  return dayNumberFromParts(Number(key.slice(6)), Number(key.slice(3, 5)), Number(key.slice(0, 2)));
}

// Built over the day index, so each start is parsed once per list for both, and days are sorted
// rather than runs.
function buildStatsIndex(list: readonly unknown[]): SessionStatsIndex {
  const byDay = [...sessionDayIndex(list as readonly FocusSession[])].map(
    ([key, runs]) => [dayNumberOfKey(key), runs] as const,
  );
  byDay.sort((a, b) => a[0] - b[0]);
  let n = 0;
  for (const [, runs] of byDay) n += runs.length;
  const day = new Int32Array(n);
  const type = new Uint8Array(n);
  const seconds = new Float64Array(n);
  const completed = new Uint8Array(n);
  const tag: (string | null)[] = [];
  const schedule: (string | null)[] = [];
  let count = 0;
  for (const [dayNumber, runs] of byDay) {
    for (const session of runs) {
      const t = session.type;
      if (t !== 1 && t !== 2 && t !== 3) continue;
      const length: unknown = session.actualDuration;
      if (typeof length !== 'number' || !Number.isFinite(length) || length < 0) continue;
      day[count] = dayNumber;
      type[count] = t;
      seconds[count] = Math.round(length);
      completed[count] = session.completed === true ? 1 : 0;
      tag.push(typeof session.tagId === 'string' && session.tagId !== '' ? session.tagId : null);
      schedule.push(
        typeof session.scheduledSessionId === 'string' && session.scheduledSessionId !== ''
          ? session.scheduledSessionId
          : null,
      );
      count++;
    }
  }
  return {
    count,
    day: day.subarray(0, count),
    type: type.subarray(0, count),
    seconds: seconds.subarray(0, count),
    completed: completed.subarray(0, count),
    tag,
    schedule,
  };
}

/** The statistics index of a list, built once for that list. */
export function sessionStatsIndex(list: readonly unknown[]): SessionStatsIndex {
  let index = statsIndexes.get(list);
  if (index === undefined) {
    index = buildStatsIndex(list);
    statsIndexes.set(list, index);
  }
  return index;
}

/** The first row whose day is on or after the given day (`count` when none). */
/** What a query over the index counts: the types chosen, a category and a planned session. */
export type SessionRowFilter = {
  /** Indexed by type number 1 to 3. */
  types: readonly [boolean, boolean, boolean, boolean];
  /** Undefined: every run; null: runs without a category; text: that category. */
  category: string | null | undefined;
  /** Undefined: every run; text: the runs of that planned session. */
  schedule: string | undefined;
};

/** The category of a query argument: "all" (or nothing) every run, "uncategorized" the runs without one. */
export function categoryFilterOf(category: unknown): SessionRowFilter['category'] {
  if (typeof category !== 'string' || category === '' || category === 'all') return undefined;
  return category === 'uncategorized' ? null : category;
}

/** The planned session of a query argument: "all" (or nothing) every run. */
export function scheduleFilterOf(schedule: unknown): SessionRowFilter['schedule'] {
  return typeof schedule === 'string' && schedule !== '' && schedule !== 'all' ? schedule : undefined;
}

export function firstRowOnOrAfter(index: SessionStatsIndex, day: number): number {
  let lo = 0;
  let hi = index.count;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (index.day[mid]! < day) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
