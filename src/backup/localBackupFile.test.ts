/*
 * Covers the local backup file from its name through writing to reading a picked file back, using
 * real files in the downloads and caches folders. Where the `openssl` command is installed, it
 * serves as an independent judge of the file format in both directions. Each test starts with the
 * pass-phrase set, no recorded events and the folders reset, which the checks on file names,
 * folder contents and report counts depend on. Failures to write and refusals to read are expected
 * as result values; a picked file that is gone is the case that throws.
 */
import { execFileSync } from 'node:child_process';
import { truncate, writeFile } from 'node:fs/promises';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeHeavyFixture } from '../../bench/fixture';
import { encryptText } from '../platform/backupCipher';
import { setClockForTests } from '../platform/clock';
import {
  cachesFolder,
  downloadsFolder,
  list,
  readText,
  remove,
  resetFileSystemForTests,
} from '../platform/fileSystem';
import { baseName } from '../platform/fileSystemTypes';
import { clearRecorded, init, recordedEvents } from '../platform/crashReporter';
import { storageWith } from '../storage/testing';
import * as K from '../storage/storageKeys';
import { listEntry, plainStep, setBackupEntries } from './backupEntries';
import { StoredRecordTexts, type BackupDocument } from './backupDocument';
import { DAMAGED_BACKUP, NEWER_BACKUP } from './applyRestore';
import {
  BACKUP_NOT_COMPLETE,
  PICKED_FILE_CAP_BYTES,
  PICKED_FILE_TOO_LARGE,
  pickedFileRefusal,
  readPickedBackup,
  writeLocalBackup,
} from './localBackupFile';
import { chooseLocalBackupPath } from './localBackupName';

const PASS = 'ten green 7 bottles on the wall 2024';

/**
 * Probed while the module loads, because `skipIf` and the rows of `it.each` need the answer when
 * the tests are declared, before any hook runs.
 */
let openssl = true;
try {
  execFileSync('openssl', ['version'], { stdio: 'ignore' });
} catch {
  openssl = false;
  console.warn('openssl is not installed: the byte-compatibility tests are skipped');
}

const opensslArgs = (pass: string) => [
  'enc',
  '-aes-256-cbc',
  '-md',
  'md5',
  '-base64',
  '-pass',
  `pass:${pass}`,
];

/**
 * `-A` makes openssl take the base64 as one long line, which is how the writer leaves it. The
 * buffer limit of 1 GiB is there because `execFileSync` throws when the output outgrows its much
 * smaller default.
 */
const opensslDecrypt = (cipherText: string) =>
  execFileSync('openssl', [...opensslArgs(PASS), '-d', '-A'], {
    input: cipherText,
    maxBuffer: 1 << 30,
    stdio: 'pipe',
  }).toString('utf8');

/**
 * Without `-A` the output is broken into 64-column lines, the shape the reading test wants to see
 * accepted.
 */
const opensslEncrypt = (text: string) =>
  execFileSync('openssl', [...opensslArgs(PASS), '-salt'], {
    input: text,
    maxBuffer: 1 << 30,
    stdio: 'pipe',
  }).toString('utf8');

/**
 * The umlaut and the emoji take several bytes in UTF-8, so a mistake in the encoding would show up
 * in the round trips.
 */
const DOCUMENT: BackupDocument = {
  habits: [{ id: 'h1', name: 'Läufe 🏃' }],
  journals: [{ id: 'j1', images: [{ id: 'a.jpg' }] }],
  settings: { dayOfWeek: 1 },
  backupVersion: 1,
  appVersion: '4.1.4',
};

beforeAll(() => init());

beforeEach(async () => {
  vi.stubEnv('EXPO_PUBLIC_LOCAL_BACKUP_PASSPHRASE', PASS);
  clearRecorded();
  await remove(downloadsFolder());
  await resetFileSystemForTests();
});

afterEach(() => vi.unstubAllEnvs());

