// Points and colour of the sparkline.

import { pointsText } from '../charts/geometry';

/** Inner margin the sparkline keeps above and below its line. */
export const SPARK_PAD = 2;

function finiteValues(values: readonly number[] | null | undefined): number[] {
  return (values ?? []).filter((v) => typeof v === 'number' && Number.isFinite(v));
}

/** The line's points as "x,y" text, or the empty text with fewer than two finite values. */
export function sparkPoints(
  values: readonly number[] | null | undefined,
  width: number,
  height: number,
  pad: number,
): string {
  const list = finiteValues(values);
  if (list.length < 2 || ![width, height, pad].every(Number.isFinite)) return '';
  const lo = Math.min(...list);
  const span = Math.max(...list) - lo;
  const last = list.length - 1;
  return pointsText(
    list.map((v, i) => [
      (i / last) * width,
      span === 0 ? height / 2 : pad + (1 - (v - lo) / span) * (height - 2 * pad),
    ]),
  );
}

export type SparkTone = 'auto' | 'muted';

/** The line's theme colour: muted ink when asked or when the series falls, else success. */
export function sparkColourKey(
  values: readonly number[] | null | undefined,
  tone: SparkTone = 'auto',
): 'ink3' | 'success' {
  if (tone === 'muted') return 'ink3';
  const list = finiteValues(values);
  const first = list[0];
  const last = list[list.length - 1];
  return first !== undefined && last !== undefined && last < first ? 'ink3' : 'success';
}
