import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HabitCategory } from './categoryDefaults';
import {
  addAllCategory,
  addCategory,
  deleteCategoryDetail,
  getAllCategories,
  updateCategoryDetail,
  type HabitCategoryEdit,
  type NewHabitCategory,
} from './categoryStore';
import { getAllHabits } from './habitSlice';
import { getAllRecurringTasks } from './recurringTaskSlice';
import { getAllTasks } from './taskSlice';
import { getColor, getModeSync, type ThemeMode } from '../../storage/preferences';
import { getCategoriesSync } from './firstStateReads';
import { accentColor } from '../../theme/accentColor';
import { darkTheme, lightTheme, type Palette } from '../../theme/palettes';
import { firstValue, withDatesAsText } from '../../foundation/firstState';
import { written } from '../../foundation/actionResults';

// The habit and task categories, the passcode state, the day picked in the Today list, the theme mode
// with its palette, and the fixed accent colour.

type ThemeModeState = { type: ThemeMode; theme: Palette };

/**
 * Whether a passcode is set and whether the app waits for it. The passcode itself stays in the
 * credential store: it is never held in state, in an action or in a breadcrumb.
 */
type PasscodeState = { isSet: boolean; locked: boolean };

type CategoryState = {
  categoryList: readonly HabitCategory[];
  passcodeState: PasscodeState;
  /** The day picked in the Today list, "dd/MM/yyyy". */
  activeDate: string | null;
  mode: ThemeModeState;
  color: string;
};

type CategoryList = readonly HabitCategory[] | undefined;

function modeOf(type: ThemeMode): ThemeModeState {
  return type === 'dark' ? { type: 'dark', theme: darkTheme } : { type: 'light', theme: lightTheme };
}

export const updateMode = createAction<string>('category/updateMode');
export const updatePasscodeState = createAction<Partial<PasscodeState>>('category/updatePasscodeState');
export const updateActiveDate = createAction<string>('category/updateActiveDate');
export const updateColor = createAction<string>('category/updateColor');

export const createCategory = createAsyncThunk(
  'category/createCategory',
  async (category: NewHabitCategory) => written(await addCategory(category), 'createCategory'),
);

export const createAllCategory = createAsyncThunk(
  'category/createAllCategory',
  async (list: readonly HabitCategory[]) => written(await addAllCategory(list), 'createAllCategory'),
);

export const updateCategory = createAsyncThunk(
  'category/updateCategory',
  async (category: HabitCategoryEdit) => written(await updateCategoryDetail(category), 'updateCategory'),
);

export const deleteCategory = createAsyncThunk(
  'category/deleteCategory',
  async (category: Pick<HabitCategory, 'id'>, { dispatch }) => {
    try {
      return written(await deleteCategoryDetail(category), 'deleteCategory');
    } finally {
      // Also after a failed delete: the lists then show what storage holds. Not awaited.
      void dispatch(getAllHabits());
      void dispatch(getAllTasks());
      void dispatch(getAllRecurringTasks());
    }
  },
);

export const getCategoryList = createAsyncThunk('category/getCategoryList', () => getAllCategories());

function takeList(state: CategoryState, { payload }: PayloadAction<CategoryList>) {
  // Nothing means the store function failed and reported it: the list stays.
  if (Array.isArray(payload)) state.categoryList = withDatesAsText(payload) as HabitCategory[];
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createCategorySlice() {
  const initialState: CategoryState = {
    categoryList: firstValue(
      'categorySlice:categoryList',
      () => withDatesAsText(getCategoriesSync()),
      () => [],
    ),
    passcodeState: { isSet: false, locked: false },
    activeDate: null,
    mode: modeOf(firstValue<ThemeMode>('categorySlice:mode', getModeSync, () => 'dark')),
    color: firstValue('categorySlice:color', getColor, () => accentColor[0] as string),
  };
  return createSlice({
    name: 'category',
    initialState,
    reducers: {},
    extraReducers: (builder) =>
      builder
        .addCase(updateMode, (state, { payload }) => {
          // Only a change of type gives a new palette object; the screens draw again only then.
          const type: ThemeMode = payload === 'dark' ? 'dark' : 'light';
          if (type !== state.mode.type) state.mode = modeOf(type);
        })
        .addCase(updatePasscodeState, (state, { payload }) => {
          const change = payload ?? {};
          const isSet = typeof change.isSet === 'boolean' ? change.isSet : state.passcodeState.isSet;
          const locked = typeof change.locked === 'boolean' ? change.locked : state.passcodeState.locked;
          // Nothing to unlock without a passcode.
          state.passcodeState = { isSet, locked: isSet && locked };
        })
        .addCase(updateActiveDate, (state, { payload }) => {
          state.activeDate = payload;
        })
        .addCase(updateColor, (state, { payload }) => {
          state.color = payload;
        })
        .addCase(createCategory.fulfilled, takeList)
        .addCase(createAllCategory.fulfilled, takeList)
        .addCase(updateCategory.fulfilled, takeList)
        .addCase(deleteCategory.fulfilled, takeList)
        .addCase(getCategoryList.fulfilled, takeList),
  });
}

/** The whole category branch. */
export const categorySlice = (state: { category: CategoryState }) => state.category;
