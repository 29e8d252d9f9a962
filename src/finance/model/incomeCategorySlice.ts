import { createAction, createSlice } from '@reduxjs/toolkit';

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

type IncomeCategoryState = {
  categoryList: readonly FinanceCategory[];
  accounts: readonly FinanceRecord[];
  transactions: readonly FinanceRecord[];
  /** Every recurring rule by id, although the name is singular. */
  recurringTransaction: Readonly<Record<string, FinanceRecord>>;
  recurringTransfers: Readonly<Record<string, FinanceRecord>>;
  budgets: readonly FinanceRecord[];
  overviewOrder: readonly OverviewSectionEntry[];
};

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
  return createSlice({ name: 'incomeCategory', initialState, reducers: {} });
}

export const incomeCategorySlice = (state: { incomeCategory: IncomeCategoryState }) => state.incomeCategory;

// Stand-ins until the slice's synchronous actions land.
export const updateTransactionList = createAction<readonly FinanceRecord[]>(
  'incomeCategory/updateTransactionList',
);
export const updateRecurringTransactionList = createAction<Readonly<Record<string, FinanceRecord>>>(
  'incomeCategory/updateRecurringTransactionList',
);
