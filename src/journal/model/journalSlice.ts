import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing, written } from '../../foundation/actionResults';
import { firstValue } from '../../foundation/firstState';
import { reportError } from '../../foundation/reporter';
import { logScreenView } from '../../platform/analytics';
import { isInAppReviewAvailable, requestInAppReview } from '../../platform/inAppReview';
import { getJournalAchivementsSync, getJournalTagsSync, getJournalsSync } from './firstStateReads';
import { addAllJournalAchivements, addJournalAchivement, getJournalAchivements } from './journalAchievements';
import type { JournalDraft, JournalEntry } from './journalRecords';
import {
  addAllJournal,
  addAllJournalTags,
  addJournal,
  deleteAssetById,
  deleteJournalById,
  getAllJournal,
  getJournalTags,
  toggleJournalPin,
  updateAllJournalTags,
  updateJournalById,
  type AssetRef,
} from './journalStore';
import { checkJournalStreaks } from './journalStreaks';

type JournalState = {
  list: readonly JournalEntry[];
  /** Tag names. */
  tags: readonly string[];
  /** Reached journal streak milestones: as stored at first, numbers once an action set them. */
  achivements: readonly unknown[];
};

// Each action calls one store function and is rejected when it fails: the store has reported the
// failure, the slice stays as it was, and the caller's failure toast shows.

/** A review is asked for at every fourth stored entry. */
const REVIEW_EVERY = 4;

async function askForReview(count: number) {
  if (count === 0 || count % REVIEW_EVERY !== 0) return;
  try {
    if (await isInAppReviewAvailable()) requestInAppReview();
  } catch {
    // A review that cannot be asked for is no fault of the entry.
  }
}

function startStreakCheck(list: readonly JournalEntry[]) {
  checkJournalStreaks(list).catch((error: unknown) => reportError('journalSlice:streaks', error));
}

export const getAllJournals = createAsyncThunk('journal/getAllJournals', () => getAllJournal());

export const getAllJournalTags = createAsyncThunk('journal/getAllJournalTags', () => getJournalTags());

/** Restore: the list becomes every stored entry. */
export const createAllJournal = createAsyncThunk(
  'journal/createAllJournal',
  async (list: readonly JournalEntry[]) => written(await addAllJournal(list), 'createAllJournal'),
);

/** Restore: the list becomes the stored tags. */
export const createJournalTagList = createAsyncThunk(
  'journal/createJournalTagList',
  async (names: readonly string[]) => written(await addAllJournalTags(names), 'createJournalTagList'),
);

/** Stores a new entry; yields the new list, the new entry last. */
export const createJournal = createAsyncThunk('journal/createJournal', async (draft: JournalDraft) => {
  const list = written(await addJournal(draft), 'createJournal');
  // Only an entry that was stored counts as created.
  logScreenView('JounalCreated');
  startStreakCheck(list);
  void askForReview(list.length);
  return list;
});

/** The edited entry and the entry the edit started from. */
export type JournalUpdate = { data: JournalEntry; original: JournalEntry; isSkipped?: boolean };

/**
 * Stores what the edit changed from the entry it started from; a checklist tick (`isSkipped`) runs
 * no streak check.
 */
export const updateJournal = createAsyncThunk(
  'journal/updateJournal',
  async ({ data, original, isSkipped = false }: JournalUpdate) => {
    const list = written(await updateJournalById(data, original), 'updateJournal');
    if (!isSkipped) startStreakCheck(list);
    return { list, isSkipped };
  },
);

export const updateJournalTags = createAsyncThunk(
  'journal/updateJournalTags',
  async (names: readonly string[]) => written(await updateAllJournalTags(names), 'updateJournalTags'),
);

export const deleteJournal = createAsyncThunk(
  'journal/deleteJournal',
  async (entry: Pick<JournalEntry, 'id'>) => written(await deleteJournalById(entry), 'deleteJournal'),
);

export const deleteFile = createAsyncThunk('journal/deleteFile', async (ref: AssetRef) =>
  written(await deleteAssetById(ref), 'deleteFile'),
);

/** Appends newly reached streak milestones to the stored ones; yields the sorted list. */
export const addJournalAchivementByStreak = createAsyncThunk(
  'journal/addJournalAchivement',
  async (milestones: readonly number[]) =>
    written(await addJournalAchivement(milestones), 'addJournalAchivementByStreak'),
);

export const getJournalAchivementList = createAsyncThunk('journal/getJournalAchivementList', () =>
  getJournalAchivements(),
);

/** Restore: the list becomes the stored milestones. */
export const createAllJournalAchivements = createAsyncThunk(
  'journal/createAllJournalAchivements',
  async (list: readonly number[]) =>
    written(await addAllJournalAchivements(list), 'createAllJournalAchivements'),
);

/** Pins or unpins the entry the caller holds, or given its id alone the first entry with it. */
export const togglePin = createAsyncThunk('journal/togglePin', async (target: string | JournalEntry) =>
  written(await toggleJournalPin(target), 'togglePin'),
);

type ListPayload = PayloadAction<readonly JournalEntry[] | undefined>;
type HeldListPayload = PayloadAction<{ list: readonly JournalEntry[] } | undefined>;

function takeList(state: JournalState, { payload }: ListPayload) {
  if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
}

function takeHeldList(state: JournalState, { payload }: HeldListPayload) {
  if (Array.isArray(payload?.list)) replaceReusing(state, 'list', payload.list);
}

function takeTags(state: JournalState, { payload }: PayloadAction<readonly string[] | undefined>) {
  if (Array.isArray(payload)) state.tags = payload;
}

function takeAchievements(state: JournalState, { payload }: PayloadAction<readonly unknown[] | undefined>) {
  if (Array.isArray(payload)) state.achivements = payload;
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createJournalSlice() {
  const initialState: JournalState = {
    list: firstValue('journalSlice:list', getJournalsSync, () => []),
    tags: firstValue('journalSlice:tags', getJournalTagsSync, () => []),
    achivements: firstValue('journalSlice:achivements', getJournalAchivementsSync, () => []),
  };
  return createSlice({
    name: 'journal',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(getAllJournals.fulfilled, takeList)
        .addCase(createAllJournal.fulfilled, takeList)
        .addCase(createJournal.fulfilled, takeList)
        .addCase(deleteJournal.fulfilled, takeList)
        .addCase(deleteFile.fulfilled, takeList)
        .addCase(updateJournal.fulfilled, takeHeldList)
        .addCase(togglePin.fulfilled, takeHeldList)
        .addCase(getAllJournalTags.fulfilled, takeTags)
        .addCase(createJournalTagList.fulfilled, takeTags)
        .addCase(updateJournalTags.fulfilled, takeTags)
        .addCase(addJournalAchivementByStreak.fulfilled, takeAchievements)
        .addCase(getJournalAchivementList.fulfilled, takeAchievements)
        .addCase(createAllJournalAchivements.fulfilled, takeAchievements),
  });
}

export const journalSlice = (state: { journal: JournalState }) => state.journal;
