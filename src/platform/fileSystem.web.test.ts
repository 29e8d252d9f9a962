import 'fake-indexeddb/auto';

import { afterEach, describe, expect, it, vi } from 'vitest';

const persist = vi.fn(async () => true);
vi.stubGlobal('navigator', { storage: { persist } });

const files = await import('./fileSystem.web');

afterEach(async () => {
  vi.restoreAllMocks();
  await files.resetFileSystemForTests();
});

describe('the browser file system', () => {
  it('asks once that the browser keep its files', async () => {
    await files.writeText('/documents/a.txt', 'a');
    await files.writeText('/documents/b.txt', 'b');
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('surfaces a full quota and keeps what was there', async () => {
    await files.writeText('/caches/a.csv', 'kept');
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(files.writeText('/caches/a.csv', 'lost')).rejects.toMatchObject({ code: 'quota' });
    vi.restoreAllMocks();
    await expect(files.readText('/caches/a.csv')).resolves.toBe('kept');
  });

  it('shows a file from one object URL until it changes or goes, and then lets that URL go', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await files.writeText('/documents/face.svg', '<svg/>');
    const first = await files.displayAddress('/documents/face.svg');
    expect(first).toMatch(/^blob:/);
    await expect(files.displayAddress('/documents/face.svg')).resolves.toBe(first);

    await files.writeText('/documents/face.svg', '<svg></svg>');
    expect(revoke).toHaveBeenCalledWith(first);
    const second = await files.displayAddress('/documents/face.svg');
    expect(second).not.toBe(first);

    await files.remove('/documents');
    expect(revoke).toHaveBeenCalledWith(second);
  });

  it('hands the share facility the data with its type, and drops nothing until asked', async () => {
    await files.writeText('/caches/KelvoMira.pdf', '%PDF');
    const shared = await files.sharedFile('/caches/KelvoMira.pdf', 'application/pdf');
    expect(shared.blob?.type).toBe('application/pdf');
    await expect(shared.blob?.text()).resolves.toBe('%PDF');
    await files.remove('/caches/KelvoMira.pdf');
    await expect(files.exists('/caches/KelvoMira.pdf')).resolves.toBe(false);
  });

  it('refuses base64 that is not base64, writing nothing', async () => {
    await expect(files.writeBase64('/documents/x.bin', '**not base64**')).rejects.toMatchObject({
      code: 'failed',
    });
    await expect(files.exists('/documents/x.bin')).resolves.toBe(false);
  });
});
