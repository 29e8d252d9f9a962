import { DateTime } from 'luxon';

import { dayNumberOf, localDateOf } from '../../../foundation/dayKeys';
import { makePeriod, type FinancePeriod } from '../../model/financePeriods';
import { selectRows } from '../../model/rows/entryRows';
import { unbudgetedSpend, type UnbudgetedSpend } from '../../model/statistics/budgetPace';
import type { ValueContext } from '../../model/valueOf';
import type { Transactions } from './budgetHints';
import { wentOverOn, type BudgetItem } from './budgetPace';
import { budgetsHero, healthSplit, type BudgetsHero, type HealthSplit } from './budgetSummaries';
import type { BudgetPassStatus, BudgetRow, BudgetTotals } from './budgetTypes';

// What the Budgets tab works out on the script thread besides the pass: the day each over budget
// went over, the totals card of the running cycles, and this month's spending no budget counts.

/** Budget id to the start of the day its cycle's spending went over the limit. */
export type OverOnDays = Readonly<Record<string, DateTime>>;

export type BudgetsTabFigures = {
  overOn: OverOnDays;
  hero: BudgetsHero | null;
  split: HealthSplit | null;
  unbudgeted: UnbudgetedSpend | null;
};

type FigureInputs = {
  segment: BudgetPassStatus;
  items: readonly BudgetItem[];
  rows: readonly BudgetRow[] | null;
  totals: BudgetTotals | null;
  transactions: Transactions;
  now: DateTime;
  context: ValueContext;
};

const idOf = (row: BudgetRow): string => (typeof row.id === 'string' ? row.id : '');

/**
 * The crossing day of every item that is over. A row from a budget pass carries its day; the
 * entries are read only for the other rows, once, from the earliest start among them to now.
 */
export function overOnDays(
  items: readonly BudgetItem[],
  transactions: Transactions,
  now: DateTime,
  context: ValueContext,
): OverOnDays {
  const days: Record<string, DateTime> = {};
  const over: BudgetItem[] = [];
  for (const item of items) {
    if (!item.over) continue;
    const { row } = item;
    if (!Object.hasOwn(row, 'overOn')) over.push(item);
    else {
      const day = dayStartOf(row.overOn);
      if (day !== null) days[idOf(row)] = day;
    }
  }
  if (over.length === 0) return days;
  let earliest: number | undefined;
  for (const { row } of over) {
    const day = typeof row.start === 'string' ? dayNumberOf(row.start) : undefined;
    if (day !== undefined && (earliest === undefined || day < earliest)) earliest = day;
  }
  const entries =
    earliest === undefined
      ? []
      : selectRows(transactions, spanFrom(earliest, now), context).counted.filter(
          (entry) => entry.type === 'expense',
        );
  // Each row is handed only the entries of its own cycle: the list may run over years for one long
  // cycle, and the crossing rule reads every entry it is given.
  const times = Float64Array.from(entries, (entry) => entry.at.toMillis());
  for (const { row } of over) {
    const start = typeof row.start === 'string' ? dayNumberOf(row.start) : undefined;
    const end = typeof row.end === 'string' ? dayNumberOf(row.end) : undefined;
    if (start === undefined || end === undefined) continue;
    const from = localDateOf(start).getTime();
    const to = localDateOf(end + 1).getTime();
    const own = entries.filter((_, i) => times[i]! >= from && times[i]! < to);
    const day = wentOverOn(row, own);
    if (day !== null) days[idOf(row)] = day;
  }
  return days;
}

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The start of a "dd/MM/yyyy" day, as the crossing entry's `startOf('day')`; null when it does not read. */
function dayStartOf(text: unknown): DateTime | null {
  const match = typeof text === 'string' ? DAY_TEXT.exec(text) : null;
  if (!match) return null;
  const day = DateTime.fromObject({ year: Number(match[3]), month: Number(match[2]), day: Number(match[1]) });
  return day.isValid ? day : null;
}

function spanFrom(day: number, now: DateTime): FinancePeriod {
  return { type: 'month', start: DateTime.fromJSDate(localDateOf(day)), end: now };
}

/** This calendar month's counted spending outside every budget's scope; none while rows load. */
export function unbudgetedThisMonth(
  transactions: Transactions,
  rows: readonly BudgetRow[] | null,
  now: DateTime,
  context: ValueContext,
): UnbudgetedSpend | null {
  if (!Array.isArray(rows)) return null;
  return unbudgetedSpend(selectRows(transactions, makePeriod('month', now), context).counted, rows);
}

/** The tab's figures; none while the pass has no rows; the totals only on the Active segment. */
export function budgetsTabFigures(inputs: FigureInputs): BudgetsTabFigures | null {
  const { segment, items, rows, totals, transactions, now, context } = inputs;
  if (!Array.isArray(rows) || rows.length === 0) return null;
  const overOn = overOnDays(items, transactions, now, context);
  if (segment !== 'Active') return { overOn, hero: null, split: null, unbudgeted: null };
  return {
    overOn,
    hero: budgetsHero(totals, rows),
    split: healthSplit(items),
    unbudgeted: unbudgetedThisMonth(transactions, rows, now, context),
  };
}
