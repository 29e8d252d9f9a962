import { accountTypes } from '../../../foundation/constants';
import { isRecord } from '../../../foundation/recordGuards';
import { flipSign, isOwedAccount } from '../../model/creditCards';
import type { PrimaryCurrency } from '../../model/primaryCurrency';
import type { Account, Transaction } from '../../model/transaction';

// The account form's draft and the figures worked out from it, apart from the screen so they can be
// checked without drawing it.

export type AccountDraft = Omit<Account, 'id'>;

export type AccountFormParams = { mode: 'create' } | { mode: 'update'; item: Account };

export type CurrencyPair = { code: string; symbol: string };

const NEW_ACCOUNT_TYPE = accountTypes[0]?.id ?? 1;
export const NEW_ACCOUNT_ICON = 'AccountBalance';

/** What the form was opened for: an edit needs an account record, anything else opens a new one. */
export function readAccountParams(params: unknown): AccountFormParams {
  if (!isRecord(params) || params.type !== 'update' || !isRecord(params.item)) return { mode: 'create' };
  return { mode: 'update', item: params.item as Account };
}

/** The draft when the form opens: empty fields for a new account, the stored ones for an edit. */
export function firstDraft(params: AccountFormParams, accent: string, today: string): AccountDraft {
  if (params.mode === 'create') {
    return {
      name: '',
      initialBalance: '',
      color: accent,
      icon: NEW_ACCOUNT_ICON,
      note: '',
      accountType: NEW_ACCOUNT_TYPE,
      isIncluded: true,
      isDefault: false,
      createdAt: today,
    };
  }
  const { item } = params;
  return {
    name: item.name,
    initialBalance: item.initialBalance,
    color: item.color,
    icon: item.icon,
    note: item.note,
    accountType: item.accountType ?? NEW_ACCOUNT_TYPE,
    isIncluded: item.isIncluded,
    isDefault: item.isDefault ?? false,
    createdAt: item.createdAt ?? today,
    currencyCode: item.currencyCode,
    currencySymbol: item.currencySymbol,
    creditLimit: item.creditLimit,
    statementDay: item.statementDay,
    dueDay: item.dueDay,
    cardRemind: item.cardRemind,
    owedAsked: item.owedAsked,
  };
}

/** The text the form compares to see whether anything changed; absent fields leave no trace in it. */
export function draftSnapshot(draft: AccountDraft): string {
  return JSON.stringify([draft]);
}

/** The message key of the name check, or none. */
export function nameError(draft: AccountDraft): string | undefined {
  return typeof draft.name === 'string' && draft.name.trim() !== '' ? undefined : 'Account Name is required.';
}

/** The balance text as a decimal text, for the field and for comparing. */
export function balanceText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** Whether the balance now differs from the one the form opened with. */
export function balanceEdited(draft: AccountDraft, first: AccountDraft): boolean {
  return balanceText(draft.initialBalance) !== balanceText(first.initialBalance);
}

/** The primary currency with the fallbacks of a fresh install. */
export function primaryPair(primary: Partial<PrimaryCurrency> | null | undefined): CurrencyPair {
  const code = typeof primary?.country === 'string' && primary.country !== '' ? primary.country : 'USD';
  const symbol = typeof primary?.code === 'string' && primary.code !== '' ? primary.code : '$';
  return { code, symbol };
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The currency the form shows: the draft's own when it has a code and a symbol, else the primary one. */
export function shownCurrencyCode(draft: AccountDraft, primary: Partial<PrimaryCurrency> | null | undefined) {
  return given(draft.currencyCode) && given(draft.currencySymbol)
    ? draft.currencyCode
    : primaryPair(primary).code;
}

/** The symbol the amount fields and the preview show. */
export function shownSymbol(draft: AccountDraft, primary: Partial<PrimaryCurrency> | null | undefined) {
  return given(draft.currencySymbol) ? draft.currencySymbol : primaryPair(primary).symbol;
}

/** The code that sets the decimals of the amount fields. */
export function decimalsCode(draft: AccountDraft, primary: Partial<PrimaryCurrency> | null | undefined) {
  return given(draft.currencyCode) ? draft.currencyCode : primaryPair(primary).code;
}

/** The currency the stored account is in now: what a conversion converts from. */
export function currentCurrency(
  params: AccountFormParams,
  primary: Partial<PrimaryCurrency> | null | undefined,
): CurrencyPair {
  const fallback = primaryPair(primary);
  if (params.mode === 'create') return fallback;
  return {
    code: given(params.item.currencyCode) ? params.item.currencyCode : fallback.code,
    symbol: given(params.item.currencySymbol) ? params.item.currencySymbol : fallback.symbol,
  };
}

/**
 * The entries a currency change of the account converts: its own, and the transfer legs it receives.
 * A record that is both counts once.
 */
export function entryCount(transactions: readonly unknown[], accountId: unknown): number {
  if (typeof accountId !== 'string') return 0;
  let count = 0;
  for (const entry of transactions) {
    if (!isRecord(entry)) continue;
    const record = entry as Transaction;
    const own = record.accountId === accountId;
    const incoming = given(record.transferId) && record.toAccountId === accountId;
    if (own || incoming) count += 1;
  }
  return count;
}

/** The balance as the field shows it: an amount owed is typed as a positive number. */
export function balanceShown(draft: AccountDraft): string {
  const text = balanceText(draft.initialBalance);
  return isOwedAccount(draft) ? flipSign(text) : text;
}

/** The balance to store from what was typed: an owed amount is kept negative. */
export function balanceStored(draft: AccountDraft, typed: string): string {
  return isOwedAccount(draft) ? flipSign(typed) : typed;
}

/** The number of a decimal text for the preview; 0 when empty or not a number. */
export function previewValue(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(balanceText(value).trim());
  return Number.isFinite(n) ? n : 0;
}
