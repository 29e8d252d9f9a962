/*
 * Compares the assembled backup entries with tables written out by hand, so a manifest change that
 * moves, renames or drops a stored field fails here. Collections are checked in two orders, the
 * document's and the restore's, and the single preferences in their own. Rows derived from the
 * entries are matched as whole lists, so a missing or extra entry fails as well as a wrong value.
 * The later tests look at the storage keys across both kinds of entry.
 */
import { describe, expect, it } from 'vitest';

import { inApplyOrder, inDocumentOrder, keysRestoreWrites, settingsInOrder } from '../backup/backupEntries';
import type { BackupCollection } from '../foundation/trackerManifest';
import * as K from '../storage/storageKeys';
import { BACKUP_ENTRIES } from './backupSetUp';
import { TRACKERS } from './trackers';

// The manifests, the document's fields and the restore's order held together: each field of the
// document comes from exactly one entry, at its place, and a restore writes them in the fixed order.

const collections = inDocumentOrder(BACKUP_ENTRIES);
/**
 * A Map keeps the last of two entries with the same field, so lookups here rely on the first test,
 * which lets no field come twice.
 */
const byField = new Map(collections.map((entry) => [entry.field, entry]));

// field, storage key, when the document lacks it ('list', 'map' or 'skip'), skipped when empty
const FIELDS: readonly (readonly [string, string, 'list' | 'map' | 'skip', boolean])[] = [
  ['categories', K.CATEGORY, 'list', false],
  ['tasks', K.TASKS, 'list', false],
  ['habits', K.HABITS, 'list', false],
  ['recursiveTask', K.RECURRINGTASK, 'list', false],
  ['moods', K.MOODS, 'list', false],
  ['achivements', K.ACHIVEMENTS, 'list', false],
  ['habitAchivements', K.HABITS_ACHIVEMENTS, 'map', false],
  ['incomeCategories', K.INCOME_CATEGORY, 'list', false],
  ['accounts', K.ACCOUNTS, 'list', false],
  ['transactions', K.TRANSACTIONS, 'list', false],
  ['budgets', K.BUDGETS, 'list', false],
  ['recurringTransactions', K.RECURRING_TRANSACTIONS, 'map', false],
  ['currency', K.CURRENCY, 'skip', true],
  ['moodConfig', K.MOODTYPES, 'skip', true],
  ['moodTags', K.MOOD_TAGS, 'skip', true],
  ['timeConfig', K.MOOD_RANGE, 'skip', true],
  ['journals', K.JOURNAL, 'list', false],
  ['journalTags', K.JOURNAL_TAGS, 'list', false],
  ['journalAchivements', K.JOURNAL_ACHIVEMENTS, 'list', false],
  ['focusSessions', K.FOCUS_SESSIONS, 'list', false],
  ['focusTags', K.FOCUS_TAGS, 'list', false],
  ['focusGoals', K.FOCUS_GOALS, 'list', false],
  ['savingsGoals', K.SAVINGS_GOALS, 'list', false],
  ['scheduledSessions', K.FOCUS_SCHEDULED, 'list', false],
  ['templates', K.EXPENSE_TEMPLATES, 'list', false],
  ['debts', K.DEBTS, 'list', false],
  ['tags', K.EXPENSE_TAGS, 'list', false],
  ['recurringTransfers', K.RECURRING_TRANSFERS, 'map', false],
  ['customOrder', K.ACTIVITY_CUSTOM_ORDER, 'skip', false],
  ['sortingOptions', K.ACTIVTY_SORTING_OPTIONS, 'skip', false],
  ['sessionList', K.SESSION_LIST, 'skip', false],
  ['moodNotify', K.MOOD_NOTIFY, 'skip', false],
];

// The restore's steps, each with the action its failure names.
const STEPS: readonly (readonly [string, string, boolean])[] = [
  ['categories', 'createAllCategory', true],
  ['tasks', 'createAllTask', true],
  ['habits', 'createAllHabit', true],
  ['recursiveTask', 'createAllRecurringTask', true],
  ['moods', 'createAllMood', true],
  ['achivements', 'createAllAchivements', true],
  ['habitAchivements', 'createAllHabitAchivements', true],
  ['incomeCategories', 'createAllIncomeCategory', true],
  ['accounts', 'createAllAccounts', true],
  ['transactions', 'createAllTransactions', true],
  ['budgets', 'createAllBudgets', true],
  ['recurringTransactions', 'createAllRecurringTrans', true],
  ['recurringTransfers', 'createAllRecurringTransfers', true],
  ['savingsGoals', 'restoreAllSavingsGoals', true],
  ['templates', 'restoreAllTemplates', true],
  ['debts', 'restoreAllDebts', true],
  ['tags', 'restoreAllTags', true],
  ['moodConfig', 'updateMoodTypes', false],
  ['moodTags', 'setMoodTags', false],
  ['timeConfig', 'updateTimeConfig', false],
  ['currency', 'restoreCurrencyFromBackup', false],
  // the settings block is the 22nd step
  ['journals', 'createAllJournal', true],
  ['journalAchivements', 'createAllJournalAchivements', true],
  ['journalTags', 'createJournalTagList', true],
  ['focusSessions', 'createAllFocusSessions', true],
  ['focusTags', 'createAllFocusTags', true],
  ['focusGoals', 'createAllFocusGoalsThunk', true],
  ['scheduledSessions', 'createAllScheduledSessionsThunk', true],
  ['customOrder', 'updateCustomActivitySorting', false],
  ['sortingOptions', 'updateActivitySorting', false],
  ['sessionList', 'restoreSessionList', true],
  ['moodNotify', 'setMoodNotify', false],
];

