import { DateTime } from 'luxon';
import { useEffect, useMemo, useReducer } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { now } from '../../../platform/clock';
import { parseDay } from '../../model/moodDays';
import { buildRecap, recapDue, RECAP_FROM_HOUR, type MoodRecapSummary } from '../../model/weeklyRecap';

// The recap the Today home offers: the one due now, built from the check-ins.

/** The recap due now, or null; worked out again when the check-ins, the day or the evening change. */
export function useHomeRecap(): MoodRecapSummary | null {
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const firstDay = useAppSelector((state) => state.common.dayOfWeek);
  const day = useCurrentDate();
  // Only whether the evening has begun matters to which recap is due.
  const evening = DateTime.fromMillis(now()).hour >= RECAP_FROM_HOUR;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The week's recap becomes due at six in the evening, with nothing else changing.
  useEffect(() => {
    if (evening) return undefined;
    const at = DateTime.fromMillis(now());
    const six = at.set({ hour: RECAP_FROM_HOUR, minute: 0, second: 0, millisecond: 0 });
    const timer = setTimeout(redraw, Math.max(1000, six.toMillis() - at.toMillis() + 50));
    return () => clearTimeout(timer);
  }, [evening, day]);
  return useMemo(() => {
    const ymd = parseDay(day);
    if (ymd === null) return null;
    const period = recapDue({ ymd, hour: evening ? RECAP_FROM_HOUR : 0 }, firstDay);
    return period === null ? null : buildRecap(list, moodTypes, period, ymd);
  }, [list, moodTypes, firstDay, day, evening]);
}
