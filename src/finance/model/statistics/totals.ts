import type { DateTime } from 'luxon';

import { i18n } from '../../../foundation/i18n';
import {
  granularityOf,
  makePeriod,
  previousPeriod,
  type FinancePeriod,
  type Granularity,
} from '../financePeriods';
import { selectRows, type EntryRow } from '../rows/entryRows';
import type { ExpenseTag, Transaction } from '../transaction';
import type { ValueContext } from '../valueOf';
import { clockFor, type RowClock } from './rowClock';

// The plain figures of a period: totals and their change, the chart steps, the category trees and
// movers, and the per-category, per-account, per-tag and per-step breakdowns. Sums stay unrounded.

export type PeriodTotals = {
  income: number;
  expense: number;
  net: number;
  incomeCount: number;
  expenseCount: number;
};

export type TotalsComparison = {
  previous: PeriodTotals;
  netDelta: number;
  /** 0.1 means ten per cent more; null when the previous value was not above 0. */
  incomeChange: number | null;
  expenseChange: number | null;
};

/** One step of a period's chart. */
export type Bucket = {
  key: string;
  start: DateTime;
  income: number;
  expense: number;
  count: number;
};

export type CategoryType = 'income' | 'expense';

export type CategoryChild = { id: string; total: number; share: number; count: number };

export type CategoryNode = {
  /** The category id, or the type text for the rows without a category. */
  id: string;
  uncategorised: boolean;
  total: number;
  count: number;
  /** Of the type's total; 0 when that is not above 0. */
  share: number;
  /** Largest first; each share is of the node's total. */
  children: CategoryChild[];
  /** What was booked on the category without a sub-category. */
  direct: number;
};

export type CategoryTrees = { expense: CategoryNode[]; income: CategoryNode[] };

export type CategoryMover = { id: string; current: number; previous: number; delta: number; isNew: boolean };

export type CategoryMovers = { items: CategoryMover[]; totalDelta: number };

export type CategoryBreakdown = {
  totals: PeriodTotals;
  expenseCategories: CategoryNode[];
  incomeCategories: CategoryNode[];
  /** Null for a period with none before it. */
  previousCategories: CategoryTrees | null;
};

export type CategoryHistoryItem = { key: string; start: DateTime; total: number };

export type CategoryAccountItem = { accountId: string; total: number; share: number };

export type TagSpendItem = { tag: ExpenseTag; spent: number; share: number; count: number };

export type CategoryMixRow = { key: string; values: number[]; other: number };

export type CategoryMix = { ids: string[]; rows: CategoryMixRow[] };

export type TrendSummary = {
  best: Bucket | null;
  tightest: Bucket | null;
  averageExpense: number;
  lowExpense: number;
  highExpense: number;
  savingsRates: (number | null)[];
};

const DEFAULT_MOVERS = 5;
const DEFAULT_HISTORY_MONTHS = 6;
const DEFAULT_MIX_CATEGORIES = 4;

const isIncome = (row: EntryRow): boolean => row.type === 'income';
const ofType = (row: EntryRow, type: CategoryType): boolean => isIncome(row) === (type === 'income');
/** The category a row is summed under: rows without one go under the type text. */
const categoryOf = (row: EntryRow, type: CategoryType): string => row.categoryId ?? type;

/** Plain character-code order, so the result never hangs on the device's language. */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

let collator: { language: string; compare: (a: string, b: string) => number } | undefined;

/** Text order in the chosen language, for the lists the user reads by name. */
function collate(a: string, b: string): number {
  const language = String(i18n.language || 'en').replace('_', '-');
  if (collator?.language !== language) {
    let made: Intl.Collator;
    try {
      made = new Intl.Collator(language);
    } catch {
      made = new Intl.Collator();
    }
    collator = { language, compare: made.compare };
  }
  return collator.compare(a, b);
}

const wholeCount = (n: number | undefined, fallback: number): number =>
  typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.floor(n)) : fallback;

