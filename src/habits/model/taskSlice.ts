import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing } from '../../core/actionResults';
import { firstValue } from '../../core/firstState';
import { getTasksSync } from '../../storage/seededReads';
import { getAllTask } from './listReads';

/** A stored one-off task as the slice holds it; the task model gives the fields their meaning. */
export type TaskRecord = Readonly<Record<string, unknown>>;

export type TaskState = { list: readonly TaskRecord[] };

// The task slice's asynchronous actions are named "tasks/", unlike its key.
export const getAllTasks = createAsyncThunk('tasks/getAllTasks', () => getAllTask<TaskRecord>());

/** Replaces the list; nothing given changes nothing. */
export const updateTasksInReducer = createAction<readonly TaskRecord[] | undefined>(
  'task/updateTasksInReducer',
);

function takeList(state: TaskState, { payload }: PayloadAction<readonly TaskRecord[] | undefined>) {
  if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createTaskSlice() {
  const initialState: TaskState = {
    list: firstValue(
      'taskSlice:list',
      () => getTasksSync<TaskRecord>(),
      () => [],
    ),
  };
  return createSlice({
    name: 'task',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder.addCase(getAllTasks.fulfilled, takeList).addCase(updateTasksInReducer, takeList),
  });
}

export const taskSlice = (state: { task: TaskState }) => state.task;
