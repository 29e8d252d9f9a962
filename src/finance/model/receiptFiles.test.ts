import { beforeEach, describe, expect, it, vi } from 'vitest';

import { MEDIA_DIR } from '../../foundation/mediaFiles';
import { reportError, reportMessage } from '../../foundation/reporter';
import * as files from '../../platform/fileSystem';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  deleteReceiptFiles,
  dropReceipts,
  droppedReceiptIds,
  makeReceiptId,
  receiptExt,
  receiptIds,
  receiptUri,
  resetReceiptRefusalReportForTests,
  saveReceiptFile,
  withPlainReceiptIds,
  withReceipts,
} from './receiptFiles';

vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

vi.mock('../../platform/fileSystem', async (original) => {
  const real = await original<typeof import('../../platform/fileSystem')>();
  return { ...real, remove: vi.fn(real.remove), copyFromAddress: vi.fn(real.copyFromAddress) };
});

const path = (id: string) => `${MEDIA_DIR()}/${id}`;

async function filesFor(...ids: string[]) {
  await files.makeFolder(MEDIA_DIR());
  for (const id of ids) await files.writeText(path(id), id);
}

async function present(...ids: string[]) {
  const kept: string[] = [];
  for (const id of ids) if (await files.exists(path(id))) kept.push(id);
  return kept;
}

const withRefs = (id: string, ...refs: unknown[]) => ({ id, type: 'expense', amount: '1', receipts: refs });

beforeEach(async () => {
  await files.resetFileSystemForTests();
  resetReportedKeysForTests();
  resetReceiptRefusalReportForTests();
  vi.clearAllMocks();
  storageWith();
});

describe('the extension of a picked photo', () => {
  it.each([
    ['a name ending in .HEIC', { uri: 'content://x/1', fileName: 'IMG_1.HEIC', type: 'image/jpeg' }, 'heic'],
    ['no name, an address ending in .png before its query', { uri: 'file:///a/b.png?x=1' }, 'png'],
    ['a name ending in six characters', { uri: 'file:///a/b.jpeg', fileName: 'photo.abcdef' }, 'jpeg'],
    ['neither, a known MIME type', { uri: 'content://x/2', fileName: 'photo', type: 'image/webp' }, 'webp'],
    ['nothing usable', { uri: 'content://x/3.toolong', fileName: null, type: 'image/gif' }, 'jpg'],
  ])('%s gives %s', (_, photo, ext) => {
    expect(receiptExt(photo)).toBe(ext);
    expect(makeReceiptId(receiptExt(photo))).toMatch(
      new RegExp(`^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.${ext}$`),
    );
  });
});

describe('copying a photo in', () => {
  it('makes the folder, copies the file under its id and gives its address', async () => {
    const source = `${files.cachesFolder()}/picked.jpg`;
    await files.writeText(source, 'photo');
    const id = makeReceiptId('jpg');
    await expect(saveReceiptFile(source, id)).resolves.toBe(true);
    await expect(files.readText(path(id))).resolves.toBe('photo');
    expect(vi.mocked(files.copyFromAddress)).toHaveBeenCalledWith(source, path(id));
    expect(receiptUri(id)).toBe(`file://${path(id)}`);
  });

  it('gives false and reports when the copy fails, and touches no file for an id outside the folder', async () => {
    await expect(saveReceiptFile(`${files.cachesFolder()}/missing.jpg`, 'r.jpg')).resolves.toBe(false);
    expect(reportError).toHaveBeenCalledWith('receiptFiles.saveReceiptFile', expect.anything());
    vi.mocked(files.copyFromAddress).mockClear();
    await expect(saveReceiptFile(`${files.cachesFolder()}/x.jpg`, '../escape.jpg')).resolves.toBe(false);
    expect(vi.mocked(files.copyFromAddress)).not.toHaveBeenCalled();
    expect(receiptUri('../escape.jpg')).toBeNull();
  });
});

