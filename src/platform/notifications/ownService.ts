// Our own form of the notification service, for the web and for Node. Scheduled triggers live in the
// store the app hands over at set-up, so they outlast the page; what is shown lives in memory. Nothing
// fires by itself: the page's clock (or a test) calls `fireDue`.
import { now } from '../clock';
import { reportFailure, triggerStore } from './setUp';
import type {
  ChannelSettings,
  DisplayedNotification,
  EventHandler,
  EventTypeValue,
  ExactAlarmState,
  InitialNotification,
  Notification,
  NotificationEvent,
  NotificationService,
  NotificationSettings,
  PowerManagerInfo,
  PressAction,
  TimestampTrigger,
  TriggerNotification,
} from './types';
import { EventType } from './types';

const ALARM_LIMIT_MESSAGE = 'Maximum limit of concurrent alarms';

const HOUR = 3600_000;
const DEFAULT_PRESS: PressAction = { id: 'default' };

/** What the surroundings offer: the browser gives visibility and its own notifications, Node nothing. */
export type NotificationHost = {
  isVisible(): boolean;
  /**
   * Shows a notification outside the page; the click calls back. Returns a closer. `quiet`: it
   * replaces one shown under its id that alerts only once, so it takes that one's place silently.
   */
  show?(
    notification: Notification & { id: string },
    onClick: () => void,
    quiet: boolean,
  ): (() => void) | undefined;
  requestPermission?(): Promise<unknown>;
  /** Told after every change of the scheduled triggers, so the page clock can rearm. */
  triggersChanged?(): void;
  /** Told when a scheduled notification has fired, before its event goes out. */
  /** `scheduledAt`: when the trigger was due, which is earlier than now when the page slept. */
  delivered?(notification: Notification & { id: string }, triggeredDate: string, scheduledAt: number): void;
};

export type FireOptions = { actionId?: string; press?: boolean };

type Stored = { triggers: TriggerNotification[]; unknown: unknown[] };

function copy<T>(value: T): T {
  return structuredClone(value);
}

function isTrigger(value: unknown): value is TriggerNotification {
  if (typeof value !== 'object' || value === null) return false;
  const { notification, trigger } = value as Partial<TriggerNotification>;
  return (
    typeof notification === 'object' &&
    notification !== null &&
    typeof notification.id === 'string' &&
    typeof trigger === 'object' &&
    trigger !== null &&
    Number.isFinite(trigger.timestamp)
  );
}

