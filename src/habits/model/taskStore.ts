import { v4 as uuidv4 } from 'uuid';

import { updateCustomOrder } from '../../common/helpers';
import { todayKey } from '../../foundation/dayKeys';

import { rebalance } from '../../notifications/rebalance';
import { guardedIn } from '../../storage/guarded';
import { readListForWrite, runExclusive, updateStoredList, writeList } from '../../storage/listWriter';
import * as K from '../../storage/storageKeys';
import { findStored, indexOfStored } from './historyMerge';
import { getAllTask } from './listReads';
import { checkAndUpdateTask, createTaskReminder, hasRecordId } from './taskReminders';
import type { ChecklistItem, Task } from './types';

// The one-off tasks under "TASKS". Every write goes through the key's exclusive road, so overlapping
// writes all land and none writes over a list that cannot be read. Changes that can change which
// reminders are due end in a rebalance, awaited after the write so the pool is booked when we return.

export { getAllTask } from './listReads';
export { checkAndUpdateTask, createTaskReminder } from './taskReminders';

type TaskList = readonly Task[];

/** The value when it is a list, else an empty list. */
export function parseTasks<T = Task>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const guarded = guardedIn('tasks');

/** A copy as it will read back: the written list is frozen, and the caller's objects stay theirs. */
function copyOf<T>(value: T): T {
  if (typeof value !== 'object' || value === null) throw new TypeError('A task must be a record');
  return JSON.parse(JSON.stringify(value)) as T;
}

function isTitled(item: unknown): boolean {
  const title = (item as Partial<ChecklistItem> | null)?.title;
  return typeof title === 'string' && title !== '';
}

function titledItems(task: Task): ChecklistItem[] | undefined {
  return Array.isArray(task.checkList) ? task.checkList.filter(isTitled) : undefined;
}

function withTitledItems(task: Task): Task {
  const checkList = titledItems(task);
  return checkList === undefined ? task : { ...task, checkList };
}

function itemCount(task: Task | undefined): number {
  return Array.isArray(task?.checkList) ? task.checkList.length : 0;
}

/** Writes through the key's road, then rebalances; settles once the rebalance has ended. */
async function writeAndRebalance(change: (current: TaskList) => TaskList): Promise<TaskList> {
  const list = await updateStoredList<Task>(K.TASKS, change);
  await rebalance();
  return list;
}

export async function getTaskById(id: unknown): Promise<Task | null> {
  return (await guarded('getTaskById', async () => findStored(await getAllTask<Task>(), id))) ?? null;
}

export function addTask(task: Task): Promise<TaskList | undefined> {
  return guarded('addTask', () =>
    writeAndRebalance((current) => {
      const record = withTitledItems(createTaskReminder(copyOf(task)));
      // A draft copied from a stored task must not share its id: updates find the first match only.
      if (indexOfStored(current, record.id) >= 0) record.id = uuidv4();
      return [...current, record];
    }),
  );
}

/** Replaces the whole list (a restore, or the re-save of every reminder); ids are kept. */
export function addAllTask(tasks: readonly Task[]): Promise<TaskList | undefined> {
  return guarded('addAllTask', () => {
    if (!Array.isArray(tasks)) throw new TypeError('The tasks to store are not a list');
    const seen = new Set<string>();
    const records = tasks.map((task) => {
      const record = createTaskReminder(copyOf(task));
      if (seen.has(String(record.id))) record.id = uuidv4();
      seen.add(String(record.id));
      return record;
    });
    return writeAndRebalance(() => records);
  });
}

/** The task as the full update stores it: completion is kept unless the change undoes it. */
function fullyUpdated(task: Task, stored: Task): Task {
  const next: Task = {
    ...task,
    completed: stored.completed,
    completedDate: stored.completedDate,
    values: Array.isArray(stored.values) ? [...stored.values] : [],
  };
  if (task.date !== stored.date) {
    next.completed = false;
    next.completedDate = null;
    if (itemCount(task) > 0) next.values = [];
  }
  const checkList = titledItems(task);
  if (checkList !== undefined) next.checkList = checkList;
  const kept = new Set((checkList ?? []).map((item) => item.id));
  const removed = new Set(
    (Array.isArray(stored.checkList) ? stored.checkList : [])
      .map((item) => item?.id)
      .filter((id) => !kept.has(id)),
  );
  next.values = next.values!.filter((id) => !removed.has(id));
  const before = itemCount(stored);
  const after = itemCount(next);
  if ((before > 0 && after === 0) || (before === 0 && after > 0)) {
    next.completed = false;
    next.completedDate = null;
    next.values = [];
  }
  if (after > before) {
    next.completed = false;
    next.completedDate = null;
  }
  // An edit that leaves only ticked items (it deleted the last unticked one) has finished the task.
  const ticked = new Set(next.values);
  if (after > 0 && next.checkList!.every((entry) => ticked.has(entry.id))) {
    next.completed = true;
    next.completedDate =
      typeof stored.completedDate === 'string' && stored.completedDate !== ''
        ? stored.completedDate
        : todayKey();
  }
  return checkAndUpdateTask(next);
}

export function updateTaskById(task: Task): Promise<TaskList | undefined> {
  return guarded('updateTaskById', () => {
    const given = copyOf(task);
    return writeAndRebalance((current) => {
      const index = indexOfStored(current, given.id);
      if (index < 0) return current;
      const next = current.slice();
      next[index] = fullyUpdated(given, current[index]!);
      return next;
    });
  });
}

/** Lays the patch over one task; no rebalance, and nothing written when no task has the id. */
export function updateTaskFields(id: unknown, patch: Partial<Task>): Promise<TaskList | undefined> {
  return guarded('updateTaskFields', () =>
    runExclusive(K.TASKS, () => {
      const current = readListForWrite<Task>(K.TASKS);
      const index = indexOfStored(current, id);
      if (index < 0) return current;
      const stored = current[index]!;
      const next = current.slice();
      // The id stays the stored one: a patch carrying another id would orphan the task's order entry.
      next[index] = { ...stored, ...copyOf(patch ?? {}), id: stored.id };
      return writeList(K.TASKS, next);
    }),
  );
}

/** Stores the task's status fields as the screen or the notification handler set them. */
export function updateTaskStatusInStore(task: Task): Promise<TaskList | undefined> {
  return guarded('updateTaskStatusInStore', () => {
    const given = copyOf(task);
    return writeAndRebalance((current) => {
      const index = indexOfStored(current, given.id);
      if (index < 0) return current;
      const next = current.slice();
      next[index] = given;
      return next;
    });
  });
}

export function deleteTaskById(task: Pick<Task, 'id'>): Promise<TaskList | undefined> {
  return guarded('deleteTaskById', async () => {
    const id: unknown = task?.id;
    let removed = false;
    const list = await updateStoredList<Task>(K.TASKS, (current) => {
      const index = indexOfStored(current, id);
      if (index < 0) return current;
      removed = true;
      return [...current.slice(0, index), ...current.slice(index + 1)];
    });
    // Only once the list is written: a refused write leaves the order as it was.
    if (removed && hasRecordId(id)) updateCustomOrder(String(id));
    await rebalance();
    return list;
  });
}