/**
 * Settings are numbered apart from the collections: dayOfWeek, declared with place 2, stands
 * second here.
 */
const SETTINGS: readonly (readonly [string, string])[] = [
  ['exchangeRates', K.EXCHANGE_RATES],
  ['dayOfWeek', K.DAY_OF_WEEK],
  ['expenseDefault', K.EXPENSE_DEFAULT],
  ['overviewOrder', K.OVERVIEW_ORDER_LIST],
  ['overviewCategoryType', K.OVERVIEW_CATEGORY_TYPE],
  ['moodFaceSet', K.MOOD_FACE_SET],
  ['moodPalette', K.MOOD_PALETTE],
];

/**
 * Turns an entry's empty value into the word used in FIELDS: undefined gives 'skip', [] gives
 * 'list' and {} gives 'map'. Anything else that is not an array, null included, also counts as
 * 'map'.
 */
function whenAbsent(entry: BackupCollection): 'list' | 'map' | 'skip' {
  if (entry.empty === undefined) return 'skip';
  return Array.isArray(entry.empty) ? 'list' : 'map';
}

describe('the backup entries', () => {
  it('fill every field of the document once, in its order, from its key', () => {
    // Comparing skipsEmpty with true turns a flag left out into false; toEqual would not match
    // undefined with false inside an array.
    expect(
      collections.map((entry) => [entry.field, entry.key, whenAbsent(entry), entry.skipsEmpty === true]),
    ).toEqual(FIELDS);
  });

  // A Set drops duplicates, so two entries sharing a number make it smaller than the list. The two
  // numbers of a collection are independent: currency is 13th in the document but 21st among the
  // steps.
  it('give each collection its own places', () => {
    const documentAts = collections.map((entry) => entry.at.document);
    const applyAts = collections.map((entry) => entry.at.apply);
    expect(new Set(documentAts).size).toBe(collections.length);
    expect(new Set(applyAts).size).toBe(collections.length);
    const settingAts = settingsInOrder(BACKUP_ENTRIES).map((entry) => entry.at);
    expect(new Set(settingAts).size).toBe(settingAts.length);
  });

  // The numbers matter beyond this list: a restore's forward steps hang after steps 7 and 20, here
  // habitAchivements and timeConfig, so a shifted number would run them at another moment.
  it('restore in the fixed order, each through its owner', () => {
    expect(
      inApplyOrder(BACKUP_ENTRIES).map((entry) => [
        entry.field,
        entry.replaceAll.name,
        entry.replaceAll.guarded,
      ]),
    ).toEqual(STEPS);
    // The settings block stands between the currency and the journal.
    const currency = byField.get('currency')!.at.apply;
    const journals = byField.get('journals')!.at.apply;
    // Currency is step 21 and journals step 23, which leaves 22 free; a difference of 1 would
    // leave the settings block no number of its own.
    expect(journals - currency).toBe(2);
  });

  it('carry the settings block in its order, one preference each', () => {
    expect(settingsInOrder(BACKUP_ENTRIES).map((entry) => [entry.setting, entry.key])).toEqual(SETTINGS);
  });

  // Collections and settings are checked together, since two entries with one key would write over
  // each other in a restore. The last comparison sorts both sides because only which keys are
  // written counts, not their order.
  it('name every stored key once, the timer settings left with the phone', () => {
    const keys = BACKUP_ENTRIES.map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).not.toContain(K.FOCUS_SETTINGS);
    // The tags' step also marks them as stored.
    expect([...keysRestoreWrites(BACKUP_ENTRIES)].sort()).toEqual([...keys, K.STORED_MOOD_TAGS].sort());
  });

  it('read the reminders of habits and periodic tasks afresh, never as stored texts', () => {
    const stored = collections.filter((entry) => entry.asStored).map((entry) => entry.key);
    expect(stored).not.toContain(K.HABITS);
    expect(stored).not.toContain(K.RECURRINGTASK);
    // Without this line the two checks above would also pass if no entry were marked asStored at
    // all.
    expect(stored).toContain(K.TRANSACTIONS);
  });

  it('come from the manifests, but for the first day of the week', () => {
    const fromTrackers = TRACKERS.flatMap((tracker) => tracker.backupKeys.map((entry) => entry.key));
    // The filter leaves what the app carries itself. A further entry of that kind has to be listed
    // here too, as toEqual accepts exactly this one key.
    expect(BACKUP_ENTRIES.map((entry) => entry.key).filter((key) => !fromTrackers.includes(key))).toEqual([
      K.DAY_OF_WEEK,
    ]);
  });
});
