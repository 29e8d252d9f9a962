import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { firstValue } from '../../foundation/firstState';
import { getJournalsSync } from './firstStateReads';
import * as K from '../../storage/storageKeys';
import { getArraySync } from '../../storage/storageLayer';
import { written } from '../../foundation/actionResults';
import { addJournalAchivements } from './journalAchievements';

/** A stored journal entry as the slice holds it; the journal model gives the fields their meaning. */
type JournalRecord = Readonly<Record<string, unknown>>;

type JournalState = {
  list: readonly JournalRecord[];
  /** Tag names. */
  tags: readonly unknown[];
  /** Reached journal streak milestones, as stored. */
  achivements: readonly unknown[];
};

/** Appends newly reached streak milestones to the stored ones; yields the sorted list, rejected on failure. */
export const addJournalAchivementByStreak = createAsyncThunk(
  'journal/addJournalAchivement',
  async (milestones: readonly number[]) =>
    written(await addJournalAchivements(milestones), 'addJournalAchivementByStreak'),
);

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createJournalSlice() {
  const initialState: JournalState = {
    list: firstValue(
      'journalSlice:list',
      () => getJournalsSync<JournalRecord>(),
      () => [],
    ),
    tags: firstValue(
      'journalSlice:tags',
      () => getArraySync(K.JOURNAL_TAGS),
      () => [],
    ),
    achivements: firstValue(
      'journalSlice:achivements',
      () => getArraySync(K.JOURNAL_ACHIVEMENTS),
      () => [],
    ),
  };
  return createSlice({
    name: 'journal',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder.addCase(addJournalAchivementByStreak.fulfilled, (state, { payload }) => {
        if (Array.isArray(payload)) state.achivements = payload;
      }),
  });
}

export const journalSlice = (state: { journal: JournalState }) => state.journal;
