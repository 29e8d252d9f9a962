/*
 * Keeps the click that ends a mouse drag from pressing what lies under it. The caller reports a
 * drag through the returned guard, which raises a flag; the next click on the view is swallowed
 * and lowers it. A new press lowers it too, so a drag that ended without a click does not cost a
 * later one.
 */
import { useEffect, useState, type RefObject } from 'react';

import type { DragClickGuard } from './useDragClickGuard';

export type { DragClickGuard } from './useDragClickGuard';

function domNode(view: unknown): HTMLElement | null {
  const node = view as HTMLElement | null;
  return node && typeof node.addEventListener === 'function' ? node : null;
}

// A mouse that drags a row and lets go over it still fires a click there, which would open the row.
export function useDragClickGuard(view: RefObject<unknown>): DragClickGuard {
  const [state] = useState(() => ({ dragging: false }));
  const [guard] = useState<DragClickGuard>(() => ({
    dragged: () => {
      state.dragging = true;
    },
  }));
  useEffect(() => {
    const node = domNode(view.current);
    if (!node) return undefined;
    const down = () => {
      state.dragging = false;
    };
    const click = (event: MouseEvent) => {
      if (!state.dragging) return;
      state.dragging = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    // The capture phase comes before the handlers of elements inside the view, which would
    // otherwise have pressed already.
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, [view, state]);
  return guard;
}
