import { convertWithRawRates } from '../convertWithRawRates';
import { noteKeptFrom } from '../entriesBetween';
import { entryOwners, markedPositions, ownerMarks } from '../entryOwners';
import { ownerOf } from '../ownerOf';
import { amountOf, readNumber } from '../readNumber';
import type { Transaction } from '../transaction';
import { valueOf, type ValueContext } from '../valueOf';

// The extra conditions a user lays over a ledger. A narrowing is a plain value: every change makes a
// new record with new lists, so screens compare by identity.

/** The kind of a ledger entry: a transfer leg, an income, or anything else as an expense. */
export type EntryKind = 'income' | 'expense' | 'transfer';

export type LedgerNarrowing = Readonly<{
  kinds: readonly EntryKind[];
  accountIds: readonly string[];
  /** Category or sub-category ids; `UNCATEGORISED` stands for entries without a category. */
  categoryIds: readonly string[];
  tagIds?: readonly string[];
  /** Inclusive bounds on the size of the entry's value, in the primary currency. */
  minAmount?: number | null;
  maxAmount?: number | null;
  pendingOnly: boolean;
  receiptsOnly: boolean;
}>;

/** The category id no category has: in `categoryIds` it keeps the entries without a category. */
export const UNCATEGORISED = '__none__';

const NONE: readonly never[] = Object.freeze([]);

export const NO_NARROWING: LedgerNarrowing = Object.freeze({
  kinds: NONE,
  accountIds: NONE,
  categoryIds: NONE,
  tagIds: NONE,
  minAmount: null,
  maxAmount: null,
  pendingOnly: false,
  receiptsOnly: false,
});

const filled = (list: unknown): list is readonly unknown[] => Array.isArray(list) && list.length > 0;

const isSet = (bound: unknown): boolean => bound !== null && bound !== undefined;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** How many condition groups are active, 0 to 7; the two amount bounds count once. */
export function narrowingCount(narrowing: LedgerNarrowing | null | undefined): number {
  if (!narrowing) return 0;
  let count = 0;
  if (filled(narrowing.kinds)) count += 1;
  if (filled(narrowing.accountIds)) count += 1;
  if (filled(narrowing.categoryIds)) count += 1;
  if (filled(narrowing.tagIds)) count += 1;
  if (isSet(narrowing.minAmount) || isSet(narrowing.maxAmount)) count += 1;
  if (narrowing.pendingOnly === true) count += 1;
  if (narrowing.receiptsOnly === true) count += 1;
  return count;
}

/** The kind a ledger shows an entry as. */
export function entryKind(entry: Transaction): EntryKind {
  if (nonEmpty(entry.transferId)) return 'transfer';
  return entry.type === 'income' ? 'income' : 'expense';
}

const setOf = (list: readonly unknown[] | null | undefined): ReadonlySet<unknown> | null =>
  filled(list) ? new Set(list) : null;

/** Whether the size of a value lies within the bounds, as the narrowing tests it. */
const within = (size: number, min: number | null, max: number | null): boolean =>
  !(min !== null && size < min) && !(max !== null && size > max);

/** Whether an entry's value passes the bounds: true, false, or undefined when its value must be read. */
type BoundTest = (entry: Transaction, min: number | null, max: number | null) => boolean | undefined;

// The bound tests of the readers made here, which know what a value can be before reading the owner.
const boundTests = new WeakMap<object, BoundTest>();

/**
 * The entries that pass every active condition, in list order. With no condition active it is the
 * given list itself, so memoised consumers see no change. The amount reader is called only while a
 * bound is set, and only for entries that passed the other conditions.
 */
