// Each checklist item's score: the share of the scored days it was ticked on, and its change against
// the previous period. A habit of some days per period caps ticks and days at its quota.

import { isRecord } from '../../foundation/recordGuards';
import { roundHalfUp } from '../../foundation/rounding';
import type { ChecklistItem, Habit } from '../model/types';
import { changePercent, countOf, isPeriodHabit, quotaOf, type TimesCompleted } from './scoreFormulas';

type Item = Pick<ChecklistItem, 'id'>;

function ticksOf(checklist: unknown, item: Item): number {
  return isRecord(checklist) && Object.hasOwn(checklist, item.id) ? countOf(checklist[item.id]) : 0;
}

/** Ticked days and scored days, capped at a period habit's quota; the open today is not taken off here. */
function rateParts(detail: Habit, ticks: number, days: number): [number, number] {
  if (!isPeriodHabit(detail)) return [ticks, days];
  const r = quotaOf(detail);
  return [Math.min(ticks, r), Math.min(r, days)];
}

function rate(detail: Habit, ticks: number, days: number): number {
  const [part, whole] = rateParts(detail, ticks, days);
  return part / whole;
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
    const periods = isRecord(timesCompleted.periods) ? timesCompleted.periods : {};
    for (const period of Object.values(periods)) {
      // Only the periods that hold the item add to the sum.
      const checklist: unknown = period?.checklist;
      if (isRecord(checklist) && Object.hasOwn(checklist, item.id)) {
        sum += Math.min(ticksOf(checklist, item), r);
      }
    }
    return roundHalfUp((sum * 100) / countOf(periodTotal));
  }
  const [part, days] = rateParts(
    detail,
    ticksOf(timesCompleted.thisWeekChecklist, item),
    countOf(timesCompleted.count),
  );
  return roundHalfUp((part * 100) / days);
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
  const [part, days] = rateParts(
    detail,
    ticksOf(timesCompleted.thisWeekChecklist, item),
    countOf(timesCompleted.count),
  );
  const [previousPart, previousDays] = rateParts(
    detail,
    ticksOf(timesCompleted.lastWeekChecklist, item),
    countOf(timesCompleted.lastWeekCount),
  );
  const change = changePercent(part, days, previousPart, previousDays);
  return Number.isFinite(change) ? change : 0;
}
