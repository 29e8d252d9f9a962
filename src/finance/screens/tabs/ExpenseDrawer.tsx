import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';
import { BottomTabsExpense } from './BottomTabsExpense';

/** The money tracker's home, route "ExpenseDrawer". */
export function ExpenseDrawer() {
  return <TrackerDrawer tabs={BottomTabsExpense} />;
}
