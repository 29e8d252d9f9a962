import { takeTurns } from '../../../platform/nextTask';
import { carriedOver } from '../carriedLists';
import { convertWithRawRates } from '../convertWithRawRates';
import { READS_PER_TURN } from '../entriesBetween';
import { ownerOf } from '../ownerOf';
import { amountOf } from '../readNumber';
import type { Transaction } from '../transaction';
import type { ValueContext } from '../valueOf';
import { createdDay, stampDay } from './ledgerDays';

// Balances and the day-by-day balance history of accounts. Pure: nothing is stored or written, and
// damaged records (null, unreadable amounts or days) are skipped or counted as the rules say.

/** The fields of a stored account that balances read; stored data may be damaged. */
export type LedgerAccount = {
  id?: unknown;
  isIncluded?: unknown;
  initialBalance?: unknown;
  currencyCode?: unknown;
  createdAt?: unknown;
};

/** The balance history of one account, or of several in one currency. */
export type BalanceLedger = {
  /** What has no readable day; it counts before every day. */
  base: number;
  /** Day numbers, ascending, each once. */
  days: number[];
  /** The net change of each day of `days`. */
  changes: number[];
};

/** Account id to the net of its counted entries, as the calling screen summed them. */
export type AccountSums = Readonly<Record<string, number>>;

type Accounts = readonly (LedgerAccount | null | undefined)[] | null | undefined;
type Entries = readonly (Transaction | null | undefined)[] | null | undefined;

const EMPTY: readonly never[] = Object.freeze([]);

const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : EMPTY;

const isRecord = (value: unknown): value is LedgerAccount => value !== null && typeof value === 'object';

/** True unless the account is marked as left out of the total. */
export function isIncludedAccount(account: LedgerAccount): boolean {
  return account.isIncluded !== false;
}

function currencyOf(account: LedgerAccount, primary: string): string {
  const code = account.currencyCode;
  return typeof code === 'string' && code !== '' ? code : primary;
}

// Today's rate, locked rates first: a stamped value belongs to its entry's day, not to a balance.
function factorOf(account: LedgerAccount, context: ValueContext): number {
  return convertWithRawRates(
    1,
    currencyOf(account, context.primary),
    context.primary,
    context.rates,
    context.lockedRates,
  );
}

/** The initial balance plus the account's summed entries, in the account's currency. */
export function ownBalance(account: LedgerAccount, sums?: AccountSums | null): number {
  const id = account?.id;
  const summed =
    sums && typeof id === 'string' && Object.prototype.hasOwnProperty.call(sums, id) ? amountOf(sums[id]) : 0;
  return amountOf(account?.initialBalance) + summed;
}

/** The balance of the included accounts in the primary currency, unrounded. */
export function totalBalance(
  accounts: Accounts,
  sums: AccountSums | null | undefined,
  context: ValueContext,
): number {
  let total = 0;
  for (const account of listOf(accounts)) {
    // Damaged lists keep null elements; they hold no money.
    if (!isRecord(account) || !isIncludedAccount(account)) continue;
    total += convertWithRawRates(
      ownBalance(account, sums),
      currencyOf(account, context.primary),
      context.primary,
      context.rates,
      context.lockedRates,
    );
  }
  return total;
}

/** Sums by day, with what has no day in `base`. */
class DaySums {
  base = 0;
  // Each day's sum in the order the days first came, with the slot of each day: entries mostly come
  // day after day, so the days are usually in order already and the last one is the one added to.
  private readonly days: number[] = [];
  private readonly sums: number[] = [];
  private readonly slots = new Map<number, number>();
  private inOrder = true;
  private lastDay = Number.NaN;
  private lastSlot = -1;

  add(day: number | null, amount: number): void {
    if (day === null) {
      this.base += amount;
      return;
    }
    if (day !== this.lastDay) {
      let slot = this.slots.get(day);
      if (slot === undefined) {
        slot = this.days.length;
        // NaN or a step back leaves the order to the sort.
        if (slot > 0 && !(day > this.days[slot - 1]!)) this.inOrder = false;
        this.days.push(day);
        this.sums.push(0);
        this.slots.set(day, slot);
      }
      this.lastDay = day;
      this.lastSlot = slot;
    }
    this.sums[this.lastSlot] = this.sums[this.lastSlot]! + amount;
  }

