import { checkInIndexOf } from './checkInIndex';
import { fmtDay } from './moodDayDisplay';
import { addMonths, dayKey, dayNumber, minutesOf, type CalendarDate, type DayNumber } from './moodDays';
import type { MoodEntry } from './moodStore';

// What the export sheet takes out: the period's range of days, its check-ins in order, and the names
// the files and the page carry.

export type ExportPeriodId = 'last30' | 'last3m' | 'year' | 'all' | 'custom';

/** The periods offered, in the order shown; labels are translation keys. */
export const EXPORT_PERIODS: readonly Readonly<{ id: ExportPeriodId; label: string }>[] = Object.freeze(
  (
    [
      ['last30', 'Last 30 days'],
      ['last3m', 'Last 3 months'],
      ['year', 'This year'],
      ['all', 'All time'],
      ['custom', 'Custom'],
    ] as const
  ).map(([id, label]) => Object.freeze({ id, label })),
);

/** Both ends included. */
export type ExportRange = { from: DayNumber; to: DayNumber };

/** The days a period covers up to today; a custom range is put in order, and counts as today alone when missing. */
export function exportRange(
  choice: ExportPeriodId,
  today: CalendarDate,
  first: DayNumber | null,
  custom?: ExportRange | null,
): ExportRange {
  const T = dayNumber(today);
  switch (choice) {
    case 'last30':
      return { from: T - 29, to: T };
    case 'last3m':
      return { from: dayNumber(addMonths(today, -3)) + 1, to: T };
    case 'year':
      return { from: dayNumber({ y: today.y, m: 1, d: 1 }), to: T };
    case 'all':
      // Check-ins dated after today alone would turn the range around; today alone is what they leave.
      return { from: first === null ? T : Math.min(first, T), to: T };
    case 'custom': {
      if (custom === null || custom === undefined) return { from: T, to: T };
      const { from, to } = custom;
      return from <= to ? { from, to } : { from: to, to: from };
    }
  }
}

/**
 * The check-ins of the range, by day, then time of day (an unreadable time first), then list order.
 * Check-ins whose date does not read are never in it.
 */
export function checkInsIn(list: unknown, from: DayNumber, to: DayNumber): MoodEntry[] {
  if (!Array.isArray(list) || to < from) return [];
  const { days } = checkInIndexOf(list);
  const picked: { entry: MoodEntry; n: number; minutes: number; at: number }[] = [];
  for (let i = 0; i < list.length; i++) {
    const n = days[i]!;
    // NaN (no readable date) fails both comparisons.
    if (!(n >= from && n <= to)) continue;
    const entry = list[i] as MoodEntry;
    picked.push({ entry, n, minutes: minutesOf(entry.time) ?? -1, at: i });
  }
  picked.sort((a, b) => a.n - b.n || a.minutes - b.minutes || a.at - b.at);
  return picked.map((item) => item.entry);
}

/** A day as "yyyy-MM-dd": the parts of its stored "dd/MM/yyyy" text reversed. */
export function isoDay(n: DayNumber): string {
  return dayKey(n).split('/').reverse().join('-');
}

/** The name both files share, before ".csv" or ".pdf". */
export function exportBaseName({ from, to }: ExportRange): string {
  return `KelvoMira_Moods_${isoDay(from)}_${isoDay(to)}`;
}

/** "1 Mar 2025 – 31 May 2025" in the app language. */
export function exportPeriodText({ from, to }: ExportRange, lang: string): string {
  return `${fmtDay(from, 'd MMM yyyy', lang)} \u2013 ${fmtDay(to, 'd MMM yyyy', lang)}`;
}
