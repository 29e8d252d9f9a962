// Defaults of the focus timer: the settings record and the built-in categories.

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
