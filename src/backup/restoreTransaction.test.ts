/*
 * Drives a restore through begin, writes, commit and rollback, and checks that the phone ends with
 * all its old data or all its new data. The central test stops the restore after each possible
 * number of durable writes, then runs the next start's recovery over what was kept. Other cases
 * make reads, writes, flushes or the snapshot file fail at one chosen point. Storage and snapshot
 * files are installed module-wide, so each test installs its own before beginning a transaction.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { AppDispatch } from '../foundation/stateStore';
import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { exists } from '../platform/fileSystem';
import { getStorage, installStorageForTests } from '../storage/storage';
import { RESTORE_IN_PROGRESS } from '../storage/storageKeys';
import {
  removeItemByType,
  resetReportedKeysForTests,
  setItemByType,
  setItemsInMMKV,
  writeStoredList,
} from '../storage/storageLayer';
import { keysWithDamagedCopies, parseKeySnapshot, SnapshotReadError, takeKeySnapshot } from './keySnapshot';
import { forgetRestoreLeftUndone, recoverInterruptedRestore, restoreLeftUndone } from './restoreRecovery';
import {
  beginRestoreTransaction,
  RestoreStillOpenError,
  restoreSnapshotPath,
  setAsideDamagedList,
  setSnapshotFilesForTests,
  type RestoreOptions,
} from './restoreTransaction';
import { MemoryFiles, persisted, storedView } from './snapshotFiles.testing';

// A small key set with one of each thing a phone may hold: a large list kept as element texts (some
// written with spacing a second serialisation would lose), a plain text, a key that is absent, a
// flag the backup does not carry, and a list whose text no longer parses.
const LIST = 'LIST_KEY';
const TEXT = 'TEXT_KEY';
const ABSENT = 'ABSENT_KEY';
const FLAG = 'FLAG_KEY';
const DAMAGED = 'DAMAGED_KEY';
const KEYS = [LIST, TEXT, ABSENT, FLAG, DAMAGED];
/**
 * Not among KEYS, so neither a restore nor its undoing may touch it.
 */
const OTHER = 'NOT_RESTORED';

/**
 * Parsing and writing these again would turn 1.50 into 1.5 and drop the spaces, so an exact match
 * proves the texts themselves were put back.
 */
const OLD_TEXTS = Array.from({ length: 600 }, (_, at) => `{"id": ${at}, "amount": 1.50}`);
/**
 * Breaks off inside the second element, so the text does not parse.
 */
const DAMAGED_TEXT = '[{"id":1},{"id":';

const dispatch = (() => undefined) as unknown as AppDispatch;

/**
 * ABSENT is left unset, so that undoing a restore has to remove the key and not merely write an
 * older value.
 */
function oldPhone(): MemoryKeyValueStore {
  const store = createMemoryKeyValueStore();
  store.setList(LIST, { base: undefined, head: 0, tail: 0, texts: OLD_TEXTS });
  store.set(TEXT, '{"base": "EUR"}');
  store.set(FLAG, true);
  store.set(DAMAGED, DAMAGED_TEXT);
  store.set(OTHER, 'left alone');
  return store;
}

function install(store: MemoryKeyValueStore, files: MemoryFiles) {
  installStorageForTests(store);
  setSnapshotFilesForTests(files);
  resetReportedKeysForTests();
}

/** The restore as the apply makes it: the damaged list set aside, then every key replaced. */
async function restore(options: RestoreOptions = {}): Promise<'committed' | 'rolled back' | 'failed'> {
  // Stands outside the try, so a refusal to begin rejects the whole call instead of counting as a
  // rollback: nothing has been written that would need undoing.
  const transaction = await beginRestoreTransaction(KEYS, options);
  try {
    // Has to come before the write to the same key, which would otherwise replace the only copy of
    // the damaged text.
    setAsideDamagedList(DAMAGED);
    writeStoredList(DAMAGED, [{ id: 7 }], false);
    writeStoredList(
      LIST,
      Array.from({ length: 300 }, (_, at) => ({ id: at, amount: 2 })),
      false,
    );
    setItemsInMMKV(TEXT, { base: 'USD' });
    setItemByType(ABSENT, 'new');
    removeItemByType(FLAG);
    // Inside the try, so a commit that raises is rolled back like any failed write.
    await transaction.commit();
    return 'committed';
  } catch {
    try {
      await transaction.rollback();
      return 'rolled back';
    } catch {
      return 'failed';
    }
  }
}

beforeAll(() => init());

beforeEach(() => clearRecorded());

afterEach(() => setSnapshotFilesForTests());

function flows() {
  return recordedEvents().map((event) => event.tags?.flow);
}

