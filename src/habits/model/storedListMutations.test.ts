import { afterAll, beforeAll, describe, vi } from 'vitest';

import { registerAppModules } from '../../app/registerAppModules';
import { connectHelperServices } from '../../common/helpers';
import { todayComputations } from '../../modules/todayModule';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { ODD_VALUES, runListMutations, type ListWrite } from '../../storage/listMutations.testing';
import * as K from '../../storage/storageKeys';
import { addCategory, deleteCategoryDetail, getAllCategories, updateCategoryDetail } from './categoryStore';
import { getCategoriesSync, getHabitsSync, getRecurringTasksSync, getTasksSync } from './firstStateReads';
import { updateHabitDetailByProperty, updateHabitDetailByPropertyFromUpdate } from './habitEdits';
import {
  addHabit,
  createSession,
  reOrderHabits,
  updateHabitCheckListStatusInStore,
  updateHabitDayForGoalStore,
  updateHabitDayInStore,
  updateHabitStopWatchInStore,
  updateHabitTimerInStore,
  updateSession,
} from './habitStore';
import { getAllTask, getHabitList, getRecurringTaskList } from './listReads';
import {
  updateRecurringTaskDayForGoalStore,
  updateRecurringTaskDayInStore,
  updateRecurringTaskDetailByProperty,
  updateRecurringTaskStatusInStore,
} from './recurringTaskStore';
import {
  addTask,
  deleteTaskById,
  updateTaskById,
  updateTaskFields,
  updateTaskStatusInStore,
} from './taskStore';
import type { Habit, Task } from './types';

// Seeded mutations of the stored habit, task, periodic-task and category lists, each run through the
// reads, the Today module and one write (the shared run of listMutations.testing).

registerAppModules();

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const DAY = '10/03/2025';

const HISTORY = { '08/03/2025': 1, '09/03/2025': 2 };
const BASE: Record<string, unknown[]> = {
  [K.HABITS]: [
    {
      id: 'h1',
      type: 'habit',
      name: 'Read',
      categoryId: 'c1',
      progressType: 0,
      dayType: 'every_day',
      startDate: '01/01/2025',
      endDate: null,
      userActivity: HISTORY,
    },
    {
      id: 'h2',
      type: 'habit',
      name: 'Water',
      categoryId: 'c2',
      progressType: 1,
      goal: '8',
      dayType: 'some_days_of_the_week',
      selectedWeekDays: ['monday', 'friday'],
      startDate: '01/01/2025',
      userActivity: { '09/03/2025': '3' },
    },
    {
      id: 'h3',
      type: 'habit',
      name: 'Stretch',
      categoryId: 'c1',
      progressType: 2,
      checkList: [
        { id: 'i1', title: 'Neck' },
        { id: 'i2', title: 'Back' },
      ],
      checkListGoal: '2',
      dayType: 'every_day',
      startDate: '01/01/2025',
      userActivity: { '09/03/2025': ['i1'] },
    },
    {
      id: 'h4',
      type: 'habit',
      name: 'Focus',
      categoryId: 'c3',
      progressType: 3,
      timeDuration: '25',
      timeDurationType: 'minutes',
      dayType: 'repeat',
      repeatDays: '2',
      startDate: '01/01/2025',
      userActivity: { '09/03/2025': { value: 60000 } },
    },
    {
      id: 'h5',
      type: 'habit',
      name: 'Run',
      categoryId: 'c2',
      progressType: 4,
      dayType: 'some_days_per_period',
      repeatDays: '3',
      repeatPeriod: 'week',
      startDate: '01/01/2025',
      userActivity: { '09/03/2025': { s1: { id: 's1', name: '', startedOn: '', timestamp: 5000 } } },
    },
  ],
  [K.TASKS]: [
    { id: 't1', type: 'task', name: 'Call', categoryId: 'c1', date: DAY, completed: false, values: [] },
    {
      id: 't2',
      type: 'task',
      name: 'Pack',
      categoryId: 'c2',
      date: DAY,
      checkList: [{ id: 'k1', title: 'Bag' }],
      values: ['k1'],
      completed: true,
      completedDate: DAY,
    },
    { id: 't3', type: 'task', name: 'Pay', categoryId: 'c3', date: '11/03/2025', completed: false },
  ],
  [K.RECURRINGTASK]: [
    {
      id: 'r1',
      type: 'recurring-task',
      name: 'Bins',
      categoryId: 'c1',
      progressType: 0,
      dayType: 'every_day',
      startDate: '01/01/2025',
      userActivity: HISTORY,
    },
    {
      id: 'r2',
      type: 'recurring-task',
      name: 'Plants',
      categoryId: 'c2',
      progressType: 2,
      checkList: [{ id: 'p1', title: 'Fern' }],
      checkListGoal: '1',
      dayType: 'every_day',
      startDate: '01/01/2025',
    },
  ],
  [K.CATEGORY]: [
    { id: 'c1', name: 'Health', icon: 'heart', color: '#f00', default: true },
    { id: 'c2', name: 'Other', icon: 'dots', color: '#0f0', default: true },
    { id: 'c3', name: 'Work', icon: 'case', color: '#00f', default: false },
  ],
};
const LIST_KEYS = Object.keys(BASE);

