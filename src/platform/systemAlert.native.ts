// Phone: the system's own alert. It closes on an outside tap or the back button only when it has a cancel
// button, and then runs that button.

import { Alert } from 'react-native';

import type { AlertButton, AlertRequest } from './systemAlertTypes';

export type { AlertButton, AlertButtonStyle, AlertRequest } from './systemAlertTypes';

export type SystemAlertListener = (current: AlertRequest | null) => void;

export function cancelButtonOf(request: AlertRequest): AlertButton | undefined {
  return request.buttons?.find((button) => button.style === 'cancel');
}

export function showSystemAlert(request: AlertRequest): void {
  try {
    const buttons =
      request.buttons && request.buttons.length > 0
        ? request.buttons.map(({ text, style, onPress }) => ({ text, style, onPress }))
        : undefined;
    const cancel = cancelButtonOf(request);
    Alert.alert(
      request.title,
      request.message,
      buttons,
      cancel ? { cancelable: true, onDismiss: cancel.onPress } : { cancelable: false },
    );
  } catch {
    // An alert that cannot be shown must not break what asked for it.
  }
}

// The in-app host has nothing to draw on the phone.
export function subscribeSystemAlerts(listener: SystemAlertListener): () => void {
  listener(null);
  return () => undefined;
}

export function answerSystemAlert(_request: AlertRequest, _button: AlertButton | null): void {}

export function dismissSystemAlert(_request: AlertRequest): void {}
