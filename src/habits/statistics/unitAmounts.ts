// What a habit's days amount to in its unit (counts, ticked items, milliseconds), for the unit
// totals and the completed-by charts.

import { progressType } from '../../foundation/constants';
import type { DayKey } from '../../foundation/dayKeys';
import { isRecord } from '../../foundation/recordGuards';
import { progressKindOf } from '../model/progressKinds';
import type { DayValue, Habit } from '../model/types';
import { isTimeKind } from './periodGoals';

/** The key of the unit total's title: the time, the count habit's own unit, or units. */
export function unitTitleKey(habit: Habit): string {
  if (isTimeKind(habit)) return 'Total time';
  const unit = typeof habit.unit === 'string' ? habit.unit.trim() : '';
  return Number(habit.progressType) === progressType.integer && unit !== '' ? `Total ${unit}` : 'Total units';
}

/**
 * One day's amount: the count, the ticked items, or the milliseconds of a timer or stopwatch day, as
 * they add towards the period goals. A done/failed/skipped day carries no amount.
 */
export function unitValueFor(habit: Habit, value: DayValue | undefined): number {
  if (value === undefined || Number(habit.progressType) === progressType.boolean) return 0;
  const amount = progressKindOf(habit.progressType)?.periodAmount(habit, value) ?? 0;
  return Number.isFinite(amount) ? amount : 0;
}

/** The amount of each day of the lists; a day in two lists is added twice. */
export function sumByDay(habit: Habit, lists: readonly (readonly DayKey[])[]): Record<DayKey, number> {
  const history = isRecord(habit.userActivity) ? (habit.userActivity as Record<DayKey, DayValue>) : {};
  // No prototype: a damaged day key such as "__proto__" stays an ordinary entry.
  const totals: Record<DayKey, number> = Object.create(null);
  for (const list of lists) {
    for (const day of list) {
      const value = Object.hasOwn(history, day) ? history[day] : undefined;
      totals[day] = (totals[day] ?? 0) + unitValueFor(habit, value);
    }
  }
  return totals;
}
