/*
 * Drives the listing and reading of iCloud backup generations against an in-memory container that
 * is new for each test. Files get there either through the real writer, so that document and meta
 * agree, or are put in place by hand to set up a gap, damage or a slow download. Reading waits on
 * timers, so tests that read install fake timers first and then let `settled` run the clock. The
 * container's record of calls, the fake clock and the captured console output show how often a
 * read was tried, how long it waited and what it logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ICloudFileError, setICloudContainerForTests } from '../platform/icloudContainer';
import { MEMORY_ICLOUD_ROOT, MemoryICloudContainer } from '../platform/icloudMemoryContainer';
import type { BackupDocument } from './backupDocument';
import { parseBackupMeta } from './backupMeta';
import { icloudNaming } from './backupNames';
import { ICLOUD_BACKUP_FOLDER, writeICloudBackup } from './icloudBackup';
import {
  listICloudGenerations,
  readBackupFromICloudDocuments,
  readICloudGeneration,
} from './icloudGenerations';

const FOLDER = `${MEMORY_ICLOUD_ROOT}/${ICLOUD_BACKUP_FOLDER}`;
const doc = (n: number) => `${FOLDER}/${icloudNaming(n, 'file')}`;
const meta = (n: number) => `${FOLDER}/${icloudNaming(n, 'meta')}`;

let cloud: MemoryICloudContainer;
/**
 * One entry for each `console.log` call, holding that call's whole argument list.
 */
let logged: unknown[][];

beforeEach(() => {
  cloud = new MemoryICloudContainer();
  setICloudContainerForTests(cloud);
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});

