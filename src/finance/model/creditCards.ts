import { DateTime } from 'luxon';

import { stampTimeReader } from './entriesBetween';
import { ownerOf } from './ownerOf';
import { amountOf, readNumber } from './readNumber';
import type { Transaction } from './transaction';

// Credit cards and liabilities: what is owed and used, card statements and what of them is still
// due, and the payment reminders. Pure; stored data may be damaged, so every field is checked
// before it is used.

export const CREDIT_CARD_TYPE = 3;
export const LIABILITY_TYPE = 6;

/** The reminder settings the finance reminders share. */
export type ReminderSettings = { bills: boolean; leadDays: number; time: string };

export type CardReminder = { accountId: string; at: number; due: DateTime; remaining: number };

/** What is owed on a card and what of it is still due; amounts in the card's own currency. */
export type CardState = {
  owed: number;
  credit: number;
  limit: number | null;
  used: number | null;
  available: number | null;
  statement: { date: DateTime; owed: number } | null;
  due: { date: DateTime; remaining: number } | null;
};

export type UsageTone = 'danger' | 'warning' | 'accent';

type CardAccount = {
  id?: unknown;
  accountType?: unknown;
  cardRemind?: unknown;
  statementDay?: unknown;
  dueDay?: unknown;
  initialBalance?: unknown;
  creditLimit?: unknown;
};

type Moment = number | DateTime;

type Translate = (key: string, options?: Record<string, unknown>) => string;

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

const momentOf = (at: Moment): DateTime => (typeof at === 'number' ? DateTime.fromMillis(at) : at);

const typeOf = (account: unknown): unknown =>
  account !== null && typeof account === 'object' ? (account as CardAccount).accountType : undefined;

/** A credit card. */
export function isCard(account: unknown): boolean {
  return typeOf(account) === CREDIT_CARD_TYPE;
}

/** A credit card or a liability: money owed on it is a negative balance. */
export function isOwedAccount(account: unknown): boolean {
  const type = typeOf(account);
  return type === CREDIT_CARD_TYPE || type === LIABILITY_TYPE;
}

/** The amount text with its sign turned, as the owed amount of a card is shown and typed. */
export function flipSign(text: string | null | undefined): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '' || readNumber(trimmed) === 0) return trimmed;
  return trimmed.startsWith('-') ? trimmed.slice(1) : `-${trimmed}`;
}

/** The tone of a card's usage bar: "danger" from the limit on, "warning" from 80 per cent. */
export function usageTone(used: number | null | undefined): UsageTone {
  if (typeof used !== 'number') return 'accent';
  if (used >= 1) return 'danger';
  return used >= 0.8 ? 'warning' : 'accent';
}

/** A credit limit that reads as a finite number above 0, else none. */
function limitOf(value: unknown): number | null {
  const n = readNumber(value);
  return n !== undefined && n > 0 ? n : null;
}

/** A day of the month 1 to 31, or nothing when the setting is absent, 0 or not a whole day. */
export function monthDay(value: unknown): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n <= 31 ? n : undefined;
}

function clampedDay(month: DateTime, day: number): DateTime {
  const start = month.startOf('month');
  return start.set({ day: Math.max(1, Math.min(day, start.daysInMonth ?? 28)) });
}

/** The start of the day `leadDays` before the given day, at the "HH:mm" time (09:00 when unreadable). */
export function reminderAt(day: DateTime, leadDays: number, time: string): DateTime {
  const match = TIME.exec(time);
  const hour = match ? Number(match[1]) : 9;
  const minute = match ? Number(match[2]) : 0;
  return day.startOf('day').minus({ days: leadDays }).set({ hour, minute, second: 0, millisecond: 0 });
}

/** The latest statement date on or before the day of `at`. */
export function lastStatement(day: number, at: DateTime): DateTime {
  const thisMonth = clampedDay(at, day);
  return thisMonth <= at.startOf('day') ? thisMonth : clampedDay(at.minus({ months: 1 }), day);
}

/** The first due date strictly after the statement date. */
export function dueAfter(statement: DateTime, day: number): DateTime {
  const sameMonth = clampedDay(statement, day);
  return sameMonth > statement ? sameMonth : clampedDay(statement.plus({ months: 1 }), day);
}

type Counted = { signed: number; income: number; at: number };

// The accounts' counted entries: not pending, owned by one of them, with a readable stamp.
function countedByOwner(transactions: unknown, owners: ReadonlySet<string>): Map<string, Counted[]> {
  const byOwner = new Map<string, Counted[]>();
  if (!Array.isArray(transactions)) return byOwner;
  // One date-time per day, not per stamp: a card's entries run to thousands.
  const timeOf = stampTimeReader();
  for (const item of transactions as readonly unknown[]) {
    if (item === null || typeof item !== 'object') continue;
    const entry = item as Transaction;
    if (entry.isPending === true) continue;
    const owner = ownerOf(entry);
    if (owner === null || !owners.has(owner)) continue;
    const at = timeOf(entry.startDate);
    if (Number.isNaN(at)) continue;
    const amount = amountOf(entry.amount);
    const income = entry.type === 'income';
    const list = byOwner.get(owner) ?? [];
    list.push({ signed: income ? amount : -amount, income: income ? amount : 0, at });
    byOwner.set(owner, list);
  }
  return byOwner;
}

// Each card's counted entries, kept per list as long as it lives: the state store replaces a list on
// every change, so a redraw or a second card screen over the same list reads none of it again.
const keptEntries = new WeakMap<object, Map<string, readonly Counted[]>>();

