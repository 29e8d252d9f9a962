/*
 * Runs a cut-off restore's recovery over a half-written memory store and checks what the phone
 * holds afterwards. A case calls the start helper to install a store and snapshot files, lets
 * recoverInterruptedRestore act on them, then reads back keys, files and recorded events. Store
 * and files are installed module-wide, so this must come before the recovery is called. The later
 * suites cover lists that are still loading and the snapshot text format by itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { AppDispatch } from '../foundation/stateStore';
import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { installStorageForTests } from '../storage/storage';
import { storageLoadingLater } from '../storage/testing';
import { RESTORE_IN_PROGRESS, RESTORE_NOT_UNDONE, RESTORE_PRE_SNAPSHOT } from '../storage/storageKeys';
import { keySnapshotPieces, parseKeySnapshot, type KeySnapshot } from './keySnapshot';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { announceRestoreLeftUndone, recoverInterruptedRestore, restoreLeftUndone } from './restoreRecovery';
import { restoreSnapshotPath, setSnapshotFilesForTests } from './restoreTransaction';
import { MemoryFiles } from './snapshotFiles.testing';

/**
 * Recovery discards its dispatch argument, so a function that does nothing is enough.
 */
const dispatch = (() => undefined) as unknown as AppDispatch;

// Texts a second serialisation would change, and characters JSON must quote.
const LIST_TEXTS = ['{"a": 1.0}', '"line\u2028break \\"quoted\\""', '{"emoji":"\u{1F600}"}'];
/**
 * One entry for each form a key can take: a list of element texts, a string, a number, a boolean,
 * and a key that did not exist and so has to be removed again.
 */
const SNAPSHOT: KeySnapshot = [
  { key: 'LIST', list: LIST_TEXTS },
  { key: 'TEXT', value: '{"base": "EUR"}' },
  { key: 'COUNT', value: 3 },
  { key: 'FLAG', value: false },
  { key: 'GONE', absent: true },
];
/**
 * The whole file text. The same text serves as the stored fallback, and cutting it short gives the
 * damaged files.
 */
const SNAPSHOT_TEXT = keySnapshotPieces(SNAPSHOT).join('');

/** The phone as an interrupted restore left it: every key half written. */
function halfRestored(): MemoryKeyValueStore {
  // COUNT and FLAG are left out on purpose, so recovery has to create them. GONE has to disappear,
  // and OTHER is in no snapshot entry, so it has to survive.
  const store = createMemoryKeyValueStore();
  store.set('LIST', '[{"a":2}]');
  store.set('TEXT', 'half');
  store.set('GONE', 'written by the restore');
  store.set('OTHER', 'not the restore’s');
  return store;
}

let store: MemoryKeyValueStore;
let files: MemoryFiles;

/**
 * Values left out leave their key or file absent. An empty string still counts as given, because
 * the tests are against undefined, so an empty file differs from no file.
 */
function start(values: { marker?: boolean; file?: string; fallback?: string } = {}) {
  store = halfRestored();
  if (values.marker) store.set(RESTORE_IN_PROGRESS, true);
  if (values.fallback !== undefined) store.set(RESTORE_PRE_SNAPSHOT, values.fallback);
  files = new MemoryFiles(
    new Map(values.file === undefined ? [] : [['/documents/restore-snapshot.json', values.file]]),
  );
  installStorageForTests(store);
  setSnapshotFilesForTests(files);
}

/**
 * Reduces each event to level, message and flow, so a comparison with the full list also fails on
 * an event nobody expected.
 */
function warnings() {
  return recordedEvents().map((event) => [event.level, event.message, event.tags?.flow]);
}

beforeAll(() => init());
beforeEach(() => clearRecorded());
// Called without an argument, this goes back to the platform's own files.
afterEach(() => setSnapshotFilesForTests());