const BAD_DAYS = ['32/13/2025', 'x', '', '10/3/2025', '__proto__', '2025-03-10'];

const asHabit = (record: unknown) => record as Habit;
const asTask = (record: unknown) => record as Task;
const idOf = (record: unknown) => (record as { id: string }).id;

const WRITES: readonly ListWrite[] = [
  { name: 'day', key: K.HABITS, run: (h) => updateHabitDayInStore({ item: asHabit(h), day: DAY }) },
  {
    name: 'goal day',
    key: K.HABITS,
    run: (h) => updateHabitDayForGoalStore({ item: asHabit(h), day: DAY, value: '4' }),
  },
  {
    name: 'checklist day',
    key: K.HABITS,
    run: (h) =>
      updateHabitCheckListStatusInStore({ ...asHabit(h), userActivity: { [DAY]: ['i1'] } }, { day: DAY }),
  },
  {
    name: 'timer',
    key: K.HABITS,
    run: (h) => updateHabitTimerInStore({ ...asHabit(h), userActivity: { [DAY]: { value: 1000 } } }, DAY),
  },
  {
    name: 'stopwatch',
    key: K.HABITS,
    run: (h) => updateHabitStopWatchInStore({ ...asHabit(h), userActivity: { [DAY]: {} } }, DAY),
  },
  {
    name: 'new session',
    key: K.HABITS,
    run: (h) => createSession(asHabit(h), { name: 'a', timestamp: 1000 }, DAY),
  },
  {
    name: 'session',
    key: K.HABITS,
    run: (h) => updateSession(asHabit(h), { id: 's1', name: 'b', timestamp: 2000 }, DAY),
  },
  {
    name: 'archive',
    key: K.HABITS,
    run: (h) => updateHabitDetailByProperty({ ...asHabit(h), isArchived: true }, 'archive'),
  },
  {
    name: 'edit',
    key: K.HABITS,
    run: (h) => updateHabitDetailByPropertyFromUpdate({ ...asHabit(h), description: 'new' }),
  },
  {
    name: 'delete habit',
    key: K.HABITS,
    change: 'delete first',
    run: (h) => updateHabitDetailByProperty(asHabit(h), 'delete'),
  },
  {
    name: 'reorder',
    key: K.HABITS,
    change: 'reorder',
    needsTarget: false,
    mayGiveNothingWhenEmpty: true,
    run: () => reOrderHabits([{ id: 'h5' }, { id: 'h3' }, { id: 'h1' }]),
  },
  {
    name: 'add habit',
    key: K.HABITS,
    change: 'add last',
    needsTarget: false,
    run: (h) => addHabit({ ...asHabit(h), name: 'Added' }),
  },
  { name: 'task', key: K.TASKS, run: (t) => updateTaskById({ ...asTask(t), name: 'Renamed' }) },
  {
    name: 'task status',
    key: K.TASKS,
    run: (t) => updateTaskStatusInStore({ ...asTask(t), completed: true, completedDate: DAY }),
  },
  { name: 'task fields', key: K.TASKS, run: (t) => updateTaskFields(idOf(t), { priority: 2 }) },
  { name: 'delete task', key: K.TASKS, change: 'delete first', run: (t) => deleteTaskById(asTask(t)) },
  {
    name: 'add task',
    key: K.TASKS,
    change: 'add last',
    needsTarget: false,
    run: (t) => addTask({ ...asTask(t), name: 'Added' }),
  },
  {
    name: 'periodic day',
    key: K.RECURRINGTASK,
    run: (r) => updateRecurringTaskDayInStore({ item: asHabit(r), day: DAY }),
  },
  {
    name: 'periodic goal',
    key: K.RECURRINGTASK,
    run: (r) => updateRecurringTaskDayForGoalStore({ item: asHabit(r), day: DAY, value: 1 }),
  },
  {
    name: 'periodic checklist',
    key: K.RECURRINGTASK,
    run: (r) =>
      updateRecurringTaskStatusInStore({ ...asHabit(r), userActivity: { [DAY]: ['p1'] } }, { day: DAY }),
  },
  {
    name: 'periodic note',
    key: K.RECURRINGTASK,
    run: (r) => updateRecurringTaskDetailByProperty({ ...asHabit(r), description: 'n' }, 'description'),
  },
  {
    name: 'category',
    key: K.CATEGORY,
    run: (c) => updateCategoryDetail({ id: idOf(c), name: 'Renamed', color: '#123', icon: 'star' }),
  },
  {
    name: 'add category',
    key: K.CATEGORY,
    change: 'add last',
    needsTarget: false,
    run: () => addCategory({ name: 'New', color: '#321', icon: 'moon' }),
  },
  {
    name: 'delete category',
    key: K.CATEGORY,
    // Records name a category by id alone: every one with the id goes, and its records move.
    change: 'delete all',
    alsoWrites: [K.HABITS, K.TASKS, K.RECURRINGTASK],
    run: (c) => deleteCategoryDetail({ id: idOf(c) }),
  },
];

