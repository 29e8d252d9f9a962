/*
 * Checks rates and amounts converted through one rate table, with and without locks, and then how
 * a rate is written and how an amount is rounded for display.
 */
import { describe, expect, it } from 'vitest';

import { convertAmount, formatExchangeRate, getExchangeRate, roundForDisplay } from './convertWithRawRates';

/**
 * GBP has both a raw and a locked rate, so the result tells which was used: 0.2 / 0.5 = 0.4 with
 * the lock, 0.25 / 0.5 = 0.5 without.
 */
const TABLE = { rates: { usd: 1, eur: 0.5, gbp: 0.25 }, lockedRates: { GBP: 0.2 } };

describe('getExchangeRate and convertAmount', () => {
  it.each([
    ['two currencies of the table, the lock first', 'EUR', 'GBP', TABLE, 0.4],
    ['a table without locks', 'EUR', 'GBP', { rates: TABLE.rates }, 0.5],
    ['a currency the table lacks, worth one unit of its base', 'CHF', 'EUR', TABLE, 0.5],
    ['no table', 'EUR', 'GBP', null, 1],
  ])('%s', (_, source, target, table, rate) => {
    expect(getExchangeRate(source, target, table)).toBe(rate);
    expect(convertAmount(10, source, target, table)).toBe(10 * rate);
  });
});

describe('formatExchangeRate', () => {
  // Undefined digits fall back to the default of six.
  it.each([
    [1 / 3, undefined, '0.333333'],
    [1.08, 2, '1.08'],
    [150, 0, '150'],
  ])('%d with %s digits is %s', (rate, digits, text) => {
    expect(formatExchangeRate(rate, digits)).toBe(text);
  });
});

describe('roundForDisplay', () => {
  // Halves go up on the decimal value, so 2.675 gives 2.68 where a binary product gives 2.67.
  it.each([
    [2.675, 2.68],
    [1.005, 1.01],
    [2.674999, 2.67],
    [-0.125, -0.12],
    [-0.001, 0],
  ])('%d shows as %d', (value, shown) => {
    // `toBe` tells 0 from -0, so -0.001 has to come out as plain 0.
    expect(roundForDisplay(value)).toBe(shown);
  });
});
