import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing } from '../../core/actionResults';
import { firstValue } from '../../core/firstState';
import { getHabitAchievementsSync, getHabitsSync } from '../../storage/seededReads';
import { getHabitList } from './listReads';

/** A stored habit as the slice holds it; the habit model gives the fields their meaning. */
export type HabitRecord = Readonly<Record<string, unknown>>;

/** Reached day-streak milestones by habit id. */
export type HabitAchievements = Readonly<Record<string, unknown>>;

export type HabitState = {
  list: readonly HabitRecord[];
  detail: HabitRecord | null;
  achivements: HabitAchievements;
};

export const getAllHabits = createAsyncThunk('habit/getAllHabits', () => getHabitList<HabitRecord>());

export const updateHabitsInReducer = createAction<readonly HabitRecord[]>('habit/updateHabitsInReducer');

function takeList(state: HabitState, { payload }: PayloadAction<readonly HabitRecord[] | undefined>) {
  if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createHabitSlice() {
  const initialState: HabitState = {
    list: firstValue(
      'habitSlice:list',
      () => getHabitsSync<HabitRecord>(),
      () => [],
    ),
    detail: null,
    achivements: firstValue(
      'habitSlice:achivements',
      () => getHabitAchievementsSync(),
      () => ({}),
    ),
  };
  return createSlice({
    name: 'habit',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder.addCase(getAllHabits.fulfilled, takeList).addCase(updateHabitsInReducer, takeList),
  });
}

export const habitSlice = (state: { habit: HabitState }) => state.habit;
