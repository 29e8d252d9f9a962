import { beforeEach, describe, expect, it, vi } from 'vitest';

import { IOS_APP_VERSION } from '../foundation/constants';
import type { BackupCollection, BackupEntry, BackupSetting } from '../foundation/trackerManifest';
import type { MemoryKeyValueStore } from '../platform/keyValueStore';
import { corruptCopyKey, resetReportedKeysForTests } from '../storage/storageLayer';
import * as K from '../storage/storageKeys';
import { storageWith } from '../storage/testing';
import { listEntry, objectEntry, plainStep } from './backupEntries';
import {
  backupDocumentPieces,
  backupDocumentText,
  getAllData,
  isBackupDataEmpty,
  isBackupFromNewerApp,
  omittedFields,
  stampBackup,
  StoredRecordTexts,
} from './backupDocument';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const step = plainStep('replace', () => ({ type: 'noop' }));

/** A list entry whose owner's read gives the stored records through the storage layer's reader. */
function list(key: string, field: string, at: number, read: () => unknown, options = {}): BackupCollection {
  return listEntry(key, field, { document: at, apply: at }, read, step, options);
}

const setting = (key: string, name: string, at: number, read: () => unknown): BackupSetting => ({
  kind: 'setting',
  key,
  setting: name,
  at,
  read,
  accepts: () => true,
  apply: () => ({ type: 'noop' }),
});

/** Element texts as a writer other than this one might have left them: spaced, fields reordered. */
const transactionTexts = Array.from({ length: 600 }, (_, at) => `{"id": "t${at}",  "amount":${at}}`);

function storeList(store: MemoryKeyValueStore, key: string, texts: readonly string[]) {
  store.setList(key, { base: undefined, head: 0, tail: 0, texts });
}

let store: MemoryKeyValueStore;

beforeEach(() => {
  resetReportedKeysForTests();
  store = storageWith({});
});

