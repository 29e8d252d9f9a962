/*
 * Draws the drawer's content from the active tracker's id and the quick actions in the common
 * state. Pressing a tracker or a link closes the drawer first, then hands over to `switchTracker`
 * or navigates to the link's route. The active id also chooses the links, so a switch changes the
 * lower list as well. The tracker section, with the button that opens the customizing sheet, shows
 * only when at least two trackers are on.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { GroupedItem, GroupedList, Icon, IconButton, IconTile, Row, Screen, Text } from '../../components';
import { trackerTypes, type TrackerType } from '../../foundation/constants';
import { useAppDispatch, useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { switchTracker } from '../switcher/switchTracker';
import { QuickActions } from './QuickActions';

/**
 * `title` is a text key, translated when the row is drawn and not when the table is loaded.
 * `testID` doubles as the React key, so it must be unique within one drawn list; the title need
 * not be.
 */
type DrawerLink = Readonly<{ title: string; icon: string; route: string; testID: string }>;

const MOOD_LINKS: readonly DrawerLink[] = Object.freeze([
  { title: 'Customize moods', icon: 'Tune', route: 'MoodConfig', testID: 'drawer-mood-config' },
  { title: 'Tags', icon: 'Tags', route: 'ManageMoodTags', testID: 'drawer-mood-tags' },
  { title: 'Reminders', icon: 'Notifications', route: 'MoodReminders', testID: 'drawer-mood-reminders' },
  { title: 'Export check-ins', icon: 'Share', route: 'MoodExport', testID: 'drawer-mood-export' },
]);

/**
 * "Tags" is a title in the moods list too, but each leads to its own route and has its own test
 * id.
 */
const MONEY_LINKS: readonly DrawerLink[] = Object.freeze([
  { title: 'Net worth', icon: 'AccountBalance', route: 'NetWorth', testID: 'drawer-net-worth' },
  { title: 'Subscriptions', icon: 'Autorenew', route: 'Subscriptions', testID: 'drawer-subscriptions' },
  { title: 'Tags', icon: 'Tags', route: 'Tags', testID: 'drawer-tags' },
]);

/**
 * Stands last under the trackers that have links of their own, and alone under the others.
 */
const COMMON_LINKS: readonly DrawerLink[] = Object.freeze([
  { title: 'Settings', icon: 'Settings', route: 'Settings', testID: 'drawer-settings' },
  { title: 'Backups', icon: 'Backup', route: 'Backup', testID: 'drawer-backups' },
]);

/** The link rows of the active tracker, then the ones every tracker has. */
function drawerLinks(appType: number): readonly DrawerLink[] {
  // Moods gets six rows, its own four and then Settings and Backups; expenses gets five, three and
  // then the same two.
  if (appType === trackerTypes.moods) return [...MOOD_LINKS, ...COMMON_LINKS];
  if (appType === trackerTypes.expenses) return [...MONEY_LINKS, ...COMMON_LINKS];
  // An id that matches neither case lands here. This is the shared frozen array itself, so callers
  // must not change it.
  return COMMON_LINKS;
}

/**
 * Takes `navigation` but not the drawer's state, which changes with every tab press.
 * `TrackerDrawer` relies on this to skip redraws, so a prop that changes as often would bring them
 * back.
 */
type SideDrawerProps = { navigation: DrawerContentComponentProps['navigation'] };

/** The drawer content of every tracker: today's date, the tracker list and the links. */
export function SideDrawer({ navigation }: SideDrawerProps) {
  const { theme } = useUnistyles();
  const dispatch = useAppDispatch();
  const appType = useAppSelector((state) => state.common.appType);
  // The whole list is kept beside the filtered one, because `switchTracker` is given the entries
  // that are off as well.
  const quickActions = useAppSelector((state) => state.common.quickActions);
  const [customizing, setCustomizing] = useState(false);
  // Read at each draw with no timer behind it, so the date is as fresh as the last draw.
  const now = DateTime.now();
  // Filtering keeps the stored order, so the rows stand as they were arranged in the sheet. An
  // entry without `enabled` set to true is left out.
  const enabled = quickActions.filter((entry) => entry?.enabled === true);

  // The row of the tracker already active comes through here too; there is no early return for it.
  const choose = (id: TrackerType) => {
    navigation.closeDrawer();
    switchTracker(dispatch, id, quickActions);
  };
  // Closing comes first so that coming back from the page finds the tabs rather than an open
  // drawer.
  const open = (route: string) => {
    navigation.closeDrawer();
    navigation.navigate(route);
  };
  const links = drawerLinks(appType);

  return (
    <Screen testID="side-drawer">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.date}>
          <Text variant="display">{displayFmt(now, 'EEEE')}</Text>
          <Text variant="footnote" tone="tertiary">
            {displayFmt(now, 'MMMM d, yyyy')}
          </Text>
        </View>

        {enabled.length >= 2 ? (
          <View style={styles.section}>
            <View style={styles.head}>
              <Text variant="overline" tone="secondary">
                {t('Trackers')}
              </Text>
              <IconButton
                intent="bare"
                size="sm"
                icon={<Icon name="Tune" size="md" tone="secondary" />}
                accessibilityLabel={t('Quick Actions')}
                onPress={() => setCustomizing(true)}
                testID="drawer-customize"
              />
            </View>
            <GroupedList>
              {enabled.map((entry) => {
                // If the active tracker has been switched off, it has no row here and none of the
                // rows is marked.
                const active = entry.id === appType;
                return (
                  <Row
                    key={entry.id}
                    title={t(entry.name)}
                    role="radio"
                    selected={active}
                    leading={
                      <IconTile
                        icon={entry.icon}
                        size="sm"
                        color={active ? theme.accent : theme.colors.fill}
                      />
                    }
                    onPress={() => choose(entry.id)}
                    testID={`drawer-tracker-${entry.id}`}
                  />
                );
              })}
            </GroupedList>
          </View>
        ) : null}

        <GroupedList>
          {links.map((link, index) => (
            <GroupedItem key={link.testID} first={index === 0} last={index === links.length - 1}>
              <Row
                title={t(link.title)}
                leading={<Icon name={link.icon} size="md" tone="secondary" />}
                trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
                onPress={() => open(link.route)}
                testID={link.testID}
              />
            </GroupedItem>
          ))}
        </GroupedList>
      </ScrollView>
      {customizing ? <QuickActions onClose={() => setCustomizing(false)} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  date: { gap: theme.spacing.xxs },
  section: { gap: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));
