import { fmtDay } from '../../model/moodDayDisplay';
import type { RecapPeriod } from '../../model/weeklyRecap';

/** The period of a recap in the language's date locale: "March 2025", or "3 – 9 March" for a week. */
export function recapRange(recap: { period: RecapPeriod }, language: string): string {
  const { kind, start, end } = recap.period;
  if (kind === 'month') return fmtDay(start, 'LLLL yyyy', language);
  return `${fmtDay(start, 'd', language)} \u2013 ${fmtDay(end, 'd MMMM', language)}`;
}
