import { BottomTabs } from './BottomTabs';
import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';

// The alarm screen loads the day's listing from here: the Today tab holds it already, and the web build
// moves what two of its chunks share into the one every start loads, whichever tracker is active.
export { TodayListing } from '../today/TodayListing';
// The manifest's warm-up loads from here too, so the statistics code gets no chunk of its own.
export { warmWeekAnalytics } from '../statistics/analytics/useAnalyticsResult';
// The habits' computing modules load with their home, in its chunk.
export { habitModules } from '../habitModules';
// And the sheets a link opens, which are the home's own sheets.
export {
  CountLinkSheet,
  HabitChecklistLinkSheet,
  HabitViewLinkSheet,
  TaskViewLinkSheet,
  TaskChecklistLinkSheet,
  RecurringTaskViewLinkSheet,
  RecurringTaskChecklistLinkSheet,
} from '../sheets/linkSheets';

/** The habit tracker's home, route "HabitDrawer". */
export function CustomDrawer() {
  return <TrackerDrawer tabs={BottomTabs} />;
}
