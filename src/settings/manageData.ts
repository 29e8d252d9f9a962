/*
 * Turns the lists held by the slices into numbers, and those numbers into the texts of the
 * manage-data screen. `dataCounts` comes first, and the total, the row subtitles and the
 * confirmations all work from its result, so they agree as long as one set of counts is passed to
 * them. Wording and deletion targets sit in constant tables keyed by tracker. Only the words
 * beside a number are translated here. Nothing is deleted here either: a confirmation merely
 * carries the target for its caller to act on.
 */
import { trackerTypes } from '../foundation/constants';
import type { DeletionTarget } from '../foundation/dataDeletion';
import { t } from '../foundation/i18n';
import { isRecord } from '../foundation/recordGuards';

// What the manage-data screen shows and asks: the counts come from the lists the slices hold, never
// from reading the stored lists again.

/** The lists the counts are taken from, as the slices hold them; any may be missing. */
export type CountedLists = Readonly<{
  habits: unknown;
  tasks: unknown;
  recurringTasks: unknown;
  moods: unknown;
  transactions: unknown;
  accounts: unknown;
  budgets: unknown;
  debts: unknown;
  journals: unknown;
  focusSessions: unknown;
  scheduledSessions: unknown;
}>;

/**
 * Some fields overlap: `tasks` is `singleTasks` plus `recurringTasks`, and the three session kinds
 * are parts of `focusSessions`. Adding up every field would therefore count records twice.
 */
export type DataCounts = Readonly<{
  habits: number;
  singleTasks: number;
  recurringTasks: number;
  tasks: number;
  moods: number;
  transactions: number;
  accounts: number;
  budgets: number;
  debts: number;
  journals: number;
  journalAttachments: number;
  focusSessions: number;
  focusOnly: number;
  shortBreaks: number;
  longBreaks: number;
  scheduledSessions: number;
}>;

/**
 * The fields of a journal entry whose lengths are added up as attachments; a list under any other
 * name is not counted.
 */
const ATTACHMENT_LISTS = ['images', 'files', 'inlineImages', 'audios'] as const;

/**
 * A missing or malformed list counts as 0 instead of throwing, so one bad slice cannot stop the
 * other counts.
 */