export function narrowTransactions<T extends Transaction | null | undefined>(
  list: readonly T[],
  narrowing: LedgerNarrowing | null | undefined,
  amountOf: (entry: NonNullable<T>) => number,
): readonly T[] {
  if (!narrowing || narrowingCount(narrowing) === 0 || !Array.isArray(list)) return list;
  const kinds = setOf(narrowing.kinds);
  const accounts = setOf(narrowing.accountIds);
  const categories = setOf(narrowing.categoryIds);
  const tags = setOf(narrowing.tagIds);
  const uncategorised = categories?.has(UNCATEGORISED) ?? false;
  const min = isSet(narrowing.minAmount) ? (narrowing.minAmount as number) : null;
  const max = isSet(narrowing.maxAmount) ? (narrowing.maxAmount as number) : null;
  const pendingOnly = narrowing.pendingOnly === true;
  const receiptsOnly = narrowing.receiptsOnly === true;
  const bounded = min !== null || max !== null;
  const boundTest = bounded ? boundTests.get(amountOf) : undefined;

  // Accounts are told by the list's owners, read once per list: a narrowing to accounts alone reads
  // no record.
  const owners = accounts ? entryOwners(list) : null;
  const marks = owners && accounts ? ownerMarks(owners, accounts) : null;
  const others =
    kinds !== null || categories !== null || tags !== null || pendingOnly || receiptsOnly || bounded;

  const passes = (entry: NonNullable<T>): boolean => {
    // Only what an active condition needs is read: the list is long and a bound alone is common.
    if (kinds && !kinds.has(entryKind(entry))) return false;
    if (accounts && !owners) {
      const owner = ownerOf(entry);
      if (owner === null || !accounts.has(owner)) return false;
    }
    if (categories) {
      if (nonEmpty(entry.transferId)) return false;
      const categoryId = entry.categoryId;
      const listed =
        (nonEmpty(categoryId) && categories.has(categoryId)) ||
        (nonEmpty(entry.subCategoryId) && categories.has(entry.subCategoryId)) ||
        (!nonEmpty(categoryId) && uncategorised);
      if (!listed) return false;
    }
    if (pendingOnly && entry.isPending !== true) return false;
    if (receiptsOnly && !filled(entry.receipts)) return false;
    if (tags) {
      const own = entry.tagIds;
      if (!Array.isArray(own) || !own.some((id) => tags.has(id))) return false;
    }
    if (bounded) {
      const known = boundTest?.(entry, min, max);
      if (known !== undefined) return known;
      if (!within(Math.abs(amountOf(entry)), min, max)) return false;
    }
    return true;
  };

  const out: T[] = [];
  let positions: Int32Array;
  let k = 0;
  if (owners && marks) {
    // No owner (a damaged element among them) is no account's.
    const owned = markedPositions(owners, marks);
    if (!others) {
      const kept = new Array<T>(owned.length);
      for (let j = 0; j < owned.length; j++) kept[j] = list[owned[j]!]!;
      noteKeptFrom(kept, list, owned);
      return kept;
    }
    positions = new Int32Array(owned.length);
    for (let j = 0; j < owned.length; j++) {
      const entry = list[owned[j]!]!;
      if (!passes(entry as NonNullable<T>)) continue;
      positions[k++] = owned[j]!;
      out.push(entry);
    }
  } else if (boundTest && !kinds && !categories && !tags && !pendingOnly && !receiptsOnly) {
    // A bound alone, the common narrowing of a whole list, in a loop of its own: the bound test
    // called at once decides nearly every entry, where a call of `passes` per entry cost a third more.
    positions = new Int32Array(list.length);
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      if (entry == null || typeof entry !== 'object') continue;
      const known = boundTest(entry as Transaction, min, max);
      if (
        known === false ||
        (known === undefined && !within(Math.abs(amountOf(entry as NonNullable<T>)), min, max))
      )
        continue;
      positions[k++] = i;
      out.push(entry);
    }
  } else {
    positions = new Int32Array(list.length);
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      // Damaged lists keep null elements; they pass no condition.
      if (entry == null || typeof entry !== 'object' || !passes(entry as NonNullable<T>)) continue;
      positions[k++] = i;
      out.push(entry);
    }
  }
  noteKeptFrom(out, list, positions.slice(0, k));
  return out;
}

/** The low bytes of a text's first two characters (0 for a missing one): equal texts have equal leads. */
const leadOf = (text: string): number => ((text.charCodeAt(0) & 0xff) << 8) | (text.charCodeAt(1) & 0xff);

/**
 * The factor today's rates turn an amount of each account needing conversion into, by account id:
 * those with a currency code other than the primary one. Nothing for any other account.
 */
