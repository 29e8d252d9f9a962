import { DateTime } from 'luxon';

// Finance defaults: the seeded categories, the period kinds and their tabs, the repeat units, the
// ledger and balance filters, the card option labels and the overview card order.

type FinanceCategoryType = 'income' | 'expense';

/** An income or expense category, or a sub-category naming its parent. */
export type FinanceCategory = {
  id: string;
  name: string;
  icon: string;
  color: string;
  type: FinanceCategoryType;
  parentId?: string;
  isDefault?: boolean;
  /** A date when just seeded; ISO 8601 text in UTC once read back from the store. */
  createdAt?: Date | string;
  updatedAt?: Date | string;
  count?: number;
};

type FinanceCategoryDefault = Pick<FinanceCategory, 'name' | 'icon' | 'color' | 'type'> & {
  isDefault: true;
};

function entry(
  name: string,
  type: FinanceCategoryType,
  icon: string,
  color: string,
): Readonly<FinanceCategoryDefault> {
  return Object.freeze({ name, icon, color, type, isDefault: true });
}

/** The ten categories of a new install, income first. */
export const defaultNameList: readonly Readonly<FinanceCategoryDefault>[] = Object.freeze([
  entry('Salary', 'income', 'AttachMoney', 'rgba(76, 175, 80, 1)'),
  entry('Business', 'income', 'BusinessCenter', 'rgba(33, 150, 243, 1)'),
  entry('Freelance', 'income', 'WorkFill', 'rgba(103, 58, 183, 1)'),
  entry('Investments', 'income', 'TrendingUp', 'rgba(0, 150, 136, 1)'),
  entry('Rental', 'income', 'HomeWork', 'rgba(255, 152, 0, 1)'),
  entry('Groceries', 'expense', 'ShoppingCart', 'rgba(244, 67, 54, 1)'),
  entry('Bills', 'expense', 'ReceiptLong', 'rgba(121, 85, 72, 1)'),
  entry('Transport', 'expense', 'DirectionsCar', 'rgba(33, 150, 243, 1)'),
  entry('Entertainment', 'expense', 'Movie', 'rgba(255, 87, 34, 1)'),
  entry('Dining', 'expense', 'Restaurant', 'rgba(156, 39, 176, 1)'),
]);

/** The period kinds by name; filters store the values. */
export const expenseTabs = Object.freeze({
  Day: 'day',
  Week: 'week',
  Month: 'month',
  Year: 'year',
  'All time': 'all_time',
} as const);

export type PeriodKind = (typeof expenseTabs)[keyof typeof expenseTabs];

/** A choice shown by its translated `label` and stored by its `value`. */
export type PeriodTab = { label: string; value: PeriodKind };

const periodTabs: readonly Readonly<PeriodTab>[] = Object.entries(expenseTabs).map(([label, value]) =>
  Object.freeze({ label, value }),
);

/** The ledger's period switch. */
export const tabList: readonly Readonly<PeriodTab>[] = Object.freeze(periodTabs);

/** The period switch of accounts and balances, which offer no single day. */
export const accountTabList: readonly Readonly<PeriodTab>[] = Object.freeze(
  periodTabs.filter(({ value }) => value !== 'day'),
);

export type FrequencyUnit = 'day' | 'week' | 'month' | 'year';

/** Repeat units of recurring entries, with their labels for a count of one and of more. */
export const frequencyTypes: readonly Readonly<{ type: FrequencyUnit; single: string; multiple: string }>[] =
  Object.freeze(
    (
      [
        ['day', 'Day', 'Days'],
        ['week', 'Week', 'Weeks'],
        ['month', 'Month', 'Months'],
        ['year', 'Year', 'Years'],
      ] as const
    ).map(([type, single, multiple]) => Object.freeze({ type, single, multiple })),
  );

/** The period of a filter: a moment for day, month and year; start and end for a week. */
export type FilterDate = {
  type: PeriodKind;
  value?: DateTime | null;
  start?: DateTime | null;
  end?: DateTime | null;
};

export type LedgerFilter = {
  sortBy: 'alpha' | 'date' | 'amount';
  groupBy: 'day' | 'month' | 'account' | 'category';
  orderBy: 'asc' | 'desc';
  date: FilterDate;
};

// Functions rather than constants: the month is the one current at the call, not at start-up.

/** The ledger filter of a first visit: by date, grouped by day, newest first, this month. */
export function expenseDefault(): LedgerFilter {
  return { sortBy: 'date', groupBy: 'day', orderBy: 'desc', date: balanceDefault() };
}

/** The balance filter of a first visit: this month. */
export function balanceDefault(): FilterDate {
  return { type: 'month', value: DateTime.local().startOf('month') };
}

/** Period choices of the overview cards; the third is the fallback of a card's stored period. */
export const cardOptions = Object.freeze([
  'Today',
  'This week',
  'This month',
  'This year',
  'All time',
] as const);

/** Period choices of the balance card. */
export const balanceOptions = Object.freeze(['This week', 'This month', 'This year', 'All time'] as const);

export type BalanceOption = (typeof balanceOptions)[number];

/** The balance card's label of each period kind it offers. */
export const balanceMap: Readonly<Record<Exclude<PeriodKind, 'day'>, BalanceOption>> = Object.freeze({
  week: 'This week',
  month: 'This month',
  year: 'This year',
  all_time: 'All time',
});

/** The period kind of each balance card label. */
export const reverseBalanceMap: Readonly<Record<BalanceOption, Exclude<PeriodKind, 'day'>>> = Object.freeze(
  Object.fromEntries(Object.entries(balanceMap).map(([kind, label]) => [label, kind])) as Record<
    BalanceOption,
    Exclude<PeriodKind, 'day'>
  >,
);

/** Sort orders a card offers; the second is the fallback of a stored sort order. */
export const sortingOptions = Object.freeze(['Ascending', 'Descending'] as const);

/** One overview card: `order` is its number (its identity), the list's sequence the display order. */
export type OverviewSectionEntry = { order: number; selected: boolean };

export const defaulOverviewtOrderList: readonly Readonly<OverviewSectionEntry>[] = Object.freeze(
  (
    [
      [10, false],
      [1, true],
      [11, true],
      [2, true],
      [3, true],
      [4, true],
      [5, true],
      [6, true],
      [7, true],
      [8, true],
      [9, true],
      [12, false],
      [13, false],
    ] as const
  ).map(([order, selected]) => Object.freeze({ order, selected })),
);

/** The title and description of each overview card by its number, both text keys. */
export const overviewOrderMapping: Readonly<
  Record<number, Readonly<{ title: string; description: string }>>
> = Object.freeze(
  Object.fromEntries(
    (
      [
        [1, 'Total Balance', 'Everything in your total, and where it is heading.'],
        [2, 'Accounts', 'Each account, and how it moved this month.'],
        [3, 'Cash flow', 'Money in, money out, and what is left.'],
        [4, 'Categories', 'Where the money went.'],
        [5, 'Budgets', 'How each budget is doing this cycle.'],
        [6, 'Scheduled', 'What is due in the next 30 days.'],
        [7, 'Pending', 'Entries not counted in any balance yet.'],
        [8, 'Savings goals', 'How close each goal is.'],
        [9, 'Net worth', 'What you own minus what you owe, across all your accounts.'],
        [10, 'Heads up', 'What needs you now, in one list.'],
        [11, 'This month so far', 'How this month is going so far.'],
        [12, 'Quick add', 'Add an expense, income or transfer, or start from a template.'],
        [13, 'Recent', 'Your last three entries.'],
      ] as const
    ).map(([order, title, description]) => [order, Object.freeze({ title, description })]),
  ),
);
