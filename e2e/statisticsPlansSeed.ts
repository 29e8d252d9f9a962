import {
  ACCOUNTS,
  budget,
  ENTRIES,
  GOAL_TRIP,
  RENT_RULE,
  moneyRecords,
  openMoney,
  seedMoney,
  type Stored,
} from './financeSeed';
import { expect, type Page } from './fixtures';

// The small tracker with a franc account whose rate was never downloaded, June's food and home
// budgets, the rent and a gym series, the trip goal, a transfer and two pending entries, for the
// statistics' account, budget, commitment, goal, pending and currency cards on the walks' clock
// (Monday 15 June 2026, noon).

export const FRANC = {
  id: 'franc',
  name: 'Zurich card',
  accountType: 3,
  initialBalance: '0',
  color: '#c62828',
  currencyCode: 'CHF',
  currencySymbol: 'Fr',
  createdAt: '01/01/2026',
};

const entry = (id: string, fields: Record<string, unknown>): Stored => ({
  id,
  type: 'expense',
  accountId: 'bank',
  categoryId: 'food',
  subCategoryId: null,
  name: '',
  note: '',
  ...fields,
});

export const PLANS_BUDGETS = [
  budget('budget-food', { limit: '200', categoryId: 'food' }),
  budget('budget-home', { limit: '800', categoryId: 'home' }),
];

export const GYM_RULE = {
  ...RENT_RULE,
  id: 'gym',
  name: 'Gym',
  amount: '35',
  categoryId: 'transport',
  frequencyType: 'week',
  frequencyCount: 2,
  startDate: '04/06/2026 07:00 AM',
  nextDueDate: '18/06/2026 07:00 AM',
};

export const PLANS_ENTRIES: Stored[] = [
  ...ENTRIES,
  entry('euro-lunch', { accountId: 'euro', amount: '45', startDate: '10/06/2026 01:00 PM', name: 'Lunch' }),
  entry('franc-fondue', {
    accountId: 'franc',
    amount: '60',
    startDate: '12/06/2026 07:30 PM',
    name: 'Fondue',
  }),
  entry('pending-shoes', { amount: '80', startDate: '14/06/2026 11:00 AM', isPending: true, name: 'Shoes' }),
  entry('pending-refund', {
    type: 'income',
    categoryId: 'salary',
    amount: '25',
    startDate: '13/06/2026 10:00 AM',
    isPending: true,
  }),
  entry('move-out', { amount: '100', startDate: '11/06/2026 09:00 AM', transferId: 'move', categoryId: '' }),
  entry('move-in', {
    type: 'income',
    accountId: 'euro',
    amount: '90',
    startDate: '11/06/2026 09:00 AM',
    transferId: 'move',
    categoryId: '',
  }),
];

export function plansRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return moneyRecords({
    ACCOUNTS: [...ACCOUNTS, FRANC],
    TRANSACTIONS: PLANS_ENTRIES,
    BUDGETS: PLANS_BUDGETS,
    RECURRING_TRANSACTIONS: { rent: RENT_RULE, gym: GYM_RULE },
    SAVINGS_GOALS: [GOAL_TRIP],
    ...records,
  });
}

/** Stores the records, and opens the Transactions tab's statistics on this month. */
export async function openPlansColumn(page: Page) {
  await seedMoney(page, plansRecords());
  await openMoney(page);
  await page.getByTestId('tab-Transactions').click();
  await expect(page.getByTestId('expense-transactions')).toBeVisible();
  await page.getByTestId('transactions-view-charts').click();
  await expect(page.getByTestId('stats-column')).toBeVisible();
}
