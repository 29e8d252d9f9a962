// The category figures of the categories card and its sheet, read off the list's day index: the
// trees of a period and of the one before, one category's months and the accounts it was paid from.
// They agree with `categoryBreakdown`, `categoryHistory` and `categoryAccounts` of the statistics,
// which select the rows of every period again; here a period is a run of days of one index, built
// once per list. Sums stay unrounded.

import type { DateTime } from 'luxon';

import { dayRange, entryDayIndex, type EntryDayIndex } from '../../model/entryDayIndex';
import { makePeriod, previousPeriod, type FinancePeriod } from '../../model/financePeriods';
import type {
  CategoryAccountItem,
  CategoryBreakdown,
  CategoryChild,
  CategoryHistoryItem,
  CategoryNode,
  CategoryType,
} from '../../model/statistics/totals';
import { bucketKey } from '../../model/statistics/totals';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';

type List = readonly (Transaction | null | undefined)[];

const HISTORY_MONTHS = 6;
const NO_LIST: List = Object.freeze([]);

const listOf = (transactions: List | null | undefined): List =>
  Array.isArray(transactions) ? transactions : NO_LIST;

/** A date-time's day as the index keys it: year × 10000 + month × 100 + day. */
const dayOf = (at: DateTime): number => at.year * 10000 + at.month * 100 + at.day;