/**
 * Turns a failed outcome into an error that names the step, so a test that needs a file stops
 * there and not at a later read.
 */
const savedPath = async (write: ReturnType<typeof writeLocalBackup>) => {
  const outcome = await write;
  if (!('saved' in outcome)) throw new Error(`not saved: ${outcome.failed}`);
  return outcome.saved;
};

describe('the local backup file name', () => {
  const day = '-17-12-2026';
  it.each([
    [[], 'kelvo-mira-backup-17-12-2026.kv'],
    [['kelvo-mira-backup-17-12-2026.kv'], 'kelvo-mira-backup-17-12-2026(1).kv'],
    [
      ['kelvo-mira-backup-17-12-2026.kv', 'kelvo-mira-backup-17-12-2026(1).kv'],
      'kelvo-mira-backup-17-12-2026(2).kv',
    ],
    // The first free name, even below a taken one.
    [['kelvo-mira-backup-17-12-2026(1).kv'], 'kelvo-mira-backup-17-12-2026.kv'],
    [['kelvo-mira-backup-16-12-2026.kv'], 'kelvo-mira-backup-17-12-2026.kv'],
  ])('with %j taken is %s, in the downloads folder', async (taken, expected) => {
    // The `exists` check is answered from the row's list, and the day is passed in, so neither the
    // disk nor the clock decides the name.
    const path = await chooseLocalBackupPath(async (candidate) => taken.includes(baseName(candidate)), day);
    expect(path).toBe(`${downloadsFolder()}/${expected}`);
  });

  it('carries the day the code was loaded on, also after midnight', async () => {
    // The name module fixes its day when it is loaded, so it has to be loaded anew under a set
    // clock. The clock module must come from the same fresh registry, or the name module would
    // read a different instance from the one set here.
    vi.resetModules();
    const clock = await import('../platform/clock');
    clock.setClockForTests(() => new Date(2026, 11, 17, 23, 59).getTime());
    const names = await import('./localBackupName');
    // Six minutes later and past midnight. The name must still carry the 17th, the day of the
    // import above.
    clock.setClockForTests(() => new Date(2026, 11, 18, 0, 5).getTime());
    expect(baseName(await names.chooseLocalBackupPath(async () => false))).toBe(
      'kelvo-mira-backup-17-12-2026.kv',
    );
    clock.setClockForTests();
    // The reset on the line before reaches only the freshly loaded clock; this one is for the
    // instance imported at the top.
    setClockForTests();
  });
});

