import {
  civilFromDayNumber,
  dayKeyOf,
  dayNumberFromParts,
  dayNumberOf,
  daysInMonth,
} from '../../../foundation/dayKeys';
import { cycleDays } from './budgetPace';

// The budget form's hints: the first cycle a draft would run, and what its limit comes to per day
// and per week.

export type RepeatUnit = 'day' | 'week' | 'month' | 'year';

export type FirstCycle = { start: string; end: string };

export type LimitPace = { perDay: number; perWeek: number | null };

const UNITS: readonly string[] = ['day', 'week', 'month', 'year'];

export const isRepeatUnit = (unit: unknown): unit is RepeatUnit =>
  typeof unit === 'string' && UNITS.includes(unit);

/**
 * The day `count` units after the day: months and years keep the day of the month, lowered to the
 * last day of a shorter month (31 January plus a month is 28 February).
 */
export function plusUnits(day: number, count: number, unit: RepeatUnit): number {
  if (unit === 'day') return day + count;
  if (unit === 'week') return day + count * 7;
  const { year, month, day: date } = civilFromDayNumber(day);
  const months = (unit === 'month' ? count : count * 12) + month - 1;
  const toYear = year + Math.floor(months / 12);
  const toMonth = (months % 12) + 1;
  return dayNumberFromParts(toYear, toMonth, Math.min(date, daysInMonth(toYear, toMonth)));
}

/**
 * The first cycle of a budget from its start day, every `count` units; an end day that falls
 * inside that span cuts it short. Null when the start, count or unit does not read.
 */
export function firstCycle(
  startDay: unknown,
  endDay: unknown,
  count: unknown,
  unit: unknown,
): FirstCycle | null {
  const start = dayNumberOf(startDay);
  if (start === undefined || !isRepeatUnit(unit)) return null;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return null;
  const natural = plusUnits(start, count, unit) - 1;
  const given = dayNumberOf(endDay);
  const end = given !== undefined && given >= start && given < natural ? given : natural;
  return { start: dayKeyOf(start), end: dayKeyOf(end) };
}

/** Whole cents of limit × share ÷ days, read to four places first so 2.9 is not taken as 2.89. */
const centsDown = (value: number): number => Math.floor(Math.round(value * 1_000_000) / 10_000) / 100;

/** The limit spread over the cycle's days, and over a week when the cycle is longer than one. */
export function limitPace(limit: number, cycle: FirstCycle | null | undefined): LimitPace | null {
  const days = cycle ? cycleDays(cycle) : null;
  if (!Number.isFinite(limit) || limit <= 0 || days === null || days < 2) return null;
  return {
    perDay: centsDown(limit / days),
    perWeek: days > 7 ? centsDown((limit * 7) / days) : null,
  };
}
