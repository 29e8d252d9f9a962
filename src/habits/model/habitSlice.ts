/*
 * Keeps the Redux state for habits in step with the key-value store. A write thunk calls a store
 * function and passes its result through `written`, so a write that hands back nothing ends as a
 * rejected action. The reducers handle fulfilled results only, which means state changes after the
 * store has accepted the change, and a rejected action leaves the same state object in place.
 * Payloads carry what the store now holds, not the caller's copy, so a stale habit passed in by a
 * screen does not overwrite newer fields in the list.
 */
import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing, written } from '../../foundation/actionResults';
import { requestReviewOnEvenCount } from '../../platform/inAppReview';
import { firstValue } from '../../foundation/firstState';
import { logScreenView } from '../../platform/analytics';
import { getHabitAchievementsSync, getHabitsSync } from './firstStateReads';
import {
  updateHabitDetailByProperty,
  updateHabitDetailByPropertyFromUpdate,
  type EditResult,
} from './habitEdits';
import {
  addAllHabit,
  addAllHabitAchivements,
  addHabit,
  addHabitAchivement,
  getAllHabitsAchivementsFromStorage,
  getHabitById,
  reOrderHabits,
  updateHabitCheckListStatusInStore,
  updateHabitDayForGoalStore,
  updateHabitDayInStore,
  updateHabitStopWatchInStore,
  updateHabitTimerInStore,
  type DayWriteResult,
} from './habitStore';
import { getHabitList } from './listReads';
import type { DayKey } from '../../foundation/dayKeys';
import type { ChecklistChange, DayValue, Habit, HabitAchievement, HabitAchievementMap } from './types';

/** A stored habit as the slice holds it. */
type HabitRecord = Habit;

/** Reached streak milestones by habit id. */
type HabitAchievements = HabitAchievementMap;

/**
 * `detail` is a record of its own, not a pointer into `list`. A reducer that changes a habit has
 * to decide about both, or an open detail shows old data.
 */
type HabitState = {
  list: readonly HabitRecord[];
  detail: HabitRecord | null;
  achivements: HabitAchievements;
};

type HabitList = readonly HabitRecord[] | undefined;
/**
 * `store` tells `takeDay` whether the detail should follow the write; the habit itself is stored
 * either way.
 */
type DayPayload = { list: readonly HabitRecord[]; detail: HabitRecord; store: boolean };

export const getAllHabits = createAsyncThunk('habit/getAllHabits', () => getHabitList<HabitRecord>());

export const getAllHabitsAchivements = createAsyncThunk('habit/getAllHabitsAchivements', () =>
  getAllHabitsAchivementsFromStorage(),
);

export const createAllHabitAchivements = createAsyncThunk(
  'habit/createAllHabitAchivements',
  async (map: HabitAchievementMap) => written(await addAllHabitAchivements(map), 'createAllHabitAchivements'),
);

/**
 * Replaces the whole stored list, unlike `createHabit`, which appends one habit.
 */
export const createAllHabit = createAsyncThunk('habit/createAllHabit', async (habits: readonly Habit[]) =>
  written(await addAllHabit(habits), 'createAllHabit'),
);

/**
 * Hands back the whole map, not the one entry, because the reducer replaces `achivements`
 * outright. With [1, 3] stored, a list of [7] gives [1, 3, 7]; type 'restart' with an empty list
 * gives [].
 */
export const addHabitAchivementByStreak = createAsyncThunk(
  'habit/addHabitAchivementByStreak',
  async (entry: { id: string; list: HabitAchievement; type?: string }) =>
    written(await addHabitAchivement(entry), 'addHabitAchivementByStreak'),
);

export const createHabit = createAsyncThunk('habit/createHabit', async (draft: Habit) => {
  const list = written(await addHabit(draft), 'createHabit');
  // Only a habit that was stored counts as created.
  logScreenView('HabitCreated');
  // The full list decides: one habit asks for nothing, two ask for a review. A request that throws
  // does not reject the creation, since the habit is already stored.
  requestReviewOnEvenCount(list);
  return list;
});

export const updateHabitCheckListStatus = createAsyncThunk(
  'habit/updateHabitCheckListStatus',
  async ({ item, change }: { item: Habit; change: ChecklistChange }) =>
    written(await updateHabitCheckListStatusInStore(item, change), 'updateHabitCheckListStatus'),
);

/**
 * `written` has to come first, as a refused write has no fields to take apart. Only a literal
 * `true` moves the detail; an omitted flag counts as false.
 */
function dayPayload(result: DayWriteResult | undefined, store: unknown, label: string): DayPayload {
  const { habits, habitDetail } = written(result, label);
  return { list: habits, detail: habitDetail, store: store === true };
}

/**
 * Without a `status` the day steps through its cycle: empty, 0, 1, empty again. A day holding 2
 * stays as it is.
 */
export const updateHabitDay = createAsyncThunk(
  'habit/updateHabitDay',
  async (arg: { item: Habit; day: DayKey; status?: number | null; store?: boolean }): Promise<DayPayload> =>
    dayPayload(await updateHabitDayInStore(arg), arg.store, 'updateHabitDay'),
);

/**
 * An omitted `value` removes the day from the habit's history.
 */
export const updateHabitDayForGoal = createAsyncThunk(
  'habit/updateHabitDayForGoal',
  async (arg: { item: Habit; day: DayKey; value?: DayValue; store?: boolean }): Promise<DayPayload> =>
    dayPayload(await updateHabitDayForGoalStore(arg), arg.store, 'updateHabitDayForGoal'),
);

