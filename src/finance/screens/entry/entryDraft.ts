// The transaction form's draft: built once from the route, and the amount rule that every typed or
// keypad amount goes through. Pure, so the form's starting values can be shown case by case.

import { isFilled } from '../../../foundation/recordGuards';
import type { Account, RecurringRule, Transaction } from '../../model/transaction';
import { userAccounts } from '../../planning/debtAccount';
import { amountToExpr, stampOf } from './fastEntry';
import type { EntryDraft } from './savePath';

/** The longest name and note the form takes; a longer prefill is cut to them. */
export const NAME_LIMIT = 100;
export const NOTE_LIMIT = 1000;
/** Decimals a prefilled amount keeps before the account's currency is known. */
const PREFILL_DECIMALS = 3;

type RouteParams = { formType?: unknown; type?: unknown; item?: unknown; prefill?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isFilled) : []);

/** Whether the route edits an item; anything else creates. */
export function isEditing(params: RouteParams | undefined): boolean {
  return params?.formType === 'update' && isRecord(params.item);
}

/** The route's entry type: "income" or "expense". */
export function routeType(params: RouteParams | undefined): 'income' | 'expense' {
  return params?.type === 'income' ? 'income' : 'expense';
}

function defaultAccountId(accounts: readonly Account[]): string {
  const usable = userAccounts(accounts);
  const chosen = usable.find((account) => account.isDefault === true) ?? usable[0];
  return isFilled(chosen?.id) ? chosen.id : '';
}

const receiptsOf = (value: unknown): { id: string }[] =>
  Array.isArray(value)
    ? value.filter((receipt): receipt is { id: string } => isRecord(receipt) && isFilled(receipt.id))
    : [];

/**
 * The draft the form opens with. A prefill (from a link, a template, a duplicate) only fills fields:
 * its amount goes through `amountToExpr`, so 0, a negative or unreadable text leaves it empty, and
 * its name and note are cut to the form's lengths.
 */
export function firstDraft(
  params: RouteParams | undefined,
  accounts: readonly Account[],
  now: Date,
): EntryDraft {
  if (isEditing(params)) {
    const item = params!.item as Transaction & RecurringRule;
    return {
      ...item,
      amount: item.amount == null ? null : String(item.amount),
      type: isFilled(item.type) ? item.type : routeType(params),
      categoryId: text(item.categoryId),
      subCategoryId: isFilled(item.subCategoryId) ? item.subCategoryId : null,
      accountId: text(item.accountId),
      startDate: text(item.startDate),
      frequencyCount:
        typeof item.frequencyCount === 'number' ? item.frequencyCount : Number(item.frequencyCount) || 1,
      frequencyType: isFilled(item.frequencyType) ? item.frequencyType : 'week',
      endDate: text(item.endDate),
      isRepeating: item.isRepeating === true,
      note: text(item.note),
      isPending: item.isPending === true,
      name: text(item.name),
      tagIds: ids(item.tagIds),
      receipts: receiptsOf(item.receipts),
      originalCurrency: item.originalCurrency ?? null,
      originalSymbol: item.originalSymbol ?? null,
      originalAmount: item.originalAmount ?? null,
      exchangeRate: item.exchangeRate ?? null,
    };
  }
  const prefill = isRecord(params?.prefill) ? params!.prefill : {};
  const amount = amountToExpr(prefill.amount, PREFILL_DECIMALS);
  const accountId = isFilled(prefill.accountId) ? prefill.accountId : defaultAccountId(accounts);
  const categoryId = isFilled(prefill.categoryId) ? prefill.categoryId : '';
  return {
    type: routeType(params),
    amount: amount === '' ? null : amount,
    categoryId,
    subCategoryId: categoryId !== '' && isFilled(prefill.subCategoryId) ? prefill.subCategoryId : null,
    accountId,
    startDate: stampOf(now),
    frequencyCount: 1,
    frequencyType: 'week',
    endDate: '',
    isRepeating: false,
    note: text(prefill.note).slice(0, NOTE_LIMIT),
    isPending: false,
    name: text(prefill.name).slice(0, NAME_LIMIT),
    tagIds: ids(prefill.tagIds),
    receipts: [],
    originalCurrency: null,
    originalSymbol: null,
    originalAmount: null,
    exchangeRate: null,
  };
}

/** The leading number of a typed text; 0 when there is none. */
export function leadingNumber(typed: string): number {
  const match = /^\s*-?(?:\d+(?:\.\d*)?|\.\d+)/.exec(typed);
  const value = match === null ? 0 : Number(match[0]);
  return Number.isFinite(value) ? value : 0;
}

const isForeign = (draft: EntryDraft, accountCode: string) =>
  isFilled(draft.originalCurrency) && draft.originalCurrency !== accountCode;

/**
 * The draft after the amount field or the keypad gave a text. In another currency the text is the
 * foreign amount and the stored one follows by the rate, unrounded (the save rounds what it stores).
 */
export function typeAmount(draft: EntryDraft, typed: string, accountCode: string): EntryDraft {
  if (!isForeign(draft, accountCode)) return { ...draft, amount: typed };
  const rate = typeof draft.exchangeRate === 'number' ? draft.exchangeRate : Number(draft.exchangeRate);
  const value = leadingNumber(typed);
  if (draft.exchangeRate != null && Number.isFinite(rate) && rate > 0) {
    return { ...draft, originalAmount: String(value), amount: String(value / rate) };
  }
  return { ...draft, originalAmount: String(value), amount: typed };
}

/** The draft after an account is chosen, even the same one: the other-currency fields go. */
export function pickAccount(draft: EntryDraft, accountId: string): EntryDraft {
  return {
    ...draft,
    accountId,
    originalCurrency: null,
    originalSymbol: null,
    originalAmount: null,
    exchangeRate: null,
  };
}
