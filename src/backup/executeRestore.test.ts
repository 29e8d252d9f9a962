import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { setUpBackup } from '../app/backupSetUp';
import { setUpCurrencyRestore } from '../app/currencyRestore';
import { createAppStore } from '../app/store';
import { MEDIA_DIR, resetRefusedMediaIdReportsForTests } from '../foundation/mediaFiles';
import { setStore } from '../foundation/stateStore';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { setRebuildStepForTests } from '../notifications/rebalance';
import { documentsFolder, makeFolder, resetFileSystemForTests } from '../platform/fileSystem';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { installStorageForTests } from '../storage/storage';
import * as K from '../storage/storageKeys';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { NEWER_BACKUP } from './applyRestore';
import type { BackupDocument } from './backupDocument';
import { setCurrencyRestorer } from './currencyRestore';
import { executeRestore, MEDIA_FILE_CAP, MEDIA_TOTAL_CAP, RESTORED } from './executeRestore';
import { setSnapshotFilesForTests } from './restoreTransaction';
import { MemoryFiles } from './snapshotFiles.testing';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// A local file's restore writes the media files it carries into the media folder before anything
// else: only plain names, only Base64 contents, within the caps; the rest is skipped and counted.

const HELLO = Buffer.from('hello').toString('base64');

let toasts: ToastRequest[];
let unsubscribe: () => void;
let warn: MockInstance<typeof console.warn>;

function install(store: MemoryKeyValueStore = createMemoryKeyValueStore()) {
  installStorageForTests(store);
  setSnapshotFilesForTests(new MemoryFiles());
  resetReportedKeysForTests();
  const app = createAppStore();
  setStore(app);
  return app;
}

