import { reportFlowError, reportMessage } from '../../foundation/reporter';
import { getAppState } from '../../platform/appState';
import { asyncStorage } from '../../platform/asyncStorage';
import { now } from '../../platform/clock';
import { deriveHash, HASH_ITERATIONS, randomBytes, secureStoreOver } from '../../platform/secureStore';
import {
  PASSCODE_ATTEMPTS,
  PASSCODE_KEYSTORE_FAIL_REPORTED,
  PASSCODE_KEYSTORE_FAIL_STREAK,
  PASSCODE_RESET_NOTICE,
} from '../../storage/storageKeys';
import { getItemByType, isPresent, removeItemByType, setItemByType } from '../../storage/storageLayer';

// The passcode lives only as a salted, slow hash in the secure credential store, in one entry with the
// wrong entries in a row, so that the count cannot be deleted or edited apart from the passcode.
// Whatever cannot be read keeps the lock closed; only an entry that cannot be read again and again
// while the owner is in front of the app (the secure store fails, or holds no hash record) is reset.

/** Fixed from version to version: an existing passcode is found by it. */
const PASSCODE_SERVICE = 'com.kelvomira.passcode';
const PASSCODE_ACCOUNT = 'passcode';
/** Where earlier versions kept the passcode in plain text, in the older asynchronous store. */
export const LEGACY_PASSCODE_KEY = 'passcode';

export const PASSCODE_LENGTH = 4;
/** Wrong entries allowed before each further one has to wait. */
const FREE_ATTEMPTS = 5;
const FIRST_WAIT_MS = 30_000;
/** Doubling stops here, so that a forgotten passcode never locks the owner out for days. */
const LONGEST_WAIT_MS = 60 * 60_000;
/** Failed reads of the secure store in a row, while the app is in front, that reset the entry. */
export const FAILS_BEFORE_RESET = 3;

const SALT_BYTES = 16;
const KDF = 'PBKDF2-SHA256';

type HashRecord = { v: 1; kdf: typeof KDF; iterations: number; salt: string; hash: string };
type Attempts = { failures: number; failedAt: number };
/** The entry as stored: the hash record with the attempts beside it (absent in older versions). */
type StoredEntry = HashRecord & { attempts: Attempts };
type Entry = { record: HashRecord; attempts: Attempts };

const NO_ATTEMPTS: Attempts = { failures: 0, failedAt: 0 };

type PasscodeStatus = { isSet: boolean; readable: boolean };
export type VerifyResult = { ok: boolean; waitMs: number };
export type ReadOptions = {
  /** False where a failed read must never count towards a reset (the alarm window). */
  mayReset?: boolean;
};

/** The entry holds a value that is not text, which only the browser and Node forms can show. */
class NotTextEntry extends Error {
  constructor() {
    super('The passcode entry holds no text');
    this.name = 'NotTextEntry';
  }
}

const secureStore = secureStoreOver({
  read: (key) => {
    const text = getItemByType(key);
    if (text === undefined && isPresent(key)) throw new NotTextEntry();
    return text;
  },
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

async function hashRecordOf(passcode: string): Promise<HashRecord> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await deriveHash(passcode, salt, iterations);
  return { v: 1, kdf: KDF, iterations, salt: toHex(salt), hash: toHex(hash) };
}

function asHashRecord(value: Partial<HashRecord>): HashRecord | undefined {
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
  return usable ? { v, kdf, iterations: count, salt, hash } : undefined;
}

function asAttempts(value: unknown): Attempts | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { failures, failedAt } = value as Partial<Attempts>;
  const usable =
    typeof failures === 'number' &&
    Number.isSafeInteger(failures) &&
    failures >= 0 &&
    typeof failedAt === 'number' &&
    Number.isFinite(failedAt);
  return usable ? { failures, failedAt } : undefined;
}

/** The hash record and what the entry says of the attempts: none in the older form. */
type ParsedEntry = { record: HashRecord; attempts: Attempts | 'older' | 'damaged' };

function parseEntry(text: string): ParsedEntry | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = asHashRecord(value as Partial<HashRecord>);
  if (!record) return undefined;
  const stored = (value as Partial<StoredEntry>).attempts;
  return { record, attempts: stored === undefined ? 'older' : (asAttempts(stored) ?? 'damaged') };
}

function writeEntry({ record, attempts }: Entry): Promise<void> {
  const stored: StoredEntry = { ...record, attempts };
  return secureStore.setItem(PASSCODE_SERVICE, PASSCODE_ACCOUNT, JSON.stringify(stored));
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

/** A stamp ahead of the clock counts as now, so no wait runs longer than its length from now. */
function notAhead({ failures, failedAt }: Attempts): Attempts {
  return { failures, failedAt: Math.min(failedAt, now()) };
}

/** A count that cannot be trusted must not wipe the wait: it is taken as the first wait, from now. */
function firstWaitFromNow(): Attempts {
  reportMessage('The passcode attempt count is damaged', {
    level: 'warning',
    tags: { flow: 'passcode.attempts' },
  });
  return { failures: FREE_ATTEMPTS, failedAt: now() };
}

/** The count earlier versions kept under a key of its own; raises when that key cannot be read. */
function olderAttempts(): Attempts {
  const text = getItemByType(PASSCODE_ATTEMPTS);
  if (text === undefined) return isPresent(PASSCODE_ATTEMPTS) ? firstWaitFromNow() : NO_ATTEMPTS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return firstWaitFromNow();
  }
  const attempts = asAttempts(value);
  return attempts ? notAhead(attempts) : firstWaitFromNow();
}

