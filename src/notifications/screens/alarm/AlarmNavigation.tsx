import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import type { InitialNotification } from '../../../platform/notifications';
import { stackStatusBarStyle } from '../../../theme';

import { Alarm } from './Alarm';

// The alarm window's own small navigator: the alarm, and the habit timers it can start.

type AlarmStackParamList = { Alarm: undefined; Timer: object | undefined; StopWatch: object | undefined };

type AlarmRouteName = keyof AlarmStackParamList;

const Stack = createNativeStackNavigator<AlarmStackParamList>();

// The habit timers load as the habits tracker's routes of the same name do, from the same module, so
// they stay out of the chunk every start loads.
function loaded(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(() => load().then((screen) => ({ default: screen })));
  return function LoadedScreen() {
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  };
}

const Timer = loaded(() => import('../../../habits/screens/routeScreens').then((m) => m.Timer));
const StopWatch = loaded(() => import('../../../habits/screens/routeScreens').then((m) => m.StopWatch));

type AlarmNavigationProps = {
  initialRouteName?: AlarmRouteName;
  /** Handed to the alarm screen as it is now: it may arrive after the first draw. */
  initialNotification?: InitialNotification | null;
};

export function AlarmNavigation({
  initialRouteName = 'Alarm',
  initialNotification = null,
}: AlarmNavigationProps) {
  const mode = useAppSelector((state) => state.category.mode.type);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        statusBarStyle: stackStatusBarStyle(mode),
      }}
    >
      <Stack.Screen name="Alarm">{() => <Alarm initialNotification={initialNotification} />}</Stack.Screen>
      <Stack.Screen name="Timer" component={Timer} />
      <Stack.Screen name="StopWatch" component={StopWatch} />
    </Stack.Navigator>
  );
}
