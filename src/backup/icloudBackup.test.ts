/*
 * Runs the iCloud backup code against a container held in memory, which logs its calls and can be
 * told to fail a chosen operation. Tests place generations straight into that container, run a
 * write, rotation, read or wait, and then look at the files left, the call log or the fake clock.
 * The container is shared through one variable that is renewed before each test, and the helpers
 * read it at the time they are called. Labels planted in both the document and its meta record
 * show where each file came from after a rotation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  absentICloudContainer,
  ICLOUD_UNAVAILABLE,
  ICloudFileError,
  setICloudContainerForTests,
} from '../platform/icloudContainer';
import {
  MEMORY_ICLOUD_ROOT,
  MemoryICloudContainer,
  type ContainerCall,
  type ContainerOperation,
} from '../platform/icloudMemoryContainer';
import { type BackupDocument, backupDocumentText, StoredRecordTexts } from './backupDocument';
import { buildBackupMeta, parseBackupMeta, verifyBackupAgainstMeta } from './backupMeta';
import { icloudNaming } from './backupNames';
import {
  ensureICloudBackupDir,
  getICloudBackupMetaPath,
  getICloudBackupPath,
  ICLOUD_BACKUP_FILENAME,
  ICLOUD_BACKUP_FOLDER,
  ICLOUD_BACKUP_META_FILENAME,
  readICloudBackupMeta,
  rotateICloudBackups,
  waitForICloudDownload,
  writeICloudBackup,
} from './icloudBackup';

const FOLDER = `${MEMORY_ICLOUD_ROOT}/${ICLOUD_BACKUP_FOLDER}`;
const at = (name: string) => `${FOLDER}/${name}`;
/**
 * Generation 0 is the latest and bears no number in its name, 1 and 2 are the older ones, and
 * 'new' is the staging pair that a write fills first.
 */
const doc = (n: number | 'new') => at(icloudNaming(n, 'file'));
const meta = (n: number | 'new') => at(icloudNaming(n, 'meta'));

/**
 * The helpers below look at this variable on each call, so a test that puts another container here
 * must also set it for the code under test, as threeGenerations does.
 */
let cloud: MemoryICloudContainer;

beforeEach(() => {
  cloud = new MemoryICloudContainer();
  setICloudContainerForTests(cloud);
});