function conversionFactors(context: ValueContext): {
  factorOf: (owner: string) => number | undefined;
  factors: readonly number[];
} {
  const primary = context.primary.toUpperCase();
  const map = context.accountCurrency ?? {};
  const ids: string[] = [];
  const factors: number[] = [];
  for (const id of Object.keys(map)) {
    const code = map[id];
    if (typeof code !== 'string' || code === '' || code.toUpperCase() === primary) continue;
    ids.push(id);
    // What `convertWithRawRates` multiplies an amount by (1 when the source has no usable rate).
    factors.push(convertWithRawRates(1, code, context.primary, context.rates, context.lockedRates));
  }
  // Records just read carry fresh id texts, which a map would hash one by one and each comparison
  // reads character by character: the first two characters of the ids to convert, marked in a
  // table, turn nearly every other owner away before any comparison.
  const marks = new Uint8Array(65_536);
  for (const id of ids) marks[leadOf(id)] = 1;
  if (ids.length > 8) {
    const byId = new Map(ids.map((id, at) => [id, factors[at]!]));
    return { factors, factorOf: (owner) => (marks[leadOf(owner)] === 0 ? undefined : byId.get(owner)) };
  }
  const factorOf = (owner: string) => {
    if (marks[leadOf(owner)] === 0) return undefined;
    for (let i = 0; i < ids.length; i++) if (ids[i] === owner) return factors[i];
    return undefined;
  };
  return { factors, factorOf };
}

/**
 * The ledger's amount reader: an entry's value in the primary currency, as `valueOf` gives it for its
 * owning account. Made once per value context, so the accounts in other currencies and today's
 * factors for them are known once. An entry stamped with its primary value is valued by the stamp,
 * one with neither a stamp nor a typed currency by that factor, as `valueOf` would; the value of
 * any other entry that needs converting is kept: a changed entry is a new record, and typing a bound narrows the same records
 * again on every keystroke.
 */
export function primaryAmountReader(context: ValueContext): (entry: Transaction) => number {
  const { factorOf, factors } = conversionFactors(context);
  // A stamp in the primary currency as written when it is stored; any other spelling reads below.
  const primary = context.primary === '' ? undefined : context.primary.toUpperCase();
  const converted = new WeakMap<Transaction, number>();
  const read = (entry: Transaction): number => {
    if (entry == null || typeof entry !== 'object') return 0;
    const owner = ownerOf(entry);
    // No conversion for an owner in the primary currency or none known, as `valueOf` would do.
    const factor = owner === null ? undefined : factorOf(owner);
    if (factor === undefined) return amountOf(entry.amount);
    const stampedIn = entry.primaryCurrency;
    // Without a primary code no stamp is in it, also none left out.
    if (primary !== undefined && stampedIn === primary) {
      const stamped = readNumber(entry.primaryAmount);
      if (stamped !== undefined) return stamped;
    } else if (typeof stampedIn !== 'string' && typeof entry.originalCurrency !== 'string') {
      return amountOf(entry.amount) * factor;
    }
    let value = converted.get(entry);
    if (value === undefined) {
      value = valueOf(entry, owner, context);
      converted.set(entry, value);
    }
    return value;
  };
  // An entry with neither a stamp nor a typed currency is worth its amount times 1 or one of the
  // factors, whoever owns it, and a stamped one its amount or its stamp: when the smallest and the
  // largest of those sizes fall on the same side of the bounds, so does its value, and its owner
  // (another text per entry) is never read. Sizes grow with the factor only while every factor is a
  // positive number.
  let low = 1;
  let high = 1;
  for (const factor of factors) {
    low = Math.min(low, factor);
    high = Math.max(high, factor);
  }
  if (factors.every((factor) => Number.isFinite(factor) && factor > 0)) {
    boundTests.set(read, (entry, min, max) => {
      if (entry == null || typeof entry !== 'object') return undefined;
      const stampedIn = entry.primaryCurrency;
      const size = Math.abs(amountOf(entry.amount));
      let least = size * low;
      let most = size * high;
      if (primary !== undefined && stampedIn === primary) {
        // Stamped: its amount for an owner in the primary currency, else the stamp when it reads.
        const stamped = readNumber(entry.primaryAmount);
        if (stamped === undefined) return undefined;
        least = Math.min(size, Math.abs(stamped));
        most = Math.max(size, Math.abs(stamped));
      } else if (typeof stampedIn === 'string' || typeof entry.originalCurrency === 'string')
        return undefined;
      if (within(least, min, max) && within(most, min, max)) return true;
      if ((max !== null && least > max) || (min !== null && most < min)) return false;
      return undefined;
    });
  }
  return read;
}

/** A new list without the value when it is in the list (every occurrence), else with it appended. */
export function toggle<T>(list: readonly T[] | null | undefined, value: T): T[] {
  const source = Array.isArray(list) ? list : [];
  return source.some((item) => item === value) ? source.filter((item) => item !== value) : [...source, value];
}
