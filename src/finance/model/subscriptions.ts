import type { DateTime, DurationUnit } from 'luxon';

import { monthlyAmount, yearlyAmount } from './balances/forecast';
import { convertWithRawRates } from './convertWithRawRates';
import type { RateMap } from './exchangeRates';
import { readNumber } from './readNumber';
import { dayOf, firstUnskipped, ruleDate, runsRule } from './recurringSteps';
import type { Account, RecurringRule, Transaction } from './transaction';

/** A running recurring expense: its next charge and its cost in the primary currency. */
export type Subscription = {
  rule: RecurringRule;
  next: DateTime;
  monthly: number;
  yearly: number;
};

export type SubscriptionList = {
  /** Earliest next charge first; equal charges keep the rules' order. */
  list: Subscription[];
  monthly: number;
  yearly: number;
};

export type SubscriptionContext = { primary: string; rates: RateMap; lockedRates: RateMap };

type RuleSource =
  | readonly (RecurringRule | null | undefined)[]
  | Readonly<Record<string, RecurringRule | null | undefined>>
  | null
  | undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The running recurring expenses, sorted by next charge, with their monthly and yearly sums. */
export function subscriptions(
  rules: RuleSource,
  accounts: readonly (Account | null | undefined)[] | null | undefined,
  context: SubscriptionContext,
): SubscriptionList {
  const { primary, rates, lockedRates } = context;
  const currencyOf = new Map<string, string>();
  for (const account of accounts ?? []) {
    if (account == null || typeof account.id !== 'string') continue;
    currencyOf.set(account.id, filled(account.currencyCode) ? account.currencyCode : primary);
  }
  // One factor per currency: most rules share the primary one.
  const factors = new Map<string, number>();
  const factorOf = (code: string) => {
    let factor = factors.get(code);
    if (factor === undefined) {
      factor = convertWithRawRates(1, code, primary, rates, lockedRates);
      factors.set(code, factor);
    }
    return factor;
  };

  const given = rules == null ? [] : Array.isArray(rules) ? rules : Object.values(rules);
  const found: { subscription: Subscription; at: number; order: number }[] = [];
  for (const rule of given as readonly (RecurringRule | null | undefined)[]) {
    if (rule == null || typeof rule !== 'object' || rule.type === 'income' || !runsRule(rule)) continue;
    const next = firstUnskipped(rule, ruleDate(rule.nextDueDate));
    if (next === null) continue;
    const code = (typeof rule.accountId === 'string' && currencyOf.get(rule.accountId)) || primary;
    const factor = factorOf(code);
    found.push({
      subscription: {
        rule,
        next,
        monthly: monthlyAmount(rule) * factor,
        yearly: yearlyAmount(rule) * factor,
      },
      at: next.toMillis(),
      order: found.length,
    });
  }
  found.sort((a, b) => a.at - b.at || a.order - b.order);

  let monthly = 0;
  let yearly = 0;
  const list = found.map(({ subscription }) => {
    monthly += subscription.monthly;
    yearly += subscription.yearly;
    return subscription;
  });
  return { list, monthly, yearly };
}

const UNITS: Readonly<Record<string, DurationUnit>> = Object.freeze({
  day: 'days',
  week: 'weeks',
  month: 'months',
  year: 'years',
});

// The two charge days before the next one, or null when the series has fewer behind it or its next
// due time lies off its grid.
function lastTwoCharges(rule: RecurringRule): readonly [string, string] | null {
  const start = ruleDate(rule.startDate);
  const due = ruleDate(rule.nextDueDate);
  const unit =
    typeof rule.frequencyType === 'string' && Object.hasOwn(UNITS, rule.frequencyType)
      ? UNITS[rule.frequencyType]
      : undefined;
  const n = readNumber(rule.frequencyCount);
  if (start === null || due === null || unit === undefined || n === undefined || !(n > 0)) return null;
  const k = Math.floor(due.diff(start, unit).as(unit) / n + 0.5);
  if (!Number.isFinite(k) || k < 2) return null;
  // Every step counted from the start, so a series on the 31st lands on shorter months' last day.
  const at = (steps: number) => start.plus({ [unit]: steps * n });
  if (!at(k).hasSame(due, 'day')) return null;
  return [dayOf(at(k - 1)), dayOf(at(k - 2))];
}

/** The subscriptions with no entry on either of their last two charge days, in the order given. */
export function notChargedLately(
  list: readonly Subscription[],
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
): Subscription[] {
  // Only the days that could clear a flag are looked for, so only their rules' entries are read.
  const wanted = new Map<Subscription, readonly [string, string]>();
  const ids = new Set<string>();
  for (const subscription of list) {
    const days = lastTwoCharges(subscription.rule);
    if (days === null) continue;
    wanted.set(subscription, days);
    const id = subscription.rule.id;
    if (typeof id === 'string') ids.add(id);
  }
  const entryDays = new Map<string, Set<string>>();
  if (ids.size > 0) {
    for (const entry of transactions ?? []) {
      const ruleId = entry?.parentRecurringId;
      if (typeof ruleId !== 'string' || !ids.has(ruleId)) continue;
      const at = ruleDate(entry?.startDate);
      if (at === null) continue;
      let days = entryDays.get(ruleId);
      if (days === undefined) entryDays.set(ruleId, (days = new Set()));
      days.add(dayOf(at));
    }
  }
  return list.filter((subscription) => {
    const days = wanted.get(subscription);
    if (days === undefined) return false;
    const logged = typeof subscription.rule.id === 'string' ? entryDays.get(subscription.rule.id) : undefined;
    return logged === undefined || (!logged.has(days[0]) && !logged.has(days[1]));
  });
}
