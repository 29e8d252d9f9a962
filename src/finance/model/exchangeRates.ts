import { DateTime } from 'luxon';

import { reportError } from '../../foundation/reporter';
import { getJson } from '../../platform/httpClient';
import { guarded } from '../../storage/guarded';
import { runExclusive } from '../../storage/listWriter';
import { getExchangeRatesSync } from './firstStateReads';
import { isRecord } from '../../foundation/recordGuards';
import * as K from '../../storage/storageKeys';
import { getItemsFromMMKV, isPresent, preserveUnreadable, setItemsInMMKV } from '../../storage/storageLayer';
import { DATE_PLACEHOLDER, exchangeRateMirrors, RATES_PATH, RATES_TIMEOUT_MS } from './exchangeRateSettings';

// One table of daily exchange rates against the primary currency, downloaded at most once a day, with
// the user's locked rates carried over. Nothing here raises on network or storage trouble.

const SOURCE = 'exchangeRates';

/** Lower-case currency code to how many units of it one unit of the base buys. */
export type RateMap = Record<string, number>;

export type ExchangeRateTable = {
  /** ISO 4217 code in upper case. */
  base: string;
  /** The file's day as the service states it, "yyyy-MM-dd". */
  date: string;
  rates: RateMap;
  /** ISO 8601 local time with offset. */
  fetchedAt: string;
  /** The local day on which today's file was obtained; null for the previous day's file. */
  lockedForDate: string | null;
  /** Upper-case code to a rate in the sense of `rates`; a lock counts only when it is above 0. */
  lockedRates: RateMap;
};

type DownloadedTable = Omit<ExchangeRateTable, 'lockedRates'>;

type DownloadResult = {
  rates: DownloadedTable | undefined;
  isToday: boolean;
  /** Yesterday's file was not asked for: the stored table holds it already. */
  skippedYesterday: boolean;
};

type RateListener = (table: ExchangeRateTable) => void;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
// The base goes into the request path: three Latin letters and nothing else, checked before any
// change of case (some letters outside Latin change into Latin ones).
const CODE = /^[A-Za-z]{3}$/;

