// The cash-flow card's figures: the current period's net from the overview sums, beside the five
// periods before it summed from the day index of the whole list. Pure; `now` comes from the caller.

import type { DateTime } from 'luxon';

import { dayRange, entryDayIndex, type EntryDayIndex } from '../../model/entryDayIndex';
import { makePeriod } from '../../model/financePeriods';
import type { ValueContext } from '../../model/valueOf';
import type { CashFlowKind } from './cardPeriods';

export type CashFlowBar = { start: DateTime; end: DateTime; net: number; current: boolean };

export type CashFlowFigures = {
  income: number;
  expense: number;
  net: number;
  /** Against the period before; null when that period holds no counted entry. */
  change: number | null;
  /** The start of the period before the current one. */
  previous: DateTime;
  /** Six bars, oldest first, the current one last. */
  bars: CashFlowBar[];
  peak: number;
};

/** The current period's sums as the overview hands them; either may be missing or damaged. */
export type CurrentSums = { income?: unknown; expense?: unknown } | null | undefined;

const STEP: Readonly<Record<CashFlowKind, 'weeks' | 'months' | 'years'>> = Object.freeze({
  week: 'weeks',
  month: 'months',
  year: 'years',
});

export const BAR_COUNT = 6;

/** To the cent, with no negative zero. */
export const cents = (value: number) => Math.round(value * 100) / 100 || 0;

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A local date-time's day as year × 10000 + month × 100 + day, the day index's key. */
export const dayOf = (moment: DateTime) => moment.year * 10000 + moment.month * 100 + moment.day;

const NO_ENTRIES: readonly unknown[] = Object.freeze([]);

export const listOf = (list: readonly unknown[] | null | undefined): readonly unknown[] =>
  Array.isArray(list) ? list : NO_ENTRIES;

/** The six periods of the kind ending with the one that holds `now`, oldest first. */
export function cashFlowPeriods(kind: CashFlowKind, now: DateTime, firstWeekday?: number) {
  const unit = STEP[kind] ?? 'months';
  const periods = [];
  for (let back = BAR_COUNT - 1; back >= 0; back--) {
    const { start, end } = makePeriod(kind, now.minus({ [unit]: back }), firstWeekday);
    periods.push({ start: start!, end: end! });
  }
  return periods;
}

/** The net of the counted entries of whole days `from` to `to`, and whether there was any. */
function netOf(index: EntryDayIndex, from: number, to: number): { net: number; any: boolean } {
  const [lo, hi] = dayRange(index, from, to);
  let net = 0;
  for (let d = lo; d < hi; d++) net += index.income[d]! - index.expense[d]!;
  return { net, any: index.starts[hi]! > index.starts[lo]! };
}

/** The cash-flow figures of the kind at `now`. */
export function cashFlowCard(
  kind: CashFlowKind,
  sums: CurrentSums,
  transactions: readonly unknown[] | null | undefined,
  now: DateTime,
  firstWeekday: number | undefined,
  context: ValueContext,
): CashFlowFigures {
  const income = finite(sums?.income);
  const expense = finite(sums?.expense);
  const net = cents(income - expense);
  const periods = cashFlowPeriods(kind, now, firstWeekday);
  const index = entryDayIndex(listOf(transactions), context);
  const bars: CashFlowBar[] = [];
  let anyBefore = false;
  for (let i = 0; i < BAR_COUNT - 1; i++) {
    const { start, end } = periods[i]!;
    // Periods are whole local days, so the day index holds exactly their entries.
    const sum = netOf(index, dayOf(start), dayOf(end));
    bars.push({ start, end, net: cents(sum.net), current: false });
    if (i === BAR_COUNT - 2) anyBefore = sum.any;
  }
  const current = periods[BAR_COUNT - 1]!;
  bars.push({ start: current.start, end: current.end, net, current: true });
  const before = bars[BAR_COUNT - 2]!;
  let peak = 0;
  for (const bar of bars) peak = Math.max(peak, Math.abs(bar.net));
  return {
    income,
    expense,
    net,
    change: anyBefore ? cents(net - before.net) : null,
    previous: before.start,
    bars,
    peak,
  };
}

type Kept = {
  kind: CashFlowKind;
  income: unknown;
  expense: unknown;
  now: number;
  zone: string | null;
  firstWeekday: number | undefined;
  context: ValueContext;
  figures: CashFlowFigures;
};

const kept = new WeakMap<readonly unknown[], Kept>();

/** `cashFlowCard`, kept per list: the same list with the same other inputs is not summed again. */
export function keptCashFlow(
  kind: CashFlowKind,
  sums: CurrentSums,
  transactions: readonly unknown[] | null | undefined,
  now: DateTime,
  firstWeekday: number | undefined,
  context: ValueContext,
): CashFlowFigures {
  const list = listOf(transactions);
  const known = kept.get(list);
  if (
    known !== undefined &&
    known.kind === kind &&
    Object.is(known.income, sums?.income) &&
    Object.is(known.expense, sums?.expense) &&
    known.now === now.toMillis() &&
    known.zone === now.zoneName &&
    known.firstWeekday === firstWeekday &&
    known.context === context
  )
    return known.figures;
  const figures = cashFlowCard(kind, sums, list, now, firstWeekday, context);
  kept.set(list, {
    kind,
    income: sums?.income,
    expense: sums?.expense,
    now: now.toMillis(),
    zone: now.zoneName,
    firstWeekday,
    context,
    figures,
  });
  return figures;
}
