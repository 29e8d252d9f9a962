/** Breadcrumb category of the sheet's open, close, shown and hidden events. */
export const SHEET_CRUMB_CATEGORY = 'ui.sheet';

/** Space left above a focused input when the body scrolls to it (`xl` of spacing). */
const INPUT_MARGIN = 20;

export type SheetEvent = 'open' | 'close' | 'shown' | 'hidden';

/** The breadcrumb message: the event and the sheet's test id, or "sheet" without one. */
export function sheetCrumb(event: SheetEvent, testID?: string | null): string {
  return `${event} ${testID || 'sheet'}`;
}

/** Where the body scrolls to bring a focused input into view; never above the top. */
export function inputScrollTarget(inputY: number): number {
  return Number.isFinite(inputY) ? Math.max(0, inputY - INPUT_MARGIN) : 0;
}

type CloseButtonLook = { intent: 'bare' | 'neutral'; size: 'sm' | 'md'; iconSize: 'md' | 'lg' };

/** The close button's form under the theme's chrome. */
export function closeButtonLook(chrome: string): CloseButtonLook {
  return chrome === 'plain'
    ? { intent: 'bare', size: 'md', iconSize: 'lg' }
    : { intent: 'neutral', size: 'sm', iconSize: 'md' };
}

// The surface's shadow reaches this far above its top; the hidden sheet keeps it out of sight too.
const SHADOW_REACH = 40;

/** How far a sheet laid out `surface` tall slides in: its own height, never beyond the screen's. */
export function slideDistance(surface: number, screen: number): number {
  if (!Number.isFinite(surface) || surface <= 0) return screen;
  return Math.min(surface + SHADOW_REACH, screen);
}
