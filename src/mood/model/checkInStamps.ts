import { DateTime } from 'luxon';

import { formatReminderTime } from '../../foundation/localisation/timeFormatting';
import { dayKey, dayNumber, minutesOf, parseDay, type DayKey } from './moodDays';

// The date and time texts a check-in is stored under, the quick answers to "When was this?", and the
// rule that keeps a check-in out of the future. Moments are date-times in the device's zone.

/** Formats of a check-in's `date` and `time`, written with English AM/PM whatever the language. */
export const DAY = 'dd/MM/yyyy';
export const TIME = 'hh:mm a';

export type CheckInStamp = { date: DayKey; time: string };

export type WhenChoiceKey = 'now' | 'morning' | 'night' | 'yesterday';

export type WhenChoice = { key: WhenChoiceKey; stamp: CheckInStamp };

function dayOf(moment: DateTime): number {
  return dayNumber({ y: moment.year, m: moment.month, d: moment.day });
}

/** The stamp of a moment, seconds dropped. */
export function stampOf(moment: DateTime): CheckInStamp {
  return { date: dayKey(dayOf(moment)), time: formatReminderTime(moment) };
}

/** The local moment a stamp names, or null when its date or time is not a real one. */
export function momentOf(stamp: unknown): DateTime | null {
  if (typeof stamp !== 'object' || stamp === null) return null;
  const { date, time } = stamp as { date?: unknown; time?: unknown };
  const day = parseDay(date);
  const minutes = minutesOf(time);
  if (day === null || minutes === null) return null;
  const moment = DateTime.fromObject({
    year: day.y,
    month: day.m,
    day: day.d,
    hour: Math.floor(minutes / 60),
    minute: minutes % 60,
  });
  return moment.isValid ? moment : null;
}

/** The stamp unchanged when it is not later than now; otherwise (or when it does not read) now's. */
export function clampToNow<S extends CheckInStamp>(
  stamp: S,
  now: DateTime,
): { stamp: S | CheckInStamp; clamped: boolean } {
  const moment = momentOf(stamp);
  // A stamp holds whole minutes and now does not, so the current minute is never in the future.
  if (moment !== null && moment.toMillis() <= now.toMillis()) return { stamp, clamped: false };
  return { stamp: stampOf(now), clamped: true };
}

const MORNING_HOUR = 9;

/** Now, this morning at 09:00 (once it is 09:00), last night at 22:00 and yesterday at this time. */
export function whenChoices(now: DateTime): WhenChoice[] {
  const today = dayOf(now);
  const time = formatReminderTime(now);
  const choices: WhenChoice[] = [{ key: 'now', stamp: { date: dayKey(today), time } }];
  if (now.hour >= MORNING_HOUR)
    choices.push({ key: 'morning', stamp: { date: dayKey(today), time: '09:00 AM' } });
  choices.push({ key: 'night', stamp: { date: dayKey(today - 1), time: '10:00 PM' } });
  // Built from the calendar, so a clock change yesterday cannot shift the time.
  choices.push({ key: 'yesterday', stamp: { date: dayKey(today - 1), time } });
  return choices;
}
