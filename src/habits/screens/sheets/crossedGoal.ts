import type { GoalCondition } from '../../../foundation/constants';

export type GoalCrossing = {
  condition?: GoalCondition | string | null;
  goal?: unknown;
  /** The day's value before the change; null or absent when the day had none. */
  previous?: unknown;
  next?: unknown;
};

/** A stored or typed count as a number: the empty text is 0, anything that is not a number NaN. */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return NaN;
}

/**
 * Whether the new value of a count day crosses its goal, coming from the previous value: the moment
 * that earns the completion sound. A missing or unknown condition is the record's default, "at_least".
 */
export function crossedGoal({ condition, goal, previous, next }: GoalCrossing): boolean {
  const target = countOf(goal);
  const now = countOf(next);
  if (!Number.isFinite(target) || !Number.isFinite(now)) return false;
  const before = previous === undefined || previous === null ? NaN : countOf(previous);
  // A damaged earlier value says nothing about where the day came from, so it counts as none.
  const fresh = !Number.isFinite(before);
  switch (condition) {
    case 'less_than':
      return now < target && (fresh || (now !== before && before >= target));
    case 'exactly':
      return now === target && (fresh || now !== before);
    default:
      return now >= target && (fresh || (now !== before && before < target));
  }
}
