import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import { guardedIn } from '../../storage/guarded';
import { runAllOrNothing, runExclusive, writeList } from '../../storage/listWriter';
import { isReadableRecord, readableRecords } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { whenLoaded } from '../../storage/storage';
import { isPresent, readKeepingUnreadable, setItemsInMMKV } from '../../storage/storageLayer';
import { keepConversionSnapshot } from './accountCurrencyChange';
import { pruneForDeletedCategory } from './budgetScope';
import type { FinanceCategory } from './financeDefaults';
import { readNumber } from './readNumber';
import { dropReceipts, receiptIds } from './receiptFiles';
import {
  accountsToWrite,
  budgetsToWrite,
  categoriesToWrite,
  rulesToWrite,
  transactionsToWrite,
} from './storedLists';
import { parseAccounts } from './storedListRepairs';
import type { Account, Budget, Transaction } from './transaction';

// The finance store's writes of categories, budgets and accounts. Deleting a category or an account
// also cleans up what depends on it; such a change of several lists lands whole or not at all, and
// receipt files go only once it has landed.

const inStore = guardedIn('income-categories');

type Rule = Readonly<Record<string, unknown>>;
type Rules = Readonly<Record<string, Rule>>;

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads a list for a writer, changes it and writes it whole, exclusive of other edits of the key.
 * Elements readers never see are the change's to keep in place.
 */
function editList<T>(
  key: string,
  read: () => Promise<readonly T[]>,
  change: (list: readonly T[]) => readonly T[],
): Promise<readonly T[]> {
  return runExclusive(key, async () => writeList(key, change(await read())));
}

/** Each readable record of the list passed through the change; the rest as stored. */
function eachRecord<T>(key: string, list: readonly T[], change: (record: T & Record<string, unknown>) => T) {
  return list.map((element) =>
    isReadableRecord(key, element) ? change(element as T & Record<string, unknown>) : element,
  );
}

/** The list with the first readable record of the id replaced; unchanged when no record has it. */
function replaceFirst<T>(key: string, list: readonly T[], id: unknown, next: (stored: T) => T): T[] {
  const at = list.findIndex((element) => isReadableRecord(key, element) && element.id === id);
  if (at < 0) return [...list];
  const copy = [...list];
  copy[at] = next(list[at]!);
  return copy;
}

/** The list without the readable records the test picks; what readers never see stays. */
function withoutRecords<T>(
  key: string,
  list: readonly T[],
  drop: (record: T & Record<string, unknown>) => boolean,
) {
  return list.filter(
    (element) => !isReadableRecord(key, element) || !drop(element as T & Record<string, unknown>),
  );
}

function rulesWhere(rules: Rules, change: (rule: Rule) => Rule | undefined): Rules {
  // fromEntries keeps any key, "__proto__" included, as a plain own entry.
  return Object.fromEntries(
    Object.entries(rules).flatMap(([key, rule]) => {
      const next = isRecord(rule) ? change(rule) : rule;
      return next === undefined ? [] : [[key, next]];
    }),
  );
}

/** A whole list to store as given: anything but a list is refused, never stored as an empty list. */
function wholeList<T>(list: unknown): readonly T[] {
  if (!Array.isArray(list)) throw new Error('A whole list to store must be a list');
  return list as readonly T[];
}

function withoutDefault<T>(key: string, list: readonly T[], keep?: unknown): T[] {
  return eachRecord(key, list, (record) =>
    record.isDefault === true && record.id !== keep
      ? ({ ...record, isDefault: false } as typeof record)
      : record,
  );
}

// Categories

export type NewCategory = Omit<FinanceCategory, 'id'> & { id?: string };

export function addCategory(category: NewCategory) {
  return inStore('addCategory', () =>
    editList(K.INCOME_CATEGORY, categoriesToWrite, (list) => [...list, { ...category, id: uuidv4() }]),
  );
}

