// Shared constants every tracker imports.

/** The app's version: backups, the what's-new sheet, the store version check and the settings footer. */
export const IOS_APP_VERSION = '4.1.4';

/** Tracker ids by name; the values of the active tracker, `appType`. */
export const trackerTypes = Object.freeze({
  habits: 1,
  moods: 2,
  expenses: 3,
  journal: 4,
  focus: 5,
} as const);

export type TrackerType = (typeof trackerTypes)[keyof typeof trackerTypes];

/** Fixed colour of reminder and budget notifications and the success toast; never follows the theme. */
export const primary = '#007AFF';

// Habits.

/** What a done-or-not habit keeps per day in its `userActivity`. */
export const dayStatus = Object.freeze({ completed: 0, failed: 1, skipped: 2 } as const);

export const progressType = Object.freeze({
  boolean: 0,
  integer: 1,
  checklist: 2,
  timer: 3,
  stopwatch: 4,
} as const);

export type ProgressType = (typeof progressType)[keyof typeof progressType];

/** A choice shown by its translated `name` and stored by its `value`. */
export type NamedChoice<V extends string = string> = { name: string; value: V };

function frozenList<T extends object>(items: readonly T[]): readonly Readonly<T>[] {
  return Object.freeze(items.map((item) => Object.freeze(item)));
}

const frequencyKinds = [
  { name: 'Hourly (Every day)', value: 'hourly' },
  { name: 'Daily', value: 'every_day' },
  { name: 'Weekly', value: 'some_days_of_the_week' },
  { name: 'Monthly', value: 'specific_days_of_the_month' },
  { name: 'Repeat (Every N days)', value: 'repeat' },
  { name: 'Some days per period', value: 'some_days_per_period' },
  { name: 'Specific days of the year', value: 'specific_days_of_the_year' },
] as const;

export type FrequencyKind = (typeof frequencyKinds)[number]['value'];

/** Habit frequency kinds; callers address them by position, so the order never changes. */
export const userChoiceList: readonly Readonly<NamedChoice<FrequencyKind>>[] = frozenList(frequencyKinds);

const goalConditions = [
  { name: 'At least', value: 'at_least' },
  { name: 'Less than', value: 'less_than' },
  { name: 'Exactly', value: 'exactly' },
] as const;

export type GoalCondition = (typeof goalConditions)[number]['value'];

/** Goal conditions; the completion tests rely on positions 0 to 2. */
export const goalConditionTypes: readonly Readonly<NamedChoice<GoalCondition>>[] = frozenList(goalConditions);

/** Units of a timer goal. */
export const timeDurationTypes = Object.freeze({
  Hours: 'hours',
  Minutes: 'minutes',
  Seconds: 'seconds',
} as const);

export type TimeDurationType = (typeof timeDurationTypes)[keyof typeof timeDurationTypes];

const atLeastOrExactly = [
  { name: 'At least', value: 'at_least' },
  { name: 'Exactly', value: 'exactly' },
] as const;

/** Conditions offered for checklist and timer goals. */
export const checklistGoalConditionTypes: readonly Readonly<NamedChoice<GoalCondition>>[] =
  frozenList(atLeastOrExactly);

/** Conditions offered for stopwatch goals. */
export const stopwatchGoalConditionTypes: readonly Readonly<NamedChoice<GoalCondition>>[] =
  frozenList(atLeastOrExactly);

/** Goal modes of stopwatch habits. */
export const stopwatchTrackingModes = Object.freeze({ time: 'time', sessions: 'sessions' } as const);

/** Periods of "some days per period" habits, in order. */
export const habitPeriodType: readonly Readonly<{ type: 'week' | 'month' | 'year'; label: string }>[] =
  frozenList([
    { type: 'week', label: 'Week' },
    { type: 'month', label: 'Month' },
    { type: 'year', label: 'Year' },
  ] as const);

/** The empty per-period goals of a new habit; copy before changing. */
export const goalSchema = Object.freeze({
  weekly: Object.freeze({ target: null, timerType: null }),
  monthly: Object.freeze({ target: null, timerType: null }),
  yearly: Object.freeze({ target: null, timerType: null }),
  allTime: Object.freeze({ target: null, timerType: null }),
} as const);

// Weekday and month names: translation keys, shown through the text lookup.

/** Monday first; a weekly habit's selected weekdays hold these texts. */
export const longWeekDays = Object.freeze([
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const);

export type WeekDayName = (typeof longWeekDays)[number];

/** Monday first. */
export const shortWeekDays = Object.freeze(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const);

/** Sunday first, so that the first-day-of-week setting (0 Sunday) indexes it. */
export const calendarLongWeekDays = Object.freeze([
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const);

/** Sunday first; callers rotate it to start at the first day of the week. */
export const calendarShortWeekDays = Object.freeze([
  'sun',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
] as const);

export const shortMonths = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const);

export const longMonthList = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const);