  addLedger(ledger: BalanceLedger, factor: number): void {
    this.base += ledger.base * factor;
    const { days, changes } = ledger;
    for (let i = 0; i < days.length; i++) this.add(days[i]!, changes[i]! * factor);
  }

  ledger(): BalanceLedger {
    if (this.inOrder) return { base: this.base, days: this.days.slice(), changes: this.sums.slice() };
    const days = sortedDays(this.days);
    return { base: this.base, days, changes: days.map((day) => this.sums[this.slots.get(day)!]!) };
  }
}

/**
 * The day numbers in ascending order. Whole numbers that fit 32 bits sort as a typed array, which
 * needs no comparison callback; any other number sorts by value.
 */
function sortedDays(days: readonly number[]): number[] {
  const typed = Int32Array.from(days);
  for (let i = 0; i < days.length; i++) {
    if (typed[i] !== days[i]) return [...days].sort((a, b) => a - b);
  }
  return Array.from(typed.sort());
}

const signedAmount = (entry: Transaction) => (entry.type === 'income' ? 1 : -1) * amountOf(entry.amount);

const isCounted = (entry: Transaction | null | undefined): entry is Transaction =>
  entry != null && typeof entry === 'object' && entry.isPending !== true;

/** One ledger of the included accounts in the primary currency. */
export function buildBalanceLedger(
  transactions: Entries,
  accounts: Accounts,
  context: ValueContext,
): BalanceLedger {
  const factors = new Map<string, number>();
  const sums = new DaySums();
  for (const account of listOf(accounts)) {
    if (!isRecord(account) || !isIncludedAccount(account) || typeof account.id !== 'string') continue;
    const factor = factorOf(account, context);
    factors.set(account.id, factor);
    const initial = amountOf(account.initialBalance);
    if (initial !== 0) sums.add(createdDay(account.createdAt), initial * factor);
  }
  for (const entry of listOf(transactions)) {
    if (!isCounted(entry)) continue;
    const owner = ownerOf(entry);
    const factor = owner === null ? undefined : factors.get(owner);
    if (factor === undefined) continue;
    sums.add(stampDay(entry.startDate), signedAmount(entry) * factor);
  }
  return sums.ledger();
}

/**
 * What the ledgers read of each entry, by list position: the place of its owner in `names` (-1: not
 * counted), its day (NaN for none) and signed amount. Names are only ever added to, so the reads of
 * a list and of the list after an edit share them.
 */
type EntryReads = {
  places: Int32Array;
  days: Float64Array;
  signed: Float64Array;
  names: string[];
  placeOf: Map<string, number>;
  /** The owners by position as texts, made when first asked for. */
  owners?: (string | null)[];
};

const readsKept = new WeakMap<readonly unknown[], EntryReads>();

/** The list read last, which the next one is read from when they share long ends. */
let lastRead: { list: readonly unknown[]; reads: EntryReads } | undefined;

/** At most this many records between the shared ends are read again; more is no edit. */
const CARRY_LIMIT = 512;

function readAt(list: readonly unknown[], i: number, reads: EntryReads): void {
  const entry = list[i] as Transaction | null | undefined;
  const owner = isCounted(entry) ? ownerOf(entry) : null;
  if (owner === null) {
    reads.places[i] = -1;
    return;
  }
  let place = reads.placeOf.get(owner);
  if (place === undefined) {
    place = reads.names.push(owner) - 1;
    reads.placeOf.set(owner, place);
  }
  reads.places[i] = place;
  reads.days[i] = stampDay(entry!.startDate) ?? NaN;
  reads.signed[i] = signedAmount(entry!);
}

function emptyReads(n: number, names: string[] = [], placeOf = new Map<string, number>()): EntryReads {
  return {
    places: new Int32Array(n),
    days: new Float64Array(n),
    signed: new Float64Array(n),
    names,
    placeOf,
  };
}

