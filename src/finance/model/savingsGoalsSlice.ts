import { createSlice } from '@reduxjs/toolkit';

import { firstValue } from '../../foundation/firstState';
import { getSavingsGoalsSync, type StoredFinanceRecord } from './firstStateReads';

type SavingsGoalsState = { savingsGoals: readonly StoredFinanceRecord[]; loading: boolean };

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createSavingsGoalsSlice() {
  const initialState: SavingsGoalsState = {
    savingsGoals: firstValue('savingsGoalsSlice:savingsGoals', getSavingsGoalsSync, () => []),
    loading: false,
  };
  return createSlice({ name: 'savingsGoals', initialState, reducers: {} });
}