export function updateCategoryDetail(category: FinanceCategory) {
  return inStore('updateCategoryDetail', () =>
    editList(K.INCOME_CATEGORY, categoriesToWrite, (list) =>
      replaceFirst(K.INCOME_CATEGORY, list, category.id, () => category),
    ),
  );
}

export type CountRequest = { id: string; type: string };

/** Keeps a category's usage counter; an absent counter counts as 0, so it may go below 0. */
export function updateCategoryCountById({ id, type }: CountRequest) {
  return inStore('updateCategoryCountById', () =>
    editList(K.INCOME_CATEGORY, categoriesToWrite, (list) => {
      const step = type === 'add' ? 1 : type === 'minus' ? -1 : 0;
      if (step === 0) return list;
      return eachRecord(K.INCOME_CATEGORY, list, (category) =>
        category.id === id ? { ...category, count: (readNumber(category.count) ?? 0) + step } : category,
      );
    }),
  );
}

export type CategoryDeletion = {
  detail: FinanceCategory;
  /** "yes": its entries and series go too; "no": they stay uncategorised; anything else: neither is touched. */
  type: string;
  isSubCategory?: boolean;
};

export type CategoryDeletionResult = {
  categories: readonly FinanceCategory[];
  budgets: readonly Budget[];
  transactions?: readonly Transaction[];
  recurringList?: Rules;
};

type Categorised = { categoryId?: unknown; subCategoryId?: unknown };

/** What "no" leaves of an entry or rule of the deleted category: uncategorised, or without the sub-category. */
function uncategorised<T extends Categorised>(record: T, id: string, isSubCategory: boolean): T {
  if (isSubCategory) return record.subCategoryId === id ? { ...record, subCategoryId: null } : record;
  return record.categoryId === id ? { ...record, categoryId: null, subCategoryId: null } : record;
}

const belongsTo = (record: Categorised, id: string, isSubCategory: boolean) =>
  (isSubCategory ? record.subCategoryId : record.categoryId) === id;

/**
 * Deletes a category with its sub-categories, prunes the budgets over it and, for "yes" and "no",
 * deletes or uncategorises its entries and series. Every list is read, and every refusal raised,
 * before the first write; a failed write puts back what the deletion had written.
 */
export function deleteCategoryDetail({ detail, type, isSubCategory = false }: CategoryDeletion) {
  return inStore('deleteCategoryDetail', async () => {
    const id = isRecord(detail) ? detail.id : undefined;
    // Without an id every uncategorised entry would look like one of the category's.
    if (!filledText(id)) throw new Error('The category to delete has no id');
    const cascade = type === 'yes' || type === 'no';
    const keys = cascade
      ? [K.BUDGETS, K.INCOME_CATEGORY, K.RECURRING_TRANSACTIONS, K.TRANSACTIONS]
      : [K.BUDGETS, K.INCOME_CATEGORY];
    let before = new Set<string>();
    const result = await runAllOrNothing(keys, async (): Promise<CategoryDeletionResult> => {
      const entries = cascade ? await transactionsToWrite() : [];
      const rules = cascade ? await rulesToWrite() : {};
      before = receiptIds(readableRecords(K.TRANSACTIONS, entries));
      const storedCategories = await categoriesToWrite();
      const storedBudgets = await budgetsToWrite();

      const categories = withoutRecords(
        K.INCOME_CATEGORY,
        storedCategories,
        (category) => category.id === id || category.parentId === id,
      );
      const budgets = storedBudgets.flatMap((budget) =>
        isReadableRecord(K.BUDGETS, budget) ? pruneForDeletedCategory([budget], id, isSubCategory) : [budget],
      );
      const written = {
        budgets: writeList(K.BUDGETS, budgets),
        categories: writeList(K.INCOME_CATEGORY, categories),
      };
      if (!cascade) return written;

      let nextEntries: readonly Transaction[];
      let nextRules: Rules;
      if (type === 'yes') {
        nextEntries = withoutRecords(K.TRANSACTIONS, entries, (entry) => belongsTo(entry, id, isSubCategory));
        nextRules = rulesWhere(rules, (rule) => (belongsTo(rule, id, isSubCategory) ? undefined : rule));
      } else {
        nextEntries = eachRecord(K.TRANSACTIONS, entries, (entry) => uncategorised(entry, id, isSubCategory));
        nextRules = rulesWhere(rules, (rule) =>
          isSubCategory
            ? {
                ...rule,
                subCategoryId:
                  rule.subCategoryId === id || rule.subCategoryId === undefined ? null : rule.subCategoryId,
              }
            : uncategorised(rule, id, false),
        );
      }
      setItemsInMMKV(K.RECURRING_TRANSACTIONS, nextRules);
      const transactions = writeList(K.TRANSACTIONS, nextEntries);
      return { ...written, transactions, recurringList: nextRules };
    });
    if (result.transactions) await dropReceipts(before, result.transactions);
    return result;
  });
}

