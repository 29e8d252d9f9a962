import { useMemo } from 'react';

import { moodRuns, type MoodRun } from '../../model/moodRuns';

/** The longest runs of the check-ins, worked out again only when the list changes. */
export function useRuns(list: unknown): readonly MoodRun[] {
  return useMemo(() => moodRuns(list), [list]);
}
