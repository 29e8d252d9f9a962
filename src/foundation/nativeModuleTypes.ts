// What callers rely on of the app's own computing modules. The modules sit above the code that calls
// them, so their callers know them only by these shapes and reach them by name through the bridge.
// Records pass as plain objects here: the modules check every record they are given.

import type { SortingOptions } from './constants';

/** A day as the modules take and give it: "dd/MM/yyyy". */
type Day = string;

// TodayModule

/** A record's state on a day in `completedKeys`; only `done` is fixed for the screens. */
export const todayStatus = Object.freeze({ open: 0, partial: 1, missed: 2, done: 3, skipped: 4 } as const);

export type TodayResult<R extends object = object> = {
  filteredList: R[];
  completedCount: number;
  completedKeys: Record<string, number>;
};

export type Streak = { startDate: Day; endDate: Day; count: number };

export type BadgeEntry = { [field: string]: unknown };

export type StreakResult = { achievement?: { id: string; list: number[] }; badges: BadgeEntry[] };

export type TodayModuleType = {
  processFilteredHabits(
    habits: unknown,
    tasks: unknown,
    recurringTasks: unknown,
    day: Day,
    dayOfWeek: number,
    categoryId: string | null,
    itemId: string | null,
    sortOptions: Partial<SortingOptions> | null,
    categories: unknown,
    translations: unknown,
    customOrder: unknown,
  ): Promise<TodayResult>;
  getCompletionSummary(habit: object, dayOfWeek: number): Promise<number>;
  findStreaks(habit: object, dayOfWeek: number): Promise<{ streaks: Streak[]; maxCount: number }>;
  findStreaksForAnyHabit(habit: object, stored: unknown, dayOfWeek: number): Promise<StreakResult>;
  triggerIntBadge(habit: object, day: Day, value: number, dayOfWeek: number): Promise<BadgeEntry[]>;
  triggerMapBadge(habit: object, day: Day, stored: object, dayOfWeek: number): Promise<BadgeEntry[]>;
};

// TaskListProcessorModule

/** A stored task with its category's icon and colour; `id` is unique over all sections. */
export type TaskListItem = {
  id: string;
  categoryIcon: string;
  categoryColor: string;
  [field: string]: unknown;
};

export type TaskSection<I extends object = TaskListItem> = { isToday: boolean; dateLabel: string; data: I[] };

export type TaskListResult = { sections: TaskSection[] };

export type TaskListProcessorModuleType = {
  processTaskList(
    tasks: unknown,
    categories: unknown,
    today: Day,
    archived: boolean,
  ): Promise<TaskListResult>;
};

// JournalProcessor

/** One day of the journal's timeline: the day and its entries, latest first. */
export type JournalSection<E extends object = object> = { date: Day; data: E[] };

export type JournalGroups<E extends object = object> = {
  /** Newest day first. */
  sections: JournalSection<E>[];
  /** Every pinned entry, whatever its day; these are never in `sections`. */
  pinnedEntries: E[];
};

export type JournalStatsSummary = {
  totalEntries: number;
  currentStreak: number;
  longestStreak: number;
  daysWritten: number;
  tagsCount: number;
  imagesCount: number;
  filesCount: number;
};

export type JournalStatsResult = {
  summary: JournalStatsSummary;
  /** Days with entries, ascending; `date` is "yyyy-MM-dd". */
  heatmap: { days: { date: string; entries: number }[] };
  /** Ascending; `yearMonth` is "yyyy-MM". */
  bars: { monthly: { yearMonth: string; entries: number }[]; yearly: { year: number; entries: number }[] };
};

export type JournalProcessorModuleType = {
  processJournals(input: { journals: readonly unknown[]; moodList?: unknown }): Promise<JournalStatsResult>;
  groupJournalsByDate(input: { journals: readonly unknown[]; daysBack: number }): Promise<JournalGroups>;
  searchJournals(input: { query: string; journals: readonly unknown[] }): Promise<{ list: object[] }>;
};

// FocusGoalsModule: all durations in whole minutes.

export type FocusGoalStatus = 'upcoming' | 'active' | 'completed' | 'ended';

