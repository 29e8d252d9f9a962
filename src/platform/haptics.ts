// Web and Node: the browser's vibration where it has one, nothing otherwise.

const TAP_MS = 15;

type VibratingNavigator = { vibrate?: (pattern: number) => boolean };

/** One medium tap; never fails. */
export function impactMedium(): void {
  const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
  try {
    nav?.vibrate?.(TAP_MS);
  } catch {
    // a refused vibration is no fault
  }
}
