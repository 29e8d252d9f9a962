// This month so far: spending and income of the month up to now beside the month before, the usual
// spending per day, income still due and the last seven days. Pure; `now` comes from the caller.
// Whole days are read from the day index; only today's entries are read for their time of day.

import type { DateTime } from 'luxon';

import { parseStamp } from '../../../foundation/parseStamp';
import { upcomingOccurrences } from '../../model/balances/upcomingOccurrences';
import { convertWithRawRates } from '../../model/convertWithRawRates';
import { dayRange, entryDayIndex, type EntryDayIndex } from '../../model/entryDayIndex';
import { readNumber } from '../../model/readNumber';
import type { RecurringRule } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { cents, dayOf, listOf } from './cashFlowFigures';

export type MonthDay = { key: string; spent: number; isToday: boolean };

export type MonthSoFar = {
  day: number;
  daysInMonth: number;
  spent: number;
  earned: number;
  entries: number;
  lastMonthSameDay: number;
  lastMonthTotal: number;
  change: number | null;
  perDay: number;
  usualPerDay: number | null;
  onTrack: number | null;
  expectedIncome: number;
  last7: MonthDay[];
};

/** The projection shows from this day of the month on, once the month holds this many expenses. */
export const PROJECTION_FROM_DAY = 7;
export const PROJECTION_ENTRIES = 3;
/** Months looked back at for the usual spending per day. */
export const USUAL_MONTHS = 3;
export const STRIP_DAYS = 7;

type Rules =
  readonly (RecurringRule | null | undefined)[] | Readonly<Record<string, RecurringRule | null | undefined>>;

type Spending = { expense: number; income: number; expenses: number };

/** Expense, income and the number of expense entries of whole days `from` to `to`. */
function spendingOf(index: EntryDayIndex, from: number, to: number): Spending {
  const [lo, hi] = dayRange(index, from, to);
  let expense = 0;
  let income = 0;
  for (let d = lo; d < hi; d++) {
    expense += index.expense[d]!;
    income += index.income[d]!;
  }
  let expenses = 0;
  // A range of days is a run of entries: count its expenses without a look at any entry.
  for (let j = index.starts[lo]!; j < index.starts[hi]!; j++) if (index.incoming[j] === 0) expenses++;
  return { expense, income, expenses };
}

/** Today's entries up to `now`: an entry stamped later today has not happened yet. */
function todayUpTo(list: readonly unknown[], index: EntryDayIndex, now: DateTime): Spending {
  const out: Spending = { expense: 0, income: 0, expenses: 0 };
  const [lo, hi] = dayRange(index, dayOf(now), dayOf(now));
  if (lo === hi) return out;
  const limit = now.toMillis();
  for (let j = index.starts[lo]!; j < index.starts[hi]!; j++) {
    const at = parseStamp((list[index.positions[j]!] as { startDate?: unknown }).startDate);
    if (at === null || at.toMillis() > limit) continue;
    if (index.incoming[j] === 1) out.income += index.values[j]!;
    else {
      out.expense += index.values[j]!;
      out.expenses++;
    }
  }
  return out;
}

const plus = (a: Spending, b: Spending): Spending => ({
  expense: a.expense + b.expense,
  income: a.income + b.income,
  expenses: a.expenses + b.expenses,
});

function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function currencyOf(accountId: unknown, context: ValueContext): string {
  const map = context.accountCurrency;
  if (typeof accountId === 'string' && map && Object.prototype.hasOwnProperty.call(map, accountId)) {
    const code = map[accountId];
    if (typeof code === 'string' && code !== '') return code;
  }
  return context.primary;
}

