import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectInAppReview } from '../../platform/inAppReview';
import { createAppStore } from '../../app/store';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  createHabit,
  getAllHabits,
  getHabitDetailById,
  reOrderHabitList,
  resetHabitDetail,
  updateHabitDay,
  updateHabitDetail,
} from './habitSlice';
import type { Habit } from './types';
import { registerAppModules } from '../../app/registerAppModules';

registerAppModules();

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const DAY = '10/03/2025';

function habit(id: string, fields: Partial<Habit> = {}): Habit {
  return {
    id,
    type: 'habit',
    name: id,
    categoryId: 'c1',
    progressType: 0,
    dayType: 'every_day',
    startDate: '01/03/2025',
    ...fields,
  };
}

function storeWith(...habits: Habit[]) {
  const storage = storageWith({ [K.HABITS]: JSON.stringify(habits) });
  return { storage, store: createAppStore() };
}

beforeEach(() => {
  resetReportedKeysForTests();
  clearRecordedAnalytics();
});

afterEach(() => connectInAppReview());

describe('creating habits', () => {
  it('asks for a review after the second habit only, and logs a screen view each time', async () => {
    const { store } = storeWith();
    const review = vi.fn();
    connectInAppReview(review);
    await store.dispatch(createHabit(habit('draft')));
    expect(review).not.toHaveBeenCalled();
    await store.dispatch(createHabit(habit('draft')));
    expect(review).toHaveBeenCalledTimes(1);
    expect(store.getState().habit.list).toHaveLength(2);
    expect(recordedAnalytics()).toEqual([
      { kind: 'screen_view', screenName: 'HabitCreated' },
      { kind: 'screen_view', screenName: 'HabitCreated' },
    ]);
  });

  it('a review request that fails never fails the creation', async () => {
    const { store } = storeWith(habit('a'));
    connectInAppReview(() => {
      throw new Error('no review here');
    });
    const action = await store.dispatch(createHabit(habit('draft')));
    expect(action.meta.requestStatus).toBe('fulfilled');
  });

  it('is rejected when the store cannot write: no screen view, no review, the list stays', async () => {
    storageWith({ [K.HABITS]: '[{' });
    const store = createAppStore();
    const review = vi.fn();
    connectInAppReview(review);
    const before = store.getState().habit;
    const action = await store.dispatch(createHabit(habit('draft')));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(store.getState().habit).toBe(before);
    expect(recordedAnalytics()).toEqual([]);
    expect(review).not.toHaveBeenCalled();
  });
});

describe('logging a day', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['without store the detail stays as it was', undefined, false],
    ['with store the detail becomes the merged record', true, true],
  ])('%s; the other habits keep their objects', async (_, flag, follows) => {
    const { store } = storeWith(habit('a', { userActivity: { '09/03/2025': 1 } }), habit('b'));
    await store.dispatch(getHabitDetailById('b'));
    const before = store.getState().habit;
    await store.dispatch(updateHabitDay({ item: habit('a'), day: DAY, store: flag }));
    const after = store.getState().habit;
    const merged = habit('a', { userActivity: { '09/03/2025': 1, [DAY]: 0 } });
    expect(after.list[0]).toEqual(merged);
    expect(after.list[1]).toBe(before.list[1]);
    expect(after.detail).toEqual(follows ? merged : before.detail);
  });

  it('is rejected, changing nothing, when the store cannot write', async () => {
    storageWith({ [K.HABITS]: JSON.stringify([habit('a')]) });
    const store = createAppStore();
    storageWith({ [K.HABITS]: '[{' });
    const before = store.getState().habit;
    const action = await store.dispatch(updateHabitDay({ item: habit('a'), day: DAY, store: true }));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(store.getState().habit).toBe(before);
  });
});

describe('details and reloads', () => {
  it('an unknown id sets the detail to null; resetHabitDetail clears it', async () => {
    const { store } = storeWith(habit('a'));
    await store.dispatch(getHabitDetailById('a'));
    expect(store.getState().habit.detail).toEqual(habit('a'));
    store.dispatch(resetHabitDetail());
    expect(store.getState().habit.detail).toBeNull();
    await store.dispatch(getHabitDetailById('a'));
    await store.dispatch(getHabitDetailById('nobody'));
    expect(store.getState().habit.detail).toBeNull();
  });

  it('delete clears the detail and takes the habit out of the list', async () => {
    const { store } = storeWith(habit('a'), habit('b'));
    await store.dispatch(getHabitDetailById('a'));
    await store.dispatch(updateHabitDetail({ item: habit('a'), type: 'delete' }));
    expect(store.getState().habit.detail).toBeNull();
    expect(store.getState().habit.list.map((h) => h.id)).toEqual(['b']);
  });

  it('reloading an unchanged list keeps the list object', async () => {
    const { store } = storeWith(habit('a'), habit('b'));
    const before = store.getState().habit.list;
    await store.dispatch(getAllHabits());
    expect(store.getState().habit.list).toBe(before);
  });
});

describe('reordering habits', () => {
  const ids = (list: readonly { id: unknown }[]) => list.map((h) => h.id);
  const storedIds = (storage: ReturnType<typeof storageWith>) =>
    ids(JSON.parse(storage.getString(K.HABITS) ?? '[]') as Habit[]);

  it('stores the given order, drops ids no longer stored, appends the ones left out; the slice takes it', async () => {
    const { storage, store } = storeWith(habit('a'), habit('b', { archived: true }), habit('c'));
    const action = await store.dispatch(reOrderHabitList([habit('gone'), habit('c'), habit('a')]));
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(storedIds(storage)).toEqual(['c', 'a', 'b']);
    expect(ids(store.getState().habit.list)).toEqual(['c', 'a', 'b']);
  });

  it('writes nothing and keeps the slice when the stored list cannot be read', async () => {
    const { storage, store } = storeWith(habit('a'), habit('b'));
    storage.set(K.HABITS, '[{"id":');
    const action = await store.dispatch(reOrderHabitList([habit('b'), habit('a')]));
    expect(action.meta.requestStatus).toBe('rejected');
    expect(storage.getString(K.HABITS)).toBe('[{"id":');
    expect(ids(store.getState().habit.list)).toEqual(['a', 'b']);
  });
});
