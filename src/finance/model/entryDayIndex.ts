import { carriedOver, isLeft } from './carriedLists';
import { convertTransactionToPrimary } from './convertTransactionToPrimary';
import { READS_PER_TURN, runSteps, stampDayReader, stampReadSteps, zoneName } from './entriesBetween';
import { takeTurns } from '../../platform/nextTask';
import { amountOf } from './readNumber';
import type { Transaction } from './transaction';
import type { ValueContext } from './valueOf';

// The counted entries of a transaction list bucketed by local day, with their values in the primary
// currency, so the income and expense of any run of days is a walk over days, not over entries.
// "Counted" is what `selectRows` counts: an owner, a readable stamp, not pending, not a transfer or
// debt leg. The same one read of each entry gives each account's net in its own currency and the
// pending entries. Lists are never changed in place, so one list is read once per zone; the values
// are worked out again only when the money context changes.

/** The days of a list's counted entries, context aside. */
type DayLayout = {
  zone: string;
  length: number;
  /** The distinct day keys (year × 10000 + month × 100 + day), ascending. */
  days: Int32Array;
  /** Day `d`'s entries are `positions[starts[d]]` up to `positions[starts[d + 1]]`. */
  starts: Int32Array;
  /** List positions of counted entries, by day, then by position. */
  positions: Int32Array;
  /** Beside `positions`: the entry's amount in its account's currency. */
  amounts: Float64Array;
  /** Beside `positions`: 1 for income, 0 for expense. */
  incoming: Uint8Array;
  /** Beside `positions`: the place of the entry's account in `owners`. */
  ownerPlaces: Int32Array;
  /** The accounts of the entries, each once. */
  owners: string[];
  /** Beside `positions`: the place of the entry's category key in `categoryKeys`. */
  categoryPlaces: Int32Array;
  /** Each category id once; "income" or "expense" for entries without one. */
  categoryKeys: string[];
  /** Each account's net of its entries that are not pending, in its own currency, stamps aside. */
  nets: ReadonlyMap<string, number>;
  /** The pending entries, as stored, in list order. */
  pending: readonly Transaction[];
};

/** The entries of a list by local day, valued in one money context. */
export type EntryDayIndex = {
  /** The distinct day keys of counted entries, ascending. */
  days: Int32Array;
  /** Day `d`'s entries are `positions[starts[d]]` up to `positions[starts[d + 1]]`. */
  starts: Int32Array;
  /** List positions of counted entries, by day, then by list position. */
  positions: Int32Array;
  /** Beside `positions`: the entry's value in the primary currency, as its row holds it. */
  values: Float64Array;
  /** Beside `positions`: 1 for income, 0 for expense. */
  incoming: Uint8Array;
  /** Beside `positions`: the place of the entry's category key in `categoryKeys`. */
  categoryPlaces: Int32Array;
  /** Each category id once; "income" or "expense" for entries without one. */
  categoryKeys: readonly string[];
  /** Each account's net of its entries that are not pending (legs included, stamps aside), in its own currency. */
  nets: ReadonlyMap<string, number>;
  /** The pending entries, as stored, in list order. */
  pending: readonly Transaction[];
  /** Beside `days`: the day's income and expense in the primary currency, both positive. */
  income: Float64Array;
  expense: Float64Array;
};

/**
 * What one read of each entry found, by list position, beside the names its places point into
 * (in no particular order): the layout is made out of these alone, so a list that differs from the
 * last one in a few records reads only those.
 */
type EntryReads = {
  zone: string;
  length: number;
  /** 0 left out, 1 pending, 2 counted on its day, 3 moving its owner's net only (a leg, no day). */
  kind: Uint8Array;
  owner: Int32Array;
  category: Int32Array;
  day: Int32Array;
  amount: Float64Array;
  incoming: Uint8Array;
  names: Names;
};

type Names = {
  owners: string[];
  ownerPlace: Map<string, number>;
  categories: string[];
  categoryPlace: Map<string, number>;
};

type Kept = {
  reads: EntryReads;
  layout: DayLayout;
  signature: string;
  index: EntryDayIndex;
};

const kept = new WeakMap<readonly unknown[], Kept>();

/** The list indexed last, which the next one is indexed from when they differ in a few records. */
let last: { list: readonly unknown[]; kept: Kept } | undefined;

/** At most this many records taken out and this many put in between the unchanged ends. */
const CARRY_LIMIT = 512;

const stampOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' ? (item as Transaction).startDate : undefined;

const isLeg = (entry: Transaction) => typeof entry.transferId === 'string' && entry.transferId !== '';

function placeIn(names: string[], places: Map<string, number>, name: string): number {
  let place = places.get(name);
  if (place === undefined) {
    place = names.push(name) - 1;
    places.set(name, place);
  }
  return place;
}

