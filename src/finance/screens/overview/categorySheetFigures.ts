// What the category sheet shows of one category node: the period it speaks of, its last six months,
// the accounts that paid for it, its averages, its budget and its texts. Pure; `now` and the text
// lookup come from the caller.

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { DateTime } from 'luxon';

import { budgetKind } from '../../model/budgetScope';
import { makePeriod, type FinancePeriod } from '../../model/financePeriods';
import { moneyText } from '../../model/moneyText';
import { percent, type Translate } from '../../model/statistics/labels';
import type {
  CategoryAccountItem,
  CategoryHistoryItem,
  CategoryNode,
  CategoryType,
} from '../../model/statistics/totals';
import type { Budget, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { accountsOf, historyOf } from './categoryFigures';

/** A period as the ledger filter holds it; date-times may come as they were handed. */
export type SheetDate = { type?: unknown; value?: unknown; start?: unknown; end?: unknown };

/** A budget row of the statistics: its spent share of the limit and how it stands. */
export type SheetBudgetRow = { id: string; ratio: number | null; state: string };

export type Tone = 'success' | 'danger' | 'warning' | 'accent';

const ALL_TIME: FinancePeriod = Object.freeze({ type: 'all_time', start: null, end: null });
const BOUNDED = new Set<unknown>(['day', 'month', 'year']);

/** The tallest month bar and the shortest, in points. */
export const BAR_AREA = 56;
const BAR_MIN = 2;

const moment = (value: unknown): DateTime | null =>
  DateTime.isDateTime(value) && value.isValid ? value : null;

/** The period the sheet speaks of: the day, month or year around `value`, the week's days, or all time. */
export function sheetPeriod(date: SheetDate | null | undefined): FinancePeriod {
  const value = moment(date?.value);
  if (BOUNDED.has(date?.type) && value) return makePeriod(date!.type, value);
  const start = moment(date?.start);
  const end = moment(date?.end);
  if (date?.type === 'week' && start && end)
    return { type: 'week', start: start.startOf('day'), end: end.endOf('day') };
  return ALL_TIME;
}

/** Days the per-day average divides by: from the start to the earlier of now and the end, at least 1. */
export function daysSoFar(period: FinancePeriod, now: DateTime): number | null {
  const { start, end } = period;
  if (start == null || end == null) return null;
  const last = +now < +end ? now : end;
  return Math.max(1, Math.floor(last.diff(start, 'days').days) + 1);
}

/** The first one-category budget on the category itself, not on one of its sub-categories. */
export function existingBudget<B extends Budget>(
  budgets: readonly (B | null | undefined)[] | null | undefined,
  categoryId: string,
): B | undefined {
  if (!Array.isArray(budgets)) return undefined;
  return budgets.find(
    (budget): budget is B =>
      budget != null &&
      budgetKind(budget) === 'one' &&
      budget.categoryId === categoryId &&
      (typeof budget.subCategoryId !== 'string' || budget.subCategoryId === ''),
  );
}

export type SheetFigures = {
  history: CategoryHistoryItem[];
  /** The largest of the six months, 0 when all are 0. */
  peak: number;
  accounts: CategoryAccountItem[];
  perEntry: number;
  /** Null for a period without bounds. */
  perDay: number | null;
  monthlyAverage: number;
};

/** The node's figures in the primary currency; the months end with that of `now`, whatever the period. */
export function sheetFigures(
  node: CategoryNode,
  type: CategoryType,
  period: FinancePeriod,
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  now: DateTime,
  context: ValueContext,
): SheetFigures {
  const history = historyOf(transactions, node.id, type, now, context);
  let peak = 0;
  let sum = 0;
  for (const month of history) {
    peak = Math.max(peak, month.total);
    sum += month.total;
  }
  const days = daysSoFar(period, now);
  return {
    history,
    peak,
    accounts: accountsOf(transactions, node.id, type, period, context),
    perEntry: node.total / Math.max(1, node.count),
    perDay: days === null ? null : node.total / days,
    monthlyAverage: history.length > 0 ? sum / history.length : 0,
  };
}

/** A month bar's height: its share of the peak over the bar area, never below 2 points. */
export function barHeight(total: number, peak: number): number {
  if (!(peak > 0)) return BAR_MIN;
  return Math.max(BAR_MIN, (total / peak) * BAR_AREA);
}

const written = (at: DateTime | null, pattern: string, locale: Locale | undefined) =>
  at && at.isValid ? format(at.toJSDate(), pattern, locale ? { locale } : undefined) : '';

/** The sheet period as the subtitle names it. */
export function periodText(period: FinancePeriod, t: Translate, locale?: Locale): string {
  const { start, end } = period;
  if (start == null || end == null) return t('All time');
  switch (period.type) {
    case 'day':
      return written(start, 'EEE d MMM', locale);
    case 'week':
      return `${written(start, 'd MMM', locale)} – ${written(end, 'd MMM', locale)}`;
    case 'year':
      return written(start, 'yyyy', locale);
    default:
      return written(start, 'LLLL yyyy', locale);
  }
}

export type SheetChip = { text: string; tone: Tone };

/**
 * The change against the period before: a percent of the earlier total, or the whole difference
 * when there was nothing before; none without a period before or for a change under half a unit.
 */
export function deltaChip(
  total: number,
  previous: number | null,
  type: CategoryType,
  versus: string,
  symbol: string,
): SheetChip | null {
  if (typeof previous !== 'number' || !Number.isFinite(previous)) return null;
  const difference = total - previous;
  if (Math.round(difference) === 0) return null;
  const head =
    previous > 0
      ? `${total > previous ? '+' : '\u2212'}${Math.abs(percent(difference / previous))}%`
      : moneyText({ value: difference, symbol, whole: true, sign: true });
  const better = type === 'income' ? difference > 0 : difference < 0;
  return { text: `${head} ${versus}`, tone: better ? 'success' : 'danger' };
}

const BUDGET_TONES: Readonly<Record<string, Tone>> = Object.freeze({
  over: 'danger',
  approaching: 'warning',
});

/** The budget's share spent, when the figures carry a row for the budget. */
export function budgetChip(
  budget: { id?: unknown } | undefined,
  rows: readonly SheetBudgetRow[] | null | undefined,
  t: Translate,
): SheetChip | null {
  if (!budget || !Array.isArray(rows)) return null;
  const row = rows.find((candidate) => candidate != null && candidate.id === budget.id);
  if (!row) return null;
  const ratio = typeof row.ratio === 'number' && Number.isFinite(row.ratio) ? row.ratio : 0;
  return {
    text: t('{{percent}}% of budget', { percent: percent(ratio) }),
    tone: BUDGET_TONES[row.state] ?? 'accent',
  };
}

/** The averages line: per entry, and per day when the period has bounds. */
export function averagesText(figures: SheetFigures, symbol: string, t: Translate): string {
  const amount = moneyText({ value: figures.perEntry, symbol, whole: true });
  if (figures.perDay === null) return t('Avg {{amount}} per entry', { amount });
  return t('Avg {{amount}} per entry · {{perDay}} per day', {
    amount,
    perDay: moneyText({ value: figures.perDay, symbol, whole: true }),
  });
}

/** Which accounts paid and the monthly average; null when no account paid for anything. */
export function accountsText(
  figures: SheetFigures,
  nameOf: (accountId: string) => string | undefined,
  symbol: string,
  t: Translate,
): string | null {
  const { accounts } = figures;
  if (accounts.length === 0) return null;
  const name = (item: CategoryAccountItem) => nameOf(item.accountId) ?? t('Deleted account');
  const paid =
    accounts.length === 1
      ? t('All from {{name}}', { name: name(accounts[0]!) })
      : t('Mostly {{list}}', {
          list: accounts
            .slice(0, 2)
            .map((item) => `${name(item)} (${percent(item.share)}%)`)
            .join(' · '),
        });
  const average = t('Avg {{amount}}/mo', {
    amount: moneyText({ value: figures.monthlyAverage, symbol, whole: true }),
  });
  return `${paid} · ${average}`;
}

export type SubRow = {
  key: string;
  title: string;
  total: number;
  share: number;
  target: { kind: 'child' | 'direct'; id: string };
};

/** The sub-category rows, then the category's own part when it has one and is a real category. */
export function subRows(node: CategoryNode, nameOf: (id: string) => string, t: Translate): SubRow[] {
  if (node.children.length === 0) return [];
  const rows: SubRow[] = node.children.map((child) => ({
    key: child.id,
    title: nameOf(child.id),
    total: child.total,
    share: child.share,
    target: { kind: 'child', id: child.id },
  }));
  // Sums added in another order leave crumbs of a cent; an own part is there from half a cent on.
  if (Math.round(node.direct * 100) > 0 && !node.uncategorised)
    rows.push({
      key: `${node.id}-direct`,
      title: t('{{name}} itself', { name: nameOf(node.id) }),
      total: node.direct,
      share: node.total > 0 ? node.direct / node.total : 0,
      target: { kind: 'direct', id: node.id },
    });
  return rows;
}
