import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// The system's haptic engine honours its own haptic setting; a short buzz where there is none.

const TAP_MS = 15;

function buzz() {
  try {
    Vibration.vibrate(TAP_MS);
  } catch {
    // no vibrator either
  }
}

/** One medium tap; never fails. */
export function impactMedium(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(buzz);
  } catch {
    buzz();
  }
}

/** One light tap; never fails. */
export function impactLight(): void {
  try {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(buzz);
  } catch {
    buzz();
  }
}

/** The pattern of a finished task; never fails. */
export function notificationSuccess(): void {
  try {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(buzz);
  } catch {
    buzz();
  }
}

/** The light tick of a picker passing a row; never a buzz, which would drown a turning wheel. */
export function selectionTick(): void {
  try {
    Haptics.selectionAsync().catch(() => undefined);
  } catch {
    // no haptic engine
  }
}
