/*
 * Keeps the periodic tasks in Redux as a list plus one open detail record. Each write thunk calls
 * a store function that changes the saved list, passes the answer through `written`, and hands the
 * resulting list to a small reducer helper. When the store yields nothing, the thunk ends as
 * rejected, and since no case handles that, the state stays as it was. Storage is therefore always
 * written first, and the state follows from what was saved, not from what the caller sent.
 */
import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing, written } from '../../foundation/actionResults';
import { requestReviewOnEvenCount } from '../../platform/inAppReview';
import { firstValue } from '../../foundation/firstState';
import { logScreenView } from '../../platform/analytics';
import { getRecurringTasksSync } from './firstStateReads';
import { getRecurringTaskList } from './listReads';
import {
  addAllRecurringTask,
  addRecurringTask,
  getRecurringTaskById,
  updateRecurringTaskDayForGoalStore,
  updateRecurringTaskDayInStore,
  updateRecurringTaskDetailByProperty,
  updateRecurringTaskDetailByPropertyFromUpdate,
  updateRecurringTaskStatusInStore,
  type DayResult,
  type EditResult,
} from './recurringTaskStore';
import type { DayKey } from '../../foundation/dayKeys';
import type { ChecklistChange, DayValue, RecurringTask } from './types';

/** A stored periodic task (habit-shaped) as the slice holds it. */
type RecurringTaskRecord = Readonly<Record<string, unknown>>;

type RecurringTaskState = {
  list: readonly RecurringTaskRecord[];
  detail: RecurringTaskRecord | null;
};

/**
 * Undefined is allowed because `updateRecurringTasksInReducer` may be dispatched with nothing.
 */
type TaskList = readonly RecurringTaskRecord[] | undefined;

type DayPayload = {
  list: readonly RecurringTaskRecord[];
  detail: RecurringTaskRecord;
  /**
   * Tells `takeDay` whether the changed task should also become the open detail.
   */
  store: boolean;
};

export const getAllRecurringTasks = createAsyncThunk('recurringTask/getAllRecurringTasks', () =>
  getRecurringTaskList<RecurringTaskRecord>(),
);

export const createRecurringTask = createAsyncThunk(
  'recurringTask/createRecurringTask',
  async (task: RecurringTask) => {
    // A refused write throws here, so neither the screen view nor the review request below is
    // reached.
    const list = written(await addRecurringTask(task), 'createRecurringTask');
    // Only a periodic task that was stored counts as created.
    logScreenView('RecurringTaskCreated');
    // The list already holds the new task: with one stored before, the count is 2 and a review is
    // requested; with none or two before, it is 1 or 3 and nothing is asked.
    requestReviewOnEvenCount(list);
    return list;
  },
);

/**
 * The given tasks replace the stored ones and are not merged: restoring [x] over [a] leaves [x].
 */
export const createAllRecurringTask = createAsyncThunk(
  'recurringTask/createAllRecurringTask',
  async (tasks: readonly RecurringTask[]) =>
    written(await addAllRecurringTask(tasks), 'createAllRecurringTask'),
);

function dayPayload(result: DayResult | undefined, store: boolean | undefined, label: string): DayPayload {
  const { habits, habitDetail } = written(result, label);
  // An omitted flag counts as false, so callers must pass true to have detail changed.
  return { list: habits, detail: habitDetail, store: store === true };
}

/**
 * Without a status, the next value follows from the day in `item`: empty becomes 0, 0 becomes 1, 1
 * is removed and 2 stays.
 */
export const updateRecurringTaskDay = createAsyncThunk(
  'recurringTask/updateRecurringTaskDay',
  async (arg: { item: RecurringTask; day: DayKey; status?: number | null; store?: boolean }) =>
    dayPayload(await updateRecurringTaskDayInStore(arg), arg.store, 'updateRecurringTaskDay'),
);

/**
 * Sets the day to the value as given, with no cycling; leaving the value out removes the day.
 */
export const updateRecurringTaskDayForGoal = createAsyncThunk(
  'recurringTask/updateRecurringTaskDayForGoal',
  async (arg: { item: RecurringTask; day: DayKey; value?: DayValue; store?: boolean }) =>
    dayPayload(await updateRecurringTaskDayForGoalStore(arg), arg.store, 'updateRecurringTaskDayForGoal'),
);

export const updateRecurringTaskStatus = createAsyncThunk(
  'recurringTask/updateRecurringTaskStatus',
  async ({ item, change }: { item: RecurringTask; change: ChecklistChange }) =>
    written(await updateRecurringTaskStatusInStore(item, change), 'updateRecurringTaskStatus'),
);

/**
 * An unknown id is fulfilled with null, not rejected, so it clears the detail.
 */
export const getRecurringTaskDetailById = createAsyncThunk(
  'recurringTask/getRecurringTaskDetailById',
  (id: string) => getRecurringTaskById(id),
);

/**
 * The type 'delete' removes the task and yields a null `updatedHabit`.
 */
export const updateRecurringTaskDetail = createAsyncThunk(
  'recurringTask/updateRecurringTaskDetail',
  async ({ item, type }: { item: RecurringTask; type: string }) =>
    written(await updateRecurringTaskDetailByProperty(item, type), 'updateRecurringTaskDetail'),
);

/**
 * The saved task can differ from the form, since the store clears schedule fields and prunes the
 * history, so reducers must use the payload.
 */
export const updateRecurringTaskDetailFromUpdate = createAsyncThunk(
  'recurringTask/updateRecurringTaskDetailFromUpdate',
  async (item: RecurringTask) =>
    written(await updateRecurringTaskDetailByPropertyFromUpdate(item), 'updateRecurringTaskDetailFromUpdate'),
);

/** Replaces the list; nothing given changes nothing. */
export const updateRecurringTasksInReducer = createAction<readonly RecurringTaskRecord[] | undefined>(
  'recurringTask/updateRecurringTasksInReducer',
);

function takeList(state: RecurringTaskState, { payload }: PayloadAction<TaskList>) {
  // Without an array the current list stays, whereas an empty array does empty it.
  if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
}

function takeDay(state: RecurringTaskState, { payload }: PayloadAction<DayPayload>) {
  if (payload.store) state.detail = payload.detail;
  replaceReusing(state, 'list', payload.list);
}

function takeEdit(state: RecurringTaskState, { payload }: PayloadAction<EditResult>) {
  // Null after a delete, which closes the detail.
  state.detail = payload.updatedHabit;
  replaceReusing(state, 'list', payload.allHabits);
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createRecurringTaskSlice() {
  const initialState: RecurringTaskState = {
    list: firstValue(
      'recurringTaskSlice:list',
      () => getRecurringTasksSync<RecurringTaskRecord>(),
      () => [],
    ),
    detail: null,
  };
  return createSlice({
    name: 'recurringTask',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(getAllRecurringTasks.fulfilled, takeList)
        .addCase(createRecurringTask.fulfilled, takeList)
        .addCase(createAllRecurringTask.fulfilled, takeList)
        .addCase(updateRecurringTaskStatus.fulfilled, takeList)
        .addCase(updateRecurringTaskDay.fulfilled, takeDay)
        .addCase(updateRecurringTaskDayForGoal.fulfilled, takeDay)
        .addCase(getRecurringTaskDetailById.fulfilled, (state, { payload }) => {
          state.detail = payload;
        })
        .addCase(updateRecurringTaskDetail.fulfilled, takeEdit)
        .addCase(updateRecurringTaskDetailFromUpdate.fulfilled, takeEdit)
        .addCase(updateRecurringTasksInReducer, takeList),
  });
}
