import type { RefObject } from 'react';
import type { View } from 'react-native';

// A phone has no mouse wheel: its picker wheels turn by drag alone.

/** Calls `onPixels` with the vertical distance of each mouse-wheel movement over the view. */
export function useMouseWheel(_view: RefObject<View | null>, _onPixels: (pixels: number) => void): void {}
