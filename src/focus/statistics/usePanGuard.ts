import { useCallback, useMemo, useRef } from 'react';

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
