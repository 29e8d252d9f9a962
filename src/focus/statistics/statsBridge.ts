// The calls of the five focus statistics modules as the period views make them. Days go as
// "yyyy-MM-dd" of the device's zone; a missing module or a failed call gives null with a console line,
// so a view shows zeros or its empty state and never sees a rejection.
import type {
  FocusAllTimeStatisticsResult,
  FocusDayStatisticsResult,
  FocusMonthStatisticsResult,
  FocusWeekStatisticsResult,
  FocusYearStatisticsResult,
} from '../../foundation/nativeModuleTypes';
import { WrappedNativeModules } from '../../foundation/nativeModules';
import type { FocusSession } from '../model/focusRecords';

/** Session-type names as the filters keep them. */
export type FocusStatsTypeName = 'focus' | 'shortBreak' | 'longBreak';

/**
 * Minutes, used when a caller leaves the goal out or passes undefined; any other number, 0
 * included, goes to the module unchanged. streakInputsOf has a default of its own, 120.
 */
const DEFAULT_GOAL_MINUTES = 60;
/**
 * One frozen array serves each call that names no rest days, so no code can alter the default for
 * the next call.
 */
const NO_REST_DAYS: readonly number[] = Object.freeze([]);

/** A date-time's local day as "yyyy-MM-dd". */
export function isoDayOf(date: Date): string {
  // Pads to two digits, so that 5 January 2025 reads "2025-01-05" and not "2025-1-5".
  const pad = (n: number) => String(n).padStart(2, '0');
  // The local getters keep the device's calendar day; toISOString would give the UTC day, which
  // can be a neighbouring one near midnight. getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Folds undefined, null and "" into null. Unlike scheduleArg it passes "all" through as it is.
 */
function categoryArg(category: string | null | undefined): string | null {
  return typeof category === 'string' && category !== '' ? category : null;
}

/**
 * "all", the default of the functions below, becomes null just like an empty or absent schedule;
 * other text passes through unchanged.
 */
function scheduleArg(schedule: string | null | undefined): string | null {
  return typeof schedule === 'string' && schedule !== '' && schedule !== 'all' ? schedule : null;
}

/**
 * Takes a function instead of a promise so that the call, with the conversion of its arguments,
 * runs inside the try: a synchronous throw then ends as null too, just like a rejection.
 */
async function settle<R>(
  moduleName: string,
  failure: string,
  call: (() => Promise<R>) | undefined,
): Promise<R | null> {
  if (!call) {
    console.warn(`${moduleName} not available`);
    return null;
  }
  try {
    // The await has to stay inside the try, since a promise returned directly would reject past
    // the catch. An undefined result becomes null.
    return (await call()) ?? null;
  } catch (error) {
    console.error(failure, error);
    // Callers get the same null as for a missing module; only the console line tells the two
    // apart.
    return null;
  }
}

export function calculateDayStatisticsNative(
  sessions: readonly FocusSession[],
  types: readonly FocusStatsTypeName[],
  category: string | null | undefined,
  day: Date,
  schedule: string | null = 'all',
): Promise<FocusDayStatisticsResult | null> {
  // Looked up on each call and held in a const, so the function built below uses the very module
  // that was checked.
  const module = WrappedNativeModules.FocusDayStatisticsModule;
  return settle(
    'FocusDayStatisticsModule',
    'Error calculating day statistics:',
    module
      ? () =>
          module.calculateDayStatistics(
            sessions,
            types,
            categoryArg(category),
            isoDayOf(day),
            scheduleArg(schedule),
          )
      : undefined,
  );
}

/**
 * Both days are sent as given, with no check of their order or of the span between them.
 */
export function calculateWeekStatisticsNative(
  sessions: readonly FocusSession[],
  types: readonly FocusStatsTypeName[],
  category: string | null | undefined,
  firstDay: Date,
  lastDay: Date,
  dailyGoalMinutes: number = DEFAULT_GOAL_MINUTES,
  restDays: readonly number[] = NO_REST_DAYS,
  schedule: string | null = 'all',
): Promise<FocusWeekStatisticsResult | null> {
  const module = WrappedNativeModules.FocusWeekStatisticsModule;
  return settle(
    'FocusWeekStatisticsModule',
    'Error calculating week statistics:',
    module
      ? () =>
          module.calculateWeekStatistics(
            sessions,
            types,
            categoryArg(category),
            isoDayOf(firstDay),
            isoDayOf(lastDay),
            dailyGoalMinutes,
            restDays,
            scheduleArg(schedule),
          )
      : undefined,
  );
}

/**
 * firstWeekday sits between the month's bounds and the goal. It and the goal are plain numbers, so
 * the compiler does not notice when they are swapped.
 */
export function calculateMonthStatisticsNative(
  sessions: readonly FocusSession[],
  types: readonly FocusStatsTypeName[],
  category: string | null | undefined,
  monthStart: Date,
  monthEnd: Date,
  firstWeekday: number,
  dailyGoalMinutes: number = DEFAULT_GOAL_MINUTES,
  restDays: readonly number[] = NO_REST_DAYS,
  schedule: string | null = 'all',
): Promise<FocusMonthStatisticsResult | null> {
  const module = WrappedNativeModules.FocusMonthStatisticsModule;
  return settle(
    'FocusMonthStatisticsModule',
    'Error calculating month statistics:',
    module
      ? () =>
          module.calculateMonthStatistics(
            sessions,
            types,
            categoryArg(category),
            isoDayOf(monthStart),
            isoDayOf(monthEnd),
            firstWeekday,
            dailyGoalMinutes,
            restDays,
            scheduleArg(schedule),
          )
      : undefined,
  );
}

/**
 * The period is a bare year number, so no date is converted here. Year, first weekday and goal are
 * three numbers in a row, and their order matters.
 */
export function calculateYearStatisticsNative(
  sessions: readonly FocusSession[],
  types: readonly FocusStatsTypeName[],
  category: string | null | undefined,
  year: number,
  firstWeekday: number,
  dailyGoalMinutes: number = DEFAULT_GOAL_MINUTES,
  restDays: readonly number[] = NO_REST_DAYS,
  schedule: string | null = 'all',
): Promise<FocusYearStatisticsResult | null> {
  const module = WrappedNativeModules.FocusYearStatisticsModule;
  return settle(
    'FocusYearStatisticsModule',
    'Error calculating year statistics:',
    module
      ? () =>
          module.calculateYearStatistics(
            sessions,
            types,
            categoryArg(category),
            year,
            firstWeekday,
            dailyGoalMinutes,
            restDays,
            scheduleArg(schedule),
          )
      : undefined,
  );
}

/**
 * Takes no period bounds; the list of sessions alone sets the reach.
 */
export function calculateAllTimeStatisticsNative(
  sessions: readonly FocusSession[],
  types: readonly FocusStatsTypeName[],
  category: string | null | undefined,
  firstWeekday: number,
  dailyGoalMinutes: number = DEFAULT_GOAL_MINUTES,
  restDays: readonly number[] = NO_REST_DAYS,
  schedule: string | null = 'all',
): Promise<FocusAllTimeStatisticsResult | null> {
  const module = WrappedNativeModules.FocusAllTimeStatisticsModule;
  return settle(
    'FocusAllTimeStatisticsModule',
    'Error calculating all-time statistics:',
    module
      ? () =>
          module.calculateAllTimeStatistics(
            sessions,
            types,
            categoryArg(category),
            firstWeekday,
            dailyGoalMinutes,
            restDays,
            scheduleArg(schedule),
          )
      : undefined,
  );
}
