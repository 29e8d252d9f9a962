import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startReporter } from '../../foundation/reporter';
import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import { setClockForTests } from '../../platform/clock';
import { clearRecorded, recordedEvents } from '../../platform/crashReporter';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { PASSCODE_KEYSTORE_FAIL_REPORTED, PASSCODE_KEYSTORE_FAIL_STREAK } from '../../storage/storageKeys';
import { storageWith, type StoredValues } from '../../storage/testing';
import {
  attemptWait,
  LEGACY_PASSCODE_KEY,
  PASSCODE_ATTEMPTS,
  passcodeStatus,
  removePasscode,
  setHashIterationsForTests,
  setPasscode,
  verifyPasscode,
} from './passcodeStore';

let time = 1_700_000_000_000;
let store: MemoryKeyValueStore;

const flows = () => recordedEvents().map((event) => event.tags?.flow);
const entryKey = () => store.getAllKeys().find((key) => key.startsWith('SECURE_ENTRY:'));
const everyStoredText = () => store.getAllKeys().map((key) => String(store.getValue(key)));

function storedValues(): StoredValues {
  return Object.fromEntries(store.getAllKeys().map((key) => [key, store.getValue(key)!]));
}

async function wrongTimes(count: number) {
  let last = { ok: true, waitMs: -1 };
  for (let i = 0; i < count; i++) last = await verifyPasscode('0000');
  return last;
}

beforeAll(() => startReporter());

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = storageWith();
  resetAsyncStorage();
  clearRecorded();
  setHashIterationsForTests(10);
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
    expect(everyStoredText().some((text) => text.includes('4821'))).toBe(false);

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
    store.failNext({ write: true });
    await expect(removePasscode()).rejects.toThrow();
    expect(flows()).toContain('passcodeStore.clear');
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
  });

  it('clears the failure marks of older versions once a read succeeds', async () => {
    store.set(PASSCODE_KEYSTORE_FAIL_REPORTED, '1');
    store.set(PASSCODE_KEYSTORE_FAIL_STREAK, '2');
    await passcodeStatus();
    expect(store.contains(PASSCODE_KEYSTORE_FAIL_REPORTED)).toBe(false);
    expect(store.contains(PASSCODE_KEYSTORE_FAIL_STREAK)).toBe(false);
  });
});

describe('wrong entries and the wait', () => {
  beforeEach(() => setPasscode('4821'));

  it('lets five wrong entries through, then waits 30 s, doubling with each further one', async () => {
    expect(await wrongTimes(4)).toEqual({ ok: false, waitMs: 0 });
    expect(await wrongTimes(1)).toEqual({ ok: false, waitMs: 30_000 });

    // During the wait nothing is compared, not even the right passcode.
    time += 10_000;
    expect(await verifyPasscode('4821')).toEqual({ ok: false, waitMs: 20_000 });
    expect(attemptWait()).toBe(20_000);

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
      time += 3_600_000;
      await wrongTimes(1);
    }
    expect(attemptWait()).toBe(3_600_000);
  });

  it('keeps the wait across a restart', async () => {
    await wrongTimes(5);
    time += 5_000;
    store = storageWith(storedValues());
    expect(attemptWait()).toBe(25_000);
    expect(await verifyPasscode('4821')).toEqual({ ok: false, waitMs: 25_000 });
  });

  it('is not stretched by a clock set back', async () => {
    await wrongTimes(5);
    time -= 86_400_000;
    expect(attemptWait()).toBe(30_000);
  });

  it.each(['not json', '{"failures":-1,"failedAt":0}', 'null'])(
    'takes a damaged count (%j) as the first wait, not as none',
    async (text) => {
      store.set(PASSCODE_ATTEMPTS, text);
      expect(await verifyPasscode('4821')).toEqual({ ok: false, waitMs: 30_000 });
      time += 30_000;
      expect((await verifyPasscode('4821')).ok).toBe(true);
    },
  );

  it('refuses to check when the wrong entry cannot be counted', async () => {
    store.failAlways({ write: true });
    await expect(verifyPasscode('4821')).rejects.toThrow();
  });
});

describe('the copy earlier versions kept in plain text', () => {
  it('is moved into the secure store as a hash and deleted', async () => {
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '2580');
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBeNull();
    expect(everyStoredText().some((text) => text.includes('2580'))).toBe(false);
    expect((await verifyPasscode('2580')).ok).toBe(true);
  });

  it('is hashed in place when the secure entry itself holds it in plain text', async () => {
    await setPasscode('1111');
    store.set(entryKey()!, '2580');
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
    expect(store.getString(entryKey()!)).not.toContain('2580');
    expect((await verifyPasscode('2580')).ok).toBe(true);
  });

  it('stays set when the plain copy cannot be deleted, and is deleted with the passcode later', async () => {
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '2580');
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
    const read = store.getString.bind(store);
    const failing = vi.spyOn(store, 'getString').mockImplementation((key) => {
      if (key.startsWith('SECURE_ENTRY:')) throw new Error('key lost');
      return read(key);
    });
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: false });
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: false });
    await expect(verifyPasscode('4821')).rejects.toThrow();
    failing.mockRestore();
    expect(flows().filter((flow) => flow === 'passcodeStore.get')).toHaveLength(1);
    expect(store.getString(entryKey()!)).toBe(entry);
    expect(await passcodeStatus()).toEqual({ isSet: true, readable: true });
  });

  it('when the older store fails, its copy is left for the next start', async () => {
    await asyncStorage.setItem(LEGACY_PASSCODE_KEY, '2580');
    vi.spyOn(asyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: false });
    expect(await asyncStorage.getItem(LEGACY_PASSCODE_KEY)).toBe('2580');
  });

  it.each([
    [
      'a damaged secure entry',
      async () => void store.set('SECURE_ENTRY:com.kelvomira.passcode:passcode', '{'),
    ],
    ['a plain copy that is no passcode', () => asyncStorage.setItem(LEGACY_PASSCODE_KEY, 'abc')],
  ])('with %s, which is kept as it is', async (_, plant) => {
    await plant();
    const before = [storedValues(), await asyncStorage.getItem(LEGACY_PASSCODE_KEY)];
    expect(await passcodeStatus()).toEqual({ isSet: false, readable: false });
    expect([storedValues(), await asyncStorage.getItem(LEGACY_PASSCODE_KEY)]).toEqual(before);
  });

  it('answers the first wait while the count cannot be read', () => {
    store.failAlways({ read: true });
    expect(attemptWait()).toBe(30_000);
  });
});
