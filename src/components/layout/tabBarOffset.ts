// The bottom space that screens leave so that their content clears the floating tab bar.

/** Extra space at the end of a screen's content when a floating control stands above the tab bar. */
export const FLOATING_CLEARANCE = 52;
/** Used wherever the device reports no bottom safe-area inset. */
const FALLBACK_BOTTOM_INSET = 8;
/** Gap between the tab bar and what floats above it. */
const TAB_BAR_GAP = 8;

function points(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The device's bottom inset, or 8 when it reports none. */
export function tabBarInset(bottomInset: number): number {
  const inset = points(bottomInset);
  return inset > 0 ? inset : FALLBACK_BOTTOM_INSET;
}

/** From the screen's bottom edge to 8 points above the top of the tab bar, plus `extra`. */
export function tabBarOffset(bottomInset: number, tabHeight: number, extra = 0): number {
  return tabBarInset(bottomInset) + points(tabHeight) + TAB_BAR_GAP + points(extra);
}
