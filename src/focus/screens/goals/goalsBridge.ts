// The two calls of the goals module as the goal screens make them: today's local day is taken at
// the call, and a missing module or a failed call gives null, so a screen keeps what it shows.
import type {
  FocusGoalDetailData,
  FocusGoalFilter,
  FocusGoalsListData,
  FocusTagLook,
} from '../../../foundation/nativeModuleTypes';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { now } from '../../../platform/clock';
import type { FocusGoal, FocusSession } from '../../model/focusRecords';

/** Today as "yyyy-MM-dd" in the device's zone. */
export function localIsoToday(moment: Date = new Date(now())): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

export async function getGoalsListDataNative(
  goals: readonly FocusGoal[],
  sessions: readonly FocusSession[],
  filter: FocusGoalFilter,
  tagsMap: Readonly<Record<string, FocusTagLook>>,
  translations: Readonly<Record<string, string>>,
): Promise<FocusGoalsListData | null> {
  const module = WrappedNativeModules.FocusGoalsModule;
  if (!module) {
    console.warn('FocusGoalsModule not available');
    return null;
  }
  try {
    const answer = await module.getGoalsListData({
      goals,
      sessions,
      currentDate: localIsoToday(),
      filter,
      tagsMap,
      translations,
    });
    return answer ?? null;
  } catch (error) {
    console.error('getGoalsListData failed:', error);
    return null;
  }
}

export async function getGoalDetailDataNative(
  goal: FocusGoal,
  sessions: readonly FocusSession[],
  historyLimit: number,
): Promise<FocusGoalDetailData | null> {
  const module = WrappedNativeModules.FocusGoalsModule;
  if (!module) {
    console.warn('FocusGoalsModule not available');
    return null;
  }
  try {
    const answer = await module.getGoalDetailData({
      goal,
      sessions,
      currentDate: localIsoToday(),
      historyLimit,
    });
    return answer ?? null;
  } catch (error) {
    console.error('getGoalDetailData failed:', error);
    return null;
  }
}
