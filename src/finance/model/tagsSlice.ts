import { createSlice } from '@reduxjs/toolkit';

import { firstValue } from '../../foundation/firstState';
import { getTagsSync, type StoredFinanceRecord } from './firstStateReads';

type TagsState = { list: readonly StoredFinanceRecord[] };

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createTagsSlice() {
  const initialState: TagsState = {
    list: firstValue('tagsSlice:list', getTagsSync, () => []),
  };
  return createSlice({ name: 'tags', initialState, reducers: {} });
}