export function totalsOf(rows: readonly EntryRow[]): PeriodTotals {
  let income = 0;
  let expense = 0;
  let incomeCount = 0;
  let expenseCount = 0;
  for (const row of rows) {
    if (isIncome(row)) {
      income += row.value;
      incomeCount += 1;
    } else {
      expense += row.value;
      expenseCount += 1;
    }
  }
  return { income, expense, net: income - expense, incomeCount, expenseCount };
}

/** The share of income kept; null without income. */
export function savingsRate(totals: PeriodTotals): number | null {
  return totals.income > 0 ? (totals.income - totals.expense) / totals.income : null;
}

/** The fractional change; null when the previous value is not above 0. */
export function change(current: number, previous: number): number | null {
  return previous > 0 ? (current - previous) / previous : null;
}

/** Null when there is nothing to compare with: no previous totals, or ones that count no row. */
export function compareTotals(
  current: PeriodTotals,
  previous: PeriodTotals | null | undefined,
): TotalsComparison | null {
  if (!previous || previous.incomeCount + previous.expenseCount === 0) return null;
  return {
    previous,
    netDelta: current.net - previous.net,
    incomeChange: change(current.income, previous.income),
    expenseChange: change(current.expense, previous.expense),
  };
}

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
const four = (n: number): string => (n >= 0 && n < 1000 ? String(n).padStart(4, '0') : String(n));

/** The key of the step holding the date-time, in its own zone and with Latin digits. */
export function bucketKey(at: DateTime, step: Granularity | null | undefined): string {
  switch (step) {
    case 'hour':
      return String(at.hour);
    case 'day':
      return `${four(at.year)}-${two(at.month)}-${two(at.day)}`;
    case 'month':
      return `${four(at.year)}-${two(at.month)}`;
    default:
      return four(at.year);
  }
}

const emptyBucket = (key: string, start: DateTime): Bucket => ({
  key,
  start,
  income: 0,
  expense: 0,
  count: 0,
});

function emptyBuckets(
  rows: readonly EntryRow[],
  period: FinancePeriod,
  years: () => Float64Array,
): [Bucket[], Granularity] {
  const { start, end } = period;
  if (start == null || end == null) {
    // The calendar years of the earliest and latest rows, found without comparing whole times.
    const yearOf = years();
    let first: EntryRow | undefined;
    let firstYear = NaN;
    let last = -Infinity;
    for (let i = 0; i < rows.length; i++) {
      const year = yearOf[i]!;
      if (first === undefined || year < firstYear) {
        first = rows[i]!;
        firstYear = year;
      }
      if (year > last) last = year;
    }
    if (first === undefined) return [[], 'year'];
    const from = first.at.startOf('year');
    const out: Bucket[] = [];
    for (let year = from.year; year <= last; year++) {
      const at = from.plus({ years: year - from.year });
      out.push(emptyBucket(bucketKey(at, 'year'), at));
    }
    return [out, 'year'];
  }
  // A bounded period of an unknown kind is read as a month, as the periods themselves do.
  const step = granularityOf(period.type) ?? 'day';
  if (step === 'hour') {
    const out: Bucket[] = [];
    for (let hour = 0; hour < 24; hour++) out.push(emptyBucket(String(hour), start.set({ hour })));
    return [out, step];
  }
  const unit = step === 'day' ? 'days' : step === 'month' ? 'months' : 'years';
  const out: Bucket[] = [];
  // Each step counts from the start, so a short month or a change of clock never shifts the next.
  for (let i = 0; ; i++) {
    const at = start.plus({ [unit]: i });
    if (+at > +end) break;
    out.push(emptyBucket(bucketKey(at, step), at));
  }
  return [out, step];
}

/**
 * Finds the position of the step whose key is that of a date-time, or -1. Consecutive years, as all
 * time has, are found by arithmetic: an all-time view passes tens of thousands of rows through here.
 */
