import { debtLegs, type DebtDirection, type DebtRole } from '../src/finance/planning/debtLegs';
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, type Page } from './fixtures';
import { storeAndRestart } from './laterStart';

// A small money tracker written straight into the browser's store, as the app keeps it: two accounts
// (one in euros), expense and income categories, templates, tags, a monthly series and a few entries,
// for the walks that add, edit and move money.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
export type Stored = Record<string, unknown> & { id: string };

// Monday 15 June 2026, noon: the walks' clock.
export const MONEY_NOW = new Date(2026, 5, 15, 12, 0, 0);

const usd = { currencyCode: 'USD', currencySymbol: '$', createdAt: '01/01/2026' };
const eur = { currencyCode: 'EUR', currencySymbol: '€', createdAt: '01/01/2026' };

export const BANK = {
  id: 'bank',
  name: 'Main bank',
  accountType: 1,
  initialBalance: '1000',
  isDefault: true,
  color: '#1e88e5',
  ...usd,
};
export const EURO = {
  id: 'euro',
  name: 'Euro wallet',
  accountType: 2,
  initialBalance: '200',
  color: '#8e24aa',
  ...eur,
};
export const ACCOUNTS = [BANK, EURO];

export const CATEGORIES = [
  { id: 'food', name: 'Food', type: 'expense', icon: 'ShoppingCart', color: '#4caf50' },
  { id: 'coffee', name: 'Coffee', type: 'expense', icon: 'Coffee', color: '#795548', parentId: 'food' },
  { id: 'transport', name: 'Transport', type: 'expense', icon: 'CDirectionsBus', color: '#2196f3' },
  { id: 'home', name: 'Home', type: 'expense', icon: 'CHome', color: '#ff9800' },
  { id: 'salary', name: 'Salary', type: 'income', icon: 'Payments', color: '#009688' },
];

export const TAGS = [
  { id: 'work', name: 'Work', color: '#3f51b5', createdAt: '2026-06-01T09:00:00.000Z' },
  { id: 'trip', name: 'Trip', color: '#e91e63', createdAt: '2026-06-01T09:00:00.000Z' },
];

export const TEMPLATES = [
  {
    id: 'tpl-lunch',
    label: 'Lunch',
    type: 'expense',
    amount: '9.5',
    categoryId: 'food',
    subCategoryId: null,
    accountId: 'bank',
    note: 'Canteen',
    name: 'Lunch',
    tagIds: ['work'],
    createdAt: '2026-06-01T09:00:00.000Z',
  },
];

// A monthly rent, charged on the first of each month since January.
export const RENT_RULE = {
  id: 'rent',
  type: 'expense',
  name: 'Rent',
  amount: '800',
  accountId: 'bank',
  categoryId: 'home',
  subCategoryId: null,
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  skippedDates: [],
  startDate: '01/01/2026 09:00 AM',
  nextDueDate: '01/07/2026 09:00 AM',
  endDate: '',
  note: '',
};

// Occurrences as the series writes them: they carry the rule's repeat fields.
const rentIn = (id: string, day: string): Stored =>
  entry(id, {
    amount: '800',
    categoryId: 'home',
    name: 'Rent',
    startDate: `${day} 09:00 AM`,
    parentRecurringId: 'rent',
    isRepeating: true,
    frequencyType: 'month',
    frequencyCount: 1,
    endDate: '',
    isDetached: false,
  });

const entry = (id: string, fields: Record<string, unknown>): Stored => ({
  id,
  type: 'expense',
  accountId: 'bank',
  categoryId: '',
  subCategoryId: null,
  name: '',
  note: '',
  ...fields,
});

export const ENTRIES: Stored[] = [
  entry('salary-june', {
    type: 'income',
    amount: '2500',
    categoryId: 'salary',
    name: 'Salary',
    startDate: '01/06/2026 08:00 AM',
  }),
  entry('bus-june', {
    amount: '2.8',
    categoryId: 'transport',
    name: 'Bus',
    startDate: '10/06/2026 08:30 AM',
  }),
  rentIn('rent-june', '01/06/2026'),
  rentIn('rent-may', '01/05/2026'),
];

export const USD_MAIN = { country: 'USD', code: '$' };