export type FocusGoalProgress = {
  status: FocusGoalStatus;
  percentage: number;
  spent: number;
  target: number;
  /** ISO 8601 day "yyyy-MM-dd". */
  periodStart: string;
  periodEnd: string;
  daysUntilStart: number;
  daysLeft: number;
};

export type FocusGoalPeriod = {
  periodStart: string;
  periodEnd: string;
  spent: number;
  target: number;
  percentage: number;
  completed: boolean;
};

export type FocusGoalStats = {
  totalTimeSpent: number;
  totalTarget: number;
  completedCount: number;
  totalCount: number;
  currentStreak: number;
  bestStreak: number;
};

export type FocusGoalFilter = {
  status: 'all' | FocusGoalStatus;
  groupBy: 'status' | 'category' | 'frequency';
  sortBy: 'progress' | 'target' | 'spent';
  orderBy: 'asc' | 'desc';
};

export type FocusGoalGroup = {
  label: string;
  color?: string;
  icon?: string;
  type: 'status' | 'category' | 'frequency';
  goalIds: string[];
};

/** A stored goal (`FocusGoal` of the focus records) with its progress added. */
export type FocusGoalWithProgress = {
  id: string;
  name?: string;
  categoryId?: string | null;
  frequencyType?: string;
  frequencyCount?: number;
  [field: string]: unknown;
  progress?: FocusGoalProgress;
};

export type FocusGoalsListData = {
  goals: FocusGoalWithProgress[];
  groups: FocusGoalGroup[];
  counts: { total: number; upcoming: number; active: number; completed: number; ended: number };
};

export type FocusGoalDetailData = {
  progress: FocusGoalProgress | null;
  history: FocusGoalPeriod[];
  stats: FocusGoalStats;
};

export type FocusTagLook = { label: string; icon?: string; color?: string; isDefault?: boolean };

export type FocusGoalsListInput = {
  goals: readonly unknown[];
  sessions: readonly unknown[];
  currentDate: string;
  filter: Partial<FocusGoalFilter>;
  tagsMap: Readonly<Record<string, FocusTagLook>>;
  translations: Readonly<Record<string, unknown>>;
};

export type FocusGoalDetailInput = {
  goal: unknown;
  sessions: readonly unknown[];
  currentDate: string;
  historyLimit: number;
};

export type FocusGoalsModuleType = {
  getGoalsListData(input: FocusGoalsListInput): Promise<FocusGoalsListData>;
  getGoalDetailData(input: FocusGoalDetailInput): Promise<FocusGoalDetailData>;
};

// FocusTimerModule

/** The kept run; times in seconds since the epoch, lengths in whole seconds. */
export type FocusTimerState = {
  /** Whole at the start; after a resume, now minus the elapsed seconds, with a fraction. */
  startTime: number;
  originalStartTime?: number;
  duration: number;
  isPaused: boolean;
  elapsedAtPause?: number;
  sessionType: number;
  /** The empty text when none. */
  tagId: string;
  note: string;
  scheduledTitle: string | null;
  scheduledSessionId: string | null;
  isFromScheduledSession: boolean;
};

/** A run that ended while the app's script was not running; absent outcome fields take the slice's fallbacks. */
export type FocusPendingCompletion = {
  startTime: number;
  originalStartTime?: number;
  endTime?: number;
  duration: number;
  actualDuration?: number;
  sessionType: number;
  tagId: string;
  note: string;
  scheduledSessionId: string | null;
  completed?: boolean;
  interrupted?: boolean;
  interruptionReason?: string | null;
  isFromScheduledSession: boolean;
};

export type FocusTimerModuleType = {
  saveTimerState(
    startTime: number,
    duration: number,
    sessionType: number,
    tagId: string,
    note: string,
    scheduledTitle: string | null,
    scheduledSessionId: string | null,
    isFromScheduledSession: boolean,
  ): Promise<void>;
  /** Null when no run is kept. */
  getTimerState(): Promise<FocusTimerState | null>;
  updatePauseState(elapsedSeconds: number, remainingText: string): Promise<void>;
  updateResumeState(startTime: number): Promise<void>;
  /** At least 60 seconds. */
  updateDuration(seconds: number): Promise<void>;
  /** Null is the empty text. */
  updateSessionMetadata(tagId: string | null, note: string | null): Promise<void>;
  clearTimerState(): Promise<void>;
  getPendingCompletion(): Promise<FocusPendingCompletion | null>;
  clearPendingCompletion(): Promise<void>;
};

