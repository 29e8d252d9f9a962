import { HabitAndTasksTabs } from '../../../foundation/constants';
import type { RootState } from '../../../foundation/stateStore';
import { placeholderTab } from '../../../shell/PlaceholderScreen';
import { tabEntryFor } from '../../../shell/drawers/tabTables';
import { Today } from '../today/Today';
import { Habits } from '../list/Habits';
import { Tasks } from '../tasks/Tasks';
import { Options } from '../sheets/Options';
import { TabsWithAddSheet } from '../../../shell/drawers/TabsWithAddSheet';

const SCREENS = HabitAndTasksTabs.map((tab) => tab.screen);
// Tabs whose screens are not built yet show their label over an empty page.
const placeholder = (name: string) => placeholderTab(tabEntryFor(name, false).label);
const BEFORE = [
  { name: 'Today', component: Today },
  { name: 'Habits', component: Habits },
];
const AFTER = [
  { name: 'Tasks', component: Tasks },
  { name: 'Analytics', component: placeholder('Analytics') },
];
const startTabOf = (state: RootState) => state.common.habitDefault;
const addSheet = (open: boolean, close: () => void) => <Options showOptions={open} updateOptions={close} />;

/** The habit tracker's tabs; "Add" opens the add sheet over the tab that shows. */
export function BottomTabs() {
  return (
    <TabsWithAddSheet
      before={BEFORE}
      after={AFTER}
      screens={SCREENS}
      defaultTab="Today"
      storedStartTab={startTabOf}
      addSheet={addSheet}
    />
  );
}
