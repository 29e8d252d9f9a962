import { amountOf } from '../../model/readNumber';
import { parseStamp } from '../../../foundation/parseStamp';
import type { Debt, StoredDebt } from '../../planning/debtReads';
import { outOfAccount } from '../../planning/debtLegs';

// What the debt detail screen says: its history lines and the bodies of its confirmations.

type Translate = (key: string, options?: Record<string, unknown>) => string;
type Money = (value: number) => string;

export type HistoryLine =
  | { kind: 'forgiven'; key: string; amount: number }
  | {
      kind: 'principal' | 'repayment';
      key: string;
      /** STAMP_FORMAT text as stored. */
      date: string;
      accountId: string;
      outgoing: boolean;
      /** Negative when the money left the user's account. */
      signed: number;
      repaymentId?: string;
    };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const hasForgiven = (debt: Debt): boolean =>
  debt.forgiven !== null && debt.forgiven !== undefined && debt.forgiven !== '';

/** The principal and every repayment, newest first, after the forgiven rest when there is one. */
export function historyLines(debt: Debt): HistoryLine[] {
  const principalOut = outOfAccount(debt.direction, 'principal');
  const principal = amountOf(debt.amount);
  const moves: Extract<HistoryLine, { date: string }>[] = [
    {
      kind: 'principal',
      key: 'principal',
      date: textOf(debt.date),
      accountId: textOf(debt.accountId),
      outgoing: principalOut,
      signed: principalOut ? -principal : principal,
    },
  ];
  const repaidOut = outOfAccount(debt.direction, 'repayment');
  debt.repayments.forEach((repayment, index) => {
    const amount = amountOf(repayment.amount);
    const id = textOf(repayment.id);
    moves.push({
      kind: 'repayment',
      key: `repayment-${id || index}`,
      date: textOf(repayment.date),
      accountId: textOf(repayment.accountId),
      outgoing: repaidOut,
      signed: repaidOut ? -amount : amount,
      repaymentId: id,
    });
  });
  // Unreadable times sort last; equal times keep their recorded order.
  const time = (line: { date: string }) => parseStamp(line.date)?.toMillis() ?? -Infinity;
  const sorted = moves
    .map((line, index) => ({ line, index, at: time(line) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at - a.at))
    .map(({ line }) => line);
  return hasForgiven(debt)
    ? [{ kind: 'forgiven', key: 'forgiven', amount: amountOf(debt.forgiven) }, ...sorted]
    : sorted;
}

/** What deleting the debt moves back, told in its own direction. */
export function deleteDebtText(debt: Debt, accountName: string, money: Money, t: Translate): string {
  const lent = debt.direction === 'lent';
  const amount = money(amountOf(debt.amount));
  const account = accountName;
  if (debt.repayments.length === 0) {
    return t(lent ? '{{amount}} goes back into {{account}}.' : '{{amount}} comes out of {{account}}.', {
      amount,
      account,
    });
  }
  if (debt.repayments.every((repayment) => repayment.accountId === debt.accountId)) {
    const repaid = money(debt.repayments.reduce((sum, repayment) => sum + amountOf(repayment.amount), 0));
    return t(
      lent
        ? '{{amount}} goes back into {{account}}, and {{repaid}} comes out of it.'
        : '{{amount}} comes out of {{account}}, and {{repaid}} goes back into it.',
      { amount, account, repaid },
    );
  }
  return t(
    lent
      ? '{{amount}} goes back into {{account}}; the repayments come out of the accounts they went into.'
      : '{{amount}} comes out of {{account}}; the repayments go back to the accounts they came from.',
    { amount, account },
  );
}

/** What deleting one repayment moves back and what is owed then; empty once it is gone. */
export function deleteRepaymentText(
  debt: Debt,
  repaymentId: string,
  outstanding: number,
  accountName: (id: string) => string,
  money: Money,
  t: Translate,
): string {
  const repayment: StoredDebt | undefined = debt.repayments.find((item) => item.id === repaymentId);
  if (repayment === undefined) return '';
  const repaid = amountOf(repayment.amount);
  const values = {
    amount: money(repaid),
    account: accountName(textOf(repayment.accountId)),
    person: debt.person,
    owed: money(Math.min(amountOf(debt.amount), outstanding + repaid)),
  };
  return t(
    debt.direction === 'lent'
      ? '{{amount}} leaves {{account}} again and {{person}} owes {{owed}}.'
      : '{{amount}} goes back into {{account}} and you owe {{person}} {{owed}}.',
    values,
  );
}

/** The name the forgiven entry is booked under. */
export const forgivenName = (debt: Debt): string =>
  debt.direction === 'lent' ? 'Debt written off' : 'Loan forgiven';

/** The settle question's body: the rest and how it is booked. */
export function settleText(debt: Debt, outstanding: number, money: Money, t: Translate): string {
  return t(
    debt.direction === 'lent'
      ? '{{amount}} is still owed. It is recorded as forgiven: an expense named "{{name}}".'
      : '{{amount}} is still owed. It is recorded as forgiven: income named "{{name}}".',
    { amount: money(outstanding), name: t(forgivenName(debt)) },
  );
}
