// Test and bench support: the cash-flow and month-so-far sums the plain way, one row selection over
// the whole list per period, to hold the day-index forms against.

import type { DateTime } from 'luxon';

import type { FinancePeriod } from '../../model/financePeriods';
import { selectRows } from '../../model/rows/entryRows';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import type { CashFlowKind } from './cardPeriods';
import { cashFlowPeriods } from './cashFlowFigures';

type List = readonly (Transaction | null | undefined)[];

/**
 * The tag stays 'month' for every span, a single day included; start and end carry the actual
 * range.
 */
const between = (start: DateTime, end: DateTime): FinancePeriod => ({ type: 'month', start, end });

function counted(list: List, start: DateTime, end: DateTime, context: ValueContext) {
  return selectRows(list, between(start, end), context).counted;
}

/** The five earlier bars' nets (unrounded) and whether each held an entry. */
export function naiveCashFlowBars(
  kind: CashFlowKind,
  list: List,
  now: DateTime,
  firstWeekday: number | undefined,
  context: ValueContext,
): { net: number; any: boolean }[] {
  // Dropping the last period leaves the earlier bars.
  return cashFlowPeriods(kind, now, firstWeekday)
    .slice(0, -1)
    .map(({ start, end }) => {
      const rows = counted(list, start, end, context);
      let net = 0;
      for (const row of rows) net += row.type === 'income' ? row.value : -row.value;
      // `any` tells a period without rows from one that cancels out: income 50 and expense 50 also
      // give net 0, but with `any` true.
      return { net, any: rows.length > 0 };
    });
}

function expenses(list: List, start: DateTime, end: DateTime, context: ValueContext) {
  let sum = 0;
  let income = 0;
  let count = 0;
  for (const row of counted(list, start, end, context)) {
    // Whatever is not income is summed as an expense, and `count` grows for expenses alone, which
    // is what `entries` reports.
    if (row.type === 'income') income += row.value;
    else {
      sum += row.value;
      count++;
    }
  }
  return { sum, income, count };
}

/** The month-so-far sums (unrounded) that come from entries. */
export function naiveMonthSoFar(list: List, now: DateTime, context: ValueContext) {
  const month = now.startOf('month');
  const soFar = expenses(list, month, now, context);
  const previous = month.minus({ months: 1 });
  // The clamp matters after a longer month: on 31 March the day becomes 28 in a 28-day February,
  // where a plain 31 would run on into March. The end of the day makes that day count whole,
  // whatever the time of `now`.
  const sameDay = previous.set({ day: Math.min(now.day, previous.daysInMonth!) }).endOf('day');
  // Nearest month first, so `months[0]` is the previous month and serves as `lastMonthTotal`
  // below. The three steps match USUAL_MONTHS in monthSoFar.ts and have to change with it.
  const months = [1, 2, 3].map((back) => {
    const start = month.minus({ months: back });
    return expenses(list, start, start.endOf('month'), context);
  });
  const last7 = [6, 5, 4, 3, 2, 1, 0].map((back) => {
    const day = now.startOf('day').minus({ days: back });
    // Today stops at `now`, leaving out entries stamped later today; the six days before it run to
    // their end.
    return expenses(list, day, back === 0 ? now : day.endOf('day'), context).sum;
  });
  return {
    spent: soFar.sum,
    earned: soFar.income,
    entries: soFar.count,
    lastMonthSameDay: expenses(list, previous, sameDay, context).sum,
    lastMonthTotal: months[0]!.sum,
    months,
    last7,
  };
}
