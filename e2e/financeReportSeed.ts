import { ENTRIES, moneyRecords, type Stored } from './financeSeed';

// Some months of money before 5 June 2026, with May's report on offer: April and May have income,
// spending by category and one purchase without name or category, and a monthly food budget whose
// May cycle ended last month under its limit.

/** Friday 5 June 2026, 20:00: within the first days of June, so May's report is offered. */
export const REPORT_NOW = new Date(2026, 5, 5, 20, 0, 0);

const spend = (id: string, day: string, amount: string, categoryId: string, name = ''): Stored => ({
  id,
  type: 'expense',
  accountId: 'bank',
  categoryId,
  subCategoryId: null,
  name,
  note: '',
  amount,
  startDate: `${day} 10:00 AM`,
});

const pay = (id: string, day: string): Stored => ({
  ...spend(id, day, '2500', 'salary', 'Salary'),
  type: 'income',
});

export const REPORT_ENTRIES: Stored[] = [
  ...ENTRIES,
  pay('salary-april', '01/04/2026'),
  spend('market-april', '08/04/2026', '140', 'food', 'Market'),
  spend('bus-april', '12/04/2026', '40', 'transport', 'Bus pass'),
  pay('salary-may', '01/05/2026'),
  spend('market-may', '06/05/2026', '180', 'food', 'Market'),
  spend('cafe-may', '14/05/2026', '35.5', 'coffee', 'Café'),
  spend('bus-may', '12/05/2026', '40', 'transport', 'Bus pass'),
  spend('bike-may', '20/05/2026', '900', '', ''),
];

export const REPORT_BUDGET = {
  id: 'budget-food',
  limit: '200',
  categoryId: 'food',
  subCategoryId: null,
  startDate: '01/04/2026',
  endDate: '',
  frequencyCount: 1,
  frequencyType: 'month',
  note: '',
  rollover: false,
};

/** The tracker with the report's months and budget; `records` replace or add lists. */
export function financeReportRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return moneyRecords({ TRANSACTIONS: REPORT_ENTRIES, BUDGETS: [REPORT_BUDGET], ...records });
}
