import { DateTime } from 'luxon';

import { civilFromDayNumber } from '../../foundation/dayKeys';
import { toLatinDigits } from '../../foundation/localisation/numberText';

// The date-time picker's value: read from the app's stored text forms, kept inside its limits, and
// changed one part at a time by the picker's controls.

export type PickerMode = 'date' | 'time' | 'datetime';

/** The stored text form of each mode; times of day always with English AM and PM. */
const PICKER_FORMATS: Readonly<Record<PickerMode, string>> = Object.freeze({
  datetime: 'dd/MM/yyyy hh:mm a',
  time: 'hh:mm a',
  date: 'dd/MM/yyyy',
});

const DAY_FORMAT = 'dd/MM/yyyy';
const ENGLISH = { locale: 'en-US', numberingSystem: 'latn' } as const;

/** A moment as the callers hand it. */
export type Moment = Date | DateTime;

type PickerLimitInputs = {
  /** A day, "dd/MM/yyyy"; the limit is its start. */
  minimumDate?: string | null;
  /** A day "dd/MM/yyyy" (its start), or a moment. */
  maximumDate?: string | Moment | null;
  expenseMinDate?: Moment | null;
  expenseMaxDate?: Moment | null;
};

type PickerLimits = { min?: DateTime; max?: DateTime };

export function pickerMode(type: unknown): PickerMode {
  return type === 'time' || type === 'datetime' ? type : 'date';
}

function momentOf(value: unknown): DateTime | undefined {
  let moment: DateTime | undefined;
  if (value instanceof Date) moment = DateTime.fromJSDate(value);
  else if (DateTime.isDateTime(value)) moment = value;
  return moment?.isValid ? moment : undefined;
}

function dayStartOf(text: unknown): DateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const day = DateTime.fromFormat(text.trim(), DAY_FORMAT, ENGLISH);
  return day.isValid ? day.startOf('day') : undefined;
}

/** A limit given as a day text or as a moment. */
function limitOf(value: unknown): DateTime | undefined {
  return typeof value === 'string' ? dayStartOf(value) : momentOf(value);
}

/** The stored text read in the mode's form; a time of day lands on the day of `now`. Nothing when unreadable. */
export function readPickerText(mode: PickerMode, text: unknown, now: DateTime): DateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = DateTime.fromFormat(text.trim(), PICKER_FORMATS[mode], ENGLISH);
  if (!parsed.isValid) return undefined;
  if (mode !== 'time') return parsed;
  return now.set({ hour: parsed.hour, minute: parsed.minute, second: 0, millisecond: 0 });
}

/**
 * The bounds of what can be picked. A lower limit after the upper one leaves the lower one alone, so
 * that a contradiction never yields a value outside the lower bound.
 */
export function pickerLimits(inputs: PickerLimitInputs): PickerLimits {
  const min = dayStartOf(inputs.minimumDate) ?? momentOf(inputs.expenseMinDate);
  let max = limitOf(inputs.maximumDate) ?? momentOf(inputs.expenseMaxDate);
  if (min && max && max < min) max = undefined;
  return { ...(min && { min }), ...(max && { max }) };
}

export function clampMoment(value: DateTime, { min, max }: PickerLimits): DateTime {
  if (min && value < min) return min;
  if (max && value > max) return max;
  return value;
}

/** Where the picker starts: the readable text, else `now`, kept inside the limits. */
export function pickerStart(mode: PickerMode, text: unknown, limits: PickerLimits, now: DateTime): DateTime {
  return clampMoment(readPickerText(mode, text, now) ?? now, limits);
}

/** The hour moved on or back, round the clock, on the same day. */
export function stepHour(value: DateTime, delta: number): DateTime {
  return value.set({ hour: (((value.hour + delta) % 24) + 24) % 24 });
}

/** The minute moved on or back, round the hour, within the same hour. */
export function stepMinute(value: DateTime, delta: number): DateTime {
  return value.set({ minute: (((value.minute + delta) % 60) + 60) % 60 });
}

/**
 * Typed minutes: one or two digits of any script, from 0 to 59. The empty field holds no minute yet
 * (null); any other text is refused (undefined), so the field keeps what it held.
 */
export function typedMinute(text: string): number | null | undefined {
  const digits = toLatinDigits(text);
  if (digits === '') return null;
  if (!/^[0-9]{1,2}$/.test(digits)) return undefined;
  const minute = Number(digits);
  return minute <= 59 ? minute : undefined;
}

/** The same hour with another minute. */
export function withMinute(value: DateTime, minute: number): DateTime {
  return value.set({ minute });
}

/** The same clock time in the morning (false) or afternoon (true). */
export function withMeridiem(value: DateTime, afternoon: boolean): DateTime {
  return value.set({ hour: (value.hour % 12) + (afternoon ? 12 : 0) });
}

/** The same time of day on another calendar day. */
export function withDay(value: DateTime, dayNumber: number): DateTime {
  const { year, month, day } = civilFromDayNumber(dayNumber);
  return value.set({ year, month, day });
}

/** Whether any moment of the day can be picked within the limits. */
export function dayWithinLimits(dayNumber: number, { min, max }: PickerLimits): boolean {
  const { year, month, day } = civilFromDayNumber(dayNumber);
  const start = DateTime.fromObject({ year, month, day });
  if (min && start.endOf('day') < min) return false;
  if (max && start > max) return false;
  return true;
}
