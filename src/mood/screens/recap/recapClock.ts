import { todayKey, type DayKey } from '../../../foundation/dayKeys';
import { RECAP_FROM_HOUR } from '../../model/weeklyRecap';

// What of the clock a recap depends on: the local day, and whether its evening has begun.

export type RecapClock = { day: DayKey; evening: boolean };

export function recapClockAt(at: number): RecapClock {
  const moment = new Date(at);
  return { day: todayKey(moment), evening: moment.getHours() >= RECAP_FROM_HOUR };
}

/** Milliseconds from `at` to the next change of the recap clock (the evening or midnight), at least 1 s. */
export function untilRecapTurn(at: number): number {
  const moment = new Date(at);
  const y = moment.getFullYear();
  const m = moment.getMonth();
  const d = moment.getDate();
  const evening = new Date(y, m, d, RECAP_FROM_HOUR).getTime();
  const next = at < evening ? evening : new Date(y, m, d + 1).getTime();
  return Math.max(1000, next - at);
}