// Rates as downloaded: units of each currency per US dollar.
export const RATES = {
  base: 'USD',
  date: '2026-06-15',
  rates: { usd: 1, eur: 0.9, gbp: 0.8 },
  fetchedAt: '2026-06-15T08:00:00.000+00:00',
  lockedForDate: '2026-06-15',
  lockedRates: {},
};

/** The whole small tracker, as a later start reads it; `records` replace or add lists. */
export function moneyRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ACCOUNTS,
    INCOME_CATEGORY: CATEGORIES,
    EXPENSE_TAGS: TAGS,
    EXPENSE_TEMPLATES: TEMPLATES,
    RECURRING_TRANSACTIONS: { rent: RENT_RULE },
    TRANSACTIONS: ENTRIES,
    CURRENCY: USD_MAIN,
    EXCHANGE_RATES: RATES,
    ...records,
  };
}

/** Stores the small tracker (with `records` over it) and starts the app again to read it. */
export function seedMoney(page: Page, records: Record<string, unknown> = {}) {
  return storeAndRestart(page, moneyRecords(records));
}

/** A stored list or map once it has loaded: after a reload the large lists load after the first screen. */
export async function storedMoney<T = Stored[]>(page: Page, key: string): Promise<T> {
  const read = () =>
    page.evaluate((name) => {
      try {
        const text = (globalThis as Exposed).__kelvomira!.storage.getString(name);
        return text ? (JSON.parse(text) as unknown) : null;
      } catch {
        return null;
      }
    }, key);
  await expect.poll(read).not.toBeNull();
  return (await read()) as T;
}

