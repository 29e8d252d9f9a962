import type { RefObject } from 'react';

/** Marks that a drag began on the view; the click that ends it then reaches no press handler. */
export type DragClickGuard = { dragged: () => void };

const NOTHING_TO_GUARD: DragClickGuard = { dragged: () => undefined };

/** A touch that turns into a swipe cancels the press by itself; only the web form has work to do. */
export function useDragClickGuard(_view: RefObject<unknown>): DragClickGuard {
  return NOTHING_TO_GUARD;
}
