// The transaction form's own state beside its draft, and every change the form makes to it: the
// category rule, the type switch, the name, the keypad and its follow-up, the account and currency
// choices. Pure, so each rule can be shown with a small table.

import { isFilled } from '../../../foundation/recordGuards';
import type { ExpenseTemplate, PrefillLists } from '../../model/entryTemplates';
import { decimalsOf } from '../../model/moneyDecimals';
import type { Account, Transaction } from '../../model/transaction';
import { draftFromConversion, type ConversionResult } from './currencyConversion';
import {
  firstDraft,
  isEditing,
  leadingNumber,
  NAME_LIMIT,
  pickAccount,
  routeType,
  typeAmount,
} from './entryDraft';
import { amountToExpr, keypadAmount, pressKey, type KeypadKey } from './fastEntry';
import type { EntryDraft } from './savePath';
import { applyTemplate, type TemplateDraft } from './templateFill';
import { lastNameIn } from './usualAmount';

export type EntryKind = 'income' | 'expense';

export type FormState = {
  draft: EntryDraft;
  /** The current type; only the fast layout changes it. */
  type: EntryKind;
  /** Set when the name was typed, cleared or came with the prefill: the category rule leaves it. */
  nameTouched: boolean;
  /** The category whose last entry gave the name, for the hint under the Name row. */
  rememberedLabel: string | null;
  templateId: string | null;
  /** The fast layout's keypad expression. */
  expr: string;
};

/** Decimals the keypad expression starts with, before the account's currency is known. */
const OPENING_DECIMALS = 3;

type RouteParams = Parameters<typeof firstDraft>[0];

/** The form as it opens from its route. */
export function openForm(params: RouteParams, accounts: readonly Account[], now: Date): FormState {
  const draft = firstDraft(params, accounts, now);
  const editing = isEditing(params);
  return {
    draft,
    type: editing ? (draft.type === 'income' ? 'income' : 'expense') : routeType(params),
    nameTouched: (draft.name ?? '') !== '',
    rememberedLabel: null,
    templateId: null,
    expr: amountToExpr(draft.amount, OPENING_DECIMALS),
  };
}

/** Whether the draft is typed in another currency than its account's. */
export function isForeign(draft: Pick<EntryDraft, 'originalCurrency'>, accountCode: string): boolean {
  return isFilled(draft.originalCurrency) && draft.originalCurrency !== accountCode;
}

/** What the amount field and the keypad show: the foreign amount while foreign, else the amount. */
export function typedAmount(draft: EntryDraft, accountCode: string): string {
  if (isForeign(draft, accountCode)) return draft.originalAmount == null ? '' : String(draft.originalAmount);
  return draft.amount ?? '';
}

/** The category rule, for a tile, the sub-category sheet and the category picker alike. */
export function chooseCategory(
  state: FormState,
  pick: { categoryId: string; subCategoryId: string | null },
  context: {
    creating: boolean;
    transactions: readonly (Transaction | null | undefined)[];
    /** The shown name of a category by id; none when it is not found. */
    displayName: (id: string) => string | undefined;
  },
): FormState {
  const draft = { ...state.draft, categoryId: pick.categoryId, subCategoryId: pick.subCategoryId };
  if (!context.creating || state.nameTouched) return { ...state, draft };
  const name =
    pick.categoryId === '' ? '' : lastNameIn(context.transactions, pick, state.type).slice(0, NAME_LIMIT);
  const shownId = pick.subCategoryId ?? pick.categoryId;
  const label = name === '' ? null : (context.displayName(shownId) ?? null);
  return { ...state, draft: { ...draft, name }, rememberedLabel: label };
}

/** Another type picked in the type segment; the transfer form is left to the screen. */
export function switchKind(state: FormState, kind: EntryKind): FormState {
  if (kind === state.type) return state;
  const draft = { ...state.draft, type: kind, categoryId: '', subCategoryId: null };
  if (!state.nameTouched) {
    return { ...state, type: kind, draft: { ...draft, name: '' }, rememberedLabel: null, templateId: null };
  }
  return { ...state, type: kind, draft, templateId: null };
}

/** The name typed, or cleared with the clear button (an empty text). */
export function typeName(state: FormState, name: string): FormState {
  return {
    ...state,
    draft: { ...state.draft, name: name.slice(0, NAME_LIMIT) },
    nameTouched: true,
    rememberedLabel: null,
  };
}

/** The decimals of what is typed: the entry currency's. */
export function entryDecimals(draft: EntryDraft, accountCode: string): number {
  return decimalsOf(isForeign(draft, accountCode) ? draft.originalCurrency : accountCode);
}

/** A keypad key: a new expression goes through the amount rule; one that stays the same changes nothing. */
export function pressEntryKey(state: FormState, key: KeypadKey, accountCode: string): FormState {
  const decimals = entryDecimals(state.draft, accountCode);
  const expr = pressKey(state.expr, key, decimals);
  if (expr === state.expr) return state;
  return { ...state, expr, draft: typeAmount(state.draft, keypadAmount(expr, decimals), accountCode) };
}

/**
 * The keypad follow-up: when the typed amount moved away from what the keypad holds by half a unit
 * or more (a template, a conversion, another account), the keypad takes the typed amount, so its own
 * steps ("12+") are never undone.
 */
export function followKeypad(state: FormState, accountCode: string): FormState {
  const decimals = entryDecimals(state.draft, accountCode);
  const typed = leadingNumber(typedAmount(state.draft, accountCode));
  const held = leadingNumber(keypadAmount(state.expr, decimals));
  if (Math.abs(typed - held) < 0.5 / 10 ** decimals) return state;
  return { ...state, expr: amountToExpr(typedAmount(state.draft, accountCode), decimals) };
}

/** An account chosen (even the same one): the other-currency fields go. */
export function chooseAccount(state: FormState, accountId: string): FormState {
  return { ...state, draft: pickAccount(state.draft, accountId) };
}

/** A conversion applied in the converter. */
export function applyConversion(state: FormState, result: ConversionResult): FormState {
  return { ...state, draft: { ...state.draft, ...draftFromConversion(result) } };
}

/** The account's own currency picked: the entry is typed in it again. */
export function dropConversion(state: FormState): FormState {
  return {
    ...state,
    draft: {
      ...state.draft,
      originalCurrency: null,
      originalSymbol: null,
      originalAmount: null,
      exchangeRate: null,
    },
  };
}

/** A template chip: its values merged into the draft and the chip marked. */
export function fillFromTemplate(
  state: FormState,
  template: ExpenseTemplate,
  lists: PrefillLists,
): FormState {
  const base = {
    ...state.draft,
    amount: state.draft.amount ?? '',
    tagIds: state.draft.tagIds ?? [],
  } as EntryDraft & TemplateDraft;
  const merged = applyTemplate(base, template, lists);
  const draft: EntryDraft = {
    ...merged.draft,
    amount: merged.draft.amount === '' ? null : merged.draft.amount,
  };
  // A name the template put in is no longer the one a category remembered.
  const renamed = (draft.name ?? '') !== (state.draft.name ?? '');
  return { ...state, draft, templateId: merged.appliedId, ...(renamed ? { rememberedLabel: null } : {}) };
}

/** The next entry after "save and add another": the keypad, name and template start afresh. */
export function nextEntry(state: FormState, draft: EntryDraft): FormState {
  return { ...state, draft, expr: '', nameTouched: false, rememberedLabel: null, templateId: null };
}