function readStreak(): number {
  const text = getItemByType(PASSCODE_KEYSTORE_FAIL_STREAK);
  const count = text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : 0;
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

function inFront(): boolean {
  try {
    return getAppState() === 'active';
  } catch {
    return false;
  }
}

async function removeLegacyCopy() {
  try {
    await asyncStorage.removeItem(LEGACY_PASSCODE_KEY);
  } catch (error) {
    reportFlowError('passcodeStore.removeLegacy', error);
  }
}

function clearReadFailures() {
  try {
    removeItemByType(PASSCODE_KEYSTORE_FAIL_REPORTED);
    removeItemByType(PASSCODE_KEYSTORE_FAIL_STREAK);
  } catch {
    // Only the report and the count of the next failure depend on it.
  }
}

/**
 * Resets the entry after the last counted failure, so that a lost key or a damaged entry does not lock
 * the owner out for good: the data are not enciphered with the passcode. False when the entry could
 * not be deleted.
 */
async function resetEntry(reason: string): Promise<boolean> {
  try {
    await secureStore.deleteItem(PASSCODE_SERVICE, PASSCODE_ACCOUNT);
  } catch (error) {
    reportFlowError('passcodeStore.reset', error);
    return false;
  }
  clearReadFailures();
  ignoring('passcodeStore.reset', () => removeItemByType(PASSCODE_ATTEMPTS));
  // Else the next read would move the plain copy back in as the passcode.
  await removeLegacyCopy();
  reportMessage(reason, {
    level: 'warning',
    tags: { flow: 'passcodeStore.get' },
  });
  ignoring('passcodeStore.reset', () => setItemByType(PASSCODE_RESET_NOTICE, '1'));
  return true;
}

/**
 * Counts a read that found no usable entry, while the app is in front and resets are allowed; true
 * when this one reset the entry.
 */
async function countFailedRead(mayReset: boolean, reason: string): Promise<boolean> {
  if (!mayReset || !inFront()) return false;
  let streak: number;
  try {
    streak = readStreak() + 1;
  } catch {
    return false;
  }
  if (streak >= FAILS_BEFORE_RESET) return resetEntry(reason);
  try {
    setItemByType(PASSCODE_KEYSTORE_FAIL_STREAK, String(streak));
  } catch {
    // Not counted this time; the lock stays closed.
  }
  return false;
}

/**
 * The first failed read of each installation is reported, until a read succeeds again. True when
 * this failure reset the entry.
 */
async function noteReadFailure(error: unknown, mayReset: boolean): Promise<boolean> {
  try {
    if (getItemByType(PASSCODE_KEYSTORE_FAIL_REPORTED) !== '1') {
      reportFlowError('passcodeStore.get', error);
      setItemByType(PASSCODE_KEYSTORE_FAIL_REPORTED, '1');
    }
  } catch {
    // Noting is best effort; the lock stays closed either way.
  }
  return countFailedRead(mayReset, 'Passcode key lost to the Keystore: entry reset');
}

/**
 * An entry that is no hash record opens for no passcode, so it counts towards the same reset as a
 * failed read; until then it stays as it is. Null when this read reset it.
 */
async function damagedEntry(mayReset: boolean): Promise<null> {
  reportDamaged('The passcode entry is damaged');
  if (await countFailedRead(mayReset, 'Damaged passcode entry: entry reset')) return null;
  throw new UnreadablePasscode('The passcode entry is damaged');
}

/** Writes a settled entry back; the older form stays readable when that fails, so nothing is lost. */
async function keep(entry: Entry, flow: string): Promise<boolean> {
  try {
    await writeEntry(entry);
    return true;
  } catch (error) {
    reportFlowError(flow, error);
    return false;
  }
}

/** Puts a plain passcode in as its hash, with the count earlier versions kept beside it. */
async function moveIntoHash(passcode: string): Promise<Entry> {
  const entry = { record: await hashRecordOf(passcode), attempts: olderAttempts() };
  if (!(await keep(entry, 'passcodeStore.move'))) {
    throw new UnreadablePasscode('The passcode could not be moved into the secure store');
  }
  ignoring('passcodeStore.move', () => removeItemByType(PASSCODE_ATTEMPTS));
  return entry;
}

/** The attempts of a readable entry, brought into it once and never ahead of the clock. */
async function settle({ record, attempts }: ParsedEntry): Promise<Entry> {
  if (attempts === 'older') {
    const entry = { record, attempts: olderAttempts() };
    if (await keep(entry, 'passcodeStore.move')) {
      ignoring('passcodeStore.move', () => removeItemByType(PASSCODE_ATTEMPTS));
    }
    return entry;
  }
  const settled = attempts === 'damaged' ? firstWaitFromNow() : notAhead(attempts);
  const entry = { record, attempts: settled };
  // Stored at once, else the wait would start anew from each read.
  if (attempts === 'damaged' || settled.failedAt !== attempts.failedAt)
    await keep(entry, 'passcode.attempts');
  return entry;
}

function reportDamaged(message: string) {
  reportMessage(message, { level: 'error', tags: { flow: 'passcodeStore.get' } });
}

/**
 * The passcode's entry, or null when no passcode is set (or a failure has just reset it); raises
 * UnreadablePasscode when either store fails or holds something that is not a passcode. Older forms
 * (a plain passcode, a hash without its count) are moved into the current one.
 */
async function readEntry(mayReset: boolean): Promise<Entry | null> {
  let text: string | null;
  try {
    text = await secureStore.getItem(PASSCODE_SERVICE, PASSCODE_ACCOUNT);
  } catch (error) {
    if (error instanceof NotTextEntry) return damagedEntry(mayReset);
    if (await noteReadFailure(error, mayReset)) return null;
    throw new UnreadablePasscode('The secure store could not be read');
  }
  if (text !== null) {
    const parsed = parseEntry(text);
    if (!parsed && !isPasscodeText(text)) return damagedEntry(mayReset);
    clearReadFailures();
    return parsed ? settle(parsed) : moveIntoHash(text);
  }
  clearReadFailures();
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
    reportDamaged('The older passcode copy is damaged');
    throw new UnreadablePasscode('The older passcode copy is damaged');
  }
  const entry = await moveIntoHash(legacy);
  await removeLegacyCopy();
  return entry;
}

