import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing, written } from '../../foundation/actionResults';
import { firstValue } from '../../foundation/firstState';
import { reportError } from '../../foundation/reporter';
import { getMoodNotify } from './moodReminders';
import { rebalance } from '../../notifications/rebalance';
import { logScreenView } from '../../platform/analytics';
import * as K from '../../storage/storageKeys';
import { setItemsInMMKV } from '../../storage/storageLayer';
import {
  getMoodFaceSet,
  getMoodPalette,
  setMoodFaceSet as storeMoodFaceSet,
  setMoodPalette as storeMoodPalette,
  type MoodPalette,
} from './moodPreferences';
import { announceCheckInStreaks } from './checkInStreaks';
import { addAchivement, addAllAchivements, getMoodAchivements } from './moodAchievements';
import { isFaceSet, moodMasterList, type FaceSet, type MoodTimeSlot, type MoodType } from './moodDefaults';
import { getMoodAchievementsSync, moodMapOf, getMoodsSync, getMoodTypesSync } from './moodFirstState';
import {
  addAllMood,
  addMood,
  deleteMoodById,
  getAllMood,
  getMoodRange,
  getMoodTypeList,
  setMoodJournalId,
  setMoodTypes,
  updateMoodById,
  type MoodDraft,
  type MoodEntry,
} from './moodStore';

type MoodState = {
  list: readonly MoodEntry[];
  achivements: readonly unknown[];
  moodTypes: readonly MoodType[];
  moodMap: Readonly<Record<string, MoodType>>;
  timeConfig: readonly MoodTimeSlot[];
  palette: MoodPalette;
  faceSet: FaceSet;
};

// The slice's asynchronous actions are named "moods/", unlike its key. Each is rejected when its store
// function fails, and the slice then stays as it was.

/** The stored check-ins, read again (the widgets write into "MOODS" from another process). */
export const getAllMoods = createAsyncThunk('moods/getAllMoods', () => getAllMood());

/** Restore: the list becomes every stored check-in. */
export const createAllMood = createAsyncThunk('moods/createAllMood', async (list: readonly MoodEntry[]) =>
  written(await addAllMood(list), 'createAllMood'),
);

/**
 * Stores a new check-in; yields the new list. The streaks and the reminders follow without being
 * waited for: a reminder due soon after a check-in moves to the next day.
 */
export const createMood = createAsyncThunk('moods/createMood', async (draft: MoodDraft) => {
  const list = written(await addMood(draft), 'createMood');
  // Only a check-in that was stored counts as created.
  logScreenView('MoodCreated');
  void announceCheckInStreaks(list);
  const { on, recap } = getMoodNotify();
  if (on || recap) void rebalance();
  return list;
});

export type MoodUpdate = { entry: MoodEntry; original: MoodEntry };

/**
 * Stores what the edit changed from the check-in it started from; an edited day may reach a streak
 * milestone.
 */
export const updateMood = createAsyncThunk('moods/updateMood', async ({ entry, original }: MoodUpdate) => {
  const list = written(await updateMoodById(entry, original), 'updateMood');
  void announceCheckInStreaks(list);
  return list;
});

export const linkMoodJournal = createAsyncThunk(
  'moods/linkMoodJournal',
  async ({ moodId, journalId }: { moodId: string; journalId: string }) =>
    written(await setMoodJournalId(moodId, journalId), 'linkMoodJournal'),
);

export const deleteMood = createAsyncThunk('moods/deleteMood', async (entry: MoodEntry) =>
  written(await deleteMoodById(entry), 'deleteMood'),
);

/** Restore: the list becomes the stored milestones. */
export const createAllAchivements = createAsyncThunk(
  'moods/createAllAchivements',
  async (list: readonly number[]) => written(await addAllAchivements(list), 'createAllAchivements'),
);

/** Appends newly reached streak milestones to the stored ones; yields the sorted list. */
export const addAchivementByStreak = createAsyncThunk(
  'moods/addAchivement',
  async (milestones: readonly number[]) => written(await addAchivement(milestones), 'addAchivementByStreak'),
);

export const getAchivements = createAsyncThunk('moods/getAchivements', () => getMoodAchivements());

export const getMoodTypes = createAsyncThunk('moods/getMoodTypes', () => getMoodTypeList());

// The plain actions are named "mood/", the slice's key; each stores its value as it is applied.
export const updateMoodTypes = createAction<readonly MoodType[]>('mood/updateMoodTypes');
export const updateTimeConfig = createAction<readonly MoodTimeSlot[]>('mood/updateTimeConfig');
export const setMoodPalette = createAction<MoodPalette>('mood/setMoodPalette');
export const setMoodFaceSet = createAction<FaceSet>('mood/setMoodFaceSet');

type ListPayload = PayloadAction<readonly MoodEntry[] | undefined>;
type AchievementsPayload = PayloadAction<readonly unknown[] | undefined>;

function takeList(state: MoodState, { payload }: ListPayload) {
  if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
}

function takeAchievements(state: MoodState, { payload }: AchievementsPayload) {
  if (Array.isArray(payload)) state.achivements = payload;
}

function takeTypes(state: MoodState, types: readonly MoodType[]) {
  state.moodTypes = types;
  state.moodMap = moodMapOf(types);
}

/** Stores a setting before the state shows it; a write that fails is reported and changes nothing. */
function stored(name: string, write: () => void): boolean {
  try {
    write();
    return true;
  } catch (error) {
    reportError(`moodSlice:${name}`, error);
    return false;
  }
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createMoodSlice() {
  const moodTypes = firstValue('moodSlice:moodTypes', getMoodTypesSync, () => moodMasterList);
  const initialState: MoodState = {
    list: firstValue(
      'moodSlice:list',
      () => getMoodsSync<MoodEntry>(),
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
        .addCase(getAllMoods.fulfilled, takeList)
        .addCase(createAllMood.fulfilled, takeList)
        .addCase(createMood.fulfilled, takeList)
        .addCase(updateMood.fulfilled, takeList)
        .addCase(linkMoodJournal.fulfilled, takeList)
        .addCase(deleteMood.fulfilled, takeList)
        .addCase(createAllAchivements.fulfilled, takeAchievements)
        .addCase(addAchivementByStreak.fulfilled, takeAchievements)
        .addCase(getAchivements.fulfilled, takeAchievements)
        .addCase(getMoodTypes.fulfilled, (state, { payload }) => {
          if (Array.isArray(payload)) takeTypes(state, payload);
        })
        // Written here, so that storage and state change in the one step of the dispatch; a value
        // that is not of its kind is refused, leaving both as they were.
        .addCase(updateMoodTypes, (state, { payload }) => {
          if (!Array.isArray(payload)) return;
          if (stored('updateMoodTypes', () => setMoodTypes(payload))) takeTypes(state, payload);
        })
        .addCase(updateTimeConfig, (state, { payload }) => {
          if (!Array.isArray(payload)) return;
          if (stored('updateTimeConfig', () => setItemsInMMKV(K.MOOD_RANGE, payload)))
            state.timeConfig = payload;
        })
        .addCase(setMoodPalette, (state, { payload }) => {
          if (payload !== 'standard' && payload !== 'safe') return;
          if (stored('setMoodPalette', () => storeMoodPalette(payload))) state.palette = payload;
        })
        .addCase(setMoodFaceSet, (state, { payload }) => {
          if (!isFaceSet(payload)) return;
          if (stored('setMoodFaceSet', () => storeMoodFaceSet(payload))) state.faceSet = payload;
        }),
  });
}

export const moodSlice = (state: { mood: MoodState }) => state.mood;
