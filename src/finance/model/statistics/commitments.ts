import { DateTime } from 'luxon';

import { convertTransactionToPrimary } from '../convertTransactionToPrimary';
import { amountOf } from '../readNumber';
import { upcomingTimes } from '../balances/upcomingOccurrences';
import { ruleDate, runsRule } from '../recurringSteps';
import type { EntryRow } from '../rows/entryRows';
import type { RecurringRule, Transaction } from '../transaction';
import type { ValueContext } from '../valueOf';

// What the repeating series take from a period and what they will take before the next income.
// The balance forecast walks the same rules with its own bounds; this walk starts at each rule's next
// due date and has no lower bound, so due entries not yet created are listed too.

/** A period's spending split into occurrences of repeating series and everything else. */
export type FixedSpending = {
  fixed: number;
  variable: number;
  /** `fixed` over all spending; 0 when nothing was spent. */
  fixedShare: number;
  /** Distinct series among the fixed rows. */
  rules: number;
};

/** One coming occurrence of a repeating series. */
export type UpcomingOccurrence = {
  ruleId: string;
  type: 'income' | 'expense';
  at: DateTime;
  /** In the currency of the rule's account; 0 when unreadable. */
  amount: number;
  /** In the primary currency. */
  value: number;
  accountId: string | null;
  categoryId: string | null;
  isPending: boolean;
};

/** The spending due before the next income, or up to the horizon without one. */
export type Commitments = {
  total: number;
  count: number;
  nextIncome: UpcomingOccurrence | null;
  /** The limit actually used. */
  until: DateTime;
};

export function fixedVariable(rows: readonly EntryRow[]): FixedSpending {
  let fixed = 0;
  let variable = 0;
  const series = new Set<string>();
  for (const row of rows) {
    if (row.type === 'income') continue;
    if (row.recurringId !== null) {
      fixed += row.value;
      series.add(row.recurringId);
    } else {
      variable += row.value;
    }
  }
  const all = fixed + variable;
  return { fixed, variable, fixedShare: all > 0 ? fixed / all : 0, rules: series.size };
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function accountCurrency(accountId: string | null, context: ValueContext): string | undefined {
  const map = context.accountCurrency;
  if (accountId === null || !map || !Object.hasOwn(map, accountId)) return undefined;
  const code = map[accountId];
  return typeof code === 'string' ? code : undefined;
}

type DueRule = { key: string; rule: RecurringRule; due: DateTime };

function occurrencesOf(
  { key, rule }: DueRule,
  from: DateTime,
  until: DateTime,
  context: ValueContext,
  out: UpcomingOccurrence[],
): void {
  const accountId = text(rule.accountId);
  const amount = amountOf(rule.amount);
  // One conversion per rule: every occurrence carries the same value.
  const value = convertTransactionToPrimary(
    amount,
    accountCurrency(accountId, context),
    context.primary,
    context.rates,
    rule as Transaction,
    context.lockedRates,
  );
  const shared = {
    ruleId: text(rule.id) ?? key,
    type: rule.type === 'income' ? ('income' as const) : ('expense' as const),
    amount,
    value,
    accountId,
    categoryId: text(rule.categoryId),
    isPending: rule.isPending === true,
  };
  for (const ts of upcomingTimes(rule, from, until)) out.push({ ...shared, at: DateTime.fromMillis(ts) });
}

/** The occurrences of the repeating series from their next due dates up to `until`, in time order. */
export function upcomingOccurrences(
  rules: Readonly<Record<string, RecurringRule | null | undefined>> | null | undefined,
  until: DateTime,
  context: ValueContext,
): UpcomingOccurrence[] {
  const out: UpcomingOccurrence[] = [];
  if (rules == null || typeof rules !== 'object' || !until.isValid) return out;
  const running: DueRule[] = [];
  let earliest = Infinity;
  for (const [key, rule] of Object.entries(rules)) {
    if (rule == null || typeof rule !== 'object' || !runsRule(rule)) continue;
    const due = ruleDate(rule.nextDueDate);
    if (due === null) continue;
    running.push({ key, rule, due });
    earliest = Math.min(earliest, due.toMillis());
  }
  if (running.length === 0) return out;
  // The forecast's walk looks at most 400 dates from each due date on, skipped ones included, stepping
  // on the series' grid from its start. Begun just before the earliest due date, it lists every due
  // date, however far behind, and works out its own bounds once for all rules.
  const from = DateTime.fromMillis(earliest - 1);
  for (const due of running) occurrencesOf(due, from, until, context, out);
  return out.sort((a, b) => {
    const d = a.at.toMillis() - b.at.toMillis();
    if (d !== 0) return d;
    return a.ruleId < b.ruleId ? -1 : a.ruleId > b.ruleId ? 1 : 0;
  });
}

/** The non-pending spending due up to the end of the next income's day, or before `until` without one. */
export function committedBeforeIncome(
  occurrences: readonly UpcomingOccurrence[],
  until: DateTime,
): Commitments {
  const nextIncome = occurrences.find((o) => o.type === 'income' && !o.isPending) ?? null;
  const limit = nextIncome !== null ? nextIncome.at.endOf('day') : until;
  const limitTs = limit.toMillis();
  let total = 0;
  let count = 0;
  for (const o of occurrences) {
    if (o.type !== 'expense' || o.isPending) continue;
    const ts = o.at.toMillis();
    if (nextIncome !== null ? ts <= limitTs : ts < limitTs) {
      total += o.value;
      count += 1;
    }
  }
  return { total, count, nextIncome, until: limit };
}
