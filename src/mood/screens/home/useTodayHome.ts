import { useMemo } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import type { MoodType } from '../../model/moodDefaults';
import { parseDay, type CalendarDate } from '../../model/moodDays';
import { homeFigures, type HomeFigures } from './homeFigures';

export type HomeSnapshot = HomeFigures & {
  today: CalendarDate;
  moodTypes: readonly MoodType[];
  weekStartsOn: number;
};

/** The Today home's data, worked out again only when the list, the types, the day or the week start change. */
export function useTodayHome(): HomeSnapshot {
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const weekStartsOn = useAppSelector((state) => state.common.dayOfWeek);
  const day = useCurrentDate();
  // The day key always reads: it is made from the clock.
  const today = useMemo(() => parseDay(day) ?? { y: 1970, m: 1, d: 1 }, [day]);
  const figures = useMemo(
    () => homeFigures(list, moodTypes, today, weekStartsOn),
    [list, moodTypes, today, weekStartsOn],
  );
  return useMemo(
    () => ({ ...figures, today, moodTypes, weekStartsOn }),
    [figures, today, moodTypes, weekStartsOn],
  );
}
