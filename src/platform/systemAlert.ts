// Browser and Node: React Native's alert does nothing on the web, so the alerts wait in a queue that the
// app's alert host draws, one at a time; the next shows once the first is answered. Tests answer them
// through the same queue.

import type { AlertButton, AlertRequest } from './systemAlertTypes';

export type { AlertButton, AlertButtonStyle, AlertRequest } from './systemAlertTypes';

/** Told the alert to show now, or null when none is waiting. */
export type SystemAlertListener = (current: AlertRequest | null) => void;

const queue: AlertRequest[] = [];
const listeners = new Set<SystemAlertListener>();

function tell(listener: SystemAlertListener): void {
  try {
    listener(queue[0] ?? null);
  } catch {
    // One broken host must not keep the alert from the others, nor throw into the caller.
  }
}

function tellAll(): void {
  [...listeners].forEach(tell);
}

/** A copy, so that a caller changing its object later does not change what is shown. */
function keptRequest(request: AlertRequest): AlertRequest {
  const buttons = Array.isArray(request.buttons)
    ? request.buttons
        .filter((button): button is AlertButton => button != null)
        .map((button) => ({ ...button }))
    : undefined;
  return {
    title: typeof request.title === 'string' ? request.title : String(request.title ?? ''),
    ...(typeof request.message === 'string' ? { message: request.message } : {}),
    ...(buttons && buttons.length > 0 ? { buttons } : {}),
  };
}

/** Queues the alert; it shows when those before it are answered. Never throws. */
export function showSystemAlert(request: AlertRequest): void {
  try {
    queue.push(keptRequest(request));
  } catch {
    return;
  }
  if (queue.length === 1) tellAll();
}

/** Tells the listener the alert to show now, and again whenever that changes. */
export function subscribeSystemAlerts(listener: SystemAlertListener): () => void {
  listeners.add(listener);
  tell(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The button that backing out of the alert presses, if it has one. */
export function cancelButtonOf(request: AlertRequest): AlertButton | undefined {
  return request.buttons?.find((button) => button.style === 'cancel');
}

/**
 * The showing alert is answered with one of its buttons (none: closed without one). The next alert is
 * told before the button runs, so a button that asks again queues behind nothing. A request that is no
 * longer showing is ignored: a second press on a closing alert does not answer the next one.
 */
export function answerSystemAlert(request: AlertRequest, button: AlertButton | null): void {
  if (queue[0] !== request) return;
  queue.shift();
  tellAll();
  button?.onPress?.();
}

/** Backing out of the showing alert: its cancel button runs when it has one. */
export function dismissSystemAlert(request: AlertRequest): void {
  answerSystemAlert(request, cancelButtonOf(request) ?? null);
}

/** For tests: the alerts waiting, the showing one first. */
export function pendingSystemAlertsForTests(): readonly AlertRequest[] {
  return [...queue];
}

/** For tests: presses the showing alert's button with that text ("OK" for an alert without buttons). */
export function pressSystemAlertButtonForTests(text: string): void {
  const current = queue[0];
  if (current === undefined) throw new Error(`No alert is showing to press "${text}" on`);
  const buttons = current.buttons ?? [{ text: 'OK' }];
  const button = buttons.find((candidate) => candidate.text === text);
  if (button === undefined) {
    throw new Error(
      `The alert "${current.title}" has no button "${text}" (${buttons.map((b) => b.text).join(', ')})`,
    );
  }
  answerSystemAlert(current, button);
}

/** For tests: backs out of the showing alert, as the backdrop or the back button would. */
export function dismissSystemAlertForTests(): void {
  const current = queue[0];
  if (current === undefined) throw new Error('No alert is showing to dismiss');
  dismissSystemAlert(current);
}

/** For tests: forgets every waiting alert without running any button. */
export function resetSystemAlertsForTests(): void {
  queue.length = 0;
  tellAll();
}
