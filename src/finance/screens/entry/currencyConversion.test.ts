/*
 * Checks the converter in both directions of its naming: the result it hands back has the
 * account's currency as "original", while the entry's draft has the typed currency there. Amounts
 * stay unrounded in the result and are rounded on the way into the draft. The rate is units of the
 * typed currency per unit of the account's.
 */
import { describe, expect, it } from 'vitest';

import {
  conversionResult,
  converterRateText,
  draftFromConversion,
  typedRate,
  type ConversionResult,
  type ConversionSides,
} from './currencyConversion';

/**
 * The account is in dollars and the amount is typed in euros, so a rate of 0.9 means 0.9 euros per
 * dollar.
 */
const USD_EUR: ConversionSides = { fromCurrency: 'USD', fromSymbol: '$', toCurrency: 'EUR', toSymbol: '€' };

describe('conversionResult', () => {
  it('hands both sides and the rate back unrounded, the account’s side as the original', () => {
    // 3 * 0.1 is 0.30000000000000004 in floating point, so any rounding at this step would show.
    expect(conversionResult({ ...USD_EUR, amount: 3, rate: 0.1 })).toEqual({
      originalAmount: '3',
      originalCurrency: 'USD',
      originalSymbol: '$',
      convertedAmount: '0.30000000000000004',
      convertedCurrency: 'EUR',
      convertedSymbol: '€',
      exchangeRate: 0.1,
    });
  });

  // NaN and infinity are replaced by 0 before multiplying; -0 is finite and passes, but must not
  // print a sign.
  it.each([0, Number.NaN, Number.POSITIVE_INFINITY, -0])(
    'hands back "0" for both amounts from %s',
    (amount) => {
      const result = conversionResult({ ...USD_EUR, amount, rate: 0.9 });
      expect([result.originalAmount, result.convertedAmount]).toEqual(['0', '0']);
    },
  );
});

describe('typedRate', () => {
  // The rate is the inverse of the typed price: 1 / 1.25 = 0.8. toBe allows no tolerance, so the
  // rate must not be rounded.
  it.each<[string, number | undefined]>([
    ['1.25', 0.8],
    ['1.11', 1 / 1.11],
    ['.5', 2],
    ['0', undefined],
    ['0.000', undefined],
    ['', undefined],
    ['\u2014', undefined],
  ])('reads "%s" as the rate %s', (text, rate) => {
    expect(typedRate(text)).toBe(rate);
  });
});

describe('converterRateText', () => {
  // Unflipped, the rate is inverted first: 1 / 150 shows as 0.006667. A rate of 0 therefore
  // reaches rateText as infinity unflipped and as 0 flipped, and both must give the dash.
  it.each<[string, ConversionSides, number, boolean, string]>([
    ['a typed unit in the stored symbol', USD_EUR, 0.9, false, '1 EUR = $1.11'],
    ['flipped, a stored unit in the typed symbol', USD_EUR, 0.9, true, '1 USD = €0.9'],
    [
      'below 1 with four significant digits',
      { fromCurrency: 'USD', fromSymbol: '$', toCurrency: 'JPY', toSymbol: '¥' },
      150,
      false,
      '1 JPY = $0.006667',
    ],
    ['the dash without a rate', USD_EUR, 0, false, '1 EUR = $\u2014'],
    ['the dash without a rate, flipped', USD_EUR, 0, true, '1 USD = €\u2014'],
  ])('%s', (_name, sides, rate, flipped, text) => {
    expect(converterRateText(sides, rate, flipped)).toBe(text);
  });
});

describe('draftFromConversion', () => {
  // The base result converts 10 dollars to 3.33… euros; a test overrides just the fields it is
  // about.
  const result = (fields: Partial<ConversionResult>): ConversionResult => ({
    ...conversionResult({ ...USD_EUR, amount: 10, rate: 1 / 3 }),
    ...fields,
  });

  it('puts the typed side into the entry’s original fields and keeps the account’s side as the amount', () => {
    expect(draftFromConversion(result({}))).toEqual({
      amount: '10',
      originalCurrency: 'EUR',
      originalSymbol: '€',
      originalAmount: '3.33',
      exchangeRate: 1 / 3,
    });
  });

  // 2.675 and 1.005 have no exact binary form and are stored slightly low, so rounding the bare
  // binary value would give 2.67 and 1.00.
  it.each<[string, Partial<ConversionResult>, string, string]>([
    ['halves upward', { originalAmount: '2.675', convertedAmount: '1.005' }, '2.68', '1.01'],
    [
      'a typed currency without decimals',
      { convertedCurrency: 'JPY', convertedAmount: '1499.5' },
      '10',
      '1500',
    ],
    [
      'an account currency with three',
      { originalCurrency: 'KWD', originalAmount: '1.23456' },
      '1.235',
      '3.33',
    ],
  ])('rounds each amount to its currency: %s', (_name, fields, amount, originalAmount) => {
    const draft = draftFromConversion(result(fields));
    expect([draft.amount, draft.originalAmount]).toEqual([amount, originalAmount]);
  });
});
