import { DateTime } from 'luxon';

import { dayNumberFromParts, dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import { decimalsOf } from '../model/moneyDecimals';
import { readNumber } from '../model/readNumber';

export type DebtStatus = {
  paid: number;
  outstanding: number;
  progress: number;
  settled: boolean;
  overdueDays: number;
};

type DebtFields = {
  amount?: unknown;
  repayments?: unknown;
  forgiven?: unknown;
  settledAt?: unknown;
  dueDate?: unknown;
  currencyCode?: unknown;
};

// Halves go up; the exponent form keeps 1.005 from rounding down as 1.00499… would.
function roundHalfUp(x: number, decimals: number): number {
  if (!Number.isFinite(x)) return 0;
  const shifted = Math.round(Number(`${Math.abs(x)}e${decimals}`));
  const value = Number(`${shifted}e-${decimals}`);
  return x < 0 ? -value : value;
}

const numberOr0 = (value: unknown) => readNumber(value) ?? 0;

function repaymentsSum(repayments: unknown): number {
  if (!Array.isArray(repayments)) return 0;
  let sum = 0;
  for (const item of repayments) {
    if (item !== null && typeof item === 'object') sum += numberOr0((item as { amount?: unknown }).amount);
  }
  return sum;
}

/** The calendar day of a moment: a luxon time in its own zone, a date or milliseconds in the device's. */
export function dayOfMoment(moment: Date | DateTime | number): number {
  if (DateTime.isDateTime(moment)) return dayNumberFromParts(moment.year, moment.month, moment.day);
  return localDayNumber(typeof moment === 'number' ? new Date(moment) : moment);
}

/** What is paid and still owed on a debt at a moment, in the debt's own currency; never fails. */
export function debtStatus(debt: DebtFields | null | undefined, now: Date | DateTime | number): DebtStatus {
  const record: DebtFields = debt !== null && typeof debt === 'object' ? debt : {};
  const decimals = decimalsOf(record.currencyCode);
  const principal = numberOr0(record.amount);
  const paid = roundHalfUp(repaymentsSum(record.repayments), decimals);
  const outstanding = Math.max(0, roundHalfUp(principal - paid - numberOr0(record.forgiven), decimals));
  const settledAt = record.settledAt;
  const settled = (settledAt !== null && settledAt !== undefined && settledAt !== '') || outstanding <= 0;
  const due = dayNumberOf(record.dueDate);
  const today = dayOfMoment(now);
  const overdueDays = settled || due === undefined ? 0 : Math.max(0, today - due);
  const progress = principal > 0 ? Math.min(1, paid / principal) : 0;
  return { paid, outstanding, progress, settled, overdueDays };
}
