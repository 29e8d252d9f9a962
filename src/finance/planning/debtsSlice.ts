import { createSlice } from '@reduxjs/toolkit';

import { firstValue } from '../../foundation/firstState';
import { getDebtsSync, type StoredDebt } from './debtReads';

type DebtsState = { list: readonly StoredDebt[] };

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createDebtsSlice() {
  const initialState: DebtsState = {
    list: firstValue('debtsSlice:list', getDebtsSync, () => []),
  };
  return createSlice({ name: 'debts', initialState, reducers: {} });
}
