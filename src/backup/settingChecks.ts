import { isRecord } from '../foundation/recordGuards';

// What a restore accepts of each value of a backup's settings block. The block comes from a file the
// user picked, so each value is checked before it is stored.

/**
 * A number as it is; a text that is not blank, converted. Only a finite result counts: a blank text,
 * a boolean, null or anything else reads as no number.
 */
export function readAsNumber(value: unknown): number | undefined {
  let number: number | undefined;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  return number !== undefined && Number.isFinite(number) ? number : undefined;
}

export function isWeekdayNumber(value: unknown): boolean {
  const day = readAsNumber(value);
  return day !== undefined && Number.isInteger(day) && day >= 0 && day <= 6;
}

export function isFiniteNumberText(value: unknown): boolean {
  return readAsNumber(value) !== undefined;
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** An exchange-rate table a restore may store: a text `base` and an object of `rates`. */
export function isRateTable(value: unknown): boolean {
  return isRecord(value) && typeof value.base === 'string' && isRecord(value.rates);
}

export function isOneOf(names: readonly string[]): (value: unknown) => boolean {
  return (value) => typeof value === 'string' && names.includes(value);
}
