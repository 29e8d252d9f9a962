import { DateTime } from 'luxon';

import { dueAfter, lastStatement, monthDay } from './creditCards';
import { stampTimeReader, zoneName } from './entriesBetween';
import { ownerOf } from './ownerOf';
import { parseStamp, parseStampAt } from '../../foundation/parseStamp';
import { amountOf } from './readNumber';
import { hasStampForm } from '../../foundation/stampForm';
import type { Account, Transaction } from './transaction';

// One account's figures for its details screen, over the whole entry list, in the account's own
// currency: nothing is converted and pending entries never count. The account's entries are picked
// out and sorted once per list, zone and account; every figure then finds its span by binary search.

/** One counted entry of an account: the entry, its time and that time in milliseconds. */
export type OwnRow = { t: Transaction; at: DateTime; ms: number };

export type AccountFlow = { in: number; out: number; movedOut: number; net: number };

export type MonthFlow = { key: string; start: DateTime; in: number; out: number };

export type CategoryShare = { categoryId: string | null; amount: number; other: boolean };

export type Statement = {
  /** The statement day, at its start. */
  date: DateTime;
  owed: number;
  paid: number;
  remaining: number;
  due: DateTime | null;
  cleared: { at: DateTime; fromAccountId: string | null } | null;
};

export type StatementList = { statements: Statement[]; more: number };

type Entries = readonly (Transaction | null | undefined)[] | null | undefined;

type OwnRowCache = { n: number; zone: string; byAccount: Map<string, readonly OwnRow[]> };

/** The most statement days looked back over, when counting those since the account was opened. */
const STATEMENT_DAYS_CAP = 240;

// Sums of money amounts drift in the last binary digits: a payment of exactly what was owed has to
// clear the statement.
const PAID_UP = 1e-9;

const NO_ROWS: readonly OwnRow[] = Object.freeze([]);

const caches = new WeakMap<readonly unknown[], OwnRowCache>();

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isLeg = (entry: Transaction) => nonEmpty(entry.transferId);

function buildRows(list: readonly unknown[], accountId: string, zone: string): readonly OwnRow[] {
  const timeOf = stampTimeReader();
  const rows: OwnRow[] = [];
  let ordered = true;
  let previous = -Infinity;
  for (const item of list) {
    if (item === null || typeof item !== 'object') continue;
    const entry = item as Transaction;
    if (entry.isPending === true || ownerOf(entry) !== accountId) continue;
    const ms = timeOf(entry.startDate);
    if (Number.isNaN(ms)) continue;
    const text = entry.startDate as string;
    // A stamp of the exact form gets its date-time from the time just read, any other from its text.
    const at = hasStampForm(text) ? parseStampAt(text, ms, zone) : parseStamp(text);
    if (at === null) continue;
    if (ms < previous) ordered = false;
    previous = ms;
    rows.push({ t: entry, at, ms });
  }
  // Lists are mostly written in time order; the sort is stable, so equal times keep list order.
  if (!ordered) rows.sort((a, b) => a.ms - b.ms);
  return rows;
}

/** The account's counted entries with a readable stamp, by time, kept per list while it lives. */
export function ownRows(accountId: string, transactions: Entries): readonly OwnRow[] {
  if (!Array.isArray(transactions) || transactions.length === 0 || !nonEmpty(accountId)) return NO_ROWS;
  const zone = zoneName();
  let cache = caches.get(transactions);
  if (!cache || cache.n !== transactions.length || cache.zone !== zone) {
    cache = { n: transactions.length, zone, byAccount: new Map() };
    caches.set(transactions, cache);
  }
  let rows = cache.byAccount.get(accountId);
  if (!rows) cache.byAccount.set(accountId, (rows = buildRows(transactions, accountId, zone)));
  return rows;
}

