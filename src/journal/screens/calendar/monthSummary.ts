import type { ShownMonth } from '../../../components/dateTime/monthGrid';
import { dayKeyOf, dayNumberFromParts, daysInMonth, type DayKey } from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import { journalCalendarOptions, type CalendarOption } from '../../../mood/model/moodDefaults';
import { mediaOf, type JournalEntry } from '../../model/journalRecords';

/** The display choice whose month count counts photos; every other choice counts entries with a mood. */
export const PHOTOS_LABEL = 'Photos';

export type MonthSummary = Readonly<{
  /** The entries of each day of the month that has any, in the order of the journal list. */
  list: ReadonlyMap<DayKey, readonly JournalEntry[]>;
  /** Attached photos under "Photos"; else the entries with a mood, known or not. */
  count: number;
}>;

/** The stored display choice when it reads as one (any label), else the first, "Photos". */
export function calendarChoiceOf(value: unknown): Readonly<CalendarOption> {
  if (isRecord(value) && typeof value.label === 'string' && typeof value.icon === 'string') {
    return { label: value.label, icon: value.icon };
  }
  return journalCalendarOptions[0] as Readonly<CalendarOption>;
}

const hasMood = (entry: JournalEntry) => typeof entry.moodType === 'string' && entry.moodType !== '';

/** One pass over the journal list: each day's entries of the shown month and the month count. */
export function monthSummary(list: readonly JournalEntry[], month: ShownMonth, label: string): MonthSummary {
  const first = dayNumberFromParts(month.year, month.month, 1);
  const length = daysInMonth(month.year, month.month);
  const days = new Set<DayKey>();
  for (let n = 0; n < length; n++) days.add(dayKeyOf(first + n));

  const photos = label === PHOTOS_LABEL;
  const byDay = new Map<DayKey, JournalEntry[]>();
  let count = 0;
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.date !== 'string' || !days.has(entry.date)) continue;
    const day = byDay.get(entry.date);
    if (day === undefined) byDay.set(entry.date, [entry]);
    else day.push(entry);
    // Inline images show in the cells but are not counted.
    if (photos) count += mediaOf(entry, 'images').length;
    else if (hasMood(entry)) count += 1;
  }
  return { list: byDay, count };
}

// The slice hands a new list on every change, so a list seen before still holds the same entries.
const cache = new WeakMap<readonly JournalEntry[], Map<string, MonthSummary>>();

/** `monthSummary`, kept per list, month and kind of count. */
export function cachedMonthSummary(
  list: readonly JournalEntry[],
  month: ShownMonth,
  label: string,
): MonthSummary {
  let months = cache.get(list);
  if (months === undefined) {
    months = new Map();
    cache.set(list, months);
  }
  const key = `${month.year}-${month.month}:${label === PHOTOS_LABEL ? 'photos' : 'moods'}`;
  let found = months.get(key);
  if (found === undefined) {
    found = monthSummary(list, month, label);
    months.set(key, found);
  }
  return found;
}
