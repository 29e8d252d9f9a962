import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { applyBackupToStore } from '../backup/applyBackup';
import { applyRestoreToStore, DAMAGED_BACKUP, NEWER_BACKUP, NOT_UNDONE } from '../backup/applyRestore';
import { backupEntries, keysRestoreWrites } from '../backup/backupEntries';
import { backupDocumentText, getAllData, type BackupDocument } from '../backup/backupDocument';
import { setCurrencyRestorer } from '../backup/currencyRestore';
import { keysWithDamagedCopies } from '../backup/keySnapshot';
import { recoverInterruptedRestore } from '../backup/restoreRecovery';
import { setSnapshotFilesForTests } from '../backup/restoreTransaction';
import { MemoryFiles, persisted, storedView as heldKeys } from '../backup/snapshotFiles.testing';
import { setStore } from '../foundation/stateStore';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { setRebuildStepForTests } from '../notifications/rebalance';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { installStorageForTests } from '../storage/storage';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { BACKUP_ENTRIES, RESTORE_FORWARD_STEPS, setUpBackup } from './backupSetUp';
import { setUpCurrencyRestore } from './currencyRestore';
import { createAppStore } from './store';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// The whole restore through every tracker's entries over the Node store: refused documents write
// nothing, and a restore cut off after any durable write ends, after the next start, with every key
// exactly as the phone held it or exactly as the backup gave it.

const OLD_PHONE: Record<string, string> = {
  [K.CATEGORY]: JSON.stringify([{ id: 'c-old', name: 'Old', type: 'habit' }]),
  [K.HABITS]: JSON.stringify([{ id: 'h-old', name: 'Read', type: 'habit' }]),
  [K.MOODS]: JSON.stringify([{ id: 'm-old', mood: 3, date: '2026-01-02T10:00:00.000Z' }]),
  [K.ACCOUNTS]: JSON.stringify([{ id: 'a-old', name: 'Cash', balance: 5 }]),
  [K.TRANSACTIONS]: JSON.stringify([
    { id: 't-old', amount: 5, type: 'expense', date: '01/02/2026 10:00 AM', accountId: 'a-old' },
  ]),
  // A list the phone can no longer read: the restore replaces it and keeps its text aside.
  [K.JOURNAL]: '[{"id":"j-old","title":"half',
  [K.FOCUS_SESSIONS]: JSON.stringify([{ id: 'f-old', duration: 25, date: '2026-01-02' }]),
  [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }),
  [K.DAY_OF_WEEK]: '1',
};

// The collections of a backup, one per step.
const BACKUP_FIELDS = [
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
  'recurringTransfers',
  'savingsGoals',
  'templates',
  'debts',
  'tags',
  'moodConfig',
  'moodTags',
  'timeConfig',
  'currency',
  'journals',
  'journalAchivements',
  'journalTags',
  'focusSessions',
  'focusTags',
  'focusGoals',
  'scheduledSessions',
];

