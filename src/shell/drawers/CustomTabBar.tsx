import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FitText, Floating, Icon } from '../../components';
import { t } from '../../foundation/i18n';
import { readableOn } from '../../theme';
import { tabEntryFor } from './tabTables';

const ADD_SIDE = 52;

/**
 * The floating tab bar of every tracker, with a round Add button in place of the Add tab. The tabs
 * form one tab list; Add, a button, stands over an empty slot outside it, which a tab list may not hold.
 */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme } = useUnistyles();
  const moodTabs = state.routes.some((route) => route.name === 'MoodTimeline');
  const count = state.routes.length;
  const slots = state.routes.map((route, index) => {
    const entry = tabEntryFor(route.name, moodTabs, descriptors[route.key]?.options.tabBarLabel);
    const focused = index === state.index;
    const onPress = () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    if (entry.add) {
      const add = (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          accessibilityRole="button"
          accessibilityLabel={t('Add')}
          onPress={onPress}
          style={[styles.tab, styles.addSlot(index, count)]}
        >
          <View style={[styles.add, { backgroundColor: theme.accent }]}>
            <Icon name="Add" size="xl" color={readableOn(theme.accent)} />
          </View>
        </Pressable>
      );
      return { tab: <View key={route.key} style={styles.tab} />, add };
    }
    const label = t(entry.label);
    const tone = focused ? 'accent' : 'tertiary';
    const tab = (
      <Pressable
        key={route.key}
        testID={`tab-${route.name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.tab}
      >
        <Icon name={entry.icon} size="xl" tone={tone} />
        {/* A long label shrinks in a narrow tab rather than breaking inside its word. */}
        <FitText variant="caption2" tone={tone} center style={styles.label}>
          {label}
        </FitText>
      </Pressable>
    );
    return { tab, add: null };
  });
  return (
    <Floating side="full" shape="bar" dock="screen" testID="tab-bar">
      <View role="tablist" style={styles.list}>
        {slots.map((slot) => slot.tab)}
      </View>
      {slots.map((slot) => slot.add)}
    </Floating>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: {
    flex: 1,
    minWidth: 0,
    height: theme.layout.tabHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { alignSelf: 'stretch' },
  addSlot: (index: number, count: number) => ({
    position: 'absolute',
    top: 0,
    start: `${(index * 100) / count}%`,
    width: `${100 / count}%`,
  }),
  // Never wider than its slot, so that in a narrow window it covers no neighbouring label.
  add: {
    width: '100%',
    maxWidth: ADD_SIDE,
    aspectRatio: 1,
    borderRadius: ADD_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
