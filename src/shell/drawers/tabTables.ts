// What each tab of the five tab navigators shows: its icon and its label, or the round Add button.

type TabEntry = Readonly<{ icon: string; label: string; add?: boolean }>;

const ADD: TabEntry = Object.freeze({ icon: 'Add', label: 'Add', add: true });

const GENERAL: Readonly<Record<string, TabEntry>> = Object.freeze({
  Today: { icon: 'TodayFill', label: 'Today' },
  Habits: { icon: 'ListAlt', label: 'Habits' },
  Tasks: { icon: 'TaskFill', label: 'Tasks' },
  Analytics: { icon: 'AnalyticsFill', label: 'Statistics' },
  Add: ADD,
  ExpenseTransaction: { icon: 'Dashboard', label: 'Overview' },
  Transactions: { icon: 'ListAlt', label: 'Transactions' },
  Accounts: { icon: 'AccountBalanceWallet', label: 'Accounts' },
  Budgets: { icon: 'BarChart', label: 'Budgets' },
  TodayJournal: { icon: 'TodayFill', label: 'Today' },
  JournalStats: { icon: 'AnalyticsFill', label: 'Statistics' },
  JournalCalendar: { icon: 'CalendarFill', label: 'Calendar' },
  JournalMedia: { icon: 'Media', label: 'Media' },
  Home: { icon: 'TodayFill', label: 'Today' },
  FocusStatistics: { icon: 'AnalyticsFill', label: 'Statistics' },
  FocusCalendar: { icon: 'CalendarFill', label: 'Calendar' },
  FocusGoals: { icon: 'GoalIcon', label: 'Goals' },
  FocusAdd: ADD,
});

const MOODS: Readonly<Record<string, TabEntry>> = Object.freeze({
  Today: { icon: 'MoodOutline', label: 'Today' },
  MoodTimeline: { icon: 'ListUnOrder', label: 'Timeline' },
  MoodCalendar: { icon: 'CalendarMonth', label: 'Calendar' },
  Analytics: { icon: 'ShowChart', label: 'Insights' },
});

function own(table: Readonly<Record<string, TabEntry>>, name: string): TabEntry | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/**
 * The tab of a route: from the moods table inside the mood tabs (told by their "MoodTimeline" route),
 * else from the general table, else a plain tab named after the route; a text label given by the
 * navigator replaces the table's.
 */
export function tabEntryFor(name: string, moodTabs: boolean, tabBarLabel?: unknown): TabEntry {
  const entry = (moodTabs ? own(MOODS, name) : undefined) ??
    own(GENERAL, name) ?? { icon: 'TodayFill', label: name };
  return typeof tabBarLabel === 'string' ? { ...entry, label: tabBarLabel } : entry;
}