/** Choices of the first-day-of-week setting; the stored setting is the position (0 to 6). */
export const dayOfWeekList = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const);

// Sounds.

/** Background sounds of timer habits and focus sessions, shown label to sound id, in order; "off" is silence. */
export const soundList: Readonly<Record<string, string>> = Object.freeze({
  Off: 'off',
  Meditation: 'meditation',
  Happiness: 'happiness',
  'Healing sound': 'healing_sounds',
  Study: 'lofi_study',
  Nature: 'nature',
  'Cloud Meditation': 'cloud_meditation',
  'Calming music': 'calming_music',
});

/** The stopwatch's sounds: its own two, then those of `soundList` after "Off". */
export const stopwatchList: Readonly<Record<string, string>> = Object.freeze({
  Off: 'off',
  'Watch Ticking': 'watch_ticking',
  'Kitchen Timer': 'a_kitchen_timer',
  ...Object.fromEntries(Object.entries(soundList).slice(1)),
});

/** The alarm sound setting holds the `id`; the sound played is the `file`. */
type AlarmSound = { id: string; name: string; file: string; description: string };

/** The first, "alarm", is the default. */
export const alarmSounds: readonly Readonly<AlarmSound>[] = frozenList<AlarmSound>([
  { id: 'alarm', name: 'Morning Bird', file: 'alarm', description: 'Natural birdsong' },
  { id: 'simple_alarm', name: 'Classic Alert', file: 'simple_alarm', description: 'Traditional alarm style' },
  {
    id: 'morning_flower',
    name: 'Morning Flower',
    file: 'morning_flower',
    description: 'Peaceful morning melody',
  },
  { id: 'marimba_water', name: 'Marimba Water', file: 'marimba_water', description: 'Pleasant marimba tone' },
  { id: 'zenbell', name: 'Zen Bell', file: 'zenbell', description: 'Meditation bowl strike' },
  { id: 'digital_tone', name: 'Digital Tone', file: 'digital_tone', description: 'Modern electronic beep' },
]);

// Money.

/** An account kind: `id` is stored as the account's type, `label` shown translated. */
type AccountType = { id: number; label: string };

export const accountTypes: readonly Readonly<AccountType>[] = frozenList<AccountType>([
  { id: 1, label: 'Payment Account' },
  { id: 2, label: 'Savings Account' },
  { id: 3, label: 'Credit Card' },
  { id: 4, label: 'Investment' },
  { id: 5, label: 'Precaution' },
  { id: 6, label: 'Liability' },
  { id: 7, label: 'Business Account' },
  { id: 8, label: 'Cash' },
  { id: 9, label: 'Other' },
]);

/** Category name, and icon name, of money entries without a known category. */
export const defaultCategory = 'Uncategorized';

// Today sorting.

export type SortingMethod = 'global' | 'grouped' | 'manual';
export type SortField = 'Name' | 'Time' | 'Category' | 'Progress' | 'Priority';
export type SortDirection = 'Ascending' | 'Descending';
/** 1 tasks, 2 habits, 3 periodic tasks. */
export type SortGroupId = 1 | 2 | 3;

export type GroupSortRule = { sortBy: SortField; orderBy: SortDirection };

/** How the Today list orders its items, stored under "ACTIVTY_SORTING_OPTIONS". */
export type SortingOptions = {
  type: SortingMethod;
  sortBy: SortField;
  orderBy: SortDirection;
  groupOrder: SortGroupId[];
  groupOrderSortBy: Record<SortGroupId, GroupSortRule>;
};

/** The Today sorting used until the user picks one; copy it before storing or changing it. */
export const defaultSortingOptions: Readonly<SortingOptions> = Object.freeze({
  type: 'global',
  sortBy: 'Progress',
  orderBy: 'Ascending',
  groupOrder: Object.freeze([1, 2, 3]) as SortGroupId[],
  groupOrderSortBy: Object.freeze({
    1: Object.freeze({ sortBy: 'Time', orderBy: 'Descending' }),
    2: Object.freeze({ sortBy: 'Time', orderBy: 'Descending' }),
    3: Object.freeze({ sortBy: 'Time', orderBy: 'Descending' }),
  }),
});

// Tab lists: a tracker's bottom tabs in order, and each screen's label. The start-tab setting stores a `screen`.

type TabEntry = { label: string; screen: string };

function tabs(entries: readonly TabEntry[]) {
  return {
    list: frozenList(entries),
    keys: Object.freeze(Object.fromEntries(entries.map(({ label, screen }) => [screen, label]))) as Readonly<
      Record<string, string>
    >,
  };
}

