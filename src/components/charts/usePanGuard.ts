import { useCallback, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

// On the web a column's button still reports a press when a drag that began on it ends elsewhere; that
// press would undo what the drag showed. Presses during a drag, or just after one, are dropped.

const SETTLE_MS = 250;

export function usePanGuard() {
  const dragging = useRef(false);
  const endedAt = useRef(Number.NEGATIVE_INFINITY);
  const began = useCallback(() => {
    dragging.current = true;
  }, []);
  const ended = useCallback(() => {
    if (!dragging.current) return;
    dragging.current = false;
    endedAt.current = Date.now();
  }, []);
  const pressAllowed = useCallback(() => !dragging.current && Date.now() - endedAt.current > SETTLE_MS, []);
  return useMemo(() => ({ began, ended, pressAllowed }), [began, ended, pressAllowed]);
}

export type InspectOptions = {
  /** How far the finger moves sideways before a drag starts; at once when missing. */
  dragAfter?: number;
  /** What a tap on an index does; shows it when missing. */
  tap?: (index: number) => void;
};

/**
 * A chart's inspection by drag and by tap, recognised together: `indexAt` turns a point's x into the
 * column or point under it, or null outside the plot (a drag there hides the tooltip). A tap that
 * ends a drag is dropped, so it does not undo what the drag showed.
 */
export function useInspectGesture(
  indexAt: (x: number) => number | null,
  testID: string,
  show: (index: number) => void,
  hide: () => void,
  { dragAfter, tap: onTap = show }: InspectOptions = {},
) {
  const guard = usePanGuard();
  const gesture = useMemo(() => {
    const inspect = (x: number) => {
      const index = indexAt(x);
      if (index === null) hide();
      else show(index);
    };
    let pan = Gesture.Pan()
      .runOnJS(true)
      .onStart((e) => {
        guard.began();
        inspect(e.x);
      })
      .onFinalize(guard.ended)
      .onUpdate((e) => inspect(e.x))
      .withTestId(`${testID}-pan`);
    if (dragAfter !== undefined) pan = pan.activeOffsetX([-dragAfter, dragAfter]);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((e) => {
        const index = indexAt(e.x);
        if (index !== null && guard.pressAllowed()) onTap(index);
      })
      .withTestId(`${testID}-tap`);
    return Gesture.Simultaneous(pan, tap);
  }, [indexAt, testID, show, hide, guard, dragAfter, onTap]);
  return { gesture, guard };
}
