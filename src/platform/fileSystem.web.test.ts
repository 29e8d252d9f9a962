/*
 * Runs the browser file system against an in-memory IndexedDB and checks what callers see: stored
 * contents, error codes, and when object URLs are made and revoked. The module is loaded once and
 * keeps its open database and its address table across tests, so each test ends by restoring the
 * spies and emptying the store. The download tests need no database of their own; they stand in
 * for the page and its local storage with stubs and watch the link being clicked.
 */
import 'fake-indexeddb/auto';

import { afterEach, describe, expect, it, vi } from 'vitest';

const persist = vi.fn(async () => true);
vi.stubGlobal('navigator', { storage: { persist } });

const files = await import('./fileSystem.web');

afterEach(async () => {
  // Spies go first, so that the reset below works with the real IndexedDB and URL functions.
  vi.restoreAllMocks();
  await files.resetFileSystemForTests();
});

describe('the browser file system', () => {
  it('asks once that the browser keep its files', async () => {
    // The request goes out when the database is opened, and the open database is then reused for
    // the whole run. This test therefore has to be the first to touch a file.
    await files.writeText('/documents/a.txt', 'a');
    await files.writeText('/documents/b.txt', 'b');
    expect(persist).toHaveBeenCalledTimes(1);
  });

  it('surfaces a full quota and keeps what was there', async () => {
    await files.writeText('/caches/a.csv', 'kept');
    // Throwing from put fails the work inside the transaction, which is then aborted; the error's
    // name is what turns into the code 'quota'.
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

    // Writing drops the cached address even though the path stays the same, so the next display
    // call has to make a new one.
    await files.writeText('/documents/face.svg', '<svg></svg>');
    expect(revoke).toHaveBeenCalledWith(first);
    const second = await files.displayAddress('/documents/face.svg');
    expect(second).not.toBe(first);

    // Removing the folder reaches the files below it, and their addresses go with them, although
    // "/documents" itself remains.
    await files.remove('/documents');
    expect(revoke).toHaveBeenCalledWith(second);
  });

  it('keeps an object URL while anyone shows the file, and lets it go after the last one', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    await files.writeText('/documents/photo.png', 'png');
    // Both calls find no address and read the Blob. The later one to finish must take up the URL
    // already made, and the file then counts two showers: the first release leaves one, the second
    // leaves none and revokes.
    const [first, second] = await Promise.all([
      files.displayAddress('/documents/photo.png'),
      files.displayAddress('/documents/photo.png'),
    ]);
    expect(second).toBe(first);
    files.releaseDisplayAddress('/documents/photo.png');
    expect(revoke).not.toHaveBeenCalled();
    files.releaseDisplayAddress('/documents/photo.png');
    expect(revoke).toHaveBeenCalledWith(first);
    await expect(files.displayAddress('/documents/photo.png')).resolves.not.toBe(first);
  });

  it('copies a picked blob: or data: address in as a Blob, and fetches nothing else', async () => {
    // A write does not create its parent folder; without this line the copies would fail with
    // 'not-found'.
    await files.makeFolder('/documents/KelvoMira');
    const picked = URL.createObjectURL(new Blob([new Uint8Array([1, 2, 3])]));
    await files.copyFromAddress(picked, '/documents/KelvoMira/a.jpg');
    // Bytes 1, 2, 3 split into the six-bit groups 0, 16, 8, 3, which are the letters A, Q, I, D.
    await expect(files.readBase64('/documents/KelvoMira/a.jpg')).resolves.toBe('AQID');
    await files.copyFromAddress('data:image/png;base64,BAUG', '/documents/KelvoMira/b.png');
    await expect(files.readBase64('/documents/KelvoMira/b.png')).resolves.toBe('BAUG');

    // Set up after the two copies above, since reading blob: and data: addresses goes through
    // fetch too. The https address is instead looked up as a stored file, hence 'not-found'.
    const fetching = vi.spyOn(globalThis, 'fetch');
    await expect(
      files.copyFromAddress('https://example.com/x.jpg', '/documents/KelvoMira/c.jpg'),
    ).rejects.toMatchObject({ code: 'not-found' });
    expect(fetching).not.toHaveBeenCalled();
    await expect(files.exists('/documents/KelvoMira/c.jpg')).resolves.toBe(false);
  });

  it('hands the share facility the data with its type, and drops nothing until asked', async () => {
    await files.writeText('/caches/KelvoMira.pdf', '%PDF');
    const shared = await files.sharedFile('/caches/KelvoMira.pdf', 'application/pdf');
    // writeText stores the Blob without a type, so this one comes from the argument to sharedFile.
    expect(shared.blob?.type).toBe('application/pdf');
    await expect(shared.blob?.text()).resolves.toBe('%PDF');
    await files.remove('/caches/KelvoMira.pdf');
    await expect(files.exists('/caches/KelvoMira.pdf')).resolves.toBe(false);
  });

  it('refuses base64 that is not base64, writing nothing', async () => {
    // Decoding fails before any transaction starts, so no entry can be left behind.
    await expect(files.writeBase64('/documents/x.bin', '**not base64**')).rejects.toMatchObject({
      code: 'failed',
    });
    await expect(files.exists('/documents/x.bin')).resolves.toBe(false);
  });
});

describe('the browser downloads', () => {
  /** A page whose links are recorded, and a local storage of its own. */
  function stubPage(stored: Record<string, string> = {}) {
    const clicked: { download: string; href: string }[] = [];
    const link = {
      click: vi.fn(() => clicked.push({ download: link.download, href: link.href })),
      remove: vi.fn(),
      href: '',
      download: '',
      rel: '',
    };
    vi.stubGlobal('document', { createElement: () => link, body: { appendChild: vi.fn() } });
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => stored[key] ?? null,
      setItem: (key: string, value: string) => {
        stored[key] = value;
      },
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:backup');
    return { clicked, link, stored };
  }

  // This also removes the navigator stub from the top of the file; a later test that counts
  // persist calls would need its own.
  afterEach(() => vi.unstubAllGlobals());

  it('saves under the given name and remembers it, so that the next save can take another', async () => {
    const { clicked, stored } = stubPage();
    await expect(files.downloadExists('backup.kv')).resolves.toBe(false);
    await expect(files.saveDownload('backup.kv', 'U2FsdGVk')).resolves.toBe('/Downloads/backup.kv');
    expect(clicked).toEqual([{ download: 'backup.kv', href: 'blob:backup' }]);
    await expect(files.downloadExists('backup.kv')).resolves.toBe(true);
    await files.saveDownload('backup(1).kv', 'U2FsdGVk');
    expect(JSON.parse(stored[files.SAVED_DOWNLOADS_KEY]!)).toEqual(['backup.kv', 'backup(1).kv']);
  });

  it('takes damaged remembered names for none', async () => {
    // The unreadable list counts as empty, and the next save replaces it with a valid one holding
    // the single new name.
    stubPage({ [files.SAVED_DOWNLOADS_KEY]: '{not json' });
    await expect(files.downloadExists('backup.kv')).resolves.toBe(false);
    await files.saveDownload('backup.kv', 'x');
    await expect(files.downloadExists('backup.kv')).resolves.toBe(true);
  });

  it('fails a save the page could not start, and remembers no name for it', async () => {
    const { link } = stubPage();
    // The click comes before the name is stored, so an error here ends the save with the list
    // untouched.
    link.click.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(files.saveDownload('backup.kv', 'x')).rejects.toMatchObject({ code: 'failed' });
    await expect(files.downloadExists('backup.kv')).resolves.toBe(false);
  });
});
