import { useCallback, useState } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';

import { layout } from '../theme';
import { contentWidth, measuredWidth, nextMeasuredWidth } from './layout/measuredWidth';

// The window is read once, on first use, and never again: a later rotation does not move the fallback.
let windowContentWidth: number | undefined;

function defaultFallback(): number {
  windowContentWidth ??= contentWidth(Dimensions.get('window').width, layout.screenX);
  return windowContentWidth;
}

/** The width the view was laid out at, else `fallback` (full-width screen content by default). */
export function useMeasuredWidth(fallback?: number): [number, (event: LayoutChangeEvent) => void] {
  const [kept, setKept] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.width;
    setKept((current) => nextMeasuredWidth(current, reported));
  }, []);
  return [measuredWidth(kept, fallback ?? defaultFallback()), onLayout];
}
