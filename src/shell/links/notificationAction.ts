import { reminderDay } from '../../notifications/reminder';
import {
  EventType,
  type InitialNotification,
  type NotificationEvent,
  type Notification,
  type PressAction,
} from '../../platform/notifications/types';
import type { PendingAction } from './linkChecks';

const TAKEN_TYPES: ReadonlySet<string> = new Set(['habit', 'task', 'recurring-task', 'focus']);

type Press = { notification?: Notification; pressAction?: PressAction; triggered_date?: string };

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/**
 * The pending action a press on one of our notifications asks for; nothing when the notification
 * has no data or press, or is not about a habit, task, periodic task or the focus timer. These come
 * from our own service, so the action may change data without asking, and its category, title and
 * body are taken as they stand.
 */
function actionFromPress(press: Press | null | undefined): PendingAction | undefined {
  const notification = press?.notification;
  const data = notification?.data;
  const pressAction = press?.pressAction;
  if (!notification || !data || typeof data !== 'object' || !pressAction) return undefined;
  const type = asText(data.type);
  if (type === undefined || !TAKEN_TYPES.has(type)) return undefined;
  return {
    date: reminderDay(data, press.triggered_date),
    actionType: asText(pressAction.id),
    categoryId: notification.android?.category,
    id: asText(data.id),
    type,
    title: notification.title,
    body: notification.body,
    trusted: true,
  };
}

/** The app was started by this press, on the body or on a button. */
export function actionFromInitial(
  initial: InitialNotification | null | undefined,
): PendingAction | undefined {
  return actionFromPress(initial);
}

type ForegroundOutcome =
  { kind: 'take'; action: PendingAction } | { kind: 'stopIfIdle' } | { kind: 'ignore' };

/**
 * A foreground event: a button press is taken, and so is the plain press on an alarm (it opens the
 * alarm screen); any other plain press only lets an idle foreground service go.
 */
export function foregroundOutcome(event: NotificationEvent): ForegroundOutcome {
  const { detail } = event;
  if (event.type === EventType.ACTION_PRESS) return taken(detail);
  if (event.type !== EventType.PRESS) return { kind: 'ignore' };
  if (detail.pressAction?.id === 'default' && detail.notification?.ios?.categoryId === 'alarm') {
    return taken(detail);
  }
  return { kind: 'stopIfIdle' };
}

function taken(detail: NotificationEvent['detail']): ForegroundOutcome {
  const action = actionFromPress(detail);
  return action ? { kind: 'take', action } : { kind: 'ignore' };
}
