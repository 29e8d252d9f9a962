import { DateTime } from 'luxon';

import { displayFmt } from '../../foundation/localisation/dateLocales';
import { toLatinAmount } from '../../foundation/localisation/numberText';
import type { ExchangeRateTable } from './exchangeRates';
import { zoneName } from './entriesBetween';
import { relativeDay } from './financeFormats';
import { ownerOf } from './ownerOf';
import { parseStamp } from '../../foundation/parseStamp';
import { hasStampForm, isCalendarDay, twoDigits } from '../../foundation/stampForm';
import type { Account, Transaction } from './transaction';

// The pieces of the exchange-rates screen: the price of a unit, when the rates were updated, and the
// currencies the user holds or used, first.

export type RateInUse = {
  code: string;
  /** The names of the accounts in the currency; empty when none. */
  accounts: string[];
  /** With accounts: this month's entries of them; without: this year's entries first typed in it. */
  entries: number;
  span: 'month' | 'year';
  /** The lock when it is a number above 0. */
  locked?: number;
};

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The price 1 / rate of one unit and the decimals to show it with; nothing for no positive rate. */
export function unitPrice(rate: unknown): { price: number; decimals: 2 | 4 | 6 } | undefined {
  const valid = positive(rate);
  if (valid === undefined) return undefined;
  const price = 1 / valid;
  if (!Number.isFinite(price)) return undefined;
  return { price, decimals: price >= 1 ? 2 : price >= 0.01 ? 4 : 6 };
}

/** A rate as the sheet shows it: its price to 6 decimals without trailing zeros; "" for no rate. */
export function ratePriceText(rate: unknown, fractionSeparator: string): string {
  const valid = positive(rate);
  if (valid === undefined || !Number.isFinite(1 / valid)) return '';
  const text = String(Number((1 / valid).toFixed(6)));
  return fractionSeparator === ',' ? text.replace('.', ',') : text;
}

const LEADING_NUMBER = /^-?(?:\d+\.?\d*|\.\d+)/;

/** The price typed in the sheet, or nothing when it is no finite number above 0. */
export function readTypedPrice(text: string, fractionSeparator: string): number | undefined {
  if (text === '') return undefined;
  let latin = toLatinAmount(text);
  if (fractionSeparator === ',') latin = latin.replace(',', '.');
  const match = LEADING_NUMBER.exec(latin.replace(/[^0-9.-]/g, ''));
  return match === null ? undefined : positive(Number(match[0]));
}

type Lookup = (key: string) => string;

/** When the table's rates were updated, said relative to now; nothing without a readable moment. */
export function ratesUpdated(
  table: Pick<ExchangeRateTable, 'fetchedAt' | 'date'> | null | undefined,
  now: DateTime,
  t: Lookup,
  is24Hour: boolean,
  locale?: string | null,
): string | undefined {
  if (!table) return undefined;
  const zone = now.zone;
  const fetched =
    typeof table.fetchedAt === 'string' && table.fetchedAt !== ''
      ? DateTime.fromISO(table.fetchedAt, { setZone: true }).setZone(zone)
      : null;
  const fromFetch = fetched?.isValid === true;
  const moment = fromFetch
    ? fetched
    : typeof table.date === 'string'
      ? DateTime.fromFormat(table.date, 'yyyy-MM-dd', { zone })
      : null;
  if (moment?.isValid !== true) return undefined;
  const relative = relativeDay(moment, now);
  if (relative === null) return undefined;
  const time = fromFetch ? ` ${displayFmt(moment, is24Hour ? 'HH:mm' : 'h:mm a', locale)}` : '';
  if (relative.kind === 'today' || relative.kind === 'tomorrow' || relative.kind === 'future') {
    return t('today, relative') + time;
  }
  if (relative.kind === 'yesterday') return t('yesterday, relative') + time;
  return displayFmt(moment, moment.year === now.year ? 'd MMM' : 'd MMM yyyy', locale);
}

