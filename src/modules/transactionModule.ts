import { DateTime, Settings } from 'luxon';

import { buildAccountLedgers, ledgerTotal } from '../finance/model/balances/balanceLedgers';
import { stampDay } from '../finance/model/balances/ledgerDays';
import { hitsBetween, stampTimeReader, type RangeHits } from '../finance/model/entriesBetween';
import { isLeft } from '../finance/model/carriedLists';
import { ownerOf } from '../finance/model/ownerOf';
import { parseStamp } from '../foundation/parseStamp';
import { amountOf } from '../finance/model/readNumber';
import type { Account, Transaction } from '../finance/model/transaction';
import { valueOf, type ValueContext } from '../finance/model/valueOf';
import type {
  AccountLedgerResult,
  LedgerGroupBy,
  LedgerGroupResult,
  LedgerOrderBy,
  LedgerPeriod,
  LedgerSortBy,
  PeriodLedgerResult,
  SeriesLedgerResult,
  TransactionModuleType,
} from '../foundation/nativeModuleTypes';
import {
  budgetEntries,
  getAllBudgetCycles,
  getBudgetCycles,
  groupAndSortBudgets,
  prepareBudgetIndex,
} from './budgetCycles';
import { contextOf } from './moduleContext';
import { searchEntries } from './transactionSearch';
import { labelsOf, type LedgerLabels } from './transactionLabels';

// The money ledgers' grouping, totals and search: records in, results out; nothing stored, no clock.
// Arguments come one by one, in the order the ledger screens pass them (view fields, then maps, then
// money). Answers are kept per list and arguments, so a redraw with the same inputs costs nothing.
//
// Readings of what callers leave open:
// - Order: items by the sort field ("alpha" the title shown, "amount" the amount without sign, "date"
//   the stamp), ties by stamp, then by id; "desc" turns the whole order round. Day and month groups
//   run by their day or month in the chosen order whatever the sort field; account and category
//   groups by label ("alpha"), by total ("amount") or by their latest entry ("date").
// - Group balances are signed: income adds, everything else takes away. Pending entries are listed
//   but never counted. In a period ledger (primary currency) transfer and debt legs count zero, as
//   they move money between the user's own accounts, and `income`/`expense` are the counted entries'
//   positive sums as the statistics sum them. In an account's ledger (its own currency) the legs
//   count, as they move that account's money, and `balance` is the account's ledger total, opening
//   balance included. A series' totals are its amounts as stored.
// - Labels: an account group is its name in the accounts map ("Deleted account" for an id not
//   there); a category group the category's name (a built-in one translated), transfer and debt legs
//   "Transfer", entries without a known category "Uncategorized". Groups with the same label are one.
// - An entry whose stamp does not read lies in no period; in an account's or a series' ledger it is
//   listed in an "Undated" group after the dated ones.
// - Search: a folded literal substring (`searchFold`) of the name, the note, the category's name or
//   the amount ("12.5" finds 12.50); never a pattern built from the query. Callers hand amounts over
//   written with "." decimals (`searchQueryForAmounts`), as amounts are stored.
//   Tags are not searched here: the module is handed no tag names, and "#" searches run in the app.
// - Unknown view fields read as day, date and desc; a period that does not read holds nothing.

type Entry = Transaction & { note?: unknown };
type List = readonly unknown[];

const isEntry = (value: unknown): value is Entry => value !== null && typeof value === 'object';
const isLeg = (entry: Entry) => typeof entry.transferId === 'string' && entry.transferId !== '';

const GROUPINGS: readonly LedgerGroupBy[] = ['day', 'month', 'account', 'category'];
const SORTS: readonly LedgerSortBy[] = ['alpha', 'date', 'amount'];

type View = { groupBy: LedgerGroupBy; sortBy: LedgerSortBy; desc: boolean };

function viewOf(groupBy: unknown, sortBy: unknown, orderBy: unknown): View {
  return {
    groupBy: GROUPINGS.includes(groupBy as LedgerGroupBy) ? (groupBy as LedgerGroupBy) : 'day',
    sortBy: SORTS.includes(sortBy as LedgerSortBy) ? (sortBy as LedgerSortBy) : 'date',
    desc: (orderBy as LedgerOrderBy) !== 'asc',
  };
}