function emptyReads(n: number, zone: string, names: Names): EntryReads {
  return {
    zone,
    length: n,
    kind: new Uint8Array(n),
    owner: new Int32Array(n),
    category: new Int32Array(n),
    day: new Int32Array(n),
    amount: new Float64Array(n),
    incoming: new Uint8Array(n),
    names,
  };
}

/** Reads the entry at position `i` into the reads, its stamp's local day given. */
function readEntry(reads: EntryReads, i: number, item: unknown, day: number): void {
  if (item == null || typeof item !== 'object') return;
  const entry = item as Transaction;
  if (entry.isPending === true) {
    reads.kind[i] = 1;
    return;
  }
  const leg = isLeg(entry);
  const owner = leg ? entry.toAccountId : entry.accountId;
  if (typeof owner !== 'string' || owner === '') return;
  const { names } = reads;
  reads.owner[i] = placeIn(names.owners, names.ownerPlace, owner);
  reads.amount[i] = amountOf(entry.amount);
  const incomes = entry.type === 'income';
  reads.incoming[i] = incomes ? 1 : 0;
  if (leg || Number.isNaN(day)) {
    reads.kind[i] = 3;
    return;
  }
  reads.kind[i] = 2;
  reads.day[i] = day;
  const category = (entry as { categoryId?: unknown }).categoryId;
  const key = typeof category === 'string' && category !== '' ? category : incomes ? 'income' : 'expense';
  reads.category[i] = placeIn(names.categories, names.categoryPlace, key);
}

/** The reads of a list, pausing (yielding) after every `READS_PER_TURN` entries. */
function* readSteps(list: readonly unknown[]): Generator<void, EntryReads> {
  // Only the days are taken, into the reads kept here: the stamps' own reads are not kept beside them.
  const stamps = yield* stampReadSteps(list, stampOf, false);
  const names: Names = { owners: [], ownerPlace: new Map(), categories: [], categoryPlace: new Map() };
  const reads = emptyReads(list.length, zoneName(), names);
  for (let i = 0; i < list.length; i++) {
    if (i > 0 && i % READS_PER_TURN === 0) yield;
    readEntry(reads, i, list[i], stamps.days[i]!);
  }
  return reads;
}