/** One list's entries counted for one month: that month's by account, that year's by typed currency. */
type UseCounts = {
  zone: string;
  year: number;
  month: number;
  length: number;
  byOwner: Map<string, number>;
  byTyped: Map<string, number>;
};

const countsKept = new WeakMap<readonly unknown[], UseCounts>();

/** The list counted last, which the next one is counted from when they differ in a few records. */
let lastCounted: { list: readonly unknown[]; counts: UseCounts } | undefined;

/** At most this many records taken out and this many put in between the unchanged ends. */
const CARRY_LIMIT = 512;

const bump = (counts: Map<string, number>, key: string, by: number) => {
  const count = (counts.get(key) ?? 0) + by;
  // A key counted down to nothing is gone, as if never counted.
  if (count === 0) counts.delete(key);
  else counts.set(key, count);
};

/** Adds (`by` 1) or takes away (`by` -1) what one entry counts for. */
function countEntry(counts: UseCounts, entry: Transaction | null | undefined, yearText: string, by: number) {
  if (entry == null) return;
  const stamp = entry.startDate;
  // Every stamp the parser reads names its year in characters 6 to 9 ("dd/MM/yyyy" of fixed widths,
  // by hand or by the format), so the many entries of other years cost one comparison; only this
  // year's have their form checked and their day read.
  if (typeof stamp !== 'string' || !stamp.startsWith(yearText, 6)) return;
  const { year } = counts;
  let month: number;
  if (hasStampForm(stamp)) {
    month = twoDigits(stamp, 3);
    if (!isCalendarDay(year * 10000 + month * 100 + twoDigits(stamp, 0))) return;
  } else {
    const parsed = parseStamp(stamp);
    if (parsed === null || parsed.year !== year) return;
    month = parsed.month;
  }
  if (month === counts.month) {
    const owner = ownerOf(entry);
    if (owner !== null) bump(counts.byOwner, owner, by);
  }
  const typed = entry.originalCurrency;
  if (typeof typed === 'string' && typed !== '') bump(counts.byTyped, typed, by);
}

/**
 * `countEntry` of every entry, counted once, in one loop: no call for the many entries of other
 * years and the parts of this year's read in place, for the first count after a start runs before
 * the engine has compiled anything, where each call costs more than the reads it makes. A stamp of
 * the year not of the exact form is left to `countEntry`.
 */
function freshCounts(
  entries: readonly Transaction[],
  zone: string,
  year: number,
  month: number,
  yearText: string,
): UseCounts {
  const counts: UseCounts = {
    zone,
    year,
    month,
    length: entries.length,
    byOwner: new Map(),
    byTyped: new Map(),
  };
  const { byOwner, byTyped } = counts;
  const yearDays = year * 10000;
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    const stamp = entry?.startDate;
    if (typeof stamp !== 'string' || !stamp.startsWith(yearText, 6)) continue;
    if (!hasStampForm(stamp)) {
      countEntry(counts, entry, yearText, 1);
      continue;
    }
    // As `twoDigits`: the month, then the day. Every month has its 28th, so only later days need
    // the calendar, and most entries cost no call.
    const at = stamp.charCodeAt(3) * 10 + stamp.charCodeAt(4) - 528;
    const day = stamp.charCodeAt(0) * 10 + stamp.charCodeAt(1) - 528;
    if (at < 1 || at > 12 || day < 1) continue;
    if (day > 28 && !isCalendarDay(yearDays + at * 100 + day)) continue;
    if (at === month) {
      const owner = ownerOf(entry);
      if (owner !== null) byOwner.set(owner, (byOwner.get(owner) ?? 0) + 1);
    }
    const typed = entry!.originalCurrency;
    if (typeof typed === 'string' && typed !== '') byTyped.set(typed, (byTyped.get(typed) ?? 0) + 1);
  }
  return counts;
}

/**
 * The counts of a list for the month, kept per list: a list that differs from the last one counted
 * in a few records between shared ends (a save) takes the last counts and recounts only those.
 */
