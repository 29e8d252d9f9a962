/*
 * Exercises the passcode store against an in-memory key-value store, with a clock and an app state
 * that the tests set by hand. Most cases plant a stored form or a fault, call the public
 * functions, and then look at both the answer and the raw stored entry. Waits are tested by moving
 * the shared time, and a restart by building a new store from a copy of the old one's values. The
 * groups cover the normal life of a passcode, the growing wait after wrong entries, the move from
 * older stored forms, and what happens when the entry cannot be read.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startReporter } from '../../foundation/reporter';
import type { AppStateStatus } from '../../platform/appState';
import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import { setClockForTests } from '../../platform/clock';
import { clearRecorded, recordedEvents, recordedText } from '../../platform/crashReporter';
import type { MemoryKeyValueStore, StoredValue } from '../../platform/keyValueStore';
import {
  PASSCODE_ATTEMPTS,
  PASSCODE_KEYSTORE_FAIL_REPORTED,
  PASSCODE_KEYSTORE_FAIL_STREAK,
  PASSCODE_RESET_NOTICE,
} from '../../storage/storageKeys';
import { storageWith, type StoredValues } from '../../storage/testing';
import {
  attemptWait,
  FAILS_BEFORE_RESET,
  LEGACY_PASSCODE_KEY,
  passcodeStatus,
  removePasscode,
  setHashIterationsForTests,
  setPasscode,
  takePasscodeResetNotice,
  verifyPasscode,
} from './passcodeStore';

/**
 * Hoisted along with vi.mock, which runs before the imports; an ordinary constant would not exist
 * yet when the factory is set up. Tests change its state field to put the app in the background.
 */
const app = vi.hoisted(() => ({ state: 'active' as AppStateStatus }));
vi.mock('../../platform/appState', () => ({
  getAppState: () => app.state,
  addAppStateListener: () => () => undefined,
}));

const ENTRY = 'SECURE_ENTRY:com.kelvomira.passcode:passcode';
/**
 * The answer that must not be taken for "no passcode": isSet is false here too, and only readable
 * tells the two apart.
 */
const UNREADABLE = { isSet: false, readable: false };

/**
 * Not reset between tests, which move it both ways. Expected stamps and waits are therefore always
 * relative to its present value.
 */
let time = 1_700_000_000_000;
let store: MemoryKeyValueStore;

const flows = () => recordedEvents().map((event) => event.tags?.flow);
/**
 * Undefined when no secure entry is stored, which the removal test relies on.
 */
const entryKey = () => store.getAllKeys().find((key) => key.startsWith('SECURE_ENTRY:'));
const everyStoredText = () => store.getAllKeys().map((key) => String(store.getValue(key)));
/**
 * Whether a stored text holds `code` in the clear: whole, or as a value of its own. The random hex of
 * a salt or a hash may hold the same digits by chance.
 */
const heldInClear = (code: string) =>
  everyStoredText().some(
    (text) => text === code || text.includes(JSON.stringify(code)) || text.includes(`:${code}`),
  );
/**
 * Parses the entry anew at each call, so it shows the latest write. It throws when the entry is
 * absent or is not JSON.
 */
const storedEntry = () => JSON.parse(store.getString(ENTRY)!) as Record<string, unknown>;

/** The entry as versions before the count moved into it left it, with their count beside it. */
function toOlderForm(count?: StoredValue) {
  // Takes out the count alone and leaves the fields of the hash as they were, so the passcode
  // still verifies afterwards.
  const { attempts, ...older } = storedEntry();
  void attempts;
  store.set(ENTRY, JSON.stringify(older));
  if (count !== undefined) store.set(PASSCODE_ATTEMPTS, count);
}

/** Reads of the secure entry raise, as when the phone's key for it is lost; gives the undo. */
function failSecureReads() {
  // Bound before the spy is set, or the replacement would call itself. Only getString is replaced,
  // so getValue still shows the raw entry while reads fail.
  const read = store.getString.bind(store);
  return vi.spyOn(store, 'getString').mockImplementation((key) => {
    if (key === ENTRY) throw new Error('key lost');
    return read(key);
  });
}

/** Neither the passcode nor anything of its hash reached a report or the console. */
function expectNothingSecretTold(passcode: string, entryText: string) {
  const { salt, hash } = JSON.parse(entryText) as { salt: string; hash: string };
  const told = JSON.stringify([recordedText(), vi.mocked(console.warn).mock.calls]);
  for (const secret of [passcode, salt, hash]) expect(told).not.toContain(secret);
}

