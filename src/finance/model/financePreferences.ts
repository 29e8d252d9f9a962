import {
  balanceDefault,
  cardOptions,
  defaulOverviewtOrderList,
  expenseDefault,
  sortingOptions,
} from './financeDefaults';
import type { FilterDate, LedgerFilter, OverviewSectionEntry } from './financeDefaults';
import { storedList, storedRecord } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';
import type { PrimaryCurrency } from './primaryCurrency';
import {
  getBooleanItemByType,
  getItemByType,
  isPresent,
  readStoredJson,
  setItemByType,
  setItemsInMMKV,
} from '../../storage/storageLayer';

// Preferences of the finance screens. Failures of the store reach the caller.

export const getExpenseDefault = () => getItemByType(K.EXPENSE_DEFAULT) ?? 'ExpenseTransaction';
export const setExpenseDefault = (screen: string) => setItemByType(K.EXPENSE_DEFAULT, screen);

export function getExpenseSearchRecent(): string[] {
  return storedList<unknown>(K.EXPENSE_SEARCH_RECENT).filter(
    (entry): entry is string => typeof entry === 'string' && entry.trim() !== '',
  );
}

export function getExpenseFilters(): Readonly<LedgerFilter> {
  return storedRecord<Readonly<LedgerFilter>>(K.EXPENSE_FILTERS, expenseDefault());
}

export function getBalanceFilters(): Readonly<FilterDate> {
  return storedRecord<Readonly<FilterDate>>(K.BALANCE_FILTERS, balanceDefault());
}

export function saveExpenseFilters(filters: LedgerFilter | Record<string, unknown>) {
  setItemsInMMKV(K.EXPENSE_FILTERS, filters);
}

export function saveBalanceFilters(filters: FilterDate | Record<string, unknown>) {
  setItemsInMMKV(K.BALANCE_FILTERS, filters);
}

export function saveExpenseSearchRecent(searches: readonly string[]) {
  setItemsInMMKV(K.EXPENSE_SEARCH_RECENT, searches);
}

/** The month ("yyyy-MM") in which the period report was last offered. */
export const getReportOfferSeen = () => getItemByType(K.EXPENSE_REPORT_OFFER_SEEN) ?? null;
export const setReportOfferSeen = (month: string) => setItemByType(K.EXPENSE_REPORT_OFFER_SEEN, month);

/** Cards added by later versions, each brought once into a list stored before it existed. */
const OVERVIEW_ORDER_MIGRATIONS: readonly { flag: string; order: number; selected: boolean }[] = [
  { flag: K.OVERVIEW_ORDER_MIGRATED_V1, order: 8, selected: true },
  { flag: K.OVERVIEW_ORDER_MIGRATED_V2, order: 9, selected: true },
  { flag: K.OVERVIEW_ORDER_MIGRATED_V3_HEADS_UP, order: 10, selected: false },
  { flag: K.OVERVIEW_ORDER_MIGRATED_V3_MONTH, order: 11, selected: true },
  { flag: K.OVERVIEW_ORDER_MIGRATED_V3_QUICK_ADD, order: 12, selected: false },
  { flag: K.OVERVIEW_ORDER_MIGRATED_V3_RECENT, order: 13, selected: false },
];

function hasCard(list: readonly unknown[], order: number): boolean {
  return list.some(
    (entry) => typeof entry === 'object' && entry !== null && (entry as { order?: unknown }).order === order,
  );
}

export function getOverviewOrder(): readonly OverviewSectionEntry[] {
  if (!isPresent(K.OVERVIEW_ORDER_LIST)) return defaulOverviewtOrderList;
  const stored = readStoredJson<readonly OverviewSectionEntry[] | null>(K.OVERVIEW_ORDER_LIST, 'array', null);
  // A damaged list is left as it is, flags included, so the migrations still apply once it is mended.
  if (stored === null) return defaulOverviewtOrderList;
  const pending = OVERVIEW_ORDER_MIGRATIONS.filter(({ flag }) => getBooleanItemByType(flag) !== true);
  if (pending.length === 0) return stored;
  const list = [...stored];
  for (const { order, selected } of pending) {
    if (!hasCard(list, order)) list.push({ order, selected });
  }
  // The list first, then the flags: a write that fails leaves the migrations to run again.
  if (list.length > stored.length) setItemsInMMKV(K.OVERVIEW_ORDER_LIST, list);
  for (const { flag } of pending) setItemByType(flag, true);
  return list.length > stored.length ? list : stored;
}

export function saveOverviewOrder(list: readonly OverviewSectionEntry[]) {
  setItemsInMMKV(K.OVERVIEW_ORDER_LIST, list);
}

/** A card's stored period ("This month" when none), or its sort order ("Descending") with `sorting`. */
export function getOverviewDetails(key: string, sorting = false): string {
  return getItemByType(key) ?? (sorting ? sortingOptions[1] : cardOptions[2]);
}

export function setOverviewDetails(key: string, value: string) {
  setItemByType(key, value);
}

/** The categories card's direction, 0 income or 1 expense; the stored JSON text is read as a number by callers. */
export function overviewCategory(): string | number {
  return getItemByType(K.OVERVIEW_CATEGORY_TYPE) ?? 1;
}

export function setOverviewCategory(type: number) {
  setItemsInMMKV(K.OVERVIEW_CATEGORY_TYPE, type);
}

/** Whether the primary currency has been checked against the device's currency. */
export const getCurrency = () => getBooleanItemByType(K.CURRENCY_CHECKED) ?? false;
export const saveCurrency = (checked: boolean) => setItemByType(K.CURRENCY_CHECKED, checked);

/** Stores the primary currency; the common slice takes it from `updateCurrency` or `getCurrency`. */
export function setPrimaryCurrency(currency: PrimaryCurrency) {
  setItemsInMMKV(K.CURRENCY, currency);
}