/** One record the focus timer keeps where a later process finds it, as JSON text. */
export type FocusTimerSlot = {
  read(): string | null;
  write(record: object): void;
  clear(): void;
};

/** Where the focus timer keeps the running run and a run that ended while no script ran. */
export type FocusTimerSlots = { timerState: FocusTimerSlot; pendingCompletion: FocusTimerSlot };

// NotificationSchedulerModule

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The stored lists the pool is built from; elements are checked, so damaged ones pass as they are. */
export type SchedulerRecords = {
  habits: readonly unknown[];
  tasks: readonly unknown[];
  recurringTasks: readonly unknown[];
  scheduledSessions: readonly unknown[];
  t?: Translate;
};

/** Gives the reminder candidates, soonest first. */
type NotificationSchedulerModuleType = { generateDynamicPool(): Promise<object[]> };

// Autostart

export type AutostartModuleType = {
  /** True on phones whose maker has its own auto-start settings page. */
  readonly isCustomAndroid: boolean;
  /** Opens the maker's auto-start settings page. */
  startAutostartSettings(): Promise<void>;
};

// CloseApp

export type CloseAppModuleType = {
  /** Closes the app's current window; never fails. */
  closeApp(): void;
};

// Modules that a platform has no form of by design (see platform/modulesWithoutForm)

/** Every call of such a module does nothing and answers with this, so the caller can tell. */
export type NotPerformed = {
  readonly performed: false;
  readonly reason: 'no form on this platform';
  readonly module: string;
  readonly method: string;
};

/** The home-screen widgets' redraw; the phone answers nothing, a platform without widgets `NotPerformed`. */
export type WidgetUpdaterModuleType = {
  refreshWidgetsForKeys(keys: string[]): Promise<NotPerformed | void>;
  refreshWidgets(): Promise<NotPerformed | void>;
};

export type ExitAppModuleType = { exitApp(): Promise<NotPerformed | void> };

// TransactionModule: the money ledgers' grouping, totals and search. Records pass as plain objects.

export type LedgerGroupBy = 'day' | 'month' | 'account' | 'category';
export type LedgerSortBy = 'alpha' | 'date' | 'amount';
export type LedgerOrderBy = 'asc' | 'desc';

/** A ledger's period: a day as "dd/MM/yyyy", a month as English "MMM yyyy", a year as "yyyy"; a week by its stamps. */
export type LedgerPeriod = {
  type: 'day' | 'week' | 'month' | 'year' | 'all_time' | string;
  value?: string | null;
  start?: string | null;
  end?: string | null;
};

/** One group of a grouped ledger: a day "yyyy-MM-dd", a month "yyyy-MM", else the label shown. */
export type LedgerGroupResult<T extends object = object> = { key: string; items: T[]; balance: number };

export type AccountLedgerResult<T extends object = object> = {
  groupedList: LedgerGroupResult<T>[];
  /** In the account's currency. */
  balance: number;
};

export type SeriesLedgerResult<T extends object = object> = AccountLedgerResult<T> & { count: number };

export type PeriodLedgerResult<T extends object = object> = {
  groupedList: LedgerGroupResult<T>[];
  /** What came in and went out in the period, both positive, in the primary currency. */
  income: number;
  expense: number;
};

// OverviewModule: the finance overview's shared sums. Records pass as plain objects.

/** One period's counted entries: both totals positive, in the primary currency. */
export type PeriodFigures = {
  income: number;
  expense: number;
  /** Category id (the direction for entries without one) to its total; no card reads it. */
  categories: Record<string, number>;
};

export type OverviewFigures<T extends object = object> = {
  /** Every pending entry, as stored. */
  pending: T[];
  /** Account id to the net of its entries that are not pending, in the account's currency. */
  accounts: Record<string, number>;
  /** The same nets in the primary currency; no card reads it. */
  accountsConverted: Record<string, number>;
  days: PeriodFigures;
  week: PeriodFigures;
  month: PeriodFigures;
  year: PeriodFigures;
  allTime: PeriodFigures;
};

