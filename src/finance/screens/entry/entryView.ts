// What the transaction form shows of its draft: the currencies, the category and account shown, the
// tag and repeat texts, the account chips' order and whether the usual-amount hint may show. Pure.

import { isFilled } from '../../../foundation/recordGuards';
import { tagsOf } from '../../model/financeTags';
import type { PrimaryCurrency } from '../../model/primaryCurrency';
import type { Account, ExpenseTag } from '../../model/transaction';
import { userAccounts } from '../../planning/debtAccount';
import { getAccountCurrency, type AccountCurrency } from '../accounts/accountCurrency';
import { shownCategoryName, type NamedCategory } from './categoryNames';
import { isForeign } from './entryForm';
import type { EntryDraft } from './savePath';

export function findAccount(
  accounts: readonly (Account | null | undefined)[],
  id: string,
): Account | undefined {
  if (id === '') return undefined;
  return accounts.find((account): account is Account => account?.id === id);
}

/** The draft account's currency; the primary one while no account is chosen or found. */
export function accountCurrencyOf(
  accounts: readonly (Account | null | undefined)[],
  accountId: string,
  primary: PrimaryCurrency | null | undefined,
): AccountCurrency {
  return getAccountCurrency(findAccount(accounts, accountId), primary);
}

/** The currency the amount is typed in: the picked one when both its code and symbol are set. */
export function entryCurrencyOf(draft: EntryDraft, account: AccountCurrency): AccountCurrency {
  if (isFilled(draft.originalCurrency) && isFilled(draft.originalSymbol)) {
    return { code: draft.originalCurrency, symbol: draft.originalSymbol };
  }
  return account;
}

export type ShownCategory<C extends NamedCategory> = { category: C; name: string };

/** The sub-category when one is chosen, else the category; none when it is not found. */
export function categoryShown<C extends NamedCategory>(
  categories: readonly (C | null | undefined)[],
  draft: Pick<EntryDraft, 'categoryId' | 'subCategoryId'>,
): ShownCategory<C> | null {
  const id = isFilled(draft.subCategoryId) ? draft.subCategoryId : draft.categoryId;
  if (!isFilled(id)) return null;
  const category = categories.find((entry): entry is C => entry?.id === id);
  return category === undefined ? null : { category, name: shownCategoryName(category) };
}

/** The classic Category row: "Parent · Sub" with a sub-category, else the category's name. */
export function categoryRowText(
  categories: readonly (NamedCategory | null | undefined)[],
  draft: Pick<EntryDraft, 'categoryId' | 'subCategoryId'>,
): string | null {
  const shown = categoryShown(categories, draft);
  if (shown === null) return null;
  if (!isFilled(draft.subCategoryId)) return shown.name;
  const parent = categoryShown(categories, { categoryId: draft.categoryId, subCategoryId: null });
  return parent === null ? shown.name : `${parent.name} · ${shown.name}`;
}

/** The draft's tags that still exist, "#" before each in the classic layout; empty for none. */
export function tagText(
  ids: readonly string[] | null | undefined,
  tags: readonly ExpenseTag[],
  layout: 'fast' | 'classic',
): string {
  const names = tagsOf(ids, tags).map((tag) => tag.name);
  return layout === 'classic' ? names.map((name) => `#${name}`).join(' ') : names.join(', ');
}

const UNITS: Readonly<Record<string, readonly [string, string]>> = {
  day: ['Day', 'Days'],
  week: ['Week', 'Weeks'],
  month: ['Month', 'Months'],
  year: ['Year', 'Years'],
};

/** The repeat rule's count and the key of its unit: singular up to 1, plural above. */
export function repeatParts(count: unknown, type: unknown): { count: number; unit: string } {
  const number = typeof count === 'number' ? count : Number(count);
  const shown = Number.isFinite(number) ? number : 1;
  const [one, many] = UNITS[typeof type === 'string' ? type : ''] ?? UNITS.week!;
  return { count: shown, unit: shown > 1 ? many : one };
}

/** The account chips: the user's accounts, those marked default first, each group in list order. */
export function chipAccounts(accounts: readonly (Account | null | undefined)[]): Account[] {
  const usable = userAccounts(accounts);
  return [
    ...usable.filter((account) => account.isDefault === true),
    ...usable.filter((account) => account.isDefault !== true),
  ];
}

/** The converted line while foreign with a rate: the stored amount is shown beside the typed one. */
export function showsConversion(draft: EntryDraft, accountCode: string): boolean {
  return isForeign(draft, accountCode) && draft.exchangeRate != null && Number(draft.exchangeRate) > 0;
}
