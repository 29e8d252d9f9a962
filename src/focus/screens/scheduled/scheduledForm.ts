import { DateTime } from 'luxon';

import { daysInMonth } from '../../../foundation/dayKeys';
import type { ScheduledFrequency, ScheduledSession } from '../../model/focusRecords';

// The values of the scheduled-session form, read from a stored plan and handed back as its fields.

/** The picker's text form of a day and time; always with English AM and PM. */
export const FORM_DATETIME = 'dd/MM/yyyy hh:mm a';
const STORED_DATETIME = 'dd/MM/yyyy HH:mm';
const ENGLISH = { locale: 'en-US', numberingSystem: 'latn' } as const;

export type YearlyPair = { day: number; month: number };

export const REPEAT_KINDS: readonly { kind: ScheduledFrequency; label: string }[] = Object.freeze([
  { kind: 'none', label: 'Does Not Repeat' },
  { kind: 'every_day', label: 'Every Day' },
  { kind: 'some_days_of_the_week', label: 'Weekly' },
  { kind: 'specific_days_of_the_month', label: 'Monthly' },
  { kind: 'specific_days_of_the_year', label: 'Yearly' },
]);

export type RepeatChoice = {
  frequencyType: string;
  isRecurring: boolean;
  selectedWeekDays: string[];
  selectedMonthDays: number[];
  yearlyDates: YearlyPair[];
};

export type ScheduledFormValues = RepeatChoice & {
  sessionType: number;
  duration: number;
  /** FORM_DATETIME text. */
  dateTime: string;
  title: string;
  endDate: string | null;
  tagId: string | null;
  note: string;
  notificationEnabled: boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? [...(value as T[])] : []);
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export function formDateTimeText(moment: DateTime): string {
  return moment.setLocale('en-US').reconfigure(ENGLISH).toFormat(FORM_DATETIME);
}

/** The form's day and time read back; nothing when the text cannot be read. */
export function readFormDateTime(value: unknown): DateTime | undefined {
  if (typeof value !== 'string') return undefined;
  const moment = DateTime.fromFormat(value.trim(), FORM_DATETIME, ENGLISH);
  return moment.isValid ? moment : undefined;
}

/** The next full hour after `nowMs`: the time plus one hour, cut to the start of that hour. */
export function proposedStart(nowMs: number): string {
  return formDateTimeText(DateTime.fromMillis(nowMs).plus({ hours: 1 }).startOf('hour'));
}

/** The stored day and time as the form's text, when both are set and readable. */
function storedDateTime(item: Partial<ScheduledSession>): string | undefined {
  if (!filled(item.scheduledDate) || !filled(item.scheduledTime)) return undefined;
  const moment = DateTime.fromFormat(
    `${item.scheduledDate.trim()} ${item.scheduledTime.trim()}`,
    STORED_DATETIME,
    ENGLISH,
  );
  return moment.isValid ? formDateTimeText(moment) : undefined;
}

/** The form's starting values: the edited plan's, with the new form's for whatever it lacks. */
export function initialFormValues(
  item: Partial<ScheduledSession> | undefined,
  nowMs: number,
): ScheduledFormValues {
  const from = item ?? {};
  const positive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;
  return {
    sessionType:
      from.sessionType === 2 || from.sessionType === 3 || from.sessionType === 1 ? from.sessionType : 1,
    duration: positive(from.duration) ? (from.duration as number) : 1500,
    dateTime: storedDateTime(from) ?? proposedStart(nowMs),
    title: text(from.title),
    frequencyType: filled(from.frequencyType) ? from.frequencyType : 'none',
    isRecurring: from.isRecurring === true,
    selectedWeekDays: list<string>(from.selectedWeekDays),
    selectedMonthDays: list<number>(from.selectedMonthDays),
    yearlyDates: list<YearlyPair>(from.yearlyDates),
    endDate: filled(from.endDate) ? from.endDate : null,
    tagId: filled(from.tagId) ? from.tagId : null,
    note: text(from.note),
    notificationEnabled: from.notificationEnabled !== false,
  };
}

/** "1h 30m", "2h", "45m"; "Select duration" for none. */
export function durationText(seconds: number, t: (key: string) => string): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  if (whole === 0) return t('Select duration');
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  if (hours > 0 && minutes > 0) return `${hours}${t('h')} ${minutes}${t('m')}`;
  if (hours > 0) return `${hours}${t('h')}`;
  return `${minutes}${t('m')}`;
}

/** The repeat sheet's message for a choice that cannot be confirmed, else nothing. */
export function repeatMessage(
  choice: Pick<RepeatChoice, 'frequencyType' | 'selectedWeekDays' | 'selectedMonthDays' | 'yearlyDates'>,
): string | undefined {
  if (choice.frequencyType === 'some_days_of_the_week' && choice.selectedWeekDays.length === 0)
    return 'Please select at least one day.';
  if (choice.frequencyType === 'specific_days_of_the_month' && choice.selectedMonthDays.length === 0)
    return 'Please select at least one date.';
  if (choice.frequencyType === 'specific_days_of_the_year' && choice.yearlyDates.length === 0)
    return 'Please add at least one date.';
  return undefined;
}

// A leap year, so that 29 February can be chosen; it then occurs only in leap years.
const ANY_LEAP_YEAR = 2000;

/** The days a month can have in some year: 1 to 29 for February. */
export function yearlyDaysOf(month: number): number[] {
  const count = month >= 1 && month <= 12 ? daysInMonth(ANY_LEAP_YEAR, month) : 31;
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** The day kept when the month changes: the same, or the month's last when it has fewer. */
export function dayWithinMonth(day: number, month: number): number {
  return Math.min(day, yearlyDaysOf(month).length);
}

export type ScheduledFields = Omit<ScheduledFormValues, 'dateTime'> & {
  scheduledDatetime: string;
  scheduledDate: string;
  scheduledTime: string;
  skippedDates: string[];
  completedDates: string[];
};

/** What a save hands on; nothing when the day and time cannot be read. */
export function scheduledFields(
  values: ScheduledFormValues,
  item: Partial<ScheduledSession> | undefined,
): ScheduledFields | undefined {
  const moment = readFormDateTime(values.dateTime);
  if (moment === undefined) return undefined;
  const { dateTime, ...rest } = values;
  return {
    ...rest,
    scheduledDatetime: dateTime,
    scheduledDate: moment.toFormat('dd/MM/yyyy'),
    scheduledTime: moment.toFormat('HH:mm'),
    skippedDates: list<string>(item?.skippedDates),
    completedDates: list<string>(item?.completedDates),
  };
}
