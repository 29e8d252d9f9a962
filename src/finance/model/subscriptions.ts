import type { DateTime } from 'luxon';

import { dayKeyOf, dayNumberFromParts, daysInMonth } from '../../foundation/dayKeys';
import { isFilled } from '../../foundation/recordGuards';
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
    currencyOf.set(account.id, isFilled(account.currencyCode) ? account.currencyCode : primary);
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

type Unit = 'day' | 'week' | 'month' | 'year';
const UNITS: ReadonlySet<string> = new Set<Unit>(['day', 'week', 'month', 'year']);
const DAY_MINUTES = 1440;
// The length of one unit in minutes where a remainder is read as a fraction of a unit.
const UNIT_MINUTES: Readonly<Record<Unit, number>> = {
  day: DAY_MINUTES,
  week: 7 * DAY_MINUTES,
  month: 30 * DAY_MINUTES,
  year: 365 * DAY_MINUTES,
};

/** A local wall-clock time as a day number and the minutes into that day. */
type Civil = { year: number; month: number; day: number; dayNumber: number; minute: number };

function civilOf(moment: DateTime): Civil {
  const { year, month, day } = moment;
  return {
    year,
    month,
    day,
    dayNumber: dayNumberFromParts(year, month, day),
    minute: moment.hour * 60 + moment.minute,
  };
}

// The day `steps` units after the start, as the calendar counts them: a month or year step that
// lands past the end of a shorter month lands on its last day.
function stepDay(start: Civil, unit: Unit, steps: number): number {
  if (unit === 'day') return start.dayNumber + steps;
  if (unit === 'week') return start.dayNumber + 7 * steps;
  const months = unit === 'month' ? start.month - 1 + steps : start.month - 1 + 12 * steps;
  const year = start.year + Math.floor(months / 12);
  const month = (((months % 12) + 12) % 12) + 1;
  return dayNumberFromParts(year, month, Math.min(start.day, daysInMonth(year, month)));
}

const minutesOf = (dayNumber: number, minute: number) => dayNumber * DAY_MINUTES + minute;

// The length from start to due in the unit, with its fraction: whole calendar units, then what is
// left over as a share of a unit, on the wall clock.
function lengthIn(start: Civil, due: Civil, unit: Unit): number {
  const total = minutesOf(due.dayNumber, due.minute) - minutesOf(start.dayNumber, start.minute);
  if (unit === 'day' || unit === 'week') return total / UNIT_MINUTES[unit];
  let whole = (due.year - start.year) * 12 + (due.month - start.month);
  if (unit === 'year') whole = Math.trunc(whole / 12);
  const at = (steps: number) => minutesOf(stepDay(start, unit, steps), start.minute);
  const dueAt = minutesOf(due.dayNumber, due.minute);
  if (total >= 0) {
    while (whole > 0 && at(whole) > dueAt) whole -= 1;
  } else {
    while (whole < 0 && at(whole) < dueAt) whole += 1;
  }
  return whole + (dueAt - at(whole)) / UNIT_MINUTES[unit];
}

// The two charge days before the next one, or null when the series has fewer behind it or its next
// due time lies off its grid.
function lastTwoCharges(rule: RecurringRule): readonly [string, string] | null {
  const startTime = ruleDate(rule.startDate);
  const dueTime = ruleDate(rule.nextDueDate);
  const unit =
    typeof rule.frequencyType === 'string' && UNITS.has(rule.frequencyType)
      ? (rule.frequencyType as Unit)
      : undefined;
  const n = readNumber(rule.frequencyCount);
  if (startTime === null || dueTime === null || unit === undefined || n === undefined || !(n > 0))
    return null;
  const start = civilOf(startTime);
  const due = civilOf(dueTime);
  const k = Math.floor(lengthIn(start, due, unit) / n + 0.5);
  // A fractional count has no calendar steps to count back by.
  if (!Number.isSafeInteger(n) || !Number.isSafeInteger(k * n) || k < 2) return null;
  // Every step counted from the start, so a series on the 31st lands on shorter months' last day.
  if (stepDay(start, unit, k * n) !== due.dayNumber) return null;
  return [dayKeyOf(stepDay(start, unit, (k - 1) * n)), dayKeyOf(stepDay(start, unit, (k - 2) * n))];
}

/** The subscriptions with no entry on either of their last two charge days, in the order given. */
export function notChargedLately(
  list: readonly Subscription[],
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
): Subscription[] {
  // Only the days that could clear a flag are looked for, so only their rules' entries are read.
  const wanted = new Map<Subscription, readonly [string, string]>();
  const wantedDays = new Map<string, Set<string>>();
  for (const subscription of list) {
    const days = lastTwoCharges(subscription.rule);
    if (days === null) continue;
    wanted.set(subscription, days);
    const id = subscription.rule.id;
    if (typeof id !== 'string') continue;
    const set = wantedDays.get(id) ?? new Set<string>();
    set.add(days[0]).add(days[1]);
    wantedDays.set(id, set);
  }
  // The days of the rules' entries among those wanted.
  const charged = new Map<string, Set<string>>();
  for (const entry of wantedDays.size > 0 ? (transactions ?? []) : []) {
    const ruleId = entry?.parentRecurringId;
    if (typeof ruleId !== 'string') continue;
    const days = wantedDays.get(ruleId);
    if (days === undefined) continue;
    const stamp = entry?.startDate;
    // A stamp of the usual layout names its day in its first ten characters: most entries are
    // passed over without reading their time.
    if (typeof stamp === 'string' && stamp.charCodeAt(10) === 32 && !days.has(stamp.slice(0, 10))) continue;
    const at = ruleDate(stamp);
    if (at === null) continue;
    const day = dayOf(at);
    if (!days.has(day)) continue;
    const found = charged.get(ruleId) ?? new Set<string>();
    charged.set(ruleId, found.add(day));
  }
  return list.filter((subscription) => {
    const days = wanted.get(subscription);
    if (days === undefined) return false;
    const logged = typeof subscription.rule.id === 'string' ? charged.get(subscription.rule.id) : undefined;
    return logged === undefined || (!logged.has(days[0]) && !logged.has(days[1]));
  });
}
