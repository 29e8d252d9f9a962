import { JournalTabs } from '../../../foundation/constants';
import { makePlaceholderTabs, withAddTab } from '../../../shell/drawers/PlaceholderTabs';
import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';
import { TodayJournal } from '../today/TodayJournal';

// The calendar, statistics and media tabs are still stand-ins; "Add" opens a new entry for today and
// leaves the shown tab as it was.
export const BottomTabsJournal = makePlaceholderTabs({
  tabs: withAddTab(JournalTabs, 'Add'),
  addTab: 'Add',
  addRoute: { name: 'CreateJournal' },
  startTabOf: (state) => state.common.journalDefault,
  built: { TodayJournal },
});

/** The journal tracker's home, route "JournalDrawer". */
export function JournalDrawer() {
  return <TrackerDrawer tabs={BottomTabsJournal} />;
}
