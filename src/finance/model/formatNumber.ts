// The display text of a number: the device's digit grouping, Latin digits and the app's separators.

import {
  type NumberSeparators,
  resolveNumberSeparators,
  toLatinDigits,
} from '../../foundation/localisation/numberText';
import { roundHalfUp } from '../../foundation/rounding';
import { amountOf } from './readNumber';

// Fraction digits that toFixed and every Intl implementation accept.
const MAX_DIGITS = 20;

/** A count of fraction digits, or the fallback when the count is not a whole number of at least 0. */
export function fractionDigits(digits: unknown, fallback: number): number {
  if (typeof digits !== 'number' || !Number.isInteger(digits) || digits < 0) return fallback;
  return Math.min(digits, MAX_DIGITS);
}

type Grouper = { separators: Readonly<NumberSeparators>; format?: (whole: number) => string };

// Rebuilt whenever the localisation hands out a new separator record, that is after each of its resets.
let grouper: Grouper | undefined;

// Without a working number formatter: groups of three, already in the app's separator.
function plainGrouping(whole: number, separator: string): string {
  return BigInt(whole)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function currentGrouper(): Grouper {
  const separators = resolveNumberSeparators();
  if (grouper?.separators === separators) return grouper;
  let format: ((whole: number) => string) | undefined;
  try {
    const device = new Intl.NumberFormat(undefined, { useGrouping: true, maximumFractionDigits: 0 });
    format = (whole) => device.format(whole);
  } catch {
    format = undefined;
  }
  grouper = { separators, format };
  return grouper;
}

function groupedWhole(whole: number, { separators, format }: Grouper): string {
  const { deviceGrouping, groupingSeparator } = separators;
  let text: string;
  try {
    if (format === undefined) return plainGrouping(whole, groupingSeparator);
    text = toLatinDigits(format(whole));
  } catch {
    return plainGrouping(whole, groupingSeparator);
  }
  if (deviceGrouping !== '' && deviceGrouping !== groupingSeparator) {
    text = text.split(deviceGrouping).join(groupingSeparator);
  }
  return text;
}

/**
 * The text of a value rounded to `maxDigits` fraction digits (halves up): no fraction when the rounded
 * value is whole, else exactly `maxDigits` digits. A value that is not a finite number counts as 0.
 */
export function formatNumber(value: unknown, maxDigits = 2): string {
  const digits = fractionDigits(maxDigits, 2);
  const rounded = roundHalfUp(amountOf(value), digits);
  const sign = rounded < 0 ? '-' : '';
  const size = Math.abs(rounded);
  const current = currentGrouper();
  if (Number.isInteger(size)) return sign + groupedWhole(size, current);
  const [whole = '0', fraction = ''] = size.toFixed(digits).split('.');
  return sign + groupedWhole(Number(whole), current) + current.separators.fractionSeparator + fraction;
}
