import { DateTime } from 'luxon';

import type {
  AllBudgetCyclesResult,
  BudgetCyclesResult,
  BudgetGroup,
  BudgetGroupsResult,
  BudgetRow,
  BudgetStatus,
} from '../finance/planning/budgets/budgetTypes';
import { ALL_KEY, budgetMatches } from '../finance/model/budgetScope';
import { carriedOver } from '../finance/model/carriedLists';
import { plusUnits } from '../finance/planning/budgets/budgetHints';
import { toCents } from '../finance/planning/budgets/budgetPace';
import { listTimes as timesOfList, stampTimeReader, zoneName } from '../finance/model/entriesBetween';
import { amountOf, readNumber } from '../finance/model/readNumber';
import { ledgerReadsOf, type LedgerEntryReads } from '../finance/model/balances/balanceLedgers';
import type { PrimaryConverter } from '../finance/model/convertTransactionToPrimary';
import { ownerValuer } from '../finance/model/rows/entryRows';
import type { Budget, Transaction } from '../finance/model/transaction';
import type { ValueContext } from '../finance/model/valueOf';
import { dayNumberOf } from '../foundation/dayKeys';
import { isRecord } from '../foundation/recordGuards';
import { contextOf } from './moduleContext';

// Budget cycles and their spending: records in, rows out; nothing stored. Today is the device's day.
//
// Readings of what callers leave open:
// - Layout: cycle k runs from the start day plus k × count units to the day before the start plus
//   (k + 1) × count units, each counted from the start day itself, so a month from 31 January runs to
//   27 February and the next from 28 February to 30 March (months and years keep the start's day,
//   lowered to a shorter month's last). The first cycle is thus the form's hint. A last day that
//   reads and is not before the start cuts the cycle it falls in and ends the budget; any other reads
//   as no end. A budget whose start, count (a whole number from 1) or unit does not read has no
//   cycles and no row.
// - Cycles are laid out from the first to the one holding today, or to the last one when the budget
//   has ended; an upcoming budget has its first cycle alone. Newest first.
// - Rollover carries cumulatively: a cycle's limit is the budget's limit plus what was left (or,
//   negative, overspent) of the cycle before, its rolled-in part included; to the cent.
// - `spent` is to the cent. `daysLeft` is counted on an active row, the whole length on an upcoming
//   one, 0 on an ended one.
// - The row of a budget: the cycle holding today; for an upcoming budget its first cycle, for an
//   ended one its last. Groups run from the shortest repeat rule to the longest (day, week, month,
//   year, then the count); inside a group, active rows, upcoming, ended, each in the stored order.
// - An unknown status gives no rows.

type List = readonly unknown[];
type Day = { y: number; m: number; d: number };

const UNITS = ['day', 'week', 'month', 'year'] as const;
type Unit = (typeof UNITS)[number];

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const DAY_MS = 86_400_000;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const keyOf = (day: Day) => day.y * 10000 + day.m * 100 + day.d;
const textOf = (day: Day) => `${pad2(day.d)}/${pad2(day.m)}/${String(day.y).padStart(4, '0')}`;
const ordinalOf = (day: Day) => Math.round(Date.UTC(day.y, day.m - 1, day.d) / DAY_MS);
const daysInMonth = (y: number, m: number) => new Date(Date.UTC(y, m, 0)).getUTCDate();

function dayOfOrdinal(ordinal: number): Day {
  const date = new Date(ordinal * DAY_MS);
  return { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() };
}

/** A day as the budget form reads it, so the first cycle is the form's. */
function readDay(value: unknown): Day | null {
  if (dayNumberOf(value) === undefined) return null;
  const match = DAY_TEXT.exec(value as string);
  if (!match) return null;
  const day = { y: Number(match[3]), m: Number(match[2]), d: Number(match[1]) };
  if (day.m < 1 || day.m > 12 || day.d < 1 || day.d > daysInMonth(day.y, day.m)) return null;
  return day;
}

// Rounded as the budget screens round their own sums, so a cycle's sum and its days' sums agree.
const cents = (value: number): number => {
  const rounded = toCents(value);
  return rounded === 0 ? 0 : rounded;
};

// Local midnights by day ordinal, for the zone they were worked out in.
let midnights = new Map<number, number>();
let midnightsZone = '';

/** Forgets the midnights worked out in another zone; once per call, as reading the zone costs. */
function checkMidnights(zone: string): void {
  if (zone !== midnightsZone || midnights.size > 50_000) {
    midnights = new Map();
    midnightsZone = zone;
  }
}

/** The local midnight that starts the day of the ordinal. */
function midnightOf(ordinal: number): number {
  let at = midnights.get(ordinal);
  if (at === undefined) {
    const day = dayOfOrdinal(ordinal);
    at = DateTime.fromObject({ year: day.y, month: day.m, day: day.d }).toMillis();
    midnights.set(ordinal, at);
  }
  return at;
}

function today(): Day {
  const now = DateTime.local();
  return { y: now.year, m: now.month, d: now.day };
}

// Places of texts by their content, for texts just read from storage. Such a text has no hash yet: a
// map works one out from every character before it compares the text with its key, which costs an
// entry of a long list more than all its other reads. A text is looked up first in a slot worked out
// from its length and three of its characters and compared with the one text kept there; only a text
// whose slot holds another goes through the map.

const TEXT_SLOTS = 4096;

