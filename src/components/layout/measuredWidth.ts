// The width a component was laid out at, with a sensible width before the first layout.

/** The width of full-width screen content: the window less both side margins. */
export function contentWidth(windowWidth: number, screenX: number): number {
  const width = windowWidth - 2 * screenX;
  return Number.isFinite(width) && width > 0 ? width : 0;
}

/** The kept width once there is one, else the fallback. */
export function measuredWidth(kept: number, fallback: number): number {
  return kept !== 0 ? kept : fallback;
}

/** The width to keep after a layout report: its whole points when positive, else the kept one. */
export function nextMeasuredWidth(kept: number, reported: number): number {
  const width = Math.round(reported);
  return Number.isFinite(width) && width > 0 ? width : kept;
}