describe('receipts named before and after a write', () => {
  it('leave out every id an entry still names, and damaged references count for nothing', () => {
    const before = receiptIds([
      withRefs('a', { id: 'r1.jpg' }, { id: 'r2.jpg' }),
      withRefs('b', { id: 'r3.jpg' }, null, {}, 'r9.jpg'),
      { id: 'c' },
      null,
    ]);
    expect([...before]).toEqual(['r1.jpg', 'r2.jpg', 'r3.jpg']);
    expect(
      droppedReceiptIds(before, [withRefs('a', { id: 'r2.jpg' }), withRefs('z', { id: 'r3.jpg' })]),
    ).toEqual(['r1.jpg']);
  });

  it('give nothing for an empty set without reading the entries', () => {
    const entries = new Proxy([], {
      get: () => {
        throw new Error('read');
      },
    });
    expect(droppedReceiptIds(new Set(), entries)).toEqual([]);
  });
});

describe('dropping receipt files', () => {
  it('deletes the last file no entry names, keeps the others, and reports one that will not go', async () => {
    await filesFor('gone.jpg', 'kept.jpg', 'stuck.jpg', 'after.jpg');
    vi.mocked(files.remove).mockImplementationOnce(async () => {
      throw new Error('busy');
    });
    const before = new Set(['stuck.jpg', 'gone.jpg', 'kept.jpg', 'after.jpg']);
    await dropReceipts(before, [withRefs('a', { id: 'kept.jpg' })]);
    expect(await present('gone.jpg', 'kept.jpg', 'stuck.jpg', 'after.jpg')).toEqual([
      'kept.jpg',
      'stuck.jpg',
    ]);
    expect(reportError).toHaveBeenCalledWith('receiptFiles.deleteReceiptFiles', expect.any(Error));
  });

  it('spares a file a journal entry names, and every file while the journal cannot be read', async () => {
    await filesFor('shared.jpg', 'own.jpg');
    storageWith({
      [K.JOURNAL]: JSON.stringify([{ id: 'j1', images: [{ id: 'shared.jpg' }], audios: [] }]),
    });
    await deleteReceiptFiles(['shared.jpg', 'own.jpg']);
    expect(await present('shared.jpg', 'own.jpg')).toEqual(['shared.jpg']);

    await filesFor('own.jpg');
    storageWith({ [K.JOURNAL]: '[{"id":' });
    await deleteReceiptFiles(['shared.jpg', 'own.jpg']);
    expect(await present('shared.jpg', 'own.jpg')).toEqual(['shared.jpg', 'own.jpg']);
  });

  it('never reaches outside the folder for an id a restored backup set', async () => {
    await files.writeText(`${files.documentsFolder()}/outside.jpg`, 'keep');
    await deleteReceiptFiles(['../outside.jpg', 'a/../../outside.jpg']);
    expect(vi.mocked(files.remove)).not.toHaveBeenCalled();
    await expect(files.exists(`${files.documentsFolder()}/outside.jpg`)).resolves.toBe(true);
  });
});

describe('receipt references of restored entries', () => {
  it('lose the ids that name no plain file, the entry and its other fields kept, reported once by count', () => {
    const sound = withRefs('a', { id: 'r1.jpg' });
    expect(withPlainReceiptIds(sound)).toBe(sound);
    const bad = withRefs('b', { id: '../../x.jpg' }, { id: 'r2.jpg' }, { id: 'c:\\y' });
    expect(withPlainReceiptIds(bad)).toEqual({ ...bad, receipts: [{ id: 'r2.jpg' }] });
    withPlainReceiptIds(withRefs('c', { id: '/etc/passwd' }));
    expect(reportMessage).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(vi.mocked(reportMessage).mock.calls)).not.toContain('x.jpg');
  });
});

describe('the media pass', () => {
  it('gets one images item per entry with receipts after the journal media', () => {
    const entries = [
      withRefs('a', { id: 'r1.jpg' }),
      { id: 'b', receipts: [] },
      withRefs('c', { id: 'r2.jpg' }),
    ];
    expect(withReceipts([], entries)).toEqual([
      { images: [{ id: 'r1.jpg' }] },
      { images: [{ id: 'r2.jpg' }] },
    ]);
    expect(withReceipts([{ images: [{ id: 'j.jpg' }] }], entries.slice(0, 1))).toHaveLength(2);
  });
});
