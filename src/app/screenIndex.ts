/*
 * Collects screens under the names the navigators use, giving several names one shared placeholder
 * component. The imports are static, so loading this module loads the finished screens too.
 */
import { CreateHabitForm } from '../habits/screens/forms/CreateHabitForm';
import { Today } from '../habits/screens/today/Today';
import { SortingSettings } from '../settings/SortingSettings';
import { OnBoard } from '../shell/onboarding/OnBoard';
import { PasscodeScreen } from '../shell/passcode/PasscodeScreen';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';

// The screens the navigators take by name. Those not built yet show their route's name.

export const Categories = PlaceholderScreen;
export const Habits = PlaceholderScreen;
export const MoodToday = PlaceholderScreen;
export const ReOrderHabits = PlaceholderScreen;
export const StopWatch = PlaceholderScreen;
export const Tasks = PlaceholderScreen;
export const Timer = PlaceholderScreen;
/**
 * Replacing a placeholder means dropping its constant above and exporting the screen here under
 * the same name.
 */
export {
  SortingSettings as ActivityOrder,
  CreateHabitForm as NewHabit,
  OnBoard,
  PasscodeScreen as Passcode,
  Today,
};
