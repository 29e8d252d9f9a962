// Number helpers shared by the kit's charts and figures.

import { roundHalfUp } from '../../foundation/rounding';

/** A finite number as is; anything else as the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The value kept within lo … hi. */
export function clamp(value: number, lo: number, hi: number): number {
  return Math.min(Math.max(value, lo), hi);
}

// The kit's charts take the one rounding helper from here.
export { roundHalfUp };

// Below this many hundredths a product's binary error is far under TIE_MARGIN.
const FAST_LIMIT = 1e8;
const TIE_MARGIN = 1e-6;

/** Two decimals, halves going up; non-finite values pass through. */
export function round2(value: number): number {
  const scaled = value * 100;
  const whole = Math.round(scaled);
  // Away from a tie the nearest hundredth is plain; drawings round thousands of coordinates, so only
  // ties (where binary noise decides) take the slower reading of the decimal text.
  if (Math.abs(scaled) < FAST_LIMIT && Math.abs(scaled - whole) < 0.5 - TIE_MARGIN) return whole / 100 + 0;
  return roundHalfUp(value, 2);
}

/** A coordinate rounded to two decimals in its shortest decimal form: 3, 12.5, 21.33. */
export function coordText(value: number): string {
  return String(round2(value));
}

/** Points as "x,y" pairs joined by single spaces, each coordinate rounded to two decimals. */
export function pointsText(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y]) => `${coordText(x)},${coordText(y)}`).join(' ');
}

/** The estimated width of a text: its UTF-16 length × font size × 0.6, to two decimals. */
export function estimateTextWidth(text: string, fontSize: number): number {
  return round2(text.length * fontSize * 0.6);
}

/**
 * Where the labels under the points `centres` are drawn (their middles), or null for those left out:
 * each is kept inside the width, and every label is drawn, else every second, third and so on from
 * the first, the smallest step at which no two drawn labels come closer than `gap`. Labels are
 * estimated at `fontSize`; one wider than the whole width is never drawn.
 */
export function spacedLabels(
  labels: readonly string[],
  centres: readonly number[],
  width: number,
  fontSize: number,
  gap: number,
): (number | null)[] {
  const n = Math.min(labels.length, centres.length);
  const half = labels.slice(0, n).map((label) => estimateTextWidth(label, fontSize) / 2);
  const middles = half.map((h, i) => (2 * h > width ? null : clamp(centres[i]!, h, width - h)));
  const fits = (step: number) => {
    let right = -Infinity;
    for (let i = 0; i < n; i += step) {
      const middle = middles[i];
      if (middle === null || middle === undefined) return false;
      if (middle - half[i]! < right + gap) return false;
      right = middle + half[i]!;
    }
    return true;
  };
  for (let step = 1; step <= n; step++) {
    if (fits(step)) return middles.map((middle, i) => (i % step === 0 ? middle! : null));
  }
  return middles.map(() => null);
}
