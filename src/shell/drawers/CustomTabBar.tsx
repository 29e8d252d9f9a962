import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Floating, Icon, Text } from '../../components';
import { t } from '../../foundation/i18n';
import { readableOn } from '../../theme';
import { tabEntryFor } from './tabTables';

const ADD_SIDE = 52;

/** The floating tab bar of every tracker, with a round Add button in place of the Add tab. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme } = useUnistyles();
  const moodTabs = state.routes.some((route) => route.name === 'MoodTimeline');
  return (
    <Floating side="full" shape="bar" dock="screen" testID="tab-bar">
      {state.routes.map((route, index) => {
        const entry = tabEntryFor(route.name, moodTabs, descriptors[route.key]?.options.tabBarLabel);
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        if (entry.add) {
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="button"
              accessibilityLabel={t('Add')}
              onPress={onPress}
              style={styles.tab}
            >
              <View style={[styles.add, { backgroundColor: theme.accent }]}>
                <Icon name="Add" size="xl" color={readableOn(theme.accent)} />
              </View>
            </Pressable>
          );
        }
        const label = t(entry.label);
        const tone = focused ? 'accent' : 'tertiary';
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.tab}
          >
            <Icon name={entry.icon} size="xl" tone={tone} />
            <Text variant="caption2" tone={tone} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </Floating>
  );
}

const styles = StyleSheet.create((theme) => ({
  tab: {
    flex: 1,
    height: theme.layout.tabHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: ADD_SIDE,
    height: ADD_SIDE,
    borderRadius: ADD_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
