// The local-notification service the reminders, timers and alarms talk to. The phone form drives the
// system's notification library; the web and Node form is our own, with the same surface.

export type NotificationData = Record<string, string | number | boolean | object | undefined>;

/** What a tap or a button does; `mainComponent` "alarm" opens the alarm window instead of the app. */
export type PressAction = { id: string; launchActivity?: 'default'; mainComponent?: string };

export type NotificationAction = { title: string; pressAction: PressAction };

export const Importance = Object.freeze({ DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 } as const);
export const Visibility = Object.freeze({ PRIVATE: 0, PUBLIC: 1, SECRET: -1 } as const);
export const AndroidCategory = Object.freeze({
  ALARM: 'alarm',
  REMINDER: 'reminder',
  SERVICE: 'service',
} as const);

/** The phone's presentation of one notification. */
export type AndroidPresentation = {
  channelId?: string;
  importance?: number;
  visibility?: number;
  category?: string;
  smallIcon?: string;
  color?: string;
  pressAction?: PressAction;
  fullScreenAction?: PressAction;
  actions?: NotificationAction[];
  loopSound?: boolean;
  onlyAlertOnce?: boolean;
  vibrationPattern?: number[];
  showTimestamp?: boolean;
  ongoing?: boolean;
  autoCancel?: boolean;
  asForegroundService?: boolean;
  colorized?: boolean;
  /** A clock counting up from, or down to, `timestamp`. */
  showChronometer?: boolean;
  chronometerDirection?: 'up' | 'down';
  timestamp?: number;
  /** Milliseconds after which the shown notification removes itself. */
  timeoutAfter?: number;
  sound?: string;
  [field: string]: unknown;
};

/** The other phone platform's presentation. */
export type ApplePresentation = {
  categoryId?: string;
  sound?: string;
  critical?: boolean;
  criticalVolume?: number;
  foregroundPresentationOptions?: {
    alert?: boolean;
    badge?: boolean;
    sound?: boolean;
    banner?: boolean;
    list?: boolean;
  };
  [field: string]: unknown;
};

export type Notification = {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: AndroidPresentation;
  ios?: ApplePresentation;
};

export type RepeatFrequency = 'hourly' | 'daily' | 'weekly';

/** Fires once at `timestamp` (ms since the epoch), then every hour, day or week when it repeats. */
export type TimestampTrigger = {
  type: 'timestamp';
  timestamp: number;
  repeatFrequency?: RepeatFrequency;
  /** Exact alarm, allowed while the device idles. */
  alarmManager?: { allowWhileIdle?: boolean };
};

export type TriggerNotification = { notification: Notification & { id: string }; trigger: TimestampTrigger };

export type DisplayedNotification = {
  id: string;
  date?: string;
  notification: Notification & { id: string };
};

export type ChannelSettings = {
  id: string;
  name: string;
  description?: string;
  importance?: number;
  vibration?: boolean;
  vibrationPattern?: number[];
  /** A packaged sound without extension, or "default"; none: silent. */
  sound?: string;
  bypassDnd?: boolean;
};

export const EventType = Object.freeze({
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  TRIGGER_NOTIFICATION_CREATED: 7,
} as const);

export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export type NotificationEvent = {
  type: EventTypeValue;
  detail: {
    notification?: Notification & { id?: string };
    pressAction?: PressAction;
    /** When the trigger fired, ISO 8601, where the service knows it. */
    triggered_date?: string;
  };
};

export type InitialNotification = {
  notification: Notification & { id?: string };
  pressAction: PressAction;
  triggered_date?: string;
};

export type ExactAlarmState = 'enabled' | 'disabled' | 'unsupported';

export type NotificationSettings = {
  /** 1 authorised, 0 not decided, -1 denied. */
  authorizationStatus: number;
  /** `fullScreen`: whether alarms may open over the lock screen; absent where the system does not say. */
  android: { alarm: ExactAlarmState; fullScreen?: ExactAlarmState };
};

export type PowerManagerInfo = { activity?: string | null; manufacturer?: string; model?: string };

export type EventHandler = (event: NotificationEvent) => void | Promise<void>;

/** What every form of the service offers. Failures reject; the callers decide what they mean. */
export interface NotificationService {
  createChannel(channel: ChannelSettings): Promise<string>;
  getChannels(): Promise<ChannelSettings[]>;
  /** Shows at once; the same id replaces what is shown under it. */
  displayNotification(notification: Notification): Promise<string>;
  /** Schedules; the same id replaces what is scheduled or shown under it. */
  createTriggerNotification(notification: Notification, trigger: TimestampTrigger): Promise<string>;
  getTriggerNotifications(): Promise<TriggerNotification[]>;
  getTriggerNotificationIds(): Promise<string[]>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  /** Cancels both the shown and the scheduled notification of the id. */
  cancelNotification(id: string): Promise<void>;
  cancelDisplayedNotification(id: string): Promise<void>;
  cancelTriggerNotification(id: string): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  getNotificationSettings(): Promise<NotificationSettings>;
  requestPermission(): Promise<NotificationSettings>;
  openAlarmPermissionSettings(): Promise<void>;
  openNotificationSettings(channelId?: string): Promise<void>;
  isBatteryOptimizationEnabled(): Promise<boolean>;
  openBatteryOptimizationSettings(): Promise<void>;
  getPowerManagerInfo(): Promise<PowerManagerInfo>;
  openPowerManagerSettings(): Promise<void>;
  /** The notification whose tap or button started the app; given once. */
  getInitialNotification(): Promise<InitialNotification | null>;
  onForegroundEvent(handler: EventHandler): () => void;
  onBackgroundEvent(handler: EventHandler): void;
  registerForegroundService(runner: (notification: Notification) => Promise<void>): void;
  stopForegroundService(): Promise<void>;
}
