/*
 * Builds a drawer whose single screen holds two bottom tabs, each showing the same centred layout
 * under its own title. Control runs from the drawer through the tabs to the shared screen.
 * Navigators and SVG shapes take plain values, so those components read the theme with
 * `useUnistyles` while rendering; the screen's texts and layout get theirs from the themed
 * stylesheet at the end.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { AppTheme } from '../theme';

// Stand-in screens that prove drawer, tabs, SVG and the theme in every build until the real navigator lands.

type IconProps = { color: string; size: number };

/**
 * Serves as a tab icon and, at size 64, as the picture on the screen, so `ring-icon` can match
 * several elements at once. The stroke scales with the 24-unit box: 2 units become about 5.3 at
 * size 64.
 */
function RingIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="ring-icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 12l3 3 5-6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Each bar is an open line rising from y=20, to 10, 4 and 13; with no area to fill, only the
 * stroke shows.
 */
function BarsIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 20V10M12 20V4M19 20v-7" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.screen} testID={testID}>
      <RingIcon color={theme.accent} size={64} />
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

// The navigators draw outside the styling runtime's components, so they take plain theme values.
function chromeOptions(theme: AppTheme) {
  return {
    headerStyle: { backgroundColor: theme.colors.surface, borderBottomColor: theme.colors.hairline },
    headerTintColor: theme.colors.ink1,
    headerTitleStyle: { ...theme.type.headline },
  };
}

const Tabs = createBottomTabNavigator();

/**
 * The drawer already draws a header, so the tabs hide theirs to avoid a second one. "Stats" is the
 * route name used for navigating, while the title "Statistics" is what the user reads.
 */
function HomeTabs() {
  const { theme } = useUnistyles();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: theme.colors.canvas },
        tabBarStyle: { backgroundColor: theme.colors.raised, borderTopColor: theme.colors.hairline },
        tabBarActiveTintColor: theme.accent,
        tabBarInactiveTintColor: theme.colors.ink3,
        tabBarLabelStyle: { fontFamily: theme.fontFamily.medium },
      }}
    >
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
  const { theme } = useUnistyles();
  return (
    <Drawer.Navigator
      screenOptions={{
        ...chromeOptions(theme),
        drawerStyle: { backgroundColor: theme.colors.raised },
        drawerActiveTintColor: theme.accent,
        drawerActiveBackgroundColor: theme.tint(),
        drawerInactiveTintColor: theme.colors.ink2,
        drawerLabelStyle: { ...theme.type.subhead },
      }}
    >
      <Drawer.Screen name="Home" component={HomeTabs} options={{ title: 'KelvoMira' }} />
    </Drawer.Navigator>
  );
}

/**
 * Colours follow the spread type styles, so they win over any colour set there.
 */
const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.md,
    backgroundColor: theme.colors.canvas,
  },
  title: { ...theme.type.title1, color: theme.colors.ink1 },
  body: { ...theme.type.callout, color: theme.colors.ink2 },
}));
