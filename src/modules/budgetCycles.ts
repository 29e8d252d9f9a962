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
import { zoneName } from '../finance/model/entriesBetween';
import { amountOf, readNumber } from '../finance/model/readNumber';
import { countedExpenses } from '../finance/model/rows/entryRows';
import type { Budget, Transaction } from '../finance/model/transaction';
import type { ValueContext } from '../finance/model/valueOf';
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

function readDay(value: unknown): Day | null {
  if (typeof value !== 'string') return null;
  const match = DAY_TEXT.exec(value.trim());
  if (!match) return null;
  const day = { y: Number(match[3]), m: Number(match[2]), d: Number(match[1]) };
  if (day.m < 1 || day.m > 12 || day.d < 1 || day.d > daysInMonth(day.y, day.m)) return null;
  return day;
}

/** The day n units after the start; months and years keep its day, lowered to a shorter month's last. */
function addUnits(start: Day, n: number, unit: Unit): Day {
  if (unit === 'day' || unit === 'week')
    return dayOfOrdinal(ordinalOf(start) + (unit === 'week' ? 7 * n : n));
  const months = unit === 'year' ? 12 * n : n;
  const total = start.m - 1 + months;
  const y = start.y + Math.floor(total / 12);
  const m = (((total % 12) + 12) % 12) + 1;
  return { y, m, d: Math.min(start.d, daysInMonth(y, m)) };
}

const cents = (value: number): number => {
  const rounded = Math.round(value * 100) / 100;
  return rounded === 0 ? 0 : rounded;
};

// Local midnights by day key, for the zone they were worked out in.
let midnights = new Map<number, number>();
let midnightsZone = '';

function midnightOf(day: Day): number {
  const zone = zoneName();
  if (zone !== midnightsZone || midnights.size > 50_000) {
    midnights = new Map();
    midnightsZone = zone;
  }
  const key = keyOf(day);
  let at = midnights.get(key);
  if (at === undefined) {
    at = DateTime.fromObject({ year: day.y, month: day.m, day: day.d }).toMillis();
    midnights.set(key, at);
  }
  return at;
}

function today(): Day {
  const now = DateTime.local();
  return { y: now.year, m: now.month, d: now.day };
}

// The counted expenses of a list sorted by time, once per list and value context.

type ExpenseIndex = {
  /** Ascending. */
  times: Float64Array;
  values: Float64Array;
  /** Beside `times`: the entry's list position and its category pair. */
  positions: Int32Array;
  pairs: Int32Array;
  /** The distinct (category, sub-category) pairs, as `budgetMatches` reads them. */
  pairList: { categoryId: unknown; subCategoryId: unknown }[];
};

type IndexSlot = { length: number; key: readonly unknown[]; index: ExpenseIndex };
const INDEX_SLOTS = 4;
const indexes = new WeakMap<List, IndexSlot[]>();

function buildIndex(list: List, context: ValueContext): ExpenseIndex {
  const counted = countedExpenses(list as readonly Transaction[], context);
  const n = counted.positions.length;
  const order = new Int32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  const at = (i: number) => counted.times[counted.positions[i]!]!;
  // Equal times keep list order.
  order.sort((a, b) => at(a) - at(b) || a - b);
  const times = new Float64Array(n);
  const values = new Float64Array(n);
  const positions = new Int32Array(n);
  const pairs = new Int32Array(n);
  const pairList: ExpenseIndex['pairList'] = [];
  const pairIds = new Map<string, number>();
  for (let j = 0; j < n; j++) {
    const i = order[j]!;
    const p = counted.positions[i]!;
    const entry = list[p] as Transaction;
    const categoryId = typeof entry.categoryId === 'string' ? entry.categoryId : '';
    const subCategoryId = typeof entry.subCategoryId === 'string' ? entry.subCategoryId : '';
    const pairKey = `${categoryId}\u0000${subCategoryId}`;
    let id = pairIds.get(pairKey);
    if (id === undefined) {
      id = pairList.length;
      pairList.push({ categoryId, subCategoryId });
      pairIds.set(pairKey, id);
    }
    times[j] = at(i);
    values[j] = counted.values[i]!;
    positions[j] = p;
    pairs[j] = id;
  }
  return { times, values, positions, pairs, pairList };
}

