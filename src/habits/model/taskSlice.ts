import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing } from '../../foundation/actionResults';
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
export type TaskRecord = Readonly<Record<string, unknown>>;

export type TaskState = { list: readonly TaskRecord[] };

type TaskList = readonly TaskRecord[] | undefined;

// The task slice's asynchronous actions are named "tasks/", unlike its key.
export const getAllTasks = createAsyncThunk('tasks/getAllTasks', () => getAllTask<TaskRecord>());

export const createAllTask = createAsyncThunk(
  'tasks/createAllTask',
  (tasks: readonly Task[]): Promise<TaskList> => addAllTask(tasks),
);

export const createTask = createAsyncThunk('tasks/createTask', async (task: Task): Promise<TaskList> => {
  const list = await addTask(task);
  logScreenView('TaskCreated');
  requestReviewOnEvenCount(list);
  return list;
});

export const updateTask = createAsyncThunk('tasks/updateTask', (task: Task): Promise<TaskList> =>
  updateTaskById(task),
);

export const updateTaskFields = createAsyncThunk(
  'tasks/updateTaskFields',
  ({ id, patch }: { id: string; patch: Partial<Task> }): Promise<TaskList> =>
    updateStoredTaskFields(id, patch),
);

export const updateTaskStatus = createAsyncThunk('tasks/updateTaskStatus', (task: Task): Promise<TaskList> =>
  updateTaskStatusInStore(task),
);

export const deleteTask = createAsyncThunk('tasks/deleteTask', (task: Pick<Task, 'id'>): Promise<TaskList> =>
  deleteTaskById(task),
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

export const taskSlice = (state: { task: TaskState }) => state.task;
