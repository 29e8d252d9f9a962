// Bar heights of the small bar rows (spark bars, month strip).

import { roundHalfUp } from './geometry';

/** Every bar is at least this high, so an empty day still shows. */
const SPARK_MIN_HEIGHT = 2;

/** One height per value: the largest finite value fills `full`, every bar is at least 2 high. */
export function sparkHeights(values: readonly number[] | null | undefined, full: number): number[] {
  const list = values ?? [];
  const top = list.reduce((max, v) => (Number.isFinite(v) && v > max ? v : max), 0);
  return list.map((v) =>
    top > 0 && Number.isFinite(v) && v > 0
      ? Math.max(SPARK_MIN_HEIGHT, roundHalfUp((v / top) * full))
      : SPARK_MIN_HEIGHT,
  );
}

/** The highlighted bar: the given index, else the last; none when the index lies outside the list. */
export function sparkHighlight(highlight: number | null | undefined, count: number): number | null {
  const index = highlight ?? count - 1;
  return Number.isInteger(index) && index >= 0 && index < count ? index : null;
}