function stepFinder(
  buckets: readonly { key: string }[],
  step: Granularity | null | undefined,
  rows: readonly EntryRow[],
  clock: RowClock | undefined,
): (row: number) => number {
  if (step !== 'hour' && step !== 'day' && step !== 'month' && buckets.length > 0) {
    const firstYear = Number(buckets[0]!.key);
    const n = buckets.length;
    if (Number.isInteger(firstYear) && buckets.every((bucket, i) => bucket.key === four(firstYear + i))) {
      const { years } = clockFor(rows, clock);
      return (row) => {
        const i = years[row]! - firstYear;
        return i >= 0 && i < n ? i : -1;
      };
    }
  }
  const byKey = new Map<string, number>();
  buckets.forEach((bucket, i) => {
    if (!byKey.has(bucket.key)) byKey.set(bucket.key, i);
  });
  return (row) => byKey.get(bucketKey(rows[row]!.at, step)) ?? -1;
}

/** The chart steps of the period with the rows summed into them. */
export function bucketsOf(rows: readonly EntryRow[], period: FinancePeriod, clock?: RowClock): Bucket[] {
  const [buckets, step] = emptyBuckets(rows, period, () => (clock = clockFor(rows, clock)).years);
  const find = stepFinder(buckets, step, rows, clock);
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    const bucket = buckets[find(i)];
    if (bucket === undefined) continue;
    if (isIncome(row)) bucket.income += row.value;
    else bucket.expense += row.value;
    bucket.count += 1;
  }
  return buckets;
}

/** Income minus expense summed up to and including each bucket. */
export function runningNet(buckets: readonly Bucket[]): number[] {
  let sum = 0;
  return buckets.map((bucket) => (sum += bucket.income - bucket.expense));
}

const byTotal = <T extends { id: string; total: number }>(a: T, b: T): number =>
  b.total - a.total || byCode(a.id, b.id);

type Group = {
  id: string;
  uncategorised: boolean;
  total: number;
  count: number;
  children: Map<string, CategoryChild>;
};

/** The categories of one type with their sub-categories, largest first. */
export function categoryTree(rows: readonly EntryRow[], type: CategoryType): CategoryNode[] {
  const groups = new Map<string, Group>();
  let typeTotal = 0;
  for (const row of rows) {
    if (!ofType(row, type)) continue;
    typeTotal += row.value;
    const id = categoryOf(row, type);
    let group = groups.get(id);
    if (group === undefined) {
      group = { id, uncategorised: false, total: 0, count: 0, children: new Map() };
      groups.set(id, group);
    }
    if (row.categoryId === null) group.uncategorised = true;
    group.total += row.value;
    group.count += 1;
    if (row.subCategoryId !== null) {
      let child = group.children.get(row.subCategoryId);
      if (child === undefined) {
        child = { id: row.subCategoryId, total: 0, share: 0, count: 0 };
        group.children.set(row.subCategoryId, child);
      }
      child.total += row.value;
      child.count += 1;
    }
  }
  const nodes: CategoryNode[] = [];
  for (const group of groups.values()) {
    const children = [...group.children.values()];
    let booked = 0;
    for (const child of children) {
      child.share = group.total > 0 ? child.total / group.total : 0;
      booked += child.total;
    }
    children.sort(byTotal);
    nodes.push({
      id: group.id,
      uncategorised: group.uncategorised,
      total: group.total,
      count: group.count,
      share: typeTotal > 0 ? group.total / typeTotal : 0,
      children,
      direct: group.total - booked,
    });
  }
  return nodes.sort(byTotal);
}

function sumsByCategory(rows: readonly EntryRow[], type: CategoryType): Map<string, number> {
  const sums = new Map<string, number>();
  for (const row of rows) {
    if (!ofType(row, type)) continue;
    const id = categoryOf(row, type);
    sums.set(id, (sums.get(id) ?? 0) + row.value);
  }
  return sums;
}

