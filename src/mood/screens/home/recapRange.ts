import { fmtDay } from '../../model/moodDayDisplay';
import type { MoodRecapSummary } from '../../model/weeklyRecap';

/** The recap's period: the month and year, or the first day – the last day with its month. */
export function recapRange(recap: Pick<MoodRecapSummary, 'period'>, language: string): string {
  const { kind, start, end } = recap.period;
  if (kind === 'month') return fmtDay(start, 'LLLL yyyy', language);
  return `${fmtDay(start, 'd', language)} – ${fmtDay(end, 'd MMMM', language)}`;
}