/**
 * A plain copy of everything stored. Given to storageWith it plays a restart, and compared with a
 * later copy it proves that nothing was written.
 */
function storedValues(): StoredValues {
  return Object.fromEntries(store.getAllKeys().map((key) => [key, store.getValue(key)!]));
}

/**
 * Gives the answer to the last entry only. The clock stands still meanwhile, so entries after the
 * one that starts a wait fall inside that wait.
 */
async function wrongTimes(count: number) {
  let last = { ok: true, waitMs: -1 };
  for (let i = 0; i < count; i++) last = await verifyPasscode('0000');
  return last;
}

beforeAll(() => startReporter());

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  app.state = 'active';
  store = storageWith();
  resetAsyncStorage();
  clearRecorded();
  setHashIterationsForTests(10);
  // The function is called at each reading, so changing the variable is enough to move the clock.
  setClockForTests(() => time);
});

afterEach(() => {
  vi.restoreAllMocks();
  setClockForTests();
  setHashIterationsForTests();
});

describe('setting, checking and removing', () => {
  it('keeps only a salted hash, checks entries against it and forgets it on removal', async () => {
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
    await setPasscode('4821');
    const first = store.getString(entryKey()!);
    expect(heldInClear('4821')).toBe(false);

    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
    expect(await verifyPasscode('4821')).toEqual({ ok: true, waitMs: 0 });
    expect(await verifyPasscode('4822')).toEqual({ ok: false, waitMs: 0 });

    // The same passcode again gets a new salt, so equal passcodes never look equal when stored.
    await setPasscode('4821');
    expect(store.getString(entryKey()!)).not.toBe(first);

    await removePasscode();
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
    expect(entryKey()).toBeUndefined();
  });

  // Too short, too long, letters, a space among digits, and nothing at all: a passcode is exactly
  // four digits. The refusal comes before the stored entry is touched, which the check of 1111
  // shows.
  it.each(['123', '12345', 'abcd', '12 4', ''])(
    'refuses %j as a passcode and keeps the old one',
    async (pin) => {
      await setPasscode('1111');
      await expect(setPasscode(pin)).rejects.toThrow(RangeError);
      expect(flows()).toContain('passcodeStore.set');
      expect((await verifyPasscode('1111')).ok).toBe(true);
    },
  );

  it('fails to the caller when the entry cannot be removed, and the passcode still holds', async () => {
    await setPasscode('1111');
    // A removal counts as a write for the planted fault, so this one failure hits the deletion.
    store.failNext({ write: true });
    await expect(removePasscode()).rejects.toThrow();
    expect(flows()).toContain('passcodeStore.clear');
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
  });

  it('keeps the count of wrong entries inside the entry of the passcode, and nowhere else', async () => {
    await setPasscode('4821');
    // Moves the clock so that the stamp expected below belongs to the wrong entry and not to the
    // moment the passcode was set.
    time += 1_000;
    await verifyPasscode('0000');
    expect(storedEntry().attempts).toEqual({ failures: 1, failedAt: time });
    expect(store.contains(PASSCODE_ATTEMPTS)).toBe(false);
    await verifyPasscode('4821');
    expect(storedEntry().attempts).toEqual({ failures: 0, failedAt: 0 });
  });

  it('clears the failure marks once a read succeeds', async () => {
    // Marks as left by earlier failed reads. Nothing is stored as a passcode here, so finding no
    // entry also counts as a successful read.
    store.set(PASSCODE_KEYSTORE_FAIL_REPORTED, '1');
    store.set(PASSCODE_KEYSTORE_FAIL_STREAK, '2');
    await passcodeStatus();
    expect(store.contains(PASSCODE_KEYSTORE_FAIL_REPORTED)).toBe(false);
    expect(store.contains(PASSCODE_KEYSTORE_FAIL_STREAK)).toBe(false);
  });
});

/**
 * A stamp far beyond the test clock, with enough failures for a longer wait: 30 s doubled four
 * times, from the fifth failure to the ninth, is 480 s.
 */
const AHEAD = { failures: 9, failedAt: 1e15 };

