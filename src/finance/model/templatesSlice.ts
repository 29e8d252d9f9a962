import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { written } from '../../foundation/actionResults';
import { firstValue } from '../../foundation/firstState';
import type { ExpenseTemplate } from './entryTemplates';
import { getTemplatesSync } from './firstStateReads';
import { addTemplate, deleteTemplate, restoreTemplates } from './templatesStore';

type TemplatesState = { list: readonly ExpenseTemplate[] };

export const createTemplate = createAsyncThunk('templates/create', async (template: ExpenseTemplate) =>
  written(await addTemplate(template), 'createTemplate'),
);

export const removeTemplate = createAsyncThunk('templates/remove', async (id: string) =>
  written(await deleteTemplate(id), 'removeTemplate'),
);

export const restoreAllTemplates = createAsyncThunk('templates/restore', async (list: readonly unknown[]) =>
  written(await restoreTemplates(list), 'restoreAllTemplates'),
);

function takeList(state: TemplatesState, { payload }: PayloadAction<readonly ExpenseTemplate[]>) {
  state.list = payload;
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createTemplatesSlice() {
  const initialState: TemplatesState = {
    list: firstValue('templatesSlice:list', getTemplatesSync, () => []),
  };
  // A failed write rejects its action, which changes nothing here: the list stays.
  return createSlice({
    name: 'templates',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(createTemplate.fulfilled, takeList)
        .addCase(removeTemplate.fulfilled, takeList)
        .addCase(restoreAllTemplates.fulfilled, takeList),
  });
}
