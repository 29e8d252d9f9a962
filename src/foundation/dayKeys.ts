// Calendar days as whole numbers: days since 1970-01-01 of the civil calendar. Every comparison of
// day keys ("dd/MM/yyyy") goes through these numbers, so a clock change or time zone can never make
// a day longer or shorter, and the hot loops of the habit rules do no date-object work.

/** A calendar day as "dd/MM/yyyy". */
export type DayKey = string;

const DAY_KEY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

const parsed = new Map<string, number | null>();
// Histories hold a few thousand distinct days; the bound only keeps odd inputs from growing it.
const MAX_CACHED = 50_000;

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in the month (1 to 12) of the year. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/** The day number of a civil date; the parts must name a real day. */
export function dayNumberFromParts(year: number, month: number, day: number): number {
  // Days from civil, after H. Hinnant's public-domain algorithm.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const mp = (month + 9) % 12;
  const doy = Math.floor((153 * mp + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

export type CivilDate = { year: number; month: number; day: number };

/** The civil date of a day number. */
export function civilFromDayNumber(n: number): CivilDate {
  const z = n + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return { year: yoe + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

function parseUncached(key: string): number | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return dayNumberFromParts(year, month, day);
}

/** The day number of a day key, or nothing when the value is not a key of a real day. */
export function dayNumberOf(key: unknown): number | undefined {
  if (typeof key !== 'string') return undefined;
  let value = parsed.get(key);
  if (value === undefined) {
    value = parseUncached(key);
    if (parsed.size >= MAX_CACHED) parsed.clear();
    parsed.set(key, value);
  }
  return value ?? undefined;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

// Scores and grids walk the same few thousand days over and over, so each day's text is built once.
const keys = new Map<number, string>();

/** The day key of a day number. */
export function dayKeyOf(n: number): string {
  let key = keys.get(n);
  if (key === undefined) {
    const { year, month, day } = civilFromDayNumber(n);
    key = `${pad2(day)}/${pad2(month)}/${String(year).padStart(4, '0')}`;
    if (keys.size >= MAX_CACHED) keys.clear();
    keys.set(n, key);
  }
  return key;
}

/** A day number as "yyyy-MM-dd", the form of date pickers and of the focus calendar. */
export function isoDayOf(n: number): string {
  const { year, month, day } = civilFromDayNumber(n);
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/** Weekday of a day number: 0 Sunday to 6 Saturday. */
export function weekdayOf(n: number): number {
  // 1970-01-01 was a Thursday.
  return (((n + 4) % 7) + 7) % 7;
}

/** Weekday Monday first: 0 Monday to 6 Sunday, the index into the weekday-name list. */
export function mondayIndexOf(n: number): number {
  return mondayIndexOfWeekday(weekdayOf(n));
}

/** A weekday counted 0 Sunday to 6 Saturday (as the first-day-of-week setting is), counted Monday first. */
export function mondayIndexOfWeekday(weekday: number): number {
  return (((weekday + 6) % 7) + 7) % 7;
}

/** The day number of a moment's local calendar day. */
export function localDayNumber(moment: Date = new Date()): number {
  return dayNumberFromParts(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** Today's day key in the device's time zone. */
export function todayKey(moment: Date = new Date()): string {
  return dayKeyOf(localDayNumber(moment));
}

/** A day number at local midnight, as a date. */
export function localDateOf(n: number): Date {
  const { year, month, day } = civilFromDayNumber(n);
  return new Date(year, month - 1, day);
}

/** A first weekday setting read safely: 0 Sunday to 6 Saturday, Monday when it is none of those. */
function firstWeekdayValue(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 6 ? n : 1;
}

/** The first day of the week that holds the day, for a first weekday of 0 (Sunday) to 6. */
export function weekStartOf(n: number, firstWeekday: number): number {
  const back = (weekdayOf(n) - firstWeekdayValue(firstWeekday) + 7) % 7;
  return n - back;
}

/** The first and last day numbers of the calendar month that holds the day. */
export function monthRangeOf(n: number): [number, number] {
  const { year, month } = civilFromDayNumber(n);
  const first = dayNumberFromParts(year, month, 1);
  return [first, first + daysInMonth(year, month) - 1];
}

/** The first and last day numbers of the calendar year that holds the day. */
export function yearRangeOf(n: number): [number, number] {
  const { year } = civilFromDayNumber(n);
  return [dayNumberFromParts(year, 1, 1), dayNumberFromParts(year, 12, 31)];
}

/** The start, at local midnight, of the week that holds the date. */
export function getFirstDayOfWeek(date: Date, firstWeekday = 1): Date {
  return localDateOf(weekStartOf(localDayNumber(date), firstWeekday));
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day number of a "yyyy-MM-dd" text, or nothing when it names no real day. */
export function dayNumberOfIso(iso: unknown): number | undefined {
  const parts = typeof iso === 'string' ? ISO_DAY.exec(iso) : null;
  if (!parts) return undefined;
  const year = Number(parts[1]);
  const month = Number(parts[2]);
  const day = Number(parts[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return dayNumberFromParts(year, month, day);
}

/** A date picker's "yyyy-MM-dd" answer as a day key; nothing for an answer that names no day. */
export function dayKeyFromIso(iso: unknown): DayKey | undefined {
  const parts = typeof iso === 'string' ? ISO_DAY.exec(iso) : null;
  if (!parts) return undefined;
  const key = `${parts[3]}/${parts[2]}/${parts[1]}`;
  return dayNumberOf(key) === undefined ? undefined : key;
}

/** The first-weekday setting: 0 (Sunday) to 6; anything else reads as Sunday. */
export function firstWeekdayOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6 ? value : 0;
}
