import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError, reportMessage } from './reporter';
import * as files from '../platform/fileSystem';
import {
  copyUriToMediaDir,
  deleteMediaFileIfExists,
  ensureMediaDirExists,
  isPlainMediaId,
  localFileExists,
  MEDIA_DIR,
  mediaDisplayAddress,
  mediaFilePath,
  mediaFileUri,
  mediaIdOfUri,
  releaseMediaDisplayAddress,
  resetRefusedMediaIdReportsForTests,
} from './mediaFiles';

vi.mock('./reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

// Every file operation passes through to the real Node form, so a test can tell which were touched.
vi.mock('../platform/fileSystem', async (original) => {
  const real = await original<typeof import('../platform/fileSystem')>();
  const spied: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(real)) {
    spied[name] = typeof value === 'function' && name !== 'documentsFolder' ? vi.fn(value) : value;
  }
  return spied;
});

const ID = '3f1c2a9e-8b7d-4c6e-9f10-2a3b4c5d6e7f.jpg';
const source = () => `${files.cachesFolder()}/picked.jpg`;

const FILE_OPERATIONS = [
  'readText',
  'writeText',
  'readBase64',
  'writeBase64',
  'exists',
  'stat',
  'makeFolder',
  'remove',
  'list',
  'move',
  'copy',
  'copyFromAddress',
  'displayAddress',
  'releaseDisplayAddress',
  'sharedFile',
] as const;

function fileCalls(): number {
  const operations: Record<string, unknown> = { ...files };
  return FILE_OPERATIONS.reduce(
    (sum, name) => sum + vi.mocked(operations[name] as () => unknown).mock.calls.length,
    0,
  );
}

beforeEach(async () => {
  await files.resetFileSystemForTests();
  await files.writeText(source(), 'picked photo');
  resetRefusedMediaIdReportsForTests();
  vi.clearAllMocks();
});

describe('the media folder', () => {
  it('is "KelvoMira" directly inside the documents folder', () => {
    expect(MEDIA_DIR()).toBe(`${files.documentsFolder()}/KelvoMira`);
    expect(mediaFilePath(ID, { origin: 'test' })).toBe(`${MEDIA_DIR()}/${ID}`);
    expect(mediaFilePath(ID, { origin: 'test', partial: true })).toBe(`${MEDIA_DIR()}/${ID}.part`);
  });

  it('is made when missing, again without harm, and reports when it cannot be made', async () => {
    await expect(ensureMediaDirExists()).resolves.toBe(true);
    await expect(ensureMediaDirExists()).resolves.toBe(true);
    await expect(files.stat(MEDIA_DIR())).resolves.toMatchObject({ isFolder: true });

    await files.remove(MEDIA_DIR());
    await files.writeText(MEDIA_DIR(), 'a file where the folder belongs');
    await expect(ensureMediaDirExists()).resolves.toBe(false);
    expect(reportError).toHaveBeenCalledWith('mediaSync:ensureMediaDirExists', expect.anything());
  });
});

describe('ids as file names', () => {
  it.each([
    ['a made id', ID],
    ['an extension that is a MIME subtype', '3f1c2a9e-8b7d-4c6e-9f10-2a3b4c5d6e7f.vnd.ms-excel'],
    ['upper-case letters', 'Photo.JPEG'],
    ['no extension', 'recording'],
    ['dots that are not a folder step', '...jpg'],
  ])('accepts %s', (_, id) => {
    expect(isPlainMediaId(id)).toBe(true);
  });

  const HOSTILE: readonly [string, unknown][] = [
    ['the empty text', ''],
    ['the folder itself', '.'],
    ['the folder above', '..'],
    ['a climb to a stored key', '../JOURNAL'],
    ['a climb out of the documents folder', '../../caches/picked.jpg'],
    ['a backslash climb', '..\\..\\secret.jpg'],
    ['a subfolder', 'inner/photo.jpg'],
    ['an absolute path', '/etc/passwd'],
    ['a file address', 'file:///data/photo.jpg'],
    ['a NUL', 'photo.jpg\u0000.png'],
    ['a line break', 'photo\n.jpg'],
    ['an escaped climb', '..%2F..%2Fsecret.jpg'],
    ['an address fragment', 'photo.jpg#x'],
    ['an address query', 'photo.jpg?x'],
    ['a number', 42],
    ['nothing', undefined],
    ['a record', { id: ID }],
  ];

  it.each(HOSTILE)(
    'refuses %s without touching a file, and reports it once without its text',
    async (_, id) => {
      await files.makeFolder(MEDIA_DIR());
      vi.clearAllMocks();

      expect(isPlainMediaId(id)).toBe(false);
      expect(mediaFilePath(id, { origin: 'test', partial: true })).toBeNull();
      expect(mediaFileUri(id)).toBeNull();
      await expect(localFileExists(id)).resolves.toBe(false);
      await expect(copyUriToMediaDir(source(), id)).resolves.toBeNull();
      await expect(deleteMediaFileIfExists(id)).resolves.toBeUndefined();
      await expect(mediaDisplayAddress(id)).resolves.toBeNull();
      releaseMediaDisplayAddress(id);

      // Asked again, a refusal is not told again.
      await expect(localFileExists(id)).resolves.toBe(false);

      expect(fileCalls()).toBe(0);
      // One report for each of the five refusing operations, none carrying the id.
      expect(reportMessage).toHaveBeenCalledTimes(5);
      const reported = JSON.stringify(vi.mocked(reportMessage).mock.calls);
      if (typeof id === 'string' && id.length > 2) expect(reported).not.toContain(id);
      await expect(files.readText(source())).resolves.toBe('picked photo');
      await expect(files.list(MEDIA_DIR())).resolves.toEqual([]);
    },
  );
});

