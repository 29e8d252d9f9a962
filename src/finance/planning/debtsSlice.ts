import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { firstValue } from '../../foundation/firstState';
import { getDebtsSync, type StoredDebt } from './debtReads';

type DebtsState = { list: readonly StoredDebt[] };

/** Reads the stored debts again, after something other than the debt actions wrote them. */
export const getDebtList = createAsyncThunk('debts/getDebtList', async () => getDebtsSync());

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createDebtsSlice() {
  const initialState: DebtsState = {
    list: firstValue('debtsSlice:list', getDebtsSync, () => []),
  };
  return createSlice({
    name: 'debts',
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder.addCase(getDebtList.fulfilled, (state, action) => {
        state.list = [...action.payload];
      });
    },
  });
}