describe('wrong entries and the wait', () => {
  // The promise is returned, so each test starts only after the passcode is stored.
  beforeEach(() => setPasscode('4821'));

  it('lets five wrong entries through, then waits 30 s, doubling with each further one', async () => {
    expect(await wrongTimes(4)).toEqual({ ok: false, waitMs: 0 });
    expect(await wrongTimes(1)).toEqual({ ok: false, waitMs: 30_000 });

    // During the wait nothing is compared, not even the right passcode.
    time += 10_000;
    // 10 s of the 30 s are gone, so 20 s remain. This try is not counted either: the next wrong
    // entry gets 60 s, the wait of the sixth failure and not of the seventh.
    expect(await verifyPasscode('4821')).toEqual({ ok: false, waitMs: 20_000 });
    expect(await attemptWait()).toBe(20_000);

    // Exactly 30 s after the failure the wait is over and an entry is compared again.
    time += 20_000;
    expect(await wrongTimes(1)).toEqual({ ok: false, waitMs: 60_000 });
    time += 60_000;
    expect(await wrongTimes(1)).toEqual({ ok: false, waitMs: 120_000 });
    time += 120_000;
    expect(await verifyPasscode('4821')).toEqual({ ok: true, waitMs: 0 });
    // A right entry starts the count again.
    expect(await wrongTimes(1)).toEqual({ ok: false, waitMs: 0 });
  });

  it('stops doubling at an hour', async () => {
    await wrongTimes(5);
    for (let i = 0; i < 12; i++) {
      // An hour is at least as long as any wait, so every further entry is compared and counted.
      // Uncapped, the twelfth failure would already wait 3,840 s, and the loop goes on to the
      // seventeenth.
      time += 3_600_000;
      await wrongTimes(1);
    }
    expect(await attemptWait()).toBe(3_600_000);
  });

  it('keeps the wait across a restart', async () => {
    await wrongTimes(5);
    time += 5_000;
    // Only what was stored survives this, so the count and its stamp must both have been written.
    // 5 s of the 30 s have passed.
    store = storageWith(storedValues());
    expect(await attemptWait()).toBe(25_000);
    expect(await verifyPasscode('4821')).toEqual({ ok: false, waitMs: 25_000 });
  });

  it('is not stretched by a clock set back', async () => {
    await wrongTimes(5);
    // A day back. Simply subtracting the clock from the end of the wait would give a day and 30 s.
    time -= 86_400_000;
    expect(await attemptWait()).toBe(30_000);
  });

  it('is never longer than its length from now after a failure made with the clock set ahead', async () => {
    // The failures are stamped a day ahead of the clock that is used afterwards.
    time += 86_400_000;
    await wrongTimes(5);
    time -= 86_400_000;
    expect(await attemptWait()).toBe(30_000);
    // The wait has to run out after 30 s. If the stamp stayed in the future and were merely capped
    // at each read, it would never end.
    time += 30_000;
    expect(await verifyPasscode('4821')).toEqual({ ok: true, waitMs: 0 });
  });

  it.each<[string, () => void]>([
    ['in the entry', () => store.set(ENTRY, JSON.stringify({ ...storedEntry(), attempts: AHEAD }))],
    ['beside an entry of an older version', () => toOlderForm(JSON.stringify(AHEAD))],
  ])('counts a failure stamped later than now as now, %s', async (_, plant) => {
    plant();
    expect(await attemptWait()).toBe(480_000);
    // 479 s of the 480 s are gone, which leaves 1 s. The stamp was thus fixed at the first read
    // and did not move along with the clock.
    time += 479_000;
    expect(await verifyPasscode('4821')).toEqual({ ok: false, waitMs: 1_000 });
    time += 1_000;
    expect(await verifyPasscode('4821')).toEqual({ ok: true, waitMs: 0 });
  });

  it.each<[string, () => void]>([
    ['deleted', () => store.remove(PASSCODE_ATTEMPTS)],
    ['stored as a number', () => store.set(PASSCODE_ATTEMPTS, 0)],
    ['stored as no failures', () => store.set(PASSCODE_ATTEMPTS, '{"failures":0,"failedAt":0}')],
  ])('is not dropped by a count beside the entry %s', async (_, tamper) => {
    // The count of five is in the entry, so whatever happens to the separate key must not shorten
    // its 30 s.
    await wrongTimes(5);
    tamper();
    expect(await attemptWait()).toBe(30_000);
    expect(await verifyPasscode('4821')).toEqual({ ok: false, waitMs: 30_000 });
  });

  it.each<[string, unknown]>([
    ['not a record', 'x'],
    ['null', null],
    ['a list', []],
    ['a negative count', { failures: -1, failedAt: 0 }],
    ['a fraction', { failures: 1.5, failedAt: 0 }],
    ['no stamp', { failures: 0 }],
  ])('takes a count in the entry that is damaged (%s) as the first wait from now', async (_, attempts) => {
    // The fifth entry starts the wait and the other four fall inside it, before the count is
    // damaged.
    await wrongTimes(9);
    store.set(ENTRY, JSON.stringify({ ...storedEntry(), attempts }));
    // A damaged count must not read as no failures, because that would lift the wait. It costs 30
    // s from the moment it is found.
    expect(await attemptWait()).toBe(30_000);
    expect(flows()).toContain('passcode.attempts');
    time += 10_000;
    // Stored when found, so the wait runs out instead of starting again at each read.
    expect(await verifyPasscode('4821')).toEqual({ ok: false, waitMs: 20_000 });
    time += 20_000;
    expect((await verifyPasscode('4821')).ok).toBe(true);
  });

  it('refuses to check when the wrong entry cannot be counted', async () => {
    store.failAlways({ write: true });
    // Even the right passcode gets no answer here. Otherwise a store that refuses writes would
    // allow any number of guesses without counting one.
    await expect(verifyPasscode('4821')).rejects.toThrow();
  });
});

