/*
 * Assembles the money tracker's bottom tabs: two fixed screen lists, the tab names, a selector for
 * the stored start tab and a function that draws the add sheet all go to TabsWithAddSheet.
 */
import { ExpensesTabs } from '../../../foundation/constants';
import type { RootState } from '../../../foundation/stateStore';
import { ExpenseOptions } from '../../../shell/drawers/ExpenseOptions';
import { TabsWithAddSheet } from '../../../shell/drawers/TabsWithAddSheet';
import { AccountsScreen } from '../accounts/AccountsScreen';
import { BudgetsScreen } from '../budgets/BudgetsScreen';
import { ExpenseTransactionScreen } from '../ledger/ExpenseTransactions';
import { ExpenseOverviewScreen } from '../overview/ExpenseOverviewScreen';

const SCREENS = ExpensesTabs.map((tab) => tab.screen);
/**
 * The route "ExpenseTransaction" shows the overview, while the ledger is "Transactions";
 * defaultTab below therefore names the overview.
 */
const BEFORE = [
  { name: 'ExpenseTransaction', component: ExpenseOverviewScreen },
  { name: 'Transactions', component: ExpenseTransactionScreen },
];
const AFTER = [
  { name: 'Accounts', component: AccountsScreen },
  { name: 'Budgets', component: BudgetsScreen },
];
/**
 * Defined outside the component, like the lists, so each render passes the same references.
 */
const startTabOf = (state: RootState) => state.common.expenseDefault;
const addSheet = (open: boolean, close: () => void) => (
  <ExpenseOptions showExpenseOptions={open} updateExpenseOptions={close} />
);

/** The money tracker's tabs; "Add" opens the money add sheet over the tab that shows. */
export function BottomTabsExpense() {
  return (
    <TabsWithAddSheet
      before={BEFORE}
      after={AFTER}
      screens={SCREENS}
      defaultTab="ExpenseTransaction"
      storedStartTab={startTabOf}
      addSheet={addSheet}
    />
  );
}