/** The categories whose spending (or income) moved most against the previous rows. */
export function categoryMovers(
  current: readonly EntryRow[],
  previous: readonly EntryRow[],
  type: CategoryType,
  limit: number = DEFAULT_MOVERS,
): CategoryMovers {
  const now = sumsByCategory(current, type);
  const before = sumsByCategory(previous, type);
  const items: CategoryMover[] = [];
  let totalDelta = 0;
  const add = (id: string) => {
    const cur = now.get(id) ?? 0;
    const prev = before.get(id) ?? 0;
    const delta = cur - prev;
    totalDelta += delta;
    items.push({ id, current: cur, previous: prev, delta, isNew: cur > 0 && prev === 0 });
  };
  for (const id of now.keys()) add(id);
  for (const id of before.keys()) if (!now.has(id)) add(id);
  const moved = items
    .filter((item) => item.delta !== 0)
    .sort((a, b) => Math.abs(b.delta) - Math.abs(a.delta) || byCode(a.id, b.id));
  return { items: moved.slice(0, wholeCount(limit, DEFAULT_MOVERS)), totalDelta };
}

/** The totals and category trees of a period and the trees of the one before it. */
export function categoryBreakdown(
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  period: FinancePeriod,
  firstDayOfWeek: number | undefined,
  ctx: ValueContext,
): CategoryBreakdown {
  const rows = selectRows(transactions, period, ctx).counted;
  const before = previousPeriod(period, firstDayOfWeek);
  let previousCategories: CategoryTrees | null = null;
  if (before) {
    const previous = selectRows(transactions, before, ctx).counted;
    previousCategories = {
      expense: categoryTree(previous, 'expense'),
      income: categoryTree(previous, 'income'),
    };
  }
  return {
    totals: totalsOf(rows),
    expenseCategories: categoryTree(rows, 'expense'),
    incomeCategories: categoryTree(rows, 'income'),
    previousCategories,
  };
}

/** One category's monthly totals for the months up to that of `now`, oldest first. */
export function categoryHistory(
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  categoryId: string,
  type: CategoryType,
  now: DateTime,
  ctx: ValueContext,
  months: number = DEFAULT_HISTORY_MONTHS,
): CategoryHistoryItem[] {
  const count = wholeCount(months, DEFAULT_HISTORY_MONTHS);
  const first = now.startOf('month');
  const out: CategoryHistoryItem[] = [];
  for (let back = count - 1; back >= 0; back--) {
    const month = makePeriod('month', first.minus({ months: back }));
    let total = 0;
    // Only the top-level category is matched, whatever sub-category a row names.
    for (const row of selectRows(transactions, month, ctx).counted)
      if (ofType(row, type) && categoryOf(row, type) === categoryId) total += row.value;
    const start = month.start!;
    out.push({ key: bucketKey(start, 'month'), start, total });
  }
  return out;
}

/** The accounts one category's entries of a period were booked on, largest first. */
export function categoryAccounts(
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  categoryId: string,
  type: CategoryType,
  period: FinancePeriod,
  ctx: ValueContext,
): CategoryAccountItem[] {
  const sums = new Map<string, number>();
  let all = 0;
  for (const row of selectRows(transactions, period, ctx).counted) {
    if (!ofType(row, type) || categoryOf(row, type) !== categoryId || !(row.value > 0)) continue;
    sums.set(row.accountId, (sums.get(row.accountId) ?? 0) + row.value);
    all += row.value;
  }
  return [...sums]
    .map(([accountId, total]) => ({ accountId, total, share: total / all }))
    .sort((a, b) => b.total - a.total || collate(a.accountId, b.accountId));
}

/** What each known tag's expenses add up to, largest first; a row counts for every tag it carries. */
export function tagSpend(
  rows: readonly EntryRow[],
  tags: readonly ExpenseTag[] | null | undefined,
): TagSpendItem[] {
  if (!Array.isArray(tags) || tags.length === 0) return [];
  const byId = new Map<string, TagSpendItem>();
  for (const tag of tags)
    if (tag != null && typeof tag.id === 'string' && !byId.has(tag.id))
      byId.set(tag.id, { tag, spent: 0, share: 0, count: 0 });
  let expense = 0;
  for (const row of rows) {
    if (isIncome(row)) continue;
    expense += row.value;
    // Indexed: most rows share one frozen empty list, which an iterator walks slowly.
    const tagIds = row.tagIds;
    for (let i = 0; i < tagIds.length; i++) {
      const item = byId.get(tagIds[i]!);
      if (item === undefined) continue;
      item.spent += row.value;
      item.count += 1;
    }
  }
  const name = (item: TagSpendItem) => (typeof item.tag.name === 'string' ? item.tag.name : '');
  const out: TagSpendItem[] = [];
  for (const item of byId.values()) {
    if (!(item.spent > 0)) continue;
    item.share = expense > 0 ? item.spent / expense : 0;
    out.push(item);
  }
  return out.sort((a, b) => b.spent - a.spent || collate(name(a), name(b)));
}

