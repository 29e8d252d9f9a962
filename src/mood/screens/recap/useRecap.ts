import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { useAppSelector } from '../../../foundation/hooks';
import { now } from '../../../platform/clock';
import { parseDay } from '../../model/moodDays';
import { buildRecap, RECAP_FROM_HOUR, recapDue, type MoodRecapSummary } from '../../model/weeklyRecap';
import { recapClockAt, untilRecapTurn, type RecapClock } from './recapClock';

/** The local day and whether its evening has begun, moving on at 18:00, at midnight and on coming back. */
function useRecapClock(): RecapClock {
  const [clock, setClock] = useState<RecapClock>(() => recapClockAt(now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const next = recapClockAt(now());
      setClock((current) => (current.day === next.day && current.evening === next.evening ? current : next));
      if (timer !== undefined) clearTimeout(timer);
      // A little past the turn, so that a timer firing a hair early still lands after it.
      timer = setTimeout(refresh, untilRecapTurn(now()) + 50);
    };
    refresh();
    // Timers do not run while a phone sleeps.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    }) as { remove(): void } | undefined;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      subscription?.remove();
    };
  }, []);
  return clock;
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
