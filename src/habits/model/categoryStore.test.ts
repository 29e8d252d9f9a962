/*
 * Runs the category store against an in-memory key-value store, with the error reporter and the
 * rebalance step mocked. Tests put raw text under the storage keys, call a store function, then
 * compare its result with what storage holds, often as exact text, so an unwanted rewrite shows
 * up. The installed store and the mocks' call records are shared by the whole file and are renewed
 * before each test. The last group deletes categories and follows their habits, tasks and periodic
 * tasks to the category that takes them over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { rebalance } from '../../notifications/rebalance';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { updateStoredList } from '../../storage/listWriter';
import { installStorageForTests } from '../../storage/storage';
import { getArraySync, resetReportedKeysForTests } from '../../storage/storageLayer';
import type { HabitCategory } from './categoryDefaults';
import { getCategoriesSync } from './firstStateReads';
import {
  addAllCategory,
  addCategory,
  deleteCategoryDetail,
  getAllCategories,
  updateCategoryDetail,
} from './categoryStore';

// Vitest hoists these mocks above the imports, so the store functions already load with them. The
// recorded calls show under which origin, such as "categories:addCategory", a failure was
// reported.
vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));
vi.mock('../../notifications/rebalance', () => ({ rebalance: vi.fn(() => Promise.resolve()) }));

/**
 * Text and not a Date: a Date would come back from JSON as a string, and the comparisons with
 * stored records would fail.
 */
const TIME = '2024-03-05T10:00:00.000Z';

function category(id: string, name: string, isDefault: boolean): HabitCategory {
  return {
    id,
    name,
    icon: 'WidgetsFill',
    color: 'rgba(255, 59, 48, 1)',
    createdAt: TIME,
    updatedAt: TIME,
    default: isDefault,
  };
}

type Stored = Record<string, string>;

/**
 * Takes raw text for each key, not objects, so a test can also store text that does not parse. The
 * values go in after the new store is installed, and the store is returned for checks on the exact
 * text.
 */
