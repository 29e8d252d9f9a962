import { csvField } from '../../foundation/csvField';
import { dayNumberOf } from '../../foundation/dayKeys';
import { roundHalfUp } from '../../foundation/rounding';
import type { FinanceCategory } from '../model/financeDefaults';
import { decimalsOf } from '../model/moneyDecimals';
import { parseStamp } from '../../foundation/parseStamp';
import { readNumber } from '../model/readNumber';
import { stampFormDayChecked, stampFormMinute } from '../../foundation/stampForm';
import type { Account, ExpenseTag, Transaction } from '../model/transaction';
import { shownName } from './debtAccount';

// The spreadsheet form of the money entries of a range of days: one line per income or expense
// entry, transfers left out, built in one pass over the list.

type Translate = (key: string) => string;

export const CSV_COLUMNS = Object.freeze([
  'Date',
  'Category',
  'Amount',
  'Currency',
  'Type',
  'Account',
  'Pending',
  'Recurring',
  'Name',
  'Note',
  'Tags',
] as const);

const CHECK = '\u2713';
const MINUTES_PER_DAY = 1440;

export type TransactionsCsvInput = {
  transactions: readonly (Transaction | null | undefined)[];
  accounts: readonly (Account | null | undefined)[];
  categories: readonly (FinanceCategory | null | undefined)[];
  tags: readonly (ExpenseTag | null | undefined)[];
  /** The primary currency's code; the empty text when there is none. */
  primaryCode: string;
  /** The first and the last day, both whole days included, as day numbers. */
  from: number;
  to: number;
  t: Translate;
};

export type TransactionsCsv = {
  /** Header and lines, each ended by a line feed; no byte-order mark. */
  text: string;
  count: number;
  /** Entries left out because their date does not read, or because their line could not be built. */
  unreadable: number;
  broken: number;
};

const textForm = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// A plain decimal short enough to hold no binary noise, without leading zeros or a minus zero.
const PLAIN = /^-?(?:0|[1-9]\d*)(?:\.\d+)?$/;
const MINUS_ZERO = /^-0(?:\.0*)?$/;
const PLAIN_MAX_LENGTH = 16;
const ZEROS = ['', '0', '00', '000'];

// Most stored amounts already have no more fraction digits than their currency: they only need
// zeros added, which spares the rounding's text work on a long list.
function padded(text: string, digits: number): string | undefined {
  if (text.length > PLAIN_MAX_LENGTH) return undefined;
  if (!PLAIN.test(text) || MINUS_ZERO.test(text)) return undefined;
  const point = text.indexOf('.');
  const fraction = point < 0 ? 0 : text.length - point - 1;
  if (fraction > digits) return undefined;
  if (fraction === digits) return text;
  return `${text}${fraction === 0 ? '.' : ''}${ZEROS[digits - fraction] ?? ''}`;
}

/** The amount with that many fraction digits; nothing when it is no number. */
function numericAmount(amount: unknown, digits: number): string | undefined {
  if (typeof amount !== 'string' && typeof amount !== 'number') return undefined;
  if (typeof amount === 'string' || Number.isFinite(amount)) {
    const quick = padded(typeof amount === 'string' ? amount : String(amount), digits);
    if (quick !== undefined) return quick;
  }
  if (String(amount).trim() === '') return undefined;
  const value = readNumber(amount);
  if (value === undefined) return undefined;
  // Halves go away from zero, whichever the sign.
  const rounded = value < 0 ? -roundHalfUp(-value, digits) : roundHalfUp(value, digits);
  return (rounded === 0 ? 0 : rounded).toFixed(digits);
}