function countsOf(entries: readonly Transaction[], year: number, month: number): UseCounts {
  const zone = zoneName();
  const same = (counts: UseCounts) => counts.zone === zone && counts.year === year && counts.month === month;
  const known = countsKept.get(entries);
  if (known && same(known) && known.length === entries.length) {
    lastCounted = { list: entries, counts: known };
    return known;
  }
  const yearText = String(year).padStart(4, '0');
  const n = entries.length;
  let counts: UseCounts | undefined;
  const previous = lastCounted;
  if (previous && previous.list !== entries && same(previous.counts)) {
    const before = previous.list as readonly Transaction[];
    const m = before.length;
    let head = 0;
    while (head < n && head < m && entries[head] === before[head]) head++;
    let tail = 0;
    while (tail < n - head && tail < m - head && entries[n - 1 - tail] === before[m - 1 - tail]) tail++;
    if (head + tail > 0 && n - head - tail <= CARRY_LIMIT && m - head - tail <= CARRY_LIMIT) {
      counts = {
        ...previous.counts,
        length: n,
        byOwner: new Map(previous.counts.byOwner),
        byTyped: new Map(previous.counts.byTyped),
      };
      for (let i = head; i < m - tail; i++) countEntry(counts, before[i], yearText, -1);
      for (let i = head; i < n - tail; i++) countEntry(counts, entries[i], yearText, 1);
    }
  }
  if (!counts) counts = freshCounts(entries, zone, year, month, yearText);
  countsKept.set(entries, counts);
  lastCounted = { list: entries, counts };
  return counts;
}

// A collator costs more to make than the whole sort of a few codes.
const collators = new Map<string | undefined, Intl.Collator>();
function collatorOf(locale: string | undefined): Intl.Collator {
  let collator = collators.get(locale);
  if (collator === undefined) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator;
}

const defaultNaming = (account: Account): string => account.name ?? '';

/**
 * The currencies in use besides the primary one: those of accounts (with this month's entries of
 * them), then those entries of this year were first typed in, then the locked ones; accounts first.
 */
export function ratesInUse(
  accounts: readonly Account[],
  entries: readonly Transaction[],
  locked: Readonly<Record<string, unknown>> | null | undefined,
  primary: string,
  now: DateTime,
  naming: (account: Account) => string = defaultNaming,
  locale?: string,
): RateInUse[] {
  const groups = new Map<string, Account[]>();
  for (const account of accounts) {
    const code = account.currencyCode;
    if (typeof code !== 'string' || code === '' || code === primary) continue;
    const group = groups.get(code);
    if (group === undefined) groups.set(code, [account]);
    else group.push(account);
  }
  const { byOwner, byTyped } = countsOf(entries, now.year, now.month);
  const yearCounts = new Map<string, number>();
  for (const [typed, count] of byTyped) if (typed !== primary) yearCounts.set(typed, count);
  const codes = new Set<string>([...groups.keys(), ...yearCounts.keys()]);
  for (const code of Object.keys(locked ?? {})) if (code !== primary) codes.add(code);
  const rows: RateInUse[] = [];
  for (const code of codes) {
    const group = groups.get(code);
    const lock = positive(locked?.[code]);
    const row: RateInUse =
      group === undefined
        ? { code, accounts: [], entries: yearCounts.get(code) ?? 0, span: 'year' }
        : {
            code,
            accounts: group.map(naming),
            entries: group.reduce((sum, account) => sum + (byOwner.get(account.id ?? '') ?? 0), 0),
            span: 'month',
          };
    if (lock !== undefined) row.locked = lock;
    rows.push(row);
  }
  // Made only when two rows of the same kind need ordering.
  let collator: Intl.Collator | undefined;
  return rows.sort(
    (a, b) =>
      Number(b.accounts.length > 0) - Number(a.accounts.length > 0) ||
      (collator ??= collatorOf(locale)).compare(a.code, b.code),
  );
}
