import { DateTime } from 'luxon';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The index of the day key nearest the target day, the earlier on a tie; −1 when none reads. */
export function nearestGroup(keys: readonly string[], target: string): number {
  const goal = DateTime.fromISO(target);
  if (!ISO_DAY.test(target) || !goal.isValid) return -1;
  let best = -1;
  let bestDistance = Infinity;
  let bestDay = 0;
  keys.forEach((key, index) => {
    const day = DateTime.fromISO(key);
    if (!ISO_DAY.test(key) || !day.isValid) return;
    const distance = Math.abs(day.diff(goal, 'days').days);
    if (distance < bestDistance || (distance === bestDistance && day.toMillis() < bestDay)) {
      best = index;
      bestDistance = distance;
      bestDay = day.toMillis();
    }
  });
  return best;
}
