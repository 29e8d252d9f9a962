// How much of its half a diverging bar fills.

/** The share of `value` against `max`, from 0 to 1; 0 unless both are finite and `max` is positive. */
export function divergingShare(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  return Math.min(1, Math.abs(value) / max);
}

/** The share as a width percentage with one decimal, halves rounded up. */
export function shareWidth(share: number): `${number}%` {
  return `${Math.round(share * 1000) / 10}%`;
}