describe('copying, checking and deleting files', () => {
  it('copies a picked file in by the file system, replacing a file of that name', async () => {
    await ensureMediaDirExists();
    await files.writeText(`${MEDIA_DIR()}/${ID}`, 'an older photo');
    await expect(copyUriToMediaDir(`file://${source()}`, ID)).resolves.toBe(`${MEDIA_DIR()}/${ID}`);
    await expect(files.readText(`${MEDIA_DIR()}/${ID}`)).resolves.toBe('picked photo');
    await expect(localFileExists(ID)).resolves.toBe(true);
    expect(files.readBase64).not.toHaveBeenCalled();
    expect(files.writeBase64).not.toHaveBeenCalled();
  });

  it('gives null and a warning for a copy that fails, leaving nothing behind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No folder yet: the editor makes it before copying.
    await expect(copyUriToMediaDir(source(), ID)).resolves.toBeNull();
    await ensureMediaDirExists();
    await expect(copyUriToMediaDir(`${files.cachesFolder()}/gone.jpg`, ID)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls[1]?.[0]).toContain(ID);
    await expect(localFileExists(ID)).resolves.toBe(false);
    warn.mockRestore();
  });

  it('deletes the file when it is there, and does nothing when it is not', async () => {
    await ensureMediaDirExists();
    await copyUriToMediaDir(source(), ID);
    await files.writeText(`${MEDIA_DIR()}/other.png`, 'kept');
    await deleteMediaFileIfExists(ID);
    await deleteMediaFileIfExists(ID);
    await expect(files.list(MEDIA_DIR())).resolves.toEqual(['other.png']);
  });

  it('swallows a failed delete with a warning, keeping the file', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ensureMediaDirExists();
    await copyUriToMediaDir(source(), ID);
    vi.mocked(files.remove).mockRejectedValueOnce(new files.FileSystemError('failed', 'locked'));
    await expect(deleteMediaFileIfExists(ID)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    await expect(localFileExists(ID)).resolves.toBe(true);
    warn.mockRestore();
  });

  it('answers false when the check itself fails', async () => {
    vi.mocked(files.exists).mockRejectedValueOnce(new Error('no access'));
    await expect(localFileExists(ID)).resolves.toBe(false);
  });
});

describe('showing a media file', () => {
  it('gives an address for a file that is there, null for one that is not', async () => {
    await ensureMediaDirExists();
    await copyUriToMediaDir(source(), ID);
    await expect(mediaDisplayAddress(ID)).resolves.toBe(`file://${MEDIA_DIR()}/${ID}`);
    releaseMediaDisplayAddress(ID);
    expect(files.releaseDisplayAddress).toHaveBeenCalledWith(`${MEDIA_DIR()}/${ID}`);
    await expect(mediaDisplayAddress('missing.jpg')).resolves.toBeNull();
  });

  it('names a file by its URI, which leads back to its id', () => {
    expect(mediaFileUri(ID)).toBe(`file://${MEDIA_DIR()}/${ID}`);
    expect(mediaIdOfUri(mediaFileUri(ID))).toBe(ID);
  });

  it.each([
    ['a file URI in the folder', () => `file://${MEDIA_DIR()}/${ID}`, ID],
    ['a bare path in the folder', () => `${MEDIA_DIR()}/${ID}`, ID],
    ['a file in a folder below it', () => `file://${MEDIA_DIR()}/inner/${ID}`, null],
    ['a climb out of it', () => `file://${MEDIA_DIR()}/../${ID}`, null],
    ['a picked file elsewhere', () => `file://${source()}`, null],
    ['a web address', () => 'https://example.com/KelvoMira/a.jpg', null],
    ['a folder that only starts alike', () => `file://${MEDIA_DIR()}Old/${ID}`, null],
  ])('finds the id of %s', (_, uri, expected) => {
    expect(mediaIdOfUri(uri())).toBe(expected);
  });
});
