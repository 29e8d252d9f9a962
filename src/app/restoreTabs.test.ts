import { describe, expect, it, vi } from 'vitest';

import { applyRestoreToStore, type RestoreSteps } from '../backup/applyRestore';
import { backupDocumentText, getAllData, type BackupDocument } from '../backup/backupDocument';

import { recoverInterruptedRestore } from '../backup/restoreRecovery';
import { setSnapshotFilesForTests } from '../backup/restoreTransaction';
import { MemoryFiles, persisted, storedView } from '../backup/snapshotFiles.testing';
import { setStore } from '../foundation/stateStore';

import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { onWaitingForRestoreElsewhere } from '../storage/restoreElsewhere';
import { installStorageForTests } from '../storage/storage';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { RESTORE_FORWARD_STEPS } from './backupSetUp';

import { createAppStore, reloadStateFromStorage, type AppStore } from './store';
import { TRACKERS } from './trackers';
import { restoreTestHooks } from './backupFlows.testing';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// A restore undone, in place or at the next start, leaves the state as well as storage as they were;
// and a tab that starts while another tab's restore is open waits for it instead of undoing it.

const OLD_PHONE: Record<string, string> = {
  [K.HABITS]: JSON.stringify([{ id: 'h-old', name: 'Read', type: 'habit' }]),
  [K.ACCOUNTS]: JSON.stringify([{ id: 'a-old', name: 'Cash', balance: 5 }]),
  [K.JOURNAL]: JSON.stringify([{ id: 'j-old', title: 'Then', text: 'Old', date: '2026-01-02' }]),
  [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }),
  [K.DAY_OF_WEEK]: '1',
};

/** A backup that differs from the old phone in every collection and setting a restore applies. */
function differingDocument(old: BackupDocument): BackupDocument {
  const document = JSON.parse(JSON.stringify(old)) as Record<string, unknown> & {
    moodConfig: { active: boolean }[];
    timeConfig: unknown[];
    sortingOptions: Record<string, unknown>;
    settings: Record<string, unknown>;
  };
  return {
    ...document,
    categories: [{ id: 'c-new', name: 'New', type: 'habit' }],
    tasks: [{ id: 't-new', name: 'Call' }],
    habits: [{ id: 'h-new', name: 'Walk', type: 'habit' }],
    moods: [{ id: 'm-new', mood: 5, date: '2026-02-02T10:00:00.000Z' }],
    accounts: [{ id: 'a-new', name: 'Bank', balance: 9 }],
    transactions: [
      { id: 't-new', amount: 9, type: 'income', date: '02/02/2026 10:00 AM', accountId: 'a-new' },
    ],
    tags: [{ id: 'tag-new', name: 'Trip' }],
    moodConfig: document.moodConfig.map((type) => ({ ...type, active: !type.active })),
    moodTags: ['Only'],
    timeConfig: document.timeConfig.slice(0, 2),
    currency: { country: 'JPY', code: '¥' },
    settings: {
      ...document.settings,
      dayOfWeek: 3,
      expenseDefault: 'Budgets',
      overviewOrder: [{ order: 1, selected: false }],
      moodFaceSet: 'soft',
      moodPalette: 'safe',
      exchangeRates: { base: 'EUR', rates: { USD: 1.1 }, date: '2026-01-01' },
    },
    journals: [{ id: 'j-new', title: 'Day', text: 'Fine', date: '2026-02-02' }],
    focusSessions: [{ id: 'f-new', duration: 50, date: '2026-02-02' }],
    focusTags: [{ id: 'ft-new', name: 'Deep', color: '#fff' }],
    customOrder: ['h-new'],
    sortingOptions: { ...document.sortingOptions, sortBy: 'Time' },
    sessionList: [{ id: 's-new', name: 'Study' }],
  };
}

