// Answers every event the notification service reports: deliveries, taps and button presses. The
// same function serves the background and the foreground, so it works through the handlers the
// trackers register, which use the stores and the engines only, never a screen.

import { v4 as uuidv4 } from 'uuid';

import { reportError, reportException } from '../foundation/reporter';
import type {
  NotificationEventContext,
  NotificationHandler,
  NotificationHandlers,
  ReminderDone,
} from '../foundation/trackerManifest';
import { now } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import {
  EventType,
  type EventTypeValue,
  type Notification,
  type NotificationEvent,
} from '../platform/notifications/types';
import { makeRoomForSnooze, SNOOZE_PREFIX } from './notificationBudgetManager';
import { reminderDay } from './reminder';

const SNOOZE_DELAY_MS = 600000;

type Detail = NotificationEvent['detail'];

/** The root navigator as far as the handlers use it. */
type NotificationNavigator = {
  isReady(): boolean;
  reset(state: { index: number; routes: { name: string }[] }): void;
};

let navigator: NotificationNavigator | undefined;
let isAppInForeground: () => boolean = () => false;

/** The app root hands over its navigator when it mounts; none: navigation steps are skipped. */
export function setNotificationNavigator(next: NotificationNavigator | undefined): void {
  navigator = next;
}

/** The app root tells whether it is in the foreground; the background has no window to ask. */
export function setForegroundCheck(check: () => boolean): void {
  isAppInForeground = check;
}

function openRoute(name: string): void {
  if (navigator?.isReady()) navigator.reset({ index: 0, routes: [{ name }] });
}

type HandlerTable = {
  notices: Map<string, NotificationHandler>;
  actions: Map<string, NotificationHandler>;
  kinds: Map<string, NotificationHandler>;
  done: Map<string, ReminderDone>;
  closedByButtons: Set<string>;
};

function emptyTable(): HandlerTable {
  return {
    notices: new Map(),
    actions: new Map(),
    kinds: new Map(),
    done: new Map(),
    closedByButtons: new Set(),
  };
}

let handlers = emptyTable();

function addAll<T>(into: Map<string, T>, entries: Readonly<Record<string, T>> | undefined, part: string) {
  for (const [key, value] of Object.entries(entries ?? {})) {
    // Two trackers answering one event would depend on the order they were listed in.
    if (into.has(key)) throw new Error(`Two notification handlers for ${part} "${key}"`);
    into.set(key, value);
  }
}

/** The app hands over every tracker's handlers at start; each event, id, button or kind has one. */
export function setNotificationHandlers(list: readonly NotificationHandlers[]): void {
  const table = emptyTable();
  for (const entry of list) {
    addAll(table.notices, entry.notices, 'notification');
    addAll(table.actions, entry.actions, 'button');
    addAll(table.kinds, entry.kinds, 'kind');
    addAll(table.done, entry.done, 'done of kind');
    for (const kind of entry.closedByButtons ?? []) table.closedByButtons.add(kind);
  }
  handlers = table;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Books a copy ten minutes on (seconds cut) and only then removes the shown notification. */
export async function snoozeNotification(notification: Notification & { id?: string }): Promise<boolean> {
  try {
    await makeRoomForSnooze();
    const minute = Math.floor(now() / 60000) * 60000;
    await notificationService.createTriggerNotification(
      { ...notification, id: `${SNOOZE_PREFIX}${uuidv4()}` },
      { type: 'timestamp', timestamp: minute + SNOOZE_DELAY_MS, alarmManager: { allowWhileIdle: true } },
    );
  } catch (error) {
    // The reminder stays shown: losing it would be worse than seeing it twice.
    reportError('notificationHandler:snooze', error);
    return false;
  }
  if (notification.id) await notificationService.cancelDisplayedNotification(notification.id);
  return true;
}

// The common answers of a reminder's buttons; "Done" writes through its tracker's handler.
async function answerReminder(event: NotificationEventContext): Promise<void> {
  const { notification, actionId, id, data } = event;
  const kind = text(data.type);
  const day = reminderDay(data, event.detail.triggered_date);
  if (actionId === 'mark-as-read' && id) await notificationService.cancelDisplayedNotification(id);
  if (actionId === 'snooze') await snoozeNotification(notification);
  if (actionId === 'done') {
    const done = kind !== undefined ? handlers.done.get(kind) : undefined;
    await done?.(data, day);
    if (id) await notificationService.cancelDisplayedNotification(id);
  }
  if (kind !== undefined && handlers.closedByButtons.has(kind) && id) {
    await notificationService.cancelDisplayedNotification(id);
  }
}

/** Gives the event to the handler of its notification, then of its button, then of its kind. */
export async function handleNotificationEvent(type: EventTypeValue, detail: Detail): Promise<void> {
  const notification = detail.notification;
  if (!notification) return;
  const event: NotificationEventContext = {
    type,
    detail,
    notification,
    id: notification.id,
    data: notification.data ?? {},
    actionId: type === EventType.ACTION_PRESS ? detail.pressAction?.id : undefined,
    pressed: type === EventType.PRESS,
    inForeground: () => isAppInForeground(),
    openRoute,
  };
  const { id, actionId } = event;
  const kind = text(event.data.type);
  const candidates = [
    id !== undefined ? handlers.notices.get(id) : undefined,
    actionId !== undefined ? handlers.actions.get(actionId) : undefined,
    kind !== undefined ? handlers.kinds.get(kind) : undefined,
  ];
  for (const handle of candidates) if (handle && (await handle(event))) return;
  // A button no handler took gets the common answers; a kind no tracker knows gets no more.
  if (actionId !== undefined) await answerReminder(event);
}

/** The one function registered with the service; it never fails towards it. */
export async function notificationEventHandler(event: NotificationEvent): Promise<void> {
  try {
    await handleNotificationEvent(event.type, event.detail ?? {});
  } catch (error) {
    const dataType = event.detail?.notification?.data?.type;
    reportException(error, {
      tags: { handler: 'notificationEventHandler', eventType: String(event.type) },
      extra: {
        notificationId: event.detail?.notification?.id ?? null,
        pressActionId: event.detail?.pressAction?.id ?? null,
        dataType: typeof dataType === 'string' ? dataType : null,
      },
    });
  }
}
