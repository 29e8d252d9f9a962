import { BottomTabs } from './BottomTabs';
import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';

/** The habit tracker's home, route "HabitDrawer". */
export function CustomDrawer() {
  return <TrackerDrawer tabs={BottomTabs} />;
}