/** The places in the index's days of a period; all of them without bounds. */
function periodRange(index: EntryDayIndex, period: FinancePeriod): [number, number] {
  if (period.start == null || period.end == null) return [0, index.days.length];
  return dayRange(index, dayOf(period.start), dayOf(period.end));
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Plain character-code order, as the statistics break ties. */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const byTotal = <T extends { id: string; total: number }>(a: T, b: T): number =>
  b.total - a.total || byCode(a.id, b.id);

type Group = {
  id: string;
  uncategorised: boolean;
  total: number;
  count: number;
  children: Map<number, CategoryChild>;
};

/** Beside an index's positions: each entry's sub-category and whether it has no category at all. */
type Parts = { subPlaces: Int32Array; subKeys: string[]; uncategorised: Uint8Array };

// Keyed by the positions array, which a list's index keeps through changes of the money context.
const partsKept = new WeakMap<Int32Array, Parts>();

/** The category parts of the index's entries, read off the entries once per list. */
function partsOf(list: List, index: EntryDayIndex): Parts {
  const known = partsKept.get(index.positions);
  if (known) return known;
  const { positions } = index;
  const subPlaces = new Int32Array(positions.length);
  const uncategorised = new Uint8Array(positions.length);
  const subKeys: string[] = [];
  const placeOfKey = new Map<string, number>();
  for (let j = 0; j < positions.length; j++) {
    const entry = list[positions[j]!] as { categoryId?: unknown; subCategoryId?: unknown };
    uncategorised[j] = text(entry.categoryId) === null ? 1 : 0;
    const sub = text(entry.subCategoryId);
    if (sub === null) {
      subPlaces[j] = -1;
      continue;
    }
    let place = placeOfKey.get(sub);
    if (place === undefined) {
      place = subKeys.push(sub) - 1;
      placeOfKey.set(sub, place);
    }
    subPlaces[j] = place;
  }
  const parts = { subPlaces, subKeys, uncategorised };
  partsKept.set(positions, parts);
  return parts;
}

/** The trees and totals of the index's days `[lo, hi)`. */
function treesOf(list: List, index: EntryDayIndex, lo: number, hi: number) {
  const groups: [Map<number, Group>, Map<number, Group>] = [new Map(), new Map()];
  const sums: [number, number] = [0, 0];
  const counts: [number, number] = [0, 0];
  const { starts, values, incoming, categoryPlaces, categoryKeys } = index;
  const { subPlaces, subKeys, uncategorised } = partsOf(list, index);
  for (let j = starts[lo]!, last = starts[hi]!; j < last; j++) {
    const side = incoming[j] as 0 | 1;
    const value = values[j]!;
    sums[side] += value;
    counts[side] += 1;
    const place = categoryPlaces[j]!;
    const byPlace = groups[side];
    let group = byPlace.get(place);
    if (group === undefined) {
      group = { id: categoryKeys[place]!, uncategorised: false, total: 0, count: 0, children: new Map() };
      byPlace.set(place, group);
    }
    if (uncategorised[j] === 1) group.uncategorised = true;
    group.total += value;
    group.count += 1;
    const sub = subPlaces[j]!;
    if (sub >= 0) {
      let child = group.children.get(sub);
      if (child === undefined) {
        child = { id: subKeys[sub]!, total: 0, share: 0, count: 0 };
        group.children.set(sub, child);
      }
      child.total += value;
      child.count += 1;
    }
  }
  const tree = (side: 0 | 1): CategoryNode[] => {
    const all = sums[side];
    const nodes: CategoryNode[] = [];
    for (const group of groups[side]!.values()) {
      const children = [...group.children.values()];
      let booked = 0;
      for (const child of children) {
        child.share = group.total > 0 ? child.total / group.total : 0;
        booked += child.total;
      }
      nodes.push({
        id: group.id,
        uncategorised: group.uncategorised,
        total: group.total,
        count: group.count,
        share: all > 0 ? group.total / all : 0,
        children: children.sort(byTotal),
        direct: group.total - booked,
      });
    }
    return nodes.sort(byTotal);
  };
  const [expense, income] = sums;
  return {
    totals: {
      income,
      expense,
      net: income - expense,
      incomeCount: counts[1],
      expenseCount: counts[0],
    },
    expense: tree(0),
    income: tree(1),
  };
}

/** The totals and category trees of a period and the trees of the one before (none for all time). */
export function breakdownOf(
  transactions: List | null | undefined,
  period: FinancePeriod,
  firstDayOfWeek: number | undefined,
  context: ValueContext,
): CategoryBreakdown {
  const list = listOf(transactions);
  const index = entryDayIndex(list, context);
  const current = treesOf(list, index, ...periodRange(index, period));
  const before = previousPeriod(period, firstDayOfWeek);
  const previous = before ? treesOf(list, index, ...periodRange(index, before)) : null;
  return {
    totals: current.totals,
    expenseCategories: current.expense,
    incomeCategories: current.income,
    previousCategories: previous ? { expense: previous.expense, income: previous.income } : null,
  };
}

type Kept = { key: string; context: ValueContext; figures: CategoryBreakdown };

const kept = new WeakMap<List, Kept>();

const periodKey = (period: FinancePeriod, firstDayOfWeek: number | undefined) =>
  `${period.type} ${period.start?.toMillis() ?? ''} ${period.end?.toMillis() ?? ''} ${firstDayOfWeek ?? ''}`;

/**
 * The breakdown of the categories card, kept per list: the same list, period and money context give
 * back the same figures, so a redraw of the overview works nothing out again.
 */
export function categoryFigures(
  transactions: List | null | undefined,
  period: FinancePeriod,
  firstDayOfWeek: number | undefined,
  context: ValueContext,
): CategoryBreakdown {
  const list = listOf(transactions);
  const key = periodKey(period, firstDayOfWeek);
  const known = kept.get(list);
  if (known && known.key === key && known.context === context) return known.figures;
  const figures = breakdownOf(list, period, firstDayOfWeek, context);
  kept.set(list, { key, context, figures });
  return figures;
}

/** The place of a category key in the index, or -1. */
const placeOf = (index: EntryDayIndex, id: string) => index.categoryKeys.indexOf(id);

/**
 * One category's totals of the calendar months ending with that of `now`, oldest first: the rows of
 * the direction summed under the category (the direction itself for rows without one), its
 * sub-categories included.
 */
export function historyOf(
  transactions: List | null | undefined,
  categoryId: string,
  type: CategoryType,
  now: DateTime,
  context: ValueContext,
  months: number = HISTORY_MONTHS,
): CategoryHistoryItem[] {
  const list = listOf(transactions);
  const index = entryDayIndex(list, context);
  const place = placeOf(index, categoryId);
  const side = type === 'income' ? 1 : 0;
  const first = now.startOf('month');
  const out: CategoryHistoryItem[] = [];
  for (let back = months - 1; back >= 0; back--) {
    const month = makePeriod('month', first.minus({ months: back }));
    let total = 0;
    if (place >= 0) {
      const [lo, hi] = periodRange(index, month);
      for (let j = index.starts[lo]!, last = index.starts[hi]!; j < last; j++)
        if (index.categoryPlaces[j] === place && index.incoming[j] === side) total += index.values[j]!;
    }
    const start = month.start!;
    out.push({ key: bucketKey(start, 'month'), start, total });
  }
  return out;
}

/** The accounts a category's rows of the period were paid from (values above 0), largest first. */
export function accountsOf(
  transactions: List | null | undefined,
  categoryId: string,
  type: CategoryType,
  period: FinancePeriod,
  context: ValueContext,
): CategoryAccountItem[] {
  const list = listOf(transactions);
  const index = entryDayIndex(list, context);
  const place = placeOf(index, categoryId);
  if (place < 0) return [];
  const side = type === 'income' ? 1 : 0;
  const sums = new Map<string, number>();
  let all = 0;
  const [lo, hi] = periodRange(index, period);
  for (let j = index.starts[lo]!, last = index.starts[hi]!; j < last; j++) {
    const value = index.values[j]!;
    if (index.categoryPlaces[j] !== place || index.incoming[j] !== side || !(value > 0)) continue;
    // Legs are not in the index, so the owner is the entry's own account.
    const account = String((list[index.positions[j]!] as Transaction).accountId);
    sums.set(account, (sums.get(account) ?? 0) + value);
    all += value;
  }
  return [...sums]
    .map(([accountId, total]) => ({ accountId, total, share: total / all }))
    .sort((a, b) => b.total - a.total || byCode(a.accountId, b.accountId));
}
