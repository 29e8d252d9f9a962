import { percent } from '../../model/statistics/labels';

// The shading and text of one savings-rate cell.

export const RATE_CELL_HEIGHT = 28;

const MINUS = '\u2212';

/** The accent's opacity for a savings rate: faint at 0 or less, full from a half kept. */
export function rateAlpha(rate: number): number {
  if (!(rate > 0)) return 0.12;
  return 0.25 + Math.min(1, rate / 0.5) * 0.75;
}

export type RateCell =
  { empty: true; text: string } | { empty: false; text: string; alpha: number; ink: 'onAccent' | 'ink2' };

/** A step without income has no rate; one with a rate reads as its whole percent, no percent sign. */
export function rateCell(rate: number | null | undefined): RateCell {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return { empty: true, text: '–' };
  const whole = Math.abs(percent(rate));
  return {
    empty: false,
    text: `${rate < 0 ? MINUS : ''}${whole}`,
    alpha: rateAlpha(rate),
    ink: rate > 0.2 ? 'onAccent' : 'ink2',
  };
}
