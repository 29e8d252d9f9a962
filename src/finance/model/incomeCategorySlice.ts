import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { firstValue, withDatesAsText } from '../../foundation/firstState';
import { getOverviewOrder } from './financePreferences';
import {
  getAccountsSync,
  getBudgetsSync,
  getIncomeCategoriesSync,
  getRecurringTransactionsSync,
  getRecurringTransfersSync,
  getTransactionsSync,
} from './firstStateReads';
import { defaulOverviewtOrderList, type FinanceCategory, type OverviewSectionEntry } from './financeDefaults';

/** A stored finance record as the slice holds it; the finance model gives the fields their meaning. */
type FinanceRecord = Readonly<Record<string, unknown>>;

type RecordMap = Readonly<Record<string, FinanceRecord>>;

type IncomeCategoryState = {
  categoryList: readonly FinanceCategory[];
  accounts: readonly FinanceRecord[];
  transactions: readonly FinanceRecord[];
  /** Every recurring rule by id, although the name is singular. */
  recurringTransaction: RecordMap;
  recurringTransfers: RecordMap;
  budgets: readonly FinanceRecord[];
  overviewOrder: readonly OverviewSectionEntry[];
};

// What store functions wrote outside an action goes into the state through these, unchanged.
export const updateTransactionList = createAction<readonly FinanceRecord[]>(
  'incomeCategory/updateTransactionList',
);
export const updateRecurringTransactionList = createAction<RecordMap>(
  'incomeCategory/updateRecurringTransactionList',
);
export const updateRecurringTransferList = createAction<RecordMap>(
  'incomeCategory/updateRecurringTransferList',
);
export const updateOverviewOrder = createAction<readonly OverviewSectionEntry[]>(
  'incomeCategory/updateOverviewOrder',
);

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createIncomeCategorySlice() {
  const read = <T>(field: keyof IncomeCategoryState, get: () => T, fallback: () => T) =>
    firstValue(`incomeCategorySlice:${field}`, get, fallback);
  const initialState: IncomeCategoryState = {
    categoryList: read(
      'categoryList',
      () => withDatesAsText(getIncomeCategoriesSync()),
      () => [],
    ),
    accounts: read(
      'accounts',
      () => getAccountsSync<FinanceRecord>(),
      () => [],
    ),
    transactions: read(
      'transactions',
      () => getTransactionsSync<FinanceRecord>(),
      () => [],
    ),
    recurringTransaction: read(
      'recurringTransaction',
      () => getRecurringTransactionsSync<FinanceRecord>(),
      () => ({}),
    ),
    recurringTransfers: read(
      'recurringTransfers',
      () => getRecurringTransfersSync<FinanceRecord>(),
      () => ({}),
    ),
    budgets: read(
      'budgets',
      () => getBudgetsSync<FinanceRecord>(),
      () => [],
    ),
    overviewOrder: read('overviewOrder', getOverviewOrder, () => defaulOverviewtOrderList),
  };
  return createSlice({
    name: 'incomeCategory',
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      // The layer hands out frozen values; they go into the state as they are, never copied.
      const take =
        <F extends keyof IncomeCategoryState>(field: F) =>
        (state: IncomeCategoryState, { payload }: PayloadAction<IncomeCategoryState[F]>) => {
          state[field] = payload;
        };
      builder
        .addCase(updateTransactionList, take('transactions'))
        .addCase(updateRecurringTransactionList, take('recurringTransaction'))
        .addCase(updateRecurringTransferList, take('recurringTransfers'))
        .addCase(updateOverviewOrder, take('overviewOrder'));
    },
  });
}

export const incomeCategorySlice = (state: { incomeCategory: IncomeCategoryState }) => state.incomeCategory;
