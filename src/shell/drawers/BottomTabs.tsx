/*
 * Describes the habit tracker's tabs as constant tables and two small functions, and hands them to
 * TabsWithAddSheet, which does the drawing.
 */
import { HabitAndTasksTabs } from '../../foundation/constants';
import type { RootState } from '../../foundation/stateStore';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { Habits, Tasks, Today } from '../../app/screenIndex';
import { Options } from './AddOptions';
import { TabsWithAddSheet } from './TabsWithAddSheet';

const SCREENS = HabitAndTasksTabs.map((tab) => tab.screen);
/**
 * Kept outside the component, so every render passes the same arrays and functions.
 */
const BEFORE = [
  { name: 'Today', component: Today },
  { name: 'Habits', component: Habits },
];
const AFTER = [
  { name: 'Tasks', component: Tasks },
  { name: 'Analytics', component: PlaceholderScreen },
];
const startTabOf = (state: RootState) => state.common.habitDefault;
const addSheet = (open: boolean, close: () => void) => <Options showOptions={open} updateOptions={close} />;

/** The habit tracker's tabs; "Add" opens the add sheet over the tab that shows. */
export function BottomTabs() {
  // The default tab repeats the name of the first BEFORE entry, so renaming that entry means
  // changing both.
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