// Budgets

export type NewBudget = Omit<Budget, 'id'> & { id?: string };

export function addBudget(budget: NewBudget) {
  return inStore('addBudget', () =>
    editList<Budget>(K.BUDGETS, budgetsToWrite, (list) => [...list, { ...budget, id: uuidv4() }]),
  );
}

export function updateBudgetDetail(budget: Budget) {
  return inStore('updateBudgetDetail', () =>
    editList<Budget>(K.BUDGETS, budgetsToWrite, (list) =>
      replaceFirst(K.BUDGETS, list, budget.id, () => budget),
    ),
  );
}

export function deleteBudgetDetails(budget: Budget) {
  return inStore('deleteBudgetDetails', () =>
    editList<Budget>(K.BUDGETS, budgetsToWrite, (list) =>
      withoutRecords(K.BUDGETS, list, (stored) => stored.id === budget.id),
    ),
  );
}

// Accounts

export type NewAccount = Omit<Account, 'id'> & { id?: string };

/** Adds the account; when it is the default one, no other account stays the default. */
export function createNewAccount(account: NewAccount) {
  return inStore('createNewAccount', () =>
    editList<Account>(K.ACCOUNTS, accountsToWrite, (list) => [
      ...(account.isDefault === true ? withoutDefault(K.ACCOUNTS, list) : list),
      { ...account, id: uuidv4() },
    ]),
  );
}

/** Replaces the account, keeping its conversion snapshot while the edit leaves it valid. */
export function updateAccountDetail(account: Account) {
  return inStore('updateAccountDetail', () =>
    editList<Account>(K.ACCOUNTS, accountsToWrite, (list) =>
      replaceFirst(
        K.ACCOUNTS,
        account.isDefault === true ? withoutDefault(K.ACCOUNTS, list, account.id) : list,
        account.id,
        (stored) => keepConversionSnapshot(stored, account),
      ),
    ),
  );
}

export type AccountDeletion = Account & {
  /** Keep the other accounts' legs of its transfers. */
  keepTransfers?: boolean;
};

export type AccountDeletionResult = {
  accounts: readonly Account[];
  transactions: readonly Transaction[];
  recurringList: Rules;
};

/** Whether the entry goes with the account: its own entries and legs, and the other legs unless kept. */
function goesWithAccount(entry: Transaction, id: string, keepTransfers: boolean): boolean {
  if (!filledText(entry.transferId)) return entry.accountId === id;
  return entry.toAccountId === id || (!keepTransfers && entry.fromAccountId === id);
}

/**
 * Deletes the account with its entries and series (and, unless `keepTransfers`, the other accounts'
 * legs of its transfers). A failed write puts back what the deletion had written.
 */
