// The daily check of the streak challenges, and the milestones of restored habits, found without
// pop-ups.

import { progressType } from '../../foundation/constants';
import { dayNumberOf } from '../../foundation/dayKeys';
import { isRecord } from '../../foundation/recordGuards';
import { getStore } from '../../foundation/stateStore';
import { loadedNativeModule } from '../../foundation/nativeModules';
import { takeTurns } from '../../platform/nextTask';
import { getDayOfWeek } from '../../storage/preferences';
import { findStreak } from './badgeTrigger';
import { isEntryCompleted } from './habitRules';
import { addHabitAchivementByStreak } from './habitSlice';
import { getHabitAchivements } from './habitStore';
import { getHabitList } from './listReads';
import type { DayKey } from '../../foundation/dayKeys';
import type { Habit } from './types';

type StreakModule = {
  findStreaksForAnyHabit: (habit: Habit, stored: unknown, dayOfWeek: number) => Promise<unknown>;
};

async function streakModule(): Promise<StreakModule | undefined> {
  const module: unknown = await loadedNativeModule('TodayModule');
  return isRecord(module) && typeof module.findStreaksForAnyHabit === 'function'
    ? (module as StreakModule)
    : undefined;
}

/** Stores the streak milestones that done/not-done habits reached; the daily check shows no pop-ups. */
export async function runForStreakChallenge(): Promise<void> {
  const habits = await getHabitList<Habit>();
  const module = await streakModule();
  if (!module) return;
  const dayOfWeek = getDayOfWeek();
  const { dispatch } = getStore();
  // Each habit's whole history is walked: in the page, where the module answers at once, a heavy
  // user's habits take turns with it.
  const turn = takeTurns();
  for (const habit of habits) {
    if (!isRecord(habit) || !isRecord(habit.userActivity)) continue;
    if (Number(habit.progressType) !== progressType.boolean) continue;
    await turn();
    const stored = await getHabitAchivements(habit.id);
    void Promise.resolve()
      .then(() => module.findStreaksForAnyHabit(habit, stored, dayOfWeek))
      .then(
        (answer) => {
          const achievement = isRecord(answer) ? answer.achievement : undefined;
          if (!isRecord(achievement) || !Array.isArray(achievement.list)) return;
          void dispatch(
            addHabitAchivementByStreak({ id: String(achievement.id), list: achievement.list as number[] }),
          );
        },
        () => undefined,
      );
  }
}

/** The days of a habit's history that count as done, earliest first. */
function doneDays(habit: Habit): DayKey[] {
  const dated: { day: DayKey; n: number }[] = [];
  for (const [day, entry] of Object.entries(habit.userActivity ?? {})) {
    const n = dayNumberOf(day);
    if (n !== undefined && isEntryCompleted(habit, entry)) dated.push({ day, n });
  }
  dated.sort((a, b) => a.n - b.n);
  return dated.map(({ day }) => day);
}

/** Fills in the streak milestones of restored habits, one habit after the other, without pop-ups. */
export async function preFillStreaks(habits: readonly Habit[]): Promise<void> {
  if (!Array.isArray(habits)) return;
  for (const habit of habits as readonly Habit[]) {
    if (!isRecord(habit)) continue;
    if (!isRecord(habit.userActivity)) continue;
    const days = doneDays(habit);
    if (days.length > 0) await findStreak(days, habit, false);
  }
}
