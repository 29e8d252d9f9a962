import { DateTime } from 'luxon';
import { v4 as uuidv4 } from 'uuid';

import type { TrackerType } from '../foundation/constants';
import { reportError, reportMessage } from '../foundation/reporter';
import { balanceDefault, defaultNameList, expenseDefault } from '../finance/model/financeDefaults';
import type { FilterDate, FinanceCategory, LedgerFilter } from '../finance/model/financeDefaults';
import {
  parseAccounts,
  parseTransactions,
  readTransferRules,
  repairRecurringTransactions,
} from '../finance/model/storedListRepairs';
import { defaultFocusTags, getDefaultFocusSettingsSync } from '../focus/model/focusDefaults';
import type { FocusCategory, FocusSettingsRecord } from '../focus/model/focusDefaults';
import { habitCategoryList } from '../habits/model/categoryDefaults';
import type { HabitCategory } from '../habits/model/categoryDefaults';
import { journalCalendarOptions, moodMasterList } from '../mood/model/moodDefaults';
import type { CalendarOption, MoodType } from '../mood/model/moodDefaults';
import * as K from './storageKeys';
import { isPresent, readStoredJson, setItemsInMMKV } from './storageLayer';

// The reads that give the slices their first state. An empty key is seeded with its defaults; a
// damaged one gives the fallback (the storage layer keeps a copy) and is never seeded over.

const SOURCE = 'seededReads';

function seeded<T>(name: string, key: string, seed: () => T, readPresent: () => T, onFailure: () => T): T {
  try {
    if (isPresent(key)) return readPresent();
    const value = seed();
    // Seeds go straight to the store: the slices that read them draw the widgets' data themselves.
    setItemsInMMKV(key, value, false);
    return value;
  } catch (error) {
    reportError(`${SOURCE}:${name}`, error);
    return onFailure();
  }
}

export function getCategoriesSync(): readonly HabitCategory[] {
  return seeded<readonly HabitCategory[]>(
    'getCategoriesSync',
    K.CATEGORY,
    () => {
      const now = Date.now();
      return habitCategoryList.map((entry) => ({
        id: uuidv4(),
        name: entry.name,
        icon: entry.icon,
        color: entry.color,
        createdAt: new Date(now),
        updatedAt: new Date(now),
        default: true,
      }));
    },
    () => readStoredJson<readonly HabitCategory[]>(K.CATEGORY, 'array', []),
    () => [],
  );
}

export function getIncomeCategoriesSync(): readonly FinanceCategory[] {
  return seeded<readonly FinanceCategory[]>(
    'getIncomeCategoriesSync',
    K.INCOME_CATEGORY,
    () => {
      const now = Date.now();
      return defaultNameList.map((entry) => ({
        id: uuidv4(),
        name: entry.name,
        icon: entry.icon,
        color: entry.color,
        type: entry.type,
        isDefault: entry.isDefault,
        createdAt: new Date(now),
        updatedAt: new Date(now),
      }));
    },
    () => readStoredJson<readonly FinanceCategory[]>(K.INCOME_CATEGORY, 'array', []),
    () => [],
  );
}

export function getMoodTypesSync(): readonly MoodType[] {
  return seeded<readonly MoodType[]>(
    'getMoodTypesSync',
    K.MOODTYPES,
    () => moodMasterList,
    () => readStoredJson<readonly MoodType[]>(K.MOODTYPES, 'array', moodMasterList),
    () => moodMasterList,
  );
}

type LegacyFocusSettings = { autoStartBreak?: unknown; autoStartBreaks?: unknown };

/** Older records kept `autoStartBreaks`; it fills a missing `autoStartBreak`. Changes the record in place. */
export function mapLegacyFocusSettings<T extends LegacyFocusSettings | null | undefined>(settings: T): T {
  if (settings && settings.autoStartBreak === undefined && typeof settings.autoStartBreaks === 'boolean') {
    settings.autoStartBreak = settings.autoStartBreaks;
  }
  return settings;
}

export function getFocusSettingsSync(): FocusSettingsRecord {
  return seeded<FocusSettingsRecord>(
    'getFocusSettingsSync',
    K.FOCUS_SETTINGS,
    getDefaultFocusSettingsSync,
    () => {
      // The stored record is shared and frozen: map a copy.
      const stored = { ...readStoredJson<Partial<FocusSettingsRecord>>(K.FOCUS_SETTINGS, 'object', {}) };
      return { ...getDefaultFocusSettingsSync(), ...mapLegacyFocusSettings(stored) };
    },
    getDefaultFocusSettingsSync,
  );
}

export function getFocusTagsSync(): readonly FocusCategory[] {
  return seeded<readonly FocusCategory[]>(
    'getFocusTagsSync',
    K.FOCUS_TAGS,
    () => {
      // One second apart, oldest first, so that sorting by creation keeps the built-in order.
      const now = Date.now();
      const count = defaultFocusTags.length;
      return defaultFocusTags.map((tag, i) => ({
        ...tag,
        createdAt: DateTime.fromMillis(now - (count - i) * 1000).toISO() ?? new Date(now).toISOString(),
      }));
    },
    () => readStoredJson<readonly FocusCategory[]>(K.FOCUS_TAGS, 'array', []),
    () => [],
  );
}