// Called with no argument, the setter leaves no container set. Timers and spies are put back here
// too, so a test that fails halfway does not pass its fake clock on to the next.
afterEach(() => {
  setICloudContainerForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The label stands twice, in the first habit's id and in the device. The first is read back from
 * the document and the second from the meta record, so the two files of a pair can be traced
 * apart.
 */
const backup = (label: string): BackupDocument => ({
  habits: [{ id: label }],
  transactions: [{ id: `${label}-t1` }, { id: `${label}-t2` }],
  lastSyncTime: '05/03/2026 09:15 PM',
  device: `phone ${label}`,
  backupVersion: 3,
});

/** Stores a generation as a backup would have left it, its meta made over the same text. */
function placeGeneration(n: number | 'new', label: string) {
  const text = JSON.stringify(backup(label));
  cloud.put(doc(n), text);
  cloud.put(meta(n), JSON.stringify(buildBackupMeta(text, backup(label))));
}

/**
 * Gives undefined when the file is absent, which lets the tests tell an empty slot from a wrong
 * generation.
 */
const labelOf = (path: string) => {
  const text = cloud.held(path);
  return text === undefined ? undefined : (JSON.parse(text) as { habits: { id: string }[] }).habits[0]!.id;
};

/**
 * Drops nothing but stat calls. Downloads and reads stay in, so an empty result means the code did
 * no more than look.
 */
const mutations = (calls: readonly ContainerCall[]) => calls.filter((call) => call.op !== 'stat');

describe('without a container', () => {
  it.each([
    ['the absent container', () => setICloudContainerForTests(absentICloudContainer)],
    ['no container set', () => setICloudContainerForTests()],
  ])('has no paths, reads nothing and refuses to write (%s)', async (_, set) => {
    set();
    expect(getICloudBackupPath()).toBeNull();
    expect(getICloudBackupMetaPath(2)).toBeNull();
    await expect(ensureICloudBackupDir()).resolves.toBe(false);
    await expect(rotateICloudBackups()).resolves.toBeUndefined();
    await expect(readICloudBackupMeta()).resolves.toBeNull();
    await expect(writeICloudBackup(backup('a'))).rejects.toThrow(ICLOUD_UNAVAILABLE);
  });

  it('raises the unavailable error from every call of the absent container', async () => {
    const calls = [
      absentICloudContainer.stat('/x'),
      absentICloudContainer.download('/x'),
      absentICloudContainer.readText('/x'),
      absentICloudContainer.writeText('/x', 'a'),
      absentICloudContainer.copy('/x', '/y'),
      absentICloudContainer.remove('/x'),
      absentICloudContainer.makeFolder('/x'),
    ];
    for (const call of calls) await expect(call).rejects.toThrow(ICLOUD_UNAVAILABLE);
  });

  it('refuses a write before touching any file', async () => {
    const none = new MemoryICloudContainer(null);
    setICloudContainerForTests(none);
    await expect(writeICloudBackup(backup('a'))).rejects.toThrow(ICLOUD_UNAVAILABLE);
    // Even makeFolder is absent from the log, because the write works out both staging paths first
    // and raises when either is null.
    expect(none.calls).toEqual([]);
  });
});

describe('paths and the backup folder', () => {
  // The paths are given as functions because the table is built before beforeEach has set a
  // container; calling them here would be too early.
  it.each<[string, () => string | null, string]>([
    ['latest document', () => getICloudBackupPath(), ICLOUD_BACKUP_FILENAME],
    ['latest meta', () => getICloudBackupMetaPath(), ICLOUD_BACKUP_META_FILENAME],
    ['generation 1 document', () => getICloudBackupPath(1), 'kelvo-mira-backup.1.json'],
    ['generation 2 meta', () => getICloudBackupMetaPath(2), 'kelvo-mira-backup.2.meta.json'],
  ])('joins the %s under the folder', (_, path, name) => {
    expect(path()).toBe(`${MEMORY_ICLOUD_ROOT}/Documents/KelvoMira_Backup/${name}`);
  });

  it('joins a root given with a closing slash without doubling it', () => {
    setICloudContainerForTests(new MemoryICloudContainer('/iCloud/root/'));
    expect(getICloudBackupPath()).toBe('/iCloud/root/Documents/KelvoMira_Backup/kelvo-mira-backup.json');
  });

  it('makes the folder, and answers true when it is there already or cannot be made', async () => {
    await expect(ensureICloudBackupDir()).resolves.toBe(true);
    expect(cloud.hasFolder(FOLDER)).toBe(true);
    await expect(ensureICloudBackupDir()).resolves.toBe(true);
    const failing = new MemoryICloudContainer();
    failing.failNext('makeFolder');
    setICloudContainerForTests(failing);
    await expect(ensureICloudBackupDir()).resolves.toBe(true);
    // The answer was true though no folder came of it. True means that a container exists, and a
    // later write brings out any real trouble with the folder.
    expect(failing.hasFolder(`${MEMORY_ICLOUD_ROOT}/${ICLOUD_BACKUP_FOLDER}`)).toBe(false);
  });
});

describe('writeICloudBackup', () => {
  it('leaves the latest pair and no staging files, the former latest one generation down', async () => {
    placeGeneration(0, 'before');
    await writeICloudBackup(backup('now'));
    expect(cloud.namesIn(FOLDER)).toEqual([
      'kelvo-mira-backup.1.json',
      'kelvo-mira-backup.1.meta.json',
      'kelvo-mira-backup.json',
      'kelvo-mira-backup.meta.json',
    ]);
    expect(labelOf(doc(0))).toBe('now');
    expect(labelOf(doc(1))).toBe('before');
  });

  it('writes the compact JSON text with stored record texts as they are, and its meta over that text', async () => {
    // The empty chunk in the middle must add no stray comma to the joined array, and the length
    // counts the records of all chunks: 2 + 0 + 1 = 3.
    const stored = new StoredRecordTexts({
      length: 3,
      chunks: [
        { texts: ['{"id":"h1","name":"Run"}', '{"id":"h2"}'] },
        { texts: [] },
        { texts: ['{"id":"h3"}'] },
      ],
    });
    const document: BackupDocument = {
      habits: stored,
      moods: [{ id: 'm1', note: 'calm 🙂' }],
      device: 'Pixel',
    };
    // The stored texts are joined as they are, never parsed for a JSON.stringify of the document.
    const parsed = vi.spyOn(StoredRecordTexts.prototype, 'toJSON');
    await writeICloudBackup(document);
    expect(parsed).not.toHaveBeenCalled();
    const text = cloud.held(doc(0))!;
    expect(text).toBe(backupDocumentText(document));
    expect(text).toBe(
      '{"habits":[{"id":"h1","name":"Run"},{"id":"h2"},{"id":"h3"}],"moods":[{"id":"m1","note":"calm 🙂"}],"device":"Pixel"}',
    );
    const written = parseBackupMeta(cloud.held(meta(0)));
    // The expected record is built from the parsed text, so counts taken from stored record texts
    // must equal those taken from ordinary arrays.
    expect(written).toEqual(buildBackupMeta(text, JSON.parse(text)));
    expect(written).toMatchObject({ device: 'Pixel', counts: { habits: 3, moods: 1 } });
    expect(verifyBackupAgainstMeta(text, written)).toBe('ok');
  });

  it('keeps three generations, dropping the oldest', async () => {
    // Each write shifts the earlier ones down by one, so the fourth pushes 'one' out past
    // generation 2.
    for (const label of ['one', 'two', 'three', 'four']) await writeICloudBackup(backup(label));
    expect([0, 1, 2].map((n) => labelOf(doc(n)))).toEqual(['four', 'three', 'two']);
    expect([0, 1, 2].map((n) => parseBackupMeta(cloud.held(meta(n)))?.device)).toEqual([
      'phone four',
      'phone three',
      'phone two',
    ]);
    // Three generations of two files each make six, which leaves no room for a staging file or a
    // fourth generation.
    expect(cloud.namesIn(FOLDER)).toHaveLength(6);
  });

  it('replaces a staging pair left behind and does not rotate before writing', async () => {
    placeGeneration(0, 'latest');
    placeGeneration('new', 'stale');
    await writeICloudBackup(backup('now'));
    expect(labelOf(doc(0))).toBe('now');
    expect(labelOf(doc(1))).toBe('latest');
    // A rotation before the write would have made 'stale' the latest, and the second rotation
    // would then have moved 'latest' on to generation 2. An empty slot there shows that one
    // rotation took place.
    expect(cloud.held(doc(2))).toBeUndefined();
    const firstMutation = mutations(cloud.calls).find((call) => call.op !== 'makeFolder');
    expect(firstMutation).toEqual({ op: 'writeText', path: doc('new') });
  });

  it('tries a failing write again, up to five times in all', async () => {
    vi.useFakeTimers();
    cloud.failNext('writeText', { path: doc('new'), times: 4 });
    cloud.failNext('writeText', { path: meta('new'), times: 4 });
    const written = writeICloudBackup(backup('now'));
    await vi.runAllTimersAsync();
    await written;
    expect(labelOf(doc(0))).toBe('now');
    // Each file has its own five tries: four failures and one success for the document, then the
    // same for the meta record, 10 calls in all.
    expect(cloud.calls.filter((call) => call.op === 'writeText')).toHaveLength(10);
  });

  it('raises the last error after five failed writes, keeping what was written and the latest generation', async () => {
    vi.useFakeTimers();
    placeGeneration(0, 'latest');
    const last = new Error('disk full');
    cloud.failNext('writeText', { path: meta('new'), times: 4 });
    // This failure is used after the four above, so it meets the fifth and last try. Its own error
    // object lets the test tell the last error from the earlier ones.
    cloud.failNext('writeText', { path: meta('new'), error: last });
    const written = writeICloudBackup(backup('now'));
    // The expectation is attached before the timers run, so the rejection already has a handler
    // when it comes.
    const outcome = expect(written).rejects.toBe(last);
    await vi.runAllTimersAsync();
    await outcome;
    expect(labelOf(doc('new'))).toBe('now');
    expect(labelOf(doc(0))).toBe('latest');
    // Rotation starts after both staging files are written, so a failed meta write leaves the
    // older generations untouched.
    expect(cloud.calls.some((call) => call.op === 'copy' || call.op === 'remove')).toBe(false);
  });
});

describe('rotateICloudBackups', () => {
  it('does nothing with only the latest generation and no staging files', async () => {
    placeGeneration(0, 'latest');
    await rotateICloudBackups();
    expect(mutations(cloud.calls)).toEqual([]);
    // Four generations, the staging one included, times two kinds of file make eight looks, and
    // the plan is then made from what was found.
    expect(cloud.calls.filter((call) => call.op === 'stat')).toHaveLength(8);
  });

  // The columns are the documents present, the meta records present, and the outcome as slot to
  // origin. For example, { 0: 'new', 2: '1' } means that the staging document became the latest
  // and generation 1 moved to 2, even with no latest to move. An empty outcome means that nothing
  // may change.
  it.each<[string, (number | 'new')[], (number | 'new')[], Record<string, string>]>([
    ['no staging document, only its meta', [0, 1], ['new'], {}],
    ['a staging document without its meta', ['new', 0], [0], { 0: 'new', 1: '0' }],
    ['the staging pair and the latest pair', ['new', 0], ['new', 0], { 0: 'new', 1: '0' }],
    ['generation 1 but no latest', ['new', 1], ['new', 1], { 0: 'new', 2: '1' }],
    ['all eight names', ['new', 0, 1, 2], ['new', 0, 1, 2], { 0: 'new', 1: '0', 2: '1' }],
  ])('with %s', async (_, documents, metas, expected) => {
    for (const n of documents) cloud.put(doc(n), JSON.stringify(backup(String(n))));
    // These records are made over 'x' and not over the document's text, so they serve to show
    // which record moved where and would not pass a verification.
    for (const n of metas) cloud.put(meta(n), JSON.stringify(buildBackupMeta('x', backup(String(n)))));
    const before = cloud.namesIn(FOLDER);
    await rotateICloudBackups();
    if (Object.keys(expected).length === 0) {
      expect(cloud.namesIn(FOLDER)).toEqual(before);
      return;
    }
    const found: Record<string, string> = {};
    for (const n of [0, 1, 2]) {
      const label = labelOf(doc(n));
      if (label !== undefined) found[n] = label;
      // Each meta went with its document.
      if (cloud.held(meta(n)) !== undefined)
        expect(parseBackupMeta(cloud.held(meta(n)))?.device).toBe(`phone ${label}`);
    }
    expect(found).toEqual(expected);
    expect(cloud.held(doc('new'))).toBeUndefined();
    expect(cloud.held(meta('new'))).toBeUndefined();
    // The staging document came without a meta, so the latest has none.
    if (!metas.includes('new')) expect(cloud.held(meta(0))).toBeUndefined();
  });

  it('raises a failing step, keeping the steps before it', async () => {
    placeGeneration(0, 'latest');
    placeGeneration('new', 'now');
    // By the time this copy is reached the latest has already been copied to generation 1. The
    // staging document is removed after its copy succeeds, so the failure leaves it in place for
    // another rotation.
    cloud.failNext('copy', { path: doc('new') });
    await expect(rotateICloudBackups()).rejects.toThrow('copy failed');
    expect(labelOf(doc(1))).toBe('latest');
    expect(labelOf(doc('new'))).toBe('now');
  });
});

describe('a backup stopped at any step of its rotation', () => {
  /** Every generation whose document has a meta beside it is described by that meta. */
  function expectPairsAgree(step: string) {
    for (const n of [0, 1, 2]) {
      const text = cloud.held(doc(n));
      const described = parseBackupMeta(cloud.held(meta(n)) ?? null);
      // A document without a meta record passes, since it is read unchecked. What must not occur
      // is a document beside the record of another, which would be refused on restore.
      if (text !== undefined && described !== null) {
        expect(verifyBackupAgainstMeta(text, described), `${step}: generation ${n}`).toBe('ok');
      }
    }
  }

  // A new container gives every stop the same starting files, an empty call log and no failure
  // left over from the round before.
  function threeGenerations() {
    cloud = new MemoryICloudContainer();
    setICloudContainerForTests(cloud);
    placeGeneration(2, 'oldest');
    placeGeneration(1, 'older');
    placeGeneration(0, 'latest');
  }

  it('leaves a whole latest generation wherever it stops, and the next backup puts it right', async () => {
    threeGenerations();
    await writeICloudBackup(backup('now'));
    // An undisturbed backup runs first to record its copies and removals; the loop then repeats
    // the backup once for each of them, made to fail there. The list is kept from this container
    // because the loop replaces it.
    const steps = cloud.calls.filter((call) => call.op === 'copy' || call.op === 'remove');
    // Guards against a loop with too little to do. Moving three pairs takes six copies, and
    // clearing the two staging files adds two removals.
    expect(steps.length).toBeGreaterThanOrEqual(8);
    for (const [index, step] of steps.entries()) {
      const name = `stopped at ${step.op} ${step.path.slice(FOLDER.length + 1)} (step ${index})`;
      threeGenerations();
      cloud.failNext(step.op as ContainerOperation, {
        path: step.path,
        error: new ICloudFileError('E', 'stopped'),
      });
      await expect(writeICloudBackup(backup('now')), name).rejects.toThrow('stopped');
      // The former latest backup or the new one, never a gap.
      expect(['latest', 'now'], name).toContain(labelOf(doc(0)));
      expectPairsAgree(name);
      // The failure was used up by the stopped backup, so this one runs freely over whatever files
      // that stop left behind.
      await writeICloudBackup(backup('next'));
      expect(labelOf(doc(0)), name).toBe('next');
      // The stop may leave the latest document without a record, but after a full backup the
      // record must be there and belong to the new document.
      expect(parseBackupMeta(cloud.held(meta(0)))?.device, name).toBe('phone next');
      expect(
        cloud.namesIn(FOLDER).filter((file) => file.includes('.new.')),
        name,
      ).toEqual([]);
      expectPairsAgree(name);
    }
  });
});

describe('readICloudBackupMeta', () => {
  const described = buildBackupMeta('{"a":1}', backup('m'));

  // The last two columns are the number of readText calls and the milliseconds waited. A text that
  // does not parse is an answer and a missing file is final, so neither is tried again, while
  // other failures are.
  it.each<[string, () => void, object | null, number, number]>([
    ['a meta record', () => cloud.put(meta(0), JSON.stringify(described)), described, 1, 0],
    ['a text that holds no meta record', () => cloud.put(meta(0), '{"length":"x"}'), null, 1, 0],
    ['a missing file', () => undefined, null, 1, 0],
    [
      'a file that fails twice, then reads',
      () => {
        cloud.put(meta(0), JSON.stringify(described));
        cloud.failNext('readText', { times: 2 });
      },
      described,
      3,
      600,
    ],
    [
      'a file that fails three times',
      () => {
        cloud.put(meta(0), JSON.stringify(described));
        // The third failure ends the reading with no pause after it, so the wait is 2 × 300 = 600
        // ms and not 900.
        cloud.failNext('readText', { times: 3 });
      },
      null,
      3,
      600,
    ],
    [
      'a file iCloud still has to bring down',
      () => cloud.putInCloud(meta(0), JSON.stringify(described)),
      described,
      1,
      0,
    ],
  ])('%s', async (_, arrange, answer, reads, waited) => {
    vi.useFakeTimers();
    const start = Date.now();
    // Puts one makeFolder call at the head of the log, which is why the download is looked for at
    // index 1 below.
    await ensureICloudBackupDir();
    arrange();
    const read = readICloudBackupMeta(0);
    // The pauses between tries run on the fake clock, so awaiting the read before moving that
    // clock would hang.
    await vi.runAllTimersAsync();
    await expect(read).resolves.toEqual(answer);
    expect(cloud.calls.filter((call) => call.op === 'readText')).toHaveLength(reads);
    expect(cloud.calls[1]).toEqual({ op: 'download', path: meta(0) });
    expect(Date.now() - start).toBe(waited);
  });

  it('waits 300 ms before each further try', async () => {
    vi.useFakeTimers();
    cloud.put(meta(1), JSON.stringify(described));
    cloud.failNext('readText', { times: 2 });
    const read = readICloudBackupMeta(1);
    const reads = () => cloud.calls.filter((call) => call.op === 'readText').length;
    // One millisecond short of the pause there is still a single read, and the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(299);
    expect(reads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads()).toBe(2);
    await vi.advanceTimersByTimeAsync(300);
    await expect(read).resolves.toEqual(described);
  });

  it('reads on when the download request fails', async () => {
    cloud.put(meta(0), JSON.stringify(described));
    // The download request is a nudge to iCloud; its failure is swallowed and the read that
    // follows decides the answer.
    cloud.failNext('download');
    await expect(readICloudBackupMeta()).resolves.toEqual(described);
  });
});

describe('waitForICloudDownload', () => {
  const wait = { timeoutMs: 5000, pollMs: 500 };

  // The last column is when the wait settles. The first poll comes after a full interval, so a
  // file found or missed by polling settles at 500 ms, while a progress report of 100 settles at
  // once.
  it.each<[string, () => void, boolean, number]>([
    ['a file already on the phone, at the first poll', () => cloud.put(doc(0), 'x'), true, 500],
    ['a missing file, at the first poll', () => undefined, false, 500],
    ['a download that finishes, as soon as it reports 100', () => cloud.putInCloud(doc(0), 'x'), true, 0],
    [
      'a download that never finishes, at the time-out',
      () => cloud.putInCloud(doc(0), 'x', { stalledAt: 40 }),
      false,
      5000,
    ],
  ])('settles for %s', async (_, arrange, answer, after) => {
    vi.useFakeTimers();
    const start = Date.now();
    await ensureICloudBackupDir();
    arrange();
    // Stays undefined until the promise settles, so that 'not yet' is not mistaken for the answer
    // false.
    let settled: boolean | undefined;
    void waitForICloudDownload(doc(0), wait).then((value) => (settled = value));
    if (after > 0) {
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(settled).toBeUndefined();
    }
    // Moving the clock by 0 still lets pending promise callbacks run, which the case that settles
    // at once needs.
    await vi.advanceTimersByTimeAsync(after > 0 ? 1 : 0);
    expect(settled).toBe(answer);
    expect(Date.now() - start).toBe(after);
    // Settling stopped the polling and the timer.
    const calls = cloud.calls.length;
    // Ten seconds is twice the time-out and twenty poll intervals, so a poll or timer left running
    // would show itself here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(cloud.calls.length).toBe(calls);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('polls on through failures other than a missing file', async () => {
    vi.useFakeTimers();
    await ensureICloudBackupDir();
    cloud.put(doc(0), 'x');
    cloud.failNext('stat', { times: 2 });
    const waited = waitForICloudDownload(doc(0), wait);
    // The polls at 500 and 1000 ms fail and the one at 1500 ms finds the file, which gives the
    // three stat calls counted below.
    await vi.advanceTimersByTimeAsync(1500);
    await expect(waited).resolves.toBe(true);
    expect(cloud.calls.filter((call) => call.op === 'stat')).toHaveLength(3);
  });

  it('answers false at the time-out without a container, never raising', async () => {
    vi.useFakeTimers();
    setICloudContainerForTests();
    const waited = waitForICloudDownload('/nowhere', wait);
    // Neither a failing download request nor failing polls reach the caller, and 5000 ms takes in
    // the whole time-out.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(waited).resolves.toBe(false);
  });
});