describe('a restore stopped after any durable write', () => {
  it('leaves, after the next start, every key exactly as before or exactly as restored', async () => {
    const before = oldPhone();
    // The starting phone is never restored itself. Each stopped run works on a copy, so this view
    // stays the reference for all of them.
    const oldView = storedView(before);

    // One run to the end gives the new data and how many durable writes a restore makes.
    const whole = oldPhone();
    const counted = new MemoryFiles();
    counted.stop.stores = [whole];
    // Store changes are counted on the same stop object as the file writes, so the total spans
    // both and a run can be stopped at either kind.
    whole.addOnValueChangedListener(() => counted.stop.spend());
    install(whole, counted);
    expect(await restore()).toBe('committed');
    const newView = storedView(whole);
    const total = counted.stop.made;
    // The finished restore keeps the damaged text under its own key, and the marker is gone.
    expect(newView[`CORRUPT:${DAMAGED}`]).toEqual({ value: DAMAGED_TEXT });
    expect(newView).not.toHaveProperty(RESTORE_IN_PROGRESS);

    const outcomes: string[] = [];
    // Both ends are included: 0 stops before the first write, and the total lets every write
    // through.
    for (let n = 0; n <= total; n += 1) {
      const phone = persisted(before);
      const files = new MemoryFiles();
      files.stop.left = n;
      files.stop.stores = [phone];
      phone.addOnValueChangedListener(() => files.stop.spend());
      // The listener hears of a change only once it is made, too late to stop the first write, so
      // the run with no writes at all needs the store to refuse from the outset.
      if (n === 0) phone.failAlways({ write: true, flush: true });
      install(phone, files);
      // How the stopped restore ended does not matter here; only what it left in store and files
      // is judged.
      await restore().catch(() => 'refused');

      // The next start: a new process over what was kept.
      const next = persisted(phone);
      // The files left behind go into a fresh MemoryFiles without the write limit, so recovery
      // itself is not stopped.
      install(next, new MemoryFiles(new Map(files.held)));
      await recoverInterruptedRestore(dispatch);
      const view = storedView(next);
      const outcome = JSON.stringify(view) === JSON.stringify(oldView) ? 'old' : 'new';
      // Anything unlike the old view is first called new and then has to equal the new view
      // exactly, so a mixture of both fails here and names the write it stopped after.
      if (outcome === 'new') expect(view, `stopped after ${n} writes`).toEqual(newView);
      outcomes.push(outcome);
    }
    // Old up to the commit, new from the commit on, and nothing in between.
    const flip = outcomes.indexOf('new');
    // Rules out two faults at once: -1, when no run reached the new data, and 0, when a run
    // without writes did.
    expect(flip).toBeGreaterThan(0);
    expect(outcomes.slice(flip)).not.toContain('old');
    expect(outcomes.at(-1)).toBe('new');
  });

  it('rolls a failed apply back in place to exactly what was stored', async () => {
    const phone = oldPhone();
    const oldView = storedView(phone);
    const files = new MemoryFiles();
    install(phone, files);
    const steps: string[] = [];
    let failed = false;
    phone.addOnValueChangedListener((key) => {
      // The write after the large list's fails once, as a full disk would make it.
      if (key !== LIST || failed) return;
      // Set before the failure is armed and never cleared, because the rollback writes the large
      // list again and would otherwise trip this listener a second time.
      failed = true;
      phone.failNext({ write: true });
    });
    const outcome = await restore({
      reloadSlices: async () => void steps.push(`reload:${storedView(phone)[LIST] ? 'old' : '?'}`),
      afterRecovery: [async () => void steps.push('after')],
    });
    expect(outcome).toBe('rolled back');
    expect(storedView(phone)).toEqual(oldView);
    expect(files.held.size).toBe(0);
    // The slices reload before the steps that follow recovery, and each runs once.
    expect(steps).toEqual(['reload:old', 'after']);
  });
});