/** The same local wall-clock time `days` calendar days later, across daylight-saving changes. */
function addLocalDays(timestamp: number, days: number): number {
  const d = new Date(timestamp);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

/** The first occurrence of a repeating trigger after `after`; missed ones are skipped, not caught up. */
export function nextOccurrence(trigger: TimestampTrigger, after: number): number | undefined {
  const frequency = trigger.repeatFrequency;
  if (!frequency) return undefined;
  let next = trigger.timestamp;
  if (frequency === 'hourly') {
    if (next <= after) next += Math.floor((after - next) / HOUR + 1) * HOUR;
    return next;
  }
  const step = frequency === 'weekly' ? 7 : 1;
  while (next <= after) next = addLocalDays(next, step);
  return next;
}

export class OwnNotificationService implements NotificationService {
  private readonly channels = new Map<string, ChannelSettings>();
  private readonly displayed = new Map<string, DisplayedNotification>();
  private readonly closers = new Map<string, () => void>();
  /** When a shown notification with `timeoutAfter` goes by itself. */
  private readonly expiries = new Map<string, number>();
  private readonly foregroundHandlers = new Set<EventHandler>();
  private backgroundHandler: EventHandler | undefined;
  private foregroundOverride: boolean | undefined;
  private initial: InitialNotification | null = null;
  private settings: NotificationSettings = { authorizationStatus: 1, android: { alarm: 'enabled' } };
  private cap: number | undefined;
  private foregroundRunner: ((notification: Notification) => Promise<void>) | undefined;
  private foregroundServiceId: string | undefined;
  private lastId = 0;
  private alarmSettingsOpenings = 0;
  /** Every emitted event, when recording (tests). */
  readonly emitted: NotificationEvent[] = [];

  constructor(
    private readonly host: NotificationHost = { isVisible: () => true },
    private readonly record = false,
  ) {}

  // ---- controls (tests and the page clock) ----

  setForeground(on: boolean | undefined) {
    this.foregroundOverride = on;
  }

  isForeground(): boolean {
    return this.foregroundOverride ?? this.host.isVisible();
  }

  setCap(cap?: number) {
    this.cap = cap;
  }

  setSettings(partial: {
    authorizationStatus?: number;
    android?: { alarm?: ExactAlarmState; fullScreen?: ExactAlarmState };
  }) {
    const fullScreen = partial.android?.fullScreen ?? this.settings.android.fullScreen;
    this.settings = {
      authorizationStatus: partial.authorizationStatus ?? this.settings.authorizationStatus,
      android: {
        alarm: partial.android?.alarm ?? this.settings.android.alarm,
        ...(fullScreen === undefined ? {} : { fullScreen }),
      },
    };
  }

  setInitialNotification(initial: InitialNotification | null) {
    this.initial = initial && copy(initial);
  }

  /** Back to a new service's state; the scheduled triggers of the installed store are dropped too. */
  reset() {
    this.channels.clear();
    this.closeAll();
    this.displayed.clear();
    this.expiries.clear();
    this.foregroundHandlers.clear();
    this.backgroundHandler = undefined;
    this.foregroundOverride = undefined;
    this.initial = null;
    this.settings = { authorizationStatus: 1, android: { alarm: 'enabled' } };
    this.alarmSettingsOpenings = 0;
    this.cap = undefined;
    this.foregroundRunner = undefined;
    this.foregroundServiceId = undefined;
    this.emitted.length = 0;
    try {
      triggerStore().clear();
    } catch {
      // no store handed over yet: nothing is scheduled anywhere
    }
  }

  /** The earliest scheduled time or expiry of a shown notification, if there is any. */
  nextDueTime(): number | undefined {
    let next: number | undefined;
    for (const { trigger } of this.readStored().triggers) {
      if (next === undefined || trigger.timestamp < next) next = trigger.timestamp;
    }
    for (const at of this.expiries.values()) if (next === undefined || at < next) next = at;
    return next;
  }

  private removeExpired(at: number) {
    for (const [id, expiry] of [...this.expiries]) if (expiry <= at) this.removeDisplayed(id);
  }

  /** Removes what has timed out, then fires every trigger due by now, earliest first; each fires once. */
  async fireDue(): Promise<void> {
    const at = now();
    this.removeExpired(at);
    const due = this.readStored()
      .triggers.filter(({ trigger }) => trigger.timestamp <= at)
      .sort((a, b) => a.trigger.timestamp - b.trigger.timestamp);
    for (const entry of due) await this.deliver(entry.notification.id, at);
  }

  /** Delivers a scheduled notification now (or presses a shown one), then presses it or a button. */
  async fire(id: string, options: FireOptions = {}): Promise<void> {
    const scheduled = this.readStored().triggers.some((entry) => entry.notification.id === id);
    if (scheduled) await this.deliver(id, now());
    const shown = this.displayed.get(id);
    if (!shown) throw new Error(`No notification "${id}" is scheduled or shown`);
    if (options.press) await this.press(shown.notification);
    if (options.actionId !== undefined) await this.pressAction(shown.notification, options.actionId);
  }

  /** A tap on the notification's body: its press action; the notification goes unless it stays. */
  async press(notification: Notification & { id: string }): Promise<void> {
    const pressAction = notification.android?.pressAction ?? DEFAULT_PRESS;
    if (notification.android?.autoCancel !== false && !notification.android?.ongoing) {
      this.removeDisplayed(notification.id);
    }
    await this.emit(EventType.PRESS, { notification: copy(notification), pressAction: copy(pressAction) });
  }

  private async pressAction(notification: Notification & { id: string }, actionId: string) {
    const action = notification.android?.actions?.find((a) => a.pressAction.id === actionId);
    const pressAction = action ? copy(action.pressAction) : { id: actionId };
    await this.emit(EventType.ACTION_PRESS, { notification: copy(notification), pressAction });
  }

  private async deliver(id: string, at: number): Promise<void> {
    const stored = this.readStored();
    const index = stored.triggers.findIndex((entry) => entry.notification.id === id);
    const entry = stored.triggers[index];
    if (!entry) return;
    const next = nextOccurrence(entry.trigger, at);
    const triggers = [...stored.triggers];
    if (next === undefined) triggers.splice(index, 1);
    else
      triggers[index] = { notification: entry.notification, trigger: { ...entry.trigger, timestamp: next } };
    this.writeStored({ ...stored, triggers });
    const notification = copy(entry.notification);
    const triggered = new Date(at).toISOString();
    this.show(notification, triggered);
    try {
      this.host.delivered?.(copy(notification), triggered, entry.trigger.timestamp);
    } catch (error) {
      reportFailure('notificationService:delivered', error);
    }
    await this.emit(EventType.DELIVERED, { notification: copy(notification), triggered_date: triggered });
  }

  // ---- events ----

  private async emit(type: EventTypeValue, detail: NotificationEvent['detail']): Promise<void> {
    const event: NotificationEvent = { type, detail };
    if (this.record) this.emitted.push(event);
    const handlers = this.isForeground()
      ? [...this.foregroundHandlers]
      : this.backgroundHandler
        ? [this.backgroundHandler]
        : [];
    await Promise.all(
      handlers.map(async (handler) => {
        try {
          await handler(event);
        } catch (error) {
          reportFailure('notificationService:handler', error);
        }
      }),
    );
  }

  onForegroundEvent(handler: EventHandler): () => void {
    // A wrapper, so the same function registered twice is two subscriptions.
    const subscription: EventHandler = (event) => handler(event);
    this.foregroundHandlers.add(subscription);
    return () => {
      this.foregroundHandlers.delete(subscription);
    };
  }

  onBackgroundEvent(handler: EventHandler): void {
    this.backgroundHandler = handler;
  }

  async getInitialNotification(): Promise<InitialNotification | null> {
    const initial = this.initial;
    this.initial = null;
    return initial;
  }

  // ---- channels ----

  async createChannel(channel: ChannelSettings): Promise<string> {
    this.channels.set(channel.id, copy(channel));
    return channel.id;
  }

  async getChannels(): Promise<ChannelSettings[]> {
    return [...this.channels.values()].map(copy);
  }

  // ---- shown notifications ----

  private newId(): string {
    this.lastId += 1;
    return `notification-${this.lastId}`;
  }

  private show(notification: Notification & { id: string }, date: string) {
    const quiet = this.displayed.has(notification.id) && notification.android?.onlyAlertOnce === true;
    // A quiet replacement takes the old one's place outside the page, so the old one is not closed.
    if (quiet) this.closers.delete(notification.id);
    this.removeDisplayed(notification.id);
    this.displayed.set(notification.id, { id: notification.id, date, notification });
    const timeout = notification.android?.timeoutAfter;
    if (typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0) {
      this.expiries.set(notification.id, now() + timeout);
      this.host.triggersChanged?.();
    }
    try {
      const close = this.host.show?.(
        notification,
        () => {
          void this.press(notification);
        },
        quiet,
      );
      if (close) this.closers.set(notification.id, close);
    } catch (error) {
      reportFailure('notificationService:show', error);
    }
  }

  private removeDisplayed(id: string) {
    this.displayed.delete(id);
    this.expiries.delete(id);
    const close = this.closers.get(id);
    this.closers.delete(id);
    try {
      close?.();
    } catch {
      // already gone
    }
  }

  private closeAll() {
    for (const id of [...this.closers.keys()]) this.removeDisplayed(id);
  }

  async displayNotification(notification: Notification): Promise<string> {
    const id = notification.id ?? this.newId();
    const shown = { ...copy(notification), id };
    this.show(shown, new Date(now()).toISOString());
    if (shown.android?.asForegroundService) this.startForegroundService(shown);
    return id;
  }

  async getDisplayedNotifications(): Promise<DisplayedNotification[]> {
    this.removeExpired(now());
    return [...this.displayed.values()].map(copy);
  }

  async cancelDisplayedNotification(id: string): Promise<void> {
    this.removeDisplayed(id);
  }

  // ---- scheduled triggers ----

  private readStored(): Stored {
    const list = triggerStore().read();
    const triggers: TriggerNotification[] = [];
    const unknown: unknown[] = [];
    // Entries we cannot use are kept as they are, never dropped by a later write.
    for (const entry of list) (isTrigger(entry) ? triggers : unknown).push(entry);
    return { triggers, unknown };
  }

  private writeStored({ triggers, unknown }: Stored) {
    // A pool rebuild writes this list a few hundred times: the store keeps it cheap to write again.
    triggerStore().write([...triggers, ...unknown]);
    this.host.triggersChanged?.();
  }

  async createTriggerNotification(notification: Notification, trigger: TimestampTrigger): Promise<string> {
    if (trigger?.type !== 'timestamp' || !Number.isFinite(trigger.timestamp)) {
      throw new Error("'trigger.timestamp' expected a number");
    }
    if (trigger.timestamp <= now()) throw new Error("'trigger.timestamp' date must be in the future");
    const id = notification.id ?? this.newId();
    const stored = this.readStored();
    const index = stored.triggers.findIndex((entry) => entry.notification.id === id);
    if (index < 0 && this.cap !== undefined && stored.triggers.length >= this.cap) {
      throw new Error(ALARM_LIMIT_MESSAGE);
    }
    const entry: TriggerNotification = {
      notification: { ...copy(notification), id },
      trigger: copy(trigger),
    };
    const triggers = [...stored.triggers];
    if (index < 0) triggers.push(entry);
    else triggers[index] = entry;
    this.writeStored({ ...stored, triggers });
    this.removeDisplayed(id);
    return id;
  }

  async getTriggerNotifications(): Promise<TriggerNotification[]> {
    return this.readStored().triggers.map(copy);
  }

  async getTriggerNotificationIds(): Promise<string[]> {
    return this.readStored().triggers.map((entry) => entry.notification.id);
  }

  async cancelTriggerNotification(id: string): Promise<void> {
    const stored = this.readStored();
    const triggers = stored.triggers.filter((entry) => entry.notification.id !== id);
    if (triggers.length !== stored.triggers.length) this.writeStored({ ...stored, triggers });
  }

  async cancelNotification(id: string): Promise<void> {
    this.removeDisplayed(id);
    await this.cancelTriggerNotification(id);
  }

  async cancelAllNotifications(): Promise<void> {
    this.closeAll();
    this.displayed.clear();
    this.writeStored({ triggers: [], unknown: [] });
  }

  // ---- settings, permissions, power ----

  async getNotificationSettings(): Promise<NotificationSettings> {
    return copy(this.settings);
  }

  async requestPermission(): Promise<NotificationSettings> {
    try {
      await this.host.requestPermission?.();
    } catch (error) {
      reportFailure('notificationService:requestPermission', error);
    }
    return copy(this.settings);
  }

  /**
   * Browsers and Node have no page where exact alarms are allowed (the answer stays what
   * `setSettings` says), so this opens nothing and resolves; the openings are counted for tests.
   */
  async openAlarmPermissionSettings(): Promise<void> {
    this.alarmSettingsOpenings += 1;
  }

  /** How often the exact-alarm page was asked for since the last reset (tests). */
  alarmPermissionSettingsOpenings(): number {
    return this.alarmSettingsOpenings;
  }

  async openNotificationSettings(_channelId?: string): Promise<void> {}

  async isBatteryOptimizationEnabled(): Promise<boolean> {
    return false;
  }

  async openBatteryOptimizationSettings(): Promise<void> {}

  async getPowerManagerInfo(): Promise<PowerManagerInfo> {
    return {};
  }

  async openPowerManagerSettings(): Promise<void> {}

  // ---- foreground service ----

  registerForegroundService(runner: (notification: Notification) => Promise<void>): void {
    this.foregroundRunner = runner;
  }

  private startForegroundService(notification: Notification & { id: string }) {
    if (this.foregroundServiceId !== undefined) {
      this.foregroundServiceId = notification.id;
      return;
    }
    this.foregroundServiceId = notification.id;
    const runner = this.foregroundRunner;
    if (!runner) return;
    try {
      runner(copy(notification)).catch((error: unknown) =>
        reportFailure('notificationService:foregroundService', error),
      );
    } catch (error) {
      reportFailure('notificationService:foregroundService', error);
    }
  }

  /** Whether a notification shown as a foreground service is running (tests). */
  foregroundServiceRunning(): boolean {
    return this.foregroundServiceId !== undefined;
  }

  async stopForegroundService(): Promise<void> {
    const id = this.foregroundServiceId;
    this.foregroundServiceId = undefined;
    if (id !== undefined) this.removeDisplayed(id);
  }
}
