import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DRIVE_SCOPE, setGoogleSignInForTests } from '../../backup/cloudSignIn';
import { setDriveSettings } from '../../backup/driveSettings';
import { DriveStandIn, STAND_IN_TOKEN } from '../../backup/driveStandIn.testing';
import { reportError } from '../../foundation/reporter';
import * as files from '../../platform/fileSystem';
import type { GoogleSignInPlatform } from '../../platform/googleSignIn';
import { getMediaEpoch } from './mediaEpoch';
import { MEDIA_DIR } from '../../foundation/mediaFiles';
import {
  DRIVE_MEDIA_FOLDER_NAME,
  getAllMediaIds,
  getMimeTypeFromId,
  processBatch,
  restoreMediaFromDrive,
  restoreMediaFromiCloud,
  syncMediaToDrive,
  syncMediaToiCloud,
  type MediaRecord,
} from './mediaSync';

vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

// The real Node file system, with the checks counted so a test can see how many run at once.
const checks = { inFlight: 0, most: 0 };
vi.mock('../../platform/fileSystem', async (original) => {
  const real = await original<typeof import('../../platform/fileSystem')>();
  return {
    ...real,
    readBase64: vi.fn(real.readBase64),
    exists: vi.fn(async (path: string) => {
      checks.inFlight += 1;
      checks.most = Math.max(checks.most, checks.inFlight);
      try {
        return await real.exists(path);
      } finally {
        checks.inFlight -= 1;
      }
    }),
  };
});

const TOKEN = STAND_IN_TOKEN;
// ---- The shared Drive stand-in, on a port of its own for this file. ----

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const drive = new DriveStandIn({ mediaFolderName: DRIVE_MEDIA_FOLDER_NAME });

beforeAll(async () => {
  await drive.start();
});

afterAll(async () => {
  setDriveSettings();
  await drive.stop();
});

function signedIn(): GoogleSignInPlatform {
  const fake: GoogleSignInPlatform = {
    configure: vi.fn(),
    hasServices: vi.fn(async () => true),
    signIn: vi.fn(async () => ({ type: 'cancelled' as const })),
    signInSilently: vi.fn(async () => ({ type: 'noSavedCredentialFound' as const })),
    signOut: vi.fn(async () => {}),
    hasPreviousSignIn: vi.fn(async () => true),
    currentScopes: vi.fn(async () => [DRIVE_SCOPE]),
    addScopes: vi.fn(async () => {}),
    getTokens: vi.fn(async () => ({ accessToken: TOKEN })),
  };
  setGoogleSignInForTests(fake);
  return fake;
}

beforeEach(async () => {
  drive.reset();
  checks.inFlight = 0;
  checks.most = 0;
  vi.mocked(reportError).mockClear();
  vi.mocked(files.readBase64).mockClear();
  await files.resetFileSystemForTests();
  await files.makeFolder(MEDIA_DIR());
  setDriveSettings({ baseUrl: drive.base, retry: { sleep: async () => {} } });
  signedIn();
});

afterEach(() => setGoogleSignInForTests());

// ---- Fixtures ----

const ids = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, at) => `${String(from + at).padStart(8, '0')}-aaaa-4bbb-8ccc-dddddddddddd.jpg`,
  );

const record = (list: string[]): MediaRecord => ({ images: list.map((id) => ({ id })) });

async function onPhone(id: string, content = `phone ${id}`) {
  await files.writeText(`${MEDIA_DIR()}/${id}`, content);
}

function onDrive(folderId: string, id: string, content = `drive ${id}`) {
  return drive.add({ name: id, parents: [folderId], content: Buffer.from(content) });
}

async function mediaFolderNames() {
  return files.list(MEDIA_DIR());
}

const reportedOrigins = () => vi.mocked(reportError).mock.calls.map(([origin]) => origin);

// ---- Tests ----

