/*
 * Runs the refresh thunk against a real store, an in-memory storage and a fake HTTP transport. The
 * main test holds the download open, changes a lock meanwhile, then lets the answer through and
 * compares the locks in the thunk's result, the storage and the slice. The last test covers a
 * download that brings no file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../../app/store';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { setHttpTransportForTests, type HttpAnswer } from '../../../platform/httpClient';
import { storageWith } from '../../../storage/testing';
import type { ExchangeRateTable } from '../../model/exchangeRates';
import { saveRateLock } from '../rateLock';
import { refreshRates } from './refreshRates';

/**
 * Holds one lock, so one case can add a second beside it and the other can remove it and end with
 * none.
 */
const STORED: ExchangeRateTable = {
  base: 'USD',
  date: '2024-03-04',
  rates: { eur: 0.9, gbp: 0.8 },
  fetchedAt: '2024-03-04T09:00:00.000+00:00',
  lockedForDate: null,
  lockedRates: { GBP: 0.75 },
};
/**
 * The rates sit under the lower-case base code. Both differ from the stored ones, so finding them
 * in the result proves that the download was used.
 */
const TODAYS_FILE = { date: '2024-03-05', usd: { eur: 0.92, gbp: 0.79 } };

/**
 * `release` gets its value inside `slowMirror`, so a test must call that before it calls
 * `release`.
 */
let storage: MemoryKeyValueStore;
let app: ReturnType<typeof createAppStore>;
let release: () => void;

/** Answers every request with today's file once `release` is called. */
function slowMirror() {
  // A promise runs its executor at once, so `release` is set by the time `slowMirror` returns.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  setHttpTransportForTests(async (): Promise<HttpAnswer> => {
    await held;
    return { status: 200, text: async () => JSON.stringify(TODAYS_FILE) };
  });
}

/**
 * Storage and slice are read separately, because a refresh could keep the lock in one and lose it
 * in the other.
 */
const storedLocks = () =>
  (JSON.parse(storage.getString('EXCHANGE_RATES') ?? 'null') as ExchangeRateTable).lockedRates;
const sliceLocks = () => app.getState().common.exchangeRates?.lockedRates;
/** Lets the held download reach the mirror before the user acts. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Only `Date` is faked. `settle` waits on a real `setTimeout`, which would never fire by itself
  // under fake timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 5 March 2024, the day after the stored table's date.
  vi.setSystemTime(new Date(2024, 2, 5, 12, 0));
  vi.stubEnv('EXPO_PUBLIC_EXCHANGE_RATES_MIRROR', 'https://{date}.rates.example');
  vi.stubEnv('EXPO_PUBLIC_EXCHANGE_RATES_FALLBACK_MIRROR', '');
  // Storage is filled before the store is created: the last test expects this table in the slice
  // without loading it itself.
  storage = storageWith({ EXCHANGE_RATES: JSON.stringify(STORED) });
  app = createAppStore();
});

afterEach(() => {
  setHttpTransportForTests();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('refreshing the rates while the user changes a lock', () => {
  it.each([
    ['a lock saved', { code: 'EUR', rate: 0.5, locked: true }, { GBP: 0.75, EUR: 0.5 }],
    ['a lock removed', { code: 'GBP', rate: undefined, locked: false }, {}],
  ])('keeps %s during a slow download', async (_, change, locks) => {
    slowMirror();
    const refresh = app.dispatch(refreshRates('USD'));
    await settle();
    await app.dispatch(saveRateLock(change)).unwrap();
    // The lock must be in the slice while the download is still held; otherwise the checks after
    // `release` would not show that it survived.
    expect(sliceLocks()).toEqual(locks);
    release();
    const table = await refresh.unwrap();
    expect(table?.rates).toEqual(TODAYS_FILE.usd);
    expect(table?.lockedRates).toEqual(locks);
    expect(storedLocks()).toEqual(locks);
    expect(sliceLocks()).toEqual(locks);
    expect(app.getState().common.exchangeRates?.date).toBe('2024-03-05');
  });

  // The thunk resolves with null here rather than rejecting, so `unwrap` does not throw.
  it('gives null and leaves the table when no file comes', async () => {
    setHttpTransportForTests(async () => ({ status: 404, text: async () => '' }));
    expect(await app.dispatch(refreshRates('USD')).unwrap()).toBeNull();
    expect(app.getState().common.exchangeRates).toEqual(STORED);
    expect(JSON.parse(storage.getString('EXCHANGE_RATES') ?? 'null')).toEqual(STORED);
  });
});
