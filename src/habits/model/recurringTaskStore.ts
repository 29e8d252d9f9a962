import { v4 as uuidv4 } from 'uuid';

import { progressType } from '../../foundation/constants';
import { dayNumberOf, type DayKey } from '../../foundation/dayKeys';
import { playSound, updateCustomOrder } from '../../common/helpers';

import { rebalance } from '../../notifications/rebalance';
import { guardedIn } from '../../storage/guarded';
import { readListForWrite, runExclusive, updateStoredList, writeList } from '../../storage/listWriter';
import * as K from '../../storage/storageKeys';
import { checkAndUpdateReminder, createHabitReminder } from './habitReminders';
import {
  findStored,
  replaceStored,
  sameRecordId,
  withChecklistChange,
  withDayOnStored,
  withoutChecklistItem,
  withStoredHistory,
} from './historyMerge';
import { getRecurringTaskList } from './listReads';
import { clampChecklistGoal, clearScheduleFields, pruneHistory } from './scheduleFields';
import { hasRecordId } from './taskReminders';
import type { ChecklistChange, DayValue, RecurringTask } from './types';
import { nextDayStatus } from './dayCycle';

// The periodic tasks under "RECURRINGTASK", kept like habits. Every write goes through the key's
// exclusive road: overlapping writes all land, a list that cannot be read is never written over, and
// an edit that waits for its reminders to be cancelled cannot write back a list that went stale.

export { getRecurringTaskList } from './listReads';

type TaskList = readonly RecurringTask[];

export type DayResult = { habitDetail: RecurringTask; habits: TaskList };

export type EditResult = { updatedHabit: RecurringTask | null; allHabits: TaskList };

/**
 * Edits of these kinds leave the history, the reminders and the notification pool alone; a description
 * saved from the sheet never prunes logged days without the Edit tab's question.
 */
const LIGHT_KINDS: ReadonlySet<string> = new Set([
  'priority',
  'categoryId',
  'unit',
  'goal',
  'notes',
  'description',
]);

const guarded = guardedIn('recurring-tasks');

/** A copy as it will read back: the written list is frozen, and the caller's objects stay theirs. */
function copyOf<T>(value: T): T {
  if (typeof value !== 'object' || value === null) throw new TypeError('A periodic task must be a record');
  return JSON.parse(JSON.stringify(value)) as T;
}

function checkDay(day: unknown): asserts day is DayKey {
  if (typeof day !== 'string' || dayNumberOf(day) === undefined) {
    throw new TypeError(`Not a day: ${String(day)}`);
  }
}

function isChecklistTask(task: RecurringTask): boolean {
  return Number(task.progressType) === progressType.checklist;
}

function withHistoryOf(task: RecurringTask, history: Record<DayKey, DayValue> | undefined): RecurringTask {
  const next = { ...task };
  if (history === undefined) delete next.userActivity;
  else next.userActivity = history;
  return next;
}

export async function getRecurringTaskById(id: unknown): Promise<RecurringTask | null> {
  const found = await guarded('getRecurringTaskById', async () =>
    findStored(await getRecurringTaskList<RecurringTask>(), id),
  );
  return found ?? null;
}

/** Writes through the key's road, then rebalances; settles once the rebalance has ended. */
async function writeAndRebalance(change: (current: TaskList) => TaskList): Promise<TaskList> {
  const list = await updateStoredList<RecurringTask>(K.RECURRINGTASK, change);
  await rebalance();
  return list;
}

export function addRecurringTask(task: RecurringTask): Promise<TaskList | undefined> {
  return guarded('addRecurringTask', async () => {
    let record = clearScheduleFields(copyOf(task), false);
    record = isChecklistTask(record) ? clampChecklistGoal(record) : { ...record, checkList: [] };
    record.id = uuidv4();
    const ready = await createHabitReminder(record);
    return writeAndRebalance((current) => [...current, ready]);
  });
}

/** Replaces the whole list (a restore, or the re-save of every reminder); ids are kept. */
export function addAllRecurringTask(tasks: readonly RecurringTask[]): Promise<TaskList | undefined> {
  return guarded('addAllRecurringTask', async () => {
    if (!Array.isArray(tasks)) throw new TypeError('The periodic tasks to store are not a list');
    const records: RecurringTask[] = [];
    for (const task of tasks) {
      let record = copyOf(task);
      if (!hasRecordId(record.id)) record.id = uuidv4();
      record = clearScheduleFields(record, false);
      if (!isChecklistTask(record)) record.checkList = [];
      records.push(await createHabitReminder(record));
    }
    return writeAndRebalance(() => records);
  });
}

/** One tap on a day, or the status the notification's "done" sets; true when it completed the day. */
function loggedDay(task: RecurringTask, day: DayKey, status: number | undefined): boolean {
  const history: Record<DayKey, DayValue> = { ...task.userActivity };
  const { next, completes } = nextDayStatus(history[day], status);
  if (next === undefined) delete history[day];
  else history[day] = next;
  task.userActivity = history;
  return completes;
}

