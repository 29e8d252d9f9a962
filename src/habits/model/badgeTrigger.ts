// Turns a logged day into streak milestones and pop-ups. The Today module works out what a day earned;
// this file stores the milestones and queues the badges. Callers never wait: the day's write and the
// trigger run side by side, the trigger on its own copy of the habit.

import type { UnknownAction } from '@reduxjs/toolkit';

import { addBadge, addCheckListBadge, addMoodBadge, type BadgeEntry } from '../../common/commonSlice';
import { dayStatus, progressType } from '../../foundation/constants';
import { loadedNativeModule } from '../../foundation/nativeModules';
import { reportError } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import { getJournalAchivements } from '../../journal/model/journalAchievements';
import { addJournalAchivementByStreak } from '../../journal/model/journalSlice';
import { getAchivements } from '../../mood/model/moodAchievements';
import { addAchivementByStreak } from '../../mood/model/moodSlice';
import { getDayOfWeek } from '../../storage/preferences';
import { isRecord } from '../../foundation/recordGuards';
import { addHabitAchivementByStreak } from './habitSlice';
import { getHabitAchivements } from './habitStore';
import { maxStreakFor, moodMaxStreak, newMilestones, updatedHabit } from './streaks';
import type { DayKey } from '../../foundation/dayKeys';
import type { DayValue, Habit } from './types';

/** What the trigger asks of the Today module; the answers are checked, as any module's answers are. */
type BadgeModule = {
  findStreaksForAnyHabit(habit: Habit, storedMilestones: number[], dayOfWeek: number): Promise<unknown>;
  triggerIntBadge(habit: Habit, day: DayKey, value: number, dayOfWeek: number): Promise<unknown>;
  triggerMapBadge(habit: Habit, day: DayKey, storedHabit: Habit, dayOfWeek: number): Promise<unknown>;
};

/** The day's write as a caller hands it over: a promise of its result, or a dispatched thunk. */
type DayWrite = PromiseLike<unknown> & { unwrap?: () => Promise<unknown> };

type QueueAction = typeof addBadge;

const ORIGIN = 'habits:triggerBadge';

async function badgeModule(): Promise<BadgeModule | undefined> {
  // Its code comes with the habits' home, which another tracker's start has not loaded yet.
  const module: unknown = await loadedNativeModule('TodayModule');
  if (!isRecord(module)) return undefined;
  const { findStreaksForAnyHabit, triggerIntBadge, triggerMapBadge } = module;
  return typeof findStreaksForAnyHabit === 'function' &&
    typeof triggerIntBadge === 'function' &&
    typeof triggerMapBadge === 'function'
    ? (module as BadgeModule)
    : undefined;
}

function dispatch(action: UnknownAction | ((...args: never[]) => unknown)): void {
  // Thunks report their own failures; neither the queues nor the stores are waited for.
  void getStore().dispatch(action as UnknownAction);
}

function badgesOf(value: unknown): BadgeEntry[] {
  return Array.isArray(value) ? (value.filter(isRecord) as BadgeEntry[]) : [];
}

/** The request's answer, or nothing when it failed; a failure is reported, never passed on. */
async function answerOf(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return await request();
  } catch (error) {
    reportError(ORIGIN, error);
    return undefined;
  }
}

/** Whether the day's write succeeded: a thunk that was not rejected, or a store promise that gave something. */
async function writeSucceeded(written: DayWrite | undefined): Promise<boolean> {
  if (written === undefined) return true;
  try {
    if (typeof written.unwrap === 'function') {
      await written.unwrap();
      return true;
    }
    const result = await written;
    return result !== undefined && result !== null;
  } catch {
    return false;
  }
}

function storeStreakResult(result: unknown): void {
  if (!isRecord(result)) return;
  const { achievement } = result;
  if (isRecord(achievement) && Array.isArray(achievement.list) && achievement.list.length > 0) {
    dispatch(addHabitAchivementByStreak({ id: String(achievement.id), list: achievement.list as number[] }));
  }
  const badges = badgesOf(result.badges);
  if (badges.length > 0) dispatch(addMoodBadge(badges));
}

function queueGoalBadges(result: unknown, queue: QueueAction): void {
  const badges = badgesOf(result);
  if (badges.length > 0) dispatch(queue(badges));
}

