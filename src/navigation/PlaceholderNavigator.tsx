import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// Stand-in screens that prove drawer, tabs and SVG in every build until the real navigator lands.

type IconProps = { color: string; size: number };

function RingIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="ring-icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 12l3 3 5-6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function BarsIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 20V10M12 20V4M19 20v-7" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <RingIcon color="#3f7d5a" size={64} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>KelvoMira</Text>
    </View>
  );
}

function TodayScreen() {
  return <PlaceholderScreen title="Today" testID="placeholder-today" />;
}

function StatsScreen() {
  return <PlaceholderScreen title="Statistics" testID="placeholder-stats" />;
}

const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="Today"
        component={TodayScreen}
        options={{ tabBarIcon: RingIcon, tabBarButtonTestID: 'tab-today' }}
      />
      <Tabs.Screen
        name="Stats"
        component={StatsScreen}
        options={{ title: 'Statistics', tabBarIcon: BarsIcon, tabBarButtonTestID: 'tab-stats' }}
      />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();

export function PlaceholderNavigator() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={HomeTabs} options={{ title: 'KelvoMira' }} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#f6f7f5' },
  title: { fontSize: 24, fontWeight: '600', color: '#1d2b22' },
  body: { fontSize: 14, color: '#56635a' },
});
