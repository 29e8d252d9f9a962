import { reportError } from '../../foundation/reporter';
import { asyncStorage } from '../../platform/asyncStorage';
import { readableRecords } from '../../storage/recordLists';
import { whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import { isPresent, readKeepingUnreadable, setItemsInMMKV } from '../../storage/storageLayer';

// The reads that reload the habit, task and periodic-task slices. They never fail: a list that
// cannot be read is reported and read as empty (the storage layer keeps its text aside).

function listOrEmpty<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}

/** The stored list under the key, strictly parsed: raises on text that is not JSON. */
function readStoredList<T>(key: string): readonly T[] {
  if (!isPresent(key)) return [];
  return readableRecords(key, listOrEmpty<T>(readKeepingUnreadable(key, 'array')));
}

/** Moves the habit list that earlier versions kept in the older store, once, into the shared store. */
async function moveLegacyHabits<T>(): Promise<readonly T[]> {
  const text = await asyncStorage.getItem(K.HABITS);
  if (text === null || text === '') return [];
  const list = listOrEmpty<T>(JSON.parse(text));
  // Something may have written habits while the older store answered; those are never written over.
  if (isPresent(K.HABITS)) return readStoredList<T>(K.HABITS);
  setItemsInMMKV(K.HABITS, list);
  asyncStorage.removeItem(K.HABITS).catch((error: unknown) => reportError('habits:getHabitList', error));
  return list;
}

export async function getHabitList<T = unknown>(): Promise<readonly T[]> {
  try {
    await whenLoaded(K.HABITS);
    if (isPresent(K.HABITS)) return readStoredList<T>(K.HABITS);
    return await moveLegacyHabits<T>();
  } catch (error) {
    reportError('habits:getHabitList', error);
    return [];
  }
}

export async function getAllTask<T = unknown>(): Promise<readonly T[]> {
  try {
    await whenLoaded(K.TASKS);
    return readStoredList<T>(K.TASKS);
  } catch (error) {
    reportError('tasks:getAllTask', error);
    return [];
  }
}

export async function getRecurringTaskList<T = unknown>(): Promise<readonly T[]> {
  try {
    await whenLoaded(K.RECURRINGTASK);
    return readStoredList<T>(K.RECURRINGTASK);
  } catch (error) {
    reportError('recurring-tasks:getRecurringTaskList', error);
    return [];
  }
}
