/*
 * Rings while the alarm screen is mounted and lets the user log the item, snooze or dismiss. Route
 * data or the opening notification is turned into one record and one day; the card, the snoozed
 * copy and the cancelling all work from these. An effect starts sound and vibration, and its
 * clean-up stops them when the input changes or the screen goes away. Both ways out silence first,
 * then take the notification down, then leave; a snooze leaves only once its copy is booked.
 */
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { v4 as uuidv4 } from 'uuid';

import { Button, Card, Icon, IconButton, NavBar, Screen, Text } from '../../../components';
import { todayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { showWriteFailed } from '../../../foundation/actionResults';
import { reportError } from '../../../foundation/reporter';
import { now } from '../../../platform/clock';
import {
  notificationService,
  type InitialNotification,
  type Notification,
} from '../../../platform/notifications';
import { cancelVibration, vibrate } from '../../../platform/vibration';
import { makeRoomForSnooze, SNOOZE_PREFIX } from '../../notificationBudgetManager';
import { days, reminderDay } from '../../reminder';
import { alarmRecordFromRoute, alarmRouteDay, type AlarmRouteData } from '../../alarm/alarmRecord';
import { FocusSoundManager } from '../../alarm/focusSoundManager';
import { leaveAlarm, type AlarmNavigation } from '../../alarm/leaveAlarm';

// With the habits home, which holds it: only an alarm of a habit or task draws it.
const TodayListing = lazy(() =>
  import('../../../habits/screens/drawer/CustomDrawer').then((m) => ({ default: m.TodayListing })),
);

/**
 * When both are given, the route data wins over the notification.
 */
export type AlarmProps = {
  /** The notification that opened the alarm window; it may arrive after the first draw. */
  initialNotification?: InitialNotification | null;
  /** In the app's own stack: the route with the item to ring for. */
  route?: { params?: { notificationData?: AlarmRouteData | null } | null };
  /**
   * Handed to leaveAlarm. The alarm window passes none, and leaving then closes the app.
   */
  navigation?: AlarmNavigation;
};

type AlarmRecord = Notification & { id?: string };

const VIBRATION_PATTERN = [500, 500, 500, 500];
/**
 * The clock shows minutes only; ticking each second keeps a new minute from showing up more than
 * about a second late.
 */
const CLOCK_TICK_MS = 1000;
/**
 * Ten minutes. The button's label states the same figure in its own text, so change both together.
 */
const SNOOZE_DELAY_MS = 600000;
/**
 * In the order of Date.getMonth(), 0 to 11. The names are also the translation keys.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the device's local time: Monday 6 July 2026, 07:00:42 gives "07:00" and "Mon, 06 Jul" in
 * English.
 */
function clockTexts(ms: number) {
  const date = new Date(ms);
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  const weekday = t(days[date.getDay()] ?? 'sun');
  const month = t(MONTHS[date.getMonth()] ?? 'Jan');
  return { time, day: `${weekday}, ${twoDigits(date.getDate())} ${month}` };
}

/**
 * Accepts a number as well as a string: 7 becomes "7". A missing id, NaN or any other type gives
 * an empty string, and then no card is drawn.
 */
function itemIdOf(record: AlarmRecord | null): string {
  const id = record?.data?.id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/**
 * Can run twice for one alarm, once from a button and again from the effect's clean-up.
 */
function silence() {
  FocusSoundManager.stopAlarmSound();
  cancelVibration();
}

/**
 * Never rejects, so a failed cancel cannot keep the user from leaving the alarm.
 */
async function cancelShown(id: string | undefined) {
  if (!id) return;
  try {
    await notificationService.cancelDisplayedNotification(id);
  } catch {
    // One no longer shown changes nothing.
  }
}

/** The full-screen alarm: a clock, the item to log, and Snooze and Dismiss. */
export function Alarm({ initialNotification, route, navigation }: AlarmProps) {
  const routeData = route?.params?.notificationData ?? undefined;
  const [clock, setClock] = useState(() => now());
  // A ref, not state: it changes at once, so a second tap before the next draw is already turned
  // away.
  const snoozing = useRef(false);

  // The title and body come from our own notification only; route data may come from any link.
  const { record, day } = useMemo((): { record: AlarmRecord | null; day: string } => {
    if (routeData) return { record: alarmRecordFromRoute(routeData), day: alarmRouteDay(routeData) };
    if (initialNotification?.notification) {
      const shown = initialNotification.notification;
      const data = shown.data as Parameters<typeof reminderDay>[0];
      return { record: shown, day: reminderDay(data, initialNotification.triggered_date) };
    }
    // Nothing to ring for yet: the alarm still sounds, without a card, until a notification
    // arrives.
    return { record: null, day: todayKey(new Date(now())) };
  }, [routeData, initialNotification]);

  const startId = initialNotification?.notification?.id;
  // Runs again when the route data or the notification changes. React runs the clean-up first, so
  // the old sound and ticker end before new ones start.
  useEffect(() => {
    const ticker = setInterval(() => setClock(now()), CLOCK_TICK_MS);
    // Taking the notification away also ends its own sound, so only ours rings.
    void cancelShown(startId);
    void FocusSoundManager.playAlarmSound();
    vibrate(VIBRATION_PATTERN, true);
    return () => {
      clearInterval(ticker);
      silence();
    };
  }, [routeData, initialNotification, startId]);

  const dismiss = async () => {
    // Comes before the await, so the noise ends with the tap and not after the cancel.
    silence();
    await cancelShown(record?.id);
    leaveAlarm(navigation);
  };

  const snooze = async () => {
    if (snoozing.current) return;
    snoozing.current = true;
    silence();
    try {
      // Has to come before the booking it clears space for. If it throws, the snooze counts as
      // failed too.
      await makeRoomForSnooze();
      const minute = new Date(now());
      // Counts from the start of the current minute: a tap at 07:00:42 rings at 07:10:00, so the
      // real wait is between nine and ten minutes.
      minute.setSeconds(0, 0);
      // Keeps the title, data and channel but takes a new id, so cancelling the shown notification
      // below cannot touch the copy.
      const copy: Notification = { ...(record ?? {}), id: `${SNOOZE_PREFIX}${uuidv4()}` };
      await notificationService.createTriggerNotification(copy, {
        type: 'timestamp',
        timestamp: minute.getTime() + SNOOZE_DELAY_MS,
        alarmManager: { allowWhileIdle: true },
      });
    } catch (error) {
      // The alarm stays, silent: the user can dismiss or try again.
      reportError('alarm:onSnooze', error);
      showWriteFailed();
      // Reopens the button for another try. After a success it stays set, so a tap while leaving
      // books no second copy.
      snoozing.current = false;
      return;
    }
    // Only after the booking succeeded; a failure returns above and leaves this notification
    // alone.
    await cancelShown(record?.id);
    leaveAlarm(navigation);
  };

  const texts = clockTexts(clock);
  const itemId = itemIdOf(record);
  // The listing gets the alarm's day as both its active day and today, so an alarm answered after
  // midnight still logs to the day it rang for.
  return (
    <Screen testID="alarm">
      <NavBar
        title={t('Alarm')}
        leading={
          <IconButton
            accessibilityLabel={t('Dismiss')}
            icon={<Icon name="Close" />}
            onPress={() => void dismiss()}
            testID="alarm-close"
          />
        }
      />
      <View style={styles.body}>
        <View style={styles.clock}>
          <Text variant="display" tabular center testID="alarm-time">
            {texts.time}
          </Text>
          <Text variant="headline" tone="secondary" center>
            {texts.day}
          </Text>
        </View>
        {itemId !== '' ? (
          <Card style={styles.card} testID="alarm-habit">
            <Suspense fallback={null}>
              <TodayListing activeDate={day} today={day} id={itemId} />
            </Suspense>
          </Card>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button
          label={t('Snooze 10 minutes')}
          size="lg"
          block
          onPress={() => void snooze()}
          testID="alarm-snooze"
        />
        <Button
          label={t('Dismiss')}
          intent="secondary"
          size="lg"
          block
          onPress={() => void dismiss()}
          testID="alarm-dismiss"
        />
      </View>
    </Screen>
  );
}

/**
 * The card's minimum height keeps its place while the lazily loaded listing draws nothing.
 */
const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, justifyContent: 'center', gap: theme.spacing.xl },
  clock: { alignItems: 'center', gap: theme.spacing.xs },
  card: { minHeight: 120 },
  buttons: { gap: theme.spacing.md, paddingBottom: theme.spacing.lg },
}));
