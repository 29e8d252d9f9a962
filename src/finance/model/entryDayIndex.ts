import { convertTransactionToPrimary } from './convertTransactionToPrimary';
import { READS_PER_TURN, runSteps, stampReadSteps, zoneName } from './entriesBetween';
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

type Kept = { layout: DayLayout; signature: string; index: EntryDayIndex };

const kept = new WeakMap<readonly unknown[], Kept>();

const stampOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' ? (item as Transaction).startDate : undefined;

const isLeg = (entry: Transaction) => typeof entry.transferId === 'string' && entry.transferId !== '';

/** The layout of a list, pausing (yielding) after every `READS_PER_TURN` entries read. */
function* layoutSteps(list: readonly unknown[]): Generator<void, DayLayout> {
  const reads = yield* stampReadSteps(list, stampOf);
  const n = list.length;
  // One read of each entry; the bucketing after it touches only these arrays.
  const dayAt = new Int32Array(n);
  const amountAt = new Float64Array(n);
  const ownerAt = new Int32Array(n);
  const incomingAt = new Uint8Array(n);
  const categoryAt = new Int32Array(n);
  const categoryKeys: string[] = [];
  const categoryPlace = new Map<string, number>();
  const counts = new Map<number, number>();
  const owners: string[] = [];
  const ownerPlace = new Map<string, number>();
  let count = 0;
  let runDay = 0;
  let run = 0;
  const nets: number[] = [];
  const pending: Transaction[] = [];
  for (let i = 0; i < n; i++) {
    if (i > 0 && i % READS_PER_TURN === 0) yield;
    const entry = list[i] as Transaction | null | undefined;
    if (entry == null || typeof entry !== 'object') continue;
    if (entry.isPending === true) {
      pending.push(entry);
      continue;
    }
    const leg = isLeg(entry);
    const owner = leg ? entry.toAccountId : entry.accountId;
    if (typeof owner !== 'string' || owner === '') continue;
    let place = ownerPlace.get(owner);
    if (place === undefined) {
      place = owners.push(owner) - 1;
      nets.push(0);
      ownerPlace.set(owner, place);
    }
    const amount = amountOf(entry.amount);
    const incomes = entry.type === 'income';
    nets[place] = nets[place]! + (incomes ? amount : -amount);
    const day = reads.days[i]!;
    if (leg || Number.isNaN(day)) continue;
    dayAt[i] = day;
    ownerAt[i] = place;
    amountAt[i] = amount;
    incomingAt[i] = incomes ? 1 : 0;
    const category = (entry as { categoryId?: unknown }).categoryId;
    const key =
      typeof category === 'string' && category !== '' ? category : incomingAt[i] ? 'income' : 'expense';
    let categoryIndex = categoryPlace.get(key);
    if (categoryIndex === undefined) {
      categoryIndex = categoryKeys.push(key) - 1;
      categoryPlace.set(key, categoryIndex);
    }
    categoryAt[i] = categoryIndex;
    count++;
    // Lists mostly run in time order: a day's entries are counted in runs.
    if (day !== runDay) {
      if (run > 0) counts.set(runDay, (counts.get(runDay) ?? 0) + run);
      runDay = day;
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
  const incoming = new Uint8Array(count);
  const ownerPlaces = new Int32Array(count);
  const categoryPlaces = new Int32Array(count);
  let lastDay = 0;
  let next = 0;
  for (let i = 0; i < n; i++) {
    const day = dayAt[i]!;
    if (day === 0) continue;
    if (day !== lastDay) {
      if (lastDay !== 0) nextOf.set(lastDay, next);
      next = nextOf.get(day)!;
      lastDay = day;
    }
    positions[next] = i;
    ownerPlaces[next] = ownerAt[i]!;
    incoming[next] = incomingAt[i]!;
    categoryPlaces[next] = categoryAt[i]!;
    amounts[next++] = amountAt[i]!;
  }
  return {
    zone: zoneName(),
    length: n,
    days,
    starts,
    positions,
    amounts,
    incoming,
    ownerPlaces,
    owners,
    categoryPlaces,
    categoryKeys,
    nets: new Map(owners.map((owner, k) => [owner, nets[k]!])),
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

function valuesOf(list: readonly unknown[], layout: DayLayout, context: ValueContext): EntryDayIndex {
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
  for (let d = 0; d < days.length; d++) {
    let dayIncome = 0;
    let dayExpense = 0;
    for (let j = starts[d]!; j < starts[d + 1]!; j++) {
      const currency = currencies[ownerPlaces[j]!]!;
      const value =
        currency === null
          ? amounts[j]!
          : convertTransactionToPrimary(
              amounts[j]!,
              currency,
              context.primary,
              context.rates,
              list[positions[j]!] as Transaction,
              context.lockedRates,
            );
      values[j] = value;
      if (incoming[j] === 1) dayIncome += value;
      else dayExpense += value;
    }
    income[d] = dayIncome;
    expense[d] = dayExpense;
  }
  return {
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
}

function* dayIndexSteps(list: readonly unknown[], context: ValueContext): Generator<void, EntryDayIndex> {
  const known = kept.get(list);
  const layout =
    known && known.layout.length === list.length && known.layout.zone === zoneName()
      ? known.layout
      : yield* layoutSteps(list);
  const signature = signatureOf(context);
  if (known && known.layout === layout && known.signature === signature) return known.index;
  const index = valuesOf(list, layout, context);
  kept.set(list, { layout, signature, index });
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
