// Whether the app may show notifications, as the notification service reports it (phone and Node).
import { notificationService } from './notifications';

/** 1 allowed, 0 not decided, -1 refused; rejects when the service does not answer. */
export async function notificationPermission(): Promise<number> {
  return (await notificationService.getNotificationSettings()).authorizationStatus;
}

/** Asks the user (where the system still may) and gives the status that follows. */
export async function requestNotificationPermission(): Promise<number> {
  return (await notificationService.requestPermission()).authorizationStatus;
}
