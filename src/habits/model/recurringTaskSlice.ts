import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing } from '../../core/actionResults';
import { firstValue } from '../../core/firstState';
import { getRecurringTasksSync } from '../../storage/seededReads';
import { getRecurringTaskList } from './listReads';

/** A stored periodic task (habit-shaped) as the slice holds it. */
export type RecurringTaskRecord = Readonly<Record<string, unknown>>;

export type RecurringTaskState = {
  list: readonly RecurringTaskRecord[];
  detail: RecurringTaskRecord | null;
};

export const getAllRecurringTasks = createAsyncThunk('recurringTask/getAllRecurringTasks', () =>
  getRecurringTaskList<RecurringTaskRecord>(),
);

/** Replaces the list; nothing given changes nothing. */
export const updateRecurringTasksInReducer = createAction<readonly RecurringTaskRecord[] | undefined>(
  'recurringTask/updateRecurringTasksInReducer',
);

function takeList(
  state: RecurringTaskState,
  { payload }: PayloadAction<readonly RecurringTaskRecord[] | undefined>,
) {
  if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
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
        .addCase(updateRecurringTasksInReducer, takeList),
  });
}

export const recurringTaskSlice = (state: { recurringTask: RecurringTaskState }) => state.recurringTask;
