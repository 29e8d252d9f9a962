import { BottomTabsExpense } from './BottomTabsExpense';
import { TrackerDrawer } from './TrackerDrawer';

/** The money tracker's home, route "ExpenseDrawer". */
export function ExpenseDrawer() {
  return <TrackerDrawer tabs={BottomTabsExpense} />;
}
