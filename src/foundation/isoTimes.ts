// Creation times are stored as ISO texts with their zone ("2023-12-02T09:25:54.518+00:00"). Lists of
// thousands of them are read after every start, and Date.parse, or even a cache keyed by the text,
// costs more than reading the digits; so the stored shape is read here by hand, and every other
// text goes to Date.parse, which keeps the platform's answer for it.

import { daysInMonth, dayNumberFromParts } from './dayKeys';

const DAY_MS = 86_400_000;

function digits(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i++) {
    const code = text.charCodeAt(i) - 48;
    if (code < 0 || code > 9) return NaN;
    value = value * 10 + code;
  }
  return value;
}

/** The milliseconds of a date-time text, as Date.parse gives them; NaN when it does not read. */
export function isoTime(text: string): number {
  const length = text.length;
  // "yyyy-MM-ddTHH:mm:ss" then an optional fraction, then "Z" or "±HH:MM".
  if (length < 20 || length > 35) return Date.parse(text);
  if (text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45 || text.charCodeAt(10) !== 84) {
    return Date.parse(text);
  }
  if (text.charCodeAt(13) !== 58 || text.charCodeAt(16) !== 58) return Date.parse(text);
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  let at = 19;
  let millis = 0;
  if (text.charCodeAt(at) === 46) {
    let count = 0;
    at++;
    while (at < length) {
      const code = text.charCodeAt(at) - 48;
      if (code < 0 || code > 9) break;
      // Digits past the milliseconds are dropped, as the engine drops them.
      if (count < 3) millis = millis * 10 + code;
      count++;
      at++;
    }
    if (count === 0) return Date.parse(text);
    for (; count < 3; count++) millis *= 10;
  }
  let offset: number;
  const sign = text.charCodeAt(at);
  if (sign === 90 && at + 1 === length) {
    offset = 0;
  } else if ((sign === 43 || sign === 45) && at + 6 === length && text.charCodeAt(at + 3) === 58) {
    const hours = digits(text, at + 1, 2);
    const minutes = digits(text, at + 4, 2);
    if (!(hours <= 23 && minutes <= 59)) return Date.parse(text);
    offset = (sign === 45 ? -1 : 1) * (hours * 60 + minutes);
  } else {
    return Date.parse(text);
  }
  // Only real days and times take the short way; the engine answers the rest (it rolls some over).
  if (!(month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month))) return Date.parse(text);
  if (!(hour <= 23 && minute <= 59 && second <= 59)) return Date.parse(text);
  const days = dayNumberFromParts(year, month, day);
  return days * DAY_MS + ((hour * 60 + minute - offset) * 60 + second) * 1000 + millis;
}

// The device zone's offset per quarter hour: zones change their offsets on quarter hours, so a
// quarter whose two ends agree has one offset throughout.
const QUARTER_MS = 900_000;
const MIXED = 1e9;
const offsets = new Map<number, number>();
const MAX_CACHED = 200_000;
let zoneOffset: number | undefined;

const offsetAt = (time: number) => new Date(time).getTimezoneOffset();

/** The local calendar day (days since 1970-01-01) of a moment; NaN for an unreadable one. */
export function localDayOfTime(time: number): number {
  if (!Number.isFinite(time)) return NaN;
  const quarter = Math.floor(time / QUARTER_MS);
  let offset = offsets.get(quarter);
  if (offset === undefined) {
    const start = offsetAt(quarter * QUARTER_MS);
    offset = start === offsetAt(quarter * QUARTER_MS + QUARTER_MS - 1) ? start : MIXED;
    if (offsets.size >= MAX_CACHED) offsets.clear();
    offsets.set(quarter, offset);
  }
  if (offset === MIXED) offset = offsetAt(time);
  if (Number.isNaN(offset)) return NaN;
  return Math.floor((time - offset * 60_000) / DAY_MS);
}

/** Forgets the offsets read when the device's zone has changed since the last call. */
export function checkDeviceZone(): void {
  const offset = new Date().getTimezoneOffset();
  if (offset !== zoneOffset) {
    zoneOffset = offset;
    offsets.clear();
  }
}