/** Each account's full balance in its own currency, opening balance included, by account id. */
export type AccountBalances = {
  accountMap: Record<string, { balance: number }>;
};

export type OverviewModuleType = {
  heavyCalculation(
    transactions: unknown,
    /** "dd/MM/yyyy". */
    today: string,
    /** Stamps "dd/MM/yyyy hh:mm a" of the week's first and last minute. */
    weekStart: string,
    weekEnd: string,
    /** English "MMM yyyy". */
    month: string,
    /** "yyyy". */
    year: string,
    accountsMap: unknown,
    primaryCurrency: string,
    rates: unknown,
    lockedRates: unknown,
  ): Promise<OverviewFigures>;
  /** Every account of the list, the debt account included. */
  calculateBalance(
    accounts: unknown,
    transactions: unknown,
    /** ISO code of the primary currency. */
    primaryCurrency: string,
    rates: unknown,
    lockedRates: unknown,
  ): Promise<AccountBalances>;
};

// The budget methods of TransactionModule. A row is a budget seen in one cycle (its fields beside
// these are the stored budget's); the finance model types it fully.

/** What every budget row carries beside the stored budget's fields. */
export type NativeBudgetRow = {
  start: string;
  end: string;
  limit: number | string;
  baseLimit?: number;
  spent: number;
  status: 'active' | 'upcoming' | 'ended';
  daysLeft: number;
};

export type NativeBudgetGroups<R extends object = NativeBudgetRow> = {
  list: { label: string; data: R[] }[];
  totalLimit: number;
  totalSpent: number;
  count: number;
};

export type NativeBudgetCycles<R extends object = NativeBudgetRow> = {
  /** Newest first. */
  cycles: R[];
  totalSpent: number;
  totalLimit: number;
  count: number;
};

/** At each place, the cycles of the budget at the same place of the list passed. */
export type NativeAllBudgetCycles<R extends object = NativeBudgetRow> = { list: { cycles: R[] }[] };

export type TransactionModuleType = {
  groupedTransactionsForAccount(
    account: unknown,
    transactions: unknown,
    groupBy: LedgerGroupBy,
    sortBy: LedgerSortBy,
    orderBy: LedgerOrderBy,
    accountsMap: unknown,
    categoriesMap: unknown,
    translations: unknown,
  ): Promise<AccountLedgerResult>;
  transactionsForDetails(
    ruleId: string,
    transactions: unknown,
    groupBy: LedgerGroupBy,
    sortBy: LedgerSortBy,
    orderBy: LedgerOrderBy,
    accountsMap: unknown,
    categoriesMap: unknown,
    translations: unknown,
  ): Promise<SeriesLedgerResult>;
  transactionFilters(
    transactions: unknown,
    period: LedgerPeriod | null,
    groupBy: LedgerGroupBy,
    sortBy: LedgerSortBy,
    orderBy: LedgerOrderBy,
    accountsMap: unknown,
    categoriesMap: unknown,
    translations: unknown,
    primaryCurrency: string,
    rates: unknown,
    lockedRates: unknown,
  ): Promise<PeriodLedgerResult>;
  /** The matching entries, in list order; an amount query is digits with "." decimals. */
  searchTransactions(
    query: string,
    transactions: unknown,
    accountsMap: unknown,
    categoriesMap: unknown,
    translations: unknown,
  ): Promise<object[] | null>;
  groupAndSortBudgets(
    budgets: unknown,
    status: string,
    transactions: unknown,
    accountsMap: unknown,
    primaryCurrency: string,
    rates: unknown,
    lockedRates: unknown,
  ): Promise<NativeBudgetGroups>;
  getBudgetCycles(
    budget: unknown,
    transactions: unknown,
    accountsMap: unknown,
    primaryCurrency: string,
    rates: unknown,
    lockedRates: unknown,
  ): Promise<NativeBudgetCycles>;
  getAllBudgetCycles(
    budgets: unknown,
    transactions: unknown,
    accountsMap: unknown,
    primaryCurrency: string,
    rates: unknown,
    lockedRates: unknown,
  ): Promise<NativeAllBudgetCycles>;
  /** The entries that make up a cycle's spending, grouped as the ledgers draw them. */
  transactionsForBudgets(
    start: string,
    end: string,
    budgetKey: string,
    transactions: unknown,
    groupBy: LedgerGroupBy,
    sortBy: LedgerSortBy,
    orderBy: LedgerOrderBy,
    accountsMap: unknown,
    categoriesMap: unknown,
    translations: unknown,
    primaryCurrency: string,
    rates: unknown,
    lockedRates: unknown,
  ): Promise<{ groupedList: LedgerGroupResult[] }>;
  /**
   * Builds ahead, reading at most `entries` entries a call, the index the budget methods read for
   * these money arguments; true once it is built. Reads only.
   */
  prepareBudgetIndex(
    transactions: unknown,
    accountsMap: unknown,
    primaryCurrency: string,
    rates: unknown,
    lockedRates: unknown,
    entries: number,
  ): Promise<boolean>;
};