/** The first row at or after `ms` (`after` false), or after it (`after` true). */
function bound(rows: readonly OwnRow[], ms: number, after: boolean): number {
  let lo = 0;
  let hi = rows.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    const t = rows[mid]!.ms;
    if (t < ms || (after && t === ms)) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows from the start to the end instant, both included, as index bounds. */
function span(rows: readonly OwnRow[], start: DateTime, end: DateTime): [number, number] {
  const from = start.toMillis();
  const to = end.toMillis();
  if (Number.isNaN(from) || Number.isNaN(to)) return [0, 0];
  return [bound(rows, from, false), bound(rows, to, true)];
}

function flowOf(rows: readonly OwnRow[], lo: number, hi: number): AccountFlow {
  let income = 0;
  let out = 0;
  let movedOut = 0;
  for (let i = lo; i < hi; i++) {
    const entry = rows[i]!.t;
    const amount = amountOf(entry.amount);
    // The incoming leg of a transfer is money in as well.
    if (entry.type === 'income') income += amount;
    else if (isLeg(entry)) movedOut += amount;
    else out += amount;
  }
  return { in: income, out, movedOut, net: income - out - movedOut };
}

/** Money in, out and moved to other accounts between the two instants, both included. */
export function accountFlow(
  accountId: string,
  transactions: Entries,
  start: DateTime,
  end: DateTime,
): AccountFlow {
  const rows = ownRows(accountId, transactions);
  return flowOf(rows, ...span(rows, start, end));
}

/** Money in and out in each of the last `count` months, oldest first, the month of now last. */
export function accountMonths(
  accountId: string,
  transactions: Entries,
  now: DateTime,
  count = 6,
): MonthFlow[] {
  const rows = ownRows(accountId, transactions);
  const first = now.startOf('month');
  const months: MonthFlow[] = [];
  for (let i = 0; i < count; i++) {
    const start = first.minus({ months: count - 1 - i });
    const flow = flowOf(rows, ...span(rows, start, start.endOf('month')));
    // Over months, transfers to other accounts count as money out.
    months.push({ key: start.toFormat('yyyy-MM'), start, in: flow.in, out: flow.out + flow.movedOut });
  }
  return months;
}

/** The spending between the two instants per category, biggest first, the rest beyond `top` summed up. */
export function spendByCategory(
  accountId: string,
  transactions: Entries,
  start: DateTime,
  end: DateTime,
  top = 3,
): CategoryShare[] {
  const rows = ownRows(accountId, transactions);
  const [lo, hi] = span(rows, start, end);
  // A map keeps its keys in the order they first occur, which is time order here.
  const sums = new Map<string | null, number>();
  for (let i = lo; i < hi; i++) {
    const entry = rows[i]!.t;
    if (entry.type === 'income' || isLeg(entry)) continue;
    const category = nonEmpty(entry.categoryId) ? entry.categoryId : null;
    sums.set(category, (sums.get(category) ?? 0) + amountOf(entry.amount));
  }
  const shares = [...sums]
    .filter(([, amount]) => amount > 0)
    .sort((a, b) => b[1] - a[1])
    .map(([categoryId, amount]): CategoryShare => ({ categoryId, amount, other: false }));
  // A remainder of a single category would hide a name for nothing.
  if (shares.length <= top + 1) return shares;
  const rest = shares.slice(top).reduce((sum, share) => sum + share.amount, 0);
  return [...shares.slice(0, top), { categoryId: null, amount: rest, other: true }];
}

/** The statement day in the month of `month`, cut back to the month's last day. */
function statementIn(month: DateTime, day: number): DateTime {
  const start = month.startOf('month');
  return start.set({ day: Math.min(day, start.daysInMonth ?? 28) });
}

/**
 * A card's last statements, latest first: what was owed at the end of each statement day, what was
 * paid in after it up to the next one (up to now for the latest), and what is still open. With the
 * opening day, `more` counts the earlier statements since then.
 */
export function cardStatements(
  account: Account | null | undefined,
  transactions: Entries,
  now: DateTime,
  firstDay: DateTime | null,
  most = 3,
): StatementList {
  const statementDay = monthDay(account?.statementDay);
  if (!account || statementDay === undefined) return { statements: [], more: 0 };
  const latest = lastStatement(statementDay, now);
  // An opening day that does not read counts as none rather than as a day before every statement.
  const opened = firstDay?.isValid === true ? firstDay.startOf('day') : null;
  const days: DateTime[] = [];
  for (let k = 0; ; k++) {
    const day = statementIn(latest.minus({ months: k }), statementDay);
    if (opened && day < opened) break;
    days.push(day);
    if ((!opened && days.length >= most) || days.length > STATEMENT_DAYS_CAP) break;
  }

  const rows = ownRows(typeof account.id === 'string' ? account.id : '', transactions);
  const payments = rows.filter((row) => row.t.type === 'income');
  const initial = amountOf(account.initialBalance);
  const balanceUntil = (last: number) => {
    let balance = initial;
    const end = bound(rows, last, true);
    for (let i = 0; i < end; i++) {
      const entry = rows[i]!.t;
      const amount = amountOf(entry.amount);
      balance += entry.type === 'income' ? amount : -amount;
    }
    return balance;
  };
  const dueDay = monthDay(account.dueDay);
  const nowMs = now.toMillis();

  const statements = days.slice(0, Math.max(0, most)).map((date, i): Statement => {
    const dayEnd = date.endOf('day').toMillis();
    const owed = Math.max(0, -balanceUntil(dayEnd));
    const upper = i === 0 ? nowMs : days[i - 1]!.endOf('day').toMillis();
    let paid = 0;
    let cleared: Statement['cleared'] = null;
    for (let j = bound(payments, dayEnd, true); j < payments.length; j++) {
      const payment = payments[j]!;
      if (payment.ms > upper) break;
      paid += amountOf(payment.t.amount);
      if (cleared === null && owed > 0 && paid >= owed - PAID_UP) {
        const from = payment.t.fromAccountId;
        cleared = { at: payment.at, fromAccountId: isLeg(payment.t) && nonEmpty(from) ? from : null };
      }
    }
    const remaining = owed - paid > PAID_UP ? owed - paid : 0;
    return {
      date,
      owed,
      paid,
      remaining,
      due: dueDay === undefined ? null : dueAfter(date, dueDay),
      cleared,
    };
  });
  return { statements, more: Math.max(0, days.length - Math.max(0, most)) };
}
