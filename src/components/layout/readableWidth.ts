// On a tablet a screen's content keeps to a centred column of a readable width.

/** A window whose shorter side is at least this many points is a tablet's. */
export const TABLET_MIN_SIDE = 600;
/** The widest a screen's column grows on a tablet. */
export const READABLE_WIDTH = 640;

/** The column's widest extent in a window of this size: on a tablet `READABLE_WIDTH`, else none. */
export function readableWidth(width: number, height: number): number | undefined {
  const shorter = Math.min(width, height);
  return Number.isFinite(shorter) && shorter >= TABLET_MIN_SIDE ? READABLE_WIDTH : undefined;
}
