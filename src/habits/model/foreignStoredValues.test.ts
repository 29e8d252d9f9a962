import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError, reportMessage } from '../../foundation/reporter';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import * as K from '../../storage/storageKeys';
import { corruptCopyKey, resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { addCategory, getAllCategories } from './categoryStore';
import { getCategoriesSync } from './firstStateReads';
import { addHabit, addHabitAchivement, getAllHabitsAchivementsFromStorage, getHabitList } from './habitStore';
import { addRecurringTask, getRecurringTaskList } from './recurringTaskStore';
import { addTask, getAllTask } from './taskStore';
import { makeHabit } from './testing';
import type { RecurringTask, Task } from './types';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// A list or record key holding a number or a flag (another program's write, a damaged store) is as
// unreadable as damaged text: read as nothing, kept aside, never written over.

const task = { id: 't1', type: 'task', name: 'Call', categoryId: 'c', date: '05/03/2024' } as Task;
const recurring = { ...makeHabit({ id: 'r1' }), type: 'recurring' } as unknown as RecurringTask;

const category = { name: 'Home', icon: 'WidgetsFill', color: 'rgba(255, 59, 48, 1)' };

// Each: the key, a read of it and what it gives, a writer of it and its origin.
const CASES = [
  [K.HABITS, 'getHabitList', getHabitList, [], () => addHabit(makeHabit()), 'habits:addHabit'],
  [K.TASKS, 'getAllTask', getAllTask, [], () => addTask(task), 'tasks:addTask'],
  [
    K.RECURRINGTASK,
    'getRecurringTaskList',
    getRecurringTaskList,
    [],
    () => addRecurringTask(recurring),
    'recurring-tasks:addRecurringTask',
  ],
  [
    K.CATEGORY,
    'getCategoriesSync',
    async () => getCategoriesSync(),
    [],
    () => addCategory(category),
    'categories:addCategory',
  ],
  [
    K.CATEGORY,
    'getAllCategories',
    getAllCategories,
    undefined,
    () => addCategory(category),
    'categories:addCategory',
  ],
  [
    K.HABITS_ACHIVEMENTS,
    'getAllHabitsAchivementsFromStorage',
    getAllHabitsAchivementsFromStorage,
    {},
    () => addHabitAchivement({ id: 'h1', list: [] }),
    'habits:addHabitAchivement',
  ],
] as const;

const VALUES = [42, 0, true, false] as const;

const table = CASES.flatMap((entry) => VALUES.map((value) => [entry[0], value, entry[1], entry] as const));

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  vi.mocked(reportMessage).mockClear();
  resetReportedKeysForTests();
  setRebuildStepForTests(() => undefined);
});

afterEach(() => setRebuildStepForTests());

describe('a list or record key holding a number or a flag', () => {
  it.each(table)(
    '%s holding %j: %s reads nothing, the text is kept aside once, the writer refuses',
    async (key, value, _, entry) => {
      const [, , read, empty, write, origin] = entry;
      const store = storageWith({ [key]: value });
      expect(await read()).toEqual(empty);
      expect(store.getString(corruptCopyKey(key))).toBe(String(value));

      expect(await write()).toBeUndefined();
      expect(reportError).toHaveBeenCalledWith(origin, expect.any(Error));
      expect(store.getValue(key)).toBe(value);
      expect(store.getString(corruptCopyKey(key))).toBe(String(value));
      const reports = vi
        .mocked(reportMessage)
        .mock.calls.filter(([message]) => message === 'Unreadable stored data');
      expect(reports).toHaveLength(1);
    },
  );
});
