// A local stand-in for the Drive endpoints the app calls: files by name and parent in the
// application-data space, the media folder, multipart and resumable uploads with their sessions,
// downloads, renames and deletes. It keeps its files in memory and answers on 127.0.0.1; a test
// scripts failures (a 503, a rate limit, a lost connection) for the requests it picks.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { GoogleSignInPlatform } from '../platform/googleSignIn';
import { DRIVE_SCOPE, setGoogleSignInForTests } from './cloudSignIn';

export const STAND_IN_TOKEN = 'token-1';

/** A Google sign-in that is signed in and hands out the stand-in's token; counts its token requests. */
export function signInToStandIn(token = STAND_IN_TOKEN): GoogleSignInPlatform & { tokens: number } {
  // Kept in a variable so that getTokens can count on the same object the caller receives; a copy
  // would leave the caller's counter at zero.
  const fake = {
    tokens: 0,
    configure: () => undefined,
    hasServices: async () => true,
    // Neither sign-in route yields an account. The fake counts as signed in only through
    // hasPreviousSignIn and a scope list that already holds the Drive scope.
    signIn: async () => ({ type: 'cancelled' as const }),
    signInSilently: async () => ({ type: 'noSavedCredentialFound' as const }),
    signOut: async () => undefined,
    hasPreviousSignIn: async () => true,
    currentScopes: async () => [DRIVE_SCOPE],
    addScopes: async () => undefined,
    getTokens: async () => {
      fake.tokens += 1;
      return { accessToken: token };
    },
  };
  setGoogleSignInForTests(fake);
  return fake;
}

/**
 * Must equal the boundary the uploads are built with: it is looked for in the body and compared in
 * the Content-Type header, and any other gives a 400.
 */
const BOUNDARY = '-------314159265358979323846';
const FOLDER_MIME = 'application/vnd.google-apps.folder';

export type StoredFile = {
  id: string;
  name: string;
  mimeType: string;
  parents: string[];
  created: number;
  modifiedTime: string;
  /**
   * A DELETE removes the file from the list and does not set this. named() and names() skip a
   * trashed file, but a search does so only when its query has a trashed clause.
   */
  trashed: boolean;
  content: Buffer;
};

/**
 * A request as recorded once its body has arrived whole; the same object goes to script matchers
 * and to the override.
 */
export type Seen = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
};

export type Answer = {
  status: number;
  body?: string | Buffer;
  headers?: Record<string, string>;
  /** Sends this many bytes of the body, then breaks the connection. */
  breakAfter?: number;
  /** Breaks the connection without an answer; a resumable send keeps this many of its bytes first. */
  drop?: boolean;
  keep?: number;
};

type Session = {
  meta: { name?: string; mimeType?: string; parents?: string[] };
  /** The file a session replaces; none for a new file. */
  fileId: string | undefined;
  /**
   * Announced by the header that opens the session; the upload is complete once this many bytes
   * have arrived.
   */
  total: number;
  /**
   * The bytes from offset 0 on without a gap, so its length is also the next offset expected.
   */
  received: Buffer;
  /**
   * Set when the upload completes, so that a repeated last send or probe gets the same file again
   * and makes no second one.
   */
  done: StoredFile | undefined;
};

type Clause =
  | { field: 'name' | 'mimeType'; op: '=' | 'contains'; value: string }
  | { field: 'parents'; value: string }
  | { field: 'trashed'; value: boolean };

/**
 * Puts the reason where the app looks first, in the first entry of errors, and repeats it as the
 * message unless another is given.
 */
const driveErrorBody = (status: number, reason: string, message = reason) =>
  JSON.stringify({ error: { code: status, message, errors: [{ reason, message }] } });

/** The failures a test scripts most often, each as Drive sends it. */
export const driveFailures = {
  unavailable: (): Answer => ({ status: 503, body: driveErrorBody(503, 'backendError') }),
  // This one, quota and forbidden share the status 403 and differ only in the reason, which the
  // app turns into a rate limit, a full storage or an access error.
  rateLimit: (): Answer => ({ status: 403, body: driveErrorBody(403, 'userRateLimitExceeded') }),
  tooMany: (): Answer => ({ status: 429, body: driveErrorBody(429, 'rateLimitExceeded') }),
  quota: (): Answer => ({ status: 403, body: driveErrorBody(403, 'storageQuotaExceeded') }),
  forbidden: (): Answer => ({ status: 403, body: driveErrorBody(403, 'insufficientPermissions') }),
  unauthorized: (): Answer => ({ status: 401, body: driveErrorBody(401, 'authError') }),
  // Status 0 is never sent, because the socket is destroyed first. With keep given, that many
  // bytes of a resumable send still reach their session.
  lost: (keep?: number): Answer => ({ status: 0, drop: true, keep }),
} as const;

