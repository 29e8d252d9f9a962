// The focus calendar's three calls of its module. None of them rejects: a missing module or a failed
// call is logged, reported once to the crash reporter and answered with an empty period, so the calendar
// always has something to draw. The module is looked up at each call, since the app registers its
// modules only after the screens' files have loaded.
import type {
  CalendarDayResult,
  CalendarMonthSummary,
  CalendarWeekResult,
  FocusCalendarModuleType,
  FocusCalendarTagsMap,
} from '../../foundation/nativeModuleTypes';
import { loadNativeModules, nativeModule } from '../../foundation/nativeModules';
import { reportException } from '../../foundation/reporter';
import type { FocusSession } from '../model/focusRecords';

/** Session-type names as the filters keep them. */
export type CalendarTypeName = 'focus' | 'shortBreak' | 'longBreak';

const MODULE_NAME = 'FocusCalendarModule';
const ALL_TYPES: readonly CalendarTypeName[] = Object.freeze(['focus', 'shortBreak', 'longBreak']);
const NO_TAGS: FocusCalendarTagsMap = Object.freeze({});
export const DEFAULT_CALENDAR_COLOR = '#007AFF';

const TYPE_NUMBERS: Readonly<Record<string, number>> = { focus: 1, shortBreak: 2, longBreak: 3 };

/** 1 to 3 for the known names; a name outside them maps to no value. */
export function typeNumbersOf(types: readonly string[]): (number | undefined)[] {
  return types.map((name) => (Object.hasOwn(TYPE_NUMBERS, name) ? TYPE_NUMBERS[name] : undefined));
}

export function scheduleIdOf(schedule: string): string | null {
  return schedule === 'all' ? null : schedule;
}

type Method = keyof FocusCalendarModuleType;

async function call<R>(method: Method, argument: object, fallback: () => R): Promise<R> {
  try {
    await loadNativeModules([MODULE_NAME]);
    const module = nativeModule(MODULE_NAME) as Partial<FocusCalendarModuleType> | undefined;
    const fn = module?.[method];
    if (typeof fn !== 'function') throw new Error(`${MODULE_NAME}.${method} is not available`);
    const result: unknown = await (fn as (argument: object) => Promise<unknown>).call(module, argument);
    if (typeof result !== 'object' || result === null) {
      throw new Error(`${MODULE_NAME}.${method} gave no result`);
    }
    return result as R;
  } catch (error) {
    console.warn(`${MODULE_NAME}.${method} failed; the calendar shows an empty period`, error);
    reportException(error, { tags: { module: MODULE_NAME, function: method, platform: 'android' } });
    return fallback();
  }
}

export function getSessionsForDayNative(
  date: string,
  sessions: readonly FocusSession[],
  tagsMap: FocusCalendarTagsMap,
  types: readonly string[] = ALL_TYPES,
  category = 'all',
  schedule = 'all',
): Promise<CalendarDayResult> {
  return call(
    'getSessionsForDay',
    {
      date,
      sessions,
      tagsMap,
      allowedTypes: typeNumbersOf(types),
      selectedCategory: category,
      scheduledSessionId: scheduleIdOf(schedule),
    },
    () => ({
      date,
      sessions: [],
      totalFocusMinutes: 0,
      totalBreakMinutes: 0,
      sessionCount: 0,
      focusSessionCount: 0,
      categories: [],
    }),
  );
}

export function getSessionsForWeekNative(
  startDate: string,
  sessions: readonly FocusSession[],
  tagsMap: FocusCalendarTagsMap,
  types: readonly string[] = ALL_TYPES,
  category = 'all',
  schedule = 'all',
): Promise<CalendarWeekResult> {
  return call(
    'getSessionsForWeek',
    {
      startDate,
      sessions,
      tagsMap,
      allowedTypes: typeNumbersOf(types),
      selectedCategory: category,
      scheduledSessionId: scheduleIdOf(schedule),
    },
    () => ({ startDate, endDate: startDate, days: [], totalMinutes: 0 }),
  );
}

export function getMonthSummaryNative(
  year: number,
  month: number,
  sessions: readonly FocusSession[],
  tagsMap: FocusCalendarTagsMap = NO_TAGS,
  defaultColor: string = DEFAULT_CALENDAR_COLOR,
  types: readonly string[] = ALL_TYPES,
  category = 'all',
  schedule = 'all',
): Promise<CalendarMonthSummary> {
  return call(
    'getMonthSummary',
    {
      year,
      month,
      sessions,
      tagsMap,
      defaultColor,
      allowedTypes: typeNumbersOf(types),
      selectedCategory: category,
      scheduledSessionId: scheduleIdOf(schedule),
    },
    () => ({
      year,
      month,
      daysInMonth: 30,
      days: [],
      totalMinutes: 0,
      sessionCount: 0,
      daysWithSessions: 0,
      maxDailyMinutes: 0,
      averageMinutesPerActiveDay: 0,
    }),
  );
}
