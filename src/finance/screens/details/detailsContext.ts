import { DateTime } from 'luxon';

import { parseStamp } from '../../../foundation/parseStamp';
import { isFilled } from '../../../foundation/recordGuards';
import { budgetMatches } from '../../model/budgetScope';
import { frequencyTypes } from '../../model/financeDefaults';
import { formatNumber } from '../../model/formatNumber';
import { amountOf } from '../../model/readNumber';
import { isSteppable } from '../../model/recurringSteps';
import type { Account, RecurringRule, SavingsGoal, Transaction } from '../../model/transaction';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';

// What the details of one entry say of it beside its own fields: earlier entries of its name, where
// its budget stands, its series and the goal a transfer feeds.

export const isTransferLeg = (entry: Transaction | null | undefined): boolean => isFilled(entry?.transferId);

export type SameNameBefore = { count: number; last: Transaction; lastAt: DateTime };

const comparisonName = (name: unknown): string =>
  typeof name === 'string' ? name.trim().toLocaleLowerCase() : '';

/** The earlier entries of the same type and name, pending ones and other accounts' included. */
export function sameNameBefore(
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  entry: Transaction,
): SameNameBefore | null {
  const name = comparisonName(entry.name);
  if (name === '' || isTransferLeg(entry)) return null;
  const at = parseStamp(entry.startDate);
  if (at === null || !Array.isArray(transactions)) return null;
  const before = at.toMillis();
  let count = 0;
  let last: Transaction | null = null;
  let lastTime = -Infinity;
  let lastAt: DateTime | null = null;
  for (const other of transactions) {
    if (other == null || typeof other !== 'object' || isTransferLeg(other)) continue;
    if (other.type !== entry.type || (isFilled(entry.id) && other.id === entry.id)) continue;
    if (comparisonName(other.name) !== name) continue;
    const when = parseStamp(other.startDate);
    if (when === null) continue;
    const time = when.toMillis();
    if (!(time < before)) continue;
    count++;
    // Strictly later only: among equal stamps the first met stays.
    if (time > lastTime) {
      last = other;
      lastTime = time;
      lastAt = when;
    }
  }
  return last === null || lastAt === null ? null : { count, last, lastAt };
}

export type BudgetAfter<R extends BudgetRow = BudgetRow> = { row: R; percent: number; over: number };

function cycleDay(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const day = DateTime.fromFormat(text, 'dd/MM/yyyy');
  return day.isValid ? day : null;
}

/** The first active budget the expense counts towards, with how far its cycle has gone. */
export function budgetAfter<R extends BudgetRow>(
  rows: readonly (R | null | undefined)[] | null | undefined,
  entry: Transaction,
): BudgetAfter<R> | null {
  if (entry.type !== 'expense' || isTransferLeg(entry) || entry.isPending === true) return null;
  const at = parseStamp(entry.startDate);
  if (at === null || !Array.isArray(rows)) return null;
  const time = at.toMillis();
  for (const row of rows) {
    if (!row || row.status !== 'active') continue;
    if (!budgetMatches(row, entry.categoryId ?? '', entry.subCategoryId ?? '')) continue;
    const start = cycleDay(row.start);
    const end = cycleDay(row.end);
    if (start === null || end === null) continue;
    if (time < start.startOf('day').toMillis() || time > end.endOf('day').toMillis()) continue;
    const limit = amountOf(row.limit);
    if (!(limit > 0)) continue;
    const spent = amountOf(row.spent);
    return { row, percent: Math.round((spent * 100) / limit), over: spent - limit };
  }
  return null;
}

type Lookup = (key: string, options?: Record<string, unknown>) => string;

/** "Every 2 Weeks", or null when the entry's cadence does not step. */
export function everyText(entry: Transaction, t: Lookup): string | null {
  const unit = frequencyTypes.find((type) => type.type === entry.frequencyType);
  if (unit === undefined || !isSteppable(entry.frequencyCount)) return null;
  const count = amountOf(entry.frequencyCount);
  return `${t('Every')} ${formatNumber(count)} ${t(count <= 1 ? unit.single : unit.multiple)}`;
}

/** "Ends On" while a repeating rule's end lies ahead, else "Ended On"; null without an end. */
export function endTitle(rule: RecurringRule, now: DateTime): string | null {
  if (!isFilled(rule.endDate)) return null;
  const end = parseStamp(rule.endDate);
  const ahead = end !== null && end.toMillis() >= now.toMillis();
  return rule.isRepeating === true && ahead ? 'Ends On' : 'Ended On';
}

/** The series balance as the "So far" row shows it: negated for an expense series above 0. */
export function seriesShownBalance(balance: unknown, type: unknown): number {
  const n = amountOf(balance);
  return type === 'expense' && n > 0 ? -n : n;
}

/** The rate written in the "Exchange Rate" row: the stored rate turned to one unit of the original currency. */
export function shownExchangeRate(entry: Transaction): number {
  const rate = amountOf(entry.exchangeRate);
  if (isTransferLeg(entry) && entry.type === 'income') return rate;
  return rate > 0 ? 1 / rate : rate;
}

/** The open savings goal that follows the account a transfer leg moves money into. */
export function goalOfTransfer(
  leg: Transaction,
  goals: readonly (SavingsGoal | null | undefined)[] | null | undefined,
  accounts: readonly (Account | null | undefined)[] | null | undefined,
): SavingsGoal | undefined {
  if (!isTransferLeg(leg) || !Array.isArray(goals)) return undefined;
  const destination = leg.type === 'income' ? leg.toAccountId : leg.fromAccountId;
  if (!isFilled(destination)) return undefined;
  const usable = new Set(
    (Array.isArray(accounts) ? accounts : [])
      .filter((account) => account?.isDebt !== true && isFilled(account?.id))
      .map((account) => account!.id),
  );
  return (
    goals.find(
      (goal) =>
        goal != null &&
        goal.isCompleted !== true &&
        goal.accountId === destination &&
        usable.has(destination),
    ) ?? undefined
  );
}