function json(value: unknown, status = 200): Answer {
  return { status, body: JSON.stringify(value), headers: { 'Content-Type': 'application/json' } };
}

/**
 * The error text is parsed again because json() serializes its argument; passed as it is, it would
 * arrive as one quoted string.
 */
const notFound = (id: string) =>
  json(JSON.parse(driveErrorBody(404, 'notFound', `File not found: ${id}`)), 404);
const invalid = (what: string) => json(JSON.parse(driveErrorBody(400, 'invalid', what)), 400);
/**
 * Even 0 ms goes through a timer, so other requests may run in between.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The quoted values and clauses of a search text; null for anything this stand-in cannot read. */
function parseQuery(q: string): Clause[] | null {
  const clauses: Clause[] = [];
  // The one read position, shared by quoted and word. Each moves it only past text it has
  // accepted, and each round of the loop below either advances it or gives up with null.
  let at = 0;
  // Reads a quoted value and undoes the escaping of driveQueryValue: 'it\'s' gives it's. Null when
  // no quote stands here or the closing one is missing.
  const quoted = (): string | null => {
    if (q[at] !== "'") return null;
    let value = '';
    for (at++; at < q.length; at++) {
      const char = q[at]!;
      // Takes the character after a backslash as it is, so an escaped quote does not end the value
      // and a doubled backslash gives a single one.
      if (char === '\\') value += q[++at] ?? '';
      else if (char === "'") {
        at++;
        return value;
      } else value += char;
    }
    return null;
  };
  // Steps over the text only when it stands exactly here, spaces included, so a failed try leaves
  // the position for the next alternative.
  const word = (text: string) => {
    if (!q.startsWith(text, at)) return false;
    at += text.length;
    return true;
  };
  while (at < q.length) {
    // From the second clause on, the joining word is required. An empty query skips the loop and
    // gives no clauses, which every file matches.
    if (clauses.length > 0 && !word(' and ')) return null;
    if (q[at] === "'") {
      const value = quoted();
      if (value === null || !word(' in parents')) return null;
      clauses.push({ field: 'parents', value });
    } else if (word('trashed = ')) {
      if (word('false')) clauses.push({ field: 'trashed', value: false });
      else if (word('true')) clauses.push({ field: 'trashed', value: true });
      else return null;
    } else {
      // The three reads run in this order because each moves the position. For name = 'a' they
      // give name, = and a; a failure in one is caught by the single check after them.
      const field = word('name ') ? 'name' : word('mimeType ') ? 'mimeType' : null;
      const op = word('= ') ? '=' : word('contains ') ? 'contains' : null;
      const value = quoted();
      if (field === null || op === null || value === null) return null;
      clauses.push({ field, op, value });
    }
  }
  return clauses;
}

function matches(file: StoredFile, clauses: readonly Clause[]): boolean {
  // Clauses are joined by and, so one that fails rules the file out.
  return clauses.every((clause) => {
    if (clause.field === 'parents') return file.parents.includes(clause.value);
    if (clause.field === 'trashed') return file.trashed === clause.value;
    const value = file[clause.field];
    return clause.op === '=' ? value === clause.value : value.includes(clause.value);
  });
}

/** The fields a request names, at its top level or inside files(...). */
function fieldList(fields: string | null, inside?: string): string[] {
  if (fields === null) return ['id', 'name', 'mimeType'];
  // With inside set to files, the text nextPageToken, files(id, name) gives id and name. When
  // there is no such group the result names no known field, and the answer then carries empty
  // objects.
  const text = inside ? (new RegExp(`${inside}\\(([^)]*)\\)`).exec(fields)?.[1] ?? '') : fields;
  return text.split(',').map((field) => field.trim());
}

function pick(file: StoredFile, fields: readonly string[]): Record<string, unknown> {
  const all: Record<string, unknown> = {
    id: file.id,
    name: file.name,
    mimeType: file.mimeType,
    parents: file.parents,
    modifiedTime: file.modifiedTime,
  };
  return Object.fromEntries(fields.filter((field) => field in all).map((field) => [field, all[field]]));
}

