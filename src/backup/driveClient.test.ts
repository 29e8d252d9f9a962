import { gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setGoogleSignInForTests } from './cloudSignIn';
import {
  buildMultipartBody,
  changeFileParents,
  deleteDriveFile,
  downloadBackupFromDrive,
  DRIVE_RESUMABLE_ABOVE_BYTES,
  listBackupFile,
  listBackupFilesByPrefix,
  renameDriveFile,
  rotateDriveBackups,
  uploadBackupToDrive,
  utf8Length,
} from './driveClient';
import { setDriveSettings } from './driveSettings';
import {
  driveFailures,
  DriveStandIn,
  signInToStandIn,
  STAND_IN_TOKEN,
  type Seen,
} from './driveStandIn.testing';
import { gzipText } from './gzipBody';

const drive = new DriveStandIn();
/**
 * The pauses the client asked for, in milliseconds and in order. The array is emptied in place
 * before each test, because the recorder below keeps writing to this same one.
 */
const waits: number[] = [];

beforeAll(async () => {
  await drive.start();
});

afterAll(async () => {
  setDriveSettings();
  await drive.stop();
});

beforeEach(() => {
  drive.reset();
  waits.length = 0;
  // Replacing the sleep lets five tries run without real delay, and the fixed random value makes
  // the pauses exact, so tests can compare them as 250, 500, 1000 and so on.
  setDriveSettings({
    baseUrl: drive.base,
    retry: { sleep: async (ms) => void waits.push(ms), random: () => 0.5 },
  });
  // Needed before each test, because the hook after each one puts the platform's own sign-in back,
  // which has no account in Node.
  signInToStandIn();
});

afterEach(() => {
  setGoogleSignInForTests();
  vi.restoreAllMocks();
});

const MiB = 1024 * 1024;
/**
 * The pattern repeats after 251 bytes, and 251 does not divide a mebibyte. A resumed upload that
 * continued from the wrong mebibyte would therefore store different bytes and fail the comparison.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, at) => (at * 7) % 251);
/**
 * Matches a multipart upload as well as the opening of a resumable session, since both go to the
 * same path. The body of a session travels by PUT and is not matched when POST or PATCH is asked
 * for.
 */
const isUpload = (method: string) => (request: Seen) =>
  request.method === method && request.path.startsWith('/upload/drive/v3/files');
const isSend = (request: Seen) =>
  request.method === 'PUT' && !/^bytes \*\//.test(String(request.headers['content-range']));
const isProbe = (request: Seen) =>
  request.method === 'PUT' && /^bytes \*\//.test(String(request.headers['content-range']));
/**
 * These are functions because the list of seen requests has to be read after the client has run.
 */
const sends = () => drive.seen.filter(isSend);
const probes = () => drive.seen.filter(isProbe);
/**
 * PUT is left out so that only the requests opening a session are counted, even if the session's
 * address repeats the upload type.
 */
const sessionStarts = () =>
  drive.seen.filter((one) => one.query.get('uploadType') === 'resumable' && one.method !== 'PUT');

