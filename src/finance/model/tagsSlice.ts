/*
 * Keeps the tag list of the Redux state equal to the list last written to storage. The thunks
 * write through the tags store, which answers with the whole new list, and the slice swaps that
 * list in once a thunk fulfils; nothing is computed from the old state.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { written } from '../../foundation/actionResults';
import { firstValue } from '../../foundation/firstState';
import { getTagsSync } from './firstStateReads';
import { addTag, deleteTag, editTag, restoreTags, type TagEdit } from './tagsStore';
import type { ExpenseTag } from './transaction';

type TagsState = { list: readonly ExpenseTag[] };

/**
 * The store answers a refused or failed write with undefined; `written` then throws with the label
 * given, as in "restoreAllTags: write failed".
 */
export const createTag = createAsyncThunk('tags/create', async (tag: ExpenseTag) =>
  written(await addTag(tag), 'createTag'),
);

export const updateTag = createAsyncThunk('tags/update', async (edit: TagEdit) =>
  written(await editTag(edit), 'updateTag'),
);

export const removeTag = createAsyncThunk('tags/remove', async (id: string) =>
  written(await deleteTag(id), 'removeTag'),
);

/**
 * Elements that are no valid tags are dropped on the way, so the payload can be shorter than
 * `list`.
 */
export const restoreAllTags = createAsyncThunk('tags/restore', async (list: readonly unknown[]) =>
  written(await restoreTags(list), 'restoreAllTags'),
);

function takeList(state: TagsState, { payload }: PayloadAction<readonly ExpenseTag[]>) {
  state.list = payload;
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createTagsSlice() {
  const initialState: TagsState = {
    list: firstValue('tagsSlice:list', getTagsSync, () => []),
  };
  // A failed write rejects its action, which changes nothing here: the list stays.
  return createSlice({
    name: 'tags',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(createTag.fulfilled, takeList)
        .addCase(updateTag.fulfilled, takeList)
        .addCase(removeTag.fulfilled, takeList)
        .addCase(restoreAllTags.fulfilled, takeList),
  });
}
