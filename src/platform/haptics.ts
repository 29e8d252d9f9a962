// Web and Node: the browser's vibration where it has one, nothing otherwise.

const TAP_MS = 15;

const LIGHT_TAP_MS = 8;
/** Two short taps, the nearest a browser comes to a success pattern. */
const SUCCESS_PATTERN = [TAP_MS, 60, TAP_MS];

type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };

function vibrate(pattern: number | number[]): void {
  const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
  try {
    nav?.vibrate?.(pattern);
  } catch {
    // a refused vibration is no fault
  }
}

/** One medium tap; never fails. */
export function impactMedium(): void {
  vibrate(TAP_MS);
}

/** One light tap; never fails. */
export function impactLight(): void {
  vibrate(LIGHT_TAP_MS);
}

/** The pattern of a finished task; never fails. */
export function notificationSuccess(): void {
  vibrate(SUCCESS_PATTERN);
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
