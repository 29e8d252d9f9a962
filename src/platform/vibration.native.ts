import { Vibration } from 'react-native';

// The phone's vibrator repeats a pattern by itself until it is cancelled.

/** Vibrates with the pattern (milliseconds), again and again when `repeat` is set, until cancelled. */
export function vibrate(pattern: number | readonly number[], repeat = false): void {
  try {
    Vibration.vibrate(typeof pattern === 'number' ? pattern : [...pattern], repeat);
  } catch {
    // no vibrator
  }
}

/** Stops any vibration; never fails. */
export function cancelVibration(): void {
  try {
    Vibration.cancel();
  } catch {
    // nothing vibrates
  }
}
