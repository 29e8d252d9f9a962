/*
 * Reads the notification settings, battery state, power manager and stored auto-start answer, and
 * shows them as rows under a verdict that counts the issues. A check runs on mount, on focus and
 * on pull-to-refresh; runs are numbered so that an overtaken one cannot overwrite newer readings.
 * Pressing a row that is off opens its system page, or the app's settings page when that fails,
 * and the next focus reads the states again. The power manager row also stores a flag once its
 * page has opened, as does the Mark as Done button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Button,
  Card,
  GroupedList,
  Icon,
  IconButton,
  NavBar,
  Row,
  Screen,
  Section,
  Spinner,
  Text,
  TextLink,
} from '../../../components';
import { t } from '../../../foundation/i18n';
import { showWriteFailed } from '../../../foundation/actionResults';
import { reportError } from '../../../foundation/reporter';

import { notificationService } from '../../../platform/notifications';
import {
  openAppSettings,
  openFullScreenNotificationSettings,
  openWebPage,
} from '../../../platform/systemSettings';
import { getAutostartAnswer, setAutostartAnswered } from '../../autostart';
import {
  backgroundHelpUrl,
  checksFrom,
  INITIAL_CHECKS,
  issueCount,
  type TroubleshootChecks,
} from '../../troubleshoot/checks';

/** What the screen needs of its navigator. */
export type TroubleshootNavigation = {
  goBack(): void;
  /**
   * Returns the function that removes the listener; the screen calls it in its effect cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
};

type NotificationTroubleshootProps = { navigation: TroubleshootNavigation };

/**
 * Failure is either a rejection or a resolved false. Any other resolved value, undefined included,
 * counts as opened.
 */
type Opener = () => Promise<unknown>;

/** Runs the opener; when it fails, the app's own settings page opens instead. True: the page itself opened. */
async function openPage(open: Opener): Promise<boolean> {
  try {
    // Thrown into the catch just below, so that a page answering false takes the same fallback as
    // one that rejects.
    if ((await open()) === false) throw new Error('The page did not open');
    return true;
  } catch {
    await openAppSettings();
    // The result matters to openPowerManager, which must not store the flag when the user landed
    // on the fallback page.
    return false;
  }
}

/**
 * The reads run one after another and the first rejection ends them, so a caller gets a full set
 * of checks or none.
 */
async function readChecks(): Promise<TroubleshootChecks> {
  const settings = await notificationService.getNotificationSettings();
  const batteryOptimizationEnabled = await notificationService.isBatteryOptimizationEnabled();
  const powerManagerInfo = await notificationService.getPowerManagerInfo();
  const autostart = await getAutostartAnswer();
  return checksFrom({ settings, batteryOptimizationEnabled, powerManagerInfo, autostart });
}

type PermissionRow = {
  /**
   * Limited to the four checks shown as plain on or off rows; powerManager and configured drive
   * the device-specific section instead.
   */
  key: keyof Pick<TroubleshootChecks, 'notifications' | 'exactAlarms' | 'fullScreen' | 'battery'>;
  title: string;
  subtitle?: string;
  testID: string;
  /**
   * Text for the good state, not for a feature being switched on: the battery row's "on" text is
   * "Disabled (Recommended)".
   */
  on: string;
  off: string;
  open: Opener;
};

/**
 * A function, not a constant, so that t() is called at each render and not once when the module
 * loads.
 */
function permissionRows(): PermissionRow[] {
  return [
    {
      key: 'notifications',
      title: t('Notifications'),
      testID: 'permission-notifications',
      on: t('Enabled'),
      off: t('Disabled'),
      // The arrow keeps the method bound to the service and looks it up only when the row is
      // pressed.
      open: () => notificationService.openNotificationSettings(),
    },
    {
      key: 'exactAlarms',
      title: t('Alarms & Reminders'),
      testID: 'permission-alarms',
      on: t('Enabled'),
      off: t('Disabled'),
      open: () => notificationService.openAlarmPermissionSettings(),
    },
    {
      key: 'fullScreen',
      title: t('Full-Screen Alarms'),
      subtitle: t('Lets alarm reminders open over the lock screen'),
      testID: 'permission-fullscreen',
      on: t('Enabled'),
      off: t('Disabled'),
      open: openFullScreenNotificationSettings,
    },
    {
      key: 'battery',
      title: t('Battery Optimization'),
      testID: 'permission-battery',
      on: t('Disabled (Recommended)'),
      off: t('Enabled (May delay notifications)'),
      open: () => notificationService.openBatteryOptimizationSettings(),
    },
  ];
}

// Plain, for the reason given at the verdict card.
const INFO = { gap: 8 } as const;

const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

function Verdict({ issues }: { issues: number }) {
  const { theme } = useUnistyles();
  const good = issues === 0;
  const tone = good ? 'success' : 'warning';
  const colour = good ? theme.colors.success : theme.colors.warning;
  // One issue has a sentence of its own, so 0 gives the reassuring text, 1 the singular and 4 "4
  // issues may affect notifications".
  const text = good
    ? t('Notifications should work properly')
    : issues === 1
      ? t('1 issue may affect notifications')
      : t('{{count}} issues may affect notifications', { count: issues });
  return (
    <Card
      testID="troubleshoot-verdict"
      // Plain values from the live theme: a themed style merged into the card's own stops following
      // theme switches on the web.
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.md,
        backgroundColor: theme.tintOf(colour),
        borderColor: colour,
      }}
    >
      <Icon name={good ? 'CheckCircle' : 'Info'} tone={tone} size="xl" />
      <View style={styles.verdictText}>
        <Text variant="headline" tone={tone}>
          {good ? t('All Good!') : t('Issues Found')}
        </Text>
        <Text variant="subhead" tone="secondary">
          {text}
        </Text>
      </View>
    </Card>
  );
}

