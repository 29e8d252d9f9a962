import { isRecord, isFilled } from '../../foundation/recordGuards';
import { readNumber } from './readNumber';
import type { Transaction } from './transaction';

// Entry templates: a saved income or expense preset, and the prefill the entry form takes from a
// template or from an entry being duplicated. A prefill checks the lists each time it is made, so
// what was deleted since is left out.

export type ExpenseTemplate = {
  id: string;
  label: string;
  type: 'income' | 'expense';
  /** The entry's amount text when it read as a number above 0; null for a template without amount. */
  amount: string | null;
  categoryId: string | null;
  subCategoryId: string | null;
  accountId: string | null;
  note: string;
  name: string;
  /** Present only when the entry had tags. */
  tagIds?: string[];
  /** UTC ISO 8601, as the caller passed it. */
  createdAt: string;
};

/** What the entry form takes over; a field left out keeps the draft's value. */
export type EntryPrefill = {
  amount: string | null;
  note: string;
  name: string;
  tagIds?: string[];
  accountId?: string;
  categoryId?: string;
  /** Given with `categoryId`: null when the sub-category no longer sits under it. */
  subCategoryId?: string | null;
};

/** A template or an entry as stored: any field may be missing or damaged. */
type PrefillSource = {
  type?: unknown;
  amount?: unknown;
  note?: unknown;
  name?: unknown;
  tagIds?: unknown;
  accountId?: unknown;
  categoryId?: unknown;
  subCategoryId?: unknown;
};

type Identified = { id?: unknown };

export type PrefillLists = {
  accounts: readonly Identified[];
  categories: readonly (Identified & { type?: unknown; parentId?: unknown })[];
  tags: readonly Identified[];
};

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOrNull = (value: unknown): string | null => (isFilled(value) ? value : null);

/** The amount as text when it reads as a number above 0, kept as written ("12.50" stays). */
function amountText(amount: unknown): string | null {
  const value = readNumber(amount);
  if (value === undefined || !(value > 0)) return null;
  return typeof amount === 'string' ? amount : String(amount);
}

function textIds(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export function makeTemplate(
  entry: Transaction,
  label: string,
  id: string,
  createdAt: string,
): ExpenseTemplate {
  const tagIds = textIds(entry.tagIds);
  return {
    id,
    label: label.trim(),
    type: entry.type as ExpenseTemplate['type'],
    amount: amountText(entry.amount),
    categoryId: idOrNull(entry.categoryId),
    subCategoryId: idOrNull(entry.subCategoryId),
    accountId: idOrNull(entry.accountId),
    note: textOr(entry.note),
    name: textOr(entry.name),
    ...(tagIds.length > 0 ? { tagIds } : {}),
    createdAt,
  };
}

function prefillOf(source: PrefillSource, { accounts, categories, tags }: PrefillLists): EntryPrefill {
  const prefill: EntryPrefill = {
    amount: amountText(source.amount),
    note: textOr(source.note),
    name: textOr(source.name),
  };
  const tagSet = new Set(tags.map((tag) => tag.id).filter(isFilled));
  const tagIds = textIds(source.tagIds).filter((id) => tagSet.has(id));
  if (tagIds.length > 0) prefill.tagIds = tagIds;
  const { accountId, categoryId, subCategoryId } = source;
  if (isFilled(accountId) && accounts.some((account) => account.id === accountId)) {
    prefill.accountId = accountId;
  }
  const category = isFilled(categoryId) ? categories.find((entry) => entry.id === categoryId) : undefined;
  if (category && (!category.type || category.type === source.type)) {
    prefill.categoryId = categoryId as string;
    const sub =
      isFilled(subCategoryId) &&
      categories.some((entry) => entry.id === subCategoryId && entry.parentId === categoryId);
    prefill.subCategoryId = sub ? (subCategoryId as string) : null;
  }
  return prefill;
}

/** The entry form's fill from a template, with what no longer exists left out. */
export function prefillFromTemplate(template: PrefillSource, lists: PrefillLists): EntryPrefill {
  return prefillOf(template, lists);
}

/** The entry form's fill for a copy of an entry, by the rules of a template's. */
export function duplicatePrefill(entry: Transaction, lists: PrefillLists): EntryPrefill {
  return prefillOf(entry, lists);
}

/** Income and expenses can be copied; a leg of a transfer or debt move cannot. */
export function canDuplicate(entry: Transaction): boolean {
  return !isFilled(entry.transferId) && (entry.type === 'income' || entry.type === 'expense');
}

/** The entry's name, else the first line of its note, else the fallback. */
export function suggestedLabel(entry: Transaction, fallback: string): string {
  const name = textOr(entry.name).trim();
  if (name !== '') return name;
  const firstLine =
    textOr(entry.note)
      .trim()
      .split(/\r\n|\r|\n/)[0] ?? '';
  return firstLine !== '' ? firstLine : fallback;
}

/** The field a stored template is dropped for, or nothing when readers take it. */
export function templateFault(element: Readonly<Record<string, unknown>>): string | undefined {
  if (typeof element.id !== 'string') return 'id';
  if (typeof element.label !== 'string') return 'label';
  if (element.type !== 'income' && element.type !== 'expense') return 'type';
  return undefined;
}

/** The elements of a list that are templates: a text id and label and a type of income or expense. */
export function parseTemplates(value: unknown): ExpenseTemplate[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (element): element is ExpenseTemplate => isRecord(element) && templateFault(element) === undefined,
  );
}
