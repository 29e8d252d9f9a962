import { moneyRecords, type Stored } from './financeSeed';

// The small tracker with May and June 2026 for the flow, what-changed and patterns cards on the walks'
// clock (Monday 15 June 2026, noon). June: the salary of 3,000 and twelve expenses over food (with a
// coffee), transport, home, health, fun and gifts, so the spending side merges three into "3 others";
// May: the salary and 500 on food, so June's food is down and transport, home and the rest are new.

const entry = (
  id: string,
  type: 'income' | 'expense',
  amount: string,
  startDate: string,
  categoryId: string,
  name = '',
) => ({
  id,
  type,
  amount,
  startDate,
  accountId: 'bank',
  categoryId,
  subCategoryId: null,
  name,
  note: '',
});

export const FLOW_CATEGORIES = [
  { id: 'food', name: 'Food', type: 'expense', icon: 'ShoppingCart', color: '#4caf50' },
  { id: 'transport', name: 'Transport', type: 'expense', icon: 'CDirectionsBus', color: '#2196f3' },
  { id: 'home', name: 'Home', type: 'expense', icon: 'CHome', color: '#ff9800' },
  { id: 'health', name: 'Health', type: 'expense', icon: 'Coffee', color: '#e91e63' },
  { id: 'fun', name: 'Fun', type: 'expense', icon: 'ShoppingCart', color: '#9c27b0' },
  { id: 'gifts', name: 'Gifts', type: 'expense', icon: 'CHome', color: '#795548' },
  { id: 'salary', name: 'Salary', type: 'income', icon: 'Payments', color: '#009688' },
];

export const FLOW_ENTRIES: Stored[] = [
  entry('salary-june', 'income', '3000', '01/06/2026 08:00 AM', 'salary', 'Salary'),
  entry('rent-june', 'expense', '900', '02/06/2026 09:00 AM', 'home', 'Rent'),
  entry('groceries-june', 'expense', '120', '03/06/2026 06:00 PM', 'food', 'Groceries'),
  entry('coffee-1', 'expense', '4', '04/06/2026 08:00 AM', 'food', 'Coffee'),
  entry('coffee-2', 'expense', '4', '05/06/2026 08:00 AM', 'food', 'coffee'),
  entry('coffee-3', 'expense', '4', '08/06/2026 08:00 AM', 'food', 'Coffee'),
  entry('bus-june', 'expense', '60', '08/06/2026 08:30 AM', 'transport', 'Bus pass'),
  entry('doctor-june', 'expense', '80', '09/06/2026 11:00 AM', 'health', 'Doctor'),
  entry('cinema-june', 'expense', '30', '10/06/2026 09:00 PM', 'fun', 'Cinema'),
  entry('flowers-june', 'expense', '25', '11/06/2026 05:00 PM', 'gifts', 'Flowers'),
  entry('dinner-june', 'expense', '150', '12/06/2026 08:00 PM', 'food', 'Dinner'),
  entry('taxi-june', 'expense', '20', '13/06/2026 11:00 PM', 'transport', 'Taxi'),
  entry('pharmacy-june', 'expense', '12', '14/06/2026 10:00 AM', 'health', 'Pharmacy'),
  entry('salary-may', 'income', '3000', '01/05/2026 08:00 AM', 'salary', 'Salary'),
  entry('food-may', 'expense', '500', '10/05/2026 06:00 PM', 'food', 'Groceries'),
];

/** The small tracker with these entries and categories only and no recurring rule. */
export function flowRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return moneyRecords({
    TRANSACTIONS: FLOW_ENTRIES,
    INCOME_CATEGORY: FLOW_CATEGORIES,
    RECURRING_TRANSACTIONS: {},
    ...records,
  });
}
