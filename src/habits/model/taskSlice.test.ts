import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectInAppReview } from '../../platform/inAppReview';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  createAllTask,
  createTask,
  createTaskSlice,
  deleteTask,
  getTaskDetailById,
  updateTask,
  updateTaskFields,
  updateTaskStatus,
} from './taskSlice';
import type { Task } from './types';
import { registerAppModules } from '../../app/registerAppModules';

registerAppModules();

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const task = (id: string | undefined, extra: Partial<Task> = {}) =>
  ({ id, type: 'task', name: `Task ${id}`, categoryId: 'c', date: '05/03/2024', ...extra }) as Task;

function storeWith(tasks: Task[] | string) {
  storageWith({ [K.TASKS]: typeof tasks === 'string' ? tasks : JSON.stringify(tasks) });
  return configureStore({ reducer: { task: createTaskSlice().reducer } });
}

const ids = (store: ReturnType<typeof storeWith>) => store.getState().task.list.map((entry) => entry.id);

beforeEach(() => {
  resetReportedKeysForTests();
  clearRecordedAnalytics();
});

afterEach(() => connectInAppReview());

describe('creating a task', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [3, 1],
  ])('with %i stored, asks for %i review(s)', async (count, reviews) => {
    const requester = vi.fn(() => Promise.reject(new Error('no store app')));
    connectInAppReview(requester);
    const store = storeWith(Array.from({ length: count }, (_, i) => task(`t${i}`)));
    const result = await store.dispatch(createTask(task(undefined)));
    expect(result.type).toBe('tasks/createTask/fulfilled');
    expect(store.getState().task.list).toHaveLength(count + 1);
    expect(requester).toHaveBeenCalledTimes(reviews);
  });

  it('logs the screen view once the task is stored', async () => {
    const store = storeWith([]);
    await store.dispatch(createTask(task(undefined)));
    expect(recordedAnalytics()).toEqual([{ kind: 'screen_view', screenName: 'TaskCreated' }]);
  });

  it('is rejected when the add fails: no screen view, no review, and the list stays', async () => {
    const requester = vi.fn();
    connectInAppReview(requester);
    const store = storeWith('not json');
    const result = await store.dispatch(createTask(task(undefined)));
    expect(result.type).toBe('tasks/createTask/rejected');
    expect(store.getState().task.list).toEqual([]);
    expect(recordedAnalytics()).toEqual([]);
    expect(requester).not.toHaveBeenCalled();
  });
});

describe('the other actions', () => {
  it('replace the list with what the store wrote', async () => {
    const store = storeWith([task('a'), task('b')]);
    await store.dispatch(updateTaskStatus(task('a', { completed: true })));
    await store.dispatch(updateTaskFields({ id: 'b', patch: { description: 'note' } }));
    await store.dispatch(updateTask(task('b', { name: 'Renamed', description: 'note' })));
    await store.dispatch(deleteTask(task('a')));
    expect(store.getState().task.list).toEqual([
      task('b', { name: 'Renamed', description: 'note', values: [] }),
    ]);
    await store.dispatch(createAllTask([task('x'), task('y')]));
    expect(ids(store)).toEqual(['x', 'y']);
  });

  it('getTaskDetailById hands back the task or null and leaves the state', async () => {
    const store = storeWith([task('a')]);
    const before = store.getState().task;
    expect((await store.dispatch(getTaskDetailById('a'))).payload).toEqual(task('a'));
    expect((await store.dispatch(getTaskDetailById('gone'))).payload).toBeNull();
    expect(store.getState().task).toBe(before);
  });
});
