import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing, written } from '../../foundation/actionResults';
import { firstValue } from '../../foundation/firstState';
import { getMoodNotify } from './moodReminders';
import { rebalance } from '../../notifications/rebalance';
import { logScreenView } from '../../platform/analytics';
import { getMoodFaceSet, getMoodPalette, type MoodPalette } from './moodPreferences';
import { announceCheckInStreaks } from './checkInStreaks';
import { addAchivements } from './moodAchievements';
import { moodMasterList, type FaceSet, type MoodType } from './moodDefaults';
import {
  getMoodAchievementsSync,
  getMoodRange,
  moodMapOf,
  type MoodTimeSlot,
  getMoodsSync,
  getMoodTypesSync,
} from './moodFirstState';
import { addMood, type MoodDraft } from './moodStore';

/** A stored check-in as the slice holds it; the mood model gives the fields their meaning. */
type MoodRecord = Readonly<Record<string, unknown>>;

type MoodState = {
  list: readonly MoodRecord[];
  achivements: readonly unknown[];
  moodTypes: readonly MoodType[];
  moodMap: Readonly<Record<string, MoodType>>;
  timeConfig: readonly MoodTimeSlot[];
  palette: MoodPalette;
  faceSet: FaceSet;
};

// The slice's asynchronous actions, added with the mood store, are named "moods/", unlike its key.

/** Appends newly reached streak milestones to the stored ones; yields the sorted list, rejected on failure. */
export const addAchivementByStreak = createAsyncThunk(
  'moods/addAchivement',
  async (milestones: readonly number[]) => written(await addAchivements(milestones), 'addAchivementByStreak'),
);

/**
 * Stores a new check-in; yields the new list, rejected on failure. The streaks and the reminders follow
 * without being waited for: a reminder due soon after a check-in moves to the next day.
 */
export const createMood = createAsyncThunk('moods/createMood', async (draft: MoodDraft) => {
  const list = written(await addMood(draft), 'createMood');
  logScreenView('MoodCreated');
  void announceCheckInStreaks(list);
  const { on, recap } = getMoodNotify();
  if (on || recap) void rebalance();
  return list as readonly MoodRecord[];
});

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createMoodSlice() {
  const moodTypes = firstValue('moodSlice:moodTypes', getMoodTypesSync, () => moodMasterList);
  const initialState: MoodState = {
    list: firstValue(
      'moodSlice:list',
      () => getMoodsSync<MoodRecord>(),
      () => [],
    ),
    achivements: firstValue('moodSlice:achivements', getMoodAchievementsSync, () => []),
    moodTypes,
    moodMap: moodMapOf(moodTypes),
    timeConfig: getMoodRange(),
    palette: firstValue<MoodPalette>('moodSlice:palette', getMoodPalette, () => 'standard'),
    faceSet: firstValue<FaceSet>('moodSlice:faceSet', getMoodFaceSet, () => 'classic'),
  };
  return createSlice({
    name: 'mood',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(addAchivementByStreak.fulfilled, (state, { payload }) => {
          if (Array.isArray(payload)) state.achivements = payload;
        })
        .addCase(createMood.fulfilled, (state, { payload }) => {
          if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
        })
        // Matched by type: the reload's module reads the store, which is built from this slice.
        .addMatcher(
          (action): action is PayloadAction<unknown> => action.type === 'moods/getAllMoods/fulfilled',
          (state, { payload }) => {
            if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
          },
        ),
  });
}

export const moodSlice = (state: { mood: MoodState }) => state.mood;