function countValue(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

type Plan = { streakHabit: Habit; badges: (module: BadgeModule, dayOfWeek: number) => Promise<unknown> };

/** The habit the streak request sees, the goal-badge request and its queue, by progress kind. */
function planFor(habit: Habit, day: DayKey, third: unknown): (Plan & { queue: QueueAction }) | undefined {
  const intBadge = (value: number) => (module: BadgeModule, dayOfWeek: number) =>
    module.triggerIntBadge(habit, day, value, dayOfWeek);
  switch (Number(habit.progressType)) {
    case progressType.boolean:
      return { streakHabit: habit, badges: intBadge(0), queue: addBadge };
    case progressType.integer:
      return {
        streakHabit: updatedHabit(habit, day, (third ?? null) as DayValue),
        badges: intBadge(countValue(third)),
        queue: addBadge,
      };
    case progressType.checklist:
      return { streakHabit: habit, badges: intBadge(0), queue: addCheckListBadge };
    case progressType.timer:
    case progressType.stopwatch: {
      if (!isRecord(third)) return undefined;
      const stored = third as Habit;
      return {
        streakHabit: stored,
        badges: (module, dayOfWeek) => module.triggerMapBadge(habit, day, stored, dayOfWeek),
        queue: addBadge,
      };
    }
    default:
      return undefined;
  }
}

async function runTrigger(habit: Habit, day: DayKey, third: unknown, written: DayWrite | undefined) {
  const module = await badgeModule();
  if (!module) return;
  const plan = planFor(habit, day, third);
  if (!plan) return;
  const stored = [...(await getHabitAchivements(habit.id))];
  const dayOfWeek = getDayOfWeek();
  // Both requests go out at once; each answer is applied as it comes, once the day's write succeeded.
  const streak = answerOf(() => module.findStreaksForAnyHabit(plan.streakHabit, stored, dayOfWeek));
  const badges = answerOf(() => plan.badges(module, dayOfWeek));
  const applied = writeSucceeded(written);
  await Promise.all([
    Promise.all([applied, streak]).then(([ok, result]) => ok && storeStreakResult(result)),
    Promise.all([applied, badges]).then(([ok, result]) => ok && queueGoalBadges(result, plan.queue)),
  ]);
}

/**
 * Asks for the streak milestones and goal badges a logged day earned, stores the milestones and
 * queues the badges. `third` is a count habit's new value, or a timer or stopwatch habit as stored
 * after the run; `written`, the day's write: nothing is stored or queued unless it succeeds.
 * Settles when everything was dispatched; never rejects.
 */
export function triggerBadge(
  habit: Habit | null | undefined,
  day: DayKey,
  third?: unknown,
  written?: DayWrite,
): Promise<void> {
  if (!isRecord(habit)) return Promise.resolve();
  return runTrigger(habit, day, third, written).catch((error: unknown) => reportError(ORIGIN, error));
}

/** A tap on a day of a done/not-done habit, with the habit as it was: only a day without an entry counts. */
export function updatedHabitDayTrigger(
  habit: Habit | null | undefined,
  day: DayKey,
  written?: DayWrite,
): Promise<void> {
  if (!isRecord(habit)) return Promise.resolve();
  const history = habit.userActivity;
  if (isRecord(history) && history[day] !== undefined && history[day] !== null) return Promise.resolve();
  return triggerBadge(updatedHabit(habit, day, dayStatus.completed), day, undefined, written);
}

/**
 * Stores the milestones a habit's longest streak reaches for the first time, queueing their badges
 * first when asked. Settles once the stored milestones were read and the actions dispatched.
 */
export async function findStreak(days: readonly DayKey[], habit: Habit, showBadges = true): Promise<void> {
  try {
    if (!isRecord(habit)) return;
    const longest = maxStreakFor(days, habit);
    if (longest === undefined) return;
    const list = newMilestones(longest, await getHabitAchivements(habit.id));
    if (list.length === 0) return;
    if (showBadges) dispatch(addMoodBadge(list.map((index) => ({ index, type: 'habit', name: habit.name }))));
    dispatch(addHabitAchivementByStreak({ id: habit.id, list }));
  } catch (error) {
    reportError('habits:findStreak', error);
  }
}

async function announceDayStreak(
  entries: readonly unknown[],
  stored: () => Promise<readonly unknown[]>,
  type: 'mood' | 'journal',
  store: (list: number[]) => UnknownAction | ((...args: never[]) => unknown),
): Promise<void> {
  const longest = moodMaxStreak((Array.isArray(entries) ? entries : []).filter(isRecord));
  if (longest === 0) return;
  const list = newMilestones(longest, await stored());
  if (list.length === 0) return;
  dispatch(addMoodBadge(list.map((index) => ({ index, type }))));
  dispatch(store(list));
}

/** Stores and announces the mood streak milestones the check-ins reach for the first time. */
export function calculateStreak(checkIns: readonly unknown[]): Promise<void> {
  return announceDayStreak(checkIns, getAchivements, 'mood', addAchivementByStreak).catch((error: unknown) =>
    reportError('mood:calculateStreak', error),
  );
}

/** Stores and announces the journal streak milestones the entries reach for the first time. */
export function calculateJournalStreak(entries: readonly unknown[]): Promise<void> {
  return announceDayStreak(entries, getJournalAchivements, 'journal', addJournalAchivementByStreak).catch(
    (error: unknown) => reportError('journal:calculateJournalStreak', error),
  );
}