/** One entry as grouped: its time (NaN for none), day number, amount to sort by and counted total. */
type Item = { entry: Entry; time: number; day: number; amount: number; counted: number; title?: string };

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

function dayKeyText(day: number): string {
  return `${Math.floor(day / 10000)}-${pad2(Math.floor(day / 100) % 100)}-${pad2(day % 100)}`;
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const byNumber = (a: number, b: number) => (a < b ? -1 : a > b ? 1 : 0);
// Undated entries sort before every dated one.
const timeOf = (item: Item) => (Number.isNaN(item.time) ? -Infinity : item.time);
const idOf = (item: Item) => (typeof item.entry.id === 'string' ? item.entry.id : '');

function itemOrder(sortBy: LedgerSortBy, desc: boolean, labels: LedgerLabels): (a: Item, b: Item) => number {
  const title = (item: Item) => (item.title ??= labels.sortTitle(item.entry));
  const field =
    sortBy === 'alpha'
      ? (a: Item, b: Item) => byCode(title(a), title(b))
      : sortBy === 'amount'
        ? (a: Item, b: Item) => byNumber(a.amount, b.amount)
        : () => 0;
  const sign = desc ? -1 : 1;
  return (a, b) => sign * (field(a, b) || byNumber(timeOf(a), timeOf(b)) || byCode(idOf(a), idOf(b)));
}

/**
 * Day or month groups by date of items strictly in time order, as most lists are stored: each group
 * is a run of them, in the order the sort would give, so no map and no sort. Null for items out of
 * that order, with equal times (ordered by id) or undated.
 */
function groupsInTimeOrder(
  items: readonly Item[],
  byMonth: boolean,
  desc: boolean,
): LedgerGroupResult[] | null {
  const n = items.length;
  if (n === 0 || Number.isNaN(items[0]!.day)) return null;
  for (let i = 1; i < n; i++) {
    const a = items[i - 1]!;
    const b = items[i]!;
    if (!(a.time < b.time && a.day <= b.day)) return null;
  }
  const groups: LedgerGroupResult[] = [];
  for (let start = 0; start < n;) {
    const first = items[start]!;
    const unit = byMonth ? Math.floor(first.day / 100) : first.day;
    let end = start;
    // Summed in item order from 0, as the map's groups are.
    let balance = 0;
    while (end < n && (byMonth ? Math.floor(items[end]!.day / 100) : items[end]!.day) === unit)
      balance += items[end++]!.counted;
    const entries = new Array<Entry>(end - start);
    for (let i = start; i < end; i++) entries[desc ? end - 1 - i : i - start] = items[i]!.entry;
    groups.push({
      key: byMonth ? dayKeyText(unit * 100 + 1).slice(0, 7) : dayKeyText(unit),
      items: entries,
      balance,
    });
    start = end;
  }
  return desc ? groups.reverse() : groups;
}

type Group = { key: string; items: Item[]; balance: number; order: number; latest: number; sortKey: string };

const UNDATED = -1;

/** The items grouped, groups and items in display order. */
function groupItems(
  items: Item[],
  view: View,
  labels: LedgerLabels,
  undatedLabel: string,
): LedgerGroupResult[] {
  const { groupBy, sortBy, desc } = view;
  if ((groupBy === 'day' || groupBy === 'month') && sortBy === 'date') {
    const runs = groupsInTimeOrder(items, groupBy === 'month', desc);
    if (runs) return runs;
  }
  const groups = new Map<string | number, Group>();
  const dayKeys = new Map<number, string>();
  for (const item of items) {
    let id: string | number;
    let key: string;
    let order = 0;
    if (groupBy === 'day' || groupBy === 'month') {
      if (Number.isNaN(item.day)) {
        id = UNDATED;
        key = undatedLabel;
        order = Infinity;
      } else {
        const unit = groupBy === 'day' ? item.day : Math.floor(item.day / 100);
        id = unit;
        order = unit;
        key = dayKeys.get(unit) ?? '';
        if (key === '') {
          key = groupBy === 'day' ? dayKeyText(unit) : dayKeyText(unit * 100 + 1).slice(0, 7);
          dayKeys.set(unit, key);
        }
      }
    } else {
      key = groupBy === 'account' ? labels.accountLabel(item.entry) : labels.categoryLabel(item.entry);
      id = key;
    }
    let group = groups.get(id);
    if (!group) {
      group = { key, items: [], balance: 0, order, latest: -Infinity, sortKey: '' };
      groups.set(id, group);
    }
    group.items.push(item);
    group.balance += item.counted;
    const time = timeOf(item);
    if (time > group.latest) group.latest = time;
  }
  const list = [...groups.values()];
  const sign = desc ? -1 : 1;
  if (groupBy === 'day' || groupBy === 'month') {
    // The undated group comes last whichever way the days run.
    list.sort((a, b) =>
      a.order === Infinity ? 1 : b.order === Infinity ? -1 : sign * byNumber(a.order, b.order),
    );
  } else {
    for (const group of list) group.sortKey = labels.fold(group.key);
    const field =
      sortBy === 'alpha'
        ? (a: Group, b: Group) => byCode(a.sortKey, b.sortKey)
        : sortBy === 'amount'
          ? (a: Group, b: Group) => byNumber(a.balance, b.balance)
          : (a: Group, b: Group) => byNumber(a.latest, b.latest);
    list.sort((a, b) => sign * (field(a, b) || byCode(a.sortKey, b.sortKey) || byCode(a.key, b.key)));
  }
  const compare = itemOrder(sortBy, desc, labels);
  return list.map((group) => ({
    key: group.key,
    items: (group.items.length > 1 ? group.items.sort(compare) : group.items).map((item) => item.entry),
    balance: group.balance,
  }));
}

// Periods

const EARLIEST = DateTime.fromMillis(-8.64e15);
const LATEST = DateTime.fromMillis(8.64e15);
const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const YEAR = /^\d{4}$/;
const ISO_MONTH = /^(\d{4})-(\d{2})$/;
const ENGLISH_MONTH = /^([A-Za-z]{3}) (\d{4})$/;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

type Range = { start: DateTime; end: DateTime };

function dayOfText(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  let match = DAY_TEXT.exec(value);
  if (match) return validDate(Number(match[3]), Number(match[2]), Number(match[1]));
  match = ISO_DAY.exec(value);
  if (match) return validDate(Number(match[1]), Number(match[2]), Number(match[3]));
  return parseStamp(value);
}

function validDate(year: number, month: number, day: number): DateTime | null {
  const date = DateTime.fromObject({ year, month, day });
  return date.isValid ? date : null;
}

function monthOfText(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const match = ISO_MONTH.exec(value);
  if (match) return validDate(Number(match[1]), Number(match[2]), 1);
  // Read by hand: a format parse costs more than the rest of a month's query.
  const month = ENGLISH_MONTH.exec(value);
  if (!month) return null;
  const index = MONTHS.indexOf(month[1]!.toLowerCase());
  return index < 0 ? null : validDate(Number(month[2]), index + 1, 1);
}

/** The bounds of a period, both included; 'all' for all time; null for a period that does not read. */
function readRange(period: LedgerPeriod | null | undefined): Range | 'all' | null {
  if (!isEntry(period)) return null;
  const { type, value } = period;
  switch (type) {
    case 'all_time':
      return 'all';
    case 'day': {
      const day = dayOfText(value);
      return day ? { start: day.startOf('day'), end: day.endOf('day') } : null;
    }
    case 'week': {
      const start = parseStamp(period.start);
      const end = parseStamp(period.end);
      // Stamps name minutes: the end's minute is taken whole.
      return start && end ? { start, end: end.endOf('minute') } : null;
    }
    case 'month': {
      const month = monthOfText(value);
      return month ? { start: month.startOf('month'), end: month.endOf('month') } : null;
    }
    case 'year': {
      const text = typeof value === 'string' ? value.trim() : String(value ?? '');
      const year = YEAR.test(text) ? validDate(Number(text), 1, 1) : null;
      return year ? { start: year, end: year.endOf('year') } : null;
    }
    default:
      return null;
  }
}

/** The day of an entry the index found: the index read a stamp of the exact form by its digits. */
const hitDay = (hits: RangeHits, stamp: string, p: number): number =>
  hits.loose?.[p] === 1 ? (stampDay(stamp) ?? NaN) : hits.days[p]!;

// A ledger asks for the same few periods again and again, and each date-time made for their bounds
// costs more than the rest of a month's query: bounds are kept by the period's texts, for as long
// as the zone's offsets now and half a year on stay as they were.
const HALF_YEAR_MS = 182 * 86_400_000;
const ranges = new Map<string, Range | 'all' | null>();
let rangesZone: unknown;
let rangesOffsets = '';

const part = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : '\u0001');

