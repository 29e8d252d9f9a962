import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectInAppReview } from '../../platform/inAppReview';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  createAllRecurringTask,
  createRecurringTask,
  createRecurringTaskSlice,
  getRecurringTaskDetailById,
  updateRecurringTaskDay,
  updateRecurringTaskDayForGoal,
  updateRecurringTaskDetail,
  updateRecurringTaskDetailFromUpdate,
  updateRecurringTaskStatus,
} from './recurringTaskSlice';
import type { RecurringTask } from './types';
import { registerAppModules } from '../../app/registerAppModules';

registerAppModules();

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

vi.mock('./habitReminders', () => ({
  createHabitReminder: (task: unknown) => task,
  checkAndUpdateReminder: (task: unknown) => Promise.resolve(task),
}));

const DAY = '05/03/2024';

const periodic = (id: string | undefined, extra: Partial<RecurringTask> = {}) =>
  ({
    id,
    type: 'recurring-task',
    name: `Task ${id}`,
    categoryId: 'c',
    progressType: 0,
    dayType: 'every_day',
    startDate: '01/03/2024',
    ...extra,
  }) as RecurringTask;

function storeWith(tasks: RecurringTask[] | string) {
  storageWith({ [K.RECURRINGTASK]: typeof tasks === 'string' ? tasks : JSON.stringify(tasks) });
  return configureStore({ reducer: { recurringTask: createRecurringTaskSlice().reducer } });
}

beforeEach(() => {
  resetReportedKeysForTests();
  clearRecordedAnalytics();
});

afterEach(() => connectInAppReview());

describe('creating', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])('with %i stored, asks for %i review(s) and logs the screen view', async (count, reviews) => {
    const requester = vi.fn();
    connectInAppReview(requester);
    const store = storeWith(Array.from({ length: count }, (_, i) => periodic(`p${i}`)));
    await store.dispatch(createRecurringTask(periodic(undefined)));
    expect(store.getState().recurringTask.list).toHaveLength(count + 1);
    expect(requester).toHaveBeenCalledTimes(reviews);
    expect(recordedAnalytics()).toEqual([{ kind: 'screen_view', screenName: 'RecurringTaskCreated' }]);
  });

  it('a restore replaces the list; a refused restore or create is rejected and keeps it', async () => {
    const store = storeWith([periodic('a')]);
    await store.dispatch(createAllRecurringTask([periodic('x')]));
    expect(store.getState().recurringTask.list.map((task) => task.id)).toEqual(['x']);

    const damaged = storeWith('[oops');
    const restore = await damaged.dispatch(createAllRecurringTask([periodic('x')]));
    const create = await damaged.dispatch(createRecurringTask(periodic(undefined)));
    expect([restore, create].map((action) => action.meta.requestStatus)).toEqual(['rejected', 'rejected']);
    expect(damaged.getState().recurringTask.list).toEqual([]);
    expect(recordedAnalytics()).toEqual([]);
  });
});

describe('day logging', () => {
  it.each([
    ['without store leaves detail', undefined, null],
    ['with store sets detail to the merged task', true, 0],
  ])('%s', async (_, keep, detailDay) => {
    const store = storeWith([periodic('p')]);
    await store.dispatch(updateRecurringTaskDay({ item: periodic('p'), day: DAY, store: keep }));
    const { list, detail } = store.getState().recurringTask;
    expect(list[0]).toMatchObject({ userActivity: { [DAY]: 0 } });
    expect(detail === null ? null : (detail.userActivity as Record<string, unknown>)[DAY]).toBe(detailDay);
  });

  it('fails and leaves the state when the store yields nothing', async () => {
    const store = storeWith('[oops');
    const before = store.getState().recurringTask;
    const day = await store.dispatch(updateRecurringTaskDay({ item: periodic('p'), day: DAY, store: true }));
    const goal = await store.dispatch(
      updateRecurringTaskDayForGoal({ item: periodic('p'), day: DAY, value: '1' }),
    );
    const edit = await store.dispatch(updateRecurringTaskDetailFromUpdate(periodic('p')));
    expect([day, goal, edit].map((action) => action.meta.requestStatus)).toEqual([
      'rejected',
      'rejected',
      'rejected',
    ]);
    expect(store.getState().recurringTask).toBe(before);
  });

  it('a checklist change replaces the list', async () => {
    const store = storeWith([periodic('p', { progressType: 2, checkList: [{ id: 'a', title: 'A' }] })]);
    await store.dispatch(
      updateRecurringTaskStatus({
        item: periodic('p', {
          progressType: 2,
          checkList: [{ id: 'a', title: 'A' }],
          userActivity: { [DAY]: ['a'] },
        }),
        change: { day: DAY },
      }),
    );
    expect(store.getState().recurringTask.list[0]).toMatchObject({ userActivity: { [DAY]: ['a'] } });
  });
});

describe('detail and edits', () => {
  it('getRecurringTaskDetailById sets detail, to null for an unknown id', async () => {
    const store = storeWith([periodic('p')]);
    await store.dispatch(getRecurringTaskDetailById('p'));
    expect(store.getState().recurringTask.detail?.id).toBe('p');
    await store.dispatch(getRecurringTaskDetailById('gone'));
    expect(store.getState().recurringTask.detail).toBeNull();
  });

  it('an edit sets detail to the saved task; a delete sets it to null and drops the task', async () => {
    const store = storeWith([periodic('p'), periodic('q')]);
    await store.dispatch(
      updateRecurringTaskDetail({ item: periodic('p', { description: 'd' }), type: 'description' }),
    );
    expect(store.getState().recurringTask.detail).toMatchObject({ id: 'p', description: 'd' });
    expect(store.getState().recurringTask.list[0]).toMatchObject({ description: 'd' });
    await store.dispatch(updateRecurringTaskDetail({ item: periodic('p'), type: 'delete' }));
    expect(store.getState().recurringTask.detail).toBeNull();
    expect(store.getState().recurringTask.list.map((task) => task.id)).toEqual(['q']);
  });
});
