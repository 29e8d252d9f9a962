import { beforeEach, describe, expect, it, vi } from 'vitest';

import { backupDocumentText, getAllData, StoredRecordTexts } from '../backup/backupDocument';
import type { MemoryKeyValueStore } from '../platform/keyValueStore';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { storageWith } from '../storage/testing';
import { BACKUP_ENTRIES } from './backupSetUp';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// The document the app builds from the phone's store, through every tracker's entries.

const habit = {
  id: 'h1',
  name: 'Walk',
  type: 'habit',
  reminders: [{ time: '08:00 AM', ids: ['n1', 'n2'] }, { time: '09:00 PM' }],
};

const transactionTexts = Array.from(
  { length: 600 },
  (_, at) => `{"id":"t${at}","amount":${at},"type":"expense","date":"01/03/2026 10:00 AM"}`,
);

const DAMAGED_JOURNAL = '[{"id":"j1","title":"half';

let store: MemoryKeyValueStore;

beforeEach(() => {
  resetReportedKeysForTests();
  store = storageWith({
    [K.HABITS]: JSON.stringify([habit]),
    [K.JOURNAL]: DAMAGED_JOURNAL,
    [K.DAY_OF_WEEK]: '3',
    [K.MOOD_PALETTE]: 'safe',
    [K.OVERVIEW_CATEGORY_TYPE]: '2',
  });
  store.setList(K.TRANSACTIONS, { base: undefined, head: 0, tail: 0, texts: transactionTexts });
});

describe('the backup of the phone', () => {
  it('carries every field in its order, a damaged list named instead', async () => {
    const document = await getAllData(BACKUP_ENTRIES);
    expect(Object.keys(document)).toEqual([
      'categories',
      'tasks',
      'habits',
      'recursiveTask',
      'moods',
      'achivements',
      'habitAchivements',
      'incomeCategories',
      'accounts',
      'transactions',
      'budgets',
      'recurringTransactions',
      'currency',
      'moodConfig',
      'moodTags',
      'timeConfig',
      'journalTags',
      'journalAchivements',
      'focusSessions',
      'focusTags',
      'focusGoals',
      'savingsGoals',
      'scheduledSessions',
      'templates',
      'debts',
      'tags',
      'recurringTransfers',
      'customOrder',
      'sortingOptions',
      'sessionList',
      'moodNotify',
      'omitted',
      'settings',
      'backupVersion',
      'appVersion',
    ]);
    expect(document.omitted).toEqual(['journals']);
    expect(store.getString(K.JOURNAL)).toBe(DAMAGED_JOURNAL);
  });

  it('leaves the booked ids out of the reminders, and the stored habits as they were', async () => {
    const document = await getAllData(BACKUP_ENTRIES);
    expect(document.habits).toEqual([
      { ...habit, reminders: [{ time: '08:00 AM', ids: [] }, { time: '09:00 PM' }] },
    ]);
    expect(JSON.parse(store.getString(K.HABITS)!)).toEqual([habit]);
  });

  it('carries the large list as stored and the preferences as the block reads them', async () => {
    const document = await getAllData(BACKUP_ENTRIES);
    expect(document.transactions).toBeInstanceOf(StoredRecordTexts);
    const parsed = JSON.parse(backupDocumentText(document));
    expect(parsed.transactions).toEqual(transactionTexts.map((text) => JSON.parse(text)));
    expect(parsed.currency).toEqual({ country: 'USD', code: '$' });
    expect(parsed.settings).toMatchObject({
      exchangeRates: null,
      dayOfWeek: 3,
      expenseDefault: 'ExpenseTransaction',
      overviewCategoryType: 2,
      moodFaceSet: 'classic',
      moodPalette: 'safe',
    });
    expect(Object.keys(parsed.settings)).toEqual([
      'exchangeRates',
      'dayOfWeek',
      'expenseDefault',
      'overviewOrder',
      'overviewCategoryType',
      'moodFaceSet',
      'moodPalette',
    ]);
    expect(Array.isArray(parsed.settings.overviewOrder)).toBe(true);
  });
});
