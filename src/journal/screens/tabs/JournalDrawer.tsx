import { JournalTabs } from '../../../foundation/constants';
import { makePlaceholderTabs, withAddTab } from '../../../shell/drawers/PlaceholderTabs';
import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';
import { JournalCalendar } from '../calendar/JournalCalendar';
import { JournalMedia } from '../media/JournalMedia';
import { JournalStatistics } from '../stats/JournalStatistics';
import { TodayJournal } from '../today/TodayJournal';

// The journal's computing modules load with its home, in its chunk.
export { journalModules } from '../journalModules';

// "Add" opens a new entry for today and leaves the shown tab as it was.
export const BottomTabsJournal = makePlaceholderTabs({
  tabs: withAddTab(JournalTabs, 'Add'),
  addTab: 'Add',
  addRoute: { name: 'CreateJournal' },
  startTabOf: (state) => state.common.journalDefault,
  built: { TodayJournal, JournalStats: JournalStatistics, JournalCalendar, JournalMedia },
});

/** The journal tracker's home, route "JournalDrawer". */
export function JournalDrawer() {
  return <TrackerDrawer tabs={BottomTabsJournal} />;
}
