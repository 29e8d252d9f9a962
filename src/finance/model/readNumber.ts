// Strict reading of stored amount text: grouping marks, commas and other digits are not numbers.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

const MINUS = 45;
const POINT = 46;
const ZERO = 48;
// Below 2^53, so every whole number of this many digits is exact.
const MOST_DIGITS = 15;
const POWERS_OF_TEN = Array.from({ length: MOST_DIGITS + 1 }, (_, i) => 10 ** i);

/**
 * The value of a text of the form nearly every stored amount has ("-1234.56": an optional minus,
 * digits, and optionally a point with digits), read by its character codes; nothing for any other
 * text. The digits as a whole number over a power of ten, both exact, divide to the double nearest
 * the decimal, which is what `Number` gives; longer texts are left to it.
 */
function plainDecimal(text: string): number | undefined {
  const length = text.length;
  const start = text.charCodeAt(0) === MINUS ? 1 : 0;
  let whole = 0;
  let point = -1;
  for (let at = start; at < length; at++) {
    const digit = text.charCodeAt(at) - ZERO;
    if (digit >= 0 && digit <= 9) whole = whole * 10 + digit;
    else if (digit === POINT - ZERO && point < 0) point = at;
    else return undefined;
  }
  const digits = length - start - (point < 0 ? 0 : 1);
  // "1.", ".5", a lone minus and long texts read through the pattern.
  if (digits === 0 || digits > MOST_DIGITS || point === start || point === length - 1) return undefined;
  const value = point < 0 ? whole : whole / POWERS_OF_TEN[length - 1 - point]!;
  return start === 1 ? -value : value;
}

/** The number an amount holds, or nothing; empty text is 0. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const plain = plainDecimal(value);
  if (plain !== undefined) return plain;
  const text = value.trim();
  if (text === '') return 0;
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** As `readNumber`, with 0 for what does not read. */
export function amountOf(value: unknown): number {
  return readNumber(value) ?? 0;
}
