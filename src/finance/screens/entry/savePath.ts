// What Save does with the transaction form's draft: the checks, the write that fits the case, and
// the draft as it is stored. Pure, so each case can be shown with a small table.

import { roundHalfUp } from '../../../foundation/rounding';
import { deleteTypes } from '../../model';
import { decimalsOf } from '../../model/moneyDecimals';
import { readNumber } from '../../model/readNumber';
import type { RecurringRule, Transaction } from '../../model/transaction';

export const AMOUNT_REQUIRED = 'Amount is required.';
export const ACCOUNT_REQUIRED = 'Account is required.';
export const SAVE_FAILED = 'Could not save your changes. Please try again.';
export const CREATED = 'Transaction created.';
export const UPDATED = 'Transaction updated.';
export const SAVED_ANOTHER = 'Saved. Add the next one.';

/** The form's entry while it is typed: amounts always in the account's currency. */
export type EntryDraft = Omit<Transaction, 'receipts'> & {
  type: string;
  amount: string | null;
  accountId: string;
  categoryId: string;
  subCategoryId: string | null;
  startDate: string;
  receipts: readonly { id: string }[];
};

export type SaveErrors = { amount?: string; accountId?: string };

/** The draft's amount as a number, when it is a plain positive decimal. */
function positiveAmount(amount: unknown): number | null {
  if (typeof amount !== 'string' || amount.trim() === '') return null;
  const value = readNumber(amount.trim());
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The errors of a draft, none when it may be saved. An amount that would be stored as 0 in the
 * account's currency (0.004 of a 2-decimal currency) counts as missing, as 0 does.
 */
export function saveErrors(
  draft: Pick<EntryDraft, 'amount' | 'accountId'>,
  accountCode?: string,
): SaveErrors {
  const errors: SaveErrors = {};
  const amount = positiveAmount(draft.amount);
  if (amount === null || !(roundHalfUp(amount, decimalsOf(accountCode)) > 0)) errors.amount = AMOUNT_REQUIRED;
  if (typeof draft.accountId !== 'string' || draft.accountId === '') errors.accountId = ACCOUNT_REQUIRED;
  return errors;
}

export const hasErrors = (errors: SaveErrors) =>
  errors.amount !== undefined || errors.accountId !== undefined;

const roundedText = (value: unknown, decimals: number): string | null => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? readNumber(value.trim()) : undefined;
  if (number === undefined || !Number.isFinite(number)) return typeof value === 'string' ? value : null;
  return String(roundHalfUp(number, decimals));
};

const sameAmount = (a: unknown, b: unknown) => a === b || (a != null && b != null && String(a) === String(b));

/**
 * The draft as it is written: amounts rounded to their currency's decimals (the amount to the
 * account's, the typed foreign amount to its own), the rate as it came, and an edited entry whose
 * amounts were left alone keeps them exactly as stored. A repeating draft carries no receipts.
 */
export function storedDraft(
  draft: EntryDraft,
  accountCode: string | undefined,
  item?: Transaction | RecurringRule,
): EntryDraft {
  const untouched =
    item !== undefined &&
    sameAmount(draft.amount, item.amount) &&
    sameAmount(draft.originalAmount ?? null, item.originalAmount ?? null);
  const amounts = untouched
    ? { amount: draft.amount, originalAmount: draft.originalAmount }
    : {
        amount: roundedText(draft.amount, decimalsOf(accountCode)),
        originalAmount:
          draft.originalAmount == null
            ? draft.originalAmount
            : roundedText(draft.originalAmount, decimalsOf(draft.originalCurrency)),
      };
  return {
    ...draft,
    ...amounts,
    receipts: draft.isRepeating === true ? [] : draft.receipts,
  };
}

/** The receipt ids a successful write of the draft keeps: none for a repeating draft. */
export function savedReceipts(draft: EntryDraft): string[] {
  if (draft.isRepeating === true) return [];
  return draft.receipts.map((receipt) => receipt.id).filter((id) => typeof id === 'string' && id !== '');
}

