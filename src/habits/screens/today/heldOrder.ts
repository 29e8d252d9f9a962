import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

// While the user is acting on the list, its rows keep their places: a logged row that the order would
// move, or a filter would hide, stays under the finger until the list has been left alone a moment.

/** How long after the last tap the list takes its computed order. */
export const HOLD_MS = 1000;

type Keyed = { id?: unknown };

const keyOf = (item: Keyed) => String(item.id);

/**
 * The rows in the held order: each held row with its fresh record from `pool` (the day's whole list),
 * rows gone from the pool left out, then the rows of `list` that were not held, in their own order.
 */
export function arrangeHeld<T extends Keyed>(
  held: readonly string[],
  list: readonly T[],
  pool: readonly T[],
): T[] {
  const fresh = new Map<string, T>();
  for (const item of pool) fresh.set(keyOf(item), item);
  for (const item of list) fresh.set(keyOf(item), item);
  const heldSet = new Set(held);
  const kept = held.flatMap((id) => {
    const item = fresh.get(id);
    return item === undefined ? [] : [item];
  });
  return [...kept, ...list.filter((item) => !heldSet.has(keyOf(item)))];
}

type ReleaseKey = readonly unknown[];

type Hold = { ids: readonly string[]; key: ReleaseKey; taps: number };

/** Keys are the same when each of their values is. */
function sameKey(a: ReleaseKey, b: ReleaseKey): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

type HeldRowsOptions = {
  /** A changed value drops the hold at once (another day, filter, sort, or the list left). */
  releaseKey: ReleaseKey;
  /** While true (a sheet opened from a row is up) the hold lasts; the delay starts when it ends. */
  busy: boolean;
};

/**
 * The rows to draw: `list` itself, or while held the order shown at the first tap. `touch` marks a tap
 * on a row; the hold ends `HOLD_MS` after the last one, and the rows then move to their places.
 */
export function useHeldRows<T extends Keyed>(
  list: readonly T[],
  pool: readonly T[],
  { releaseKey, busy }: HeldRowsOptions,
): { rows: readonly T[]; touch: () => void } {
  const [hold, setHold] = useState<Hold | null>(null);
  const holding = hold !== null && sameKey(hold.key, releaseKey);
  if (hold !== null && !holding) setHold(null);

  const rows = useMemo(
    () => (holding ? arrangeHeld(hold.ids, list, pool) : list),
    [holding, hold, list, pool],
  );

  // What a tap holds: the rows as last drawn, under the key they were drawn with.
  const drawn = useRef<{ ids: readonly string[]; key: ReleaseKey }>({ ids: [], key: releaseKey });
  useEffect(() => {
    drawn.current = { ids: rows.map(keyOf), key: releaseKey };
  }, [rows, releaseKey]);

  const touch = useCallback(() => {
    setHold((current) =>
      current !== null && sameKey(current.key, drawn.current.key)
        ? { ...current, taps: current.taps + 1 }
        : { ids: drawn.current.ids, key: drawn.current.key, taps: 0 },
    );
  }, []);

  // Each tap renews `hold`, which starts the delay again.
  useEffect(() => {
    if (!holding || busy) return undefined;
    const timer = setTimeout(() => setHold(null), HOLD_MS);
    return () => clearTimeout(timer);
  }, [holding, busy, hold]);

  return { rows, touch };
}