/** The type of each module by name; a name without one is any object. */
export interface NativeModuleTypes {
  [name: string]: object;
  TodayModule: TodayModuleType;
  TransactionModule: TransactionModuleType;
  OverviewModule: OverviewModuleType;
  TaskListProcessorModule: TaskListProcessorModuleType;
  JournalProcessor: JournalProcessorModuleType;
  FocusTimerModule: FocusTimerModuleType;
  FocusGoalsModule: FocusGoalsModuleType;
  FocusDayStatisticsModule: FocusDayStatisticsModuleType;
  FocusWeekStatisticsModule: FocusWeekStatisticsModuleType;
  FocusMonthStatisticsModule: FocusMonthStatisticsModuleType;
  FocusYearStatisticsModule: FocusYearStatisticsModuleType;
  FocusAllTimeStatisticsModule: FocusAllTimeStatisticsModuleType;
  FocusCalendarModule: FocusCalendarModuleType;
  NotificationSchedulerModule: NotificationSchedulerModuleType;
  Autostart: AutostartModuleType;
  CloseApp: CloseAppModuleType;
  WeekAnalyticsModule: WeekAnalyticsModuleType;
  MonthAnalyticsModule: MonthAnalyticsModuleType;
  YearAnalyticsModule: YearAnalyticsModuleType;
  AllTimeAnalyticsModule: AllTimeAnalyticsModuleType;
  IndividualHabitWeekModule: IndividualHabitWeekModuleType;
  IndividualHabitMonthModule: IndividualHabitMonthModuleType;
  IndividualHabitYearModule: IndividualHabitYearModuleType;
  IndividualHabitStatisticsModule: IndividualHabitStatisticsModuleType;
  WidgetUpdater: WidgetUpdaterModuleType;
  ExitApp: ExitAppModuleType;
}

// The analytics modules: the figures of all habits for a week, a month, a year or all time.

/** One habit's row: its completion score in percent, 0 to 100. */
export type HabitScoreEntry = { id: string; name: string; score: number };

/** Counts by day status (`dayStatus`: 0 completed, 1 failed, 2 skipped). */
export type StatusCounts = { 0: number; 1: number; 2: number };

export type StatusTotals = { completed: number; failed: number; skipped: number };

/**
 * Bucket keys: "dd/MM/yyyy" days for a week or a month, "MM" months for a year, "yyyy" years for
 * all time. `stackBarData` is filled for a week, month or year, `groupBarData` for all time.
 */
export type AnalyticsResult = {
  init: boolean;
  list: HabitScoreEntry[];
  completed: number;
  skipped: number;
  failed: number;
  total: number;
  filterCompleted: number;
  filterTotal: number;
  stackBarData: Record<string, StatusCounts>;
  groupBarData: Record<string, StatusTotals>;
  periods: Record<string, unknown>;
  lineChartData: {
    completedKeys: Record<string, number>;
    failedKeys: Record<string, number>;
    skippedKeys: Record<string, number>;
  };
};

export type WeekAnalyticsModuleType = {
  calculateWeekAnalytics(
    habits: unknown,
    start: Day,
    end: Day,
    today: Day,
    dayOfWeek: number,
  ): Promise<AnalyticsResult>;
};

export type MonthAnalyticsModuleType = {
  calculateMonthAnalytics(
    habits: unknown,
    start: Day,
    end: Day,
    today: Day,
    dayOfWeek: number,
  ): Promise<AnalyticsResult>;
};

