import { reportMessage } from '../../foundation/reporter';
import { seeded, storedList, storedRecord } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';
import { readStoredJson, setItemsInMMKV } from '../../storage/storageLayer';
import { parseTemplates, type ExpenseTemplate } from './entryTemplates';
import type { FinanceCategory } from './financeDefaults';
import { parseTags } from './financeTags';
import { readTransferRules, repairRecurringTransactions } from './storedListRepairs';
import { accountsOf, buildDefaultCategories, transactionsOf } from './storedLists';
import type { ExpenseTag } from './transaction';

// The reads that give the finance slices their first state. A list that is not stored, or cannot be
// read, gives the empty list (the storage layer keeps unreadable text aside).

export type StoredFinanceRecord = Readonly<Record<string, unknown>>;

export function getIncomeCategoriesSync(): readonly FinanceCategory[] {
  return seeded<readonly FinanceCategory[]>(
    'getIncomeCategoriesSync',
    K.INCOME_CATEGORY,
    () => buildDefaultCategories(),
    () => readStoredJson<readonly FinanceCategory[]>(K.INCOME_CATEGORY, 'array', []),
    () => [],
  );
}

export const getBudgetsSync = <T = unknown>() => storedList<T>(K.BUDGETS);

export function getAccountsSync<T = unknown>(): readonly T[] {
  return accountsOf(storedList(K.ACCOUNTS)) as readonly T[];
}

export function getTransactionsSync<T = unknown>(): readonly T[] {
  return transactionsOf(storedList(K.TRANSACTIONS)) as readonly T[];
}

export const RECURRING_RULES_REPAIRED = 'Repaired the recurring rule map at launch (4.1.1 "undefined" rule)';

/** The rule map, with the damage of 4.1.1 repaired and the repair written back at once. */
export function getRecurringTransactionsSync<T = Record<string, unknown>>(): Record<string, T> {
  const fallback = {};
  const stored = storedRecord<object>(K.RECURRING_TRANSACTIONS, fallback);
  const { rules, repaired } = repairRecurringTransactions<T>(stored);
  // Only a map that was read is written back: the fallback never replaces stored text.
  if (repaired && stored !== fallback) {
    setItemsInMMKV(K.RECURRING_TRANSACTIONS, rules, false);
    reportMessage(RECURRING_RULES_REPAIRED, { level: 'warning' });
  }
  return rules;
}

export function getRecurringTransfersSync<T = Record<string, unknown>>(): Record<string, T> {
  return readTransferRules<T>(storedRecord<object>(K.RECURRING_TRANSFERS, {}));
}

export function getExchangeRatesSync<T = Record<string, unknown>>(): Readonly<T> | null {
  return storedRecord<Readonly<T> | null>(K.EXCHANGE_RATES, null);
}

export const getSavingsGoalsSync = () => storedList<StoredFinanceRecord>(K.SAVINGS_GOALS);
export const getTemplatesSync = (): ExpenseTemplate[] =>
  parseTemplates(storedList<unknown>(K.EXPENSE_TEMPLATES));
export const getTagsSync = (): ExpenseTag[] => parseTags(storedList<unknown>(K.EXPENSE_TAGS));
