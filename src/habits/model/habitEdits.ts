import { progressType } from '../../foundation/constants';
import { dayNumberOf, todayKey, type DayKey } from '../../foundation/dayKeys';
import { updateCustomOrder } from '../../common/helpers';
import { reportError } from '../../foundation/reporter';
import { getStore } from '../../foundation/stateStore';
import { rebalance } from '../../notifications/rebalance';
import { guardedIn } from '../../storage/guarded';
import { readListForWrite, runExclusive, writeList } from '../../storage/listWriter';
import { isRecord } from '../../foundation/recordGuards';
import * as K from '../../storage/storageKeys';
import { checkAndUpdateReminder } from './habitReminders';
import { addHabitAchivementByStreak } from './habitSlice';
import { addHabitAchivement, copyOf, updateStoredAchievements, type HabitList } from './habitStore';
import {
  findStored,
  getConversion,
  indexOfStored,
  replaceStored,
  withoutChecklistItem,
  withStoredHistory,
} from './historyMerge';
import { clampChecklistGoal, clearScheduleFields, pruneHistory } from './scheduleFields';
import type { DayValue, Habit } from './types';

// Edits of a habit that already exists. They keep the stored day history, drop the days that no
// longer fit the schedule, and let the reminder helper cancel what was booked before the write. That
// wait happens inside the exclusive run of "HABITS", and the list is read again after it, so a day
// logged meanwhile is never written over.

export type EditResult = { updatedHabit: Habit | null; allHabits: HabitList };

type History = Record<DayKey, DayValue>;

const guarded = guardedIn('habits');

/**
 * Saving these changes nothing the schedule or the reminders depend on. A description saved from the
 * habit sheet must not prune logged days: only the Edit tab asks before that deletion.
 */
const LIGHT_PROPERTIES = new Set(['priority', 'categoryId', 'unit', 'goal', 'notes', 'description']);

function withPrunedHistory(habit: Habit): Habit {
  return habit.userActivity === undefined ? habit : { ...habit, userActivity: pruneHistory(habit) };
}

function withoutHistory(habit: Habit): Habit {
  const { userActivity: _dropped, ...rest } = habit;
  return rest as Habit;
}

function itemIds(habit: Habit | undefined): Set<unknown> {
  return new Set(Array.isArray(habit?.checkList) ? habit.checkList.map((item) => item?.id) : []);
}

function removedItemIds(stored: Habit, next: Habit): string[] {
  const kept = itemIds(next);
  return [...itemIds(stored)].filter((id): id is string => typeof id === 'string' && !kept.has(id));
}

/** The timer days without the removed items, and no longer than a shortened timer. */
function timerHistory(history: History, removed: readonly string[], longest: number | undefined): History {
  const next: History = {};
  for (const day of Object.keys(history)) {
    let value: DayValue = history[day]!;
    if (isRecord(value)) {
      const timer = { ...value } as { value?: unknown; checkList?: unknown };
      if (removed.length > 0 && Array.isArray(timer.checkList)) {
        timer.checkList = timer.checkList.filter((id) => !removed.includes(id as string));
      }
      if (longest !== undefined && timer.value !== undefined && timer.value !== null) {
        if (Number(timer.value) > longest) timer.value = longest;
      }
      value = timer as DayValue;
    }
    next[day] = value;
  }
  return next;
}

/** What the edit form's save makes of the draft, given the stored list. */
function savedFromForm(draft: Habit, stored: HabitList): Habit {
  let habit = withStoredHistory(draft, stored);
  habit = clampChecklistGoal(clearScheduleFields(habit, true));
  habit = withPrunedHistory(habit);
  const before = findStored(stored, habit.id);
  if (!before || habit.userActivity === undefined) return habit;
  const kind = Number(habit.progressType);
  const removed = removedItemIds(before, habit);
  if (kind === progressType.checklist) {
    let history: History | undefined = habit.userActivity;
    for (const id of removed) history = withoutChecklistItem(history, id);
    return { ...habit, userActivity: history };
  }
  if (kind === progressType.timer) {
    const oldLength = getConversion(before);
    const newLength = getConversion(habit);
    const shortened = oldLength !== undefined && newLength !== undefined && newLength < oldLength;
    if (removed.length === 0 && !shortened) return habit;
    return {
      ...habit,
      userActivity: timerHistory(habit.userActivity, removed, shortened ? newLength : undefined),
    };
  }
  return habit;
}

