import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getAllHabits, updateHabitsInReducer } from '../habits/model/habitSlice';
import { getAllRecurringTasks, updateRecurringTasksInReducer } from '../habits/model/recurringTaskSlice';
import { getAllTasks, updateTasksInReducer } from '../habits/model/taskSlice';
import { moodMasterList, moodTimeRange } from '../mood/model/moodDefaults';
import { setSystemColorSchemeForTests } from '../platform/appearance';
import { defaultQuickActions } from '../common/quickActions';
import * as K from '../storage/storageKeys';
import { reportMessage } from '../foundation/reporter';
import type { Subscription } from '../platform/keyValueStoreTypes';
import { corruptCopyKey, resetReportedKeysForTests, setItemsInMMKV } from '../storage/storageLayer';
import { storageLoadingLater, storageWith as freshStorage, type StoredValues } from '../storage/testing';
import { resetWidgetRefreshForTests } from '../storage/widgetRefresh';
import {
  createAllCategory,
  createCategory,
  deleteCategory,
  getCategoryList,
  updateActiveDate,
  updateCategory,
  updateColor,
  updateMode,
  updatePasscodeState,
} from '../habits/model/categorySlice';
import {
  addSession,
  getCurrency,
  initializeExchangeRates,
  updateOptions,
  updateSession,
} from '../common/commonSlice';
import {
  createAppStore,
  followChangesElsewhere,
  getStore,
  initStore,
  listsStillLoading,
  loadDeferredLists,
} from './store';

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

beforeEach(() => {
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
});

afterEach(() => setSystemColorSchemeForTests());

const SLICE_KEYS = [
  'task',
  'category',
  'habit',
  'recurringTask',
  'common',
  'mood',
  'incomeCategory',
  'journal',
  'focus',
  'savingsGoals',
  'templates',
  'tags',
  'debts',
];

describe('the process store', () => {
  // Runs first in this file: nothing has opened storage or created the store yet.
  it('refuses use before it is created, and creation before storage is open', () => {
    expect(() => getStore()).toThrow('The state store was used before initStore() created it');
    expect(() => initStore()).toThrow('The key-value store was read before it was opened');
    expect(() => getStore()).toThrow();
    freshStorage();
    const store = initStore();
    expect(initStore()).toBe(store);
    expect(getStore()).toBe(store);
  });

  it('holds exactly the thirteen slices, in their fixed order', () => {
    freshStorage();
    expect(Object.keys(createAppStore().getState())).toEqual(SLICE_KEYS);
  });

  it('names actions by slice key, except the asynchronous ones of tasks and moods', () => {
    const types = [
      getAllTasks.typePrefix,
      updateTasksInReducer.type,
      getAllHabits.typePrefix,
      updateHabitsInReducer.type,
      getAllRecurringTasks.typePrefix,
      updateRecurringTasksInReducer.type,
      createCategory.typePrefix,
      createAllCategory.typePrefix,
      updateCategory.typePrefix,
      deleteCategory.typePrefix,
      getCategoryList.typePrefix,
      updateMode.type,
      updatePasscodeState.type,
      updateActiveDate.type,
      updateColor.type,
      addSession.typePrefix,
      updateSession.typePrefix,
      getCurrency.typePrefix,
      initializeExchangeRates.typePrefix,
      updateOptions.type,
    ];
    expect(types).toEqual([
      'tasks/getAllTasks',
      'task/updateTasksInReducer',
      'habit/getAllHabits',
      'habit/updateHabitsInReducer',
      'recurringTask/getAllRecurringTasks',
      'recurringTask/updateRecurringTasksInReducer',
      'category/createCategory',
      'category/createAllCategory',
      'category/updateCategory',
      'category/deleteCategory',
      'category/getCategoryList',
      'category/updateMode',
      'category/updatePasscodeState',
      'category/updateActiveDate',
      'category/updateColor',
      'common/addSession',
      'common/updateSession',
      'common/getCurrency',
      'common/initializeExchangeRates',
      'common/updateOptions',
    ]);
  });
});