function phoneWith(values: Record<string, string>): MemoryKeyValueStore {
  const store = createMemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

function install(store: MemoryKeyValueStore, files = new MemoryFiles()): AppStore {
  installStorageForTests(store);
  setSnapshotFilesForTests(files);
  resetReportedKeysForTests();
  const app = createAppStore();
  setStore(app);
  return app;
}

/** The store, whose one write of the key raises as a full disk would make it. */
function refusingOnce(store: MemoryKeyValueStore, key: string): MemoryKeyValueStore {
  let failed = false;
  return new Proxy(store, {
    get(target, name, receiver) {
      const member = Reflect.get(target, name, receiver) as unknown;
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        if (!failed && args[0] === key && ['set', 'setList'].includes(String(name))) {
          failed = true;
          throw new Error('The write failed');
        }
        return (member as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

async function documents() {
  install(phoneWith(OLD_PHONE));
  const old = JSON.parse(backupDocumentText(await getAllData())) as BackupDocument;
  return differingDocument(old);
}

const toasts = restoreTestHooks();

describe('the state after a restore was undone', () => {
  it.each([
    // After the settings, the currency and the mood setup, before the journal.
    ['the journal', K.JOURNAL],
    // After the custom order and the sorting options.
    ['the session list', K.SESSION_LIST],
  ])('a restore failing at %s leaves every slice as it was', async (_name, key) => {
    const document = await documents();
    const phone = phoneWith(OLD_PHONE);
    const app = install(refusingOnce(phone, key));
    const before = app.getState();
    const stored = storedView(phone);

    expect(await applyRestoreToStore(app.dispatch, document)).toBe(false);
    expect(storedView(phone)).toEqual(stored);
    expect(app.getState()).toEqual(before);
    expect(toasts).toHaveLength(1);
  });

  it('a recovery at start reads back the state the cut-off restore had set', async () => {
    const document = await documents();
    const phone = phoneWith(OLD_PHONE);
    const files = new MemoryFiles();
    const before = install(phone, files).getState();
    // Cut off in the settings block: no write lands after the first day of the week's.
    phone.addOnValueChangedListener((changed) => {
      if (changed === K.DAY_OF_WEEK) phone.failAlways({ write: true, flush: true });
    });
    await applyRestoreToStore(install(phone, files).dispatch, document);
    expect(phone.getBoolean(K.RESTORE_IN_PROGRESS)).toBe(true);

    const next = persisted(phone);
    const files2 = new MemoryFiles(new Map(files.held));
    // The next start builds its state from what the cut-off restore left, then recovers.
    const app = install(next, files2);
    expect(app.getState().common.dayOfWeek).toBe(3);
    expect(await recoverInterruptedRestore(app.dispatch)).toBe(true);
    expect(app.getState()).toEqual(before);
  });
});

describe('a restore open in another tab', () => {
  /** Runs a restore in tab A that stops after the accounts until `go` is called. */
  function pausedRestore(app: AppStore, document: BackupDocument) {
    let go: () => void = () => undefined;
    const paused = new Promise<void>((resolve) => {
      go = resolve;
    });
    let reached: () => void = () => undefined;
    const atPause = new Promise<void>((resolve) => {
      reached = resolve;
    });
    const steps: RestoreSteps = {
      forward: [
        ...RESTORE_FORWARD_STEPS,
        {
          after: 9,
          run: () => {
            reached();
            return paused;
          },
        },
      ],
      reloadSlices: async () => reloadStateFromStorage(app),
      afterRecovery: TRACKERS.flatMap((tracker) => tracker.start?.afterRecovery ?? []),
    };
    const done = applyRestoreToStore(app.dispatch, document, steps);
    return { go, atPause, done };
  }

  it.each([
    ['commits', undefined, 'new'],
    ['rolls back', K.JOURNAL, 'old'],
  ])(
    'is not undone by a tab that starts meanwhile, which waits for it to end, then loads (%s)',
    async (_name, failing, outcome) => {
      const document = await documents();
      const phone = phoneWith(OLD_PHONE);
      const tabA = install(failing ? refusingOnce(phone, failing) : phone);
      const oldView = storedView(phone);
      const restore = pausedRestore(tabA, document);
      await restore.atPause;
      expect(phone.getBoolean(K.RESTORE_IN_PROGRESS)).toBe(true);

      // Tab B opens over the same store and finds the marker of A's open restore.
      const tabB = createAppStore();
      const waiting: boolean[] = [];
      const watch = onWaitingForRestoreElsewhere((now) => waiting.push(now));
      let recovered: boolean | undefined;
      const recovery = recoverInterruptedRestore(tabB.dispatch).then((result) => {
        recovered = result;
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(recovered).toBeUndefined();
      expect(waiting).toEqual([false, true]);
      // A's writes so far stand: B put nothing back.
      expect(phone.getString(K.ACCOUNTS)).toContain('a-new');

      restore.go();
      expect(await restore.done).toBe(outcome === 'new');
      await recovery;
      watch.remove();
      expect(recovered).toBe(false);
      expect(waiting).toEqual([false, true, false]);
      expect(phone.contains(K.RESTORE_IN_PROGRESS)).toBe(false);
      if (outcome === 'old') expect(storedView(phone)).toEqual(oldView);
      else expect(phone.getString(K.JOURNAL)).toContain('j-new');
    },
  );

  it('refuses a second restore while the first is open, and leaves the first to finish', async () => {
    const document = await documents();
    const phone = phoneWith(OLD_PHONE);
    const tabA = install(phone);
    const restore = pausedRestore(tabA, document);
    await restore.atPause;
    const tabB = createAppStore();
    expect(await applyRestoreToStore(tabB.dispatch, document)).toBe(false);
    expect(toasts).toHaveLength(1);
    restore.go();
    expect(await restore.done).toBe(true);
    expect(phone.getString(K.JOURNAL)).toContain('j-new');
  });
});
