import { randomBytes } from 'node:crypto';
import { gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildBackupMeta, type BackupMeta } from './backupMeta';
import { driveBackupName, driveMetaName, DRIVE_NEW_META_NAME, DRIVE_NEW_NAME } from './backupNames';
import { setGoogleSignInForTests } from './cloudSignIn';
import { rotateDriveBackups } from './driveClient';
import { listDriveGenerations, readDriveGeneration, writeDriveBackup } from './driveGenerations';
import { setDriveSettings } from './driveSettings';
import { DriveStandIn, signInToStandIn, type Seen } from './driveStandIn.testing';
import { gzipText } from './gzipBody';

const drive = new DriveStandIn();

beforeAll(async () => {
  await drive.start();
});

afterAll(async () => {
  setDriveSettings();
  await drive.stop();
});

beforeEach(() => {
  drive.reset();
  // The base address exists only after start() has run. The sleep that returns at once lets
  // retries follow each other without real waiting.
  setDriveSettings({ baseUrl: drive.base, retry: { sleep: async () => {} } });
  signInToStandIn();
});

afterEach(() => setGoogleSignInForTests());

/**
 * The label reaches every part of the document, so two backups never share a text. The accented
 * letter takes two bytes in UTF-8, so length in characters and length in bytes differ. For A,
 * character code 65, the minute ends in 5.
 */
const documentOf = (label: string) => ({
  transactions: [{ id: `t-${label}`, note: `Café ${label}` }],
  journals: [{ id: `j-${label}` }, { id: `k-${label}` }],
  lastSyncTime: `01/12/2026 09:3${label.charCodeAt(0) % 10} PM`,
  device: `Phone ${label}`,
});

/** Which backup a generation holds, read back and checked against its own meta record. */
async function holds(generation: number): Promise<string | null> {
  const read = await readDriveGeneration(generation);
  if (read === null) return null;
  const label = (JSON.parse(read.text) as { device: string }).device.replace('Phone ', '');
  // Must come before the check: without a meta record there is nothing to compare and the check is
  // ok, which would hide that the record is gone.
  if (read.meta === null) return `${label} (no meta)`;
  return read.check === 'ok' ? label : `${label} (${read.check})`;
}

/**
 * Index is the generation number: the latest first, null where no document exists.
 */
async function generations() {
  return [await holds(0), await holds(1), await holds(2)];
}

/**
 * The full set after three or more backups, in the sorted order that names() returns, with no
 * staging name among them.
 */
const ALL_EIGHT = [
  'kelvomira_backup.1.json',
  'kelvomira_backup.1.meta.json',
  'kelvomira_backup.2.json',
  'kelvomira_backup.2.meta.json',
  'kelvomira_backup.json',
  'kelvomira_backup.meta.json',
];

describe('writing a backup', () => {
  it('stores the gzip body and its meta record as the latest generation', async () => {
    const document = documentOf('A');
    const meta = await writeDriveBackup(document);
    const text = JSON.stringify(document);
    expect(meta).toEqual(buildBackupMeta(text, document));
    expect(drive.names()).toEqual(['kelvomira_backup.json', 'kelvomira_backup.meta.json']);
    const body = drive.named('kelvomira_backup.json')!;
    expect(body.mimeType).toBe('application/gzip');
    expect(gunzipSync(body.content).toString('utf8')).toBe(text);
    const stored = drive.named('kelvomira_backup.meta.json')!;
    expect(stored.mimeType).toBe('application/json');
    expect(JSON.parse(stored.content.toString('utf8'))).toEqual(meta);
    // Reads through the app's own path too, so that writer and reader are shown to agree on the
    // format and not only the stored bytes.
    await expect(readDriveGeneration(0)).resolves.toEqual({ text, meta, check: 'ok' });
  });

  it('keeps the latest three, the oldest dropped, the staging names free again', async () => {
    for (const label of ['A', 'B', 'C']) await writeDriveBackup(documentOf(label));
    expect(await generations()).toEqual(['C', 'B', 'A']);
    // With three generations kept, D pushes C to 1 and B to 2, and A is deleted.
    await writeDriveBackup(documentOf('D'));
    expect(await generations()).toEqual(['D', 'C', 'B']);
    expect(drive.names()).toEqual(ALL_EIGHT);
  });

  it('promotes a staging pair left by a run that stopped before its last rotation', async () => {
    await writeDriveBackup(documentOf('A'));
    const left = documentOf('B');
    drive.put(DRIVE_NEW_NAME, await gzipText(JSON.stringify(left)), 'application/gzip');
    drive.put(DRIVE_NEW_META_NAME, JSON.stringify(buildBackupMeta(JSON.stringify(left), left)));
    // The first rotation inside this call moves A to 1 and B from staging to 0; the second makes C
    // the latest. Were the staging pair just overwritten, B would be missing from the row.
    await writeDriveBackup(documentOf('C'));
    expect(await generations()).toEqual(['C', 'B', 'A']);
  });

  it('takes one token for the whole backup', async () => {
    // Replaces the sign-in of beforeEach, to have its counter at hand. Two backups give 2,
    // although each one makes two uploads and two rotations.
    const signIn = signInToStandIn();
    await writeDriveBackup(documentOf('A'));
    await writeDriveBackup(documentOf('B'));
    expect(signIn.tokens).toBe(2);
  });

  it('goes by the resumable upload with a body above 4 MiB', async () => {
    // Text that hardly compresses, so the gzip body stays above the limit.
    const noise = randomBytes(5 * 1024 * 1024).toString('base64');
    // Base64 turns 5 MiB of random bytes into about 6.7 MiB of text, with six random bits in each
    // character. Gzip can win back little more than that overhead, which leaves about 5 MiB, above
    // the 4 MiB limit.
    const big = { ...documentOf('A'), journals: [{ id: 'j', text: noise }] };
    const meta = await writeDriveBackup(big);
    expect(drive.named('kelvomira_backup.json')!.content.length).toBeGreaterThan(4 * 1024 * 1024);
    expect(drive.seen.some((one) => one.query.get('uploadType') === 'resumable')).toBe(true);
    await expect(readDriveGeneration(0)).resolves.toMatchObject({ meta, check: 'ok' });
  });
});