/** The slot of a text, below `TEXT_SLOTS`: its length, first two and last characters, mixed. */
function textSlot(text: string): number {
  const n = text.length;
  if (n === 0) return 0;
  let h = Math.imul(n ^ text.charCodeAt(0), 0x9e3779b1);
  h = Math.imul(h ^ (n > 1 ? text.charCodeAt(1) : 0), 0x85ebca6b);
  h = Math.imul(h ^ text.charCodeAt(n - 1), 0xc2b2ae35);
  return h >>> 20;
}

type TextPlaces = {
  /** Each distinct text once, in the order first met: a text's place is its index here. */
  readonly texts: string[];
  /** By slot, the place of the last text met there, or -1. */
  readonly slots: Int32Array;
  readonly places: Map<string, number>;
};

function textPlaces(): TextPlaces {
  return { texts: [], slots: new Int32Array(TEXT_SLOTS).fill(-1), places: new Map() };
}

/** The place of the text, given one when it is new. */
function placeOf(found: TextPlaces, text: string): number {
  const slot = textSlot(text);
  const kept = found.slots[slot]!;
  if (kept >= 0 && found.texts[kept] === text) {
    // Records read together share one string for an id they all name, a slice of a stored text:
    // compared with another string, its characters are read through a call into the engine, with
    // the string just met kept instead, the next record's is the very same and compares at once.
    found.texts[kept] = text;
    return kept;
  }
  return placeByMap(found, text, slot);
}

// A function of its own, seldom called: inlined in a pass's loop, its first calls on every new list
// would throw the compiled loop away.
function placeByMap(found: TextPlaces, text: string, slot: number): number {
  let place = found.places.get(text);
  if (place === undefined) {
    place = found.texts.length;
    found.texts.push(text);
    found.places.set(text, place);
  }
  found.slots[slot] = place;
  return place;
}

// The counted expenses of a list sorted by time, once per list and value context. The index can be
// built a stretch of the list at a time (`prepareBudgetIndex`), so an idle moment can build it ahead
// in short tasks; a call finds it built, or finishes what was begun.

type ExpenseIndex = {
  /** Ascending. */
  times: Float64Array;
  values: Float64Array;
  /** Beside `times`: the entry's list position and its category pair. */
  positions: Int32Array;
  pairs: Int32Array;
  /** The pairs `pairs` counts in. */
  pairTable: PairTable;
};

/** Category pairs by id: the distinct (category, sub-category) pairs, as `budgetMatches` reads them. */
type PairTable = {
  /** By id; only ever added to. */
  readonly pairList: { categoryId: string; subCategoryId: string }[];
  // By category, then sub-category: a joined text key per entry costs more than the whole lookup.
  readonly pairIds: Map<string, Map<string, number>>;
  /** By the slots of its two texts, the pair last met there, or -1; see textPlaces. */
  readonly pairSlots: Int32Array;
};

const pairTable = (): PairTable => ({
  pairList: [],
  pairIds: new Map(),
  pairSlots: new Int32Array(TEXT_SLOTS).fill(-1),
});

// The pairs and owners met, kept from list to list: a list read afresh holds the same texts again,
// and each is found by its slot at once, never by a map. Past this many a build starts afresh (the
// indexes built before keep the pairs they count in).
const MOST_KEPT_TEXTS = 10_000;
let keptPairs = pairTable();
let keptOwners = textPlaces();

/** What the index was valued with: by content, as each screen hands over a map of its own. */
type IndexKey = { length: number; context: ValueContext; zone: string };

type IndexSlot = { key: IndexKey; index: ExpenseIndex };
const INDEX_SLOTS = 4;
const indexes = new WeakMap<List, IndexSlot[]>();

/** An index under way: the list's places read so far, in list order. */
type IndexBuild = {
  key: IndexKey;
  list: List;
  /** The next list position to read. */
  next: number;
  kept: number;
  /** Each list position's time from the list's time index, when a call built it whole. */
  listTimes: Float64Array | null;
  /** Else each stamp is read here, as the time index reads it, so no stretch waits for the index. */
  readTime: ((text: unknown) => number) | null;
  positions: Int32Array;
  times: Float64Array;
  values: Float64Array;
  pairs: Int32Array;
  pairTable: PairTable;
  /** The owners met, where the ledgers have not read them, and by place how each values its entries. */
  owners: TextPlaces;
  ownerValuers: Valuer[];
  /** The ledgers' reads of the list, once they are made: its owners and amounts are not read again. */
  ledger: LedgerEntryReads | null;
  ledgerValuers: Valuer[];
};

/** How an owner values its entries: not looked up yet, each amount as it is, or a conversion. */
type Valuer = PrimaryConverter | null | undefined;
const builds = new WeakMap<List, IndexBuild>();

