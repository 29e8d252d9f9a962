// The fields of stored finance records that the shared functions read. Stored data may be damaged,
// so every reader checks the types it relies on.

/** A ledger entry as stored under "TRANSACTIONS". */
export type Transaction = {
  id?: string;
  type?: string;
  amount?: string | number | null;
  startDate?: string;
  accountId?: string | null;
  toAccountId?: string | null;
  transferId?: string | null;
  receipts?: readonly unknown[] | null;
  isPending?: boolean;
  tagIds?: readonly string[] | null;
  originalCurrency?: string | null;
  originalAmount?: string | number | null;
  exchangeRate?: string | number | null;
  primaryAmount?: string | null;
  primaryCurrency?: string | null;
};

/** A finance tag as stored under "EXPENSE_TAGS". */
export type ExpenseTag = { id: string; name: string };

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