/** The amount with the fraction digits of the currency, or, when it is no number, its own text. */
export function csvAmount(amount: unknown, code: string): string {
  return numericAmount(amount, decimalsOf(code)) ?? textForm(amount);
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

type DayPart = { day: number; date: string };
type TimePart = { minute: number; time: string };

// Stamps are written by the app as "dd/MM/yyyy hh:mm AM"; their days and times each come from a
// small set, so each is read once per export, keyed by its digits, which keeps a long list from
// paying a date reader (or even a substring) per entry. Other forms go through the shared reader.
class StampReader {
  private readonly days = new Map<number, DayPart | null>();
  private readonly times = new Map<number, TimePart>();

  private dayOf(key: number, stamp: string): DayPart | null {
    let part = this.days.get(key);
    if (part === undefined) {
      const day = dayNumberOf(stamp.slice(0, 10));
      part =
        day === undefined
          ? null
          : { day, date: `${stamp.slice(6, 10)}-${stamp.slice(3, 5)}-${stamp.slice(0, 2)}` };
      this.days.set(key, part);
    }
    return part;
  }

  private timeOf(minute: number): TimePart {
    let part = this.times.get(minute);
    if (part === undefined) {
      part = { minute, time: `${pad2(Math.floor(minute / 60))}:${pad2(minute % 60)}:00` };
      this.times.set(minute, part);
    }
    return part;
  }

  /** The last stamp read: its day number, minute of the day and its "yyyy-MM-dd" and "HH:mm:ss". */
  day = 0;
  minute = 0;
  dayText = '';
  timeText = '';

  /** Reads a stamp into the fields above; false when it names no real moment. */
  read(stamp: unknown): boolean {
    if (typeof stamp !== 'string') return false;
    const key = stampFormDayChecked(stamp);
    if (key >= 0) {
      const day = this.dayOf(key, stamp);
      // A day that is not in the calendar is no moment, whatever the shared reader would make of it.
      if (day === null) return false;
      const time = this.timeOf(stampFormMinute(stamp));
      this.day = day.day;
      this.dayText = day.date;
      this.minute = time.minute;
      this.timeText = time.time;
      return true;
    }
    const parsed = parseStamp(stamp);
    if (parsed === null) return false;
    const { year, month, day, hour, minute } = parsed;
    const yyyy = String(year).padStart(4, '0');
    const dayNumber = dayNumberOf(`${pad2(day)}/${pad2(month)}/${yyyy}`);
    if (dayNumber === undefined) return false;
    this.day = dayNumber;
    this.dayText = `${yyyy}-${pad2(month)}-${pad2(day)}`;
    this.minute = hour * 60 + minute;
    this.timeText = `${pad2(hour)}:${pad2(minute)}:00`;
    return true;
  }
}

type AccountCells = { name: string; code: string };

function accountLookup(input: TransactionsCsvInput): Map<string, AccountCells> {
  const map = new Map<string, AccountCells>();
  for (const account of input.accounts) {
    if (!account || typeof account.id !== 'string' || map.has(account.id)) continue;
    const name = shownName(account, input.t);
    const code =
      typeof account.currencyCode === 'string' && account.currencyCode !== '' ? account.currencyCode : '';
    map.set(account.id, { name: name === '' ? '' : csvField(name), code });
  }
  return map;
}

function categoryLookup(input: TransactionsCsvInput): Map<string, string> {
  const map = new Map<string, string>();
  for (const category of input.categories) {
    if (!category || typeof category.id !== 'string' || map.has(category.id)) continue;
    const name = typeof category.name === 'string' ? category.name : '';
    map.set(category.id, csvField(category.isDefault === true ? input.t(name) : name));
  }
  return map;
}

function tagLookup(input: TransactionsCsvInput): Map<string, string> {
  const map = new Map<string, string>();
  for (const tag of input.tags) {
    if (!tag || typeof tag.id !== 'string' || map.has(tag.id)) continue;
    map.set(tag.id, typeof tag.name === 'string' ? tag.name : '');
  }
  return map;
}

function tagsCell(ids: unknown, tags: ReadonlyMap<string, string>): string {
  if (!Array.isArray(ids) || ids.length === 0) return '';
  const names: string[] = [];
  for (const id of ids) {
    const name = typeof id === 'string' ? tags.get(id) : undefined;
    if (name !== undefined) names.push(name);
  }
  return names.length === 0 ? '' : csvField(names.join(', '));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The CSV of the income and expense entries whose time lies in the range, in list order. An entry
 * whose date does not read, or whose line cannot be built, is left out and counted; nothing throws
 * for one entry.
 */
export function transactionsCsv(input: TransactionsCsvInput): TransactionsCsv {
  const { t } = input;
  const accounts = accountLookup(input);
  const categories = categoryLookup(input);
  const tags = tagLookup(input);
  const uncategorized = csvField(t('Uncategorized'));
  const unknown = csvField(t('Unknown'));
  const income = csvField(t('Income'));
  const expense = csvField(t('Expense'));
  const primary = input.primaryCode;
  const currencies = new Map<string, { cell: string; digits: number }>();
  const stamps = new StampReader();
  const first = input.from * MINUTES_PER_DAY;
  const last = input.to * MINUTES_PER_DAY + MINUTES_PER_DAY - 1;

  const lines = [CSV_COLUMNS.map((column) => csvField(t(column))).join(',')];
  const row: string[] = new Array<string>(CSV_COLUMNS.length).fill('');
  let count = 0;
  let unreadable = 0;
  let broken = 0;
  for (const entry of input.transactions) {
    try {
      if (!entry) {
        broken += 1;
        continue;
      }
      if (!stamps.read(entry.startDate)) {
        unreadable += 1;
        continue;
      }
      if (entry.transferId) continue;
      const at = stamps.day * MINUTES_PER_DAY + stamps.minute;
      if (at < first || at > last) continue;

      const account = typeof entry.accountId === 'string' ? accounts.get(entry.accountId) : undefined;
      const code = account !== undefined && account.code !== '' ? account.code : primary;
      let currency = currencies.get(code);
      if (currency === undefined) {
        currency = { cell: csvField(code), digits: decimalsOf(code) };
        currencies.set(code, currency);
      }
      const isExpense = entry.type === 'expense';
      const sign = isExpense ? '-' : '';
      const amount = numericAmount(entry.amount, currency.digits);
      // A stored amount that is no number came from outside (a restore): the whole cell is escaped,
      // so it can neither break the line nor run as a formula.
      const amountCell = amount !== undefined ? sign + amount : csvField(sign + textForm(entry.amount));
      const category =
        typeof entry.categoryId === 'string'
          ? (categories.get(entry.categoryId) ?? uncategorized)
          : uncategorized;
      const note = textOf(entry.note);

      // Cells joined per line and lines joined at the end give flat texts: a text grown piece by
      // piece would leave a tree of pieces that the collector copies again and again.
      row[0] = `${stamps.dayText} ${stamps.timeText}`;
      row[1] = category;
      row[2] = amountCell;
      row[3] = currency.cell;
      row[4] = entry.type === 'income' ? income : expense;
      row[5] = account === undefined || account.name === '' ? unknown : account.name;
      row[6] = entry.isPending === true ? CHECK : '';
      row[7] = entry.isRepeating === true ? CHECK : '';
      row[8] = csvField(textOf(entry.name));
      row[9] = note === '' ? '' : csvField(note);
      row[10] = tagsCell(entry.tagIds, tags);
      lines.push(row.join(','));
      count += 1;
    } catch {
      broken += 1;
    }
  }
  lines.push('');
  return { text: lines.join('\n'), count, unreadable, broken };
}
