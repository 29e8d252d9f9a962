import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type FreshStickyIndices = {
  stickyHeaderIndices: number[];
  /** Asks for a new pick once the next frames are drawn, as when a hidden list shows again. */
  refreshSticky: () => void;
};

/**
 * A virtualised list picks its sticky header again only when it scrolls, so after its rows change
 * (or while it was hidden) it can keep showing a header picked from an old layout over the new rows.
 * Handing it a fresh copy of the same indices once the rows are laid out makes it pick again.
 */
export function useFreshStickyIndices(indices: readonly number[]): FreshStickyIndices {
  const [generation, setGeneration] = useState(0);
  const frames = useRef<number[]>([]);
  const refreshSticky = useCallback(() => {
    frames.current.forEach(cancelAnimationFrame);
    frames.current = [
      requestAnimationFrame(() => {
        frames.current = [requestAnimationFrame(() => setGeneration((was) => was + 1))];
      }),
    ];
  }, []);
  useEffect(() => refreshSticky(), [indices, refreshSticky]);
  useEffect(() => () => frames.current.forEach(cancelAnimationFrame), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the generation only asks for a new copy
  const stickyHeaderIndices = useMemo(() => [...indices], [indices, generation]);
  return { stickyHeaderIndices, refreshSticky };
}