/** The bounds of a period, both included; 'all' for all time; null for a period that does not read. */
export function periodRange(period: LedgerPeriod | null | undefined): Range | 'all' | null {
  if (!isEntry(period)) return null;
  const now = Date.now();
  const offsets = `${new Date(now).getTimezoneOffset()} ${new Date(now + HALF_YEAR_MS).getTimezoneOffset()}`;
  if (Settings.defaultZone !== rangesZone || offsets !== rangesOffsets || ranges.size > 64) {
    ranges.clear();
    rangesZone = Settings.defaultZone;
    rangesOffsets = offsets;
  }
  const key = [period.type, period.value, period.start, period.end].map(part).join('\u0000');
  // A value of another kind than text is read afresh each time.
  if (key.includes('\u0001')) return readRange(period);
  let range = ranges.get(key);
  if (range === undefined) {
    range = readRange(period);
    ranges.set(key, range);
  }
  return range;
}

// Arguments

// The value context of the last maps and money handed over, which a ledger hands over again with
// each new period: arguments are compared by identity, as the memos below compare them.
let lastContext: { args: readonly unknown[]; context: ValueContext } | undefined;

function contextFor(
  accountsMap: unknown,
  primary: unknown,
  rates: unknown,
  lockedRates: unknown,
): ValueContext {
  const args = [accountsMap, primary, rates, lockedRates];
  if (lastContext && lastContext.args.every((arg, i) => Object.is(arg, args[i]))) return lastContext.context;
  const context = contextOf(accountsMap, primary, rates, lockedRates);
  lastContext = { args, context };
  return context;
}