export type YearAnalyticsModuleType = {
  calculateYearAnalytics(
    habits: unknown,
    start: Day,
    end: Day,
    today: Day,
    dayOfWeek: number,
  ): Promise<AnalyticsResult>;
};

export type AllTimeAnalyticsModuleType = {
  calculateAllTimeAnalytics(habits: unknown, today: Day, dayOfWeek: number): Promise<AnalyticsResult>;
};

// The individual habit modules: one habit's figures for a week, a month or a year against the period
// before it, and for all time. Count names say week for every span.

/** One period of a habit of some days per period, over all time. */
export type IndividualPeriodEntry = {
  count: number;
  completed: number;
  total: number;
  checklist: Record<string, number>;
  isCurrent: boolean;
};

/** The counts of the shown period (`this…`) and the one before it (`last…`). */
export type IndividualPeriodCounts = {
  thisWeek: number;
  lastWeek: number;
  /** Scheduled days of the shown period that have begun, through today. */
  count: number;
  /** Today is one of those days and still open. */
  isCurrent: boolean;
  lastWeekCount: number;
  isLastCurrent: boolean;
  /** Total of the shown period's "Times completed" row. */
  currentCount: number;
  thisWeekChecklist: Record<string, number>;
  lastWeekChecklist: Record<string, number>;
  /** Unit totals; milliseconds for the timer and stopwatch kinds. */
  thisWeekUnit: number;
  lastWeekUnit: number;
  thisWeekSessions: number;
  lastWeekSessions: number;
};

export type IndividualPeriodResult = {
  updated: boolean;
  obj: IndividualPeriodCounts;
  maxCount: number;
  completed: Day[];
  failed: Day[];
  skipped: Day[];
  lastCompleted: Day[];
  lastFailed: Day[];
  lastSkipped: Day[];
};

export type IndividualHabitWeekModuleType = {
  calculateIndividualWeekAnalytics(
    habit: unknown,
    start: Day,
    end: Day,
    today: Day,
    dayOfWeek: number,
  ): Promise<IndividualPeriodResult>;
};

export type IndividualHabitMonthModuleType = {
  calculateIndividualMonthAnalytics(
    habit: unknown,
    start: Day,
    end: Day,
    today: Day,
    dayOfWeek: number,
  ): Promise<IndividualPeriodResult>;
};

export type IndividualHabitYearModuleType = {
  calculateIndividualYearAnalytics(
    habit: unknown,
    start: Day,
    end: Day,
    today: Day,
    dayOfWeek: number,
  ): Promise<IndividualPeriodResult>;
};

/** One habit's counters over all time, with the current week, month and year. */
export type IndividualAllTimeCounts = {
  thisWeek: number;
  thisMonth: number;
  thisYear: number;
  thisWeekUnit: number;
  thisMonthUnit: number;
  thisYearUnit: number;
  allTimeUnit: number;
  thisWeekSessions: number;
  thisMonthSessions: number;
  thisYearSessions: number;
  allTimeSessions: number;
  /** Scheduled days that have begun, from the start day through today. */
  count: number;
  isCurrent: boolean;
  /** Scheduled days over the whole span (to the end of the current year without an end day). */
  maxCount: number;
  /** Item id to the days it was ticked on, over all time. */
  thisWeekChecklist: Record<string, number>;
  /** A habit of some days per period: one entry per period of its span. */
  periods: Record<string, IndividualPeriodEntry>;
  /** Days the year heatmap draws faded. */
  blurDays: Record<Day, true>;
};

export type IndividualStatisticsResult = {
  updated: boolean;
  obj: IndividualAllTimeCounts;
  maxCount: number;
  completed: Day[];
  failed: Day[];
  /** Includes the scheduled days before today with neither a completed nor a failed entry. */
  skipped: Day[];
};

export type IndividualHabitStatisticsModuleType = {
  calculateIndividualStatistics(
    habit: unknown,
    today: Day,
    dayOfWeek: number,
  ): Promise<IndividualStatisticsResult>;
};