describe('pure steps', () => {
  it('collects ids once, in order of first appearance, images, files, audios, then inline images', () => {
    const records = [
      {
        inlineImages: [{ id: 'i.png' }],
        audios: [{ id: 'a.m4a' }],
        files: [{ id: 'f.pdf' }],
        images: [{ id: 'p.jpg' }],
      },
      { images: [{ id: 'a.m4a' }, {}, { id: '' }, null, { id: 7 }], files: [{ id: 'g.pdf' }] },
      null as unknown as MediaRecord,
    ];
    expect(getAllMediaIds(records)).toEqual(['p.jpg', 'f.pdf', 'a.m4a', 'i.png', 'g.pdf']);
  });

  it.each([
    ['x.JPG', 'image/jpeg'],
    ['x.heic', 'image/heic'],
    ['rec.m4a', 'audio/mp4'],
    ['x.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['x.tar.gz', 'application/octet-stream'],
    ['noext', 'application/octet-stream'],
    ['x.constructor', 'application/octet-stream'],
  ])('uploads %s as %s', (id, mime) => {
    expect(getMimeTypeFromId(id)).toBe(mime);
  });

  it('runs groups one after another, keeps the order, and starts no group after a failure', async () => {
    const started: number[] = [];
    const step = async (n: number) => {
      started.push(n);
      await sleep(n % 2 === 0 ? 5 : 1);
      return n * 10;
    };
    await expect(processBatch([1, 2, 3, 4, 5, 6, 7], step)).resolves.toEqual([10, 20, 30, 40, 50, 60, 70]);
    started.length = 0;
    const failing = (n: number) => (n === 2 ? Promise.reject(new Error('two')) : step(n));
    await expect(processBatch([1, 2, 3, 4, 5], failing, 2)).rejects.toThrow('two');
    expect(started).toEqual([1]);
  });

  it('rejects the iCloud variants with their fixed texts', async () => {
    await expect(syncMediaToiCloud([])).rejects.toThrow('iCloud sync is only available on iOS');
    await expect(restoreMediaFromiCloud([])).rejects.toThrow('iCloud restore is only available on iOS');
  });
});

describe('the Drive media folder', () => {
  it('is created when missing, even for records without media, and found again next time', async () => {
    await expect(syncMediaToDrive([{ images: [] }, {}])).resolves.toEqual({
      uploaded: 0,
      skipped: 0,
      failed: 0,
    });
    expect(drive.folders()).toHaveLength(1);
    const create = drive.requests('POST', '/drive/v3/files')[0];
    expect(JSON.parse(create?.body.toString() ?? '')).toEqual({
      name: DRIVE_MEDIA_FOLDER_NAME,
      mimeType: 'application/vnd.google-apps.folder',
      parents: ['appDataFolder'],
    });
    const search = drive.requests('GET', '/drive/v3/files')[0]?.query;
    expect(search?.get('spaces')).toBe('appDataFolder');
    expect(search?.get('pageSize')).toBe('1');

    await restoreMediaFromDrive([]);
    expect(drive.folders()).toHaveLength(1);
    expect(drive.requests('POST', '/drive/v3/files')).toHaveLength(1);
  });

  it('makes one folder when two runs overlap, and both runs use it', async () => {
    drive.createDelayMs = 40;
    const [a, b] = ids(2);
    await onPhone(a!);
    await onPhone(b!);
    const results = await Promise.all([syncMediaToDrive([record([a!])]), syncMediaToDrive([record([b!])])]);
    expect(results).toEqual([
      { uploaded: 1, skipped: 0, failed: 0 },
      { uploaded: 1, skipped: 0, failed: 0 },
    ]);
    expect(drive.folders()).toHaveLength(1);
    expect(drive.inFolder(drive.folders()[0]!.id).map((file) => file.name)).toEqual([a, b]);
  });

  it('keeps the oldest folder when another device made one at the same moment', async () => {
    drive.rivalFolderOnCreate = true;
    const [a] = ids(1);
    await onPhone(a!);
    await syncMediaToDrive([record([a!])]);
    expect(drive.inFolder('rival').map((file) => file.name)).toEqual([a]);
  });

  it('escapes backslashes and quotes of the folder id in the listing query', async () => {
    const folderId = "it's\\odd";
    drive.folder(folderId);
    const [a, b] = ids(2);
    onDrive(folderId, a!);
    await onPhone(b!);
    await expect(syncMediaToDrive([record([a!, b!])])).resolves.toEqual({
      uploaded: 1,
      skipped: 1,
      failed: 0,
    });
    expect(drive.requests('GET', '/drive/v3/files')[1]?.query.get('q')).toBe(
      "'it\\'s\\\\odd' in parents and trashed = false",
    );
  });

  it('reads a listing of more than 1000 files page by page', async () => {
    const folder = drive.folder();
    const many = ids(2300);
    for (const id of many) onDrive(folder.id, id);
    await expect(syncMediaToDrive([record([many[0]!, many[1500]!, many[2299]!])])).resolves.toEqual({
      uploaded: 0,
      skipped: 3,
      failed: 0,
    });
    const pages = drive.requests('GET', '/drive/v3/files').slice(1);
    expect(pages.map((page) => page.query.get('pageToken'))).toEqual([null, '1000', '2000']);
    expect(pages.every((page) => page.query.get('pageSize') === '1000')).toBe(true);
  });

  it.each([
    ['search', 'GET', 404, 'Failed to search media folder: 404'],
    ['create', 'POST', 409, 'Failed to create media folder: 409'],
  ])('reports a plain %s failure and passes it on', async (_, method, status, message) => {
    drive.override = (request) =>
      request.method === method && request.path === '/drive/v3/files' ? { status, body: 'no' } : undefined;
    await expect(syncMediaToDrive([])).rejects.toThrow(message);
    expect(reportedOrigins()).toEqual([
      'mediaSync:getOrCreateDriveMediaFolder',
      'mediaSync:syncMediaToDrive',
    ]);
  });

  it('fails a listing that answers with a plain error, reported', async () => {
    drive.folder('f1');
    drive.override = (request) =>
      request.query.get('q')?.includes("'f1' in parents") ? { status: 400, body: 'bad' } : undefined;
    await expect(restoreMediaFromDrive([record(ids(1))])).rejects.toThrow('Failed to list media folder: 400');
    expect(reportedOrigins()).toEqual(['mediaSync:restoreMediaFromDrive']);
  });

  it('ends the run with a Drive error, unreported, after the retries of a transient status', async () => {
    drive.override = (request) =>
      request.path === '/drive/v3/files' ? { status: 503, body: '' } : undefined;
    await expect(syncMediaToDrive([])).rejects.toMatchObject({ code: 'SERVER_ERROR', status: 503 });
    expect(drive.requests('GET', '/drive/v3/files')).toHaveLength(5);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('the token step', () => {
  it('fails with its coded error on the web without client ids, reported, before any request', async () => {
    setGoogleSignInForTests();
    await expect(syncMediaToDrive([])).rejects.toMatchObject({
      name: 'GoogleTokenError',
      code: 'not_signed_in',
    });
    await expect(restoreMediaFromDrive([])).rejects.toMatchObject({ code: 'not_signed_in' });
    expect(drive.seen).toHaveLength(0);
    expect(reportedOrigins()).toEqual(['mediaSync:syncMediaToDrive', 'mediaSync:restoreMediaFromDrive']);
  });

  it('sends the bearer token with every request', async () => {
    const [a] = ids(1);
    await onPhone(a!);
    await syncMediaToDrive([record([a!])]);
    await files.remove(`${MEDIA_DIR()}/${a!}`);
    await restoreMediaFromDrive([record([a!])]);
    expect(drive.seen.length).toBeGreaterThan(4);
    expect(drive.seen.every((one) => one.headers.authorization === `Bearer ${TOKEN}`)).toBe(true);
  });
});

describe('upload', () => {
  it('skips, fails and uploads by side, in batches, with the progress calls', async () => {
    const folder = drive.folder();
    const all = ids(10);
    const both = all.slice(0, 2);
    const neither = all[2]!;
    const phoneOnly = all.slice(3);
    for (const id of both) {
      await onPhone(id);
      onDrive(folder.id, id);
    }
    for (const id of phoneOnly) await onPhone(id, `bytes of ${id}`);
    drive.uploadDelayMs = 30;
    const progress = vi.fn();
    // The same id in another entry is handled once.
    const records = [record(all), { files: [{ id: phoneOnly[0] }] }];

    await expect(syncMediaToDrive(records, progress)).resolves.toEqual({
      uploaded: 7,
      skipped: 2,
      failed: 1,
    });
    expect(progress.mock.calls.map(([current, total]) => [current, total])).toEqual(
      [3, 4, 5, 6, 7, 8, 9].map((current) => [current, 10]),
    );
    expect(new Set(progress.mock.calls.map(([, , id]) => id))).toEqual(new Set(phoneOnly));
    expect(checks.most).toBe(5);
    expect(drive.uploads.most).toBe(3);
    const sent = drive.inFolder(folder.id).filter((file) => phoneOnly.includes(file.name));
    expect(sent).toHaveLength(7);
    expect(sent.every((file) => file.content.toString() === `bytes of ${file.name}`)).toBe(true);
    expect(drive.files.some((file) => file.name === neither)).toBe(false);
  });

  it('sends the upload type from the table, not the item', async () => {
    const folder = drive.folder();
    const id = '3f1c2a9e-8b7d-4c6e-9f10-2a3b4c5d6e7f.m4a';
    await onPhone(id);
    await syncMediaToDrive([{ audios: [{ id, mime: 'audio/m4a' }] }]);
    expect(drive.inFolder(folder.id)[0]).toMatchObject({ name: id, mimeType: 'audio/mp4' });
  });

  it('ends the run with STORAGE_QUOTA_EXCEEDED and starts no later batch', async () => {
    drive.folder();
    const all = ids(7);
    for (const id of all) await onPhone(id);
    drive.override = (request) =>
      request.path === '/upload/drive/v3/files'
        ? { status: 403, body: JSON.stringify({ error: { errors: [{ reason: 'storageQuotaExceeded' }] } }) }
        : undefined;
    await expect(syncMediaToDrive([record(all)])).rejects.toMatchObject({ code: 'STORAGE_QUOTA_EXCEEDED' });
    expect(drive.requests('POST', '/upload/drive/v3/files')).toHaveLength(3);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('counts a plain upload failure as one failed file and goes on', async () => {
    drive.folder();
    const [bad, good] = ids(2);
    await onPhone(bad!);
    await onPhone(good!);
    drive.override = (request) =>
      request.path === '/upload/drive/v3/files' && request.body.toString().includes(bad!)
        ? { status: 400, body: 'no' }
        : undefined;
    await expect(syncMediaToDrive([record([bad!, good!])])).resolves.toEqual({
      uploaded: 1,
      skipped: 0,
      failed: 1,
    });
    expect(vi.mocked(reportError).mock.calls).toEqual([
      [
        'mediaSync:uploadMediaFileToDrive',
        expect.objectContaining({ message: `Upload failed for ${bad}: 400` }),
        { id: bad },
      ],
    ]);
  });

  describe('of a file above 5 MB', () => {
    const big = '3f1c2a9e-8b7d-4c6e-9f10-2a3b4c5d6e7f.mp4';
    const bytes = Buffer.from(Uint8Array.from({ length: 6 * 1024 * 1024 }, (_, at) => at % 251));

    beforeEach(async () => {
      await files.writeBase64(`${MEDIA_DIR()}/${big}`, bytes.toString('base64'));
    });

    it('goes by the resumable upload straight from the file', async () => {
      const folder = drive.folder();
      await expect(syncMediaToDrive([record([big])])).resolves.toEqual({
        uploaded: 1,
        skipped: 0,
        failed: 0,
      });
      expect(files.readBase64).not.toHaveBeenCalled();
      const start = drive.requests('POST', '/upload/drive/v3/files')[0];
      expect(start?.headers['x-upload-content-length']).toBe(String(bytes.length));
      expect(start?.headers['x-upload-content-type']).toBe('video/mp4');
      const stored = drive.inFolder(folder.id)[0];
      expect(stored).toMatchObject({ name: big, mimeType: 'video/mp4' });
      expect(stored?.content.equals(bytes)).toBe(true);
    });

    it('tries a new session after a transient answer to the file', async () => {
      const folder = drive.folder();
      let failOnce = true;
      drive.override = (request) => {
        if (request.method !== 'PUT' || !failOnce) return undefined;
        failOnce = false;
        return { status: 503 };
      };
      await expect(syncMediaToDrive([record([big])])).resolves.toMatchObject({ uploaded: 1 });
      expect(drive.requests('POST', '/upload/drive/v3/files')).toHaveLength(2);
      expect(drive.inFolder(folder.id)).toHaveLength(1);
    });

    it('never sends the file or token where an upload address points elsewhere', async () => {
      drive.folder();
      drive.override = (request) =>
        request.method === 'POST' && request.path === '/upload/drive/v3/files'
          ? { status: 200, headers: { Location: 'http://127.0.0.2:9/upload?upload_id=x' } }
          : undefined;
      await expect(syncMediaToDrive([record([big])])).resolves.toEqual({
        uploaded: 0,
        skipped: 0,
        failed: 1,
      });
      expect(drive.requests('PUT', '/upload/drive/v3/files')).toHaveLength(0);
      expect(reportedOrigins()).toEqual(['mediaSync:uploadMediaFileToDrive']);
    });
  });
});

describe('restore', () => {
  it('downloads only what the phone lacks, never overwrites, and bumps the media epoch once', async () => {
    const folder = drive.folder();
    const all = ids(6);
    const [kept, missingEverywhere, ...remoteOnly] = all;
    await onPhone(kept!, 'the phone copy');
    onDrive(folder.id, kept!, 'a different Drive copy');
    for (const id of remoteOnly) onDrive(folder.id, id);
    drive.uploadDelayMs = 0;
    const progress = vi.fn();
    const epoch = getMediaEpoch();

    await expect(restoreMediaFromDrive([record(all)], progress)).resolves.toEqual({
      downloaded: 4,
      skipped: 1,
      failed: 1,
    });
    expect(getMediaEpoch()).toBe(epoch + 1);
    await expect(files.readText(`${MEDIA_DIR()}/${kept!}`)).resolves.toBe('the phone copy');
    for (const id of remoteOnly)
      await expect(files.readText(`${MEDIA_DIR()}/${id}`)).resolves.toBe(`drive ${id}`);
    expect(progress.mock.calls.map(([current, total]) => [current, total])).toEqual([
      [2, 6],
      [3, 6],
      [4, 6],
      [5, 6],
    ]);
    expect(await mediaFolderNames()).not.toContain(`${missingEverywhere}.part`);
  });

  it('makes the media folder when it is missing and leaves the epoch alone when nothing arrived', async () => {
    await files.remove(MEDIA_DIR());
    drive.folder();
    const epoch = getMediaEpoch();
    await expect(restoreMediaFromDrive([record(ids(1))])).resolves.toEqual({
      downloaded: 0,
      skipped: 0,
      failed: 1,
    });
    await expect(files.stat(MEDIA_DIR())).resolves.toMatchObject({ isFolder: true });
    expect(getMediaEpoch()).toBe(epoch);
  });

  it.each([
    [404, 'one failed file'],
    [410, 'one failed file'],
    [400, 'one failed file'],
    [401, 'AUTH_ERROR'],
    [403, 'SCOPE_ERROR'],
    [429, 'RATE_LIMIT_EXCEEDED'],
    [500, 'SERVER_ERROR'],
    [503, 'SERVER_ERROR'],
  ])('a download answered %i gives %s and leaves no temporary file', async (status, code) => {
    const folder = drive.folder();
    const [first, second, third, fourth] = ids(4);
    for (const id of [first, second, third, fourth]) onDrive(folder.id, id!);
    const failing = drive.files.find((file) => file.name === second)!.id;
    drive.override = (request) =>
      request.path === `/drive/v3/files/${failing}` ? { status, body: 'storageQuotaExceeded' } : undefined;
    const run = restoreMediaFromDrive([record([first!, second!, third!, fourth!])]);
    if (code === 'one failed file') {
      await expect(run).resolves.toEqual({ downloaded: 3, skipped: 0, failed: 1 });
      expect(vi.mocked(reportError).mock.calls).toEqual([
        [
          'mediaSync:downloadMediaFileFromDrive',
          expect.objectContaining({ message: `Download failed for ${second}: ${status}` }),
          { id: second },
        ],
      ]);
    } else {
      await expect(run).rejects.toMatchObject({ code, status });
      expect(reportError).not.toHaveBeenCalled();
      // The fourth is in the next batch, which never starts.
      expect(
        drive.requests('GET', `/drive/v3/files/${drive.files.find((file) => file.name === fourth)!.id}`),
      ).toHaveLength(0);
    }
    expect((await mediaFolderNames()).filter((name) => name.endsWith('.part'))).toEqual([]);
    expect(await mediaFolderNames()).not.toContain(second);
  });

  it('counts a connection broken mid-file as one failure and leaves no part of it', async () => {
    const folder = drive.folder();
    const [broken, whole] = ids(2);
    const file = onDrive(folder.id, broken!, 'x'.repeat(200_000));
    onDrive(folder.id, whole!);
    drive.override = (request) =>
      request.path === `/drive/v3/files/${file.id}`
        ? { status: 200, body: file.content, breakAfter: 1000 }
        : undefined;
    await expect(restoreMediaFromDrive([record([broken!, whole!])])).resolves.toEqual({
      downloaded: 1,
      skipped: 0,
      failed: 1,
    });
    expect(await mediaFolderNames()).toEqual([whole]);
  });

  it('removes a leftover temporary file before downloading', async () => {
    const folder = drive.folder();
    const [id] = ids(1);
    onDrive(folder.id, id!, 'fresh');
    await files.writeText(`${MEDIA_DIR()}/${id!}.part`, 'stale half of an older try');
    await restoreMediaFromDrive([record([id!])]);
    expect(await mediaFolderNames()).toEqual([id]);
    await expect(files.readText(`${MEDIA_DIR()}/${id!}`)).resolves.toBe('fresh');
  });

  it('writes nothing for a Drive name that is no plain file name', async () => {
    const folder = drive.folder();
    const escaping = '../outside.jpg';
    onDrive(folder.id, escaping);
    await expect(restoreMediaFromDrive([record([escaping])])).resolves.toEqual({
      downloaded: 0,
      skipped: 0,
      failed: 1,
    });
    expect(drive.seen.some((one) => one.query.get('alt') === 'media')).toBe(false);
    await expect(files.list(files.documentsFolder())).resolves.toEqual(['KelvoMira']);
  });

  it('lets the next run go after a run that failed', async () => {
    let creations = 0;
    drive.override = (request) =>
      request.method === 'POST' && ++creations === 1 ? { status: 401 } : undefined;
    const first = restoreMediaFromDrive([]);
    const second = syncMediaToDrive([]);
    await expect(first).rejects.toMatchObject({ code: 'AUTH_ERROR' });
    await expect(second).resolves.toEqual({ uploaded: 0, skipped: 0, failed: 0 });
    expect(drive.folders()).toHaveLength(1);
  });
});
