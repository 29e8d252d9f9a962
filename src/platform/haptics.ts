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

let selectionTicks = 0;

/**
 * The light tick of a picker passing a row. Browsers have no such tick and a buzz would be too much
 * for it, so nothing is felt; the ticks are only counted, for tests.
 */
export function selectionTick(): void {
  selectionTicks += 1;
}

export const hapticTestControls = {
  /** Selection ticks asked for since the last reset. */
  selectionTicks(): number {
    return selectionTicks;
  },
  reset(): void {
    selectionTicks = 0;
  },
};
