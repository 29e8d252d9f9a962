import { DateTime } from 'luxon';

// Durations in words and compact form, the stored time of day, and the bounds of a week for the
// first-day-of-week setting (0 Sunday to 6 Saturday).

/** The lookup the duration texts are worded with. */
export type Lookup = (key: string) => string;

const REMINDER_TIME = 'hh:mm a';

/** A time of day in the stored form, "hh:mm a" in US English whatever the language. */
export function formatReminderTime(dateTime: DateTime): string {
  return dateTime.reconfigure({ locale: 'en-US', numberingSystem: 'latn' }).toFormat(REMINDER_TIME);
}

/** Reads the stored form back; the library's invalid value when the text does not match. */
export function parseReminderTime(text: string): DateTime {
  return DateTime.fromFormat(text, REMINDER_TIME, { locale: 'en-US', numberingSystem: 'latn' });
}

/** A date-time in a fixed English form, for texts that are stored, used as keys or parsed again. */
export function stableFmt(dateTime: DateTime | null | undefined, pattern: string): string {
  return dateTime ? dateTime.reconfigure({ locale: 'en', numberingSystem: 'latn' }).toFormat(pattern) : '';
}

type Parts = { hours: number; minutes: number; seconds: number };

function wholeMilliseconds(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  // Not a number, or below zero: nothing has elapsed.
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function split(value: unknown): Parts {
  const s = Math.floor(wholeMilliseconds(value) / 1000);
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

function clock({ hours, minutes, seconds }: Parts): string {
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/** Hours, minutes and seconds as "01:02:03"; the hours run past 24. */
export function convertToTime(milliseconds: unknown): string {
  return clock(split(milliseconds));
}

/** As `convertToTime`, each part rounded down from the exact quotient. */
export function formatMilliseconds(milliseconds: unknown): string {
  const s = wholeMilliseconds(milliseconds) / 1000;
  return clock({
    hours: Math.floor(s / 3600),
    minutes: Math.floor((s % 3600) / 60),
    seconds: Math.floor(s % 60),
  });
}

/** A duration in words: "1 hr 2 mins 5 secs", "0 sec". */
export function formatTimeFromMilliseconds(milliseconds: unknown, t: Lookup): string {
  const { hours, minutes, seconds } = split(milliseconds);
  let text = '';
  if (hours > 0) text += `${hours} ${t(hours > 1 ? 'hrs' : 'hr')} `;
  if (minutes > 0) text += `${minutes} ${t(minutes > 1 ? 'mins' : 'min')} `;
  if (seconds > 0 || text === '') text += `${seconds} ${t(seconds > 1 ? 'secs' : 'sec')}`;
  return text.trim();
}

/** A compact duration: "1h 2m 5s", "2m", "0s". */
export function formatTimeShort(milliseconds: unknown, t: Lookup): string {
  const { hours, minutes, seconds } = split(milliseconds);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}${t('h')}`);
  if (minutes > 0) parts.push(`${minutes}${t('m')}`);
  if (seconds > 0 || parts.length === 0) parts.push(`${seconds}${t('s')}`);
  return parts.join(' ');
}

/** A goal value with a one-letter unit: "30m", "2h"; the empty text without a value. */
export function formatGoalShort(value: unknown, unit: unknown, t: Lookup): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' ? value.trim() === '' || Number(value) === 0 : value === 0) return '';
  const name = (typeof unit === 'string' && unit !== '' ? unit : 'Minutes').toLowerCase();
  const suffix = name === 'hours' ? t('h') : name === 'seconds' ? t('s') : t('m');
  return `${String(value)}${suffix}`;
}

/** A stored first day of the week; anything that is not 0 to 6 counts as Monday. */
function firstDayValue(firstDay: unknown): number {
  return typeof firstDay === 'number' && Number.isInteger(firstDay) && firstDay >= 0 && firstDay <= 6
    ? firstDay
    : 1;
}

/** The start of the first day of the week that holds the date-time. */
export function getFirstDayOfWeek(dateTime: DateTime, firstDay: number = 1): DateTime {
  const first = firstDayValue(firstDay);
  // Luxon counts Monday 1 to Sunday 7; the setting counts Sunday 0 to Saturday 6.
  const index = dateTime.weekday % 7;
  const back = index >= first ? index - first : index + 7 - first;
  return dateTime.minus({ days: back }).startOf('day');
}

/** The end of the last day of the week that holds the date-time. */
export function getLastDayOfWeek(dateTime: DateTime, firstDay: number = 1): DateTime {
  return getFirstDayOfWeek(dateTime, firstDay).plus({ days: 6 }).endOf('day');
}

/** True when the date-time lies in the week that holds the present moment. */
export function isDateInCurrentWeek(
  dateTime: DateTime,
  firstDay: number = 1,
  now: DateTime = DateTime.now(),
): boolean {
  const first = getFirstDayOfWeek(now, firstDay);
  const last = getLastDayOfWeek(now, firstDay);
  const at = dateTime.toMillis();
  return first.toMillis() <= at && at <= last.toMillis();
}