function expenseIndex(list: List, context: ValueContext, key: readonly unknown[]): ExpenseIndex {
  let slots = indexes.get(list);
  if (!slots) {
    slots = [];
    indexes.set(list, slots);
  }
  const same = (slot: IndexSlot) =>
    slot.length === list.length && slot.key.every((part, i) => Object.is(part, key[i]));
  const found = slots.find(same);
  if (found) return found.index;
  const index = buildIndex(list, context);
  slots.unshift({ length: list.length, key, index });
  if (slots.length > INDEX_SLOTS) slots.pop();
  return index;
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

/** Which category pairs of the index the budget counts, by `budgetMatches`, each pair asked once. */
function matcherOf(budget: Budget, index: ExpenseIndex): Uint8Array {
  const counts = new Uint8Array(index.pairList.length);
  index.pairList.forEach((pair, i) => {
    counts[i] = budgetMatches(budget, pair.categoryId, pair.subCategoryId) ? 1 : 0;
  });
  return counts;
}

/** The places in the index of the cycle's days: from the start of `start` to the end of `end`. */
function rangeOf(index: ExpenseIndex, start: Day, end: Day): [number, number] {
  const from = midnightOf(start);
  const to = midnightOf(dayOfOrdinal(ordinalOf(end) + 1));
  return [lowerBound(index.times, from), lowerBound(index.times, to)];
}

// Cycles

type Rule = { start: Day; last: Day | null; count: number; unit: Unit };

function ruleOf(budget: Budget): Rule | null {
  const start = readDay(budget.startDate);
  const count = readNumber(budget.frequencyCount);
  const unit = UNITS.find((u) => u === budget.frequencyType);
  if (!start || count === undefined || !Number.isInteger(count) || count < 1 || !unit) return null;
  const last = readDay(budget.endDate);
  return { start, last: last && keyOf(last) >= keyOf(start) ? last : null, count, unit };
}

/** The budget's limit: `baseLimit` when it reads, else `limit`. */
function baseLimitOf(budget: Budget): number {
  return readNumber(budget.baseLimit) ?? amountOf(budget.limit);
}

type Cycle = { start: Day; end: Day; limit: number; spent: number; status: BudgetStatus };

/** The budget's cycles, oldest first, each with its limit and spending. */
function cyclesOf(budget: Budget, index: ExpenseIndex, now: Day): Cycle[] {
  const rule = ruleOf(budget);
  if (!rule) return [];
  const nowKey = keyOf(now);
  const lastKey = rule.last ? keyOf(rule.last) : Infinity;
  const base = baseLimitOf(budget);
  const rollover = budget.rollover === true;
  const matches = matcherOf(budget, index);
  const { values, pairs } = index;
  const cycles: Cycle[] = [];
  let carry = 0;
  for (let k = 0; ; k++) {
    const start = k === 0 ? rule.start : addUnits(rule.start, k * rule.count, rule.unit);
    const startKey = keyOf(start);
    if (startKey > lastKey) break;
    // An upcoming budget shows its first cycle; a running one stops at today's.
    if (k > 0 && startKey > nowKey) break;
    let end = dayOfOrdinal(ordinalOf(addUnits(rule.start, (k + 1) * rule.count, rule.unit)) - 1);
    if (keyOf(end) > lastKey) end = rule.last!;
    const [lo, hi] = rangeOf(index, start, end);
    let sum = 0;
    for (let j = lo; j < hi; j++) if (matches[pairs[j]!] === 1) sum += values[j]!;
    const spent = cents(sum);
    const limit = cents(base + carry);
    const endKey = keyOf(end);
    const status: BudgetStatus = endKey < nowKey ? 'ended' : startKey > nowKey ? 'upcoming' : 'active';
    cycles.push({ start, end, limit, spent, status });
    if (rollover) carry = cents(limit - spent);
  }
  return cycles;
}

function rowOf(budget: Budget, cycle: Cycle, now: Day): BudgetRow {
  const { baseLimit: _dropped, ...fields } = budget as Budget & Record<string, unknown>;
  const length = ordinalOf(cycle.end) - ordinalOf(cycle.start) + 1;
  const daysLeft =
    cycle.status === 'active'
      ? ordinalOf(cycle.end) - ordinalOf(now) + 1
      : cycle.status === 'upcoming'
        ? length
        : 0;
  const row: BudgetRow = {
    ...fields,
    start: textOf(cycle.start),
    end: textOf(cycle.end),
    limit: cycle.limit,
    spent: cycle.spent,
    status: cycle.status,
    daysLeft,
  };
  if (budget.rollover === true) row.baseLimit = cents(baseLimitOf(budget));
  return row;
}

const STATUSES: Readonly<Record<string, BudgetStatus | 'all'>> = {
  Active: 'active',
  Upcoming: 'upcoming',
  Ended: 'ended',
  All: 'all',
};
const STATUS_RANK: Readonly<Record<BudgetStatus, number>> = { active: 0, upcoming: 1, ended: 2 };

/** The cycle that stands for the whole budget: today's, else the first of an upcoming, else the last. */
function standingCycle(cycles: Cycle[]): Cycle | undefined {
  const last = cycles[cycles.length - 1];
  if (!last) return undefined;
  return last.status === 'ended' || last.status === 'active' ? last : cycles[0];
}

type Inputs = { list: List; index: ExpenseIndex; now: Day };

function inputsOf(
  transactions: unknown,
  accounts: unknown,
  primary: unknown,
  rates: unknown,
  locked: unknown,
): Inputs {
  const list: List = Array.isArray(transactions) ? transactions : [];
  const context = contextOf(accounts, primary, rates, locked);
  return {
    list,
    index: expenseIndex(list, context, [accounts, context.primary, rates, locked, zoneName()]),
    now: today(),
  };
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
  const groups = new Map<string, { rank: number; rows: BudgetRow[] }>();
  let totalLimit = 0;
  let totalSpent = 0;
  let count = 0;
  for (const budget of all) {
    const rule = ruleOf(budget);
    const cycle = rule ? standingCycle(cyclesOf(budget, index, now)) : undefined;
    if (!rule || !cycle || (wanted !== 'all' && cycle.status !== wanted)) continue;
    const label = `${rule.count}_${rule.unit}`;
    let group = groups.get(label);
    if (!group) {
      group = { rank: UNITS.indexOf(rule.unit) * 1e9 + rule.count, rows: [] };
      groups.set(label, group);
    }
    const row = rowOf(budget, cycle, now);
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
  const rows: BudgetRow[] = new Array<BudgetRow>(cycles.length);
  for (let i = 0; i < cycles.length; i++) rows[i] = rowOf(budget, cycles[cycles.length - 1 - i]!, inputs.now);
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
  const [lo, hi] = rangeOf(index, first, last);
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
