import type { DateTime } from 'luxon';

import { roundHalfUp } from '../../../foundation/rounding';
import { stampTimeReader } from '../../model/entriesBetween';
import { selectRows } from '../../model/rows/entryRows';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';

// How an amount compares with what the user usually spends in a category, and the name last given to
// an entry of it: hints of the entry form and the transaction details.

/** Fewer values than this say nothing usual. */
export const USUAL_MIN_VALUES = 5;
/** The window looks this many calendar months back from its end. */
export const USUAL_WINDOW_MONTHS = 3;
/** Above this many times the usual value an amount is "more". */
export const USUAL_MORE_RATIO = 1.5;
/** Below this many times the usual value an amount is "less". */
export const USUAL_LESS_RATIO = 0.5;

export type CategoryPick = Readonly<{ categoryId?: string | null; subCategoryId?: string | null }>;

export type UsualComparison = Readonly<{ direction: 'more' | 'less'; times: number }>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A sub-category narrows to itself; without one the category counts whatever its sub-category. */
function matcher({ categoryId, subCategoryId }: CategoryPick): (category: unknown, sub: unknown) => boolean {
  if (filled(subCategoryId)) return (_category, sub) => sub === subCategoryId;
  return (category) => category === categoryId;
}

/**
 * The median value in the primary currency, rounded to cents, of the counted expenses of the
 * category over the three months up to `end`; null without a category or with fewer than five.
 */
export function usualAmount(
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  pick: CategoryPick,
  end: DateTime,
  context: ValueContext,
  leaveOutId?: string | null,
): number | null {
  if (!filled(pick.categoryId) || !end.isValid) return null;
  const start = end.minus({ months: USUAL_WINDOW_MONTHS }).startOf('day');
  const { counted } = selectRows(transactions, { type: 'month', start, end }, context);
  const matches = matcher(pick);
  const values: number[] = [];
  for (const row of counted) {
    if (row.type !== 'expense' || (filled(leaveOutId) && row.id === leaveOutId)) continue;
    if (matches(row.categoryId, row.subCategoryId) && Number.isFinite(row.value)) values.push(row.value);
  }
  if (values.length < USUAL_MIN_VALUES) return null;
  values.sort((a, b) => a - b);
  const middle = values.length >> 1;
  const median = values.length % 2 === 1 ? values[middle]! : (values[middle - 1]! + values[middle]!) / 2;
  return roundHalfUp(median, 2);
}

/** "more" or "less" when the amount lies beyond 1.5 or below 0.5 times the usual value, else null. */
export function usualComparison(amount: unknown, usual: unknown): UsualComparison | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !(amount > 0)) return null;
  if (typeof usual !== 'number' || !Number.isFinite(usual) || !(usual > 0)) return null;
  const ratio = amount / usual;
  const times = Math.round(ratio * 10) / 10;
  if (ratio > USUAL_MORE_RATIO) return { direction: 'more', times };
  if (ratio < USUAL_LESS_RATIO) return { direction: 'less', times };
  return null;
}

/**
 * The trimmed name of the latest entry of the category and kind that has one, pending or not, of any
 * date; the first in list order wins between equal stamps. Empty without a category or a match.
 */
export function lastNameIn(
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  pick: CategoryPick,
  type: string,
): string {
  if (!filled(pick.categoryId) || !Array.isArray(transactions)) return '';
  const income = type === 'income';
  const matches = matcher(pick);
  const timeOf = stampTimeReader();
  let best = '';
  let bestTime = -Infinity;
  for (const entry of transactions) {
    if (entry == null || typeof entry !== 'object') continue;
    // The category first: it turns most entries away.
    if (!matches(entry.categoryId, entry.subCategoryId)) continue;
    if ((entry.type === 'income') !== income || filled(entry.transferId)) continue;
    const { name: raw } = entry;
    if (typeof raw !== 'string' || raw === '') continue;
    // The cheap tests first: only a candidate's stamp is read, and its name trimmed only when it is later.
    const time = timeOf(entry.startDate);
    if (!(time > bestTime)) continue;
    const name = raw.trim();
    if (name === '') continue;
    best = name;
    bestTime = time;
  }
  return best;
}
