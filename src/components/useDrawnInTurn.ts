import { startTransition, useEffect, useState } from 'react';

import { runWhenIdle } from '../platform/runWhenIdle';

// Enough rows to fill a screen, drawn with the first frame; the rest follow a batch per idle moment.
export const FIRST_ROWS = 12;
const ROWS_A_TURN = 24;
const IDLE_FALLBACK_MS = 50;

/**
 * How many of `total` rows to draw: the first ones at once, the rest a batch at each idle moment, so
 * the press that opens a long card paints what the screen shows first. A count reached stays reached.
 * While `held` (its screen out of sight) the rows drawn stay and no more follow. `sliced` draws each
 * batch in a transition, which the page can answer within: for batches too heavy for one task.
 */
export function useDrawnInTurn(
  total: number,
  first = FIRST_ROWS,
  step = ROWS_A_TURN,
  held = false,
  sliced = false,
): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (held || drawn >= total) return undefined;
    return runWhenIdle(() => {
      const more = () => setDrawn((count) => count + step);
      if (sliced) startTransition(more);
      else more();
    }, IDLE_FALLBACK_MS);
  }, [drawn, total, step, held, sliced]);
  return Math.min(drawn, total);
}
