import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../app/store';
import { reportError } from '../../foundation/reporter';
import { asyncStorage, resetAsyncStorage } from '../../platform/asyncStorage';
import * as K from '../../storage/storageKeys';
import { corruptCopyKey, resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith as freshStorage } from '../../storage/testing';
import { resetWidgetRefreshForTests } from '../../storage/widgetRefresh';
import { getAllHabits, updateHabitsInReducer } from './habitSlice';
import { getAllRecurringTasks, updateRecurringTasksInReducer } from './recurringTaskSlice';
import { getAllTask, getHabitList, getRecurringTaskList } from './listReads';
import { getAllTasks, updateTasksInReducer } from './taskSlice';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const settle = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetAsyncStorage();
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
});

describe('the habit list and the older store', () => {
  const legacy = [{ id: 'old', name: 'Read' }];

  it('moves a list kept only in the older store over, once', async () => {
    const storage = freshStorage();
    await asyncStorage.setItem(K.HABITS, JSON.stringify(legacy));
    expect(await getHabitList()).toEqual(legacy);
    expect(JSON.parse(storage.getString(K.HABITS) ?? '')).toEqual(legacy);
    await settle();
    expect(await asyncStorage.getItem(K.HABITS)).toBeNull();
  });

  it.each([
    ['present', JSON.stringify([{ id: 'new' }]), [{ id: 'new' }]],
    ['present but empty', '[]', []],
  ])('leaves the older store alone while the shared list is %s', async (_, text, expected) => {
    freshStorage({ [K.HABITS]: text });
    await asyncStorage.setItem(K.HABITS, JSON.stringify(legacy));
    expect(await getHabitList()).toEqual(expected);
    expect(await asyncStorage.getItem(K.HABITS)).not.toBeNull();
  });

  it('a legacy list that does not parse is reported and stays where it is', async () => {
    const storage = freshStorage();
    await asyncStorage.setItem(K.HABITS, '[{"id"');
    expect(await getHabitList()).toEqual([]);
    expect(reportError).toHaveBeenCalledWith('habits:getHabitList', expect.any(Error));
    expect(await asyncStorage.getItem(K.HABITS)).toBe('[{"id"');
    expect(storage.contains(K.HABITS)).toBe(false);
  });

  it('never writes the legacy list over habits stored while the older store answered', async () => {
    const storage = freshStorage();
    await asyncStorage.setItem(K.HABITS, JSON.stringify(legacy));
    const read = getHabitList();
    storage.set(K.HABITS, JSON.stringify([{ id: 'added meanwhile' }]));
    expect(await read).toEqual([{ id: 'added meanwhile' }]);
    expect(storage.getString(K.HABITS)).toBe(JSON.stringify([{ id: 'added meanwhile' }]));
    expect(await asyncStorage.getItem(K.HABITS)).not.toBeNull();
  });
});

describe('list reads', () => {
  it.each([
    [K.HABITS, getHabitList, 'habits:getHabitList'],
    [K.TASKS, getAllTask, 'tasks:getAllTask'],
    [K.RECURRINGTASK, getRecurringTaskList, 'recurring-tasks:getRecurringTaskList'],
  ])('%s: text that does not parse is reported, kept aside and read as empty', async (key, read, origin) => {
    const storage = freshStorage({ [key]: '[{"id":' });
    expect(await read()).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(origin, expect.any(Error));
    expect(storage.getString(corruptCopyKey(key))).toBe('[{"id":');
    expect(storage.getString(key)).toBe('[{"id":');
  });

  it.each([
    [K.HABITS, getHabitList],
    [K.TASKS, getAllTask],
    [K.RECURRINGTASK, getRecurringTaskList],
  ])('%s: a value that is not a list reads as empty, without a failure report', async (key, read) => {
    freshStorage({ [key]: '{"id":"a"}' });
    expect(await read()).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('reloading the slices', () => {
  const SLICES = [
    ['habit', K.HABITS, getAllHabits, updateHabitsInReducer],
    ['task', K.TASKS, getAllTasks, updateTasksInReducer],
    ['recurringTask', K.RECURRINGTASK, getAllRecurringTasks, updateRecurringTasksInReducer],
  ] as const;

  const two = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
  ];

  it.each(SLICES)(
    '%s: an unchanged reload keeps the list object; a change keeps the other records',
    async (slice, key, reload) => {
      const storage = freshStorage({ [key]: JSON.stringify(two) });
      const store = createAppStore();
      const before = store.getState()[slice].list;
      await store.dispatch(reload());
      expect(store.getState()[slice].list).toBe(before);
      storage.set(key, JSON.stringify([two[0], { id: 'b', name: 'B2' }]));
      await store.dispatch(reload());
      const after = store.getState()[slice].list;
      expect(after[0]).toBe(before[0]);
      expect(after[1]).toEqual({ id: 'b', name: 'B2' });
    },
  );

  it.each(SLICES)(
    '%s: a reducer update with nothing changes nothing; with a list replaces',
    (slice, key, _, update) => {
      freshStorage({ [key]: JSON.stringify(two) });
      const store = createAppStore();
      const before = store.getState()[slice].list;
      store.dispatch(update(undefined as never));
      expect(store.getState()[slice].list).toBe(before);
      store.dispatch(update([two[1] as (typeof two)[number]]));
      expect(store.getState()[slice].list).toEqual([two[1]]);
      expect(store.getState()[slice].list[0]).toBe(before[1]);
    },
  );
});