afterEach(() => {
  setICloudContainerForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The label ends up in the device name and the record ids, so a test can tell which backup it got
 * back. The two moods are what the expected count of 2 comes from.
 */
const backup = (label: string, at: string): BackupDocument => ({
  habits: [{ id: label }],
  moods: [{ id: `${label}-1` }, { id: `${label}-2` }],
  lastSyncTime: at,
  device: `phone ${label}`,
});

/**
 * The order of the writes matters: each new backup moves the ones before it back by one
 * generation. After the three writes, `latest` is generation 0, `older` is 1 and `oldest` is 2.
 */
async function threeBackups() {
  await writeICloudBackup(backup('oldest', '01/03/2026 08:00 AM'));
  await writeICloudBackup(backup('older', '02/03/2026 08:00 AM'));
  await writeICloudBackup(backup('latest', '03/03/2026 08:00 PM'));
}

/** Runs a read that waits on timers to its end. */
async function settled<T>(work: Promise<T>): Promise<T> {
  // The fake clock does not move by itself, so awaiting the work first would hang. Fake timers
  // must be in place before the work is started, or its timers would not be among those run here.
  await vi.runAllTimersAsync();
  return work;
}

describe('listICloudGenerations', () => {
  it('offers each earlier generation by its meta record, newest first', async () => {
    await threeBackups();
    const { latest, metas, earlier } = await listICloudGenerations();
    expect(latest?.device).toBe('phone latest');
    expect(Object.keys(metas)).toEqual(['0', '1', '2']);
    // Identity, not equality: the latest record is put into `metas` as the same object.
    expect(metas[0]).toBe(latest);
    // The stamp is compared as formatted text, which also pins that it is read day first:
    // `02/03/2026 08:00 AM` stays the second of March.
    expect(
      earlier.map(({ gen, backupAt, device, counts }) => ({
        gen,
        day: backupAt?.toFormat('dd/MM/yyyy HH:mm'),
        device,
        moods: counts?.moods,
      })),
    ).toEqual([
      { gen: 1, day: '02/03/2026 08:00', device: 'phone older', moods: 2 },
      { gen: 2, day: '01/03/2026 08:00', device: 'phone oldest', moods: 2 },
    ]);
  });

  it('does not offer an earlier generation whose meta is missing or damaged', async () => {
    await threeBackups();
    // A missing record and one that is not whole JSON both come back as null. The loop skips such
    // a generation and goes on, so neither spoils the listing.
    await cloud.remove(meta(1));
    cloud.put(meta(2), '{"length":');
    const { metas, earlier } = await listICloudGenerations();
    expect(earlier).toEqual([]);
    expect(Object.keys(metas)).toEqual(['0']);
  });

  it('gives no latest meta when the latest backup has none, still listing the earlier ones', async () => {
    await threeBackups();
    // Only the meta record goes. The loop over the earlier generations starts at 1 whatever
    // generation 0 gave, so they are still offered.
    await cloud.remove(meta(0));
    const { latest, earlier } = await listICloudGenerations();
    expect(latest).toBeNull();
    expect(earlier.map((entry) => entry.gen)).toEqual([1, 2]);
  });

  it('finds nothing without a container', async () => {
    setICloudContainerForTests();
    await expect(listICloudGenerations()).resolves.toEqual({ latest: null, metas: {}, earlier: [] });
  });
});

describe('readICloudGeneration', () => {
  it('reads each generation back whole, checked by the meta it was offered by', async () => {
    vi.useFakeTimers();
    await threeBackups();
    const { metas } = await settled(listICloudGenerations());
    for (const [gen, label] of [
      [0, 'latest'],
      [1, 'older'],
      [2, 'oldest'],
    ] as const) {
      const read = await settled(readICloudGeneration(gen, metas[gen] ?? null));
      expect(read.status).toBe('read');
      // An `expect` does not narrow the type, so the condition is there for the compiler; the
      // assertion above has already failed if the status is another one.
      if (read.status === 'read')
        expect(JSON.parse(read.text)).toEqual(backup(label, metas[gen]!.lastSyncTime!));
    }
  });

  // Each row gives the damage and the check that must catch it. Swapping `latest` for `LATEST`
  // keeps the length, so only the digest can tell; a cut text would fail both, and the expected
  // `length` shows that this check answers first.
  it.each<[string, (text: string) => string, string]>([
    ['cut short', (text) => text.slice(0, -20), 'length'],
    ['damaged at the same length', (text) => text.replace('phone latest', 'phone LATEST'), 'digest'],
    ['empty but for its opening', () => '{', 'length'],
  ])('refuses a document %s', async (_, damage, check) => {
    vi.useFakeTimers();
    await threeBackups();
    // The meta record is taken before the document is damaged, as a restore would hold it from the
    // listing.
    const offered = parseBackupMeta(cloud.held(meta(0)));
    cloud.put(doc(0), damage(cloud.held(doc(0))!));
    await expect(settled(readICloudGeneration(0, offered))).resolves.toEqual({ status: 'incomplete', check });
  });

  it('takes a generation offered without a meta as it is', async () => {
    vi.useFakeTimers();
    cloud.put(doc(0), '{"habits":[]}');
    await expect(settled(readICloudGeneration(0, null))).resolves.toEqual({
      status: 'read',
      text: '{"habits":[]}',
    });
  });

  // Both rows end in a null text, which becomes `missing`. The second has nothing to arrange,
  // because the container from `beforeEach` is still empty.
  it.each<[string, () => void]>([
    ['no container', () => setICloudContainerForTests()],
    ['no such file', () => undefined],
  ])('finds nothing with %s', async (_, arrange) => {
    vi.useFakeTimers();
    arrange();
    await expect(settled(readICloudGeneration(1, null))).resolves.toEqual({ status: 'missing' });
  });
});

describe('readBackupFromICloudDocuments', () => {
  // A function, so that each use counts the reads made up to that moment.
  const reads = () => cloud.calls.filter((call) => call.op === 'readText');

  it('waits for iCloud to bring the file down before reading it', async () => {
    vi.useFakeTimers();
    cloud.putInCloud(doc(0), '{"moods":[]}');
    await expect(settled(readBackupFromICloudDocuments())).resolves.toBe('{"moods":[]}');
    // The exact list pins the order, and also that a single read was enough.
    expect(cloud.calls.map((call) => call.op)).toEqual(['download', 'readText']);
  });

  it('reads a file whose download did not finish in time all the same', async () => {
    vi.useFakeTimers();
    cloud.put(doc(0), '{"moods":[]}');
    // The state never reads as downloaded, so only the time-out ends the wait.
    cloud.failNext('stat', { times: 1000 });
    // With fake timers `Date.now()` moves only as timers are run, so the difference is exactly the
    // time the code waited.
    const start = Date.now();
    await expect(settled(readBackupFromICloudDocuments())).resolves.toBe('{"moods":[]}');
    expect(Date.now() - start).toBe(120_000);
  });

  it('gives null after three empty reads, without waiting between them', async () => {
    vi.useFakeTimers();
    // An empty text is not thrown, so it misses the pause in the catch branch: the loop notes the
    // error and tries again at once.
    cloud.put(doc(0), '');
    const start = Date.now();
    await expect(settled(readBackupFromICloudDocuments())).resolves.toBeNull();
    expect(reads()).toHaveLength(3);
    // Only the first poll of the download wait.
    expect(Date.now() - start).toBe(500);
    expect(logged).toEqual([['[iCloud] File read failed after retries:', 'Empty backup content']]);
  });

  it('tries a failing read again after one and then two seconds', async () => {
    vi.useFakeTimers();
    cloud.put(doc(1), '{"a":1}');
    cloud.failNext('readText', { times: 2, error: new Error('busy') });
    // Started without `settled`, which would run through every pause in one go; here the clock is
    // moved by hand to see each try happen.
    const read = readBackupFromICloudDocuments(1);
    // The first poll of the download wait comes after 500 ms, and the first read follows it.
    await vi.advanceTimersByTimeAsync(500);
    expect(reads()).toHaveLength(1);
    // One millisecond short of the first pause, 1000 × 1; the next step completes it. The second
    // pause, 1000 × 2, is pinned the same way with 1999 and 1.
    await vi.advanceTimersByTimeAsync(999);
    expect(reads()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(reads()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await expect(read).resolves.toBe('{"a":1}');
    expect(logged).toEqual([]);
  });

  it('gives null after three failed reads, waiting after the first two only', async () => {
    vi.useFakeTimers();
    cloud.put(doc(0), '{"a":1}');
    cloud.failNext('readText', { times: 3, error: new Error('busy') });
    const start = Date.now();
    await expect(settled(readBackupFromICloudDocuments())).resolves.toBeNull();
    // The poll and the two pauses, 3500 ms in all. A pause after the third try would add another
    // 3000.
    expect(Date.now() - start).toBe(500 + 1000 + 2000);
    expect(logged).toEqual([['[iCloud] File read failed after retries:', 'busy']]);
  });

  it('does not try a missing file again, and logs nothing for it', async () => {
    vi.useFakeTimers();
    cloud.put(doc(0), '{"a":1}');
    // The file is in the container, so the error comes from the read itself. Its code marks the
    // file as missing, which ends the loop at once and also keeps the failure out of the log.
    cloud.failNext('readText', { error: new ICloudFileError('ERR_FILE_NOT_EXIST', 'gone') });
    await expect(settled(readBackupFromICloudDocuments())).resolves.toBeNull();
    expect(reads()).toHaveLength(1);
    expect(logged).toEqual([]);
  });
});
