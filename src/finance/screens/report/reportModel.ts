import type { DateTime } from 'luxon';

import { periodContains } from '../../model/financePeriods';
import type { EntryRow } from '../../model/rows/entryRows';
import { percent } from '../../model/statistics/labels';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { CategoryMover } from '../../model/statistics/totals';
import type { ReportKind } from '../overview/reportOffer';

// The period report of a calendar month or year: the few figures its pages and its PDF show, read off
// the period's statistics snapshot. Pure; `now` comes from the caller.

export type { ReportKind };

/** The most spending categories the report lists. */
export const TOP = 5;
/** The most changed categories the report lists. */
export const CHANGES = 3;

export type ReportCategory = { id: string; total: number; share: number };

export type PeriodReport = {
  kind: ReportKind;
  income: number;
  expense: number;
  /** Income less spending; negative when more went out than came in. */
  kept: number;
  /** Kept over income; null without income. */
  rate: number | null;
  /** Against the previous period of the same kind; null when it had no entries or no spending. */
  expenseChange: number | null;
  top: ReportCategory[];
  changes: CategoryMover[];
  biggest: EntryRow | null;
  /** Month only: days without spending among the days looked at. */
  quietDays: { count: number; of: number } | null;
  /** Year only: the month with most spending; null without spending. */
  busiestMonth: { start: DateTime; expense: number } | null;
  /** Deposits less withdrawals of every savings goal in the period. */
  goalsSaved: number;
};

/** What the report reads of a snapshot. */
export type ReportSource = Pick<
  StatisticsSnapshot,
  'period' | 'totals' | 'comparison' | 'expenseCategories' | 'movers' | 'buckets' | 'goalsSavedInPeriod'
> & { patterns: Pick<StatisticsSnapshot['patterns'], 'largest'> };

function quietDaysOf(snapshot: ReportSource, now: DateTime): { count: number; of: number } {
  // In the month still running, today counts and the days to come do not.
  const running = periodContains(snapshot.period, now);
  const at = now.toMillis();
  let count = 0;
  let of = 0;
  for (const bucket of snapshot.buckets) {
    if (running && bucket.start.toMillis() > at) continue;
    of += 1;
    if (bucket.expense === 0) count += 1;
  }
  return { count, of };
}

function busiestMonthOf(snapshot: ReportSource): { start: DateTime; expense: number } | null {
  let busiest: { start: DateTime; expense: number } | null = null;
  for (const bucket of snapshot.buckets) {
    // Strictly greater, so a tie goes to the earlier month.
    if (bucket.expense > 0 && (busiest === null || bucket.expense > busiest.expense)) {
      busiest = { start: bucket.start, expense: bucket.expense };
    }
  }
  return busiest;
}

/** The report of the snapshot's month or year; never fails on a well-formed snapshot. */
export function reportModel(snapshot: ReportSource, kind: ReportKind, now: DateTime): PeriodReport {
  const { income, expense } = snapshot.totals;
  const kept = income - expense;
  const first = snapshot.patterns.largest[0];
  return {
    kind,
    income,
    expense,
    kept,
    rate: income > 0 ? kept / income : null,
    expenseChange: snapshot.comparison?.expenseChange ?? null,
    top: snapshot.expenseCategories
      .filter((node) => node.total > 0)
      .slice(0, TOP)
      .map(({ id, total, share }) => ({ id, total, share })),
    changes: (snapshot.movers?.items ?? []).slice(0, CHANGES).map((mover) => ({ ...mover })),
    // An entry of nothing is no purchase: nothing spent gives none.
    biggest: first !== undefined && first.value > 0 ? first : null,
    quietDays: kind === 'month' ? quietDaysOf(snapshot, now) : null,
    busiestMonth: kind === 'year' ? busiestMonthOf(snapshot) : null,
    goalsSaved: snapshot.goalsSavedInPeriod,
  };
}

/**
 * An amount of the report, or with `hide` its share of `base` as a whole percent ("38%", "-12%"); the
 * empty text when hidden against a base of 0 or less, where callers put "—".
 */
export function amountOrShare(
  value: number,
  base: number,
  hide: boolean,
  format: (value: number) => string,
): string {
  if (!hide) return format(value);
  if (!(base > 0) || !Number.isFinite(value)) return '';
  return `${percent(value / base)}%`;
}
