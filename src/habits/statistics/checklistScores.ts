// Each checklist item's score: the share of the scored days it was ticked on, and its change against
// the previous period. A habit of some days per period caps ticks and days at its quota.

import { roundHalfUp } from '../../foundation/rounding';
import type { ChecklistItem, Habit } from '../model/types';
import { countOf, isPeriodHabit, quotaOf, type TimesCompleted } from './scoreFormulas';

type Item = Pick<ChecklistItem, 'id'>;

function ticksOf(checklist: Record<string, number> | undefined, item: Item): number {
  return checklist !== undefined && Object.hasOwn(checklist, item.id) ? countOf(checklist[item.id]) : 0;
}

/** Ticked days over scored days; the open today is not taken off here. */
function rate(detail: Habit, ticks: number, days: number): number {
  if (!isPeriodHabit(detail)) return ticks / days;
  const r = quotaOf(detail);
  return Math.min(ticks, r) / Math.min(r, days);
}

/**
 * The item's score in whole percent: over the shown period, or for a period habit's all time over its
 * periods against `periodTotal`. May be non-finite (no scored days); the card shows 0 then.
 */
export function checklistItemScore(
  detail: Habit,
  timesCompleted: TimesCompleted,
  item: Item,
  allTime = false,
  periodTotal?: number,
): number {
  if (allTime && isPeriodHabit(detail)) {
    const r = quotaOf(detail);
    let sum = 0;
    for (const period of Object.values(timesCompleted.periods ?? {})) {
      const checklist = period?.checklist;
      if (checklist !== undefined && Object.hasOwn(checklist, item.id)) {
        sum += Math.min(countOf(checklist[item.id]), r);
      }
    }
    return roundHalfUp((sum / countOf(periodTotal)) * 100);
  }
  const ticks = ticksOf(timesCompleted.thisWeekChecklist, item);
  return roundHalfUp(rate(detail, ticks, countOf(timesCompleted.count)) * 100);
}

function previousRate(detail: Habit, timesCompleted: TimesCompleted, item: Item): number {
  const ticks = ticksOf(timesCompleted.lastWeekChecklist, item);
  return rate(detail, ticks, countOf(timesCompleted.lastWeekCount));
}

/** Whether the item can be compared with the previous period: not for all time, nor without its days. */
export function hasChecklistComparison(
  detail: Habit,
  timesCompleted: TimesCompleted,
  item: Item,
  allTime = false,
): boolean {
  return !allTime && !Number.isNaN(previousRate(detail, timesCompleted, item));
}

/** The change of the item's rate against the previous period in whole percent; 0 with nothing to compare. */
export function checklistItemChange(
  detail: Habit,
  timesCompleted: TimesCompleted,
  item: Item,
  allTime = false,
): number {
  if (allTime) return 0;
  const previous = previousRate(detail, timesCompleted, item);
  const current = rate(
    detail,
    ticksOf(timesCompleted.thisWeekChecklist, item),
    countOf(timesCompleted.count),
  );
  const change = roundHalfUp(((current - previous) / previous) * 100);
  return Number.isFinite(change) ? change : 0;
}
