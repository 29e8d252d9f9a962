// When a backup was made and when the phone's newest entry was, for the restore's warning that the
// backup is older than what the phone holds.

import { DateTime } from 'luxon';

import { dayNumberOf, dayNumberOfIso, localDateOf } from '../foundation/dayKeys';
import { isoTime } from '../foundation/isoTimes';
import { parseStamp, STAMP_FORMAT } from '../foundation/parseStamp';

// Numbers below this are seconds since 1970 (about the year 5138 in seconds); from it on milliseconds.
const MILLISECONDS_FROM = 100_000_000_000;

function fromMillis(ms: number): DateTime | null {
  const moment = DateTime.fromMillis(ms);
  return moment.isValid ? moment : null;
}

function fromIso(text: string): DateTime | null {
  const moment = DateTime.fromISO(text, { setZone: true });
  return moment.isValid ? moment : null;
}

/** The moment a backup time stamp names: seconds or milliseconds, ISO text or an entry stamp; else null. */
export function parseBackupStamp(value: unknown): DateTime | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value <= 0) return null;
    return fromMillis(value < MILLISECONDS_FROM ? value * 1000 : value);
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  return fromIso(value) ?? parseStamp(value);
}

function startOfDay(date: string): DateTime | null {
  const day = dayNumberOf(date) ?? dayNumberOfIso(date);
  if (day !== undefined) return DateTime.fromJSDate(localDateOf(day));
  const moment = fromIso(date);
  return moment ? moment.toLocal().startOf('day') : null;
}

/** A check-in's or a journal entry's moment: its stamp when it has a time, else the start of its day. */
function entryMoment(entry: { date?: unknown; time?: unknown }): DateTime | null {
  const { date, time } = entry;
  if (typeof date !== 'string') return null;
  if (typeof time === 'string' && time.trim() !== '') {
    const moment = parseStamp(`${date} ${time}`);
    if (moment) return moment;
  }
  return startOfDay(date);
}

export type PhoneLists = {
  transactions?: unknown;
  moods?: unknown;
  journals?: unknown;
  focusSessions?: unknown;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** The newest moment among the phone's entries, check-ins, journal entries and focus sessions; else null. */
export function newestEntry(lists: PhoneLists): DateTime | null {
  let newest: DateTime | null = null;
  let newestMs = -Infinity;
  const offer = (moment: DateTime | null) => {
    if (moment && moment.toMillis() > newestMs) {
      newest = moment;
      newestMs = moment.toMillis();
    }
  };
  for (const item of listOf(lists.transactions)) offer(parseStamp(recordOf(item)?.startDate));
  for (const item of listOf(lists.moods)) {
    const record = recordOf(item);
    if (record) offer(entryMoment(record));
  }
  for (const item of listOf(lists.journals)) {
    const record = recordOf(item);
    if (record) offer(entryMoment(record));
  }
  for (const item of listOf(lists.focusSessions)) {
    const start = recordOf(item)?.startTime;
    if (typeof start === 'string') {
      const ms = isoTime(start);
      if (Number.isFinite(ms)) offer(fromMillis(ms));
    }
  }
  return newest;
}

const MINUTE_MS = 60_000;

/**
 * True when both moments are known and the phone's newest entry is in a later minute than the backup:
 * entry stamps name whole minutes, so an entry of the backup's own minute is one the backup may hold.
 */
export function isBackupOlderThanPhone(
  backupAt: DateTime | null | undefined,
  newestLocal: DateTime | null | undefined,
): boolean {
  if (!backupAt || !newestLocal) return false;
  return Math.floor(newestLocal.toMillis() / MINUTE_MS) > Math.floor(backupAt.toMillis() / MINUTE_MS);
}

/** The stamp a cloud backup carries as `lastSyncTime`: local time, English day-half markers. */
export function backupStampNow(now: DateTime = DateTime.local()): string {
  return now.setLocale('en').toFormat(STAMP_FORMAT);
}