function freshStore(values: Stored = {}) {
  resetReportedKeysForTests();
  const store = installStorageForTests(createMemoryKeyValueStore());
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

function texts(store: ReturnType<typeof freshStore>, keys: readonly string[]) {
  return Object.fromEntries(keys.map((key) => [key, store.getString(key)]));
}

/**
 * A timer and not a resolved promise: promise callbacks already queued run first, so an edit
 * waiting on this stays open while other calls start.
 */
const tick = () => new Promise<void>((done) => setTimeout(done, 1));
/**
 * A failed call gives undefined here and not an empty list, so the two cannot be confused in a
 * comparison.
 */
const names = (list: readonly HabitCategory[] | undefined) => list?.map((entry) => entry.name);

// mockClear drops the recorded calls but keeps the implementation, so rebalance still returns a
// promise. The empty store serves tests that install none of their own.
beforeEach(() => {
  vi.mocked(reportError).mockClear();
  vi.mocked(rebalance).mockClear();
  freshStore();
});

describe('getAllCategories', () => {
  it('seeds the eight defaults on a first start and then reads them back', async () => {
    const store = freshStore();
    const first = await getAllCategories();
    expect(names(first)).toEqual(['Other', 'Health', 'Study', 'Work', 'Home', 'Art', 'Gym', 'Outdoor']);
    // Looks for the key itself, since a `count` of undefined would also be wrong on a seeded
    // category.
    expect(first?.every((entry) => entry.default === true && !('count' in entry))).toBe(true);
    expect(new Set(first?.map((entry) => entry.id)).size).toBe(8);
    const written = store.getString('CATEGORY');
    // The same ids and, below, the same text show that the second call read the stored list and
    // did not seed again.
    expect((await getAllCategories())?.map((entry) => entry.id)).toEqual(first?.map((entry) => entry.id));
    expect(store.getString('CATEGORY')).toBe(written);
  });

  it.each([
    ['text that does not parse', '[{"id":', true],
    ['a record in place of a list', '{"id":"a"}', false],
  ])('gives nothing for %s and leaves it as it is', async (_, text, reported) => {
    const store = freshStore({ CATEGORY: text });
    expect(await getAllCategories()).toBeUndefined();
    expect(store.getString('CATEGORY')).toBe(text);
    expect(store.getString('CORRUPT:CATEGORY')).toBe(text);
    // Text that does not parse raises, and the guard reports it under this origin. A record in
    // place of a list only makes the read return undefined, so reportError is not called, though a
    // copy is kept aside in both cases.
    expect(vi.mocked(reportError).mock.calls.map(([origin]) => origin)).toEqual(
      reported ? ['categories:getAllCategories'] : [],
    );
  });
});

describe('addCategory, updateCategoryDetail and addAllCategory', () => {
  it('adds a user category at the end with count 0 and default false, whatever was passed', async () => {
    freshStore({ CATEGORY: JSON.stringify([category('o', 'Other', true)]) });
    const list = await addCategory({
      name: 'Reading',
      icon: 'Book',
      color: 'rgba(0, 122, 255, 1)',
      default: true,
      count: 9,
    });
    expect(list?.map(({ name, count, default: isDefault }) => ({ name, count, isDefault }))).toEqual([
      { name: 'Other', count: undefined, isDefault: true },
      { name: 'Reading', count: 0, isDefault: false },
    ]);
    expect(getArraySync('CATEGORY')).toEqual(list);
  });

  it('adds to the seeded defaults on a first start', async () => {
    expect(names(await addCategory({ name: 'Reading', icon: 'Book', color: 'x' }))).toHaveLength(9);
  });

  // The edits run one after another in call order: A is appended, Work becomes Job, B is appended.
  // Had all three read the list before any wrote, the last write would drop the others' changes.
  it('lands every one of overlapping edits', async () => {
    freshStore({ CATEGORY: JSON.stringify([category('o', 'Other', true), category('w', 'Work', true)]) });
    await Promise.all([
      addCategory({ name: 'A', icon: 'i', color: 'c' }),
      updateCategoryDetail({ id: 'w', name: 'Job', icon: 'Desk', color: 'blue' }),
      addCategory({ name: 'B', icon: 'i', color: 'c' }),
    ]);
    expect(names(getArraySync<HabitCategory>('CATEGORY'))).toEqual(['Other', 'Job', 'A', 'B']);
  });

  // The `default` and `createdAt` passed in are ignored, and `updatedAt` keeps its old value as
  // well.
  it('edits only the name, icon and colour of the category with the id', async () => {
    freshStore({ CATEGORY: JSON.stringify([category('o', 'Other', true), category('7', 'Work', true)]) });
    const list = await updateCategoryDetail({
      id: 7 as unknown as string, // an older record's number id matches its text
      name: 'Job',
      icon: 'Desk',
      color: 'blue',
      default: false,
      createdAt: 'now',
    } as HabitCategory);
    expect(list?.[1]).toEqual({ ...category('7', 'Work', true), name: 'Job', icon: 'Desk', color: 'blue' });
    expect(list?.[0]).toEqual(category('o', 'Other', true));
  });

  it.each([
    ['addCategory', () => addCategory({ name: 'A', icon: 'i', color: 'c' })],
    ['updateCategoryDetail', () => updateCategoryDetail({ id: 'o', name: 'A', icon: 'i', color: 'c' })],
  ])('%s writes nothing over a list it cannot read', async (name, edit) => {
    for (const text of ['[{"id":', '{"id":"o"}']) {
      const store = freshStore({ CATEGORY: text });
      expect(await edit()).toBeUndefined();
      expect(store.getString('CATEGORY')).toBe(text);
    }
    expect(reportError).toHaveBeenCalledWith(`categories:${name}`, expect.any(Error));
  });

  it('stores a whole list as given, a damaged one included, keeping the damaged text aside', async () => {
    const store = freshStore({ CATEGORY: '[{"id":' });
    const given = [category('b', 'B', false), category('a', 'A', true)];
    const list = await addAllCategory(given);
    expect(list).toEqual(given);
    expect(store.getString('CATEGORY')).toBe(JSON.stringify(given));
    expect(store.getString('CORRUPT:CATEGORY')).toBe('[{"id":');
    // Writing freezes the list it is given, so the store must write a copy for the caller's
    // records to stay changeable.
    expect(Object.isFrozen(given[0])).toBe(false);
  });
});

describe('a category list holding elements that are not categories', () => {
  it.each([
    ['[null]', []],
    ['[{"id":"c1","name":"Health"},null]', ['Health']],
    ['["x",[],{"name":"no id"}]', []],
  ])('%s reads as its categories and is never seeded over', async (text, expected) => {
    // For "[null]" no category is readable, yet the key is present, and presence alone decides
    // whether the defaults are seeded.
    const store = freshStore({ CATEGORY: text });
    expect(names(getCategoriesSync())).toEqual(expected);
    expect(names(await getAllCategories())).toEqual(expected);
    expect(store.getString('CATEGORY')).toBe(text);
  });

  it('an edit changes its category and keeps the other elements as they were', async () => {
    const store = freshStore({ CATEGORY: '[null,{"id":"c1","name":"Health"},7]' });
    await updateCategoryDetail({ id: 'c1', name: 'Body', color: '#000', icon: 'x' });
    // Exact text also fixes the key order: `name` keeps its place in the record, while the new
    // `color` and `icon` follow in the order the store spreads them.
    expect(store.getString('CATEGORY')).toBe('[null,{"id":"c1","name":"Body","color":"#000","icon":"x"},7]');
  });
});

describe('deleteCategoryDetail', () => {
  const RECORD_KEYS = ['HABITS', 'TASKS', 'RECURRINGTASK'] as const;

  /** One habit, task and periodic task in the deleted category "x", and one habit elsewhere. */
  function withRecords(categories: HabitCategory[]) {
    return freshStore({
      CATEGORY: JSON.stringify(categories),
      HABITS: JSON.stringify([
        { id: 'h1', categoryId: 'x', archived: true },
        { id: 'h2', categoryId: 'keep' },
      ]),
      TASKS: JSON.stringify([{ id: 't1', categoryId: 'x' }]),
      RECURRINGTASK: JSON.stringify([{ id: 'r1', categoryId: 'x' }]),
    });
  }

  // Flattened in key order as h1, h2, t1, r1, so a full handover reads heir, "keep", heir, heir.
  const categoryIds = () =>
    RECORD_KEYS.flatMap((key) =>
      getArraySync<{ categoryId: string }>(key).map((record) => record.categoryId),
    );

  // In the first case "o" wins although the seeded "w" stands before it. In the second, the user's
  // own "Other" has `default` false and is passed over for "w".
  it.each([
    [
      'the seeded "Other", wherever it stands',
      [category('x', 'Health', true), category('w', 'Work', true), category('o', 'Other', true)],
      'o',
    ],
    [
      'the first seeded one when there is no seeded "Other"',
      [category('u', 'Other', false), category('x', 'Health', true), category('w', 'Work', true)],
      'w',
    ],
    [
      'the first one when none is seeded',
      [category('x', 'A', false), category('b', 'B', false), category('c', 'C', false)],
      'b',
    ],
  ])('hands the records to %s', async (_, categories, heir) => {
    withRecords(categories);
    const list = await deleteCategoryDetail({ id: 'x' });
    expect(list?.map((entry) => entry.id)).toEqual(categories.filter((c) => c.id !== 'x').map((c) => c.id));
    expect(getArraySync('CATEGORY')).toEqual(list);
    expect(categoryIds()).toEqual([heir, 'keep', heir, heir]);
    expect(getArraySync('HABITS')[0]).toEqual({ id: 'h1', categoryId: heir, archived: true });
    expect(rebalance).toHaveBeenCalledTimes(1);
  });

  // With no category left there is no heir, so only the category list is written, as an empty
  // list.
  it('leaves the records as they are when the deleted category was the only one', async () => {
    withRecords([category('x', 'Other', true)]);
    expect(await deleteCategoryDetail({ id: 'x' })).toEqual([]);
    expect(categoryIds()).toEqual(['x', 'keep', 'x', 'x']);
  });

  it('writes only the lists that changed', async () => {
    const store = withRecords([category('o', 'Other', true), category('keep', 'Work', true)]);
    // Spied on after the fixture is stored, so its own writes are not counted.
    const set = vi.spyOn(store, 'set');
    await deleteCategoryDetail({ id: 'keep' });
    // Only h2 is in "keep", so TASKS and RECURRINGTASK are skipped. The category goes last: a stop
    // between the two writes leaves no record naming a category already gone.
    expect(set.mock.calls.map(([key]) => key)).toEqual(['HABITS', 'CATEGORY']);

    set.mockClear();
    const list = await deleteCategoryDetail({ id: 'nobody' });
    expect(set).not.toHaveBeenCalled();
    expect(list?.map((entry) => entry.id)).toEqual(['o']);
    // The second call is for the unknown id: rebalance runs even when nothing was written.
    expect(rebalance).toHaveBeenCalledTimes(2);
  });

  it.each(['CATEGORY', ...RECORD_KEYS])('writes nothing at all when %s cannot be read', async (damaged) => {
    const store = withRecords([category('x', 'Health', true), category('o', 'Other', true)]);
    for (const text of ['[{"id":', '{"id":"h1"}']) {
      store.set(damaged, text);
      const before = texts(store, ['CATEGORY', ...RECORD_KEYS]);
      expect(await deleteCategoryDetail({ id: 'x' })).toBeUndefined();
      // All four lists are compared, because a damaged list that is read last must still stop the
      // writes to the others.
      expect(texts(store, ['CATEGORY', ...RECORD_KEYS])).toEqual(before);
    }
    expect(reportError).toHaveBeenCalledWith('categories:deleteCategoryDetail', expect.any(Error));
    expect(rebalance).not.toHaveBeenCalled();
  });

  it('waits for an edit of a record list that is under way, and moves what it added', async () => {
    withRecords([category('x', 'Health', true), category('o', 'Other', true)]);
    // Started first, so it holds TASKS while the delete waits for all four keys. Without that wait
    // the delete would see only t1, and this edit's later write would put t1 back in "x" and add
    // t2 there too.
    const slowAdd = updateStoredList<{ id: string; categoryId: string }>('TASKS', async (list) => {
      await tick();
      return [...list, { id: 't2', categoryId: 'x' }];
    });
    await Promise.all([slowAdd, deleteCategoryDetail({ id: 'x' })]);
    expect(getArraySync('TASKS')).toEqual([
      { id: 't1', categoryId: 'o' },
      { id: 't2', categoryId: 'o' },
    ]);
  });
});
