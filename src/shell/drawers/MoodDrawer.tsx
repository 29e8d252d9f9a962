import { MoodsTabs } from '../../foundation/constants';
import { makePlaceholderTabs, withAddTab } from './PlaceholderTabs';
import { TrackerDrawer } from './TrackerDrawer';

// The moods tracker's home until its screens land: placeholder tabs, Add opening the check-in.

const MoodTabs = makePlaceholderTabs({
  // Only "Analytics" passes its own label ("Insights"); the others show the tab bar's.
  tabs: withAddTab(MoodsTabs, 'Add').map((tab) =>
    tab.name === 'Analytics' ? { ...tab, label: 'Insights' } : tab,
  ),
  addTab: 'Add',
  addRoute: { name: 'CheckIn', params: {} },
  startTabOf: (state) => state.common.moodDefault,
});

export function MoodDrawer() {
  return <TrackerDrawer tabs={MoodTabs} />;
}
