import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import { wheelPixels } from '../controls/wheelSteps';

// React hears wheel events passively, so it could not keep the page or the sheet from scrolling
// while a picker wheel turns; the element's own listener can.

/** Calls `onPixels` with the vertical distance of each mouse-wheel movement over the view. */
export function useMouseWheel(view: RefObject<View | null>, onPixels: (pixels: number) => void): void {
  const turned = useEffectEvent(onPixels);
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      turned(wheelPixels(event.deltaY, event.deltaMode));
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [view]);
}
