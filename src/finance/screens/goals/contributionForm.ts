import type { Locale } from 'date-fns';

import { ABOVE_AVAILABLE, contributionAmountError } from '../../model/goalHelpers';
import { formatStamp } from '../../model/ledgerDates';
import { moneyText } from '../../model/moneyText';
import { amountOf, readNumber } from '../../model/readNumber';
import { centsOf, computeCurrentAmount } from '../../model/savingsGoalStore';
import type { GoalContribution } from '../../model/transaction';

// What the add-money, withdraw and entry-options sheets show and check, apart from their drawing.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Which form is open: a new deposit, an edit of one entry, or a withdrawal. */
export type ContributionFormKind = 'add' | 'edit' | 'withdraw';

type FormTexts = { submit: string; busy: string; done: string; failed: string };

const FORM_TEXTS: Readonly<Record<ContributionFormKind, FormTexts>> = {
  add: { submit: 'Add money', busy: 'Adding...', done: 'Money added.', failed: 'Failed to add money.' },
  edit: { submit: 'Update', busy: 'Updating...', done: 'Entry updated.', failed: 'Failed to update.' },
  withdraw: {
    submit: 'Withdraw',
    busy: 'Withdrawing...',
    done: 'Withdrawal saved.',
    failed: 'Failed to withdraw.',
  },
};

/** The text keys of the form's button, its busy label and its two toasts. */
export function formTexts(kind: ContributionFormKind): FormTexts {
  return FORM_TEXTS[kind];
}

/** Any stored value other than "deposit" counts as a withdrawal. */
export const isDeposit = (entry: Pick<GoalContribution, 'type'> | null | undefined): boolean =>
  entry?.type === 'deposit';

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** What a form starts with: empty for a new entry, the entry's amount and note for an edit. */
export function startValues(entry: Partial<GoalContribution> | null | undefined): {
  amount: string;
  note: string;
} {
  if (entry == null) return { amount: '', note: '' };
  return { amount: textOf(entry.amount), note: typeof entry.note === 'string' ? entry.note : '' };
}

/** The key of the edit sheet's title, by the entry's type. */
export function editTitle(entry: Pick<GoalContribution, 'type'>): string {
  return isDeposit(entry) ? 'Edit Deposit' : 'Edit Withdrawal';
}

/** Bounds of a typed amount beyond its being a valid one: at most `most`, at least `least`. */
export type AmountLimits = { most?: number; least?: number };

export const BELOW_WITHDRAWN = 'The withdrawals from this goal take out more than this.';

const signedOf = (entry: GoalContribution): number => (isDeposit(entry) ? 1 : -1) * amountOf(entry.amount);

/**
 * What an edit of the entry may be. The store refuses an edit that leaves more taken out than was put
 * in, since such a history would swallow later deposits: a withdrawal may take out what the other
 * entries hold (or at least its own amount), and a deposit must still cover the withdrawals (unless
 * it grows). A history that already takes out too much, from older versions, may still be mended.
 */
export function editLimits(
  contributions: readonly GoalContribution[] | null | undefined,
  entry: GoalContribution,
): AmountLimits {
  const others = (Array.isArray(contributions) ? contributions : []).filter(
    (item) => item != null && item.id !== entry.id,
  );
  const rest = others.reduce((sum, item) => sum + signedOf(item), 0);
  const own = amountOf(entry.amount);
  if (!isDeposit(entry)) return { most: Math.max(computeCurrentAmount(others), own) };
  return rest < 0 ? { least: Math.min(own, -rest) } : {};
}

/** The check at a press: the text key of what is wrong, or nothing when the write may go. */
export function submitError(text: string, limits: AmountLimits = {}): string | undefined {
  const error = contributionAmountError(text, limits.most);
  if (error !== undefined || limits.least === undefined) return error;
  return centsOf(readNumber(text) ?? 0) < centsOf(limits.least) ? BELOW_WITHDRAWN : undefined;
}

/**
 * The error under the amount, as a text key, or nothing. An amount outside its limits shows while
 * typing; one that is no valid amount waits for the first press.
 */
export function shownAmountError(text: string, tried: boolean, limits?: AmountLimits): string | undefined {
  const error = submitError(text, limits);
  if (error === ABOVE_AVAILABLE || error === BELOW_WITHDRAWN) return error;
  return tried ? error : undefined;
}

/** The options' title: the note, else the entry's kind, then its signed amount. */
export function optionsTitle(entry: GoalContribution, symbol: string, translate: Translate): string {
  const deposit = isDeposit(entry);
  const note = typeof entry.note === 'string' ? entry.note.trim() : '';
  const name = note !== '' ? note : translate(deposit ? 'Deposit' : 'Withdrawal');
  const amount = moneyText({
    value: Math.abs(amountOf(entry.amount)),
    symbol,
    kind: deposit ? 'income' : 'expense',
  });
  return `${name} · ${amount}`;
}

/** The options' subtitle: the goal's name and when the entry was recorded. */
export function optionsSubtitle(
  entry: GoalContribution,
  goalName: string,
  is24Hour: boolean,
  locale?: Locale | null,
): string {
  const when = formatStamp(entry.date, is24Hour ? 'd MMM yyyy, HH:mm' : 'd MMM yyyy, hh:mm a', locale);
  return `${goalName} · ${when}`;
}

/** The question before an entry is deleted, saying which way the saved amount moves. */
export function deleteEntryTexts(
  entry: GoalContribution,
  symbol: string,
  translate: Translate,
  locale?: Locale | null,
): { title: string; body: string } {
  const deposit = isDeposit(entry);
  const values = {
    amount: moneyText({ value: Math.abs(amountOf(entry.amount)), symbol }),
    date: formatStamp(entry.date, 'd MMM', locale),
  };
  return {
    title: translate(deposit ? 'Delete this deposit?' : 'Delete this withdrawal?'),
    body: translate(
      deposit
        ? '{{amount}} on {{date}} comes off what is saved.'
        : '{{amount}} on {{date}} goes back onto what is saved.',
      values,
    ),
  };
}