describe('the forms earlier versions stored', () => {
  // A function, because the time differs from test to test. Of the 30 s due after five failures 10
  // s are gone, so 20 s remain.
  const RUNNING = () => JSON.stringify({ failures: 5, failedAt: time - 10_000 });

  it.each<[string, () => Promise<void>]>([
    [
      'a hash without its count, the count under a key of its own',
      async () => {
        await setPasscode('2580');
        toOlderForm(RUNNING());
      },
    ],
    [
      'the passcode in plain text in the entry',
      async () => {
        store.set(ENTRY, '2580');
        store.set(PASSCODE_ATTEMPTS, RUNNING());
      },
    ],
    [
      'the passcode in plain text in the older store',
      async () => {
        await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '2580');
        store.set(PASSCODE_ATTEMPTS, RUNNING());
      },
    ],
  ])('%s: moved into one entry once, with the running wait', async (_, plant) => {
    await plant();
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
    // The stamp is carried over unchanged. A new one would make the wait start again from 30 s.
    expect(storedEntry().attempts).toEqual({ failures: 5, failedAt: time - 10_000 });
    expect(store.contains(PASSCODE_ATTEMPTS)).toBe(false);
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBeNull();
    expect(heldInClear('2580')).toBe(false);

    // The count now lives in the entry: a count planted beside it later changes nothing.
    store.set(PASSCODE_ATTEMPTS, '{"failures":0,"failedAt":0}');
    // Had the planted zero been used, the right passcode would pass at once. The 20 s show that
    // the entry's own count holds.
    expect(await verifyPasscode('2580')).toEqual({ ok: false, waitMs: 20_000 });
    time += 20_000;
    expect((await verifyPasscode('2580')).ok).toBe(true);
  });

  // Each row gives the name, the expected wait and the count beside the hash. Only a missing count
  // means no failures; one that is there but makes no sense costs the first wait of 30 s.
  it.each<[string, number, StoredValue | undefined]>([
    ['no count', 0, undefined],
    ['a count that is not JSON', 30_000, 'not json'],
    ['a count stored as a number', 30_000, 9],
    ['a negative count', 30_000, '{"failures":-1,"failedAt":0}'],
    ['a count of null', 30_000, 'null'],
  ])('a hash with %s beside it waits %d ms', async (_, wait, count) => {
    await setPasscode('4821');
    toOlderForm(count);
    expect(await attemptWait()).toBe(wait);
    // Asking for the wait is already enough to move the count into the entry.
    expect(storedEntry().attempts).toBeDefined();
  });

  it('keeps the older form and its count when the move cannot be written, and moves it later', async () => {
    await setPasscode('4821');
    toOlderForm(RUNNING());
    const write = store.set.bind(store);
    const failing = vi.spyOn(store, 'set').mockImplementation((key, value) => {
      // Only the write of the entry fails, which is the step that would bring hash and count
      // together.
      if (key === ENTRY) throw new Error('disk full');
      write(key, value);
    });
    expect(await attemptWait()).toBe(20_000);
    // The separate count may be deleted only after the entry holds it; deleted earlier, the
    // running wait would be lost with this failed write.
    expect(store.getString(PASSCODE_ATTEMPTS)).toBe(RUNNING());
    expect(storedEntry().attempts).toBeUndefined();
    failing.mockRestore();
    // The same 20 s as before the failed move, now read after the count went into the entry and
    // its old key was removed.
    expect(await attemptWait()).toBe(20_000);
    expect(store.contains(PASSCODE_ATTEMPTS)).toBe(false);
  });

  it('is moved into the secure store as a hash and deleted', async () => {
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '2580');
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBeNull();
    expect(heldInClear('2580')).toBe(false);
    expect((await verifyPasscode('2580')).ok).toBe(true);
  });

  it('is hashed in place when the secure entry itself holds it in plain text', async () => {
    await setPasscode('1111');
    // Bare text of four digits is taken as a passcode from an older version. Other text, such as
    // five digits, counts as damage in the tests further down.
    store.set(entryKey()!, '2580');
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
    expect(heldInClear('2580')).toBe(false);
    expect((await verifyPasscode('2580')).ok).toBe(true);
  });

  it('stays set when the plain copy cannot be deleted, and is deleted with the passcode later', async () => {
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '2580');
    // Fails once only, so the deletion made later by removePasscode goes through.
    vi.spyOn(asyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
    expect(flows()).toContain('passcodeStore.removeLegacy');
    // The hash now answers; the plain copy is never consulted again.
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '9999');
    expect((await verifyPasscode('9999')).ok).toBe(false);
    await removePasscode();
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBeNull();
  });
});