describe('writing the local backup', () => {
  // The backups are written one after another, since each name is chosen by looking at the files
  // already there.
  it('gives three files for three backups on one day', async () => {
    const collect = async () => DOCUMENT;
    const paths = [
      await savedPath(writeLocalBackup({ collect })),
      await savedPath(writeLocalBackup({ collect })),
      await savedPath(writeLocalBackup({ collect })),
    ];
    const names = paths.map(baseName);
    expect(names[1]).toBe(names[0]!.replace('.kv', '(1).kv'));
    expect(names[2]).toBe(names[0]!.replace('.kv', '(2).kv'));
    expect((await list(downloadsFolder())).sort()).toEqual([...names].sort());
  });

  it.skipIf(!openssl)('writes one line openssl deciphers, without media or the cloud fields', async () => {
    const document = {
      ...DOCUMENT,
      tasks: new StoredRecordTexts({
        length: 2,
        chunks: [{ texts: ['{"id":"t1"}', '{"id":"t2"}'] }],
      } as never),
      mediaFiles: { 'a.jpg': 'AAAA' },
      lastSyncTime: '01/12/2026 09:30 PM',
      device: 'Pixel 9 Pro',
    };
    const text = await readText(await savedPath(writeLocalBackup({ collect: async () => document })));
    // No whitespace at all, so not even a line break at the end.
    expect(text).not.toMatch(/\s/);
    const plain = opensslDecrypt(text);
    // The media, the sync time and the device are gone, while the stored task texts have become
    // ordinary records. The versions stay in the file.
    expect(JSON.parse(plain)).toEqual({ ...DOCUMENT, tasks: [{ id: 't1' }, { id: 't2' }] });
    expect(plain.startsWith('{"habits":')).toBe(true);
  });

  it.skipIf(!openssl)("writes the heavy user's document so that openssl reads it back whole", async () => {
    const { TRANSACTIONS, JOURNAL, HABITS, FOCUS_SESSIONS } = makeHeavyFixture();
    const document = {
      transactions: TRANSACTIONS,
      journals: JOURNAL,
      habits: HABITS,
      focusSessions: FOCUS_SESSIONS,
    };
    const text = await readText(await savedPath(writeLocalBackup({ collect: async () => document })));
    // Compared as text, not as parsed values, so key order and number formatting must match
    // `JSON.stringify` too.
    expect(opensslDecrypt(text)).toBe(JSON.stringify(document));
  });

  it.skipIf(!openssl)(
    "carries the phone's stored record texts as they are, collected from storage",
    async () => {
      // Spaced as another writer may have left them; a large list, which the store keeps as element texts.
      const stored = Array.from({ length: 600 }, (_, at) => `{"id": "t${at}",  "amount":${at}}`);
      const store = storageWith({});
      // With no base and both head and tail at 0, the texts given are the whole list.
      store.setList(K.TRANSACTIONS, { base: undefined, head: 0, tail: 0, texts: stored });
      // A spy in place of the entry's reader: the collection must come from the stored texts,
      // without going through it.
      const read = vi.fn(() => []);
      const step = plainStep('replace', () => ({ type: 'noop' }));
      setBackupEntries([listEntry(K.TRANSACTIONS, 'transactions', { document: 10, apply: 10 }, read, step)]);
      try {
        const plain = opensslDecrypt(await readText(await savedPath(writeLocalBackup())));
        // The odd spacing is the proof. Parsing and writing the records again would turn `{"id":
        // "t0",  "amount":0}` into a text without those spaces.
        expect(plain.startsWith(`{"transactions":[${stored.join(',')}]`)).toBe(true);
        expect(read).not.toHaveBeenCalled();
      } finally {
        // The entries are shared by the whole module, so they are emptied even when an assertion
        // fails.
        setBackupEntries([]);
      }
    },
  );

  // The last column is the step reported. A failure to collect counts as `encrypt` too, and only
  // the choice of a name has its own step. An empty pass-phrase is what makes the enciphering
  // fail.
  it.each([
    ['enciphering fails', { collect: async () => DOCUMENT }, '', 'encrypt'],
    ['collecting fails', { collect: () => Promise.reject(new Error('no store')) }, PASS, 'encrypt'],
    [
      'the check of a name fails',
      { collect: async () => DOCUMENT, exists: () => Promise.reject(new Error('no access')) },
      PASS,
      'name',
    ],
  ] as const)('fails clearly when %s, and writes nothing', async (_case, sources, pass, step) => {
    vi.stubEnv('EXPO_PUBLIC_LOCAL_BACKUP_PASSPHRASE', pass);
    await expect(writeLocalBackup(sources)).resolves.toEqual({ failed: step, message: BACKUP_NOT_COMPLETE });
    // The folder may not exist when nothing was written; a failed listing then counts as empty.
    expect(await list(downloadsFolder()).catch(() => [])).toEqual([]);
    expect(recordedEvents()).toHaveLength(1);
  });
});

