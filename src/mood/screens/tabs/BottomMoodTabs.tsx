import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { MoodsTabs } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import type { RootState } from '../../../foundation/stateStore';
import { AddTabScreen, startTab, tabNavigatorProps } from '../../../shell/drawers/tabNavigatorOptions';
import { MoodCalendar } from '../calendar/MoodCalendar';
import { MoodTodayHome } from '../home/MoodTodayHome';
import { MoodStatistics } from '../insights/MoodStatistics';
import { MoodToday } from '../timeline/MoodToday';

const Tab = createBottomTabNavigator();

// The tabs a stored start tab may name; "Add" is not one of them.
const START_TABS = MoodsTabs.map((tab) => tab.screen);

/** The mood tracker's five tabs; "Add" opens the check-in sheet over the tab that shows. */
export function BottomMoodTabs() {
  const store = useStore<RootState>();
  // Read once: a later change of the setting shows the next time the drawer is built.
  const [initial] = useState(() => startTab(store.getState().common.moodDefault, START_TABS, 'Today'));
  return useMemo(
    () => (
      <Tab.Navigator {...tabNavigatorProps} initialRouteName={initial}>
        <Tab.Screen name="Today" component={MoodTodayHome} />
        <Tab.Screen name="MoodTimeline" component={MoodToday} />
        <Tab.Screen
          name="Add"
          component={AddTabScreen}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              event.preventDefault();
              navigation.navigate('CheckIn', {});
            },
          })}
        />
        <Tab.Screen name="MoodCalendar" component={MoodCalendar} />
        <Tab.Screen name="Analytics" component={MoodStatistics} options={{ tabBarLabel: t('Insights') }} />
      </Tab.Navigator>
    ),
    [initial],
  );
}