/** Checks what notifications need, counts the issues and opens the system page of each one. */
export function NotificationTroubleshoot({ navigation }: NotificationTroubleshootProps) {
  // These values stay if the first check fails, and the four permission rows then read as off.
  const [checks, setChecks] = useState<TroubleshootChecks>(INITIAL_CHECKS);
  // Nothing sets this back to true, so later checks update the list in place without bringing the
  // spinner back.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The number of the newest run. A ref, so that callbacks of older runs see the present value and
  // a change causes no render.
  const latest = useRef(0);
  const mounted = useRef(true);

  // Uses only refs and state setters, so the empty dependency list is enough. The stable identity
  // keeps the effect from subscribing again after each render.
  const check = useCallback(() => {
    latest.current += 1;
    // If run 1 is still reading when focus starts run 2, run 1 later compares 1 with 2 and leaves
    // both the checks and the spinners to run 2.
    const run = latest.current;
    // A later check started meanwhile has the fresher readings.
    const current = () => mounted.current && run === latest.current;
    readChecks()
      .then(
        (next) => {
          // Nothing clears the flag, so a reading taken just before "Mark as Done" must not undo it.
          if (current()) setChecks((prev) => ({ ...next, configured: next.configured || prev.configured }));
        },
        (error: unknown) => {
          // Handling the rejection here keeps the last readings on screen and still lets the step
          // below clear the loading flags.
          console.error('Error checking permissions:', error);
        },
      )
      .finally(() => {
        // An overtaken run must not end the spinner while the newer one is still reading.
        if (current()) {
          setLoading(false);
          setRefreshing(false);
        }
      });
  }, []);

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup of an earlier run has put it to
    // false.
    mounted.current = true;
    check();
    // Coming back from a system page should show what was changed there. If focus also fires at
    // mount, the second run simply overtakes the first.
    const unsubscribe = navigation.addListener('focus', check);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, check]);

  const refresh = () => {
    // Cleared when the current run settles, whether it succeeded or failed.
    setRefreshing(true);
    check();
  };

  const markConfigured = async () => {
    try {
      // Stored before the state changes, so after a failed write the hint and the button remain
      // and the user can try again.
      await setAutostartAnswered();
      // The write may finish after the screen has gone. Updating from the current checks keeps
      // readings that arrived in the meantime.
      if (mounted.current) setChecks((current) => ({ ...current, configured: true }));
    } catch (error) {
      reportError('NotificationTroubleshoot:markConfigured', error);
      showWriteFailed();
    }
  };

  const openPowerManager = async () => {
    // Opening the maker's page is taken as having dealt with it; whether anything was changed
    // there is not checked.
    if (await openPage(() => notificationService.openPowerManagerSettings())) await markConfigured();
  };

  // Derived at each render, so marking the power manager as configured lowers the count at once,
  // without another check.
  const issues = issueCount(checks);
  const { powerManager, configured } = checks;
  const helpUrl = backgroundHelpUrl();

  return (
    <Screen testID="notification-troubleshoot">
      <NavBar
        title={t('Notification Settings')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="troubleshoot-back"
          />
        }
      />
      {loading ? (
        <Spinner pad testID="troubleshoot-loading" />
      ) : (
        <ScrollView
          testID="troubleshoot-scroll"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <Verdict issues={issues} />

          <Section title={t('Required Permissions')}>
            <GroupedList>
              {permissionRows().map((row) => {
                // A check that is still unset is not true, so it is shown as off and can be
                // pressed.
                const on = checks[row.key] === true;
                return (
                  <Row
                    key={row.key}
                    title={row.title}
                    subtitle={row.subtitle}
                    value={on ? row.on : row.off}
                    valueTone={on ? 'success' : 'danger'}
                    trailing={on ? undefined : chevron}
                    onPress={on ? undefined : () => void openPage(row.open)}
                    testID={row.testID}
                  />
                );
              })}
            </GroupedList>
          </Section>

          {powerManager ? (
            <Section
              title={t('Device-Specific Settings')}
              hint={
                configured
                  ? undefined
                  : t(
                      'Your device has additional power management that may stop apps in the background. Please add this app to the allowed list.',
                    )
              }
            >
              <GroupedList>
                <Row
                  title={`${powerManager.manufacturer} ${t('Power Management')}`.trim()}
                  value={configured ? t('Configured') : t('Additional settings required')}
                  valueTone={configured ? 'success' : 'danger'}
                  trailing={chevron}
                  onPress={() => void openPowerManager()}
                  testID="permission-power-manager"
                />
              </GroupedList>
              {configured ? null : (
                <Button
                  label={t('Mark as Done')}
                  intent="ghost"
                  onPress={() => void markConfigured()}
                  testID="power-manager-done"
                />
              )}
            </Section>
          ) : null}

          <Card style={INFO} testID="troubleshoot-info">
            <Text variant="headline">{t('Why are these settings important?')}</Text>
            <Text variant="subhead" tone="secondary">
              {t(
                'Android 12 and later require additional permissions for scheduled notifications to work reliably. Without these permissions, your habit and task reminders may not show up on time or at all.',
              )}
            </Text>
            <View style={styles.help}>
              <Text variant="footnote" tone="secondary">
                {t('For more device-specific help, visit')}
              </Text>
              <TextLink
                label={helpUrl}
                onPress={() => void openWebPage(helpUrl)}
                shrink
                testID="troubleshoot-help-link"
              />
            </View>
          </Card>
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.layout.sectionGap, paddingBottom: theme.spacing.xxl },
  verdictText: { flex: 1, gap: theme.spacing.xxs },
  help: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: theme.spacing.xs },
}));
