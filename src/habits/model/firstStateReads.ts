/*
 * Supplies the starting lists and records from storage with synchronous reads; categories are the
 * one case that creates and stores defaults when none exist, while the others are plain typed
 * reads.
 */
import { v4 as uuidv4 } from 'uuid';

import { seeded, storedList, storedRecord } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';
import { readStoredJson } from '../../storage/storageLayer';
import { habitCategoryList, type HabitCategory } from './categoryDefaults';

// The reads that give the habit, task and category slices their first state.

export function getCategoriesSync(): readonly HabitCategory[] {
  return seeded<readonly HabitCategory[]>(
    'getCategoriesSync',
    K.CATEGORY,
    () => {
      // One instant is taken for the whole set, so all seeded categories carry equal times, yet
      // each gets its own Date objects and its own random id.
      const now = Date.now();
      return habitCategoryList.map((entry) => ({
        id: uuidv4(),
        name: entry.name,
        icon: entry.icon,
        color: entry.color,
        createdAt: new Date(now),
        updatedAt: new Date(now),
        default: true,
      }));
    },
    () => readStoredJson<readonly HabitCategory[]>(K.CATEGORY, 'array', []),
    () => [],
  );
}

export const getHabitsSync = <T = unknown>() => storedList<T>(K.HABITS);
export const getHabitAchievementsSync = <T = unknown>() =>
  storedRecord<Readonly<Record<string, T>>>(K.HABITS_ACHIVEMENTS, {});
export const getTasksSync = <T = unknown>() => storedList<T>(K.TASKS);
export const getRecurringTasksSync = <T = unknown>() => storedList<T>(K.RECURRINGTASK);
