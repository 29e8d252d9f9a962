// The calendar names days "yyyy-MM-dd"; planned sessions keep theirs as day keys ("dd/MM/yyyy").
// Both directions check that the text names a real day, so a damaged stored day matches nothing.
import { dayKeyFromIso, dayNumberOf, type DayKey } from '../../foundation/dayKeys';

/** A calendar day as the planned sessions store it; nothing when the text names no real day. */
export function storedDayOf(calendarDay: unknown): DayKey | undefined {
  return dayKeyFromIso(calendarDay);
}

/** A stored day key as the calendar names it; nothing when the key names no real day. */
export function calendarDayOf(key: unknown): string | undefined {
  if (dayNumberOf(key) === undefined) return undefined;
  const text = key as DayKey;
  return `${text.slice(6)}-${text.slice(3, 5)}-${text.slice(0, 2)}`;
}
