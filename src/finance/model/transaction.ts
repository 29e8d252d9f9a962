// The fields of stored finance records that the shared functions read. Stored data may be damaged,
// so every reader checks the types it relies on.

/** A ledger entry as stored under "TRANSACTIONS". Its owner is `toAccountId` on a leg, else `accountId`. */
export type Transaction = {
  id?: string;
  /** "income" adds to the owner's balance; any other type takes from it. */
  type?: string;
  /** Positive decimal text in the owner's currency. */
  amount?: string | number | null;
  /** STAMP_FORMAT text: when the entry happened (for an occurrence, its due time). */
  startDate?: string;
  accountId?: string | null;
  /** The category, or the parent of the chosen sub-category; empty or null for none. */
  categoryId?: string | null;
  subCategoryId?: string | null;
  name?: string;
  note?: string;
  tagIds?: readonly string[] | null;
  /** Receipt pictures, each `{ id }` with the file name. */
  receipts?: readonly unknown[] | null;
  isPending?: boolean;
  isRepeating?: boolean;
  frequencyCount?: number;
  frequencyType?: string;
  /** Empty, or STAMP_FORMAT text. */
  endDate?: string;
  parentRecurringId?: string;
  /** An occurrence edited on its own, no longer following edits of its series. */
  isDetached?: boolean;
  originalCurrency?: string | null;
  originalSymbol?: string | null;
  originalAmount?: string | number | null;
  exchangeRate?: string | number | null;
  /** Shared by the two legs of a transfer or debt move. */
  transferId?: string | null;
  fromAccountId?: string | null;
  toAccountId?: string | null;
  recurringTransferId?: string;
  debtId?: string;
  /** The value in the primary currency when written, with that currency's upper-case code. */
  primaryAmount?: string | null;
  primaryCurrency?: string | null;
};

/** A money account as stored under "ACCOUNTS". */
export type Account = {
  id?: string;
  name?: string;
  /** 1 to 9, of `accountTypes`; 3 (credit card) and 6 (liability) hold debt. */
  accountType?: number;
  /** Signed decimal text on the opening day; may be empty. */
  initialBalance?: string | number | null;
  /** Absent on accounts made before accounts had a currency: they count in the primary one. */
  currencyCode?: string;
  currencySymbol?: string;
  color?: string;
  icon?: string;
  note?: string;
  /** Counts in the total balance; read as true when absent. */
  isIncluded?: boolean;
  /** Preselected for new entries. */
  isDefault?: boolean;
  /** Opening day, "dd/MM/yyyy". */
  createdAt?: string;
  creditLimit?: string | number | null;
  statementDay?: number;
  dueDay?: number;
  cardRemind?: boolean;
  owedAsked?: boolean;
  /** Only on the hidden account that holds every debt leg. */
  isDebt?: boolean;
  originalInitialBalance?: string;
  originalInitialBalanceCurrency?: string;
};

/** A budget as stored under "BUDGETS", fields in the order the budget form writes them. */
export type Budget = {
  /** The limit of one cycle in the primary currency, as typed: a decimal text above 0. */
  limit?: string | number | null;
  /** One category: the chosen expense category; otherwise null. */
  categoryId?: string | null;
  /** One category: its chosen sub-category, or null. */
  subCategoryId?: string | null;
  /** "dd/MM/yyyy": the first day of the first cycle. */
  startDate?: string;
  /** "dd/MM/yyyy": the last day on which the budget runs; empty text or null for no end. */
  endDate?: string | null;
  /** Cycle length in units, a whole number of at least 1. */
  frequencyCount?: number;
  /** "day", "week", "month" or "year". */
  frequencyType?: string;
  note?: string;
  /** "all" for a budget over all expenses. */
  scope?: string | null;
  /** Several categories: the chosen top-level expense categories, in the order chosen. */
  categoryIds?: readonly unknown[] | null;
  /** What is left of a cycle, or overspent, carries into the next. */
  rollover?: boolean;
  id?: string;
  /** The limit the user set, where `limit` includes what earlier cycles carried over. */
  baseLimit?: string | number | null;
};

/** A scheduled transfer between two accounts, stored in the map under "RECURRING_TRANSFERS". */
export type RecurringTransfer = {
  id: string;
  fromAccountId: string;
  toAccountId: string;
  /** Decimal text; the rule runs only while it reads as a number above 0. */
  amount?: string | number | null;
  /** STAMP_FORMAT text: the first transfer and the anchor of the step grid. */
  startDate: string;
  /** STAMP_FORMAT text, inclusive, or empty for no end. */
  endDate?: string;
  frequencyType?: string;
  frequencyCount?: number;
  isRepeating?: boolean;
  /** STAMP_FORMAT text of the next transfer to make; empty once the rule has ended. */
  nextDueDate?: string;
  note?: string;
  goalId?: string;
  /** "dd/MM/yyyy" days on which no transfer is made. */
  skippedDates?: readonly string[];
};

/** One deposit into or withdrawal from a savings goal. */
export type GoalContribution = {
  id: string;
  /** Positive decimal text in the primary currency. */
  amount: string;
  /** "deposit"; any other value counts as a withdrawal. */
  type: string;
  note: string;
  /** STAMP_FORMAT text of when it was recorded. */
  date: string;
};

/** A savings goal as stored under "SAVINGS_GOALS"; its amounts are in the primary currency. */
export type SavingsGoal = {
  id: string;
  name: string;
  targetAmount: string;
  /** What a hand-filled goal holds: the number text of its contributions' sum. */
  currentAmount: string;
  color: string;
  icon: string;
  note: string;
  /** "dd/MM/yyyy", or empty for none. */
  targetDate: string;
  /** The account whose balance the goal follows; absent on a goal filled by hand. */
  accountId?: string;
  /** STAMP_FORMAT text. */
  createdAt: string;
  updatedAt: string;
  isCompleted: boolean;
  completedAt: string | null;
  /** Oldest first; goals written by older versions may have none. */
  contributions: readonly GoalContribution[];
};

/** A finance tag as stored under "EXPENSE_TAGS". */
export type ExpenseTag = {
  id: string;
  /** Cleaned: at most 40 UTF-16 units, never blank; unique in the list regardless of letter case. */
  name: string;
  // Every tag made here has both; a stored list read back is checked for the id and name only.
  /** One of `TAG_COLORS`. */
  color?: string;
  /** ISO 8601 with milliseconds and the local offset. */
  createdAt?: string;
};

/** The rule of a repeating income or expense series, stored by id under "RECURRING_TRANSACTIONS". */
export type RecurringRule = {
  id?: string;
  /** Time of the first occurrence and anchor of the step grid. */
  startDate?: string;
  /** Last allowed time, inclusive; empty text for no end. */
  endDate?: string;
  frequencyType?: string;
  frequencyCount?: number | string;
  /** Time of the next occurrence still to be made; empty once the series has ended. */
  nextDueDate?: string;
  isRepeating?: boolean;
  /** Days ("dd/MM/yyyy") on which no occurrence is made. */
  skippedDates?: readonly string[];
  amount?: string | number | null;
  type?: string;
  categoryId?: string | null;
  subCategoryId?: string | null;
  accountId?: string | null;
  note?: string;
  isPending?: boolean;
  name?: string;
  tagIds?: readonly string[];
  originalCurrency?: string | null;
  originalSymbol?: string | null;
  originalAmount?: string | number | null;
  exchangeRate?: string | number | null;
};
