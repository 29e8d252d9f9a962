// Whole numbers typed into the habit forms are stored as decimal text of Latin digits; the empty
// text means no value.

import { toLatinAmount } from '../../../foundation/localisation/numberText';

/**
 * The whole part of a number text that already reads as a number, as it was typed (leading zeros
 * dropped): converting back from the number would lose digits or switch to exponent notation.
 */
function wholeDigits(text: string): string {
  const digits = (text.split('.')[0] ?? '').replace(/\D/g, '').replace(/^0+/, '');
  return digits === '' ? '0' : digits;
}

/**
 * Typed text as a whole number greater than 0 (the fraction cut off), at most `max`; the empty
 * text when nothing usable was typed. Every character but digits and "." is dropped first, a sign
 * with them.
 */
export function clampGoal(text: string, max?: number): string {
  const kept = toLatinAmount(String(text ?? '')).replace(/[^0-9.]/g, '');
  if (kept === '') return '';
  const whole = Math.trunc(Number(kept));
  if (!Number.isFinite(whole) || whole <= 0) return '';
  if (max !== undefined && whole > max) return String(max);
  return wholeDigits(kept);
}

/**
 * Typed text of an extra goal as the whole part of the number it reads as; the empty text when it
 * is empty, does not read as a number or reads as a negative one. Unlike `clampGoal` the sign is
 * kept, so that a negative number is refused rather than turned positive.
 */
export function wholePartText(text: string): string {
  const kept = toLatinAmount(String(text ?? '')).replace(/[^0-9.-]/g, '');
  if (kept === '') return '';
  const number = Number(kept);
  if (!Number.isFinite(number) || number < 0) return '';
  return wholeDigits(kept);
}
