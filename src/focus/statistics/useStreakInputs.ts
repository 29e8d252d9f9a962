import { useMemo } from 'react';

import type { FocusSettingsRecord } from '../model/focusRecords';
import { streakInputsOf, type StreakInputs, type StreakPeriodKind } from './streakInputs';

/** The goal inputs of a view; the same lists between draws until a goal setting or the kind changes. */
export function useStreakInputs(
  settings: Partial<FocusSettingsRecord> | null | undefined,
  kind: StreakPeriodKind,
): StreakInputs {
  const dailyGoalMinutes = settings?.dailyGoalMinutes;
  const weeklyActiveDays = settings?.weeklyActiveDays;
  const monthlyActiveDays = settings?.monthlyActiveDays;
  const yearlyActiveDays = settings?.yearlyActiveDays;
  return useMemo(
    () => streakInputsOf({ dailyGoalMinutes, weeklyActiveDays, monthlyActiveDays, yearlyActiveDays }, kind),
    [kind, dailyGoalMinutes, weeklyActiveDays, monthlyActiveDays, yearlyActiveDays],
  );
}