/**
 * The reads of a list that differs from the last one read in a few records between shared ends (an
 * edit, an add, a delete after a save): the very same records at either end keep their reads.
 */
function carriedReads(list: readonly unknown[]): EntryReads | null {
  if (!lastRead || lastRead.list === list) return null;
  const { list: previous, reads: from } = lastRead;
  const n = list.length;
  const m = previous.length;
  let head = 0;
  while (head < n && head < m && list[head] === previous[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && list[n - 1 - tail] === previous[m - 1 - tail]) tail++;
  if (head + tail === 0 || n - head - tail > CARRY_LIMIT || m - head - tail > CARRY_LIMIT) return null;
  const reads = emptyReads(n, from.names, from.placeOf);
  for (const field of ['places', 'days', 'signed'] as const) {
    const to = reads[field] as { set(from: ArrayLike<number>, at: number): void };
    to.set(from[field].subarray(0, head), 0);
    to.set(from[field].subarray(m - tail), n - tail);
  }
  for (let i = head; i < n - tail; i++) readAt(list, i, reads);
  return reads;
}

// Lists are never changed in place, so a list is read once; its ledgers for other account lists
// and the next list after an edit reuse the reads.
function entryReads(list: readonly unknown[]): EntryReads {
  let reads = readsKept.get(list);
  if (reads && reads.signed.length === list.length) return reads;
  const previous = lastRead?.list;
  reads = carriedReads(list) ?? undefined;
  const carried = reads !== undefined;
  if (!reads) {
    reads = emptyReads(list.length);
    for (let i = 0; i < list.length; i++) readAt(list, i, reads);
  }
  keepReads(list, reads, carried ? previous : undefined);
  return reads;
}

/** Keeps the reads of a list; `previous` is the list they were carried from, if they were. */
function keepReads(list: readonly unknown[], reads: EntryReads, previous: readonly unknown[] | undefined) {
  readsKept.set(list, reads);
  if (carriedOver(list, previous, (gone) => readsKept.delete(gone))) {
    lastRead = { list, reads };
  }
}

/**
 * Reads a list for its ledgers in pieces between which the page has its turn, so that a long list
 * just arrived holds up no tap; the ledgers made of it afterwards read nothing again.
 */
export async function entryReadsInTurns(
  transactions: Entries,
  turn: () => Promise<void> = takeTurns(),
): Promise<void> {
  const list = listOf(transactions);
  const held = () => readsKept.get(list)?.signed.length === list.length;
  if (held()) return;
  const previous = lastRead?.list;
  let reads = carriedReads(list);
  const carried = reads !== null;
  if (!reads) {
    reads = emptyReads(list.length);
    for (let i = 0; i < list.length; i++) {
      if (i > 0 && i % READS_PER_TURN === 0) {
        await turn();
        // A reader that could not wait has read the list meanwhile.
        if (held()) return;
      }
      readAt(list, i, reads);
    }
  }
  keepReads(list, reads, carried ? previous : undefined);
}

/**
 * The owner of each entry of the list that is counted (not pending), by list position, null for any
 * other: read once per list, and out of the last list read for one that shares its ends.
 */
export function countedOwners(transactions: Entries): readonly (string | null)[] {
  const reads = entryReads(listOf(transactions));
  if (!reads.owners) {
    const { places, names } = reads;
    const owners = new Array<string | null>(places.length);
    for (let i = 0; i < places.length; i++) owners[i] = places[i]! < 0 ? null : names[places[i]!]!;
    reads.owners = owners;
  }
  return reads.owners;
}

/**
 * What the ledgers read of each entry, by list position: its owner's place in `names` (-1: none, or
 * pending) and its amount signed (income up, anything else down).
 */
export type LedgerEntryReads = {
  readonly places: Int32Array;
  readonly names: readonly string[];
  readonly signed: Float64Array;
};

/** The ledgers' reads of the list when a ledger has read it, else null: nothing is read for the asking. */
export function ledgerReadsOf(transactions: Entries): LedgerEntryReads | null {
  const list = listOf(transactions);
  const reads = readsKept.get(list);
  return reads && reads.signed.length === list.length ? reads : null;
}

/** Each account's ledger in its own currency, included or not, in the order the accounts are listed. */
export function buildAccountLedgers(transactions: Entries, accounts: Accounts): Map<string, BalanceLedger> {
  return ledgersOf(listOf(transactions), listOf(accounts), false);
}

/** The ledgers of the pair; with `carry`, those the last pair's ledgers hold for too are taken over. */
function ledgersOf(
  entryList: readonly unknown[],
  accountList: Accounts & readonly unknown[],
  carry: boolean,
): Map<string, BalanceLedger> {
  const reads = entryReads(entryList);
  const carried = carry ? carriedLedgers(entryList, accountList, reads) : null;
  // Each account to build, once, with its opening balances in the order listed (an id listed twice
  // counts its opening balance twice).
  const openings = new Map<string, (readonly [number | null, number])[]>();
  for (const account of accountList) {
    if (!isRecord(account) || typeof account.id !== 'string') continue;
    if (carried?.kept.has(account.id)) continue;
    let own = openings.get(account.id);
    if (!own) openings.set(account.id, (own = []));
    const initial = amountOf(account.initialBalance);
    if (initial !== 0) own.push([createdDay(account.createdAt), initial]);
  }
  const built = openings.size > 0 ? summedLedgers(reads, openings) : undefined;
  const out = new Map<string, BalanceLedger>();
  for (const account of accountList) {
    if (!isRecord(account) || typeof account.id !== 'string' || out.has(account.id)) continue;
    const id = account.id;
    out.set(id, carried?.kept.get(id) ?? built!.get(id)!);
  }
  if (carry) lastLedgers = { entries: entryList, accounts: accountList, reads, ledgers: out };
  return out;
}

/** Above this many account days the sums are kept per account as they come, not in one table. */
const TABLE_LIMIT = 1 << 21;

type Openings = ReadonlyMap<string, readonly (readonly [number | null, number])[]>;

/**
 * The ledgers of the accounts, each opening balance first and then its entries in list order, as
 * `DaySums` adds them. The days are numbered once for all accounts, the same day of consecutive
 * entries looked up once, and each account's sums kept in a row of one table.
 */
function summedLedgers(reads: EntryReads, openings: Openings): Map<string, BalanceLedger> {
  const { places, days, signed, names, placeOf } = reads;
  const ids = [...openings.keys()];
  const accountAt = new Int32Array(names.length).fill(-1);
  ids.forEach((id, at) => {
    const place = placeOf.get(id);
    if (place !== undefined) accountAt[place] = at;
  });
  const slots = new Map<number, number>();
  const dayOfSlot: number[] = [];
  const slotOf = (day: number) => {
    let slot = slots.get(day);
    if (slot === undefined) slots.set(day, (slot = dayOfSlot.push(day) - 1));
    return slot;
  };
  for (const own of openings.values()) for (const [day] of own) if (day !== null) slotOf(day);
  const entrySlots = new Int32Array(places.length);
  let lastDay = Number.NaN;
  let lastSlot = -1;
  for (let i = 0; i < places.length; i++) {
    const place = places[i]!;
    if (place < 0 || accountAt[place]! < 0) continue;
    const day = days[i]!;
    if (Number.isNaN(day)) entrySlots[i] = -1;
    else {
      if (day !== lastDay) {
        lastDay = day;
        lastSlot = slotOf(day);
      }
      entrySlots[i] = lastSlot;
    }
  }
  const width = dayOfSlot.length;
  if (ids.length * width > TABLE_LIMIT) return daySumsLedgers(reads, openings);
  const sums = new Float64Array(ids.length * width);
  const seen = new Uint8Array(ids.length * width);
  const bases = new Float64Array(ids.length);
  ids.forEach((id, at) => {
    for (const [day, amount] of openings.get(id)!) {
      if (day === null) bases[at] = bases[at]! + amount;
      else {
        const cell = at * width + slots.get(day)!;
        sums[cell] = sums[cell]! + amount;
        seen[cell] = 1;
      }
    }
  });
  for (let i = 0; i < places.length; i++) {
    const place = places[i]!;
    if (place < 0) continue;
    const at = accountAt[place]!;
    if (at < 0) continue;
    const slot = entrySlots[i]!;
    if (slot < 0) bases[at] = bases[at]! + signed[i]!;
    else {
      const cell = at * width + slot;
      sums[cell] = sums[cell]! + signed[i]!;
      seen[cell] = 1;
    }
  }
  const order = sortedDays(dayOfSlot).map((day) => slots.get(day)!);
  const out = new Map<string, BalanceLedger>();
  ids.forEach((id, at) => {
    const ledgerDays: number[] = [];
    const changes: number[] = [];
    const row = at * width;
    for (const slot of order) {
      if (seen[row + slot] === 0) continue;
      ledgerDays.push(dayOfSlot[slot]!);
      changes.push(sums[row + slot]!);
    }
    out.set(id, { base: bases[at]!, days: ledgerDays, changes });
  });
  return out;
}

/** The ledgers of the accounts summed day by day as the entries come, for very many account days. */
function daySumsLedgers(reads: EntryReads, openings: Openings): Map<string, BalanceLedger> {
  const byAccount = new Map<string, DaySums>();
  for (const [id, own] of openings) {
    const sums = new DaySums();
    for (const [day, amount] of own) sums.add(day, amount);
    byAccount.set(id, sums);
  }
  // Each owner's sums by its place in the reads' names: a number per entry, no text looked up.
  const { places, days, signed, names, placeOf } = reads;
  const sumsAt: (DaySums | undefined)[] = new Array<DaySums | undefined>(names.length).fill(undefined);
  for (const [id, sums] of byAccount) {
    const place = placeOf.get(id);
    if (place !== undefined) sumsAt[place] = sums;
  }
  for (let i = 0; i < places.length; i++) {
    const place = places[i]!;
    if (place < 0) continue;
    const sums = sumsAt[place];
    if (sums === undefined) continue;
    const day = days[i]!;
    sums.add(Number.isNaN(day) ? null : day, signed[i]!);
  }
  return new Map([...byAccount].map(([id, sums]) => [id, sums.ledger()]));
}

/** The ledgers made last, which the next list's are made from when the two differ in a few records. */
let lastLedgers:
  | {
      entries: readonly unknown[];
      accounts: readonly unknown[];
      reads: EntryReads;
      ledgers: ReadonlyMap<string, BalanceLedger>;
    }
  | undefined;

/**
 * The last ledgers that hold for the new list too: with the same accounts list, and the list the
 * last one with a few records changed between shared ends, every account that none of those records
 * (before or after) belongs to has the very same entries in the same order, so the same ledger.
 */
function carriedLedgers(
  list: readonly unknown[],
  accounts: readonly unknown[],
  reads: EntryReads,
): { kept: ReadonlyMap<string, BalanceLedger> } | null {
  const last = lastLedgers;
  if (!last || last.accounts !== accounts || last.entries === list) return null;
  const previous = last.entries;
  const was = last.reads;
  const n = list.length;
  const m = previous.length;
  if (was.signed.length !== m) return null;
  let head = 0;
  while (head < n && head < m && list[head] === previous[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && list[n - 1 - tail] === previous[m - 1 - tail]) tail++;
  if (head + tail === 0 || n - head - tail > CARRY_LIMIT || m - head - tail > CARRY_LIMIT) return null;
  const touched = new Set<string>();
  for (const [{ places, names }, end] of [
    [was, m - tail],
    [reads, n - tail],
  ] as const) {
    for (let i = head; i < end; i++) if (places[i]! >= 0) touched.add(names[places[i]!]!);
  }
  const kept = new Map<string, BalanceLedger>();
  for (const [id, ledger] of last.ledgers) if (!touched.has(id)) kept.set(id, ledger);
  return { kept };
}

// Ledgers per pair of lists, held only as long as the lists live: the state store replaces a list on
// every change, so the same pair means the same ledgers.
const ledgerCache = new WeakMap<object, WeakMap<object, ReadonlyMap<string, BalanceLedger>>>();

/**
 * `buildAccountLedgers` of the pair, computed once per pair of lists; callers must not change it. A
 * pair whose entries are the last pair's with a few records changed, with the same accounts list,
 * keeps the last ledgers of the accounts those records do not belong to.
 */
export function accountLedgersFor(
  transactions: Entries,
  accounts: Accounts,
): ReadonlyMap<string, BalanceLedger> {
  const entryList = listOf(transactions);
  const accountList = listOf(accounts);
  let byAccounts = ledgerCache.get(entryList);
  if (!byAccounts) ledgerCache.set(entryList, (byAccounts = new WeakMap()));
  let ledgers = byAccounts.get(accountList);
  if (!ledgers) byAccounts.set(accountList, (ledgers = ledgersOf(entryList, accountList, true)));
  else {
    // The pair asked for last is the one the next save is made from.
    // Its reads were let go if a later list was read from it; read again, they come from that one.
    const reads = entryReads(entryList);
    lastLedgers = { entries: entryList, accounts: accountList, reads, ledgers };
  }
  return ledgers;
}

/** The ledgers `accountLedgersFor` already made for the pair, without making them. */
export function madeAccountLedgers(
  transactions: Entries,
  accounts: Accounts,
): ReadonlyMap<string, BalanceLedger> | undefined {
  return ledgerCache.get(listOf(transactions))?.get(listOf(accounts));
}

/** One ledger of the included accounts in the primary currency, out of their own ledgers. */
export function combineLedgers(
  ledgers: ReadonlyMap<string, BalanceLedger> | null | undefined,
  accounts: Accounts,
  context: ValueContext,
): BalanceLedger {
  const picked: BalanceLedger[] = [];
  const factors: number[] = [];
  const seen = new Set<string>();
  for (const account of listOf(accounts)) {
    if (!isRecord(account) || !isIncludedAccount(account) || typeof account.id !== 'string') continue;
    const ledger = ledgers?.get(account.id);
    // An id listed twice has one ledger, which counts once.
    if (!ledger || seen.has(account.id)) continue;
    seen.add(account.id);
    picked.push(ledger);
    factors.push(factorOf(account, context));
  }
  if (picked.every(isSorted)) return mergedLedgers(picked, factors);
  const sums = new DaySums();
  picked.forEach((ledger, at) => sums.addLedger(ledger, factors[at]!));
  return sums.ledger();
}

/** Whether the ledger's days ascend, each once, as the ledgers made here do. */
function isSorted({ days, changes }: BalanceLedger): boolean {
  if (days.length !== changes.length) return false;
  for (let i = 0; i < days.length; i++) {
    const day = days[i]!;
    // -0 would come out as 0 from the sort of the day sums: left to them.
    if (!Number.isFinite(day) || Object.is(day, -0) || !(i === 0 || day > days[i - 1]!)) return false;
  }
  return true;
}

/**
 * The sorted ledgers merged day by day, each day's changes added in the order of the ledgers as the
 * day sums add them (floating sums depend on their order): one pass, no day looked up.
 */
function mergedLedgers(picked: readonly BalanceLedger[], factors: readonly number[]): BalanceLedger {
  let base = 0;
  picked.forEach((ledger, at) => (base += ledger.base * factors[at]!));
  const next = new Int32Array(picked.length);
  const days: number[] = [];
  const changes: number[] = [];
  for (;;) {
    let day = Infinity;
    for (let at = 0; at < picked.length; at++) {
      const own = picked[at]!.days;
      if (next[at]! < own.length && own[next[at]!]! < day) day = own[next[at]!]!;
    }
    if (day === Infinity) break;
    let sum = 0;
    for (let at = 0; at < picked.length; at++) {
      const { days: own, changes: ownChanges } = picked[at]!;
      const i = next[at]!;
      if (i < own.length && own[i] === day) {
        sum += ownChanges[i]! * factors[at]!;
        next[at] = i + 1;
      }
    }
    days.push(day);
    changes.push(sum);
  }
  return { base, days, changes };
}

/** The balance after every counted entry, those dated ahead included. */
export function ledgerTotal(ledger: BalanceLedger | null | undefined): number {
  if (!ledger) return 0;
  let total = ledger.base;
  for (const change of ledger.changes) total += change;
  return total;
}