function sameEntries(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

const sameKey = (a: IndexKey, b: IndexKey) =>
  a.length === b.length &&
  a.zone === b.zone &&
  a.context.primary === b.context.primary &&
  sameEntries(a.context.accountCurrency ?? {}, b.context.accountCurrency ?? {}) &&
  sameEntries(a.context.rates ?? {}, b.context.rates ?? {}) &&
  sameEntries(a.context.lockedRates ?? {}, b.context.lockedRates ?? {});

/** A new build of the list; with `pairs`, counting in the pairs of an index it is to be merged with. */
function startBuild(list: List, key: IndexKey, pairs?: PairTable): IndexBuild {
  const n = list.length;
  if (keptPairs.pairList.length > MOST_KEPT_TEXTS) keptPairs = pairTable();
  if (keptOwners.texts.length > MOST_KEPT_TEXTS) keptOwners = textPlaces();
  return {
    key,
    list,
    next: 0,
    kept: 0,
    listTimes: null,
    readTime: null,
    positions: new Int32Array(n),
    times: new Float64Array(n),
    values: new Float64Array(n),
    pairs: new Int32Array(n),
    pairTable: pairs ?? keptPairs,
    owners: keptOwners,
    ownerValuers: [],
    ledger: null,
    ledgerValuers: [],
  };
}

/** The id of the pair in the build, given one when it is new. */
function pairIdOf(build: IndexBuild, categoryId: string, subCategoryId: string): number {
  const { pairList, pairSlots } = build.pairTable;
  const slot = textSlot(categoryId) ^ (Math.imul(textSlot(subCategoryId), 0x9e3779b1) >>> 20);
  const kept = pairSlots[slot]!;
  if (kept >= 0) {
    const pair = pairList[kept]!;
    if (pair.categoryId === categoryId && pair.subCategoryId === subCategoryId) {
      // As in `placeOf`: the strings just met, which the next records share.
      pair.categoryId = categoryId;
      pair.subCategoryId = subCategoryId;
      return kept;
    }
  }
  return pairIdByMap(build.pairTable, categoryId, subCategoryId, slot);
}

/** As `placeByMap`, for a pair. */
function pairIdByMap(table: PairTable, categoryId: string, subCategoryId: string, slot: number): number {
  const { pairList, pairSlots, pairIds } = table;
  let subs = pairIds.get(categoryId);
  if (subs === undefined) {
    subs = new Map();
    pairIds.set(categoryId, subs);
  }
  let id = subs.get(subCategoryId);
  if (id === undefined) {
    id = pairList.length;
    pairList.push({ categoryId, subCategoryId });
    subs.set(subCategoryId, id);
  }
  pairSlots[slot] = id;
  return id;
}

/**
 * Reads up to `entries` more places of the list, each entry once, while its record is at hand; true
 * once all are read. A whole build takes the times of the list's time index, which other readers
 * share; a build in stretches reads each stamp itself, the same way.
 */
function stepBuild(build: IndexBuild, entries: number): boolean {
  const { list } = build;
  if (build.next === 0 && build.listTimes === null && build.readTime === null) {
    if (Number.isFinite(entries)) build.readTime = stampTimeReader();
    else build.listTimes = timesOfList(list, true);
  }
  // The balances read every entry's owner and amount once per list, and a start draws them first:
  // texts just read are dear to read again (no hash yet, an amount to parse). They are taken when
  // made, never made here, as the balances' reads cost a build more than they save it.
  if (build.ledger === null) build.ledger = ledgerReadsOf(list as readonly Transaction[]);
  const stop = Math.min(list.length, build.next + Math.max(1, entries));
  // A loop of its own for each source of owners, so neither is compiled for the other's reads.
  // The loops hand back what they kept rather than store it: code after a loop entered compiled
  // has not run yet, and a store there would throw the compiled loop away on every new list.
  build.kept = build.ledger !== null ? readByLedger(build, stop) : readByOwners(build, stop);
  build.next = stop;
  return stop === list.length;
}

// Both loops read an entry as `selectRows` counts it (a record, not income, not pending, not a leg,
// owned, its stamp read) and value it as its row does, each owner's way of valuing looked up once.
// Everything an entry needs is read in one place, while its record is at hand: a record just read
// is dear to reach, and a call per entry costs these loops as much as their reads.

/** Reads the list's places up to `stop`, each entry's owner and amount from the ledgers' reads; the entries kept. */
function readByLedger(build: IndexBuild, stop: number): number {
  const { list, listTimes, readTime, positions, times, values, pairs, ledgerValuers } = build;
  const { places, signed, names } = build.ledger!;
  const { context } = build.key;
  let k = build.kept;
  for (let p = build.next; p < stop; p++) {
    const place = places[p]!;
    if (place < 0) continue;
    const entry = list[p] as Transaction;
    if (entry == null || typeof entry !== 'object') continue;
    if (entry.type === 'income' || entry.isPending === true) continue;
    const leg = entry.transferId;
    if (typeof leg === 'string' && leg !== '') continue;
    const time = listTimes !== null ? listTimes[p]! : readTime!(entry.startDate);
    if (Number.isNaN(time)) continue;
    let valuer = ledgerValuers[place];
    if (valuer === undefined) valuer = valuerAt(ledgerValuers, place, names[place]!, context);
    // The ledgers keep an expense's amount negated.
    const amount = -signed[p]!;
    positions[k] = p;
    times[k] = time;
    values[k] = valuer === null ? amount : valuer(amount, entry);
    pairs[k++] = pairOfEntry(build, entry);
  }
  return k;
}

/** Reads the list's places up to `stop`, finding the owner and reading the amount of each counted expense; the entries kept. */
function readByOwners(build: IndexBuild, stop: number): number {
  const { list, listTimes, readTime, positions, times, values, pairs, owners, ownerValuers } = build;
  const { context } = build.key;
  let k = build.kept;
  for (let p = build.next; p < stop; p++) {
    const entry = list[p] as Transaction;
    if (entry === null || typeof entry !== 'object') continue;
    if (entry.type === 'income' || entry.isPending === true) continue;
    const leg = entry.transferId;
    if (typeof leg === 'string' && leg !== '') continue;
    // Not a leg, so the owner is the entry's own account.
    const owner = entry.accountId;
    if (typeof owner !== 'string' || owner === '') continue;
    const time = listTimes !== null ? listTimes[p]! : readTime!(entry.startDate);
    if (Number.isNaN(time)) continue;
    const place = placeOf(owners, owner);
    let valuer = ownerValuers[place];
    if (valuer === undefined) valuer = valuerAt(ownerValuers, place, owner, context);
    const amount = amountOf(entry.amount);
    positions[k] = p;
    times[k] = time;
    values[k] = valuer === null ? amount : valuer(amount, entry);
    pairs[k++] = pairOfEntry(build, entry);
  }
  return k;
}

/** Looks up how the owner at the place values its entries, once: seldom called, as `placeByMap`. */
function valuerAt(
  valuers: Valuer[],
  place: number,
  owner: string,
  context: ValueContext,
): PrimaryConverter | null {
  const valuer = ownerValuer(owner, context);
  valuers[place] = valuer;
  return valuer;
}

/** The id of the entry's category pair, as `budgetMatches` reads it: a missing id as empty text. */
function pairOfEntry(build: IndexBuild, entry: Transaction): number {
  const categoryId = entry.categoryId;
  const subCategoryId = entry.subCategoryId;
  return pairIdOf(
    build,
    typeof categoryId === 'string' ? categoryId : '',
    typeof subCategoryId === 'string' ? subCategoryId : '',
  );
}

const RISING = 1;
const FALLING = -1;

/** Whether the first `n` times rise (never fall), strictly fall, or neither (0). A loop alone in its function, as the build's. */
function orderOf(times: Float64Array, n: number): number {
  let rising = true;
  let falling = true;
  for (let i = 1; i < n && (rising || falling); i++) {
    const step = times[i]! - times[i - 1]!;
    if (step < 0) rising = false;
    if (step >= 0) falling = false;
  }
  return rising ? RISING : falling ? FALLING : 0;
}

/** The index of a build that has read every entry: its entries sorted by time. */
function finishBuild(build: IndexBuild): ExpenseIndex {
  const n = build.kept;
  const kept = build.times;
  // Lists are mostly kept in time order, one way or the other: only a list out of order is sorted.
  // Equal times keep list order.
  const sorted = orderOf(kept, n);
  const rising = sorted === RISING;
  const falling = sorted === FALLING;
  const { pairTable } = build;
  // Kept as read: a copy of the whole index costs more than the places left over at its end.
  if (rising)
    return {
      times: kept.subarray(0, n),
      values: build.values.subarray(0, n),
      positions: build.positions.subarray(0, n),
      pairs: build.pairs.subarray(0, n),
      pairTable,
    };
  const order = new Int32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  if (falling) order.reverse();
  else order.sort((a, b) => kept[a]! - kept[b]! || a - b);
  const times = new Float64Array(n);
  const values = new Float64Array(n);
  const positions = new Int32Array(n);
  const pairs = new Int32Array(n);
  for (let j = 0; j < n; j++) {
    const i = order[j]!;
    times[j] = kept[i]!;
    values[j] = build.values[i]!;
    positions[j] = build.positions[i]!;
    pairs[j] = build.pairs[i]!;
  }
  return { times, values, positions, pairs, pairTable };
}

function keptIndex(list: List, key: IndexKey): ExpenseIndex | undefined {
  return indexes.get(list)?.find((slot) => sameKey(slot.key, key))?.index;
}

/** Keeps the index of a list; `previous` is the list it was derived from, if it was. */
function keepIndex(list: List, key: IndexKey, index: ExpenseIndex, previous?: List): ExpenseIndex {
  let slots = indexes.get(list);
  if (!slots) {
    slots = [];
    indexes.set(list, slots);
  }
  slots.unshift({ key, index });
  if (slots.length > INDEX_SLOTS) slots.pop();
  if (carriedOver(list, previous, (gone) => indexes.delete(gone))) {
    lastKept = { list, key, index };
  }
  return index;
}

// A save hands over a new list that shares all but a few records with the one before. The index of
// the new one is the last one's with the changed stretch read again, rather than 60,000 entries
// valued afresh on every save.
let lastKept: { list: List; key: IndexKey; index: ExpenseIndex } | null = null;
/** Past this many changed places a whole build is as quick. */
const MOST_CHANGED = 4096;

const sameContext = (a: IndexKey, b: IndexKey) => sameKey({ ...a, length: 0 }, { ...b, length: 0 });

/**
 * The index of `list` from the last one kept, when the two lists differ only in one stretch (records
 * added, removed or replaced between a shared head and a shared tail) and were valued alike.
 */
function derivedIndex(list: List, key: IndexKey): ExpenseIndex | undefined {
  const last = lastKept;
  if (last === null || last.list === list || !sameContext(last.key, key)) return undefined;
  const before = last.list;
  const shorter = Math.min(before.length, list.length);
  let head = 0;
  while (head < shorter && before[head] === list[head]) head++;
  let tail = 0;
  while (tail < shorter - head && before[before.length - 1 - tail] === list[list.length - 1 - tail]) tail++;
  const goneEnd = before.length - tail;
  const addedEnd = list.length - tail;
  if (goneEnd - head + (addedEnd - head) > MOST_CHANGED) return undefined;
  const shift = list.length - before.length;

  // The stretch read anew, as a build reads it, then ordered by time and place.
  const build = startBuild(list, key, last.index.pairTable);
  build.readTime = stampTimeReader();
  build.next = head;
  if (addedEnd > head) stepBuild(build, addedEnd - head);
  const added = finishBuild(build);

  const old = last.index;
  if (goneEnd === head) return inserted(old, added, head, shift);
  const n = old.times.length;
  const most = n + added.times.length;
  const times = new Float64Array(most);
  const values = new Float64Array(most);
  const positions = new Int32Array(most);
  const pairs = new Int32Array(most);
  let k = 0;
  let a = 0;
  const take = (time: number, position: number) => {
    // Added entries that come before this one, by time, then by place.
    while (a < added.times.length) {
      const t = added.times[a]!;
      if (t > time || (t === time && added.positions[a]! > position)) break;
      times[k] = t;
      values[k] = added.values[a]!;
      positions[k] = added.positions[a]!;
      pairs[k++] = added.pairs[a++]!;
    }
  };
  for (let i = 0; i < n; i++) {
    const from = old.positions[i]!;
    if (from >= head && from < goneEnd) continue;
    const position = from >= goneEnd ? from + shift : from;
    const time = old.times[i]!;
    take(time, position);
    times[k] = time;
    values[k] = old.values[i]!;
    positions[k] = position;
    pairs[k++] = old.pairs[i]!;
  }
  take(Infinity, Infinity);
  return {
    times: times.slice(0, k),
    values: values.slice(0, k),
    positions: positions.slice(0, k),
    pairs: pairs.slice(0, k),
    pairTable: build.pairTable,
  };
}

/**
 * The index with entries put in at `head` and none taken out, as most saves hand over: the old
 * entries keep their order, so they are copied in runs between the added ones, not one by one.
 */
function inserted(old: ExpenseIndex, added: ExpenseIndex, head: number, shift: number): ExpenseIndex {
  const n = old.times.length;
  const m = added.times.length;
  const times = new Float64Array(n + m);
  const values = new Float64Array(n + m);
  const positions = new Int32Array(n + m);
  const pairs = new Int32Array(n + m);
  let from = 0;
  let k = 0;
  const copy = (until: number) => {
    times.set(old.times.subarray(from, until), k);
    values.set(old.values.subarray(from, until), k);
    positions.set(old.positions.subarray(from, until), k);
    pairs.set(old.pairs.subarray(from, until), k);
    // The old entries after the added stretch moved on by its length.
    if (shift > 0)
      for (let i = k; i < k + until - from; i++) if (positions[i]! >= head) positions[i]! += shift;
    k += until - from;
    from = until;
  };
  for (let a = 0; a < m; a++) {
    const time = added.times[a]!;
    const position = added.positions[a]!;
    // The first old entry to go after it: a later time, or the same time further down the list.
    let lo = from;
    let hi = n;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const at = old.positions[mid]! >= head ? old.positions[mid]! + shift : old.positions[mid]!;
      if (old.times[mid]! < time || (old.times[mid]! === time && at < position)) lo = mid + 1;
      else hi = mid;
    }
    copy(lo);
    times[k] = time;
    values[k] = added.values[a]!;
    positions[k] = position;
    pairs[k++] = added.pairs[a]!;
  }
  copy(n);
  return { times, values, positions, pairs, pairTable: added.pairTable };
}

