// One contract for every form of the file system: the Node form here, the browser's over IndexedDB
// (in Node through fake-indexeddb); the phone's form keeps to the same rules.
import 'fake-indexeddb/auto';

import { readFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

// The lint resolves both to the browser form; Vitest gives the first the Node form.
// eslint-disable-next-line import/no-duplicates
import * as nodeFiles from './fileSystem';
// eslint-disable-next-line import/no-duplicates
import * as browserFiles from './fileSystem.web';
import type { SharedFile } from './shareTypes';

type Form = typeof nodeFiles | typeof browserFiles;

/**
 * A shared file comes either as a blob or as a file address; the address loses its scheme because
 * readFile takes a plain path.
 */
async function contentOf(file: SharedFile): Promise<string> {
  if (file.blob) return file.blob.text();
  return readFile((file.uri ?? '').replace(/^file:\/\//, ''), 'utf8');
}

// A local server: GET /file/<status> answers with that status and a body; anything else is echoed.
type Heard = { method: string; headers: IncomingHttpHeaders; body: Buffer };
/**
 * One list serves every test, so a test that looks at the first entry empties it beforehand.
 */
const heard: Heard[] = [];
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, reply) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // The request is recorded before the reply is sent, so a test that has awaited its answer
      // finds the entry here.
      heard.push({ method: request.method ?? '', headers: request.headers, body: Buffer.concat(chunks) });
      // "/file/404" gives 404; "/put" does not match and falls back to 201, the status that also
      // picks the "got <length>" answer below.
      const status = Number(/^\/file\/(\d+)$/.exec(request.url ?? '')?.[1] ?? 201);
      reply.writeHead(status);
      reply.end(status === 201 ? `got ${Buffer.concat(chunks).length}` : `body of ${status}`);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

// Every test below runs once per form, so an expectation may only rest on what both forms promise.
describe.each<[string, Form]>([
  ['Node', nodeFiles],
  ['IndexedDB', browserFiles],
])('the %s file system', (_, fs) => {
  const docs = () => fs.documentsFolder();
  const caches = () => fs.cachesFolder();

  // Checks the name and the code rather than the message, whose wording is not part of the
  // contract.
  const failsWith = async (work: Promise<unknown>, code: string) => {
    await expect(work).rejects.toMatchObject({ name: 'FileSystemError', code });
  };

  // The tests reuse the same two folders and some compare a whole listing, so leftovers from an
  // earlier test would break them.
  beforeEach(async () => {
    await fs.resetFileSystemForTests();
  });

  it('starts with two empty folders', async () => {
    expect(docs()).not.toBe(caches());
    for (const folder of [docs(), caches()]) {
      await expect(fs.list(folder)).resolves.toEqual([]);
      await expect(fs.stat(folder)).resolves.toMatchObject({ isFolder: true });
    }
  });

  it('keeps UTF-8 text exactly, a byte-order mark included, and counts its bytes', async () => {
    // The mark at the start is easily lost, as a TextDecoder drops it by default; the emoji takes
    // two UTF-16 units but four UTF-8 bytes, so a size taken from the string's length would be
    // wrong.
    const text = '\uFEFFDate,Mood\n٠٣/٠٢ 🙂 "calm", עברית\r\n';
    const path = `${caches()}/a.csv`;
    // A write that did not cut the file to its new length would leave the end of this text behind.
    await fs.writeText(path, 'an older, longer text that must not show through');
    await fs.writeText(path, text);
    await expect(fs.readText(path)).resolves.toBe(text);
    await expect(fs.stat(path)).resolves.toMatchObject({
      isFolder: false,
      size: new TextEncoder().encode(text).length,
    });
    await expect(fs.readBase64(path)).resolves.toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('keeps every byte through base64', async () => {
    // 7 and 256 share no factor, so the values run through all 256 bytes before they repeat,
    // including sequences that are not valid UTF-8. 70,000 is one more than a multiple of three,
    // so the base64 ends in padding too.
    const bytes = Buffer.from(Array.from({ length: 70_000 }, (_, at) => (at * 7) % 256));
    const path = `${docs()}/picture.bin`;
    await fs.writeBase64(path, bytes.toString('base64'));
    await expect(fs.readBase64(path)).resolves.toBe(bytes.toString('base64'));
    await expect(fs.stat(path)).resolves.toMatchObject({ size: bytes.length });
  });

  it('tells what is missing', async () => {
    // Asking about a missing path is answered with false or null; the calls further down, which
    // need the path, reject instead.
    await expect(fs.exists(`${docs()}/none.txt`)).resolves.toBe(false);
    await expect(fs.stat(`${docs()}/none.txt`)).resolves.toBeNull();
    await failsWith(fs.readText(`${docs()}/none.txt`), 'not-found');
    // Writing does not create the folders on the way; makeFolder has to come first.
    await failsWith(fs.writeText(`${docs()}/no/such/folder.txt`, 'x'), 'not-found');
    await failsWith(fs.list(`${docs()}/none`), 'not-found');
    await failsWith(fs.move(`${docs()}/none.txt`, `${docs()}/b.txt`), 'not-found');
    await failsWith(fs.copy(`${docs()}/none.txt`, `${docs()}/b.txt`), 'not-found');
    await failsWith(fs.displayAddress(`${docs()}/none.txt`), 'not-found');
    await failsWith(fs.sharedFile(`${docs()}/none.txt`, 'text/plain'), 'not-found');
  });

  it('makes nested folders, again without harm, and lists only what a folder holds directly', async () => {
    await fs.makeFolder(`${docs()}/journal/2026/03`);
    // This folder already holds "03", and the listing below shows that making it again did not
    // empty it.
    await fs.makeFolder(`${docs()}/journal/2026`);
    await fs.writeText(`${docs()}/journal/b.txt`, 'b');
    await fs.writeText(`${docs()}/journal/a.txt`, 'a');
    await fs.writeText(`${docs()}/journal/2026/03/deep.txt`, 'deep');
    // Its path begins with the same letters as the journal folder's, so matching on the prefix
    // without the slash would list it by mistake.
    await fs.writeText(`${docs()}/journalled.txt`, 'beside');
    // b.txt was written before a.txt, so the expected order comes from sorting and not from the
    // order of writing.
    await expect(fs.list(`${docs()}/journal`)).resolves.toEqual(['2026', 'a.txt', 'b.txt']);
    await expect(fs.list(`${docs()}/journal/2026`)).resolves.toEqual(['03']);
    await expect(fs.stat(`${docs()}/journal/2026`)).resolves.toMatchObject({ isFolder: true, size: 0 });
  });

  it('refuses to treat a file as a folder or a folder as a file', async () => {
    await fs.writeText(`${docs()}/note.txt`, 'x');
    await fs.makeFolder(`${docs()}/box`);
    await failsWith(fs.list(`${docs()}/note.txt`), 'not-a-folder');
    await failsWith(fs.makeFolder(`${docs()}/note.txt`), 'not-a-folder');
    // Here a file stands where the parent folder should be, which is told apart from a parent that
    // is missing.
    await failsWith(fs.writeText(`${docs()}/note.txt/inner.txt`, 'x'), 'not-a-folder');
    await failsWith(fs.readText(`${docs()}/box`), 'is-a-folder');
    await failsWith(fs.writeText(`${docs()}/box`, 'x'), 'is-a-folder');
    await failsWith(fs.move(`${docs()}/box`, `${docs()}/other`), 'is-a-folder');
    await failsWith(fs.move(`${docs()}/note.txt`, `${docs()}/box`), 'is-a-folder');
    // None of the refused calls, the move onto a folder included, may have touched the file.
    await expect(fs.readText(`${docs()}/note.txt`)).resolves.toBe('x');
  });

  it('removes a file, a folder with all it holds, and nothing at all without complaint', async () => {
    await fs.makeFolder(`${docs()}/old/inner`);
    await fs.writeText(`${docs()}/old/inner/a.txt`, 'a');
    // Shares its beginning with the folder "old" and must survive when that folder is removed.
    await fs.writeText(`${docs()}/old.txt`, 'kept');
    await fs.writeText(`${docs()}/gone.txt`, 'gone');
    await fs.remove(`${docs()}/gone.txt`);
    await fs.remove(`${docs()}/old`);
    await fs.remove(`${docs()}/never.txt`);
    await expect(fs.list(docs())).resolves.toEqual(['old.txt']);
    // Asks for the deep path itself, since an entry left without its parent would not show in the
    // listing above.
    await expect(fs.exists(`${docs()}/old/inner/a.txt`)).resolves.toBe(false);
  });

  it('empties the caches folder when asked to remove it, and it stays usable', async () => {
    await fs.writeText(`${caches()}/a.pdf`, 'a');
    await fs.remove(caches());
    await expect(fs.list(caches())).resolves.toEqual([]);
    // Writing needs an existing parent, so this succeeds only if the removal left the folder
    // itself in place.
    await fs.writeText(`${caches()}/b.pdf`, 'b');
    await expect(fs.list(caches())).resolves.toEqual(['b.pdf']);
  });

  it('moves a file over another, and copies one that then goes its own way', async () => {
    await fs.writeText(`${caches()}/print.pdf`, 'new');
    await fs.writeText(`${caches()}/Report.pdf`, 'old');
    await fs.move(`${caches()}/print.pdf`, `${caches()}/Report.pdf`);
    // A single name is left: the source is gone and the target was replaced, not given a second
    // name.
    await expect(fs.list(caches())).resolves.toEqual(['Report.pdf']);
    await expect(fs.readText(`${caches()}/Report.pdf`)).resolves.toBe('new');

    await fs.copy(`${caches()}/Report.pdf`, `${docs()}/Report.pdf`);
    // Changing the copy must leave the source alone, so the two may not share their content.
    await fs.writeText(`${docs()}/Report.pdf`, 'changed');
    await expect(fs.readText(`${caches()}/Report.pdf`)).resolves.toBe('new');
    await expect(fs.readText(`${docs()}/Report.pdf`)).resolves.toBe('changed');
  });

  it('copies a picked file in from its address, replacing a file of that name', async () => {
    await fs.makeFolder(`${docs()}/media`);
    await fs.writeText(`${caches()}/picked.jpg`, 'picked');
    await fs.writeText(`${docs()}/media/a.jpg`, 'older');
    // The address is a path with the scheme in front, which both forms have to accept.
    await fs.copyFromAddress(`file://${caches()}/picked.jpg`, `${docs()}/media/a.jpg`);
    await expect(fs.readText(`${docs()}/media/a.jpg`)).resolves.toBe('picked');
    // Unlike a move, the copy leaves the picked file where it was.
    await expect(fs.readText(`${caches()}/picked.jpg`)).resolves.toBe('picked');
    await failsWith(fs.copyFromAddress(`file://${caches()}/none.jpg`, `${docs()}/media/b.jpg`), 'not-found');
    // A failed copy must not leave an empty target behind.
    await expect(fs.exists(`${docs()}/media/b.jpg`)).resolves.toBe(false);
  });

  it('gives an address to show a file from, and the file as the share facility takes it', async () => {
    await fs.writeText(`${caches()}/KelvoMira.csv`, 'a,b\n');
    // Either scheme will do, since what the address looks like depends on the form.
    await expect(fs.displayAddress(`${caches()}/KelvoMira.csv`)).resolves.toMatch(/^(file|blob):/);
    const file = await fs.sharedFile(`${caches()}/KelvoMira.csv`, 'text/csv');
    expect(file.mimeType).toBe('text/csv');
    await expect(contentOf(file)).resolves.toBe('a,b\n');
  });

  it('downloads into a file with the headers, and writes nothing for a failed status', async () => {
    heard.length = 0;
    const path = `${docs()}/got.bin`;
    await expect(fs.downloadToFile(`${base}/file/200`, path, { Authorization: 'Bearer t' })).resolves.toBe(
      200,
    );
    await expect(fs.readText(path)).resolves.toBe('body of 200');
    // Node gives incoming header names in lower case, hence the different spelling from the one
    // sent.
    expect(heard[0]?.headers.authorization).toBe('Bearer t');
    const missing = `${docs()}/missing.bin`;
    // The status comes back as a value, not as a rejection. The server does send "body of 404", so
    // the check below shows that this body was not kept as the file.
    await expect(fs.downloadToFile(`${base}/file/404`, missing, {})).resolves.toBe(404);
    await expect(fs.exists(missing)).resolves.toBe(false);
  });

  it('sends a file as the whole body of a request, and refuses a missing one', async () => {
    heard.length = 0;
    // The server reports the length it received and the bytes are compared as well, so a body that
    // was cut short, re-encoded or wrapped in a form would fail.
    const bytes = Buffer.from(Array.from({ length: 300_000 }, (_, at) => (at * 13) % 256));
    const path = `${docs()}/send.bin`;
    await fs.writeBase64(path, bytes.toString('base64'));
    await expect(
      fs.uploadFromFile(`${base}/put`, path, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' } }),
    ).resolves.toEqual({ status: 201, body: `got ${bytes.length}` });
    expect(heard[0]).toMatchObject({ method: 'PUT', headers: { 'content-type': 'video/mp4' } });
    expect(heard[0]?.body.equals(bytes)).toBe(true);
    // A missing file rejects with the file system's own code instead of giving an answer with a
    // status.
    await failsWith(
      fs.uploadFromFile(`${base}/put`, `${docs()}/none`, { method: 'PUT', headers: {} }),
      'not-found',
    );
  });
});

describe('the Node downloads folder', () => {
  it('saves a text under its name there and then tells it exists', async () => {
    // The reset above belongs to the other block and does not run here, so a file left by an
    // earlier run is cleared first; otherwise the first check could find the name taken.
    await nodeFiles.remove(nodeFiles.downloadsFolder());
    await expect(nodeFiles.downloadExists('backup.kv')).resolves.toBe(false);
    const path = await nodeFiles.saveDownload('backup.kv', 'Läufe');
    expect(path).toBe(`${nodeFiles.downloadsFolder()}/backup.kv`);
    await expect(nodeFiles.readText(path)).resolves.toBe('Läufe');
    await expect(nodeFiles.downloadExists('backup.kv')).resolves.toBe(true);
  });
});
