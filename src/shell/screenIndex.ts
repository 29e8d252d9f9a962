import { createElement } from 'react';

import { Screen } from '../components';
import { todayKey } from '../core/dayKeys';
import { useAppSelector } from '../core/hooks';
import { TodayListing } from '../habits/screens/today/TodayListing';
import { now } from '../platform/clock';
import { OnBoard } from './onboarding/OnBoard';
import { PasscodeScreen } from './passcode/PasscodeScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Widget } from './switcher/Widget';
import { AppUpdate } from './updateChip/AppUpdate';

// The screens the navigators take by name. Those not built yet show their route's name.

/**
 * The habit tracker's home: the list of the day picked, today when none is, with the tracker switcher
 * and the update chip floating over it.
 */
function Today() {
  const picked = useAppSelector((state) => state.category.activeDate);
  const today = todayKey(new Date(now()));
  return createElement(
    Screen,
    { testID: 'today-screen', edges: [] },
    createElement(TodayListing, { activeDate: picked ?? today, today }),
    createElement(Widget),
    createElement(AppUpdate),
  );
}

export const Categories = PlaceholderScreen;
export const Habits = PlaceholderScreen;
export const MoodToday = PlaceholderScreen;
export const ReOrderHabits = PlaceholderScreen;
export const StopWatch = PlaceholderScreen;
export const Tasks = PlaceholderScreen;
export const Timer = PlaceholderScreen;
export { OnBoard, PasscodeScreen as Passcode, Today };