describe('a store that cannot be read keeps the lock closed', () => {
  it('when the secure store fails: reported once, nothing deleted, and set again once it reads', async () => {
    await setPasscode('4821');
    const entry = store.getString(entryKey()!);
    const failing = failSecureReads();
    expect(await passcodeStatus()).toEqual(UNREADABLE);
    // Two reads stay below the limit of three, so the entry is still there afterwards. The second
    // one also shows that a failure is not reported again.
    expect(await passcodeStatus()).toEqual(UNREADABLE);
    // Rejects instead of answering ok: false, so an unreadable store is not mistaken for a wrong
    // passcode.
    await expect(verifyPasscode('4821')).rejects.toThrow();
    failing.mockRestore();
    expect(flows().filter((flow) => flow === 'passcodeStore.get')).toHaveLength(1);
    expect(store.getString(entryKey()!)).toBe(entry);
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
  });

  it('when the older store fails, its copy is left for the next start', async () => {
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '2580');
    // Fails for one call only, so the check two lines down reads the real value.
    vi.spyOn(asyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await passcodeStatus()).toEqual(UNREADABLE);
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBe('2580');
  });

  it('with a plain copy that is no passcode, which is kept as it is and never counted', async () => {
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, 'abc');
    const before = storedValues();
    // Starts at 0 and includes the limit, one read more than a reset would need, so a counted
    // failure would show here.
    for (let read = 0; read <= FAILS_BEFORE_RESET; read++) {
      expect(await passcodeStatus()).toEqual(UNREADABLE);
    }
    await expect(verifyPasscode('4821')).rejects.toThrow();
    expect(await attemptWait()).toBe(30_000);
    // The whole store is compared, so this also proves that no failure streak was written.
    expect(storedValues()).toEqual(before);
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBe('abc');
    expect(flows()).toContain('passcodeStore.get');
    expect(takePasscodeResetNotice()).toBe(false);
  });

  it('answers the first wait while the count cannot be read', async () => {
    store.failAlways({ read: true });
    // Not 0: without a readable count the wait cannot be ruled out, so the first one is assumed.
    expect(await attemptWait()).toBe(30_000);
  });
});