/** The metadata and content of a multipart body, the content base64-decoded when it says so. */
function readMultipart(
  body: Buffer,
): { meta: Record<string, unknown>; type: string; content: Buffer } | null {
  // The line break before the dashes belongs to the delimiter, so the body has to begin with one.
  const delimiter = Buffer.from(`\r\n--${BOUNDARY}\r\n`);
  const close = Buffer.from(`\r\n--${BOUNDARY}--`);
  if (!body.subarray(0, delimiter.length).equals(delimiter)) return null;
  if (!body.subarray(body.length - close.length).equals(close)) return null;
  // Finds the end of the metadata part. The media part is measured from here to the closing
  // delimiter at the very end, so content that happens to contain a delimiter is not cut.
  const second = body.indexOf(delimiter, delimiter.length);
  if (second < 0) return null;
  // Splits one part at its first blank line into header text and content; null when the blank line
  // is missing or lies beyond the part. The 4 steps over the two line breaks.
  const part = (from: number, to: number) => {
    const split = body.indexOf('\r\n\r\n', from);
    if (split < 0 || split > to) return null;
    return { head: body.subarray(from, split).toString('utf8'), content: body.subarray(split + 4, to) };
  };
  const first = part(delimiter.length, second);
  const media = part(second + delimiter.length, body.length - close.length);
  // The metadata header is compared word for word, so an extra header or another charset fails the
  // whole body.
  if (first?.head !== 'Content-Type: application/json; charset=UTF-8' || !media) return null;
  const heads = media.head.split('\r\n');
  const type = /^Content-Type: (.+)$/.exec(heads[0] ?? '')?.[1];
  if (!type) return null;
  const base64 = heads.includes('Content-Transfer-Encoding: base64');
  let meta: unknown;
  try {
    meta = JSON.parse(first.content.toString('utf8'));
  } catch {
    return null;
  }
  if (typeof meta !== 'object' || meta === null) return null;
  // Both branches make a new buffer, so the stored file does not share memory with the recorded
  // request body.
  const content = base64
    ? Buffer.from(media.content.toString('ascii'), 'base64')
    : Buffer.from(media.content);
  return { meta: meta as Record<string, unknown>, type, content };
}

/**
 * Each request is read whole by serve, recorded in seen and passed to handle, which checks the
 * token, then the scripts, then the override, and only then acts as Drive on files and sessions.
 * Tests may change the public fields directly between requests.
 */
export class DriveStandIn {
  files: StoredFile[] = [];
  seen: Seen[] = [];
  /**
   * Empty until start() has run. Upload sessions build their Location from it, and reset() leaves
   * it alone.
   */
  base = '';
  token = STAND_IN_TOKEN;
  /** Answers a request in Drive's place when it gives something. */
  override: ((request: Seen) => Answer | undefined) | undefined;
  /** Bytes all files may hold together; an upload beyond it is refused as a full Drive. */
  quotaBytes = Infinity;
  /** How long a folder creation and an upload take to answer, so runs and transfers overlap. */
  createDelayMs = 0;
  uploadDelayMs = 0;
  /** Makes a folder another device created just before ours, which our search did not see yet. */
  rivalFolderOnCreate = false;
  /**
   * The id for folders created by request, kept until it is changed or reset() runs; when
   * undefined, add() makes one up.
   */
  nextFolderId: string | undefined;
  /**
   * The uploads waiting at this moment and the highest number reached at once, by which a test can
   * check a limit on parallel transfers.
   */
  uploads = { inFlight: 0, most: 0 };
  private scripts: { match: (request: Seen) => boolean; answers: Answer[] }[] = [];
  /**
   * Moves on with every file added or changed, which makes the order of times certain. Neither
   * this nor the counter is set back by reset(), so ids do not repeat from one test to the next.
   */
  private clock = 0;
  private counter = 0;
  private sessions = new Map<string, Session>();
  private server: Server | undefined;
  private readonly mediaFolderName: string;
  private readonly cors: boolean;

  /**
   * The media folder's name is the media sync's own; a stand-in without one makes folders named so.
   * With `cors`, a page of another origin may call it, as a browser calls Drive.
   */
  constructor({
    mediaFolderName = 'Media',
    cors = false,
  }: { mediaFolderName?: string; cors?: boolean } = {}) {
    this.mediaFolderName = mediaFolderName;
    this.cors = cors;
  }