// The focus statistics modules. Sessions are the whole stored list, newest first; days "yyyy-MM-dd";
// weekdays 0 (Sunday) to 6 (Saturday); every time in seconds; session types by name ("focus",
// "shortBreak", "longBreak"); category "all", "uncategorized" or an id; schedule null or an id.

/** Seconds of each kind of run. */
export type FocusStatsBucket = { focus: number; shortBreak: number; longBreak: number };

export type FocusStatsDayBucket = FocusStatsBucket & { sessions: number };

export type FocusDayMetrics = {
  totalFocusTime: number;
  totalShortBreakTime: number;
  totalLongBreakTime: number;
  totalSessions: number;
  completedSessions: number;
  completionRate: number;
  longestFocus: number;
  shortestFocus: number;
  averageSession: number;
  longestShortBreak: number;
  shortestShortBreak: number;
  avgShortBreak: number;
  longestLongBreak: number;
  shortestLongBreak: number;
  avgLongBreak: number;
};

export type FocusStatsSummary = {
  totalFocusTime: number;
  totalShortBreakTime: number;
  totalLongBreakTime: number;
  totalSessions: number;
  completedSessions: number;
  completionRate?: number;
  avgFocusSession?: number;
  avgShortBreak?: number;
  avgLongBreak?: number;
  bestDayTime?: number;
  avgPerDay?: number;
  activeDays?: number;
  bestWeekTime?: number;
  bestMonthTime?: number;
  averagePerMonth?: number;
  activeMonths?: number;
  longestStreak?: number;
};

/** `direction` "up" or "down"; anything else reads as level. */
export type FocusStatsTrends = { direction?: string; timeChange?: number; focusTimeChange?: number };

export type FocusStreakData = { daysGoalMetInPeriod: number; totalWorkdaysInPeriod: number };

/** Focus seconds by category id or "uncategorized" (older modules may give numeric texts). */
export type FocusCategoryData = Record<string, number | string>;

export type FocusDayStatisticsResult = {
  metrics: FocusDayMetrics;
  yesterdayTotal: number;
  categoryData: FocusCategoryData;
};

export type FocusWeekStatisticsResult = {
  summary: FocusStatsSummary;
  trends: FocusStatsTrends;
  streakData: FocusStreakData;
  dailyData: Record<string, FocusStatsDayBucket>;
  prevDailyData: Record<string, FocusStatsDayBucket>;
  categoryData: FocusCategoryData;
};

export type FocusMonthStatisticsResult = FocusWeekStatisticsResult & {
  /** Keyed "0" (Sunday) to "6". */
  weekdayBreakdownData: Record<string, FocusStatsBucket>;
  prevWeekdayBreakdownData: Record<string, FocusStatsBucket>;
};

export type FocusYearStatisticsResult = {
  summary: FocusStatsSummary;
  trends: FocusStatsTrends;
  streakData: FocusStreakData;
  dailyData: Record<string, FocusStatsDayBucket>;
  weekdayBreakdownData: Record<string, FocusStatsBucket>;
  prevWeekdayBreakdownData: Record<string, FocusStatsBucket>;
  /** Keyed "yyyy-MM". */
  monthlyData: Record<string, FocusStatsBucket>;
  prevMonthlyData: Record<string, FocusStatsBucket>;
  categoryData: FocusCategoryData;
};

export type FocusAllTimeStatisticsResult = {
  summary: FocusStatsSummary;
  /** Average seconds per weekday. */
  weekdayBreakdownData: Record<string, FocusStatsBucket>;
  categoryData: FocusCategoryData;
};

export type FocusDayStatisticsModuleType = {
  calculateDayStatistics(
    sessions: unknown,
    types: unknown,
    category: string | null,
    day: string,
    schedule: string | null,
  ): Promise<FocusDayStatisticsResult>;
};

export type FocusWeekStatisticsModuleType = {
  calculateWeekStatistics(
    sessions: unknown,
    types: unknown,
    category: string | null,
    firstDay: string,
    lastDay: string,
    dailyGoalMinutes: number,
    restDays: readonly number[],
    schedule: string | null,
  ): Promise<FocusWeekStatisticsResult>;
};

