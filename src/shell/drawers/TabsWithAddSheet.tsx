import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../foundation/stateStore';
import { AddTabScreen, startTab, tabNavigatorProps } from './tabNavigatorOptions';

const Tab = createBottomTabNavigator();

type ScreenComponent = ComponentProps<typeof Tab.Screen>['component'];

type TabScreen = { name: string; component: NonNullable<ScreenComponent> };

type TabsWithAddSheetProps = {
  /** The tabs before and after the "Add" tab, which stands third. */
  before: readonly TabScreen[];
  after: readonly TabScreen[];
  /** Every screen name of the tracker, for the stored start tab. */
  screens: readonly string[];
  defaultTab: string;
  storedStartTab: (state: RootState) => unknown;
  addSheet: (open: boolean, close: () => void) => ReactNode;
};

/** A tracker's tabs; "Add" opens the tracker's add sheet over the tab that shows. */
export function TabsWithAddSheet({
  before,
  after,
  screens,
  defaultTab,
  storedStartTab,
  addSheet,
}: TabsWithAddSheetProps) {
  const store = useStore<RootState>();
  // Read once: a later change of the setting shows the next time the drawer is built.
  const [initial] = useState(() => startTab(storedStartTab(store.getState()), screens, defaultTab));
  const [adding, setAdding] = useState(false);
  const tabs = useMemo(
    () => (
      <Tab.Navigator {...tabNavigatorProps} initialRouteName={initial}>
        {before.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
        <Tab.Screen
          name="Add"
          component={AddTabScreen}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              setAdding(true);
            },
          }}
        />
        {after.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
        ))}
      </Tab.Navigator>
    ),
    // The tab lists are module constants of each tracker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [initial],
  );
  return (
    <>
      {tabs}
      {addSheet(adding, () => setAdding(false))}
    </>
  );
}
