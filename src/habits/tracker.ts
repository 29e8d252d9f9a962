import { trackerTypes } from '../foundation/constants';
import type { OrderedStep, TrackerManifest } from '../foundation/trackerManifest';
import { getStore } from '../foundation/stateStore';
import { getHabitsSync, getRecurringTasksSync, getTasksSync } from '../storage/seededReads';
import * as K from '../storage/storageKeys';
import { createCategorySlice } from './model/categorySlice';
import { createHabitSlice, getAllHabits } from './model/habitSlice';
import { createRecurringTaskSlice } from './model/recurringTaskSlice';
import { createTaskSlice } from './model/taskSlice';
import { syncFromNative } from './timers/habitTimerNativeSync';

// Habits, tasks and periodic tasks, with their categories.
export const habitsTracker = {
  type: trackerTypes.habits,
  key: 'habits',
  drawerRoute: 'HabitDrawer',
  lists: [
    { key: K.TASKS, slice: 'task', field: 'list', read: getTasksSync },
    { key: K.HABITS, slice: 'habit', field: 'list', read: getHabitsSync },
    { key: K.RECURRINGTASK, slice: 'recurringTask', field: 'list', read: getRecurringTasksSync },
  ],
  slices: {
    task: { at: 0, create: createTaskSlice },
    category: { at: 1, create: createCategorySlice },
    habit: { at: 2, create: createHabitSlice },
    recurringTask: { at: 3, create: createRecurringTaskSlice },
  },
  foregroundSteps: (): readonly OrderedStep[] => [
    { tag: 'habitTimer.syncFromNative', at: 30, run: syncFromNative },
    { tag: 'getAllHabits', at: 40, run: () => getStore().dispatch(getAllHabits()).unwrap() },
  ],
  backupKeys: [
    K.HABITS,
    K.TASKS,
    K.RECURRINGTASK,
    K.CATEGORY,
    K.HABITS_ACHIVEMENTS,
    K.ACTIVITY_CUSTOM_ORDER,
    K.ACTIVTY_SORTING_OPTIONS,
    K.SESSION_LIST,
  ],
} as const satisfies TrackerManifest;