describe('listing', () => {
  it('finds the live file of a name in the application-data space only', async () => {
    // Both decoys bear the wanted name, one outside the application-data folder and one in the
    // trash. Returning either would show as a wrong id.
    drive.add({ name: 'kelvomira_backup.json', parents: ['root'], content: Buffer.from('elsewhere') });
    drive.add({
      name: 'kelvomira_backup.json',
      parents: ['appDataFolder'],
      trashed: true,
      content: Buffer.from(''),
    });
    const live = drive.put('kelvomira_backup.json', '{}');
    await expect(listBackupFile('kelvomira_backup.json')).resolves.toEqual({
      id: live.id,
      name: 'kelvomira_backup.json',
      parents: ['appDataFolder'],
      modifiedTime: live.modifiedTime,
    });
    await expect(listBackupFile('kelvomira_backup.1.json')).resolves.toBeNull();
    const [first] = drive.requests('GET', '/drive/v3/files');
    expect([...first!.query.entries()]).toEqual([
      ['q', "name = 'kelvomira_backup.json' and 'appDataFolder' in parents and trashed = false"],
      ['spaces', 'appDataFolder'],
      ['pageSize', '1'],
      ['fields', 'files(id,name,parents,modifiedTime)'],
    ]);
  });

  it('quotes backslashes as well as quotes, so a name cannot widen the search', async () => {
    // The name ends in a backslash on purpose. Left unescaped, it would escape the closing quote
    // of the search text.
    const odd = drive.put("it's a \\ name\\", 'x');
    drive.put('other', 'y');
    await expect(listBackupFile("it's a \\ name\\")).resolves.toMatchObject({ id: odd.id });
    // With only quotes escaped, the leading backslash would pair up with the added one, the quote
    // would then close the text, and the rest would be read as a second condition. Escaping both
    // keeps the whole string a name, which no file has.
    await expect(listBackupFile("\\' or name contains '")).resolves.toBeNull();
    expect(drive.seen[0]?.query.get('q')).toBe(
      "name = 'it\\'s a \\\\ name\\\\' and 'appDataFolder' in parents and trashed = false",
    );
  });

  // Drive allows several files of one name, but the map has room for one per name, so which of
  // them wins has to be fixed.
  it('maps the files containing a prefix by name, the later of two namesakes kept', async () => {
    drive.put('kelvomira_backup.json', 'a');
    drive.put('kelvomira_backup.meta.json', 'b');
    const later = drive.put('kelvomira_backup.json', 'c');
    drive.put('unrelated.json', 'd');
    const found = await listBackupFilesByPrefix('kelvomira_backup');
    expect([...found.keys()].sort()).toEqual(['kelvomira_backup.json', 'kelvomira_backup.meta.json']);
    expect(found.get('kelvomira_backup.json')?.id).toBe(later.id);
    const query = drive.seen[0]!.query;
    expect(query.get('q')).toBe(
      "name contains 'kelvomira_backup' and 'appDataFolder' in parents and trashed = false",
    );
    expect(query.get('pageSize')).toBe('100');
  });
});

