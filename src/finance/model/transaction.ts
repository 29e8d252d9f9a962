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
