/*
 * Draws a floating bar of tabs and reports a press through `onChange`. It holds no state: the
 * caller passes the selected tab in `value` and has to pass a new one for the highlight to move.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Floating, Icon, Text } from '../../../components';
import { t } from '../../../foundation/i18n';

/**
 * Each name is also the translation key of its label and, in lower case, the end of its test id,
 * so renaming one changes all three.
 */
export const DETAIL_TABS = ['Calendar', 'Statistics', 'Notes', 'Edit'] as const;
export type DetailTab = (typeof DETAIL_TABS)[number];

/** The height of the tab bar and of each of its tabs. */
export const DETAIL_TABS_HEIGHT = 64;

/**
 * Keyed by the union, so a tab added to the list without an icon fails to compile.
 */
const ICONS: Readonly<Record<DetailTab, string>> = {
  Calendar: 'CalendarMonth',
  Statistics: 'Analytics',
  Notes: 'NoteAlt',
  Edit: 'EditNote',
};

type DetailTabsProps = {
  /**
   * A value that is not in `tabs` leaves the bar with no tab selected.
   */
  value: DetailTab;
  /**
   * Also called when the selected tab is pressed again.
   */
  onChange: (tab: DetailTab) => void;
  tabs?: readonly DetailTab[];
  /**
   * With "detail", the Notes tab gets "detail-notes"; left out, the tabs carry no id.
   */
  testID?: string;
};

/** The floating tab bar of a record's detail screen. */
export function DetailTabs({ value, onChange, tabs = DETAIL_TABS, testID }: DetailTabsProps) {
  return (
    <Floating side="full" dock="screen" shape="bar" testID={testID}>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const selected = tab === value;
          const tone = selected ? 'accent' : 'tertiary';
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={t(tab)}
              onPress={() => onChange(tab)}
              style={styles.tab}
              testID={testID ? `${testID}-${tab.toLowerCase()}` : undefined}
            >
              <Icon name={ICONS[tab]} size="xl" tone={tone} />
              <Text variant="caption1" tone={tone} numberOfLines={1} center>
                {t(tab)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Floating>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, height: DETAIL_TABS_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
