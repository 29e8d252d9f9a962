import {
  combineReducers,
  configureStore,
  createAction,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { createCommonSlice } from '../common/commonSlice';
import { calculateJournalStreak, calculateStreak } from '../habits/model/badgeTrigger';
import { connectJournalStreaks } from '../journal/model/journalStreaks';
import { connectCheckInStreaks } from '../mood/model/checkInStreaks';
import { reportError } from '../foundation/reporter';
import { getStore, setStore } from '../foundation/stateStore';
import type { SliceEntry, TrackerList } from '../foundation/trackerManifest';
import type { Subscription } from '../platform/keyValueStoreTypes';
import { nextTask } from '../platform/nextTask';
import {
  getStorage,
  isLoaded,
  isReadAhead,
  loadNewest,
  onChangedElsewhere,
  whenLoaded,
} from '../storage/storage';
import { parseStoredListsInPieces, storedVersion } from '../storage/storageLayer';
import { TRACKER_LISTS, TRACKERS, type TRACKER_MANIFESTS } from './trackers';

// The app's own slice among the trackers' ones; `at` gives each slice its fixed place.
const APP_SLICES = { common: { at: 4, create: createCommonSlice } } as const satisfies Record<
  string,
  SliceEntry
>;

type Manifests = (typeof TRACKER_MANIFESTS)[number];
type UnionToIntersection<U> = (U extends unknown ? (whole: U) => void : never) extends (
  whole: infer I,
) => void
  ? I
  : never;
type SliceTable = typeof APP_SLICES & UnionToIntersection<Manifests['slices']>;
type StateOf<E> = E extends { create: () => { reducer: Reducer<infer S> } } ? S : never;
type AppState = { [Name in keyof SliceTable]: StateOf<SliceTable[Name]> };

/** Every slice by name, in the store's fixed order. */
function sliceEntries(): [string, SliceEntry][] {
  const entries: [string, SliceEntry][] = [
    ...Object.entries(APP_SLICES),
    ...TRACKERS.flatMap((tracker) => Object.entries(tracker.slices)),
  ];
  return entries.sort((a, b) => a[1].at - b[1].at);
}

// Where each large list lives in the state, and how it is read; a list still loading when the store
// is built starts empty and arrives with `listsLoaded`.
const LIST_PLACES: readonly TrackerList[] = TRACKER_LISTS;

// The development checks walk these lists whole on every action, which a heavy user's data makes slow.
const LARGE_LISTS = LIST_PLACES.map((place) => `${place.slice}.${place.field}`);

/** The lists each store was built without. */
const waiting = new WeakMap<object, readonly (typeof LIST_PLACES)[number][]>();

/** Storage key to the list read once it loaded. */
const listsLoaded = createAction<Readonly<Record<string, unknown>>>('storage/listsLoaded');

// Where a restore's steps put what they write into the state, by slice: after a rollback or a
// recovery these are read back from storage, so no screen shows what a half-applied restore set.
// The large lists are among them; the reminder settings and the overview's category type are
// stored only.
const RESTORED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  task: ['list'],
  category: ['categoryList'],
  habit: ['list', 'achivements'],
  recurringTask: ['list'],
  common: [
    'sessionList',
    'dayOfWeek',
    'moodTags',
    'currency',
    'exchangeRates',
    'activitySortList',
    'customOrderList',
    'expenseDefault',
  ],
  mood: ['list', 'achivements', 'moodTypes', 'moodMap', 'timeConfig', 'palette', 'faceSet'],
  incomeCategory: [
    'categoryList',
    'accounts',
    'transactions',
    'recurringTransaction',
    'recurringTransfers',
    'budgets',
    'overviewOrder',
  ],
  journal: ['list', 'tags', 'achivements'],
  focus: ['sessions', 'tags', 'goals', 'scheduledSessions'],
  savingsGoals: ['savingsGoals'],
  templates: ['list'],
  tags: ['list'],
  debts: ['list'],
};

/** Slice name to the fields read again from storage. */
const fieldsReread =
  createAction<Readonly<Record<string, Readonly<Record<string, unknown>>>>>('storage/fieldsReread');

function withRereadFields<S extends Record<string, unknown>>(
  state: S,
  slices: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
): S {
  let next = state;
  for (const [name, fields] of Object.entries(slices)) {
    const slice = next[name] as Record<string, unknown> | undefined;
    if (slice) next = { ...next, [name]: { ...slice, ...fields } };
  }
  return next;
}

function withLoadedLists<S extends Record<string, unknown>>(
  state: S,
  lists: Readonly<Record<string, unknown>>,
): S {
  let next = state;
  for (const place of LIST_PLACES) {
    if (!Object.hasOwn(lists, place.key)) continue;
    const slice = next[place.slice] as Record<string, unknown> | undefined;
    if (!slice) continue;
    next = { ...next, [place.slice]: { ...slice, [place.field]: lists[place.key] } };
  }
  return next;
}

const DEV_CHECK_WARN_MS = 250;

