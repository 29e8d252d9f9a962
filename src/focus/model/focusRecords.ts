// The focus tracker's vocabulary: session types, durations, the pomodoro sequence and the stored
// records. The stored JSON is also read by the widgets, the reminder pool and the native modules, so
// writers keep every field below, also those the timer itself never reads.

import { readableRecords } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';

/** The session types the timer runs. */
export const focusSessionType = Object.freeze({ focus: 1, shortBreak: 2, longBreak: 3 } as const);

/** Every session type a stored session may carry; a flow session counts as focus time. */
export const FocusSessionTypeValue = Object.freeze({ ...focusSessionType, flow: 4 } as const);

/** Seconds of each slot when the settings give none (or 0). */
export const focusDefaultDurations = Object.freeze({ focus: 1500, shortBreak: 300, longBreak: 900 } as const);

/** The eight slots of the cycle by position: four focus runs, a long break after the fourth. */
export const POMODORO_SEQUENCE: readonly (1 | 2 | 3)[] = Object.freeze([1, 2, 1, 2, 1, 2, 1, 3]);

/** Icon and default colour of the types the timer runs; screens may take the colour from the theme. */
export const focusSessionConfig = Object.freeze({
  1: Object.freeze({ icon: 'TimerFill', color: 'rgba(0, 122, 255, 1)' }),
  2: Object.freeze({ icon: 'Coffee', color: 'rgba(52, 199, 89, 1)' }),
  3: Object.freeze({ icon: 'BedTime', color: 'rgba(88, 86, 214, 1)' }),
} as const);

/** Whether the type counts as focus time: a focus or a flow session. */
export function isFocusType(type: unknown): boolean {
  return type === FocusSessionTypeValue.focus || type === FocusSessionTypeValue.flow;
}

/** The slot of a position; any whole number is taken modulo 8. */
export function slotTypeAt(position: number): 1 | 2 | 3 {
  const p = Number.isFinite(position) ? Math.trunc(position) : 0;
  return POMODORO_SEQUENCE[((p % 8) + 8) % 8]!;
}

type SlotDurations = Partial<
  Record<'focusDuration' | 'shortBreakDuration' | 'longBreakDuration', unknown>
> | null;

function secondsOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Seconds of a slot type under the settings; a missing, zero or unusable setting gives the default. */
export function slotDuration(type: number, settings: SlotDurations | undefined): number {
  if (type === focusSessionType.shortBreak) {
    return secondsOr(settings?.shortBreakDuration, focusDefaultDurations.shortBreak);
  }
  if (type === focusSessionType.longBreak) {
    return secondsOr(settings?.longBreakDuration, focusDefaultDurations.longBreak);
  }
  return secondsOr(settings?.focusDuration, focusDefaultDurations.focus);
}

/** The session the cycle offers at a position: its type and seconds. */
export function nextSessionAt(position: number, settings: SlotDurations | undefined) {
  const type = slotTypeAt(position);
  return { type, duration: slotDuration(type, settings) };
}

/** One logged focus or break run, in stored field order. */
export type FocusSession = {
  id: string;
  type: number;
  duration: number;
  actualDuration: number;
  /** ISO 8601 UTC of the first start; pauses do not move it. */
  startTime: string;
  endTime: string | null;
  completed: boolean;
  interrupted: boolean;
  interruptionReason: string | null;
  tagId: string | null;
  note: string;
  breakActivities: readonly unknown[];
  scheduledSessionId: string | null;
  /** ISO 8601 local with the offset. */
  createdAt: string;
};

/** The focus settings stored under "FOCUS_SETTINGS": durations in seconds, goals in minutes, weekdays 0-6. */
export type FocusSettingsRecord = {
  focusDuration: number;
  shortBreakDuration: number;
  longBreakDuration: number;
  autoStartBreak: boolean;
  autoStartFocus: boolean;
  longBreakInterval: number;
  notifyOnStart: boolean;
  notifyOnComplete: boolean;
  notifyOnBreak: boolean;
  showMotivation: boolean;
  showTimeInNotification: boolean;
  keepScreenOn: boolean;
  darkModeInSession: boolean;
  lastSelectedSessionType: number;
  lastSelectedDuration: number | null;
  defaultCategoryId: string | null;
  quickAdjustMinutes: number;
  dailyGoalMinutes: number;
  weeklyGoalMinutes: number;
  weeklyActiveDays: number[];
  monthlyGoalMinutes: number;
  monthlyActiveDays: number[];
  yearlyGoalMinutes: number;
  yearlyActiveDays: number[];
  /** Earlier versions stored this instead of `autoStartBreak`. */
  autoStartBreaks?: boolean;
};

/** A focus category (a "tag" in stored names); built-in ones have fixed ids and English labels. */
export type FocusCategory = {
  id: string;
  label: string;
  color: string;
  icon: string;
  isDefault: boolean;
  /** ISO 8601 in local time with the offset. */
  createdAt?: string;
};

export type FocusGoalFrequency = 'day' | 'week' | 'month' | 'year';

export type FocusGoal = {
  id: string;
  name: string;
  categoryId: string | null;
  targetMinutes: number;
  frequencyType: FocusGoalFrequency | string;
  frequencyCount: number;
  /** DayKey "dd/MM/yyyy". */
  startDate: string;
  endDate: string | null;
  createdAt: string;
  updatedAt: string;
};

export type ScheduledFrequency =
  'none' | 'every_day' | 'some_days_of_the_week' | 'specific_days_of_the_month' | 'specific_days_of_the_year';

/** A planned, possibly repeating focus or break session. */
export type ScheduledSession = {
  id: string;
  title: string;
  sessionType: number;
  duration: number;
  tagId: string | null;
  note: string;
  /** DayKey of the day, or of a repeating session's first day. */
  scheduledDate: string;
  /** "HH:mm", 24-hour clock. */
  scheduledTime: string;
  isRecurring: boolean;
  frequencyType: ScheduledFrequency | string;
  selectedWeekDays: readonly string[];
  selectedMonthDays: readonly number[];
  yearlyDates: readonly { day: number; month: number }[];
  endDate: string | null;
  skippedDates: readonly string[];
  completedDates: readonly string[];
  notificationEnabled: boolean;
  status: string;
  createdAt: string;
  updatedAt: string;
  /** Written by the form ("dd/MM/yyyy hh:mm a"); nothing reads it. */
  scheduledDatetime?: string;
};

/** The day's place in the pomodoro sequence. */
export type PomodoroCycle = {
  position: number;
  /** "yyyy-MM-dd", local. */
  date: string;
  /** Milliseconds since the epoch of the last advance or setting; 0 after a reset. */
  lastAdvanceTime: number;
};

// What readers see of each stored list: its readable records (the storage layer's record check), and
// the empty list for anything but a list.

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

export function parseFocusSessions(value: unknown): readonly FocusSession[] {
  return readableRecords<FocusSession>(K.FOCUS_SESSIONS, listOf(value));
}

export function parseFocusTags(value: unknown): readonly FocusCategory[] {
  return readableRecords<FocusCategory>(K.FOCUS_TAGS, listOf(value));
}

export function parseFocusGoals(value: unknown): readonly FocusGoal[] {
  return readableRecords<FocusGoal>(K.FOCUS_GOALS, listOf(value));
}

export function parseScheduledSessions(value: unknown): readonly ScheduledSession[] {
  return readableRecords<ScheduledSession>(K.FOCUS_SCHEDULED, listOf(value));
}