describe('recoverInterruptedRestore', () => {
  // The marker alone decides whether anything is undone. A snapshot file left lying about must not
  // even be read, or data written since could be replaced by older data.
  it('reads and writes nothing without the marker', async () => {
    start({ file: SNAPSHOT_TEXT });
    expect(await recoverInterruptedRestore(dispatch)).toBe(false);
    expect(files.reads).toBe(0);
    expect(store.getString('TEXT')).toBe('half');
    expect(warnings()).toEqual([]);
  });

  it('puts every key back exactly from the file and ends the transaction', async () => {
    // The fallback here is no snapshot at all, so the right values can only have come from the
    // file. Both have to be gone at the end.
    start({ marker: true, file: SNAPSHOT_TEXT, fallback: 'older' });
    expect(await recoverInterruptedRestore(dispatch)).toBe(true);
    // Small lists the store keeps as one text: the element texts joined, each as it was.
    expect(store.getString('LIST')).toBe(`[${LIST_TEXTS.join(',')}]`);
    // Types count as well as contents: 3 and false return as a number and a boolean, and the space
    // after the colon in the text survives.
    expect([store.getValue('TEXT'), store.getValue('COUNT'), store.getValue('FLAG')]).toEqual([
      '{"base": "EUR"}',
      3,
      false,
    ]);
    expect(store.contains('GONE')).toBe(false);
    expect(store.getString('OTHER')).toBe('not the restore’s');
    expect([store.contains(RESTORE_IN_PROGRESS), store.contains(RESTORE_PRE_SNAPSHOT)]).toEqual([
      false,
      false,
    ]);
    expect(files.held.has(restoreSnapshotPath())).toBe(false);
    expect(warnings()).toEqual([
      ['warning', 'Recovered an interrupted restore on launch', 'restore.recover'],
    ]);
    expect(restoreLeftUndone()).toBe(false);
  });

  // A file that is not a whole snapshot falls back to the stored one; with neither, the phone keeps
  // what the restore wrote, and the user is told at the start.
  it.each([
    ['no file', undefined, SNAPSHOT_TEXT, true],
    ['a file that is not JSON', 'not json', SNAPSHOT_TEXT, true],
    ['a file cut short', SNAPSHOT_TEXT.slice(0, -2), SNAPSHOT_TEXT, true],
    ['no file and no fallback', undefined, undefined, false],
    ['an empty file and an unreadable fallback', '', '{"format":1', false],
  ])('with %s', async (_, file, fallback, recovered) => {
    start({ marker: true, file, fallback });
    expect(await recoverInterruptedRestore(dispatch)).toBe(recovered);
    expect(store.getValue('TEXT')).toBe(recovered ? '{"base": "EUR"}' : 'half');
    // The marker goes even when nothing could be recovered, since a later start would find no
    // better snapshot. RESTORE_NOT_UNDONE carries the news to the user instead.
    expect(store.contains(RESTORE_IN_PROGRESS)).toBe(false);
    expect(restoreLeftUndone()).toBe(!recovered);
    expect(store.contains(RESTORE_NOT_UNDONE)).toBe(!recovered);
    expect(warnings().map(([, message]) => message)).toEqual([
      recovered
        ? 'Recovered an interrupted restore on launch'
        : 'Interrupted restore had no recoverable snapshot',
    ]);
    // Told once, at this start, only when it could not be undone.
    const told: ToastRequest[] = [];
    const stop = subscribeToasts((toast) => told.push(toast));
    announceRestoreLeftUndone();
    // The first call removes the flag after showing its toast, so this second one must add
    // nothing.
    announceRestoreLeftUndone();
    stop();
    expect(told.map((toast) => toast.text1)).toEqual(
      recovered ? [] : [expect.stringContaining('could not be undone')],
    );
    expect(restoreLeftUndone()).toBe(false);
  });

  it('raises and keeps the marker and the file when the store refuses, so the next start tries again', async () => {
    start({ marker: true, file: SNAPSHOT_TEXT });
    // With writes refused, putting the snapshot back raises before the transaction is closed. That
    // order is what leaves marker and file in place for the second attempt below.
    store.failAlways({ write: true });
    await expect(recoverInterruptedRestore(dispatch)).rejects.toThrow();
    store.clearFaults();
    expect(store.getBoolean(RESTORE_IN_PROGRESS)).toBe(true);
    expect(files.held.get(restoreSnapshotPath())).toBe(SNAPSHOT_TEXT);
    expect(await recoverInterruptedRestore(dispatch)).toBe(true);
    expect(store.getValue('TEXT')).toBe('{"base": "EUR"}');
  });
});

describe('recoverInterruptedRestore over lists still loading', () => {
  it('waits for them before writing them back', async () => {
    const { store: loading, finishLoading } = storageLoadingLater(
      { LIST: '[{"a":2}]', [RESTORE_IN_PROGRESS]: true },
      ['LIST'],
    );
    files = new MemoryFiles(new Map([['/documents/restore-snapshot.json', SNAPSHOT_TEXT]]));
    setSnapshotFilesForTests(files);
    // Not awaited yet: the lists finish loading only in the timer set next, so awaiting here would
    // hold up the very step recovery waits for.
    const recovered = recoverInterruptedRestore(dispatch);
    setTimeout(finishLoading, 0);
    expect(await recovered).toBe(true);
    // The restored texts have to win over the '[{"a":2}]' that finished loading.
    expect(loading.getString('LIST')).toBe(`[${LIST_TEXTS.join(',')}]`);
  });
});

describe('the snapshot file text', () => {
  it('reads back exactly what was written', () => {
    expect(parseKeySnapshot(SNAPSHOT_TEXT)).toEqual(SNAPSHOT);
    // A snapshot of no keys reads back as an empty list, not as null, which is kept for text that
    // cannot be used.
    expect(parseKeySnapshot(keySnapshotPieces([]).join(''))).toEqual([]);
  });

  it('is never taken for a snapshot when cut short anywhere', () => {
    // Runs from the empty string to the text without its last character, so the full text is the
    // one length left out.
    for (let length = 0; length < SNAPSHOT_TEXT.length; length += 1)
      expect(parseKeySnapshot(SNAPSHOT_TEXT.slice(0, length)), `cut at ${length}`).toBeNull();
  });

  it.each([
    ['another format', SNAPSHOT_TEXT.replace('"format":1', '"format":2')],
    ['a key that is not text', '{"format":1,"keys":[{"key":5,"absent":true}],"complete":true}'],
    ['an empty key', '{"format":1,"keys":[{"key":"","absent":true}],"complete":true}'],
    ['a list of numbers', '{"format":1,"keys":[{"key":"A","list":[1]}],"complete":true}'],
    ['a value of null', '{"format":1,"keys":[{"key":"A","value":null}],"complete":true}'],
    ['an entry that holds nothing', '{"format":1,"keys":[{"key":"A"}],"complete":true}'],
    ['keys that are not a list', '{"format":1,"keys":{},"complete":true}'],
    ['a backup document', '{"habits":[],"tasks":[]}'],
    ['a list', '[]'],
  ])('refuses %s', (_, text) => {
    // The handwritten texts are valid JSON, so it is their shape that gets them refused. The
    // answer is null and not a throw, as recovery treats a missing snapshot as a case to handle.
    expect(parseKeySnapshot(text)).toBeNull();
  });
});
