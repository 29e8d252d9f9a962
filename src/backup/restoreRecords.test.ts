import { describe, expect, it, vi } from 'vitest';

import { makeHeavyFixture } from '../../bench/fixture';
import { BACKUP_ENTRIES } from '../app/backupSetUp';

import { createAppStore } from '../app/store';
import { setStore } from '../foundation/stateStore';

import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { installStorageForTests } from '../storage/storage';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { applyRestoreToStore, DAMAGED_BACKUP, refusalOf } from './applyRestore';

import type { BackupDocument } from './backupDocument';
import { readBackupForRestore, type BackupDecrypt } from './backupFileReading';
import { setSnapshotFilesForTests } from './restoreTransaction';
import { MemoryFiles } from './snapshotFiles.testing';
import { restoreTestHooks } from '../app/backupFlows.testing';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// Every record of a document meets its owner's checks before a restore writes anything: a record an
// owner would not take refuses the whole document, named by field, index and why.

const plainOnly: BackupDecrypt = () => undefined;

/** One good record of each list a backup carries. */
const GOOD: Readonly<Record<string, Record<string, unknown>>> = {
  categories: { id: 'c1', name: 'Home', type: 'habit' },
  tasks: { id: 't1', name: 'Call', checkList: [] },
  habits: { id: 'h1', name: 'Read', type: 'habit', reminders: [] },
  recursiveTask: { id: 'r1', name: 'Water', selectedWeekDays: [1] },
  moods: { id: 'm1', date: '2026-01-02', moodType: 'happy', tags: [] },
  moodConfig: { icon: 'happy', name: 'Happy', color: '#ffcc00' },
  incomeCategories: { id: 'ic1', name: 'Food', type: 'expense' },
  accounts: { id: 'a1', name: 'Cash' },
  transactions: { id: 'tr1', amount: '5', type: 'expense', accountId: 'a1' },
  budgets: { id: 'b1', name: 'Food', amount: '100' },
  savingsGoals: { id: 'g1', name: 'Bike', targetAmount: '300' },
  templates: { id: 'tp1', label: 'Coffee', type: 'expense' },
  debts: { id: 'd1', person: 'Ana', direction: 'lent', amount: '20' },
  tags: { id: 'tg1', name: 'Work', color: '#000' },
  journals: { id: 'j1', title: 'Day', date: '2026-01-02', images: [] },
  focusSessions: { id: 'f1', startTime: '2026-01-02T10:00:00Z', endTime: '2026-01-02T10:25:00Z' },
  focusTags: { id: 'ft1', label: 'Study', color: '#00f' },
  focusGoals: { id: 'fg1', name: 'Deep work', frequencyType: 'daily' },
  scheduledSessions: { id: 's1', title: 'Morning', scheduledDate: '2026-01-03' },
  sessionList: { id: 1, name: 'Morning' },
};

/** Of each list, a field its readers need and a value of the wrong form. */
const WRONG_FIELD: Readonly<Record<string, readonly [string, unknown]>> = {
  categories: ['name', 5],
  tasks: ['checkList', 'x'],
  habits: ['name', { text: 'Read' }],
  recursiveTask: ['selectedWeekDays', 1],
  moods: ['tags', 'calm'],
  moodConfig: ['color', 3],
  incomeCategories: ['parentId', 7],
  accounts: ['name', 5],
  journals: ['images', 'photo.jpg'],
  focusSessions: ['startTime', 1_700_000_000],
  focusTags: ['label', 5],
  focusGoals: ['frequencyType', []],
  scheduledSessions: ['completedDates', '2026-01-01'],
  sessionList: ['name', 5],
  // What the owners' own parsers drop.
  templates: ['type', 'gift'],
  debts: ['direction', 'owed'],
  tags: ['name', '   '],
};

type Row = [name: string, field: string, bad: unknown, reason: string];

function idField(field: string) {
  return field === 'moodConfig' ? 'icon' : 'id';
}

