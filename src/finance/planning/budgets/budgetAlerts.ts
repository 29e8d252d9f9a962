import { primary } from '../../../foundation/constants';
import { isRecord } from '../../../foundation/recordGuards';
import { reportError } from '../../../foundation/reporter';
import { Importance, type Notification } from '../../../platform/notifications/types';
import * as K from '../../../storage/storageKeys';
import { getItemsFromMMKV, parseStoredJson, setItemsInMMKV } from '../../../storage/storageLayer';
import { ledgerCategory, type CategoriesMap } from '../../model/accountsMap';
import { budgetKind, budgetName } from '../../model/budgetScope';
import { readNumber } from '../../model/readNumber';
import type { BudgetRow } from './budgetTypes';

// Spending past 80 and then 100 per cent of a budget's cycle is told once per level and cycle. What
// was told is kept per budget with the cycle it was told in, so a new cycle starts from nothing.

export const BUDGET_ALERT_ID = 'expense-budget-alert';
export const EXPENSE_BUDGET_ALERTED = K.EXPENSE_BUDGET_ALERTED;

export type AlertLevel = 80 | 100;

/** What was told of one budget: the `start` of the cycle it was told in, and the highest level. */
export type AlertedEntry = Readonly<{ cycle: string; level: AlertLevel }>;

/** By budget id; only budgets that reached a level in their current cycle. */
export type AlertedRecord = Readonly<Record<string, unknown>>;

export type Crossing = Readonly<{ budget: BudgetRow; level: AlertLevel; percent: number }>;

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The level a row's spending has reached, with its share of the limit in per cent, unrounded. */
export function levelOf(row: BudgetRow): { level: AlertLevel | 0; percent: number } {
  const limit = readNumber(row.limit);
  // A limit of 0, or one that does not read, has no share to reach.
  if (limit === undefined || !(limit > 0)) return { level: 0, percent: 0 };
  const percent = ((readNumber(row.spent) ?? 0) / limit) * 100;
  return { level: percent >= 100 ? 100 : percent >= 80 ? 80 : 0, percent };
}

/** The level told of the budget in this cycle; a damaged entry counts as nothing told. */
function toldLevel(record: AlertedRecord, id: string, cycle: string): AlertLevel | 0 {
  const entry = Object.hasOwn(record, id) ? record[id] : undefined;
  if (!isRecord(entry) || entry.cycle !== cycle) return 0;
  return entry.level === 100 || entry.level === 80 ? entry.level : 0;
}

/** The crossings to tell, highest level then highest share first, and the record to keep. */
export function budgetCrossings(
  rows: readonly BudgetRow[],
  alerted: AlertedRecord,
): { crossings: Crossing[]; next: Record<string, AlertedEntry> } {
  const crossings: Crossing[] = [];
  // No prototype: a budget id is only ever a key here.
  const next = Object.create(null) as Record<string, AlertedEntry>;
  for (const row of rows) {
    const id: unknown = row?.id;
    // Without an id nothing could be kept, and it would be told again at every change.
    if (typeof id !== 'string' || id === '') continue;
    const cycle = typeof row.start === 'string' ? row.start : '';
    const { level, percent } = levelOf(row);
    const told = toldLevel(alerted, id, cycle);
    if (level > told) crossings.push({ budget: row, level: level as AlertLevel, percent });
    const kept = Math.max(level, told);
    if (kept > 0) next[id] = { cycle, level: kept as AlertLevel };
  }
  crossings.sort((a, b) => b.level - a.level || b.percent - a.percent);
  return { crossings, next };
}

/** The record kept so far; null when none was ever kept, an empty one when it does not read. */
export function readAlerted(): AlertedRecord | null {
  try {
    const text = getItemsFromMMKV(EXPENSE_BUDGET_ALERTED);
    if (text === null) return null;
    // The storage layer keeps damaged text aside before the empty record stands in for it.
    return parseStoredJson<AlertedRecord>(EXPENSE_BUDGET_ALERTED, text, 'object', {});
  } catch (error) {
    reportError('budgetAlerts:readAlerted', error);
    return {};
  }
}

/**
 * Keeps the record whole, without a widget refresh; gives false after reporting a failed write. The
 * very text already stored is not written again: every new entry list brings a pass, and a write each
 * would add a commit behind every save.
 */
