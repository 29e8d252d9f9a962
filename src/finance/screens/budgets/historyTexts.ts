import type { Locale } from 'date-fns';

import type { BadgeTone } from '../../../components/Badge';
import { dayNumberOf } from '../../../foundation/dayKeys';
import { isRecord } from '../../../foundation/recordGuards';
import { formatDay } from '../../model/ledgerDates';
import { moneyText } from '../../model/moneyText';
import { readNumber } from '../../model/readNumber';
import type { Budget } from '../../model/transaction';
import type { CycleHero } from '../../planning/budgets/cycleFigures';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { percent } from '../../planning/budgets/budgetPercent';

// The texts of a budget's history that hang on more than one field: the header's subtitle, a
// cycle's range and the hero's sentence.

type Lookup = (key: string, options?: Record<string, unknown>) => string;
type Money = { symbol: string; decimals: number };
type HistoryRow = Partial<Omit<BudgetRow, 'limit'>> & { limit?: unknown };

const STATUS_TONES: Readonly<Record<string, BadgeTone>> = { active: 'success', upcoming: 'warning' };

/** The tone of a cycle's status badge: ended or anything unknown is neutral. */
export const statusTone = (status: unknown): BadgeTone =>
  typeof status === 'string' && Object.hasOwn(STATUS_TONES, status) ? STATUS_TONES[status]! : 'neutral';

const ONCE: Readonly<Record<string, string>> = {
  day: 'Daily budget',
  week: 'Weekly budget',
  month: 'Monthly budget',
  year: 'Yearly budget',
};

/**
 * The cycles are asked of the stored budget, since the route's row is the one tapped and an edit
 * from the sheet leaves it behind; the row stands in only once the budget is gone.
 */
export function historyInput<R extends object>(row: R & { id?: unknown }, stored: Budget | undefined): R {
  return stored ? { ...row, ...stored, id: row.id } : row;
}

/** "Monthly budget", "Every 2 weeks"…, from the unit and a count that reads as 1 when unusable. */
export function repeatText(unit: unknown, count: unknown, t: Lookup): string {
  if (typeof unit !== 'string' || !Object.hasOwn(ONCE, unit)) return '';
  const read = typeof count === 'number' ? count : Number(count);
  const n = Number.isFinite(read) && read !== 0 && count != null ? read : 1;
  return n === 1 ? t(ONCE[unit]!) : t(`Every {{count}} ${unit}s`, { count: n });
}

/** Repeat, limit and first month of the budget, those present, joined. */
export function historySubtitle(
  row: HistoryRow,
  stored: Budget | undefined,
  money: Money,
  t: Lookup,
  locale?: Locale,
): string {
  const parts: string[] = [];
  parts.push(repeatText(stored?.frequencyType ?? row.frequencyType, stored?.frequencyCount, t));
  const limit = readNumber(stored?.limit) ?? readNumber(row.baseLimit) ?? readNumber(row.limit);
  if (limit !== undefined && Number.isFinite(limit) && limit > 0)
    parts.push(moneyText({ value: limit, symbol: money.symbol, decimals: money.decimals }));
  if (stored && typeof stored.startDate === 'string' && dayNumberOf(stored.startDate) !== undefined)
    parts.push(t('since {{date}}', { date: formatDay(stored.startDate, 'MMM yyyy', locale) }));
  return parts.filter((part) => part !== '').join(' · ');
}

/** "3 – 30 Apr" within a month, "28 Mar – 27 Apr" across; empty when a day does not read. */
export function rangeText(cycle: unknown, locale?: Locale): string {
  if (!isRecord(cycle)) return '';
  const first = dayNumberOf(typeof cycle.start === 'string' ? cycle.start : '');
  const last = dayNumberOf(typeof cycle.end === 'string' ? cycle.end : '');
  if (first === undefined || last === undefined) return '';
  const sameMonth = formatDay(cycle.start, 'yyyy-MM') === formatDay(cycle.end, 'yyyy-MM');
  return `${formatDay(cycle.start, sameMonth ? 'd' : 'd MMM', locale)} – ${formatDay(cycle.end, 'd MMM', locale)}`;
}

/** Where the pace leads and how the cycle before ended, those known, as one sentence. */
export function heroSentence(hero: CycleHero, money: Money, t: Lookup): string {
  const parts: string[] = [];
  const { finish, lastEnded } = hero;
  const amount = (value: number) => moneyText({ value, symbol: money.symbol, decimals: money.decimals });
  if (finish !== null) {
    if (finish > 0) parts.push(t('At this pace you finish {{amount}} under.', { amount: amount(finish) }));
    else if (finish < 0)
      parts.push(t('At this pace you finish {{amount}} over.', { amount: amount(-finish) }));
    else parts.push(t('At this pace you finish on the limit.'));
  }
  if (lastEnded !== null) {
    const share = percent(Math.abs(lastEnded));
    if (share === 0) parts.push(t('Last cycle ended on the limit.'));
    else if (lastEnded > 0) parts.push(t('Last cycle ended {{percent}}% over.', { percent: share }));
    else parts.push(t('Last cycle ended {{percent}}% under.', { percent: share }));
  }
  return parts.join(' ');
}