/** The one state store of a process; every slice reads its first state from the key-value store now. */
export function createAppStore() {
  // Fails at once, and clearly, when the key-value store is not open yet.
  getStorage();
  const reducers = Object.fromEntries(
    sliceEntries().map(([name, entry]) => [name, entry.create().reducer]),
  ) as unknown as ReducersMapObject<AppState>;
  const reducer = combineReducers(reducers);
  type State = AppState;
  const rootReducer = (state: State | undefined, action: UnknownAction): State => {
    if (listsLoaded.match(action) && state) return withLoadedLists(state, action.payload);
    if (fieldsReread.match(action) && state) return withRereadFields(state, action.payload);
    return reducer(state, action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Development checks only; on a busy machine walking the state takes longer than their
        // default 32 ms warning threshold without anything being wrong.
        immutableCheck: { ignoredPaths: LARGE_LISTS, warnAfter: DEV_CHECK_WARN_MS },
        serializableCheck: { ignoredPaths: LARGE_LISTS, warnAfter: DEV_CHECK_WARN_MS },
      }),
  });
  waiting.set(
    store,
    LIST_PLACES.filter((place) => !isLoaded(place.key)),
  );
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

let instance: AppStore | undefined;

/** Creates the process's store once, after the key-value store is open; later calls give the same store. */
export function initStore(): AppStore {
  if (!instance) {
    instance = createAppStore();
    // For the life of the process, as the store.
    followChangesElsewhere(instance);
  }
  setStore(instance);
  // Looked up when called: tests stand in for the badge trigger without it.
  connectCheckInStreaks((checkIns) => calculateStreak(checkIns));
  connectJournalStreaks((entries) => calculateJournalStreak(entries));
  return instance;
}

export { getStore };

/**
 * Loads the active tracker's lists before the first draw, parsed a piece at a time so that the page
 * stays responsive meanwhile. A list whose first screen shows only its newest records reads those
 * ahead; the rest, and the lists its first screen does not show, load with the lists left for later.
 */
export async function loadFirstLists(lists: readonly TrackerList[]): Promise<void> {
  const first = lists.filter((list) => !list.afterFirstScreen);
  const whole = first.filter((list) => list.newest === undefined).map((list) => list.key);
  await Promise.all([
    whenLoaded(whole).then(() => parseStoredListsInPieces(whole)),
    ...first.map((list) =>
      // A read ahead that fails leaves the list to its whole read, which reports what it finds.
      list.newest ? loadNewest(list.key, list.newest()).catch(() => undefined) : undefined,
    ),
  ]);
}

/**
 * Waits for every list still loading when the store was built, then hands them to the slices, one
 * tracker's lists an action, each action in a task of its own, so that each redraw they cause is a
 * task of its own too. Lists that were loaded already stay as the slices hold them. They are parsed
 * a piece at a time first, and read (checked record by record) one a task, so that no long task
 * holds up the page; a list that changed after its read, here or in another tab, is read again at
 * its action. Whatever waits for the load runs in a task after the last action.
 */
export async function loadDeferredLists(store: AppStore = getStore()): Promise<void> {
  const places = waiting.get(store) ?? [];
  if (places.length === 0) return;
  const keys = places.map((place) => place.key);
  // Lists whose newest records were read ahead load after the others, so that the reads of the two
  // do not pile up in the same tasks.
  const ahead = keys.filter(isReadAhead);
  for (const batch of [keys.filter((key) => !ahead.includes(key)), ahead]) {
    await whenLoaded(batch);
    await parseStoredListsInPieces(batch);
  }
  const byTracker = TRACKERS.map((tracker) => places.filter((place) => tracker.lists.includes(place)));
  for (const group of byTracker.filter((lists) => lists.length > 0)) {
    const read = new Map<string, { version: unknown; list: unknown }>();
    for (const place of group) {
      await nextTask();
      read.set(place.key, { version: storedVersion(place.key), list: place.read() });
    }
    await nextTask();
    const lists: Record<string, unknown> = {};
    for (const place of group) {
      const held = read.get(place.key);
      lists[place.key] = held && held.version === storedVersion(place.key) ? held.list : place.read();
    }
    store.dispatch(listsLoaded(lists));
  }
  waiting.delete(store);
  await nextTask();
}

/**
 * Hands the lists another tab or process changed to their slices, in one action for the keys changed
 * in one step. A damaged list reads as empty (its text kept aside by the storage layer); a list that
 * cannot be read at all stays as the slice holds it.
 */
export function followChangesElsewhere(store: AppStore): Subscription {
  return onChangedElsewhere((keys) => {
    const changed = new Set(keys);
    const lists: Record<string, unknown> = {};
    for (const place of LIST_PLACES) {
      if (!changed.has(place.key)) continue;
      try {
        lists[place.key] = place.read();
      } catch (error) {
        reportError('store:followChangesElsewhere', error, { key: place.key });
      }
    }
    if (Object.keys(lists).length > 0) store.dispatch(listsLoaded(lists));
  });
}

/**
 * Hands the slices what storage holds now of everything a restore writes, after a restore was undone:
 * each slice is read afresh, as at start, and its restored fields taken; the rest of the state (what
 * is open, running or being edited) stays. A slice that cannot be read stays as it was.
 */
export function reloadStateFromStorage(store: AppStore = getStore()): void {
  const slices: Record<string, Record<string, unknown>> = {};
  for (const [name, entry] of sliceEntries()) {
    const fields = RESTORED_FIELDS[name];
    if (!fields) continue;
    try {
      const fresh = entry.create().reducer(undefined, { type: 'storage/readAfresh' }) as Record<
        string,
        unknown
      >;
      slices[name] = Object.fromEntries(fields.map((field) => [field, fresh[field]]));
    } catch (error) {
      reportError('store:reloadStateFromStorage', error, { slice: name });
    }
  }
  store.dispatch(fieldsReread(slices));
}

export function listsStillLoading(store: AppStore = getStore()): boolean {
  return (waiting.get(store) ?? []).length > 0;
}