// The last build begun stays referenced. The compiled build loops check each build for the shape
// the builds share, and drop their code once no build of that shape is left: with the build of each
// list let go, every other list just read was built by code compiled again while it ran, at up to
// twice the time. Once done, it is emptied in place (the same shape, nothing of its list), so that
// it does not hold a list the store has left, and what was read of it, for as long as no other
// list is built afresh.
const lastBegun: { build: IndexBuild | null } = { build: null };

const NO_LIST: List = [];

/** A build just finished: its index holds what it needs of it, and the build is dropped. */
function finished(list: List, build: IndexBuild): ExpenseIndex {
  builds.delete(list);
  const index = finishBuild(build);
  if (lastBegun.build === build) {
    build.list = NO_LIST;
    build.listTimes = null;
    build.readTime = null;
    build.positions = new Int32Array(0);
    build.times = new Float64Array(0);
    build.values = new Float64Array(0);
    build.pairs = new Int32Array(0);
    build.ledger = null;
    build.ownerValuers = [];
    build.ledgerValuers = [];
  }
  return index;
}

/** The build of the list under way with the same key, else a new one in its place. */
function buildOf(list: List, key: IndexKey): IndexBuild {
  const begun = builds.get(list);
  if (begun && sameKey(begun.key, key)) return begun;
  const build = startBuild(list, key);
  builds.set(list, build);
  lastBegun.build = build;
  return build;
}

