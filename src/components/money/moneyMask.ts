import { toLatinAmount } from '../../foundation/localisation/numberText';

// What a money field shows for what is typed into it: the device's separators, the currency's
// fraction digits at most, and a plain text beside it that always reads with "." as the point.

export type MoneyMask = {
  /** May be empty: no grouping. */
  groupingSeparator: string;
  /** Never empty; "." when it is. */
  fractionSeparator: string;
  /** Fraction digits accepted: the currency's decimals. */
  maxDecimals: number;
};

export type MaskedAmount = {
  /** The text the field shows. */
  shown: string;
  /** The same amount with "." as the point and no grouping; empty for no digits. */
  plain: string;
};

export const MAX_INTEGER_DIGITS = 36;

const MINUS_SIGNS = new Set(['-', '\u2212']);

type AmountParts = { negative: boolean; whole: string; fraction: string | null };

function readParts(text: string, fractionMarks: ReadonlySet<string>): AmountParts {
  let negative = false;
  let whole = '';
  let fraction: string | null = null;
  let started = false;
  for (const char of toLatinAmount(text)) {
    if (char >= '0' && char <= '9') {
      if (fraction === null) whole += char;
      else fraction += char;
      started = true;
    } else if (MINUS_SIGNS.has(char) && !started && !negative) {
      negative = true;
    } else if (fractionMarks.has(char) && fraction === null) {
      fraction = '';
      started = true;
    }
    // Grouping marks and anything else are not part of the amount.
  }
  return { negative, whole, fraction };
}

/** Whole digits with the separator before every group of three from the right; none when empty. */
export function groupDigits(digits: string, separator: string): string {
  if (separator === '') return digits;
  let text = '';
  for (let i = 0; i < digits.length; i += 1) {
    if (i > 0 && (digits.length - i) % 3 === 0) text += separator;
    text += digits[i];
  }
  return text;
}

function masked(parts: AmountParts, mask: MoneyMask): MaskedAmount {
  const decimals = Number.isInteger(mask.maxDecimals) && mask.maxDecimals > 0 ? mask.maxDecimals : 0;
  const fractionSeparator = mask.fractionSeparator === '' ? '.' : mask.fractionSeparator;
  const typedWhole = parts.whole.replace(/^0+(?=\d)/, '').slice(0, MAX_INTEGER_DIGITS);
  const fraction = decimals > 0 && parts.fraction !== null ? parts.fraction.slice(0, decimals) : null;
  const hasDigits = typedWhole !== '' || (fraction ?? '') !== '';
  const whole = typedWhole === '' && fraction !== null ? '0' : typedWhole;
  const sign = parts.negative ? '-' : '';
  const shown =
    sign +
    groupDigits(whole, mask.groupingSeparator) +
    (fraction === null ? '' : fractionSeparator + fraction);
  if (!hasDigits) return { shown, plain: '' };
  const plainFraction = fraction === null || fraction === '' ? '' : `.${fraction}`;
  return { shown, plain: sign + whole + plainFraction };
}

/** What the field shows and means for a typed text: grouping marks dropped, digits capped. */
export function maskTyped(typed: string, mask: MoneyMask): MaskedAmount {
  const fractionSeparator = mask.fractionSeparator === '' ? '.' : mask.fractionSeparator;
  // A "." that cannot be a grouping mark is taken as the point, as a hardware keyboard types it.
  const marks = new Set([fractionSeparator]);
  if (mask.groupingSeparator !== '.') marks.add('.');
  return masked(readParts(typed, marks), mask);
}

/** What the field shows for an amount held as plain text ("." as the point). */
export function maskPlain(plain: string | null | undefined, mask: MoneyMask): MaskedAmount {
  return masked(readParts(typeof plain === 'string' ? plain : '', new Set(['.'])), mask);
}