/** The files the form added that no saved entry keeps; deleted when the form goes away. */
export function leftoverReceipts(added: Iterable<string>, kept: Iterable<string>): string[] {
  const keep = new Set(kept);
  return [...new Set(added)].filter((id) => !keep.has(id));
}

type RuleMap = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** What Save runs, once the draft is valid. */
export type SaveChoice =
  | { kind: 'create'; entry: EntryDraft; message: typeof CREATED }
  | { kind: 'update'; entry: EntryDraft; message: typeof UPDATED }
  | { kind: 'makeSeries'; entry: EntryDraft; message: typeof UPDATED }
  | { kind: 'editRule'; request: { data: EntryDraft; type: number }; message: typeof UPDATED }
  /** The rule of a series saved with Repeat off: asks, then stops the series. */
  | { kind: 'stopSeries'; request: { data: EntryDraft; type: number } }
  /** An occurrence of a running series: the series dialog chooses. */
  | { kind: 'seriesDialog'; item: EntryDraft };

type ChoiceInput = {
  editing: boolean;
  /** The edited entry or rule. */
  item?: Transaction | RecurringRule;
  /** The draft as it is stored (`storedDraft`). */
  draft: EntryDraft;
  /** The series rules by id, as the finance slice holds them. */
  rules: RuleMap;
};

const ruleOf = (rules: RuleMap, id: unknown) =>
  typeof id === 'string' && Object.prototype.hasOwnProperty.call(rules, id) ? rules[id] : undefined;

/** The write for a valid draft, in the order the cases are told apart. */
export function chooseSave({ editing, item, draft, rules }: ChoiceInput): SaveChoice {
  const itemId = typeof item?.id === 'string' ? item.id : undefined;
  if (!editing || itemId === undefined) {
    const { id: _ignored, ...fresh } = draft;
    return { kind: 'create', entry: fresh as EntryDraft, message: CREATED };
  }
  const edited: EntryDraft = { ...draft, id: itemId };
  const isRule = ruleOf(rules, itemId)?.id === itemId;
  if (isRule) {
    const data = { ...edited, parentRecurringId: itemId };
    // Saving the rule itself with Repeat off would write nothing; it means to end the series.
    if (draft.isRepeating !== true)
      return { kind: 'stopSeries', request: { data, type: deleteTypes.occurrenceAndStop } };
    return { kind: 'editRule', request: { data, type: deleteTypes.editThisAndLater }, message: UPDATED };
  }
  if (draft.isRepeating !== true) return { kind: 'update', entry: edited, message: UPDATED };
  if (item?.isRepeating !== true) return { kind: 'makeSeries', entry: edited, message: UPDATED };
  const series = ruleOf(rules, (item as Transaction).parentRecurringId);
  if (series === undefined || series.isRepeating === true) return { kind: 'seriesDialog', item: edited };
  return { kind: 'update', entry: edited, message: UPDATED };
}

/** Whether an update's new list still holds the entry: one that vanished meanwhile changed nothing. */
export function holdsEntry(list: unknown, id: unknown): boolean {
  return (
    Array.isArray(list) &&
    list.some((entry) => typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === id)
  );
}

/** The draft for the next entry after "save and add another": account, type and day stay. */
export function nextEntryDraft(draft: EntryDraft): EntryDraft {
  return {
    type: draft.type,
    accountId: draft.accountId,
    startDate: draft.startDate,
    amount: null,
    categoryId: '',
    subCategoryId: null,
    name: '',
    note: '',
    tagIds: [],
    receipts: [],
    isPending: false,
    isRepeating: false,
    frequencyCount: 1,
    frequencyType: 'week',
    endDate: '',
    originalCurrency: null,
    originalSymbol: null,
    originalAmount: null,
    exchangeRate: null,
  };
}
