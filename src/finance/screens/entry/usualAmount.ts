import type { DateTime } from 'luxon';

import { LastList } from '../../../foundation/lastList';
import { isFilled } from '../../../foundation/recordGuards';
import { roundHalfUp } from '../../../foundation/rounding';
import { stampTimeReader, zoneName } from '../../model/entriesBetween';
import { ownerOf } from '../../model/ownerOf';
import type { Transaction } from '../../model/transaction';
import { valueOf, type ValueContext } from '../../model/valueOf';
import { keptEnds, worthCarrying } from './keptEnds';

// How an amount compares with what the user usually spends in a category, and the name last given to
// an entry of it: hints of the entry form and the transaction details.

/** Fewer values than this say nothing usual. */
export const USUAL_MIN_VALUES = 5;
/** The window looks this many calendar months back from its end. */
export const USUAL_WINDOW_MONTHS = 3;
/** Above this many times the usual value an amount is "more". */
export const USUAL_MORE_RATIO = 1.5;
/** Below this many times the usual value an amount is "less". */
export const USUAL_LESS_RATIO = 0.5;

export type CategoryPick = Readonly<{ categoryId?: string | null; subCategoryId?: string | null }>;

export type UsualComparison = Readonly<{ direction: 'more' | 'less'; times: number }>;

/**
 * The entries of one category or sub-category with a readable stamp: their list positions and times
 * (milliseconds, as the stamp reader reads them), by time ascending, equal times in list order.
 */
type Group = { positions: Int32Array; times: Float64Array; lastPosition: number };

type Field = 'categoryId' | 'subCategoryId';

/** A list's groups, each made when first asked for, with the zone its stamps were read in. */
type HintIndex = {
  length: number;
  zone: string;
  groups: Record<Field, Map<string, Group>>;
};

const indexes = new WeakMap<readonly unknown[], HintIndex>();
// The last index used, to carry over to the next list: after a change most of its entries are the
// same records, whose stamps need no second read.
const lastUsed = new LastList<readonly unknown[], HintIndex>();

const FIELDS: readonly Field[] = ['categoryId', 'subCategoryId'];

/** Positions and times as found, not yet in a group. */
type Found = { positions: number[]; times: number[] };

/** The entries from `from` to `to` (exclusive) whose field holds the key and whose stamp reads. */
function find(list: readonly unknown[], field: Field, key: string, from: number, to: number): Found {
  const found: Found = { positions: [], times: [] };
  let timeOf: ((text: unknown) => number) | undefined;
  for (let i = from; i < to; i++) {
    const entry = list[i] as Transaction | null | undefined;
    // The key first: it turns most entries away, and only the rest have their stamps read.
    if (entry == null || typeof entry !== 'object' || entry[field] !== key) continue;
    timeOf ??= stampTimeReader();
    const time = timeOf(entry.startDate);
    if (Number.isNaN(time)) continue;
    found.positions.push(i);
    found.times.push(time);
  }
  return found;
}

/** The group of what was found in list order, sorted by time only when it is out of order. */
function groupOf(found: Found): Group {
  const { positions, times } = found;
  const n = positions.length;
  let order: number[] | undefined;
  for (let i = 1; i < n; i++) {
    if (times[i]! < times[i - 1]!) {
      order = positions
        .map((_, j) => j)
        .sort((x, y) => times[x]! - times[y]! || positions[x]! - positions[y]!);
      break;
    }
  }
  const group: Group = { positions: new Int32Array(n), times: new Float64Array(n), lastPosition: -1 };
  for (let i = 0; i < n; i++) {
    const j = order === undefined ? i : order[i]!;
    group.positions[i] = positions[j]!;
    group.times[i] = times[j]!;
    if (positions[j]! > group.lastPosition) group.lastPosition = positions[j]!;
  }
  return group;
}

/**
 * A group carried over to a list in which the earlier list's positions from `from` to `to`
 * (exclusive) were replaced by the `added` group's, and later positions moved by `shift`.
 */
function carried(group: Group, from: number, to: number, shift: number, added: Group): Group {
  const { positions, times } = group;
  const more = added.positions.length;
  if (group.lastPosition < from && more === 0) return group;
  let kept = 0;
  for (let i = 0; i < positions.length; i++) if (positions[i]! < from || positions[i]! >= to) kept++;
  const out: Group = {
    positions: new Int32Array(kept + more),
    times: new Float64Array(kept + more),
    lastPosition: -1,
  };
  // Both in order by time and position, the new ones all placed between the kept ones before and
  // after them: merged, not sorted again.
  let a = 0;
  let b = 0;
  for (let k = 0; k < kept + more; k++) {
    while (a < positions.length && positions[a]! >= from && positions[a]! < to) a++;
    let position = -1;
    let time = NaN;
    if (a < positions.length) {
      position = positions[a]! < from ? positions[a]! : positions[a]! + shift;
      time = times[a]!;
    }
    const fromKept =
      b >= more ||
      (position >= 0 &&
        (time < added.times[b]! || (time === added.times[b]! && position < added.positions[b]!)));
    if (fromKept) a++;
    else {
      position = added.positions[b]!;
      time = added.times[b++]!;
    }
    out.positions[k] = position;
    out.times[k] = time;
    if (position > out.lastPosition) out.lastPosition = position;
  }
  return out;
}

