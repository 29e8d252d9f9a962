// The phone's form: the system notification library. Our types mirror the library's field names, so
// presentations pass through; the enumerations whose values differ are translated here.
import notifee, {
  AlarmType,
  AndroidNotificationSetting,
  AuthorizationStatus,
  RepeatFrequency as LibraryRepeat,
  TriggerType,
  type AndroidChannel,
  type Event as LibraryEvent,
  type Notification as LibraryNotification,
  type NotificationPressAction as LibraryPressAction,
  type NotificationSettings as LibrarySettings,
  type TimestampTrigger as LibraryTimestampTrigger,
} from '@notifee/react-native';

import type {
  ChannelSettings,
  EventHandler,
  EventTypeValue,
  ExactAlarmState,
  Notification,
  NotificationData,
  NotificationEvent,
  NotificationService,
  NotificationSettings,
  PressAction,
  RepeatFrequency,
  TimestampTrigger,
} from './types';
import { EventType } from './types';

type LibraryData = NonNullable<LibraryNotification['data']>;

/**
 * The full `Record` makes the compiler ask for a library value as soon as our type gains another
 * repeat.
 */
const TO_LIBRARY_REPEAT: Record<RepeatFrequency, LibraryRepeat> = {
  hourly: LibraryRepeat.HOURLY,
  daily: LibraryRepeat.DAILY,
  weekly: LibraryRepeat.WEEKLY,
};

/**
 * Partial because the library's NONE has no entry: looking it up gives undefined, which reads as a
 * trigger that fires once.
 */
const FROM_LIBRARY_REPEAT: Partial<Record<LibraryRepeat, RepeatFrequency>> = {
  [LibraryRepeat.HOURLY]: 'hourly',
  [LibraryRepeat.DAILY]: 'daily',
  [LibraryRepeat.WEEKLY]: 'weekly',
};

/**
 * Event numbers found here pass through unchanged; `fromLibraryEvent` turns the others into
 * UNKNOWN, so handlers meet no number outside our own set.
 */
const KNOWN_EVENTS = new Set<number>(Object.values(EventType));

/** The library takes texts, numbers and objects as data; flags go as "true"/"false", gaps are left out. */
function toLibraryData(data: NotificationData | undefined): LibraryData | undefined {
  if (!data) return undefined;
  const out: LibraryData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    out[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}

/**
 * The casts check nothing at run time: `android` and `ios` reach the library exactly as given, so
 * a field added to our types must carry the library's name and values.
 */
function toLibrary(notification: Notification): LibraryNotification {
  const { data, android, ios, ...rest } = notification;
  return {
    ...rest,
    data: toLibraryData(data),
    android: android as LibraryNotification['android'],
    ios: ios as LibraryNotification['ios'],
  };
}

/**
 * Fills in a missing id so that callers can rely on a string. Data is not converted back: a flag
 * sent as true returns as the text "true".
 */
function fromLibrary(notification: LibraryNotification): Notification & { id: string } {
  return { ...(notification as Notification), id: notification.id ?? '' };
}

/**
 * The repeat table is read only when a repeat is set; otherwise undefined goes through and the
 * trigger fires once. The alarm flag needs no translation in this direction, unlike in
 * `fromLibraryAlarm`.
 */
function toLibraryTrigger(trigger: TimestampTrigger): LibraryTimestampTrigger {
  return {
    type: TriggerType.TIMESTAMP,
    timestamp: trigger.timestamp,
    repeatFrequency: trigger.repeatFrequency && TO_LIBRARY_REPEAT[trigger.repeatFrequency],
    alarmManager: trigger.alarmManager,
  };
}

/**
 * Holds undefined in its type only so that an alarm without a type can be looked up, which gives
 * false.
 */
const IDLE_ALARMS = new Set<AlarmType | undefined>([
  AlarmType.SET_AND_ALLOW_WHILE_IDLE,
  AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE,
]);

/** An exact alarm as booked; the library answers with the alarm type it chose, not our flag. */
function fromLibraryAlarm(alarm: LibraryTimestampTrigger['alarmManager']): TimestampTrigger['alarmManager'] {
  // An alarm manager without details is kept as an empty object: the alarm is known to use it, but
  // nothing is claimed about idle.
  if (alarm === true) return {};
  // Both false and undefined end here, meaning that the alarm manager is not used.
  if (typeof alarm !== 'object') return undefined;
  // A flag in the answer wins over the type. Without one, SET_EXACT_AND_ALLOW_WHILE_IDLE gives
  // true and SET_EXACT gives false, so a trigger read back and booked again keeps its idle
  // setting.
  return { allowWhileIdle: alarm.allowWhileIdle ?? IDLE_ALARMS.has(alarm.type) };
}

function fromLibraryTrigger(trigger: LibraryTimestampTrigger): TimestampTrigger {
  const repeatFrequency =
    trigger.repeatFrequency === undefined ? undefined : FROM_LIBRARY_REPEAT[trigger.repeatFrequency];
  // An empty object counts as true in the spread below, so `{}` survives, while undefined leaves
  // the key out altogether.
  const alarmManager = fromLibraryAlarm(trigger.alarmManager);
  return {
    type: 'timestamp',
    timestamp: trigger.timestamp,
    ...(repeatFrequency && { repeatFrequency }),
    ...(alarmManager && { alarmManager }),
  };
}

/**
 * Our numbers are 1 for allowed, -1 for denied and 0 for not yet asked. The library has the last
 * two the other way round, so its number must not be passed on as it is. Provisional permission
 * counts as allowed.
 */
function authorization(status: AuthorizationStatus): number {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) return 1;
  return status === AuthorizationStatus.DENIED ? -1 : 0;
}