describe('seeded mutations of the stored habit lists', () => {
  beforeAll(() => {
    setRebuildStepForTests(() => undefined);
    connectHelperServices({ playEffectSound: vi.fn() });
  });
  afterAll(() => {
    setRebuildStepForTests();
  });

  runListMutations('habits, tasks, periodic tasks and categories', {
    base: BASE,
    recordDamage: {
      'bad day key': (record, random) => {
        const history = (record.userActivity ?? {}) as Record<string, unknown>;
        history[random.pick(BAD_DAYS)] = random.pick(ODD_VALUES);
        record.userActivity = history;
      },
    },
    read: async () => ({
      [K.HABITS]: [getHabitsSync(), await getHabitList()],
      [K.TASKS]: [getTasksSync(), await getAllTask()],
      [K.RECURRINGTASK]: [getRecurringTasksSync(), await getRecurringTaskList()],
      [K.CATEGORY]: [getCategoriesSync(), (await getAllCategories()) ?? []],
    }),
    // The Today module over what the first-state reads gave.
    use: (reads) => {
      const [habits, tasks, periodic, categories] = LIST_KEYS.map((k) => reads[k]![0]!);
      todayComputations.processFilteredHabits(
        habits,
        tasks,
        periodic,
        DAY,
        1,
        null,
        null,
        null,
        categories,
        {},
        [],
      );
      for (const habit of [...habits!, ...periodic!] as Habit[]) {
        todayComputations.findStreaks(habit, 1);
        todayComputations.getCompletionSummary(habit, 1);
      }
    },
    writes: WRITES,
  });
});
