import { moneyRecords, type Stored } from './financeSeed';

// The small tracker with four months of entries (March to June 2026) for the statistics view on the
// walks' clock (Monday 15 June 2026, noon). June so far: the salary of 2,000 and 400 spent on three
// days, the largest 250 on Friday the 12th; May: the salary and 500 on food, a net of 1,500.

const entry = (
  id: string,
  type: 'income' | 'expense',
  amount: string,
  startDate: string,
  categoryId: string,
) => ({
  id,
  type,
  amount,
  startDate,
  accountId: 'bank',
  categoryId,
  subCategoryId: null,
  name: '',
  note: '',
});

export const STATISTICS_ENTRIES: Stored[] = [
  entry('salary-june', 'income', '2000', '01/06/2026 08:00 AM', 'salary'),
  entry('groceries-june', 'expense', '120', '03/06/2026 06:00 PM', 'food'),
  entry('bus-june', 'expense', '30', '08/06/2026 08:30 AM', 'transport'),
  entry('dinner-june', 'expense', '250', '12/06/2026 08:00 PM', 'food'),
  entry('salary-may', 'income', '2000', '01/05/2026 08:00 AM', 'salary'),
  entry('food-may', 'expense', '500', '10/05/2026 06:00 PM', 'food'),
  entry('salary-april', 'income', '1800', '01/04/2026 08:00 AM', 'salary'),
  entry('home-april', 'expense', '900', '15/04/2026 10:00 AM', 'home'),
  entry('salary-march', 'income', '1800', '01/03/2026 08:00 AM', 'salary'),
  entry('food-march', 'expense', '300', '20/03/2026 10:00 AM', 'food'),
];

/** The small tracker with these entries only and no recurring rule. */
export function statisticsRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return moneyRecords({ TRANSACTIONS: STATISTICS_ENTRIES, RECURRING_TRANSACTIONS: {}, ...records });
}
