import type { Locale } from 'date-fns';

import { ABOVE_AVAILABLE, contributionAmountError } from '../../model/goalHelpers';
import { formatStamp } from '../../model/ledgerDates';
import { moneyText } from '../../model/moneyText';
import { amountOf } from '../../model/readNumber';
import { computeCurrentAmount } from '../../model/savingsGoalStore';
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

/**
 * What an edited withdrawal may take out: what the goal's other entries hold, or at least its own
 * amount. The store refuses more, since a history that takes out more than was put in would swallow
 * later deposits. An edited deposit is not limited here.
 */
export function editAvailable(
  contributions: readonly GoalContribution[] | null | undefined,
  entry: GoalContribution,
): number | undefined {
  if (isDeposit(entry)) return undefined;
  const others = (Array.isArray(contributions) ? contributions : []).filter((item) => item?.id !== entry.id);
  return Math.max(computeCurrentAmount(others), amountOf(entry.amount));
}

/**
 * The error under the amount, as a text key, or nothing. An amount above what may be taken out
 * shows while typing; the others wait for the first press. A new deposit has no limit.
 */
export function shownAmountError(
  kind: ContributionFormKind,
  text: string,
  tried: boolean,
  available?: number,
): string | undefined {
  const error = submitError(kind, text, available);
  if (error === ABOVE_AVAILABLE) return error;
  return tried ? error : undefined;
}

/** The check at a press: the text key of what is wrong, or nothing when the write may go. */
export function submitError(
  kind: ContributionFormKind,
  text: string,
  available?: number,
): string | undefined {
  return contributionAmountError(text, kind === 'add' ? undefined : available);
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