function keptOf(transactions: object): Map<string, readonly Counted[]> {
  let kept = keptEntries.get(transactions);
  if (kept === undefined) keptEntries.set(transactions, (kept = new Map()));
  return kept;
}

function entriesOf(account: CardAccount, transactions: unknown): readonly Counted[] {
  const id = account?.id;
  if (typeof id !== 'string' || !Array.isArray(transactions)) return [];
  const kept = keptOf(transactions);
  let entries = kept.get(id);
  if (entries === undefined) {
    entries = countedByOwner(transactions, new Set([id])).get(id) ?? [];
    kept.set(id, entries);
  }
  return entries;
}

/**
 * Reads the counted entries of every card among the accounts in one pass over the list, for those
 * not read for it yet: a screen of several cards otherwise reads the whole list once for each.
 */
export function readCardsAhead(accounts: readonly unknown[] | null | undefined, transactions: unknown): void {
  if (!Array.isArray(accounts) || !Array.isArray(transactions)) return;
  const kept = keptOf(transactions);
  const missing = new Set<string>();
  for (const account of accounts) {
    const id = (account as CardAccount | null)?.id;
    if (isCard(account) && typeof id === 'string' && !kept.has(id)) missing.add(id);
  }
  if (missing.size === 0) return;
  const read = countedByOwner(transactions, missing);
  for (const id of missing) kept.set(id, read.get(id) ?? []);
}

function balanceUntil(account: CardAccount, entries: readonly Counted[], last: number): number {
  let balance = amountOf(account?.initialBalance);
  for (const entry of entries) if (entry.at <= last) balance += entry.signed;
  return balance;
}

/** The account's balance at the end of the day: the initial balance counts on every day. */
export function balanceAt(account: CardAccount, transactions: unknown, day: Moment): number {
  return balanceUntil(account, entriesOf(account, transactions), momentOf(day).endOf('day').toMillis());
}

function stateOf(
  account: CardAccount,
  balance: number,
  entries: readonly Counted[],
  now: DateTime,
): CardState {
  const owed = Math.max(0, -balance);
  const limit = limitOf(account?.creditLimit);
  const state: CardState = {
    owed,
    credit: Math.max(0, balance),
    limit,
    used: limit === null ? null : owed / limit,
    available: limit === null ? null : limit - owed,
    statement: null,
    due: null,
  };
  const statementDay = monthDay(account?.statementDay);
  if (statementDay === undefined) return state;
  const date = lastStatement(statementDay, now);
  const statementEnd = date.endOf('day').toMillis();
  const statementOwed = Math.max(0, -balanceUntil(account, entries, statementEnd));
  state.statement = { date, owed: statementOwed };
  const dueDay = monthDay(account?.dueDay);
  if (dueDay === undefined) return state;
  // Payments reach a card as income: the income leg of a transfer belongs to the account it goes to.
  const nowMs = now.toMillis();
  let paidIn = 0;
  for (const entry of entries) if (entry.at > statementEnd && entry.at <= nowMs) paidIn += entry.income;
  state.due = { date: dueAfter(date, dueDay), remaining: Math.max(0, statementOwed - paidIn) };
  return state;
}

/** What is owed, used and still due on a card, given its current balance. */
export function cardState(
  account: CardAccount,
  balance: number,
  transactions: unknown,
  now: Moment,
): CardState {
  return stateOf(account, balance, entriesOf(account, transactions), momentOf(now));
}

/** The payment reminders of the credit cards that ask for them, earliest first. */
export function cardReminders(
  accounts: readonly unknown[],
  transactions: readonly unknown[],
  settings: ReminderSettings,
  now: Moment,
): CardReminder[] {
  if (settings.bills !== true || !Array.isArray(accounts)) return [];
  const moment = momentOf(now);
  const cards = accounts.filter(
    (item): item is CardAccount & { id: string } =>
      item !== null &&
      typeof item === 'object' &&
      (item as CardAccount).accountType === CREDIT_CARD_TYPE &&
      (item as CardAccount).cardRemind === true &&
      typeof (item as CardAccount).id === 'string' &&
      monthDay((item as CardAccount).statementDay) !== undefined &&
      monthDay((item as CardAccount).dueDay) !== undefined,
  );
  if (cards.length === 0) return [];
  // One pass over the ledger for every card: it is the largest list there is.
  const entries = countedByOwner(transactions, new Set(cards.map((card) => card.id)));
  const nowMs = moment.toMillis();
  const dayEnd = moment.endOf('day').toMillis();
  const reminders: CardReminder[] = [];
  for (const card of cards) {
    const own = entries.get(card.id) ?? [];
    const { due } = stateOf(card, balanceUntil(card, own, dayEnd), own, moment);
    if (due === null || !(due.remaining > 0)) continue;
    const at = reminderAt(due.date, settings.leadDays, settings.time).toMillis();
    if (at > nowMs) reminders.push({ accountId: card.id, at, due: due.date, remaining: due.remaining });
  }
  return reminders.sort((a, b) => a.at - b.at);
}

/** "… card due today / tomorrow / in n days", counted from the reminder's day to the due day. */
export function cardTitle(name: string, due: DateTime, at: number | DateTime, translate: Translate): string {
  const fire = typeof at === 'number' ? DateTime.fromMillis(at) : at;
  const count = Math.round(due.startOf('day').diff(fire.startOf('day'), 'days').days);
  if (count <= 0) return translate('{{name}} card due today', { name });
  if (count === 1) return translate('{{name}} card due tomorrow', { name });
  return translate('{{name}} card due in {{count}} days', { name, count });
}