/** Switches to the money tracker and waits for its fonts. */
export async function openMoney(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-3').click();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** A budget of one month, from 1 June 2026, with the given fields over the defaults. */
export const budget = (id: string, fields: Record<string, unknown>) => ({
  id,
  limit: '100',
  categoryId: null,
  subCategoryId: null,
  startDate: '01/06/2026',
  endDate: '',
  frequencyCount: 1,
  frequencyType: 'month',
  note: '',
  rollover: false,
  ...fields,
});

// The Budgets tab's budgets on the walks' clock: food and the rent's home budget run in June (the
// home one went over with June's rent, on the 1st), a weekly transport budget starts in July, and a
// food budget ended in March.
export const BUDGETS_TAB = [
  budget('budget-food', { limit: '300', categoryId: 'food', rollover: true }),
  budget('budget-home', { limit: '700', categoryId: 'home' }),
  budget('budget-transport', {
    limit: '20',
    categoryId: 'transport',
    startDate: '06/07/2026',
    frequencyType: 'week',
  }),
  budget('budget-spring', {
    limit: '250',
    categoryId: 'food',
    startDate: '01/01/2026',
    endDate: '31/03/2026',
  }),
];

// A monthly food budget running since January 2025: its history has eighteen cycles to page through.
export const BUDGET_HISTORY: Stored = {
  id: 'budget-food-history',
  limit: '300',
  categoryId: 'food',
  subCategoryId: null,
  startDate: '01/01/2025',
  endDate: null,
  frequencyCount: 1,
  frequencyType: 'month',
  note: '',
  scope: null,
  categoryIds: null,
  rollover: false,
};
export const BUDGETS_HISTORY = [BUDGET_HISTORY];

const pad = (n: number) => String(n).padStart(2, '0');
/** Food in every month of the budget (a few over its limit), and the running June day by day. */
export const BUDGET_HISTORY_ENTRIES: Stored[] = [
  ...Array.from({ length: 17 }, (_, i) =>
    entry(`food-month-${i}`, {
      amount: String(180 + ((i * 47) % 170)),
      categoryId: 'food',
      name: 'Groceries',
      startDate: `12/${pad((i % 12) + 1)}/${2025 + Math.floor(i / 12)} 06:00 PM`,
    }),
  ),
  ...[2, 4, 6, 9, 11, 13, 15].map((day, i) =>
    entry(`food-june-${day}`, {
      amount: String(14 + i * 6),
      categoryId: 'food',
      subCategoryId: i % 2 === 0 ? null : 'coffee',
      name: i % 2 === 0 ? 'Market' : '',
      startDate: `${pad(day)}/06/2026 10:00 AM`,
    }),
  ),
  entry('food-june-pending', {
    amount: '40',
    categoryId: 'food',
    name: 'Dinner booking',
    isPending: true,
    startDate: '15/06/2026 08:00 AM',
  }),
];

// The hidden account that holds the other side of every debt, in the primary currency.
export const DEBT_ACCOUNT = {
  id: 'debt-account',
  name: 'Debts & Loans',
  initialBalance: '0',
  color: 'rgba(255, 149, 0, 1)',
  icon: 'Paid',
  note: '',
  accountType: 9,
  isIncluded: false,
  isDefault: false,
  isDebt: true,
  ...usd,
};

type DebtMove = { id: string; amount: number; accountId: string; date: string; transferId: string };

// Euros count 0.9 to the dollar in the walks' rates; the debt account keeps dollars.
const inDollars = (amount: number, accountId: string) =>
  accountId === EURO.id ? Math.round((amount / 0.9) * 100) / 100 : amount;

/** The two legs of one move of a debt, as the debt actions write them. */
function debtMoveLegs(debt: { id: string; direction: DebtDirection }, role: DebtRole, move: DebtMove) {
  const { income, expense } = debtLegs({
    debtId: debt.id,
    transferId: move.transferId,
    ids: [`${move.transferId}-in`, `${move.transferId}-out`],
    direction: debt.direction,
    role,
    accountId: move.accountId,
    debtAccountId: DEBT_ACCOUNT.id,
    amount: move.amount,
    debtAmount: inDollars(move.amount, move.accountId),
    accountCurrency: move.accountId === EURO.id ? 'EUR' : 'USD',
    debtCurrency: 'USD',
    date: move.date,
    note: '',
  });
  return [income, expense];
}

const debtRecord = (
  id: string,
  fields: { direction: DebtDirection; person: string; principal: Omit<DebtMove, 'id' | 'transferId'> } & {
    dueDate?: string;
    repayments?: Omit<DebtMove, 'transferId'>[];
    settledAt?: string;
    createdAt: string;
  },
) => ({
  id,
  direction: fields.direction,
  person: fields.person,
  amount: String(fields.principal.amount),
  currencyCode: fields.principal.accountId === EURO.id ? 'EUR' : 'USD',
  accountId: fields.principal.accountId,
  date: fields.principal.date,
  dueDate: fields.dueDate ?? '',
  note: '',
  principalTransferId: `${id}-principal`,
  repayments: (fields.repayments ?? []).map((repayment) => ({
    id: repayment.id,
    amount: String(repayment.amount),
    accountId: repayment.accountId,
    date: repayment.date,
    note: '',
    transferId: `${repayment.id}-transfer`,
  })),
  forgiven: null,
  forgivenTransactionId: null,
  settledAt: fields.settledAt ?? null,
  createdAt: fields.createdAt,
});

// On the walks' clock: €40 lent from the euro wallet, due on Thursday; $60 lent without a due day;
// $300 borrowed into the bank, $100 of it paid back and the rest overdue since the 10th; and $50
// lent in May, repaid in full.
export const DEBTS = [
  debtRecord('debt-marta', {
    direction: 'lent',
    person: 'Marta Silva',
    principal: { amount: 40, accountId: EURO.id, date: '12/06/2026 07:30 PM' },
    dueDate: '18/06/2026',
    createdAt: '2026-06-12T17:30:00.000Z',
  }),
  debtRecord('debt-jonas', {
    direction: 'lent',
    person: 'Jonas Weber',
    principal: { amount: 60, accountId: BANK.id, date: '02/06/2026 01:00 PM' },
    createdAt: '2026-06-02T11:00:00.000Z',
  }),
  debtRecord('debt-tom', {
    direction: 'borrowed',
    person: 'Tom Becker',
    principal: { amount: 300, accountId: BANK.id, date: '20/05/2026 10:00 AM' },
    dueDate: '10/06/2026',
    repayments: [{ id: 'repay-tom-1', amount: 100, accountId: BANK.id, date: '01/06/2026 09:00 AM' }],
    createdAt: '2026-05-20T08:00:00.000Z',
  }),
  debtRecord('debt-lena', {
    direction: 'lent',
    person: 'Lena',
    principal: { amount: 50, accountId: BANK.id, date: '03/05/2026 06:00 PM' },
    repayments: [{ id: 'repay-lena-1', amount: 50, accountId: BANK.id, date: '28/05/2026 06:00 PM' }],
    settledAt: '2026-05-28T16:00:00.000Z',
    createdAt: '2026-05-03T16:00:00.000Z',
  }),
];

/** Every leg of the seeded debts: each principal and each repayment. */
export const DEBT_LEGS = DEBTS.flatMap((debt) => [
  ...debtMoveLegs(debt, 'principal', {
    id: debt.id,
    amount: Number(debt.amount),
    accountId: debt.accountId,
    date: debt.date,
    transferId: debt.principalTransferId,
  }),
  ...debt.repayments.flatMap((repayment) =>
    debtMoveLegs(debt, 'repayment', { ...repayment, amount: Number(repayment.amount) }),
  ),
]);

/** The small tracker with the seeded debts, their legs and the debt account. */
export function debtRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ACCOUNTS: [...ACCOUNTS, DEBT_ACCOUNT],
    DEBTS,
    TRANSACTIONS: [...ENTRIES, ...DEBT_LEGS],
    ...records,
  };
}