function mediaFile(name: string): string | undefined {
  const path = `${MEDIA_DIR()}/${name}`;
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

function mediaNames(): string[] {
  return existsSync(MEDIA_DIR()) ? readdirSync(MEDIA_DIR()).sort() : [];
}

function logged(): string {
  return warn.mock.calls.map((call) => call.join(' ')).join('\n');
}

beforeEach(async () => {
  await resetFileSystemForTests();
  resetRefusedMediaIdReportsForTests();
  setUpBackup();
  setUpCurrencyRestore();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  setRebuildStepForTests(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  unsubscribe();
  warn.mockRestore();
  setCurrencyRestorer();
  setSnapshotFilesForTests();
  setRebuildStepForTests();
});

describe('executeRestore', () => {
  it('writes the media, restores the document and says so', async () => {
    const app = install();
    const document: BackupDocument = {
      journals: [{ id: 'j1', title: 'Trip', images: [{ id: 'a1b2.jpg' }] }],
      mediaFiles: { 'a1b2.jpg': HELLO, 'empty.txt': '' },
    };
    expect(await executeRestore(app.dispatch, document)).toEqual({ restored: true, skipped: 0 });
    expect(mediaFile('a1b2.jpg')).toBe('hello');
    expect(mediaFile('empty.txt')).toBe('');
    expect(toasts).toEqual([{ type: 'success', text1: RESTORED }]);
  });

  it('restores a document without media files and makes no media folder', async () => {
    const app = install();
    expect(await executeRestore(app.dispatch, { habits: [], mediaFiles: {} })).toEqual({
      restored: true,
      skipped: 0,
    });
    expect(existsSync(MEDIA_DIR())).toBe(false);
  });

  it.each([
    ['a plain name', 'c3d4.png', 0],
    ['a climb out of the folder', '../x', 1],
    ['the folder above', '..', 1],
    ['a name in a folder', 'a/b', 1],
    ['a back-slashed name', 'a\\b', 1],
    ['an empty name', '', 1],
    ['an address escape', '%2e', 1],
    ['a control character', 'bell\u0007.jpg', 1],
    ['a line break', 'two\nlines.jpg', 1],
  ])('with %s, skips only what the media helper refuses', async (_name, name, skipped) => {
    const app = install();
    const outcome = await executeRestore(app.dispatch, { habits: [], mediaFiles: { [name]: HELLO } });
    expect(outcome).toEqual({ restored: true, skipped });
    expect(mediaNames()).toEqual(skipped === 0 ? [name] : []);
    // Nothing landed beside the media folder either.
    expect(readdirSync(documentsFolder())).toEqual(['KelvoMira']);
    if (skipped > 0) {
      expect(logged()).toContain('Error restoring media file:');
      if (name !== '') expect(logged()).not.toContain(name);
    }
  });

  it.each([
    ['text that is not Base64', 'not base64!'],
    ['a length that is no multiple of four', 'aGVsbG8'],
    ['padding in the middle', 'aG=sbG8='],
    ['a number', 12],
    ['a record', { data: HELLO }],
  ])('skips %s', async (_name, value) => {
    const app = install();
    const outcome = await executeRestore(app.dispatch, {
      habits: [],
      mediaFiles: { 'bad.jpg': value, 'good.jpg': HELLO },
    });
    expect(outcome.skipped).toBe(1);
    expect(mediaNames()).toEqual(['good.jpg']);
    expect(logged()).toContain('bad.jpg');
  });

  it('keeps each file and all of them together within the caps', async () => {
    expect(MEDIA_FILE_CAP).toBe(100 * 1024 * 1024);
    expect(MEDIA_TOTAL_CAP).toBe(100 * 1024 * 1024);
    const bytes = (n: number) => Buffer.alloc(n, 1).toString('base64');
    const app = install();
    const document: BackupDocument = {
      habits: [],
      mediaFiles: {
        'four.bin': bytes(4),
        'five.bin': bytes(5),
        'two.bin': bytes(2),
        'one.bin': bytes(1),
        'none.bin': bytes(0),
      },
    };
    expect(await executeRestore(app.dispatch, document, { file: 4, total: 6 })).toEqual({
      restored: true,
      skipped: 2,
    });
    // Five bytes pass the file cap; one more byte would pass the total after four and two.
    expect(mediaNames()).toEqual(['four.bin', 'none.bin', 'two.bin']);
  });

  it('tells of a file that cannot be written, skips it and goes on', async () => {
    const app = install();
    // A folder where the file should go takes no file.
    await makeFolder(`${MEDIA_DIR()}/taken.jpg`);
    const outcome = await executeRestore(app.dispatch, {
      habits: [],
      mediaFiles: { 'taken.jpg': HELLO, 'free.jpg': HELLO },
    });
    expect(outcome).toEqual({ restored: true, skipped: 1 });
    expect(mediaFile('free.jpg')).toBe('hello');
    expect(logged()).toMatch(/Error restoring media file: taken\.jpg \S/);
  });

  it('writes the media before anything of the document, also when the restore is refused', async () => {
    const store = createMemoryKeyValueStore();
    const app = install(store);
    const seen: (string | undefined)[] = [];
    store.addOnValueChangedListener(() => seen.push(mediaFile('early.jpg')));
    expect(
      await executeRestore(app.dispatch, {
        habits: [{ id: 'h1', name: 'Read' }],
        mediaFiles: { 'early.jpg': HELLO },
      }),
    ).toEqual({ restored: true, skipped: 0 });
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((text) => text === 'hello')).toBe(true);

    await resetFileSystemForTests();
    toasts = [];
    const refused = install();
    const newer: BackupDocument = { habits: [], backupVersion: 2, mediaFiles: { 'kept.jpg': HELLO } };
    expect(await executeRestore(refused.dispatch, newer)).toEqual({ restored: false, skipped: 0 });
    expect(mediaFile('kept.jpg')).toBe('hello');
    expect(toasts.map((toast) => toast.text1)).toEqual([NEWER_BACKUP]);
    expect(store.getString(K.HABITS)).toContain('h1');
  });
});
