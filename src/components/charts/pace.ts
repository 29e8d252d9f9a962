// Budget pace: the spent share coloured by the budget rule, with a marker for the elapsed period.

import type { Tone } from '../money/tones';
import { clamp, roundHalfUp } from './geometry';

export type PaceTone = Extract<Tone, 'accent' | 'warning' | 'danger'>;

/** Accent below 80 %, warning below 100 %, else danger; a ratio that is not a number is danger. */
export function paceTone(ratio: number): PaceTone {
  const percent = ratio * 100;
  if (percent < 80) return 'accent';
  if (percent < 100) return 'warning';
  return 'danger';
}

/** A finite share clamped to 0 … 1; null for anything else. */
export function shareOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? clamp(value, 0, 1) : null;
}

/** The accessibility value of a share: a whole percentage. */
export function sharePercent(share: number): number {
  return roundHalfUp(share * 100);
}

type PaceLayout = {
  /** Filled share of the track. */
  fill: number;
  /** Share of the track at which the marker stands; null draws no marker. */
  marker: number | null;
  tone: PaceTone;
  /** Accessibility value, 0 to 100. */
  now: number;
};

export function paceLayout(ratio: number, today?: number | null): PaceLayout {
  const fill = shareOf(ratio) ?? 0;
  // The unclamped ratio decides the tone, so an overspent budget reads as danger.
  const tone = paceTone(Number.isFinite(ratio) ? ratio : 0);
  return { fill, marker: shareOf(today), tone, now: sharePercent(fill) };
}