const habitTabs = tabs([
  { label: 'Today', screen: 'Today' },
  { label: 'Habits', screen: 'Habits' },
  { label: 'Tasks', screen: 'Tasks' },
  { label: 'Statistics', screen: 'Analytics' },
]);
export const HabitAndTasksTabs = habitTabs.list;
export const HabitAndTasksTabsKeys = habitTabs.keys;

const moodTabs = tabs([
  { label: 'Today', screen: 'Today' },
  { label: 'Timeline', screen: 'MoodTimeline' },
  { label: 'Calendar', screen: 'MoodCalendar' },
  { label: 'Insights', screen: 'Analytics' },
]);
export const MoodsTabs = moodTabs.list;
export const MoodsTabsKeys = moodTabs.keys;

const journalTabs = tabs([
  { label: 'Today', screen: 'TodayJournal' },
  { label: 'Statistics', screen: 'JournalStats' },
  { label: 'Calendar', screen: 'JournalCalendar' },
  { label: 'Media', screen: 'JournalMedia' },
]);
export const JournalTabs = journalTabs.list;
export const JournalTabsKeys = journalTabs.keys;

const expenseTabs = tabs([
  { label: 'Overview', screen: 'ExpenseTransaction' },
  { label: 'Transactions', screen: 'Transactions' },
  { label: 'Accounts', screen: 'Accounts' },
  { label: 'Budgets', screen: 'Budgets' },
]);
export const ExpensesTabs = expenseTabs.list;
export const ExpensesTabsKeys = expenseTabs.keys;

// Interface languages.

const languages = [
  { code: 'en', label: 'English', value: 'English' },
  { code: 'ar', label: 'Arabic', value: 'العربية' },
  { code: 'ca', label: 'Catalan', value: 'Català' },
  { code: 'zh_CN', label: 'Chinese (Simplified)', value: '简体中文' },
  { code: 'hr', label: 'Croatian', value: 'Hrvatski' },
  { code: 'cs', label: 'Czech', value: 'Čeština' },
  { code: 'da', label: 'Danish', value: 'Dansk' },
  { code: 'nl', label: 'Dutch', value: 'Nederlands' },
  { code: 'fi', label: 'Finnish', value: 'Suomi' },
  { code: 'fr', label: 'French', value: 'Français' },
  { code: 'de', label: 'German', value: 'Deutsch' },
  { code: 'el', label: 'Greek', value: 'Ελληνικά' },
  { code: 'he', label: 'Hebrew', value: 'עברית' },
  { code: 'hi', label: 'Hindi', value: 'हिन्दी' },
  { code: 'hu', label: 'Hungarian', value: 'Magyar' },
  { code: 'id', label: 'Indonesian', value: 'Bahasa Indonesia' },
  { code: 'it', label: 'Italian', value: 'Italiano' },
  { code: 'ja', label: 'Japanese', value: '日本語' },
  { code: 'ko', label: 'Korean', value: '한국어' },
  { code: 'ms', label: 'Malay', value: 'Bahasa Melayu' },
  { code: 'nb', label: 'Norwegian Bokmål', value: 'Norsk Bokmål' },
  { code: 'pl', label: 'Polish', value: 'Polski' },
  { code: 'pt', label: 'Portuguese', value: 'Português' },
  { code: 'ro', label: 'Romanian', value: 'Română' },
  { code: 'ru', label: 'Russian', value: 'Русский' },
  { code: 'sk', label: 'Slovak', value: 'Slovenčina' },
  { code: 'es', label: 'Spanish', value: 'Español' },
  { code: 'sv', label: 'Swedish', value: 'Svenska' },
  { code: 'th', label: 'Thai', value: 'ไทย' },
  { code: 'zh_TW', label: 'Traditional Chinese', value: '繁體中文' },
  { code: 'tr', label: 'Turkish', value: 'Türkçe' },
  { code: 'uk', label: 'Ukrainian', value: 'Українська' },
  { code: 'vi', label: 'Vietnamese', value: 'Tiếng Việt' },
] as const;

export type LanguageCode = (typeof languages)[number]['code'];

/** An interface language: `label` its English name, `value` its own name (the one shown). */
type Language = { code: LanguageCode; label: string; value: string };

/** The interface languages in the order the picker and the setting list them. */
export const countryList: readonly Readonly<Language>[] = frozenList<Language>(languages);

/** Language code to the calendar component's locale: the code itself, the two Chinese ones hyphenated. */
export const languageMap: Readonly<Record<LanguageCode, string>> = Object.freeze(
  Object.fromEntries(
    languages.map(({ code }) => [
      code,
      code === 'zh_CN' || code === 'zh_TW' ? code.replace('_', '-').toLowerCase() : code,
    ]),
  ) as Record<LanguageCode, string>,
);
