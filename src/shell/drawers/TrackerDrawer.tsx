import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { runWhenIdle } from '../../platform/runWhenIdle';
import { SideDrawer } from './SideDrawer';

const Drawer = createDrawerNavigator();

/** 260 on a window at most 300 wide, else 280. */
export function drawerWidthFor(windowWidth: number): number {
  return windowWidth <= 300 ? 260 : 280;
}

/**
 * The drawer's content, drawn once the first screen is up, in idle time and in slices (a transition),
 * so that the start neither draws a closed drawer nor holds the page for it afterwards. Opening the
 * drawer before then draws it at once.
 */
function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(state) === 'open';
  const [ready, setReady] = useState(open);
  // Kept from then on, so that closing it slides the content out rather than an empty drawer.
  if (open && !ready) setReady(true);
  useEffect(() => {
    if (ready) return undefined;
    return runWhenIdle(() => startTransition(() => setReady(true)), 500);
  }, [ready]);
  if (!ready && !open) return null;
  const content = <SideDrawer navigation={navigation} />;
  // The phone's drawer hides its closed content itself; on the web it still lies beside the screen.
  if (Platform.OS !== 'web') return content;
  return (
    <View style={styles.fill} aria-hidden={!open} {...({ inert: !open } as object)}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The home of a tracker: a front drawer on the side lines start from (the right in a right-to-left
 * layout), whose only screen is the tracker's tab navigator.
 */
export function TrackerDrawer({ tabs }: { tabs: ComponentType }) {
  // Measured once, when the drawer is built.
  const [width] = useState(() => drawerWidthFor(Dimensions.get('window').width));
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabs"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width },
      }}
    >
      <Drawer.Screen name="BottomTabs" component={tabs} />
    </Drawer.Navigator>
  );
}
