// The one rule for the days a scheduled session occurs on, shared by the home, the calendar and the
// reminders, and the small texts shown beside a plan.

import { DateTime } from 'luxon';

import { longWeekDays } from '../../foundation/constants';
import { civilFromDayNumber, dayNumberOf, mondayIndexOf, type DayKey } from '../../foundation/dayKeys';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import type { ScheduledSession } from './focusRecords';

// Stored plans may be damaged: every field is checked before it is trusted.
type LoosePlan = Readonly<Record<string, unknown>>;

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function listsDay(value: unknown, day: DayKey): boolean {
  return listOf(value).includes(day);
}

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

function repeatsOn(plan: LoosePlan, dayNumber: number): boolean {
  switch (plan.frequencyType) {
    case 'every_day':
      return true;
    case 'some_days_of_the_week':
      return listOf(plan.selectedWeekDays).includes(longWeekDays[mondayIndexOf(dayNumber)]);
    case 'specific_days_of_the_month': {
      // A month without that day has no occurrence for it; nothing moves to the month's end.
      const { day } = civilFromDayNumber(dayNumber);
      return listOf(plan.selectedMonthDays).some((entry) => wholeNumber(entry) === day);
    }
    case 'specific_days_of_the_year': {
      const { day, month } = civilFromDayNumber(dayNumber);
      return listOf(plan.yearlyDates).some(
        (entry) =>
          typeof entry === 'object' &&
          entry !== null &&
          wholeNumber((entry as LoosePlan).day) === day &&
          wholeNumber((entry as LoosePlan).month) === month,
      );
    }
    default:
      return false;
  }
}

/**
 * Whether the plan occurs on the day ("dd/MM/yyyy"): only active plans; never on a skipped or started
 * day; a one-off on its own day; a repeat from its first day to its end day (both included) by its
 * repeat kind. A plan whose days cannot be read never occurs.
 */
export function isScheduledForDate(session: ScheduledSession | null | undefined, day: DayKey): boolean {
  if (typeof session !== 'object' || session === null) return false;
  const plan = session as unknown as LoosePlan;
  if (plan.status !== 'active') return false;
  if (listsDay(plan.skippedDates, day) || listsDay(plan.completedDates, day)) return false;
  if (plan.isRecurring !== true) return typeof plan.scheduledDate === 'string' && plan.scheduledDate === day;
  const dayNumber = dayNumberOf(day);
  const first = dayNumberOf(plan.scheduledDate);
  if (dayNumber === undefined || first === undefined || dayNumber < first) return false;
  if (plan.endDate !== null && plan.endDate !== undefined && plan.endDate !== '') {
    const last = dayNumberOf(plan.endDate);
    // An end day that names no real day cannot be placed, so nothing is claimed to occur.
    if (last === undefined || dayNumber > last) return false;
  }
  return repeatsOn(plan, dayNumber);
}

const TIME = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

/**
 * The plan's time of day ("HH:mm") as shown: "09:05" with the 24-hour clock, "9:05 AM" without, in
 * the interface language. A stored text that is no time of day is shown as it stands.
 */
export function formatScheduledTime(time: string | null | undefined, is24Hour = false): string {
  if (typeof time !== 'string' || time === '') return '';
  const match = TIME.exec(time);
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return time;
  const moment = DateTime.fromObject({ year: 2000, month: 1, day: 1, hour, minute });
  return displayFmt(moment, is24Hour ? 'HH:mm' : 'h:mm a');
}

/** The kind of run a plan starts, as a label; looked up through `t` when one is given. */
export function getSessionTypeLabel(sessionType: number | null | undefined, t?: (key: string) => string) {
  const label = sessionType === 2 ? 'Short Break' : sessionType === 3 ? 'Long Break' : 'Focus';
  return t ? t(label) : label;
}
