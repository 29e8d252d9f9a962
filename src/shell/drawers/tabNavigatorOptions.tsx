import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { inertWhenAway } from '../inertScreens';
import { CustomTabBar } from './CustomTabBar';

const NO_INSETS = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** Every tracker's tabs: no headers and the floating tab bar, over screens that keep clear of it themselves. */
const tabScreenOptions: BottomTabNavigationOptions = Object.freeze({ headerShown: false });

export const tabNavigatorProps = Object.freeze({
  safeAreaInsets: NO_INSETS,
  tabBar: (props: BottomTabBarProps) => <CustomTabBar {...props} />,
  screenOptions: tabScreenOptions,
  screenLayout: inertWhenAway,
});

/** The stored start tab when the navigator has it, else its first tab. */
export function startTab(stored: unknown, tabs: readonly string[], fallback: string): string {
  return typeof stored === 'string' && tabs.includes(stored) ? stored : fallback;
}

/** The "Add" tab never shows: a press on it is turned into the tracker's add sheet or form. */
export function AddTabScreen() {
  return null;
}
