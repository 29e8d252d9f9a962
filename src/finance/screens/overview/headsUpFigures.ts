import { DateTime } from 'luxon';

import { longestFailure, NAG_AFTER_FAILURES } from '../../../backup/autoBackupNag';
import { civilFromDayNumber, dayNumberFromParts, dayNumberOf, isoDayOf } from '../../../foundation/dayKeys';
import { isFilled } from '../../../foundation/recordGuards';
import { roundHalfUp } from '../../../foundation/rounding';
import { currencySymbol } from '../../currency/currencySymbols';
import { countedOwners, ownBalance, type AccountSums } from '../../model/balances/balanceLedgers';
import { upcomingOccurrences } from '../../model/balances/upcomingOccurrences';
import { convertWithRawRates } from '../../model/convertWithRawRates';
import { cardState, isCard, type CardState } from '../../model/creditCards';
import { makePeriod } from '../../model/financePeriods';
import { decimalsOf } from '../../model/moneyDecimals';
import { amountOf, readNumber } from '../../model/readNumber';
import { advanceRecurring, ruleDate } from '../../model/recurringSteps';
import { selectRows, type EntryRow } from '../../model/rows/entryRows';
import type { Account, RecurringRule, SavingsGoal, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { budgetAllowance } from '../../planning/budgets/budgetPace';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { debtStatus } from '../../planning/debtStatus';
import type { Debt } from '../../planning/debtReads';
import { goalCard, type GoalChip } from '../../planning/goals/goalSummaries';

// What the heads-up, scheduled and pending cards show, worked out from the finance records. Pure:
// every date rule is read against the one `now` the caller hands in, so a card and its tests agree
// on what "today" is.

/** One occurrence of a recurring rule inside the next 30 days. */
export type ScheduledRow = {
  rule: RecurringRule;
  at: DateTime;
  /** In the currency of the rule's account; 0 when unreadable. */
  amount: number;
  /** `amount` in the primary currency. */
  value: number;
  income: boolean;
  /** The earliest occurrence of its rule in the window. */
  first: boolean;
  /** An expense occurrence that is the rule's stored next due date, to the millisecond. */
  loggable: boolean;
};

/** A dot of the 30-day strip. */
export type StripItem = { id: string; day: number; amount: number; kind: 'in' | 'out' };

export type ScheduleSummary = {
  thisWeek: ScheduledRow[];
  later: ScheduledRow[];
  /** The expense rows' primary-currency values, rounded to the primary currency's decimals. */
  due: number;
  beyond: { count: number; first: DateTime | null };
  strip: StripItem[];
  nearest: string | null;
};

export type PendingSummary = {
  count: number;
  total: number;
  netIfCleared: number;
  month: DateTime;
};

export type DueKind = 'bill' | 'debt' | 'card';

/** Something with a due moment: a bill, a debt or a card's statement payment. */
export type DueItem = {
  id: string;
  kind: DueKind;
  name: string;
  /** In the record's own currency, unconverted. */
  amount: number;
  /** The record's own currency code. */
  currency: string;
  /** The symbol of that currency, as the record or the catalogue has it; null when neither knows one. */
  symbol: string | null;
  /** `amount` in the primary currency: what ranks two items due at the same moment. */
  value: number;
  due: DateTime | null;
};

export type HeadsUpGoal = {
  id: string;
  name: string;
  chip: GoalChip;
  neededPerMonth: number | null;
  targetAt: DateTime | null;
};

/** A budget cycle row with the name it is shown by. */
export type NamedBudgetRow = BudgetRow & { name: string };

export type HeadsUpFacts = {
  budgets: NamedBudgetRow[];
  /** Bills first, then debts, then cards. */
  dues: DueItem[];
  goals: HeadsUpGoal[];
  pending: { count: number; total: number };
  backupFailures: number;
  ratesAgeDays: number | null;
  multiCurrency: boolean;
};

type DueFields = {
  dueKind: DueKind;
  name: string;
  amount: number;
  currency: string;
  symbol: string | null;
  due: DateTime;
};

export type HeadsUpRow =
  | { kind: 'budgetOver'; id: string; name: string; amount: number; daysLeft: number }
  | { kind: 'budgetClose'; id: string; name: string; amount: number; percent: number; daysLeft: number }
  | ({ kind: 'dueToday'; id: string } & DueFields)
  | ({ kind: 'dueSoon'; id: string } & DueFields)
  | {
      kind: 'goalBehind';
      id: string;
      name: string;
      past: boolean;
      neededPerMonth: number | null;
      targetAt: DateTime | null;
    }
  | { kind: 'pending'; id: 'pending'; count: number; amount: number }
  | { kind: 'backup'; id: 'backup'; count: number }
  | { kind: 'rates'; id: 'rates'; days: number };

export type HeadsUpList = { rows: HeadsUpRow[]; more: number };

/** A stored automatic-backup failure record, or null. */
type FailureRecord = Readonly<Record<string, unknown>> | null | undefined;

export type HeadsUpInput = {
  budgets: readonly (BudgetRow | null | undefined)[] | null | undefined;
  names?: Readonly<Record<string, string | undefined>> | null;
  fallbackName?: string | null;
  rules: RuleList;
  ruleName?: (rule: RecurringRule) => string;
  debts: readonly (Debt | null | undefined)[] | null | undefined;
  accounts: readonly (Account | null | undefined)[] | null | undefined;
  sums: AccountSums | null | undefined;
  transactions: readonly (Transaction | null | undefined)[] | null | undefined;
  goals: readonly (SavingsGoal | null | undefined)[] | null | undefined;
  pending: { count: number; total: number };
  failures: { googleDrive?: FailureRecord; iCloud?: FailureRecord } | null | undefined;
  ratesFetchedAt?: string | null;
  ctx: ValueContext;
  now: DateTime;
};

type RuleList =
  | Readonly<Record<string, RecurringRule | null | undefined>>
  | readonly (RecurringRule | null | undefined)[]
  | null
  | undefined;

type Translate = (key: string, options?: Record<string, unknown>) => string;

export const HEADS_UP_MAX = 6;

const WEEK_DAYS = 7;
const WINDOW_DAYS = 30;
const LOOK_AHEAD_DAYS = 400;
const CLOSE_PERCENT = 80;
// A close budget needs more than this many days left for the warning to help.
const CLOSE_MIN_DAYS = 2;
const RATES_OLD_DAYS = 7;

const RANK: Readonly<Record<HeadsUpRow['kind'], number>> = Object.freeze({
  budgetOver: 0,
  dueToday: 1,
  budgetClose: 2,
  dueSoon: 3,
  goalBehind: 4,
  pending: 5,
  backup: 6,
  rates: 7,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

function rulesOf(rules: RuleList): RecurringRule[] {
  if (rules == null || typeof rules !== 'object') return [];
  const list = Array.isArray(rules) ? rules : Object.values(rules);
  return list.filter((rule): rule is RecurringRule => isRecord(rule));
}

function accountCurrencyOf(accountId: unknown, ctx: ValueContext): string {
  const map = ctx.accountCurrency;
  if (isFilled(accountId) && map && Object.hasOwn(map, accountId)) {
    const code = map[accountId];
    if (isFilled(code)) return code;
  }
  return ctx.primary;
}

const dayNumberOfMoment = (at: DateTime): number => dayNumberFromParts(at.year, at.month, at.day);

const toPrimary = (amount: number, currency: string, ctx: ValueContext): number =>
  convertWithRawRates(amount, currency, ctx.primary, ctx.rates, ctx.lockedRates);

const byRuleId = (a: ScheduledRow, b: ScheduledRow): number =>
  textOr(a.rule.id).localeCompare(textOr(b.rule.id));

function compareRows(a: ScheduledRow, b: ScheduledRow): number {
  const at = a.at.toMillis() - b.at.toMillis();
  if (at !== 0) return at;
  if (a.income !== b.income) return a.income ? -1 : 1;
  return byRuleId(a, b);
}

/** The recurring entries of the next 30 days, and the rules that come only later. */
export function scheduledCard(rules: RuleList, ctx: ValueContext, now: DateTime): ScheduleSummary {
  const today = now.startOf('day');
  const horizon = today.plus({ days: WEEK_DAYS });
  const windowEnd = today.plus({ days: WINDOW_DAYS }).minus({ milliseconds: 1 });
  const lookAhead = today.plus({ days: LOOK_AHEAD_DAYS });
  const rows: ScheduledRow[] = [];
  const beyond: ScheduleSummary['beyond'] = { count: 0, first: null };
  for (const rule of rulesOf(rules)) {
    const dates = upcomingOccurrences(rule, now, windowEnd);
    if (dates.length === 0) {
      const later = upcomingOccurrences(rule, now, lookAhead)[0];
      if (later !== undefined) {
        beyond.count += 1;
        if (beyond.first === null || later < beyond.first) beyond.first = later;
      }
      continue;
    }
    const amount = amountOf(rule.amount);
    const value = amount * toPrimary(1, accountCurrencyOf(rule.accountId, ctx), ctx);
    const income = rule.type === 'income';
    const next = rule.type === 'expense' ? ruleDate(rule.nextDueDate) : null;
    const nextMs = next === null ? NaN : next.toMillis();
    dates.forEach((at, index) => {
      rows.push({ rule, at, amount, value, income, first: index === 0, loggable: at.toMillis() === nextMs });
    });
  }
  rows.sort(compareRows);
  const horizonMs = horizon.toMillis();
  const thisWeek = rows.filter((row) => row.at.toMillis() < horizonMs);
  const later = rows.filter((row) => row.at.toMillis() >= horizonMs);
  let due = 0;
  for (const row of rows) if (row.rule.type === 'expense') due += row.value;
  // Calendar days by day number: a day of 23 or 25 hours still counts as one.
  const todayNumber = dayNumberOfMoment(today);
  const strip = rows.map((row): StripItem => {
    const number = dayNumberOfMoment(row.at);
    return {
      id: `${textOr(row.rule.id)}@${isoDayOf(number)}`,
      day: number - todayNumber,
      amount: row.value,
      kind: row.income ? 'in' : 'out',
    };
  });
  const nearest = rows.find((row) => row.loggable)?.rule.id ?? null;
  // Rounded to the primary currency's own minor unit: cents would cut a three-decimal currency short.
  return { thisWeek, later, due: roundHalfUp(due, decimalsOf(ctx.primary)), beyond, strip, nearest };
}

/** The confirmation text of logging a rule's due day at once. */
export function logNowBody(
  rule: RecurringRule,
  day: DateTime,
  name: string,
  t: Translate,
  formatDay: (day: DateTime) => string,
): string {
  let next: DateTime | null = null;
  if (isRecord(rule) && rule.isRepeating === true) {
    const count = readNumber(rule.frequencyCount);
    try {
      next = advanceRecurring(
        ruleDate(rule.startDate),
        day,
        rule.frequencyType,
        count === undefined || !(count > 0) ? 1 : count,
      );
    } catch {
      next = null;
    }
    const end = ruleDate(rule.endDate);
    if (next !== null && end !== null && next > end) next = null;
  }
  const date = formatDay(day);
  if (next === null) return t('{{name}} is due {{date}}. This writes today’s entry.', { name, date });
  return t('{{name}} is due {{date}}. This writes today’s entry and moves the rule to {{next}}.', {
    name,
    date,
    next: formatDay(next),
  });
}

const ALL_TIME = makePeriod('all_time', DateTime.fromMillis(0));

const netOf = (rows: readonly EntryRow[]): number => {
  let net = 0;
  for (const row of rows) net += row.type === 'income' ? row.value : -row.value;
  return net;
};

/** How much is pending, and what this month would net if this month's pending entries cleared. */
export function pendingCard(
  pending: readonly (Transaction | null | undefined)[] | null | undefined,
  transactions: readonly (Transaction | null | undefined)[] | null | undefined,
  ctx: ValueContext,
  now: DateTime,
): PendingSummary {
  const open = selectRows(pending, ALL_TIME, ctx).pending;
  let total = 0;
  for (const row of open) total += row.value;
  const month = makePeriod('month', now);
  const rows = selectRows(transactions, month, ctx);
  return {
    count: open.length,
    total,
    netIfCleared: netOf(rows.counted) + netOf(rows.pending),
    month: month.start ?? now.startOf('month'),
  };
}

function symbolOf(own: unknown, currency: string): string | null {
  return isFilled(own) ? own : currencySymbol(currency);
}

function billsOf(summary: ScheduleSummary, input: HeadsUpInput): DueItem[] {
  const symbols = new Map<string, unknown>();
  for (const account of input.accounts ?? [])
    if (isRecord(account) && isFilled(account.id)) symbols.set(account.id, account.currencySymbol);
  const bills: DueItem[] = [];
  for (const row of [...summary.thisWeek, ...summary.later]) {
    if (!row.first || row.rule.type !== 'expense') continue;
    const currency = accountCurrencyOf(row.rule.accountId, input.ctx);
    const accountId = row.rule.accountId;
    bills.push({
      id: textOr(row.rule.id),
      kind: 'bill',
      name: input.ruleName ? input.ruleName(row.rule) : textOr(row.rule.id),
      amount: row.amount,
      currency,
      symbol: symbolOf(isFilled(accountId) ? symbols.get(accountId) : undefined, currency),
      value: row.value,
      due: row.at,
    });
  }
  return bills;
}

function debtsOf(input: HeadsUpInput): DueItem[] {
  const { ctx, now } = input;
  const items: DueItem[] = [];
  for (const debt of input.debts ?? []) {
    if (!isRecord(debt)) continue;
    const status = debtStatus(debt, now);
    const number = dayNumberOf(debt.dueDate);
    if (status.settled || number === undefined) continue;
    const day = DateTime.fromObject(civilFromDayNumber(number), { zone: now.zone });
    const currency = isFilled(debt.currencyCode) ? debt.currencyCode : ctx.primary;
    items.push({
      id: textOr(debt.id),
      kind: 'debt',
      name: textOr(debt.person),
      amount: status.outstanding,
      currency,
      symbol: symbolOf(debt.currencySymbol, currency),
      value: toPrimary(status.outstanding, currency, ctx),
      due: day.endOf('day'),
    });
  }
  return items;
}

type Entries = HeadsUpInput['transactions'];

const NO_ENTRIES: readonly Transaction[] = Object.freeze([]);

// A card's state reads only the card's own entries; lists are never changed in place, so the split
// of one list is made once and serves every later pass over the same list.
const entriesByOwner = new WeakMap<readonly unknown[], Map<string, Transaction[]>>();

function ownEntries(transactions: Entries, id: string): readonly Transaction[] {
  if (!Array.isArray(transactions)) return [];
  let byOwner = entriesByOwner.get(transactions);
  if (byOwner === undefined) {
    byOwner = new Map();
    // A card's state counts no pending entry: the ledgers' owner reads, kept across an edit, serve.
    const owners = countedOwners(transactions);
    for (let i = 0; i < owners.length; i++) {
      const owner = owners[i];
      if (owner == null) continue;
      const own = byOwner.get(owner);
      if (own === undefined) byOwner.set(owner, [transactions[i]!]);
      else own.push(transactions[i]!);
    }
    entriesByOwner.set(transactions, byOwner);
  }
  return byOwner.get(id) ?? NO_ENTRIES;
}

type CardDue = { account: object; balance: number; at: number; due: CardState['due'] };

// The last state of each card's entries: a redraw with the same lists and moment reads no entry again.
const cardDues = new WeakMap<readonly unknown[], CardDue>();

function cardDue(
  account: Account,
  balance: number,
  own: readonly Transaction[],
  now: DateTime,
): CardState['due'] {
  const at = now.toMillis();
  const known = cardDues.get(own);
  if (known !== undefined && known.account === account && known.balance === balance && known.at === at)
    return known.due;
  const { due } = cardState(account, balance, own, now);
  // Entries of no card share one empty list, which must not keep one card's answer for another.
  if (own.length > 0) cardDues.set(own, { account, balance, at, due });
  return due;
}

function cardsOf(input: HeadsUpInput): DueItem[] {
  const { ctx, now } = input;
  const items: DueItem[] = [];
  for (const account of input.accounts ?? []) {
    if (!isRecord(account) || !isCard(account) || !isFilled(account.id)) continue;
    const due = cardDue(
      account,
      ownBalance(account, input.sums),
      ownEntries(input.transactions, account.id),
      now,
    );
    if (due === null || !(due.remaining > 0)) continue;
    const currency = accountCurrencyOf(account.id, ctx);
    items.push({
      id: textOr(account.id),
      kind: 'card',
      name: textOr(account.name),
      amount: due.remaining,
      currency,
      symbol: symbolOf(account.currencySymbol, currency),
      value: toPrimary(due.remaining, currency, ctx),
      due: due.date.endOf('day'),
    });
  }
  return items;
}

function ratesAge(fetchedAt: unknown, now: DateTime): number | null {
  if (!isFilled(fetchedAt)) return null;
  const at = DateTime.fromISO(fetchedAt);
  if (!at.isValid) return null;
  return Math.floor(now.diff(at, 'days').days);
}

type Goals = HeadsUpInput['goals'];

// The goals' progress walks every contribution: kept for the list and moment it was worked out for.
const goalFacts = new WeakMap<readonly unknown[], { at: number; goals: HeadsUpGoal[] }>();

function openGoals(list: Goals, now: DateTime): HeadsUpGoal[] {
  const at = now.toMillis();
  const known = Array.isArray(list) ? goalFacts.get(list) : undefined;
  if (known !== undefined && known.at === at) return known.goals;
  const goals = goalCard(list, now, 0).items.map((item): HeadsUpGoal => ({
    id: textOr(item.goal.id),
    name: textOr(item.goal.name),
    chip: item.chip,
    neededPerMonth: item.progress.requiredPerMonth,
    targetAt: item.progress.targetAt,
  }));
  if (Array.isArray(list)) goalFacts.set(list, { at, goals });
  return goals;
}

/** Every fact the heads-up list can speak about. */
export function headsUpInput(input: HeadsUpInput): HeadsUpFacts {
  const { ctx, now } = input;
  const summary = scheduledCard(input.rules, ctx, now);
  const goals = openGoals(input.goals, now);
  const names = input.names ?? {};
  const budgets: NamedBudgetRow[] = [];
  for (const row of input.budgets ?? []) {
    if (!isRecord(row)) continue;
    const own = isFilled(row.id) && Object.hasOwn(names, row.id) ? names[row.id] : undefined;
    budgets.push({ ...row, name: own ?? input.fallbackName ?? '' });
  }
  const primary = ctx.primary.toUpperCase();
  const multiCurrency = (input.accounts ?? []).some(
    (account) =>
      isRecord(account) && isFilled(account.currencyCode) && account.currencyCode.toUpperCase() !== primary,
  );
  return {
    budgets,
    dues: [...billsOf(summary, input), ...debtsOf(input), ...cardsOf(input)],
    goals,
    pending: input.pending,
    backupFailures: longestFailure(input.failures),
    ratesAgeDays: ratesAge(input.ratesFetchedAt, now),
    multiCurrency,
  };
}

type Ranked = { row: HeadsUpRow; first: number; second: number };

const aboveZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

function budgetRows(rows: readonly NamedBudgetRow[], out: Ranked[]): void {
  for (const row of rows) {
    const allowance = budgetAllowance(row);
    if (allowance === null) continue;
    const id = textOr(row.id);
    const name = textOr(row.name);
    const daysLeft = allowance.days;
    if (allowance.over) {
      const amount = -allowance.remaining;
      out.push({ row: { kind: 'budgetOver', id, name, amount, daysLeft }, first: -amount, second: 0 });
      continue;
    }
    const limit = readNumber(row.limit) ?? 0;
    // Binary noise (2.4 / 3 = 0.7999…) must not take a budget below its threshold.
    const percent = Math.floor(roundHalfUp(((limit - allowance.remaining) / limit) * 100, 9));
    if (percent >= CLOSE_PERCENT && daysLeft > CLOSE_MIN_DAYS) {
      out.push({
        row: { kind: 'budgetClose', id, name, amount: allowance.remaining, percent, daysLeft },
        first: -percent,
        second: 0,
      });
    }
  }
}

function dueRows(items: readonly DueItem[], now: DateTime, leadDays: number, out: Ranked[]): void {
  const lead = Number.isFinite(leadDays) ? leadDays : 0;
  // Calendar days by day number, as the rounded difference of the two days' starts.
  const today = dayNumberOfMoment(now);
  for (const item of items) {
    const due = item.due;
    if (due == null || !due.isValid || !(due > now)) continue;
    const days = dayNumberOfMoment(due.setZone(now.zone)) - today;
    const kind = days <= 1 ? 'dueToday' : days <= lead ? 'dueSoon' : null;
    if (kind === null) continue;
    const { id, kind: dueKind, name, amount, currency, symbol, value } = item;
    out.push({
      row: { kind, id, dueKind, name, amount, currency, symbol, due },
      first: due.toMillis(),
      // The larger amount first, compared in one currency: 100 EUR outranks 100 JPY.
      second: -value,
    });
  }
}

/** The facts turned into at most `HEADS_UP_MAX` rows, the most pressing first. */
export function headsUp(facts: HeadsUpFacts, now: DateTime, leadDays: number): HeadsUpList {
  const ranked: Ranked[] = [];
  budgetRows(facts.budgets, ranked);
  dueRows(facts.dues, now, leadDays, ranked);
  for (const goal of facts.goals) {
    if (goal.chip !== 'behind' && goal.chip !== 'past') continue;
    const past = goal.chip === 'past';
    const { id, name, neededPerMonth, targetAt } = goal;
    ranked.push({
      row: { kind: 'goalBehind', id, name, past, neededPerMonth, targetAt },
      first: past ? 0 : 1,
      second: 0,
    });
  }
  const { count, total } = facts.pending;
  if (aboveZero(count))
    ranked.push({ row: { kind: 'pending', id: 'pending', count, amount: total }, first: 0, second: 0 });
  const failures = facts.backupFailures;
  if (aboveZero(failures) && failures >= NAG_AFTER_FAILURES)
    ranked.push({ row: { kind: 'backup', id: 'backup', count: failures }, first: 0, second: 0 });
  const age = facts.ratesAgeDays;
  if (facts.multiCurrency && aboveZero(age) && age >= RATES_OLD_DAYS)
    ranked.push({ row: { kind: 'rates', id: 'rates', days: age }, first: 0, second: 0 });
  // Array sort is stable: rows equal in all three keys keep the order they were added in.
  ranked.sort((a, b) => RANK[a.row.kind] - RANK[b.row.kind] || a.first - b.first || a.second - b.second);
  return {
    rows: ranked.slice(0, HEADS_UP_MAX).map(({ row }) => row),
    more: Math.max(0, ranked.length - HEADS_UP_MAX),
  };
}