describe('getAllData', () => {
  it('carries a large readable list as its stored element texts, without its owner reading it', async () => {
    storeList(store, K.TRANSACTIONS, transactionTexts);
    const read = vi.fn(() => []);
    const document = await getAllData([list(K.TRANSACTIONS, 'transactions', 10, read)]);
    expect(read).not.toHaveBeenCalled();
    expect(document.transactions).toBeInstanceOf(StoredRecordTexts);
    const text = backupDocumentText(document);
    // The stored texts stand in the document's text exactly as stored.
    expect(text.startsWith(`{"transactions":[${transactionTexts.join(',')}],"settings":{}`)).toBe(true);
    expect(JSON.parse(text).transactions).toHaveLength(600);
  });

  it('reads a list through its owner when a record would be left out by readers', async () => {
    storeList(store, K.TRANSACTIONS, [...transactionTexts, '{"amount":1}', '7']);
    const read = vi.fn(() => [{ id: 'from-owner' }]);
    const document = await getAllData([list(K.TRANSACTIONS, 'transactions', 10, read)]);
    expect(read).toHaveBeenCalledOnce();
    expect(document.transactions).toEqual([{ id: 'from-owner' }]);
  });

  it('reads a list through its owner when the owner would refuse a record, so the backup restores', async () => {
    const read = vi.fn(() => [{ id: 't1', amount: 1 }]);
    const noAmount = (record: Readonly<Record<string, unknown>>) =>
      typeof record.amount === 'number' ? undefined : 'no amount';
    storeList(store, K.TRANSACTIONS, [...transactionTexts, '{"id":"t-bad"}']);
    const document = await getAllData([
      list(K.TRANSACTIONS, 'transactions', 10, read, { recordFault: noAmount }),
    ]);
    expect(read).toHaveBeenCalledOnce();
    expect(document.transactions).toEqual([{ id: 't1', amount: 1 }]);

    store = storageWith({});
    storeList(store, K.TRANSACTIONS, transactionTexts);
    const clean = await getAllData([
      list(K.TRANSACTIONS, 'transactions', 10, read, { recordFault: noAmount }),
    ]);
    expect(clean.transactions).toBeInstanceOf(StoredRecordTexts);
  });

  it('reads through the owner what is asked to be read, and small lists kept as one text', async () => {
    storeList(store, K.HABITS, transactionTexts);
    store.set(K.TASKS, JSON.stringify([{ id: 'k1' }]));
    const habits = vi.fn(() => ['read']);
    const tasks = vi.fn(() => ['read too']);
    const document = await getAllData([
      list(K.HABITS, 'habits', 3, habits, { asStored: false }),
      list(K.TASKS, 'tasks', 2, tasks),
    ]);
    expect(Object.keys(document)).toEqual(['tasks', 'habits', 'settings', 'backupVersion', 'appVersion']);
    expect([document.tasks, document.habits]).toEqual([['read too'], ['read']]);
  });

  it.each([
    ['a list chunk that is not JSON', K.TRANSACTIONS, 'chunked'],
    ['a list text that is not JSON', K.TRANSACTIONS, '[{"id":"t1"'],
    ['a list stored as an object', K.TRANSACTIONS, '{"id":"t1"}'],
    ['a map text that is not JSON', K.RECURRING_TRANSACTIONS, '{"r1":'],
    ['a map stored as a list', K.RECURRING_TRANSACTIONS, '[1,2]'],
  ])('names %s under omitted, its text untouched and nothing read', async (_, key, stored) => {
    if (stored === 'chunked') storeList(store, key, [...transactionTexts, '{"id":"t-broken"']);
    else store.set(key, stored);
    const before = store.getString(key);
    const read = vi.fn(() => []);
    const entries: BackupEntry[] = [
      list(K.TRANSACTIONS, 'transactions', 10, read),
      objectEntry(
        K.RECURRING_TRANSACTIONS,
        'recurringTransactions',
        { document: 12, apply: 12 },
        read,
        step,
        {
          empty: {},
        },
      ),
    ];
    const document = await getAllData(entries);
    const field = key === K.TRANSACTIONS ? 'transactions' : 'recurringTransactions';
    expect(document).not.toHaveProperty(field);
    expect(omittedFields(document)).toEqual([field]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(store.getString(key)).toBe(before);
    // The damaged text is kept aside as well, as every reader does.
    expect(store.getAllKeys().some((stored) => stored.startsWith(corruptCopyKey(key)))).toBe(true);
  });

  it('names a collection whose read failed, and keeps what an owner gives for nothing stored', async () => {
    const document = await getAllData([
      list(K.CATEGORY, 'categories', 1, () => Promise.resolve([{ id: 'seeded' }])),
      list(K.MOODS, 'moods', 5, () => Promise.resolve(undefined)),
      list(K.JOURNAL, 'journals', 17, () => Promise.reject(new Error('disk'))),
    ]);
    expect(document.categories).toEqual([{ id: 'seeded' }]);
    expect(document.omitted).toEqual(['moods', 'journals']);
    expect(Object.keys(document)).toEqual([
      'categories',
      'omitted',
      'settings',
      'backupVersion',
      'appVersion',
    ]);
  });

  it('builds the settings block in its order, then the version fields', async () => {
    const document = await getAllData([
      setting(K.EXPENSE_DEFAULT, 'expenseDefault', 3, () => 'ExpenseTransaction'),
      setting(K.EXCHANGE_RATES, 'exchangeRates', 1, () => null),
      setting(K.DAY_OF_WEEK, 'dayOfWeek', 2, () => 1),
    ]);
    expect(backupDocumentText(document)).toBe(
      `{"settings":{"exchangeRates":null,"dayOfWeek":1,"expenseDefault":"ExpenseTransaction"},` +
        `"backupVersion":1,"appVersion":"${IOS_APP_VERSION}"}`,
    );
  });
});

describe('the document text', () => {
  it.each([
    ['values of every form', { a: [1, 'two', null], b: { c: true }, d: '"quoted"\n', e: 0 }],
    ['fields JSON leaves out', { a: undefined, b: () => 1, c: 1 }],
    ['nothing', {}],
  ])('is what JSON.stringify writes for %s', (_, document) => {
    expect(backupDocumentText(document)).toBe(JSON.stringify(document));
  });

  it('joins stored texts chunk by chunk, empty lists included', () => {
    storeList(store, K.TRANSACTIONS, transactionTexts);
    const moodTexts = Array.from({ length: 300 }, (_, at) => `{"id":"m${at}"}`);
    storeList(store, K.MOODS, moodTexts);
    const document = {
      transactions: new StoredRecordTexts(store.getList(K.TRANSACTIONS)!),
      empty: new StoredRecordTexts({ length: 0, chunks: [] }),
      moods: new StoredRecordTexts(store.getList(K.MOODS)!),
    };
    const pieces = [...backupDocumentPieces(document)];
    expect(pieces.length).toBeGreaterThan(4);
    const parsed = JSON.parse(pieces.join(''));
    expect(parsed).toEqual({
      transactions: transactionTexts.map((text) => JSON.parse(text)),
      empty: [],
      moods: moodTexts.map((text) => JSON.parse(text)),
    });
    // A caller that stringifies the document gets the same records.
    expect(JSON.parse(JSON.stringify(document))).toEqual(parsed);
  });
});

describe('isBackupDataEmpty', () => {
  it.each([
    [
      'only categories, mood types and settings',
      { categories: [{ id: 1 }], moodConfig: [{}], settings: {} },
      true,
    ],
    ['tasks given as an object', { tasks: { a: {} } }, true],
    ['one savings goal', { savingsGoals: [{ id: 'g' }] }, false],
    ['one scheduled session', { scheduledSessions: [{ id: 's' }] }, false],
    ['a stored list of transactions', 'stored', false],
  ])('%s: %s', (_, given, empty) => {
    let document = given as Record<string, unknown>;
    if (given === 'stored') {
      storeList(store, K.TRANSACTIONS, transactionTexts);
      document = { transactions: new StoredRecordTexts(store.getList(K.TRANSACTIONS)!) };
    }
    expect(isBackupDataEmpty(document)).toBe(empty);
  });
});

describe('the format version', () => {
  it.each([
    [{ backupVersion: 2 }, true],
    [{ backupVersion: 1 }, false],
    [{ backupVersion: '2' }, false],
    [{ backupVersion: Number.POSITIVE_INFINITY }, false],
    [{}, false],
    [null, false],
  ])('%j is from a newer app: %s', (document, newer) => {
    expect(isBackupFromNewerApp(document)).toBe(newer);
  });

  it('is stamped over what a document held, on a copy', () => {
    const document = { habits: [], backupVersion: 9, appVersion: '0.1' };
    expect(stampBackup(document)).toEqual({ habits: [], backupVersion: 1, appVersion: IOS_APP_VERSION });
    expect(document.backupVersion).toBe(9);
  });
});
