import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setRebuildStepForTests } from '../../notifications/rebalance';
import { setSystemColorSchemeForTests, type ColorScheme } from '../../platform/appearance';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith as freshStorage, type StoredValues } from '../../storage/testing';
import { resetWidgetRefreshForTests } from '../../storage/widgetRefresh';
import { darkTheme, lightTheme } from '../../theme/palettes';
import { createCategory, deleteCategory, updateMode, updatePasscodeState } from './categorySlice';
import { reportError } from '../../foundation/reporter';
import { createAppStore } from '../../app/store';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

/** Lets the reloads that deleteCategory starts without waiting run to their end. */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
});

afterEach(() => {
  setSystemColorSchemeForTests();
  setRebuildStepForTests();
});

describe('theme mode', () => {
  it.each<[string, ColorScheme | null, 'dark' | 'light', StoredValues]>([
    ['absent', null, 'dark', {}],
    ['absent', 'light', 'light', {}],
    ['absent', 'dark', 'dark', {}],
    ['"light"', 'dark', 'light', { [K.MODE]: 'light' }],
    ['an unknown text', 'dark', 'dark', { [K.MODE]: 'blue' }],
  ])('with "mode" %s and the system appearance %s, starts %s with its palette', (_, system, type, values) => {
    setSystemColorSchemeForTests(system);
    freshStorage(values);
    const { mode } = createAppStore().getState().category;
    expect(mode.type).toBe(type);
    expect(mode.theme).toBe(type === 'dark' ? darkTheme : lightTheme);
  });

  it.each([
    ['light', 'light', 'light'],
    ['dark', 'light', 'light'],
    ['light', 'dark', 'dark'],
    ['dark', 'blue', 'light'],
    ['light', 'blue', 'light'],
  ] as const)('updateMode on %s with "%s" gives %s', (start, payload, type) => {
    freshStorage({ [K.MODE]: start });
    const store = createAppStore();
    const before = store.getState().category;
    store.dispatch(updateMode(payload));
    const after = store.getState().category;
    expect(after.mode).toEqual({ type, theme: type === 'dark' ? darkTheme : lightTheme });
    // The same type keeps the branch itself, so nothing draws again.
    if (type === start) expect(after).toBe(before);
  });
});

describe('accent colour', () => {
  it.each<[string, string, StoredValues]>([
    ['absent', 'rgba(0, 122, 255, 1)', {}],
    ['empty', 'rgba(0, 122, 255, 1)', { [K.COLOR]: '' }],
    ['stored', 'rgba(255, 45, 85, 1)', { [K.COLOR]: 'rgba(255, 45, 85, 1)' }],
  ])('with "color" %s starts as %s', (_, color, values) => {
    freshStorage(values);
    expect(createAppStore().getState().category.color).toBe(color);
  });
});

describe('passcode state', () => {
  it.each([
    [
      { isSet: true, locked: true },
      { isSet: true, locked: true },
    ],
    [{ isSet: true }, { isSet: true, locked: false }],
    [{ locked: true }, { isSet: false, locked: false }],
  ])('from nothing set, %o gives %o', (change, expected) => {
    freshStorage();
    const store = createAppStore();
    store.dispatch(updatePasscodeState(change));
    expect(store.getState().category.passcodeState).toEqual(expected);
  });

  it('unlocks when the passcode is removed', () => {
    freshStorage();
    const store = createAppStore();
    store.dispatch(updatePasscodeState({ isSet: true, locked: true }));
    store.dispatch(updatePasscodeState({ isSet: false }));
    expect(store.getState().category.passcodeState).toEqual({ isSet: false, locked: false });
  });
});

describe('category actions', () => {
  it('takes a created category into the list', async () => {
    freshStorage();
    const store = createAppStore();
    const result = await store
      .dispatch(createCategory({ name: 'Music', icon: 'MusicFill', color: '#112233' }))
      .unwrap();
    const { categoryList } = store.getState().category;
    expect(categoryList).toHaveLength(9);
    expect(categoryList.at(-1)).toMatchObject({ name: 'Music', default: false, count: 0 });
    expect(result).toHaveLength(9);
  });

  it('a createCategory whose store function fails is rejected and leaves the list', async () => {
    const storage = freshStorage();
    const store = createAppStore();
    const before = store.getState().category.categoryList;
    const stored = storage.getString(K.CATEGORY);
    storage.failNext({ write: true });
    const result = await store.dispatch(
      createCategory({ name: 'Music', icon: 'MusicFill', color: '#112233' }),
    );
    expect(result.type).toBe('category/createCategory/rejected');
    expect(store.getState().category.categoryList).toBe(before);
    expect(storage.getString(K.CATEGORY)).toBe(stored);
    expect(reportError).toHaveBeenCalledWith('categories:addCategory', expect.any(Error));
  });

  function withRecords(categoryId: string): StoredValues {
    const records = (prefix: string) =>
      JSON.stringify([
        { id: `${prefix}-1`, categoryId },
        { id: `${prefix}-2`, categoryId: 'kept' },
      ]);
    return {
      [K.CATEGORY]: JSON.stringify([
        { id: 'kept', name: 'Work', default: true },
        { id: 'other', name: 'Other', default: true },
        { id: 'mine', name: 'Music', default: false },
      ]),
      [K.HABITS]: records('h'),
      [K.TASKS]: records('t'),
      [K.RECURRINGTASK]: records('r'),
    };
  }

  const categoryIds = (list: readonly Readonly<Record<string, unknown>>[]) => list.map((r) => r.categoryId);

  it('after deleteCategory, the habit, task and periodic-task lists carry the fallback category', async () => {
    setRebuildStepForTests(() => {});
    freshStorage(withRecords('mine'));
    const store = createAppStore();
    const result = await store.dispatch(deleteCategory({ id: 'mine' })).unwrap();
    await settle();
    const state = store.getState();
    expect(result?.map((c) => c.id)).toEqual(['kept', 'other']);
    expect(state.category.categoryList.map((c) => c.id)).toEqual(['kept', 'other']);
    expect(categoryIds(state.habit.list)).toEqual(['other', 'kept']);
    expect(categoryIds(state.task.list)).toEqual(['other', 'kept']);
    expect(categoryIds(state.recurringTask.list)).toEqual(['other', 'kept']);
  });

  it('a failed deleteCategory still reloads the lists from what storage holds', async () => {
    const storage = freshStorage(withRecords('mine'));
    const store = createAppStore();
    const before = store.getState().category.categoryList;
    // Another writer changed the lists since the store was made; then every write fails.
    for (const key of [K.HABITS, K.TASKS, K.RECURRINGTASK])
      storage.set(key, JSON.stringify([{ id: 'new', categoryId: 'x' }]));
    storage.failAlways({ write: true });
    expect((await store.dispatch(deleteCategory({ id: 'mine' }))).type).toBe(
      'category/deleteCategory/rejected',
    );
    await settle();
    const state = store.getState();
    expect(state.category.categoryList).toBe(before);
    expect(categoryIds(state.habit.list)).toEqual(['x']);
    expect(categoryIds(state.task.list)).toEqual(['x']);
    expect(categoryIds(state.recurringTask.list)).toEqual(['x']);
  });
});