/** The ends two lists share: `head` records at the start, `tail` at the end, the very same ones. */
function sharedEnds(list: readonly unknown[], previous: readonly unknown[]): { head: number; tail: number } {
  const n = list.length;
  const m = previous.length;
  let head = 0;
  while (head < n && head < m && list[head] === previous[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && list[n - 1 - tail] === previous[m - 1 - tail]) tail++;
  return { head, tail };
}

type Carry = { list: readonly unknown[]; from: Kept; head: number; tail: number; shift: number };

/** How the list differs from the last one indexed, when by few enough records to carry its reads. */
function carryFor(list: readonly unknown[]): Carry | null {
  if (!last || last.list === list || last.kept.reads.zone !== zoneName()) return null;
  const previous = last.list;
  if (previous.length !== last.kept.reads.length) return null;
  const { head, tail } = sharedEnds(list, previous);
  const added = list.length - head - tail;
  const removed = previous.length - head - tail;
  // Records of the previous list that are still there, moved, would be read again: a sort or a
  // long insertion is no edit.
  if (added > CARRY_LIMIT || removed > CARRY_LIMIT || head + tail === 0) return null;
  return { list: previous, from: last.kept, head, tail, shift: list.length - previous.length };
}

/** The reads of a list out of the previous list's: the unchanged ends copied, the records between read. */
function carriedReads(list: readonly unknown[], carry: Carry): EntryReads {
  const { from, head, tail } = carry;
  const source = from.reads;
  const names: Names = {
    owners: source.names.owners.slice(),
    ownerPlace: new Map(source.names.ownerPlace),
    categories: source.names.categories.slice(),
    categoryPlace: new Map(source.names.categoryPlace),
  };
  const n = list.length;
  const reads = emptyReads(n, source.zone, names);
  const fields = ['kind', 'owner', 'category', 'day', 'amount', 'incoming'] as const;
  for (const field of fields) {
    const to = reads[field] as { set(from: ArrayLike<number>, at: number): void };
    const was = source[field];
    to.set(was.subarray(0, head), 0);
    to.set(was.subarray(source.length - tail), n - tail);
  }
  const dayOf = stampDayReader();
  for (let i = head; i < n - tail; i++) readEntry(reads, i, list[i], dayOf(stampOf(list[i])));
  return reads;
}

/** The layout out of the reads: names in the order the list first meets them, as a fresh read has them. */
function layoutOf(list: readonly unknown[], reads: EntryReads): DayLayout {
  const n = list.length;
  const { kind, owner, category, day, amount, incoming } = reads;
  const ownerAt = new Int32Array(reads.names.owners.length).fill(-1);
  const categoryAt = new Int32Array(reads.names.categories.length).fill(-1);
  const owners: string[] = [];
  const categoryKeys: string[] = [];
  const nets: number[] = [];
  const pending: Transaction[] = [];
  const counts = new Map<number, number>();
  let count = 0;
  let runDay = 0;
  let run = 0;
  for (let i = 0; i < n; i++) {
    const k = kind[i]!;
    if (k === 0) continue;
    if (k === 1) {
      pending.push(list[i] as Transaction);
      continue;
    }
    let place = ownerAt[owner[i]!]!;
    if (place < 0) {
      place = ownerAt[owner[i]!] = owners.push(reads.names.owners[owner[i]!]!) - 1;
      nets.push(0);
    }
    nets[place] = nets[place]! + (incoming[i] === 1 ? amount[i]! : -amount[i]!);
    if (k === 3) continue;
    if (categoryAt[category[i]!]! < 0)
      categoryAt[category[i]!] = categoryKeys.push(reads.names.categories[category[i]!]!) - 1;
    count++;
    const d = day[i]!;
    // Lists mostly run in time order: a day's entries are counted in runs.
    if (d !== runDay) {
      if (run > 0) counts.set(runDay, (counts.get(runDay) ?? 0) + run);
      runDay = d;
      run = 0;
    }
    run++;
  }
  if (run > 0) counts.set(runDay, (counts.get(runDay) ?? 0) + run);
  // Bucketed by counting: a few thousand days sort, the entries only fall into place.
  const days = Int32Array.from(counts.keys()).sort();
  const starts = new Int32Array(days.length + 1);
  const nextOf = new Map<number, number>();
  for (let d = 0, at = 0; d < days.length; d++) {
    starts[d] = at;
    nextOf.set(days[d]!, at);
    at += counts.get(days[d]!)!;
  }
  starts[days.length] = count;
  const positions = new Int32Array(count);
  const amounts = new Float64Array(count);
  const incomingOut = new Uint8Array(count);
  const ownerPlaces = new Int32Array(count);
  const categoryPlaces = new Int32Array(count);
  let lastDay = 0;
  let next = 0;
  for (let i = 0; i < n; i++) {
    if (kind[i] !== 2) continue;
    const d = day[i]!;
    if (d !== lastDay) {
      if (lastDay !== 0) nextOf.set(lastDay, next);
      next = nextOf.get(d)!;
      lastDay = d;
    }
    positions[next] = i;
    ownerPlaces[next] = ownerAt[owner[i]!]!;
    incomingOut[next] = incoming[i]!;
    categoryPlaces[next] = categoryAt[category[i]!]!;
    amounts[next++] = amount[i]!;
  }
  return {
    zone: reads.zone,
    length: n,
    days,
    starts,
    positions,
    amounts,
    incoming: incomingOut,
    ownerPlaces,
    owners,
    categoryPlaces,
    categoryKeys,
    nets: new Map(owners.map((name, k) => [name, nets[k]!])),
    pending,
  };
}

/** What the values depend on, as one text: a new context object with the same content is the same. */
function signatureOf(context: ValueContext): string {
  return JSON.stringify([context.primary, context.rates, context.lockedRates, context.accountCurrency]);
}

function currencyOf(owner: string, context: ValueContext): string {
  const map = context.accountCurrency;
  if (map && Object.prototype.hasOwnProperty.call(map, owner)) {
    const code = map[owner];
    if (typeof code === 'string' && code !== '') return code;
  }
  return context.primary;
}

/**
 * By list position of a list indexed before, in the same money context: the value of a counted entry
 * of an account in another currency, else NaN. Made when a save's list is indexed from it, not kept.
 */
function convertedOf(from: Kept, context: ValueContext): Float64Array {
  const { layout, index } = from;
  const out = new Float64Array(from.reads.length).fill(NaN);
  const primary = context.primary.toUpperCase();
  const converts = layout.owners.map((owner) => currencyOf(owner, context).toUpperCase() !== primary);
  for (let j = 0; j < layout.positions.length; j++)
    if (converts[layout.ownerPlaces[j]!]) out[layout.positions[j]!] = index.values[j]!;
  return out;
}

function valuesOf(
  list: readonly unknown[],
  layout: DayLayout,
  context: ValueContext,
  carry: Carry | null,
): EntryDayIndex {
  const {
    days,
    starts,
    positions,
    amounts,
    incoming,
    ownerPlaces,
    categoryPlaces,
    categoryKeys,
    nets,
    pending,
  } = layout;
  const count = positions.length;
  const values = new Float64Array(count);
  const income = new Float64Array(days.length);
  const expense = new Float64Array(days.length);
  // Each owner's code; null for one in the primary currency, whose amounts are their values, so
  // only entries of other currencies are read again.
  const primary = context.primary.toUpperCase();
  const currencies = layout.owners.map((owner) => {
    const code = currencyOf(owner, context);
    return code.toUpperCase() === primary ? null : code;
  });
  // A value of the previous list in the same money context, where the record is the very same one.
  const n = list.length;
  let carried: Float64Array | undefined;
  const carriedValue = (p: number): number => {
    if (!carry) return NaN;
    carried ??= convertedOf(carry.from, context);
    if (p < carry.head) return carried[p]!;
    if (p >= n - carry.tail) return carried[p - carry.shift]!;
    return NaN;
  };
  for (let d = 0; d < days.length; d++) {
    let dayIncome = 0;
    let dayExpense = 0;
    for (let j = starts[d]!; j < starts[d + 1]!; j++) {
      const currency = currencies[ownerPlaces[j]!]!;
      let value = amounts[j]!;
      if (currency !== null) {
        const p = positions[j]!;
        value = carriedValue(p);
        if (Number.isNaN(value))
          value = convertTransactionToPrimary(
            amounts[j]!,
            currency,
            context.primary,
            context.rates,
            list[p] as Transaction,
            context.lockedRates,
          );
      }
      values[j] = value;
      if (incoming[j] === 1) dayIncome += value;
      else dayExpense += value;
    }
    income[d] = dayIncome;
    expense[d] = dayExpense;
  }
  const index: EntryDayIndex = {
    days,
    starts,
    positions,
    values,
    incoming,
    categoryPlaces,
    categoryKeys,
    nets,
    pending,
    income,
    expense,
  };
  return index;
}

function* dayIndexSteps(list: readonly unknown[], context: ValueContext): Generator<void, EntryDayIndex> {
  const known = kept.get(list);
  const signature = signatureOf(context);
  if (known && known.reads.length === list.length && known.reads.zone === zoneName()) {
    if (known.signature === signature) return known.index;
    const index = valuesOf(list, known.layout, context, null);
    const entry: Kept = { ...known, signature, index };
    kept.set(list, entry);
    if (!isLeft(list)) last = { list, kept: entry };
    return index;
  }
  // A list that differs from the last one indexed in a few records (an edit, an add, a delete)
  // reads only those: the same record at the same place from either end reads the same.
  const carry = carryFor(list);
  const reads = carry ? carriedReads(list, carry) : yield* readSteps(list);
  const layout = layoutOf(list, reads);
  const index = valuesOf(list, layout, context, carry && carry.from.signature === signature ? carry : null);
  const entry: Kept = { reads, layout, signature, index };
  kept.set(list, entry);
  if (carriedOver(list, carry?.list, (gone) => kept.delete(gone))) {
    last = { list, kept: entry };
  }
  return index;
}

/** The day index of a list in a money context, built once per list, zone and context content. */
export function entryDayIndex(list: readonly unknown[], context: ValueContext): EntryDayIndex {
  return runSteps(dayIndexSteps(list, context));
}

/**
 * `entryDayIndex`, with the reads of a long list cut into pieces between which the page has its
 * turn: a list just read arrives while the overview draws, and one long task would hold up taps.
 */
export async function entryDayIndexInTurns(
  list: readonly unknown[],
  context: ValueContext,
  turn: () => Promise<void> = takeTurns(),
): Promise<EntryDayIndex> {
  const steps = dayIndexSteps(list, context);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await turn();
  }
}

/** The first place in the ascending days whose day is at or after `day`. */
function firstAtOrAfter(days: Int32Array, day: number): number {
  let lo = 0;
  let hi = days.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (days[mid]! < day) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The places in `days` of the days from `from` to `to`, both included: `[lo, hi)`. */
export function dayRange(index: EntryDayIndex, from: number, to: number): [number, number] {
  if (!(from <= to)) return [0, 0];
  return [firstAtOrAfter(index.days, from), firstAtOrAfter(index.days, to + 1)];
}

/** The income and expense of the counted entries from day `from` to day `to`, both included. */
export function dayTotals(
  index: EntryDayIndex,
  from: number,
  to: number,
): { income: number; expense: number } {
  const [lo, hi] = dayRange(index, from, to);
  let income = 0;
  let expense = 0;
  for (let d = lo; d < hi; d++) {
    income += index.income[d]!;
    expense += index.expense[d]!;
  }
  return { income, expense };
}
