// The calendar names days "yyyy-MM-dd"; planned sessions keep theirs as day keys ("dd/MM/yyyy").
// Both directions check that the text names a real day, so a damaged stored day matches nothing.
import { dayKeyFromIso, dayNumberOf, isoDayOf, type DayKey } from '../../foundation/dayKeys';

/** A calendar day as the planned sessions store it; nothing when the text names no real day. */
export function storedDayOf(calendarDay: unknown): DayKey | undefined {
  return dayKeyFromIso(calendarDay);
}

/** A stored day key as the calendar names it; nothing when the key names no real day. */
export function calendarDayOf(key: unknown): string | undefined {
  const day = dayNumberOf(key);
  return day === undefined ? undefined : isoDayOf(day);
}
