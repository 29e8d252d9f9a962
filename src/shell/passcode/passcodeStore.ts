import { reportFlowError, reportMessage } from '../../foundation/reporter';
import { asyncStorage } from '../../platform/asyncStorage';
import { now } from '../../platform/clock';
import { deriveHash, HASH_ITERATIONS, randomBytes, secureStoreOver } from '../../platform/secureStore';
import { PASSCODE_KEYSTORE_FAIL_REPORTED, PASSCODE_KEYSTORE_FAIL_STREAK } from '../../storage/storageKeys';
import { getItemByType, removeItemByType, setItemByType } from '../../storage/storageLayer';

// The passcode lives only as a salted, slow hash in the secure credential store. Whatever cannot be
// read keeps the lock closed: nothing here opens the app or deletes the entry on a failure.

/** Fixed from version to version: an existing passcode is found by it. */
const PASSCODE_SERVICE = 'com.kelvomira.passcode';
const PASSCODE_ACCOUNT = 'passcode';
/** Where earlier versions kept the passcode in plain text, in the older asynchronous store. */
export const LEGACY_PASSCODE_KEY = 'passcode';
/** Wrong entries in a row and when the last one was made, kept across restarts. */
export const PASSCODE_ATTEMPTS = 'PASSCODE_ATTEMPTS';

export const PASSCODE_LENGTH = 4;
/** Wrong entries allowed before each further one has to wait. */
const FREE_ATTEMPTS = 5;
const FIRST_WAIT_MS = 30_000;
/** Doubling stops here, so that a forgotten passcode never locks the owner out for days. */
const LONGEST_WAIT_MS = 60 * 60_000;

const SALT_BYTES = 16;
const KDF = 'PBKDF2-SHA256';

type HashRecord = { v: 1; kdf: typeof KDF; iterations: number; salt: string; hash: string };
type Attempts = { failures: number; failedAt: number };

type PasscodeStatus = { isSet: boolean; readable: boolean };
export type VerifyResult = { ok: boolean; waitMs: number };

const secureStore = secureStoreOver({
  read: (key) => getItemByType(key),
  write: (key, value) => setItemByType(key, value),
  remove: (key) => removeItemByType(key),
});

let iterations = HASH_ITERATIONS;

/** For tests: a cheaper work factor; none given restores the platform's. */
export function setHashIterationsForTests(count?: number) {
  iterations = count ?? HASH_ITERATIONS;
}

function isPasscodeText(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}$/.test(value);
}

// One operation at a time, so that a move, a change and a check never interleave.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function fromHex(text: string): Uint8Array | undefined {
  if (!/^(?:[0-9a-f]{2})+$/.test(text)) return undefined;
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function hashRecordOf(passcode: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await deriveHash(passcode, salt, iterations);
  const record: HashRecord = { v: 1, kdf: KDF, iterations, salt: toHex(salt), hash: toHex(hash) };
  return JSON.stringify(record);
}

function parseRecord(text: string): HashRecord | undefined {
  try {
    const value = JSON.parse(text) as Partial<HashRecord> | null;
    if (value === null || typeof value !== 'object') return undefined;
    const { v, kdf, iterations: count, salt, hash } = value;
    const usable =
      v === 1 &&
      kdf === KDF &&
      typeof count === 'number' &&
      Number.isInteger(count) &&
      count >= 1 &&
      typeof salt === 'string' &&
      fromHex(salt) !== undefined &&
      typeof hash === 'string' &&
      fromHex(hash)?.length === 32;
    return usable ? (value as HashRecord) : undefined;
  } catch {
    return undefined;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i]! ^ b[i]!;
  return difference === 0;
}

class UnreadablePasscode extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadablePasscode';
  }
}

function ignoring(flow: string, step: () => void) {
  try {
    step();
  } catch (error) {
    reportFlowError(flow, error);
  }
}

