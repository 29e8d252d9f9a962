/** Fraction digits of a number as written, exponent form included. */
function decimalsOf(n: number): number {
  const [mantissa = '', exponent = '0'] = String(n).split('e');
  return Math.max(0, (mantissa.split('.')[1] ?? '').length - Number(exponent));
}

/**
 * A value snapped to the steps from `min`, never outside [min, max]; `max` itself is reachable when
 * it is nearer than the last step, even where the steps do not divide the range.
 */
export function snapTo(value: number, min: number, max: number, step: number): number {
  if (!(max > min)) return min;
  // NaN would slip through the clamp and reach the owner's state.
  const c = Number.isNaN(value) ? min : Math.min(max, Math.max(min, value));
  if (!(step > 0) || !Number.isFinite(step)) return c;
  const raw = min + Math.floor((c - min) / step + 0.5) * step;
  // Steps such as 0.1 would otherwise give 0.30000000000000004.
  const s = Math.min(max, Number(raw.toFixed(Math.min(20, Math.max(decimalsOf(step), decimalsOf(min))))));
  return max - c < Math.abs(c - s) ? max : s;
}