  /** Starts answering; yields the base address. */
  async start({ port = 0, host = '127.0.0.1' }: { port?: number; host?: string } = {}): Promise<string> {
    const server = createServer((incoming, reply) => void this.serve(incoming, reply));
    this.server = server;
    // Settles on whichever comes first, the listening server or an error such as a port already
    // taken.
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
    // With port 0 the system picks a free one, so the real number has to be read back from the
    // server.
    this.base = `http://${host}:${(server.address() as AddressInfo).port}`;
    return this.base;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (!server) return;
    // Kept-alive connections would otherwise hold the close callback back, and stop() would wait
    // for them.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }

  reset() {
    Object.assign(this, {
      files: [],
      seen: [],
      token: STAND_IN_TOKEN,
      override: undefined,
      quotaBytes: Infinity,
      createDelayMs: 0,
      uploadDelayMs: 0,
      rivalFolderOnCreate: false,
      nextFolderId: undefined,
      uploads: { inFlight: 0, most: 0 },
      scripts: [],
    });
    this.sessions.clear();
  }

  /** The next requests that match get these answers, one each, in order; then Drive answers again. */
  script(match: (request: Seen) => boolean, ...answers: Answer[]): void {
    // Copies the list because answers are taken off it as they are used. Scripts are tried in the
    // order they were added, so an earlier one that matches the same request is used up first.
    this.scripts.push({ match, answers: [...answers] });
  }

  /** Every open upload session ends, as Drive ends them after a while. */
  expireSessions(): void {
    this.sessions.clear();
  }

  add(
    file: Omit<StoredFile, 'created' | 'id' | 'mimeType' | 'modifiedTime' | 'trashed'> & Partial<StoredFile>,
  ): StoredFile {
    // Drops keys whose value is undefined. folder() and createFolder() pass an id that may be
    // undefined, and the spread below would let it overwrite the id made here.
    const given = Object.fromEntries(Object.entries(file).filter(([, value]) => value !== undefined));
    const created = ++this.clock;
    const stored: StoredFile = {
      id: `d${++this.counter}`,
      mimeType: 'application/octet-stream',
      created,
      modifiedTime: this.stamp(created),
      trashed: false,
      ...(given as typeof file),
    };
    this.files.push(stored);
    return stored;
  }

  /** A file of the application-data space, as the backups keep them. */
  put(name: string, content: string | Uint8Array, mimeType = 'application/json'): StoredFile {
    return this.add({ name, mimeType, parents: ['appDataFolder'], content: Buffer.from(content) });
  }

  folder(id?: string, name = this.mediaFolderName): StoredFile {
    return this.add({
      id,
      name,
      mimeType: FOLDER_MIME,
      parents: ['appDataFolder'],
      content: Buffer.alloc(0),
    });
  }

  folders() {
    return this.files.filter((file) => file.mimeType === FOLDER_MIME);
  }

  /**
   * Counts trashed files too; names() filters them out itself.
   */
  inFolder(folderId: string) {
    return this.files.filter((file) => file.parents.includes(folderId));
  }

  /** The live file of that name in the application-data space. */
  named(name: string): StoredFile | undefined {
    return this.files.find(
      (file) => file.name === name && !file.trashed && file.parents.includes('appDataFolder'),
    );
  }

  /** The names of the live files of the application-data space, sorted. */
  names(): string[] {
    return this.inFolder('appDataFolder')
      .filter((file) => !file.trashed && file.mimeType !== FOLDER_MIME)
      .map((file) => file.name)
      .sort();
  }

  requests(method: string, path: string | RegExp) {
    return this.seen.filter(
      (one) => one.method === method && (typeof path === 'string' ? one.path === path : path.test(one.path)),
    );
  }

  private stamp(tick: number): string {
    // One second for each tick from a fixed start, so times do not depend on the real clock and a
    // later change always has a later time.
    return new Date(Date.UTC(2026, 0, 1) + tick * 1000).toISOString();
  }

  private touch(file: StoredFile) {
    file.modifiedTime = this.stamp(++this.clock);
  }

  /**
   * The file being replaced is left out, since its old content goes away. With a quota of 100,
   * replacing 60 bytes by 70 fits; counting both would make 130 and refuse it.
   */
  private used(except?: string): number {
    return this.files.reduce((sum, file) => sum + (file.id === except ? 0 : file.content.length), 0);
  }

  private async serve(incoming: IncomingMessage, reply: ServerResponse) {
    if (this.cors) {
      reply.setHeader('Access-Control-Allow-Origin', '*');
      reply.setHeader('Access-Control-Expose-Headers', 'Location, Range');
      // A browser sends the preflight without the token, so it is answered before the token check.
      // It is not recorded either, which keeps the counts of seen requests the same as without a
      // browser.
      if (incoming.method === 'OPTIONS') {
        reply.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
          'Access-Control-Allow-Headers':
            'Authorization, Content-Type, Content-Range, X-Upload-Content-Type, X-Upload-Content-Length',
          'Access-Control-Max-Age': '600',
        });
        reply.end();
        return;
      }
    }
    const chunks: Buffer[] = [];
    try {
      for await (const chunk of incoming) chunks.push(chunk as Buffer);
    } catch {
      // The caller broke off while sending: nothing is recorded and no answer is tried.
      return;
    }
    const url = new URL(incoming.url ?? '/', this.base);
    const request: Seen = {
      method: incoming.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: incoming.headers,
      body: Buffer.concat(chunks),
    };
    // Recorded before the answer is worked out, so refused, scripted and dropped requests are in
    // the list as well.
    this.seen.push(request);
    const answer = await this.handle(request);
    if (answer.drop) {
      incoming.socket.destroy();
      return;
    }
    const body = answer.body ?? '';
    // The length announced is that of the whole body, so the caller can tell the answer was cut:
    // of 10 bytes with breakAfter 4 it gets 4 and then a closed connection. The connection is
    // destroyed only once the write has been handled.
    if (answer.breakAfter !== undefined) {
      reply.writeHead(answer.status, {
        ...answer.headers,
        'Content-Length': String(Buffer.byteLength(body)),
      });
      reply.write(Buffer.from(body).subarray(0, answer.breakAfter), () => reply.destroy());
      return;
    }
    reply.writeHead(answer.status, answer.headers);
    reply.end(body);
  }

  private scripted(request: Seen): Answer | undefined {
    for (const entry of this.scripts) {
      // Each match uses up one answer; an entry with none left is passed over, and the request
      // goes on to the next entry or to Drive's own behaviour.
      if (entry.answers.length > 0 && entry.match(request)) return entry.answers.shift();
    }
    return undefined;
  }

  async handle(request: Seen): Promise<Answer> {
    // Comes before the scripts, so a request with a wrong token does not use up an answer meant
    // for a later one.
    if (request.headers.authorization !== `Bearer ${this.token}`) return driveFailures.unauthorized();
    const scripted = this.scripted(request);
    if (scripted?.drop) {
      // Stores the part that arrived before the line broke, so a later probe reports it and the
      // upload can go on from there. The upload is not finished here, even when all bytes were
      // kept.
      if (scripted.keep !== undefined) this.receive(request, scripted.keep);
      return scripted;
    }
    const given = scripted ?? this.override?.(request);
    if (given) return given;
    const { method, path, query } = request;
    const fields = query.get('fields');
    if (method === 'GET' && path === '/drive/v3/files') return this.search(query);
    if (method === 'POST' && path === '/drive/v3/files') return this.createFolder(request);
    // The id is optional: without it the request makes a new file, with it the request replaces
    // one. A PATCH without an id falls through to the refusal.
    const upload = /^\/upload\/drive\/v3\/files(?:\/([^/]+))?$/.exec(path);
    if (upload) {
      const id = upload[1] === undefined ? undefined : decodeURIComponent(upload[1]);
      const type = query.get('uploadType');
      if (method === 'PUT' && type === 'resumable') return this.slow(() => this.resumablePut(request));
      if (type === 'multipart' && (method === 'POST' || (method === 'PATCH' && id !== undefined)))
        return this.slow(() => this.multipart(request, id));
      // Opening a session is not delayed or counted as an upload; only the sends of bytes and
      // multipart bodies are.
      if (type === 'resumable' && (method === 'POST' || (method === 'PATCH' && id !== undefined)))
        return this.startSession(request, id);
      return invalid('unexpected upload');
    }
    const one = /^\/drive\/v3\/files\/([^/]+)$/.exec(path);
    if (!one) return invalid('unexpected request');
    const id = decodeURIComponent(one[1] ?? '');
    const file = this.files.find((candidate) => candidate.id === id);
    if (method === 'GET' && query.get('alt') === 'media') {
      return file
        ? { status: 200, body: file.content, headers: { 'Content-Type': file.mimeType } }
        : { status: 404, body: 'not found' };
    }
    if (method === 'DELETE') {
      if (!file) return notFound(id);
      this.files = this.files.filter((candidate) => candidate !== file);
      return { status: 204 };
    }
    if (method === 'PATCH') {
      if (!file) return notFound(id);
      let meta: { name?: unknown };
      try {
        meta = JSON.parse(request.body.toString('utf8') || '{}') as { name?: unknown };
      } catch {
        return invalid('bad JSON');
      }
      if (typeof meta.name === 'string') file.name = meta.name;
      // Removal runs before addition, so a parent named in both lists stays. An empty body counts
      // as no metadata, which lets a request move a file without renaming it.
      const removed = query.get('removeParents')?.split(',') ?? [];
      const added = query.get('addParents')?.split(',') ?? [];
      file.parents = [...file.parents.filter((parent) => !removed.includes(parent)), ...added];
      this.touch(file);
      return json(pick(file, fieldList(fields)));
    }
    return invalid('unexpected request');
  }

  private async createFolder(request: Seen): Promise<Answer> {
    await sleep(this.createDelayMs);
    const meta = JSON.parse(request.body.toString('utf8')) as {
      name: string;
      mimeType: string;
      parents: string[];
    };
    // Added before ours and so given the lower creation tick: a search ordered by createdTime
    // lists the rival first.
    if (this.rivalFolderOnCreate) this.folder('rival');
    const made = this.add({ ...meta, id: this.nextFolderId, content: Buffer.alloc(0) });
    return json(pick(made, fieldList(request.query.get('fields'))));
  }

  private async slow(answer: () => Answer): Promise<Answer> {
    this.uploads.inFlight += 1;
    this.uploads.most = Math.max(this.uploads.most, this.uploads.inFlight);
    await sleep(this.uploadDelayMs);
    this.uploads.inFlight -= 1;
    // The change is made only after the wait, so a search during the delay does not see the upload
    // yet.
    return answer();
  }

  private search(query: URLSearchParams): Answer {
    const clauses = parseQuery(query.get('q') ?? '');
    if (clauses === null) return invalid('Invalid Value');
    let found = this.files.filter((file) => matches(file, clauses));
    // Sorts a copy by creation tick for this one order; any other request gets the files in the
    // order of the list.
    if (query.get('orderBy') === 'createdTime') found = [...found].sort((a, b) => a.created - b.created);
    const size = Number(query.get('pageSize') ?? 100);
    // The page token is simply the offset of the next page. With 5 files and a page size of 2 the
    // tokens given are 2 and 4, and the third page, one file long, gives none.
    const from = Number(query.get('pageToken') ?? 0);
    const page = found.slice(from, from + size);
    const more = from + size < found.length;
    const fields = fieldList(query.get('fields'), 'files');
    return json({
      files: page.map((file) => pick(file, fields)),
      ...(more ? { nextPageToken: String(from + size) } : {}),
    });
  }

  private multipart(request: Seen, id: string | undefined): Answer {
    const read = readMultipart(request.body);
    if (!read || request.headers['content-type'] !== `multipart/related; boundary=${BOUNDARY}`)
      return { status: 400, body: 'bad multipart body' };
    const { meta, type, content } = read;
    // The type in the metadata and the type of the media part must agree, because only one of them
    // is stored.
    if (meta.mimeType !== type) return { status: 400, body: 'types differ' };
    // Checked before anything is changed, so a refused upload leaves an existing file as it was.
    if (this.used(id) + content.length > this.quotaBytes) return driveFailures.quota();
    const fields = fieldList(request.query.get('fields'));
    if (id === undefined) {
      // Without parents the file goes to the root, where named() and names() do not find it.
      const parents = Array.isArray(meta.parents) ? (meta.parents as string[]) : ['root'];
      const made = this.add({ name: String(meta.name), mimeType: type, parents, content });
      return json(pick(made, fields));
    }
    const file = this.files.find((candidate) => candidate.id === id);
    if (!file) return notFound(id);
    if (meta.parents !== undefined) return invalid('parents cannot be set on an update');
    Object.assign(file, {
      name: typeof meta.name === 'string' ? meta.name : file.name,
      mimeType: type,
      content,
    });
    this.touch(file);
    return json(pick(file, fields));
  }

  private startSession(request: Seen, id: string | undefined): Answer {
    const total = Number(request.headers['x-upload-content-length']);
    // A missing header becomes NaN and is refused here as well; zero is allowed for an empty file.
    if (!Number.isSafeInteger(total) || total < 0) return invalid('no upload length');
    // The quota is checked on the announced length when the session opens, and not again as the
    // bytes arrive.
    if (this.used(id) + total > this.quotaBytes) return driveFailures.quota();
    if (id !== undefined && !this.files.some((file) => file.id === id)) return notFound(id);
    let meta: Session['meta'];
    try {
      meta = JSON.parse(request.body.toString('utf8') || '{}') as Session['meta'];
    } catch {
      return invalid('bad JSON');
    }
    const session = `s${++this.counter}`;
    this.sessions.set(session, { meta, fileId: id, total, received: Buffer.alloc(0), done: undefined });
    const path =
      id === undefined ? '/upload/drive/v3/files' : `/upload/drive/v3/files/${encodeURIComponent(id)}`;
    // Carried into the session address because the final answer picks its fields from the query of
    // the last send, not from this request.
    const fields = request.query.get('fields');
    const tail = fields === null ? '' : `&fields=${encodeURIComponent(fields)}`;
    return {
      status: 200,
      headers: { Location: `${this.base}${path}?uploadType=resumable&upload_id=${session}${tail}` },
    };
  }

  /** Takes a send's bytes into its session; null when the range does not fit what arrived. */
  private receive(request: Seen, keep = request.body.length): Session | null | undefined {
    const session = this.sessions.get(request.query.get('upload_id') ?? '');
    if (!session) return undefined;
    const range = request.headers['content-range'];
    // Without a range the body counts from byte 0 and replaces whatever had arrived.
    if (range === undefined) {
      session.received = Buffer.from(request.body.subarray(0, keep));
      return session;
    }
    const sent = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(range);
    // A range that names no bytes, such as a probe, leaves the session unchanged.
    if (!sent) return session;
    const from = Number(sent[1]);
    // A send may begin at or before the end of what arrived, but a gap is refused, and so is a
    // total other than the one announced.
    if (from > session.received.length || Number(sent[3]) !== session.total) return null;
    // An overlap is replaced by the newer bytes: with 100 received, a send from 80 that keeps 50
    // gives 80 + 50 = 130.
    session.received = Buffer.concat([session.received.subarray(0, from), request.body.subarray(0, keep)]);
    return session;
  }

  private resumablePut(request: Seen): Answer {
    const range = request.headers['content-range'];
    // A probe asks how much has arrived and carries no content, so it looks the session up without
    // passing through receive.
    const probe = typeof range === 'string' && /^bytes \*\/\d+$/.test(range);
    const session = probe ? this.sessions.get(request.query.get('upload_id') ?? '') : this.receive(request);
    if (session === undefined) return notFound('upload session');
    if (session === null) return invalid('range does not follow the bytes received');
    if (session.received.length < session.total && !session.done) {
      // The range names the last byte held, so 100 received bytes give bytes=0-99. With nothing
      // received there is no last byte to name, and the header is left out.
      return session.received.length === 0
        ? { status: 308 }
        : { status: 308, headers: { Range: `bytes=0-${session.received.length - 1}` } };
    }
    // Runs finish once for a session. A probe can get here too, when all bytes arrived but the
    // answer to the last send was lost.
    session.done ??= this.finish(session);
    return json(pick(session.done, fieldList(request.query.get('fields'))));
  }

  private finish(session: Session): StoredFile {
    const { meta, fileId } = session;
    const content = session.received;
    // Looked up again because the file may have been deleted since the session opened; the content
    // then goes into a new file.
    const existing = fileId === undefined ? undefined : this.files.find((file) => file.id === fileId);
    if (existing) {
      // Only the content has to change: a name or type absent from the session's metadata stays as
      // it was, and so do the id and the parents.
      Object.assign(existing, {
        name: meta.name ?? existing.name,
        mimeType: meta.mimeType ?? existing.mimeType,
        content,
      });
      this.touch(existing);
      return existing;
    }
    return this.add({
      name: meta.name ?? 'Untitled',
      mimeType: meta.mimeType ?? 'application/octet-stream',
      parents: meta.parents ?? ['root'],
      content,
    });
  }
}
