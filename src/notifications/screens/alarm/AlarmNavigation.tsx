import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../foundation/hooks';
import { Screen, Text } from '../../../components';
import type { InitialNotification } from '../../../platform/notifications';
import { stackStatusBarStyle } from '../../../theme';
import { Alarm } from './Alarm';

// The alarm window's own small navigator: the alarm, and the habit timers it can start.

type AlarmStackParamList = { Alarm: undefined; Timer: undefined; StopWatch: undefined };

type AlarmRouteName = keyof AlarmStackParamList;

const Stack = createNativeStackNavigator<AlarmStackParamList>();

// The habit timer screens come with the habit timers; until then each route shows its name.
function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <Screen testID={`placeholder-${route.name.toLowerCase()}`} style={styles.placeholder}>
      <Text variant="title2" center>
        {route.name}
      </Text>
    </Screen>
  );
}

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
      <Stack.Screen name="Timer" component={RoutePlaceholder} />
      <Stack.Screen name="StopWatch" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