export type FocusMonthStatisticsModuleType = {
  calculateMonthStatistics(
    sessions: unknown,
    types: unknown,
    category: string | null,
    start: string,
    end: string,
    firstWeekday: number,
    dailyGoalMinutes: number,
    restDays: readonly number[],
    schedule: string | null,
  ): Promise<FocusMonthStatisticsResult>;
};

export type FocusYearStatisticsModuleType = {
  calculateYearStatistics(
    sessions: unknown,
    types: unknown,
    category: string | null,
    year: number,
    firstWeekday: number,
    dailyGoalMinutes: number,
    restDays: readonly number[],
    schedule: string | null,
  ): Promise<FocusYearStatisticsResult>;
};

export type FocusAllTimeStatisticsModuleType = {
  calculateAllTimeStatistics(
    sessions: unknown,
    types: unknown,
    category: string | null,
    firstWeekday: number,
    dailyGoalMinutes: number,
    restDays: readonly number[],
    schedule: string | null,
  ): Promise<FocusAllTimeStatisticsResult>;
};

// The focus calendar module: one argument record per call. Days "yyyy-MM-dd" of the device's zone;
// session types by number (1 focus, 2 short break, 3 long break); minutes are whole minutes.

/** A focus category as the calendar hands it over, by id. */
export type FocusCalendarTagLook = { label?: string; icon?: string; color?: string; isDefault?: boolean };

export type FocusCalendarTagsMap = Readonly<Record<string, FocusCalendarTagLook>>;

/** A stored session with what the calendar reads of it added. */
export type CalendarSession = { [field: string]: unknown } & {
  id: string;
  type: number;
  actualDuration: number;
  startTime?: string;
  endTime?: string | null;
  completed?: boolean;
  note?: string;
  scheduledSessionId?: string | null;
  /** Local hour 0 to 23 and minute 0 to 59 of the start. */
  startHour: number;
  startMinute: number;
  durationMinutes: number;
  /** Empty texts and false when the session has no known category. */
  categoryName: string;
  categoryColor: string;
  categoryIcon: string;
  isDefaultCategory: boolean;
  tagLabel: string;
  tagIsDefault: boolean;
};

/** One category of a day: "uncategorized" for sessions without one. */
export type CalendarDayCategory = {
  id: string;
  /** Empty when the id names no known category. */
  label: string;
  color: string;
  icon: string;
  minutes: number;
  sessionCount: number;
};

export type CalendarDayEntry = {
  date: string;
  /** Day of the month (month summary). */
  day?: number;
  totalMinutes: number;
  /** Week result only. */
  sessionCount?: number;
  sessions?: CalendarSession[];
};

export type CalendarDayResult = {
  date: string;
  sessions: CalendarSession[];
  totalFocusMinutes: number;
  totalBreakMinutes: number;
  sessionCount: number;
  focusSessionCount: number;
  categories: CalendarDayCategory[];
};

export type CalendarWeekResult = {
  startDate: string;
  endDate: string;
  days: CalendarDayEntry[];
  totalMinutes: number;
};

export type CalendarMonthSummary = {
  year: number;
  month: number;
  daysInMonth: number;
  days: CalendarDayEntry[];
  totalMinutes: number;
  sessionCount: number;
  daysWithSessions: number;
  maxDailyMinutes: number;
  averageMinutesPerActiveDay: number;
};

/** Filters common to the three calls. */
export type CalendarFilterArgs = {
  sessions: unknown;
  tagsMap?: FocusCalendarTagsMap | null;
  allowedTypes?: readonly (number | undefined)[];
  /** "all", "uncategorized" or a category id. */
  selectedCategory?: string;
  /** Null for every session, else the planned session's id. */
  scheduledSessionId?: string | null;
};

export type CalendarDayArgs = CalendarFilterArgs & { date: string };
export type CalendarWeekArgs = CalendarFilterArgs & { startDate: string };
export type CalendarMonthArgs = CalendarFilterArgs & { year: number; month: number; defaultColor?: string };

export type FocusCalendarModuleType = {
  getSessionsForDay(args: CalendarDayArgs): Promise<CalendarDayResult>;
  getSessionsForWeek(args: CalendarWeekArgs): Promise<CalendarWeekResult>;
  getMonthSummary(args: CalendarMonthArgs): Promise<CalendarMonthSummary>;
};
