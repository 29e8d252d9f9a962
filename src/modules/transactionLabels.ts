import { ownerOf } from '../finance/model/ownerOf';
import type { Transaction } from '../finance/model/transaction';
import { searchFold } from '../foundation/searchFold';

// The labels a ledger groups and sorts by, out of the maps a screen hands the module.

export type LedgerLabels = {
  /** The owner account's name, "Deleted account" for an id the map lacks. */
  accountLabel(entry: Transaction): string;
  /** The category's name, "Transfer" for legs, "Uncategorized" for none. */
  categoryLabel(entry: Transaction): string;
  /** The folded title a row shows: "Transfer" for legs, else the name, else the category. */
  sortTitle(entry: Transaction): string;
  fold(text: string): string;
  /** The ids of the categories whose folded name holds the folded query. */
  categoriesMatching(folded: string): string[];
  undated: string;
};

type Table = Record<string, unknown>;

const isRecord = (value: unknown): value is Table =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const own = (table: unknown, key: unknown): unknown =>
  typeof key === 'string' && key !== '' && isRecord(table) && Object.hasOwn(table, key)
    ? table[key]
    : undefined;

function lookup(translations: unknown): (key: string) => string {
  return (key) => {
    const text = own(translations, key);
    return typeof text === 'string' && text !== '' ? text : key;
  };
}

const isLeg = (entry: Transaction) => typeof entry.transferId === 'string' && entry.transferId !== '';

function buildLabels(accountsMap: unknown, categoriesMap: unknown, translations: unknown): LedgerLabels {
  const t = lookup(translations);
  const transfer = t('Transfer');
  const uncategorised = t('Uncategorized');
  const deleted = t('Deleted account');
  const categoryNames = new Map<string, string>();
  if (isRecord(categoriesMap))
    for (const [id, category] of Object.entries(categoriesMap)) {
      if (!isRecord(category) || typeof category.name !== 'string' || category.name === '') continue;
      categoryNames.set(id, category.isDefault === true ? t(category.name) : category.name);
    }
  const accountNames = new Map<string, string>();
  const accountLabel = (entry: Transaction): string => {
    const id = ownerOf(entry);
    if (id === null) return deleted;
    let label = accountNames.get(id);
    if (label === undefined) {
      const account = own(accountsMap, id);
      label = isRecord(account) ? (typeof account.name === 'string' ? account.name : '') : deleted;
      accountNames.set(id, label);
    }
    return label;
  };
  const categoryLabel = (entry: Transaction): string => {
    if (isLeg(entry)) return transfer;
    const id = entry.categoryId;
    return (typeof id === 'string' ? categoryNames.get(id) : undefined) ?? uncategorised;
  };
  const folds = new Map<string, string>();
  const fold = (text: string): string => {
    let folded = folds.get(text);
    if (folded === undefined) {
      folded = searchFold(text);
      if (folds.size < 10_000) folds.set(text, folded);
    }
    return folded;
  };
  const sortTitle = (entry: Transaction): string => {
    if (isLeg(entry)) return fold(transfer);
    const name = typeof entry.name === 'string' ? entry.name.trim() : '';
    return name !== '' ? searchFold(name) : fold(categoryLabel(entry));
  };
  const foldedCategories = [...categoryNames].map(([id, name]) => [id, searchFold(name)] as const);
  return {
    accountLabel,
    categoryLabel,
    sortTitle,
    fold,
    categoriesMatching: (folded) =>
      foldedCategories.filter(([, name]) => name.includes(folded)).map(([id]) => id),
    undated: t('Undated'),
  };
}

// The maps change far less often than the lists: the labels of the last few are kept.
const kept: { args: [unknown, unknown, unknown]; labels: LedgerLabels }[] = [];

export function labelsOf(accountsMap: unknown, categoriesMap: unknown, translations: unknown): LedgerLabels {
  const known = kept.find(
    ({ args }) => args[0] === accountsMap && args[1] === categoriesMap && args[2] === translations,
  );
  if (known) return known.labels;
  const labels = buildLabels(accountsMap, categoriesMap, translations);
  kept.unshift({ args: [accountsMap, categoriesMap, translations], labels });
  if (kept.length > 4) kept.pop();
  return labels;
}
