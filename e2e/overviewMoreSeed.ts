import { BUDGETS_TAB, goalRecords, moneyRecords, type Stored } from './financeSeed';

// The overview with only its budgets, savings-goals, net-worth, quick-add and recent cards on, on a
// clock in the first days of June, when May's report is offered: the Budgets tab's budgets (home
// went over with June's rent), the seeded goals with the savings account one of them follows, a
// pension left out of the total balance, and the lunch template.

// Friday 5 June 2026, 8 pm.
export const OFFER_NOW = new Date(2026, 5, 5, 20, 0, 0);

export const PENSION = {
  id: 'pension',
  name: 'Pension',
  accountType: 4,
  initialBalance: '3000',
  isIncluded: false,
  color: '#6d4c41',
  currencyCode: 'USD',
  currencySymbol: '$',
  createdAt: '01/01/2026',
};

const MORE_CARDS = [5, 8, 9, 12, 13];
const OTHER_CARDS = [1, 2, 3, 4, 6, 7, 10, 11];

export const MORE_CARDS_ORDER = [
  ...MORE_CARDS.map((order) => ({ order, selected: true })),
  ...OTHER_CARDS.map((order) => ({ order, selected: false })),
];

/** The small tracker with the goals, budgets, the pension and the order of these cards. */
export function overviewMoreRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  const goals = goalRecords();
  return moneyRecords({
    ...goals,
    ACCOUNTS: [...(goals.ACCOUNTS as Stored[]), PENSION],
    BUDGETS: BUDGETS_TAB,
    OVERVIEW_ORDER_LIST: MORE_CARDS_ORDER,
    ...records,
  });
}
