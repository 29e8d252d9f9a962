/*
 * Works out when to remind of recurring expenses, debts and card bills, and books the reminders as
 * timed notifications. scheduleBillReminders reads the settings and the stored lists, has the
 * rule, debt and card functions find the reminders still ahead, turns the three kinds into one
 * Booking form, and books them in order of time until its slots are full. The functions that
 * choose rule and debt reminders take the lists and `now` as arguments and read no storage.
 * reminderSignature repeats the debt and card choice without booking, so a caller can tell whether
 * a new run is worth starting.
 */
import { DateTime } from 'luxon';

import { moneyText } from '../model/moneyText';
import { primary } from '../../foundation/constants';
import { civilFromDayNumber, dayKeyOf, dayNumberFromParts, dayNumberOf } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { reportError } from '../../foundation/reporter';
import type { ReminderSource } from '../../foundation/trackerManifest';
import { get } from '../currency/currencyCatalogue';
import {
  cardReminders,
  cardTitle,
  reminderAt,
  type CardReminder,
  type ReminderSettings,
} from '../model/creditCards';
import { decimalsOf } from '../model/moneyDecimals';
import { amountOf } from '../model/readNumber';
import { advanceRecurring, ruleDate, runsRule } from '../model/recurringSteps';
import { getDebtsSync } from './debtReads';
import { debtStatus } from './debtStatus';
import { getCurrencyDetails } from '../model/primaryCurrency';
import { now as clockNow } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import {
  AndroidCategory,
  Importance,
  Visibility,
  type Notification,
} from '../../platform/notifications/types';
import * as K from '../../storage/storageKeys';
import { DYN_PREFIX } from '../../notifications/channels';
import { getArraySync, getItemsFromMMKV, parseStoredJson, readStoredJson } from '../../storage/storageLayer';
import { isRecord } from '../../foundation/recordGuards';
import { getExpenseNotify } from './expenseNotify';

// Reminders before recurring expenses, debts and card bills fall due. Each rebalance cancels the
// previous ones and books the next ones afresh, so every item has at most one reminder booked.

export const EXPENSE_SLOTS = 20;
/**
 * Starts the id of each booking: dyn_exp_r1 for a rule, dyn_exp_debt_d1 for a debt,
 * dyn_exp_card_visa for a card. No date goes into an id, so an item keeps the same one from run to
 * run.
 */
export const BILL_PREFIX = 'dyn_exp_';

const ORIGIN = 'scheduleBillReminders';
const MAX_OCCURRENCES = 400;
const CATCH_UP_DAYS = 2;

type Translate = (key: string, options?: Record<string, unknown>) => string;
type Settings = ReminderSettings;
type StoredRecord = Readonly<Record<string, unknown>>;

type BillReminder = {
  ruleId: string;
  at: number;
  due: DateTime;
  daysBefore: number;
  amount: number;
  categoryId: string | null;
  subCategoryId: string | null;
  accountId: string | null;
  name: string;
  note: string;
};

