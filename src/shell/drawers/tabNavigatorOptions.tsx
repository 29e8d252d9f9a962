import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useState, useSyncExternalStore, type ReactNode } from 'react';

import { accentWaiting, subscribeAccentWait } from '../../theme';
import { inertWhenOtherTab } from '../inertScreens';
import { CustomTabBar } from './CustomTabBar';

const NO_INSETS = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** Every tracker's tabs: no headers and the floating tab bar, over screens that keep clear of it themselves. */
const tabScreenOptions: BottomTabNavigationOptions = Object.freeze({ headerShown: false });

/**
 * A tab's screen first drawn while a tracker switch waits for its accent is drawn once the accent is
 * given, still before the page paints: drawn with the previous accent, every text and icon on it would
 * be drawn again. A screen drawn already stays as it is.
 */
function AfterSwitchAccent({ children }: { children: ReactNode }) {
  const waiting = useSyncExternalStore(subscribeAccentWait, accentWaiting);
  const [drawn, setDrawn] = useState(!waiting);
  if (!waiting && !drawn) setDrawn(true);
  return drawn || !waiting ? children : null;
}

function tabScreenLayout({ children }: { children: ReactNode }) {
  return inertWhenOtherTab({ children: <AfterSwitchAccent>{children}</AfterSwitchAccent> });
}

export const tabNavigatorProps = Object.freeze({
  safeAreaInsets: NO_INSETS,
  tabBar: (props: BottomTabBarProps) => <CustomTabBar {...props} />,
  screenOptions: tabScreenOptions,
  screenLayout: tabScreenLayout,
});

/** The stored start tab when the navigator has it, else its first tab. */
export function startTab(stored: unknown, tabs: readonly string[], fallback: string): string {
  return typeof stored === 'string' && tabs.includes(stored) ? stored : fallback;
}

/** The "Add" tab never shows: a press on it is turned into the tracker's add sheet or form. */
export function AddTabScreen() {
  return null;
}
