/*
 * Checks how thunk results become rejections, toasts and slice state, and how reloaded lists keep
 * the objects already held. Small thunks that return, check or throw stand for store functions,
 * and a fresh store takes their actions through a real slice. Many expectations use `toBe`,
 * because object identity is the point: an equal copy would pass `toEqual` and still count as a
 * change to a selector.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';

import { jsonEqual, replaceReusing, reuseUnchanged, succeeded, written } from './actionResults';
import { subscribeToasts, type ToastRequest } from './toast';

type Rec = { id?: string; n: number };

const yields = createAsyncThunk('test/yields', async (value: Rec[] | undefined) => value);
/**
 * `written` throws inside the payload creator, so a missing value ends as a rejected action and
 * the fulfilled case below never sees it.
 */
const stores = createAsyncThunk('test/stores', async (value: Rec[] | undefined) =>
  written(value, 'createAllHabit'),
);
const fails = createAsyncThunk('test/fails', async () => {
  throw new Error('disk full');
});

function testStore() {
  const slice = createSlice({
    name: 'test',
    initialState: { list: [] as Rec[] },
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(yields.fulfilled, (state, action) => {
          // This thunk may fulfil with undefined, which leaves the list as it was.
          if (action.payload) replaceReusing(state, 'list', action.payload);
        })
        .addCase(stores.fulfilled, (state, action) => {
          state.list = action.payload;
        }),
  });
  return configureStore({ reducer: { test: slice.reducer } });
}

/**
 * Does nothing until a test subscribes, so the hook below can run after every test.
 */
let unsubscribe = () => {};
afterEach(() => unsubscribe());

function watchToasts() {
  const toasts: ToastRequest[] = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  return toasts;
}

describe('written and succeeded', () => {
  it('written rejects the thunk as "<label>: write failed" when the store gave nothing, and the state stays', async () => {
    const store = testStore();
    const slice = store.getState().test;
    // Without `unwrap`, a dispatched thunk resolves to its rejected action instead of throwing.
    const result = await store.dispatch(stores(undefined));
    expect(result.type).toBe('test/stores/rejected');
    expect(result).toMatchObject({ error: { message: 'createAllHabit: write failed' } });
    expect(store.getState().test).toBe(slice);
    await expect(store.dispatch(stores([{ n: 1 }])).unwrap()).resolves.toEqual([{ n: 1 }]);
    expect(store.getState().test.list).toEqual([{ n: 1 }]);
  });

  type TestStore = ReturnType<typeof testStore>;
  it.each([
    ['a list', (store: TestStore) => store.dispatch(yields([{ id: 'a', n: 1 }])), true],
    ['nothing', (store: TestStore) => store.dispatch(yields(undefined)), true],
    ['a rejection', (store: TestStore) => store.dispatch(fails()), false],
  ])('succeeded with an action that ends in %s answers %s', async (_, dispatch, expected) => {
    const toasts = watchToasts();
    // Fulfilling with undefined still counts as success. The rejection is noticed through
    // `unwrap`, since awaiting the dispatch alone would resolve.
    expect(await succeeded(dispatch(testStore()))).toBe(expected);
    expect(toasts).toEqual(expected ? [] : [{ type: 'error', text1: 'Something went wrong.' }]);
  });
});

describe('jsonEqual', () => {
  // An undefined property still counts as a key, so one key against two is unequal. An empty array
  // and an empty object have equally many keys and are told apart by the array check.
  it.each([
    [{ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 }, true],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [null, {}, false],
    ['1', 1, false],
  ])('jsonEqual(%j, %j) is %s', (a, b, expected) => {
    expect(jsonEqual(a, b)).toBe(expected);
  });
});

describe('reuseUnchanged', () => {
  const a = { id: 'a', n: 1 };
  const b = { id: 'b', n: 2 };

  it('keeps the previous list when nothing changed', () => {
    const previous = [a, b];
    // Both copies match by id and content at their old positions, so even the array itself is the
    // previous one.
    expect(reuseUnchanged(previous, [{ ...a }, { ...b }])).toBe(previous);
  });

  it('keeps the previous objects in a new order', () => {
    // The records are reused, but b now stands where a was, so the result is a new array.
    const result = reuseUnchanged([a, b], [{ ...b }, { ...a }]);
    expect(result[0]).toBe(b);
    expect(result[1]).toBe(a);
  });

  it('takes the new object of a changed record only', () => {
    const changed = { id: 'b', n: 3 };
    const result = reuseUnchanged([a, b], [{ ...a }, changed]);
    expect(result[0]).toBe(a);
    expect(result[1]).toBe(changed);
  });

  it('never reuses records without an id, nor exchanges records of different ids', () => {
    const noId = { n: 1 };
    const twin = { id: 'twin', n: 1 };
    // The first pair has equal content but no id to match by; the second has equal `n` but
    // different ids.
    const result = reuseUnchanged([noId, { id: 'a', n: 1 }], [{ n: 1 }, twin]);
    expect(result[0]).not.toBe(noId);
    expect(result[1]).toBe(twin);
  });

  it.each([
    ['an empty previous list', [], [a]],
    ['a next value that is not a list', [a], null],
  ])('stores the next value unchanged after %s', (_, previous, next) => {
    expect(reuseUnchanged(previous, next)).toBe(next);
  });
});

describe('replaceReusing in a slice', () => {
  it('compares with the state the screens hold, not the draft', async () => {
    const store = testStore();
    // The list starts empty, so this first load is stored as given and sets the objects to compare
    // with.
    await store.dispatch(
      yields([
        { id: 'a', n: 1 },
        { id: 'b', n: 2 },
      ]),
    );
    const before = store.getState().test.list;
    await store.dispatch(
      yields([
        { id: 'a', n: 1 },
        { id: 'b', n: 5 },
      ]),
    );
    const after = store.getState().test.list;
    // Only b changed: the list is new, while a is still the object from the first load.
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    await store.dispatch(
      yields([
        { id: 'a', n: 1 },
        { id: 'b', n: 5 },
      ]),
    );
    // The third load equals the second, so the field keeps its array and selectors see no change.
    expect(store.getState().test.list).toBe(after);
  });
});