const ROWS: Row[] = Object.entries(GOOD).flatMap(([field, good]) => {
  const id = idField(field);
  const { [id]: _, ...withoutId } = good;
  const rows: Row[] = [
    [`${field}: a record without its ${id}`, field, withoutId, `no ${id}`],
    [`${field}: an ${id} that is a list`, field, { ...good, [id]: ['x'] }, id],
    [`${field}: a record that is a number`, field, 7, 'number'],
  ];
  const wrong = WRONG_FIELD[field];
  if (wrong)
    rows.push([
      `${field}: ${wrong[0]} of the wrong form`,
      field,
      { ...good, [wrong[0]]: wrong[1] },
      wrong[0],
    ]);
  // Only where old records or seeds hold no numbers is a numeric id refused.
  if (!['categories', 'tasks', 'habits', 'recursiveTask', 'sessionList'].includes(field)) {
    rows.push([`${field}: an ${id} that is a number`, field, { ...good, [id]: 12 }, id]);
  }
  return rows;
});

ROWS.push(
  ['moodTags: a tag that is no text', 'moodTags', { name: 'calm' }, 'object'],
  ['journalTags: a tag that is no text', 'journalTags', 5, 'number'],
);

const GOOD_TRANSFER = { id: 'rt1', fromAccountId: 'a1', toAccountId: 'a2', startDate: '01/01/2026' };
const GOOD_TAGS: Readonly<Record<string, string>> = { moodTags: 'calm', journalTags: 'work' };

function goodOf(field: string): unknown {
  return GOOD_TAGS[field] ?? GOOD[field];
}

function phone(): MemoryKeyValueStore {
  const store = createMemoryKeyValueStore();
  store.set(K.HABITS, JSON.stringify([{ id: 'h-old', name: 'Walk', type: 'habit' }]));
  store.set(K.TRANSACTIONS, JSON.stringify([{ id: 't-old', amount: '1', type: 'expense' }]));
  return store;
}

function install(store: MemoryKeyValueStore) {
  installStorageForTests(store);
  setSnapshotFilesForTests(new MemoryFiles());
  resetReportedKeysForTests();
  const app = createAppStore();
  setStore(app);
  return app;
}

function snapshotOf(store: MemoryKeyValueStore): Record<string, unknown> {
  return Object.fromEntries(
    store.getAllKeys().map((key) => [key, store.getString(key) ?? store.getBoolean(key)]),
  );
}

const toasts = restoreTestHooks();

/** Refused by the file reading with field, index and reason, and by the restore with nothing written. */
async function expectRefused(document: BackupDocument, refusal: Record<string, unknown>) {
  const reading = await readBackupForRestore(JSON.stringify(document), plainOnly, BACKUP_ENTRIES);
  expect(reading).toEqual({ refused: 'damaged', ...refusal });
  const store = phone();
  const app = install(store);
  const before = snapshotOf(store);
  const writes: string[] = [];
  store.addOnValueChangedListener((key) => writes.push(key));
  expect(await applyRestoreToStore(app.dispatch, document)).toBe(false);
  expect(writes).toEqual([]);
  expect(snapshotOf(store)).toEqual(before);
  expect(toasts.map((toast) => toast.text1)).toEqual([DAMAGED_BACKUP]);
}