function lengthOf(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/**
 * `Number` lets a type stored as text match too. Sessions typed 1, '2', 3 and 9 give one of each
 * kind, while `focusSessions` counts all four, so the three kinds need not add up to it.
 */
function sessionsOfType(sessions: unknown, type: number): number {
  if (!Array.isArray(sessions)) return 0;
  return sessions.filter((session) => isRecord(session) && Number(session.type) === type).length;
}

/**
 * An entry with two images, one audio and no other lists adds 3, because absent lists add 0.
 */
function attachmentsOf(journals: unknown): number {
  if (!Array.isArray(journals)) return 0;
  let count = 0;
  for (const entry of journals) {
    // A damaged entry is skipped before its fields are read; it still counts in `journals`, which
    // is the plain list length.
    if (!isRecord(entry)) continue;
    for (const name of ATTACHMENT_LISTS) count += lengthOf(entry[name]);
  }
  return count;
}

export function dataCounts(lists: CountedLists): DataCounts {
  const singleTasks = lengthOf(lists.tasks);
  const recurringTasks = lengthOf(lists.recurringTasks);
  return {
    habits: lengthOf(lists.habits),
    singleTasks,
    recurringTasks,
    tasks: singleTasks + recurringTasks,
    moods: lengthOf(lists.moods),
    transactions: lengthOf(lists.transactions),
    accounts: lengthOf(lists.accounts),
    budgets: lengthOf(lists.budgets),
    debts: lengthOf(lists.debts),
    journals: lengthOf(lists.journals),
    journalAttachments: attachmentsOf(lists.journals),
    focusSessions: lengthOf(lists.focusSessions),
    focusOnly: sessionsOfType(lists.focusSessions, 1),
    shortBreaks: sessionsOfType(lists.focusSessions, 2),
    longBreaks: sessionsOfType(lists.focusSessions, 3),
    scheduledSessions: lengthOf(lists.scheduledSessions),
  };
}

/** What decides whether "Delete All Data" is offered: accounts, budgets and attachments do not count. */
export function deletableTotal(counts: DataCounts): number {
  // `tasks` already holds the recurring ones and `focusSessions` the breaks, so neither is added
  // again. Two habits, three single tasks and one recurring task give 2 + 4 = 6.
  return (
    counts.habits +
    counts.moods +
    counts.tasks +
    counts.transactions +
    counts.journals +
    counts.focusSessions +
    counts.scheduledSessions
  );
}

/**
 * A new key must get an entry in `PARTS` and `CONFIRMATIONS` or the compiler complains.
 * `TRACKER_ROWS` and `TRACKER_ORDER` are plain arrays that compile without it, so they have to be
 * extended by hand.
 */
export type TrackerKey = 'habitsAndTasks' | 'moods' | 'expenses' | 'journals' | 'focus';
export type ConfirmKey = TrackerKey | 'all';

export type TrackerRow = Readonly<{
  key: TrackerKey;
  icon: string;
  title: string;
  /**
   * A function rather than a field name, because a row may add up several counts.
   */
  number: (counts: DataCounts) => number;
  words: string;
}>;

export const TRACKER_ROWS: readonly TrackerRow[] = [
  {
    key: 'habitsAndTasks',
    icon: 'CheckCircle',
    title: 'Habits & Tasks',
    // `tasks` covers single and recurring tasks, which is why two terms are enough for the three
    // things the words name.
    number: (c) => c.habits + c.tasks,
    words: 'habits, tasks, and recurring tasks',
  },
  {
    key: 'moods',
    icon: 'SentimentVerySatisfiedFill',
    title: 'Moods',
    number: (c) => c.moods,
    words: 'mood entries',
  },
  {
    key: 'expenses',
    icon: 'AttachMoney',
    title: 'Expenses',
    number: (c) => c.transactions + c.accounts + c.budgets,
    words: 'transactions, accounts, and budgets',
  },
  {
    key: 'journals',
    icon: 'Journal',
    title: 'Journal',
    number: (c) => c.journals,
    words: 'entries and attachments',
  },
  {
    key: 'focus',
    icon: 'TimerFill',
    title: 'Focus',
    // The breaks are inside `focusSessions` already; adding them separately would count them
    // twice.
    number: (c) => c.focusSessions + c.scheduledSessions,
    words: 'focus sessions, short/long breaks, and scheduled',
  },
];

/** The number, a space and the translated words. */
function line(count: number, words: string): string {
  return `${count} ${t(words)}`;
}

/**
 * The count to show and the text key that follows it; `keyof DataCounts` makes a misspelt count a
 * compile error.
 */
type Part = readonly [keyof DataCounts, string];

// The item lines of each tracker's confirmation; the debts go with the money records.
const PARTS: Readonly<Record<TrackerKey, readonly Part[]>> = {
  habitsAndTasks: [
    ['habits', 'habits'],
    ['singleTasks', 'tasks'],
    ['recurringTasks', 'recurring tasks'],
  ],
  moods: [['moods', 'mood entries']],
  expenses: [
    ['transactions', 'transactions'],
    ['accounts', 'accounts'],
    ['budgets', 'budgets'],
    ['debts', 'debts'],
  ],
  journals: [
    ['journals', 'journal entries'],
    ['journalAttachments', 'attachments'],
  ],
  focus: [
    ['focusOnly', 'focus sessions'],
    ['shortBreaks', 'short breaks'],
    ['longBreaks', 'long breaks'],
    ['scheduledSessions', 'scheduled sessions'],
  ],
};

/**
 * Sets the order of the lines when everything is to be deleted, independently of the order of keys
 * in `PARTS`.
 */
const TRACKER_ORDER: readonly TrackerKey[] = ['habitsAndTasks', 'moods', 'expenses', 'journals', 'focus'];

export type Confirmation = Readonly<{
  target: DeletionTarget;
  title: string;
  description: string;
  items: readonly string[];
  /** A text key. */
  confirmText: string;
  success: string;
  failure: string;
}>;

/**
 * The item lines depend on the current counts, so the constant table leaves them out and
 * `confirmationFor` adds them.
 */
type ConfirmationTexts = Omit<Confirmation, 'items'>;

/**
 * The target is not always spelled like the key: `journals` maps to `trackerTypes.journal`.
 * Deletion has to be given `target`, not the key.
 */
const CONFIRMATIONS: Readonly<Record<ConfirmKey, ConfirmationTexts>> = {
  habitsAndTasks: {
    target: trackerTypes.habits,
    title: 'Delete all habits & tasks?',
    description: 'This will permanently delete all your habits, tasks, and their activity history.',
    confirmText: 'Delete',
    success: 'All habits and tasks deleted successfully',
    failure: 'Failed to delete habits and tasks',
  },
  moods: {
    target: trackerTypes.moods,
    title: 'Delete all mood entries?',
    description: 'This will permanently delete all your mood tracking data.',
    confirmText: 'Delete',
    success: 'All mood entries deleted successfully',
    failure: 'Failed to delete mood entries',
  },
  expenses: {
    target: trackerTypes.expenses,
    title: 'Delete all expense data?',
    description: 'This will permanently delete all your financial data.',
    confirmText: 'Delete',
    success: 'All expense data deleted successfully',
    failure: 'Failed to delete expense data',
  },
  journals: {
    target: trackerTypes.journal,
    title: 'Delete all journal entries?',
    description: 'This will permanently delete all your journal entries and attachments.',
    confirmText: 'Delete',
    success: 'All journal entries deleted successfully',
    failure: 'Failed to delete journal entries',
  },
  focus: {
    target: trackerTypes.focus,
    title: 'Delete all focus data?',
    description: 'This will permanently delete all your focus sessions and statistics.',
    confirmText: 'Delete',
    success: 'All focus sessions deleted successfully',
    failure: 'Failed to delete focus sessions',
  },
  all: {
    target: 'all',
    title: 'Delete all data?',
    description: 'This will permanently delete ALL your data from the app. This action cannot be undone.',
    confirmText: 'Delete All',
    success: 'All data deleted successfully',
    failure: 'Failed to delete all data',
  },
};

/** The confirmation of a key with its item lines; the texts other than the items are text keys. */
export function confirmationFor(key: ConfirmKey, counts: DataCounts): Confirmation {
  // Parts with a count of zero are kept, so an empty list still shows as a line starting with 0.
  const linesOf = (tracker: TrackerKey) => PARTS[tracker].map(([count, words]) => line(counts[count], words));
  // One tracker gives a line per part, so `expenses` has four. `all` gives a line per tracker with
  // its parts joined by commas, five in total, such as "2 habits, 3 tasks, 1 recurring tasks" in
  // English.
  const items = key === 'all' ? TRACKER_ORDER.map((tracker) => linesOf(tracker).join(', ')) : linesOf(key);
  return { ...CONFIRMATIONS[key], items };
}

/** A tracker row's subtitle. */
export function rowSubtitle(row: TrackerRow, counts: DataCounts): string {
  return line(row.number(counts), row.words);
}