/** The first failed read of each installation is reported, until a read succeeds again. */
function noteReadFailure(error: unknown) {
  let reported = false;
  try {
    reported = getItemByType(PASSCODE_KEYSTORE_FAIL_REPORTED) === '1';
  } catch {
    // Unknown: better reported twice than never.
  }
  if (reported) return;
  reportFlowError('passcodeStore.get', error);
  try {
    setItemByType(PASSCODE_KEYSTORE_FAIL_REPORTED, '1');
  } catch {
    // Noting is best effort; the lock stays closed either way.
  }
}

function clearReadFailures() {
  try {
    removeItemByType(PASSCODE_KEYSTORE_FAIL_REPORTED);
    // Left by versions that counted failures to reset the entry; nothing counts them now.
    removeItemByType(PASSCODE_KEYSTORE_FAIL_STREAK);
  } catch {
    // Only the report of the next failure depends on it.
  }
}

async function removeLegacyCopy() {
  try {
    await asyncStorage.removeItem(LEGACY_PASSCODE_KEY);
  } catch (error) {
    reportFlowError('passcodeStore.removeLegacy', error);
  }
}

/**
 * The stored hash, or null when no passcode is set; raises UnreadablePasscode when either store fails
 * or holds something that is not a passcode. A plain copy (the legacy key, or an entry written before
 * hashing) is replaced by its hash and the plain copy deleted.
 */
async function readRecord(): Promise<HashRecord | null> {
  let entry: string | null;
  try {
    entry = await secureStore.getItem(PASSCODE_SERVICE, PASSCODE_ACCOUNT);
  } catch (error) {
    noteReadFailure(error);
    throw new UnreadablePasscode('The secure store could not be read');
  }
  clearReadFailures();
  if (entry !== null && entry !== '') {
    const record = parseRecord(entry);
    if (record) return record;
    if (isPasscodeText(entry)) return moveIntoHash(entry);
    reportMessage('The passcode entry is damaged', { level: 'error', tags: { flow: 'passcodeStore.get' } });
    throw new UnreadablePasscode('The passcode entry is damaged');
  }
  let legacy: string | null;
  try {
    legacy = await asyncStorage.getItem(LEGACY_PASSCODE_KEY);
  } catch (error) {
    reportFlowError('passcodeStore.getLegacy', error);
    throw new UnreadablePasscode('The older store could not be read');
  }
  if (legacy === null || legacy === '') return null;
  if (!isPasscodeText(legacy)) {
    // Kept as it is: it may be the only trace of the passcode, and it must not open the app.
    reportMessage('The older passcode copy is damaged', {
      level: 'error',
      tags: { flow: 'passcodeStore.get' },
    });
    throw new UnreadablePasscode('The older passcode copy is damaged');
  }
  const record = await moveIntoHash(legacy);
  await removeLegacyCopy();
  return record;
}

async function moveIntoHash(passcode: string): Promise<HashRecord> {
  const text = await hashRecordOf(passcode);
  try {
    await secureStore.setItem(PASSCODE_SERVICE, PASSCODE_ACCOUNT, text);
  } catch (error) {
    reportFlowError('passcodeStore.move', error);
    throw new UnreadablePasscode('The passcode could not be moved into the secure store');
  }
  return parseRecord(text)!;
}

function readAttempts(): Attempts {
  const text = getItemByType(PASSCODE_ATTEMPTS);
  if (text === undefined) return { failures: 0, failedAt: 0 };
  try {
    const value = JSON.parse(text) as Partial<Attempts> | null;
    const { failures, failedAt } = value ?? {};
    if (
      typeof failures === 'number' &&
      Number.isInteger(failures) &&
      failures >= 0 &&
      typeof failedAt === 'number' &&
      Number.isFinite(failedAt)
    ) {
      return { failures, failedAt };
    }
  } catch {
    // Taken as damaged below.
  }
  // A damaged count must not wipe the wait: it is taken as the first wait, starting now.
  reportMessage('The passcode attempt count is damaged', {
    level: 'warning',
    tags: { flow: 'passcode.attempts' },
  });
  const attempts = { failures: FREE_ATTEMPTS, failedAt: now() };
  setItemByType(PASSCODE_ATTEMPTS, JSON.stringify(attempts));
  return attempts;
}

