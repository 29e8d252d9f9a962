import { BottomTabs } from './BottomTabs';
import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';

// The alarm screen loads the day's listing from here: the Today tab holds it already, and the web build
// moves what two of its chunks share into the one every start loads, whichever tracker is active.
export { TodayListing } from '../today/TodayListing';

/** The habit tracker's home, route "HabitDrawer". */
export function CustomDrawer() {
  return <TrackerDrawer tabs={BottomTabs} />;
}
