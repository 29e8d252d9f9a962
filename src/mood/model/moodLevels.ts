import type { MoodType } from './moodDefaults';
import { DAY_GOOD_AT, DAY_HARD_AT } from './moodThresholds';

// Mood levels and the classes of days.

/** The five levels and the names shown for them (translated). */
export const LEVELS: readonly Readonly<{ level: number; name: string }>[] = Object.freeze(
  ['Awful', 'Bad', 'Okay', 'Good', 'Awesome'].map((name, i) => Object.freeze({ level: i + 1, name })),
);

/** Levels of the built-in icons, for mood types that carry no level of their own. */
export const DEFAULT_LEVEL: Readonly<Record<string, number>> = Object.freeze({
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

/** The level of an icon that has no default level. */
export const UNKNOWN_LEVEL = 3;

/** The type's own level when it is a whole number 1–5, else its icon's default level, else 3. */
export function levelOf(type: Partial<Pick<MoodType, 'level'>> | null | undefined, icon?: unknown): number {
  const own = type?.level;
  if (typeof own === 'number' && Number.isInteger(own) && own >= 1 && own <= 5) return own;
  const name = icon ?? (type as { icon?: unknown } | null | undefined)?.icon;
  // Own entries only: an icon named "toString" has no default level.
  if (typeof name === 'string' && Object.hasOwn(DEFAULT_LEVEL, name)) {
    return DEFAULT_LEVEL[name] ?? UNKNOWN_LEVEL;
  }
  return UNKNOWN_LEVEL;
}

export type DayClass = 'good' | 'okay' | 'hard';

function isMean(mean: unknown): mean is number {
  return typeof mean === 'number' && !Number.isNaN(mean);
}

/** The class of a day, or of any mean of levels; both bounds count as reached. */
export function dayClass(mean: number | null | undefined): DayClass | null {
  if (!isMean(mean)) return null;
  if (mean >= DAY_GOOD_AT) return 'good';
  if (mean <= DAY_HARD_AT) return 'hard';
  return 'okay';
}

/** The whole level whose colour stands for a mean; halves round away from 3. */
export function shadeOf(mean: number | null | undefined): number | null {
  if (!isMean(mean)) return null;
  return mean >= 3 ? Math.floor(mean + 0.5) : Math.ceil(mean - 0.5);
}