/** Whether an owner's amounts are in the primary currency: its code is that one, or it has none. */
function primaryOwners(context: ValueContext): (owner: string | null) => boolean {
  const primary = context.primary.toUpperCase();
  const known = new Map<string | null, boolean>();
  // Entries of one owner come in runs (a narrowed ledger is all one account's): the last answer is
  // kept, as a text just read has no hash yet and a map lookup would work one out per entry.
  let lastOwner: string | null | undefined;
  let lastSame = false;
  return (owner) => {
    if (owner === lastOwner) return lastSame;
    let same = known.get(owner);
    if (same === undefined) {
      const code =
        owner !== null && Object.hasOwn(context.accountCurrency, owner) ? context.accountCurrency[owner] : '';
      same = !code || code.toUpperCase() === primary;
      known.set(owner, same);
    }
    lastOwner = owner;
    lastSame = same;
    return same;
  };
}

// Memos: the last few calls of each method, their arguments compared by identity. The state store
// replaces a list on every change, so the same list is the same records.

const MEMO_SIZE = 4;

const isLeftList = (arg: unknown) => Array.isArray(arg) && isLeft(arg);

function memoised<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  const calls: { args: A; result: R }[] = [];
  return (...args: A): R => {
    for (let i = 0; i < calls.length; i++) {
      const call = calls[i]!;
      if (call.args.length === args.length && call.args.every((arg, j) => Object.is(arg, args[j]))) {
        if (i > 0) calls.unshift(...calls.splice(i, 1));
        return call.result;
      }
    }
    const result = compute(...args);
    // A list a save has replaced is asked for again only by a draw on its way out: its calls go,
    // and with them what they held of it. A list this call reads too stays: its calls are the ones
    // a screen drawing it in pieces asks for again.
    const leftOther = (arg: unknown) => isLeftList(arg) && !args.includes(arg);
    for (let i = calls.length - 1; i >= 0; i--) if (calls[i]!.args.some(leftOther)) calls.splice(i, 1);
    calls.unshift({ args, result });
    if (calls.length > MEMO_SIZE) calls.pop();
    return result;
  };
}

// Positions of each owner's entries, per list.
const ownerIndexes = new WeakMap<List, { length: number; byOwner: Map<string, number[]> }>();

