import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { ExpensesTabs } from '../../core/constants';
import type { RootState } from '../../core/store';
import { PlaceholderScreen, TrackerHomePlaceholder } from '../PlaceholderScreen';
import { Options } from './AddOptions';
import { ExpenseOptions } from './ExpenseOptions';
import { startTab, tabNavigatorProps } from './tabNavigatorOptions';

const Tab = createBottomTabNavigator();

const SCREENS = ExpensesTabs.map((tab) => tab.screen);
const DEFAULT_TAB = 'ExpenseTransaction';

/** The money tracker's tabs; "Add" opens the money add sheet over the tab that shows. */
export function BottomTabsExpense() {
  const store = useStore<RootState>();
  // Read once: a restore's new start tab shows the next time the drawer is built.
  const [initial] = useState(() => startTab(store.getState().common.expenseDefault, SCREENS, DEFAULT_TAB));
  const [adding, setAdding] = useState(false);
  const tabs = useMemo(
    () => (
      <Tab.Navigator {...tabNavigatorProps} initialRouteName={initial}>
        <Tab.Screen name="ExpenseTransaction" component={TrackerHomePlaceholder} />
        <Tab.Screen name="Transactions" component={PlaceholderScreen} />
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
        <Tab.Screen name="Accounts" component={PlaceholderScreen} />
        <Tab.Screen name="Budgets" component={PlaceholderScreen} />
      </Tab.Navigator>
    ),
    [initial],
  );
  return (
    <>
      {tabs}
      <ExpenseOptions showExpenseOptions={adding} updateExpenseOptions={() => setAdding(false)} />
    </>
  );
}
