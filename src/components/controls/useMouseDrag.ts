import type { RefObject } from 'react';

export type MouseDragHandlers = { onStart: () => void; onEnd: () => void };

/** Touch screens scroll by dragging already; only the web form has work to do. */
export function useMouseDrag(_view: RefObject<unknown>, _handlers: MouseDragHandlers): void {}
