import { convertTransactionToPrimary } from './convertTransactionToPrimary';
import { stampReadsOf, zoneName } from './entriesBetween';
import { ownerOf } from './ownerOf';
import { amountOf } from './readNumber';
import type { Transaction } from './transaction';
import type { ValueContext } from './valueOf';

// The counted entries of a transaction list bucketed by local day, with their values in the primary
// currency, so the income and expense of any run of days is a walk over days, not over entries.
// "Counted" is what `selectRows` counts: an owner, a readable stamp, not pending, not a transfer or
// debt leg. Lists are never changed in place, so one list is read once per zone; the values are
// worked out again only when the money context changes.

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
  /** Beside `positions`: the owner account of each entry. */
  owners: string[];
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
  /** Beside `days`: the day's income and expense in the primary currency, both positive. */
  income: Float64Array;
  expense: Float64Array;
};

type Kept = { layout: DayLayout; signature: string; index: EntryDayIndex };

const kept = new WeakMap<readonly unknown[], Kept>();

const stampOf = (item: unknown): unknown =>
  item !== null && typeof item === 'object' ? (item as Transaction).startDate : undefined;

const isLeg = (entry: Transaction) => typeof entry.transferId === 'string' && entry.transferId !== '';

function layoutOf(list: readonly unknown[]): DayLayout {
  const reads = stampReadsOf(list, stampOf);
  const n = list.length;
  const dayOf = new Int32Array(n);
  const ownerAt: (string | null)[] = new Array<string | null>(n).fill(null);
  let count = 0;
  let ordered = true;
  let previous = -1;
  for (let i = 0; i < n; i++) {
    const day = reads.days[i]!;
    if (Number.isNaN(day)) continue;
    const entry = list[i] as Transaction | null | undefined;
    if (entry == null || typeof entry !== 'object' || entry.isPending === true || isLeg(entry)) continue;
    const owner = ownerOf(entry);
    if (!owner) continue;
    dayOf[i] = day;
    ownerAt[i] = owner;
    count++;
    if (day < previous) ordered = false;
    previous = day;
  }
  const positions = new Int32Array(count);
  for (let i = 0, j = 0; i < n; i++) if (ownerAt[i] !== null) positions[j++] = i;
  // Lists are mostly kept in time order; only one out of order pays for the sort.
  if (!ordered) positions.sort((a, b) => dayOf[a]! - dayOf[b]! || a - b);
  let distinct = 0;
  for (let j = 0; j < count; j++)
    if (j === 0 || dayOf[positions[j]!] !== dayOf[positions[j - 1]!]) distinct++;
  const days = new Int32Array(distinct);
  const starts = new Int32Array(distinct + 1);
  const owners = new Array<string>(count);
  for (let j = 0, d = -1; j < count; j++) {
    const p = positions[j]!;
    owners[j] = ownerAt[p]!;
    if (d < 0 || dayOf[p] !== days[d]) {
      days[++d] = dayOf[p]!;
      starts[d] = j;
    }
  }
  starts[distinct] = count;
  return { zone: zoneName(), length: n, days, starts, positions, owners };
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
  const { days, starts, positions, owners } = layout;
  const count = positions.length;
  const values = new Float64Array(count);
  const incoming = new Uint8Array(count);
  const income = new Float64Array(days.length);
  const expense = new Float64Array(days.length);
  const currencies = new Map<string, string>();
  for (let d = 0; d < days.length; d++) {
    let dayIncome = 0;
    let dayExpense = 0;
    for (let j = starts[d]!; j < starts[d + 1]!; j++) {
      const entry = list[positions[j]!] as Transaction;
      const owner = owners[j]!;
      let currency = currencies.get(owner);
      if (currency === undefined) {
        currency = currencyOf(owner, context);
        currencies.set(owner, currency);
      }
      const amount = amountOf(entry.amount);
      const value = convertTransactionToPrimary(
        amount,
        currency,
        context.primary,
        context.rates,
        entry,
        context.lockedRates,
      );
      values[j] = value;
      if (entry.type === 'income') {
        incoming[j] = 1;
        dayIncome += value;
      } else dayExpense += value;
    }
    income[d] = dayIncome;
    expense[d] = dayExpense;
  }
  return { days, starts, positions, values, incoming, income, expense };
}

/** The day index of a list in a money context, built once per list, zone and context content. */
export function entryDayIndex(list: readonly unknown[], context: ValueContext): EntryDayIndex {
  const known = kept.get(list);
  const layout =
    known && known.layout.length === list.length && known.layout.zone === zoneName()
      ? known.layout
      : layoutOf(list);
  const signature = signatureOf(context);
  if (known && known.layout === layout && known.signature === signature) return known.index;
  const index = valuesOf(list, layout, context);
  kept.set(list, { layout, signature, index });
  return index;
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
