import type { DateTime } from 'luxon';

import { dayNumberOf } from '../../foundation/dayKeys';
import { roundHalfUp } from '../../foundation/rounding';
import type { Debt } from './debtReads';
import { debtStatus } from './debtStatus';

// The debts list's three groups: what others owe the user, what the user owes, and what is settled.

export type DebtGroups<D extends Debt = Debt> = {
  theyOwe: D[];
  youOwe: D[];
  settled: D[];
  /** The open outstanding amounts in the primary currency, to hundredths. */
  theyOweTotal: number;
  youOweTotal: number;
};

/** Converts an amount of the given currency into the primary one. */
export type ToPrimary = (amount: number, currencyCode: string) => number;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const byTextDescending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** The debts sorted into their groups, open ones by due day (none last), then newest first. */
export function groupDebts<D extends Debt>(
  debts: readonly D[],
  now: Date | DateTime | number,
  toPrimary: ToPrimary,
): DebtGroups<D> {
  const groups: DebtGroups<D> = { theyOwe: [], youOwe: [], settled: [], theyOweTotal: 0, youOweTotal: 0 };
  const due = new Map<D, number>();
  for (const debt of debts) {
    const status = debtStatus(debt, now);
    if (status.settled) {
      groups.settled.push(debt);
      continue;
    }
    due.set(debt, dayNumberOf(debt.dueDate) ?? Infinity);
    const value = toPrimary(status.outstanding, debt.currencyCode);
    if (debt.direction === 'lent') {
      groups.theyOwe.push(debt);
      groups.theyOweTotal += value;
    } else {
      groups.youOwe.push(debt);
      groups.youOweTotal += value;
    }
  }
  const byDue = (a: D, b: D) => {
    const x = due.get(a)!;
    const y = due.get(b)!;
    return x === y ? byTextDescending(textOf(a.createdAt), textOf(b.createdAt)) : x < y ? -1 : 1;
  };
  groups.theyOwe.sort(byDue);
  groups.youOwe.sort(byDue);
  groups.settled.sort((a, b) => byTextDescending(textOf(a.settledAt), textOf(b.settledAt)));
  groups.theyOweTotal = roundHalfUp(groups.theyOweTotal, 2);
  groups.youOweTotal = roundHalfUp(groups.youOweTotal, 2);
  return groups;
}