const NEW_PHONE: Record<string, string> = {
  [K.CATEGORY]: JSON.stringify([{ id: 'c-new', name: 'New', type: 'habit' }]),
  [K.HABITS]: JSON.stringify([
    { id: 'h-new', name: 'Walk', type: 'habit' },
    { id: 'h-two', name: 'Swim', type: 'habit' },
  ]),
  [K.MOODS]: JSON.stringify([{ id: 'm-new', mood: 5, date: '2026-02-02T10:00:00.000Z' }]),
  [K.ACCOUNTS]: JSON.stringify([{ id: 'a-new', name: 'Bank', balance: 9 }]),
  [K.TRANSACTIONS]: JSON.stringify([
    { id: 't-new', amount: 9, type: 'income', date: '02/02/2026 10:00 AM', accountId: 'a-new' },
  ]),
  [K.JOURNAL]: JSON.stringify([{ id: 'j-new', title: 'Day', text: 'Fine', date: '2026-02-02' }]),
  [K.FOCUS_SESSIONS]: JSON.stringify([{ id: 'f-new', duration: 50, date: '2026-02-02' }]),
  [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  [K.DAY_OF_WEEK]: '3',
};

function restoreKeys(): string[] {
  return [...keysWithDamagedCopies(keysRestoreWrites(backupEntries())), K.RESTORE_IN_PROGRESS].sort();
}

/** The keys a restore touches, as stored. */
function storedView(store: MemoryKeyValueStore) {
  return heldKeys(store, restoreKeys());
}

function phoneWith(values: Record<string, string>): MemoryKeyValueStore {
  const store = createMemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

function install(store: MemoryKeyValueStore, files: MemoryFiles) {
  installStorageForTests(store);
  setSnapshotFilesForTests(files);
  resetReportedKeysForTests();
  const app = createAppStore();
  setStore(app);
  return app;
}

/** The backup of the new phone, as a file would hand it back. */
async function newDocument(): Promise<BackupDocument> {
  install(phoneWith(NEW_PHONE), new MemoryFiles());
  return JSON.parse(backupDocumentText(await getAllData())) as BackupDocument;
}

let toasts: ToastRequest[];
let unsubscribe: () => void;
let rebuilds: number;

beforeEach(() => {
  setUpBackup();
  setUpCurrencyRestore();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  rebuilds = 0;
  setRebuildStepForTests(() => {
    rebuilds += 1;
  });
});

afterEach(() => {
  unsubscribe();
  setCurrencyRestorer();
  setSnapshotFilesForTests();
  setRebuildStepForTests();
});

describe('applyRestoreToStore', () => {
  it('replaces every tracker, keeps the damaged list aside, and rebuilds the reminders once', async () => {
    const document = await newDocument();
    const phone = phoneWith(OLD_PHONE);
    const files = new MemoryFiles();
    const app = install(phone, files);
    rebuilds = 0;
    expect(await applyRestoreToStore(app.dispatch, document)).toBe(true);
    const view = storedView(phone);
    expect(view[K.RESTORE_IN_PROGRESS]).toBeUndefined();
    expect(view[`CORRUPT:${K.JOURNAL}`]).toEqual({ value: OLD_PHONE[K.JOURNAL] });
    expect(phone.getString(K.CURRENCY)).toContain('USD');
    expect(phone.getString(K.DAY_OF_WEEK)).toBe('3');
    expect(app.getState().habit.list.map((habit: { id: string }) => habit.id)).toEqual(['h-new', 'h-two']);
    expect(files.held.size).toBe(0);
    expect(rebuilds).toBe(1);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['a newer format', { habits: [], backupVersion: 2 }, NEWER_BACKUP],
    ['no backup at all', { name: 'x' }, DAMAGED_BACKUP],
    ['a list of records that is an object', { habits: { id: 'h' } }, DAMAGED_BACKUP],
    ['a record that is a number', { habits: [1] }, DAMAGED_BACKUP],
    ['a map of rules holding a text', { habits: [], recurringTransactions: { r: 'x' } }, DAMAGED_BACKUP],
    ['mood tags that are not texts', { habits: [], moodTags: [{}] }, DAMAGED_BACKUP],
  ])('refuses %s before anything is written', async (_name, document, text) => {
    const phone = phoneWith(OLD_PHONE);
    const files = new MemoryFiles();
    const app = install(phone, files);
    const before = storedView(phone);
    const writes: string[] = [];
    phone.addOnValueChangedListener((key) => writes.push(key));
    expect(await applyRestoreToStore(app.dispatch, document as BackupDocument)).toBe(false);
    expect(writes).toEqual([]);
    expect(files.held.size).toBe(0);
    expect(storedView(phone)).toEqual(before);
    expect(toasts.map((toast) => toast.text1)).toEqual([text]);
  });

  it('survives seeded mutations of a document: a refusal writes nothing, an apply lands whole', async () => {
    const document = await newDocument();
    const fields = Object.keys(document);
    const junk: unknown[] = [null, 0, '', 'text', 7, [], {}, [null], [[1]], { a: 1 }, true];
    let seed = 71;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let round = 0; round < 40; round += 1) {
      const mutated: BackupDocument = JSON.parse(JSON.stringify(document)) as BackupDocument;
      for (let change = 0; change < 3; change += 1) {
        mutated[fields[next(fields.length)]!] = junk[next(junk.length)];
      }
      const phone = phoneWith(OLD_PHONE);
      const files = new MemoryFiles();
      const app = install(phone, files);
      const before = storedView(phone);
      toasts = [];
      const applied = await applyRestoreToStore(app.dispatch, mutated);
      expect(files.held.size, `round ${round}`).toBe(0);
      expect(storedView(phone)[K.RESTORE_IN_PROGRESS]).toBeUndefined();
      if (!applied) {
        expect(storedView(phone), `round ${round}`).toEqual(before);
        expect(toasts).toHaveLength(1);
      }
    }
  });

  it('when the journal cannot be written, puts the data already replaced back', async () => {
    const document = await newDocument();
    const phone = phoneWith(OLD_PHONE);
    install(phone, new MemoryFiles());
    const before = storedView(phone);
    let failed = false;
    // The journal's one write fails, as a full disk would make it; the rollback's goes through.
    const refusing = new Proxy(phone, {
      get(target, name, receiver) {
        const member = Reflect.get(target, name, receiver) as unknown;
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          if (!failed && args[0] === K.JOURNAL && ['set', 'setList'].includes(String(name))) {
            failed = true;
            throw new Error('The write failed');
          }
          return (member as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
    const app = install(refusing, new MemoryFiles());
    expect(await applyRestoreToStore(app.dispatch, document)).toBe(false);
    expect(failed).toBe(true);
    expect(storedView(phone)).toEqual(before);
    expect(toasts.map((toast) => toast.text1)).toEqual([
      'The restored data could not be saved. Free up storage on this phone and try again.',
    ]);
  });

  it('when the rollback fails too, says so and leaves the transaction for the next start', async () => {
    const document = await newDocument();
    const phone = phoneWith(OLD_PHONE);
    const files = new MemoryFiles();
    const app = install(phone, files);
    const before = storedView(phone);
    phone.addOnValueChangedListener((key) => {
      if (key === K.ACCOUNTS) phone.failAlways({ write: true, flush: true });
    });
    expect(await applyRestoreToStore(app.dispatch, document)).toBe(false);
    expect(toasts.map((toast) => toast.text1).at(-1)).toBe(NOT_UNDONE);
    expect(phone.getBoolean(K.RESTORE_IN_PROGRESS)).toBe(true);

    const next = persisted(phone);
    install(next, new MemoryFiles(new Map(files.held)));
    expect(await recoverInterruptedRestore(createAppStore().dispatch)).toBe(true);
    expect(storedView(next)).toEqual(before);
  });
});

describe('a restore stopped after any durable write', () => {
  it('leaves, after the next start, every key exactly as before or exactly as restored', async () => {
    const document = await newDocument();
    // Counted from the opened app on: its start keeps the damaged journal's text aside first.
    const opened = () => {
      const phone = phoneWith(OLD_PHONE);
      const files = new MemoryFiles();
      const app = install(phone, files);
      files.stop.stores = [phone];
      phone.addOnValueChangedListener(() => files.stop.spend());
      return { phone, files, app };
    };
    const whole = opened();
    expect(storedView(whole.phone)[`CORRUPT:${K.JOURNAL}`]).toBeDefined();
    expect(await applyRestoreToStore(whole.app.dispatch, document)).toBe(true);
    const newView = storedView(whole.phone);
    const total = whole.files.stop.made;
    expect(total).toBeGreaterThan(10);

    const outcomes: string[] = [];
    for (let n = 0; n <= total; n += 1) {
      const { phone, files, app } = opened();
      // The app's first start seeds some defaults stamped with the time, so each run has its own.
      const oldView = storedView(phone);
      files.stop.left = n;
      if (n === 0) phone.failAlways({ write: true, flush: true });
      await applyRestoreToStore(app.dispatch, document);

      const next = persisted(phone);
      install(next, new MemoryFiles(new Map(files.held)));
      await recoverInterruptedRestore(createAppStore().dispatch);
      const view = storedView(next);
      const outcome = JSON.stringify(view) === JSON.stringify(oldView) ? 'old' : 'new';
      if (outcome === 'new') expect(view, `stopped after ${n} writes`).toEqual(newView);
      outcomes.push(outcome);
    }
    const flip = outcomes.indexOf('new');
    expect(flip).toBeGreaterThan(0);
    expect(outcomes.slice(flip)).not.toContain('old');
    expect(outcomes.at(-1)).toBe('new');
  });
});

describe('the order of a restore', () => {
  it('runs the steps of every tracker in the fixed order, the restore-only steps in their places', async () => {
    const ran: string[] = [];
    const record = (name: string) => () => () => {
      ran.push(name);
      return [];
    };
    const entries = BACKUP_ENTRIES.map((entry) =>
      entry.kind === 'collection'
        ? { ...entry, replaceAll: { ...entry.replaceAll, action: record(entry.replaceAll.name) } }
        : { ...entry, accepts: () => true, apply: record('settings') },
    );
    const forward = RESTORE_FORWARD_STEPS.map((step, at) => ({
      ...step,
      run: () => {
        ran.push(['preFillStreaks', 'processRecurringTransactionsOnAppOpen'][at]!);
        return Promise.resolve();
      },
    }));
    const document: BackupDocument = Object.fromEntries(
      [...BACKUP_FIELDS, 'customOrder', 'sortingOptions', 'sessionList', 'moodNotify'].map((field) => [
        field,
        ['x'],
      ]),
    );
    document.settings = { dayOfWeek: 1 };
    const app = install(phoneWith({}), new MemoryFiles());
    await applyBackupToStore(app.dispatch, document, entries, { forward });
    const settingsRuns = ran.filter((name) => name === 'settings').length;
    expect(settingsRuns).toBe(entries.filter((entry) => entry.kind === 'setting').length);
    expect(ran.filter((name, at) => name !== 'settings' || ran[at - 1] !== 'settings')).toEqual([
      'createAllCategory',
      'createAllTask',
      'createAllHabit',
      'createAllRecurringTask',
      'createAllMood',
      'createAllAchivements',
      'createAllHabitAchivements',
      'preFillStreaks',
      'createAllIncomeCategory',
      'createAllAccounts',
      'createAllTransactions',
      'createAllBudgets',
      'createAllRecurringTrans',
      'createAllRecurringTransfers',
      'restoreAllSavingsGoals',
      'restoreAllTemplates',
      'restoreAllDebts',
      'restoreAllTags',
      'updateMoodTypes',
      'setMoodTags',
      'updateTimeConfig',
      'processRecurringTransactionsOnAppOpen',
      'restoreCurrencyFromBackup',
      'settings',
      'createAllJournal',
      'createAllJournalAchivements',
      'createJournalTagList',
      'createAllFocusSessions',
      'createAllFocusTags',
      'createAllFocusGoalsThunk',
      'createAllScheduledSessionsThunk',
      ...ran.slice(-4),
    ]);
    expect(ran.slice(-4)).toHaveLength(4);
    expect(ran.slice(-4)).not.toContain('createAllScheduledSessionsThunk');
  });
});