describe('a rotation that fails part way', () => {
  // The final rotation of a fourth backup over three generations, step by step.
  const isRename = (to: string) => (request: Seen) =>
    request.method === 'PATCH' &&
    request.path.startsWith('/drive/v3/files/') &&
    (JSON.parse(request.body.toString() || '{}') as { name?: string }).name === to;
  // A delete request carries only the file's id, so the id is looked up when the matcher is built.
  // It must therefore be built after the backups are written and before the rotation starts; the
  // table holds functions for that reason.
  const isDeleteOf = (name: string) => {
    const id = drive.named(name)?.id;
    return (request: Seen) => request.method === 'DELETE' && request.path === `/drive/v3/files/${id}`;
  };

  // The rows follow the order of the rotation, and the last column is what can be read right after
  // the stop. When the meta of generation 1 cannot be renamed, document B already stands at 2
  // while its record still lies at 1, which gives C, null, B without meta. Documents move before
  // their records, so a stop never pairs a document with the record of another.
  it.each([
    ['deleting the oldest document', () => isDeleteOf(driveBackupName(2)), ['C', 'B', 'A']],
    ['deleting the oldest meta record', () => isDeleteOf(driveMetaName(2)), ['C', 'B', null]],
    ['renaming generation 1 to 2', () => isRename(driveBackupName(2)), ['C', 'B', null]],
    ['renaming the meta of generation 1 to 2', () => isRename(driveMetaName(2)), ['C', null, 'B (no meta)']],
    ['renaming generation 0 to 1', () => isRename(driveBackupName(1)), ['C', null, 'B']],
    ['renaming the meta of generation 0 to 1', () => isRename(driveMetaName(1)), [null, 'C (no meta)', 'B']],
    ['renaming the staging document to 0', () => isRename(driveBackupName(0)), [null, 'C', 'B']],
    ['renaming the staging meta to 0', () => isRename(driveMetaName(0)), ['D (no meta)', 'C', 'B']],
  ])('at %s loses no backup and the next rotation makes D the latest', async (_, step, before) => {
    for (const label of ['A', 'B', 'C']) await writeDriveBackup(documentOf(label));
    const match = step();
    // The first rotation of the backup has nothing to do; only the last one reaches the step.
    drive.script(match, { status: 400, body: 'refused' });
    // Just one refusal is scripted, so a second try of the same step would succeed; the rejection
    // shows that a 400 ends the rotation at once.
    await expect(writeDriveBackup(documentOf('D'))).rejects.toThrow(
      /^Drive (rename|delete) failed: 400 refused$/,
    );
    expect(await generations()).toEqual(before);
    // Does what the start of the next backup does: it carries on from whatever names the stopped
    // run left.
    await rotateDriveBackups();
    const after = await generations();
    // In the last row D already stands at 0 when its meta rename fails, so it may still lack its
    // record after this rotation.
    expect(after[0]).toMatch(/^D( \(no meta\))?$/);
    // Whatever generation stands beside D reads back whole against its own meta record, or has none.
    expect(after.filter((label) => /\((length|digest)\)/.test(label ?? ''))).toEqual([]);
    // A staging meta record without its document stays until the next backup replaces it.
    expect(drive.names()).not.toContain(DRIVE_NEW_NAME);
    const listed = await listDriveGenerations();
    // The fallback lets a missing record pass; a record that is there must belong to D, not to the
    // backup that was latest before.
    expect(listed?.latest.meta?.device ?? 'Phone D').toBe('Phone D');
    // The next backup leaves the staging names free again.
    await writeDriveBackup(documentOf('E'));
    // Compares with what was read before, not with a plain D, because D may have no meta. The
    // third place depends on the step that failed and is left out.
    expect((await generations()).slice(0, 2)).toEqual(['E', after[0]]);
    expect(drive.names().filter((name) => name.includes('.new.'))).toEqual([]);
  });

  it('retries a step that meets a transient answer, and the backup completes', async () => {
    for (const label of ['A', 'B']) await writeDriveBackup(documentOf(label));
    // Two refusals for the same rename, so the third attempt gets through.
    drive.script(isRename(driveBackupName(1)), { status: 503, body: '' }, { status: 503, body: '' });
    await writeDriveBackup(documentOf('C'));
    expect(await generations()).toEqual(['C', 'B', 'A']);
  });
});