/** A store whose reads of one key raise, as a read of a damaged page would. */
function failingReadsOf(store: MemoryKeyValueStore, key: string): MemoryKeyValueStore {
  // Only three read methods raise, and only for the one key. Writes and reads of other keys reach
  // the real store, so a refusal can be traced to that single read.
  return new Proxy(store, {
    get(target, name, receiver) {
      const member = Reflect.get(target, name, receiver) as unknown;
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        if (args[0] === key && ['getList', 'getValue', 'contains'].includes(String(name)))
          throw new Error(`cannot read ${key}`);
        // Applied to the real store and not to the proxy, so calls a method makes on itself are
        // not intercepted.
        return (member as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

describe('beginRestoreTransaction', () => {
  it('refuses before writing anything when a key cannot be read', async () => {
    const phone = oldPhone();
    const files = new MemoryFiles();
    install(failingReadsOf(phone, TEXT), files);
    // Viewed through the unwrapped store, whose reads still work.
    const oldView = storedView(phone);
    await expect(beginRestoreTransaction(KEYS)).rejects.toBeInstanceOf(SnapshotReadError);
    expect(storedView(phone)).toEqual(oldView);
    expect(files.held.size).toBe(0);
  });

  it('refuses while an earlier restore is still open, keeping its snapshot', async () => {
    const phone = oldPhone();
    // Beginning anew would overwrite this text, the way back to the data from before the first
    // restore.
    const files = new MemoryFiles(new Map([['/documents/restore-snapshot.json', 'earlier']]));
    phone.set(RESTORE_IN_PROGRESS, true);
    install(phone, files);
    await expect(beginRestoreTransaction(KEYS)).rejects.toBeInstanceOf(RestoreStillOpenError);
    expect(files.held.get(restoreSnapshotPath())).toBe('earlier');
  });

  it('keeps the snapshot file whole before the marker is set', async () => {
    const phone = oldPhone();
    const files = new MemoryFiles();
    install(phone, files);
    let fileAtMarker: string | undefined;
    phone.addOnValueChangedListener((key) => {
      // Catches the file as it stands at the moment the marker is written. In the other order, a
      // stop between the two would leave a marker with no snapshot to recover from.
      if (key === RESTORE_IN_PROGRESS) fileAtMarker = files.held.get(restoreSnapshotPath());
    });
    const transaction = await beginRestoreTransaction(KEYS);
    expect(transaction.protectedAtStart).toBe(true);
    // No key has been restored yet, so a snapshot taken now must equal the one in the file. It
    // covers the widened key set, not KEYS alone.
    expect(parseKeySnapshot(fileAtMarker)).toEqual(takeKeySnapshot(phone, keysWithDamagedCopies(KEYS)));
    // Nothing else, such as a partly written file, may remain beside the snapshot.
    expect([...files.held.keys()]).toEqual([restoreSnapshotPath()]);
    // Ended, so the restore's lock is free for the next test's restore.
    await transaction.commit();
  });

  it('goes on unprotected when the file cannot be written, and can still roll back', async () => {
    const phone = oldPhone();
    const oldView = storedView(phone);
    const files = new MemoryFiles();
    // Allows no file write at all. The store is not listed on this stop, so its own writes go on
    // working.
    files.stop.left = 0;
    install(phone, files);
    const transaction = await beginRestoreTransaction(KEYS);
    expect(transaction.protectedAtStart).toBe(false);
    // A marker without a file would send the next start looking for a snapshot that was never
    // kept.
    expect(phone.contains(RESTORE_IN_PROGRESS)).toBe(false);
    expect(flows()).toEqual(['restoreTransaction.begin']);
    setItemByType(TEXT, 'half');
    // With no file written, the old values must come from what the running transaction still
    // holds.
    expect(await transaction.rollback()).toBe(true);
    expect(storedView(phone)).toEqual(oldView);
  });

  it('tells the user at the next start of an unprotected rollback the store refused', async () => {
    const phone = oldPhone();
    const files = new MemoryFiles();
    files.stop.left = 0;
    install(phone, files);
    const transaction = await beginRestoreTransaction(KEYS);
    // Only one write fails, the rollback's own, so the flag recording the failure can still be
    // stored. Without a marker, the next start's recovery would find nothing to do, and that flag
    // is all that remains to tell the user.
    phone.failNext({ write: true });
    await expect(transaction.rollback()).rejects.toThrow();
    expect(restoreLeftUndone()).toBe(true);
    forgetRestoreLeftUndone();
    expect(restoreLeftUndone()).toBe(false);
  });
});

describe('commit and rollback', () => {
  it('rolls back only a transaction still open', async () => {
    install(oldPhone(), new MemoryFiles());
    const transaction = await beginRestoreTransaction(KEYS);
    setItemByType(TEXT, 'new');
    await transaction.commit();
    // Committing twice must be harmless. The rollback after it reports false and leaves the new
    // value standing.
    await transaction.commit();
    expect(await transaction.rollback()).toBe(false);
    expect(getStorage().getString(TEXT)).toBe('new');
  });

  it('keeps the marker and raises when the writes cannot be made durable', async () => {
    const phone = oldPhone();
    install(phone, new MemoryFiles());
    const transaction = await beginRestoreTransaction(KEYS);
    // Commit has to raise before it drops the marker: if the writes may not last, the snapshot is
    // still needed. The transaction stays open too, which is why the rollback below succeeds.
    phone.failNext({ flush: true });
    await expect(transaction.commit()).rejects.toThrow();
    expect(phone.getBoolean(RESTORE_IN_PROGRESS)).toBe(true);
    expect(flows()).toContain('restoreTransaction.commit');
    expect(await transaction.rollback()).toBe(true);
    expect(phone.contains(RESTORE_IN_PROGRESS)).toBe(false);
  });
});

describe('over the platform file system', () => {
  it('recovers at the next start from the file a begun restore wrote', async () => {
    const phone = oldPhone();
    const oldView = storedView(phone);
    installStorageForTests(phone);
    setSnapshotFilesForTests();
    // Neither committed nor rolled back, as when the app is closed half way through.
    await beginRestoreTransaction(KEYS);
    setItemByType(TEXT, 'half');
    removeItemByType(LIST);

    const next = persisted(phone);
    installStorageForTests(next);
    expect(await recoverInterruptedRestore(dispatch)).toBe(true);
    expect(storedView(next)).toEqual(oldView);
    // The file must go once its contents are back.
    expect(await exists(restoreSnapshotPath())).toBe(false);
  });
});
