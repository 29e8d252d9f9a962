import { makePlaceholderTabs } from '../../../shell/drawers/PlaceholderTabs';
import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';
import { FocusCalendar } from '../../calendar/FocusCalendar';
import { FocusGoals } from '../goals/FocusGoals';
import { FocusHome } from '../home/FocusHome';
import { FocusStatistics } from '../../statistics/FocusStatistics';

// The statistics route loads from here: the tabs hold the statistics already, and the web build moves
// what two of its chunks share into the one every start loads, whichever tracker is active.
export { FocusStatisticsRoute } from '../../statistics/FocusStatistics';
// The focus computing modules load with their home, in its chunk.
export { focusModules } from '../focusModules';

// Add opens a new scheduled session and leaves the shown tab as it was.
export const BottomFocusTabs = makePlaceholderTabs({
  tabs: [
    { name: 'Home', label: 'Home_screen' },
    { name: 'FocusStatistics', label: 'Statistics' },
    { name: 'FocusAdd' },
    { name: 'FocusCalendar', label: 'Calendar' },
    { name: 'FocusGoals', label: 'Goals' },
  ],
  addTab: 'FocusAdd',
  addRoute: { name: 'CreateScheduledSession', params: { scheduledId: null } },
  built: { Home: FocusHome, FocusStatistics, FocusCalendar, FocusGoals },
});

/** The focus tracker's home, route "FocusDrawer". */
export function FocusDrawer() {
  return <TrackerDrawer tabs={BottomFocusTabs} />;
}
