import { DateTime } from 'luxon';

import { civilFromDayNumber, dayNumberOf } from '../../foundation/dayKeys';
import { isFilled } from '../../foundation/recordGuards';
import type { Transaction } from '../model/transaction';
import type { Debt } from './debtReads';
import { dayOfMoment, type DebtStatus } from './debtStatus';

// The words of debt rows in the ledger and of a debt's due line.

type Translate = (key: string, options?: Record<string, unknown>) => string;
type FormatDay = (day: DateTime) => string;

/** The title of a ledger row that belongs to a debt, or null. */
export function debtRowTitle(
  entry: Transaction | null | undefined,
  debts: readonly Debt[],
  translate: Translate,
): string | null {
  const debtId = entry?.debtId;
  if (!isFilled(debtId)) return null;
  const debt = debts.find((item) => item.id === debtId);
  if (debt === undefined) return null;
  const name = debt.person;
  const lent = debt.direction === 'lent';
  // The forgiven part carries no transfer id, so it never reads as the principal.
  if (isFilled(entry?.transferId) && entry.transferId === debt.principalTransferId)
    return translate(lent ? 'Lent to {{name}}' : 'Borrowed from {{name}}', { name });
  return translate(lent ? 'Repaid by {{name}}' : 'Repaid to {{name}}', { name });
}

/** The due line of a debt, and whether it is overdue. */
export function dueText(
  debt: Debt,
  status: DebtStatus,
  now: Date | DateTime | number,
  translate: Translate,
  formatDay: FormatDay,
): { text: string; overdue: boolean } {
  if (status.settled) {
    const settled = isFilled(debt.settledAt) ? DateTime.fromISO(debt.settledAt) : null;
    return settled?.isValid
      ? { text: translate('Settled {{date}}', { date: formatDay(settled) }), overdue: false }
      : { text: translate('Settled'), overdue: false };
  }
  if (status.overdueDays > 0) {
    const text =
      status.overdueDays === 1
        ? translate('Overdue by 1 day')
        : translate('Overdue by {{count}} days', { count: status.overdueDays });
    return { text, overdue: true };
  }
  const due = dayNumberOf(debt.dueDate);
  if (due === undefined) return { text: translate('No due date'), overdue: false };
  if (due === dayOfMoment(now)) return { text: translate('Due today'), overdue: false };
  const { year, month, day } = civilFromDayNumber(due);
  return {
    text: translate('Due {{date}}', { date: formatDay(DateTime.local(year, month, day)) }),
    overdue: false,
  };
}
