import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { t } from '../../foundation/i18n';
import type { RootState } from '../../foundation/stateStore';
import { placeholderTab } from '../PlaceholderScreen';
import { AddTabScreen, startTab, tabNavigatorProps } from './tabNavigatorOptions';
import { tabEntryFor } from './tabTables';

// The tabs of the trackers whose screens are not built yet: each tab a placeholder, the Add tab opening
// the tracker's entry route in the root stack.

type PlaceholderTabsSpec = Readonly<{
  /** `label` is a text key, looked up when the tabs are built. */
  tabs: readonly Readonly<{ name: string; label?: string }>[];
  addTab: string;
  addRoute: Readonly<{ name: string; params?: Readonly<Record<string, unknown>> }>;
  startTabOf?: (state: RootState) => unknown;
  /** Tabs whose screens are built already; the others stay stand-ins. */
  built?: Readonly<Record<string, ComponentType>>;
}>;

export function makePlaceholderTabs({ tabs, addTab, addRoute, startTabOf, built }: PlaceholderTabsSpec) {
  const Tab = createBottomTabNavigator();
  const screens = tabs.map((tab) => tab.name).filter((name) => name !== addTab);
  const fallback = screens[0] ?? addTab;
  const moodTabs = tabs.some((tab) => tab.name === 'MoodTimeline');
  // Each stand-in is headed by the label its tab shows; the first tab is the tracker's home.
  const pages = tabs.map((tab) => ({
    ...tab,
    page:
      built?.[tab.name] ??
      placeholderTab(tabEntryFor(tab.name, moodTabs, tab.label).label, { home: tab.name === fallback }),
  }));
  return function PlaceholderTabs() {
    const store = useStore<RootState>();
    const [initial] = useState(() => startTab(startTabOf?.(store.getState()), screens, fallback));
    return useMemo(
      () => (
        <Tab.Navigator {...tabNavigatorProps} initialRouteName={initial}>
          {pages.map((tab) =>
            tab.name === addTab ? (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={AddTabScreen}
                listeners={({ navigation }) => ({
                  tabPress: (event) => {
                    event.preventDefault();
                    navigation.navigate(addRoute.name, addRoute.params);
                  },
                })}
              />
            ) : (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={tab.page}
                options={tab.label === undefined ? undefined : { tabBarLabel: t(tab.label) }}
              />
            ),
          )}
        </Tab.Navigator>
      ),
      [initial],
    );
  };
}

/** A tracker's tabs by screen name, with its Add tab third, as every tab bar has it. */
export function withAddTab(
  tabs: readonly Readonly<{ screen: string }>[],
  addTab: string,
): { name: string }[] {
  const list = tabs.map((tab) => ({ name: tab.screen }));
  return [...list.slice(0, 2), { name: addTab }, ...list.slice(2)];
}
