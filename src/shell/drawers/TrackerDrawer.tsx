import { createDrawerNavigator } from '@react-navigation/drawer';
import { useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { SideDrawer } from './SideDrawer';

const Drawer = createDrawerNavigator();

/** 260 on a window at most 300 wide, else 280. */
export function drawerWidthFor(windowWidth: number): number {
  return windowWidth <= 300 ? 260 : 280;
}

/** The home of a tracker: a front drawer on the left whose only screen is the tracker's tab navigator. */
export function TrackerDrawer({ tabs }: { tabs: ComponentType }) {
  // Measured once, when the drawer is built.
  const [width] = useState(() => drawerWidthFor(Dimensions.get('window').width));
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabs"
      drawerContent={({ navigation }) => <SideDrawer navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: 'left',
        drawerStyle: { width },
      }}
    >
      <Drawer.Screen name="BottomTabs" component={tabs} />
    </Drawer.Navigator>
  );
}
