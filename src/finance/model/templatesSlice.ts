import { createSlice } from '@reduxjs/toolkit';

import { firstValue } from '../../foundation/firstState';
import { getTemplatesSync, type StoredFinanceRecord } from './firstStateReads';

type TemplatesState = { list: readonly StoredFinanceRecord[] };

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createTemplatesSlice() {
  const initialState: TemplatesState = {
    list: firstValue('templatesSlice:list', getTemplatesSync, () => []),
  };
  return createSlice({ name: 'templates', initialState, reducers: {} });
}
