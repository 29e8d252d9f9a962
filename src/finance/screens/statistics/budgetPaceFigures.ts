import type { DateTime } from 'luxon';

import type { CategoriesById } from '../../model/budgetScope';
import { periodContains } from '../../model/financePeriods';
import { moneyText } from '../../model/moneyText';
import type { BudgetPace, BudgetPaceState, StatisticsSnapshot } from '../../model/statistics';
import { percent } from '../../model/statistics/labels';
import type { Budget } from '../../model/transaction';
import { statisticsBudgetName } from './pendingFigures';

// What the budget pace card writes and draws of each running cycle, worked out apart from drawing it.

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** The subtitle: where today sits in the viewed period, or the general line for a day and all time. */
export function budgetPaceSubtitle(
  period: StatisticsSnapshot['period'],
  present: DateTime,
  t: Translate,
): string {
  const { start, end } = period;
  if (period.type !== 'day' && start != null && end != null && periodContains(period, present)) {
    const day = Math.floor(present.diff(start, 'days').days) + 1;
    const days = Math.round(end.diff(start, 'days').days);
    return t('Day {{day}} of {{days}} · the mark is where today sits', { day, days });
  }
  return t('The mark shows where today sits in each budget');
}

export type BudgetPaceTone = 'danger' | 'warning' | 'accent';

const FILL_TONE: Readonly<Record<BudgetPaceState, BudgetPaceTone>> = {
  over: 'danger',
  approaching: 'warning',
  under: 'accent',
};

export type BudgetPaceBlock = {
  id: string;
  /** Null when the budget is no longer stored: the row does not respond. */
  budget: Budget | null;
  name: string;
  spent: string;
  limit: string;
  /** Share of the track filled, 0 to 1. */
  fill: number;
  fillTone: BudgetPaceTone;
  /** Where today's mark stands, 0 to 1. */
  mark: number;
  caption: string;
  captionTone: 'danger' | 'tertiary';
  /** Null: no right caption. */
  right: string | null;
  rightTone: 'warning' | 'tertiary';
  accessibilityLabel: string;
};

const clamp01 = (value: number): number => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);

function paceBlock(
  row: BudgetPace,
  stored: Budget | undefined,
  categories: CategoriesById | null | undefined,
  symbol: string,
  t: Translate,
): BudgetPaceBlock {
  const name = stored === undefined ? '' : statisticsBudgetName(stored, categories, t);
  const over = row.state === 'over';
  // A limit of 0 or less has no share to show: its caption tells only what is over or left.
  const share = row.ratio === null ? null : `${percent(row.ratio)}%`;
  const amount = over
    ? t('{{amount}} over', { amount: moneyText({ value: row.overBy, symbol, whole: true }) })
    : t('{{amount}} left', { amount: moneyText({ value: row.left, symbol, whole: true }) });
  let right: string | null = null;
  if (row.daysLeft !== null) {
    right = row.daysLeft === 1 ? t('1 day left') : t('{{count}} days left', { count: row.daysLeft });
    if (!over) right += ` · ${row.aheadOfPace ? t('ahead of pace') : t('on pace')}`;
  }
  return {
    id: row.id,
    budget: stored ?? null,
    name,
    spent: moneyText({ value: row.spent, symbol, whole: true }),
    limit: moneyText({ value: row.limit, symbol }),
    fill: row.ratio === null ? (over ? 1 : 0) : clamp01(row.ratio),
    fillTone: FILL_TONE[row.state],
    mark: clamp01(row.elapsed),
    caption: share === null ? amount : `${share} · ${amount}`,
    captionTone: over ? 'danger' : 'tertiary',
    right,
    rightTone: !over && row.aheadOfPace ? 'warning' : 'tertiary',
    accessibilityLabel: share === null ? name : `${name}, ${share}`,
  };
}

export type BudgetPaceFigures = {
  overCount: number;
  blocks: BudgetPaceBlock[];
  allSpent: string;
  allLimit: string;
  unbudgeted: string;
  unbudgetedShare: string;
};

export function budgetPaceFigures(
  snapshot: Pick<StatisticsSnapshot, 'budgets' | 'unbudgeted'>,
  budgets: readonly (Budget | null | undefined)[] | null | undefined,
  categories: CategoriesById | null | undefined,
  symbol: string,
  t: Translate,
): BudgetPaceFigures {
  const byId = new Map<string, Budget>();
  for (const budget of budgets ?? [])
    if (budget != null && typeof budget.id === 'string') byId.set(budget.id, budget);
  let spent = 0;
  let limit = 0;
  let overCount = 0;
  const blocks = snapshot.budgets.map((row) => {
    spent += row.spent;
    limit += row.limit;
    if (row.state === 'over') overCount += 1;
    return paceBlock(row, byId.get(row.id), categories, symbol, t);
  });
  return {
    overCount,
    blocks,
    allSpent: moneyText({ value: spent, symbol, whole: true }),
    allLimit: moneyText({ value: limit, symbol }),
    unbudgeted: moneyText({ value: snapshot.unbudgeted.total, symbol, whole: true }),
    unbudgetedShare: t('{{share}}% of spend', { share: percent(snapshot.unbudgeted.share) }),
  };
}

/** "{{kept}} of {{count}} kept", or null without a record. */
export function keptText(record: { kept: number; of: number } | null, t: Translate): string | null {
  return record === null ? null : t('{{kept}} of {{count}} kept', { kept: record.kept, count: record.of });
}
