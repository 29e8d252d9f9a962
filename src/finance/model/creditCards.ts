import { DateTime } from 'luxon';

import { ownerOf } from './ownerOf';
import { parseStamp } from './parseStamp';
import { amountOf, readNumber } from './readNumber';
import type { Transaction } from './transaction';

// Card statements and the payment reminders of credit cards. Pure; stored data may be damaged, so
// every field is checked before it is used.

export const CREDIT_CARD_TYPE = 3;

/** The reminder settings the finance reminders share. */
export type ReminderSettings = { bills: boolean; leadDays: number; time: string };

export type CardReminder = { accountId: string; at: number; due: DateTime; remaining: number };

type CardAccount = {
  id?: unknown;
  accountType?: unknown;
  cardRemind?: unknown;
  statementDay?: unknown;
  dueDay?: unknown;
  initialBalance?: unknown;
};

type Translate = (key: string, options?: Record<string, unknown>) => string;

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** A day of the month 1 to 31, or nothing when the setting is absent, 0 or not a whole day. */
function monthDay(value: unknown): number | undefined {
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

// The account's counted entries: not pending, owned by it, with a readable stamp.
function countedByOwner(
  transactions: readonly unknown[],
  owners: ReadonlySet<string>,
): Map<string, Counted[]> {
  const byOwner = new Map<string, Counted[]>();
  for (const item of transactions) {
    if (item === null || typeof item !== 'object') continue;
    const entry = item as Transaction;
    if (entry.isPending === true) continue;
    const owner = ownerOf(entry);
    if (owner === null || !owners.has(owner)) continue;
    const stamp = parseStamp(entry.startDate);
    if (stamp === null) continue;
    const amount = amountOf(entry.amount);
    const income = entry.type === 'income';
    const list = byOwner.get(owner) ?? [];
    list.push({ signed: income ? amount : -amount, income: income ? amount : 0, at: stamp.toMillis() });
    byOwner.set(owner, list);
  }
  return byOwner;
}

/** What is still to pay of the current statement, or nothing when the card has no due part. */
function remainingDue(
  account: CardAccount,
  entries: readonly Counted[],
  now: DateTime,
): { due: DateTime; remaining: number } | undefined {
  const statementDay = monthDay(account.statementDay);
  const dueDay = monthDay(account.dueDay);
  if (statementDay === undefined || dueDay === undefined) return undefined;
  const statement = lastStatement(statementDay, now);
  const statementEnd = statement.endOf('day').toMillis();
  const nowMs = now.toMillis();
  let balance = amountOf(account.initialBalance);
  let paidIn = 0;
  for (const entry of entries) {
    if (entry.at <= statementEnd) balance += entry.signed;
    else if (entry.at <= nowMs) paidIn += entry.income;
  }
  const owed = Math.max(0, -balance);
  return { due: dueAfter(statement, dueDay), remaining: Math.max(0, owed - paidIn) };
}

/** The payment reminders of the credit cards that ask for them, earliest first. */
export function cardReminders(
  accounts: readonly unknown[],
  transactions: readonly unknown[],
  settings: ReminderSettings,
  now: number | DateTime,
): CardReminder[] {
  if (settings.bills !== true || !Array.isArray(accounts)) return [];
  const moment = typeof now === 'number' ? DateTime.fromMillis(now) : now;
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
  const entries = countedByOwner(
    Array.isArray(transactions) ? transactions : [],
    new Set(cards.map((card) => card.id)),
  );
  const nowMs = moment.toMillis();
  const reminders: CardReminder[] = [];
  for (const card of cards) {
    const state = remainingDue(card, entries.get(card.id) ?? [], moment);
    if (state === undefined || !(state.remaining > 0)) continue;
    const at = reminderAt(state.due, settings.leadDays, settings.time).toMillis();
    if (at > nowMs) reminders.push({ accountId: card.id, at, due: state.due, remaining: state.remaining });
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