function ownedPositions(list: List, owner: string): readonly number[] {
  let index = ownerIndexes.get(list);
  if (!index || index.length !== list.length) {
    const byOwner = new Map<string, number[]>();
    for (let i = 0; i < list.length; i++) {
      const id = ownerOf(list[i] as Transaction);
      if (id === null) continue;
      const positions = byOwner.get(id);
      if (positions) positions.push(i);
      else byOwner.set(id, [i]);
    }
    index = { length: list.length, byOwner };
    ownerIndexes.set(list, index);
  }
  return index.byOwner.get(owner) ?? [];
}

const listOf = (value: unknown): List => (Array.isArray(value) ? value : []);

/** Items of the entries at the positions, amounts as stored, counted with their sign unless pending. */
function storedItems(list: List, positions: Iterable<number>, countLegs: boolean): Item[] {
  const read = stampTimeReader();
  const items: Item[] = [];
  for (const p of positions) {
    const entry = list[p];
    if (!isEntry(entry)) continue;
    const amount = amountOf(entry.amount);
    const counts = entry.isPending !== true && (countLegs || !isLeg(entry));
    items.push({
      entry,
      time: read(entry.startDate),
      day: stampDay(entry.startDate) ?? NaN,
      amount,
      counted: counts ? (entry.type === 'income' ? amount : -amount) : 0,
    });
  }
  return items;
}

// Methods

function accountLedger(
  account: unknown,
  transactions: unknown,
  groupBy: unknown,
  sortBy: unknown,
  orderBy: unknown,
  accountsMap: unknown,
  categoriesMap: unknown,
  translations: unknown,
): AccountLedgerResult {
  if (!isEntry(account) || typeof (account as Account).id !== 'string')
    return { groupedList: [], balance: 0 };
  const record = account as Account;
  const list = listOf(transactions);
  const positions = ownedPositions(list, record.id!);
  const owned = positions.map((p) => list[p] as Transaction);
  // The account's own ledger out of its entries alone: the same sums, in the same order, as the
  // ledger of every account, so the balance is that ledger's total to the last digit.
  const ledger = buildAccountLedgers(owned, [record]).get(record.id!);
  const labels = labelsOf(accountsMap, categoriesMap, translations);
  const items = storedItems(list, positions, true);
  return {
    groupedList: groupItems(items, viewOf(groupBy, sortBy, orderBy), labels, labels.undated),
    balance: ledgerTotal(ledger),
  };
}

function seriesLedger(
  ruleId: unknown,
  transactions: unknown,
  groupBy: unknown,
  sortBy: unknown,
  orderBy: unknown,
  accountsMap: unknown,
  categoriesMap: unknown,
  translations: unknown,
): SeriesLedgerResult {
  if (typeof ruleId !== 'string' || ruleId === '') return { groupedList: [], balance: 0, count: 0 };
  const list = listOf(transactions);
  const positions: number[] = [];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (isEntry(entry) && entry.parentRecurringId === ruleId) positions.push(i);
  }
  const labels = labelsOf(accountsMap, categoriesMap, translations);
  const items = storedItems(list, positions, true);
  let balance = 0;
  for (const item of items) balance += item.counted;
  return {
    groupedList: groupItems(items, viewOf(groupBy, sortBy, orderBy), labels, labels.undated),
    balance,
    count: items.length,
  };
}

