import { JournalTabs } from '../../foundation/constants';
import { makePlaceholderTabs, withAddTab } from './PlaceholderTabs';
import { TrackerDrawer } from './TrackerDrawer';

// The journal tracker's home until its screens land: placeholder tabs, Add opening a new entry.

const JournalTabsNavigator = makePlaceholderTabs({
  tabs: withAddTab(JournalTabs, 'Add'),
  addTab: 'Add',
  addRoute: { name: 'CreateJournal' },
  startTabOf: (state) => state.common.journalDefault,
});

export function JournalDrawer() {
  return <TrackerDrawer tabs={JournalTabsNavigator} />;
}