describe('reading a picked file', () => {
  // The size is given in bytes, as a file's size is, and not in characters: the two differ for
  // `DOCUMENT`.
  const picked = async (text: string, name = 'picked.kv') => {
    const path = `${cachesFolder()}/${name}`;
    await writeFile(path, text, 'utf8');
    return { uri: `file://${path}`, size: Buffer.byteLength(text) };
  };
  const plain = JSON.stringify(DOCUMENT);

  it.each([
    ['our own file', () => encryptText(plain, PASS)],
    [
      'our file with a byte-order mark and a line break',
      async () => `\uFEFF${await encryptText(plain, PASS)}\r\n`,
    ],
    ...(openssl ? [['an openssl file in 64-column lines', async () => opensslEncrypt(plain)] as const] : []),
    ['a plain backup document', async () => `${plain}\n`],
  ] as const)('takes %s', async (_case, make) => {
    await expect(readPickedBackup(await picked(await make()))).resolves.toEqual({ document: DOCUMENT });
  });

  it.each([
    ['a JSON array', async () => '[{"habits":[]}]', 'not-a-backup'],
    ['an object with none of the keys', async () => '{"notes":[]}', 'not-a-backup'],
    ['an empty file', async () => '', 'not-a-backup'],
    ['a file of another pass-phrase', () => encryptText(plain, 'someone else'), 'not-a-backup'],
    ['a cut-short file', async () => (await encryptText(plain, PASS)).slice(0, 64), 'not-a-backup'],
    ['a newer format', () => encryptText('{"habits":[],"backupVersion":2}', PASS), 'newer-format'],
    ['a damaged collection', async () => '{"habits":{"a":1}}', 'damaged'],
  ])('refuses %s', async (_case, make, refused) => {
    // Matches on the reason only, since a refusal can carry more, such as the field that is
    // damaged.
    await expect(readPickedBackup(await picked(await make()))).resolves.toMatchObject({ refused });
  });

  it('refuses a file above 200 MB by its picked size, without reading it', async () => {
    // No such file exists, so any attempt to read it would throw. Getting `too-large` shows that
    // the picked size alone decided.
    const gone = { uri: `file://${cachesFolder()}/not-there.kv`, size: PICKED_FILE_CAP_BYTES + 1 };
    await expect(readPickedBackup(gone)).resolves.toEqual({ refused: 'too-large' });
  });

  it('measures a file picked without a size before reading it whole', async () => {
    const { uri } = await picked('');
    // Stretches the empty file to one byte over the cap without writing that much content.
    await truncate(uri.slice('file://'.length), PICKED_FILE_CAP_BYTES + 1);
    await expect(readPickedBackup({ uri, size: null })).resolves.toEqual({ refused: 'too-large' });
    expect(await list(cachesFolder())).toEqual(['picked.kv']);
  });

  it('takes a file of exactly 200 MB by its picked size as one to read', async () => {
    const file = await picked(plain);
    // The cap itself is still allowed. Only the stated size is that large; the file on disk is the
    // small document.
    await expect(readPickedBackup({ ...file, size: PICKED_FILE_CAP_BYTES })).resolves.toEqual({
      document: DOCUMENT,
    });
  });

  it('throws for a picked file that is gone, leaving no copy behind', async () => {
    // The size is within the cap, so the reader goes on to the file and fails there. That is an
    // error to the caller, not a refusal.
    await expect(readPickedBackup({ uri: `file://${cachesFolder()}/gone.kv`, size: 10 })).rejects.toThrow();
    expect(await list(cachesFolder())).toEqual([]);
  });
});

describe('the toast for a refused file', () => {
  // Two different refusals share one message, and a reading that holds a document gives no toast.
  it.each([
    [{ refused: 'not-a-backup' }, DAMAGED_BACKUP],
    [{ refused: 'damaged', field: 'habits' }, DAMAGED_BACKUP],
    [{ refused: 'newer-format' }, NEWER_BACKUP],
    [{ refused: 'too-large' }, PICKED_FILE_TOO_LARGE],
    [{ document: DOCUMENT }, undefined],
  ] as const)('for %j is %s', (reading, text) => {
    expect(pickedFileRefusal(reading)).toBe(text);
  });
});
