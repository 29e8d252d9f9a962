import { useMemo } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { useClockValue } from '../../../foundation/useCurrentDate';
import { parseDay } from '../../model/moodDays';
import { buildRecap, RECAP_FROM_HOUR, recapDue, type MoodRecapSummary } from '../../model/weeklyRecap';
import { recapClockAt, untilRecapTurn, type RecapClock } from './recapClock';

const sameClock = (a: RecapClock, b: RecapClock) => a.day === b.day && a.evening === b.evening;

/** The local day and whether its evening has begun, moving on at 18:00, at midnight and on coming back. */
function useRecapClock(): RecapClock {
  return useClockValue(recapClockAt, untilRecapTurn, sameClock);
}

/** The recap due now, or null; worked out again only when the check-ins, the types or the clock move. */
export function useRecap(): MoodRecapSummary | null {
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const { day, evening } = useRecapClock();
  return useMemo(() => {
    const today = parseDay(day);
    if (today === null) return null;
    // Only the side of 18:00 matters to which recap is due.
    const period = recapDue({ ymd: today, hour: evening ? RECAP_FROM_HOUR : 0 }, dayOfWeek);
    return period === null ? null : buildRecap(list, moodTypes, period, today);
  }, [list, moodTypes, dayOfWeek, day, evening]);
}