// A savings account in dollars that one goal follows; the other goals are filled by hand.
export const SAVINGS = {
  id: 'savings',
  name: 'Rainy-day savings',
  accountType: 1,
  initialBalance: '1000',
  isDefault: false,
  color: '#43a047',
  ...usd,
};

const contribution = (id: string, type: 'deposit' | 'withdraw', amount: number, date: string, note = '') => ({
  id,
  amount: String(amount),
  type,
  note,
  date,
});

const goalRecord = (id: string, fields: Record<string, unknown>): Stored => ({
  id,
  color: 'rgba(33, 150, 243, 1)',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: '10/01/2026 10:00 AM',
  updatedAt: '10/01/2026 10:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [],
  ...fields,
});

// On the walks' clock: a trip filled by hand since January, ahead of its December date; an emergency
// fund that follows the savings account, fed by a monthly $200 from the bank since April (it also
// keeps one amount added by hand before it followed the account); and a bike reached in May.
export const GOAL_TRIP = goalRecord('goal-trip', {
  name: 'Summer trip',
  targetAmount: '1500',
  currentAmount: '850',
  color: 'rgba(3, 169, 244, 1)',
  icon: 'FlightTakeoffFill',
  targetDate: '31/12/2026',
  note: 'Lisbon in December',
  contributions: [
    contribution('trip-open', 'deposit', 300, '10/01/2026 10:00 AM', 'Initial savings'),
    contribution('trip-march', 'deposit', 150, '03/03/2026 07:00 PM'),
    contribution('trip-april', 'deposit', 150, '02/04/2026 07:00 PM'),
    contribution('trip-may', 'deposit', 200, '04/05/2026 07:00 PM'),
    contribution('trip-concert', 'withdraw', 50, '20/05/2026 09:30 PM', 'Concert tickets'),
    contribution('trip-june', 'deposit', 100, '05/06/2026 07:00 PM'),
  ],
});
export const GOAL_FUND = goalRecord('goal-fund', {
  name: 'Emergency fund',
  targetAmount: '5000',
  currentAmount: '250',
  color: 'rgba(76, 175, 80, 1)',
  accountId: SAVINGS.id,
  createdAt: '02/02/2026 08:00 AM',
  updatedAt: '02/02/2026 08:00 AM',
  contributions: [contribution('fund-by-hand', 'deposit', 250, '02/02/2026 08:00 AM')],
});
export const GOAL_BIKE = goalRecord('goal-bike', {
  name: 'New bike',
  targetAmount: '400',
  currentAmount: '400',
  color: 'rgba(156, 39, 176, 1)',
  icon: 'CDirectionsCar',
  isCompleted: true,
  completedAt: '28/05/2026 06:00 PM',
  updatedAt: '28/05/2026 06:00 PM',
  contributions: [
    contribution('bike-march', 'deposit', 250, '12/03/2026 06:00 PM'),
    contribution('bike-may', 'deposit', 150, '28/05/2026 06:00 PM'),
  ],
});
export const GOALS = [GOAL_TRIP, GOAL_FUND, GOAL_BIKE];

