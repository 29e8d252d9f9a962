// Stored journal days and times in the user's language. Stored texts are always read in English
// ("dd/MM/yyyy", "hh:mm a" with AM and PM), whatever locale the date library was given as its
// default; only the output takes the UI language's locale.

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

// Journal entries are stamped as check-ins are.
import { DAY, TIME } from '../../mood/model/checkInStamps';

/** A field the pattern lacks comes from now: a time read alone lies on today. */
function read(text: string, pattern: string): Date | null {
  const moment = parse(text, pattern, new Date(), { locale: enUS });
  return isValid(moment) ? moment : null;
}

/** Null when the output pattern itself is broken, so a caller's typo never throws into a screen. */
function written(moment: Date, pattern: string, locale: Locale | undefined): string | null {
  try {
    return format(moment, pattern, locale ? { locale } : undefined);
  } catch (error) {
    console.warn(
      `The date pattern "${pattern}" could not be used`,
      error instanceof Error ? error.message : '',
    );
    return null;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The day in the output pattern; a text that does not read comes back as it is. */
export function formatJournalDate(
  date: unknown,
  pattern: string,
  locale?: Locale,
  inputPattern: string = DAY,
): string {
  const text = textOf(date);
  if (text === '') return '';
  const moment = read(text, inputPattern);
  return (moment && written(moment, pattern, locale)) ?? text;
}

/** The day and time as one moment in the output pattern; the empty text when either does not read. */
export function formatJournalDateTime(
  date: unknown,
  time: unknown,
  pattern: string,
  locale?: Locale,
): string {
  const day = textOf(date);
  const clock = textOf(time);
  if (day === '' || clock === '') return '';
  const moment = read(`${day} ${clock}`, `${DAY} ${TIME}`);
  return (moment && written(moment, pattern, locale)) ?? '';
}

// A list of cards shows the same few clock times again and again, and reading a time is most of what
// a card costs to draw: the answers are kept per locale, pattern and text for the day (a time alone
// lies on today). Without a locale the library's default one writes, which may change at any time.
const KEPT_TIMES = 2000;
let keptDay = '';
let keptTimes = new WeakMap<Locale, Map<string, string>>();

function keptTimesOf(locale: Locale): Map<string, string> {
  const day = new Date().toDateString();
  if (day !== keptDay) {
    keptDay = day;
    keptTimes = new WeakMap();
  }
  let kept = keptTimes.get(locale);
  if (kept === undefined) {
    kept = new Map();
    keptTimes.set(locale, kept);
  }
  return kept;
}

/** The time in the output pattern; a text that does not read comes back as it is. */
export function formatJournalTime(time: unknown, pattern: string, locale?: Locale): string {
  const text = textOf(time);
  if (text === '') return '';
  const kept = locale === undefined ? undefined : keptTimesOf(locale);
  const key = `${pattern}\n${text}`;
  const known = kept?.get(key);
  if (known !== undefined) return known;
  const moment = read(text, TIME);
  const shown = (moment && written(moment, pattern, locale)) ?? text;
  if (kept !== undefined) {
    if (kept.size >= KEPT_TIMES) kept.clear();
    kept.set(key, shown);
  }
  return shown;
}
