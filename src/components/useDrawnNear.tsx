import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { watchNear } from '../platform/nearView';

// Rows enough for a few screens at the first draw; more each time the user scrolls near their end.
const FIRST_NEAR_ROWS = 40;
const NEAR_ROWS_A_STEP = 40;
// How far below what the scroller shows the end of the drawn rows counts as near.
const NEAR_MARGIN = 800;

/**
 * How many of `total` rows to draw, and a mark to place after them: the first rows at once, the next
 * step whenever the mark comes near what the scroller shows, so a long list in a scrolled page costs the
 * page only what the user has scrolled to. A count reached stays reached; the mark is `null` once every
 * row is drawn, and while `held` (its screen out of sight), when no more rows follow.
 */
export function useDrawnNear(
  total: number,
  first = FIRST_NEAR_ROWS,
  step = NEAR_ROWS_A_STEP,
  held = false,
): { drawn: number; mark: ReactNode } {
  const [asked, setAsked] = useState(first);
  const drawn = Math.min(asked, total);
  const more = useCallback(() => setAsked((count) => count + step), [step]);
  const mark = drawn < total && !held ? <NearMark drawn={drawn} onNear={more} /> : null;
  return { drawn, mark };
}

function NearMark({ drawn, onNear }: { drawn: number; onNear: () => void }) {
  const ref = useRef<View>(null);
  // Watched again after each step: a mark still near once the rows it asked for are drawn asks again.
  useEffect(() => watchNear(ref.current, onNear, NEAR_MARGIN), [drawn, onNear]);
  return <View ref={ref} pointerEvents="none" testID="drawn-near-mark" />;
}