/** Income that the repeating income rules will still book after `now` this month, in the primary currency. */
function expectedIncomeOf(rules: Rules | null | undefined, now: DateTime, context: ValueContext): number {
  if (rules == null || typeof rules !== 'object') return 0;
  const list = Array.isArray(rules) ? rules : Object.values(rules);
  const end = now.endOf('month');
  let sum = 0;
  for (const rule of list) {
    if (rule == null || typeof rule !== 'object' || rule.type !== 'income') continue;
    const amount = readNumber(rule.amount ?? '');
    if (amount === undefined) continue;
    const count = upcomingOccurrences(rule, now, end).length;
    if (count === 0) continue;
    const rate = convertWithRawRates(
      1,
      currencyOf(rule.accountId, context),
      context.primary,
      context.rates,
      context.lockedRates,
    );
    sum += count * amount * rate;
  }
  return cents(sum);
}

/** The month-so-far figures at `now`. */
export function monthSoFar(
  transactions: readonly unknown[] | null | undefined,
  rules: Rules | null | undefined,
  now: DateTime,
  context: ValueContext,
): MonthSoFar {
  const list = listOf(transactions);
  const index = entryDayIndex(list, context);
  const monthStart = now.startOf('month');
  const yesterday = now.startOf('day').minus({ days: 1 });
  const todays = todayUpTo(list, index, now);
  const soFar = plus(spendingOf(index, dayOf(monthStart), dayOf(yesterday)), todays);
  const spent = cents(soFar.expense);
  const day = now.day;
  const daysInMonth = now.daysInMonth ?? 30;

  const previous = monthStart.minus({ months: 1 });
  const sameDay = previous.set({ day: Math.min(day, previous.daysInMonth ?? 28) });
  const lastMonthSameDay = cents(spendingOf(index, dayOf(previous), dayOf(sameDay)).expense);
  const lastMonthTotal = cents(spendingOf(index, dayOf(previous), dayOf(previous.endOf('month'))).expense);

  const perMonth: number[] = [];
  for (let back = 1; back <= USUAL_MONTHS; back++) {
    const start = monthStart.minus({ months: back });
    const month = spendingOf(index, dayOf(start), dayOf(start.endOf('month')));
    if (month.expenses > 0) perMonth.push(month.expense / (start.daysInMonth ?? 30));
  }
  const usual = median(perMonth);

  const perDay = spent / day;
  const last7: MonthDay[] = [];
  for (let back = STRIP_DAYS - 1; back >= 0; back--) {
    const date = now.startOf('day').minus({ days: back });
    const value = back === 0 ? todays.expense : spendingOf(index, dayOf(date), dayOf(date)).expense;
    last7.push({ key: date.toISODate() ?? '', spent: cents(value), isToday: back === 0 });
  }

  return {
    day,
    daysInMonth,
    spent,
    earned: cents(soFar.income),
    entries: soFar.expenses,
    lastMonthSameDay,
    lastMonthTotal,
    change: lastMonthSameDay > 0 ? spent / lastMonthSameDay - 1 : null,
    perDay,
    usualPerDay: usual === null ? null : cents(usual),
    onTrack: day >= PROJECTION_FROM_DAY && soFar.expenses >= PROJECTION_ENTRIES ? perDay * daysInMonth : null,
    expectedIncome: expectedIncomeOf(rules, now, context),
    last7,
  };
}

type Kept = { rules: unknown; now: number; zone: string | null; context: ValueContext; figures: MonthSoFar };

const kept = new WeakMap<readonly unknown[], Kept>();

/** `monthSoFar`, kept per list: the same list with the same rules, time and context is not read again. */
export function keptMonthSoFar(
  transactions: readonly unknown[] | null | undefined,
  rules: Rules | null | undefined,
  now: DateTime,
  context: ValueContext,
): MonthSoFar {
  const list = listOf(transactions);
  const known = kept.get(list);
  if (
    known !== undefined &&
    known.rules === rules &&
    known.now === now.toMillis() &&
    known.zone === now.zoneName &&
    known.context === context
  )
    return known.figures;
  const figures = monthSoFar(list, rules, now, context);
  kept.set(list, { rules, now: now.toMillis(), zone: now.zoneName, context, figures });
  return figures;
}
