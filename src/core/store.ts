import { configureStore } from '@reduxjs/toolkit';

import { createFocusSlice } from '../focus/focusSlice';
import { createHabitSlice } from '../habits/model/habitSlice';
import { createRecurringTaskSlice } from '../habits/model/recurringTaskSlice';
import { createTaskSlice } from '../habits/model/taskSlice';
import { createIncomeCategorySlice } from '../finance/model/incomeCategorySlice';
import { createSavingsGoalsSlice } from '../finance/model/savingsGoalsSlice';
import { createTagsSlice } from '../finance/model/tagsSlice';
import { createTemplatesSlice } from '../finance/model/templatesSlice';
import { createDebtsSlice } from '../finance/planning/debtsSlice';
import { createJournalSlice } from '../journal/journalSlice';
import { createMoodSlice } from '../mood/moodSlice';
import { getStorage } from '../storage/storage';
import { createCategorySlice } from './categorySlice';
import { createCommonSlice } from './commonSlice';

// The development checks walk these lists whole on every action, which a heavy user's data makes slow.
const LARGE_LISTS = [
  'task.list',
  'habit.list',
  'recurringTask.list',
  'mood.list',
  'incomeCategory.transactions',
  'journal.list',
  'focus.sessions',
];

/** The one state store of a process; every slice reads its first state from the key-value store now. */
export function createAppStore() {
  // Fails at once, and clearly, when the key-value store is not open yet.
  getStorage();
  return configureStore({
    reducer: {
      task: createTaskSlice().reducer,
      category: createCategorySlice().reducer,
      habit: createHabitSlice().reducer,
      recurringTask: createRecurringTaskSlice().reducer,
      common: createCommonSlice().reducer,
      mood: createMoodSlice().reducer,
      incomeCategory: createIncomeCategorySlice().reducer,
      journal: createJournalSlice().reducer,
      focus: createFocusSlice().reducer,
      savingsGoals: createSavingsGoalsSlice().reducer,
      templates: createTemplatesSlice().reducer,
      tags: createTagsSlice().reducer,
      debts: createDebtsSlice().reducer,
    },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { ignoredPaths: LARGE_LISTS },
        serializableCheck: { ignoredPaths: LARGE_LISTS },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

let instance: AppStore | undefined;

/** Creates the process's store once, after the key-value store is open; later calls give the same store. */
export function initStore(): AppStore {
  instance ??= createAppStore();
  return instance;
}

export function getStore(): AppStore {
  if (instance === undefined) throw new Error('The state store was used before initStore() created it');
  return instance;
}
