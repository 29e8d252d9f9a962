import { civilFromDayNumber, dayNumberFromParts, weekStartOf } from '../../foundation/dayKeys';
import type { MoodType } from './moodDefaults';

// Mood levels and the calendar arithmetic the reminders and the weekly recap share.

/** Hour from which the week's recap is due on the week's last day. */
export const RECAP_FROM_HOUR = 18;

/** Levels of the built-in icons, for mood types that carry no level of their own. */
const ICON_LEVELS: Readonly<Record<string, number>> = Object.freeze({
  Awful: 1,
  Sad: 2,
  Tired: 2,
  Stressed: 2,
  Sick: 2,
  Neutral: 3,
  Calm: 4,
  Smile: 4,
  Excited: 4,
  Awesome: 5,
});

/** The type's own level when it is a whole number 1–5, else its icon's default level, else 3. */
export function levelOf(type: Partial<Pick<MoodType, 'level'>> | null | undefined, icon?: unknown): number {
  const own = type?.level;
  if (typeof own === 'number' && Number.isInteger(own) && own >= 1 && own <= 5) return own;
  const name = icon ?? (type as { icon?: unknown } | null | undefined)?.icon;
  if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICON_LEVELS, name)) {
    return ICON_LEVELS[name] ?? 3;
  }
  return 3;
}

type Ymd = { y: number; m: number; d: number };

/** Days from 1 January 1970 to the date, counted in UTC. */
export function dayNumber(day: number, month: number, year: number): number {
  return dayNumberFromParts(year, month, day);
}

export function ymdOf(n: number): Ymd {
  const { year, month, day } = civilFromDayNumber(n);
  return { y: year, m: month, d: day };
}

/** The seven days of the week holding the day, from the given first day (0 Sunday … 6 Saturday). */
export function periodFor(
  period: 'week',
  { y, m, d }: Ymd,
  firstDay: number,
): { start: number; end: number } {
  // An unknown first day counts as Sunday, the stored setting's own default.
  const first = Number.isInteger(firstDay) && firstDay >= 0 && firstDay <= 6 ? firstDay : 0;
  const start = weekStartOf(dayNumber(d, m, y), first);
  return { start, end: start + 6 };
}