describe('the token', () => {
  it('is asked for once per call, sent with every request, and a handed-in one asks none', async () => {
    // Installed anew to get hold of its counter. The upload and the download each make more than
    // one request, a lookup by name and then the transfer, yet each takes one token, so the count
    // is 2. The two calls given a token leave it there.
    const signIn = signInToStandIn();
    await uploadBackupToDrive('{"a":1}', 'kelvomira_backup.json');
    await downloadBackupFromDrive('kelvomira_backup.json');
    expect(signIn.tokens).toBe(2);
    await listBackupFile('kelvomira_backup.json', STAND_IN_TOKEN);
    await rotateDriveBackups(STAND_IN_TOKEN);
    expect(signIn.tokens).toBe(2);
    expect(drive.seen.every((one) => one.headers.authorization === `Bearer ${STAND_IN_TOKEN}`)).toBe(true);
  });

  it('is never written to the console, nor into an error, whatever Drive answers', async () => {
    const said = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    // The single 401 is used up by the first call below, so the lookups of the two uploads succeed
    // and each upload reaches its own failure. The order of the calls matters for that.
    drive.script((request) => request.method === 'GET', driveFailures.unauthorized());
    drive.script(isUpload('POST'), { status: 400, body: 'no' });
    drive.script(isSend, ...Array.from({ length: 5 }, () => driveFailures.lost()));
    // `String` turns an error into its name and text. A call that unexpectedly succeeded would
    // give an object instead and fail the check for a string.
    const failures = [
      await listBackupFile('a.json').catch(String),
      await uploadBackupToDrive('{}').catch(String),
      await uploadBackupToDrive(bytesOf(DRIVE_RESUMABLE_ABOVE_BYTES + 1)).catch(String),
    ];
    expect(failures.every((text) => typeof text === 'string' && !text.includes(STAND_IN_TOKEN))).toBe(true);
    // Stricter than looking for the token: nothing at all may be written to the console.
    expect(said.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });

  it('passes a sign-in failure through unchanged before any request', async () => {
    // Puts back the platform's own sign-in, which has no account here. That no request is seen
    // shows that the token is fetched before the first lookup.
    setGoogleSignInForTests();
    await expect(uploadBackupToDrive('{}')).rejects.toMatchObject({
      name: 'GoogleTokenError',
      code: 'not_signed_in',
    });
    await expect(rotateDriveBackups()).rejects.toMatchObject({ code: 'not_signed_in' });
    expect(drive.seen).toHaveLength(0);
  });
});

describe('multipart upload', () => {
  it('creates a text as JSON and bytes as gzip in the application-data space', async () => {
    // The accent and the cup take more than one byte each, so a body cut or counted by characters
    // would not come back whole.
    const text = '{"note":"café ☕"}';
    const made = await uploadBackupToDrive(text, 'kelvomira_backup.meta.json');
    const body = await gzipText('{"big":true}');
    await uploadBackupToDrive(body, 'kelvomira_backup.new.json');
    expect(made).toMatchObject({ name: 'kelvomira_backup.meta.json', parents: ['appDataFolder'] });
    expect(drive.named('kelvomira_backup.meta.json')).toMatchObject({
      id: made.id,
      mimeType: 'application/json',
    });
    expect(drive.named('kelvomira_backup.meta.json')?.content.toString('utf8')).toBe(text);
    // The type follows the kind of content, not the file name: this name ends in `.json` too, but
    // bytes are stored as gzip.
    const stored = drive.named('kelvomira_backup.new.json');
    expect(stored?.mimeType).toBe('application/gzip');
    expect(gunzipSync(stored!.content).toString('utf8')).toBe('{"big":true}');
    const creates = drive.requests('POST', '/upload/drive/v3/files');
    expect(creates.map((one) => one.query.toString())).toEqual([
      'uploadType=multipart&fields=id%2Cname%2Cparents%2CmodifiedTime',
      'uploadType=multipart&fields=id%2Cname%2Cparents%2CmodifiedTime',
    ]);
  });

  it('replaces the file of that name in place, without touching its parents', async () => {
    const first = await uploadBackupToDrive('{"v":1}');
    const second = await uploadBackupToDrive('{"v":2}');
    expect(second.id).toBe(first.id);
    expect(drive.names()).toEqual(['kelvomira_backup.json']);
    expect(drive.named('kelvomira_backup.json')?.content.toString()).toBe('{"v":2}');
    // The second upload finds the first file by its name and updates it by id, so the id survives
    // and no namesake appears. The metadata leaves out `parents`, which Drive does not accept in
    // the body of an update.
    const [update] = drive.requests('PATCH', `/upload/drive/v3/files/${first.id}`);
    expect(update?.body.toString()).toContain(
      '{"name":"kelvomira_backup.json","mimeType":"application/json"}\r\n',
    );
  });

  it('builds the body byte for byte, bytes left unchanged between the text parts', () => {
    const head =
      '\r\n---------314159265358979323846\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n{"name":"n"}' +
      '\r\n---------314159265358979323846\r\nContent-Type: application/gzip\r\n\r\n';
    const tail = '\r\n---------314159265358979323846--';
    // 0x8b and 255 are not valid UTF-8 here, so a detour through a string would change them. Bytes
    // therefore give a byte body, while text content gives a string, as the last check shows.
    const content = Uint8Array.from([0x1f, 0x8b, 0, 255]);
    const body = buildMultipartBody({ name: 'n' }, content) as Uint8Array;
    expect(Buffer.from(body)).toEqual(
      Buffer.concat([Buffer.from(head), Buffer.from(content), Buffer.from(tail)]),
    );
    expect(buildMultipartBody({ name: 'n' }, 'é')).toBe(
      head.replace('application/gzip', 'application/json') + 'é' + tail,
    );
  });

  // A create whose answer is lost may still have gone through, and repeating it could leave a
  // second file of the same name. An update names its file by id, so repeating it ends in the same
  // state.
  it('sends a create that fails once only, and an update up to five times', async () => {
    drive.script(isUpload('POST'), driveFailures.unavailable(), driveFailures.unavailable());
    await expect(uploadBackupToDrive('{}')).rejects.toMatchObject({ code: 'SERVER_ERROR', status: 503 });
    expect(drive.requests('POST', '/upload/drive/v3/files')).toHaveLength(1);
    drive.put('kelvomira_backup.json', 'old');
    // Six failures are queued although five tries are expected: a sixth try would fail as well and
    // show up in the count. Five tries have four pauses between them, each double the one before.
    drive.script(isUpload('PATCH'), ...Array.from({ length: 6 }, driveFailures.unavailable));
    await expect(uploadBackupToDrive('{}')).rejects.toMatchObject({
      code: 'SERVER_ERROR',
      message: 'Google Drive is temporarily unavailable. Please try again later.',
    });
    expect(drive.requests('PATCH', /^\/upload\//)).toHaveLength(5);
    expect(waits).toEqual([250, 500, 1000, 2000]);
  });

  it('raises a create without a connection as it came, and an uncoded failure with its word', async () => {
    // A lost connection makes `fetch` reject with a TypeError, and the create passes that on as it
    // is. An answer with an unmapped status becomes an error with the operation's word, the status
    // and the body, but without a `code` property.
    drive.script(isUpload('POST'), driveFailures.lost());
    await expect(uploadBackupToDrive('{}')).rejects.toThrow(TypeError);
    drive.script(isUpload('POST'), { status: 400, body: 'bad request' });
    const failure = await uploadBackupToDrive('{}').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Drive create failed: 400 bad request', status: 400 });
    expect(failure).not.toHaveProperty('code');
    drive.put('kelvomira_backup.json', 'old');
    drive.script(isUpload('PATCH'), { status: 409, body: 'conflict' });
    await expect(uploadBackupToDrive('{}')).rejects.toThrow('Drive update failed: 409 conflict');
  });
});

describe('the size limit', () => {
  // The limit itself still belongs to multipart; only a body above it opens a session.
  it.each([
    ['exactly the limit by multipart', DRIVE_RESUMABLE_ABOVE_BYTES, 'multipart'],
    ['one byte more resumably', DRIVE_RESUMABLE_ABOVE_BYTES + 1, 'resumable'],
  ])('sends a body of %s', async (_, size, kind) => {
    await uploadBackupToDrive(bytesOf(size), 'kelvomira_backup.new.json');
    // The lookup by name comes first and is a GET, so it is filtered out. The first request left
    // shows which kind of upload was chosen.
    expect(
      drive.seen.filter((one) => one.method !== 'GET').map((one) => one.query.get('uploadType'))[0],
    ).toBe(kind);
    expect(drive.named('kelvomira_backup.new.json')?.content.equals(Buffer.from(bytesOf(size)))).toBe(true);
  });

  it('measures a text by its UTF-8 length', async () => {
    // The text has 2 + 3 + 4 + 1 = 10 bytes but a string length of 5. With the limit at 10 it is
    // not above and goes by multipart; with 9 it goes resumably. Measured by string length, it
    // would go by multipart both times.
    const text = 'é€😀a';
    expect(utf8Length(text)).toBe(Buffer.byteLength(text));
    // Half of a surrogate pair is encoded as the replacement character of 3 bytes, so this text
    // counts 4.
    expect(utf8Length('\ud800x')).toBe(Buffer.byteLength('\ud800x'));
    await uploadBackupToDrive(text, 'a.json', { resumableAbove: 10 });
    await uploadBackupToDrive(text, 'b.json', { resumableAbove: 9 });
    expect(
      drive.seen.filter((one) => one.method === 'POST').map((one) => one.query.get('uploadType')),
    ).toEqual(['multipart', 'resumable']);
    expect(drive.named('b.json')?.content.toString('utf8')).toBe(text);
    expect(sessionStarts()[0]?.headers['x-upload-content-length']).toBe('10');
  });
});

describe('resumable upload', () => {
  // 5 MiB, or 5,242,880 bytes, is above the limit, so these uploads go resumably without an
  // option. The array is shared by the tests of this group and must not be changed by them.
  const total = 5 * MiB;
  const content = bytesOf(total);

  it('opens a session for a new file and sends the whole body in one request', async () => {
    const made = await uploadBackupToDrive(content, 'kelvomira_backup.new.json');
    const [start] = sessionStarts();
    expect(start?.method).toBe('POST');
    // The session is opened with the metadata alone, so the type and size of the content to come
    // are announced in headers of their own.
    expect(start?.headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-upload-content-type': 'application/gzip',
      'x-upload-content-length': String(total),
    });
    expect(JSON.parse(start!.body.toString())).toEqual({
      name: 'kelvomira_backup.new.json',
      mimeType: 'application/gzip',
      parents: ['appDataFolder'],
    });
    // The end of a range is inclusive: the last byte of 5,242,880 has the number 5,242,879.
    expect(sends().map((one) => one.headers['content-range'])).toEqual([`bytes 0-${total - 1}/${total}`]);
    expect(made).toMatchObject({ name: 'kelvomira_backup.new.json', parents: ['appDataFolder'] });
    expect(drive.named('kelvomira_backup.new.json')?.content.equals(Buffer.from(content))).toBe(true);
  });

  it('replaces a file of that name through a session on its id', async () => {
    const old = drive.put('kelvomira_backup.new.json', 'old');
    await expect(uploadBackupToDrive(content, 'kelvomira_backup.new.json')).resolves.toMatchObject({
      id: old.id,
    });
    // For an existing file the session is opened by PATCH on its id. As in the multipart update,
    // the metadata then has no `parents`.
    expect(sessionStarts()[0]).toMatchObject({ method: 'PATCH', path: `/upload/drive/v3/files/${old.id}` });
    expect(JSON.parse(sessionStarts()[0]!.body.toString())).toEqual({
      name: 'kelvomira_backup.new.json',
      mimeType: 'application/gzip',
    });
    expect(drive.names()).toEqual(['kelvomira_backup.new.json']);
  });

  it('resumes after a lost send from the byte after the range Drive reports', async () => {
    // The connection breaks after the first mebibyte has arrived. The probe learns that bytes 0 to
    // 1,048,575 are there, so the second send starts at 1,048,576 and carries the remaining 4 MiB.
    drive.script(isSend, driveFailures.lost(MiB));
    await uploadBackupToDrive(content, 'kelvomira_backup.new.json');
    expect(sends().map((one) => [one.headers['content-range'], one.headers['content-length']])).toEqual([
      [`bytes 0-${total - 1}/${total}`, String(total)],
      [`bytes ${MiB}-${total - 1}/${total}`, String(total - MiB)],
    ]);
    expect(probes()).toHaveLength(1);
    expect(probes()[0]?.headers['content-range']).toBe(`bytes */${total}`);
    expect(waits).toEqual([250]);
    expect(drive.named('kelvomira_backup.new.json')?.content.equals(Buffer.from(content))).toBe(true);
  });

  it('hands each send a view of the caller’s bytes, never a copy', async () => {
    // Only watches: without a replacement the spy lets the real requests through. Copying the rest
    // of a large backup for each send would need that much memory again, so the bodies must share
    // the caller's buffer, with the offset moved on. Probes carry no body and are filtered out.
    const fetches = vi.spyOn(globalThis, 'fetch');
    drive.script(isSend, driveFailures.lost(MiB));
    await uploadBackupToDrive(content, 'kelvomira_backup.new.json');
    const bodies = fetches.mock.calls
      .filter(([, request]) => request?.method === 'PUT' && request.body)
      .map(([, request]) => request!.body as Uint8Array);
    expect(bodies.map((body) => [body.buffer === content.buffer, body.byteOffset, body.byteLength])).toEqual([
      [true, 0, total],
      [true, MiB, total - MiB],
    ]);
  });

  it('completes when the status probe finds every byte arrived', async () => {
    // All bytes arrive and only the answer is lost. The probe then gets the finished file as its
    // answer, so the upload ends without a second send.
    drive.script(isSend, driveFailures.lost(total));
    await expect(uploadBackupToDrive(content, 'x.json')).resolves.toMatchObject({ name: 'x.json' });
    expect(sends()).toHaveLength(1);
    expect(drive.named('x.json')?.content.length).toBe(total);
  });

  it('starts one new session from offset 0 when Drive has forgotten the first', async () => {
    // The 503 makes the client probe, and the 404 tells it that the session is gone. What was sent
    // before is lost with it, so the new session starts from the first byte; the two different
    // upload ids show that the old address is not used again.
    drive.script(isSend, driveFailures.unavailable());
    drive.script(isProbe, { status: 404, body: 'gone' });
    await uploadBackupToDrive(content, 'x.json');
    expect(sessionStarts()).toHaveLength(2);
    expect(sends().map((one) => one.headers['content-range'])).toEqual([
      `bytes 0-${total - 1}/${total}`,
      `bytes 0-${total - 1}/${total}`,
    ]);
    expect(new Set(sends().map((one) => one.query.get('upload_id'))).size).toBe(2);
    expect(drive.named('x.json')?.content.equals(Buffer.from(content))).toBe(true);
  });

  it('raises at a second forgotten session', async () => {
    // Each session sees one refused send and one 404. A single fresh session is allowed for an
    // upload, so the second 404 ends it instead of opening a third.
    drive.script(isSend, driveFailures.unavailable(), driveFailures.unavailable());
    drive.script(isProbe, { status: 404, body: 'gone' }, { status: 404, body: 'gone again' });
    await expect(uploadBackupToDrive(content, 'x.json')).rejects.toMatchObject({
      message: 'Drive resumable upload failed: 404 gone again',
      status: 404,
    });
    expect(sessionStarts()).toHaveLength(2);
    expect(drive.named('x.json')).toBeUndefined();
  });

  // A round is one send and one probe, and none of these rounds gets a byte further; a 308 without
  // a range means that nothing has arrived. The error raised describes the failed send, also when
  // the probe was answered.
  it.each([
    [
      'sends and probes all lost',
      driveFailures.lost,
      driveFailures.lost,
      { code: 'NETWORK_ERROR', message: 'Drive resumable upload failed: connection lost', status: undefined },
    ],
    [
      'sends answering 503, probes 308',
      driveFailures.unavailable,
      () => ({ status: 308 }),
      { code: 'SERVER_ERROR', status: 503 },
    ],
    [
      'sends answering 408, probes lost',
      () => ({ status: 408, body: 'timeout' }),
      driveFailures.lost,
      { message: 'Drive resumable upload failed: 408 timeout', status: 408 },
    ],
  ])('raises after five rounds of %s', async (_, send, probe, expected) => {
    drive.script(isSend, ...Array.from({ length: 5 }, () => send()));
    drive.script(isProbe, ...Array.from({ length: 5 }, () => probe()));
    await expect(uploadBackupToDrive(content, 'x.json')).rejects.toMatchObject(expected);
    expect([sends().length, probes().length]).toEqual([5, 5]);
    // There are five pauses for five rounds, as the last failed send is also followed by a pause
    // and a probe. The plain retries of an update pause only four times for five tries.
    expect(waits).toEqual([250, 500, 1000, 2000, 4000]);
  });

  // Repeating cannot cure a full Drive, a refused token or a bad request, so these end the upload
  // at the first send without a probe. A probe that gets a 503 ends it as well, although a send
  // with the same answer would go on to a probe.
  it.each([
    ['a probe answering 503', isProbe, driveFailures.unavailable(), { code: 'SERVER_ERROR' }, 1],
    ['a send answering a full Drive', isSend, driveFailures.quota(), { code: 'STORAGE_QUOTA_EXCEEDED' }, 0],
    ['a send answering 401', isSend, driveFailures.unauthorized(), { code: 'AUTH_ERROR' }, 0],
    [
      'a send answering 400',
      isSend,
      { status: 400, body: 'bad range' },
      { message: 'Drive resumable upload failed: 400 bad range' },
      0,
    ],
  ])('raises at once on %s', async (_, match, answer, expected, probeCount) => {
    // A probe is made only after a send has failed in a passing way, so that row needs a failing
    // send first. In the other rows the send itself gets the answer under test.
    if (match === isProbe) drive.script(isSend, driveFailures.unavailable());
    drive.script(match, answer);
    await expect(uploadBackupToDrive(content, 'x.json')).rejects.toMatchObject(expected);
    expect([sends().length, probes().length]).toEqual([1, probeCount]);
  });

  it('retries the session start, and names a failed one by its word', async () => {
    // Opening a session stores no file yet, so it can be repeated even by POST, unlike the
    // multipart create. Two refusals and one success make three starts.
    drive.script(isUpload('POST'), driveFailures.rateLimit(), driveFailures.unavailable());
    await uploadBackupToDrive(content, 'x.json');
    expect(sessionStarts()).toHaveLength(3);
    drive.script(isUpload('POST'), { status: 400, body: 'no' });
    await expect(uploadBackupToDrive(content, 'y.json')).rejects.toThrow(
      'Drive resumable session failed: 400 no',
    );
  });

  // The address for the body comes from the `Location` header of the answer. It is compared with
  // the configured host before use, because the next request would take the backup there. A 200
  // without the header is an error too.
  it.each([
    ['no session address', {}, 'Drive resumable session: no upload URI'],
    [
      'a session address on another host',
      { Location: 'http://127.0.0.2:9/upload?upload_id=x' },
      'Drive resumable session: upload URI outside Google Drive',
    ],
  ])('sends neither body nor token with %s', async (_, headers, message) => {
    drive.script(isUpload('POST'), { status: 200, headers });
    await expect(uploadBackupToDrive(content, 'x.json')).rejects.toThrow(message);
    expect(drive.requests('PUT', /./)).toHaveLength(0);
  });
});

describe('download', () => {
  it.each([
    ['a gzip body, inflated', async (text: string) => gzipText(text), 'application/gzip'],
    ['plain JSON text, unchanged', async (text: string) => text, 'application/json'],
  ])('reads %s', async (_, stored, mimeType) => {
    // Characters outside ASCII show that the bytes are decoded as UTF-8, whether or not they had
    // to be inflated.
    const text = '{"journals":[{"text":"Grüße ☕"}]}';
    drive.put('kelvomira_backup.json', await stored(text), mimeType);
    await expect(downloadBackupFromDrive()).resolves.toBe(text);
    // A download takes two steps: the name is looked up to get an id, then the content is
    // requested by that id.
    const media = drive.seen.find((one) => one.query.get('alt') === 'media');
    expect(media?.path).toBe(`/drive/v3/files/${drive.named('kelvomira_backup.json')!.id}`);
  });

  it('gives null for a missing file and raises on a damaged gzip body', async () => {
    // A missing file is an ordinary result, while a damaged one raises, so a caller can tell that
    // there is no backup from one that cannot be read.
    await expect(downloadBackupFromDrive('kelvomira_backup.2.json')).resolves.toBeNull();
    drive.put('kelvomira_backup.json', Uint8Array.from([0x1f, 0x8b, 1, 2, 3]), 'application/gzip');
    await expect(downloadBackupFromDrive()).rejects.toMatchObject({ name: 'GzipError' });
  });

  it('retries a transient answer and names a plain failure by its word', async () => {
    const file = drive.put('kelvomira_backup.json', '{}');
    const isMedia = (request: Seen) => request.query.get('alt') === 'media';
    drive.script(isMedia, driveFailures.tooMany());
    await expect(downloadBackupFromDrive()).resolves.toBe('{}');
    drive.script(isMedia, { status: 410, body: 'gone' });
    await expect(downloadBackupFromDrive()).rejects.toThrow('Drive download failed: 410 gone');
    // The first download took two requests, the 429 and its repeat. The second took one, because a
    // 410 is not worth repeating.
    expect(drive.requests('GET', `/drive/v3/files/${file.id}`)).toHaveLength(3);
  });
});

describe('rename, delete and parents', () => {
  it('renames a file and yields its id and new name', async () => {
    const file = drive.put('a.json', '{}');
    await expect(renameDriveFile(file.id, 'b.json')).resolves.toEqual({ id: file.id, name: 'b.json' });
    expect(drive.names()).toEqual(['b.json']);
    const [patch] = drive.requests('PATCH', `/drive/v3/files/${file.id}`);
    expect(patch?.query.get('fields')).toBe('id,name');
    expect(patch?.headers['content-type']).toBe('application/json; charset=UTF-8');
    await expect(renameDriveFile('missing', 'c.json')).rejects.toThrow(/^Drive rename failed: 404 /);
  });

  it('deletes a file, counts one already gone as deleted, and retries a server error', async () => {
    const file = drive.put('a.json', '{}');
    await deleteDriveFile(file.id);
    // The second delete meets a file that is gone and still resolves, so a clean-up that was
    // interrupted can be run again.
    await deleteDriveFile(file.id);
    expect(drive.names()).toEqual([]);
    // Exactly five failures are queued, as many as the tries. None is left over to be served
    // before the 400 queued for the delete after it.
    drive.script(
      (request) => request.method === 'DELETE',
      ...Array.from({ length: 5 }, driveFailures.unavailable),
    );
    await expect(deleteDriveFile('any')).rejects.toMatchObject({ code: 'SERVER_ERROR' });
    expect(drive.requests('DELETE', '/drive/v3/files/any')).toHaveLength(5);
    drive.script((request) => request.method === 'DELETE', { status: 400, body: 'no' });
    await expect(deleteDriveFile('any')).rejects.toThrow('Drive delete failed: 400 no');
  });

  it('moves a file between folders and needs at least one of them', async () => {
    const file = drive.put('a.json', '{}');
    await expect(
      changeFileParents(file.id, { addParents: 'f2', removeParents: 'appDataFolder' }),
    ).resolves.toEqual({
      id: file.id,
      parents: ['f2'],
    });
    const [patch] = drive.requests('PATCH', `/drive/v3/files/${file.id}`);
    expect([...patch!.query.keys()]).toEqual(['addParents', 'removeParents', 'fields']);
    // The folders travel in the query, so the body is an empty object.
    expect(patch?.body.toString()).toBe('{}');
    await expect(changeFileParents(file.id, {})).rejects.toThrow('addParents or removeParents required');
    // Still the one request of the successful move: the call without folders is refused before
    // anything is sent.
    expect(drive.requests('PATCH', /./)).toHaveLength(1);
    await expect(changeFileParents('missing', { addParents: 'f' })).rejects.toThrow(
      /^Drive change parents failed: 404/,
    );
  });
});

describe('the failure codes', () => {
  // The shape in which Drive reports the reason for a refusal. A 403 can mean a missing
  // permission, a full Drive or too many requests, and only this reason tells them apart.
  const body = (reason: string) => JSON.stringify({ error: { errors: [{ reason }] } });
  // The last column counts the requests made: 5 where waiting may help, 1 where it cannot. A 403
  // without a known reason is taken as a missing scope, and the quota is recognised even in a body
  // that is not JSON. Not every status from 500 up is repeated: 505 fails at once and gets no
  // code.
  it.each([
    ['401', { status: 401, body: '{}' }, 'AUTH_ERROR', 'Session expired. Please sign in again.', 1],
    [
      '403 without a reason',
      { status: 403, body: 'Forbidden' },
      'SCOPE_ERROR',
      'Google Drive access not authorized. Please sign out and sign in again to grant access.',
      1,
    ],
    [
      '403 for a full Drive',
      { status: 403, body: body('storageQuotaExceeded') },
      'STORAGE_QUOTA_EXCEEDED',
      'Your Google Drive storage is full. Free up space and try again.',
      1,
    ],
    [
      '403 of plain text naming the quota',
      { status: 403, body: 'storageQuotaExceeded!' },
      'STORAGE_QUOTA_EXCEEDED',
      'Your Google Drive storage is full. Free up space and try again.',
      1,
    ],
    [
      '403 for the user rate limit',
      { status: 403, body: body('userRateLimitExceeded') },
      'RATE_LIMIT_EXCEEDED',
      'Too many requests. Please wait a moment and try again.',
      5,
    ],
    [
      '429',
      { status: 429, body: '' },
      'RATE_LIMIT_EXCEEDED',
      'Too many requests. Please wait a moment and try again.',
      5,
    ],
    [
      '502',
      { status: 502, body: '' },
      'SERVER_ERROR',
      'Google Drive is temporarily unavailable. Please try again later.',
      5,
    ],
    ['404', { status: 404, body: 'nothing here' }, undefined, 'Drive list failed: 404 nothing here', 1],
    ['505', { status: 505, body: 'odd' }, undefined, 'Drive list failed: 505 odd', 1],
  ])('turns a listing answered %s into its error', async (_, answer, code, message, requests) => {
    // One answer more than the highest number of tries, so that a sixth request would not succeed
    // by chance and would show in the count.
    drive.script((request) => request.method === 'GET', ...Array.from({ length: 6 }, () => answer));
    const failure = await listBackupFile('kelvomira_backup.json').catch((error: unknown) => error);
    expect(failure).toMatchObject({ message, status: answer.status });
    if (code) expect(failure).toMatchObject({ code });
    else expect(failure).not.toHaveProperty('code');
    expect(drive.seen).toHaveLength(requests);
  });

  it('raises a listing that never gets an answer as the connection failure, after five tries', async () => {
    drive.script(
      (request) => request.method === 'GET',
      ...Array.from({ length: 5 }, () => driveFailures.lost()),
    );
    // Listing raises the failure of `fetch` itself, unlike the resumable upload, which turns a
    // lost connection into an error with the code NETWORK_ERROR.
    await expect(listBackupFilesByPrefix('kelvomira_backup')).rejects.toThrow(TypeError);
    expect(drive.seen).toHaveLength(5);
  });
});
