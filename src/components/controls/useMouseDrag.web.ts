/*
 * Scrolls a view by dragging it with the left mouse button. A press notes the pointer and scroll
 * position, moves past the slop turn it into a drag, and the release ends it; the click that
 * follows is then swallowed. onStart and onEnd run for a real drag, not for a plain click.
 */
import { useEffect, useEffectEvent, type RefObject } from 'react';

import type { MouseDragHandlers } from './useMouseDrag';

export type { MouseDragHandlers } from './useMouseDrag';

// A mouse drag does not scroll a page element by itself: the scroller follows the pointer here.
// Movements shorter than this stay a click on a row.
const DRAG_SLOP_PX = 4;

function scrollableNode(view: unknown): HTMLElement | null {
  const holder = view as { getScrollableNode?: () => unknown } | null;
  // Takes the inner scrolling element when the component offers one, else the ref's own value.
  const node = (holder?.getScrollableNode?.() ?? holder) as HTMLElement | null;
  return node && typeof node.addEventListener === 'function' ? node : null;
}

/** Lets a mouse drag scroll the view; the press that ends a drag reaches no row. */
export function useMouseDrag(view: RefObject<unknown>, handlers: MouseDragHandlers): void {
  // Effect events call the latest render's handlers, so the listeners need no re-attaching when
  // the handlers change.
  const start = useEffectEvent(() => handlers.onStart());
  const end = useEffectEvent(() => handlers.onEnd());
  useEffect(() => {
    const node = scrollableNode(view.current);
    if (!node) return undefined;
    let from: { pointer: number; y: number; top: number } | null = null;
    let dragged = false;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      from = { pointer: event.pointerId, y: event.clientY, top: node.scrollTop };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!from || event.pointerId !== from.pointer) return;
      const distance = event.clientY - from.y;
      if (!dragged) {
        if (Math.abs(distance) < DRAG_SLOP_PX) return;
        dragged = true;
        // Capture keeps the moves coming when the pointer leaves the element.
        node.setPointerCapture?.(event.pointerId);
        start();
      }
      event.preventDefault();
      // Measured from the press, not the last move: 30 px upwards is a distance of -30 and scrolls
      // 30 px further down.
      node.scrollTop = from.top - distance;
    };
    const up = (event: PointerEvent) => {
      if (!from || event.pointerId !== from.pointer) return;
      // Ends the tracking but keeps `dragged`, which the click arriving after the release still
      // has to read.
      from = null;
      if (!dragged) return;
      if (node.hasPointerCapture?.(event.pointerId)) node.releasePointerCapture(event.pointerId);
      end();
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('click', click, true);
    };
  }, [view]);
}