/**
 * A missing setting, as on a platform without the Android part, also ends as 'unsupported'.
 */
function exactAlarm(setting: AndroidNotificationSetting | undefined): ExactAlarmState {
  if (setting === AndroidNotificationSetting.ENABLED) return 'enabled';
  return setting === AndroidNotificationSetting.DISABLED ? 'disabled' : 'unsupported';
}

function fromLibrarySettings(settings: LibrarySettings): NotificationSettings {
  return {
    authorizationStatus: authorization(settings.authorizationStatus),
    android: { alarm: exactAlarm(settings.android?.alarm) },
  };
}

/** The library's press actions carry more than ours; the launch activity is always the default one. */
function fromLibraryPress(action: LibraryPressAction): PressAction {
  return {
    id: action.id,
    ...(action.launchActivity !== undefined && { launchActivity: 'default' as const }),
    ...(action.mainComponent !== undefined && { mainComponent: action.mainComponent }),
  };
}

/**
 * Only the notification and the press action are carried over; either may be missing and then
 * stays undefined. Other details of the library's event are dropped, so a handler that needs one
 * must have it added here.
 */
function fromLibraryEvent({ type, detail }: LibraryEvent): NotificationEvent {
  return {
    type: (KNOWN_EVENTS.has(type) ? type : EventType.UNKNOWN) as EventTypeValue,
    detail: {
      notification: detail.notification && fromLibrary(detail.notification),
      pressAction: detail.pressAction && fromLibraryPress(detail.pressAction),
    },
  };
}

/**
 * A cast is enough on the way out, since the field names agree; on the way back
 * `fromLibraryChannel` picks our fields and leaves the rest behind.
 */
function toLibraryChannel(channel: ChannelSettings): AndroidChannel {
  return channel as AndroidChannel;
}

function fromLibraryChannel(channel: AndroidChannel): ChannelSettings {
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance,
    vibration: channel.vibration,
    vibrationPattern: channel.vibrationPattern,
    sound: channel.sound,
    bypassDnd: channel.bypassDnd,
  };
}

/**
 * Hands the handler's result back, so a promise it returns is not lost to the library.
 */
function listen(handler: EventHandler) {
  return (event: LibraryEvent) => handler(fromLibraryEvent(event));
}

export const notificationService: NotificationService = {
  createChannel: (channel) => notifee.createChannel(toLibraryChannel(channel)),
  getChannels: async () => (await notifee.getChannels()).map(fromLibraryChannel),
  displayNotification: (notification) => notifee.displayNotification(toLibrary(notification)),
  createTriggerNotification: (notification, trigger) =>
    notifee.createTriggerNotification(toLibrary(notification), toLibraryTrigger(trigger)),
  // Triggers of another type, such as interval ones, cannot be expressed in our type and are
  // skipped. `getTriggerNotificationIds` does not filter, so it can name an id that is absent
  // here.
  getTriggerNotifications: async () =>
    (await notifee.getTriggerNotifications()).flatMap(({ notification, trigger }) =>
      trigger.type === TriggerType.TIMESTAMP
        ? [{ notification: fromLibrary(notification), trigger: fromLibraryTrigger(trigger) }]
        : [],
    ),
  getTriggerNotificationIds: () => notifee.getTriggerNotificationIds(),
  getDisplayedNotifications: async () =>
    (await notifee.getDisplayedNotifications()).map(({ id, date, notification }) => {
      const shown = fromLibrary(notification);
      // The library's outer id is optional, so the notification's own id stands in for it.
      return { id: id ?? shown.id, date, notification: shown };
    }),
  cancelNotification: (id) => notifee.cancelNotification(id),
  cancelDisplayedNotification: (id) => notifee.cancelDisplayedNotification(id),
  cancelTriggerNotification: (id) => notifee.cancelTriggerNotification(id),
  cancelAllNotifications: () => notifee.cancelAllNotifications(),
  getNotificationSettings: async () => fromLibrarySettings(await notifee.getNotificationSettings()),
  requestPermission: async () => fromLibrarySettings(await notifee.requestPermission()),
  openAlarmPermissionSettings: () => notifee.openAlarmPermissionSettings(),
  openNotificationSettings: (channelId) => notifee.openNotificationSettings(channelId),
  isBatteryOptimizationEnabled: () => notifee.isBatteryOptimizationEnabled(),
  openBatteryOptimizationSettings: () => notifee.openBatteryOptimizationSettings(),
  getPowerManagerInfo: async () => {
    const { activity, manufacturer, model } = await notifee.getPowerManagerInfo();
    // Picks the fields by name, so anything else in the library's answer stays out of our type.
    return { activity, manufacturer, model };
  },
  openPowerManagerSettings: () => notifee.openPowerManagerSettings(),
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    // Whatever empty answer the library gives becomes null, the one value our interface uses for
    // "not opened from a notification".
    if (!initial) return null;
    return {
      notification: fromLibrary(initial.notification),
      pressAction: fromLibraryPress(initial.pressAction),
    };
  },
  // The library's unsubscribe function is returned as it is, so the caller ends the subscription
  // with it.
  onForegroundEvent: (handler) => notifee.onForegroundEvent(listen(handler)),
  onBackgroundEvent: (handler) =>
    notifee.onBackgroundEvent(async (event) => {
      // Awaited so that the promise given to the library settles only after the handler has
      // finished; in the background, work left behind it could be cut off.
      await handler(fromLibraryEvent(event));
    }),
  // The runner's promise goes back to the library, which runs it as the task of the foreground
  // service.
  registerForegroundService: (runner) =>
    notifee.registerForegroundService((notification) => runner(fromLibrary(notification))),
  stopForegroundService: () => notifee.stopForegroundService(),
};