async function writeOneDay(task: RecurringTask, day: DayKey): Promise<DayResult> {
  let habitDetail = task;
  const habits = await updateStoredList<RecurringTask>(K.RECURRINGTASK, (current) => {
    // Only this day is laid onto the stored task: a stale copy never undoes days logged elsewhere.
    habitDetail = withDayOnStored(task, current, day);
    return replaceStored(current, habitDetail);
  });
  return { habitDetail: findStored(habits, habitDetail.id) ?? habitDetail, habits };
}

export function updateRecurringTaskDayInStore({
  item,
  day,
  status,
}: {
  item: RecurringTask;
  day: DayKey;
  status?: number | null;
}): Promise<DayResult | undefined> {
  return guarded('updateRecurringTaskDayInStore', async () => {
    checkDay(day);
    const task = copyOf(item);
    const given = status === undefined || status === null ? undefined : Number(status);
    if (given !== undefined && !Number.isInteger(given)) throw new TypeError(`Not a day status: ${status}`);
    if (loggedDay(task, day, given)) void playSound();
    return writeOneDay(task, day);
  });
}

export function updateRecurringTaskDayForGoalStore({
  item,
  day,
  value,
}: {
  item: RecurringTask;
  day: DayKey;
  value?: DayValue;
}): Promise<DayResult | undefined> {
  return guarded('updateRecurringTaskDayForGoalStore', async () => {
    checkDay(day);
    const task = copyOf(item);
    const history: Record<DayKey, DayValue> = { ...task.userActivity };
    if (value === undefined) delete history[day];
    else history[day] = value;
    task.userActivity = history;
    return writeOneDay(task, day);
  });
}

export function updateRecurringTaskStatusInStore(
  item: RecurringTask,
  change: ChecklistChange,
): Promise<TaskList | undefined> {
  return guarded('updateRecurringTaskStatusInStore', async () => {
    const task = copyOf(item);
    if (typeof change !== 'object' || change === null) throw new TypeError('No checklist change given');
    if ('day' in change) checkDay(change.day);
    return updateStoredList<RecurringTask>(K.RECURRINGTASK, (current) =>
      replaceStored(current, withChecklistChange(task, current, change)),
    );
  });
}

function pruned(task: RecurringTask): RecurringTask {
  return task.userActivity === undefined ? task : withHistoryOf(task, pruneHistory(task));
}

/**
 * Reads, lets the edit (which may wait for the reminder cancellation) build the task, and writes,
 * all in one exclusive run of the key, so a day logged meanwhile waits and then lands on the result.
 */
async function writeEdit(
  item: RecurringTask,
  edit: (task: RecurringTask, current: TaskList) => Promise<RecurringTask>,
): Promise<{ updatedHabit: RecurringTask; allHabits: TaskList }> {
  return runExclusive(K.RECURRINGTASK, async () => {
    const current = readListForWrite<RecurringTask>(K.RECURRINGTASK);
    const task = await edit(withStoredHistory(item, current), current);
    const allHabits = writeList(K.RECURRINGTASK, replaceStored(current, task));
    return { updatedHabit: findStored(allHabits, task.id) ?? task, allHabits };
  });
}

/** Saves one changed property from the periodic-task views ("description", "notes", "archive", "delete"). */
export function updateRecurringTaskDetailByProperty(
  item: RecurringTask,
  kind: string,
): Promise<EditResult | undefined> {
  return guarded('updateRecurringTaskDetailByProperty', async () => {
    const given = copyOf(item);
    if (kind === 'delete') {
      const allHabits = await updateStoredList<RecurringTask>(K.RECURRINGTASK, (current) =>
        current.filter((task) => !sameRecordId(task.id, given.id)),
      );
      // Also when it was gone already: the order may still name it.
      if (hasRecordId(given.id)) updateCustomOrder(String(given.id));
      await rebalance();
      return { updatedHabit: null, allHabits };
    }
    const light = LIGHT_KINDS.has(kind);
    const result = await writeEdit(given, async (task) =>
      light ? task : await checkAndUpdateReminder(pruned(task)),
    );
    if (!light) await rebalance();
    return result;
  });
}

/** The history without the ticks of the checklist items the edit took away. */
function withoutRemovedItems(task: RecurringTask, stored: RecurringTask): RecurringTask {
  const kept = new Set((Array.isArray(task.checkList) ? task.checkList : []).map((item) => item?.id));
  let history = task.userActivity;
  for (const item of Array.isArray(stored.checkList) ? stored.checkList : []) {
    if (typeof item?.id === 'string' && !kept.has(item.id)) history = withoutChecklistItem(history, item.id);
  }
  return history === task.userActivity ? task : withHistoryOf(task, history);
}

/** Saves the whole edit form. */
export function updateRecurringTaskDetailByPropertyFromUpdate(
  item: RecurringTask,
): Promise<EditResult | undefined> {
  return guarded('updateRecurringTaskDetailByPropertyFromUpdate', async () => {
    const given = copyOf(item);
    const result = await writeEdit(given, async (merged, current) => {
      let task = pruned(clampChecklistGoal(clearScheduleFields(merged, false)));
      const stored = findStored(current, task.id);
      if (stored && isChecklistTask(task)) task = withoutRemovedItems(task, stored);
      return checkAndUpdateReminder(task);
    });
    await rebalance();
    return result;
  });
}
