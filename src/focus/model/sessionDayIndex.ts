// Logged focus runs by the local day of their start, so that changing the shown day is a lookup.
// One index per list identity: the slice replaces the list on every change, and a new list gets a new
// index the first time a day of it is asked for.

import { dayKeyOf, daysInMonth, localDayNumber, type DayKey } from '../../foundation/dayKeys';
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
