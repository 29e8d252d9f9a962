import { DateTime } from 'luxon';

import {
  civilFromDayNumber,
  dayNumberFromParts,
  dayNumberOf,
  firstWeekdayOf,
  isoDayOf,
  weekdayOf,
} from '../../foundation/dayKeys';

export { isoDayOf };

// The month calendar's grid: whole weeks from the first-day-of-week setting, with the neighbouring
// months' days that fill the first and last week.

/** A calendar month; `month` counts 1 to 12. */
export type ShownMonth = { year: number; month: number };

export type GridDay = {
  dayNumber: number;
  /** Day of the month. */
  day: number;
  /** "yyyy-MM-dd". */
  iso: string;
  /** False for a neighbouring month's day. */
  inMonth: boolean;
};

type DayTone = 'disabled' | 'onAccent' | 'accent' | 'primary';

export function monthOfDay(dayNumber: number): ShownMonth {
  const { year, month } = civilFromDayNumber(dayNumber);
  return { year, month };
}

export function shiftMonth({ year, month }: ShownMonth, delta: number): ShownMonth {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** Whether a turn by `delta` months stays within the months of the first and last days, when given. */
export function canTurnMonth(shown: ShownMonth, delta: number, minDay?: number, maxDay?: number): boolean {
  const index = (month: ShownMonth) => month.year * 12 + month.month;
  if (delta < 0 && minDay !== undefined) return index(shown) > index(monthOfDay(minDay));
  if (delta > 0 && maxDay !== undefined) return index(shown) < index(monthOfDay(maxDay));
  return true;
}

type DateLike = { getFullYear: () => unknown; getMonth: () => unknown; getDate: () => unknown };

function isDateLike(value: unknown): value is DateLike {
  if (typeof value !== 'object' || value === null) return false;
  const date = value as Partial<Record<keyof DateLike, unknown>>;
  return (
    typeof date.getFullYear === 'function' &&
    typeof date.getMonth === 'function' &&
    typeof date.getDate === 'function'
  );
}

/**
 * The month header's date for a calendar's month value: any date-like object with its full year, its
 * month counted from 0 and its day of the month. The fallback when the value offers no real day.
 */
export function headerMonth(value: unknown, fallback: DateTime): DateTime {
  if (!isDateLike(value)) return fallback;
  try {
    const date = DateTime.fromObject({
      year: Number(value.getFullYear()),
      month: Number(value.getMonth()) + 1,
      day: Number(value.getDate()),
    });
    return date.isValid ? date : fallback;
  } catch {
    // The date library refuses parts that are no numbers at all.
    return fallback;
  }
}

/** The selected day of a stored day key; today when the key is missing or unreadable. */
export function activeDayNumber(activeDate: unknown, today: number): number {
  return dayNumberOf(activeDate) ?? today;
}

/** Weekday columns, Sunday counted 0, starting at the first day of the week. */
export function weekdayColumns(firstWeekday: unknown): number[] {
  const first = firstWeekdayOf(firstWeekday);
  return Array.from({ length: 7 }, (_, column) => (first + column) % 7);
}

/** The weeks that show the month, each of seven days. */
export function monthGrid(shown: ShownMonth, firstWeekday: unknown): GridDay[][] {
  const first = dayNumberFromParts(shown.year, shown.month, 1);
  const last = dayNumberFromParts(...nextMonthParts(shown)) - 1;
  const start = first - ((weekdayOf(first) - firstWeekdayOf(firstWeekday) + 7) % 7);
  const weeks: GridDay[][] = [];
  for (let weekStart = start; weekStart <= last; weekStart += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, column) => {
        const dayNumber = weekStart + column;
        return {
          dayNumber,
          day: civilFromDayNumber(dayNumber).day,
          iso: isoDayOf(dayNumber),
          inMonth: dayNumber >= first && dayNumber <= last,
        };
      }),
    );
  }
  return weeks;
}

function nextMonthParts(shown: ShownMonth): [number, number, number] {
  const next = shiftMonth(shown, 1);
  return [next.year, next.month, 1];
}

/** The tone of a day's number, first match winning. */
export function dayTone(day: GridDay, selected: number | undefined, today: number): DayTone {
  if (!day.inMonth) return 'disabled';
  if (day.dayNumber === selected) return 'onAccent';
  if (day.dayNumber === today) return 'accent';
  return 'primary';
}
