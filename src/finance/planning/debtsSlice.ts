import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { replaceReusing } from '../../foundation/actionResults';
import { firstValue } from '../../foundation/firstState';
import {
  addRepayment,
  createDebt,
  deleteDebt,
  deleteRepayment,
  reopenDebt,
  restoreAllDebts,
  settleDebt,
  updateDebt,
} from './debtActions';
import { getDebtsSync, type StoredDebt } from './debtReads';

export * from './debtActions';
export { getAllDebts } from './debtStore';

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
      // A rejected action changes nothing here: the list stays as it was.
      for (const action of [
        createDebt,
        updateDebt,
        addRepayment,
        deleteRepayment,
        settleDebt,
        reopenDebt,
        deleteDebt,
        restoreAllDebts,
      ])
        builder.addCase(action.fulfilled, (state, { payload }) => {
          // Debts the write left as they were stay the objects the screens hold.
          if (Array.isArray(payload)) replaceReusing(state, 'list', payload);
        });
    },
  });
}