// Plain reads: guarded, nothing written.

function list<T>(key: string): readonly T[] {
  return readStoredJson<readonly T[]>(key, 'array', []);
}

function record<T>(key: string, fallback: T): T {
  return readStoredJson<T>(key, 'object', fallback);
}

export const getHabitsSync = <T = unknown>() => list<T>(K.HABITS);
export const getHabitAchievementsSync = <T = unknown>() =>
  record<Readonly<Record<string, T>>>(K.HABITS_ACHIVEMENTS, {});
export const getTasksSync = <T = unknown>() => list<T>(K.TASKS);
export const getRecurringTasksSync = <T = unknown>() => list<T>(K.RECURRINGTASK);
export const getMoodsSync = <T = unknown>() => list<T>(K.MOODS);
export const getJournalsSync = <T = unknown>() => list<T>(K.JOURNAL);
export const getBudgetsSync = <T = unknown>() => list<T>(K.BUDGETS);
export const getFocusSessionsSync = <T = unknown>() => list<T>(K.FOCUS_SESSIONS);
export const getFocusGoalsSync = <T = unknown>() => list<T>(K.FOCUS_GOALS);
export const getFocusScheduledSync = <T = unknown>() => list<T>(K.FOCUS_SCHEDULED);

export function getAccountsSync<T = unknown>(): T[] {
  return parseAccounts<T>(list(K.ACCOUNTS));
}

export function getTransactionsSync<T = unknown>(): T[] {
  return parseTransactions<T>(list(K.TRANSACTIONS));
}

export const RECURRING_RULES_REPAIRED = 'Repaired the recurring rule map at launch (4.1.1 "undefined" rule)';

/** The rule map, with the damage of 4.1.1 repaired and the repair written back at once. */
export function getRecurringTransactionsSync<T = Record<string, unknown>>(): Record<string, T> {
  const fallback = {};
  const stored = record<object>(K.RECURRING_TRANSACTIONS, fallback);
  const { rules, repaired } = repairRecurringTransactions<T>(stored);
  // Only a map that was read is written back: the fallback never replaces stored text.
  if (repaired && stored !== fallback) {
    setItemsInMMKV(K.RECURRING_TRANSACTIONS, rules, false);
    reportMessage(RECURRING_RULES_REPAIRED, { level: 'warning' });
  }
  return rules;
}

export function getRecurringTransfersSync<T = Record<string, unknown>>(): Record<string, T> {
  return readTransferRules<T>(record<object>(K.RECURRING_TRANSFERS, {}));
}

/** The primary currency: `country` holds the ISO code, `code` the symbol. */
export type PrimaryCurrency = { country: string; code: string };

const DEFAULT_CURRENCY: Readonly<PrimaryCurrency> = Object.freeze({ country: 'USD', code: '$' });

export function getCurrencySync(): Readonly<PrimaryCurrency> {
  return record<Readonly<PrimaryCurrency>>(K.CURRENCY, DEFAULT_CURRENCY);
}

export function getExchangeRatesSync<T = Record<string, unknown>>(): Readonly<T> | null {
  return record<Readonly<T> | null>(K.EXCHANGE_RATES, null);
}

export type SessionTag = { id: string; name: string };

export function getSessionList(): readonly SessionTag[] {
  return list<SessionTag>(K.SESSION_LIST);
}

export function getCustomOrderList(): readonly string[] {
  return list<string>(K.ACTIVITY_CUSTOM_ORDER);
}

/** A tracker as the tracker switcher and the home-screen shortcuts offer it. */
export type QuickAction = { id: TrackerType; name: string; icon: string; enabled: boolean; order: number };

export const defaultQuickActions: readonly Readonly<QuickAction>[] = Object.freeze(
  (
    [
      [1, 'Habits & Tasks', 'CheckCircle'],
      [2, 'Moods', 'Emoji'],
      [3, 'Expenses', 'Paid'],
      [4, 'Journal', 'Journal'],
      [5, 'Focus', 'TimerFill'],
    ] as const
  ).map(([id, name, icon], order) => Object.freeze({ id, name, icon, enabled: true, order })),
);

export function getQuickActions(): readonly QuickAction[] {
  return readStoredJson<readonly QuickAction[]>(K.QUICK_ACTIONS, 'array', defaultQuickActions);
}

export function getExpenseSearchRecent(): string[] {
  return list<unknown>(K.EXPENSE_SEARCH_RECENT).filter(
    (entry): entry is string => typeof entry === 'string' && entry.trim() !== '',
  );
}

export function getExpenseFilters(): Readonly<LedgerFilter> {
  return record<Readonly<LedgerFilter>>(K.EXPENSE_FILTERS, expenseDefault());
}

export function getBalanceFilters(): Readonly<FilterDate> {
  return record<Readonly<FilterDate>>(K.BALANCE_FILTERS, balanceDefault());
}

export function getJournalEmojiPreference(): Readonly<CalendarOption> {
  return record<Readonly<CalendarOption>>(K.JOURNAL_EMOJI, journalCalendarOptions[0] as CalendarOption);
}
