import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../foundation/hooks';
import { weakly } from '../../foundation/lastList';
import type { RootState } from '../../foundation/stateStore';
import { useSelectedInTransition } from '../../foundation/useSelectedInTransition';
import { t } from '../../foundation/i18n';
import { whenStarted } from '../../foundation/startGate';
import { showToast } from '../../foundation/toast';
import { rebalance } from '../../notifications/rebalance';
import { getAppState } from '../../platform/appState';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import type { CategoriesMap } from '../model/accountsMap';
import { moneyText } from '../model/moneyText';
import type { FinanceCategory } from '../model/financeDefaults';
import { reminderSignature } from './billReminders';
import {
  alertBudgetName,
  alertNotification,
  alertTexts,
  alertToast,
  budgetCrossings,
  readAlerted,
  writeAlerted,
  type Crossing,
} from './budgets/budgetAlerts';
import { useActiveBudgets } from './budgets/budgetPass';
import type { BudgetRow } from './budgets/budgetTypes';
import { useExpenseNotify } from './expenseNotify';

// Mounted for as long as the app is unlocked; draws nothing. It tells budget crossings, and asks for
// the reminder pool to be rebuilt when what the bill, debt and card reminders are made of changes.

type TellContext = {
  categoryList: readonly FinanceCategory[] | undefined;
  symbol: string;
};

function categoriesMapOf(list: readonly FinanceCategory[] | undefined): CategoriesMap {
  return Object.fromEntries(
    (list ?? []).map((category) => [category.id, { name: category.name, isDefault: category.isDefault }]),
  );
}

/** A toast while the app is in front, else the one budget notification; a failed display is dropped. */
function tell(crossings: readonly Crossing[], { categoryList, symbol }: TellContext) {
  const categories = categoriesMapOf(categoryList);
  const texts = alertTexts(
    crossings,
    (row: BudgetRow) => alertBudgetName(row, categories, t),
    (value, whole) => moneyText({ value, symbol, whole }),
    t,
  );
  if (getAppState() === 'active') {
    showToast(alertToast(texts, t));
    return;
  }
  try {
    notificationService.displayNotification(alertNotification(texts)).catch(() => undefined);
  } catch {
    // Nothing to show it on: the alert is dropped, as a failed display is.
  }
}

/** Whether every tracker's lists are in the slices: the start's gate has opened. */
function useListsIn(): boolean {
  const [listsIn, setListsIn] = useState(false);
  useEffect(() => {
    let alive = true;
    void whenStarted().then(() => {
      if (alive) setListsIn(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return listsIn;
}

/** Compares each new result of the shared active pass with what was told, keeps it, then tells. */
function useBudgetAlerts() {
  const { budgetAlerts } = useExpenseNotify();
  const rows = useActiveBudgets(budgetAlerts);
  const listsIn = useListsIn();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const categoryList = useAppSelector((state) => state.incomeCategory.categoryList);
  const currency = useAppSelector((state) => state.common.currency);
  // The entries held when the rows came: rows from before a large list arrived show none of it.
  // Held weakly: a list replaced since cannot be the one held now, and must not stay alive here.
  const [rowsCame, setRowsCame] = useState(() => ({ rows, transactions: weakly(transactions) }));
  if (rowsCame.rows !== rows) setRowsCame({ rows, transactions: weakly(transactions) });
  // A device's first run keeps quiet until it has recorded rows worked out from every list, or a
  // heavy user's entries, arriving after the first screen, would tell every level already reached.
  const quiet = useRef(false);

  const step = useEffectEvent((shown: readonly BudgetRow[]) => {
    const stored = readAlerted();
    const { crossings, next } = budgetCrossings(shown, stored ?? {});
    // Told only once kept: a record that cannot be written would tell the same levels again.
    if (!writeAlerted(next)) return;
    if (stored === null) quiet.current = true;
    if (quiet.current) {
      // No rows at all owe nothing to the entries.
      if (listsIn && (shown.length === 0 || rowsCame.transactions.deref() === transactions))
        quiet.current = false;
      return;
    }
    if (crossings.length === 0) return;
    tell(crossings, { categoryList, symbol: typeof currency?.code === 'string' ? currency.code : '' });
  });
  useEffect(() => {
    if (budgetAlerts && rows !== null) step(rows);
  }, [rows, budgetAlerts, listsIn]);
}

const NO_LIST: readonly never[] = [];

const debtsOf = (state: RootState) => state.debts.list;
const accountsOf = (state: RootState) => state.incomeCategory.accounts;
const entriesOf = (state: RootState) => state.incomeCategory.transactions;

/** Starts a rebalance, not waited for, whenever the inputs of the finance reminders change. */
function useBillReminderTrigger() {
  const { bills, leadDays, time } = useExpenseNotify();
  // Taken in a transition: a save's new lists are written before their reminders are worked out.
  const debts = useSelectedInTransition(debtsOf) ?? NO_LIST;
  const accounts = useSelectedInTransition(accountsOf) ?? NO_LIST;
  const transactions = useSelectedInTransition(entriesOf) ?? NO_LIST;
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  const signature = useMemo(
    () => reminderSignature(debts, accounts, transactions, { bills, leadDays, time }, now()),
    [debts, accounts, transactions, bills, leadDays, time],
  );
  // What the last run saw: the run at mounting only takes note of it.
  const seen = useRef<readonly unknown[] | undefined>(undefined);
  useEffect(() => {
    const inputs = [rules, signature, bills, leadDays, time];
    const before = seen.current;
    seen.current = inputs;
    if (before === undefined || inputs.every((value, i) => Object.is(value, before[i]))) return;
    void rebalance();
  }, [rules, signature, bills, leadDays, time]);
}

/** The budget alerts and the bill-reminder trigger of the unlocked app. */
// Its return type is written out: the manifests reach this type, and the state's type is built from them.
export function ExpenseNotifyWatcher(): null {
  useBudgetAlerts();
  useBillReminderTrigger();
  return null;
}
