import type { MoodType } from './moodDefaults';

// Mood levels and the limits the reminders and the weekly recap share.

/** Days of a week with a check-in needed for a weekly recap. */
export const RECAP_MIN_DAYS = 3;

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