/** The length of the wait that follows this many wrong entries in a row. */
function waitAfter(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  const doublings = failures - FREE_ATTEMPTS;
  return doublings >= 7 ? LONGEST_WAIT_MS : Math.min(FIRST_WAIT_MS * 2 ** doublings, LONGEST_WAIT_MS);
}

function remainingWait({ failures, failedAt }: Attempts): number {
  const length = waitAfter(failures);
  if (length === 0) return 0;
  // Bounded by the wait's own length, so a clock set back cannot stretch it.
  return Math.max(0, Math.min(failedAt + length - now(), length));
}

/**
 * Milliseconds until the next entry may be tried; 0 when it may be tried now. A count that cannot be
 * read answers with the first wait, so the lock never opens early.
 */
export function attemptWait(): number {
  try {
    return remainingWait(readAttempts());
  } catch (error) {
    reportFlowError('passcode.attempts', error);
    return FIRST_WAIT_MS;
  }
}

/** Whether a passcode is set, and whether that could be told at all (when not, keep the lock up). */
export function passcodeStatus(): Promise<PasscodeStatus> {
  return serial(async () => {
    try {
      return { isSet: (await readRecord()) !== null, readable: true };
    } catch (error) {
      if (!(error instanceof UnreadablePasscode)) reportFlowError('passcodeStore.get', error);
      return { isSet: false, readable: false };
    }
  });
}

/** Stores a new four-digit passcode as its hash; fails to the caller (after reporting) when not kept. */
export function setPasscode(passcode: string): Promise<void> {
  return serial(async () => {
    try {
      if (!isPasscodeText(passcode)) throw new RangeError('A passcode is four digits');
      await secureStore.setItem(PASSCODE_SERVICE, PASSCODE_ACCOUNT, await hashRecordOf(passcode));
    } catch (error) {
      reportFlowError('passcodeStore.set', error);
      throw error;
    }
    clearReadFailures();
    ignoring('passcodeStore.set', () => removeItemByType(PASSCODE_ATTEMPTS));
    await removeLegacyCopy();
  });
}

/**
 * Checks an entry. While a wait runs nothing is compared. A wrong entry is counted before the
 * comparison, so ending the app during it does not skip the count. Raises when the passcode or the
 * count cannot be read or kept: such a check never succeeds.
 */
export function verifyPasscode(passcode: string): Promise<VerifyResult> {
  return serial(async () => {
    const before = readAttempts();
    const waiting = remainingWait(before);
    if (waiting > 0) return { ok: false, waitMs: waiting };
    const record = await readRecord();
    if (record === null) throw new Error('No passcode is set');
    const counted = { failures: before.failures + 1, failedAt: now() };
    setItemByType(PASSCODE_ATTEMPTS, JSON.stringify(counted));
    const hash = await deriveHash(passcode, fromHex(record.salt)!, record.iterations);
    if (isPasscodeText(passcode) && sameBytes(hash, fromHex(record.hash)!)) {
      ignoring('passcode.attempts', () => removeItemByType(PASSCODE_ATTEMPTS));
      return { ok: true, waitMs: 0 };
    }
    return { ok: false, waitMs: remainingWait(counted) };
  });
}

/** Deletes the passcode; fails to the caller when the secure entry could not be deleted. */
export function removePasscode(): Promise<void> {
  return serial(async () => {
    try {
      await secureStore.deleteItem(PASSCODE_SERVICE, PASSCODE_ACCOUNT);
    } catch (error) {
      reportFlowError('passcodeStore.clear', error);
      throw error;
    }
    ignoring('passcodeStore.clear', () => removeItemByType(PASSCODE_ATTEMPTS));
    await removeLegacyCopy();
  });
}
