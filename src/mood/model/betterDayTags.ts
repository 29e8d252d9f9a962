import type { CalendarDate } from './moodDays';
import { allTimeTags } from './tagStats';

/** The most tags offered after a low check-in. */
export const BETTER_DAYS_MAX = 3;

/** Up to three tags whose check-ins run clearly above the others, the largest difference first. */
export function betterDayTags(list: unknown, moodTypes: unknown, today: CalendarDate): string[] {
  return allTimeTags(list, moodTypes, today)
    .shown.filter((entry) => entry.bar && entry.diff > 0)
    .slice(0, BETTER_DAYS_MAX)
    .map((entry) => entry.tag);
}
