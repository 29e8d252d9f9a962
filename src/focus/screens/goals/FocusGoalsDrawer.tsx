import { makePlaceholderTabs } from '../../../shell/drawers/PlaceholderTabs';
import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';
import { FocusGoals } from './FocusGoals';

// Stand-in until the focus drawer is built: the placeholder tabs with the Goals tab in place.

const FocusTabs = makePlaceholderTabs({
  tabs: [
    { name: 'Home', label: 'Home' },
    { name: 'FocusStatistics', label: 'Statistics' },
    { name: 'FocusAdd' },
    { name: 'FocusCalendar', label: 'Calendar' },
    { name: 'FocusGoals', label: 'Goals' },
  ],
  addTab: 'FocusAdd',
  addRoute: { name: 'CreateScheduledSession', params: { scheduledId: null } },
  built: { FocusGoals },
});

export function FocusDrawer() {
  return <TrackerDrawer tabs={FocusTabs} />;
}