function carriedOver(list: readonly unknown[], zone: string): HintIndex | undefined {
  const last = lastUsed.get();
  if (last === undefined || last.list === list || last.value.zone !== zone) return undefined;
  const before = last.list;
  const ends = keptEnds(before, list);
  if (!worthCarrying(ends, before.length, list.length)) return undefined;
  const from = ends.head;
  const to = before.length - ends.tail;
  const shift = list.length - before.length;
  const index: HintIndex = {
    length: list.length,
    zone,
    groups: { categoryId: new Map(), subCategoryId: new Map() },
  };
  for (const field of FIELDS) {
    for (const [key, group] of last.value.groups[field]) {
      const added = groupOf(find(list, field, key, from, list.length - ends.tail));
      index.groups[field].set(key, carried(group, from, to, shift, added));
    }
  }
  return index;
}

/** The list's index, kept per list and zone; a new list takes over the groups of the last one. */
function hintIndexOf(list: readonly unknown[]): HintIndex {
  const zone = zoneName();
  let index = indexes.get(list);
  if (index === undefined || index.length !== list.length || index.zone !== zone) {
    index = carriedOver(list, zone) ?? {
      length: list.length,
      zone,
      groups: { categoryId: new Map(), subCategoryId: new Map() },
    };
    indexes.set(list, index);
  }
  lastUsed.set(list, index);
  return index;
}

/**
 * The group of the pick, made the first time it is asked for: a sub-category narrows to itself;
 * without one the category counts whatever its sub-category.
 */
function groupIn(list: readonly unknown[], { categoryId, subCategoryId }: CategoryPick): Group {
  const index = hintIndexOf(list);
  const [field, key]: [Field, string] = isFilled(subCategoryId)
    ? ['subCategoryId', subCategoryId]
    : ['categoryId', categoryId as string];
  let group = index.groups[field].get(key);
  if (group === undefined) {
    group = groupOf(find(list, field, key, 0, list.length));
    index.groups[field].set(key, group);
  }
  return group;
}

/** Entries read between two of the turns a search ahead gives. */
const AHEAD_STEP = 250;

function foundIn(map: Map<string, Found>, key: string): Found {
  let found = map.get(key);
  if (found === undefined) map.set(key, (found = { positions: [], times: [] }));
  return found;
}

/**
 * Finds the entries of every category and sub-category ahead, as the hints' first asks would, in one
 * pass that reads each stamp once: `AHEAD_STEP` entries, then each group, between two awaits of
 * `goOn`. When it answers false, or the zone changed meanwhile, what was found is dropped. Groups a
 * hint made meanwhile are kept. True once every group is in the list's index.
 */
export async function findGroupsAhead(
  list: readonly unknown[],
  goOn: () => Promise<boolean>,
): Promise<boolean> {
  const zone = zoneName();
  const found: Record<Field, Map<string, Found>> = { categoryId: new Map(), subCategoryId: new Map() };
  const timeOf = stampTimeReader();
  for (let from = 0; from < list.length; from += AHEAD_STEP) {
    for (let i = from, to = Math.min(list.length, from + AHEAD_STEP); i < to; i++) {
      const entry = list[i] as Transaction | null | undefined;
      if (entry == null || typeof entry !== 'object') continue;
      const { categoryId, subCategoryId } = entry;
      const inCategory = isFilled(categoryId);
      const inSub = isFilled(subCategoryId);
      if (!inCategory && !inSub) continue;
      const time = timeOf(entry.startDate);
      if (Number.isNaN(time)) continue;
      if (inCategory) {
        const into = foundIn(found.categoryId, categoryId);
        into.positions.push(i);
        into.times.push(time);
      }
      if (inSub) {
        const into = foundIn(found.subCategoryId, subCategoryId);
        into.positions.push(i);
        into.times.push(time);
      }
    }
    if (!(await goOn())) return false;
  }
  const groups: [Field, string, Group][] = [];
  for (const field of FIELDS) {
    for (const [key, of] of found[field]) {
      groups.push([field, key, groupOf(of)]);
      if (!(await goOn())) return false;
    }
  }
  if (zoneName() !== zone) return false;
  let index = indexes.get(list);
  if (index === undefined || index.length !== list.length || index.zone !== zone) {
    index = { length: list.length, zone, groups: { categoryId: new Map(), subCategoryId: new Map() } };
    indexes.set(list, index);
    lastUsed.set(list, index);
  }
  for (const [field, key, group] of groups) {
    if (!index.groups[field].has(key)) index.groups[field].set(key, group);
  }
  return true;
}