describe('a secure store that fails to read again and again', () => {
  it('resets the entry at the third failed read in a row while in front, reports it and tells once', async () => {
    await setPasscode('4821');
    const entryText = store.getString(ENTRY)!;
    // A plain copy left by an earlier version would otherwise come back as the passcode.
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '4821');
    const failing = failSecureReads();
    // Runs one read less than the limit; the read after the loop is the one that resets.
    for (let read = 1; read < FAILS_BEFORE_RESET; read++) {
      expect(await passcodeStatus()).toEqual(UNREADABLE);
      expect(store.getValue(ENTRY)).toBe(entryText);
      expect(takePasscodeResetNotice()).toBe(false);
    }
    // Reads of the entry still raise at this point. The reset itself turns the answer from
    // unreadable to not set.
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
    failing.mockRestore();

    expect(store.contains(ENTRY)).toBe(false);
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBeNull();
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
    const warnings = recordedEvents().filter((event) => event.level === 'warning');
    // The full list is compared, so exactly one warning is allowed. The failed reads before the
    // reset must not add warnings of their own.
    expect(warnings.map((event) => event.message)).toEqual([
      'Passcode key lost to the Keystore: entry reset',
    ]);
    // Taking the notice uses it up, which is why the second call answers false.
    expect(takePasscodeResetNotice()).toBe(true);
    expect(takePasscodeResetNotice()).toBe(false);
    expect(store.contains(PASSCODE_KEYSTORE_FAIL_STREAK)).toBe(false);
    expectNothingSecretTold('4821', entryText);

    // A new passcode works as before.
    await setPasscode('1357');
    expect((await verifyPasscode('1357')).ok).toBe(true);
  });

  /** As the browser's store shows a value of a type it never writes: there, but read as nothing. */
  function holdForeignValue() {
    // The entry seems present while getString finds nothing for it. This must count as damage and
    // not as "no passcode", which would open the lock.
    const contains = store.contains.bind(store);
    vi.spyOn(store, 'contains').mockImplementation((key) => key === ENTRY || contains(key));
  }

  /** A record as this version writes it, changed by the given fields. */
  async function recordWith(change: Record<string, unknown>) {
    await setPasscode('4821');
    // A field changed to undefined is left out by JSON.stringify, which is how the row without a
    // hash gets its record.
    store.set(ENTRY, JSON.stringify({ ...storedEntry(), ...change }));
  }

  it.each<[string, () => unknown]>([
    ['arbitrary text', () => store.set(ENTRY, 'garbage')],
    [
      'truncated JSON',
      () => recordWith({}).then(() => store.set(ENTRY, store.getString(ENTRY)!.slice(0, 40))),
    ],
    ['an empty text', () => store.set(ENTRY, '')],
    ['a number as text', () => store.set(ENTRY, '48213')],
    ['a number', () => store.set(ENTRY, 4821)],
    ['a flag', () => store.set(ENTRY, true)],
    ['a value of a type the store never writes', holdForeignValue],
    ['JSON that is no record', () => store.set(ENTRY, '[1]')],
    ['a record of another shape', () => store.set(ENTRY, '{"passcode":"4821"}')],
    ['a record without its hash', () => recordWith({ hash: undefined })],
    ['a record of another kind', () => recordWith({ kdf: 'MD5' })],
    ['a record of no iterations', () => recordWith({ iterations: 0 })],
  ])('counts an entry holding %s as a failed read, keeping it until the reset', async (_, plant) => {
    // Some rows plant at once and others return a promise; await handles both.
    await plant();
    const before = store.getValue(ENTRY);
    for (let read = 1; read < FAILS_BEFORE_RESET; read++) {
      expect(await passcodeStatus()).toEqual(UNREADABLE);
      // Checks and waits never count: only the lock's own reads while in front do.
      await expect(verifyPasscode('4821')).rejects.toThrow();
      // With the check above, this makes two more reads in each round. If they counted, the reset
      // would come before the loop ends.
      expect(await attemptWait()).toBe(30_000);
    }
    expect(store.getValue(ENTRY)).toBe(before);
    expect(takePasscodeResetNotice()).toBe(false);
    expect(flows()).toContain('passcodeStore.get');

    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
    // Restored before looking, because the spy of holdForeignValue would go on saying that the
    // entry is there.
    vi.restoreAllMocks();
    expect(store.contains(ENTRY)).toBe(false);
    expect(store.contains(PASSCODE_KEYSTORE_FAIL_STREAK)).toBe(false);
    expect(takePasscodeResetNotice()).toBe(true);
    expect(recordedEvents().map((event) => event.message)).toContain('Damaged passcode entry: entry reset');
    await setPasscode('1357');
    expect((await verifyPasscode('1357')).ok).toBe(true);
  });

  // The first half makes two failures of different kinds and then a good read, which clears them.
  // In the second half the background read does not count, so damage once and two failed reads
  // make the three that reset.
  it('counts a damaged entry and failed reads of the store together, and a readable entry clears them', async () => {
    await setPasscode('4821');
    const entry = store.getString(ENTRY)!;
    store.set(ENTRY, 'garbage');
    expect(await passcodeStatus()).toEqual(UNREADABLE);
    store.set(ENTRY, entry);
    const failing = failSecureReads();
    expect(await passcodeStatus()).toEqual(UNREADABLE);
    failing.mockRestore();
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });

    store.set(ENTRY, 'garbage');
    app.state = 'background';
    expect(await passcodeStatus()).toEqual(UNREADABLE);
    app.state = 'active';
    expect(await passcodeStatus()).toEqual(UNREADABLE);
    failSecureReads();
    expect(await passcodeStatus()).toEqual(UNREADABLE);
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
  });

  type Step =
    'fail' | 'fail in the background' | 'fail while inactive' | 'fail where resets are barred' | 'read';

  // Each row gives the name, the streak stored beforehand, the steps and the number of failures
  // still needed. In the first row three of the four failures are out of sight, so one counts and
  // two more reach the limit of three.
  it.each<[string, string | undefined, Step[], number]>([
    [
      'failures out of sight are not counted',
      undefined,
      ['fail in the background', 'fail while inactive', 'fail in the background', 'fail'],
      2,
    ],
    [
      'failures where resets are barred are not counted',
      undefined,
      ['fail where resets are barred', 'fail where resets are barred', 'fail where resets are barred'],
      3,
    ],
    ['a read between failures starts the count again', undefined, ['fail', 'fail', 'read', 'fail'], 2],
    ['a count that is not a number counts as none', 'two', ['fail'], 2],
    ['a count below one counts as none', '-4', [], 3],
    ['a stored count goes on', '2', [], 1],
  ])('%s', async (_, storedStreak, steps, failuresToReset) => {
    await setPasscode('4821');
    // The streak is kept as text, so it may hold something that is no number. 'two' and '-4' both
    // start from zero, while '2' leaves one failure to go.
    if (storedStreak !== undefined) store.set(PASSCODE_KEYSTORE_FAIL_STREAK, storedStreak);
    let failing = failSecureReads();
    for (const step of steps) {
      // The fault is lifted for this one read and put back after it, so the steps that follow fail
      // again.
      if (step === 'read') failing.mockRestore();
      app.state =
        step === 'fail in the background'
          ? 'background'
          : step === 'fail while inactive'
            ? 'inactive'
            : 'active';
      // With mayReset false a failure neither resets the entry nor adds to the streak, which is
      // why that row still needs all three.
      await passcodeStatus({ mayReset: step !== 'fail where resets are barred' });
      if (step === 'read') failing = failSecureReads();
    }
    app.state = 'active';
    for (let read = 1; read < failuresToReset; read++) expect(await passcodeStatus()).toEqual(UNREADABLE);
    // One failure short of the limit the entry must still be there, so a reset that comes too
    // early fails here.
    expect(store.contains(ENTRY)).toBe(true);
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
    expect(store.contains(ENTRY)).toBe(false);
  });

  it('keeps the lock closed when the entry cannot be deleted, and tries again at the next failure', async () => {
    await setPasscode('4821');
    failSecureReads();
    const remove = store.remove.bind(store);
    const refusing = vi.spyOn(store, 'remove').mockImplementation((key) => {
      if (key === ENTRY) throw new Error('read-only');
      return remove(key);
    });
    // The third read tries to reset, but the deletion is refused. The answer therefore stays
    // unreadable and no notice is left.
    for (let read = 0; read < FAILS_BEFORE_RESET; read++) expect(await passcodeStatus()).toEqual(UNREADABLE);
    expect(flows()).toContain('passcodeStore.reset');
    expect(takePasscodeResetNotice()).toBe(false);
    refusing.mockRestore();
    // One further failure is enough, so the refused deletion did not start the streak again from
    // zero.
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: true });
    expect(takePasscodeResetNotice()).toBe(true);
  });

  it('tells of the reset once, also across a restart before it was told', async () => {
    // Plants the notice as a reset leaves it, still untold when the app ends.
    store.set(PASSCODE_RESET_NOTICE, '1');
    store = storageWith(storedValues());
    expect(takePasscodeResetNotice()).toBe(true);
    // The second restart shows that taking the notice removed it from storage and not just from
    // memory.
    store = storageWith(storedValues());
    expect(takePasscodeResetNotice()).toBe(false);
  });
});