function periodLedger(
  transactions: unknown,
  period: LedgerPeriod | null,
  groupBy: unknown,
  sortBy: unknown,
  orderBy: unknown,
  accountsMap: unknown,
  categoriesMap: unknown,
  translations: unknown,
  primaryCurrency: unknown,
  rates: unknown,
  lockedRates: unknown,
): PeriodLedgerResult {
  const range = periodRange(period);
  const list = listOf(transactions);
  if (range === null || list.length === 0) return { groupedList: [], income: 0, expense: 0 };
  const { start, end } = range === 'all' ? { start: EARLIEST, end: LATEST } : range;
  // The entries of the range through the list's time index, built by the first query of a list and
  // kept with it: a narrowed list reads each stamp once, and every later period costs two binary
  // searches. (A pass without the index costs about as much as building it: reading the records is
  // the cost.)
  const hits = hitsBetween(list, start, end);
  if (!hits) return { groupedList: [], income: 0, expense: 0 };
  const context = contextFor(accountsMap, primaryCurrency, rates, lockedRates);
  const { positions, times } = hits;
  const items: Item[] = new Array<Item>(positions.length);
  const inPrimary = primaryOwners(context);
  let count = 0;
  let income = 0;
  let expense = 0;
  // In list order, as the statistics' rows are summed, so the totals are theirs to the last digit.
  for (let j = 0; j < positions.length; j++) {
    const p = positions[j]!;
    const entry = list[p] as Entry;
    const owner = ownerOf(entry);
    // An owner in the primary currency (or none) leaves the amount as it is, as `valueOf` would.
    const value = inPrimary(owner) ? amountOf(entry.amount) : valueOf(entry, owner, context);
    let counted = 0;
    if (owner !== null && entry.isPending !== true && !isLeg(entry)) {
      if (entry.type === 'income') {
        income += value;
        counted = value;
      } else {
        expense += value;
        counted = -value;
      }
    }
    items[count++] = {
      entry,
      time: times[p]!,
      day: hitDay(hits, entry.startDate!, p),
      amount: value,
      counted,
    };
  }
  items.length = count;
  const labels = labelsOf(accountsMap, categoriesMap, translations);
  return {
    groupedList: groupItems(items, viewOf(groupBy, sortBy, orderBy), labels, labels.undated),
    income,
    expense,
  };
}

function search(
  query: unknown,
  transactions: unknown,
  accountsMap: unknown,
  categoriesMap: unknown,
  translations: unknown,
): Transaction[] {
  if (typeof query !== 'string') return [];
  const labels = labelsOf(accountsMap, categoriesMap, translations);
  return searchEntries(query, listOf(transactions), labels) as Transaction[];
}

/** A cycle's entries under a budget key, grouped and ordered as the ledgers draw them. */
function budgetLedger(
  start: unknown,
  end: unknown,
  budgetKey: unknown,
  transactions: unknown,
  groupBy: unknown,
  sortBy: unknown,
  orderBy: unknown,
  accountsMap: unknown,
  categoriesMap: unknown,
  translations: unknown,
  primaryCurrency: unknown,
  rates: unknown,
  lockedRates: unknown,
): { groupedList: LedgerGroupResult[] } {
  const entries = budgetEntries(
    start,
    end,
    budgetKey,
    transactions,
    accountsMap,
    primaryCurrency,
    rates,
    lockedRates,
  );
  const items: Item[] = entries.map(({ entry, time, value }) => ({
    entry,
    time,
    day: stampDay(entry.startDate) ?? NaN,
    amount: value,
    counted: -value,
  }));
  const labels = labelsOf(accountsMap, categoriesMap, translations);
  return { groupedList: groupItems(items, viewOf(groupBy, sortBy, orderBy), labels, labels.undated) };
}

const memoAccount = memoised(accountLedger);
const memoSeries = memoised(seriesLedger);
const memoPeriod = memoised(periodLedger);
const memoSearch = memoised(search);

export const TransactionModule = {
  groupedTransactionsForAccount: async (...args: Parameters<typeof accountLedger>) => memoAccount(...args),
  transactionsForDetails: async (...args: Parameters<typeof seriesLedger>) => memoSeries(...args),
  transactionFilters: async (...args: Parameters<typeof periodLedger>) => memoPeriod(...args),
  searchTransactions: async (...args: Parameters<typeof search>) => memoSearch(...args),
  // Budget answers depend on today as well, so they are not kept; each list's index is.
  groupAndSortBudgets: async (...args: Parameters<typeof groupAndSortBudgets>) =>
    groupAndSortBudgets(...args),
  getBudgetCycles: async (...args: Parameters<typeof getBudgetCycles>) => getBudgetCycles(...args),
  getAllBudgetCycles: async (...args: Parameters<typeof getAllBudgetCycles>) => getAllBudgetCycles(...args),
  transactionsForBudgets: async (...args: Parameters<typeof budgetLedger>) => budgetLedger(...args),
  prepareBudgetIndex: async (...args: Parameters<typeof prepareBudgetIndex>) => prepareBudgetIndex(...args),
} satisfies TransactionModuleType;
