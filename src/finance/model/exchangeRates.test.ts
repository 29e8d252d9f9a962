/*
 * Exercises the daily exchange-rate table from download to storage: which mirror and day are
 * asked, what counts as a usable file, when the stored table is kept, and how locked rates survive
 * a change of base. A typical test seeds an in-memory store with `freshStore`, sets the network's
 * replies with `serve`, makes the call, then compares the result, the addresses asked and the
 * stored JSON. The clock and the mirror settings are shared by the whole process, so the hooks set
 * them before each test and restore them after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { setHttpTransportForTests } from '../../platform/httpClient';
import type { HttpAnswer } from '../../platform/httpClient';
import { installStorageForTests } from '../../storage/storage';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import type { ExchangeRateTable } from './exchangeRates';
import {
  fetchExchangeRates,
  initializeExchangeRates,
  isRatesStale,
  rebaseLockedRates,
  refreshExchangeRates,
  saveExchangeRatesToStorage,
  saveLockedRate,
} from './exchangeRates';
import { RATES_TIMEOUT_MS } from './exchangeRateSettings';

// Vitest moves this call above the imports, so the code under test gets the mock too and a
// reported failure shows up as a recorded call.
vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

// Days are local: a zone with daylight-saving changes and an offset from UTC.
process.env.TZ = 'Europe/Berlin';

const TODAY = '2024-03-05';
const YESTERDAY = '2024-03-04';
/**
 * The addresses that the two mirror settings in `beforeEach` should give. The first has the day in
 * its host. The second has it in its path and ends with a slash, which must not be doubled when
 * the file's path, itself starting with a slash, is added.
 */
const first = (day: string, base: string) => `https://${day}.one.example/v1/currencies/${base}.json`;
const second = (day: string, base: string) => `https://two.example/rates@${day}/v1/currencies/${base}.json`;

/** offline: no network; refused: the host turns the connection down; silent: no answer ever. */
type Reply = number | 'offline' | 'refused' | 'silent' | { status?: number; body: unknown };

/** The network for one test: replies by address; anything not listed answers 404. */
function serve(replies: Record<string, Reply> = {}) {
  // The same array is returned to the test and filled as requests come in, so it can be checked
  // halfway through a download and shows the order of asking.
  const asked: string[] = [];
  setHttpTransportForTests(async ({ url }): Promise<HttpAnswer> => {
    asked.push(url);
    const reply = replies[url] ?? 404;
    if (reply === 'offline') throw new TypeError('Network request failed');
    if (reply === 'refused') throw new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } });
    // Never settles, so only the caller's own time-out can end the request; a test that uses it
    // has to advance the fake clock.
    if (reply === 'silent') return new Promise<never>(() => undefined);
    if (typeof reply === 'number') return { status: reply, text: async () => '' };
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return { status: reply.status ?? 200, text: async () => text };
  });
  return asked;
}

const file = (day: string, base: string, rates: Record<string, number>) => ({
  body: { date: day, [base]: rates },
});

/**
 * By default yesterday's file for USD, not locked for any day, so initializing with it still asks
 * for today's file.
 */
function table(fields: Partial<ExchangeRateTable> = {}): ExchangeRateTable {
  return {
    base: 'USD',
    date: YESTERDAY,
    rates: { eur: 0.92, gbp: 0.79 },
    fetchedAt: '2024-03-04T09:00:00.000+00:00',
    lockedForDate: null,
    lockedRates: {},
    ...fields,
  };
}

function freshStore(stored?: ExchangeRateTable | string) {
  resetReportedKeysForTests();
  const store = installStorageForTests(createMemoryKeyValueStore());
  // Text is stored untouched, so a test can plant damaged JSON; a table is turned into JSON first.
  if (stored !== undefined)
    store.set('EXCHANGE_RATES', typeof stored === 'string' ? stored : JSON.stringify(stored));
  return store;
}