export const FUND_SCHEDULE = {
  id: 'schedule-fund',
  fromAccountId: BANK.id,
  toAccountId: SAVINGS.id,
  amount: '200',
  startDate: '01/04/2026 09:00 AM',
  endDate: '',
  frequencyType: 'month',
  frequencyCount: 1,
  isRepeating: true,
  nextDueDate: '01/07/2026 09:00 AM',
  note: '',
  goalId: GOAL_FUND.id,
};

/** The schedule's transfers already made, as its processing writes them: April to June. */
export const FUND_LEGS: Stored[] = ['04', '05', '06'].flatMap((month) => {
  const leg = (side: 'in' | 'out'): Stored => ({
    id: `fund-${month}-${side}`,
    type: side === 'in' ? 'income' : 'expense',
    fromAccountId: side === 'in' ? BANK.id : SAVINGS.id,
    toAccountId: side === 'in' ? SAVINGS.id : BANK.id,
    amount: FUND_SCHEDULE.amount,
    startDate: `01/${month}/2026 09:00 AM`,
    categoryId: null,
    note: '',
    transferId: `fund-${month}`,
    isPending: false,
    recurringTransferId: FUND_SCHEDULE.id,
  });
  return [leg('in'), leg('out')];
});

/** The small tracker with the savings account, the seeded goals, the fund's schedule and its transfers. */
export function goalRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ACCOUNTS: [...ACCOUNTS, SAVINGS],
    SAVINGS_GOALS: GOALS,
    RECURRING_TRANSFERS: { [FUND_SCHEDULE.id]: FUND_SCHEDULE },
    TRANSACTIONS: [...ENTRIES, ...FUND_LEGS],
    ...records,
  };
}

// A card account in dollars that only the large ledger uses.
export const CARD = {
  id: 'card',
  name: 'Credit card',
  accountType: 3,
  initialBalance: '0',
  isDefault: false,
  color: '#f4511e',
  ...usd,
};
export const LEDGER_ACCOUNTS = [BANK, EURO, SAVINGS, CARD];

// The large ledger's months: January to mid-June 2026, before the walks' clock.
const LEDGER_FIRST = new Date(2026, 0, 1);
const LEDGER_DAYS = Math.floor((MONEY_NOW.getTime() - LEDGER_FIRST.getTime()) / 86_400_000);
const LEDGER_PER_DAY = 18;