describe('reading a generation', () => {
  // An explicit null differs from leaving the option out: null skips the check, while an absent
  // meta makes the reader fetch the generation's own record. The damaged records change one field
  // each, so that each result can be traced to its own comparison.
  it.each([
    ['the meta record given', (meta: BackupMeta) => meta, 'ok'],
    ['no meta record, which checks nothing', () => null, 'ok'],
    [
      'a meta record of another length',
      (meta: BackupMeta) => ({ ...meta, length: meta.length + 1 }),
      'length',
    ],
    ['a meta record of another digest', (meta: BackupMeta) => ({ ...meta, digest: '00000000' }), 'digest'],
  ])('checks the text against %s', async (_, given, check) => {
    const meta = await writeDriveBackup(documentOf('A'));
    await expect(readDriveGeneration(0, { meta: given(meta) })).resolves.toMatchObject({ check });
  });

  it('finds a truncated document by its own meta record, and gives null for a missing generation', async () => {
    const document = documentOf('A');
    const meta = await writeDriveBackup(document);
    // The text is cut by three characters before it is compressed, so the gzip stream itself is
    // whole and only the comparison with the meta record can find the loss.
    drive.named('kelvomira_backup.json')!.content = Buffer.from(
      await gzipText(JSON.stringify(document).slice(0, -3)),
    );
    await expect(readDriveGeneration(0)).resolves.toMatchObject({ meta, check: 'length' });
    await expect(readDriveGeneration(1)).resolves.toBeNull();
  });
});

describe('the list of generations', () => {
  it('is null without a latest backup, even when earlier ones exist', async () => {
    await expect(listDriveGenerations()).resolves.toBeNull();
    // Generation 1 alone is not enough: the list stops as soon as the document of generation 0 is
    // not found.
    drive.put(driveBackupName(1), '{}');
    await expect(listDriveGenerations()).resolves.toBeNull();
  });

  it('gives each generation whose document exists with its meta record, or null for one missing or damaged', async () => {
    for (const label of ['A', 'B', 'C']) await writeDriveBackup(documentOf(label));
    drive.files = drive.files.filter((file) => file.name !== driveMetaName(2));
    // Starts like a gzip stream and breaks off, so generation 1 has a record that cannot be read
    // while generation 2 has none. Both must give null without hiding their documents.
    drive.named(driveMetaName(1))!.content = Buffer.from([0x1f, 0x8b, 0, 0]);
    const listed = await listDriveGenerations();
    expect(listed?.latest).toMatchObject({
      gen: 0,
      file: { name: 'kelvomira_backup.json' },
      meta: { device: 'Phone C' },
    });
    expect(listed?.earlier.map(({ gen, file, meta }) => [gen, file.name, meta])).toEqual([
      [1, 'kelvomira_backup.1.json', null],
      [2, 'kelvomira_backup.2.json', null],
    ]);
    expect(listed?.latest.file.modifiedTime).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it('skips a missing generation 1 and lists generation 2', async () => {
    for (const label of ['A', 'B', 'C']) await writeDriveBackup(documentOf(label));
    drive.files = drive.files.filter((file) => file.name !== driveBackupName(1));
    const listed = await listDriveGenerations();
    // The gap is not closed up: the entry keeps the number 2, which a later read needs to find the
    // file.
    expect(listed?.earlier.map(({ gen, meta }) => [gen, meta?.device])).toEqual([[2, 'Phone A']]);
  });
});
