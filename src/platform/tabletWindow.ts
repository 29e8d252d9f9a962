// The one rule for a tablet's size, shared by the tablet test and the layouts that widen on a tablet.

/** A window whose shorter side is at least this many points is a tablet's. */
export const TABLET_MIN_SIDE = 600;

/** True for a window of a tablet's size, upright or turned; a window not yet measured is none. */
export function isTabletWindow(width: number, height: number): boolean {
  const shorter = Math.min(width, height);
  return Number.isFinite(shorter) && shorter >= TABLET_MIN_SIDE;
}
