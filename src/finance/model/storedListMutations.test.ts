import { describe, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { reminderSignature, scheduleBillReminders } from '../planning/billReminders';
import { getDebtsSync } from '../planning/debtReads';
import { createDebtsSlice } from '../planning/debtsSlice';
import { migrateAccountsAddCreatedAt } from '../../shell/startupMigrations';
import {
  addBudget,
  addCategory,
  deleteBudgetDetails,
  migrateAccountsWithoutCurrency,
  updateAccountDetail,
  updateBudgetDetail,
  updateCategoryCountById,
  updateCategoryDetail,
} from './catalogWrites';
import type { FinanceCategory } from './financeDefaults';
import type { Account, Budget, SavingsGoal } from './transaction';
import { runListMutations, type ListWrite } from '../../storage/listMutations.testing';
import * as K from '../../storage/storageKeys';
import {
  getAccountsSync,
  getBudgetsSync,
  getIncomeCategoriesSync,
  getSavingsGoalsSync,
  getTagsSync,
  getTemplatesSync,
  getTransactionsSync,
} from './firstStateReads';
import { createIncomeCategorySlice } from './incomeCategorySlice';
import {
  addMoneyToGoal,
  addSavingsGoal,
  deleteSavingsGoalDetail,
  updateSavingsGoalDetail,
} from './savingsGoalStore';
import { createSavingsGoalsSlice } from './savingsGoalsSlice';
import { createTagsSlice } from './tagsSlice';
import { createTemplatesSlice } from './templatesSlice';

// Seeded mutations of the stored money lists, each run through the reads, the slices' first state,
// the bill, debt and card reminders and, for the accounts, the migrations that write them.

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const NOW = Date.parse('2025-03-10T12:00:00.000Z');

const BASE: Record<string, unknown[]> = {
  [K.INCOME_CATEGORY]: [
    { id: 'c1', name: 'Salary', icon: 'AttachMoney', color: '#4caf50', type: 'income', isDefault: true },
    { id: 'c2', name: 'Groceries', icon: 'ShoppingCart', color: '#f44336', type: 'expense' },
    { id: 'c3', name: 'Fruit', icon: 'Apple', color: '#f44336', type: 'expense', parentId: 'c2' },
  ],
  [K.ACCOUNTS]: [
    { id: 'a1', name: 'Cash', initialBalance: 100, currencyCode: 'EUR', currencySymbol: '€' },
    {
      id: 'a2',
      name: 'Card',
      accountType: 3,
      cardRemind: true,
      statementDay: 5,
      dueDay: 25,
      initialBalance: 0,
      createdAt: '01/01/2025',
    },
  ],
  [K.TRANSACTIONS]: [
    {
      id: 't1',
      type: 'expense',
      amount: 12.5,
      accountId: 'a2',
      categoryId: 'c2',
      date: '2025-03-06T10:00:00.000Z',
    },
    {
      id: 't2',
      type: 'income',
      amount: 900,
      accountId: 'a1',
      categoryId: 'c1',
      date: '2025-03-01T10:00:00.000Z',
    },
  ],
  [K.BUDGETS]: [{ id: 'b1', name: 'Food', amount: 300, categoryIds: ['c2'] }],
  [K.SAVINGS_GOALS]: [{ id: 's1', name: 'Bike', target: 500 }],
  [K.EXPENSE_TEMPLATES]: [{ id: 'e1', name: 'Coffee', amount: 3 }],
  [K.EXPENSE_TAGS]: [{ id: 'x1', name: 'Trip' }],
  [K.DEBTS]: [{ id: 'd1', person: 'Sam', amount: 50, direction: 'lent', dueDate: '2025-03-20' }],
};

const SETTINGS = { bills: true, leadDays: 1, time: '09:00' };

const WRITES: readonly ListWrite[] = [
  {
    name: 'a category added',
    key: K.INCOME_CATEGORY,
    change: 'add last',
    needsTarget: false,
    run: () => addCategory({ name: 'Books', icon: 'Book', color: '#000', type: 'expense' }),
  },
  {
    name: 'a category renamed',
    key: K.INCOME_CATEGORY,
    run: (target) => updateCategoryDetail({ ...(target as FinanceCategory), name: 'Renamed' }),
  },
  {
    name: 'a category counted',
    key: K.INCOME_CATEGORY,
    run: (target) => updateCategoryCountById({ id: (target as FinanceCategory).id, type: 'add' }),
  },
  {
    name: 'a budget added',
    key: K.BUDGETS,
    change: 'add last',
    needsTarget: false,
    run: () => addBudget({ limit: '40', categoryId: 'c2' }),
  },
  {
    name: 'a budget edited',
    key: K.BUDGETS,
    run: (target) => updateBudgetDetail({ ...(target as Budget), limit: '41' }),
  },
  {
    name: 'a budget deleted',
    key: K.BUDGETS,
    change: 'delete all',
    run: (target) => deleteBudgetDetails(target as Budget),
  },
  {
    name: 'a savings goal added',
    key: K.SAVINGS_GOALS,
    change: 'add last',
    needsTarget: false,
    run: () => addSavingsGoal({ name: 'Trip', targetAmount: '900', initialSavings: '10' }),
  },
  {
    name: 'a savings goal renamed',
    key: K.SAVINGS_GOALS,
    run: (target) => updateSavingsGoalDetail({ id: (target as SavingsGoal).id, name: 'Renamed' }),
  },
  {
    name: 'a deposit into a savings goal',
    key: K.SAVINGS_GOALS,
    run: (target) => addMoneyToGoal((target as SavingsGoal).id, '5'),
  },
  {
    name: 'a savings goal deleted',
    key: K.SAVINGS_GOALS,
    change: 'delete all',
    run: (target) => deleteSavingsGoalDetail(target as SavingsGoal),
  },
  {
    // Accounts are written as their reads give them, the total-balance flag filled.
    name: 'an account renamed',
    key: K.ACCOUNTS,
    change: 'records',
    run: (target) => updateAccountDetail({ ...(target as Account), name: 'Renamed' }),
  },
  {
    name: 'accounts without a currency',
    key: K.ACCOUNTS,
    change: 'records',
    needsTarget: false,
    // The store reports a refusal and gives nothing migrated.
    run: async () => {
      vi.mocked(reportError).mockClear();
      const result = await migrateAccountsWithoutCurrency('USD', '$');
      return vi.mocked(reportError).mock.calls.length === 0 ? result : undefined;
    },
  },
  {
    name: 'accounts without a creation day',
    key: K.ACCOUNTS,
    change: 'records',
    needsTarget: false,
    // A step of the start: a refusal is reported, not raised.
    run: async () => {
      vi.mocked(reportError).mockClear();
      await migrateAccountsAddCreatedAt(new Date(NOW));
      return vi.mocked(reportError).mock.calls.length === 0 ? true : undefined;
    },
  },
];

describe('seeded mutations of the stored money lists', () => {
  runListMutations('money categories, accounts, entries, budgets, goals, templates, tags and debts', {
    base: BASE,
    values: { [K.EXPENSE_NOTIFY]: JSON.stringify({ bills: true }) },
    read: () => {
      const money = createIncomeCategorySlice().getInitialState();
      return Promise.resolve({
        [K.INCOME_CATEGORY]: [getIncomeCategoriesSync(), money.categoryList],
        [K.ACCOUNTS]: [getAccountsSync(), money.accounts],
        [K.TRANSACTIONS]: [getTransactionsSync(), money.transactions],
        [K.BUDGETS]: [getBudgetsSync(), money.budgets],
        [K.SAVINGS_GOALS]: [getSavingsGoalsSync(), createSavingsGoalsSlice().getInitialState().savingsGoals],
        [K.EXPENSE_TEMPLATES]: [getTemplatesSync(), createTemplatesSlice().getInitialState().list],
        [K.EXPENSE_TAGS]: [getTagsSync(), createTagsSlice().getInitialState().list],
        [K.DEBTS]: [getDebtsSync(), createDebtsSlice().getInitialState().list],
      });
    },
    use: async (reads) => {
      reminderSignature(reads[K.DEBTS]![0], reads[K.ACCOUNTS]![0], reads[K.TRANSACTIONS]![0], SETTINGS, NOW);
      await scheduleBillReminders();
    },
    writes: WRITES,
  });
});