type DebtReminder = {
  debtId: string;
  at: number;
  daysBefore: number;
  direction: string;
  person: string;
  outstanding: number;
  currencyCode: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Turns an empty string into null, so that `??` falls back for a field stored empty as well as for
 * a missing one.
 */
const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const byTime = (a: { at: number }, b: { at: number }) => a.at - b.at;

/**
 * The time of day drops out, so an occurrence on 15 March at 10:00 matches a skip of that whole
 * day.
 */
function dayKeyOfMoment(moment: DateTime): string {
  return dayKeyOf(dayNumberFromParts(moment.year, moment.month, moment.day));
}

/** The rule's next reminder {due, at}, or nothing. */
function nextBillReminder(
  rule: StoredRecord,
  settings: Settings,
  now: number,
): { due: DateTime; at: number } | null {
  let due = ruleDate(rule.nextDueDate);
  if (due === null) return null;
  const start = ruleDate(rule.startDate);
  const end = ruleDate(rule.endDate);
  const skipped = new Set(
    Array.isArray(rule.skippedDates) ? rule.skippedDates.filter((d) => typeof d === 'string') : [],
  );
  const { frequencyType, frequencyCount } = rule;
  try {
    // A rule the catch-up run has not moved for long starts from the series near now, not from the old date.
    const catchUpFrom = DateTime.fromMillis(now).minus({ days: CATCH_UP_DAYS });
    // Only a date more than two days old is moved; one due yesterday is stepped from where it
    // stands. With now at 1 March 2025, a daily rule last due on 1 March 2023 resumes near 27
    // February 2025. Without a start date there is nothing to count from, and the walk begins at
    // the old date.
    if (start !== null && due < catchUpFrom)
      due = advanceRecurring(start, catchUpFrom, frequencyType, frequencyCount);
    for (let i = 0; i < MAX_OCCURRENCES; i += 1) {
      // Checked for each new due day before its reminder time, so no occurrence after the end is
      // offered; one exactly at the end still counts.
      if (end !== null && due > end) return null;
      const at = reminderAt(due, settings.leadDays, settings.time).toMillis();
      // A day is passed over when it was skipped, or when its reminder time has come, even if the
      // day itself is still ahead. With 3 days of lead, on 12 March at 10:00 the due day 15 March
      // gives way to 15 April.
      if (at > now && !skipped.has(dayKeyOfMoment(due))) return { due, at };
      due = advanceRecurring(start, due, frequencyType, frequencyCount);
    }
  } catch {
    // A frequency that cannot be stepped has no next reminder.
  }
  return null;
}

function ruleEntries(rules: unknown): [string, unknown][] {
  if (Array.isArray(rules)) return rules.map((rule) => [isRecord(rule) ? text(rule.id) : '', rule]);
  // A rule of the map without an id of its own goes by its key.
  if (isRecord(rules))
    return Object.entries(rules).map(([key, rule]) => [(isRecord(rule) && filled(rule.id)) || key, rule]);
  return [];
}

/** The next reminder of every running expense rule, earliest first, at most `limit`. */
export function billReminders(
  rules: unknown,
  settings: Settings,
  now: number,
  limit = Infinity,
): BillReminder[] {
  // The limit test is written as a negation so that NaN gives nothing as well.
  if (settings.bills !== true || !(limit > 0)) return [];
  const entries: BillReminder[] = [];
  for (const [ruleId, rule] of ruleEntries(rules)) {
    if (!isRecord(rule) || ruleId === '' || rule.type === 'income' || !runsRule(rule)) continue;
    const next = nextBillReminder(rule, settings, now);
    if (next === null) continue;
    entries.push({
      ruleId,
      at: next.at,
      due: next.due,
      daysBefore: settings.leadDays,
      amount: amountOf(rule.amount),
      categoryId: filled(rule.categoryId),
      subCategoryId: filled(rule.subCategoryId),
      accountId: filled(rule.accountId),
      name: text(rule.name),
      note: text(rule.note),
    });
  }
  // Sorted before it is cut, or the limit would keep the first rules stored instead of the
  // earliest reminders.
  return entries.sort(byTime).slice(0, limit);
}

/** The reminder of every open debt with a due day whose fire time is still ahead, earliest first. */
export function debtReminders(
  debts: unknown,
  settings: Settings,
  now: number,
  limit = Infinity,
): DebtReminder[] {
  if (settings.bills !== true || !(limit > 0) || !Array.isArray(debts)) return [];
  const entries: DebtReminder[] = [];
  for (const debt of debts) {
    if (!isRecord(debt) || filled(debt.id) === null) continue;
    const dueDay = dayNumberOf(debt.dueDate);
    if (dueDay === undefined) continue;
    const status = debtStatus(debt, now);
    if (status.settled) continue;
    const { year, month, day } = civilFromDayNumber(dueDay);
    const at = reminderAt(
      DateTime.fromObject({ year, month, day }),
      settings.leadDays,
      settings.time,
    ).toMillis();
    // A debt falls due once, so a fire time already past means no reminder at all, unlike a rule,
    // which steps on. The negated test also drops an invalid time, which is NaN.
    if (!(at > now)) continue;
    entries.push({
      debtId: text(debt.id),
      at,
      daysBefore: settings.leadDays,
      direction: text(debt.direction),
      person: text(debt.person),
      outstanding: status.outstanding,
      currencyCode: text(debt.currencyCode),
    });
  }
  return entries.sort(byTime).slice(0, limit);
}

function byDays(
  daysBefore: number,
  keys: readonly [string, string, string],
  name: string,
  translate: Translate,
) {
  if (daysBefore === 0) return translate(keys[0], { name });
  if (daysBefore === 1) return translate(keys[1], { name });
  return translate(keys[2], { name, count: daysBefore });
}

/**
 * The English sentence is itself the key to translate. The order must stay today, tomorrow, later,
 * as byDays picks by position.
 */
const BILL_KEYS = [
  '{{name}} is due today',
  '{{name}} is due tomorrow',
  '{{name}} is due in {{count}} days',
] as const;
const BORROWED_KEYS = [
  'Repay {{name}} today',
  'Repay {{name}} tomorrow',
  'Repay {{name}} in {{count}} days',
] as const;
const LENT_KEYS = [
  '{{name}} is due to pay you back today',
  '{{name}} is due to pay you back tomorrow',
  '{{name}} is due to pay you back in {{count}} days',
] as const;

export function billTitle(
  entry: Pick<BillReminder, 'name' | 'note' | 'daysBefore'>,
  categoryName: string,
  translate: Translate,
): string {
  // `||` and not `??`, since a name of blanks trims to an empty string and has to fall through to
  // the note, then the category, then the general wording.
  const name = entry.name.trim() || entry.note.trim() || categoryName || translate('A recurring payment');
  return byDays(entry.daysBefore, BILL_KEYS, name, translate);
}

export function debtTitle(
  entry: Pick<DebtReminder, 'direction' | 'person' | 'daysBefore'>,
  translate: Translate,
): string {
  // Any direction but 'borrowed', an empty one included, is worded as lent.
  return byDays(
    entry.daysBefore,
    entry.direction === 'borrowed' ? BORROWED_KEYS : LENT_KEYS,
    entry.person,
    translate,
  );
}

/** What debt and card reminders would be booked; changes whenever one of them would change. */
export function reminderSignature(
  debts: unknown,
  accounts: unknown,
  transactions: unknown,
  settings: Settings,
  now: number,
): string {
  // With reminders off nothing would be booked, so changes to debts or accounts leave the
  // signature as it is.
  if (settings.bills !== true) return '';
  const accountList = Array.isArray(accounts) ? (accounts as unknown[]) : [];
  const names = new Map<string, string>();
  for (const account of accountList) if (isRecord(account)) names.set(text(account.id), text(account.name));
  // Each part holds what its notification is made of: 50 borrowed from Sam with 20 repaid gives
  // d:d1, the fire time, then 30:EUR:borrowed:Sam. Lead days and time show through the fire time.
  // Bill rules are not part of it; ExpenseNotifyWatcher compares them beside the signature.
  const parts = debtReminders(debts, settings, now).map(
    (d) => `d:${d.debtId}:${d.at}:${d.outstanding}:${d.currencyCode}:${d.direction}:${d.person}`,
  );
  const cards = cardReminders(accountList, Array.isArray(transactions) ? transactions : [], settings, now);
  for (const c of cards)
    parts.push(`c:${c.accountId}:${c.at}:${c.remaining}:${names.get(c.accountId) ?? ''}`);
  return parts.join('|');
}

// The stored rules are a map by id, or a list in older data.
function readRecurringRules(): unknown {
  const stored = getItemsFromMMKV(K.RECURRING_TRANSACTIONS);
  // parseStoredJson is told which shape to expect, so the first character after leading white
  // space decides: '[' means a list. Nothing stored counts as an object.
  const shape = stored?.trimStart().startsWith('[') ? 'array' : 'object';
  return parseStoredJson<unknown>(K.RECURRING_TRANSACTIONS, stored, shape, {});
}

type Booking = { id: string; at: number; title: string; body: string; data: Record<string, string> };

/**
 * `data` is merged last and adds the rule, debt or account id to the common fields. On iOS a
 * critical notification can sound through silent mode, if the app holds the entitlement for it.
 */
function presentation(booking: Booking): Notification & { id: string } {
  return {
    id: booking.id,
    title: booking.title,
    body: booking.body,
    data: { notifSource: DYN_PREFIX, type: 'expense_bill', ...booking.data },
    android: {
      channelId: K.NOTIFICATIONS_SOUND_VIBRATE,
      importance: Importance.HIGH,
      visibility: Visibility.PUBLIC,
      category: AndroidCategory.REMINDER,
      loopSound: false,
      onlyAlertOnce: true,
      smallIcon: 'ic_small_icon',
      color: primary,
      vibrationPattern: [300, 500],
      showTimestamp: true,
      pressAction: { id: 'press-outside', launchActivity: 'default' },
    },
    ios: {
      sound: 'twinkle.mp3',
      critical: true,
      criticalVolume: 1.0,
      foregroundPresentationOptions: { alert: true, badge: true, sound: true },
    },
  };
}

/** Books the earliest bill, debt and card reminders, at most `slots`; gives the number booked. */
export async function scheduleBillReminders(slots = 20): Promise<number> {
  const settings = getExpenseNotify();
  if (!settings.bills || !(slots > 0)) return 0;
  // Taken once, so rules, debts and cards are all judged against the same moment.
  const now = clockNow();
  let bookings: Booking[];
  // Reading and preparing are kept apart from booking: an error here is reported and gives 0 with
  // nothing booked, not half a list.
  try {
    const rules = readRecurringRules();
    const categories = readStoredJson<readonly unknown[]>(K.INCOME_CATEGORY, 'array', []);
    const accounts = getArraySync<unknown>(K.ACCOUNTS);
    const currency = await getCurrencyDetails();
    const debts = getDebtsSync();
    // Read once per run and handed to the card reminders: the ledger is the largest list there is.
    const transactions = getArraySync<unknown>(K.TRANSACTIONS);
    // In the stored currency `code` holds the symbol and `country` the currency code, for example
    // '¥' and 'JPY'.
    const fallbackSymbol = text(currency?.code);
    const fallbackCode = text(currency?.country);

    const accountById = new Map<string, StoredRecord>();
    for (const account of accounts) if (isRecord(account)) accountById.set(text(account.id), account);
    const categoryById = new Map<string, StoredRecord>();
    for (const category of categories) if (isRecord(category)) categoryById.set(text(category.id), category);
    // An unknown or null id gives an empty name, which lets billTitle go on to its general
    // wording. Names of default categories are translation keys; other names are shown as stored.
    const categoryName = (id: string | null): string => {
      const category = id === null ? undefined : categoryById.get(id);
      if (category === undefined) return '';
      return category.isDefault === true ? t(text(category.name)) : text(category.name);
    };
    // An account that is gone, or has no currency, takes the main one: 12.5 with yen as the main
    // currency reads ¥13.
    const accountMoney = (id: unknown) => {
      const account = typeof id === 'string' ? accountById.get(id) : undefined;
      return {
        symbol: filled(account?.currencySymbol) ?? fallbackSymbol,
        decimals: decimalsOf(filled(account?.currencyCode) ?? fallbackCode),
      };
    };

    // No limit is passed here or to the debts and cards, so candidates beyond the slots remain to
    // replace a booking that fails: with 20 slots and the fifth of 25 refused, the 21st is booked.
    const bills = billReminders(rules, settings, now).map((entry): Booking => {
      const sub = entry.subCategoryId;
      const category = sub !== null && categoryById.has(sub) ? sub : entry.categoryId;
      return {
        id: BILL_PREFIX + entry.ruleId,
        at: entry.at,
        title: billTitle(entry, categoryName(category), t),
        body: moneyText({ value: entry.amount, ...accountMoney(entry.accountId) }),
        data: { ruleId: entry.ruleId },
      };
    });
    const debtBookings = debtReminders(debts, settings, now).map((entry): Booking => ({
      id: `${BILL_PREFIX}debt_${entry.debtId}`,
      at: entry.at,
      title: debtTitle(entry, t),
      body: moneyText({
        value: entry.outstanding,
        symbol: get(entry.currencyCode)?.symbol ?? fallbackSymbol,
        decimals: decimalsOf(filled(entry.currencyCode) ?? fallbackCode),
      }),
      data: { debtId: entry.debtId },
    }));
    const cards = cardReminders(accounts, transactions, settings, now).map(
      (entry: CardReminder): Booking => ({
        id: `${BILL_PREFIX}card_${entry.accountId}`,
        at: entry.at,
        title: cardTitle(text(accountById.get(entry.accountId)?.name), entry.due, entry.at, t),
        body: moneyText({ value: entry.remaining, ...accountMoney(entry.accountId) }),
        data: { accountId: entry.accountId },
      }),
    );
    // A stable sort keeps bills, then debts, then cards among equal times.
    bookings = [...bills, ...debtBookings, ...cards].sort(byTime);
  } catch (error) {
    reportError(ORIGIN, error);
    return 0;
  }

  let booked = 0;
  let firstFailure: unknown;
  let failed = false;
  // One after another, each awaited: the number of successes must be known before the next is
  // tried, or a run could book more than `slots`.
  for (const booking of bookings) {
    if (booked >= slots) break;
    try {
      await notificationService.createTriggerNotification(presentation(booking), {
        type: 'timestamp',
        timestamp: booking.at,
        alarmManager: { allowWhileIdle: true },
      });
      booked += 1;
    } catch (error) {
      // Only the first error is kept, to be reported once after the loop with the number booked. A
      // flag marks it, because a thrown value may itself be undefined.
      if (!failed) {
        failed = true;
        firstFailure = error;
      }
    }
  }
  if (failed) reportError(ORIGIN, firstFailure, { booked });
  return booked;
}

/** The first part of the reminder pool, in slots of its own. */
export const billReminderSource: ReminderSource = {
  tag: 'bills',
  at: 10,
  slots: EXPENSE_SLOTS,
  book: scheduleBillReminders,
};