/** What a property edit makes of the habit, given the stored list. */
function savedFromProperty(given: Habit, type: string, stored: HabitList): Habit {
  if (type === 'restart') return withoutHistory(given);
  const habit = withStoredHistory(given, stored);
  return LIGHT_PROPERTIES.has(type) ? habit : withPrunedHistory(habit);
}

function restarted(habit: Habit): Habit {
  const today = todayKey();
  const next = withoutHistory(clearScheduleFields(habit, true));
  next.startDate = today;
  const end = next.endDate ? dayNumberOf(next.endDate) : undefined;
  if (end !== undefined && end < dayNumberOf(today)!) next.endDate = null;
  return next;
}

/** Empties the habit's milestones through the slice, so the screens see it; not awaited. */
function emptyMilestones(id: string) {
  const entry = { id, list: [], type: 'restart' };
  let store: ReturnType<typeof getStore> | undefined;
  try {
    store = getStore();
  } catch {
    // No state store in this process (a background run): the stored map is still emptied.
  }
  const done = store ? store.dispatch(addHabitAchivementByStreak(entry)) : addHabitAchivement(entry);
  void Promise.resolve(done).catch((error: unknown) =>
    reportError('habits:updateHabitDetailByProperty', error),
  );
}

/**
 * Reads, changes (waiting for the reminder helper on the way) and writes the list, exclusive of every
 * other writer of "HABITS". The change is made again on the list read after the wait when that list
 * is not the one it was made on.
 */
async function saveEdit(
  given: Habit,
  save: (habit: Habit, stored: HabitList) => Habit,
  reminders: boolean,
): Promise<EditResult> {
  return runExclusive(K.HABITS, async () => {
    const stored = readListForWrite<Habit>(K.HABITS);
    let habit = save(given, stored);
    if (reminders) habit = await checkAndUpdateReminder(habit);
    const latest = readListForWrite<Habit>(K.HABITS);
    if (latest !== stored) habit = save(habit, latest);
    const allHabits = writeList(K.HABITS, replaceStored(latest, habit));
    return { updatedHabit: habit, allHabits };
  });
}

async function deleteHabit(habit: Habit): Promise<EditResult> {
  const id = habit.id;
  const allHabits = await runExclusive(K.HABITS, () => {
    const stored = readListForWrite<Habit>(K.HABITS);
    const index = indexOfStored(stored, id);
    return writeList(K.HABITS, index < 0 ? stored : [...stored.slice(0, index), ...stored.slice(index + 1)]);
  });
  try {
    await updateStoredAchievements((current) => {
      if (!Object.prototype.hasOwnProperty.call(current, String(id))) return undefined;
      const next = { ...current };
      delete next[String(id)];
      return next;
    });
  } catch (error) {
    // The habit is gone; a milestone entry left behind in a map that cannot be read harms nothing.
    reportError('habits:updateHabitDetailByProperty', error);
  }
  if (typeof id === 'string' && id !== '') updateCustomOrder(id);
  await rebalance();
  return { updatedHabit: null, allHabits };
}

/** Saves one changed property ("delete", "restart", "archive", "description", "notes", ...). */
export function updateHabitDetailByProperty(habit: Habit, type: string): Promise<EditResult | undefined> {
  return guarded('updateHabitDetailByProperty', async () => {
    const given = copyOf(habit);
    if (type === 'delete') return deleteHabit(given);
    const light = LIGHT_PROPERTIES.has(type);
    const start = type === 'restart' ? restarted(given) : given;
    const result = await saveEdit(start, (next, stored) => savedFromProperty(next, type, stored), !light);
    if (type === 'restart') emptyMilestones(String(given.id));
    if (!light) await rebalance();
    return result;
  });
}

/** Saves the edit form's whole draft. */
export function updateHabitDetailByPropertyFromUpdate(habit: Habit): Promise<EditResult | undefined> {
  return guarded('updateHabitDetailByPropertyFromUpdate', async () => {
    const result = await saveEdit(copyOf(habit), savedFromForm, true);
    await rebalance();
    return result;
  });
}