export function deleteAccountDetails(account: AccountDeletion) {
  return inStore('deleteAccountDetails', async () => {
    const id = isRecord(account) ? account.id : undefined;
    // Without an id every entry without an account would look like one of its own.
    if (!filledText(id)) throw new Error('The account to delete has no id');
    const keepTransfers = account.keepTransfers === true;
    let before = new Set<string>();
    const result = await runAllOrNothing(
      [K.RECURRING_TRANSACTIONS, K.TRANSACTIONS, K.ACCOUNTS],
      async (): Promise<AccountDeletionResult> => {
        const storedAccounts = await accountsToWrite();
        const entries = await transactionsToWrite();
        before = receiptIds(readableRecords(K.TRANSACTIONS, entries));
        const rules = await rulesToWrite();

        const recurringList = rulesWhere(rules, (rule) => (rule.accountId === id ? undefined : rule));
        setItemsInMMKV(K.RECURRING_TRANSACTIONS, recurringList);
        const transactions = writeList(
          K.TRANSACTIONS,
          withoutRecords(K.TRANSACTIONS, entries, (entry) => goesWithAccount(entry, id, keepTransfers)),
        );
        const accounts = writeList(
          K.ACCOUNTS,
          withoutRecords(K.ACCOUNTS, storedAccounts, (stored) => stored.id === id),
        );
        return { accounts, transactions, recurringList };
      },
    );
    // The files go once the deletion has landed: a put-back list would still name them.
    await dropReceipts(before, result.transactions);
    return result;
  });
}

export type CurrencyMigration = { accounts: readonly Account[]; migratedCount: number };

/** Gives every account stored without a currency the code and symbol; writes only when one changed. */
export async function migrateAccountsWithoutCurrency(
  code: string,
  symbol: string,
): Promise<CurrencyMigration> {
  const result = await inStore('migrateAccountsWithoutCurrency', () =>
    runExclusive(K.ACCOUNTS, async (): Promise<CurrencyMigration> => {
      const stored = await accountsToWrite();
      let migratedCount = 0;
      const accounts = eachRecord(K.ACCOUNTS, stored, (account) => {
        if (filledText(account.currencyCode)) return account;
        migratedCount += 1;
        return { ...account, currencyCode: code, currencySymbol: symbol };
      });
      if (migratedCount === 0) return { accounts: readableRecords(K.ACCOUNTS, stored), migratedCount };
      return { accounts: writeList(K.ACCOUNTS, accounts), migratedCount };
    }),
  );
  return result ?? { accounts: [], migratedCount: 0 };
}

// Whole lists, as restore, the reorder screens and the migrations hand them over.

export function addAllCategory(list: readonly FinanceCategory[]) {
  return inStore('addAllCategory', () =>
    runExclusive(K.INCOME_CATEGORY, () => writeList(K.INCOME_CATEGORY, wholeList<FinanceCategory>(list))),
  );
}

export function addAllAccounts(list: readonly Account[]) {
  return inStore('addAllAccounts', () =>
    runExclusive(K.ACCOUNTS, () => writeList(K.ACCOUNTS, parseAccounts<Account>(wholeList(list)))),
  );
}

export function addAllBudgets(list: readonly Budget[]) {
  return inStore('addAllBudgets', () =>
    runExclusive(K.BUDGETS, () => writeList(K.BUDGETS, wholeList<Budget>(list))),
  );
}

export type RecordCounts = { habits: number; periodicTasks: number; tasks: number };

/** How many records readers see in a list; none when its text cannot be read. */
async function countOf(key: string): Promise<number> {
  await whenLoaded(key);
  if (!isPresent(key)) return 0;
  try {
    const value = readKeepingUnreadable(key, 'array');
    return Array.isArray(value) ? readableRecords(key, value).length : 0;
  } catch {
    // The storage layer has kept the text aside and reported it.
    return 0;
  }
}

/**
 * How many habits, periodic tasks and tasks are stored, read through the storage layer: their
 * stores sit above the finance model.
 */
export function getAllCount() {
  return inStore('getAllCount', async (): Promise<RecordCounts> => {
    return {
      habits: await countOf(K.HABITS),
      periodicTasks: await countOf(K.RECURRINGTASK),
      tasks: await countOf(K.TASKS),
    };
  });
}