/** The length of the wait that follows this many wrong entries in a row. */
function waitAfter(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  const doublings = failures - FREE_ATTEMPTS;
  return doublings >= 7 ? LONGEST_WAIT_MS : Math.min(FIRST_WAIT_MS * 2 ** doublings, LONGEST_WAIT_MS);
}

function remainingWait(attempts: Attempts): number {
  const length = waitAfter(attempts.failures);
  if (length === 0) return 0;
  // Bounded by the wait's own length, so a clock set back cannot stretch it either.
  return Math.max(0, Math.min(notAhead(attempts).failedAt + length - now(), length));
}

/**
 * Milliseconds until the next entry may be tried; 0 when it may be tried now or no passcode is set. A
 * count that cannot be read answers with the first wait, so the lock never opens early.
 */
export function attemptWait(): Promise<number> {
  return serial(async () => {
    try {
      const entry = await readEntry(false);
      return entry ? remainingWait(entry.attempts) : 0;
    } catch (error) {
      if (!(error instanceof UnreadablePasscode)) reportFlowError('passcode.attempts', error);
      return FIRST_WAIT_MS;
    }
  });
}

/**
 * Whether a passcode is set, and whether that could be told at all (when not, keep the lock up). The
 * read that resets a lost entry answers that none is set.
 */
export function passcodeStatus({ mayReset = true }: ReadOptions = {}): Promise<PasscodeStatus> {
  return serial(async () => {
    try {
      return { isSet: (await readEntry(mayReset)) !== null, readable: true };
    } catch (error) {
      if (!(error instanceof UnreadablePasscode)) reportFlowError('passcodeStore.get', error);
      return { isSet: false, readable: false };
    }
  });
}

/** True once after the entry was reset for a lost key, so that the owner is told exactly once. */
export function takePasscodeResetNotice(): boolean {
  try {
    if (getItemByType(PASSCODE_RESET_NOTICE) !== '1') return false;
    removeItemByType(PASSCODE_RESET_NOTICE);
    return true;
  } catch (error) {
    // Better untold now than told at every start.
    reportFlowError('passcodeStore.notice', error);
    return false;
  }
}

/** Stores a new four-digit passcode as its hash; fails to the caller (after reporting) when not kept. */
export function setPasscode(passcode: string): Promise<void> {
  return serial(async () => {
    try {
      if (!isPasscodeText(passcode)) throw new RangeError('A passcode is four digits');
      await writeEntry({ record: await hashRecordOf(passcode), attempts: NO_ATTEMPTS });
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
    const entry = await readEntry(false);
    if (entry === null) throw new Error('No passcode is set');
    const waiting = remainingWait(entry.attempts);
    if (waiting > 0) return { ok: false, waitMs: waiting };
    const { record } = entry;
    const counted = { failures: entry.attempts.failures + 1, failedAt: now() };
    await writeEntry({ record, attempts: counted });
    const hash = await deriveHash(passcode, fromHex(record.salt)!, record.iterations);
    if (isPasscodeText(passcode) && sameBytes(hash, fromHex(record.hash)!)) {
      await keep({ record, attempts: NO_ATTEMPTS }, 'passcode.attempts');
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
