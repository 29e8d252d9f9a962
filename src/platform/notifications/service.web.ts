// The page's form: our own service, with a clock that fires due triggers while the page is open and
// the browser's notifications when the user has allowed them.
import { openAlarmWindow, opensAlarmWindow } from '../alarmWindow';
import { now } from '../clock';
import { OwnNotificationService, type NotificationHost } from './ownService';
import { reportFailure } from './setUp';
import type { Notification } from './types';

// A sleeping tab or computer can overshoot a long timer; looking again this often catches up.
const LONGEST_WAIT = 30_000;

function browserNotifications(): typeof globalThis.Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

function showInBrowser(notification: Notification & { id: string }, onClick: () => void, quiet: boolean) {
  const Browser = browserNotifications();
  if (!Browser || Browser.permission !== 'granted') return undefined;
  let shown: globalThis.Notification;
  try {
    // The same tag replaces the one shown before; a quiet one does so without sound or vibration.
    shown = new Browser(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
      ...(quiet && { silent: true }),
    });
  } catch {
    // Some mobile browsers show notifications only from a service worker; the page still gets the event.
    return undefined;
  }
  shown.onclick = () => {
    globalThis.focus?.();
    shown.close();
    onClick();
  };
  return () => shown.close();
}

let timer: ReturnType<typeof setTimeout> | undefined;
let started = false;

function rearm() {
  if (!started) return;
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  let next: number | undefined;
  try {
    next = service.nextDueTime();
  } catch (error) {
    reportFailure('notificationService:clock', error);
  }
  if (next === undefined) return;
  const wait = Math.min(Math.max(next - now(), 0), LONGEST_WAIT);
  timer = setTimeout(tick, wait);
}

function tick() {
  timer = undefined;
  service
    .fireDue()
    .catch((error: unknown) => reportFailure('notificationService:clock', error))
    .finally(rearm);
}

/** A full-screen alarm that fires while the page is open shows the alarm window over the app. */
// An alarm the page missed while it was closed is only shown, not rung: opening the app the next
// morning must not ring last night's alarm.
const STALE_ALARM_MS = 15 * 60_000;

function openFullScreenAlarm(
  notification: Notification & { id: string },
  triggeredDate: string,
  scheduledAt: number,
) {
  if (!opensAlarmWindow(notification)) return;
  if (Number.isFinite(scheduledAt) && now() - scheduledAt > STALE_ALARM_MS) return;
  const pressAction = notification.android?.fullScreenAction ?? notification.android?.pressAction;
  openAlarmWindow({
    notification,
    pressAction: pressAction ?? { id: 'default' },
    triggered_date: triggeredDate,
  });
}

const host: NotificationHost = {
  isVisible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  show: showInBrowser,
  requestPermission: async () => browserNotifications()?.requestPermission(),
  triggersChanged: rearm,
  delivered: openFullScreenAlarm,
};

class PageNotificationService extends OwnNotificationService {
  /** The clock starts with the first use of the service, not on import. */
  private startClock() {
    if (started) return;
    started = true;
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', rearm);
    rearm();
  }

  override async getTriggerNotifications() {
    this.startClock();
    return super.getTriggerNotifications();
  }

  // A shown notification may time out, which the clock sees to.
  override async displayNotification(...args: Parameters<OwnNotificationService['displayNotification']>) {
    this.startClock();
    return super.displayNotification(...args);
  }

  override async createTriggerNotification(
    ...args: Parameters<OwnNotificationService['createTriggerNotification']>
  ) {
    this.startClock();
    return super.createTriggerNotification(...args);
  }

  override onForegroundEvent(...args: Parameters<OwnNotificationService['onForegroundEvent']>) {
    this.startClock();
    return super.onForegroundEvent(...args);
  }

  override onBackgroundEvent(...args: Parameters<OwnNotificationService['onBackgroundEvent']>) {
    this.startClock();
    super.onBackgroundEvent(...args);
  }
}

const service = new PageNotificationService(host);

export const ownService: OwnNotificationService = service;

export const notificationService = service;
