import { snapTo } from './snapTo';

/** Diameter of the slider's thumb. */
export const THUMB_SIZE = 24;

/** Where `value` stands between `min` and `max`, from 0 to 1; 0 for an empty range. */
export function sliderFraction(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  const f = (value - min) / (max - min);
  // A value outside the range would push the thumb off the track.
  return Number.isNaN(f) ? 0 : Math.min(1, Math.max(0, f));
}

/** The filled share of the track in per cent, to one decimal. */
export function fillPercent(fraction: number): number {
  return Math.round(fraction * 1000) / 10;
}

/** The thumb's left edge in a box `width` wide. */
export function thumbLeft(fraction: number, width: number): number {
  return fraction * Math.max(0, width - THUMB_SIZE);
}

/** The snapped value under a touch `x` points from the box's left edge. */
export function valueAtTouch(x: number, width: number, min: number, max: number, step: number): number {
  const travel = Math.max(1, width - THUMB_SIZE);
  const along = Math.min(travel, Math.max(0, x - THUMB_SIZE / 2));
  return snapTo(min + (along / travel) * (max - min), min, max, step);
}

/** The value one step up (`direction` 1) or down (-1), snapped, for the accessibility actions. */
export function stepValue(value: number, direction: 1 | -1, min: number, max: number, step: number): number {
  return snapTo(value + direction * step, min, max, step);
}