const stamp = (day: Date, minutes: number) => {
  const hour = Math.floor(minutes / 60);
  const half = hour < 12 ? 'AM' : 'PM';
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()} ${pad(h12)}:${pad(minutes % 60)} ${half}`;
};

// A small fixed generator, so every run lays out the same ledger.
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

const SHOPS = [
  { name: 'Market', categoryId: 'food', subCategoryId: null, low: 3, high: 40 },
  { name: 'Coffee bar', categoryId: 'food', subCategoryId: 'coffee', low: 2, high: 5 },
  { name: 'Bus', categoryId: 'transport', subCategoryId: null, low: 2, high: 3 },
  { name: 'Taxi', categoryId: 'transport', subCategoryId: null, low: 6, high: 20 },
  { name: 'Hardware store', categoryId: 'home', subCategoryId: null, low: 4, high: 45 },
  { name: '', categoryId: '', subCategoryId: null, low: 1, high: 15 },
];

/**
 * The large ledger: about 3,000 entries from January to the walks' clock in four accounts: daily
 * spending (some pending, some tagged, some with receipts), a salary and euro fees each month, the
 * rent series, monthly transfers to the savings account, and the euro wallet's own spending.
 */
export function ledgerEntries(): Stored[] {
  const random = generator(74);
  const between = (low: number, high: number) => Math.round((low + random() * (high - low)) * 100) / 100;
  const entries: Stored[] = [];
  for (let d = 0; d <= LEDGER_DAYS; d++) {
    const day = new Date(2026, 0, 1 + d);
    const key = `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;
    if (day.getDate() === 1) {
      const month = pad(day.getMonth() + 1);
      entries.push(
        entry(`ledger-salary-${key}`, {
          type: 'income',
          amount: '5600',
          categoryId: 'salary',
          name: 'Salary',
          startDate: stamp(day, 8 * 60),
        }),
        rentIn(`ledger-rent-${key}`, `01/${month}/2026`),
        entry(`ledger-fees-${key}`, {
          type: 'income',
          amount: '900',
          accountId: EURO.id,
          categoryId: 'salary',
          name: 'Consulting fees',
          startDate: stamp(day, 10 * 60),
        }),
      );
      for (const side of ['in', 'out'] as const)
        entries.push({
          id: `ledger-save-${key}-${side}`,
          type: side === 'in' ? 'income' : 'expense',
          fromAccountId: side === 'in' ? BANK.id : SAVINGS.id,
          toAccountId: side === 'in' ? SAVINGS.id : BANK.id,
          amount: '150',
          startDate: stamp(day, 9 * 60 + 30),
          categoryId: null,
          name: '',
          note: 'Savings',
          transferId: `ledger-save-${key}`,
          isPending: false,
        });
    }
    for (let n = 0; n < LEDGER_PER_DAY; n++) {
      const shop = SHOPS[Math.floor(random() * SHOPS.length)]!;
      const pick = random();
      const accountId = pick < 0.55 ? BANK.id : pick < 0.8 ? CARD.id : EURO.id;
      const extra: Record<string, unknown> = {};
      if (random() < 0.04 && d > LEDGER_DAYS - 30) extra.isPending = true;
      const tagPick = random();
      if (tagPick < 0.12) extra.tagIds = ['work'];
      else if (tagPick < 0.18) extra.tagIds = ['trip'];
      else if (tagPick < 0.2) extra.tagIds = ['work', 'trip'];
      if (random() < 0.03) extra.receipts = [{ id: `receipt-${key}-${n}.jpg` }];
      const refund = random() < 0.03;
      entries.push(
        entry(`ledger-${key}-${n}`, {
          type: refund ? 'income' : 'expense',
          amount: String(between(shop.low / 2, shop.high / 2)),
          accountId,
          categoryId: refund ? 'salary' : shop.categoryId,
          subCategoryId: refund ? null : shop.subCategoryId,
          name: refund ? 'Refund' : shop.name,
          note: random() < 0.1 ? 'Shared with Sam' : '',
          startDate: stamp(
            day,
            7 * 60 + Math.floor((n * 14 * 60) / LEDGER_PER_DAY) + Math.floor(random() * 30),
          ),
          ...extra,
        }),
      );
    }
  }
  return entries;
}

/** The small tracker with the large ledger in place of its few entries, and the card and savings accounts. */
export function ledgerRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return moneyRecords({
    ACCOUNTS: LEDGER_ACCOUNTS,
    TRANSACTIONS: ledgerEntries(),
    ...records,
  });
}

// One euro coffee seen in full: five dollar coffees since March make its usual amount ($5) and its
// same-name line, June's food budget counts it, and it carries a receipt and the "Work" tag.
export const COFFEE_RECEIPT = 'receipt-coffee.png';
export const DETAIL_BUDGET = budget('budget-food-june', { limit: '100', categoryId: 'food' });

const coffee = (id: string, day: string, amount: string): Stored =>
  entry(id, {
    amount,
    categoryId: 'food',
    subCategoryId: 'coffee',
    name: 'Coffee',
    startDate: `${day} 08:45 AM`,
  });

export const DETAIL_ENTRIES: Stored[] = [
  ...ENTRIES,
  coffee('coffee-march', '20/03/2026', '4'),
  coffee('coffee-april', '10/04/2026', '4.5'),
  coffee('coffee-may-1', '02/05/2026', '5'),
  coffee('coffee-may-2', '20/05/2026', '5.5'),
  coffee('coffee-june', '05/06/2026', '6'),
  {
    ...coffee('coffee-euro', '14/06/2026', '7.2'),
    accountId: EURO.id,
    name: 'coffee ',
    note: 'Station kiosk',
    tagIds: ['work'],
    receipts: [{ id: COFFEE_RECEIPT }],
  },
];

/** The small tracker with the coffees and June's food budget. */
export function detailRecords(records: Record<string, unknown> = {}): Record<string, unknown> {
  return moneyRecords({ TRANSACTIONS: DETAIL_ENTRIES, BUDGETS: [DETAIL_BUDGET], ...records });
}