describe('the records of a document to restore', () => {
  it.each(ROWS)('refuses %s', async (_name, field, bad, reason) => {
    const document: BackupDocument = { habits: [], [field]: [goodOf(field), bad], backupVersion: 1 };
    await expectRefused(document, { field, index: 1, reason });
  });

  it.each([
    ['without its start', { ...GOOD_TRANSFER, startDate: '' }, 'startDate'],
    ['from an account into the same one', { ...GOOD_TRANSFER, toAccountId: 'a1' }, 'toAccountId'],
    ['without its id', { ...GOOD_TRANSFER, id: undefined }, 'id'],
  ])('refuses a scheduled transfer %s', async (_name, rule, reason) => {
    const document: BackupDocument = { habits: [], recurringTransfers: { rt1: GOOD_TRANSFER, rt2: rule } };
    await expectRefused(document, { field: 'recurringTransfers', index: 'rt2', reason });
  });

  it('restores a good document of every tracker', async () => {
    const fixture = makeHeavyFixture({
      counts: { transactions: 300, moods: 100, journal: 40, focusSessions: 100, tasks: 30, habits: 10 },
    }) as unknown as Record<string, unknown>;
    const document: BackupDocument = {};
    for (const entry of BACKUP_ENTRIES) {
      if (entry.kind === 'collection' && fixture[entry.key] !== undefined)
        document[entry.field] = fixture[entry.key];
    }
    for (const [field, good] of Object.entries(GOOD)) document[field] ??= [good];
    Object.assign(document, {
      moodTags: ['calm'],
      journalTags: ['work', 'home'],
      currency: { country: 'USD', code: '$' },
      settings: { dayOfWeek: 1 },
      backupVersion: 1,
    });
    const plain = JSON.parse(JSON.stringify(document)) as BackupDocument;
    const reading = await readBackupForRestore(JSON.stringify(plain), plainOnly, BACKUP_ENTRIES);
    expect('document' in reading).toBe(true);
    const store = createMemoryKeyValueStore();
    const app = install(store);
    expect(await applyRestoreToStore(app.dispatch, plain)).toBe(true);
    expect(toasts).toEqual([]);
    expect(JSON.parse(store.getString(K.JOURNAL_TAGS)!)).toEqual(['work', 'home']);
    expect(JSON.parse(store.getString(K.DEBTS)!)).toHaveLength(1);
  });
});

describe('the media ids of restored records', () => {
  it('drops the ids that name no plain file and keeps their records', async () => {
    const journal = {
      id: 'j1',
      title: 'Trip',
      images: [{ id: 'a1b2.jpg' }, { id: '../x' }, { id: 'c3d4.png' }],
      files: [{ id: 'a/b' }],
      audios: [{ id: 'e5f6.m4a' }, { id: '' }],
      inlineImages: [{ id: '%2e' }, { id: 'in\u0001line.jpg' }],
    };
    const receipt = { id: 'tr1', amount: '5', type: 'expense', receipts: [{ id: '..' }, { id: 'r1.jpg' }] };
    const plainEntry = { id: 'tr2', amount: '6', type: 'income' };
    const document: BackupDocument = { journals: [journal], transactions: [receipt, plainEntry] };
    // Before the transaction, in the document: the records are copied, the one without media kept.
    expect(refusalOf(document, BACKUP_ENTRIES)).toBeUndefined();
    const [cleanedJournal] = document.journals as Record<string, unknown>[];
    expect(cleanedJournal).not.toBe(journal);
    expect(cleanedJournal).toEqual({
      ...journal,
      images: [{ id: 'a1b2.jpg' }, { id: 'c3d4.png' }],
      files: [],
      audios: [{ id: 'e5f6.m4a' }],
      inlineImages: [],
    });
    const [cleanedEntry, keptEntry] = document.transactions as Record<string, unknown>[];
    expect(cleanedEntry).toEqual({ ...receipt, receipts: [{ id: 'r1.jpg' }] });
    expect(keptEntry).toBe(plainEntry);

    const store = createMemoryKeyValueStore();
    const app = install(store);
    expect(await applyRestoreToStore(app.dispatch, document)).toBe(true);

    const [entry] = JSON.parse(store.getString(K.JOURNAL)!) as Record<string, unknown>[];
    expect(entry).toMatchObject({
      id: 'j1',
      title: 'Trip',
      images: [{ id: 'a1b2.jpg' }, { id: 'c3d4.png' }],
      files: [],
      audios: [{ id: 'e5f6.m4a' }],
      inlineImages: [],
    });
    const entries = JSON.parse(store.getString(K.TRANSACTIONS)!) as Record<string, unknown>[];
    expect(entries.map((stored) => [stored.id, stored.receipts])).toEqual([
      ['tr1', [{ id: 'r1.jpg' }]],
      ['tr2', undefined],
    ]);
    // The caller's records are copied, never changed.
    expect(journal.images).toHaveLength(3);
    expect(receipt.receipts).toHaveLength(2);
  });
});
