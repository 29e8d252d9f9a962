import { DateTime, Settings, type Zone } from 'luxon';

import { isCalendarDay, stampFormDayChecked, stampFormMinute } from './stampForm';

/** How stamps of entries are written: local wall-clock time, English day-half markers. */
export const STAMP_FORMAT = 'dd/MM/yyyy hh:mm a';

/** The stamp memo compares the time zone on every this many parses. */
export const ZONE_CHECK_EVERY = 1024;

const MEMO_LIMIT = 50_000;
const ZONE_CHECK_MIN_MS = 1000;
const MINUTE_MS = 60_000;

// Ledgers parse the same stamps thousands of times per screen, so results are kept per text.
const memo = new Map<string, DateTime | null>();
let parses = 0;
let lastZoneCheck: number | undefined;
let seenZone: string | undefined;

// The same results by the minute they name, for readers that already know an entry's time (the time
// index): a new list of the same records, as after any change, then gets its date-times without
// reading a stamp text again. Kept for one zone, and emptied with the memo on a zone change or reset.
const byTime = new Map<number, DateTime>();
let byTimeZone: string | undefined;

function forget(): void {
  memo.clear();
  byTime.clear();
}

function currentZone(): string {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

// A stamp names local time, so a change of zone makes every remembered result wrong.
function checkZone(): void {
  const now = Date.now();
  if (lastZoneCheck !== undefined && Math.abs(now - lastZoneCheck) < ZONE_CHECK_MIN_MS) return;
  lastZoneCheck = now;
  const zone = currentZone();
  if (zone !== seenZone) {
    forget();
    seenZone = zone;
  }
}

function parse(text: string): DateTime | null {
  let parsed: DateTime;
  // Checked and read by its characters: no pattern run per stamp.
  const day = stampFormDayChecked(text);
  if (day >= 0) {
    const minute = stampFormMinute(text);
    parsed = DateTime.fromObject({
      year: Math.floor(day / 10000),
      month: Math.floor(day / 100) % 100,
      day: day % 100,
      hour: Math.floor(minute / 60),
      minute: minute % 60,
    });
  } else if (text === '') {
    return null;
  } else {
    parsed = DateTime.fromFormat(text, STAMP_FORMAT, { locale: 'en-US', numberingSystem: 'latn' });
  }
  return parsed.isValid ? parsed : null;
}

/** The local date-time a stamp names, or null for anything that is not a valid stamp; never fails. */
export function parseStamp(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  if (parses % ZONE_CHECK_EVERY === 0) checkZone();
  parses += 1;
  const known = memo.get(text);
  if (known !== undefined) return known;
  let result: DateTime | null;
  try {
    result = parse(text);
  } catch {
    result = null;
  }
  if (memo.size >= MEMO_LIMIT) memo.clear();
  memo.set(text, result);
  return result;
}

/**
 * `parseStamp` of a text of the exact stamp form whose time in milliseconds was read from that text
 * in the named zone: the same date-time, answered by the time once one is known.
 */
export function parseStampAt(text: unknown, time: number, zone: string): DateTime | null {
  if (zone !== byTimeZone) {
    byTime.clear();
    byTimeZone = zone;
  }
  // Stamps name whole minutes: a minute count is a small integer, quicker to look up than a time.
  const minute = time / MINUTE_MS;
  const keyed = Number.isInteger(minute);
  if (keyed) {
    const known = byTime.get(minute);
    if (known !== undefined) return known;
  }
  if (!keyed) return parseStamp(text);
  // The time is the text's own, read in the zone the date-times are made in: the date-time is made
  // from it, far cheaper than from the text's fields.
  const made = DateTime.fromMillis(time);
  if (!made.isValid) return parseStamp(text);
  // A full map keeps what it holds: emptied, a pass over more minutes than it holds would find none
  // of them the next time, and most minutes of a long history are read by every such pass.
  if (byTime.size < MEMO_LIMIT) byTime.set(minute, made);
  return made;
}

/** Empties the memo and makes the next parse check the zone. */
export function resetStampCache(): void {
  forget();
  parses = 0;
  lastZoneCheck = undefined;
}

/** The instant a stamp names and the zone's offset there in minutes, as `parseStamp`'s date-time holds them. */
export type StampMoment = { ts: number; offset: number };

/**
 * The time and offset of `parseStamp(text)` without making a date-time for a text not read before:
 * a walk over many rules' stamps needs only these. Null where `parseStamp` gives null.
 */
export function stampMoment(text: unknown): StampMoment | null {
  if (typeof text !== 'string') return null;
  if (parses % ZONE_CHECK_EVERY === 0) checkZone();
  parses += 1;
  const known = memo.get(text);
  if (known !== undefined) return known === null ? null : { ts: known.toMillis(), offset: known.offset };
  const day = stampFormDayChecked(text);
  const year = Math.floor(day / 10000);
  const zone = Settings.defaultZone;
  // Years before 1000 and zones that do not read are left to the parser.
  if (day < 0 || year < 1000 || !isCalendarDay(day) || !zone.isValid) {
    const parsed = parseStamp(text);
    return parsed === null ? null : { ts: parsed.toMillis(), offset: parsed.offset };
  }
  const minute = stampFormMinute(text);
  const local = Date.UTC(
    year,
    (Math.floor(day / 100) % 100) - 1,
    day % 100,
    Math.floor(minute / 60),
    minute % 60,
  );
  return fixedOffset(local, zone.offset(Settings.now()), zone);
}

// The date library's own placing of a wall time in a zone from a first guess at its offset (the
// offset now, as it makes a date-time from its fields): the same arithmetic, so the same instant,
// a skipped wall time moved forward and a repeated one taken at the guessed offset where it can be.
function fixedOffset(local: number, guess: number, zone: Zone): StampMoment {
  // Multiplied as the library does, so offsets in fractions of a minute round alike.
  let ts = local - guess * 60 * 1000;
  const o2 = zone.offset(ts);
  if (o2 === guess) return { ts, offset: guess };
  ts -= (o2 - guess) * 60 * 1000;
  const o3 = zone.offset(ts);
  if (o3 === o2) return { ts, offset: o2 };
  return { ts: local - Math.min(o2, o3) * 60 * 1000, offset: Math.max(o2, o3) };
}
