import { roundHalfUp } from '../../../foundation/rounding';
import { decimalsOf } from '../../model/moneyDecimals';
import { rateText } from '../../model/rateText';
import { amountOf } from '../../model/readNumber';
import { leadingNumber, positiveFinite } from '../rateInput';

// The converter's own side names: its "original" side is the account's (stored) currency and its
// "converted" side the currency the amount is typed in, the other way round from the entry's fields.

/** What the converter hands back on Save: unrounded, the receiver rounds. */
export type ConversionResult = {
  originalAmount: string;
  originalCurrency: string;
  originalSymbol: string;
  convertedAmount: string;
  convertedCurrency: string;
  convertedSymbol: string;
  /** Units of the typed currency per unit of the stored one. */
  exchangeRate: number;
};

export type ConversionSides = {
  fromCurrency: string;
  fromSymbol: string;
  toCurrency: string;
  toSymbol: string;
};

/** The shortest decimal text that reads back as the same number. */
const shortest = (value: number): string => String(value + 0);

/** The amount the converter works from: 0 for none and for anything that is no finite number. */
export function storedAmountOf(amount: unknown): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export function conversionResult(
  sides: ConversionSides & { amount: number; rate: number },
): ConversionResult {
  const stored = storedAmountOf(sides.amount);
  return {
    originalAmount: shortest(stored),
    originalCurrency: sides.fromCurrency,
    originalSymbol: sides.fromSymbol,
    convertedAmount: shortest(stored * sides.rate),
    convertedCurrency: sides.toCurrency,
    convertedSymbol: sides.toSymbol,
    exchangeRate: sides.rate,
  };
}

/** The rate a typed price gives (one typed unit in stored units), or nothing when it is no price. */
export function typedRate(text: string): number | undefined {
  const price = leadingNumber(text);
  if (!positiveFinite(price)) return undefined;
  const rate = 1 / price;
  return positiveFinite(rate) ? rate : undefined;
}

/** The rate as the row reads it: a typed unit in the stored symbol, or flipped the other way. */
export function converterRateText(sides: ConversionSides, rate: number, flipped: boolean): string {
  return flipped
    ? rateText(sides.fromCurrency, rate, sides.toSymbol)
    : rateText(sides.toCurrency, 1 / rate, sides.fromSymbol);
}

/** The transaction form's fields after a conversion. */
export type ConversionDraft = {
  /** In the account's currency. */
  amount: string;
  originalCurrency: string;
  originalSymbol: string;
  /** As typed, in `originalCurrency`. */
  originalAmount: string;
  exchangeRate: number;
};

const roundedText = (text: string, code: string): string =>
  shortest(roundHalfUp(amountOf(text), decimalsOf(code)));

/**
 * The converter's result as the form keeps it: the converter's original side is the entry's amount
 * and its converted side the entry's typed ("original") currency. Each amount is rounded to its
 * currency's decimals; the rate stays as it is.
 */
export function draftFromConversion(result: ConversionResult): ConversionDraft {
  return {
    amount: roundedText(result.originalAmount, result.originalCurrency),
    originalCurrency: result.convertedCurrency,
    originalSymbol: result.convertedSymbol,
    originalAmount: roundedText(result.convertedAmount, result.convertedCurrency),
    exchangeRate: result.exchangeRate,
  };
}
