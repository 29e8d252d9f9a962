// The header titles of the root-stack routes whose screens are not built yet, as text keys: the title
// each screen will carry where it is a fixed text. A route titled by its record (a habit's or an
// account's name, a month) has no entry, and its stand-in shows only the back button.

type Params = Readonly<Record<string, unknown>> | undefined;

/** A route's title key, or one chosen from the params the route was opened with. */
type TitleRule = string | ((params: Params) => string | undefined);

const editing = (params: Params, type: string) => params?.type === type;
const given = (params: Params, name: string) =>
  params?.[name] !== undefined && params[name] !== null && params[name] !== '';

const TITLES: Readonly<Record<string, TitleRule>> = Object.freeze({
  // Habits and tasks.
  NewTask: 'Create task',
  NewRecurringTask: 'New Periodic Task',
  ReOrderHabits: 'Reorder Habits',
  Categories: 'Categories',
  ReOrderCategories: 'Reorder Categories',
  TaskAnalytics: 'Tasks Overview',
  FilteredTasks: (params) => (params?.completed === true ? 'Completed Tasks' : 'Pending Tasks'),
  CreateCategory: (params) => (editing(params, 'edit') ? 'Edit Category' : 'New Category'),
  // Moods.
  // A check-in for another day is titled with that day.
  CheckIn: (params) => (given(params, 'date') ? undefined : 'How are you feeling?'),
  // Money.
  ExpenseTransaction: 'Overview',
  // A new entry or transfer shows its type tabs in the header instead of a title.
  CreateIncome: (params) => {
    if (!given(params, 'item')) return undefined;
    return params?.type === 'income' ? 'Edit income' : 'Edit expense';
  },
  CreateTransfer: (params) => (given(params, 'transferId') ? 'Transfer funds' : undefined),
  IncomeCategories: 'Categories',
  ReOrderIncomeCategories: (params) =>
    params?.type === 'income' ? 'Income Categories' : 'Expense Categories',
  Accounts: 'Accounts',
  AccountList: 'Accounts',
  CreateAccount: (params) => (editing(params, 'update') ? 'Edit account' : 'New account'),
  CreateBudget: (params) => (editing(params, 'update') ? 'Edit budget' : 'New budget'),
  Debts: 'Debts & Loans',
  CreateDebt: (params) => (given(params, 'item') ? 'Edit debt' : 'New debt'),
  Subscriptions: 'Subscriptions',
  Tags: 'Tags',
  NetWorth: 'Net worth',
  TransactionDetails: 'Transaction',
  CurrencySymbol: 'Currency symbol',
  ExchangeRates: 'Exchange rates',
  CustomizeOverview: 'Customize Overview',
  SavingsGoals: 'Savings goals',
  CreateSavingsGoal: (params) => (editing(params, 'update') ? 'Edit savings goal' : 'New savings goal'),
  // Journal.
  ViewJournals: 'Journal',
  // The app's own.
  Backup: 'Backups',
});

/** The routes the table titles; for the route check of the tests. */
export const TITLED_ROUTES: readonly string[] = Object.freeze(Object.keys(TITLES));

/** The text key of a placeholder route's title, or nothing when the route has no fixed title. */
export function placeholderTitle(route: string, params?: unknown): string | undefined {
  if (!Object.hasOwn(TITLES, route)) return undefined;
  const rule = TITLES[route];
  const record = typeof params === 'object' && params !== null ? (params as Params) : undefined;
  return typeof rule === 'function' ? rule(record) : rule;
}
