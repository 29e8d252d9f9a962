import { ENTRIES, RENT_RULE, type Stored } from './financeSeed';

// The small tracker with half a year of entries and two earlier years behind it, and a fortnightly
// freelance income still due this month, for the cash-flow and month-so-far cards on the walks'
// clock (Monday 15 June 2026, noon; weeks start on Monday).

const entry = (id: string, type: 'income' | 'expense', amount: string, startDate: string): Stored => ({
  id,
  type,
  amount,
  startDate,
  accountId: 'bank',
  categoryId: type === 'income' ? 'salary' : 'food',
  subCategoryId: null,
  name: '',
  note: '',
});

export const CASH_FLOW_ENTRIES: Stored[] = [
  ...ENTRIES,
  entry('coffee-june', 'expense', '4.5', '09/06/2026 07:45 AM'),
  entry('food-may', 'expense', '35', '20/05/2026 06:00 PM'),
  entry('salary-may', 'income', '2500', '01/05/2026 08:00 AM'),
  entry('salary-april', 'income', '2400', '01/04/2026 08:00 AM'),
  entry('food-april', 'expense', '120', '12/04/2026 10:00 AM'),
  entry('food-march', 'expense', '90', '20/03/2026 10:00 AM'),
  entry('food-february', 'expense', '60', '14/02/2026 10:00 AM'),
  entry('food-january', 'expense', '40', '10/01/2026 10:00 AM'),
  entry('bonus-2025', 'income', '2600', '15/12/2025 09:00 AM'),
  entry('food-2025', 'expense', '600', '15/07/2025 09:00 AM'),
  entry('food-2024', 'expense', '500', '15/07/2024 09:00 AM'),
];

export const FREELANCE_RULE = {
  id: 'freelance',
  type: 'income',
  name: 'Freelance',
  amount: '300',
  accountId: 'bank',
  categoryId: 'salary',
  subCategoryId: null,
  isRepeating: true,
  frequencyType: 'week',
  frequencyCount: 2,
  skippedDates: [],
  startDate: '05/06/2026 09:00 AM',
  nextDueDate: '19/06/2026 09:00 AM',
  endDate: '',
  note: '',
};

/** The records over the small tracker's. */
export const CASH_FLOW_RECORDS: Record<string, unknown> = {
  TRANSACTIONS: CASH_FLOW_ENTRIES,
  RECURRING_TRANSACTIONS: { rent: RENT_RULE, freelance: FREELANCE_RULE },
  DAY_OF_WEEK: '1',
};
