import { roundHalfUp } from '../../../foundation/rounding';
import type { GoalContribution, SavingsGoal } from '../../model/transaction';

// What the savings goal detail screen says: its header, hero figures, history and confirmations.

type Translate = (key: string, options?: Record<string, unknown>) => string;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isDeposit = (entry: GoalContribution | null | undefined) => entry?.type === 'deposit';

/** The header's subtitle: the target, and its day when it has one. */
export function targetLine(target: string, day: string | undefined, t: Translate): string {
  return day !== undefined && day !== ''
    ? t('Target {{amount}} by {{date}}', { amount: target, date: day })
    : t('Target {{amount}}', { amount: target });
}

/** The share reached as shown: a whole number, halves up. */
export const shownPercent = (percent: number): number => roundHalfUp(percent, 0);

/** Under the ring: how far, and what is still missing while anything is. */
export function heroCaption(percent: number, toGo: number, toGoText: string, t: Translate): string {
  const rounded = shownPercent(percent);
  return toGo > 0
    ? t('{{percent}}% · {{amount}} to go', { percent: rounded, amount: toGoText })
    : `${rounded}%`;
}

/** The ring as read aloud. */
export function heroLabel(savedText: string, percent: number, t: Translate): string {
  return [t('Saved'), savedText, `${shownPercent(percent)}%`].join(', ');
}

/** The count of deposits and of withdrawals beside the history's title. */
export function historyHint(entries: readonly GoalContribution[], t: Translate): string {
  const deposits = entries.filter(isDeposit).length;
  const withdrawals = entries.length - deposits;
  return [
    deposits === 1 ? t('1 deposit') : t('{{count}} deposits', { count: deposits }),
    withdrawals === 1 ? t('1 withdrawal') : t('{{count}} withdrawals', { count: withdrawals }),
  ].join(' · ');
}

/** The deposit that opened the goal: the last deposit in history order (newest first). */
export function openingEntry(history: readonly GoalContribution[]): GoalContribution | undefined {
  for (let at = history.length - 1; at >= 0; at--) if (isDeposit(history[at])) return history[at];
  return undefined;
}

/** A history entry's name: its note, else what kind of entry it is. */
export function entryTitle(entry: GoalContribution, opening: boolean, t: Translate): string {
  const note = textOf(entry.note);
  if (note !== '') return note;
  if (!isDeposit(entry)) return t('Withdrawal');
  return t(opening ? 'Opening' : 'Deposit');
}

/** What the entry's options button is called: the note, else the kind of entry. */
export function entryOptionsLabel(entry: GoalContribution, t: Translate): string {
  const note = textOf(entry.note);
  return `${t('Options')}, ${note !== '' ? note : t(isDeposit(entry) ? 'Deposit' : 'Withdrawal')}`;
}

/** Why deleting the goal changes no account, and which account it stops following. */
export function deleteGoalBody(goal: SavingsGoal, followedName: string | undefined, t: Translate): string {
  const entries = Array.isArray(goal.contributions) ? goal.contributions : [];
  const deposits = entries.filter(isDeposit).length;
  const record =
    deposits === 0
      ? t('No account changes.')
      : deposits === 1
        ? t('Its deposit is only a record; no account changes.')
        : t('Its {{count}} deposits are only a record; no account changes.', { count: deposits });
  if (followedName === undefined) return record;
  return `${record} ${t('It stops following {{account}}; the account stays as it is.', { account: followedName })}`;
}

/** For a goal that follows an account: what becomes of the amounts added by hand before; none without any. */
export function keptEntriesNote(ownEntries: number, t: Translate): string | null {
  if (ownEntries <= 0) return null;
  return ownEntries === 1
    ? t('The 1 amount you added is kept, and counts again if this goal stops following the account.')
    : t(
        'The {{count}} amounts you added are kept, and count again if this goal stops following the account.',
        {
          count: ownEntries,
        },
      );
}
