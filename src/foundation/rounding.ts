// Rounding for displayed numbers, on the decimal text rather than on scaled binary products.

// Every double below this is written faithfully in 15 significant digits; what lies beyond them is
// binary noise, such as 1.005 being stored as 1.00499999999999989…
const NOISE_FREE_DIGITS = 15;
// From here on 15 significant digits would cut into the whole part.
const WHOLE_DIGITS_FROM = 1e15;
// At this size every double is a whole number.
const WHOLE_FROM = 2 ** 52;

// A number's decimal text as mantissa and power of ten: "1.5e-7" → ["1.5", -7], "12.5" → ["12.5", 0].
function decimalParts(text: string): [string, number] {
  const [mantissa = '0', exponent = '0'] = text.split(/e/i);
  return [mantissa, Number(exponent)];
}

// The number × 10^by, by moving the decimal exponent, so no binary product is involved.
function shifted([mantissa, exponent]: [string, number], by: number): number {
  return Number(`${mantissa}e${exponent + by}`);
}

/**
 * The value rounded to `digits` fraction digits (a whole number from 0), halves going up, that is
 * towards positive infinity: 1.005 → 1.01, -0.125 → -0.12, -2.5 → -2. Never minus zero;
 * non-finite values pass through.
 */
export function roundHalfUp(value: number, digits = 0): number {
  if (!Number.isFinite(value) || Number.isInteger(value) || Math.abs(value) >= WHOLE_FROM) return value + 0;
  const places = Number.isInteger(digits) && digits > 0 ? digits : 0;
  // Most amounts already have no more fraction digits than asked (and few enough digits in all to be
  // written faithfully): such a value is its own rounding, with no text to take apart.
  const written = String(value);
  const point = written.indexOf('.');
  if (
    point > 0 &&
    written.length - point - 1 <= places &&
    written.length - (value < 0 ? 2 : 1) <= NOISE_FREE_DIGITS &&
    !written.includes('e')
  )
    return value;
  const text = Math.abs(value) < WHOLE_DIGITS_FROM ? value.toPrecision(NOISE_FREE_DIGITS) : String(value);
  const whole = Math.round(shifted(decimalParts(text), places));
  return shifted(decimalParts(String(whole)), -places) + 0; // + 0 turns −0 into 0
}
