import {
  BANK,
  debtRecords,
  DEBT_ACCOUNT,
  DEBT_LEGS,
  ENTRIES,
  EURO,
  openMoney,
  seedMoney,
  type Stored,
} from './financeSeed';
import { expect, type Page } from './fixtures';
import { settled } from './settled';

// The small tracker with the seeded debts, a credit card that owes June's groceries (statement on the
// 5th, due on the 25th) and a holiday jar kept out of the total, for the Accounts tab and the
// overview's accounts card.

export const VISA = {
  id: 'visa',
  name: 'Visa',
  accountType: 3,
  initialBalance: '0',
  statementDay: 5,
  dueDay: 25,
  creditLimit: '1000',
  color: '#f4511e',
  currencyCode: 'USD',
  currencySymbol: '$',
  createdAt: '01/01/2026',
};
export const JAR = {
  id: 'jar',
  name: 'Holiday jar',
  accountType: 5,
  initialBalance: '300',
  isIncluded: false,
  color: '#43a047',
  currencyCode: 'USD',
  currencySymbol: '$',
  createdAt: '01/01/2026',
};

const GROCERIES: Stored = {
  id: 'visa-groceries',
  type: 'expense',
  amount: '120',
  accountId: VISA.id,
  categoryId: 'food',
  subCategoryId: null,
  name: 'Groceries',
  note: '',
  startDate: '02/06/2026 06:00 PM',
};

/** The tracker of the Accounts walks: four accounts of the user, the hidden debt account and the debts. */
export function accountsTabRecords(): Record<string, unknown> {
  return debtRecords({
    ACCOUNTS: [BANK, EURO, VISA, JAR, DEBT_ACCOUNT],
    TRANSACTIONS: [...ENTRIES, ...DEBT_LEGS, GROCERIES],
  });
}

/** Seeds the Accounts walks' tracker and opens the money tracker on its overview. */
export async function openAccountsOverview(page: Page) {
  await seedMoney(page, accountsTabRecords());
  await openMoney(page);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
}

/** The Accounts tab, once its hero shows its total. */
export async function openAccountsTab(page: Page) {
  await page.getByTestId('tab-Accounts').click();
  await settled(page, 'accounts-hero-total');
}
