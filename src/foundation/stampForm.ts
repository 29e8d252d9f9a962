// The exact form of an entry stamp, "dd/MM/yyyy hh:mm AM", for readers that go through tens of
// thousands of stamps: `stampFormDayChecked` checks and reads a text by its character codes in one
// pass, with no pattern or match object per stamp; a reader that needs only the form and a part or
// two of the date checks with `hasStampForm` and reads the parts it needs.

const SLASH = 47;
const SPACE = 32;
const COLON = 58;
const LOWER_A = 97;
const LOWER_M = 109;
const LOWER_P = 112;

/** The number of the two ASCII digits at a position, unchecked. */
export const twoDigits = (text: string, at: number): number =>
  text.charCodeAt(at) * 10 + text.charCodeAt(at + 1) - 528;

/** The number of the two characters at a position when both are ASCII digits, else -1. */
export function checkedTwoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  // Past the end a code is NaN, which fails both comparisons.
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

/**
 * The day number (year * 10000 + month * 100 + day) of a text of exactly the stamp form: two-digit
 * hours 01 to 12, minutes 00 to 59, the day half in either case. -1 for any other text. The date in
 * it may still be impossible.
 */
export function stampFormDayChecked(text: string): number {
  if (
    text.length !== 19 ||
    text.charCodeAt(2) !== SLASH ||
    text.charCodeAt(5) !== SLASH ||
    text.charCodeAt(10) !== SPACE ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== SPACE
  ) {
    return -1;
  }
  // Setting the 0x20 bit lower-cases a letter and turns no other character into "a", "p" or "m".
  const half = text.charCodeAt(17) | 32;
  if ((half !== LOWER_A && half !== LOWER_P) || (text.charCodeAt(18) | 32) !== LOWER_M) return -1;
  const hour = checkedTwoDigits(text, 11);
  const minute = checkedTwoDigits(text, 14);
  if (hour < 1 || hour > 12 || minute < 0 || minute > 59) return -1;
  const day = checkedTwoDigits(text, 0);
  const month = checkedTwoDigits(text, 3);
  const century = checkedTwoDigits(text, 6);
  const year = checkedTwoDigits(text, 8);
  if (day < 0 || month < 0 || century < 0 || year < 0) return -1;
  return (century * 100 + year) * 10000 + month * 100 + day;
}

const EXACT = /^\d{2}\/\d{2}\/\d{4} (?:0[1-9]|1[0-2]):[0-5]\d [AaPp][Mm]$/;

/**
 * Whether the text has exactly the stamp form; the date in it may still be impossible. The pattern
 * runs as compiled code from its first texts on, so a first pass over a long list pays less for it
 * than for the same checks made by hand before the engine has optimised them.
 */
export const hasStampForm = (text: string): boolean => EXACT.test(text);

/** The day number (year * 10000 + month * 100 + day) of a text of the stamp form, unchecked. */
export const stampFormDay = (text: string): number =>
  (twoDigits(text, 6) * 100 + twoDigits(text, 8)) * 10000 + twoDigits(text, 3) * 100 + twoDigits(text, 0);

/** The minute of the day of a text of the stamp form. */
export const stampFormMinute = (text: string): number =>
  ((twoDigits(text, 11) % 12) + ((text.charCodeAt(17) | 32) === LOWER_P ? 12 : 0)) * 60 + twoDigits(text, 14);

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether a day number names a day of the calendar (months 1 to 12, the days each has, leap years). */
export function isCalendarDay(dayNumber: number): boolean {
  const year = Math.floor(dayNumber / 10000);
  const month = Math.floor(dayNumber / 100) % 100;
  const day = dayNumber % 100;
  if (month < 1 || month > 12 || day < 1) return false;
  if (month !== 2) return day <= (DAYS_IN_MONTH[month - 1] ?? 0);
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (leap ? 29 : 28);
}
