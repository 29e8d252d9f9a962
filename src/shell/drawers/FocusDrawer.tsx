import { makePlaceholderTabs } from './PlaceholderTabs';
import { TrackerDrawer } from './TrackerDrawer';

// The focus tracker's home until its screens land: placeholder tabs, Add opening a new scheduled session.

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
});

export function FocusDrawer() {
  return <TrackerDrawer tabs={FocusTabs} />;
}