describe('first state of a new install', () => {
  it('seeds the defaults both into the state and under their keys', () => {
    const storage = freshStorage();
    const state = createAppStore().getState();
    const stored = (key: string) => JSON.parse(storage.getString(key) ?? 'null') as unknown;

    expect(state.category.categoryList.map((c) => c.name)).toEqual([
      'Other',
      'Health',
      'Study',
      'Work',
      'Home',
      'Art',
      'Gym',
      'Outdoor',
    ]);
    expect(stored(K.CATEGORY)).toEqual(state.category.categoryList);
    expect(state.incomeCategory.categoryList).toHaveLength(10);
    expect(stored(K.INCOME_CATEGORY)).toEqual(state.incomeCategory.categoryList);
    expect(state.mood.moodTypes).toEqual(moodMasterList);
    expect(Object.keys(state.mood.moodMap)).toEqual(moodMasterList.map((m) => m.icon));
    expect(state.mood.timeConfig).toEqual(moodTimeRange);
    expect(stored(K.MOOD_RANGE)).toEqual(moodTimeRange);
    expect(state.focus.tags).toHaveLength(8);
    expect(state.common.quickActions).toEqual(defaultQuickActions);
  });

  it('starts every record list empty and the focus cycle at its start', () => {
    freshStorage();
    const state = createAppStore().getState();
    expect({
      task: state.task,
      habit: state.habit,
      recurringTask: state.recurringTask,
      moods: state.mood.list,
      journal: state.journal,
      savingsGoals: state.savingsGoals,
      templates: state.templates,
      tags: state.tags,
      debts: state.debts,
      money: [state.incomeCategory.accounts, state.incomeCategory.transactions, state.incomeCategory.budgets],
    }).toEqual({
      task: { list: [] },
      habit: { list: [], detail: null, achivements: {} },
      recurringTask: { list: [], detail: null },
      moods: [],
      journal: { list: [], tags: [], achivements: [] },
      savingsGoals: { savingsGoals: [], loading: false },
      templates: { list: [] },
      tags: { list: [] },
      debts: { list: [] },
      money: [[], [], []],
    });
    expect(state.focus).toMatchObject({
      pomodoroPosition: 0,
      pomodoroCycleDate: null,
      nextSessionType: 1,
      nextSessionDuration: 1500,
      lastSelectedSessionType: 1,
      lastSelectedDuration: null,
      focusBackgroundSound: 'off',
      loading: false,
      error: null,
    });
  });

  it('holds plain data: freshly seeded dates are the text a later read gives', () => {
    freshStorage();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = createAppStore();
    store.dispatch(updateOptions(true)); // the development checks look at the state on each action
    const { category, incomeCategory } = store.getState();
    expect(typeof category.categoryList[0]?.createdAt).toBe('string');
    expect(typeof incomeCategory.categoryList[0]?.createdAt).toBe('string');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('starts with defaults, without failing, when the key-value store refuses every write', () => {
    const storage = freshStorage();
    storage.failAlways({ write: true });
    const state = createAppStore().getState();
    expect(state.category.categoryList).toEqual([]);
    expect(state.mood.timeConfig).toEqual(moodTimeRange);
    expect(state.common.activitySortList.type).toBe('global');
    expect(state.common.moodTags.length).toBeGreaterThan(0);
  });
});

describe('first state from stored data', () => {
  it('takes the focus values from the stored settings, defaults for fields of the wrong type', () => {
    freshStorage({
      [K.FOCUS_SETTINGS]: JSON.stringify({
        focusDuration: 3000,
        lastSelectedSessionType: 2,
        lastSelectedDuration: 'x',
      }),
      [K.FOCUS_BACKGROUND_SOUND]: 'rain',
    });
    expect(createAppStore().getState().focus).toMatchObject({
      nextSessionDuration: 3000,
      lastSelectedSessionType: 2,
      lastSelectedDuration: null,
      focusBackgroundSound: 'rain',
    });
  });

  it('maps mood types by icon, a later type winning and stray entries skipped', () => {
    const types = [
      { icon: 'Sad', name: 'Bad' },
      null,
      7,
      { icon: 'Sad', name: 'Low' },
      { icon: '__proto__' },
    ];
    freshStorage({ [K.MOODTYPES]: JSON.stringify(types) });
    const { moodMap } = createAppStore().getState().mood;
    expect(moodMap.Sad?.name).toBe('Low');
    expect(Object.keys(moodMap)).toEqual(['Sad', '__proto__']);
    expect(Object.getPrototypeOf(moodMap)).toBe(Object.prototype);
  });

  type Damaged = [
    key: string,
    pick: (state: ReturnType<ReturnType<typeof createAppStore>['getState']>) => unknown,
    fallback: unknown,
  ];
  const DAMAGED: Damaged[] = [
    [K.TASKS, (s) => s.task.list, []],
    [K.HABITS, (s) => s.habit.list, []],
    [K.HABITS_ACHIVEMENTS, (s) => s.habit.achivements, {}],
    [K.RECURRINGTASK, (s) => s.recurringTask.list, []],
    [K.CATEGORY, (s) => s.category.categoryList, []],
    [K.MOODS, (s) => s.mood.list, []],
    [K.ACHIVEMENTS, (s) => s.mood.achivements, []],
    [K.MOODTYPES, (s) => s.mood.moodTypes, moodMasterList],
    [K.MOOD_RANGE, (s) => s.mood.timeConfig, moodTimeRange],
    [K.JOURNAL, (s) => s.journal.list, []],
    [K.JOURNAL_TAGS, (s) => s.journal.tags, []],
    [K.JOURNAL_ACHIVEMENTS, (s) => s.journal.achivements, []],
    [K.FOCUS_SESSIONS, (s) => s.focus.sessions, []],
    [K.FOCUS_GOALS, (s) => s.focus.goals, []],
    [K.FOCUS_SCHEDULED, (s) => s.focus.scheduledSessions, []],
    [K.INCOME_CATEGORY, (s) => s.incomeCategory.categoryList, []],
    [K.ACCOUNTS, (s) => s.incomeCategory.accounts, []],
    [K.TRANSACTIONS, (s) => s.incomeCategory.transactions, []],
    [K.BUDGETS, (s) => s.incomeCategory.budgets, []],
    [K.SAVINGS_GOALS, (s) => s.savingsGoals.savingsGoals, []],
    [K.EXPENSE_TEMPLATES, (s) => s.templates.list, []],
    [K.EXPENSE_TAGS, (s) => s.tags.list, []],
    [K.DEBTS, (s) => s.debts.list, []],
    [K.SESSION_LIST, (s) => s.common.sessionList, []],
    [K.CURRENCY, (s) => s.common.currency, { country: 'USD', code: '$' }],
    [K.EXCHANGE_RATES, (s) => s.common.exchangeRates, null],
    [K.QUICK_ACTIONS, (s) => s.common.quickActions, defaultQuickActions],
    [K.ACTIVITY_CUSTOM_ORDER, (s) => s.common.customOrderList, []],
  ];

  it.each(DAMAGED)(
    '%s that does not parse gives the fallback and is kept, not written over',
    (key, pick, fallback) => {
      const text = '{"cut off';
      const storage = freshStorage({ [key]: text });
      expect(pick(createAppStore().getState())).toEqual(fallback);
      expect(storage.getString(key)).toBe(text);
      expect(storage.getString(corruptCopyKey(key))).toBe(text);
    },
  );

  it.each(DAMAGED)('%s of the wrong shape gives the fallback and is kept', (key, pick, fallback) => {
    const text =
      key === K.CURRENCY || key === K.EXCHANGE_RATES || key === K.HABITS_ACHIVEMENTS ? '[1]' : '{"a":1}';
    const storage = freshStorage({ [key]: text });
    expect(pick(createAppStore().getState())).toEqual(fallback);
    expect(storage.getString(key)).toBe(text);
  });

  it('reads the missing mood slots as the defaults and an empty stored list too', () => {
    const storage = freshStorage({ [K.MOOD_RANGE]: '[]' });
    expect(createAppStore().getState().mood.timeConfig).toEqual(moodTimeRange);
    expect(storage.getString(K.MOOD_RANGE)).toBe('[]');
  });
});

describe('lists that load after the store is built', () => {
  it("start empty, arrive one tracker's lists an action, and leave the lists that were loaded alone", async () => {
    const { finishLoading } = storageLoadingLater(
      {
        [K.HABITS]: '[{"id":"h1","name":"Read"}]',
        [K.MOODS]: '[{"id":"m1"}]',
        [K.JOURNAL]: '[{"id":"j1"}]',
      },
      [K.MOODS, K.JOURNAL],
    );
    const store = createAppStore();
    const dispatched = vi.spyOn(store, 'dispatch');
    const habits = store.getState().habit.list;
    expect(habits).toHaveLength(1);
    expect(store.getState().mood.list).toEqual([]);
    expect(listsStillLoading(store)).toBe(true);
    const loading = loadDeferredLists(store);
    finishLoading();
    await loading;
    // Each redraw they bring is a task of its own.
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: 'storage/listsLoaded', payload: { [K.MOODS]: [{ id: 'm1' }] } },
      { type: 'storage/listsLoaded', payload: { [K.JOURNAL]: [{ id: 'j1' }] } },
    ]);
    expect(store.getState().mood.list).toEqual([{ id: 'm1' }]);
    expect(store.getState().journal.list).toEqual([{ id: 'j1' }]);
    expect(store.getState().habit.list).toBe(habits);
    expect(listsStillLoading(store)).toBe(false);
  });

  // The lists are read one a task: a change may land between a list's read and the action.
  it.each([0, 1, 2, 3, 4])(
    'take the list another tab changed %i tasks into the load as it changed',
    async (tasks) => {
      const { memory, finishLoading } = storageLoadingLater(
        { [K.MOODS]: '[{"id":"m1"}]', [K.JOURNAL]: '[{"id":"j1"}]' },
        [K.MOODS, K.JOURNAL],
      );
      const store = createAppStore();
      const followed = followChangesElsewhere(store);
      const loading = loadDeferredLists(store);
      finishLoading();
      for (let i = 0; i < tasks; i++) await new Promise<void>((resolve) => setImmediate(resolve));
      memory.receiveFromElsewhere({ [K.MOODS]: '[{"id":"m2"}]' });
      await loading;
      await new Promise<void>((resolve) => setImmediate(resolve));
      followed.remove();
      expect(store.getState().mood.list).toEqual([{ id: 'm2' }]);
      expect(store.getState().journal.list).toEqual([{ id: 'j1' }]);
    },
  );
});

