// Defaults of the focus timer: the settings record and the built-in categories.

import { DateTime } from 'luxon';

import type { FocusCategory, FocusSettingsRecord } from './focusRecords';

export type { FocusCategory, FocusSettingsRecord } from './focusRecords';

/** A new default record on every call, so callers may change it freely. */
export function getDefaultFocusSettingsSync(): FocusSettingsRecord {
  return {
    focusDuration: 1500,
    shortBreakDuration: 300,
    longBreakDuration: 900,
    autoStartBreak: false,
    autoStartFocus: false,
    longBreakInterval: 4,
    notifyOnStart: true,
    notifyOnComplete: true,
    notifyOnBreak: true,
    showMotivation: true,
    showTimeInNotification: true,
    keepScreenOn: false,
    darkModeInSession: false,
    lastSelectedSessionType: 1,
    lastSelectedDuration: null,
    defaultCategoryId: null,
    quickAdjustMinutes: 5,
    dailyGoalMinutes: 120,
    weeklyGoalMinutes: 600,
    weeklyActiveDays: [1, 2, 3, 4, 5],
    monthlyGoalMinutes: 2400,
    monthlyActiveDays: [0, 1, 2, 3, 4, 5, 6],
    yearlyGoalMinutes: 30000,
    yearlyActiveDays: [0, 1, 2, 3, 4, 5, 6],
  };
}

/** The asynchronous form used beside the other focus store functions. */
export async function getDefaultFocusSettings(): Promise<FocusSettingsRecord> {
  return getDefaultFocusSettingsSync();
}

export const defaultFocusTags: readonly Readonly<FocusCategory>[] = Object.freeze(
  [
    { id: 'work', label: 'Work', color: 'rgba(0, 122, 255, 1)', icon: 'BusinessCenterFill', isDefault: true },
    { id: 'study', label: 'Study', color: 'rgba(255, 149, 0, 1)', icon: 'MenuBookFill', isDefault: true },
    {
      id: 'creative',
      label: 'Creative',
      color: 'rgba(175, 82, 222, 1)',
      icon: 'PaletteFill',
      isDefault: true,
    },
    {
      id: 'reading',
      label: 'Reading',
      color: 'rgba(52, 199, 89, 1)',
      icon: 'AutoStoriesFill',
      isDefault: true,
    },
    { id: 'coding', label: 'Coding', color: 'rgba(255, 59, 48, 1)', icon: 'CodeFill', isDefault: true },
    { id: 'writing', label: 'Writing', color: 'rgba(88, 86, 214, 1)', icon: 'Edit', isDefault: true },
    {
      id: 'planning',
      label: 'Planning',
      color: 'rgba(255, 45, 85, 1)',
      icon: 'ChecklistFill',
      isDefault: true,
    },
    {
      id: 'learning',
      label: 'Learning',
      color: 'rgba(50, 173, 230, 1)',
      icon: 'SchoolFill',
      isDefault: true,
    },
  ].map((tag) => Object.freeze(tag)),
);

/**
 * The built-in categories as first stored: one second apart, the last one second before `at`, so
 * that sorting by creation keeps the built-in order.
 */
export function seededFocusTags(at: number): FocusCategory[] {
  const count = defaultFocusTags.length;
  return defaultFocusTags.map((tag, i) => ({
    ...tag,
    createdAt: DateTime.fromMillis(at - (count - i) * 1000).toISO() ?? new Date(at).toISOString(),
  }));
}
