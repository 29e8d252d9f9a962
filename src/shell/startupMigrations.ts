import { updateQuickActions } from '../common/commonSlice';
import { dayKeyOf, dayNumberFromParts, localDayNumber } from '../foundation/dayKeys';
import { reportError } from '../foundation/reporter';
import type { AppDispatch } from '../foundation/stateStore';
import { parseStamp } from '../foundation/parseStamp';
import { readListForWrite, runExclusive, writeList } from '../storage/listWriter';
import { isReadableRecord, readableRecords } from '../storage/recordLists';
import { getTransactionsSync } from '../finance/model/firstStateReads';
import { getAccountList } from '../finance/model/incomeCategorySlice';
import type { QuickAction } from '../common/quickActions';
import { isRecord } from '../foundation/recordGuards';
import * as K from '../storage/storageKeys';
import {
  getBooleanItemByType,
  getItemsFromMMKV,
  setItemByType,
  writeStoredText,
} from '../storage/storageLayer';

// One-time data migrations that run when the what's-new sheet mounts. Each has its own flag, so a
// second run changes nothing.

const ORIGIN = 'startupMigrations';
const FOCUS_TRACKER = 5;

const hasFilledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The day number of each account's earliest readable entry. */
function earliestEntryDays(transactions: readonly unknown[]): Map<unknown, number> {
  const earliest = new Map<unknown, number>();
  for (const entry of transactions) {
    if (!isRecord(entry) || !hasFilledText(entry.accountId)) continue;
    const stamp = parseStamp(entry.startDate);
    if (stamp === null) continue;
    const day = dayNumberFromParts(stamp.year, stamp.month, stamp.day);
    const known = earliest.get(entry.accountId);
    if (known === undefined || day < known) earliest.set(entry.accountId, day);
  }
  return earliest;
}

/**
 * Once per installation: every account without a creation day gets the day of its earliest entry, or
 * today, and the finance slice reloads the list written. A list that cannot be read is left as it is;
 * the flag is set all the same.
 */
export function migrateAccountsAddCreatedAt(now: Date = new Date(), dispatch?: AppDispatch): Promise<void> {
  // Exclusive of other account writes, so the list written is the list read.
  return runExclusive(K.ACCOUNTS, () => {
    try {
      if (getBooleanItemByType(K.ACCOUNT_MIGRATION) === true) return;
      let accounts: readonly unknown[] = [];
      try {
        accounts = readListForWrite<unknown>(K.ACCOUNTS);
      } catch (error) {
        reportError(`${ORIGIN}:migrateAccountsAddCreatedAt`, error);
      }
      const earliest = earliestEntryDays(accounts.length > 0 ? getTransactionsSync() : []);
      const today = localDayNumber(now);
      let changed = false;
      const next = accounts.map((account) => {
        // What readers never see stays as stored.
        if (!isReadableRecord(K.ACCOUNTS, account) || hasFilledText(account.createdAt)) return account;
        changed = true;
        return { ...account, createdAt: dayKeyOf(earliest.get(account.id) ?? today) };
      });
      setItemByType(K.ACCOUNT_MIGRATION, true);
      if (!changed) return;
      writeList(K.ACCOUNTS, next);
      // The slice reads the list back rather than writing it a second time; not waited for.
      if (dispatch !== undefined) void dispatch(getAccountList());
    } catch (error) {
      reportError(`${ORIGIN}:migrateAccountsAddCreatedAt`, error);
    }
  });
}

function orderOf(entry: unknown): number {
  const order = isRecord(entry) ? entry.order : undefined;
  return typeof order === 'number' && Number.isFinite(order) ? order : 0;
}

/** A fresh install's switcher list already holds the focus tracker: nothing is left to add. */
export function skipFocusQuickAction(): void {
  setItemByType(K.QUICK_ACTIONS_FOCUS_MIGRATED, true);
}

/** Adds the focus tracker to a stored switcher list that lacks it; other texts stay as they are. */
function addFocusQuickAction(dispatch: AppDispatch): void {
  if (getBooleanItemByType(K.QUICK_ACTIONS_FOCUS_MIGRATED) === true) return;
  try {
    const text = getItemsFromMMKV(K.QUICK_ACTIONS);
    if (text === null || text === '') return;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      return;
    }
    if (!Array.isArray(list) || list.some((entry) => isRecord(entry) && entry.id === FOCUS_TRACKER)) return;
    const order = list.length === 0 ? 1 : Math.max(...list.map(orderOf)) + 1;
    const focus: QuickAction = { id: FOCUS_TRACKER, name: 'Focus', icon: 'TimerFill', enabled: true, order };
    const next = [...(list as QuickAction[]), focus];
    writeStoredText(K.QUICK_ACTIONS, JSON.stringify(next), false);
    dispatch(updateQuickActions([...readableRecords<QuickAction>(K.QUICK_ACTIONS, next)]));
  } finally {
    skipFocusQuickAction();
  }
}

function resetHideActivityOnce(): void {
  if (getBooleanItemByType(K.RESET_HIDE_ACTIVITY_V321) === true) return;
  setItemByType(K.HIDE_ACTIVITY, false);
  setItemByType(K.RESET_HIDE_ACTIVITY_V321, true);
}

/** The what's-new sheet's migrations, in order; one that fails does not hold back the next. Never throws. */
export function runWhatsNewMigrations(dispatch: AppDispatch): void {
  void migrateAccountsAddCreatedAt(new Date(), dispatch);
  for (const [name, step] of [
    ['addFocusQuickAction', () => addFocusQuickAction(dispatch)],
    ['resetHideActivityOnce', resetHideActivityOnce],
  ] as const) {
    try {
      step();
    } catch (error) {
      reportError(`${ORIGIN}:${name}`, error);
    }
  }
}
