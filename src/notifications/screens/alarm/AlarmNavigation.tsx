import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../../foundation/hooks';
import type { InitialNotification } from '../../../platform/notifications';
import { stackStatusBarStyle } from '../../../theme';
import { Timer } from '../../../habits/screens/timers/countdown/Timer';
import { StopWatch } from '../../../habits/screens/timers/stopwatch/StopWatch';
import { Alarm } from './Alarm';

// The alarm window's own small navigator: the alarm, and the habit timers it can start.

type AlarmStackParamList = { Alarm: undefined; Timer: object | undefined; StopWatch: object | undefined };

type AlarmRouteName = keyof AlarmStackParamList;

const Stack = createNativeStackNavigator<AlarmStackParamList>();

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