export function writeAlerted(record: Readonly<Record<string, AlertedEntry>>): boolean {
  try {
    const kept = { ...record };
    if (getItemsFromMMKV(EXPENSE_BUDGET_ALERTED) === JSON.stringify(kept)) return true;
    setItemsInMMKV(EXPENSE_BUDGET_ALERTED, kept, false);
    return true;
  } catch (error) {
    reportError('budgetAlerts:writeAlerted', error);
    return false;
  }
}

/** A budget's name in an alert: a one-category budget by its sub-category while there, else its category. */
export function alertBudgetName(row: BudgetRow, categories: CategoriesMap, translate: Translate): string {
  if (budgetKind(row) !== 'one') return budgetName(row, categories, translate);
  const category = ledgerCategory(row, categories);
  if (category === undefined) return translate('Uncategorized');
  const name = typeof category.name === 'string' ? category.name : '';
  return category.isDefault === true ? translate(name) : name;
}

/** How much a crossing's budget is over its limit; 0 or less when it is not. */
const overOf = (crossing: Crossing): number =>
  (readNumber(crossing.budget.spent) ?? 0) - (readNumber(crossing.budget.limit) ?? 0);

export function alertTitle(
  crossings: readonly Crossing[],
  nameOf: (row: BudgetRow) => string,
  moneyTextOf: (value: number) => string,
  translate: Translate,
): string {
  const [only] = crossings;
  if (crossings.length !== 1 || only === undefined)
    return translate('{{count}} budgets need a look', { count: crossings.length });
  const name = nameOf(only.budget);
  if (only.level === 80)
    return translate('{{name}} budget is at {{percent}}%', { name, percent: Math.floor(only.percent) });
  const over = overOf(only);
  if (over <= 0) return translate('{{name}} budget is used up', { name });
  return translate('{{name}} budget is over by {{amount}}', { name, amount: moneyTextOf(over) });
}

/** How an alert reads: its title, and for a single crossing the spent and limit amounts. */
export type AlertTexts = Readonly<{
  title: string;
  /** Of the one crossing: spent without decimals and with them, the limit with them. */
  amounts?: Readonly<{ spentWhole: string; spent: string; limit: string }>;
  /** The one crossing is at 100. */
  full: boolean;
}>;

/** A money text in the primary currency; `whole` leaves out the decimals. */
type MoneyTextOf = (value: number, whole?: boolean) => string;

export function alertTexts(
  crossings: readonly Crossing[],
  nameOf: (row: BudgetRow) => string,
  moneyTextOf: MoneyTextOf,
  translate: Translate,
): AlertTexts {
  const title = alertTitle(crossings, nameOf, (value) => moneyTextOf(value), translate);
  const [only] = crossings;
  if (crossings.length !== 1 || only === undefined) return { title, full: false };
  const spent = readNumber(only.budget.spent) ?? 0;
  const limit = readNumber(only.budget.limit) ?? 0;
  return {
    title,
    amounts: { spentWhole: moneyTextOf(spent, true), spent: moneyTextOf(spent), limit: moneyTextOf(limit) },
    full: only.level === 100,
  };
}

/** The toast while the app is in front: the title, and for one crossing what was spent of the limit. */
export function alertToast(texts: AlertTexts, translate: Translate) {
  const text1 =
    texts.amounts === undefined
      ? texts.title
      : `${texts.title} · ${translate('{{spent}} of {{limit}}', {
          spent: texts.amounts.spentWhole,
          limit: texts.amounts.limit,
        })}`;
  return { type: 'custom' as const, text1, icon: texts.full ? 'ErrorCircle' : 'PieChart' };
}

/** The notification while the app is behind; a new one replaces the last, by its id. */
export function alertNotification(texts: AlertTexts): Notification & { id: string } {
  return {
    id: BUDGET_ALERT_ID,
    title: texts.title,
    ...(texts.amounts === undefined ? {} : { body: `${texts.amounts.spent} / ${texts.amounts.limit}` }),
    data: { type: 'expense_budget' },
    android: {
      channelId: K.NOTIFICATIONS_SOUND_VIBRATE,
      importance: Importance.HIGH,
      smallIcon: 'ic_small_icon',
      color: primary,
      pressAction: { id: 'default', launchActivity: 'default' },
    },
  };
}