function expenseIndex(list: List, key: IndexKey): ExpenseIndex {
  const kept = keptIndex(list, key);
  if (kept) return kept;
  const previous = lastKept?.list;
  const derived = derivedIndex(list, key);
  if (derived) return keepIndex(list, key, derived, previous);
  const build = buildOf(list, key);
  stepBuild(build, Infinity);
  return keepIndex(list, key, finished(list, build));
}

/** The first place whose time is at or after `time`. */
function lowerBound(times: Float64Array, time: number): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (times[mid]! < time) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** As `lowerBound`, for a place known to be at or after `from`: searched in steps growing from there. */
function lowerBoundFrom(times: Float64Array, time: number, from: number): number {
  let lo = from;
  let hi = from;
  let step = 1;
  while (hi < times.length && times[hi]! < time) {
    lo = hi + 1;
    hi += step;
    step *= 2;
  }
  if (hi > times.length) hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (times[mid]! < time) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Which category pairs of the index the budget counts, by `budgetMatches`, each pair asked once. */
function matcherOf(budget: Budget, index: ExpenseIndex): Uint8Array {
  const { pairList } = index.pairTable;
  const counts = new Uint8Array(pairList.length);
  pairList.forEach((pair, i) => {
    counts[i] = budgetMatches(budget, pair.categoryId, pair.subCategoryId) ? 1 : 0;
  });
  return counts;
}

/** The places in the index of the days from the start of `start` to the end of `end`, as ordinals. */
function rangeOf(index: ExpenseIndex, start: number, end: number): [number, number] {
  return [lowerBound(index.times, midnightOf(start)), lowerBound(index.times, midnightOf(end + 1))];
}

// Cycles

type Rule = { start: Day; last: Day | null; count: number; unit: Unit };

function ruleOf(budget: Budget): Rule | null {
  const start = readDay(budget.startDate);
  const count = budget.frequencyCount;
  const unit = UNITS.find((u) => u === budget.frequencyType);
  if (!start || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || !unit) return null;
  const last = readDay(budget.endDate);
  return { start, last: last && keyOf(last) >= keyOf(start) ? last : null, count, unit };
}

/** The budget's limit: `baseLimit` when it reads, else `limit`. */
function baseLimitOf(budget: Budget): number {
  return readNumber(budget.baseLimit) ?? amountOf(budget.limit);
}

/** A cycle, its first and last day as ordinals. */
type Cycle = { start: number; end: number; limit: number; spent: number; status: BudgetStatus };

/**
 * Walks the budget's cycles, oldest first, each with its limit and spending, handing each to
 * `visit`. With `standingOnly`, a budget without rollover sums only the cycles that can stand for it
 * (the first and the last): its limits do not hang on the cycles before, and the others' spending
 * is left at 0; the last is handed over again, summed, when it was not. Days are ordinals, and
 * nothing is made per cycle but what `visit` makes.
 */
function walkCycles(
  budget: Budget,
  rule: Rule,
  index: ExpenseIndex,
  nowOrdinal: number,
  standingOnly: boolean,
  visit: (start: number, end: number, limit: number, spent: number, status: BudgetStatus) => void,
): void {
  const first = ordinalOf(rule.start);
  const lastDay = rule.last ? ordinalOf(rule.last) : Infinity;
  const base = baseLimitOf(budget);
  const rollover = budget.rollover === true;
  const everyCycle = rollover || !standingOnly;
  const matches = matcherOf(budget, index);
  const { times, values, pairs } = index;
  // Cycles are summed in order, each from the day after the one before: it starts where that one
  // ended, and its end is searched for from there.
  let cursorDay = NaN;
  let cursor = 0;
  const spentIn = (start: number, end: number) => {
    const lo = start === cursorDay ? cursor : lowerBound(times, midnightOf(start));
    const hi = lowerBoundFrom(times, midnightOf(end + 1), lo);
    cursorDay = end + 1;
    cursor = hi;
    return cents(matchedSum(matches, pairs, values, lo, hi));
  };
  let carry = 0;
  let start = first;
  // The last cycle in plain variables, not an object a cycle: a limit in cents after whole ones
  // changed such an object's field from a small integer, and the page's compiled walk was thrown
  // away at it again and again.
  let lastStart = NaN;
  let lastEnd = NaN;
  let lastLimit = 0;
  let lastStatus: BudgetStatus = 'active';
  let unsummed = false;
  for (let k = 0; ; k++) {
    if (start > lastDay) break;
    // An upcoming budget shows its first cycle; a running one stops at today's.
    if (k > 0 && start > nowOrdinal) break;
    // Each cycle's end is counted from the start day itself, and the next cycle starts after it.
    const next = plusUnits(first, (k + 1) * rule.count, rule.unit);
    const end = Math.min(next - 1, lastDay);
    const summed = everyCycle || k === 0;
    const spent = summed ? spentIn(start, end) : 0;
    const limit = cents(base + carry);
    const status: BudgetStatus = end < nowOrdinal ? 'ended' : start > nowOrdinal ? 'upcoming' : 'active';
    visit(start, end, limit, spent, status);
    if (rollover) carry = cents(limit - spent);
    lastStart = start;
    lastEnd = end;
    lastLimit = limit;
    lastStatus = status;
    unsummed = !summed;
    start = next;
  }
  if (unsummed) visit(lastStart, lastEnd, lastLimit, spentIn(lastStart, lastEnd), lastStatus);
}

// A function of its own: as a loop in `walkCycles`' closure, made afresh by each walk, it ran
// uncompiled through the first calls on a list just read, half of what the daily budget's cycles cost.
/** The sum of the values of the places from `lo` to before `hi` whose pair the budget counts, in order. */
function matchedSum(
  matches: Uint8Array,
  pairs: Int32Array,
  values: Float64Array,
  lo: number,
  hi: number,
): number {
  let sum = 0;
  for (let j = lo; j < hi; j++) if (matches[pairs[j]!] === 1) sum += values[j]!;
  return sum;
}

/** The budget's cycles, oldest first, each with its limit and spending. */
function cyclesOf(budget: Budget, index: ExpenseIndex, now: Day): Cycle[] {
  const rule = ruleOf(budget);
  if (!rule) return [];
  const cycles: Cycle[] = [];
  walkCycles(budget, rule, index, ordinalOf(now), false, (start, end, limit, spent, status) => {
    cycles.push({ start, end, limit, spent, status });
  });
  return cycles;
}

/**
 * The cycle that stands for the whole budget: today's, else the first of an upcoming budget, else
 * the last; only the first and the last cycle are kept on the way.
 */
function standingCycleOf(budget: Budget, rule: Rule, index: ExpenseIndex, now: Day): Cycle | undefined {
  let first: Cycle | undefined;
  let last: Cycle | undefined;
  walkCycles(budget, rule, index, ordinalOf(now), true, (start, end, limit, spent, status) => {
    // The last cycle handed over again comes summed, in place of the first hand-over.
    if (last !== undefined && last.start === start) last.spent = spent;
    else last = { start, end, limit, spent, status };
    first ??= last;
  });
  if (!last) return undefined;
  return last.status === 'ended' || last.status === 'active' ? last : first;
}

// The stored budget's fields, in the order the form writes them. A row is built as one literal:
// a copy of the budget with fields added after it costs many times more, per row of a long list.
const OWN_FIELDS: ReadonlySet<string> = new Set([
  'limit',
  'categoryId',
  'subCategoryId',
  'startDate',
  'endDate',
  'frequencyCount',
  'frequencyType',
  'note',
  'scope',
  'categoryIds',
  'rollover',
  'id',
  'baseLimit',
  // A row handed back in: its cycle's own fields are worked out afresh.
  'start',
  'end',
  'spent',
  'status',
  'daysLeft',
  'overOn',
]);

/** The budget's fields beside its own that every row of it carries too; a stale `baseLimit` is left. */
function otherFields(budget: Budget): string[] {
  return Object.keys(budget).filter((key) => !OWN_FIELDS.has(key));
}

function rowOf(budget: Budget, others: readonly string[], cycle: Cycle, now: Day): BudgetRow {
  const length = cycle.end - cycle.start + 1;
  const daysLeft =
    cycle.status === 'active' ? cycle.end - ordinalOf(now) + 1 : cycle.status === 'upcoming' ? length : 0;
  const row: BudgetRow & Record<string, unknown> = {
    limit: cycle.limit,
    categoryId: budget.categoryId,
    subCategoryId: budget.subCategoryId,
    startDate: budget.startDate,
    endDate: budget.endDate,
    frequencyCount: budget.frequencyCount,
    frequencyType: budget.frequencyType,
    note: budget.note,
    scope: budget.scope,
    categoryIds: budget.categoryIds,
    rollover: budget.rollover,
    id: budget.id,
    start: textOf(dayOfOrdinal(cycle.start)),
    end: textOf(dayOfOrdinal(cycle.end)),
    spent: cycle.spent,
    status: cycle.status,
    daysLeft,
  };
  if (budget.rollover === true) row.baseLimit = cents(baseLimitOf(budget));
  for (const key of others) row[key] = (budget as Record<string, unknown>)[key];
  return row;
}

/**
 * The day the cycle's running spending, in time order, first went over its limit, to the cent; null
 * when the entries up to now do not add up to the cycle's spending (one dated later is in it).
 */
function crossingOf(budget: Budget, index: ExpenseIndex, cycle: Cycle, nowMs: number): string | null {
  const matches = matcherOf(budget, index);
  const { times, values, pairs } = index;
  const [lo, hi] = rangeOf(index, cycle.start, cycle.end);
  const upTo = Math.min(hi, lowerBound(times, nowMs + 1));
  let sum = 0;
  let at: number | null = null;
  for (let j = lo; j < upTo; j++) {
    if (matches[pairs[j]!] !== 1) continue;
    sum += values[j]!;
    // Rounding is dear over a long cycle: only a sum within a cent of the limit can round past it.
    if (at === null && sum > cycle.limit - 0.01 && toCents(sum) > cycle.limit) at = times[j]!;
  }
  if (at === null || cents(sum) !== cycle.spent) return null;
  const day = DateTime.fromMillis(at);
  return textOf({ y: day.year, m: day.month, d: day.day });
}

const STATUSES: Readonly<Record<string, BudgetStatus | 'all'>> = {
  Active: 'active',
  Upcoming: 'upcoming',
  Ended: 'ended',
  All: 'all',
};
const STATUS_RANK: Readonly<Record<BudgetStatus, number>> = { active: 0, upcoming: 1, ended: 2 };

type Inputs = { list: List; index: ExpenseIndex; now: Day };

function inputsOf(
  transactions: unknown,
  accounts: unknown,
  primary: unknown,
  rates: unknown,
  locked: unknown,
): Inputs {
  const list: List = Array.isArray(transactions) ? transactions : [];
  const key = indexKeyOf(list, accounts, primary, rates, locked);
  checkMidnights(key.zone);
  return { list, index: expenseIndex(list, key), now: today() };
}

function indexKeyOf(
  list: List,
  accounts: unknown,
  primary: unknown,
  rates: unknown,
  locked: unknown,
): IndexKey {
  return { length: list.length, context: contextOf(accounts, primary, rates, locked), zone: zoneName() };
}

/**
 * Builds the spending index the budget methods read for these inputs a stretch at a time, reading
 * at most `entries` entries a call, so an idle moment can build it ahead in short tasks; true once it
 * is built. Reads only; the answers stay the same.
 */
export function prepareBudgetIndex(
  transactions: unknown,
  accounts: unknown,
  primary: unknown,
  rates: unknown,
  locked: unknown,
  entries: unknown,
): boolean {
  if (!Array.isArray(transactions)) return true;
  const list: List = transactions;
  const key = indexKeyOf(list, accounts, primary, rates, locked);
  if (keptIndex(list, key)) return true;
  const previous = lastKept?.list;
  const derived = derivedIndex(list, key);
  if (derived) {
    keepIndex(list, key, derived, previous);
    return true;
  }
  const build = buildOf(list, key);
  const step = typeof entries === 'number' && entries >= 1 ? Math.floor(entries) : Infinity;
  if (!stepBuild(build, step)) return false;
  keepIndex(list, key, finished(list, build));
  return true;
}

const budgetsOf = (value: unknown): Budget[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export function groupAndSortBudgets(
  budgets: unknown,
  status: unknown,
  transactions: unknown,
  accounts: unknown,
  primary: unknown,
  rates: unknown,
  locked: unknown,
): BudgetGroupsResult {
  const wanted = typeof status === 'string' && Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined;
  const all = budgetsOf(budgets);
  if (!wanted || all.length === 0) return { list: [], totalLimit: 0, totalSpent: 0, count: 0 };
  const { index, now } = inputsOf(transactions, accounts, primary, rates, locked);
  const nowMs = DateTime.now().toMillis();
  const groups = new Map<string, { rank: number; rows: BudgetRow[] }>();
  let totalLimit = 0;
  let totalSpent = 0;
  let count = 0;
  for (const budget of all) {
    const rule = ruleOf(budget);
    const cycle = rule ? standingCycleOf(budget, rule, index, now) : undefined;
    if (!rule || !cycle || (wanted !== 'all' && cycle.status !== wanted)) continue;
    const label = `${rule.count}_${rule.unit}`;
    let group = groups.get(label);
    if (!group) {
      group = { rank: UNITS.indexOf(rule.unit) * 1e9 + rule.count, rows: [] };
      groups.set(label, group);
    }
    const row = rowOf(budget, otherFields(budget), cycle, now);
    // The Budgets tab shows when an over row went over; worked out here, the tab need not read the entries.
    if (cycle.limit > 0 && cycle.spent > cycle.limit) row.overOn = crossingOf(budget, index, cycle, nowMs);
    group.rows.push(row);
    totalLimit += cycle.limit;
    totalSpent += cycle.spent;
    count++;
  }
  const list: BudgetGroup[] = [...groups.entries()]
    .sort((a, b) => a[1].rank - b[1].rank)
    .map(([label, group]) => ({
      label,
      // A stable sort: each status keeps the stored order.
      data: group.rows.sort((a, b) => STATUS_RANK[a.status] - STATUS_RANK[b.status]),
    }));
  return { list, totalLimit: cents(totalLimit), totalSpent: cents(totalSpent), count };
}

function cycleRows(budget: Budget, inputs: Inputs): BudgetRow[] {
  const cycles = cyclesOf(budget, inputs.index, inputs.now);
  const others = otherFields(budget);
  const rows: BudgetRow[] = new Array<BudgetRow>(cycles.length);
  for (let i = 0; i < cycles.length; i++)
    rows[i] = rowOf(budget, others, cycles[cycles.length - 1 - i]!, inputs.now);
  return rows;
}

export function getBudgetCycles(
  budget: unknown,
  transactions: unknown,
  accounts: unknown,
  primary: unknown,
  rates: unknown,
  locked: unknown,
): BudgetCyclesResult {
  if (!isRecord(budget)) return { cycles: [], totalSpent: 0, totalLimit: 0, count: 0 };
  const cycles = cycleRows(budget, inputsOf(transactions, accounts, primary, rates, locked));
  let totalSpent = 0;
  let totalLimit = 0;
  for (const cycle of cycles) {
    totalSpent += cycle.spent;
    totalLimit += cycle.limit as number;
  }
  return { cycles, totalSpent: cents(totalSpent), totalLimit: cents(totalLimit), count: cycles.length };
}

export function getAllBudgetCycles(
  budgets: unknown,
  transactions: unknown,
  accounts: unknown,
  primary: unknown,
  rates: unknown,
  locked: unknown,
): AllBudgetCyclesResult {
  const list = Array.isArray(budgets) ? (budgets as unknown[]) : [];
  if (list.length === 0) return { list: [] };
  const inputs = inputsOf(transactions, accounts, primary, rates, locked);
  return { list: list.map((budget) => ({ cycles: isRecord(budget) ? cycleRows(budget, inputs) : [] })) };
}

/** The scope a budget key stands for, read as `budgetMatches` reads a budget. */
function scopeOfKey(key: unknown): Budget {
  if (typeof key !== 'string' || key === '') return { categoryId: null };
  if (key === ALL_KEY) return { scope: 'all' };
  if (key.includes(',')) return { categoryIds: key.split(',').filter((id) => id !== '') };
  return { categoryId: key };
}

/** One entry of a cycle: its list position, time and value in the primary currency. */
export type BudgetEntry = { entry: Transaction; time: number; value: number };

/** The entries that make up the spending of the days from `start` to `end` under the budget key. */
export function budgetEntries(
  start: unknown,
  end: unknown,
  key: unknown,
  transactions: unknown,
  accounts: unknown,
  primary: unknown,
  rates: unknown,
  locked: unknown,
): BudgetEntry[] {
  const first = readDay(start);
  const last = readDay(end);
  if (!first || !last || keyOf(last) < keyOf(first)) return [];
  const { list, index } = inputsOf(transactions, accounts, primary, rates, locked);
  const matches = matcherOf(scopeOfKey(key), index);
  const [lo, hi] = rangeOf(index, ordinalOf(first), ordinalOf(last));
  const entries: BudgetEntry[] = [];
  for (let j = lo; j < hi; j++)
    if (matches[index.pairs[j]!] === 1)
      entries.push({
        entry: list[index.positions[j]!] as Transaction,
        time: index.times[j]!,
        value: index.values[j]!,
      });
  return entries;
}