/** The asked base in upper case, or nothing when it is no three-letter code. */
function baseCode(base: unknown): string | undefined {
  const text = typeof base === 'string' ? base.trim() : '';
  return CODE.test(text) ? text.toUpperCase() : undefined;
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

export function getToday(): string {
  return DateTime.local().toFormat('yyyy-MM-dd');
}

export function getYesterday(): string {
  return DateTime.local().minus({ days: 1 }).toFormat('yyyy-MM-dd');
}

export function isLockedForToday(
  table: Pick<ExchangeRateTable, 'lockedForDate'> | null | undefined,
): boolean {
  return !!table && table.lockedForDate === getToday();
}

/** A table not locked for today, or none, wants a download. */
export function isRatesStale(table: Pick<ExchangeRateTable, 'lockedForDate'> | null | undefined): boolean {
  return !isLockedForToday(table);
}

/** A stored value that can serve as a table: a base and a map of rates at least. */
function isTable(value: unknown): value is ExchangeRateTable {
  return isRecord(value) && typeof value.base === 'string' && value.base !== '' && isRecord(value.rates);
}

function readStoredTable(): ExchangeRateTable | null {
  const stored = getExchangeRatesSync<unknown>();
  return isTable(stored) ? stored : null;
}

/** The stored table, or null when there is none or it cannot be read (a damaged text is kept aside). */
export async function getExchangeRatesFromStorage(): Promise<ExchangeRateTable | null> {
  try {
    return readStoredTable();
  } catch (error) {
    reportError(`${SOURCE}:getExchangeRatesFromStorage`, error);
    return null;
  }
}

function writeTable(table: ExchangeRateTable) {
  if (!isTable(table)) throw new TypeError('Not an exchange-rate table; the stored one stays');
  const text = getItemsFromMMKV(K.EXCHANGE_RATES);
  // A stored value that is no table is kept aside before it is replaced.
  if (text !== null && isPresent(K.EXCHANGE_RATES) && readStoredTable() === null) {
    preserveUnreadable(K.EXCHANGE_RATES, text, 'shape');
  }
  setItemsInMMKV(K.EXCHANGE_RATES, table);
}

/**
 * Writes the table; false, after a report, when it is no table or could not be written, so that the
 * caller knows whether a lock it set was kept.
 */
export async function saveExchangeRatesToStorage(table: ExchangeRateTable): Promise<boolean> {
  const written = await guarded(`${SOURCE}:saveExchangeRatesToStorage`, () =>
    runExclusive(K.EXCHANGE_RATES, () => {
      writeTable(table);
      return true;
    }),
  );
  return written === true;
}

/** Locks against a new base: each divided by the new base's rate, the old base gaining 1 / r when the new one was locked. */
export function rebaseLockedRates(
  locks: unknown,
  oldBase: string | null | undefined,
  newBase: string,
  oldRates: unknown,
): RateMap {
  const held = isRecord(locks) ? locks : {};
  if (!oldBase || oldBase.toUpperCase() === newBase.toUpperCase()) return { ...held } as RateMap;
  const target = newBase.toUpperCase();
  const lockedTarget = positive(held[target]);
  const rate = lockedTarget ?? positive(isRecord(oldRates) ? oldRates[newBase.toLowerCase()] : undefined);
  if (rate === undefined) return {};
  const entries: [string, number][] = [];
  for (const [code, value] of Object.entries(held)) {
    const lock = positive(value);
    if (code.toUpperCase() !== target && lock !== undefined) entries.push([code, lock / rate]);
  }
  if (lockedTarget !== undefined) entries.push([oldBase.toUpperCase(), 1 / rate]);
  // fromEntries defines own fields: a code such as "__proto__" stays a plain entry.
  return Object.fromEntries(entries);
}

function mirrorAddress(template: string, day: string, code: string): string | undefined {
  if (!template.startsWith('https://') || !template.includes(DATE_PLACEHOLDER)) return undefined;
  return `${template.replace(DATE_PLACEHOLDER, day).replace(/\/+$/, '')}${RATES_PATH}${encodeURIComponent(code)}.json`;
}

/** The day and rates of a downloaded file, or nothing when it is not what the service sends. */
function readRatesFile(body: unknown, code: string): { date: string; rates: RateMap } | undefined {
  if (!isRecord(body) || typeof body.date !== 'string' || !DAY.test(body.date)) return undefined;
  const delivered = body[code];
  if (!isRecord(delivered)) return undefined;
  // A rate of 0 or below is no rate: a negative one would turn the sign of every total it converts.
  const entries = Object.entries(delivered).filter(
    (entry): entry is [string, number] => positive(entry[1]) !== undefined,
  );
  if (entries.length === 0) return undefined;
  return { date: body.date, rates: Object.fromEntries(entries) };
}

/** One day's file for a base (a checked upper-case code), from the first mirror that delivers a well-formed one. */
async function fetchRatesForDate(
  day: string,
  base: string,
): Promise<Omit<DownloadedTable, 'fetchedAt' | 'lockedForDate'> | undefined> {
  const code = base.toLowerCase();
  for (const template of exchangeRateMirrors()) {
    const url = mirrorAddress(template, day, code);
    if (url === undefined) continue;
    try {
      const file = readRatesFile(await getJson(url, { timeoutMs: RATES_TIMEOUT_MS }), code);
      if (file) return { base, ...file };
    } catch {
      // Unreachable, unsuccessful or not JSON: the next mirror may have it.
    }
  }
  return undefined;
}

function nowIso(): string {
  return DateTime.local().toISO() ?? new Date().toISOString();
}

/** Today's file, else yesterday's unless the stored table holds it already. Never raises. */
export async function fetchExchangeRates(
  base = 'USD',
  stored?: Pick<ExchangeRateTable, 'date'> | null,
): Promise<DownloadResult> {
  const today = getToday();
  const yesterday = getYesterday();
  const code = baseCode(base);
  if (code === undefined) return { rates: undefined, isToday: false, skippedYesterday: false };
  try {
    const todays = await fetchRatesForDate(today, code);
    if (todays) {
      return {
        rates: { ...todays, fetchedAt: nowIso(), lockedForDate: today },
        isToday: true,
        skippedYesterday: false,
      };
    }
    if (stored?.date === yesterday) return { rates: undefined, isToday: false, skippedYesterday: true };
    const yesterdays = await fetchRatesForDate(yesterday, code);
    return {
      rates: yesterdays && { ...yesterdays, fetchedAt: nowIso(), lockedForDate: null },
      isToday: false,
      skippedYesterday: false,
    };
  } catch (error) {
    reportError(`${SOURCE}:fetchExchangeRates`, error);
    return { rates: undefined, isToday: false, skippedYesterday: false };
  }
}

function tell(listener: RateListener | undefined, table: ExchangeRateTable) {
  if (!listener) return;
  try {
    listener(table);
  } catch (error) {
    reportError(`${SOURCE}:listener`, error);
  }
}

/**
 * Stores a downloaded table with the locks of the table stored now, read again at the write: a lock
 * the user set during the download is carried over too. `saved` is false when the write failed.
 */
function storeDownloaded(downloaded: DownloadedTable): Promise<{ table: ExchangeRateTable; saved: boolean }> {
  return runExclusive(K.EXCHANGE_RATES, () => {
    const current = readStoredTable();
    const table: ExchangeRateTable = {
      ...downloaded,
      lockedRates: rebaseLockedRates(current?.lockedRates, current?.base, downloaded.base, current?.rates),
    };
    try {
      writeTable(table);
      return { table, saved: true };
    } catch (error) {
      // The stored table stays as it was.
      reportError(`${SOURCE}:saveExchangeRatesToStorage`, error);
      return { table, saved: false };
    }
  });
}

/**
 * The table for a base: the stored one while it is locked for today, else a new download (saved),
 * else the stored one of the same base, else null. The listener hears of a stored table of the base
 * before the download and of the new table once it is saved.
 */
export async function initializeExchangeRates(
  base: string,
  listener?: RateListener,
): Promise<ExchangeRateTable | null> {
  try {
    const asked = baseCode(base);
    // No stored table is of a base that is no code, and nothing is downloaded for it.
    if (asked === undefined) return null;
    const stored = readStoredTable();
    const sameBase = stored !== null && stored.base.toUpperCase() === asked;
    if (sameBase && isLockedForToday(stored)) {
      tell(listener, stored);
      return stored;
    }
    if (sameBase) tell(listener, stored);
    const { rates } = await fetchExchangeRates(asked, sameBase ? stored : undefined);
    if (!rates) return sameBase ? stored : null;
    // A table that could not be saved still serves this run (the failure is reported).
    const { table } = await storeDownloaded(rates);
    tell(listener, table);
    return table;
  } catch (error) {
    reportError(`${SOURCE}:initializeExchangeRates`, error);
    return null;
  }
}

/**
 * Downloads now (yesterday's file whenever today's does not come) and gives the new table once it is
 * saved; nothing when no file came or it could not be saved. The common slice is its caller's to update.
 */
export async function refreshExchangeRates(base = 'USD'): Promise<ExchangeRateTable | undefined> {
  try {
    const { rates } = await fetchExchangeRates(base);
    if (!rates) return undefined;
    const { table, saved } = await storeDownloaded(rates);
    return saved ? table : undefined;
  } catch (error) {
    reportError(`${SOURCE}:refreshExchangeRates`, error);
    return undefined;
  }
}

/**
 * Locks a currency at a rate, or unlocks it when no rate is given, in the table stored at the write
 * (the fallback, else an empty table of the primary base, when none is stored). Gives the table
 * written, or nothing when it could not be saved.
 */
export async function saveLockedRate(
  code: string,
  rate: number | null | undefined,
  fallback: ExchangeRateTable | null | undefined,
  primary: string,
): Promise<ExchangeRateTable | undefined> {
  const key = baseCode(code);
  if (key === undefined) return undefined;
  return guarded(`${SOURCE}:saveLockedRate`, () =>
    runExclusive(K.EXCHANGE_RATES, () => {
      const stored = readStoredTable() ?? (isTable(fallback) ? fallback : null);
      const table: ExchangeRateTable = stored ?? {
        base: baseCode(primary) ?? 'USD',
        date: '',
        rates: {},
        fetchedAt: '',
        lockedForDate: null,
        lockedRates: {},
      };
      const lockedRates: RateMap = { ...(isRecord(table.lockedRates) ? table.lockedRates : {}) };
      const locked = positive(rate);
      if (locked === undefined) delete lockedRates[key];
      else lockedRates[key] = locked;
      const next = { ...table, lockedRates };
      writeTable(next);
      return next;
    }),
  );
}
