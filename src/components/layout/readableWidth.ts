// On a tablet a screen's content keeps to a centred column of a readable width.

import { isTabletWindow } from '../../platform/tabletWindow';

/** The widest a screen's column grows on a tablet. */
export const READABLE_WIDTH = 640;

/** The column's widest extent in a window of this size: on a tablet `READABLE_WIDTH`, else none. */
export function readableWidth(width: number, height: number): number | undefined {
  return isTabletWindow(width, height) ? READABLE_WIDTH : undefined;
}

/** The width a screen's body takes in a window of this size: the window's, kept to the column on a tablet. */
export function columnWidth(width: number, height: number): number {
  const column = readableWidth(width, height);
  return column === undefined ? width : Math.min(width, column);
}
