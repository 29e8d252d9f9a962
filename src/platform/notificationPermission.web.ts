// The page shows notifications only as far as the browser allows them, so its permission is the answer.
import { notificationService } from './notifications';

const STATUS: Readonly<Record<string, number>> = { granted: 1, default: 0, denied: -1 };

function browserNotifications(): typeof globalThis.Notification | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

const statusOf = (permission: unknown) =>
  typeof permission === 'string' && permission in STATUS ? STATUS[permission]! : 0;

/** 1 allowed, 0 not decided, -1 refused; a browser without notifications answers as the service does. */
export async function notificationPermission(): Promise<number> {
  const Browser = browserNotifications();
  if (!Browser) return (await notificationService.getNotificationSettings()).authorizationStatus;
  return statusOf(Browser.permission);
}

/** Asks the browser and gives the status that follows. */
export async function requestNotificationPermission(): Promise<number> {
  const Browser = browserNotifications();
  if (!Browser) return (await notificationService.requestPermission()).authorizationStatus;
  // Older browsers answer through a callback only and give nothing back.
  const answer = await new Promise<unknown>((resolve, reject) => {
    try {
      const promised = Browser.requestPermission(resolve);
      if (promised && typeof promised.then === 'function') promised.then(resolve, reject);
    } catch (error) {
      reject(error);
    }
  });
  return statusOf(answer ?? Browser.permission);
}