/** Spending per step split into the largest categories and the rest. */
export function categoryMix(
  rows: readonly EntryRow[],
  buckets: readonly Bucket[],
  step: Granularity | null | undefined,
  categories: number = DEFAULT_MIX_CATEGORIES,
): CategoryMix {
  return mixOf(rows, buckets, step, largestCategories(sumsByCategory(rows, 'expense'), categories));
}

/** The ids of the largest sums above 0, largest first, equal sums by id. */
function largestCategories(sums: Iterable<readonly [string, number]>, categories: number): string[] {
  return [...sums]
    .filter(([, sum]) => sum > 0)
    .sort(([a, x], [b, y]) => y - x || byCode(a, b))
    .slice(0, wholeCount(categories, DEFAULT_MIX_CATEGORIES))
    .map(([id]) => id);
}

/** `categoryMix` with the expense category tree of the same rows, whose totals are the sums it needs. */
export function categoryMixOfTree(
  rows: readonly EntryRow[],
  buckets: readonly Bucket[],
  step: Granularity | null | undefined,
  expenseTree: readonly CategoryNode[],
  categories: number = DEFAULT_MIX_CATEGORIES,
  clock?: RowClock,
): CategoryMix {
  const sums = expenseTree.map((node) => [node.id, node.total] as const);
  return mixOf(rows, buckets, step, largestCategories(sums, categories), clock);
}

function mixOf(
  rows: readonly EntryRow[],
  buckets: readonly Bucket[],
  step: Granularity | null | undefined,
  ids: string[],
  clock?: RowClock,
): CategoryMix {
  const column = new Map(ids.map((id, i) => [id, i]));
  const mixRows = buckets.map((bucket) => ({ key: bucket.key, values: ids.map(() => 0), other: 0 }));
  const find = stepFinder(buckets, step, rows, clock);
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r]!;
    if (isIncome(row)) continue;
    const target = mixRows[find(r)];
    if (target === undefined) continue;
    const i = column.get(categoryOf(row, 'expense'));
    if (i === undefined) target.other += row.value;
    else target.values[i]! += row.value;
  }
  return { ids, rows: mixRows };
}

/** The best and tightest steps, the mean spending so far, and each step's savings rate. */
export function trendSummary(buckets: readonly Bucket[], now: DateTime): TrendSummary {
  let best: Bucket | null = null;
  let tightest: Bucket | null = null;
  let withRows = 0;
  let lowExpense = Infinity;
  let highExpense = -Infinity;
  let elapsed = 0;
  let elapsedExpense = 0;
  const netOf = (bucket: Bucket) => bucket.income - bucket.expense;
  for (const bucket of buckets) {
    if (+bucket.start <= +now) {
      elapsed += 1;
      elapsedExpense += bucket.expense;
    }
    if (!(bucket.count > 0)) continue;
    withRows += 1;
    if (best === null || netOf(bucket) > netOf(best)) best = bucket;
    if (tightest === null || netOf(bucket) < netOf(tightest)) tightest = bucket;
    lowExpense = Math.min(lowExpense, bucket.expense);
    highExpense = Math.max(highExpense, bucket.expense);
  }
  return {
    best,
    tightest: withRows >= 2 ? tightest : null,
    averageExpense: elapsed > 0 ? elapsedExpense / elapsed : 0,
    lowExpense: withRows > 0 ? lowExpense : 0,
    highExpense: withRows > 0 ? highExpense : 0,
    savingsRates: buckets.map((bucket) =>
      bucket.income > 0 ? (bucket.income - bucket.expense) / bucket.income : null,
    ),
  };
}
