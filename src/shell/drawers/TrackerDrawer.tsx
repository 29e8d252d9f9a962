import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DateTime } from 'luxon';
import { memo, startTransition, useEffect, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { Inert } from '../../components';
import { t } from '../../foundation/i18n';
import { runWhenIdle } from '../../platform/runWhenIdle';
import { inertUnderDrawer } from '../inertScreens';
import { SideDrawer } from './SideDrawer';

const Drawer = createDrawerNavigator();

// The drawer's state holds its tabs' state, so every tab press redraws the drawer's content; the
// links read none of it, only the date shown, so the content is drawn again only on a new day.
const DrawerLinks = memo(function DrawerLinks({
  navigation,
}: {
  navigation: DrawerContentComponentProps['navigation'];
  day: string;
}) {
  return <SideDrawer navigation={navigation} />;
});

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
  // On the web the closed drawer still lies beside the screen.
  return (
    <Inert when={!open}>
      <DrawerLinks navigation={navigation} day={DateTime.now().toISODate() ?? ''} />
    </Inert>
  );
}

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
      screenLayout={inertUnderDrawer}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width },
        overlayAccessibilityLabel: t('Close drawer'),
      }}
    >
      <Drawer.Screen name="BottomTabs" component={tabs} />
    </Drawer.Navigator>
  );
}