const storedTable = (store: ReturnType<typeof freshStore>) =>
  JSON.parse(store.getString('EXCHANGE_RATES') ?? 'null') as ExchangeRateTable | null;

beforeEach(() => {
  // Only the date and the time-out functions are faked. `advanceTimersByTimeAsync` also lets
  // pending promises run between timers, which the steps from one mirror to the next need.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from 0, so 2 is March. The time is local and has to agree with TODAY and
  // YESTERDAY.
  vi.setSystemTime(new Date(2024, 2, 5, 12, 0));
  vi.stubEnv('EXPO_PUBLIC_EXCHANGE_RATES_MIRROR', 'https://{date}.one.example');
  vi.stubEnv('EXPO_PUBLIC_EXCHANGE_RATES_FALLBACK_MIRROR', 'https://two.example/rates@{date}/');
  // The mock lives as long as the whole run of these tests, so without this a
  // `toHaveBeenCalledTimes(1)` would count the reports of earlier ones.
  vi.mocked(reportError).mockClear();
});

afterEach(() => {
  setHttpTransportForTests();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('initializeExchangeRates: which table', () => {
  it('gives a table of the base locked for today without asking the network', async () => {
    const locked = table({ date: TODAY, lockedForDate: TODAY });
    freshStore(locked);
    const asked = serve();
    const listener = vi.fn();
    expect(await initializeExchangeRates('usd', listener)).toEqual(locked);
    expect(asked).toEqual([]);
    expect(listener.mock.calls).toEqual([[locked]]);
  });

  it.each([
    ['an unsuccessful answer', 503],
    ['no network', 'offline'],
    ['a refused connection', 'refused'],
    ['no answer within the time-out', 'silent'],
    ['a body that is not JSON', { body: '<html>' }],
  ] as const)('asks the second mirror after %s from the first', async (_, reply) => {
    const store = freshStore(table());
    const asked = serve({
      [first(TODAY, 'usd')]: reply,
      [second(TODAY, 'usd')]: file(TODAY, 'usd', { eur: 0.9 }),
    });
    const listener = vi.fn();
    // Not awaited yet: in the silent case the promise settles only after the clock has moved past
    // the time-out. The other replies fail at once, and the extra 15 s do not matter to them.
    const pending = initializeExchangeRates('USD', listener);
    await vi.advanceTimersByTimeAsync(RATES_TIMEOUT_MS);
    const result = await pending;
    expect(asked).toEqual([first(TODAY, 'usd'), second(TODAY, 'usd')]);
    expect(result).toMatchObject({ base: 'USD', date: TODAY, rates: { eur: 0.9 }, lockedForDate: TODAY });
    expect(storedTable(store)).toEqual(result);
    // The listener hears twice: first the stored table, so there are rates to use while the
    // download runs, then the new one.
    expect(listener.mock.calls).toEqual([[table()], [result]]);
  });

  it('waits 15 s for a silent first mirror before asking the second', async () => {
    freshStore();
    const asked = serve({
      [first(TODAY, 'usd')]: 'silent',
      [second(TODAY, 'usd')]: file(TODAY, 'usd', { eur: 0.9 }),
    });
    const pending = initializeExchangeRates('USD');
    // One millisecond short of the 15,000 the second mirror must not have been asked; the last
    // millisecond sets it off.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(asked).toEqual([first(TODAY, 'usd')]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ rates: { eur: 0.9 }, lockedForDate: TODAY });
    expect(asked).toEqual([first(TODAY, 'usd'), second(TODAY, 'usd')]);
  });

  it('seeds the store with the first download, without locks', async () => {
    const store = freshStore();
    serve({ [first(TODAY, 'usd')]: file(TODAY, 'usd', { eur: 0.9 }) });
    const listener = vi.fn();
    const result = await initializeExchangeRates('USD', listener);
    // `fetchedAt` is local time with its offset, and on 5 March Berlin is still at +01:00.
    // `lockedForDate` is today because the file that came is today's.
    expect(result).toEqual({
      base: 'USD',
      date: TODAY,
      rates: { eur: 0.9 },
      fetchedAt: '2024-03-05T12:00:00.000+01:00',
      lockedForDate: TODAY,
      lockedRates: {},
    });
    expect(storedTable(store)).toEqual(result);
    expect(listener.mock.calls).toEqual([[result]]);
  });

  it('serves a download it could not save for the run, reported, and keeps the stored table', async () => {
    const stored = table({ date: '2024-03-01' });
    const store = freshStore(stored);
    serve({ [first(TODAY, 'usd')]: file(TODAY, 'usd', { eur: 0.9 }) });
    // Set after the seeding write, so it is the save of the download that fails. The caller still
    // gets today's table, while the store keeps the one of 1 March.
    store.failNext({ write: true });
    expect(await initializeExchangeRates('USD')).toMatchObject({ rates: { eur: 0.9 }, lockedForDate: TODAY });
    expect(reportError).toHaveBeenCalledWith('exchangeRates:saveExchangeRatesToStorage', expect.any(Error));
    expect(storedTable(store)).toEqual(stored);
  });

  it('does not ask again for yesterday’s file when the stored table holds it', async () => {
    const store = freshStore(table({ date: YESTERDAY }));
    const asked = serve();
    expect(await initializeExchangeRates('USD')).toEqual(table());
    // Both mirrors are asked for today and neither for yesterday, because the stored table already
    // has that date: two requests instead of four.
    expect(asked).toEqual([first(TODAY, 'usd'), second(TODAY, 'usd')]);
    expect(storedTable(store)).toEqual(table());
  });

  it('falls back to yesterday’s file, not locked, when today’s does not come', async () => {
    const store = freshStore(table({ date: '2024-03-01' }));
    serve({ [second(YESTERDAY, 'usd')]: file(YESTERDAY, 'usd', { eur: 0.91 }) });
    const result = await initializeExchangeRates('USD');
    // `lockedForDate` stays null for yesterday's file, and `isRatesStale` calls such a table
    // stale, so it does not pass for today's.
    expect(result).toMatchObject({ date: YESTERDAY, rates: { eur: 0.91 }, lockedForDate: null });
    expect(storedTable(store)).toEqual(result);
  });

  // An answer of 200 is not enough: the file needs a day and, under the base's own key, a record
  // with at least one number above 0. A refused file counts as one that did not come, so the
  // search goes on through both mirrors and both days.
  it.each([
    ['no rates for the base', { date: TODAY, eur: { usd: 1.08 } }],
    ['rates that are not a record', { date: TODAY, usd: [0.9] }],
    ['rates without a number', { date: TODAY, usd: { eur: '0.9' } }],
    ['only rates of 0 or below', { date: TODAY, usd: { eur: 0, gbp: -0.79 } }],
    ['no day', { usd: { eur: 0.9 } }],
    ['a list', [{ date: TODAY }]],
  ])('treats a file with %s as no file and keeps the stored table', async (_, body) => {
    const stored = table({ date: '2024-03-01', lockedRates: { GBP: 0.8 } });
    const store = freshStore(stored);
    const replies = Object.fromEntries(
      [TODAY, YESTERDAY]
        .flatMap((day) => [first(day, 'usd'), second(day, 'usd')])
        .map((url) => [url, { body }]),
    );
    const asked = serve(replies);
    expect(await initializeExchangeRates('USD')).toEqual(stored);
    expect(asked).toHaveLength(4);
    expect(storedTable(store)).toEqual(stored);
  });

  it('counts damaged stored text as no table, keeps it aside and stores the new one', async () => {
    const store = freshStore('{"base":"USD",');
    serve({ [first(TODAY, 'usd')]: file(TODAY, 'usd', { eur: 0.9 }) });
    const listener = vi.fn();
    const result = await initializeExchangeRates('USD', listener);
    expect(result).toMatchObject({ lockedForDate: TODAY, lockedRates: {} });
    expect(listener.mock.calls).toEqual([[result]]);
    expect(store.getString('CORRUPT:EXCHANGE_RATES')).toBe('{"base":"USD",');
  });

  it.each([
    ['no mirror is set', '', 'USD'],
    ['the base leaves the path', 'https://{date}.one.example', '../x'],
    ['the base has digits', 'https://{date}.one.example', 'us1'],
    ['the base is too short', 'https://{date}.one.example', 'us'],
    ['the base is too long', 'https://{date}.one.example', 'usdt'],
    ['the base is encoded', 'https://{date}.one.example', '%2e%2e'],
    ['the base is empty', 'https://{date}.one.example', ''],
    // The Kelvin sign and the dotless i become Latin letters only when their case is changed.
    ['the base holds a sign that lower-cases to a Latin letter', 'https://{date}.one.example', '\u212Awd'],
    ['the base holds a letter that upper-cases to a Latin one', 'https://{date}.one.example', '\u0131ls'],
  ])('asks nothing when %s', async (_, mirror, base) => {
    vi.stubEnv('EXPO_PUBLIC_EXCHANGE_RATES_MIRROR', mirror);
    // A plain http address is not accepted as a mirror, so this one is never asked. The first
    // case, with its main mirror empty, therefore has no address left; in the others the base
    // itself stops the request.
    vi.stubEnv('EXPO_PUBLIC_EXCHANGE_RATES_FALLBACK_MIRROR', 'http://{date}.plain.example');
    freshStore();
    const asked = serve();
    expect(await initializeExchangeRates(base)).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('initializeExchangeRates: locks', () => {
  // Rates count units per one unit of the base. With 0.8 GBP and 0.92 EUR to the dollar, a euro is
  // 0.8 / 0.92, about 0.87 GBP. A lock of EUR at 0.9 goes before the raw 0.92 and turns into a
  // lock of USD at 1 / 0.9, about 1.11. With no rate of the new base the locks cannot be converted
  // and are dropped.
  it.each([
    ['a raw rate of the new base', { GBP: 0.8 }, { eur: 0.92 }, { GBP: 0.8 / 0.92 }],
    ['a lock of the new base', { EUR: 0.9, GBP: 0.8 }, { eur: 0.92 }, { GBP: 0.8 / 0.9, USD: 1 / 0.9 }],
    ['no rate of the new base', { GBP: 0.8 }, { gbp: 0.79 }, {}],
  ])('converts the locks on a base change with %s', async (_, lockedRates, rates, expected) => {
    const store = freshStore(table({ date: TODAY, lockedForDate: TODAY, lockedRates, rates }));
    const asked = serve({ [first(TODAY, 'eur')]: file(TODAY, 'eur', { usd: 1.08 }) });
    const listener = vi.fn();
    const result = await initializeExchangeRates('EUR', listener);
    expect(asked).toEqual([first(TODAY, 'eur')]);
    expect(result?.base).toBe('EUR');
    expect(result?.lockedRates).toEqual(expected);
    expect(storedTable(store)).toEqual(result);
    // Even though the stored table is locked for today, the listener never gets it, because its
    // rates belong to the old base.
    expect(listener.mock.calls).toEqual([[result]]);
  });

  it('keeps the locks of the same base', async () => {
    freshStore(table({ lockedRates: { GBP: 0.8 } }));
    serve({ [first(TODAY, 'usd')]: file(TODAY, 'usd', { gbp: 0.78 }) });
    expect((await initializeExchangeRates('USD'))?.lockedRates).toEqual({ GBP: 0.8 });
  });

  it('gives nothing on a base change without a download, and the old table stays', async () => {
    const stored = table({ lockedRates: { GBP: 0.8 } });
    const store = freshStore(stored);
    serve();
    const listener = vi.fn();
    expect(await initializeExchangeRates('EUR', listener)).toBeNull();
    // Rates per dollar would be wrong as rates per euro, so neither the caller nor the listener
    // gets the stored table; it stays in the store with its locks.
    expect(listener).not.toHaveBeenCalled();
    expect(storedTable(store)).toEqual(stored);
  });

  it('carries over a lock the user set while the download ran', async () => {
    const store = freshStore(table());
    let release = () => undefined as void;
    // The executor runs at once, so `release` is the real resolver before the transport is set.
    // Until it is called the download hangs, which leaves room to change the stored table
    // meanwhile.
    const held = new Promise<void>((done) => (release = done));
    setHttpTransportForTests(async () => {
      await held;
      const body = JSON.stringify({ date: TODAY, usd: { gbp: 0.78 } });
      return { status: 200, text: async () => body };
    });
    const pending = initializeExchangeRates('USD');
    // Written straight to the store while the download waits. The lock reaches the result only if
    // the locks are read again after the download, not taken from the table read at the start.
    store.set('EXCHANGE_RATES', JSON.stringify(table({ lockedRates: { GBP: 0.81 } })));
    release();
    expect((await pending)?.lockedRates).toEqual({ GBP: 0.81 });
  });

  it('lets a listener that throws change nothing', async () => {
    freshStore(table({ date: TODAY, lockedForDate: TODAY }));
    serve();
    const listener = vi.fn(() => {
      throw new Error('screen gone');
    });
    expect(await initializeExchangeRates('USD', listener)).toMatchObject({ lockedForDate: TODAY });
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('fetchExchangeRates', () => {
  // At 00:30 on 5 March in Berlin it is 23:30 on 4 March in UTC, so a day taken from UTC would be
  // one behind. The last case follows 27 October, a day of 25 hours.
  it.each([
    [
      'just after local midnight, still the evening before in UTC',
      new Date(2024, 2, 5, 0, 30),
      TODAY,
      YESTERDAY,
    ],
    // Only 23 hours lie between this time and the start of the day before.
    ['on the day after the spring change', new Date(2024, 3, 1, 0, 30), '2024-04-01', '2024-03-31'],
    ['on the day after the autumn change', new Date(2024, 9, 28, 23, 30), '2024-10-28', '2024-10-27'],
  ])('asks for the local today, then the calendar day before, %s', async (_, now, today, yesterday) => {
    vi.setSystemTime(now);
    const asked = serve();
    expect(await fetchExchangeRates('USD')).toEqual({
      rates: undefined,
      isToday: false,
      skippedYesterday: false,
    });
    expect(asked).toEqual([
      first(today, 'usd'),
      second(today, 'usd'),
      first(yesterday, 'usd'),
      second(yesterday, 'usd'),
    ]);
  });

  it('drops rates of 0 or below and whatever is no number', async () => {
    serve({
      [first(TODAY, 'eur')]: file(TODAY, 'eur', { usd: 1.08, gbp: 0, chf: -0.96, jpy: 'x' as never }),
    });
    const { rates } = await fetchExchangeRates('eur');
    expect(rates).toMatchObject({ base: 'EUR', rates: { usd: 1.08 } });
    // `toMatchObject` accepts extra keys, so the dropped rates need this separate check.
    expect(Object.keys(rates?.rates ?? {})).toEqual(['usd']);
  });

  it('gives no table and says so when the stored table holds yesterday’s file', async () => {
    const asked = serve();
    // `skippedYesterday` tells a fetch that left yesterday's file alone from one that asked for it
    // and got nothing; both give no rates.
    expect(await fetchExchangeRates('USD', { date: YESTERDAY })).toEqual({
      rates: undefined,
      isToday: false,
      skippedYesterday: true,
    });
    expect(asked).toHaveLength(2);
  });
});

describe('refreshExchangeRates', () => {
  it('asks for yesterday’s file even when the stored table holds it, and stores what came', async () => {
    const store = freshStore(table({ date: YESTERDAY, lockedRates: { GBP: 0.8 } }));
    const asked = serve({ [second(YESTERDAY, 'usd')]: file(YESTERDAY, 'usd', { gbp: 0.78 }) });
    const result = await refreshExchangeRates('USD');
    expect(asked).toEqual([
      first(TODAY, 'usd'),
      second(TODAY, 'usd'),
      first(YESTERDAY, 'usd'),
      second(YESTERDAY, 'usd'),
    ]);
    expect(result).toMatchObject({
      date: YESTERDAY,
      rates: { gbp: 0.78 },
      lockedForDate: null,
      lockedRates: { GBP: 0.8 },
    });
    expect(storedTable(store)).toEqual(result);
  });

  it('rebases the stored locks on a base change', async () => {
    const store = freshStore(table({ lockedRates: { EUR: 0.9, GBP: 0.8 } }));
    serve({ [first(TODAY, 'eur')]: file(TODAY, 'eur', { usd: 1.08, gbp: 0.86 }) });
    const result = await refreshExchangeRates('EUR');
    // The lock of EUR at 0.9 does the converting, and the file's own 0.86 for GBP does not replace
    // the converted lock of about 0.89.
    expect(result).toMatchObject({
      base: 'EUR',
      lockedForDate: TODAY,
      lockedRates: { GBP: 0.8 / 0.9, USD: 1 / 0.9 },
    });
    expect(storedTable(store)).toEqual(result);
  });

  it.each<[string, (store: ReturnType<typeof freshStore>) => Record<string, Reply>]>([
    ['no file came', () => ({})],
    [
      'the new table could not be saved',
      (store) => {
        store.failNext({ write: true });
        return { [first(TODAY, 'usd')]: file(TODAY, 'usd', { eur: 0.9 }) };
      },
    ],
  ])('gives nothing and keeps the stored table when %s', async (_, setUp) => {
    const stored = table({ lockedRates: { EUR: 0.95 } });
    const store = freshStore(stored);
    serve(setUp(store));
    // An unsaved download is not handed out here, whereas `initializeExchangeRates` serves it for
    // the run.
    expect(await refreshExchangeRates('USD')).toBeUndefined();
    expect(storedTable(store)).toEqual(stored);
  });

  it('downloads nothing for a base that is no code', async () => {
    freshStore();
    const asked = serve();
    expect(await refreshExchangeRates('u/d')).toBeUndefined();
    expect(asked).toEqual([]);
  });
});

describe('isRatesStale', () => {
  // Staleness hangs on `lockedForDate` alone: it has to be today's date, and null counts like an
  // earlier day.
  it.each([
    ['no table', null, true],
    ['a table locked for today', { lockedForDate: TODAY }, false],
    ['a table locked on an earlier day', { lockedForDate: YESTERDAY }, true],
    ['a table of yesterday’s file', { lockedForDate: null }, true],
  ])('%s: %s', (_, given, stale) => {
    expect(isRatesStale(given)).toBe(stale);
  });
});

describe('saveExchangeRatesToStorage', () => {
  it('tells its caller the table was written', async () => {
    const store = freshStore();
    expect(await saveExchangeRatesToStorage(table())).toBe(true);
    expect(storedTable(store)).toEqual(table());
  });

  it.each<[string, ExchangeRateTable, (store: ReturnType<typeof freshStore>) => void]>([
    ['a failed write', table(), (store) => store.failNext({ write: true })],
    ['no table', { base: 'USD' } as ExchangeRateTable, () => undefined],
  ])('tells its caller of %s and keeps the stored table', async (_, given, before) => {
    const store = freshStore(table({ base: 'EUR' }));
    before(store);
    expect(await saveExchangeRatesToStorage(given)).toBe(false);
    expect(reportError).toHaveBeenCalledWith('exchangeRates:saveExchangeRatesToStorage', expect.any(Error));
    expect(storedTable(store)).toEqual(table({ base: 'EUR' }));
  });
});

describe('saveLockedRate', () => {
  it.each<[string, number | undefined, Record<string, number>]>([
    ['locks a currency beside the other locks', 0.8, { CHF: 0.9, GBP: 0.8 }],
    ['changes a lock', 0.7, { CHF: 0.7 }],
    ['removes a lock when no rate is given', undefined, {}],
    ['removes a lock given a rate of 0', 0, {}],
  ])('%s', async (title, rate, locks) => {
    const store = freshStore(table({ lockedRates: { CHF: 0.9 } }));
    // The title picks the code, so renaming the first case would make it lock CHF instead. The
    // lower-case 'gbp' must come back as the key GBP.
    const code = title.startsWith('locks') ? 'gbp' : 'CHF';
    const written = await saveLockedRate(code, rate, null, 'USD');
    expect(written?.lockedRates).toEqual(locks);
    expect(storedTable(store)).toEqual(table({ lockedRates: locks }));
  });

  it('writes into the table stored at the write, not into the one its caller holds', async () => {
    // The stored table has eur at 0.95 and the caller's has 0.92; the 0.95 left at the end shows
    // which one was written into.
    const store = freshStore(table({ rates: { eur: 0.95 } }));
    await saveLockedRate('GBP', 0.8, table(), 'USD');
    expect(storedTable(store)).toEqual(table({ rates: { eur: 0.95 }, lockedRates: { GBP: 0.8 } }));
  });

  // With neither a stored table nor one from the caller, the primary base makes a new one. Its
  // date and rates are empty and it is locked for no day, so it carries the lock and nothing more.
  it.each<[string, ExchangeRateTable | null, ExchangeRateTable]>([
    ['the state’s table', table({ base: 'EUR' }), table({ base: 'EUR', lockedRates: { GBP: 0.8 } })],
    [
      'an empty table of the primary base',
      null,
      { base: 'EUR', date: '', rates: {}, fetchedAt: '', lockedForDate: null, lockedRates: { GBP: 0.8 } },
    ],
  ])('without a stored table locks in %s', async (_, fallback, expected) => {
    const store = freshStore();
    expect(await saveLockedRate('GBP', 0.8, fallback, 'EUR')).toEqual(expected);
    expect(storedTable(store)).toEqual(expected);
  });

  it('gives nothing and keeps the stored table when the write fails', async () => {
    const store = freshStore(table());
    store.failNext({ write: true });
    // A lock that was not saved is not returned, so the caller can tell the failure from a written
    // table.
    expect(await saveLockedRate('GBP', 0.8, null, 'USD')).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('exchangeRates:saveLockedRate', expect.any(Error));
    expect(storedTable(store)).toEqual(table());
  });

  it('gives nothing for a code that is no currency code, writing nothing', async () => {
    const store = freshStore(table());
    expect(await saveLockedRate('../x', 0.8, null, 'USD')).toBeUndefined();
    expect(storedTable(store)).toEqual(table());
  });
});

describe('rebaseLockedRates', () => {
  // A lock of 0 does not count, so the raw 0.92 of EUR is used and GBP becomes 0.5 / 0.92, about
  // 0.54. No lock of USD arises, since the rate did not come from a lock. Without an old base
  // there is nothing to convert from, and the locks come back as they are.
  it.each([
    ['no old base', { GBP: 0.8 }, undefined, 'EUR', { GBP: 0.8 }],
    ['the same base in another case', { GBP: 0.8 }, 'usd', 'USD', { GBP: 0.8 }],
    [
      'a lock of the new base at 0, which does not count',
      { EUR: 0, GBP: 0.5 },
      'USD',
      'EUR',
      { GBP: 0.5 / 0.92 },
    ],
    ['locks that are not a record', 'GBP', 'USD', 'EUR', {}],
  ])('with %s', (_, locks, oldBase, newBase, expected) => {
    expect(rebaseLockedRates(locks, oldBase, newBase, { eur: 0.92 })).toEqual(expected);
  });
});
