/*
 * Describes the money tracker's tabs as constant tables and two small functions, and hands them to
 * TabsWithAddSheet, which does the drawing.
 */
import { ExpensesTabs } from '../../foundation/constants';
import type { RootState } from '../../foundation/stateStore';
import { PlaceholderScreen, TrackerHomePlaceholder } from '../PlaceholderScreen';
import { ExpenseOptions } from './ExpenseOptions';
import { TabsWithAddSheet } from './TabsWithAddSheet';

const SCREENS = ExpensesTabs.map((tab) => tab.screen);
const BEFORE = [
  { name: 'ExpenseTransaction', component: TrackerHomePlaceholder },
  { name: 'Transactions', component: PlaceholderScreen },
];
const AFTER = [
  { name: 'Accounts', component: PlaceholderScreen },
  { name: 'Budgets', component: PlaceholderScreen },
];
const startTabOf = (state: RootState) => state.common.expenseDefault;
/**
 * The sheet draws nothing until open is true, and calls close itself before it goes to a form.
 */
const addSheet = (open: boolean, close: () => void) => (
  <ExpenseOptions showExpenseOptions={open} updateExpenseOptions={close} />
);

/** The money tracker's tabs; "Add" opens the money add sheet over the tab that shows. */
export function BottomTabsExpense() {
  // The default tab repeats the name of the first BEFORE entry; the two have to change together.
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
