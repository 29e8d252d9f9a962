// Web and Node: a window of a tablet's size counts as a tablet; without a window (Node) there is none.

import { isTabletWindow } from './tabletWindow';

type MeasuredWindow = { innerWidth?: number; innerHeight?: number };

/** Whether the app runs on a tablet, as the window's size says at the moment of asking. */
export function isTablet(): boolean {
  const { innerWidth, innerHeight } = globalThis as MeasuredWindow;
  return typeof innerWidth === 'number' && typeof innerHeight === 'number'
    ? isTabletWindow(innerWidth, innerHeight)
    : false;
}
