import { HabitAndTasksTabs } from '../../../foundation/constants';
import type { RootState } from '../../../foundation/stateStore';
import { PlaceholderScreen } from '../../../shell/PlaceholderScreen';
import { Today } from '../today/Today';
import { Options } from '../sheets/Options';
import { TabsWithAddSheet } from '../../../shell/drawers/TabsWithAddSheet';

const SCREENS = HabitAndTasksTabs.map((tab) => tab.screen);
const BEFORE = [
  { name: 'Today', component: Today },
  { name: 'Habits', component: PlaceholderScreen },
];
const AFTER = [
  { name: 'Tasks', component: PlaceholderScreen },
  { name: 'Analytics', component: PlaceholderScreen },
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
