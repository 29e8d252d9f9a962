import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing, written } from '../../foundation/actionResults';
import { requestReviewOnEvenCount } from '../../platform/inAppReview';
import { firstValue } from '../../foundation/firstState';
import { logScreenView } from '../../platform/analytics';
import { getTasksSync } from './firstStateReads';
import { getAllTask } from './listReads';
import {
  addAllTask,
  addTask,
  deleteTaskById,
  getTaskById,
  updateTaskById,
  updateTaskFields as updateStoredTaskFields,
  updateTaskStatusInStore,
} from './taskStore';
import type { Task } from './types';

/** A stored one-off task as the slice holds it; the task model gives the fields their meaning. */
type TaskRecord = Readonly<Record<string, unknown>>;

type TaskState = { list: readonly TaskRecord[] };

type TaskList = readonly TaskRecord[] | undefined;

// The task slice's asynchronous actions are named "tasks/", unlike its key.
export const getAllTasks = createAsyncThunk('tasks/getAllTasks', () => getAllTask<TaskRecord>());

export const createAllTask = createAsyncThunk('tasks/createAllTask', async (tasks: readonly Task[]) =>
  written(await addAllTask(tasks), 'createAllTask'),
);

export const createTask = createAsyncThunk('tasks/createTask', async (task: Task) => {
  const list = written(await addTask(task), 'createTask');
  // Only a task that was stored counts as created.
  logScreenView('TaskCreated');
  requestReviewOnEvenCount(list);
  return list;
});

export const updateTask = createAsyncThunk('tasks/updateTask', async (task: Task) =>
  written(await updateTaskById(task), 'updateTask'),
);

export const updateTaskFields = createAsyncThunk(
  'tasks/updateTaskFields',
  async ({ id, patch }: { id: string; patch: Partial<Task> }) =>
    written(await updateStoredTaskFields(id, patch), 'updateTaskFields'),
);

export const updateTaskStatus = createAsyncThunk('tasks/updateTaskStatus', async (task: Task) =>
  written(await updateTaskStatusInStore(task), 'updateTaskStatus'),
);

export const deleteTask = createAsyncThunk('tasks/deleteTask', async (task: Pick<Task, 'id'>) =>
  written(await deleteTaskById(task), 'deleteTask'),
);

/** Leaves the state alone: the caller gets the task, or null when it is gone. */
export const getTaskDetailById = createAsyncThunk('tasks/getTaskDetailById', (id: string) => getTaskById(id));

/** Replaces the list; nothing given changes nothing. */
export const updateTasksInReducer = createAction<readonly TaskRecord[] | undefined>(
  'task/updateTasksInReducer',
);

function takeList(state: TaskState, { payload }: PayloadAction<TaskList>) {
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
      builder
        .addCase(getAllTasks.fulfilled, takeList)
        .addCase(createAllTask.fulfilled, takeList)
        .addCase(createTask.fulfilled, takeList)
        .addCase(updateTask.fulfilled, takeList)
        .addCase(updateTaskFields.fulfilled, takeList)
        .addCase(updateTaskStatus.fulfilled, takeList)
        .addCase(deleteTask.fulfilled, takeList)
        .addCase(updateTasksInReducer, takeList),
  });
}