/**
 * Asks the usual amount and the last name of every category found ahead once, with a turn between two
 * categories: the groups are there already, and this runs the code a first ask runs, so the form's
 * first ask finds it ready. What they give is dropped. Stops when `goOn` answers false.
 */
export async function askHintsAhead(
  list: readonly unknown[],
  end: DateTime,
  context: ValueContext,
  goOn: () => Promise<boolean>,
): Promise<void> {
  const index = indexes.get(list);
  if (index === undefined || index.length !== list.length || index.zone !== zoneName()) return;
  const entries = list as readonly (Transaction | null | undefined)[];
  for (const categoryId of [...index.groups.categoryId.keys()]) {
    usualAmount(entries, { categoryId }, end, context);
    lastNameIn(entries, { categoryId }, 'expense');
    if (!(await goOn())) return;
  }
}

/** The first place of the group whose time is at or after `at` (`after` false), or after `at` (`after` true). */
function bound(times: Float64Array, at: number, after: boolean): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const t = times[mid]!;
    if (t < at || (after && t === at)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The median value in the primary currency, rounded to cents, of the counted expenses of the
 * category over the three months up to `end`; null without a category or with fewer than five.
 */
export function usualAmount(
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  pick: CategoryPick,
  end: DateTime,
  context: ValueContext,
  leaveOutId?: string | null,
): number | null {
  if (!isFilled(pick.categoryId) || !end.isValid) return null;
  if (!Array.isArray(transactions)) return null;
  const start = end.minus({ months: USUAL_WINDOW_MONTHS }).startOf('day');
  const from = start.toMillis();
  const to = end.toMillis();
  if (Number.isNaN(from) || Number.isNaN(to)) return null;
  const group = groupIn(transactions, pick);
  const { positions, times } = group;
  const leaveOut = isFilled(leaveOutId);
  const values: number[] = [];
  for (let j = bound(times, from, false), last = bound(times, to, true); j < last; j++) {
    const entry = transactions[positions[j]!]!;
    // Counted expenses alone: held by an account, not pending, no transfer leg, not income.
    const owner = ownerOf(entry);
    if (owner === null || entry.isPending === true || isFilled(entry.transferId)) continue;
    if (entry.type === 'income' || (leaveOut && entry.id === leaveOutId)) continue;
    const value = valueOf(entry, owner, context);
    if (Number.isFinite(value)) values.push(value);
  }
  if (values.length < USUAL_MIN_VALUES) return null;
  values.sort((a, b) => a - b);
  const middle = values.length >> 1;
  const median = values.length % 2 === 1 ? values[middle]! : (values[middle - 1]! + values[middle]!) / 2;
  return roundHalfUp(median, 2);
}

/** "more" or "less" when the amount lies beyond 1.5 or below 0.5 times the usual value, else null. */
export function usualComparison(amount: unknown, usual: unknown): UsualComparison | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) return null;
  if (typeof usual !== 'number' || !Number.isFinite(usual) || !(usual > 0)) return null;
  const ratio = amount / usual;
  const times = Math.round(ratio * 10) / 10;
  if (ratio > USUAL_MORE_RATIO) return { direction: 'more', times };
  if (ratio < USUAL_LESS_RATIO) return { direction: 'less', times };
  return null;
}

/**
 * The trimmed name of the latest entry of the category and kind that has one, pending or not, of any
 * date; the first in list order wins between equal stamps. Empty without a category or a match.
 */
export function lastNameIn(
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  pick: CategoryPick,
  type: string,
): string {
  if (!isFilled(pick.categoryId) || !Array.isArray(transactions)) return '';
  const group = groupIn(transactions, pick);
  const income = type === 'income';
  const { positions, times } = group;
  let best = '';
  let bestTime = NaN;
  // From the latest back: equal times come last to first in list order, so the last one kept of the
  // latest time with a name is the first in list order.
  for (let j = positions.length - 1; j >= 0; j--) {
    const time = times[j]!;
    if (time < bestTime) break;
    const entry = transactions[positions[j]!]!;
    if ((entry.type === 'income') !== income || isFilled(entry.transferId)) continue;
    const { name: raw } = entry;
    if (typeof raw !== 'string' || raw === '') continue;
    const name = raw.trim();
    if (name === '') continue;
    best = name;
    bestTime = time;
  }
  return best;
}
