/*
 * Holds the savings goals in Redux and passes changes on to the stored list. A thunk here calls
 * one store function, which reads or writes the list and gives it back, and `written` turns a
 * missing result into a rejection. On success `takeList` puts that whole list into the slice, so
 * the slice mirrors storage and works out no goal itself. The loading flag follows creation alone.
 * The plain action `updateSavingsGoalsList` sets the list without touching storage.
 */
import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { replaceReusing, written } from '../../foundation/actionResults';
import { firstValue } from '../../foundation/firstState';
import { getSavingsGoalsSync } from './firstStateReads';
import {
  addAllSavingsGoals,
  addMoneyToGoal,
  addSavingsGoal,
  deleteContribution,
  deleteSavingsGoalDetail,
  getAllSavingsGoals,
  markGoalAsCompleted,
  updateContribution,
  updateSavingsGoalDetail,
  withdrawFromGoal,
  type SavingsGoalChanges,
  type SavingsGoalDraft,
} from './savingsGoalStore';
import type { SavingsGoal } from './transaction';

type Goals = readonly SavingsGoal[];

type SavingsGoalsState = { savingsGoals: Goals; loading: boolean };

/**
 * The amount travels as text; the store reads it and refuses one that is not a number above 0.
 */
export type GoalMoney = { goalId: string; amount: string; note?: string };
export type ContributionRef = { goalId: string; contributionId: string };
export type ContributionChange = ContributionRef & { amount: string; note?: string };

// Each action is rejected when its store function refused or failed; the slice then keeps its list.

export const createSavingsGoal = createAsyncThunk(
  'savingsGoals/createSavingsGoal',
  async (draft: SavingsGoalDraft) => written(await addSavingsGoal(draft), 'createSavingsGoal'),
);

/**
 * With nothing stored this fulfils with an empty list, but text that does not parse gives
 * undefined and so a rejection, which keeps the goals on screen.
 */
export const getSavingsGoalsList = createAsyncThunk('savingsGoals/getSavingsGoalsList', async () =>
  written(await getAllSavingsGoals(), 'getSavingsGoalsList'),
);

export const updateSavingsGoal = createAsyncThunk(
  'savingsGoals/updateSavingsGoal',
  async (changes: SavingsGoalChanges) => written(await updateSavingsGoalDetail(changes), 'updateSavingsGoal'),
);

export const deleteSavingsGoal = createAsyncThunk(
  'savingsGoals/deleteSavingsGoal',
  async (record: { id: string }) => written(await deleteSavingsGoalDetail(record), 'deleteSavingsGoal'),
);

export const addMoneySavingsGoal = createAsyncThunk(
  'savingsGoals/addMoneySavingsGoal',
  async ({ goalId, amount, note }: GoalMoney) =>
    written(await addMoneyToGoal(goalId, amount, note), 'addMoneySavingsGoal'),
);

export const withdrawSavingsGoal = createAsyncThunk(
  'savingsGoals/withdrawSavingsGoal',
  async ({ goalId, amount, note }: GoalMoney) =>
    written(await withdrawFromGoal(goalId, amount, note), 'withdrawSavingsGoal'),
);

export const completeSavingsGoal = createAsyncThunk(
  'savingsGoals/completeSavingsGoal',
  async (goalId: string) => written(await markGoalAsCompleted(goalId), 'completeSavingsGoal'),
);

export const deleteGoalContribution = createAsyncThunk(
  'savingsGoals/deleteGoalContribution',
  async ({ goalId, contributionId }: ContributionRef) =>
    written(await deleteContribution(goalId, contributionId), 'deleteGoalContribution'),
);

/**
 * Leaving out the note clears it: the store writes '' when it gets no text, so a caller changing
 * just the amount must send the old note along.
 */
export const updateGoalContribution = createAsyncThunk(
  'savingsGoals/updateGoalContribution',
  async ({ goalId, contributionId, amount, note }: ContributionChange) =>
    written(await updateContribution(goalId, contributionId, amount, note), 'updateGoalContribution'),
);

/** Restore: the list becomes the whole stored list. */
export const restoreAllSavingsGoals = createAsyncThunk(
  'savingsGoals/restoreAllSavingsGoals',
  async (list: Goals) => written(await addAllSavingsGoals(list), 'restoreAllSavingsGoals'),
);

export const updateSavingsGoalsList = createAction<Goals>('savingsGoals/updateSavingsGoalsList');

/**
 * `createSavingsGoal` must stay first: the loop in the slice skips index 0, because creation has
 * its own fulfilled case and the builder throws on a second case for the same action type.
 */
const LIST_ACTIONS = [
  createSavingsGoal,
  getSavingsGoalsList,
  updateSavingsGoal,
  deleteSavingsGoal,
  addMoneySavingsGoal,
  withdrawSavingsGoal,
  completeSavingsGoal,
  deleteGoalContribution,
  updateGoalContribution,
  restoreAllSavingsGoals,
] as const;

/**
 * Goals that did not change keep their object identity, so screens holding them need not render
 * again. A payload that is no list leaves the state as it is.
 */
function takeList(state: SavingsGoalsState, { payload }: PayloadAction<Goals>) {
  if (Array.isArray(payload)) replaceReusing(state, 'savingsGoals', payload);
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createSavingsGoalsSlice() {
  // When the first read fails, the slice starts with an empty list instead of stopping the store
  // from being built.
  const initialState: SavingsGoalsState = {
    savingsGoals: firstValue(
      'savingsGoalsSlice:savingsGoals',
      () => getSavingsGoalsSync() as Goals,
      () => [],
    ),
    loading: false,
  };
  return createSlice({
    name: 'savingsGoals',
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(updateSavingsGoalsList, takeList);
      builder.addCase(createSavingsGoal.pending, (state) => {
        state.loading = true;
      });
      builder.addCase(createSavingsGoal.rejected, (state) => {
        state.loading = false;
      });
      // Clears the flag as well as taking the list, which the shared fulfilled case below does not
      // do.
      builder.addCase(createSavingsGoal.fulfilled, (state, action) => {
        state.loading = false;
        takeList(state, action);
      });
      for (const action of LIST_ACTIONS.slice(1)) builder.addCase(action.fulfilled, takeList);
    },
  });
}