describe('lists another tab changed', () => {
  const followed: Subscription[] = [];
  afterEach(() => {
    for (const subscription of followed.splice(0)) subscription.remove();
  });

  function following(values: StoredValues) {
    const storage = freshStorage(values);
    const store = createAppStore();
    const dispatched = vi.spyOn(store, 'dispatch');
    followed.push(followChangesElsewhere(store));
    return { storage, store, dispatched };
  }

  // The keys of one message are handed on once the step that brought them has ended.
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  const habit = (days: Record<string, number>) => ({ id: 'h1', name: 'Read', userActivity: days });

  it('arrive in one action holding every list the message named', async () => {
    const { storage, store, dispatched } = following({
      [K.HABITS]: JSON.stringify([habit({})]),
      [K.JOURNAL]: '[{"id":"j1"}]',
    });
    const journals = store.getState().journal.list;
    storage.receiveFromElsewhere({
      [K.HABITS]: JSON.stringify([habit({ '02/05/2026': 1 })]),
      [K.MOODS]: '[{"id":"m1"}]',
      // Held by no list: not reloaded.
      [K.ACTIVTY_SORTING_OPTIONS]: '{"type":"manual"}',
    });
    await nextTask();
    expect(dispatched.mock.calls).toEqual([
      [
        {
          type: 'storage/listsLoaded',
          payload: { [K.HABITS]: [habit({ '02/05/2026': 1 })], [K.MOODS]: [{ id: 'm1' }] },
        },
      ],
    ]);
    expect(store.getState().habit.list).toEqual([habit({ '02/05/2026': 1 })]);
    expect(store.getState().mood.list).toEqual([{ id: 'm1' }]);
    expect(store.getState().journal.list).toBe(journals);
  });

  it("are not reloaded for the tab's own writes", async () => {
    const { storage, store, dispatched } = following({ [K.HABITS]: JSON.stringify([habit({})]) });
    const habits = store.getState().habit.list;
    setItemsInMMKV(K.HABITS, [habit({ '02/05/2026': 1 })]);
    storage.set(K.MOODS, '[{"id":"m1"}]');
    await nextTask();
    expect(dispatched).not.toHaveBeenCalled();
    expect(store.getState().habit.list).toBe(habits);
  });

  it('read a damaged list as empty, keep its text aside and still take the others', async () => {
    const { storage, store } = following({ [K.HABITS]: JSON.stringify([habit({})]) });
    const damaged = '[{"id":"h1","name":';
    storage.receiveFromElsewhere({ [K.HABITS]: damaged, [K.MOODS]: '[{"id":"m1"}]' });
    await nextTask();
    expect(store.getState().habit.list).toEqual([]);
    expect(store.getState().mood.list).toEqual([{ id: 'm1' }]);
    expect(storage.getString(K.HABITS)).toBe(damaged);
    expect(storage.getString(corruptCopyKey(K.HABITS))).toBe(damaged);
    expect(reportMessage).toHaveBeenCalledWith(
      'Unreadable stored data',
      expect.objectContaining({ extra: expect.objectContaining({ key: K.HABITS }) }),
    );
  });
});