/** A timer or stopwatch run's day laid onto the stored habit; the lists take the habit as written. */
export const updateHabitRunDay = createAsyncThunk(
  'habit/updateHabitRunDay',
  async ({ habit, day, kind }: { habit: Habit; day: DayKey; kind: 'timer' | 'stopwatch' }) => {
    // Given a day, both writers merge just that day into the stored habit; without one they would
    // store the passed copy whole, so `day` is required here.
    const write = kind === 'stopwatch' ? updateHabitStopWatchInStore : updateHabitTimerInStore;
    return written(await write(habit, day), 'updateHabitRunDay');
  },
);

/**
 * Not wrapped in `written`, because null is a valid answer here: an unknown id fulfils and clears
 * the detail.
 */
export const getHabitDetailById = createAsyncThunk('habit/getHabitDetailById', (id: string) =>
  getHabitById(id),
);

/**
 * The result can differ from the order asked for. With a, b, c stored, asking for gone, c, a gives
 * c, a, b: unknown ids drop out and unnamed habits follow at the end.
 */
export const reOrderHabitList = createAsyncThunk('habit/reOrderHabitList', async (habits: readonly Habit[]) =>
  written(await reOrderHabits(habits), 'reOrderHabitList'),
);

export const updateHabitDetail = createAsyncThunk(
  'habit/updateHabitDetail',
  async ({ item, type }: { item: Habit; type: string }): Promise<EditResult> =>
    written(await updateHabitDetailByProperty(item, type), 'updateHabitDetail'),
);

export const updateHabitDetailFromUpdate = createAsyncThunk(
  'habit/updateHabitDetailFromUpdate',
  async (item: Habit): Promise<EditResult> =>
    written(await updateHabitDetailByPropertyFromUpdate(item), 'updateHabitDetailFromUpdate'),
);

export const resetHabitDetail = createAction('habit/resetHabitDetail');

/** Replaces the list with records a store function handed back; nothing given changes nothing. */
export const updateHabitsInReducer = createAction<readonly Readonly<Record<string, unknown>>[] | undefined>(
  'habit/updateHabitsInReducer',
);

/**
 * Reloading an equal list keeps the old list object, so readers comparing by reference see no
 * change.
 */
function takeList(state: HabitState, { payload }: PayloadAction<HabitList>) {
  if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
}

function takeAchievements(state: HabitState, { payload }: PayloadAction<HabitAchievementMap | undefined>) {
  if (payload !== undefined && payload !== null) state.achivements = payload;
}

/**
 * With `store` set, the detail becomes the written habit even if another one was open. Habits the
 * write did not touch keep their objects in the list.
 */
function takeDay(state: HabitState, { payload }: PayloadAction<DayPayload>) {
  if (payload.store) state.detail = payload.detail;
  replaceReusing(state, 'list', payload.list);
}

/**
 * The payload is a single habit, so it is swapped in by id. One missing from the list is not
 * added, and a detail showing a different habit stays.
 */
function takeHabit(state: HabitState, { payload }: PayloadAction<HabitRecord>) {
  const list = state.list as HabitRecord[];
  const at = list.findIndex((habit) => habit.id === payload.id);
  if (at >= 0) list[at] = payload;
  if (state.detail?.id === payload.id) state.detail = payload;
}

/**
 * Sets the detail unconditionally; after a 'delete' edit it becomes null while the list loses the
 * habit.
 */
function takeEdit(state: HabitState, { payload }: PayloadAction<EditResult>) {
  state.detail = payload.updatedHabit;
  replaceReusing(state, 'list', payload.allHabits);
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createHabitSlice() {
  // Both reads are synchronous, so the list is filled before the first thunk runs.
  const initialState: HabitState = {
    list: firstValue(
      'habitSlice:list',
      () => getHabitsSync<HabitRecord>(),
      () => [],
    ),
    detail: null,
    achivements: firstValue(
      'habitSlice:achivements',
      () => getHabitAchievementsSync() as HabitAchievementMap,
      () => ({}),
    ),
  };
  return createSlice({
    name: 'habit',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(getAllHabits.fulfilled, takeList)
        .addCase(getAllHabitsAchivements.fulfilled, takeAchievements)
        .addCase(createAllHabitAchivements.fulfilled, takeAchievements)
        .addCase(createAllHabit.fulfilled, takeList)
        .addCase(addHabitAchivementByStreak.fulfilled, takeAchievements)
        .addCase(createHabit.fulfilled, takeList)
        .addCase(updateHabitCheckListStatus.fulfilled, takeList)
        .addCase(updateHabitDay.fulfilled, takeDay)
        .addCase(updateHabitDayForGoal.fulfilled, takeDay)
        .addCase(updateHabitRunDay.fulfilled, takeHabit)
        .addCase(getHabitDetailById.fulfilled, (state, { payload }) => {
          state.detail = payload ?? null;
        })
        .addCase(reOrderHabitList.fulfilled, takeList)
        .addCase(updateHabitDetail.fulfilled, takeEdit)
        .addCase(updateHabitDetailFromUpdate.fulfilled, takeEdit)
        .addCase(resetHabitDetail, (state) => {
          state.detail = null;
        })
        .addCase(updateHabitsInReducer, (state: HabitState, { payload }) => {
          if (Array.isArray(payload)) replaceReusing(state, 'list', payload as readonly HabitRecord[]);
        }),
  });
}

/**
 * Selects the whole branch, so the returned object is a new one after a change to the list, the
 * detail or the achievements.
 */
export const habitSlice = (state: { habit: HabitState }) => state.habit;
