import { combineReducers, configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { createFocusSlice } from '../focus/model/focusSlice';
import { createHabitSlice } from '../habits/model/habitSlice';
import { createRecurringTaskSlice } from '../habits/model/recurringTaskSlice';
import { createTaskSlice } from '../habits/model/taskSlice';
import { createIncomeCategorySlice } from '../finance/model/incomeCategorySlice';
import { createSavingsGoalsSlice } from '../finance/model/savingsGoalsSlice';
import { createTagsSlice } from '../finance/model/tagsSlice';
import { createTemplatesSlice } from '../finance/model/templatesSlice';
import { createDebtsSlice } from '../finance/planning/debtsSlice';
import { createJournalSlice } from '../journal/model/journalSlice';
import { createMoodSlice } from '../mood/model/moodSlice';
import { getHabitsSync, getRecurringTasksSync, getTasksSync } from '../habits/model/firstStateReads';
import { getMoodsSync } from '../mood/model/moodFirstState';
import { getJournalsSync } from '../journal/model/firstStateReads';
import { getFocusSessionsSync } from '../focus/model/firstStateReads';
import { getTransactionsSync } from '../finance/model/firstStateReads';
import { getStore, setStore } from '../foundation/stateStore';
import { getStorage, isLoaded, whenLoaded } from '../storage/storage';
import * as K from '../storage/storageKeys';
import { createCategorySlice } from '../habits/model/categorySlice';
import { calculateStreak } from '../habits/model/badgeTrigger';
import { connectCheckInStreaks } from '../mood/model/checkInStreaks';
import { createCommonSlice } from '../common/commonSlice';

// Where each large list lives in the state, and how it is read; a list still loading when the store
// is built starts empty and arrives with `listsLoaded`.
const LIST_PLACES: readonly { key: string; slice: string; field: string; read: () => unknown }[] = [
  { key: K.TASKS, slice: 'task', field: 'list', read: getTasksSync },
  { key: K.HABITS, slice: 'habit', field: 'list', read: getHabitsSync },
  { key: K.RECURRINGTASK, slice: 'recurringTask', field: 'list', read: getRecurringTasksSync },
  { key: K.MOODS, slice: 'mood', field: 'list', read: getMoodsSync },
  { key: K.TRANSACTIONS, slice: 'incomeCategory', field: 'transactions', read: getTransactionsSync },
  { key: K.JOURNAL, slice: 'journal', field: 'list', read: getJournalsSync },
  { key: K.FOCUS_SESSIONS, slice: 'focus', field: 'sessions', read: getFocusSessionsSync },
];

// The development checks walk these lists whole on every action, which a heavy user's data makes slow.
const LARGE_LISTS = LIST_PLACES.map((place) => `${place.slice}.${place.field}`);

/** The lists each store was built without. */
const waiting = new WeakMap<object, readonly (typeof LIST_PLACES)[number][]>();

/** Storage key to the list read once it loaded. */
export const listsLoaded = createAction<Readonly<Record<string, unknown>>>('storage/listsLoaded');

function withLoadedLists<S extends Record<string, unknown>>(
  state: S,
  lists: Readonly<Record<string, unknown>>,
): S {
  let next = state;
  for (const place of LIST_PLACES) {
    if (!Object.hasOwn(lists, place.key)) continue;
    const slice = next[place.slice] as Record<string, unknown> | undefined;
    if (!slice) continue;
    next = { ...next, [place.slice]: { ...slice, [place.field]: lists[place.key] } };
  }
  return next;
}

/** The one state store of a process; every slice reads its first state from the key-value store now. */
export function createAppStore() {
  // Fails at once, and clearly, when the key-value store is not open yet.
  getStorage();
  const reducer = combineReducers({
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
  });
  type State = ReturnType<typeof reducer>;
  const rootReducer = (state: State | undefined, action: UnknownAction): State =>
    listsLoaded.match(action) && state ? withLoadedLists(state, action.payload) : reducer(state, action);
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { ignoredPaths: LARGE_LISTS },
        serializableCheck: { ignoredPaths: LARGE_LISTS },
      }),
  });
  waiting.set(
    store,
    LIST_PLACES.filter((place) => !isLoaded(place.key)),
  );
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

let instance: AppStore | undefined;

/** Creates the process's store once, after the key-value store is open; later calls give the same store. */
export function initStore(): AppStore {
  instance ??= createAppStore();
  setStore(instance);
  // Looked up when called: tests stand in for the badge trigger without it.
  connectCheckInStreaks((checkIns) => calculateStreak(checkIns));
  return instance;
}

export { getStore };

/**
 * Waits for every list still loading when the store was built, then hands them to the slices in one
 * action. Lists that were loaded already stay as the slices hold them.
 */
export async function loadDeferredLists(store: AppStore = getStore()): Promise<void> {
  const places = waiting.get(store) ?? [];
  if (places.length === 0) return;
  await whenLoaded(places.map((place) => place.key));
  const lists: Record<string, unknown> = {};
  for (const place of places) lists[place.key] = place.read();
  waiting.delete(store);
  store.dispatch(listsLoaded(lists));
}

export function listsStillLoading(store: AppStore = getStore()): boolean {
  return (waiting.get(store) ?? []).length > 0;
}
