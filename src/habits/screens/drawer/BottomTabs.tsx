/*
 * Sets up the habit tracker's tab bar by handing TabsWithAddSheet two groups of screens, the sheet
 * for adding and a selector for the start tab. All of these are built once at module level, so
 * they keep the same identity on every render.
 */
import { HabitAndTasksTabs } from '../../../foundation/constants';
import type { RootState } from '../../../foundation/stateStore';
import { Today } from '../today/Today';
import { Habits } from '../list/Habits';
import { Tasks } from '../tasks/Tasks';
import { Options } from '../sheets/Options';
import { AllHabits } from '../statistics/analytics/AllHabits';
import { TabsWithAddSheet } from '../../../shell/drawers/TabsWithAddSheet';

/**
 * Taken from the shared tab table, so order and names follow it.
 */
const SCREENS = HabitAndTasksTabs.map((tab) => tab.screen);
const BEFORE = [
  { name: 'Today', component: Today },
  { name: 'Habits', component: Habits },
];
const AFTER = [
  { name: 'Tasks', component: Tasks },
  { name: 'Analytics', component: AllHabits },
];
/**
 * Reads the stored start tab; "Today" is passed separately as the default.
 */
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
