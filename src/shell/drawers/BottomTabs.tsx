import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { HabitAndTasksTabs } from '../../core/constants';
import type { RootState } from '../../core/store';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { Habits, Tasks, Today } from '../screenIndex';
import { Options } from './AddOptions';
import { startTab, tabNavigatorProps } from './tabNavigatorOptions';

const Tab = createBottomTabNavigator();

const SCREENS = HabitAndTasksTabs.map((tab) => tab.screen);
const DEFAULT_TAB = 'Today';

/** The habit tracker's tabs; "Add" opens the add sheet over the tab that shows. */
export function BottomTabs() {
  const store = useStore<RootState>();
  // Read once: a later change of the setting shows the next time the drawer is built.
  const [initial] = useState(() => startTab(store.getState().common.habitDefault, SCREENS, DEFAULT_TAB));
  const [adding, setAdding] = useState(false);
  const tabs = useMemo(
    () => (
      <Tab.Navigator {...tabNavigatorProps} initialRouteName={initial}>
        <Tab.Screen name="Today" component={Today} />
        <Tab.Screen name="Habits" component={Habits} />
        <Tab.Screen
          name="Add"
          component={Options}
          listeners={{
            tabPress: (event) => {
              event.preventDefault();
              setAdding(true);
            },
          }}
        />
        <Tab.Screen name="Tasks" component={Tasks} />
        <Tab.Screen name="Analytics" component={PlaceholderScreen} />
      </Tab.Navigator>
    ),
    [initial],
  );
  return (
    <>
      {tabs}
      <Options showOptions={adding} updateOptions={() => setAdding(false)} />
    </>
  );
}
